/*
 * Checks which addresses may be shown at all and which of them carry the sign-in. A list of park
 * origins, built once from an https park plus the test's own origin, is shared by the cases and
 * only read. webPageAddress has three outcomes here: an empty text, the address unchanged, or the
 * address with the keys added. isParkPage, which decides between the last two unless needAuth is
 * "0", is then tested alone.
 */
import { describe, expect, it } from 'vitest'
import type { MenuItem } from '@/api/types'
import { parkOriginsOf } from '@/app/contentPolicy'
import { isParkPage, webPageAddress } from './webPageAddress'

// A park on https; relative addresses are the app's own, whose origin is a park origin in the demo.
const parkHosts = [
  ...parkOriginsOf({
    baseUrl: 'https://park.quenly.test',
    h5Host: 'h5.quenly.test',
    pictureHost: 'pic.quenly.test',
  }),
  location.origin,
]
const signIn = { token: 'Bearer abc.def', baseUrl: 'https://park.quenly.test/api', title: '园区服务' }
/**
 * The expected text fixes the key order and the encoding: a space must come out as %20, and the
 * slashes and colon of the base URL are escaped too.
 */
const keys =
  'token=Bearer%20abc.def&baseURL=https%3A%2F%2Fpark.quenly.test%2Fapi&title=%E5%9B%AD%E5%8C%BA%E6%9C%8D%E5%8A%A1'

describe('webPageAddress', () => {
  // For the hash-routed page the keys land after "#/list", inside the fragment, where the page's
  // own router can read them. The blob: address embeds an origin that is in the park list, so it
  // must be refused for its scheme. The look-alike host begins with a park host's name and fails
  // because origins are compared whole.
  it.each<[string, MenuItem, string]>([
    [
      'a park page gets the keys behind "?"',
      { mobilePath: 'https://h5.quenly.test/menu.html' },
      `https://h5.quenly.test/menu.html?${keys}`,
    ],
    [
      'a page with a query gets them behind "&"',
      { mobilePath: 'https://pic.quenly.test/a.html?x=1' },
      `https://pic.quenly.test/a.html?x=1&${keys}`,
    ],
    [
      'a hash-routed page gets them at the end of its address',
      { mobilePath: 'https://h5.quenly.test/fe/index.html#/list' },
      `https://h5.quenly.test/fe/index.html#/list?${keys}`,
    ],
    [
      'any needAuth other than "0" gets them',
      { mobilePath: 'https://h5.quenly.test/m', needAuth: '1' },
      `https://h5.quenly.test/m?${keys}`,
    ],
    [
      'a page on the app’s own host gets them',
      { mobilePath: '/demo-h5/menu.html' },
      `/demo-h5/menu.html?${keys}`,
    ],
    [
      'needAuth "0" opens mobilePath unchanged',
      { mobilePath: 'https://h5.quenly.test/doc.html?a=1', needAuth: '0' },
      'https://h5.quenly.test/doc.html?a=1',
    ],
    [
      'a page on another host opens without the keys',
      { mobilePath: 'https://www.example.com/news?id=3' },
      'https://www.example.com/news?id=3',
    ],
    [
      'an http page on a park host opens without the keys',
      { mobilePath: 'http://h5.quenly.test/menu.html' },
      'http://h5.quenly.test/menu.html',
    ],
    [
      'a look-alike host is another host',
      { mobilePath: 'https://h5.quenly.test.evil.example/p' },
      'https://h5.quenly.test.evil.example/p',
    ],
    ['a javascript: address shows nothing', { mobilePath: 'javascript:alert(1)' }, ''],
    ['a data: address shows nothing', { mobilePath: 'data:text/html,<script>1</script>' }, ''],
    ['a blob: address shows nothing', { mobilePath: `blob:${location.origin}/0f6c2b1a` }, ''],
    ['no address shows nothing', {}, ''],
  ])('%s', (_case, item, address) => {
    expect(webPageAddress(item, signIn, parkHosts)).toBe(address)
  })

  it('encodes a title and a token that hold query characters', () => {
    const address = webPageAddress(
      { mobilePath: 'https://h5.quenly.test/p' },
      { token: 'Bearer a&b=c', baseUrl: 'http://10.0.0.5:8080', title: '缴费&查询' },
      parkHosts,
    )
    const query = new URL(address).searchParams
    expect([query.get('token'), query.get('baseURL'), query.get('title')]).toEqual([
      'Bearer a&b=c',
      'http://10.0.0.5:8080',
      '缴费&查询',
    ])
    // Left raw, the token "Bearer a&b=c" would end at "a" and add a key named b, so the exact list
    // of keys is checked as well as the values.
    expect([...query.keys()]).toEqual(['token', 'baseURL', 'title'])
  })
})

describe('isParkPage', () => {
  // Scheme and port are part of an origin, so http or :8443 on a park host does not match, while
  // the capitals in a host name make no difference. The relative address resolves to the app's own
  // origin, which is in the list.
  it.each([
    ['https://H5.Quenly.test/p', true],
    ['http://park.quenly.test/p', false],
    [`blob:${location.origin}/0f6c2b1a`, false],
    ['/relative/on/app', true],
    ['https://park.quenly.test:8443/p', false],
    ['https://other.example/p', false],
    ['', false],
  ])('%s → %s', (address, park) => {
    expect(isParkPage(address, parkHosts)).toBe(park)
  })
})
