/** Bound addresses of the signed-in user: the list, withdraw and unbind, and the switch to another identity. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { openSession } from '../db'
import { actAs, findBinding, otherBindings, removeBinding } from '../data/bindings'

/**
 * Lists and changes the bindings of the signed-in account. Withdrawing and unbinding share one
 * endpoint, told apart by applyStatus, and both end in removeBinding. Switching identity makes the
 * account act as the chosen binding and answers with the tokens of a new session.
 */
export const handlers = [
  signedInEndpoint('get', '/user/account/queryCompanyList', ({ account }) => ok(otherBindings(account))),
  signedInEndpoint('get', '/user/mobile/approved/pass/:companyId', ({ account, params, query }) => {
    const applyStatus = query.get('applyStatus')
    const row = findBinding(account, String(params.companyId), query.get('roleType') ?? '')
    if (!row) return refuse(500, '未找到该绑定关系')
    if (!row.isAllow) return refuse(500, '当前地址不允许此操作')
    if (applyStatus === '3') {
      // Status "0" is an application still under audit. It can only be withdrawn, and a binding in
      // any other status can only be unbound, so exactly one of the two operations fits a given
      // row.
      if (row.status !== '0') return refuse(500, '该申请已审核，无法撤回')
    } else if (applyStatus === '4') {
      if (row.status === '0') return refuse(500, '该申请审核中，请先撤回申请')
      if (query.get('communityId') !== row.communityId) return refuse(500, '项目信息不正确')
    } else {
      return refuse(500, '操作类型不正确')
    }
    removeBinding(account, row)
    return ok()
  }),
  signedInEndpoint('get', '/user/account/setMainCompanyV2', ({ account, query }) => {
    const companyId = query.get('companyId') ?? ''
    const roleType = query.get('newRoleType') ?? ''
    const row = findBinding(account, companyId, roleType)
    // Company and role type find the row, then community and role id must agree with it too. A
    // parameter left out reads as null and fails the comparison.
    if (!row || row.communityId !== query.get('communityId') || row.roleId !== query.get('roleId'))
      return refuse(500, '未找到该绑定关系')
    if (row.status === '0') return refuse(500, '该地址审核中，暂不能切换')
    // The identity changes before the session is opened, so the new tokens are issued for the
    // account as it stands after the switch.
    actAs(account, row.communityId, row)
    const session = openSession(account)
    return ok({ token: session.access, refreshToken: session.refresh })
  }),
]
