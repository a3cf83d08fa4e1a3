/**
 * The demo's seal applications: the demo account's own in every state (drafts, running, approved, rejected,
 * long enough to page), and two of 周宁's that wait for the demo account's decision on the workbench.
 */
import { onDemoReset } from '../db'
import { attachmentsOf, sampleAttachment, sampleFiles, type DemoAttachment } from './attachments'

type Fields = Record<string, unknown>

export interface DemoSeal {
  id: string
  /** The demo account whose history lists it. */
  owner: string
  title: string
  officeSealType: string
  /**
   * Stored beside its code instead of looked up, so whoever changes `officeSealType` must change
   * this label too.
   */
  officeSealTypeStr: string
  reportApproveNode?: string
  reportApproveNodeStr: string
  copies: number
  reasonForApplication: string
  appedixJsonArray: DemoAttachment[]
  approvalCode: string
  orgName: string
  createdByName: string
  createdTime: string
  /**
   * A string flag, unlike the numeric ones below: '0' is truthy, so compare it with '1' instead of
   * testing it.
   */
  submitForApproval: '0' | '1'
  /**
   * Read together with `approveReject`: 1 and 1 is approved, 1 and 0 is rejected, and 0 and 0
   * covers both drafts and running applications, which `submitForApproval` tells apart.
   */
  approvalIsOver: 0 | 1
  approveReject: 0 | 1
  /** The approval record; empty while never submitted. The first node's `operable` is set per viewer. */
  nodes: Fields[]
}

/**
 * Kept as a string because the value is beyond the integers a number holds exactly: as numbers,
 * this id and 王明's, which ends in 2, would round to the same value.
 */
export const DEMO_ACCOUNT_ID = '1800000000000000001'

const pad = (n: number) => String(n).padStart(2, '0')

/** A time `days` before now, as the server writes times. */
export function demoTime(days = 0, time?: string): string {
  const day = new Date()
  // `setDate` accepts zero and negative days and rolls into the month before: 3 days before 2
  // March sets day -1, which is 27 February in a common year.
  day.setDate(day.getDate() - days)
  const clock = time ?? `${pad(day.getHours())}:${pad(day.getMinutes())}:${pad(day.getSeconds())}`
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${clock}`
}

export const SEAL_TYPES: Readonly<Record<string, string>> = {
  '1': '公章',
  '2': '合同章',
  '3': '财务章',
  '4': '法人章',
}
export const REPORT_NODES: Readonly<Record<string, string>> = { '1': '分管领导', '2': '总经理' }

/**
 * Built once and shared: several applications point at the same attachment objects, also after a
 * reset, so changing one in place would show in all of them.
 */
const files = {
  contract: sampleAttachment('seal-f-contract', '泰塞尔二期物业服务合同.pdf', sampleFiles.contract),
  scan: sampleAttachment('seal-f-scan', '营业执照扫描件.PNG', sampleFiles.scan),
  letter: sampleAttachment('seal-f-letter', '关于园区道路施工的公函.pdf', sampleFiles.letter),
  list: sampleAttachment('seal-f-list', '用印清单.txt', sampleFiles.list),
  // 29 characters: the detail shows its first 28 and "...".
  long: sampleAttachment(
    'seal-f-long',
    '泰塞尔科技园二期入驻企业服务协议补充条款盖章扫描件.pdf',
    sampleFiles.contract,
  ),
}

/**
 * The flow fields carried by the first entry of `nodes`. The flow and task ids derive from the
 * application id, so `flowId` matches the one in `sealApprovePath` and `taskId` matches the one
 * `openTask` gives the pending approver.
 */
export function firstNode(id: string): Fields {
  return {
    status: 'approving',
    flowId: `flow-${id}`,
    businessKey: id,
    taskId: `task-${id}`,
    taskKey: 'dept_leader',
    hiddenAddSignTaskTypes: [1],
    enableAddSignTask: true,
    urgeStatus: 'ENABLE',
  }
}

/**
 * Shares no key with `firstNode`, so the two can be spread into one node in either order; the
 * merged node then has `nodeTaskKey` 'start' while `taskKey` stays 'dept_leader'.
 */
export const startedBy = (handler: string, handlerId: string, handleTime: string): Fields => ({
  nodeTaskKey: 'start',
  taskTypeName: '发起申请',
  handler,
  handlerId,
  isProcessed: 1,
  nodeStatus: '发起',
  handleTime,
})

/**
 * The task id depends on the application alone, so two open tasks of one application would get the
 * same `taskId`.
 */
export const openTask = (
  id: string,
  nodeTaskKey: string,
  taskTypeName: string,
  handler: string,
  handlerId: string,
): Fields => ({
  nodeTaskKey,
  taskTypeName,
  handler,
  handlerId,
  isProcessed: 0,
  nodeStatus: '审批中',
  taskId: `task-${id}`,
  taskKey: nodeTaskKey,
})

type Outcome = 'draft' | 'running' | 'approved' | 'rejected'

/**
 * Builds one application from its serial and outcome; `days` is its age. Flags, nodes and dates
 * follow from the outcome, and `fields` overrides whatever it names.
 */
function own(serial: number, outcome: Outcome, fields: Partial<DemoSeal>, days: number): DemoSeal {
  const id = `SA-${String(serial).padStart(4, '0')}`
  // Spreads the clock times over 09:00 to 16:59 by serial: serial 9 gives hour 9 + 1 and minute 63
  // % 60, so 10:03:00.
  const createdTime = demoTime(days, `${pad(9 + (serial % 8))}:${pad((serial * 7) % 60)}:00`)
  const submitted = outcome !== 'draft'
  const leader = { ...openTask(id, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002') }
  const decided = (nodeStatus: string, remark: string) => ({
    ...leader,
    isProcessed: 1,
    nodeStatus,
    remark,
    handleTime: demoTime(days - 1 < 0 ? 0 : days - 1, '10:20:00'),
  })
  // The node's status word differs from the outcome's name for 'running' and 'rejected'. The draft
  // entry only completes the lookup, as drafts get no nodes.
  const status = { running: 'approving', approved: 'approved', rejected: 'reject', draft: '' }[outcome]
  const nodes = submitted
    ? [
        { ...firstNode(id), status, ...startedBy('林晓', DEMO_ACCOUNT_ID, createdTime) },
        outcome === 'running'
          ? leader
          : decided(
              outcome === 'approved' ? '通过' : '驳回',
              outcome === 'approved' ? '同意用印' : '用途说明不清，请补充后重新发起',
            ),
      ]
    : []
  // `fields` is spread last so that it wins over every default. The approval code is computed
  // before that from the generated creation time: serial 3 created on 2025-05-07 gives
  // YY20250507003, and a `createdTime` passed in `fields` would not change it.
  return {
    id,
    owner: 'demo',
    title: '用印申请',
    officeSealType: '1',
    officeSealTypeStr: SEAL_TYPES['1']!,
    reportApproveNodeStr: '',
    copies: 1,
    reasonForApplication: '',
    appedixJsonArray: [],
    approvalCode: `YY${createdTime.slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`,
    orgName: '运营部',
    createdByName: '林晓',
    createdTime,
    submitForApproval: submitted ? '1' : '0',
    approvalIsOver: outcome === 'approved' || outcome === 'rejected' ? 1 : 0,
    approveReject: outcome === 'approved' ? 1 : 0,
    nodes,
    ...fields,
  }
}

/** 周宁's applications on the demo account's workbench; the to-dos carry their ids as business keys. */
export const sealApprovals = [
  { id: 'SA-0102', title: '合同用印：泰塞尔二期物业服务合同（含附件三份）', days: 0, initiator: '周宁' },
  { id: 'SA-0108', title: '公函用印', days: 6, initiator: '周宁' },
] as const

/**
 * Starts from a running application of `own` and replaces its nodes, because there the initiator
 * is 林晓 and the open task is 王明's; here 周宁 starts it and the demo account holds the task.
 */
function waiting(): DemoSeal[] {
  // Taken by position, so the order of `sealApprovals` decides which entry gets the contract's
  // details and which the letter's.
  const [contract, letter] = sealApprovals
  const time = (days: number) => demoTime(days, '09:30:00')
  return [
    {
      ...own(102, 'running', {}, contract.days),
      id: contract.id,
      owner: 'zhouning',
      title: contract.title,
      officeSealType: '2',
      officeSealTypeStr: SEAL_TYPES['2']!,
      reportApproveNode: '1',
      reportApproveNodeStr: REPORT_NODES['1']!,
      copies: 3,
      reasonForApplication: '二期物业服务合同签约，需加盖合同章一式三份。',
      appedixJsonArray: [files.contract, files.scan, files.long],
      orgName: '财务部',
      createdByName: '周宁',
      createdTime: time(contract.days),
      // A joint signature: the demo account and 陈静 hold the same node.
      nodes: [
        { ...firstNode(contract.id), ...startedBy('周宁', 'p-004', time(contract.days)) },
        openTask(contract.id, 'dept_leader', '部门负责人审批', '林晓', DEMO_ACCOUNT_ID),
        { ...openTask(contract.id, 'dept_leader', '部门负责人审批', '陈静', 'p-003'), taskId: undefined },
      ],
    },
    {
      ...own(108, 'running', {}, letter.days),
      id: letter.id,
      owner: 'zhouning',
      title: letter.title,
      copies: 1,
      reasonForApplication: '致区住建局的道路施工协调函。',
      appedixJsonArray: [files.letter],
      orgName: '财务部',
      createdByName: '周宁',
      createdTime: time(letter.days),
      nodes: [
        { ...firstNode(letter.id), ...startedBy('周宁', 'p-004', time(letter.days)) },
        openTask(letter.id, 'dept_leader', '部门负责人审批', '林晓', DEMO_ACCOUNT_ID),
      ],
    },
  ]
}

/**
 * Returns 17 new applications on each call: 15 of the demo account, newest first, then the two
 * waiting ones. The eight monthly statements cycle through approved, rejected and running, and are
 * 8 to 29 days old in steps of three.
 */
function seedSeals(): DemoSeal[] {
  const reason = '对外签约需加盖印章。'
  return [
    own(
      1,
      'running',
      {
        title: '物业服务合同用印',
        officeSealType: '2',
        officeSealTypeStr: '合同章',
        copies: 2,
        reasonForApplication: reason,
        appedixJsonArray: [files.contract, files.long],
      },
      0,
    ),
    own(
      2,
      'draft',
      {
        title: '租赁合同续签用印',
        reasonForApplication: '续签 A 栋租赁合同。',
        copies: 2,
        appedixJsonArray: [files.contract, files.scan, files.list],
      },
      1,
    ),
    own(
      3,
      'approved',
      {
        title: '营业执照复印件用印',
        copies: 5,
        reasonForApplication: '银行开户材料。',
        appedixJsonArray: [files.scan],
      },
      2,
    ),
    own(
      4,
      'rejected',
      {
        title: '授权委托书用印',
        officeSealType: '4',
        officeSealTypeStr: '法人章',
        reasonForApplication: '委托办理工商变更。',
        appedixJsonArray: [],
      },
      3,
    ),
    own(
      5,
      'running',
      {
        title: '公函用印',
        reportApproveNode: '2',
        reportApproveNodeStr: '总经理',
        reasonForApplication: '致区住建局函。',
        appedixJsonArray: [files.letter],
      },
      4,
    ),
    own(
      6,
      'approved',
      {
        title: '付款申请单用印',
        officeSealType: '3',
        officeSealTypeStr: '财务章',
        copies: 1,
        reasonForApplication: '供应商付款。',
        appedixJsonArray: [files.list],
      },
      5,
    ),
    own(7, 'draft', { title: '', reasonForApplication: '', copies: 1 }, 6),
    ...Array.from({ length: 8 }, (_, at) =>
      own(
        8 + at,
        at % 3 === 0 ? 'approved' : at % 3 === 1 ? 'rejected' : 'running',
        {
          title: `月度对账单用印（${at + 1}月）`,
          officeSealType: '3',
          officeSealTypeStr: '财务章',
          copies: 2,
          reasonForApplication: '与供应商月度对账。',
        },
        8 + at * 3,
      ),
    ),
    ...waiting(),
  ]
}

/**
 * The array sits inside an object because a reset replaces it; read `sealData.seals` each time,
 * since a kept reference would go on showing the old list.
 */
export const sealData = { seals: seedSeals() }

/**
 * Compares strictly, so an id that is not a string finds nothing. The result is the stored object
 * itself, and changes to it are changes to the demo's data.
 */
export function findSeal(id: unknown): DemoSeal | undefined {
  return sealData.seals.find((seal) => seal.id === id)
}

/** The seal approver screen of a to-do, with its query as the server writes it. */
export function sealApprovePath(id: string): string {
  return `/pagesB/internalCirculation/seal/approve?id=${id}&flowId=flow-${id}&businessKey=${id}`
}

export { attachmentsOf }

// Seeding again also recomputes the dates, which are fixed when the list is built and not when it
// is read.
onDemoReset(() => (sealData.seals = seedSeals()))
