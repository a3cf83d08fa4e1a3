/*
 * Sets start, end, head count and projection on the filter page and checks what lands in storage
 * for the room list. Times are chosen in a bottom sheet, which choose() works step by step: row,
 * day, half-day tab, option, confirm. An end that lies before its start is refused when the sheet
 * is confirmed, not when the whole filter is.
 */
import { describe, expect, it, vi } from 'vitest'
import { StorageKeys } from '@/utils/storage-keys'
import {
  find,
  findAll,
  open,
  routes,
  signInAs,
  storage,
  tap,
  toasts,
  type,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint'

const row = (side: 'start' | 'end') => find(`[data-test="${side}-row"]`)

async function openFilter(stored?: Record<string, unknown>): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  // Stored before the page opens, since the form is filled from storage.
  if (stored) storage.set(StorageKeys.filterConferenceRoom, stored)
  // The list lies underneath so that confirming the filter has a page to go back to.
  await open(LIST)
  await open('/pagesB/conferenceRoom/conRoomfilter/conRoomfilter')
}

/** Edits one end in the bottom sheet: a day of May from its month calendar (or none), then its half. */
async function choose(side: 'start' | 'end', day: number | null, half: '上午' | '下午'): Promise<void> {
  await tap(row(side))
  if (day !== null) {
    const may = find('.van-calendar__month')
    // The search stays inside one month, because another month would have a cell with the same
    // number.
    const cell = [...may.querySelectorAll<HTMLElement>('.van-calendar__day')].find(
      (element) => element.textContent?.trim() === String(day),
    )
    await tap(cell!)
  }
  await tap('[data-test="half-tab"]')
  const option = findAll('.van-picker-column__item').find((element) => element.textContent?.trim() === half)
  await tap(option!)
  await tap('[data-test="confirm-sheet"]')
}

describe('the room filter', () => {
  it('takes today and the half shown when no day is picked, and stores the filter for the list', async () => {
    await openFilter()
    expect(row('start').textContent).toBe('请选择')
    await choose('start', null, '下午')
    expect(row('start').textContent).toBe('2024-05-10  下午')
    await type('[data-test="count"] input', '0', { keyByKey: true })
    await tap('[data-test="confirm-filter"]')
    // A count of 0 yields no capacity, the end not chosen is stored as empty text, and projection
    // starts out wanted, hence 1.
    expect(storage.get(StorageKeys.filterConferenceRoom)).toEqual({
      startDate: '2024-05-10  下午',
      endDate: '',
      isProjection: 1,
    })
    expect(routes()).toEqual([LIST.slice(1)])
  })

  it('refuses an end before the start and clears the row being edited', async () => {
    await openFilter()
    await choose('start', 12, '下午')
    await choose('end', 12, '上午')
    expect(toasts).toEqual(['会议结束时间不能小于开始时间'])
    // The refusal clears the end alone; the start stays, and the same afternoon is then accepted
    // as an end.
    expect(row('end').textContent).toBe('请选择')
    await choose('end', 12, '下午')
    expect(row('end').textContent).toBe('2024-05-12  下午')
    await type('[data-test="count"] input', '1a2', { keyByKey: true })
    await tap('text=否')
    await tap('[data-test="confirm-filter"]')
    expect(storage.get(StorageKeys.filterConferenceRoom)).toEqual({
      startDate: '2024-05-12  下午',
      endDate: '2024-05-12  下午',
      isProjection: 0,
      capacity: 12,
    })
  })

  it('puts a stored filter back and checks a new start against the stored end', async () => {
    await openFilter({ startDate: '', endDate: '2024-05-11  上午', isProjection: 0, capacity: 30 })
    expect(row('start').textContent).toBe('请选择')
    expect(row('end').textContent).toBe('2024-05-11  上午')
    expect((find('[data-test="count"] input') as HTMLInputElement).value).toBe('30')
    expect(find('text=否').getAttribute('aria-pressed')).toBe('true')
    // The 13th falls after the stored end on the 11th, so this time the start is the row cleared.
    await choose('start', 13, '上午')
    expect(toasts).toEqual(['会议结束时间不能小于开始时间'])
    expect(row('start').textContent).toBe('请选择')
  })
})
