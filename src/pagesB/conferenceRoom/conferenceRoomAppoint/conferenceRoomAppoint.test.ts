/*
 * Exercises the meeting room list and the half-day calendar that its cards open. The list cases
 * follow the page requests: paging, the stored filter and the reload when the page shows again.
 * The calendar cases tap chips and months, then mostly read the route and query that the taps lead
 * to. openList fixes the clock at 10 May 2024 and answers the month request with the same half
 * days whatever the room, so cases that need another reply register it after openList.
 */
import { describe, expect, it, vi } from 'vitest'
import type { MeetingRoomDay } from '@/api/groups/conferenceRoom'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint'
const BOOKING = 'pagesB/conferenceRoom/conRoomApplice/conRoomApplice'

const bookable = { enableOrder: true, ordered: false }
const closed = { enableOrder: false, ordered: false }
/**
 * Two different bookers share one day, so that a mix-up of forenoon and afternoon shows.
 */
const CLOUD = {
  enableOrder: false,
  ordered: true,
  companyName: '云端科技有限公司',
  applicantTel: '13900000011',
}
const SEA = {
  enableOrder: false,
  ordered: true,
  companyName: '蓝海咨询有限公司',
  applicantTel: '13900000022',
}

/** A few half days of May and one of July; every other day has no entry. */
const halfDays: MeetingRoomDay[] = [
  { date: '2024年05月13日', forenoon: bookable, afternoon: bookable },
  { date: '2024年05月14日', forenoon: CLOUD, afternoon: SEA },
  { date: '2024年05月15日', forenoon: closed, afternoon: { enableOrder: true, ordered: true } },
  { date: '2024年07月01日', forenoon: bookable, afternoon: closed },
]

/**
 * Sent query values come back as text, which is why the expected numbers are quoted.
 */
const pageQueries = () => requests('/communityApp/v1/meeting/page').map((sent) => sent.query)
const chip = (slot: string) => find(`[data-slot="${slot}"]`)
const calendar = () => find('.half-day-calendar')
/**
 * False both when no popup is in the page and when it is there but hidden.
 */
const calendarShown = () => findAll('.half-day-calendar').some((popup) => popup.style.display !== 'none')
const monthTitle = () => find('[data-test="month-title"]').textContent

async function openList(): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  demo(endpoint('get', '/communityApp/v1/meeting/month', () => ok(halfDays)))
  await open(LIST)
}

/** "立即预订" on the room card at `index`. */
async function openCalendar(index = 0): Promise<void> {
  await tap(findAll('[data-test="room"]')[index]!.querySelector('button')!)
}

describe('the meeting room list', () => {
  it('asks for 20 rooms a page without a stored filter, appends the next page and shows each card', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('会议室预约')
    expect(pageQueries()).toEqual([{ current: '1', size: '20' }])
    expect(text()).not.toContain('恢复默认列表')
    const first = findAll('[data-test="room"]')[0]!
    expect(first.textContent).toContain('星河厅201')
    expect(first.textContent).toContain('30m²')
    expect(first.textContent).toContain('8人')
    expect(first.textContent).toContain('免费')
    expect(findAll('[data-test="room"]')[2]!.textContent).toContain('￥300/半天')

    await reachEnd()
    expect(pageQueries().at(-1)).toEqual({ current: '2', size: '20' })
    // 24 rooms in all: 20 from the first page and 4 added by the second, which shows that paging
    // appends.
    expect(findAll('[data-test="room"]')).toHaveLength(24)
  })

  it('sends the stored filter with each page; "恢复默认列表" removes it and reloads without it', async () => {
    // Stored before opening, so the very first request already carries it.
    storage.set(StorageKeys.filterConferenceRoom, { startDate: '', endDate: '', isProjection: 1 })
    await openList()
    expect(pageQueries()).toEqual([
      { current: '1', size: '20', startDate: '', endDate: '', isProjection: '1' },
    ])
    await tap('text=恢复默认列表')
    expect(storage.get(StorageKeys.filterConferenceRoom)).toBe('')
    expect(pageQueries().at(-1)).toEqual({ current: '1', size: '20' })
    expect(text()).not.toContain('恢复默认列表')
  })

  it('reloads page 1 when it shows again, with the filter just stored', async () => {
    await openList()
    await tap('text=筛选')
    expect(top().route).toBe('pagesB/conferenceRoom/conRoomfilter/conRoomfilter')
    await tap('[data-test="confirm-filter"]')
    expect(routes()).toEqual(['pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint'])
    // The first request dates from opening the list, the second from its showing again; the
    // untouched filter still stores projection as 1.
    expect(pageQueries()).toEqual([
      { current: '1', size: '20' },
      { current: '1', size: '20', startDate: '', endDate: '', isProjection: '1' },
    ])
    expect(text()).toContain('恢复默认列表')
  })
})

describe("a room's half-day calendar", () => {
  it("opens with the room's half days and hands the pick, sorted, to the booking page", async () => {
    standIn(BOOKING)
    await openList()
    await openCalendar()
    expect(requests('/communityApp/v1/meeting/month').map((sent) => sent.query)).toEqual([
      { meetingId: 'mr1' },
    ])
    expect(calendarShown()).toBe(true)
    expect(monthTitle()).toBe('2024年5月')
    // Bookable wins although this record is also marked as ordered.
    expect(chip('2024年05月15日 下午').dataset.state).toBe('bookable')
    // A day without an entry in the reply gets no chips at all, not closed ones.
    expect(findAll('[data-slot^="2024年05月16日"]')).toEqual([])

    await tap(chip('2024年05月13日 下午'))
    // The second pick confirms by itself; the forenoon, tapped last, comes out first.
    await tap(chip('2024年05月13日 上午'))
    expect(top().route).toBe(BOOKING)
    expect(JSON.parse(top().query.item!)).toEqual(['2024年05月13日 上午', '2024年05月13日 下午'])
    expect(JSON.parse(top().query.room!)).toMatchObject({ id: 'mr1', name: '星河厅201', feeRule: 1 })
  })

  it('takes a second tap on one half day as that half day alone; closed half days do nothing', async () => {
    standIn(BOOKING)
    await openList()
    await openCalendar()
    // If this tap counted as a pick, the next one would complete the pair and leave the page, so
    // the later 'picked' check covers this too.
    await tap(chip('2024年05月15日 上午'))
    expect(chip('2024年05月15日 上午').dataset.state).toBe('closed')
    await tap(chip('2024年05月13日 下午'))
    expect(chip('2024年05月13日 下午').dataset.state).toBe('picked')
    // The same slot is added a second time rather than toggled off, which fills both places of the
    // pair.
    await tap(chip('2024年05月13日 下午'))
    expect(JSON.parse(top().query.item!)).toEqual(['2024年05月13日 下午', '2024年05月13日 下午'])
  })

  it("opens the booker page with the tapped half day's booker", async () => {
    await openList()
    await openCalendar()
    await tap(chip('2024年05月14日 上午'))
    expect(top().route).toBe('pagesB/conferenceRoom/appointInfo/appointInfo')
    expect(text()).toContain('公司名称：云端科技有限公司')
    expect(text()).toContain('联系方式：13900000011')
    await tap('.top-header__back')
    // Coming back from the booker page finds the calendar closed, so it has to be opened again for
    // the next tap.
    expect(calendarShown()).toBe(false)

    await openCalendar()
    await tap(chip('2024年05月14日 下午'))
    expect(text()).toContain('公司名称：蓝海咨询有限公司')
    expect(text()).toContain('联系方式：13900000022')
  })

  it('keeps picks not confirmed when another room opens it, and confirms the pick of two months on in order', async () => {
    standIn(BOOKING)
    await openList()
    await openCalendar(0)
    await tap(find('[data-test="next-month"]'))
    await tap(find('[data-test="next-month"]'))
    expect(monthTitle()).toBe('2024年7月')
    await tap(chip('2024年07月01日 上午'))
    // Tapping the element just before the calendar dismisses it without confirming, so the July
    // pick stays pending.
    await tap(calendar().previousElementSibling as HTMLElement)
    expect(calendarShown()).toBe(false)

    await openCalendar(1)
    expect(requests('/communityApp/v1/meeting/month').at(-1)?.query).toEqual({ meetingId: 'mr2' })
    expect(chip('2024年07月01日 上午').dataset.state).toBe('picked')
    // The calendar kept July as well as the pick, so May is two steps back.
    await tap(find('[data-test="previous-month"]'))
    await tap(find('[data-test="previous-month"]'))
    await tap(chip('2024年05月13日 上午'))
    expect(JSON.parse(top().query.item!)).toEqual(['2024年05月13日 上午', '2024年07月01日 上午'])
    // The room handed on is the one that opened the calendar last, even though the first pick was
    // made under mr1.
    expect(JSON.parse(top().query.room!)).toMatchObject({ id: 'mr2' })
  })

  it('stays within the month it was created in and the two after it', async () => {
    await openList()
    await openCalendar()
    await tap(find('[data-test="previous-month"]'))
    expect(monthTitle()).toBe('2024年5月')
    // Two steps reach July; the third meets the limit of two months ahead and changes nothing.
    for (let i = 0; i < 3; i++) await tap(find('[data-test="next-month"]'))
    expect(monthTitle()).toBe('2024年7月')
  })

  it('closes on "确定" with nothing picked and shows "请选择时间" at the top for 3 s', async () => {
    await openList()
    await openCalendar()
    await tap('text=确定')
    expect(calendarShown()).toBe(false)
    const tip = find('[data-test="tip"]')
    expect(tip.textContent).toBe('请选择时间')
    expect(tip.classList).toContain('van-notify--warning')
    expect(tip.style.display).not.toBe('none')
    await advance(2999)
    expect(tip.className).not.toContain('leave')
    await advance(1)
    // It slides away in the kit's 0.2 s.
    await vi.waitFor(() => expect(tip.style.display).toBe('none'))
    expect(top().route).toBe(LIST.slice(1))
  })

  it("keeps the half days of the room tapped last when an earlier room's reply comes later", async () => {
    // A promise runs its executor at once, so answerFirst is the real resolver before anything
    // calls it.
    let answerFirst = () => {}
    const firstAnswered = new Promise<void>((resolve) => (answerFirst = resolve))
    await openList()
    demo(
      endpoint('get', '/communityApp/v1/meeting/month', async ({ query }) => {
        // Rooms other than mr1 are answered at once, so the second request overtakes the first.
        if (query.get('meetingId') !== 'mr1') return ok(halfDays)
        await firstAnswered
        return ok([{ date: '2024年05月13日', forenoon: closed, afternoon: closed }])
      }),
    )
    await openCalendar(0)
    await openCalendar(1)
    expect(chip('2024年05月13日 上午').dataset.state).toBe('bookable')
    // Now the older reply arrives with this half day closed; applying it would turn the chip from
    // bookable to closed.
    answerFirst()
    await flush()
    expect(chip('2024年05月13日 上午').dataset.state).toBe('bookable')
  })

  it('stays closed when the half days fail to load', async () => {
    await openList()
    // Registered after openList, because that sets up a good reply for the same path.
    demo(failing('get', '/communityApp/v1/meeting/month', { code: 500, message: '服务繁忙' }))
    await openCalendar()
    expect(calendarShown()).toBe(false)
  })
})
