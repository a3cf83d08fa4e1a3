/**
 * Decoration: the applicant's list, notice, enterprise address, application and acceptance; the staff's
 * detail, materials, audit information and follow-up visits; the approval records of both flows.
 */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import {
  addFollow,
  askAcceptance,
  auditInfoOf,
  decideDecoration,
  decorationNodes,
  decorationNotices,
  decorationsOf,
  enterAddressOf,
  fileDecoration,
  findDecoration,
  materialOf,
  waitingFor,
} from '../data/decoration'
import { renovationsOf } from '../data/renovation'
import { answerRecords, onDecision, todosOf } from '../data/workflow'
import { uploadedFileUrl } from './files'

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
  fees: _fees,
  clearRemark: _clearRemark,
  groups: _groups,
  follows: _follows,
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

const missing = () => refuse(500, '装修申请不存在')

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

// The application's key or its acceptance's (with or without the bare query word): the viewer may act while
// their to-do of this application waits.
answerRecords((key, username) => {
  const waiting = todosOf(username).some((item) => item.id === key && item.status === 'dealing')
  return decorationNodes(key, waiting)
})

// A decision on an application's audit moves it on (the decision paths are answered in one place).
onDecision(({ businessKey, state, body }) => {
  const item = findDecoration(businessKey)
  if (item) decideDecoration(item, Number(state) === 1, body)
})

export const handlers = [
  signedInEndpoint('get', '/property/property/trim/app/application/list', ({ query }) => {
    const rows = listOf(query.get('communityId') ?? '')
    return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
  }),
  signedInEndpoint('get', '/property/property/trim/app/application/waitList', ({ query }) => {
    const rows = waitingFor(query.get('communityId') ?? '')
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map(listed),
      total: rows.length,
    })
  }),
  // After the list paths, which the id would match as well.
  signedInEndpoint('get', '/property/property/trim/app/application/:id', ({ params }) => {
    const item = findDecoration(params.id)
    return item ? ok(listed(item)) : missing()
  }),
  signedInEndpoint('get', '/property/property/trim/application/material', ({ query }) => {
    const item = findDecoration(query.get('applicationId'))
    return item ? ok(materialOf(item)) : missing()
  }),
  signedInEndpoint('get', '/property/property/trim/application/audit/info/:id', ({ params, query }) => {
    const item = findDecoration(params.id)
    return item ? ok(auditInfoOf(item, query.get('type') ?? '')) : missing()
  }),
  signedInEndpoint('get', '/property/property/trim/application/record', ({ query }) => {
    const item = findDecoration(query.get('applicationId'))
    if (!item) return missing()
    return ok({
      content: structuredClone(pageSlice(item.follows, query.get('current'), query.get('size'), 10)),
      total: item.follows.length,
    })
  }),
  signedInEndpoint('post', '/property/property/trim/application/record', async ({ account, body }) => {
    const visit = fieldsOf(await body())
    const item = findDecoration(visit.applicationId)
    if (!item) return missing()
    if (visit.isNormal !== '1' && visit.isNormal !== '0') return refuse(500, '请选择是否异常')
    if (typeof visit.time !== 'string' || !DATE_TIME.test(visit.time)) return refuse(500, '跟进时间不正确')
    if (visit.man !== account.user.accountId) return refuse(500, '跟进人员不正确')
    const ids = typeof visit.pics === 'string' ? visit.pics.split(',').filter(Boolean) : []
    const urls = ids.map(uploadedFileUrl)
    if (ids.length > 3 || urls.some((url) => url === undefined)) return refuse(500, '图片不存在')
    addFollow(item, visit, String(account.user.realName ?? ''), urls as string[])
    return ok()
  }),
  signedInEndpoint('get', '/property/property/trim/app/notice', ({ query }) =>
    ok(decorationNotices[query.get('communityId') ?? ''] ?? { content: '', isClosed: '0', limitTime: 0 }),
  ),
  signedInEndpoint('get', '/custom//customer/basic/:customerId/:communityId', ({ params }) => {
    const enterAddress = enterAddressOf(String(params.customerId))
    return enterAddress ? ok({ id: params.customerId, enterAddress }) : refuse(500, '企业不存在')
  }),
  signedInEndpoint('post', '/property/property/trim/application/apply', async ({ body, account }) => {
    const application = fieldsOf(await body())
    if (![...REQUIRED, ...REQUIRED_COMPANY].every((key) => filled(application[key])))
      return refuse(500, '申请信息不完整')
    if (!REQUIRED_FILES.every((key) => someIds(application[key]))) return refuse(500, '请上传相关文件')
    fileDecoration(application, String(account.user.realName ?? ''))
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
]
