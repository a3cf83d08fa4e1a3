/**
 * The demo's work-promotion applications: the project levels, and the demo account's own applications (a
 * work accepted in stages, a purchase in approval, a stored purchase, one on a seal application, approved
 * ones waiting for their acceptance, rejected and recalled ones) and two waiting for it, with the approval
 * records of the applications and of their acceptances. Kept until the demo resets.
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles } from './attachments'
import { DEMO_ACCOUNT_ID, firstNode, openTask, startedBy } from './seal'

type Fields = Record<string, unknown>

/**
 * `key` is the label and `value` the code; a record carries both, as workToPromoteLevelStr and
 * workToPromoteLevel, and the two must agree.
 */
export const workLevels = [
  { key: '一般项目', value: '1' },
  { key: '重点项目', value: '2' },
  { key: '重大项目', value: '3' },
]

/** The project whose flow models serve work promotion. */
export const WORK_COMMUNITY_ID = '3001'
export const WORK_FLOWS = ['inside_workflow_advance_apply', 'inside_workflow_advance_check'] as const

/**
 * One application as the demo keeps it: the record with its acceptances in `checkList`, and apart
 * from it the approval records, so the nodes of an acceptance are found by the id of its
 * `checkList` entry.
 */
export interface DemoWork {
  owner: string
  record: Fields & { id: string; approveStatus: string; checkList?: Fields[] }
  /** The application's own approval record. */
  nodes: Fields[]
  /** The approval record of each acceptance submission, by its id (none before the first). */
  checkNodes?: Record<string, Fields[]>
}

/**
 * A passed decision of the department leader. The task is built as an open one and the fields
 * after the spread turn it into a handled one, so the spread has to come first.
 */
const decided = (key: string, at: string) => ({
  ...openTask(key, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002'),
  isProcessed: 1,
  nodeStatus: '通过',
  remark: '同意',
  handleTime: at,
})

/** The first node; the demo account filed it unless `by` (name and id) says who did. */
const started = (
  key: string,
  status: string,
  at: string,
  by: { name: string; id: string } = { name: '林晓', id: DEMO_ACCOUNT_ID },
): Fields => ({
  ...firstNode(key),
  status,
  ...startedBy(by.name, by.id, at),
})

/**
 * Builds a work of the demo account from defaults for an application not yet approved and without
 * acceptances. Callers give only what differs; a work of someone else needs its `owner` replaced
 * on the result, as waitingWorks() does.
 */
function work(
  id: string,
  fields: Fields,
  nodes: Fields[],
  checkNodes: Record<string, Fields[]> = {},
): DemoWork {
  // `fields` is spread last so that it wins over the defaults: WP-0017 passes approveStatus '2'
  // but no `checkList`, and so ends up approved with an empty one. The default arrays are made at
  // each call, so no two works share one.
  return {
    owner: 'demo',
    record: {
      id,
      orgName: '运营部',
      addr: '3001',
      addrStr: '泰塞尔一期',
      applyType: '1',
      appendixJsonArray: [],
      checkList: [],
      approveStatus: '1',
      acceptanceStatus: '0',
      stageAcceptanceStatus: '0',
      ...fields,
    },
    nodes,
    checkNodes,
  }
}

/** The step that decides an acceptance; those submitted in the demo wait for the demo account, the team's lead. */
export const CHECK_STEP = {
  key: 'check_leader',
  name: '验收审批',
  handler: '林晓',
  handlerId: DEMO_ACCOUNT_ID,
  username: 'demo',
}

/**
 * An acceptance's record: started by the demo account (or `by`), then decided by 王明, or still at `open`'s
 * desk.
 */
export function acceptanceNodes(
  key: string,
  at: string,
  open?: { handler: string; handlerId: string },
  by?: { name: string; id: string },
): Fields[] {
  // The first node takes the acceptance step's key, set after the spread so that it wins, and its
  // status follows `open`: 'approving' while someone still has to decide, 'approved' otherwise.
  const first = { ...started(key, open ? 'approving' : 'approved', at, by), taskKey: CHECK_STEP.key }
  const step = openTask(
    key,
    CHECK_STEP.key,
    CHECK_STEP.name,
    open?.handler ?? '王明',
    open?.handlerId ?? '1800000000000000002',
  )
  // Only a decided step gets the handled fields. Its handleTime is the same `at` as the
  // submission, so a seeded acceptance is passed at the moment it was filed.
  return [
    first,
    open ? step : { ...step, isProcessed: 1, nodeStatus: '通过', remark: '同意', handleTime: at },
  ]
}

/**
 * Gives fresh objects at every call, which lets a reset drop changes made to earlier ones. It
 * first runs while the module loads, so the constants it reaches, CHECK_STEP and workApprovals
 * among them, must be declared above workData; reading one declared further down would throw.
 */
function seedWorks(): DemoWork[] {
  // The money of a work in stages has to add up. WP-0001 applies for 120000: its first acceptance
  // has 0 paid and asks 40000, the second has 40000 paid and asks 30000, so `amount` is 70000 and
  // 50000 is left.
  return [
    work(
      'WP-0001',
      {
        applicationCode: 'GZTJ20260105001',
        title: '东区绿化提升',
        approveRejectStr: '验收审批中',
        workToPromoteLevel: '2',
        workToPromoteLevelStr: '重点项目',
        workToPromoteType: '2',
        workToPromoteTypeStr: '工作推进',
        checkType: '2',
        applyExpense: '120000.00',
        workToPromoteApplyDate: '2026-01-05 09:30:00',
        description: '东区主干道两侧绿化带补植与灌溉改造。',
        appendixJsonArray: [sampleAttachment('wp-f-plan', '绿化提升方案.pdf', sampleFiles.contract)],
        approveStatus: '2',
        acceptanceStatus: '1',
        stageAcceptanceStatus: '1',
        // Every submission counts, the one in approval too.
        amount: '70000.00',
        checkList: [
          {
            id: 'WP-0001-C1',
            checkStage: '2',
            paidAmount: '0.00',
            applyExpense: '120000.00',
            amount: '40000.00',
            result: '一期补植完成',
            appendixJsonArray: [],
          },
          {
            id: 'WP-0001-C2',
            checkStage: '2',
            paidAmount: '40000.00',
            applyExpense: '120000.00',
            amount: '30000.00',
            result: '灌溉管网铺设完成',
            appendixJsonArray: [],
          },
        ],
      },
      [started('WP-0001', 'approved', '2026-01-05 09:30:00'), decided('WP-0001', '2026-01-06 10:00:00')],
      {
        'WP-0001-C1': acceptanceNodes('WP-0001-C1', '2026-01-20 10:00:00'),
        // At someone else's desk: the demo account sees it waiting and may withdraw it.
        'WP-0001-C2': acceptanceNodes('WP-0001-C2', '2026-02-03 16:00:00', {
          handler: '王明',
          handlerId: '1800000000000000002',
        }),
      },
    ),
    work(
      'WP-0002',
      {
        applicationCode: 'GZTJ20260112002',
        title: '园区导视系统更新',
        approveRejectStr: '申请审批中',
        workToPromoteLevel: '1',
        workToPromoteLevelStr: '一般项目',
        workToPromoteType: '1',
        workToPromoteTypeStr: '采购申请',
        checkType: '1',
        applyExpense: '36000.00',
        workToPromoteApplyDate: '2026-01-12 14:00:00',
        description: '更换园区老旧导视牌 24 块。',
      },
      [
        started('WP-0002', 'approving', '2026-01-12 14:00:00'),
        openTask('WP-0002', 'dept_leader', '部门负责人审批', '王明', '1800000000000000002'),
      ],
    ),
    work(
      'WP-0003',
      {
        applicationCode: 'GZTJ20251201003',
        title: '会议室音响采购',
        approveRejectStr: '验收通过',
        workToPromoteLevel: '1',
        workToPromoteLevelStr: '一般项目',
        workToPromoteType: '1',
        workToPromoteTypeStr: '采购申请',
        checkType: '1',
        applyExpense: '8800.00',
        workToPromoteApplyDate: '2025-12-01 10:00:00',
        approveStatus: '2',
        acceptanceStatus: '2',
        amount: '8800.00',
        checkList: [
          {
            id: 'WP-0003-C1',
            checkStage: '1',
            paidAmount: '0.00',
            applyExpense: '8800.00',
            amount: '8800.00',
            result: '到货验收合格',
            appendixJsonArray: [],
          },
        ],
        assetClassificationList: ['固定资产'],
        assetCode: 'ZC-2025-0188',
        assetStorageTime: '2025-12-20 15:00:00',
        assetConfirmMan: '王明',
        assetConfirmDate: '2025-12-21 09:00:00',
      },
      [started('WP-0003', 'approved', '2025-12-01 10:00:00'), decided('WP-0003', '2025-12-02 09:00:00')],
      { 'WP-0003-C1': acceptanceNodes('WP-0003-C1', '2025-12-18 10:00:00') },
    ),
    work(
      'WP-0004',
      {
        applicationCode: 'GZTJ20260108004',
        title: '',
        approveRejectStr: '申请通过',
        workToPromoteLevel: '3',
        workToPromoteLevelStr: '重大项目',
        workToPromoteType: '2',
        workToPromoteTypeStr: '工作推进',
        applyType: '2',
        sealWorkFlowId: 'SA-0008',
        sealWorkFlowName: '月度对账单用印（1月）',
        checkType: '2',
        applyExpense: '56000.00',
        description: '按已批用印申请推进北区道路修补。',
        approveStatus: '2',
      },
      [],
    ),
    ...awaitingAcceptance(),
    ...quietWorks(),
    ...waitingWorks(),
  ]
}

/** Approved works whose "推进验收" starts the next acceptance: one in stages with a stage passed, one at once. */
function awaitingAcceptance(): DemoWork[] {
  // WP-0016 has 30000 of its 80000 accepted in one stage, so 50000 is left for later ones. WP-0017
  // is accepted at once (checkType '1') and has no acceptance so far, which leaves `checkList` and
  // `checkNodes` at the empty defaults of work().
  return [
    work(
      'WP-0016',
      {
        applicationCode: 'GZTJ20260110016',
        title: '南区路灯改造',
        approveRejectStr: '验收通过',
        workToPromoteLevel: '2',
        workToPromoteLevelStr: '重点项目',
        workToPromoteType: '2',
        workToPromoteTypeStr: '工作推进',
        checkType: '2',
        applyExpense: '80000.00',
        workToPromoteApplyDate: '2026-01-10 09:00:00',
        description: '南区 60 盏路灯更换为节能灯具，分两期施工。',
        approveStatus: '2',
        acceptanceStatus: '1',
        amount: '30000.00',
        checkList: [
          {
            id: 'WP-0016-C1',
            checkStage: '2',
            paidAmount: '0.00',
            applyExpense: '80000.00',
            amount: '30000.00',
            result: '一期 30 盏更换完成，照度达标',
            appendixJsonArray: [sampleAttachment('wp-f-lamp', '一期验收记录.pdf', sampleFiles.contract)],
          },
        ],
      },
      [started('WP-0016', 'approved', '2026-01-10 09:00:00'), decided('WP-0016', '2026-01-11 10:00:00')],
      { 'WP-0016-C1': acceptanceNodes('WP-0016-C1', '2026-02-02 15:00:00') },
    ),
    work(
      'WP-0017',
      {
        applicationCode: 'GZTJ20260114017',
        title: '访客中心地面翻新',
        approveRejectStr: '申请通过',
        workToPromoteLevel: '1',
        workToPromoteLevelStr: '一般项目',
        workToPromoteType: '2',
        workToPromoteTypeStr: '工作推进',
        checkType: '1',
        applyExpense: '15000.00',
        workToPromoteApplyDate: '2026-01-14 11:00:00',
        description: '访客中心大厅地砖破损，整体翻新。',
        approveStatus: '2',
      },
      [started('WP-0017', 'approved', '2026-01-14 11:00:00'), decided('WP-0017', '2026-01-15 09:00:00')],
    ),
  ]
}

/** Rejected, recalled and approved applications, enough for the list to page. */
function quietWorks(): DemoWork[] {
  // `status` is for the first approval node, the other two fields for the record. approveStatus
  // alone can't tell a recalled application from one in approval, as both have '1';
  // approveRejectStr and the node's status do.
  const states = [
    { approveRejectStr: '申请驳回', approveStatus: '3', status: 'reject' },
    { approveRejectStr: '已撤回', approveStatus: '1', status: 'cancel' },
    { approveRejectStr: '申请通过', approveStatus: '2', status: 'approved' },
  ]
  // Nine works go through the three states in turn, three of each. For at = 4 the result is
  // WP-0009, a recalled application of type '2' for 7500.00, since 4 % 3 is 1, 4 is even and (4 +
  // 1) * 1500 is 7500.
  return Array.from({ length: 9 }, (_, at) => {
    // Numbers 5 to 13 fit between the hand-written WP-0004 and WP-0016; with more than eleven
    // works an id would repeat, and findWork() would return only the first of the two.
    const id = `WP-${String(5 + at).padStart(4, '0')}`
    // Taking `status` out keeps it from reaching the record through `...state`.
    const { status, ...state } = states[at % 3]!
    const day = `2025-11-${String(10 + at).padStart(2, '0')} 09:00:00`
    return work(
      id,
      {
        applicationCode: `GZTJ202511${String(10 + at).padStart(2, '0')}0${at}`,
        title: `${['办公家具', '打印耗材', '监控维保'][at % 3]}（第${at + 1}批）`,
        workToPromoteLevel: '1',
        workToPromoteLevelStr: '一般项目',
        workToPromoteType: at % 2 ? '1' : '2',
        workToPromoteTypeStr: at % 2 ? '采购申请' : '工作推进',
        checkType: '1',
        applyExpense: `${(at + 1) * 1500}.00`,
        workToPromoteApplyDate: day,
        description: '例行采购与维护。',
        ...state,
      },
      [started(id, status, day), decided(id, day)],
    )
  })
}

/** Written by others, waiting for the demo account: an application and a purchase's acceptance. */
export const workApprovals = [
  { id: 'WP-0020', title: '北门道闸更换', initiator: '罗斌', initiatorId: 'p-104', days: 15 },
  { id: 'WP-0021', title: '前台电脑采购验收', initiator: '许强', initiatorId: 'p-102', days: 4 },
] as const

/**
 * Each work here backs one entry of workApprovals. In the first the application itself is open; in
 * the second the application is approved and the open step is in the acceptance's nodes.
 */
function waitingWorks(): DemoWork[] {
  // Taken by position: the first entry is the application, the second the acceptance.
  // workApprovePath() relies on the same order.
  const [apply, accept] = workApprovals
  const mine = (id: string) => openTask(id, 'dept_leader', '部门负责人审批', '林晓', DEMO_ACCOUNT_ID)
  const other = (id: string) => openTask(id, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002')
  // Reshapes an entry to what started() and acceptanceNodes() take as `by`, so the first node
  // names the initiator rather than the demo account.
  const filer = ({ initiator, initiatorId }: (typeof workApprovals)[number]) => ({
    name: initiator,
    id: initiatorId,
  })
  // `owner` stands after the spread in both entries because work() has already set it to 'demo'.
  return [
    {
      ...work(
        apply.id,
        {
          applicationCode: 'GZTJ20260115020',
          title: apply.title,
          orgName: '安保部',
          approveRejectStr: '申请审批中',
          workToPromoteLevel: '2',
          workToPromoteLevelStr: '重点项目',
          workToPromoteType: '2',
          workToPromoteTypeStr: '工作推进',
          checkType: '2',
          applyExpense: '68000.00',
          workToPromoteApplyDate: '2026-01-15 10:00:00',
          description: '北门道闸老化，识别率低，申请整体更换。',
          appendixJsonArray: [sampleAttachment('wp-f-gate', '道闸报价单.pdf', sampleFiles.contract)],
        },
        // Two leaders hold the same step.
        [
          started(apply.id, 'approving', '2026-01-15 10:00:00', filer(apply)),
          mine(apply.id),
          other(apply.id),
        ],
      ),
      owner: 'luobin',
    },
    {
      ...work(
        accept.id,
        {
          applicationCode: 'GZTJ20251220021',
          title: accept.title,
          orgName: '行政部',
          approveRejectStr: '验收审批中',
          workToPromoteLevel: '1',
          workToPromoteLevelStr: '一般项目',
          workToPromoteType: '1',
          workToPromoteTypeStr: '采购申请',
          checkType: '1',
          applyExpense: '24000.00',
          workToPromoteApplyDate: '2025-12-20 11:00:00',
          description: '前台两台电脑更换。',
          approveStatus: '2',
          acceptanceStatus: '1',
          stageAcceptanceStatus: '1',
          amount: '24000.00',
          checkList: [
            {
              id: `${accept.id}-C1`,
              checkStage: '1',
              paidAmount: '0.00',
              applyExpense: '24000.00',
              amount: '24000.00',
              result: '两台电脑到货，运行正常',
              appendixJsonArray: [],
            },
          ],
          assetClassificationList: ['固定资产'],
        },
        [
          started(accept.id, 'approved', '2025-12-20 11:00:00', filer(accept)),
          decided(accept.id, '2025-12-21 09:00:00'),
        ],
        {
          [`${accept.id}-C1`]: acceptanceNodes(
            `${accept.id}-C1`,
            '2026-01-20 11:00:00',
            { handler: '林晓', handlerId: DEMO_ACCOUNT_ID },
            filer(accept),
          ),
        },
      ),
      owner: 'xuqiang',
    },
  ]
}

/** The approver screen of a to-do, with its query as the server writes it. */
export function workApprovePath(
  id: string,
  screen = id === workApprovals[1].id ? 'accApprove' : 'applyApprove',
): string {
  // The default screen depends on the id: WP-0021 gets accApprove and any other id applyApprove,
  // so an acceptance under another id needs `screen` passed in. The flow id is the work's id after
  // 'flow-'.
  return `/pagesB/internalCirculation/work/${screen}?id=${id}&flowId=flow-${id}`
}

/**
 * State shared by everything that reads or changes the works. A reset assigns to its fields and
 * keeps the object, so read `workData.works` each time rather than hold on to the array.
 */
export const workData = { works: seedWorks(), serial: 30 }

export function findWork(id: unknown): DemoWork | undefined {
  // Compares strictly, so a number, null or undefined finds nothing. The entry itself is returned,
  // not a copy, and changing it changes the demo's data until the reset.
  return workData.works.find((entry) => entry.record.id === id)
}

// Replaces the whole array, which also drops the storage purchases; the listener registered at the
// end puts them back.
onDemoReset(() => {
  workData.works = seedWorks()
  workData.serial = 30
})

/** Two purchases of the demo account accepted at once: one waiting for its asset storage, one stored. */
export const storagePurchases = {
  waiting: { id: 'WP-0040', title: '办公室空调采购', days: 7 },
  stored: { id: 'WP-0041', title: '访客机采购' },
} as const

/** The storage screen of the purchase not yet stored, as its to-do's server path writes it. */
export const assetStoragePath = (id: string) => `/pagesB/internalCirculation/work/Assets?id=${id}`

function storageWorks(): DemoWork[] {
  const { waiting, stored } = storagePurchases
  // What both purchases share once accepted in one go: the single acceptance covers the whole
  // expense, so `amount` equals applyExpense and nothing was paid before. It is spread first in
  // each record, so a field written after it wins.
  const accepted = (id: string, expense: string, result: string): Fields => ({
    workToPromoteLevel: '1',
    workToPromoteLevelStr: '一般项目',
    workToPromoteType: '1',
    workToPromoteTypeStr: '采购申请',
    checkType: '1',
    applyExpense: expense,
    approveRejectStr: '验收审批中',
    approveStatus: '2',
    acceptanceStatus: '1',
    stageAcceptanceStatus: '1',
    amount: expense,
    checkList: [
      { id: `${id}-C1`, checkStage: '1', paidAmount: '0.00', applyExpense: expense, amount: expense, result },
    ],
  })
  // The asset fields tell the two apart: WP-0041 has an assetCode and a storage time, WP-0040 has
  // neither. No acceptance nodes are given, so `checkNodes` is empty although each has a
  // `checkList` entry.
  return [
    work(
      waiting.id,
      {
        ...accepted(waiting.id, '18600.00', '三台空调安装完毕，试运行正常'),
        applicationCode: 'GZTJ20260106040',
        title: waiting.title,
        workToPromoteApplyDate: '2026-01-06 10:00:00',
        description: '运营部办公室更换三台变频空调。',
      },
      [started(waiting.id, 'approved', '2026-01-06 10:00:00'), decided(waiting.id, '2026-01-07 09:00:00')],
    ),
    work(
      stored.id,
      {
        ...accepted(stored.id, '9200.00', '访客机到货并完成联调'),
        applicationCode: 'GZTJ20260109041',
        title: stored.title,
        workToPromoteApplyDate: '2026-01-09 15:00:00',
        description: '前台访客登记机一台。',
        assetClassificationList: ['固定资产', '低值易耗品'],
        assetCode: 'ZC-2026-0007',
        assetStorageTime: '2026-01-20 14:30:00',
        assetConfirmMan: '王明',
        assetConfirmDate: '2026-01-21 09:15:00',
      },
      [
        started(stored.id, 'approving', '2026-01-22 10:00:00'),
        openTask(stored.id, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002'),
      ],
    ),
  ]
}

// After the seeds above, on every reset too.
const seedStorageWorks = () => void workData.works.push(...storageWorks())
// Needed once at load as well: seedWorks() leaves these two out, and storagePurchases was not yet
// initialised when workData was filled.
seedStorageWorks()
// Registered after the reset that replaces the array; if it ran first, the two pushed purchases
// would be thrown away with the old one.
onDemoReset(seedStorageWorks)
