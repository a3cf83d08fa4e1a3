/** The approval decisions: pass or reject on every listed path, add-sign and transfer. */
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'
import { decide } from '../data/workflow'

/**
 * Every path gets the same handler below, so the path does not tell which application is meant;
 * the `businessKey` in the body does. Adding a path here is enough to make it answer decisions.
 */
const DECISION_PATHS = [
  '/property/parking/car/flow/apply/approve',
  '/property/parkingSpace/approve',
  '/propertyAsset/bill/approve',
  '/propertyAsset/assetsHandle/approval',
  '/operation/officeSealController/approval',
  '/operation/circulateDocuments/targetAccountConfirmed/workflow',
  '/operation/workToPromote/changeApproveStatus',
  '/operation/workToPromote/changeAcceptanceStatus',
  '/operation/project/record/complete',
  '/property/property/trim/application/audit',
  '/attendance-server/attendance/apply/for/audit',
  '/place-server/place/order/audit',
  '/custom/incubate/approval',
  '/custom/address/flow/approvalAddressFlow',
]

/** 1 pass, 2 reject, "1" the pass after an after-add-sign. */
const DECISION_STATES = new Set<unknown>([1, 2, '1'])

/**
 * Turns everything but a text into an empty text, which the checks below treat as missing. A
 * `taskId` sent as the number 17 is therefore refused like an absent one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

export const handlers = [
  ...DECISION_PATHS.map((path) =>
    signedInEndpoint('post', path, async ({ account, body }) => {
      const decision = fieldsOf(await body())
      // The task id only has to be present here; it is not compared with a stored task.
      if (!text(decision.taskId)) return refuse(500, '任务不存在或已处理')
      // A Set compares without converting, so the numbers 1 and 2 and the text "1" pass, while the
      // text "2" is refused.
      if (!DECISION_STATES.has(decision.state)) return refuse(500, '审批结果不正确')
      // The demo's to-dos go by the application's business key.
      decide(account.username, text(decision.businessKey), decision.state, decision)
      return ok()
    }),
  ),
  signedInEndpoint('post', '/workflow/pi/addMultiExecution', async ({ body }) => {
    const sign = fieldsOf(await body())
    // Both ids must be non-empty texts. The handler stores nothing, so the work list stays as it
    // was.
    return text(sign.flowId) && text(sign.accountId) ? ok() : refuse(500, '加签参数不完整')
  }),
  signedInEndpoint('post', '/workflow/pi/delegate', async ({ body }) => {
    const delegation = fieldsOf(await body())
    // As with add-sign, the parameters are checked and answered, and the to-do stays with its
    // present holder.
    return text(delegation.taskId) && text(delegation.delegateTo) ? ok() : refuse(500, '转交参数不完整')
  }),
]
