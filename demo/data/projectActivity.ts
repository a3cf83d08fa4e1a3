/**
 * The demo's project (activity) applications: the enterprises of each project with their legal persons,
 * the flow of project applications, and applications in every state (one draft, two pages and more in
 * 泰塞尔一期), among them one filed by park staff and one that waits for the demo account's decision.
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles, type DemoAttachment } from './attachments'
import { findCommunity } from './communities'
import { companies } from './companies'
import { DEMO_ACCOUNT_ID, demoTime, firstNode, openTask, startedBy } from './seal'

type Fields = Record<string, unknown>

export const PROJECT_FLOW = 'common_project_application'

/** The project whose flow is configured; 泰塞尔二期 applies without one. */
export const FLOW_COMMUNITY = '3001'

export interface DemoEnterprise {
  id: string
  customerName: string
  legal: string
  legalPhone: string
  communityId: string
}

const LEGALS = ['张伟', '李娜', '王强', '刘洋', '陈晨', '杨帆', '赵敏', '黄磊', '周杰', '吴婷']

/** The project's enterprises are the company picker's; 泰塞尔二期 has two of its own. */
export const enterprises: readonly DemoEnterprise[] = [
  ...companies.map((company, at) => ({
    ...company,
    legal: LEGALS[at % LEGALS.length]!,
    legalPhone: `139${String(12345678 + at * 1111).padStart(8, '0')}`,
    communityId: '3001',
  })),
  { id: '5101', customerName: '泰塞尔便利店', legal: '孙丽', legalPhone: '13766661234', communityId: '3002' },
  { id: '5102', customerName: '林晓的工作室', legal: '林晓', legalPhone: '13800000001', communityId: '3002' },
]

export function findEnterprise(id: unknown): DemoEnterprise | undefined {
  return enterprises.find((enterprise) => enterprise.id === id)
}

/** The simulated flow: the applicant picks the park's reviewer, operations approve, copies may be added. */
export const projectFlow: readonly Fields[] = [
  { busNodeType: 'approver', type: '2', curMode: '0', taskKey: 'park_review', taskName: '园区审核' },
  {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'operation',
    taskName: '运营部审批',
    assignUserNames: '王明',
  },
  { busNodeType: 'cc', taskKey: 'cc', taskName: '抄送', isPermission: '1', assignCcNames: '' },
]

export interface DemoProject {
  id: string
  applicationNumber: string
  communityId: string
  communityName: string
  customerName: string
  contactPerson: string
  contactNumber: string
  launchProjectName: string
  launchAddress: string
  launchStartTime: string
  launchEndTime: string
  launchReason: string
  attachmentFileDtoList: DemoAttachment[]
  /** "1" draft, "2" in approval, "3" rejected, "4" approval ended. */
  auditStatus: '1' | '2' | '3' | '4'
  /** The approval record; empty for a draft. The first node's `operable` is set per viewer. */
  nodes: Fields[]
}

const files = {
  form: sampleAttachment('project-f-form', '项目申请表（盖章版）.pdf', sampleFiles.contract),
  plan: sampleAttachment('project-f-plan', '活动设计方案.pdf', sampleFiles.letter),
  site: sampleAttachment('project-f-site', '场地示意图.png', sampleFiles.scan),
}

export function communityName(id: string): string {
  return findCommunity(id)?.community.name ?? ''
}

/** A day `days` from today at `hour` o'clock, as the server writes times. */
const dayAt = (days: number, hour: number) => demoTime(-days, `${String(hour).padStart(2, '0')}:00:00`)

/** The application number of a new serial, as the park numbers them. */
export function applicationNumber(serial: number, time = demoTime()): string {
  return `XM${time.slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`
}

type Outcome = 'draft' | 'running' | 'approved' | 'rejected'

const STATUS: Record<Outcome, DemoProject['auditStatus']> = {
  draft: '1',
  running: '2',
  rejected: '3',
  approved: '4',
}

/** The record of a submitted application: the filing and the park's review, open or decided. */
export function recordOf(
  id: string,
  outcome: Exclude<Outcome, 'draft'>,
  filed: { by: string; byId: string; at: string },
  reviewer: { name: string; id: string } = { name: '王明', id: '1800000000000000002' },
): Fields[] {
  const review = openTask(id, 'park_review', '园区审核', reviewer.name, reviewer.id)
  const status = { running: 'approving', approved: 'approved', rejected: 'reject' }[outcome]
  return [
    {
      ...firstNode(id),
      taskKey: 'park_review',
      status,
      ...startedBy(filed.by, filed.byId, filed.at),
    },
    outcome === 'running'
      ? review
      : {
          ...review,
          isProcessed: 1,
          nodeStatus: outcome === 'approved' ? '通过' : '驳回',
          remark: outcome === 'approved' ? '同意开展' : '活动方案缺少安全预案，请补充',
          handleTime: filed.at,
        },
  ]
}

interface Seed {
  serial: number
  outcome: Outcome
  enterprise: number
  name: string
  address: string
  /** Days from today of the start; the activity lasts `hours`. */
  startsIn: number
  hours?: number
  reason?: string
  attachments?: DemoAttachment[]
  filedBy?: { by: string; byId: string }
}

const APPLICANT = { by: '林晓', byId: DEMO_ACCOUNT_ID }

function seeded(seed: Seed): DemoProject {
  const id = `PA-${String(seed.serial).padStart(4, '0')}`
  const enterprise = companies[seed.enterprise] ?? companies[0]!
  const legal = enterprises.find((item) => item.id === enterprise.id)!
  const filedAt = demoTime(seed.serial, '10:00:00')
  return {
    id,
    applicationNumber: applicationNumber(seed.serial, filedAt),
    communityId: '3001',
    communityName: communityName('3001'),
    customerName: enterprise.customerName,
    contactPerson: legal.legal,
    contactNumber: legal.legalPhone,
    launchProjectName: seed.name,
    launchAddress: seed.address,
    launchStartTime: dayAt(seed.startsIn, 9),
    launchEndTime: dayAt(seed.startsIn, 9 + (seed.hours ?? 8)),
    launchReason: seed.reason ?? '丰富园区企业文化活动。',
    attachmentFileDtoList: seed.attachments ?? [],
    auditStatus: STATUS[seed.outcome],
    nodes:
      seed.outcome === 'draft'
        ? []
        : recordOf(id, seed.outcome, { ...(seed.filedBy ?? APPLICANT), at: filedAt }),
  }
}

/** The application waiting for the demo account's decision on the workbench; its id is the business key. */
export const projectApproval = {
  id: 'PA-0201',
  title: '云帆科技有限公司：春季招聘宣讲会',
  days: 1,
  initiator: '李娜',
} as const

function waiting(): DemoProject {
  const at = demoTime(projectApproval.days, '14:20:00')
  return {
    ...seeded({
      serial: 201,
      outcome: 'running',
      enterprise: 1,
      name: '春季招聘宣讲会',
      address: '泰塞尔一期A栋一层多功能厅',
      startsIn: 10,
      hours: 3,
      reason: '面向园区青年人才的春季校园招聘宣讲。',
      attachments: [files.form, files.site],
    }),
    nodes: recordOf(
      projectApproval.id,
      'running',
      { by: '李娜', byId: 'p-201', at },
      { name: '林晓', id: DEMO_ACCOUNT_ID },
    ),
  }
}

const NAMES = [
  '企业开放日',
  '园区篮球友谊赛',
  '新品发布会',
  '消防安全培训',
  '读书分享会',
  '亲子手工坊',
  '创业沙龙',
  '技术交流会',
  '年终答谢会',
  '志愿者服务日',
  '健康义诊',
  '摄影作品展',
]

function seedProjects(): DemoProject[] {
  const outcomes: Outcome[] = ['running', 'approved', 'rejected']
  return [
    seeded({
      serial: 1,
      outcome: 'draft',
      enterprise: 0,
      name: '园区科技周',
      address: '泰塞尔一期中心广场',
      startsIn: 20,
      reason: '展示入驻企业的科技成果。',
      attachments: [files.plan],
    }),
    seeded({
      serial: 2,
      outcome: 'running',
      enterprise: 0,
      name: '星河软件十周年庆典',
      address: '泰塞尔一期A栋一层大堂及门前广场',
      startsIn: 14,
      reason: '公司成立十周年，邀请合作伙伴与园区企业共同庆祝。',
      attachments: [files.form, files.plan, files.site],
    }),
    // Filed by the park's staff on behalf of the enterprise.
    seeded({
      serial: 3,
      outcome: 'approved',
      enterprise: 3,
      name: '数据安全讲座',
      address: '泰塞尔一期B栋三层报告厅',
      startsIn: 5,
      hours: 2,
      attachments: [files.form],
      filedBy: { by: '王明', byId: '1800000000000000002' },
    }),
    seeded({
      serial: 4,
      outcome: 'rejected',
      enterprise: 4,
      name: '夜间音乐会',
      address: '泰塞尔一期中心广场',
      startsIn: 7,
      hours: 4,
      reason: '为园区员工举办的夏夜音乐会。',
    }),
    ...NAMES.map((name, at) =>
      seeded({
        serial: 5 + at,
        outcome: outcomes[at % 3]!,
        enterprise: 5 + at,
        name,
        address: `泰塞尔一期${'ABC'[at % 3]}栋${at + 1}层活动室`,
        startsIn: 3 + at * 2,
        hours: 2 + (at % 5),
      }),
    ),
    waiting(),
  ]
}

export const projectData = { projects: seedProjects(), serial: 300 }

export function findProject(id: unknown): DemoProject | undefined {
  return projectData.projects.find((project) => project.id === id)
}

/** The project approver screen of a to-do, with its query as the server writes it. */
export function projectApprovePath(id: string): string {
  return `/pagesB/projectActivity/approve?id=${id}&flowId=flow-${id}&businessKey=${id}`
}

onDemoReset(() => {
  projectData.projects = seedProjects()
  projectData.serial = 300
})
