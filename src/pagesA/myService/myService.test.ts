/*
 * Checks the service ticket screens: the list with its filter, the ticket detail with its
 * evaluation form, the close screen and the step history. Detail cases share a helper that answers
 * with a built ticket and places a fixture screen underneath, so that going back has a visible
 * destination. The closing case instead runs from the list through the detail to the close screen
 * against the demo's own orders. Submissions are checked through the recorded request bodies, and
 * failures through toasts, kept input and the retry.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  pullDown,
  requests,
  routes,
  script,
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
import { back } from '@/runtime/navigation'

const LIST = 'pagesA/myService/serviceList'
const listQueries = () => requests('/property/v1/workOrder/list').map((sent) => sent.query)
const cards = () => findAll('[data-test="order-card"]')
/**
 * Evaluating and closing post to the same endpoint, so this collects the bodies of both; dealType
 * tells them apart.
 */
const deals = () => requests('/property/v1/workOrder/deal').map((sent) => sent.body)
const shows = (selector: string) => findAll(selector).length > 0

/** A ticket as the detail answers it; each case changes what it needs. */
const ticket = (fields: Record<string, unknown> = {}) => ({
  id: 'wo-7',
  orderNumber: 'GD202405090007',
  dealStatus: '0',
  source: '1',
  orderType: '0',
  feedbackStatus: '0',
  createdTime: '2024-05-09 08:30:00',
  description: '水龙头漏水',
  serverAddress: 'A栋-1单元-12层',
  address: 'A栋1201室',
  pictures: [],
  companyName: '星河软件有限公司',
  sponsorName: '林晓',
  sponsorPhone: '13800000001',
  dealName: '王明',
  dealPhone: '13800000002',
  fee: 50,
  payType: 1,
  payStatus: '1',
  orderTaskStatus: 0,
  orderTask: '已接单',
  serveQuality: 4,
  serveSpeed: 3,
  evaluateContent: '处理及时',
  replyContent: '感谢评价',
  ...fields,
})

/**
 * The fields override the default ticket, so a case names just what it varies. Fake timers are on
 * because going back after a successful submission waits for a timer that the case advances
 * itself.
 */
async function openTicket(fields: Record<string, unknown> = {}): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn('fixture/under', 'pagesA/myService/closeOrder', 'pagesA/myService/orderCirculation')
  demo(
    endpoint('get', '/property/v1/workOrder/detail/:id', () => ok(ticket(fields))),
    endpoint('post', '/property/v1/workOrder/deal', () => ok()),
  )
  // A screen below the detail is needed to observe navigation back: afterwards routes() must hold
  // this one alone.
  await open('/fixture/under')
  await open('/pagesA/myService/ticketDetails?id=wo-7')
}

describe('my service tickets', () => {
  it('asks for the "4" filter once and page 1 of type "4" with no filter; a card opens its detail', async () => {
    signInAs('demo')
    standIn('pagesA/myService/ticketDetails')
    await open(`/${LIST}`)
    expect(requests(/workOrder\/filter/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/filter/4',
    ])
    expect(listQueries()).toEqual([{ current: '1', size: '10', type: '4', filter: '{}' }])
    expect(text()).toContain('我的服务')
    expect(cards().length).toBeGreaterThan(0)
    await tap(cards()[0]!)
    // The id comes from the demo's data, so its prefix is checked and not an exact value.
    expect(top()).toEqual({
      route: 'pagesA/myService/ticketDetails',
      query: { id: expect.stringMatching(/^wo-/) },
    })

    // Shown again, page 1 of 10 is asked for anew.
    await back()
    await flush()
    expect(listQueries().at(-1)).toEqual({ current: '1', size: '10', type: '4', filter: '{}' })
    // Returning to the list reloads its orders but not its filter options, so the filter request
    // count stays at one.
    expect(requests(/workOrder\/filter/)).toHaveLength(1)
  })

  it('reloads from page 1 with the chips confirmed in the sheet, and shows the empty state when none match', async () => {
    signInAs('demo')
    await open(`/${LIST}`)
    await tap('[data-test="filter"]')
    const chip = (name: string) =>
      findAll('.filter-box__chip').find((element) => element.textContent?.trim() === name)!
    await tap(chip('已关闭'))
    await tap(chip('投诉'))
    await tap('text=确定')
    expect(listQueries().at(-1)).toMatchObject({ current: '1', type: '4' })
    // The filter is parsed before comparing, so the order of its keys does not matter. Each chosen
    // chip ends up in an array under its own field.
    expect(JSON.parse(listQueries().at(-1)!.filter!)).toEqual({ dealStatus: ['4'], orderType: ['2'] })
    expect(cards().map((card) => card.querySelector('[data-test="status"]')?.textContent)).not.toContain(
      '待接收',
    )

    // Replaces the list endpoint after the screen is open, so the empty answer takes effect with
    // the refresh below.
    demo(endpoint('get', '/property/v1/workOrder/list', () => ok({ content: [], total: 0 })))
    await pullDown()
    expect(text()).toContain('空空如也')
  })
})

describe('a ticket', () => {
  // One row per status, with the blocks that must be present. Closing is offered at 0 and 1, the
  // form at 3, the evaluation at 5 and 6, and the reply at 6 alone.
  it.each([
    ['0', { close: true, form: false, evaluation: false, reply: false }],
    ['1', { close: true, form: false, evaluation: false, reply: false }],
    ['2', { close: false, form: false, evaluation: false, reply: false }],
    ['3', { close: false, form: true, evaluation: false, reply: false }],
    ['4', { close: false, form: false, evaluation: false, reply: false }],
    ['5', { close: false, form: false, evaluation: true, reply: false }],
    ['6', { close: false, form: false, evaluation: true, reply: true }],
  ])('at status %s offers and shows %o', async (dealStatus, expected) => {
    await openTicket({ dealStatus })
    // The blocks are gathered into one object so that a failure shows the whole state of that
    // status at once. The form counts as present only together with its submit button.
    expect({
      close: findAll('text=关闭工单').length > 0,
      form: shows('[data-test="evaluation-form"]') && findAll('text=提交').length > 0,
      evaluation: shows('[data-test="evaluation"]'),
      reply: shows('[data-test="reply"]'),
    }).toEqual(expected)
    // For this default ticket the fee shows at 3, 5 and 6. Status 4 is left out, so the rule is
    // not simply "from 3 on".
    expect(shows('[data-test="fee"]')).toBe(['3', '5', '6'].includes(dealStatus))
  })

  it('shows the ticket under "加载中..": number, status, source, reporter, handler, fee with "(线下支付)", the step link', async () => {
    await openTicket({ dealStatus: '3', payType: 1 })
    expect(requests(/workOrder\/detail/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/detail/wo-7',
    ])
    // The loading indicator must be gone once the ticket is displayed.
    expect(ui.loading).toBeNull()
    const shown = text()
    for (const part of [
      '工单详情',
      'GD202405090007',
      '已处理',
      '来源：APP',
      '室内报修',
      '报修时间：2024-05-09 08:30',
      '工单描述：水龙头漏水',
      '服务位置：A栋-1单元-12层',
      '处理人：王明',
      '已接单',
    ])
      expect(shown).toContain(part)
    // The company and the reporter are separated by two non-breaking spaces. trim() removes just
    // the outer whitespace, so they remain in the expected text.
    expect(find('[data-test="reporter"]').textContent?.trim()).toBe(
      '报修人：星河软件有限公司\u00a0\u00a0林晓',
    )
    expect(find('[data-test="fee"]').textContent?.replace(/\s+/g, '')).toBe('应付金额：50元已支付(线下支付)')
    // Today's feedback state shows only while nobody has started.
    expect(shown).not.toContain('今日待反馈')

    await tap('text=复制')
    await tap('[data-test="reporter"]')
    await tap('[data-test="handler"]')
    // Comparing the complete call list checks the order of the three taps and that none of them
    // triggered a second call.
    expect(script.calls).toEqual([
      { what: 'clipboard', args: ['GD202405090007'] },
      { what: 'call', args: ['13800000001'] },
      { what: 'call', args: ['13800000002'] },
    ])
    expect(find('[data-test="circulation"]').textContent).toContain('接单')
    await tap('[data-test="circulation"]')
    expect(top()).toEqual({ route: 'pagesA/myService/orderCirculation', query: { workOrderId: 'wo-7' } })
  })

  // The complaint is at status 6, where an ordinary ticket shows its fee, so its missing fee comes
  // from the order type. The suggestion and the repair are unstarted, and there the type decides
  // the caption and whether the place rows appear.
  it.each([
    ['a complaint', { orderType: '2', dealStatus: '6' }, '提交时间：', false],
    ['an unstarted suggestion', { orderType: '3', dealStatus: '0' }, '提交时间：', false],
    ['an unstarted repair', { orderType: '1', dealStatus: '1' }, '报修时间：', true],
  ])('%s: time caption %s, place rows %s', async (_, fields, caption, place) => {
    await openTicket(fields)
    expect(text()).toContain(`${caption}2024-05-09 08:30`)
    expect(text().includes('服务位置：')).toBe(place)
    expect(shows('[data-test="fee"]')).toBe(false)
  })

  // The step link depends on null and not on falsiness: the default ticket has orderTaskStatus 0
  // and shows the link, so a plain truthiness check would wrongly hide it.
  it('hides the handler without a phone and the step link while the latest step is null; 0 shows it', async () => {
    await openTicket({ dealPhone: '', orderTaskStatus: null, orderTask: '' })
    expect(shows('[data-test="handler"]')).toBe(false)
    expect(shows('[data-test="circulation"]')).toBe(false)
    expect(text()).toContain('今日待反馈')
  })

  it('asks for the evaluation text, then sends untouched stars as 0 and goes back at once', async () => {
    await openTicket({ dealStatus: '3' })
    await tap('text=提交')
    expect(toasts).toEqual(['请输入'])
    // The missing text is caught before anything is sent; the toast alone would not prove that.
    expect(deals()).toEqual([])
    await type('[data-test="description"] textarea', '很满意', { keyByKey: true })
    await tap('text=提交')
    // Untouched stars go out as 0 and do not block the submission. The text is the one required
    // input.
    expect(deals()).toEqual([
      { workOrderId: 'wo-7', content: '很满意', serveQuality: 0, serveSpeed: 0, dealType: 9 },
    ])
    expect(toasts.at(-1)).toBe('提交成功')
    // Advancing by 0 ms runs the timers already due, which is enough for the screen to go back. A
    // longer delay before leaving would fail here.
    await advance(0)
    expect(routes()).toEqual(['fixture/under'])
  })

  it('sends the stars chosen; a refusal keeps the input', async () => {
    await openTicket({ dealStatus: '3' })
    // The refusal applies to one request, so the second tap on 提交 below is accepted.
    demo(
      failing(
        'post',
        '/property/v1/workOrder/deal',
        { code: 500, message: '工单状态已变更，请刷新后重试' },
        1,
      ),
    )
    // The items are zero-based: index 3 sets 4 stars for quality, and index 1 in the next row sets
    // 2 for speed.
    await tap(findAll('[data-test="rate-quality"] .van-rate__item')[3]!)
    await tap(findAll('[data-test="rate-speed"] .van-rate__item')[1]!)
    await type('[data-test="description"] textarea', '还行', { keyByKey: true })
    await tap('text=提交')
    expect(toasts).toEqual(['工单状态已变更，请刷新后重试'])
    expect(ui.loading).toBeNull()
    expect(routes()).toEqual(['fixture/under', 'pagesA/myService/ticketDetails'])
    // Nothing is entered again before this second submission, so the matching body proves that the
    // text and both ratings survived the refusal.
    await tap('text=提交')
    expect(deals().at(-1)).toEqual({
      workOrderId: 'wo-7',
      content: '还行',
      serveQuality: 4,
      serveSpeed: 2,
      dealType: 9,
    })
  })

  it('opens the close screen for the ticket', async () => {
    await openTicket({ dealStatus: '1' })
    await tap('text=关闭工单')
    expect(top()).toEqual({ route: 'pagesA/myService/closeOrder', query: { workOrderId: 'wo-7' } })
  })
})

describe('a ticket that cannot be loaded', () => {
  it('keeps its header and loads again from the error state', async () => {
    signInAs('demo')
    // The one-time failure is listed ahead of the normal answer, so the first load fails and the
    // retry gets the ticket.
    demo(
      failing('get', '/property/v1/workOrder/detail/:id', { code: 500, message: '工单不存在' }, 1),
      endpoint('get', '/property/v1/workOrder/detail/:id', () => ok(ticket())),
    )
    await open('/pagesA/myService/ticketDetails?id=wo-7')
    expect(toasts).toEqual(['工单不存在'])
    expectLoadFailed('工单详情')
    await retryLoad()
    expect(text()).toContain('GD202405090007')
  })
})

describe('closing a ticket', () => {
  it('asks for the reason; closed, it goes back past the detail and the list shows "已关闭"', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(`/${LIST}`)
    // The order is found by its description, because its position and id belong to the demo's
    // data.
    const waiting = cards().find((card) => card.textContent?.includes('卫生间水龙头一直滴水'))!
    await tap(waiting)
    await tap('text=关闭工单')
    expect(text()).toContain('关闭原因')
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['请输入关闭工单理由'])
    await type('[data-test="description"] textarea', '已自行修好', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(deals()).toEqual([
      { dealType: 6, workOrderId: expect.stringMatching(/^wo-/), content: '已自行修好' },
    ])
    expect(toasts.at(-1)).toBe('提交成功')
    // Counted before the timer runs, so the slice below contains just the requests caused by
    // returning to the list.
    const asked = listQueries().length
    await advance(0)
    // Both the close screen and the detail are gone. Returning one step would leave the detail on
    // top, still showing the ticket as open.
    expect(routes()).toEqual([LIST])
    expect(listQueries().slice(asked)).toEqual([{ current: '1', size: '10', type: '4', filter: '{}' }])
    // The cards are looked up again because the list has reloaded and the element found earlier
    // may no longer be on the page.
    const closed = cards().find((card) => card.textContent?.includes('卫生间水龙头一直滴水'))!
    expect(closed.querySelector('[data-test="status"]')?.textContent).toBe('已关闭')
  })

  it('keeps the reason after a refusal; "取消" goes back', async () => {
    useFakeTimers()
    signInAs('demo')
    demo(
      failing(
        'post',
        '/property/v1/workOrder/deal',
        { code: 500, message: '工单状态已变更，请刷新后重试' },
        1,
      ),
    )
    standIn('fixture/under')
    await open('/fixture/under')
    // Opened directly above the fixture screen without a detail in between, so cancelling leads
    // back to the fixture.
    await open('/pagesA/myService/closeOrder?workOrderId=wo-1')
    await type('[data-test="description"] textarea', '不需要了', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['工单状态已变更，请刷新后重试'])
    // The cast gives access to value, which holds what was typed; a textarea's textContent would
    // not reflect it.
    expect((find('[data-test="description"] textarea') as HTMLTextAreaElement).value).toBe('不需要了')
    await tap('[data-test="cancel"]')
    expect(routes()).toEqual(['fixture/under'])
  })
})

describe("an order's history", () => {
  const steps = () => findAll('[data-test="step"]')

  it('shows each step in the order received, the first highlighted, with its caption or ratings', async () => {
    signInAs('demo')
    // Three steps with different shapes: a reply, a rating with two scores, and an assignment with
    // a receiver but blank content. They arrive newest first, and the screen must keep that order.
    demo(
      endpoint('get', '/property/v1/workOrder/taskList/:id', () =>
        ok([
          { status: 8, dealName: '王明', content: '谢谢', createdTime: '2024-05-09 10:00:05' },
          { status: 7, dealName: '林晓', serveQuality: 4, serveSpeed: 5, createdTime: '2024-05-09 09:00:00' },
          {
            status: 1,
            dealName: '林晓',
            receiveName: '王明',
            content: '',
            createdTime: '2024-05-09 08:00:00',
          },
        ]),
      ),
    )
    await open('/pagesA/myService/orderCirculation?workOrderId=wo-7')
    expect(requests(/taskList/).map((sent) => sent.path)).toEqual(['/property/v1/workOrder/taskList/wo-7'])
    expect(text()).toContain('工单流转')
    const lines = (step: HTMLElement) =>
      [...step.querySelectorAll('p')].map((line) => line.textContent?.trim())
    // The third line depends on the step: status 8 shows its content as a reply, 7 shows the two
    // ratings, and 1 falls back to 暂无信息 because its content is blank. Status 1 also names both the
    // sender and the receiver in its first line.
    expect(steps().map(lines)).toEqual([
      ['回复评价：王明', '2024-05-09 10:00:05', '评价回复：谢谢'],
      ['已评价：林晓', '2024-05-09 09:00:00', '服务质量：4\u00a0\u00a0服务速度：5'],
      ['派单：林晓 - 王明', '2024-05-09 08:00:00', '处理反馈：暂无信息'],
    ])
    // The highlight follows the position in the answer: the first entry gets it, whatever its
    // status.
    expect(steps().map((step) => step.classList.contains('van-step--process'))).toEqual([true, false, false])
  })

  it('says "空空如也" for an order without steps, and shows the error state when the request fails', async () => {
    signInAs('demo')
    demo(endpoint('get', '/property/v1/workOrder/taskList/:id', () => ok([])))
    await open('/pagesA/myService/orderCirculation?workOrderId=wo-7')
    expect(find('.empty').textContent?.trim()).toBe('空空如也')

    // This failure takes precedence over the empty answer set up above, but for one request only.
    // The retry falls through to that earlier answer, which is why the case ends on the empty
    // state again.
    demo(failing('get', '/property/v1/workOrder/taskList/:id', { code: 500, message: '工单不存在' }, 1))
    await open('/pagesA/myService/orderCirculation?workOrderId=nope')
    expect(steps()).toEqual([])
    expect(toasts).toEqual(['工单不存在'])
    expectLoadFailed('工单流转')
    await retryLoad()
    expect(find('.empty').textContent?.trim()).toBe('空空如也')
  })
})
