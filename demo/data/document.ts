/**
 * The demo's document circulations: the demo account's own in every state (plain ones read by some, all or
 * none of their readers, registered ones running, approved and rejected, drafts of both, enough to page),
 * and two of 周宁's that wait for the demo account on the workbench: one to read, one to approve.
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles, type DemoAttachment } from './attachments'
import { DEMO_ACCOUNT_ID, demoTime, firstNode, openTask, startedBy } from './seal'

type Fields = Record<string, unknown>

export interface DemoReader {
  accountId: string
  name: string
  confirmed: boolean
}

export type DocumentState = 'draft' | 'running' | 'approved' | 'rejected'

export interface DemoDocument {
  id: string
  /** The demo account whose list shows it. */
  owner: string
  circulateDocumentsType: 1 | 2
  circulateDocumentsTargetAccountKind: 1 | 2
  circulateDocumentsName: string
  circulateDocumentsCode: string
  circulateDocumentsDate: string
  circulateDocumentsIssuer: string
  circulateDocumentsContent: string
  remark: string
  appendixJsonArray: DemoAttachment[]
  readers: DemoReader[]
  approvalCode: string
  approvalName: string
  orgName: string
  createdByName: string
  createdTime: string
  /** A plain circulation runs until every reader confirmed; a registered one until its flow ends. */
  state: DocumentState
  /** A registered circulation's approval record; the first node's `operable` is set per viewer. */
  nodes: Fields[]
}

/** The registered circulations' flow: the office reviews, 赵磊 gets a copy. */
export const DOCUMENT_FLOW = [
  {
    busNodeType: 'approver',
    type: '1',
    signType: 1,
    taskKey: 'office',
    taskName: '办公室审核',
    assignUserNames: '王明',
  },
  {
    busNodeType: 'cc',
    taskKey: 'cc',
    taskName: '抄送',
    isPermission: '1',
    assignCcIds: 'p-005',
    assignCcNames: '赵磊',
  },
]
export const OFFICE_REVIEWER = { name: '王明', accountId: '1800000000000000002' }

/**
 * The reader configurations: plain circulations go to department groups (two share 周宁, the legal
 * department has none set), registered ones to readers picked freely.
 */
export const READER_CONFIGS: Readonly<Record<string, Fields>> = {
  '1': {
    circulateDocumentsTargetAccountKind: 2,
    data: JSON.stringify([
      { dept: '运营部', accountIds: '1800000000000000002,p-004', accountNames: '王明,周宁', avatars: ',' },
      { dept: '财务部', accountIds: 'p-004,p-005', accountNames: '周宁,赵磊', avatars: ',' },
      { dept: '法务部', accountIds: '', accountNames: '', avatars: '' },
    ]),
  },
  '2': { circulateDocumentsTargetAccountKind: 1, data: '' },
}

const files = {
  notice: sampleAttachment('doc-f-notice', '关于调整园区通勤班车时刻的通知.pdf', sampleFiles.letter),
  rules: sampleAttachment('doc-f-rules', '园区安全生产管理制度（2025修订版）.pdf', sampleFiles.contract),
  scan: sampleAttachment('doc-f-scan', '区住建局来函扫描件.png', sampleFiles.scan),
  list: sampleAttachment('doc-f-list', '值班安排表.txt', sampleFiles.list),
  // 29 characters: the detail shows its first 28 and "...".
  long: sampleAttachment(
    'doc-f-long',
    '泰塞尔科技园二期入驻企业消防安全责任书签署情况汇总表.pdf',
    sampleFiles.contract,
  ),
}

const reader = (accountId: string, name: string, confirmed = false): DemoReader => ({
  accountId,
  name,
  confirmed,
})

const readers = {
  wang: (confirmed?: boolean) => reader('1800000000000000002', '王明', confirmed),
  chen: (confirmed?: boolean) => reader('p-003', '陈静', confirmed),
  zhou: (confirmed?: boolean) => reader('p-004', '周宁', confirmed),
  zhao: (confirmed?: boolean) => reader('p-005', '赵磊', confirmed),
  sun: (confirmed?: boolean) => reader('p-006', '孙悦', confirmed),
  ouyang: (confirmed?: boolean) => reader('p-007', '欧阳明月', confirmed),
  lin: (confirmed?: boolean) => reader(DEMO_ACCOUNT_ID, '林晓', confirmed),
}

const pad = (n: number) => String(n).padStart(2, '0')

/** The number users see: "CY", the day and the serial. */
export const documentCode = (createdTime: string, serial: number) =>
  `CY${createdTime.slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`

/** The heading of a circulation by its sender. */
export const documentHeading = (sender: string) => `${sender}提交的文件传阅`

interface Seed extends Partial<DemoDocument> {
  circulateDocumentsName: string
}

function own(serial: number, days: number, fields: Seed): DemoDocument {
  const createdTime = demoTime(days, `${pad(9 + (serial % 8))}:${pad((serial * 11) % 60)}:00`)
  return {
    id: `DC-${String(serial).padStart(4, '0')}`,
    owner: 'demo',
    circulateDocumentsType: 1,
    circulateDocumentsTargetAccountKind: 1,
    circulateDocumentsCode: '',
    circulateDocumentsDate: '',
    circulateDocumentsIssuer: '',
    circulateDocumentsContent: '',
    remark: '',
    appendixJsonArray: [],
    readers: [],
    approvalCode: documentCode(createdTime, serial),
    approvalName: documentHeading('林晓'),
    orgName: '运营部',
    createdByName: '林晓',
    createdTime,
    state: 'running',
    nodes: [],
    ...fields,
  }
}

/** A registered circulation's record: started by its sender, then the office's review as `outcome` left it. */
export function registeredNodes(
  id: string,
  sender: { name: string; accountId: string; time: string },
  outcome: DocumentState,
  reviewer = OFFICE_REVIEWER,
): Fields[] {
  const status = { running: 'approving', approved: 'approved', rejected: 'reject', draft: '' }[outcome]
  const review = openTask(id, 'office', '办公室审核', reviewer.name, reviewer.accountId)
  const decided =
    outcome === 'running'
      ? review
      : {
          ...review,
          isProcessed: 1,
          nodeStatus: outcome === 'approved' ? '通过' : '驳回',
          remark: outcome === 'approved' ? '同意传阅' : '文件编号有误，请核对后重新发起',
          handleTime: sender.time,
        }
  return [
    { ...firstNode(id), taskKey: 'office', status, ...startedBy(sender.name, sender.accountId, sender.time) },
    decided,
  ]
}

function registered(serial: number, days: number, outcome: DocumentState, fields: Seed): DemoDocument {
  const document = own(serial, days, { circulateDocumentsType: 2, state: outcome, ...fields })
  document.nodes =
    outcome === 'draft'
      ? []
      : registeredNodes(
          document.id,
          { name: '林晓', accountId: DEMO_ACCOUNT_ID, time: document.createdTime },
          outcome,
        )
  return document
}

/** 周宁's circulations on the demo account's workbench; the to-dos carry their ids. */
export const documentTodos = [
  { id: 'DC-0101', title: '关于五一假期值班安排的通知', days: 4, initiator: '周宁' },
  { id: 'DC-0102', title: '区住建局关于道路施工的来函', days: 7, initiator: '周宁' },
] as const

function waiting(): DemoDocument[] {
  const [reading, approving] = documentTodos
  const time = (days: number) => demoTime(days, '08:45:00')
  const theirs = {
    owner: 'zhouning',
    orgName: '财务部',
    createdByName: '周宁',
    approvalName: documentHeading('周宁'),
  }
  const read = own(101, reading.days, {
    ...theirs,
    id: reading.id,
    circulateDocumentsName: reading.title,
    remark: '请各位同事确认值班时间，有冲突的及时联系行政。',
    appendixJsonArray: [files.list],
    circulateDocumentsTargetAccountKind: 2,
    readers: [readers.lin(), readers.zhao(true), readers.chen()],
    createdTime: time(reading.days),
  })
  const approve = own(102, approving.days, {
    ...theirs,
    id: approving.id,
    circulateDocumentsType: 2,
    circulateDocumentsName: approving.title,
    circulateDocumentsCode: 'ZJJ-2025-031',
    circulateDocumentsDate: time(approving.days).slice(0, 10),
    circulateDocumentsIssuer: '区住房和城乡建设局',
    circulateDocumentsContent: '园区东侧道路将于下月起分段施工，请园区做好车辆引导与安全提示。',
    appendixJsonArray: [files.scan],
    createdTime: time(approving.days),
  })
  approve.nodes = registeredNodes(
    approve.id,
    { name: '周宁', accountId: 'p-004', time: approve.createdTime },
    'running',
    { name: '林晓', accountId: DEMO_ACCOUNT_ID },
  )
  return [read, approve]
}

function seedDocuments(): DemoDocument[] {
  return [
    own(1, 0, {
      circulateDocumentsName: '园区安全生产管理制度',
      remark: '请各部门负责人组织学习。',
      appendixJsonArray: [files.rules],
      circulateDocumentsTargetAccountKind: 2,
      // Six have read it: four tiles and "查看更多"; a five-character name is cut on the detail.
      readers: [
        readers.wang(true),
        readers.chen(true),
        readers.zhou(true),
        readers.zhao(true),
        readers.sun(true),
        readers.ouyang(true),
        reader('p-101', '黄涛'),
        reader('p-102', '许强'),
        reader('p-900', '努尔麦麦提'),
      ],
    }),
    own(2, 0, {
      circulateDocumentsName: '通勤班车时刻调整通知',
      remark: '',
      appendixJsonArray: [files.long],
      readers: [readers.wang(), readers.chen(), readers.zhou()],
    }),
    registered(3, 1, 'running', {
      circulateDocumentsName: '消防检查整改通知',
      circulateDocumentsCode: 'XF-2025-007',
      circulateDocumentsDate: demoTime(2).slice(0, 10),
      circulateDocumentsIssuer: '区消防救援大队',
      circulateDocumentsContent: '请于两周内完成消防通道清理及灭火器更换。',
      appendixJsonArray: [files.notice],
    }),
    own(4, 2, {
      circulateDocumentsName: '三月值班安排',
      remark: '已全员确认。',
      appendixJsonArray: [files.list],
      readers: [readers.wang(true), readers.chen(true), readers.zhou(true), readers.zhao(true)],
    }),
    registered(5, 3, 'approved', {
      circulateDocumentsName: '园区道路施工协调函',
      circulateDocumentsCode: 'ZJ-2025-012',
      circulateDocumentsDate: demoTime(4).slice(0, 10),
      circulateDocumentsIssuer: '区住房和城乡建设局',
      circulateDocumentsContent: '',
      appendixJsonArray: [files.scan],
    }),
    registered(6, 4, 'rejected', {
      circulateDocumentsName: '供电检修停电通知',
      circulateDocumentsCode: 'GD-2025-3',
      circulateDocumentsDate: demoTime(5).slice(0, 10),
      circulateDocumentsIssuer: '市供电公司',
      circulateDocumentsContent: '检修期间园区 B 区停电 4 小时。',
      appendixJsonArray: [files.notice],
    }),
    own(7, 5, {
      circulateDocumentsName: '员工手册更新',
      remark: '草稿，待补充附件说明。',
      appendixJsonArray: [files.rules],
      readers: [readers.wang(), readers.chen()],
      state: 'draft',
    }),
    registered(8, 6, 'draft', {
      circulateDocumentsName: '环保督查来函',
      circulateDocumentsCode: 'HB-2025-',
      circulateDocumentsIssuer: '区生态环境局',
    }),
    // Enough started circulations to page.
    ...Array.from({ length: 9 }, (_, at) =>
      own(20 + at, 8 + at * 2, {
        circulateDocumentsName: `周例会纪要（第${at + 1}期）`,
        remark: '请查阅。',
        appendixJsonArray: [files.list],
        readers: [readers.wang(at % 2 === 0), readers.chen(), readers.ouyang(at % 3 === 0)],
      }),
    ),
    ...waiting(),
  ]
}

export const documentData = { documents: seedDocuments() }

export function findDocument(id: unknown): DemoDocument | undefined {
  return documentData.documents.find((document) => document.id === id)
}

/** The document detail of a to-do, as a reader or an approver opens it. */
export function documentDetailPath(id: string): string {
  return `/pagesB/internalCirculation/document/detail?id=${id}`
}

onDemoReset(() => (documentData.documents = seedDocuments()))
