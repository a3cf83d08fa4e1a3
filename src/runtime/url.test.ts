/*
 * Checks that query values survive a write and a read unchanged, and that relative paths resolve
 * against the directory of the page they start from.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl, parseQuery, resolvePath, splitUrl } from './url'

describe('query encoding', () => {
  it.each([
    ['a&b=c#d', 'a&b=c#d'],
    ['园区 服务', '园区 服务'],
    ['+86 138', '+86 138'],
    ['100%', '100%'],
    ['{"id":"1"}', '{"id":"1"}'],
  ])('a value %j written with buildUrl reads back as %j, decoded once', (value, expected) => {
    expect(splitUrl(buildUrl('/pages/x/y', { v: value })).query.v).toBe(expected)
  })

  it('never throws on a malformed escape and keeps it as typed', () => {
    // `%E4%ZZ` makes `decodeURIComponent` throw, so the raw text is kept; `c` has no "=" and reads
    // as an empty value.
    expect(parseQuery('a=%E4%ZZ&b=%&c')).toEqual({ a: '%E4%ZZ', b: '%', c: '' })
  })

  it('adds pairs behind "&" when the path already has a query, and leaves undefined out', () => {
    expect(buildUrl('/p?x=1', { title: 'a b', skip: undefined })).toBe('/p?x=1&title=a%20b')
  })
})

describe('resolvePath', () => {
  // The last segment of `from` is dropped first: `../` from pagesA/workOrder/myOrder starts in
  // pagesA/workOrder and climbs to pagesA.
  it.each([
    ['orderDetails?id=1', 'pagesA/workOrder/myOrder', 'pagesA/workOrder/orderDetails?id=1'],
    ['../myService/serviceList', 'pagesA/workOrder/myOrder', 'pagesA/myService/serviceList'],
    ['./feedback', 'pagesA/workOrder/myOrder', 'pagesA/workOrder/feedback'],
    ['/pages/home/home', 'pagesA/workOrder/myOrder', 'pages/home/home'],
  ])('%s from %s is %s', (target, from, expected) => {
    expect(resolvePath(target, from)).toBe(expected)
  })
})
