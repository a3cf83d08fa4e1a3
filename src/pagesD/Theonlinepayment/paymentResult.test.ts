/*
 * Tests the result screen's two decisions as plain functions: what a status means for polling, and
 * where a callback leads. The route check is passed in, so a small set replaces the app's route
 * table.
 */
import { describe, expect, it } from 'vitest'
import { callbackTarget, pollStep } from './paymentResult'

describe('pollStep', () => {
  it.each([
    [0, 'again'],
    ['0', 'again'],
    [1, 'paid'],
    [2, 'paid'],
    ['1', 'paid'],
    [undefined, 'stop'],
    [null, 'stop'],
    ['', 'stop'],
  ])('status %j: %s', (status, step) => {
    // Numbers and their text forms must agree, because the status is typed unknown. A missing
    // status gives "stop" and not "paid", so an unconfirmed payment isn't reported as done.
    expect(pollStep(status)).toBe(step)
  })
})

describe('callbackTarget', () => {
  // Paths are stored with their leading slash and matched whole.
  const routes = new Set(['/pagesD/Theonlinepayment/Orders'])
  const isRoute = (path: string) => routes.has(path)

  it.each([
    [
      'a route of the table, with its title',
      { url: '/pagesD/Theonlinepayment/Orders', type: 'primordial', title: '订单列表' },
      { kind: 'screen', url: '/pagesD/Theonlinepayment/Orders?title=%E8%AE%A2%E5%8D%95%E5%88%97%E8%A1%A8' },
    ],
    ['an unknown route', { url: '/pagesX/none', type: 'primordial', title: 't' }, { kind: 'none' }],
    [
      'a path with a query',
      { url: '/pagesD/Theonlinepayment/Orders?a=1', type: 'primordial', title: 't' },
      { kind: 'none' },
    ],
    [
      'a relative path',
      { url: 'pagesD/Theonlinepayment/Orders', type: 'primordial', title: 't' },
      { kind: 'none' },
    ],
    [
      'a web page',
      { url: 'https://park.example/pay/done', type: 'h5', title: '支付完成' },
      { kind: 'web', item: { mobilePath: 'https://park.example/pay/done', name: '支付完成' } },
    ],
    ['no callback', undefined, { kind: 'none' }],
    ['a callback without url', { type: 'h5', title: 't' }, { kind: 'none' }],
  ])('%s', (_case, callback, target) => {
    // The title comes out percent-encoded in a screen's URL but unchanged in the web view's item,
    // which is an object and not a query.
    expect(callbackTarget(callback, isRoute)).toEqual(target)
  })
})
