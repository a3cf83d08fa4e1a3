/*
 * Checks the two places where payment text is parsed. The order handed over in the query is either
 * returned whole or refused with the message of the first check that fails. The provider's order
 * text is passed on as it is for Alipay and parsed into a record for WeChat Pay, with undefined
 * when that fails.
 */
import { describe, expect, it } from 'vitest'
import { checkOrderInformation, providerOrder } from './paymentOrder'

const callback = { url: '/pagesD/Theonlinepayment/Orders', type: 'primordial', title: '订单列表' }
/**
 * An order that passes every check; each case below spoils one part of it, so the refusal can be
 * traced to that part.
 */
const order = { businessOrderNo: 'B-1', paymentAccountIds: ['a1'], callback }
/**
 * JSON.stringify drops keys whose value is undefined, so the case with callback: undefined arrives
 * without the key at all.
 */
const text = (record: unknown) => JSON.stringify(record)

describe('checkOrderInformation', () => {
  // The rows follow the order of the checks. With both the order number and the callback missing,
  // the number's message wins. A callback of "x" counts as present but has no url field, so it is
  // refused for its address.
  it.each([
    ['absent', undefined, '非法参数，请核对'],
    ['empty', '', '非法参数，请核对'],
    ['bad JSON', '{"businessOrderNo":', '非法参数，请核对'],
    ['JSON that is no record', 'null', '非法参数，请核对'],
    ['a list', '[1]', '非法参数，请核对'],
    ['no order number', text({ ...order, businessOrderNo: '' }), '缺少业务单号'],
    ['order number 0', text({ ...order, businessOrderNo: 0 }), '缺少业务单号'],
    ['no order number nor callback', text({ paymentAccountIds: [] }), '缺少业务单号'],
    ['no accounts', text({ ...order, paymentAccountIds: null }), '缺少支付方式'],
    ['accounts false', text({ ...order, paymentAccountIds: false }), '缺少支付方式'],
    ['no callback', text({ ...order, callback: undefined }), '缺少回调'],
    ['a callback without url', text({ ...order, callback: { ...callback, url: '' } }), '缺少回调地址'],
    ['a callback that is a text', text({ ...order, callback: 'x' }), '缺少回调地址'],
    ['a callback without type', text({ ...order, callback: { ...callback, type: null } }), '缺少回调类型'],
    ['a callback without title', text({ ...order, callback: { url: '/a', type: 'h5' } }), '缺少回调标题'],
  ])('refuses %s', (_case, query, refusal) => {
    expect(checkOrderInformation(query)).toEqual({ refused: refusal })
  })

  // Any list or record counts as set, even an empty one, so [] and {} pass while null and false
  // above are refused. The value must come back in the form it was sent.
  it.each([
    ['a list of ids', ['a1', 'a2']],
    ['an empty list', []],
    ['a text of ids', 'a1,a2'],
    ['a record', {}],
  ])('passes %s as the accounts, unchanged', (_case, paymentAccountIds) => {
    expect(checkOrderInformation(text({ ...order, paymentAccountIds }))).toEqual({
      order: { ...order, paymentAccountIds },
    })
  })
})

describe('providerOrder', () => {
  // Only the number 0 selects Alipay, by strict comparison. The text "0" goes down the WeChat
  // path, where the order has to parse to a JSON object: app_id=1 doesn't parse, and "text" parses
  // to a string, so both give undefined.
  it.each([
    ['Alipay gets the text as it is', 0, 'app_id=1&sign=x', { provider: 'alipay', order: 'app_id=1&sign=x' }],
    [
      'WeChat Pay gets the parameters',
      1,
      '{"prepayid":"p1"}',
      { provider: 'wxpay', order: { prepayid: 'p1' } },
    ],
    ['any other code is WeChat Pay', 7, '{"a":1}', { provider: 'wxpay', order: { a: 1 } }],
    ['the text "0" is no Alipay code', '0', '{"a":1}', { provider: 'wxpay', order: { a: 1 } }],
    ['an unparsable WeChat order is none', 1, 'app_id=1', undefined],
    ['a WeChat order that is no record is none', 1, '"text"', undefined],
  ])('%s', (_case, method, orderText, expected) => {
    expect(providerOrder(method, orderText)).toEqual(expected)
  })
})
