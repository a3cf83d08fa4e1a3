/*
 * Opens the venue order approval screen as the demo user and compares what it renders with the
 * requests it sent. The order and its approval record come from two endpoints, so the cases can
 * fail one while the other still answers. A case that needs other data replaces the reply before
 * calling openOrder, because the reads go out as the screen opens. The helpers then flatten the
 * rendered rows into plain strings and objects for comparison.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, requests, signInAs, toasts } from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import placeholder from './components/goods-placeholder.svg'

const SCREEN = '/pagesC/placeOrder/otherApprove/index'
const READ = '/place-server/place/order/detail'
const RECORD = '/workflow/myApprove/record'

async function openOrder(id: string): Promise<void> {
  signInAs('demo')
  await open(buildUrl(SCREEN, { id }))
}
const orderIs = (order: Record<string, unknown>) => demo(signedInEndpoint('get', READ, () => ok(order)))

/**
 * Joins the cells of each row with ":", as in "预约人:何军", so one comparison covers labels, values
 * and row order. A block that is not on the screen gives an empty list, not an error.
 */
const rowsOf = (block: string) =>
  findAll(`[data-test="${block}"] [data-test="info-row"]`).map((row) =>
    [...row.children].map((cell) => cell.textContent).join(':'),
  )
const labels = () => findAll('[data-test="info-row"] .read-only__label').map((label) => label.textContent)
/**
 * The text follows the order of the p and span elements in the markup, so moving a line within the
 * row changes the expected string.
 */
const goods = () =>
  findAll('[data-test="goods"]').map((row) => ({
    picture: row.querySelector('img')!.getAttribute('src'),
    text: [...row.querySelectorAll('p, span')].map((line) => line.textContent?.trim()).join(' '),
  }))

describe('the venue order approval screen', () => {
  it('shows the booker, the order, its remark, goods, amounts and record, with "去审批"', async () => {
    await openOrder('PO-1')
    expect(find('.top-header__title').textContent).toBe('审核订单')
    expect(requests(READ).map((sent) => sent.query)).toEqual([
      { current: '1', size: '10000', orderId: 'PO-1' },
    ])
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'PO-1', params: {} }])
    expect(rowsOf('booker')).toEqual(['预约组织:星河软件有限公司', '预约人:何军', '联系方式:13800000041'])
    // The whole list is compared, so an extra, missing or moved row fails. Only the booking date
    // is matched by pattern; its hours are fixed.
    expect(rowsOf('details')).toEqual([
      '场地名称:一号报告厅',
      '场地主题:2024 年度客户答谢会',
      '参会人数:120',
      '设备服务:投影仪、无线话筒 ×2',
      '布置方式:剧院式',
      '收费标准:300元/小时',
      expect.stringMatching(/^预定时间:\d{4}-\d{2}-\d{2} 14:00-17:00$/),
      '预计到场时间:13:30',
    ])
    expect(find('[data-test="remark"]').textContent).toContain('请提前半小时开放报告厅，并准备签到台。')
    expect(goods()).toEqual([
      { picture: placeholder, text: '矿泉水 备注：常温 550ml 2/瓶 ×120' },
      { picture: placeholder, text: '茶歇套餐 备注：含水果与点心 标准份 30/份 ×20' },
    ])
    expect(rowsOf('amounts')).toEqual(['订单总价:1860元', '优惠后金额:1680元'])
    expect(findAll('[data-test="record-node"]')).toHaveLength(3)
    expect(findAll('[data-test="go-approve"]')).toHaveLength(1)
  })

  it('leaves out equipment, remark and goods it does not have, and reads empty times and free amounts', async () => {
    // The equipment list is filled on purpose: needEquipment "否" alone must hide it. The total of
    // 0 and the empty payPrice separate a free order from an absent amount, which amountText
    // renders as "0元" and "--".
    orderIs({
      placeName: '三号会议室',
      needEquipment: '否',
      equipmentList: '投影仪',
      remark: '',
      goodsSales: { content: [] },
      totalPrice: 0,
      payPrice: '',
    })
    await openOrder('O-2')
    expect(labels()).not.toContain('设备服务')
    expect(findAll('[data-test="remark"]')).toHaveLength(0)
    expect(findAll('[data-test="goods-list"]')).toHaveLength(0)
    expect(rowsOf('details')).toContain('预计到场时间:--')
    expect(rowsOf('amounts')).toEqual(['订单总价:0元', '优惠后金额:--'])
  })

  it('draws a goods row with its own picture when it has one', async () => {
    orderIs({ goodsSales: { content: [{ image: 'https://img.test/cake.png', goodsName: '蛋糕' }] } })
    await openOrder('O-3')
    expect(goods().map((row) => row.picture)).toEqual(['https://img.test/cake.png'])
  })

  it('shows the error state, no empty fields or "去审批", after a failed order, though its record came', async () => {
    // The last argument limits the failure to one reply, so the retry further down receives the
    // order.
    demo(failing('get', READ, { code: 500, message: '订单服务繁忙' }, 1))
    await openOrder('PO-1')
    expect(toasts).toEqual(['订单服务繁忙'])
    expectLoadFailed('审核订单')
    // The record is requested although the order failed, yet nothing built from it may appear
    // until the order is there too.
    expect(requests(RECORD)).toHaveLength(1)
    expect([...rowsOf('booker'), ...rowsOf('amounts')]).toEqual([])
    expect(findAll('.approve-detail, [data-test="go-approve"]')).toEqual([])
    await retryLoad()
    expect(findAll('[data-test="go-approve"]')).toHaveLength(1)
  })

  it('shows no record and no "去审批" after a failed record', async () => {
    // The reverse case: the booker's rows still render, but without a record there is no first
    // node whose taskId could make holdsOrderTask true.
    demo(failing('post', RECORD, { code: 500, message: '流程服务繁忙' }))
    await openOrder('PO-1')
    expect(toasts).toEqual(['流程服务繁忙'])
    expect(rowsOf('booker')).toHaveLength(3)
    expect(findAll('.approve-detail, [data-test="go-approve"]')).toEqual([])
  })
})
