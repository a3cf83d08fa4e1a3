/**
 * The demo asset ledger of the property back end (no record shared with the register): assets in every
 * state, each with the last flow of every kind of operation and its approval record (one flow without a
 * record, one asset without a flow), the filter sheet's sections and the people of the organisation.
 */
import { sampleFiles } from './attachments'
import { demoTime, firstNode, openTask, startedBy } from './seal'
import { orgTree } from './workflow'

type Fields = Record<string, unknown>

/**
 * Holds two layers: flat fields that the filter, search and flow lookup read, and a wider set in
 * `details`. Name, number and responsible person stand in both, so a seed override in `details`
 * changes only the nested copy.
 */
export interface DemoLedgerAsset {
  id: string
  assetNo: string
  assetName: string
  assetState: number
  assetStateDesc: string
  responsibleName: string
  assetTypeId: string
  assetTypeName: string
  communityId: string
  communityName: string
  batchNo?: string
  flowId?: string
  approveType?: string
  operateType?: number
  /** How its last flow stands: running, approved, rejected, or "none" for a flow the park keeps no record of. */
  flow: 'running' | 'approved' | 'rejected' | 'none'
  details: Fields
}

/**
 * The position is the state code: ledgerAsset looks the label up by index and the filter section
 * offers the same index as its code. Reordering the list would relabel every seeded asset whose
 * position moves.
 */
const STATES = ['已归档', '流程中', '已终止', '闲置', '已报废', '已处置'] as const

/**
 * The key order is the order of the filter options. A key that is not here, such as the empty type
 * of asset 13, gives an empty type name and no error.
 */
const TYPES: Readonly<Record<string, string>> = {
  't-office': '办公设备',
  't-it': '电子设备',
  't-furniture': '办公家具',
  't-vehicle': '运输车辆',
}

const COMMUNITIES: Readonly<Record<string, string>> = {
  'c-1': '泰塞尔科技园一期',
  'c-2': '泰塞尔科技园二期',
}

/**
 * Indexed by `operateType`, so the order is part of the data: asset 7 has operation 6 and gets
 * 'asset_batch_dispose'. A new kind belongs at the end, or the later codes shift.
 */
const APPROVE_TYPES = [
  'asset_add',
  'asset_allot',
  'asset_idle',
  'asset_scrap',
  'asset_dispose',
  'asset_terminate',
  'asset_batch_dispose',
  'asset_batch_allot',
  'asset_batch_idle',
  'asset_batch_scrap',
  'asset_batch_add',
] as const

const picture = (name: string) => ({ url: `/demo-images/assets/${name}.svg` })

interface Seed {
  serial: number
  name: string
  /**
   * An index into STATES. A code beyond the list needs `stateDesc`, as asset 12 with state 9 does,
   * or the label falls back to an empty string.
   */
  state: number
  /** A state the demo names itself, outside the ledger's codes. */
  stateDesc?: string
  type: string
  community: string
  responsible: string
  /**
   * An index into APPROVE_TYPES. Left out, the asset gets no batch number, flow id or approve
   * type, so no approval record can be looked up for it.
   */
  operateType?: number
  flow: DemoLedgerAsset['flow']
  /**
   * The age handed to demoTime for the creation time; the opening date uses 30 more, so it falls
   * before the creation.
   */
  days: number
  details?: Fields
}

/**
 * Derives the identifiers from the serial, which must therefore be unique. Serial 7 gives la-007,
 * TZ20240007, PB-0007, SN00055433 (7 × 7919) and a price of 1200 + 7 × 350 = 3650.
 */
function ledgerAsset(seed: Seed): DemoLedgerAsset {
  const id = `la-${String(seed.serial).padStart(3, '0')}`
  const assetNo = `TZ2024${String(seed.serial).padStart(4, '0')}`
  // The test is against undefined because operation 0 is a real one: a truthiness check would take
  // the batch and the flow away from asset 1.
  const batchNo = seed.operateType === undefined ? undefined : `PB-${String(seed.serial).padStart(4, '0')}`
  const approveType = seed.operateType === undefined ? undefined : APPROVE_TYPES[seed.operateType]
  // The seed's own details are spread last and win over the derived ones: asset 12 would cost 5400
  // but states 0. Even an explicit undefined replaces the derived value, as with its
  // `isInformational`.
  return {
    id,
    assetNo,
    assetName: seed.name,
    assetState: seed.state,
    assetStateDesc: seed.stateDesc ?? STATES[seed.state] ?? '',
    responsibleName: seed.responsible,
    assetTypeId: seed.type,
    assetTypeName: TYPES[seed.type] ?? '',
    communityId: seed.community,
    communityName: COMMUNITIES[seed.community] ?? '',
    batchNo,
    flowId: batchNo && `flow-${batchNo}`,
    approveType,
    operateType: seed.operateType,
    flow: seed.flow,
    details: {
      assetName: seed.name,
      assetNo,
      financeNo: `CW-${assetNo}`,
      assetSn: `SN${String(seed.serial * 7919).padStart(8, '0')}`,
      price: 1200 + seed.serial * 350,
      spec: '标准型',
      assetTypeName: TYPES[seed.type] ?? '',
      isInformational: seed.serial % 2,
      communityName: COMMUNITIES[seed.community] ?? '',
      position: 'A栋/1单元/12层',
      address: '杭州市西湖区泰塞尔路88号',
      responsibleName: seed.responsible,
      departmentName: '运营部',
      responsibleDeptName: '运营部',
      openTime: demoTime(seed.days + 30, '09:00:00').slice(0, 10),
      warranty: 24,
      createdTime: demoTime(seed.days, '10:30:00'),
      supplier: '杭州博远科技有限公司',
      remark: '',
      imgList: [],
      annexList: [],
      ...seed.details,
    },
  }
}

/**
 * Built once when the module loads, with no reset hook, so callers should treat the assets as
 * fixed. Serials 1 to 13 are written out and the generated ones run from 14 to 22; a new asset
 * needs a serial outside that range.
 */
export const ledgerAssets: readonly DemoLedgerAsset[] = [
  ledgerAsset({
    serial: 1,
    name: '联想ThinkPad X1笔记本电脑',
    state: 0,
    type: 't-it',
    community: 'c-1',
    responsible: '林晓',
    operateType: 0,
    flow: 'approved',
    days: 60,
    details: {
      remark: '随机附带扩展坞一个',
      imgList: [picture('laptop'), picture('desktop')],
      annexList: [
        { name: '采购合同.pdf', url: sampleFiles.contract },
        { name: '验收单.png', url: sampleFiles.scan },
      ],
    },
  }),
  ledgerAsset({
    serial: 2,
    name: '惠普LaserJet激光打印机',
    state: 1,
    type: 't-office',
    community: 'c-1',
    responsible: '王明',
    operateType: 1,
    flow: 'running',
    days: 5,
    details: { imgList: [picture('printer')] },
  }),
  ledgerAsset({
    serial: 3,
    name: '爱普生投影仪',
    state: 3,
    type: 't-office',
    community: 'c-2',
    responsible: '陈静',
    operateType: 2,
    flow: 'approved',
    days: 40,
  }),
  ledgerAsset({
    serial: 4,
    name: '人体工学办公椅',
    state: 4,
    type: 't-furniture',
    community: 'c-1',
    responsible: '周宁',
    operateType: 3,
    flow: 'approved',
    days: 90,
    details: { imgList: [picture('chair')] },
  }),
  ledgerAsset({
    serial: 5,
    name: '实木会议桌',
    state: 5,
    type: 't-furniture',
    community: 'c-2',
    responsible: '赵磊',
    operateType: 4,
    flow: 'approved',
    days: 120,
    details: { imgList: [picture('desk')] },
  }),
  ledgerAsset({
    serial: 6,
    name: '园区电动巡逻车',
    state: 2,
    type: 't-vehicle',
    community: 'c-2',
    responsible: '孙悦',
    operateType: 5,
    flow: 'rejected',
    days: 30,
  }),
  ledgerAsset({
    serial: 7,
    name: '戴尔OptiPlex台式电脑',
    state: 5,
    type: 't-it',
    community: 'c-1',
    responsible: '林晓',
    operateType: 6,
    flow: 'approved',
    days: 75,
    details: { imgList: [picture('desktop')] },
  }),
  ledgerAsset({
    serial: 8,
    name: '华为MatePad平板电脑',
    state: 1,
    type: 't-it',
    community: 'c-2',
    responsible: '欧阳明月',
    operateType: 7,
    flow: 'running',
    days: 3,
    details: { imgList: [picture('tablet')] },
  }),
  ledgerAsset({
    serial: 9,
    name: '佳能数码相机',
    state: 3,
    type: 't-it',
    community: 'c-1',
    responsible: '王明',
    operateType: 8,
    flow: 'approved',
    days: 50,
    details: { imgList: [picture('camera')] },
  }),
  ledgerAsset({
    serial: 10,
    name: '文件柜（四门）',
    state: 4,
    type: 't-furniture',
    community: 'c-2',
    responsible: '陈静',
    operateType: 9,
    flow: 'approved',
    days: 100,
  }),
  ledgerAsset({
    serial: 11,
    name: '前台接待台',
    state: 0,
    type: 't-furniture',
    community: 'c-1',
    responsible: '孙悦',
    operateType: 10,
    flow: 'none',
    days: 20,
  }),
  ledgerAsset({
    serial: 12,
    name: '待确认的交换机',
    state: 9,
    stateDesc: '待确认',
    type: 't-it',
    community: 'c-1',
    responsible: '',
    flow: 'none',
    days: 2,
    details: {
      price: 0,
      isInformational: undefined,
      responsibleName: '',
      financeNo: '',
      supplier: '',
      warranty: 0,
    },
  }),
  ledgerAsset({
    serial: 13,
    name: '备用显示器',
    state: 3,
    type: '',
    community: '',
    responsible: '',
    operateType: 2,
    flow: 'approved',
    days: 15,
    details: { departmentName: '', responsibleDeptName: '财务部' },
  }),
  ...Array.from({ length: 9 }, (_, i) =>
    ledgerAsset({
      serial: 14 + i,
      name: `办公工位隔断 ${i + 1}号`,
      state: 0,
      type: 't-furniture',
      community: i % 2 ? 'c-2' : 'c-1',
      responsible: '赵磊',
      operateType: 10,
      flow: 'approved',
      days: 200 + i,
    }),
  ),
]

/** The filter sheet's sections, as the ledger's filter call answers them. */
export function ledgerFilterSections(): Fields[] {
  // State codes are numbers here while type and community codes are strings; ledgerMatches
  // compares both as text. Each category must also be a key of FIELD_OF, or choosing in that
  // section filters nothing.
  return [
    {
      name: '资产状态',
      category: 'assetState',
      types: STATES.map((name, code) => ({ name, code, select: false })),
    },
    {
      name: '资产分类',
      category: 'assetType',
      types: Object.entries(TYPES).map(([code, name]) => ({ name, code, select: false })),
    },
    {
      name: '存放区域',
      category: 'community',
      types: Object.entries(COMMUNITIES).map(([code, name]) => ({ name, code, select: false })),
    },
  ]
}

/**
 * Maps a filter category to the asset field that holds its code, not its label, so renaming a
 * label leaves filtering intact.
 */
const FIELD_OF: Readonly<Record<string, keyof DemoLedgerAsset>> = {
  assetState: 'assetState',
  assetType: 'assetTypeId',
  community: 'communityId',
}

/** Whether the asset matches the filter box's choice and the search word (name, number or responsible person). */
export function ledgerMatches(asset: DemoLedgerAsset, filter: Fields, keyWord: string): boolean {
  // Categories narrow each other, while the codes within one are alternatives. State [3] leaves
  // assets 3, 9 and 13; adding community ['c-1'] leaves only asset 9.
  for (const [category, codes] of Object.entries(filter)) {
    const field = FIELD_OF[category]
    // An unknown category, a value that is not a list and an empty list set no condition, so a
    // cleared section lets every asset through.
    if (!field || !Array.isArray(codes) || !codes.length) continue
    // Both sides become strings because `assetState` is a number and the choice may arrive as
    // text: '3' has to match 3.
    if (!codes.map(String).includes(String(asset[field]))) return false
  }
  // Trimmed so that a word of blanks counts as no search. The match below is case-sensitive:
  // "thinkpad" does not find the ThinkPad of asset 1.
  const word = keyWord.trim()
  return (
    !word ||
    asset.assetName.includes(word) ||
    asset.assetNo.includes(word) ||
    asset.responsibleName.includes(word)
  )
}

/** The row of the ledger list. */
export function ledgerRow(asset: DemoLedgerAsset): Fields {
  // Drops the nested details, the demo's own flow marker and the two id fields used for filtering;
  // everything else goes into the row, so a new field on the asset shows up there unless it is
  // dropped here too.
  const { details: _details, flow: _flow, assetTypeId: _type, communityId: _community, ...row } = asset
  return { ...row }
}

/**
 * Has no entry for "none": ledgerRecord returns before the lookup in that case, which also lets
 * the type checker accept the index.
 */
const FLOW_STATUS = { running: 'approving', approved: 'approved', rejected: 'reject' } as const

/** The approval record of a ledger flow by its batch: undefined for a batch the ledger does not know. */
export function ledgerRecord(batchNo: string): Fields[] | undefined {
  const asset = ledgerAssets.find((entry) => entry.batchNo === batchNo)
  if (!asset) return undefined
  // A known batch without a record answers an empty list, as PB-0011 does, so callers can tell it
  // from an unknown batch.
  if (asset.flow === 'none') return []
  const started = String(asset.details.createdTime)
  const manager = openTask(batchNo, 'asset_admin', '资产管理员审批', '王明', '1800000000000000002')
  // A running flow keeps the manager's task open as built. A decided one overlays the outcome,
  // handled at demoTime(1), so its asset needs `days` of at least 1 for the handling to follow the
  // start.
  const decided =
    asset.flow === 'running'
      ? manager
      : {
          ...manager,
          isProcessed: 1,
          nodeStatus: asset.flow === 'approved' ? '通过' : '驳回',
          remark: asset.flow === 'approved' ? '同意' : '资产仍在使用，暂不终止',
          handleTime: demoTime(1, '15:40:00'),
        }
  // The starter's node comes first and alone gets the status of the whole flow from FLOW_STATUS;
  // the manager's node carries only its own outcome.
  return [
    {
      ...firstNode(batchNo),
      flowId: asset.flowId,
      taskKey: 'asset_admin',
      status: FLOW_STATUS[asset.flow],
      ...startedBy('林晓', '1800000000000000001', started),
    },
    decided,
  ]
}

/** Everyone of the organisation tree once, with the department they are first found in. */
export function orgUsers(): Fields[] {
  // Keyed by account id so that a person listed in several departments appears once. A Map keeps
  // insertion order, so the result follows the tree from top to bottom.
  const users = new Map<string, Fields>()
  const walk = (nodes: typeof orgTree, org: string) => {
    for (const node of nodes) {
      // Only the nearest organisation's name is passed down, not the full path. Organisation nodes
      // are not added as users, and one without children is simply passed over.
      if (node.isOrg) walk(node.children ?? [], node.name)
      else if (!users.has(node.id)) users.set(node.id, { accountId: node.id, realName: node.name, org })
    }
  }
  // The empty name is the department of a person who stands at the root, outside any organisation.
  walk(orgTree, '')
  return [...users.values()]
}
