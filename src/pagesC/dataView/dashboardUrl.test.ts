/*
 * Checks the address builder without a screen: one complete set of parts is the base, and a case
 * overrides just the fields it is about. The cases cover the scheme taken from the server address,
 * the exact text of a whole address, and the encoding of values.
 */
import { describe, expect, it } from 'vitest'
import { dashboardUrl, type DashboardParts } from './dashboardUrl'

const parts: DashboardParts = {
  baseUrl: 'https://park.example/api',
  pictureHost: 'pic.park.example',
  key: 'reportView',
  token: 'Bearer abc',
  communityId: '3001',
  communityName: '一期',
  title: '报表查看',
}

describe('dashboardUrl', () => {
  it.each([
    ['https://park.example/api', 'https'],
    ['HTTPS://park.example', 'http'],
    ['http://park.example', 'http'],
    ['http://https.park.example', 'http'],
  ])('a server at %s gives a %s page', (baseUrl, scheme) => {
    expect(dashboardUrl({ ...parts, baseUrl }).split('://')[0]).toBe(scheme)
  })

  it('puts the five keys in order behind the page name', () => {
    expect(dashboardUrl(parts)).toBe(
      'https://pic.park.example/fe/fe-tvl-dataView/daily/0.0.1/index.html#/reportView' +
        '?token=Bearer%20abc&communityId=3001&communityName=%E4%B8%80%E6%9C%9F' +
        '&baseURL=https%3A%2F%2Fpark.example%2Fapi&title=%E6%8A%A5%E8%A1%A8%E6%9F%A5%E7%9C%8B',
    )
  })

  it('keeps a name with "&" or "#" inside its own value, and missing values empty', () => {
    const url = dashboardUrl({ ...parts, communityName: 'A&B#1', communityId: '' })
    const query = new URLSearchParams(url.split('?')[1])
    expect([...query.keys()]).toEqual(['token', 'communityId', 'communityName', 'baseURL', 'title'])
    expect(query.get('communityName')).toBe('A&B#1')
    expect(query.get('communityId')).toBe('')
  })
})
