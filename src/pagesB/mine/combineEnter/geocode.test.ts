/*
 * Checks reverse geocoding at two levels: readRegeo as a plain function from status code and body
 * to an outcome, then locateCity end to end through the harness. The second group sets the phone's
 * position through script or swaps in a map reply through demo before the call. Afterwards it
 * reads what was sent, what was toasted and whether the mask is gone.
 */
import { describe, expect, it } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { amap } from '@/app/settings'
import { demo, requests, script, toasts, ui } from '@tests/harness'
import { locateCity, readRegeo } from './geocode'

const REGEO = `${amap.host}/v3/geocode/regeo`

function answers(reply: () => Response) {
  return mswHttp.get(REGEO, reply)
}

describe('reverse geocoding replies', () => {
  it.each([
    [200, { status: '1', regeocode: { addressComponent: { city: '杭州市' } } }, { city: '杭州市' }],
    [200, { status: '1', regeocode: { addressComponent: { city: [] } } }, { city: '' }],
    [200, { status: '1' }, { city: '' }],
    [200, { status: '0', info: 'INVALID_USER_KEY' }, { failure: '请求失败!status:0' }],
    [502, { status: '1' }, { failure: '高德逆地理编码服务异常！状态码：502' }],
  ])('HTTP %s with %j reads as %j', (statusCode, body, outcome) => {
    // The HTTP code is judged before the body, so 502 fails even though its body says status '1'.
    // An empty list for the city and a missing regeocode both count as success with an empty city.
    expect(readRegeo(statusCode, body)).toEqual(outcome)
  })
})

describe('locating the city', () => {
  it('asks the map host with the key and longitude,latitude, without the sign-in header', async () => {
    script.position = { latitude: 30.25, longitude: 120.16 }
    await expect(locateCity()).resolves.toBe('杭州市')
    const [sent] = requests(/\/v3\/geocode\/regeo$/)
    expect(sent?.url.startsWith(REGEO)).toBe(true)
    // toEqual compares the whole query, so an extra parameter fails here as well as swapped
    // coordinates.
    expect(sent?.query).toEqual({ key: amap.key, location: '120.16,30.25' })
    expect(sent?.headers.authorization).toBeUndefined()
    expect(ui.loading).toBeNull()
  })

  it.each([
    [
      'an HTTP failure',
      () => new HttpResponse('busy', { status: 503 }),
      '高德逆地理编码服务异常！状态码：503',
    ],
    [
      'a refusal',
      () => HttpResponse.json({ status: '0', info: 'DAILY_QUERY_OVER_LIMIT' }),
      '请求失败!status:0',
    ],
    ['no reply', () => HttpResponse.error(), '高德逆编码服务异常'],
  ])('%s closes the mask, tells the user and locates nothing', async (_case, reply, message) => {
    // The replies fail at different points: 503 and status '0' are turned into failures by
    // readRegeo, while HttpResponse.error() makes the request itself reject and ends in the catch
    // of regeo.
    demo(answers(reply))
    await expect(locateCity()).resolves.toBeUndefined()
    expect(toasts).toEqual([message])
    expect(ui.loading).toBeNull()
  })

  it('tells the user where to allow the position when it is refused, and asks no map service', async () => {
    script.position = { errMsg: 'getLocation:fail auth deny' }
    await expect(locateCity()).resolves.toBeUndefined()
    expect(toasts).toEqual(['位置授权未开启，可前往手机系统设置中开启'])
    expect(ui.toast).toMatchObject({ icon: 'none' })
    // A refused position returns before the map address is built, so the request log must stay
    // empty.
    expect(requests(/regeo/)).toEqual([])
  })
})
