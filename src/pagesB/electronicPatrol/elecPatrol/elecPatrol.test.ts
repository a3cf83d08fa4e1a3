/*
 * Checks the patrol day view, which loads one day at a time and shows its counts, a tab for each
 * plan and the runs below. openDayView fixes the clock at a known Wednesday, so the first request
 * and the demo's plans are the same on each run. Cases that shape the first load set their reply
 * before opening; those about a later pick open first and replace the reply afterwards. The days
 * asked for are read from the recorded requests, the rest from the page.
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

const DAY_VIEW = '/pagesB/electronicPatrol/elecPatrol/elecPatrol'
const DAILY = '/property/v1/patrol/daily'
const RUN_SCREEN = 'pagesB/electronicPatrol/patrolView/patrolView'

const askedDays = () => requests(DAILY).map((request) => request.query.date)
const counts = () => findAll('.count-columns__number').map((count) => count.textContent?.trim())
const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())

/** A day of `plans` plans of one run each, with the given counts. */
function dayOf(plans: number, all = 3) {
  // The total is set apart from the number of plans, so a day can list plans and still count no
  // point, as dayOf(2, 0) does.
  return {
    plans: Array.from({ length: plans }, (_, index) => ({
      planName: `计划${index + 1}`,
      dealUser: `巡更员${index + 1}`,
      details: [
        {
          planDetailId: `PD-${index + 1}`,
          startTime: '2024-06-05 08:00:00',
          endTime: '2024-06-05 10:00:00',
          status: 0,
        },
      ],
    })),
    statistics: { all, qualified: 1, timeout: 1, missing: 1 },
  }
}

/** Opens the day view at noon on Wednesday, 5 June 2024 (the demo's today: six plans). */
async function openDayView(query: Record<string, string> = {}): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(RUN_SCREEN)
  await open(buildUrl(DAY_VIEW, query))
}

async function pickInCalendar(date: string): Promise<void> {
  await tap('[data-test="strip-calendar"]')
  await tap(`[data-date="${date}"]`)
}

// The screen's first load compiles it and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => import('./elecPatrol.vue'), 60_000)

describe('the patrol day view', () => {
  // title wins over anotherTitle, and 巡更 is used when the query has neither.
  it.each([
    [{ title: '电子巡更', anotherTitle: '我的巡更' }, '电子巡更'],
    [{ anotherTitle: '我的巡更' }, '我的巡更'],
    [{}, '巡更'],
  ])('with the query %j is titled %s', async (query, title) => {
    await openDayView(query)
    expect(find('.top-header__title').textContent).toBe(title)
  })

  it('loads today under "加载中" and shows its counts, plans and runs', async () => {
    const release = holdReply('get', DAILY, () => ok(dayOf(2)))
    await openDayView()
    expect(ui.loading?.title).toBe('加载中')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(askedDays()).toEqual(['2024-06-05'])
    expect(counts()).toEqual(['3', '1', '1', '1'])
    expect(tabs()).toEqual(['计划1', '计划2'])
    // Both plans' pages are in the document, not just the active one. Without whitespace the name
    // 巡更员1 and the time 08:00 read as 巡更员108:00.
    expect(findAll('[data-test="plan-page"]').map((page) => page.textContent?.replace(/\s+/g, ''))).toEqual([
      '巡更人员：巡更员108:00至10:00合格：0超时：0漏巡：0已结束',
      '巡更人员：巡更员208:00至10:00合格：0超时：0漏巡：0已结束',
    ])
  })

  it('shows "暂无计划" under the tabs when the day counts no point, whatever plans it lists', async () => {
    // A total of 0 hides the plan pages, but the tabs still come from the list of plans.
    demo(endpoint('get', DAILY, () => ok(dayOf(2, 0))))
    await openDayView()
    expect(tabs()).toEqual(['计划1', '计划2'])
    expect(findAll('[data-test="plan-page"]')).toHaveLength(0)
    expect(text()).toContain('暂无计划')
  })

  // The two rows sit on either side of the limit: five tabs still share the width, the sixth makes
  // the row scroll.
  it.each([
    [6, true],
    [5, false],
  ])('with %i plans the tabs scroll sideways: %s', async (plans, scrolls) => {
    demo(endpoint('get', DAILY, () => ok(dayOf(plans))))
    await openDayView()
    expect(tabs()).toHaveLength(plans)
    expect(find('.van-tabs__nav').classList.contains('van-tabs__nav--complete')).toBe(scrolls)
  })

  it('opens an ended or open run, not one still to come, and loads the day again on coming back', async () => {
    await openDayView()
    // The demo's today: six plans, each with a run that has ended, one open and one to come.
    expect(tabs()).toHaveLength(6)
    const runs = findAll('[data-test="plan-page"]')[0]!.querySelectorAll<HTMLElement>('[data-test="run"]')
    expect([...runs].map((run) => run.querySelector('[data-test="run-label"]')?.textContent?.trim())).toEqual(
      ['已结束', '待巡更', '未到'],
    )
    // The run to come is tapped first, while the day view is on top; a wrong navigation would show
    // in the route at once.
    await tap(runs[2]!)
    expect(top().route).toBe('pagesB/electronicPatrol/elecPatrol/elecPatrol')
    await tap(runs[0]!)
    expect(top()).toEqual({ route: RUN_SCREEN, query: { id: 'PD-20240605-1-1' } })
    await back(1)
    await flush()
    // The same date twice: the opening and the return from the run, whose state may have changed
    // in between.
    expect(askedDays()).toEqual(['2024-06-05', '2024-06-05'])
  })

  it('loads a day picked in the calendar at once, the calendar still open', async () => {
    await openDayView()
    await pickInCalendar('2024-05-31')
    expect(askedDays()).toEqual(['2024-06-05', '2024-05-31'])
    // The demo's Fridays have four plans.
    expect(tabs()).toHaveLength(4)
    expect(find('.van-popup').style.display).not.toBe('none')
    expect(find('[data-test="strip-month"]').textContent).toBe('2024年5月')
  })

  it('loads a day tapped on the strip', async () => {
    await openDayView()
    // Index 1 is 2 June, since the strip begins with the 1st.
    await tap(findAll('[data-test="strip-day"]')[1]!)
    expect(askedDays()).toEqual(['2024-06-05', '2024-06-02'])
    // Sundays have no plans in the demo.
    expect(tabs()).toEqual([])
    expect(text()).toContain('暂无计划')
  })

  it('drops the reply of a day picked earlier that arrives last', async () => {
    await openDayView()
    const held = new Map<string, () => void>()
    demo(
      endpoint(
        'get',
        DAILY,
        ({ query }) =>
          new Promise<Response>((resolve) => {
            const date = query.get('date') ?? ''
            // 3 June would bring three plans and the other day one, so the number of tabs tells
            // whose reply is on the page.
            held.set(date, () => resolve(ok(dayOf(date === '2024-06-03' ? 3 : 1))))
          }),
      ),
    )
    await tap(findAll('[data-test="strip-day"]')[2]!)
    await tap(findAll('[data-test="strip-day"]')[3]!)
    // The day picked last, 4 June, is answered first. When the reply for 3 June follows, it must
    // not replace the single tab with three.
    held.get('2024-06-04')!()
    await flush()
    held.get('2024-06-03')!()
    await flush()
    expect(tabs()).toEqual(['计划1'])
  })

  it('falls back to the first plan when the kept one is beyond the new day’s plans', async () => {
    await openDayView()
    // Index 5 is the last of six tabs. Saturday has only two, so the index is out of range and the
    // first plan becomes active.
    await tap(findAll('.van-tab')[5]!)
    expect(find('.van-tab--active').textContent?.trim()).toBe('楼层巡更')
    // The demo's Saturdays have two plans.
    await tap(findAll('[data-test="strip-day"]')[0]!)
    expect(tabs()).toHaveLength(2)
    expect(find('.van-tab--active').textContent?.trim()).toBe('大堂安保巡更')
  })

  it('keeps the last good day when a load fails', async () => {
    await openDayView()
    // The counts are read before the failing reply is put in place; after the failed pick of 4
    // June they and the six tabs of 5 June have to be unchanged, and the loading title has to be
    // gone.
    const shown = counts()
    demo(failing('get', DAILY, { code: 500, message: '服务繁忙' }))
    await tap(findAll('[data-test="strip-day"]')[3]!)
    expect(toasts).toEqual(['服务繁忙'])
    expect(counts()).toEqual(shown)
    expect(tabs()).toHaveLength(6)
    expect(ui.loading).toBeNull()
  })
})
