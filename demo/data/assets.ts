/**
 * The demo asset register: a class tree (one branch switched off), assets of both Tessavel communities in
 * every state (some with an open event, one of them rejected), their events of every type with the approval
 * records (one borrow waiting for the demo account), in-storage batches (submitted, saved and rejected) and
 * the demo user's borrow and receive bills. Kept until the demo resets.
 */
import { onDemoReset } from '../db'
import { sampleFiles } from './attachments'
import { DEMO_ACCOUNT_ID, demoTime, firstNode, openTask, startedBy } from './seal'

export interface DemoAssetClass {
  id: string
  name: string
  status: boolean
  parentId?: string
}

export interface DemoAsset {
  id: string
  communityId: string
  name: string
  classId: string
  brand: string
  /** The asset's model (规格型号). */
  model: string
  propertyNumber: string
  sN: string
  /** A picture of demo/public/demo-images/assets. */
  picture: string
  addTime: string
  status: number
  /** The open event: its type and approval state. */
  event?: { id: string; type: number; approvalStatus: number }
}

export interface DemoBatchItem {
  name?: string
  SN?: string
  pictureId?: string
  pictureUrl?: string
}

/** An in-storage record: saved (draft), submitted and waiting, or submitted and rejected. */
export interface DemoBatch {
  id: string
  communityId: string
  state: 'draft' | 'pending' | 'rejected'
  /** Its in-storage event, once submitted. */
  handleId?: string
  classId: string
  /** The batch's model (规格型号). */
  model: string
  brand: string
  addTime: string
  price: string
  supplier: string
  operator: string
  items: DemoBatchItem[]
  updatedTime: string
}

export interface DemoBill {
  id: string
  createdBy: string
  communityId: string
  name: string
  /** 1 borrow, 2 receive. */
  type: number
  /** 0 draft, 1 pending, 2 rejected, 3 approved. */
  approvalStatus: number
  cause: string
  startTime: string
  endTime: string
  lines: { assetClass: string; count: number }[]
  updatedTime: string
  /** Who wrote it, by name. */
  operatorName: string
  /** The related owner (the writer's enterprise) and the department, as the bill form sent them. */
  relatedOwner: string
  relatedOwnerName: string
  departmentId: string
  departmentName: string
  /** The assets allotted to it, once allotted. */
  allotted?: string[]
}

export const assetClasses: readonly DemoAssetClass[] = [
  { id: 'cl-1', name: '办公设备', status: true },
  { id: 'cl-11', name: '电脑', status: true, parentId: 'cl-1' },
  { id: 'cl-111', name: '笔记本电脑', status: true, parentId: 'cl-11' },
  { id: 'cl-112', name: '台式电脑', status: true, parentId: 'cl-11' },
  { id: 'cl-12', name: '打印机', status: true, parentId: 'cl-1' },
  { id: 'cl-13', name: '投影仪', status: true, parentId: 'cl-1' },
  { id: 'cl-2', name: '办公家具', status: true },
  { id: 'cl-21', name: '办公桌', status: true, parentId: 'cl-2' },
  { id: 'cl-22', name: '办公椅', status: true, parentId: 'cl-2' },
  // Switched off with everything below it: offered nowhere.
  { id: 'cl-3', name: '公务车辆', status: false },
  { id: 'cl-31', name: '商务轿车', status: true, parentId: 'cl-3' },
  { id: 'cl-4', name: '电子设备', status: true },
  { id: 'cl-41', name: '平板电脑', status: true, parentId: 'cl-4' },
  { id: 'cl-42', name: '相机', status: true, parentId: 'cl-4' },
]

export function findClass(id: string): DemoAssetClass | undefined {
  return assetClasses.find((item) => item.id === id)
}

/** The class and the classes above it, top class first. */
export function classPath(id: string): DemoAssetClass[] {
  const path: DemoAssetClass[] = []
  for (let at = findClass(id); at; at = at.parentId ? findClass(at.parentId) : undefined) path.unshift(at)
  return path
}

const HOME = '3001'
const SECOND = '3002'
/** The demo user, who stores and borrows. */
export const DEMO_OPERATOR = '1700000000000000001'
/** The demo user's bills, written for the user's enterprise. */
const DEMO_WRITER = {
  createdBy: DEMO_OPERATOR,
  operatorName: '林晓',
  relatedOwner: '5001',
  relatedOwnerName: '星河软件有限公司',
  departmentId: '',
  departmentName: '',
}

type AssetSeed = [
  name: string,
  classId: string,
  brand: string,
  model: string,
  picture: string,
  status: number,
  event?: [type: number, approvalStatus: number],
]

const homeAssets: AssetSeed[] = [
  ['ThinkPad 笔记本', 'cl-111', '联想', 'X1 Carbon', 'laptop', 0],
  ['总经理办公桌', 'cl-21', '震旦', 'ED-1800', 'desk', 0, [4, 2]],
  ['设计部台式机', 'cl-112', '戴尔', 'OptiPlex 7010', 'desktop', 2],
  ['前台彩色打印机', 'cl-12', '惠普', 'M479fdw', 'printer', 0, [1, 1]],
  ['会议室投影仪', 'cl-13', '爱普生', 'CB-X50', 'projector', 3],
  ['财务部打印机', 'cl-12', '佳能', 'iR2625', 'printer', 4],
  ['旧款台式机', 'cl-112', '联想', 'M720t', 'desktop', 5],
  ['损坏的办公椅', 'cl-22', '震旦', 'AC-220', 'chair', 6],
  ['MacBook 笔记本', 'cl-111', '苹果', 'Air M2', 'laptop', 1, [9, 1]],
  ['人体工学椅', 'cl-22', '西昊', 'M57', 'chair', 1],
  ['iPad 平板', 'cl-41', '苹果', 'iPad 10', 'tablet', 2, [9, 3]],
  ['活动相机', 'cl-42', '索尼', 'A7M4', 'camera', 0],
  ['培训室投影仪', 'cl-13', '明基', 'E580', 'projector', 0, [3, 1]],
  ['开放区办公桌', 'cl-21', '圣奥', 'SO-1400', 'desk', 0],
  ['开放区办公椅', 'cl-22', '圣奥', 'SO-C8', 'chair', 0],
  ['备用笔记本', 'cl-111', '华为', 'MateBook 14', 'laptop', 0, [6, 1]],
  ['行政部打印机', 'cl-12', '兄弟', 'HL-L2350', 'printer', 2],
  ['产品部台式机', 'cl-112', '惠普', 'ProDesk 400', 'desktop', 1],
  ['展厅平板', 'cl-41', '华为', 'MatePad 11', 'tablet', 3],
  ['宣传相机', 'cl-42', '佳能', 'R6', 'camera', 5, [5, 3]],
  ['接待区办公椅', 'cl-22', '震旦', 'AC-260', 'chair', 0],
  ['档案室办公桌', 'cl-21', '圣奥', 'SO-1200', 'desk', 4],
  ['测试笔记本', 'cl-111', '戴尔', 'Latitude 5440', 'laptop', 0],
]

const secondAssets: AssetSeed[] = [
  ['二期前台打印机', 'cl-12', '惠普', 'M227fdw', 'printer', 0],
  ['二期会议室投影仪', 'cl-13', '爱普生', 'CB-W06', 'projector', 1],
]

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

function seedAssets(): DemoAsset[] {
  const of = (communityId: string, seeds: AssetSeed[], first: number) =>
    seeds.map(([name, classId, brand, model, picture, status, event], at): DemoAsset => {
      const serial = first + at
      return {
        id: `as-${serial}`,
        communityId,
        name,
        classId,
        brand,
        model,
        propertyNumber: `ZC-2025-${pad(serial, 4)}`,
        sN: `SN${pad(serial * 7919, 8)}`,
        picture,
        // One in-storage day per asset, going back from late 2025.
        addTime: `2025-${pad(12 - (at % 12))}-${pad(1 + ((at * 5) % 27))} 09:30:00`,
        status,
        ...(event ? { event: { id: `ev-${serial}`, type: event[0], approvalStatus: event[1] } } : {}),
      }
    })
  return [...of(HOME, homeAssets, 1), ...of(SECOND, secondAssets, 101)]
}

function picturesOf(count: number, prefix: string): DemoBatchItem[] {
  return Array.from({ length: count }, (_, at) => ({
    name: `${prefix}${at + 1}`,
    SN: `NEW${pad(at + 1, 3)}-${prefix.length}`,
    pictureId: `pic-${prefix}-${at + 1}`,
    pictureUrl: '/demo-images/assets/laptop.svg',
  }))
}

function seedBatches(): DemoBatch[] {
  const base = { communityId: HOME, operator: DEMO_OPERATOR, supplier: '杭州博远科技有限公司' }
  return [
    {
      ...base,
      id: 'ab-1',
      state: 'pending',
      handleId: 'ah-1',
      classId: 'cl-111',
      model: 'ThinkPad T14',
      brand: '联想',
      addTime: '2026-01-06',
      price: '6999.00',
      items: picturesOf(5, '联想T14'),
      updatedTime: '2026-01-06 10:12:00',
    },
    {
      ...base,
      id: 'ab-2',
      state: 'pending',
      handleId: 'ah-2',
      classId: 'cl-22',
      model: 'M57',
      brand: '西昊',
      addTime: '2026-01-04',
      price: '1299.00',
      supplier: '西昊家具',
      items: picturesOf(12, '西昊M57'),
      updatedTime: '2026-01-04 15:40:00',
    },
    {
      ...base,
      id: 'ab-3',
      state: 'pending',
      handleId: 'ah-3',
      classId: 'cl-42',
      model: 'ZV-E10',
      brand: '索尼',
      addTime: '2025-12-28',
      price: '4899.00',
      items: picturesOf(1, '索尼ZV'),
      updatedTime: '2025-12-28 11:05:00',
    },
    {
      ...base,
      id: 'ab-4',
      state: 'draft',
      classId: 'cl-12',
      model: 'M232dw',
      brand: '惠普',
      addTime: '2026-01-08',
      price: '1599.00',
      items: [{ name: '惠普M232dw打印机', SN: 'HP232-001' }, {}],
      updatedTime: '2026-01-08 09:20:00',
    },
    {
      ...base,
      id: 'ab-5',
      state: 'draft',
      classId: 'cl-41',
      model: '',
      brand: '小米',
      addTime: '',
      price: '',
      supplier: '',
      items: [{ name: '小米平板' }],
      updatedTime: '2026-01-07 17:45:00',
    },
    {
      ...base,
      id: 'ab-6',
      state: 'rejected',
      handleId: 'ah-6',
      classId: 'cl-21',
      model: 'SO-1600',
      brand: '圣奥',
      addTime: '2026-01-02',
      price: '2380.00',
      supplier: '圣奥办公家具',
      items: picturesOf(3, '圣奥桌'),
      updatedTime: '2026-01-03 14:30:00',
    },
    {
      ...base,
      id: 'ab-7',
      state: 'rejected',
      handleId: 'ah-7',
      classId: 'cl-13',
      model: 'E580',
      brand: '明基',
      addTime: '2025-12-20',
      price: '3299.00',
      items: picturesOf(2, '明基'),
      updatedTime: '2025-12-22 10:00:00',
    },
    {
      ...base,
      id: 'ab-8',
      communityId: SECOND,
      state: 'pending',
      handleId: 'ah-8',
      classId: 'cl-112',
      model: 'OptiPlex 3000',
      brand: '戴尔',
      addTime: '2026-01-05',
      price: '4200.00',
      items: picturesOf(4, '戴尔'),
      updatedTime: '2026-01-05 16:00:00',
    },
  ]
}

type BillSeed = [name: string, type: number, approvalStatus: number, classId: string, count: number]

const billSeeds: BillSeed[] = [
  ['出差借用笔记本', 1, 0, 'cl-111', 1],
  ['新员工领用办公椅', 2, 0, 'cl-22', 3],
  ['展会借用相机', 1, 2, 'cl-42', 2],
  ['培训借用投影仪', 1, 0, 'cl-13', 1],
  ['行政部领用打印机', 2, 2, 'cl-12', 1],
  ['设计部领用台式机', 2, 0, 'cl-112', 4],
  ['客户演示借用平板', 1, 0, 'cl-41', 2],
  ['市场部领用办公桌', 2, 2, 'cl-21', 2],
  ['年会借用相机', 1, 0, 'cl-42', 1],
  ['实习生领用笔记本', 2, 0, 'cl-111', 5],
  ['外勤借用平板', 1, 2, 'cl-41', 1],
  ['会议室借用投影仪', 1, 0, 'cl-13', 1],
  ['财务部领用办公椅', 2, 0, 'cl-22', 2],
  ['已提交的借用单', 1, 1, 'cl-111', 1],
  ['已通过的领用单', 2, 3, 'cl-22', 1],
]

/** Bills of the road after a submit: one waiting for the demo account's decision, approved ones to allot. */
export const BILL_PENDING = 'bl-16'
export const BILL_TO_ALLOT = 'bl-17'

function laterBills(): DemoBill[] {
  const base = { communityId: HOME, cause: '', endTime: '', updatedTime: '2026-01-10 10:00:00' }
  return [
    {
      ...base,
      id: BILL_PENDING,
      createdBy: '1700000000000000005',
      operatorName: '许强',
      // Written for a department, without an enterprise.
      relatedOwner: '',
      relatedOwnerName: '',
      departmentId: '9002',
      departmentName: '行政部',
      name: '资产借用单',
      type: 1,
      approvalStatus: 1,
      cause: '客户路演借用',
      startTime: '2026-01-12',
      endTime: '2026-01-16',
      lines: [{ assetClass: 'cl-13', count: 1 }],
    },
    {
      ...base,
      id: BILL_TO_ALLOT,
      ...DEMO_WRITER,
      name: '资产借用单',
      type: 1,
      approvalStatus: 3,
      cause: '新项目组借用设备',
      startTime: '2026-01-20',
      endTime: '2026-02-20',
      lines: [
        { assetClass: 'cl-111', count: 2 },
        { assetClass: 'cl-22', count: 1 },
      ],
    },
    {
      ...base,
      id: 'bl-18',
      ...DEMO_WRITER,
      name: '资产领用单',
      type: 2,
      approvalStatus: 3,
      cause: '设计部领用台式机',
      startTime: '2026-01-08',
      lines: [{ assetClass: 'cl-112', count: 1 }],
      allotted: ['as-3'],
    },
  ]
}

function seedBills(): DemoBill[] {
  return [
    ...billSeeds.map(([name, type, approvalStatus, classId, count], at) => ({
      id: `bl-${at + 1}`,
      ...DEMO_WRITER,
      communityId: HOME,
      name,
      type,
      approvalStatus,
      cause: name,
      startTime: '2026-02-01',
      endTime: type === 1 ? '2026-02-10' : '',
      lines: [{ assetClass: classId, count }],
      // A day apart, the first the newest.
      updatedTime: `2026-01-${pad(28 - at)} ${pad(9 + (at % 8))}:15:00`,
    })),
    ...laterBills(),
  ]
}

/** One event of an asset: a borrow, receive, rent, loss, sale, scrapping, its in-storage or a return. */
export interface DemoAssetEvent {
  id: string
  /** 1 borrow, 2 receive, 3 rent, 4 loss, 5 sale, 6 scrap, 7 in-storage, 9 return. */
  type: number
  /** 1 in review, 2 rejected, 3 approved. */
  approvalStatus: number
  assetId: string
  /** The asset's state before and after. */
  oldStatus?: number
  newStatus?: number
  createdTime: string
  /** Who started it, by name. */
  createdBy: string
  departmentName?: string
  startTime?: string
  endTime?: string
  days?: number
  amount?: number
  actualAmount?: number
  cause?: string
  happenTime?: string
  file?: { id: string; name: string; url: string; isImg: '0' | '1' }
  /** A return: the borrow, receive or rent event it closes. */
  closes?: string
  /** Who decides (or decided) it; the park's asset manager unless named. */
  approver?: { name: string; id: string }
}

/** The park's asset manager, who decides the events the demo account does not. */
export const ASSET_MANAGER = { name: '王明', id: '1800000000000000002' }
const DEMO_APPROVER = { name: '林晓', id: DEMO_ACCOUNT_ID }

const pictureFile = (name: string): DemoAssetEvent['file'] => ({
  id: `file-${name}`,
  name: `${name}.svg`,
  url: `/demo-images/assets/${name}.svg`,
  isImg: '1',
})
const contractFile: DemoAssetEvent['file'] = {
  id: 'file-rent-contract',
  name: '投影仪租赁协议.pdf',
  url: sampleFiles.contract,
  isImg: '0',
}

type EventFields = Omit<DemoAssetEvent, 'id' | 'assetId' | 'type' | 'approvalStatus'>

/** Event `suffix` of asset `serial`; the asset's open event has no suffix. */
const ev = (
  serial: number,
  suffix: string,
  type: number,
  approvalStatus: number,
  fields: EventFields,
): DemoAssetEvent => ({
  id: `ev-${serial}${suffix}`,
  assetId: `as-${serial}`,
  type,
  approvalStatus,
  ...fields,
})

/** A borrow and its return, `at` weeks back from the end of 2025, the return a day late every other time. */
function borrowCycle(serial: number, at: number): DemoAssetEvent[] {
  const start = new Date(2025, 11, 1 - at * 14)
  const stamp = (date: Date, time: string) =>
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${time}`
  const shifted = (days: number) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + days)
  const borrow = ev(serial, `b${at}`, 1, 3, {
    oldStatus: 0,
    newStatus: 1,
    departmentName: '研发部',
    startTime: stamp(start, '00:00:00').slice(0, 10),
    endTime: stamp(shifted(4), '00:00:00').slice(0, 10),
    days: 5,
    cause: `第${at + 1}轮兼容性测试借用`,
    createdTime: stamp(shifted(-1), '09:10:00'),
    createdBy: '曾伟',
  })
  const back = ev(serial, `r${at}`, 9, 3, {
    oldStatus: 1,
    newStatus: 0,
    closes: borrow.id,
    happenTime: stamp(shifted(at % 2 ? 6 : 4), '17:30:00'),
    cause: at % 2 ? '测试延期，晚还一天' : '',
    createdTime: stamp(shifted(at % 2 ? 6 : 4), '17:40:00'),
    createdBy: '曾伟',
  })
  return [borrow, back]
}

function seedEvents(): DemoAssetEvent[] {
  return [
    ev(2, '', 4, 2, {
      oldStatus: 0,
      newStatus: 4,
      departmentName: '运营部',
      startTime: '2026-01-12',
      cause: '办公室搬迁过程中遗失，已报备行政部。',
      createdTime: '2026-01-13 10:20:00',
      createdBy: '孙悦',
      file: pictureFile('desk'),
    }),
    ev(3, 'a', 2, 3, {
      oldStatus: 0,
      newStatus: 2,
      departmentName: '设计部',
      cause: '新入职设计师领用',
      createdTime: '2025-11-03 09:40:00',
      createdBy: '何军',
    }),
    ev(4, '', 1, 1, {
      oldStatus: 0,
      newStatus: 1,
      departmentName: '市场部',
      startTime: '2026-02-02',
      endTime: '2026-02-06',
      days: 5,
      cause: '展会期间打印宣传资料',
      createdTime: demoTime(40, '08:45:00'),
      createdBy: '许强',
      file: pictureFile('printer'),
      approver: DEMO_APPROVER,
    }),
    ev(5, 'a', 3, 3, {
      oldStatus: 0,
      newStatus: 3,
      departmentName: '星河软件有限公司',
      startTime: '2025-10-08',
      endTime: '2025-10-20',
      days: 13,
      amount: 1300,
      cause: '客户路演租用',
      createdTime: '2025-10-06 14:00:00',
      createdBy: '陈静',
      file: contractFile,
    }),
    // Two full days after the planned end: overdue.
    ev(5, 'b', 9, 3, {
      oldStatus: 3,
      newStatus: 0,
      closes: 'ev-5a',
      happenTime: '2025-10-22 16:30:00',
      actualAmount: 300,
      cause: '遥控器电池已更换',
      createdTime: '2025-10-22 16:40:00',
      createdBy: '陈静',
    }),
    ev(5, 'c', 3, 3, {
      oldStatus: 0,
      newStatus: 3,
      departmentName: '星河软件有限公司',
      startTime: '2026-01-05',
      endTime: '2026-03-05',
      days: 60,
      amount: 5000,
      cause: '季度培训租用',
      createdTime: '2026-01-04 11:00:00',
      createdBy: '陈静',
      file: contractFile,
    }),
    ev(6, 'a', 4, 3, {
      oldStatus: 0,
      newStatus: 4,
      departmentName: '财务部',
      startTime: '2025-12-18',
      cause: '外出办公时遗失',
      createdTime: '2025-12-19 15:00:00',
      createdBy: '赵磊',
    }),
    // Sold for nothing: "0元".
    ev(7, 'a', 5, 3, {
      oldStatus: 0,
      newStatus: 5,
      amount: 0,
      cause: '设备老旧，随废品打包处理',
      createdTime: '2025-12-08 10:00:00',
      createdBy: '孙悦',
    }),
    ev(8, 'a', 6, 3, {
      oldStatus: 0,
      newStatus: 6,
      amount: 50,
      cause: '气杆损坏，无维修价值',
      createdTime: '2025-11-28 09:00:00',
      createdBy: '孙悦',
      file: pictureFile('chair'),
    }),
    ev(9, 'a', 1, 3, {
      oldStatus: 0,
      newStatus: 1,
      departmentName: '产品部',
      startTime: '2026-01-05',
      endTime: '2026-01-09',
      days: 5,
      cause: '出差演示借用',
      createdTime: '2026-01-04 09:30:00',
      createdBy: '唐亮',
    }),
    ev(9, '', 9, 1, {
      oldStatus: 1,
      newStatus: 0,
      closes: 'ev-9a',
      happenTime: '2026-01-11 10:00:00',
      createdTime: '2026-01-11 10:05:00',
      createdBy: '唐亮',
    }),
    ev(10, 'a', 1, 3, {
      oldStatus: 0,
      newStatus: 1,
      departmentName: '运营部',
      startTime: '2026-01-08',
      endTime: '2026-04-08',
      days: 91,
      cause: '腰椎不适，借用人体工学椅',
      createdTime: '2026-01-07 16:20:00',
      createdBy: '林晓',
    }),
    ev(11, 'a', 2, 3, {
      oldStatus: 0,
      newStatus: 2,
      departmentName: '展厅',
      cause: '展厅导览领用',
      createdTime: '2025-12-02 10:00:00',
      createdBy: '欧阳明月',
    }),
    ev(11, '', 9, 3, {
      oldStatus: 2,
      newStatus: 0,
      closes: 'ev-11a',
      happenTime: '2026-01-06 15:00:00',
      cause: '展厅改版，平板归还',
      createdTime: '2026-01-06 15:10:00',
      createdBy: '欧阳明月',
    }),
    ev(13, '', 3, 1, {
      oldStatus: 0,
      newStatus: 3,
      departmentName: '星河软件有限公司',
      startTime: '2026-02-10',
      endTime: '2026-02-12',
      days: 3,
      amount: 600,
      cause: '新品发布会租用',
      createdTime: '2026-01-20 09:00:00',
      createdBy: '陈静',
      file: contractFile,
    }),
    ev(16, '', 6, 1, {
      oldStatus: 0,
      newStatus: 6,
      amount: 800,
      cause: '主板故障，维修费用高于残值',
      createdTime: '2026-01-18 14:30:00',
      createdBy: '许强',
      file: pictureFile('laptop'),
    }),
    ev(20, '', 5, 3, {
      oldStatus: 0,
      newStatus: 5,
      amount: 1200,
      cause: '更新换代，旧相机变卖',
      createdTime: '2026-01-09 11:00:00',
      createdBy: '欧阳明月',
    }),
    // A long history, to page.
    ...Array.from({ length: 6 }, (_, at) => borrowCycle(23, at)).flat(),
  ]
}

/** The asset's own in-storage, approved at its in-storage time. */
export function inStorageOf(asset: DemoAsset): DemoAssetEvent {
  return {
    id: `ai-${asset.id.slice(3)}`,
    assetId: asset.id,
    type: 7,
    approvalStatus: 3,
    newStatus: 0,
    createdTime: asset.addTime,
    createdBy: '林晓',
  }
}

export const assetData = {
  assets: seedAssets(),
  batches: seedBatches(),
  bills: seedBills(),
  events: seedEvents(),
  serial: 0,
}

onDemoReset(() => {
  assetData.assets = seedAssets()
  assetData.batches = seedBatches()
  assetData.bills = seedBills()
  assetData.events = seedEvents()
  assetData.serial = 0
})

/** The asset events waiting for the demo account, as its to-dos name them. */
export const assetApprovals = [
  { id: 'ev-4', type: 1, title: '前台彩色打印机借用申请', initiator: '许强' },
] as const

/** The approver screen of an event's to-do, with its query as the server writes it. */
export function assetApprovePath({ id, type }: { id: string; type: number }): string {
  return `/pagesD/AssetManagement/Approval/index?type=${type}&id=${id}&flowId=flow-${id}`
}

type Fields = Record<string, unknown>

const FLOW_STATES: Readonly<Record<number, string>> = { 1: 'approving', 2: 'reject', 3: 'approved' }

/**
 * The approval record of an event (or a batch's in-storage), started by `startedByName`: the asset manager's
 * node, open while in review; the demo account's borrow has the manager's node after its own.
 */
export function eventNodes(
  key: string,
  state: {
    approvalStatus: number
    createdBy: string
    createdTime: string
    approver?: DemoAssetEvent['approver']
  },
): Fields[] {
  const approver = state.approver ?? ASSET_MANAGER
  const node = openTask(key, 'asset_admin', '资产管理员审批', approver.name, approver.id)
  const first = {
    ...firstNode(key),
    taskKey: 'asset_admin',
    status: FLOW_STATES[state.approvalStatus] ?? 'approving',
    ...startedBy(state.createdBy, 'p-starter', state.createdTime),
  }
  if (state.approvalStatus !== 1) {
    const passed = state.approvalStatus === 3
    return [
      first,
      {
        ...node,
        isProcessed: 1,
        nodeStatus: passed ? '通过' : '驳回',
        remark: passed ? '同意' : '资产信息与实物不符，请核实后重新提交',
        handleTime: state.createdTime,
      },
    ]
  }
  const later =
    approver.id === DEMO_ACCOUNT_ID
      ? [
          {
            ...openTask(key, 'asset_leader', '分管领导审批', ASSET_MANAGER.name, ASSET_MANAGER.id),
            taskId: undefined,
          },
        ]
      : []
  return [first, node, ...later]
}

/** The next id of a new record. */
export function nextAssetId(prefix: string): string {
  assetData.serial += 1
  return `${prefix}-n${assetData.serial}`
}
