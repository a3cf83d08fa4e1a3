/**
 * Document circulation: the sender's list, drafts, starts and recalls, the reader configurations, the
 * readers' confirmations, and the approval record, flow and decisions of registered circulations. The file
 * sorts before parkReviews.ts, whose approval record answers every other business key: the record and the
 * flow calls here answer the circulations' own and leave the rest to others.
 */
import { findAccount, type DemoAccount } from '../db'
import { fieldsOf, fieldText, ok, pageSlice, refuse, sharedEndpoint, signedInEndpoint } from '../kit'
import { attachmentsOf } from '../data/attachments'
import {
  documentCode,
  documentData,
  documentHeading,
  DOCUMENT_FLOW,
  findDocument,
  READER_CONFIGS,
  registeredNodes,
  type DemoDocument,
  type DemoReader,
} from '../data/document'
import { demoTime } from '../data/seal'
import { answerRecords, handleTodo, onDecision, personName } from '../data/workflow'

type Fields = Record<string, unknown>

const BASE = '/operation/circulateDocuments'
const FLOW = 'inside_file_circularize'

const isPlain = (document: DemoDocument) => document.circulateDocumentsType === 1

/** "0" drafts, "1" running, "2" finished: every reader confirmed, or the flow ended. */
function circulatedOf(document: DemoDocument): '0' | '1' | '2' {
  if (document.state === 'draft') return '0'
  if (!isPlain(document)) return document.state === 'running' ? '1' : '2'
  return document.readers.length && document.readers.every((reader) => reader.confirmed) ? '2' : '1'
}

function ratioOf(document: DemoDocument): string {
  if (document.state === 'draft') return ''
  if (!isPlain(document))
    return { running: '审批中', approved: '审批通过', rejected: '已驳回' }[document.state]
  const confirmed = document.readers.filter((reader) => reader.confirmed).length
  return `已确认${confirmed}/${document.readers.length}`
}

/** A plain circulation may be recalled until its first reader confirmed, a registered one while its flow runs. */
const canUndo = (document: DemoDocument) =>
  document.state === 'running' && (!isPlain(document) || !document.readers.some((reader) => reader.confirmed))

function reply(document: DemoDocument): Fields {
  const { owner: _owner, readers, state: _state, nodes: _nodes, ...fields } = document
  const names = (confirmed: boolean) =>
    readers.filter((reader) => reader.confirmed === confirmed).map((reader) => reader.name)
  return structuredClone({
    ...fields,
    targetAccountIdList: readers.map((reader) => reader.accountId),
    targetAccountNameList: readers.map((reader) => reader.name),
    targetAccountNameConfirmTrueList: names(true),
    targetAccountConfirmFalseNameList: names(false),
    confirmedRatio: ratioOf(document),
    canUndo: canUndo(document),
  })
}

/** The record as the viewer sees it: the first node may be acted on while the viewer holds the open node. */
function recordFor(document: DemoDocument, account: DemoAccount): Fields[] {
  const [first, ...rest] = structuredClone(document.nodes)
  if (!first) return []
  // A call without a session has no user; the kit answers it as signed out.
  const viewer = fieldText(account.user?.accountId)
  const holds = rest.some((node) => node.isProcessed === 0 && node.handlerId === viewer)
  return [{ ...first, operable: document.state === 'running' && holds }, ...rest]
}

/** The readers a body names, with the names its department groups give them (the tree's first). */
function readersOf(body: Fields): DemoReader[] {
  const named = new Map<string, string>()
  for (const group of parsedGroups(body.data)) {
    const names = fieldText(group.accountNames).split(',')
    fieldText(group.accountIds)
      .split(',')
      .forEach((id, at) => id && named.set(id, names[at] ?? ''))
  }
  const ids = Array.isArray(body.targetAccountIdList) ? body.targetAccountIdList.map(fieldText) : []
  return [...new Set(ids.filter(Boolean))].map((accountId) => ({
    accountId,
    name: personName(accountId) ?? (named.get(accountId) || accountId),
    confirmed: false,
  }))
}

function parsedGroups(data: unknown): Fields[] {
  try {
    const list: unknown = JSON.parse(fieldText(data) || '[]')
    return Array.isArray(list) ? list.map(fieldsOf) : []
  } catch {
    return []
  }
}

/** What the form must have sent; the message of the first thing missing. */
function refusal(body: Fields, starting: boolean): string | undefined {
  const type = Number(body.circulateDocumentsType)
  if (type !== 1 && type !== 2) return '传阅类型不正确'
  if (!fieldText(body.circulateDocumentsName).trim()) return '文件名称不能为空'
  if (type === 2) {
    if (!fieldText(body.circulateDocumentsCode).trim()) return '文件编号不能为空'
    if (!/^\d{4}-\d{2}-\d{2}$/.test(fieldText(body.circulateDocumentsDate))) return '文件日期不正确'
    if (!fieldText(body.circulateDocumentsIssuer).trim()) return '发文单位不能为空'
  }
  if (!fieldText(body.appendix)) return '请上传附件'
  if (starting && type === 1 && !readersOf(body).length) return '请选择传阅对象'
  return undefined
}

/** The circulation as the server keeps it, over the sender's draft of the same id. */
function stored(account: DemoAccount, body: Fields, base: DemoDocument | undefined): DemoDocument {
  const createdTime = demoTime()
  const sender = fieldText(account.user.realName)
  const type = Number(body.circulateDocumentsType) === 2 ? 2 : 1
  return {
    id: base?.id ?? `DC-${Date.now().toString(36)}`,
    owner: account.username,
    circulateDocumentsType: type,
    circulateDocumentsTargetAccountKind: Number(body.circulateDocumentsTargetAccountKind) === 2 ? 2 : 1,
    circulateDocumentsName: fieldText(body.circulateDocumentsName),
    circulateDocumentsCode: type === 2 ? fieldText(body.circulateDocumentsCode) : '',
    circulateDocumentsDate: type === 2 ? fieldText(body.circulateDocumentsDate) : '',
    circulateDocumentsIssuer: type === 2 ? fieldText(body.circulateDocumentsIssuer) : '',
    circulateDocumentsContent: type === 2 ? fieldText(body.circulateDocumentsContent) : '',
    remark: type === 1 ? fieldText(body.remark) : '',
    appendixJsonArray: attachmentsOf(body.appendix),
    readers: readersOf(body),
    approvalCode: base?.approvalCode ?? documentCode(createdTime, documentData.documents.length + 1),
    approvalName: documentHeading(sender),
    orgName: fieldText((account.user.currentOrgs as { name?: string }[] | undefined)?.[0]?.name),
    createdByName: sender,
    createdTime,
    state: 'draft',
    nodes: [],
  }
}

/** The sender's own draft of that id; none for a new circulation. */
function ownDraft(account: DemoAccount, id: unknown): DemoDocument | undefined | 'refused' {
  if (!fieldText(id)) return undefined
  const document = findDocument(id)
  return document && document.owner === account.username && document.state === 'draft' ? document : 'refused'
}

/** Saves over the sender's draft, or adds the circulation first in the list. */
function keep(document: DemoDocument): void {
  const at = documentData.documents.findIndex((item) => item.id === document.id)
  if (at >= 0) documentData.documents.splice(at, 1)
  documentData.documents.unshift(document)
}

/** Saved or started: the body checked, then kept as a draft or running. */
async function save(account: DemoAccount, body: unknown, starting: boolean): Promise<Response> {
  const fields = fieldsOf(body)
  const problem = refusal(fields, starting)
  if (problem) return refuse(500, problem)
  const base = ownDraft(account, fields.id)
  if (base === 'refused') return refuse(500, '草稿不存在或已发起')
  const document = stored(account, fields, base)
  if (starting) {
    document.state = 'running'
    if (!isPlain(document)) {
      const sender = { name: document.createdByName, accountId: fieldText(account.user.accountId) }
      document.nodes = registeredNodes(document.id, { ...sender, time: document.createdTime }, 'running')
    }
  }
  keep(document)
  return ok()
}

answerRecords((key, username) => {
  const document = findDocument(key)
  const account = findAccount(username)
  return document && account && recordFor(document, account)
})

/** A pass or a rejection ends a registered circulation's flow. */
onDecision(({ businessKey, state }) => {
  const document = findDocument(businessKey)
  if (!document || isPlain(document) || document.state !== 'running') return
  const passed = Number(state) === 1
  document.state = passed ? 'approved' : 'rejected'
  const open = document.nodes.find((node) => node.isProcessed === 0)
  if (open)
    Object.assign(open, { isProcessed: 1, nodeStatus: passed ? '通过' : '驳回', handleTime: demoTime() })
  if (document.nodes[0]) document.nodes[0].status = passed ? 'approved' : 'reject'
})

export const handlers = [
  signedInEndpoint('post', `${BASE}/selectPageCirculateDocuments`, async ({ account, body }) => {
    const query = fieldsOf(await body())
    const name = fieldText(query.circulateDocumentsName).trim()
    const rows = documentData.documents.filter(
      (document) =>
        document.owner === account.username &&
        circulatedOf(document) === fieldText(query.circulated) &&
        (!name || document.circulateDocumentsName.includes(name)),
    )
    return ok({ content: pageSlice(rows, query.current, query.size, 10).map(reply), total: rows.length })
  }),
  signedInEndpoint('get', `${BASE}/selectById`, ({ query }) => {
    const document = findDocument(query.get('id'))
    return document ? ok(reply(document)) : refuse(500, '传阅文件不存在')
  }),
  signedInEndpoint(
    'get',
    '/operation/circulateDocumentsTargetAccountConfigController/selectByCirculateDocumentsType',
    ({ query }) =>
      ok(structuredClone(READER_CONFIGS[fieldText(query.get('circulateDocumentsType'))] ?? null)),
  ),
  signedInEndpoint('post', `${BASE}/saveOrUpdate`, async ({ account, body }) =>
    save(account, await body(), false),
  ),
  signedInEndpoint('post', `${BASE}/changeCirculated`, async ({ account, body }) =>
    save(account, await body(), true),
  ),
  signedInEndpoint('get', `${BASE}/selectCurrentAccountConfirmed`, ({ account, query }) => {
    const reader = findDocument(query.get('id'))?.readers.find(
      (entry) => entry.accountId === account.user.accountId,
    )
    // Someone who is no reader has nothing to confirm.
    return ok(reader ? reader.confirmed : true)
  }),
  signedInEndpoint('post', `${BASE}/targetAccountConfirmed`, async ({ account, body }) => {
    const confirmation = fieldsOf(await body())
    const document = findDocument(confirmation.circulateDocumentsId)
    const reader = document?.readers.find((entry) => entry.accountId === account.user.accountId)
    if (!document || !reader || document.state !== 'running') return refuse(500, '您不是该文件的传阅对象')
    if (Number(confirmation.confirmed) !== 1) return refuse(500, '确认状态不正确')
    reader.confirmed = true
    handleTodo(account.username, document.id)
    return ok()
  }),
  signedInEndpoint('put', `${BASE}/undo/:id`, ({ account, params }) => {
    const document = findDocument(params.id)
    if (!document || document.owner !== account.username) return refuse(500, '传阅文件不存在')
    if (!canUndo(document)) return refuse(500, '传阅已被确认或审批已结束，无法撤回')
    // A recalled circulation is a draft again, its readers to confirm anew.
    document.state = 'draft'
    document.nodes = []
    for (const reader of document.readers) reader.confirmed = false
    return ok()
  }),
  signedInEndpoint('delete', `${BASE}/deleteById/:id`, ({ account, params }) => {
    const document = findDocument(params.id)
    if (!document || document.owner !== account.username || document.state !== 'draft')
      return refuse(500, '草稿不存在')
    documentData.documents.splice(documentData.documents.indexOf(document), 1)
    return ok()
  }),
  signedInEndpoint('get', `/operation/officeSealController/isWorkflowConfig/${FLOW}`, () => ok(true)),
  sharedEndpoint('post', '/operation/officeSealController/getSimulationFlowElements2', ({ body }) =>
    body.approveType === FLOW ? ok(structuredClone(DOCUMENT_FLOW)) : undefined,
  ),
]
