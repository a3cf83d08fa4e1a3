/*
 * Runs the month view in the test harness and checks it from two sides: what the page shows, and
 * which month and day requests it sends. openMonthView fixes the clock and the login and opens the
 * page; the cases then tap through it and read the result with the small finders. Replies come
 * from the demo data unless a case puts its own in place: before opening to shape the first load,
 * or after opening to shape only the picks that follow.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const MONTH_VIEW = '/pagesB/elePatCam/elecPatrol/elecPatrol'
const M = '/property/v1/patrolManager'
const RUN_VIEW = 'pagesB/elePatCam/patrolView/patrolView'
const POINT_SEARCH = 'pagesB/elePatCam/pointRecord/pointRecord'

/**
 * Reduces a day request to its date and a month request to its path, so one list shows both kinds
 * in the order sent: opening on 5 June gives the path ending in monthly/2024/06, then 2024-06-05.
 */
const asked = () =>
  requests(/patrolManager\/(monthly|daily)/).map(({ path, query }) => (query.date ? query.date : path))
const dayCounts = () =>
  findAll('.four-point .count-columns__number').map((count) => count.textContent?.trim())
const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
const activeTab = () => find('.van-tab--active').textContent?.trim()
const monthCard = () => find('[data-test="month-card-month"]').textContent

/** A day of `plans` plans of one run each in `status`. */
function dayOf(plans: number, status = 0) {
  // Each plan has a single run, yet the total is three per plan: dayOf(2) lists 2 plans and counts
  // 6, so a total taken from the list instead of the statistics would not match.
  return {
    plans: Array.from({ length: plans }, (_, index) => ({
      planName: `计划${index + 1}`,
      dealUser: `巡更员${index + 1}`,
      details: [{ planDetailId: `PD-${index + 1}`, startTime: '2024-06-05 08:00:00', status }],
    })),
    statistics: { all: 3 * plans, qualified: 1, timeout: 1, missing: 1 },
  }
}

/** Opens the month view at noon on Wednesday, 5 June 2024 (the demo's today: six plans). */
async function openMonthView(url = MONTH_VIEW): Promise<void> {
  // The clock has to be set before the page opens, because the page asks for the day the clock
  // names. Month index 5 is June.
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(RUN_VIEW, POINT_SEARCH)
  await open(url)
}

/**
 * The strip starts at the 1st of the month, so day n sits at index n - 1: stripDay(2) taps index 1
 * and asks for 2024-06-02.
 */
const stripDay = (day: number) => findAll('[data-test="strip-day"]')[day - 1]!

beforeAll(() => import('./elecPatrol.vue'), 60_000)

describe("the patrol manager's month view", () => {
  it('loads the month and today together under "加载中", whatever title the query names', async () => {
    // Only the day's reply is held. The month's comes from the demo data without waiting, which
    // lets the case see a half-loaded page with the loading title still up.
    const release = holdReply('get', `${M}/daily`, () => ok(dayOf(2)))
    await openMonthView(buildUrl(MONTH_VIEW, { title: '别的标题' }))
    expect(find('.top-header__title').textContent).toBe('巡更管理')
    expect(ui.loading?.title).toBe('加载中')
    expect(requests(`${M}/monthly/2024/06`)).toEqual([expect.objectContaining({ method: 'GET', query: {} })])
    expect(requests(`${M}/daily`).map((request) => request.query)).toEqual([{ date: '2024-06-05' }])
    // The month's part is in while the day is still under way.
    expect(monthCard()).toBe('2024年6月')
    expect(find('[data-test="month-card-plans"]').textContent).toBe('巡更计划数量：6个')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(dayCounts()).toEqual(['6', '1', '1', '1'])
    expect(tabs()).toEqual(['计划1', '计划2'])
    // With the whitespace removed, the name 巡更员1 and the start 08:00 run together as 巡更员108:00.
    // dayOf gives its runs no end time, so nothing follows 至, and no counts of their own, so each
    // count reads 0.
    expect(find('[data-test="plan-page"]').textContent?.replace(/\s+/g, '')).toBe(
      '巡更人员：巡更员108:00至合格：0超时：0漏巡：0已结束',
    )
  })

  it('shows the day counts and "暂无计划" under an empty tab row on a day without plans', async () => {
    await openMonthView()
    // The demo's Sundays have no plans.
    await tap(stripDay(2))
    expect(asked()).toEqual([`${M}/monthly/2024/06`, '2024-06-05', `${M}/monthly/2024/06`, '2024-06-02'])
    expect(tabs()).toEqual([])
    expect(dayCounts()).toEqual(['0', '0', '0', '0'])
    expect(text()).toContain('暂无计划')
  })

  it('shows the month of a day picked in the previous month', async () => {
    await openMonthView()
    await tap('[data-test="strip-calendar"]')
    await tap('[data-date="2024-05-20"]')
    expect(requests(`${M}/monthly/2024/05`)).toHaveLength(1)
    expect(requests(`${M}/daily`).at(-1)?.query).toEqual({ date: '2024-05-20' })
    expect(monthCard()).toBe('2024年5月')
    // Four plans on the demo's weekdays.
    expect(find('[data-test="month-card-plans"]').textContent).toBe('巡更计划数量：4个')
    expect(tabs()).toHaveLength(4)
  })

  it('opens ended and running runs by their id, not one still to come, and does not reload on coming back', async () => {
    await openMonthView()
    const runs = findAll('[data-test="plan-page"]')[0]!.querySelectorAll<HTMLElement>('[data-test="run"]')
    expect([...runs].map((run) => run.querySelector('[data-test="run-label"]')?.textContent?.trim())).toEqual(
      ['已结束', '执行中', ''],
    )
    await tap(runs[2]!)
    expect(top().route).toBe('pagesB/elePatCam/elecPatrol/elecPatrol')
    for (const [at, id] of [
      [0, 'PD-20240605-1-1'],
      [1, 'PD-20240605-1-2'],
    ] as const) {
      await tap(runs[at]!)
      expect(top()).toEqual({ route: RUN_VIEW, query: { id } })
      await back(1)
      await flush()
    }
    // The two requests are the month and the day of the opening; the two returns from the run view
    // added none.
    expect(asked()).toHaveLength(2)
  })

  it('opens the point search from "巡更点管理"', async () => {
    await openMonthView()
    await tap('[data-test="point-search"]')
    expect(top()).toEqual({ route: POINT_SEARCH, query: {} })
  })

  it('drops month and day replies of an earlier pick that arrive last', async () => {
    await openMonthView()
    const held: Record<string, () => void> = {}
    const holding = (name: string, reply: (date: string) => Response) =>
      endpoint(
        'get',
        name,
        ({ params, query }) =>
          new Promise<Response>((resolve) => {
            // Keeps the two kinds of request apart: a day is keyed by its full date, a month by
            // the month in its path, so one pick leaves two entries, such as 2024-05-20 and 05.
            const key = query.get('date') ?? `${String(params.month)}`
            held[key] = () => resolve(reply(key))
          }),
      )
    demo(
      holding(`${M}/daily`, (date) => ok(dayOf(date === '2024-05-20' ? 3 : 1))),
      holding(`${M}/monthly/:year/:month`, (month) => ok({ plan: month === '05' ? 9 : 1 })),
    )
    await tap('[data-test="strip-calendar"]')
    await tap('[data-date="2024-05-20"]')
    await tap('[data-date="2024-6-10"]')
    // The later pick is answered first and the earlier one last. If the late replies were taken,
    // the page would show 3 tabs, 9 plans and May instead of 1 tab, 1 plan and June.
    held['2024-06-10']!()
    held['06']!()
    await flush()
    held['2024-05-20']!()
    held['05']!()
    await flush()
    expect(tabs()).toEqual(['计划1'])
    expect(find('[data-test="month-card-plans"]').textContent).toBe('巡更计划数量：1个')
    expect(monthCard()).toBe('2024年6月')
    expect(ui.loading).toBeNull()
  })

  it('falls back to the first plan when the kept tab is beyond the new day’s plans, and keeps it otherwise', async () => {
    await openMonthView()
    await tap(findAll('.van-tab')[2]!)
    expect(activeTab()).toBe('消防设施巡查')
    // Mondays have four plans: the third stays.
    await tap(stripDay(3))
    expect(activeTab()).toBe('消防设施巡查')
    await tap(findAll('.van-tab')[3]!)
    // Saturdays have two.
    await tap(stripDay(1))
    expect(tabs()).toHaveLength(2)
    expect(activeTab()).toBe('大堂安保巡更')
  })

  it('keeps the last good counts and plans when the loads fail', async () => {
    await openMonthView()
    demo(
      failing('get', `${M}/daily`, { code: 500, message: '服务繁忙' }),
      failing('get', `${M}/monthly/:year/:month`, { code: 500, message: '服务繁忙' }),
    )
    await tap(stripDay(3))
    expect(toasts).toContain('服务繁忙')
    expect(find('[data-test="month-card-plans"]').textContent).toBe('巡更计划数量：6个')
    expect(tabs()).toHaveLength(6)
    expect(ui.loading).toBeNull()
  })
})
