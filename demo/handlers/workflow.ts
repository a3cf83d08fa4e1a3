/**
 * Approval flows: the organisation tree, the workbench's to-dos and approval types, the approval records of
 * the features that answer theirs through `answerRecords`, and urging.
 */
import { fieldsOf, ok, refuse, signedInEndpoint } from '../kit'
import {
  approvalTypes,
  orgTree,
  recordOfKey,
  REFUSED_URGE_KEY,
  todosOf,
  type DemoTodo,
} from '../data/workflow'

/** The demo park page lives on the app's own host. */
function asRow(item: DemoTodo, origin: string): Record<string, unknown> {
  // typeKey serves only the type filter, so it is taken out of the row that is sent.
  const { typeKey: _typeKey, ...row } = item
  return { ...row, mobilePath: item.mobilePath ?? `${origin}/demo-h5/menu.html`, needAuth: '1' }
}

function matches(item: DemoTodo, query: URLSearchParams): boolean {
  const status = query.get('status')
  const from = query.get('begTime')
  const to = query.get('endTime')
  // Empty parts are dropped, so 'a,,b' gives two types, and a list with nothing left matches every
  // type.
  const types = query.get('type')?.split(',').filter(Boolean)
  if (status && item.status !== status) return false
  // Times are compared as text, which gives the right order only while both sides share one
  // year-first, zero-padded format. Both ends are inclusive.
  if (from && item.startTime < from) return false
  if (to && item.startTime > to) return false
  return !types?.length || types.includes(item.typeKey)
}

/**
 * The tree and the types are copied for each reply, so the shared data is not handed out.
 */
export const handlers = [
  signedInEndpoint('get', '/workflow/departments/userTree', () => ok(structuredClone(orgTree))),
  signedInEndpoint('get', '/workflow/app/rest/models/approveTypes/all', () =>
    ok(approvalTypes.map((type) => ({ ...type }))),
  ),
  signedInEndpoint('get', '/workflow/myApprove/mobile/dealing', ({ account, query, request }) => {
    const rows = todosOf(account.username).filter((item) => matches(item, query))
    // Pages count from 1: current 2 with size 10 gives the rows at index 10 to 19. A missing value
    // reads as 0 and is raised to 1.
    const current = Number(query.get('current'))
    const size = Number(query.get('size'))
    // current = size = -1 asks for every row.
    const page =
      current === -1 && size === -1
        ? rows
        : rows.slice((Math.max(1, current) - 1) * Math.max(1, size), Math.max(1, current) * Math.max(1, size))
    const origin = new URL(request.url).origin
    return ok({ content: page.map((item) => asRow(item, origin)), total: rows.length })
  }),
  signedInEndpoint('post', '/workflow/myApprove/record', async ({ account, body }) => {
    // A key that is not a string gets an empty record. The account goes along because whether a
    // flow is operable can depend on the viewer's to-dos.
    const key = fieldsOf(await body()).businessKey
    return ok(typeof key === 'string' ? recordOfKey(key, account.username) : [])
  }),
  signedInEndpoint('post', '/workflow/workflowSms/urge/:businessKey', ({ params }) =>
    params.businessKey === REFUSED_URGE_KEY ? refuse(500, '该流程刚催办过，请稍后再试') : ok(),
  ),
]
