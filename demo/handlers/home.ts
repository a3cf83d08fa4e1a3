/** The home configuration of the signed-in user's project. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { homeBlocks } from '../data/home'

export const handlers = [
  signedInEndpoint(
    'get',
    '/user/mobileConfig/mobile/V2/getMobileHomeCategoryConfigList',
    ({ query, request }) => {
      // Query values are texts, so the comparison is with "10"; an absent parameter is refused
      // too.
      if (query.get('configPage') !== '10') return refuse(500, '配置页不存在')
      // The origin keeps scheme, host and port and drops path and query.
      return ok(homeBlocks(new URL(request.url).origin))
    },
  ),
]
