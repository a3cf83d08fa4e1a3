/** What the home scanner asks about a scanned device or patrol point. */
import { endpoint, ok, refuse } from '../kit'
import { accountOf } from '../db'

/** Devices with a current inspection task, and patrol points that may be punched now. */
const devicesWithTask = new Set(['EQ-1001', 'EQ-1002'])
const pointsOpen = new Set(['PT-2001'])

export const handlers = [
  endpoint('get', '/property/v1/inspection/detail/isExistInspection/:id', ({ token, params }) =>
    accountOf(token) ? ok(devicesWithTask.has(String(params.id))) : refuse(2006, '登录已失效，请重新登录'),
  ),
  endpoint('get', '/property/v1/patrol/point/dotCheck/:id', ({ token, params }) =>
    accountOf(token) ? ok(pointsOpen.has(String(params.id))) : refuse(2006, '登录已失效，请重新登录'),
  ),
]
