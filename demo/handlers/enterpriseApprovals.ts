/**
 * Incubation, address and venue order approvals: the application an approver reads, its approval record as
 * the viewer sees it, and a decision moving its flow on.
 */
import { ok, refuse, signedInEndpoint } from '../kit'
import { demoTime } from '../data/seal'
import { findEnterpriseApproval, type DemoEnterpriseApproval } from '../data/enterpriseApprovals'
import { answerRecords, onDecision, todosOf } from '../data/workflow'

/** The first node may be acted on while the viewer's to-do waits. */
answerRecords((key, username) => {
  const entry = findEnterpriseApproval(key)
  if (!entry) return undefined
  const waiting = todosOf(username).some((item) => item.id === entry.id && item.status === 'dealing')
  const [first, ...rest] = structuredClone(entry.nodes)
  return first ? [{ ...first, operable: waiting }, ...rest] : []
})

/** A pass or a rejection ends the demo's flows: the task is gone from the first node. */
onDecision(({ businessKey, state }) => {
  const entry = findEnterpriseApproval(businessKey)
  if (!entry || entry.outcome !== 'running') return
  const passed = Number(state) === 1
  entry.outcome = passed ? 'approved' : 'rejected'
  const open = entry.nodes.find((node) => Number(node.isProcessed) === 0)
  if (open)
    Object.assign(open, { isProcessed: 1, nodeStatus: passed ? '通过' : '驳回', handleTime: demoTime() })
  const [first, ...rest] = entry.nodes
  if (!first) return
  // What follows the decided node is not reached in the demo.
  entry.nodes = [
    { ...first, status: passed ? 'approved' : 'reject', taskId: undefined, taskKey: undefined },
    ...rest.filter((node) => Number(node.isProcessed) === 1),
  ]
})

function detailOf(kind: DemoEnterpriseApproval['kind'], id: unknown): Response {
  const entry = findEnterpriseApproval(id)
  return entry?.kind === kind ? ok(structuredClone(entry.record)) : refuse(500, '申请不存在或已删除')
}

export const handlers = [
  signedInEndpoint('get', '/custom/incubate/getIncubateById/:id', ({ params }) =>
    detailOf('incubation', params.id),
  ),
  signedInEndpoint('get', '/custom/address/flow/getAddressFlow', ({ query }) =>
    detailOf('address', query.get('id')),
  ),
  signedInEndpoint('get', '/place-server/place/order/detail', ({ query }) =>
    detailOf('order', query.get('orderId')),
  ),
]
