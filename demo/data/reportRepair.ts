/**
 * The demo's work orders: the place tree, the devices, the filter sheets and the order store with an order
 * in every status and of every kind, with their step histories. The staff and ticket screens read and
 * change the same store.
 */
import dayjs from 'dayjs'
import { dealStatusFilter, orderTypeFilter, sourceFilter } from '@/utils/filters'
import { onDemoReset, type DemoAccount } from '../db'

export interface DemoFloorNode {
  id: string
  name: string
  child?: DemoFloorNode[]
}

const floors = (...pairs: [string, string][]) => pairs.map(([id, name]) => ({ id, name }))

/** Buildings, units, floors; the demo account's room (A栋 1单元 12层) is in it. */
export const floorTree: readonly DemoFloorNode[] = [
  {
    id: '6001',
    name: 'A栋',
    child: [
      { id: '6101', name: '1单元', child: floors(['6203', '1层'], ['6204', '2层'], ['6201', '12层']) },
      { id: '6102', name: '2单元', child: floors(['6205', '1层'], ['6206', '2层']) },
    ],
  },
  {
    id: '6002',
    name: 'B栋',
    child: [{ id: '6103', name: '1单元', child: floors(['6207', '1层'], ['6208', '2层']) }],
  },
  { id: '6003', name: 'C栋', child: [{ id: '6104', name: '1单元', child: floors(['6209', '1层']) }] },
]

/** The names of a place's ids, joined as the forms show them. */
export function placeName(buildingId: unknown, unitId: unknown, floorId: unknown): string {
  const building = floorTree.find((node) => node.id === buildingId)
  const unit = building?.child?.find((node) => node.id === unitId)
  const floor = unit?.child?.find((node) => node.id === floorId)
  return building && unit && floor ? `${building.name}-${unit.name}-${floor.name}` : ''
}

export interface DemoDevice {
  id: string
  deviceName: string
  deviceCode: string
  /** "0" indoors, otherwise public area. */
  orderType: string
  buildingId: string
  buildingName: string
  floorId?: string
  floorName?: string
  deviceAddr: string
}

export const devices: readonly DemoDevice[] = [
  {
    id: 'EQ-1001',
    deviceName: 'A栋配电柜',
    deviceCode: 'PD-A-01',
    orderType: '1',
    buildingId: '6001',
    buildingName: 'A栋',
    floorId: '6203',
    floorName: '1层',
    deviceAddr: 'A栋一层配电间',
  },
  {
    id: 'EQ-1002',
    deviceName: '1201会议室空调',
    deviceCode: 'KT-A-1201',
    orderType: '0',
    buildingId: '6001',
    buildingName: 'A栋',
    floorId: '6201',
    floorName: '12层',
    deviceAddr: 'A栋1201室',
  },
  {
    id: 'EQ-1003',
    deviceName: '南门路灯',
    deviceCode: 'LD-S-03',
    orderType: '1',
    buildingId: '6003',
    buildingName: 'C栋',
    deviceAddr: 'C栋南门广场东侧',
  },
  // Reported a few minutes before the demo starts (see the seed orders).
  {
    id: 'EQ-1004',
    deviceName: 'B栋1号电梯',
    deviceCode: 'DT-B-01',
    orderType: '1',
    buildingId: '6002',
    buildingName: 'B栋',
    floorId: '6207',
    floorName: '1层',
    deviceAddr: 'B栋一层电梯厅',
  },
]

const chips = (label: (code: number) => string, count: number) =>
  Array.from({ length: count }, (_, code) => ({ name: label(code), code: String(code) }))

const statusGroup = { name: '工单状态', category: 'dealStatus', types: chips(dealStatusFilter, 7) }
const typeGroup = { name: '工单类型', category: 'orderType', types: chips(orderTypeFilter, 5) }
const sourceGroup = { name: '工单来源', category: 'source', types: chips(sourceFilter, 6) }

/** The filter sheets by kind: "4" my orders and tickets, "2" transferred, "10" the month's reports. */
export const filterSheets: Readonly<Record<string, readonly unknown[]>> = {
  '2': [statusGroup, typeGroup],
  '4': [statusGroup, typeGroup],
  '10': [typeGroup, sourceGroup],
}

/** One order as the park keeps it: the record's fields, the creator's body besides. */
export interface DemoWorkOrder {
  id: string
  orderNumber: string
  dealStatus: string
  source: string
  orderType: string
  newOrderType: string | null
  feedbackStatus: string
  createdTime: string
  description: string
  serverAddress: string
  address: string
  pictures: { id: string; url: string }[]
  companyName: string
  sponsorId: string
  sponsorName: string
  sponsorPhone: string
  dealId: string
  dealName: string
  dealPhone: string
  isOpen: boolean
  communityId: string
  fee: number
  payType: number
  payStatus: string
  orderTaskStatus: number | null
  orderTask: string
  serveQuality: number
  serveSpeed: number
  evaluateContent: string
  replyContent: string
  repairType: string
  businessId: string
  businessType: string
  inspectionId: string
  /** What the creator sent, as received. */
  submitted: Record<string, unknown>
}

export interface DemoWorkOrderTask {
  status: number
  dealName: string
  receiveName: string
  createdTime: string
  content: string
  serveQuality?: number
  serveSpeed?: number
}

/** The demo account (a property manager and a tenant) and the staff account, as handlers and reporters. */
const PEOPLE = {
  demo: { id: '1700000000000000001', name: '林晓', phone: '13800000001', company: '星河软件有限公司' },
  staff: { id: '1700000000000000002', name: '王明', phone: '13800000002', company: '泰塞尔物业' },
}
const COMMUNITY = '3001'
const TIME = 'YYYY-MM-DD HH:mm:ss'

interface Seed {
  status: string
  type: string
  source?: string
  sponsor?: keyof typeof PEOPLE
  dealer?: keyof typeof PEOPLE
  description: string
  /** Minutes before the demo starts. */
  ago: number
  fields?: Partial<DemoWorkOrder>
  /** The kinds of the steps taken so far, oldest first. */
  steps?: number[]
}

const SEEDS: Seed[] = [
  { status: '0', type: '0', description: '卫生间水龙头一直滴水', ago: 40, steps: [] },
  {
    status: '0',
    type: '1',
    dealer: 'demo',
    description: '三楼走廊灯不亮',
    ago: 90,
    fields: { isOpen: true },
    steps: [1],
  },
  { status: '1', type: '1', dealer: 'demo', description: '电梯按钮失灵', ago: 300, steps: [0] },
  {
    status: '2',
    type: '0',
    dealer: 'demo',
    description: '办公室空调不制冷',
    ago: 1500,
    fields: { feedbackStatus: '0', isOpen: true },
    steps: [0, 3],
  },
  {
    status: '2',
    type: '1',
    source: '5',
    dealer: 'staff',
    sponsor: 'staff',
    description: '停车场道闸抬杆缓慢',
    ago: 2000,
    fields: { feedbackStatus: '1' },
    steps: [0, 3],
  },
  {
    status: '3',
    type: '1',
    dealer: 'staff',
    description: '大堂玻璃门关不上',
    ago: 4000,
    fields: { fee: 50, payStatus: '1', newOrderType: '1' },
    steps: [1, 0, 3, 4, 5],
  },
  { status: '4', type: '2', description: '隔壁装修噪音太大', ago: 6000, steps: [6] },
  {
    status: '5',
    type: '3',
    dealer: 'demo',
    description: '建议在园区增加共享单车停放点',
    ago: 9000,
    fields: { serveQuality: 4, serveSpeed: 5, evaluateContent: '处理及时' },
    steps: [0, 3, 5, 7],
  },
  {
    status: '6',
    type: '4',
    dealer: 'staff',
    description: '保洁阿姨工作认真负责，点赞',
    ago: 12000,
    fields: {
      serveQuality: 5,
      serveSpeed: 5,
      evaluateContent: '非常满意',
      replyContent: '感谢您的评价，我们将会在今后的工作中不断完善',
    },
    steps: [0, 3, 5, 7, 8],
  },
  {
    status: '0',
    type: '1',
    source: '4',
    sponsor: 'staff',
    description: 'B栋1号电梯运行异响',
    ago: 5,
    fields: { businessId: 'EQ-1004', businessType: '1', address: 'B栋一层电梯厅' },
    steps: [],
  },
]

const STEP_TEXT: Record<number, string> = {
  0: '已接单',
  1: '已派单',
  2: '已转派',
  3: '开始处理',
  4: '报修类型由室内报修修改为公共区域报修',
  5: '处理完成',
  6: '问题已协商解决',
  7: '服务很好',
  8: '感谢您的评价，我们将会在今后的工作中不断完善',
}

/** Enough reports of the past weeks for the lists to page. */
function fillerSeeds(): Seed[] {
  const texts = ['窗户把手松动', '会议室投影仪无信号', '茶水间水槽堵塞', '门禁刷卡无反应', '卫生间排风扇异响']
  return Array.from({ length: 18 }, (_, at) => ({
    status: String(at % 7),
    type: String(at % 5),
    dealer: at % 7 === 0 ? undefined : at % 2 ? ('demo' as const) : ('staff' as const),
    description: texts[at % texts.length]!,
    ago: 14000 + at * 1440,
    steps: [],
  }))
}

interface Store {
  orders: DemoWorkOrder[]
  tasks: Map<string, DemoWorkOrderTask[]>
  serial: number
}

const store: Store = { orders: [], tasks: new Map(), serial: 0 }

function nextId(): { id: string; orderNumber: string } {
  store.serial += 1
  const serial = String(store.serial).padStart(4, '0')
  return { id: `wo-${serial}`, orderNumber: `GD${dayjs().format('YYYYMMDD')}${serial}` }
}

function isRepair(type: string): boolean {
  return type === '0' || type === '1'
}

function orderFromSeed(seed: Seed, now: dayjs.Dayjs): DemoWorkOrder {
  const sponsor = PEOPLE[seed.sponsor ?? 'demo']
  const dealer = seed.dealer ? PEOPLE[seed.dealer] : undefined
  const steps = seed.steps ?? []
  const last = steps.at(-1)
  const repair = isRepair(seed.type)
  return {
    ...nextId(),
    dealStatus: seed.status,
    source: seed.source ?? '1',
    orderType: seed.type,
    newOrderType: null,
    feedbackStatus: '',
    createdTime: now.subtract(seed.ago, 'minute').format(TIME),
    description: seed.description,
    serverAddress: repair ? 'A栋-1单元-12层' : '',
    address: repair ? 'A栋1201室' : '',
    pictures: [],
    companyName: sponsor.company,
    sponsorId: sponsor.id,
    sponsorName: sponsor.name,
    sponsorPhone: sponsor.phone,
    dealId: dealer?.id ?? '',
    dealName: dealer?.name ?? '',
    dealPhone: dealer?.phone ?? '',
    isOpen: false,
    communityId: COMMUNITY,
    fee: 0,
    payType: 0,
    payStatus: '0',
    orderTaskStatus: last ?? null,
    orderTask: last === undefined ? '' : (STEP_TEXT[last] ?? ''),
    serveQuality: 0,
    serveSpeed: 0,
    evaluateContent: '',
    replyContent: '',
    repairType: repair ? '1' : '',
    businessId: '',
    businessType: repair ? '1' : '',
    inspectionId: '',
    submitted: {},
    ...seed.fields,
  }
}

function historyOf(
  order: DemoWorkOrder,
  steps: number[],
  now: dayjs.Dayjs,
  ago: number,
): DemoWorkOrderTask[] {
  return steps.map((status, at) => ({
    status,
    dealName: status === 6 || status === 7 ? order.sponsorName : order.dealName || '王明',
    receiveName: status === 1 || status === 2 ? order.dealName : '',
    createdTime: now.subtract(ago - (at + 1) * 10, 'minute').format(TIME),
    content: STEP_TEXT[status] ?? '',
    ...(status === 7 ? { serveQuality: order.serveQuality, serveSpeed: order.serveSpeed } : {}),
  }))
}

export function resetWorkOrders(): void {
  const now = dayjs()
  store.orders = []
  store.tasks = new Map()
  store.serial = 0
  for (const seed of [...SEEDS, ...fillerSeeds()]) {
    const order = orderFromSeed(seed, now)
    store.orders.push(order)
    store.tasks.set(order.id, historyOf(order, seed.steps ?? [], now, seed.ago))
  }
}

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** Creates the order a form sent; the reporter is the signed-in account. */
export function addWorkOrder(body: Record<string, unknown>, account: DemoAccount): DemoWorkOrder {
  const user = account.user
  const type = textOf(body.orderType)
  const pictureIds = textOf(body.pictureIds)
  const address = placeName(body.buildingId, body.unitId, body.floorId) || textOf(body.buildingFloor) || ''
  const receiver = textOf(body.receiveId)
  const dealer = Object.values(PEOPLE).find((person) => person.id === receiver)
  const order: DemoWorkOrder = {
    ...nextId(),
    dealStatus: '0',
    source: textOf(body.source) || '1',
    orderType: type,
    newOrderType: null,
    feedbackStatus: '',
    createdTime: dayjs().format(TIME),
    description: textOf(body.description),
    serverAddress: isRepair(type) ? address : '',
    address: textOf(body.address),
    pictures: pictureIds ? pictureIds.split(',').map((id) => ({ id, url: '' })) : [],
    companyName: textOf(user.currentCustomerName),
    sponsorId: textOf(user.id),
    sponsorName: textOf(user.realName),
    sponsorPhone: textOf(body.sponsorPhone) || textOf(user.phone),
    dealId: dealer?.id ?? '',
    dealName: dealer?.name ?? '',
    dealPhone: dealer?.phone ?? '',
    isOpen: !!dealer,
    communityId: textOf(user.currentCommunityId) || COMMUNITY,
    fee: 0,
    payType: 0,
    payStatus: '0',
    orderTaskStatus: dealer ? 1 : null,
    orderTask: dealer ? STEP_TEXT[1]! : '',
    serveQuality: 0,
    serveSpeed: 0,
    evaluateContent: '',
    replyContent: '',
    repairType: textOf(body.repairType),
    businessId: textOf(body.businessId),
    businessType: textOf(body.businessType),
    inspectionId: textOf(body.inspectionId),
    submitted: { ...body },
  }
  store.orders.unshift(order)
  store.tasks.set(
    order.id,
    dealer
      ? [
          {
            status: 1,
            dealName: textOf(user.realName),
            receiveName: dealer.name,
            createdTime: order.createdTime,
            content: '',
          },
        ]
      : [],
  )
  return order
}

/** Every order, newest first. */
export function workOrders(): DemoWorkOrder[] {
  return store.orders
}

export function findWorkOrder(id: unknown): DemoWorkOrder | undefined {
  return store.orders.find((order) => order.id === id)
}

/** An order's steps, oldest first; a step handler adds to the list it gets. */
export function workOrderTasks(id: string): DemoWorkOrderTask[] {
  let tasks = store.tasks.get(id)
  if (!tasks) store.tasks.set(id, (tasks = []))
  return tasks
}

const HALF_HOUR_MS = 30 * 60 * 1000

/** Whether a repair of the device was reported within the last 30 minutes. */
export function reportedLately(deviceId: string): boolean {
  const since = Date.now() - HALF_HOUR_MS
  return store.orders.some(
    (order) => order.businessId === deviceId && dayjs(order.createdTime).valueOf() >= since,
  )
}

resetWorkOrders()
onDemoReset(resetWorkOrders)
