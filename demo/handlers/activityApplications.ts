/**
 * Project (activity) applications: the flow check and preview of their projects, the list, detail, save and
 * delete, their approval records and decisions, and the enterprises of a project. The file sorts before
 * attendance.ts and parkReviews.ts, which answer every other flow preview and approval record: here the
 * shared calls answer the projects' own and leave the rest to others.
 */
import { findAccount, type DemoAccount } from '../db'
import { fieldsOf, ok, pageSlice, refuse, sharedEndpoint, signedInEndpoint } from '../kit'
import { attachmentsOf } from '../data/attachments'
import {
  applicationNumber,
  communityName,
  enterprises,
  findEnterprise,
  findProject,
  FLOW_COMMUNITY,
  PROJECT_FLOW,
  projectData,
  projectFlow,
  recordOf,
  type DemoProject,
} from '../data/projectActivity'
import { demoTime } from '../data/seal'
import { answerRecords, onDecision, personName } from '../data/workflow'

type Fields = Record<string, unknown>

const BASE = '/operation/project/record'

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/

const REQUIRED: readonly [string, string][] = [
  ['communityId', '项目不能为空'],
  ['customerName', '企业名称不能为空'],
  ['contactPerson', '联系人不能为空'],
  ['contactNumber', '联系电话不能为空'],
  ['launchProjectName', '开展项目名称不能为空'],
  ['launchAddress', '开展地址不能为空'],
  ['launchReason', '开展原因不能为空'],
]

/** What the form must have sent; the message of the first thing missing. */
function refusal(body: Fields): string | undefined {
  const missing = REQUIRED.find(([field]) => !text(body[field]).trim())
  if (missing) return missing[1]
  const start = text(body.launchStartTime)
  const end = text(body.launchEndTime)
  if (!DATE_TIME.test(start) || !DATE_TIME.test(end)) return '开展时间格式不正确'
  // Texts of one fixed form compare as the times they write.
  if (start >= end) return '开展结束时间必须大于开展起始时间'
  return undefined
}

/** The approver node the applicant must pick, when the project's flow has one and nothing was picked. */
function missingPick(communityId: string, picked: Fields): Fields | undefined {
  if (communityId !== FLOW_COMMUNITY) return undefined
  return projectFlow.find(
    (node) => node.busNodeType === 'approver' && node.type === '2' && !text(picked[text(node.taskKey)]),
  )
}

/** The application as the server keeps it, over the stored draft of the same id. */
function stored(body: Fields, base: DemoProject | undefined): DemoProject {
  const serial = ++projectData.serial
  const communityId = text(body.communityId)
  return {
    id: base?.id ?? `PA-${serial}`,
    applicationNumber: base?.applicationNumber ?? applicationNumber(serial),
    communityId,
    communityName: communityName(communityId),
    customerName: text(body.customerName),
    contactPerson: text(body.contactPerson),
    contactNumber: text(body.contactNumber),
    launchProjectName: text(body.launchProjectName),
    launchAddress: text(body.launchAddress),
    launchStartTime: text(body.launchStartTime),
    launchEndTime: text(body.launchEndTime),
    launchReason: text(body.launchReason),
    attachmentFileDtoList: attachmentsOf(body.attachmentId),
    auditStatus: '1',
    nodes: [],
  }
}

/** A submitted application waits for the reviewer picked in the preview (the park's own without a flow). */
function submitted(project: DemoProject, account: DemoAccount, picked: Fields): DemoProject {
  const reviewerId = text(picked.park_review).split(',').find(Boolean) ?? '1800000000000000002'
  const filed = {
    by: text(account.user.realName),
    byId: text(account.user.accountId),
    at: demoTime(),
  }
  const reviewer = { name: personName(reviewerId) ?? reviewerId, id: reviewerId }
  return { ...project, auditStatus: '2', nodes: recordOf(project.id, 'running', filed, reviewer) }
}

function keep(project: DemoProject): void {
  const at = projectData.projects.findIndex((item) => item.id === project.id)
  if (at >= 0) projectData.projects.splice(at, 1)
  projectData.projects.unshift(project)
}

/** The record as the viewer sees it: the first node may be acted on by the handler of the open node. */
function recordFor(project: DemoProject, account: DemoAccount): Fields[] {
  const [first, ...rest] = structuredClone(project.nodes)
  if (!first) return []
  const open = rest.find((node) => node.isProcessed === 0)
  return [{ ...first, operable: !!open && open.handlerId === account.user.accountId }, ...rest]
}

answerRecords((key, username) => {
  const project = findProject(key)
  const account = findAccount(username)
  return project && account && recordFor(project, account)
})

const reply = ({ nodes: _nodes, ...project }: DemoProject) => structuredClone(project)

/** A pass ends the application's flow approved; a rejection ends it rejected. */
onDecision(({ businessKey, state }) => {
  const project = findProject(businessKey)
  if (!project || project.auditStatus !== '2') return
  const passed = Number(state) === 1
  project.auditStatus = passed ? '4' : '3'
  const open = project.nodes.find((node) => node.isProcessed === 0)
  if (open)
    Object.assign(open, { isProcessed: 1, nodeStatus: passed ? '通过' : '驳回', handleTime: demoTime() })
  if (project.nodes[0]) project.nodes[0].status = passed ? 'approved' : 'reject'
})

export const handlers = [
  // Only 泰塞尔一期 configures a flow for project applications.
  signedInEndpoint('get', '/workflow/app/rest/models/isConfig/:communityId/:approveType', ({ params }) =>
    ok(params.approveType === PROJECT_FLOW && params.communityId === FLOW_COMMUNITY),
  ),
  sharedEndpoint('post', '/workflow/pi/simulation2/flowElements/:communityId/:approveType', ({ params }) => {
    if (params.approveType !== PROJECT_FLOW) return undefined
    return ok(params.communityId === FLOW_COMMUNITY ? structuredClone(projectFlow) : [])
  }),
  signedInEndpoint('get', `${BASE}/app/getPage`, ({ query }) => {
    const rows = projectData.projects.filter((project) => project.communityId === query.get('communityId'))
    return ok({
      content: pageSlice(rows, query.get('current'), query.get('size'), 10).map(reply),
      total: rows.length,
    })
  }),
  signedInEndpoint('get', `${BASE}/detail/:id`, ({ params }) => {
    const project = findProject(params.id)
    return project ? ok(reply(project)) : refuse(500, '项目申请不存在')
  }),
  signedInEndpoint('post', `${BASE}/save`, async ({ account, body }) => {
    const fields = fieldsOf(await body())
    const problem = refusal(fields)
    if (problem) return refuse(500, problem)
    const base = text(fields.id) ? findProject(fields.id) : undefined
    if (text(fields.id) && base?.auditStatus !== '1') return refuse(500, '草稿不存在或已提交')
    const project = stored(fields, base)
    // Saving with the draft code keeps a draft; anything else starts the flow.
    if (text(fields.auditStatus) === '1') {
      keep(project)
      return ok()
    }
    const picked = fieldsOf(fields.optionalPerson)
    const missing = missingPick(project.communityId, picked)
    if (missing) return refuse(500, `请选择${text(missing.taskName)}的审批人`)
    keep(submitted(project, account, picked))
    return ok()
  }),
  signedInEndpoint('delete', `${BASE}/delete/:id`, ({ params }) => {
    const project = findProject(params.id)
    if (!project || project.auditStatus !== '1') return refuse(500, '草稿不存在')
    projectData.projects.splice(projectData.projects.indexOf(project), 1)
    return ok()
  }),
  signedInEndpoint('get', '/custom/customer/allList', ({ query }) =>
    ok(
      enterprises
        .filter((enterprise) => enterprise.communityId === query.get('communityId'))
        .map(({ communityId: _community, ...enterprise }) => enterprise),
    ),
  ),
  signedInEndpoint('get', '/custom/customer/info/:id', ({ params }) => {
    const enterprise = findEnterprise(params.id)
    return enterprise ? ok({ ...enterprise }) : refuse(500, '企业不存在')
  }),
]
