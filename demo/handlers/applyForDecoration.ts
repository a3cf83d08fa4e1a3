/**
 * Decoration, the applicant's side: the list, the notice, the enterprise's address, filing an application,
 * asking for its acceptance and the approval records of both. The file sorts before parkReviews.ts, so
 * that the record path answers the decoration keys first and leaves every other key to the handlers after.
 */
import { http } from 'msw'
import { accountOf } from '../db'
import { fieldsOf, ok, pageSlice, parkUrl, refuse, signedInEndpoint, signedOut } from '../kit'
import {
  askAcceptance,
  decorationNodes,
  decorationNotices,
  decorationsOf,
  enterAddressOf,
  fileDecoration,
  findDecoration,
} from '../data/decoration'
import { renovationsOf } from '../data/renovation'

const filled = (value: unknown) =>
  typeof value === 'string' ? value.trim() !== '' : value !== undefined && value !== null
const someIds = (value: unknown) => Array.isArray(value) && value.length > 0

/** What the park insists on before it files an application. */
const REQUIRED = [
  'customerId',
  'communityId',
  'linkMan',
  'linkTel',
  'dcType',
  'address',
  'dcStartDate',
  'dcEndDate',
]
const REQUIRED_COMPANY = ['coName', 'coLinkMan', 'coLinkTel', 'idCard', 'workerCount', 'situation']
const REQUIRED_FILES = ['fileIds', 'buildFiles', 'idCardFiles']

/** A row as the list gives it: the record without what the demo keeps beside it. */
function listed({
  submission: _submission,
  checkFileIds: _files,
  communityId: _community,
  ...row
}: ReturnType<typeof decorationsOf>[number]) {
  return row
}

/** Both generations' applications of a community, the latest first: the list is one for both. */
function listOf(communityId: string) {
  const older = renovationsOf(communityId).map(
    ({ submission: _submission, acceptanceFileId: _acceptance, fileId: _letter, ...row }) => row,
  )
  const newer = decorationsOf(communityId).map(listed)
  return [...older, ...newer].sort((a, b) => b.applyTime.localeCompare(a.applyTime))
}

export const handlers = [
  signedInEndpoint('get', '/property/property/trim/app/application/list', ({ query }) => {
    const rows = listOf(query.get('communityId') ?? '')
    return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
  }),
  signedInEndpoint('get', '/property/property/trim/app/notice', ({ query }) =>
    ok(decorationNotices[query.get('communityId') ?? ''] ?? { content: '', isClosed: '0', limitTime: 0 }),
  ),
  signedInEndpoint('get', '/custom//customer/basic/:customerId/:communityId', ({ params }) => {
    const enterAddress = enterAddressOf(String(params.customerId))
    return enterAddress ? ok({ id: params.customerId, enterAddress }) : refuse(500, '企业不存在')
  }),
  signedInEndpoint('post', '/property/property/trim/application/apply', async ({ body }) => {
    const application = fieldsOf(await body())
    if (![...REQUIRED, ...REQUIRED_COMPANY].every((key) => filled(application[key])))
      return refuse(500, '申请信息不完整')
    if (!REQUIRED_FILES.every((key) => someIds(application[key]))) return refuse(500, '请上传相关文件')
    fileDecoration(application)
    return ok()
  }),
  signedInEndpoint('post', '/property/property/trim/application/check', async ({ body }) => {
    const { id, fileIds } = fieldsOf(await body())
    const item = findDecoration(id)
    if (!item) return refuse(500, '装修申请不存在')
    if (item.auditStatus !== '2' && item.auditStatus !== '6') return refuse(500, '当前状态不可申请验收')
    if (!someIds(fileIds)) return refuse(500, '请上传竣工材料')
    askAcceptance(item, (fileIds as unknown[]).map(String))
    return ok()
  }),
  // The application's key or its acceptance's (with or without the bare query word); any other key is
  // another feature's.
  http.post(parkUrl('/workflow/myApprove/record'), async ({ request }) => {
    const body = fieldsOf(
      await request
        .clone()
        .json()
        .catch(() => null),
    )
    const nodes = decorationNodes(body.businessKey)
    if (!nodes) return undefined
    if (!accountOf(request.headers.get('authorization') ?? '')) return signedOut()
    return ok(nodes)
  }),
]
