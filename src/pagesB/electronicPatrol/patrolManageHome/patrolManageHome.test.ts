/*
 * Exercises the punch page reached by scanning a point from home, where the point's plan counts
 * decide what is offered: a normal punch if a run is due or late, otherwise a random one that
 * first asks about faults. pointCounting fixes those counts and must run before openHomePunch,
 * because the page loads the point on opening. Both kinds of punch end at the same randomDot
 * request, and the tests follow it through the dialog, the toast and the page stack.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  pickPicture,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

/**
 * Serves both as the screen underneath and as the day view that "查看" opens, which is why the last
 * route list holds it twice.
 */
const UNDER = 'pagesB/electronicPatrol/elecPatrol/elecPatrol'
const HOME_PUNCH = 'pagesB/electronicPatrol/patrolManageHome/patrolManageHome'
const REPORT = 'pagesB/electronicPatrol/reportRepair/reportRepair'
const RANDOM_DOT = '/property/v1/patrol/record/randomDot/PT-2001'

const lines = () =>
  findAll('[data-test="related-plans"] > *').map((line) => line.textContent?.replace(/\s+/g, ''))

/** The demo's A栋大堂, counting its plans as given. */
function pointCounting(statistics: Record<string, number>) {
  // Replaces the detail reply for whichever point is asked for. Tests that skip this helper get
  // the demo's own counts, which offer the normal punch at noon.
  demo(
    endpoint('get', '/property/v1/patrol/point/detail/:id', () =>
      ok({ pointId: 'PT-2001', pointName: 'A栋大堂', contents: ['门禁'], statistics }),
    ),
  )
}

/**
 * Opens with the point's id alone; unlike the run's punch page, there is no record id or flag.
 */
async function openHomePunch(): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(UNDER, REPORT)
  await open(`/${UNDER}`)
  await open(`/${HOME_PUNCH}?id=PT-2001`)
}

beforeAll(() => import('./patrolManageHome.vue'), 60_000)

describe('the punch after a home scan', () => {
  // One late run is enough for the normal punch: with inTime 0 and timeout 2 it is still offered.
  // With both at 0 the two count lines give way to '还未到巡更时间' and the random button appears
  // instead.
  it.each([
    [{ all: 3, inTime: 0, timeout: 2 }, ['关联计划3条查看', '关联打点计划0条', '关联超时计划2条'], true],
    [{ all: 3, inTime: 1, timeout: 0 }, ['关联计划3条查看', '关联打点计划1条', '关联超时计划0条'], true],
    [{ all: 2, inTime: 0, timeout: 0 }, ['关联计划2条查看', '还未到巡更时间'], false],
  ])('a point counting %j reads %j', async (statistics, shown, punchable) => {
    pointCounting(statistics)
    await openHomePunch()
    expect(find('.top-header__title').textContent).toBe('巡更打点')
    expect(lines()).toEqual(shown)
    expect(findAll('[data-test="punch"]')).toHaveLength(punchable ? 1 : 0)
    expect(findAll('[data-test="random"]')).toHaveLength(punchable ? 0 : 1)
  })

  it('punches at random without feedback when nothing is to be reported, once, and goes back', async () => {
    pointCounting({ all: 2, inTime: 0, timeout: 0 })
    await openHomePunch()
    await tap('[data-test="random"]')
    expect(modal()).toMatchObject({
      content: '有异常情况需要上报吗',
      cancelText: '不需要',
      confirmText: '需要',
    })
    // Declining, '不需要', is what sends the punch; accepting leads to the fault report. With nothing
    // entered, the body is an empty object.
    await answer(false)
    expect(requests(RANDOM_DOT).map((request) => [request.method, request.body])).toEqual([['POST', {}]])
    expect(toasts).toEqual(['完成巡更'])
    // The dialog is answered a second time while the page waits to close, and still no second
    // request may go out.
    await tap('[data-test="random"]')
    await answer(false)
    expect(requests(RANDOM_DOT)).toHaveLength(1)
    // This page closes after 2000 ms, checked from both sides with 1999 and 1.
    await advance(1999)
    expect(ui.toast?.title).toBe('完成巡更')
    expect(top().route).toBe(HOME_PUNCH)
    await advance(1)
    expect(ui.toast).toBeNull()
    expect(routes()).toEqual([UNDER])
  })

  it('masks the random punch while it is out, and lets a failed one be tried again', async () => {
    pointCounting({ all: 2, inTime: 0, timeout: 0 })
    await openHomePunch()
    demo(failing('post', '/property/v1/patrol/record/randomDot/:id', { code: 500, message: '服务繁忙' }, 1))
    await tap('[data-test="random"]')
    await answer(false)
    expect(toasts).toEqual(['服务繁忙'])
    // Set after the failed attempt so that it holds the second request. No reply is given, so on
    // release the demo answers as usual and the punch succeeds.
    const release = holdReply('post', RANDOM_DOT)
    await tap('[data-test="random"]')
    await answer(false)
    expect(ui.loading).toMatchObject({ title: '加载中', mask: true })
    release()
    await flush()
    expect(toasts).toEqual(['服务繁忙', '完成巡更'])
  })

  it('sends the feedback and the first and third pictures when the second is removed', async () => {
    await openHomePunch()
    await type('textarea', '正常', { keyByKey: true })
    // Counted on every provider here (the test runtime names none).
    expect(find('[data-test="count"]').textContent).toBe('2\u00a0/\u00a0500')
    for (const name of ['a.png', 'b.png', 'c.png']) {
      pickPicture(name)
      await tap('.van-uploader__upload')
    }
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await tap('[data-test="punch"]')
    const body = requests(RANDOM_DOT)[0]?.body as { recordContent: string; recordPics: string }
    expect(body.recordContent).toBe('正常')
    // Upload ids end in a running number. Three uploads numbered n, n+1 and n+2 without the second
    // leave a difference of 2; removing the first or third instead would leave 1.
    const [first, third] = body.recordPics.split(',').map((id) => Number(id.split('-').at(-1)))
    expect(body.recordPics.split(',')).toHaveLength(2)
    expect(third! - first!).toBe(2)
  })

  it.each([
    ['reported within 30 minutes', true, HOME_PUNCH],
    ['not reported lately', false, REPORT],
  ])('reports a fault at a point %s', async (_what, lately, route) => {
    // The reply decides where accepting the dialog leads: true keeps the page and shows a toast,
    // false opens the report. Neither way sends a random punch.
    demo(endpoint('get', '/property/v1/workOrder/isRecord/:id', () => ok(lately)))
    pointCounting({ all: 2, inTime: 0, timeout: 0 })
    await openHomePunch()
    await tap('[data-test="random"]')
    await answer(true)
    expect(requests(/randomDot/)).toEqual([])
    expect(top().route).toBe(route)
    if (lately) expect(toasts).toEqual(['30分钟内已经报修啦'])
    else expect(top().query).toMatchObject({ pointId: 'PT-2001', dataDot: '{}', homefrom: '1' })
  })

  it('opens the day view from "查看"', async () => {
    await openHomePunch()
    await tap('[data-test="day-view"]')
    expect(routes()).toEqual([UNDER, HOME_PUNCH, UNDER])
  })

  it('shows its header and the error state when the point fails to load, and loads it again from there', async () => {
    // Fails once; the related plans must stay hidden until the retry brings the point.
    demo(failing('get', '/property/v1/patrol/point/detail/:id', { code: 500, message: '巡更点不存在' }, 1))
    await openHomePunch()
    expect(toasts).toEqual(['巡更点不存在'])
    expectLoadFailed('巡更打点')
    expect(text()).not.toContain('关联计划')
    await retryLoad()
    expect(text()).toContain('关联计划')
  })
})
