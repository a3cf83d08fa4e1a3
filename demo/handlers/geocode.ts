/** The map service's reverse geocoding, at the settings' map host: every position lies in the demo's 杭州市. */
import { http, HttpResponse } from 'msw'
import { amap } from '@/app/settings'

export const handlers = [
  http.get(`${amap.host}/v3/geocode/regeo`, ({ request }) => {
    const query = new URL(request.url).searchParams
    if (!query.get('key'))
      return HttpResponse.json({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' })
    if (!/^-?\d+(\.\d+)?,-?\d+(\.\d+)?$/.test(query.get('location') ?? ''))
      return HttpResponse.json({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' })
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      infocode: '10000',
      regeocode: {
        formatted_address: '浙江省杭州市西湖区泰塞尔科技园',
        addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区' },
      },
    })
  }),
]
