/** Menus: the first-level menu (the tabs), the mine list and the home quick entries. */
import { endpoint, ok, refuse } from '../kit'
import { accountOf } from '../db'

const tabNames: Record<string, string> = { '1': '首页', '2': '应用', '3': '数据', '4': '工作台', '5': '我的' }

export const handlers = [
  endpoint('get', '/user/role/mobileAppMenu', ({ token, query }) => {
    const account = accountOf(token)
    if (!account) return refuse(2006, '登录已失效，请重新登录')
    if (query.get('pid')) return ok([])
    return ok(account.tabs.map((id) => ({ id, name: tabNames[id] ?? id })))
  }),
]
