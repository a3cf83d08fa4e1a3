/** Locating the phone's city: the position, then the map service's reverse geocoding (outside the park server). */
import { recordOf } from '@/api/read'
import { amap } from '@/app/settings'
import { withLoading } from '@/composables/withLoading'
import { device, type Position } from '@/runtime/device'
import { http } from '@/runtime/http'
import { buildUrl } from '@/runtime/url'
import { $common } from '@/services/common'

export const POSITION_REFUSED = '位置授权未开启，可前往手机系统设置中开启'
export const GEOCODE_UNREACHABLE = '高德逆编码服务异常'

/** The coordinates go as the phone reported them (WGS84, no conversion). */
export function regeoUrl(position: Position): string {
  return buildUrl(`${amap.host}/v3/geocode/regeo`, {
    key: amap.key,
    location: `${position.longitude},${position.latitude}`,
  })
}

export type RegeoOutcome = { city: string } | { failure: string }

export function readRegeo(statusCode: number, body: unknown): RegeoOutcome {
  if (statusCode !== 200) return { failure: `高德逆地理编码服务异常！状态码：${statusCode}` }
  const reply = recordOf<{ status: unknown; regeocode: unknown }>(body)
  if (reply.status !== '1') return { failure: `请求失败!status:${String(reply.status)}` }
  // The service sends an empty list, not a text, where it knows no city.
  const { addressComponent } = recordOf<{ addressComponent: unknown }>(reply.regeocode)
  const { city } = recordOf<{ city: unknown }>(addressComponent)
  return { city: typeof city === 'string' ? city : '' }
}

async function regeo(): Promise<RegeoOutcome> {
  let position: Position
  try {
    position = await device.position()
  } catch {
    return { failure: POSITION_REFUSED }
  }
  try {
    const reply = await http.request({ url: regeoUrl(position), method: 'GET' })
    return readRegeo(reply.statusCode, reply.data)
  } catch {
    return { failure: GEOCODE_UNREACHABLE }
  }
}

/**
 * Under the mask, asks for the position and geocodes it. Resolves the located city, or undefined when
 * there is none to take (the user has been told why, and the city shown stays).
 */
export async function locateCity(): Promise<string | undefined> {
  const outcome = await withLoading(regeo, { title: '获取信息中' })
  if ('failure' in outcome) {
    $common.showToast(outcome.failure)
    return undefined
  }
  return outcome.city
}
