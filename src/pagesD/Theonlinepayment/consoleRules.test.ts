/*
 * Pins the pure rules of the payment test console with fixed dates and literal inputs: how source
 * ids and test orders are built, and how a handed-over order is read. No screen or server is
 * involved.
 */
import { describe, expect, it } from 'vitest'
import { newTestOrder, orderOf, orderSources, refundIdOf } from './consoleRules'

describe('order sources', () => {
  it('extends each code by the day of opening, "00000" and its place', () => {
    // Months count from 0, so 2 is March and the ids carry 20250307.
    expect(orderSources(new Date(2025, 2, 7, 23, 59))).toEqual([
      { label: '车辆管理', sourceId: 'clgl20250307000001' },
      { label: '场地租用', sourceId: 'cdzy20250307000002' },
      { label: '手机租用', sourceId: 'sjzy20250307000003' },
      { label: '物业费', sourceId: 'wyf20250307000004' },
      { label: '水电费', sourceId: 'sdf20250307000005' },
    ])
  })

  it('titles the order with the moment of the choice and keeps the source id of the opening day', () => {
    // The source is built at 23:59 and chosen two minutes later, past midnight. The title
    // therefore reads 20250308 while the source id keeps 20250307.
    const water = orderSources(new Date(2025, 2, 7, 23, 59))[4]!
    expect(newTestOrder(water, new Date(2025, 2, 8, 0, 1, 2))).toEqual({
      orderTitle: '水电费20250308000102',
      orderAmount: 0.01,
      actualAmount: 0.01,
      sourceId: 'sdf20250307000005',
      sourceName: '水电费',
      costType: '水电费',
      orderDescribe: '水电费的订单描述',
    })
  })
})

describe('the handed-over order', () => {
  it.each([
    ['absent', undefined, { residueAmount: 0 }],
    ['unreadable', '{"id":', { residueAmount: 0 }],
    ['without a refundable amount', '{"id":"t1"}', { id: 't1', residueAmount: 0 }],
    ['with one', '{"id":"t1","residueAmount":0.01}', { id: 't1', residueAmount: 0.01 }],
  ])('%s', (_case, text, order) => {
    expect(orderOf(text)).toEqual(order)
  })

  it.each([
    [{ id: 't1' }, 't1'],
    [{ id: 42 }, '42'],
    [{ id: '' }, undefined],
    [{ id: { a: 1 } }, undefined],
    [{}, undefined],
  ])('refunds %j by id %j', (order, id) => {
    // The cast lets in ids of the wrong type. The number 42 becomes text, while an object has no
    // usable text and gives undefined, meaning no refund.
    expect(refundIdOf(order as never)).toBe(id)
  })
})
