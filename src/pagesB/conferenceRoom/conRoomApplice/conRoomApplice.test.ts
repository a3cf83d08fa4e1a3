/*
 * Drives the booking page through the test harness: it opens with a room and a pick in its query,
 * works out duration and fee, and on booking stores the order for the confirmation page. The demo
 * month reply supplies the half days that its own calendar offers. Most of the setup sits in
 * openBooking, which fixes the clock and signs in before the page opens; the last case skips it to
 * open the page with an unusable query.
 */
import { describe, expect, it, vi } from 'vitest'
import { useApp } from '@/runtime/app'
import { buildUrl } from '@/runtime/url'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  open,
  requests,
  signInAs,
  storage,
  tap,
  text,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const ROOM = { id: 'mr3', name: '云杉室203', feeRule: 3, price: 100, capacity: 20, area: 60 }
const bookable = { enableOrder: true, ordered: false }

async function openBooking(
  room: object = ROOM,
  item: unknown = ['2024年05月13日 上午', '2024年05月14日 下午'],
) {
  // The calendar opens on the month of the half days below.
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  demo(
    endpoint('get', '/communityApp/v1/meeting/month', () =>
      ok([
        { date: '2024年05月13日', forenoon: bookable, afternoon: bookable },
        { date: '2024年05月15日', forenoon: bookable, afternoon: bookable },
      ]),
    ),
  )
  await open('/pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint')
  const query = { room: JSON.stringify(room), item: JSON.stringify(item) }
  await open(buildUrl('/pagesB/conferenceRoom/conRoomApplice/conRoomApplice', query))
}

const shown = (name: string) => find(`[data-test="${name}"]`).textContent?.trim()
/**
 * Reads aria-disabled instead of tapping; anything but the text 'false', a missing attribute
 * included, counts as not bookable.
 */
const bookable_ = () => find('[data-test="book"]').getAttribute('aria-disabled') === 'false'

describe('the booking page', () => {
  it('shows the pick with its duration and fee, and books once a theme and a count of digits are in', async () => {
    await openBooking()
    expect(requests('/communityApp/v1/meeting/month').at(-1)?.query).toEqual({ meetingId: 'mr3' })
    expect(text()).toContain('云杉室203')
    expect(text()).toContain('￥100/半天注：不足半天按半天计费')
    expect(shown('start')).toBe('2024年05月13日 上午')
    expect(shown('end')).toBe('2024年05月14日 下午')
    expect(shown('duration')).toBe('2.0天')
    // Monday forenoon to Tuesday afternoon counts both ends: 4 half days, so 4 / 2 = 2.0 days and
    // 4 * 100 = 400.00.
    expect(shown('fee')).toBe('已选：￥400.00')

    await type('[data-test="theme"] input', '季度会', { keyByKey: true })
    expect(bookable_()).toBe(false)
    await tap('[data-test="book"]')
    expect(top().route).toBe('pagesB/conferenceRoom/conRoomApplice/conRoomApplice')
    await type('[data-test="count"] input', 'a1b2', { keyByKey: true })
    // Letters are dropped from what is typed, so a1b2 leaves 12.
    expect((find('[data-test="count"] input') as HTMLInputElement).value).toBe('12')
    expect(bookable_()).toBe(true)
    await tap('text=否')
    await type('[data-test="remark"] textarea', '需要白板', { keyByKey: true })
    await tap('[data-test="book"]')

    expect(storage.get(StorageKeys.conRoomConfirmOrder)).toEqual({
      orderType: 2,
      resourceId: 'mr3',
      resourceName: '云杉室203',
      orderFee: '400.00',
      meetingTheme: '季度会',
      reserveNum: '12',
      startDate: '2024年05月13日',
      startPeriod: '上午',
      endDate: '2024年05月14日',
      endPeriod: '下午',
      remark: '需要白板',
      isProjection: 0,
      source: 'YondelAPP',
      name: '云杉室203',
      price: '￥100/半天',
      day: '2.0天',
    })
    expect(top().route).toBe('pagesB/conferenceRoom/conRoomConfirmOrder/conRoomConfirmOrder')
  })

  it('takes a new pick from its calendar; the duration and fee follow', async () => {
    await openBooking()
    await tap('[data-test="start"]')
    // The later day is tapped first; the second pick then completes the pair without a tap on 确定.
    await tap(find('[data-slot="2024年05月15日 上午"]'))
    await tap(find('[data-slot="2024年05月13日 下午"]'))
    expect(shown('start')).toBe('2024年05月13日 下午')
    expect(shown('end')).toBe('2024年05月15日 上午')
    // From the 13th's afternoon to the 15th's forenoon is again 4 half days, although three dates
    // are touched.
    expect(shown('duration')).toBe('2.0天')
    expect(shown('fee')).toBe('已选：￥400.00')
    await tap('[data-test="end"]')
    await tap(find('[data-slot="2024年05月13日 下午"]'))
    // One pick needs 确定, since the calendar otherwise waits for a second; it then serves as both
    // ends, 1 half day at 100.
    await tap('text=确定')
    expect(shown('duration')).toBe('0.5天')
    expect(shown('fee')).toBe('已选：￥100.00')
  })

  it('charges nothing under the other rules', async () => {
    await openBooking({ ...ROOM, feeRule: 4, price: 550 })
    expect(text()).toContain('￥550/天')
    // The same pick that costs 400.00 under rule 3 must come to zero under rule 4, although the
    // price is 550.
    expect(shown('fee')).toBe('已选：￥0.00')
  })

  it.each([
    ['WeChat', ['weixin'], ['500\u00a0\u2044\u00a0500']],
    ['another provider', ['apple'], []],
  ])('takes at most 500 remark characters, counted under %s only', async (_, providers, counter) => {
    useApp({ oauthProviders: () => providers })
    await openBooking()
    // One character over the limit, so the last one has to be cut.
    await type('[data-test="remark"] textarea', '备'.repeat(501))
    expect((find('[data-test="remark"] textarea') as HTMLTextAreaElement).value).toHaveLength(500)
    expect(findAll('[data-test="remark-count"]').map((element) => element.textContent?.trim())).toEqual(
      counter,
    )
  })

  it('opens without a query, with nothing picked', async () => {
    signInAs('demo')
    // The room decodes to {bad, which is not JSON, and the item to a list holding a number in
    // place of a slot text; the page must open anyway.
    await open('/pagesB/conferenceRoom/conRoomApplice/conRoomApplice?room=%7Bbad&item=%5B1%5D')
    expect(shown('start')).toBe('')
    expect(shown('fee')).toBe('已选：￥0.00')
  })
})
