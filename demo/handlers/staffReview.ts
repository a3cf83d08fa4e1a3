/** Staff and family review: the applications by state and name, one application, and the decision on it. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { applications } from '../data/reviews'

/**
 * Lists the role applications, shows one and records the decision on it, all on the same shared
 * rows, so a decision shows in the next list or detail call. An application can be decided once.
 */
export const handlers = [
  signedInEndpoint('post', '/user/pc/apply/getRecordV2', async ({ body }) => {
    const form = fieldsOf(await body())
    // Without a list of states nothing matches, so the answer is an empty page and not every
    // application. An empty name, by contrast, matches all.
    const codes = Array.isArray(form.applyStatuss) ? form.applyStatuss.map(String) : []
    const name = typeof form.realName === 'string' ? form.realName : ''
    const found = applications.filter((row) => codes.includes(row.applyStatus) && row.realName.includes(name))
    return ok({ content: pageSlice(found, form.current, form.size, 10), total: found.length })
  }),
  signedInEndpoint('get', '/user/mobile/approved/getUserCompanyInfo/:id', ({ params }) => {
    const found = applications.find((row) => row.id === params.id)
    return found ? ok(found) : refuse(500, '申请不存在')
  }),
  signedInEndpoint('post', '/user/family/apply/pc/auditRoleApply/:id', async ({ params, body }) => {
    const found = applications.find((row) => row.id === params.id)
    if (!found) return refuse(500, '申请不存在')
    const { applyStatus } = fieldsOf(await body())
    if (applyStatus !== '1' && applyStatus !== '2') return refuse(500, '审核结果错误')
    // Both marks must say the application is still open. Writing the decision moves applyStatus
    // off "0", so a second decision stops here.
    if (found.applyStatus !== '0' || found.isNew !== '1') return refuse(500, '该申请已处理')
    found.applyStatus = applyStatus
    return ok()
  }),
]
