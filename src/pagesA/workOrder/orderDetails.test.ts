import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { dealWorkOrder, workOrders } from '@demo/data/reportRepair'
import { findAccount } from '@demo/db'
import { back as goBack } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  requests,
  routes,
  script,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { deals, openOverStandIn, UNDER } from '@tests/workOrders'

/**
 * Kept as text because the id is beyond the exact range of a JavaScript number: as a number it
 * would end in 000 instead of 001 and no longer match.
 */
const ME = '1700000000000000001'
const STAFF_DETAIL = '/pagesA/workOrder/orderDetails'
const ON_SITE_DETAIL = '/pagesB/workOrder/orderDetails'

/** A repair taken by nobody yet; a test changes what it is about. */
function record(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so even an explicit undefined replaces a default. That makes
  // newOrderType null (the default) and newOrderType undefined two different orders.
  return {
    id: 'wo-x',
    orderNumber: 'GD202106030001',
    dealStatus: '0',
    source: '1',
    orderType: '0',
    newOrderType: null,
    feedbackStatus: '0',
    createdTime: '2021-06-03 14:05:33',
    description: '卫生间漏水',
    serverAddress: 'A栋-1单元-12层',
    address: 'A栋1201室',
    pictures: [],
    companyName: '星河软件',
    sponsorName: '林晓',
    sponsorPhone: '13800000001',
    dealId: '',
    dealName: '',
    dealPhone: '',
    isOpen: false,
    communityId: '3001',
    fee: 0,
    payType: 0,
    payStatus: '0',
    orderTaskStatus: 0,
    orderTask: '已接单',
    ...fields,
  }
}

/**
 * Spread into a record to make the signed-in user its handler; without it dealId is empty and the
 * order belongs to nobody.
 */
const mine = { dealId: ME, dealName: '林晓', dealPhone: '13800000001' }

/**
 * Opens a detail over a list screen, answering the detail with the fixture (JSON drops undefined fields)
 * and accepting every step.
 */
async function openDetail(fields: Record<string, unknown>, route = STAFF_DETAIL): Promise<void> {
  // Covers the forms of both copies of the detail, so a tap that opens one can be checked by route
  // and query alone.
  standIn(
    'pagesA/workOrder/orderDispatch',
    'pagesA/workOrder/modifyTicketType',
    'pagesA/workOrder/complete',
    'pagesA/workOrder/feedback',
    'pagesB/workOrder/complete',
    'pagesB/workOrder/feedback',
  )
  // The reply is built anew for each request from the same fields, so a reload shows the same
  // order until a case registers another reply.
  const detail = endpoint('get', '/property/v1/workOrder/detail/:id', () => ok(record(fields)))
  await openOverStandIn(`${route}?id=wo-x`, detail)
}

/**
 * Labels come in page order, so a comparison pins both which buttons are offered and their
 * sequence. The retry button of the error state is counted too.
 */
const buttons = () => findAll('.van-button').map((button) => button.textContent?.trim())
const has = (testId: string) => findAll(`[data-test="${testId}"]`).length > 0
// Blanks of the layout collapse; the non-breaking ones stay.
const shownText = (testId: string) =>
  find(`[data-test="${testId}"]`)
    .textContent?.replace(/[ \n\t]+/g, ' ')
    .trim()
/**
 * The flush lets the load started by showing the detail again settle before anything is read or
 * tapped.
 */
async function back(): Promise<void> {
  await goBack()
  await flush()
}

describe('the staff work-order detail', () => {
  it('shows the order with the received note and offers taking and dispatching an order nobody holds', async () => {
    await openDetail({
      pictures: [
        { id: 'p1', url: '/a.png' },
        { id: 'p2', url: '/b.png' },
      ],
    })
    expect(requests(/workOrder\/detail/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/detail/wo-x',
    ])
    expect(text()).toContain('工单详情')
    // The number, the copy control and the status are matched as one run of text, which pins their
    // order.
    expect(text()).toContain('GD202106030001复制待接收')
    expect(text()).toContain('来源：APP')
    expect(text()).toContain('报修时间：2021-06-03 14:05')
    expect(text()).toContain('服务位置：A栋-1单元-12层')
    expect(text()).toContain('具体地址：A栋1201室')
    // Two non-breaking spaces separate company and name. shownText() collapses only ordinary
    // spaces, tabs and line breaks, so these survive and must be written out here.
    expect(shownText('reporter')).toBe('报修人：星河软件\u00a0\u00a0林晓')
    expect(has('handler')).toBe(false)
    expect(shownText('received')).toContain('尊敬的业主您好！已收到您的报事报修')
    expect(buttons()).toEqual(['自己处理', '工单分派'])

    // Index 1 is the second picture, and the preview gets the same zero-based position as
    // "current" along with the addresses of both pictures.
    await tap(findAll('[data-test="picture"]')[1]!)
    await tap('[data-test="copy"]')
    await tap('[data-test="reporter"]')
    expect(script.calls).toEqual([
      { what: 'previewImage', args: [{ urls: ['/a.png', '/b.png'], current: 1 }] },
      { what: 'clipboard', args: ['GD202106030001'] },
      { what: 'call', args: ['13800000001'] },
    ])

    await tap('text=工单分派')
    expect(top()).toEqual({
      route: 'pagesA/workOrder/orderDispatch',
      query: { dealType: '2', communityId: '3001', workOrderId: 'wo-x' },
    })
  })

  it('takes an order under "处理中.." and shows it as the server has it afterwards, without a toast', async () => {
    // Takes an order from the demo data instead of record(), because this case needs the stored
    // order itself to change between two loads.
    const order = workOrders().find((item) => item.description === '卫生间水龙头一直滴水')!
    await openOverStandIn(`${STAFF_DETAIL}?id=${order.id}`)
    // Held under the mask, then taken by the demo platform as the server would.
    const release = holdReply('post', '/property/v1/workOrder/deal', () => {
      // Changes the stored order the way the real step would. The reply carries no record, so the
      // new status "待处理" can reach the screen only through another load of the detail.
      dealWorkOrder({ workOrderId: order.id, dealType: 1 }, findAccount('demo')!)
      return ok()
    })
    await tap('text=自己处理')
    // Readable only while the reply is held; after release() the mask is gone again.
    expect(ui.loading).toEqual({ title: '处理中..', mask: true })
    release()
    await advance(0)
    expect(deals()).toEqual([{ workOrderId: order.id, dealType: 1 }])
    expect(toasts).toEqual([])
    expect(ui.loading).toBeNull()
    expect(find('[data-test="status"]').textContent).toBe('待处理')
    expect(buttons()).toEqual(['开始处理'])
    expect(routes().at(-1)).toBe('pagesA/workOrder/orderDetails')
  })

  it('keeps the record shown when the server refuses a step', async () => {
    await openDetail({ ...mine, dealStatus: '1' })
    // Registered after openDetail(), so it replaces the accepting reply for the step. The single
    // detail request below shows that a refusal does not cause a reload.
    demo(failing('post', '/property/v1/workOrder/deal', { code: 500, message: '您无权处理该工单' }))
    await tap('text=开始处理')
    expect(toasts).toEqual(['您无权处理该工单'])
    expect(ui.loading).toBeNull()
    expect(requests(/workOrder\/detail/)).toHaveLength(1)
    expect(buttons()).toEqual(['开始处理'])
  })

  // Types "2" and "4" are finished by one deal request with dealType 5, whereas a repair in the
  // same status opens the completion form. The first value in a row serves only the case title.
  it.each([
    ['a complaint', '2'],
    ['a praise', '4'],
  ])('completes %s itself with "处理成功" and goes back', async (_, orderType) => {
    await openDetail({ ...mine, dealStatus: '2', orderType })
    await tap('text=处理完成')
    expect(deals()).toEqual([{ dealType: 5, workOrderId: 'wo-x' }])
    expect(toasts).toEqual(['处理成功'])
    await advance(0)
    expect(routes()).toEqual([UNDER])
  })

  it('opens the completion and feedback forms for a repair in handling', async () => {
    await openDetail({ ...mine, dealStatus: '2' })
    await tap('text=处理完成')
    expect(top()).toEqual({ route: 'pagesA/workOrder/complete', query: { workOrderId: 'wo-x' } })
    // Opening the form must not send the step yet; nothing has been filled in at this point.
    expect(deals()).toEqual([])
  })

  it('sends an empty reply as the thanks without "！", and a typed one as typed', async () => {
    const evaluated = { ...mine, dealStatus: '5', serveQuality: 4, serveSpeed: 5, evaluateContent: '很好' }
    await openDetail(evaluated)
    expect(text()).toContain('评价内容：很好')
    // The placeholder ends in "！" and the text sent for an empty reply does not, so one cannot
    // simply be reused for the other.
    expect(find('[data-test="description"] textarea').getAttribute('placeholder')).toBe(
      '感谢您的评价，我们将会在今后的工作中不断完善！',
    )
    await tap('text=提交')
    expect(deals()).toEqual([
      { content: '感谢您的评价，我们将会在今后的工作中不断完善', workOrderId: 'wo-x', dealType: 10 },
    ])
    expect(toasts).toEqual(['提交成功'])
    await advance(0)
    expect(routes()).toEqual([UNDER])

    await openDetail(evaluated)
    await type('[data-test="description"] textarea', '谢谢', { keyByKey: true })
    await tap('text=提交')
    expect(deals().at(-1)).toEqual({ content: '谢谢', workOrderId: 'wo-x', dealType: 10 })
  })

  it('offers "转派" to the handler of an open order, opening the transfer without calling', async () => {
    await openDetail({ ...mine, isOpen: true })
    // With isOpen set, an order in status "0" offers its handler only this button; the transfer is
    // a separate control and not one of the buttons.
    expect(buttons()).toEqual(['自己处理'])
    await tap('[data-test="transfer"]')
    expect(top()).toEqual({
      route: 'pagesA/workOrder/orderDispatch',
      query: { dealType: '3', communityId: '3001', workOrderId: 'wo-x' },
    })
    // A tap on the reporter line dials, so the empty call list makes sure the transfer control
    // does not set off a call as well.
    expect(script.calls).toEqual([])
  })

  it('loads the order again each time it is shown again', async () => {
    await openDetail({ ...mine, dealStatus: '2' })
    await tap('text=添加处理反馈')
    expect(top()).toEqual({ route: 'pagesA/workOrder/feedback', query: { workOrderId: 'wo-x' } })
    // Swapped before going back. The first load gave status "2", so "已处理" and the missing buttons
    // can come only from the second request.
    demo(endpoint('get', '/property/v1/workOrder/detail/:id', () => ok(record({ ...mine, dealStatus: '3' }))))
    await back()
    expect(requests(/workOrder\/detail/)).toHaveLength(2)
    expect(find('[data-test="status"]').textContent).toBe('已处理')
    expect(buttons()).toEqual([])
  })
})

describe('the lines of the detail', () => {
  // Each row holds a title, the fields to override and the expected lines by test id. A string is
  // the whole text of the line, undefined means the line must be absent, and lines not named are
  // not checked. Null and missing differ here: newOrderType null offers the type change while a
  // missing one drops the line, and orderTaskStatus null hides the circulation line while a
  // missing one keeps it without a step name.
  it.each<[string, Record<string, unknown>, Record<string, string | undefined>]>([
    [
      'a repair whose type was never changed',
      { ...mine, dealStatus: '1' },
      { 'type-line': '工单类型修改工单类型', 'order-task': '已接单', circulation: '工单流转接单' },
    ],
    [
      'a repair whose type was changed',
      { ...mine, dealStatus: '2', newOrderType: '1' },
      { 'type-line': '工单类型公共区域报修', 'order-task': '已接单' },
    ],
    [
      'a record without newOrderType',
      { ...mine, dealStatus: '1', newOrderType: undefined },
      { 'type-line': undefined, 'order-task': undefined, circulation: '工单流转接单' },
    ],
    [
      'an order without a step yet',
      { orderTaskStatus: null, orderTask: '' },
      { circulation: undefined, 'order-task': undefined },
    ],
    ['a record without orderTaskStatus', { orderTaskStatus: undefined }, { circulation: '工单流转' }],
    [
      'an on-site order of another handler',
      { source: '5', dealStatus: '1', dealId: 'u-2', dealName: '王明', dealPhone: '13800000002' },
      { reporter: '报修人：星河软件\u00a0\u00a013800000001', handler: '处理人：王明', received: undefined },
    ],
    [
      'a handled repair',
      { ...mine, dealStatus: '3', fee: 50, payStatus: '1', payType: 0 },
      { fee: '应付金额：50元 已支付(线下支付)', evaluation: undefined },
    ],
    [
      'a finished suggestion',
      { ...mine, dealStatus: '6', orderType: '3', evaluateContent: '及时', replyContent: '谢谢' },
      { fee: undefined, evaluation: '服务质量： 服务速度：评价内容：及时回复：谢谢' },
    ],
  ])('%s', async (_, fields, lines) => {
    await openDetail(fields)
    for (const [line, shown] of Object.entries(lines)) {
      // The line's id is passed as the message, so a failing row names the line that differs.
      if (shown === undefined) expect(has(line), line).toBe(false)
      else expect(shownText(line), line).toBe(shown)
    }
  })

  it('opens the type change only while the type was never changed', async () => {
    // newOrderType "0" is a real type and counts as a change already made; it must not be taken
    // for "not set". The second opening uses the default null, and there the tap leads on.
    await openDetail({ ...mine, dealStatus: '2', newOrderType: '0', orderType: '1' })
    await tap('[data-test="type-line"]')
    expect(top().route).toBe('pagesA/workOrder/orderDetails')
    await openDetail({ ...mine, dealStatus: '2', orderType: '1' })
    await tap('[data-test="type-line"]')
    expect(top()).toEqual({
      route: 'pagesA/workOrder/modifyTicketType',
      query: { orderType: '1', workOrderId: 'wo-x' },
    })
  })

  it('shows no complaint its place or fee, and nobody but the handler the received note', async () => {
    // The status is "0" as for a free order, but dealId names somebody else. That alone takes away
    // the note and both buttons; the type "2" accounts for the other time label and the missing
    // place.
    await openDetail({ orderType: '2', dealStatus: '0', dealId: 'u-2', dealName: '王明', dealPhone: '138' })
    expect(text()).toContain('提交时间：2021-06-03 14:05')
    expect(text()).not.toContain('服务位置')
    expect(has('received')).toBe(false)
    expect(buttons()).toEqual([])
  })
})

describe('the on-site copy of the detail', () => {
  it('shows the reporter by phone, no transfer, and the received note while the order is taken', async () => {
    // The same fields on the staff screen give a transfer control and the button "自己处理"; this copy
    // offers neither.
    await openDetail({ ...mine, dealStatus: '0', isOpen: true }, ON_SITE_DETAIL)
    expect(text()).toContain('现场工单')
    expect(shownText('reporter')).toBe('报修人：13800000001')
    expect(has('transfer')).toBe(false)
    expect(buttons()).toEqual([])

    await openDetail({ ...mine, dealStatus: '1' }, ON_SITE_DETAIL)
    expect(has('received')).toBe(true)
    expect(shownText('type-line')).toBe('工单类型室内报修')
    await tap('[data-test="type-line"]')
    // The type line is plain text here: it carries no "修改工单类型", and a tap leaves the route as it
    // was.
    expect(top().route).toBe('pagesB/workOrder/orderDetails')
  })

  it('opens its own completion and feedback forms', async () => {
    await openDetail({ ...mine, dealStatus: '2' }, ON_SITE_DETAIL)
    await tap('text=添加处理反馈')
    expect(top()).toEqual({ route: 'pagesB/workOrder/feedback', query: { workOrderId: 'wo-x' } })
    // Returning loads the detail again, so this has to settle before the next button is tapped.
    await back()
    await tap('text=处理完成')
    expect(top()).toEqual({ route: 'pagesB/workOrder/complete', query: { workOrderId: 'wo-x' } })
  })
})

describe('a detail that cannot be loaded', () => {
  const DETAIL = '/property/v1/workOrder/detail/:id'
  it.each([
    [STAFF_DETAIL, '工单详情'],
    [ON_SITE_DETAIL, '现场工单'],
  ])(
    '%s loads again from the error state, and keeps the order when a later load fails',
    async (route, title) => {
      standIn('pagesA/workOrder/feedback', 'pagesB/workOrder/feedback')
      // Opened directly rather than through openDetail(), since the first load has to fail. The
      // failure is limited to one request, which leaves the retry to the endpoint listed after it.
      await openOverStandIn(
        `${route}?id=wo-x`,
        failing('get', DETAIL, { code: 500, message: '服务繁忙' }, 1),
        endpoint('get', DETAIL, () => ok(record({ ...mine, dealStatus: '2' }))),
      )
      expect(toasts.at(-1)).toBe('服务繁忙')
      expectLoadFailed(title)
      expect(buttons()).toEqual(['重新加载'])
      await retryLoad()
      expect(text()).toContain('GD202106030001')

      await tap('text=添加处理反馈')
      // No count is given this time, so the load on return fails as well.
      demo(failing('get', DETAIL, { code: 500, message: '服务繁忙' }))
      await back()
      // The three requests are the failed first load, the retry and the failed load on return.
      // After the last one the order stays on screen, because the error state is meant for a
      // detail that has nothing to show yet.
      expect(requests(/workOrder\/detail/)).toHaveLength(3)
      expect(text()).toContain('GD202106030001')
      expect(findAll('[data-test="load-failed"]')).toEqual([])
    },
  )
})
