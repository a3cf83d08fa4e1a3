import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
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

const RUN = 'pagesB/electronicPatrol/patrolView/patrolView'
/**
 * The leading slash is for opening the page; top() and routes() report routes without it, hence
 * PUNCH.slice(1) in the assertions.
 */
const PUNCH = '/pagesB/electronicPatrol/patrolManage/patrolManage'
const REPORT = 'pagesB/electronicPatrol/reportRepair/reportRepair'
const DOT = '/property/v1/patrol/record/dot'
// The demo's today at noon: A栋大堂 is due in plan 1's open run and may be punched now.
const DUE = { id: 'PR-20240605-1-2-1', flag: '1', pointId: 'PT-2001' }

/**
 * Dropping all whitespace makes a note's heading and text one string, so the expected values do
 * not depend on the template's line breaks.
 */
const notes = () => findAll('[data-test="note"]').map((note) => note.textContent?.replace(/\s+/g, ''))

async function openPunch(query: Record<string, string>): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(RUN, REPORT)
  await open(`/${RUN}?id=PD-20240605-1-2`)
  await open(buildUrl(PUNCH, query))
}

// Loading the page once up front, with a minute allowed, keeps the import out of the first test's
// own time limit.
beforeAll(() => import('./patrolManage.vue'), 60_000)

describe('the punch page, punching', () => {
  it('shows the point once it may be punched, and punches it once with the feedback and two pictures', async () => {
    // Held before the page opens, since the detail is requested on opening. Until release() the
    // page can be seen in its loading state, with nothing but the header's title as text.
    const release = holdReply('get', '/property/v1/patrol/point/detail/PT-2001', () =>
      ok({ pointName: 'A栋大堂', lastDealUser: '林晓', patrolType: 1, contents: ['门禁', '消防通道'] }),
    )
    await openPunch(DUE)
    expect(ui.loading?.title).toBe('加载中')
    expect(text()).toBe('巡更打点')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(find('.top-header__title').textContent).toBe('巡更打点')
    expect(find('[data-test="patroller"]').textContent?.trim()).toBe('巡更人员：林晓')
    expect(findAll('[data-test="key-point"]').map((line) => line.textContent?.trim())).toEqual([
      '门禁',
      '消防通道',
    ])
    // The record travels in the query string, so the '&' proves the feedback is encoded:
    // unencoded, it would end the value at '门禁 正常'.
    await type('textarea', '门禁 正常&', { keyByKey: true })
    pickPicture('a.png')
    await tap('.van-uploader__upload')
    pickPicture('b.png')
    await tap('.van-uploader__upload')
    await tap('[data-test="punch"]')
    const [sent] = requests(DOT)
    // The pattern accepts exactly two ids joined by one comma, so a lost or doubled upload fails
    // here.
    expect(sent?.query).toEqual({
      recordContent: '门禁 正常&',
      recordPics: expect.stringMatching(/^file-[^,]+,file-[^,]+$/),
      pointRecordId: DUE.id,
    })
    expect(toasts).toEqual(['完成巡更'])
    // The page is still open while the toast shows; a second tap in that time must not punch the
    // record again.
    await tap('[data-test="punch"]')
    expect(requests(DOT)).toHaveLength(1)
    // 2999 ms and then 1 ms pin the stay at exactly 3000 ms: the toast and the page last until
    // then and end together.
    await advance(2999)
    expect(ui.toast?.title).toBe('完成巡更')
    expect(top().route).toBe(PUNCH.slice(1))
    await advance(1)
    expect(ui.toast).toBeNull()
    expect(routes()).toEqual([RUN])
  })

  it('sends the record alone without feedback or pictures, and may try again after a failed punch', async () => {
    await openPunch(DUE)
    // The last argument limits the failure to one request, so the second tap reaches the demo's
    // normal reply. It also shows that the guard against double punches is released after a
    // failure.
    demo(failing('get', DOT, { code: 500, message: '服务繁忙' }, 1))
    await tap('[data-test="punch"]')
    expect(toasts).toEqual(['服务繁忙'])
    await tap('[data-test="punch"]')
    // Feedback and pictures are left out of the query when there are none; an empty string sent
    // for either would fail this comparison.
    expect(requests(DOT).map((request) => request.query)).toEqual([
      { pointRecordId: DUE.id },
      { pointRecordId: DUE.id },
    ])
    expect(toasts.at(-1)).toBe('完成巡更')
  })

  it('takes six pictures at most and 500 characters', async () => {
    await openPunch(DUE)
    await type('textarea', 'a'.repeat(501))
    expect((find('textarea') as HTMLTextAreaElement).value).toHaveLength(500)
    for (let at = 0; at < 6; at++) {
      pickPicture()
      await tap('.van-uploader__upload')
    }
    expect(findAll('.van-uploader__preview')).toHaveLength(6)
    // The counter is WeChat's; the test runtime names no provider.
    expect(findAll('[data-test="count"]')).toHaveLength(0)
    // The upload tile stays in the DOM after the sixth picture and is merely hidden, so its style
    // is checked instead of its absence.
    expect(find('.van-uploader__upload').style.display).toBe('none')
  })

  // Both rows punch with the same flag '1', so the query does not tell whether a punch is late.
  // The tag is read from the record afterwards: at noon the first point gives '合格' and the second
  // '超时'.
  it.each([
    ['a due point in time', DUE, '合格'],
    ['an overdue point late', { id: 'PR-20240605-1-2-2', flag: '1', pointId: 'PT-2002' }, '超时'],
  ])('punches %s, and the record then reads %s', async (_what, query, tag) => {
    await openPunch(query)
    await tap('[data-test="punch"]')
    // Lets the page finish its 3000 ms and go back first, so the record is opened from the run
    // screen and not on top of the old punch page.
    await advance(3000)
    expect(routes()).toEqual([RUN])
    await open(buildUrl(PUNCH, { id: query.id, flag: '2' }))
    expect(find('[data-test="point-tag"]').textContent?.trim()).toBe(tag)
  })

  it('shows "半小时内已报修" and only its header when the point may not be punched now', async () => {
    // The demo's B栋配电间 had a fault reported lately.
    await openPunch({ ...DUE, pointId: 'PT-2004' })
    expect(toasts).toEqual(['半小时内已报修'])
    expect(ui.loading).toBeNull()
    expect(text()).toBe('巡更打点')
    expect(findAll('.top-header__back')).toHaveLength(1)
    // A refused point is not loaded at all: the page stops before asking for the detail.
    expect(requests(/point\/detail/)).toEqual([])
  })

  it('tells of a report at the point within 30 minutes, else opens the report with the point and the punch', async () => {
    // Overrides the check that refuses this point in the previous test. With it answering true the
    // page opens in full, and its report button can be reached.
    demo(endpoint('get', '/property/v1/patrol/point/dotCheck/:id', () => ok(true)))
    // The demo's B栋配电间 had a fault reported lately.
    await openPunch({ ...DUE, pointId: 'PT-2004' })
    await tap('[data-test="report"]')
    expect(modal()).toMatchObject({
      content: '30分钟内已经报修啦',
      confirmText: '好的，我知道了',
      showCancel: false,
    })
    expect(top().route).toBe(PUNCH.slice(1))

    await open(buildUrl(PUNCH, DUE))
    await type('textarea', '灯坏了', { keyByKey: true })
    await tap('[data-test="report"]')
    const { route, query } = top()
    expect(route).toBe(REPORT)
    expect(query).toMatchObject({ pointId: 'PT-2001', dataDot: '{"recordContent":"灯坏了"}', homefrom: '-1' })
    // The point travels as JSON text, so it is parsed before comparing; the match is partial
    // because the point carries more fields than these two.
    expect(JSON.parse(query.showItem!)).toMatchObject({ pointId: 'PT-2001', pointName: 'A栋大堂' })
  })
})

describe('the punch page, viewing a record', () => {
  // Viewing needs no pointId, just the record's id and flag '2'. A missed record has no notes, so
  // its expected list is empty rather than holding blank entries.
  it.each([
    ['a punched record', 'PR-20240605-1-1-1', '巡更人员：林晓', ['巡更反馈巡查正常，无异常情况']],
    ['a missed record', 'PR-20240605-3-1-2', '巡更人员：暂无处理人员', []],
    [
      'an abnormal record',
      'PR-20240605-3-1-3',
      '巡更人员：暂无处理人员',
      ['报事报修描述消防门闭门器损坏，已报修'],
    ],
  ])('shows %s with what was recorded', async (_what, id, patroller, shown) => {
    await openPunch({ id, flag: '2' })
    expect(find('[data-test="patroller"]').textContent?.trim()).toBe(patroller)
    expect(notes()).toEqual(shown)
    expect(findAll('[data-test="punch"]')).toHaveLength(0)
  })

  it('shows the pictures of the feedback and of the report', async () => {
    await openPunch({ id: 'PR-20240605-3-1-3', flag: '2' })
    // Comparing the path alone keeps the host out of the expectation, while the order of the
    // pictures still counts.
    expect(findAll('.patrol-manage__pic').map((pic) => new URL(pic.getAttribute('src')!).pathname)).toEqual([
      '/demo-images/tile-2.svg',
      '/demo-images/tile-3.svg',
    ])
    expect(find('[data-test="point-tag"]').textContent?.trim()).toBe('异常')
  })

  it('shows its header and the error state when the record fails to load, and loads it again from there', async () => {
    // Fails once, so the first load shows the error state and retryLoad gets the real record.
    demo(failing('get', '/property/v1/patrol/record/info/:id', { code: 500, message: '记录不存在' }, 1))
    await openPunch({ id: 'PR-20240605-1-1-1', flag: '2' })
    expect(toasts).toEqual(['记录不存在'])
    expectLoadFailed('巡更打点')
    await retryLoad()
    expect(find('[data-test="patroller"]').textContent?.trim()).toBe('巡更人员：林晓')
  })
})
