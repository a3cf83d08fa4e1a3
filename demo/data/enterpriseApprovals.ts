/**
 * The enterprise applications the demo account decides on: incubation agreements and registered-address
 * applications (one waiting, one approved, one rejected of each) and venue booking orders (one waiting with
 * equipment, goods and a remark, one approved bare).
 */
import { onDemoReset } from '../db'
import { sampleAttachment, sampleFiles } from './attachments'
import { DEMO_ACCOUNT_ID, demoTime, firstNode, openTask, startedBy } from './seal'

type Fields = Record<string, unknown>
/**
 * Decides the shape of an application's record: flowNodes gives three nodes for 'running' and
 * 'approved' and two for 'rejected'.
 */
export type Outcome = 'running' | 'approved' | 'rejected'

/**
 * One seeded application with its approval record. `initiator` holds only the name, as the account
 * id goes into the nodes alone, and `outcome` is the state the nodes were built from.
 */
export interface DemoEnterpriseApproval {
  id: string
  kind: 'incubation' | 'address' | 'order'
  title: string
  initiator: string
  days: number
  outcome: Outcome
  /** The application as its detail answers it. */
  record: Fields
  /** The approval record; the first node's `operable` is set per viewer. */
  nodes: Fields[]
}

/**
 * Built once at load and shared by the seeds. The address records hold these very objects, and a
 * demo reset does not rebuild them, so a change made to one would show in each record using it and
 * outlast the reset.
 */
const files = {
  agreement: sampleAttachment('ent-f-agreement', '孵化协议（草签版）.pdf', sampleFiles.contract),
  licence: sampleAttachment('ent-f-licence', '营业执照.png', sampleFiles.scan),
  sealed: sampleAttachment('ent-f-sealed', '孵化协议（盖章版）.pdf', sampleFiles.letter),
  lease: sampleAttachment('ent-f-lease', '房屋租赁合同.pdf', sampleFiles.contract),
}

/**
 * Incubation records name their files by fileId, fileName and fileUrl, while the address records
 * carry the attachments as they are.
 */
const incubationFile = ({ id, name, url }: { id: string; name: string; url: string }) => ({
  fileId: id,
  fileName: name,
  fileUrl: url,
})

/** The flow of an application: started by its initiator, then the demo account's node and, on a pass, the manager's. */
function flowNodes(id: string, outcome: Outcome, initiator: [string, string], days: number): Fields[] {
  const started = demoTime(days, '09:30:00')
  // The record's own words for an outcome; note 'reject' against 'rejected'. A new Outcome needs
  // an entry here as well.
  const status = { running: 'approving', approved: 'approved', rejected: 'reject' }[outcome]
  const first = { ...firstNode(id), status, ...startedBy(initiator[0], initiator[1], started) }
  const mine = openTask(id, 'dept_leader', '部门负责人审批', '林晓', DEMO_ACCOUNT_ID)
  const manager = openTask(id, 'manager', '总经理审批', '周宁', 'p-004')
  // The manager's turn has not come while the demo account's node is open, so that node is listed
  // with no task id and a blank status.
  if (outcome === 'running') return [first, mine, { ...manager, taskId: undefined, nodeStatus: '' }]
  // Copies the node with the decision laid over it, so the spread has to come first. The time uses
  // days - 1, one day nearer to today than the start: an application seeded with 12 is started at
  // offset 12 and decided at 11. A decided seed therefore needs at least 1 for days.
  const decided = (node: Fields, nodeStatus: string, remark: string) => ({
    ...node,
    isProcessed: 1,
    nodeStatus,
    remark,
    handleTime: demoTime(days - 1, '10:20:00'),
  })
  // A flow that is over has no task left.
  const over = { ...first, taskId: undefined, taskKey: undefined, urgeStatus: undefined }
  // A rejection ends the flow at the demo account's node, so the manager's node is left out of the
  // record.
  return outcome === 'approved'
    ? [over, decided(mine, '通过', '同意'), decided(manager, '通过', '同意')]
    : [over, decided(mine, '驳回', '材料不全，请补充后重新提交')]
}

/**
 * What a builder hands to approval(): the initiator still as a name and account id pair, and no
 * nodes, since these are derived.
 */
interface Seed {
  kind: DemoEnterpriseApproval['kind']
  id: string
  title: string
  initiator: [name: string, accountId: string]
  days: number
  outcome: Outcome
  record: Fields
}

/**
 * Takes the initiator pair out of the seed so that the entry gets only the name, while flowNodes
 * receives both parts. Deriving the nodes from the seed's own id, outcome and days keeps the two
 * in step.
 */
const approval = ({ initiator, ...seed }: Seed): DemoEnterpriseApproval => ({
  ...seed,
  initiator: initiator[0],
  nodes: flowNodes(seed.id, seed.outcome, initiator, seed.days),
})

/** An application number: its prefix, the day it was filed and the serial. */
const orderNo = (prefix: string, days: number, serial: number) =>
  `${prefix}${demoTime(days, '').slice(0, 10).replace(/-/g, '')}${String(serial).padStart(3, '0')}`

/**
 * `fields` is spread last in the record and replaces the defaults, so it should not carry an `id`,
 * which would part the record from its entry.
 */
function incubation(
  serial: number,
  outcome: Outcome,
  days: number,
  customerName: string,
  fields: Fields,
): DemoEnterpriseApproval {
  // The serial is unpadded here but padded in the order number: serial 1 gives INC-1 and a number
  // ending in 001.
  const id = `INC-${serial}`
  return approval({
    kind: 'incubation',
    id,
    title: `${customerName}孵化协议申请`,
    initiator: ['陈静', 'p-003'],
    days,
    outcome,
    record: {
      id,
      orderNo: orderNo('FH', days, serial),
      communityId: '3001',
      communityName: '泰塞尔科技园一期',
      customerName,
      legal: '刘洋',
      legalPhone: '13800000021',
      orderName: `${customerName}入孵协议`,
      incubateStartTime: '2024-07-01 00:00:00',
      incubateEndTime: '2025-06-30 00:00:00',
      remark: '',
      files: [],
      sealFiles: [],
      ...fields,
    },
  })
}

function addressApplication(
  serial: number,
  outcome: Outcome,
  days: number,
  customerName: string,
  fields: Fields,
): DemoEnterpriseApproval {
  // Serials start from 1 again for each kind, and lookups search one common list, so the prefix is
  // what keeps the ids apart.
  const id = `ADR-${serial}`
  return approval({
    kind: 'address',
    id,
    title: `${customerName}地址审批`,
    initiator: ['孙悦', 'p-006'],
    days,
    outcome,
    record: {
      id,
      createdByName: '孙悦',
      orgName: '泰塞尔科技园东区一站式综合客户服务中心',
      orderNo: orderNo('DZ', days, serial),
      addressNature: '1',
      communityName: '泰塞尔科技园一期',
      customerName,
      contractNo: `HT-2024-${String(serial).padStart(4, '0')}`,
      legal: '吴迪',
      legalPhone: '13800000031',
      linkMan: '钱晨',
      linkPhone: '13800000032',
      approvalAddress: '泰塞尔科技园一期 A 栋 501 室',
      platformName: '',
      officeAddress: '泰塞尔科技园一期 A 栋 501 室',
      businessScope: '软件开发；信息技术咨询服务',
      companyProfile: '专注于园区数字化服务的软件企业。',
      remark: '',
      fileList: [],
      ...fields,
    },
  })
}

/**
 * The title reads placeName from `fields`, not from the record's empty default, so each order must
 * pass one. The record is keyed by `orderId` rather than `id`, and the booking date is set from
 * days - 7: an order seeded with 3 is booked for offset -4.
 */
function order(serial: number, outcome: Outcome, days: number, fields: Fields): DemoEnterpriseApproval {
  const id = `PO-${serial}`
  return approval({
    kind: 'order',
    id,
    title: `${String(fields.placeName)}预约订单`,
    initiator: ['何军', 'p-103'],
    days,
    outcome,
    record: {
      orderId: id,
      orgName: '星河软件有限公司',
      accountNickname: '何军',
      accountPhone: '13800000041',
      placeName: '',
      meetingTheme: '',
      attendance: 20,
      needEquipment: '否',
      equipmentList: '',
      layoutList: '课桌式',
      rentLimit: '300元/小时',
      bookTime: `${demoTime(days - 7, '').trim()} 14:00-17:00`,
      bookArrivalTime: '13:30:00',
      remark: '',
      totalPrice: 0,
      payPrice: 0,
      goodsSales: { content: [] },
      ...fields,
    },
  })
}

/**
 * Builds new entries on each call, which lets a reset discard edits. The order's prices are plain
 * figures: its goods come to 2 × 120 + 30 × 20 = 840, and nothing here works out totalPrice from
 * them.
 */
function seedApprovals(): DemoEnterpriseApproval[] {
  return [
    incubation(1, 'running', 4, '星河软件有限公司', {
      remark: '首年孵化，免收场地服务费。\n第二年按协议七折。',
      files: [incubationFile(files.agreement), incubationFile(files.licence)],
      sealFiles: [incubationFile(files.sealed)],
    }),
    incubation(2, 'approved', 12, '泰塞尔咨询有限公司', {
      files: [incubationFile(files.agreement)],
      sealFiles: [incubationFile(files.sealed)],
    }),
    incubation(3, 'rejected', 15, '云帆数据科技有限公司', {}),
    addressApplication(1, 'running', 5, '星河软件有限公司', {
      platformName: '星河云平台',
      remark: '注册地址由二期迁入一期。',
      fileList: [files.lease, files.licence],
    }),
    addressApplication(2, 'approved', 13, '泰塞尔咨询有限公司', {
      addressNature: '2',
      orgName: '',
      officeAddress: '市中心商务楼 12 层',
    }),
    addressApplication(3, 'rejected', 16, '云帆数据科技有限公司', { addressNature: '2' }),
    order(1, 'running', 3, {
      placeName: '一号报告厅',
      meetingTheme: '2024 年度客户答谢会',
      attendance: 120,
      needEquipment: '是',
      equipmentList: '投影仪、无线话筒 ×2',
      layoutList: '剧院式',
      remark: '请提前半小时开放报告厅，并准备签到台。',
      totalPrice: 1860,
      payPrice: 1680,
      goodsSales: {
        content: [
          {
            image: '',
            goodsName: '矿泉水',
            remark: '常温',
            goodsSpec: '550ml',
            goodsUnitPrice: 2,
            goodsUnit: '瓶',
            goodsNum: 120,
          },
          {
            image: '',
            goodsName: '茶歇套餐',
            remark: '含水果与点心',
            goodsSpec: '标准份',
            goodsUnitPrice: 30,
            goodsUnit: '份',
            goodsNum: 20,
          },
        ],
      },
    }),
    order(2, 'approved', 14, { placeName: '三号会议室', meetingTheme: '项目周例会', bookArrivalTime: '' }),
  ]
}

/**
 * Held in an object so that a reset can swap the list for its importers; read it through
 * `approvals` each time instead of keeping the array.
 */
export const enterpriseApprovalData = { approvals: seedApprovals() }

/**
 * Matches strictly, so only the exact string id finds an entry; anything else gives undefined. The
 * entry returned is the stored one, and changes to it last until the reset.
 */
export function findEnterpriseApproval(id: unknown): DemoEnterpriseApproval | undefined {
  return enterpriseApprovalData.approvals.find((entry) => entry.id === id)
}

/**
 * The ids go into the query unescaped, which works because they are only letters, a hyphen and
 * digits. The incubation page gets its id three times, for INC-1 also as flow-INC-1.
 */
const PATHS: Record<DemoEnterpriseApproval['kind'], (id: string) => string> = {
  incubation: (id) => `/pagesD/Incubation/approve?id=${id}&flowId=flow-${id}&businessKey=${id}`,
  address: (id) => `/pagesD/address/detail?id=${id}`,
  order: (id) => `/pagesC/placeOrder/otherApprove/index?id=${id}`,
}

/** What the demo account's to-do of each application opens. */
export function enterpriseTodoPath(entry: DemoEnterpriseApproval): string {
  return PATHS[entry.kind](entry.id)
}

/** The approval type code of each kind, as the workbench filters by it. */
export const ENTERPRISE_TYPES: Record<DemoEnterpriseApproval['kind'], string> = {
  incubation: 'incubate_apply',
  address: 'investment_address_flow',
  order: 'place_order',
}

// Entries fetched before a reset are no longer in the list afterwards and have to be looked up
// again.
onDemoReset(() => {
  enterpriseApprovalData.approvals = seedApprovals()
})
