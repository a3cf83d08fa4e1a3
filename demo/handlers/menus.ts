/** Menus: the first-level menu (the tabs), the mine list and the home quick entries. */
import { ok, signedInEndpoint } from '../kit'
import { personalMenu } from '../data/mineMenu'

const tabNames: Record<string, string> = { '1': '首页', '2': '应用', '3': '数据', '4': '工作台', '5': '我的' }

const scanEntry = { id: '21', pid: '26', name: '扫一扫' }
const doorEntry = { id: '27', pid: '26', name: '智能通行' }

/** Quick entries (menu node 26) per account; the others get none. */
const quickEntries: Record<string, Record<string, unknown>[]> = {
  demo: [scanEntry, doorEntry],
  staff: [doorEntry],
}

export const handlers = [
  signedInEndpoint('get', '/user/role/mobileAppMenu', ({ account, query, request }) => {
    const pid = query.get('pid')
    if (pid === '5') return ok(personalMenu(new URL(request.url).origin))
    if (pid === '26') return ok((quickEntries[account.username] ?? []).map((entry) => ({ ...entry })))
    if (pid) return ok([])
    return ok(account.tabs.map((id) => ({ id, name: tabNames[id] ?? id })))
  }),
]
