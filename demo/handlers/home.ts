/** The home configuration of the signed-in user's project. */
import { endpoint, ok, refuse } from '../kit'
import { accountOf } from '../db'
import { homeBlocks } from '../data/home'

export const handlers = [
  endpoint(
    'get',
    '/user/mobileConfig/mobile/V2/getMobileHomeCategoryConfigList',
    ({ token, query, request }) => {
      if (!accountOf(token)) return refuse(2006, '登录已失效，请重新登录')
      if (query.get('configPage') !== '10') return refuse(500, '配置页不存在')
      return ok(homeBlocks(new URL(request.url).origin))
    },
  ),
]
