/**
 * The demo's work-promotion applications: the project levels, and the demo account's own applications (a
 * work accepted in stages, a purchase in approval, a stored purchase), with their approval records. Kept
 * until the demo resets.
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles } from './attachments'
import { DEMO_ACCOUNT_ID, firstNode, openTask, startedBy } from './seal'

type Fields = Record<string, unknown>

export const workLevels = [
  { key: '一般项目', value: '1' },
  { key: '重点项目', value: '2' },
  { key: '重大项目', value: '3' },
]

/** The project whose flow models serve work promotion. */
export const WORK_COMMUNITY_ID = '3001'
export const WORK_FLOWS = ['inside_workflow_advance_apply', 'inside_workflow_advance_check'] as const

export interface DemoWork {
  owner: string
  record: Fields & { id: string; approveStatus: string; checkList?: Fields[] }
  nodes: Fields[]
}

const decided = (key: string, at: string) => ({
  ...openTask(key, 'dept_leader', '部门负责人审批', '王明', '1800000000000000002'),
  isProcessed: 1,
  nodeStatus: '通过',
  remark: '同意',
  handleTime: at,
})

const started = (key: string, status: string, at: string): Fields => ({
  ...firstNode(key),
  status,
  ...startedBy('林晓', DEMO_ACCOUNT_ID, at),
})

function work(id: string, fields: Fields, nodes: Fields[]): DemoWork {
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
  }
}

function seedWorks(): DemoWork[] {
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
        amount: '40000.00',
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
    ),
  ]
}

export const workData = { works: seedWorks(), serial: 3 }

export function findWork(id: unknown): DemoWork | undefined {
  return workData.works.find((entry) => entry.record.id === id)
}

onDemoReset(() => {
  workData.works = seedWorks()
  workData.serial = 3
})
