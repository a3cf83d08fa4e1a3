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
  // Each level is searched only inside the one found before, so a unit of another building does
  // not match. '6001', '6101', '6201' give 'A栋-1单元-12层'; a missing or unknown id at any level
  // gives ''.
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
  /**
   * Left out for devices outdoors, such as the street lamp below.
   */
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

/**
 * A chip's code is its position as a string, so a count of 7 gives "0" to "6". The count has to
 * grow with the codes, or the new ones cannot be chosen.
 */
const chips = (label: (code: number) => string, count: number) =>
  Array.from({ length: count }, (_, code) => ({ name: label(code), code: String(code) }))

/**
 * The category must be the exact name of a DemoWorkOrder field, because listWorkOrders uses it to
 * look up the value on the order.
 */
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
  /**
   * "0" waiting to be taken, "1" taken, "2" in handling, "3" completed, "4" settled by agreement,
   * "5" evaluated, "6" replied to. dealWorkOrder is what moves an existing order between them.
   */
  dealStatus: string
  source: string
  orderType: string
  /**
   * Null until the handler changes the repair type, which can happen once. orderType keeps the
   * type that was reported.
   */
  newOrderType: string | null
  /**
   * Empty before handling starts, "0" once it has started, "1" after the first feedback.
   */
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
  /**
   * Whether the current holder may still pass the order on. Dispatch sets it; taking or
   * transferring clears it.
   */
  isOpen: boolean
  communityId: string
  fee: number
  payType: number
  payStatus: string
  /**
   * The kind of the latest step, a key of STEP_TEXT, and so a different scale from dealStatus.
   * Null means no step yet, while 0 is a real kind.
   */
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
  /** When the current handler took or received it ('' before). */
  takenTime: string
  /** The accounts that passed it on to someone else (the "transferred" list). */
  transferredBy: string[]
  /** Record fields this order leaves out of its replies (older records lack some). */
  absent?: ('newOrderType' | 'orderTaskStatus')[]
}

export interface DemoWorkOrderTask {
  status: number
  dealName: string
  receiveName: string
  createdTime: string
  content: string
  /**
   * Ratings appear only on the evaluation step, kind 7.
   */
  serveQuality?: number
  serveSpeed?: number
}

/** The demo account (a property manager and a tenant) and the staff account, as handlers and reporters. */
const PEOPLE = {
  demo: { id: '1700000000000000001', name: '林晓', phone: '13800000001', company: '星河软件有限公司' },
  staff: { id: '1700000000000000002', name: '王明', phone: '13800000002', company: '泰塞尔物业' },
}
const COMMUNITY = '3001'

/** Whom staff may dispatch an order of a project to. */
interface DemoAssignee {
  id: string
  dealName: string
  companyName: string
  phone: string
}

const STAFF_COMPANY = '泰塞尔物业'
/**
 * The staff account is offered in both projects, the demo account only in the first. A project
 * without an entry offers nobody.
 */
const ASSIGNEES: Readonly<Record<string, readonly DemoAssignee[]>> = {
  '3001': [
    {
      id: PEOPLE.staff.id,
      dealName: PEOPLE.staff.name,
      companyName: STAFF_COMPANY,
      phone: PEOPLE.staff.phone,
    },
    { id: PEOPLE.demo.id, dealName: PEOPLE.demo.name, companyName: STAFF_COMPANY, phone: PEOPLE.demo.phone },
    { id: '1700000000000000101', dealName: '张强', companyName: STAFF_COMPANY, phone: '13800000101' },
    { id: '1700000000000000102', dealName: '李娜', companyName: '泰塞尔安保', phone: '13800000102' },
  ],
  '3002': [
    {
      id: PEOPLE.staff.id,
      dealName: PEOPLE.staff.name,
      companyName: STAFF_COMPANY,
      phone: PEOPLE.staff.phone,
    },
    { id: '1700000000000000103', dealName: '赵磊', companyName: STAFF_COMPANY, phone: '13800000103' },
  ],
}
const TIME = 'YYYY-MM-DD HH:mm:ss'

interface Seed {
  status: string
  type: string
  source?: string
  sponsor?: keyof typeof PEOPLE
  /**
   * Left out when nobody holds the order yet.
   */
  dealer?: keyof typeof PEOPLE
  description: string
  /** Minutes before the demo starts. */
  ago: number
  /**
   * Spread last over the built order, so these values win over the defaults, including null and
   * empty ones.
   */
  fields?: Partial<DemoWorkOrder>
  /** The kinds of the steps taken so far, oldest first. */
  steps?: number[]
}

/**
 * The position in this list decides the id, as the first seed becomes wo-0001; inserting a row
 * shifts the ids after it. Nothing checks that status, dealer and steps fit together, so keep them
 * consistent by hand.
 */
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
  // The staff screens' other states: a complaint to complete, a changed type, records without fields.
  {
    status: '2',
    type: '2',
    dealer: 'demo',
    description: '楼下餐厅油烟味很重',
    ago: 600,
    fields: { feedbackStatus: '1' },
    steps: [0, 3],
  },
  {
    status: '2',
    type: '0',
    dealer: 'demo',
    description: '会议室插座没电',
    ago: 800,
    fields: { newOrderType: '1', feedbackStatus: '0' },
    steps: [0, 3, 4],
  },
  {
    status: '1',
    type: '0',
    dealer: 'demo',
    description: '茶水间饮水机漏水',
    ago: 1000,
    fields: { absent: ['newOrderType'] },
    steps: [0],
  },
  {
    status: '0',
    type: '1',
    dealer: 'staff',
    description: '地下车库照明不足',
    ago: 1200,
    fields: { absent: ['orderTaskStatus'] },
    steps: [1],
  },
  {
    status: '1',
    type: '1',
    dealer: 'staff',
    description: '消防通道堆放杂物',
    ago: 1300,
    fields: { transferredBy: [PEOPLE.demo.id] },
    steps: [1, 2],
  },
  {
    status: '1',
    type: '1',
    source: '5',
    dealer: 'demo',
    sponsor: 'staff',
    description: '园区东门闸机卡顿',
    ago: 1400,
    steps: [0],
  },
]

/**
 * Keyed by the kind of step, which is not the dealType of a request: taking is dealType 1 but kind
 * 0, dispatch is 2 but kind 1, and a type change is 7 but kind 4.
 */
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
  // Reports lie a day apart and start beyond the oldest hand-written seed, at 14000 minutes; the
  // last is 38480 minutes old. Numbers 0, 7 and 14 get status "0" and no dealer, while the others
  // alternate between the two accounts.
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
  /**
   * Keyed by order id. The steps live apart from the orders, so an order's own orderTaskStatus and
   * orderTask must be updated along with its list.
   */
  tasks: Map<string, DemoWorkOrderTask[]>
  serial: number
}

const store: Store = { orders: [], tasks: new Map(), serial: 0 }

/**
 * Id and order number share one serial, so each call uses one up: the first gives wo-0001 and an
 * order number that ends in 0001 after today's date.
 */
function nextId(): { id: string; orderNumber: string } {
  store.serial += 1
  const serial = String(store.serial).padStart(4, '0')
  return { id: `wo-${serial}`, orderNumber: `GD${dayjs().format('YYYYMMDD')}${serial}` }
}

/**
 * Indoor and public area repairs. Only these carry a service address, need a fee on completion and
 * can have their type changed.
 */
function isRepair(type: string): boolean {
  return type === '0' || type === '1'
}

function orderFromSeed(seed: Seed, now: dayjs.Dayjs): DemoWorkOrder {
  const sponsor = PEOPLE[seed.sponsor ?? 'demo']
  const dealer = seed.dealer ? PEOPLE[seed.dealer] : undefined
  const steps = seed.steps ?? []
  // The latest step fills orderTaskStatus and orderTask below. Since 0 is a valid kind, the checks
  // there test for undefined; a plain truth test would lose the "taken" step.
  const last = steps.at(-1)
  const repair = isRepair(seed.type)
  // An order with a dealer counts as taken five minutes after its report: one from 300 minutes ago
  // was taken 295 minutes ago. A dealer given with status "0" gets that time too.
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
    takenTime: dealer ? now.subtract(seed.ago - 5, 'minute').format(TIME) : '',
    transferredBy: [],
    ...seed.fields,
  }
}

function historyOf(
  order: DemoWorkOrder,
  steps: number[],
  now: dayjs.Dayjs,
  ago: number,
): DemoWorkOrderTask[] {
  // Steps lie ten minutes apart after the report: for an order 300 minutes old the first is 290
  // minutes ago and the second 280. Settling and evaluating are credited to the reporter, the
  // other kinds to the handler, and only dispatch and transfer name a receiver.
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
  // One moment is used for all seeds, so their distances in time stay exact.
  const now = dayjs()
  store.orders = []
  store.tasks = new Map()
  // Starting the serial again gives the seeded orders the same ids after every reset, which makes
  // it safe to refer to them by id across resets.
  store.serial = 0
  for (const seed of [...SEEDS, ...fillerSeeds()]) {
    // The order comes first because its history copies the names and ratings from it.
    const order = orderFromSeed(seed, now)
    store.orders.push(order)
    store.tasks.set(order.id, historyOf(order, seed.steps ?? [], now, seed.ago))
  }
}

/**
 * Request bodies are untyped, so fields are read through this: numbers become strings, and null,
 * objects and missing fields become ''. That is why 2 and '2' work alike as a dealType.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** The people offered for dispatch in a project (none in projects without staff). */
export function assigneesOf(communityId: string): DemoAssignee[] {
  // A new array each time, so sorting or extending the result leaves the project's list as it was.
  // The people in it are shared.
  return [...(ASSIGNEES[communityId] ?? [])]
}

/** Someone who may hold an order of the project: an assignee of it, or one of the demo's own people. */
function handlerOf(communityId: string, id: string): { id: string; name: string; phone: string } | undefined {
  // The project's assignees are tried first. The fallback lets the demo account hold an order even
  // in a project that does not list it; an id found in neither place gives undefined.
  const assignee = assigneesOf(communityId).find((person) => person.id === id)
  if (assignee) return { id, name: assignee.dealName, phone: assignee.phone }
  return Object.values(PEOPLE).find((person) => person.id === id)
}

/** Creates the order a form sent; the reporter is the signed-in account. */
export function addWorkOrder(body: Record<string, unknown>, account: DemoAccount): DemoWorkOrder {
  const user = account.user
  const type = textOf(body.orderType)
  const pictureIds = textOf(body.pictureIds)
  // A complete set of place ids wins over the buildingFloor text the form may send instead.
  const address = placeName(body.buildingId, body.unitId, body.floorId) || textOf(body.buildingFloor) || ''
  const communityId = textOf(user.currentCommunityId) || COMMUNITY
  // Staff who handle an on-site order themselves hold it at once; a dispatched one goes to its assignee.
  const selfHandled = textOf(body.source) === '5' && !textOf(body.receiveId)
  const me = { id: textOf(user.id), name: textOf(user.realName), phone: account.phone }
  // Three outcomes: the reporter holds the order, the chosen assignee does, or nobody does because
  // no known receiver was named.
  const dealer = selfHandled ? me : handlerOf(communityId, textOf(body.receiveId))
  // 0 for taken and 1 for dispatched, matching STEP_TEXT; undefined means the order starts with an
  // empty history.
  const firstStep = selfHandled ? 0 : dealer ? 1 : undefined
  // A self-handled order starts at status "1" and cannot be passed on. A dispatched one stays at
  // "0" with isOpen set, so its assignee may take it or transfer it once. Pictures are known by id
  // only here, hence the empty urls.
  const order: DemoWorkOrder = {
    ...nextId(),
    dealStatus: selfHandled ? '1' : '0',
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
    isOpen: !!dealer && !selfHandled,
    communityId,
    fee: 0,
    payType: 0,
    payStatus: '0',
    orderTaskStatus: firstStep ?? null,
    orderTask: firstStep === undefined ? '' : STEP_TEXT[firstStep]!,
    serveQuality: 0,
    serveSpeed: 0,
    evaluateContent: '',
    replyContent: '',
    repairType: textOf(body.repairType),
    businessId: textOf(body.businessId),
    businessType: textOf(body.businessType),
    inspectionId: textOf(body.inspectionId),
    submitted: { ...body },
    takenTime: dealer ? dayjs().format(TIME) : '',
    transferredBy: [],
  }
  store.orders.unshift(order)
  // A list is stored even when it is empty. The first step names the reporter as the one who
  // acted, and a receiver only when someone else got the order.
  store.tasks.set(
    order.id,
    dealer && firstStep !== undefined
      ? [
          {
            status: firstStep,
            dealName: me.name,
            receiveName: selfHandled ? '' : dealer.name,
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
  // The new list is put into the map before it is returned; otherwise steps pushed onto it would
  // be lost.
  if (!tasks) store.tasks.set(id, (tasks = []))
  return tasks
}

const HALF_HOUR_MS = 30 * 60 * 1000

/** Whether a repair of the device was reported within the last 30 minutes. */
export function reportedLately(deviceId: string): boolean {
  // The limit is inclusive and the order's status does not matter. The seeded lift order is 5
  // minutes old at the start, so its device counts as reported for about 25 minutes more.
  const since = Date.now() - HALF_HOUR_MS
  return store.orders.some(
    (order) => order.businessId === deviceId && dayjs(order.createdTime).valueOf() >= since,
  )
}

/** An order as the park answers it: the record's fields, without what only the demo keeps. */
export function workOrderRecord(order: DemoWorkOrder): Record<string, unknown> {
  // The rest pattern makes a new object, so the deletes below do not touch the stored order.
  // Nested values such as pictures are still shared with it.
  const { submitted: _submitted, transferredBy: _by, takenTime: _taken, absent, ...record } = order
  for (const field of absent ?? []) delete (record as Record<string, unknown>)[field]
  return record
}

/** Orders a staff member works on: held by them, or waiting without a handler. */
function isMine(order: DemoWorkOrder, accountId: string): boolean {
  // An order dispatched to someone else also has status "0", but it has a dealId, so it shows up
  // only for that person.
  return order.dealId === accountId || (!order.dealId && order.dealStatus === '0')
}

function listed(order: DemoWorkOrder, type: string, accountId: string): boolean {
  // "1" is work to do, "2" what the account passed on and "4" what it reported. Any other type
  // lists all orders.
  if (type === '1') return isMine(order, accountId)
  if (type === '2') return order.transferredBy.includes(accountId)
  if (type === '4') return order.sponsorId === accountId
  return true
}

/** A chosen filter {category: [codes]}; a malformed one filters nothing. */
function filterOf(text: string): Record<string, string[]> {
  try {
    const parsed: unknown = JSON.parse(text || '{}')
    // JSON.parse also accepts null, numbers and arrays, none of which can name categories.
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {}
    // Codes are turned into strings because order fields are compared as text: a filter of
    // {"dealStatus":[1]} matches the status "1".
    return Object.fromEntries(
      Object.entries(parsed).map(([key, codes]) => [key, Array.isArray(codes) ? codes.map(textOf) : []]),
    )
  } catch {
    return {}
  }
}

/**
 * Comparing as text is enough because all times have the same fixed-width format with the year
 * first. An empty takenTime is smaller than any date and ends up last.
 */
const newestFirst = (a: string, b: string) => (a === b ? 0 : a < b ? 1 : -1)

/** 0 overall (waiting ones first), 1 by order time, 2 by taking time; newest first. */
function sortOrders(orders: DemoWorkOrder[], sort: string): DemoWorkOrder[] {
  // Array sort works in place. The caller passes the fresh result of a filter, so the store keeps
  // its own order.
  if (sort === '1') return orders.sort((a, b) => newestFirst(a.createdTime, b.createdTime))
  if (sort === '2') return orders.sort((a, b) => newestFirst(a.takenTime, b.takenTime))
  // Status decides first, so waiting orders lead and replied ones close the list; time only orders
  // those of equal status.
  return orders.sort(
    (a, b) => a.dealStatus.localeCompare(b.dealStatus) || newestFirst(a.createdTime, b.createdTime),
  )
}

export interface WorkOrderQuery {
  type: string
  keyWord: string
  sort: string
  /**
   * JSON text of the chosen chips, such as {"orderType":["0","1"]}; an empty string means no
   * filter.
   */
  filter: string
}

/** The orders of a list type for the account, searched by number or address, filtered and sorted. */
export function listWorkOrders(query: WorkOrderQuery, account: DemoAccount): DemoWorkOrder[] {
  const accountId = textOf(account.user.id)
  const word = query.keyWord.trim()
  const filter = Object.entries(filterOf(query.filter))
  // An order must pass all three tests: the list type, the search word and each chosen category.
  // Codes within a category are alternatives, while categories narrow each other. A blank word
  // skips the search.
  const matching = store.orders.filter(
    (order) =>
      listed(order, query.type, accountId) &&
      (!word ||
        [order.orderNumber, order.serverAddress, order.address].some((text) => text.includes(word))) &&
      filter.every(([category, codes]) => codes.includes(textOf(order[category as keyof DemoWorkOrder]))),
  )
  return sortOrders(matching, query.sort)
}

/** The assignees of a project with the orders each has in handling. */
export function assigneeList(communityId: string): Record<string, unknown>[] {
  // Counts orders that were taken or started; one dispatched but not yet taken is left out. Right
  // after a reset the demo account has 9 and the staff account 5.
  return assigneesOf(communityId).map((person) => ({
    ...person,
    orderNum: store.orders.filter(
      (order) => order.dealId === person.id && ['1', '2'].includes(order.dealStatus),
    ).length,
  }))
}

const NOT_NOW = '工单状态已变更，请刷新后重试'
const NOT_YOURS = '您无权处理该工单'

/**
 * Writes the step to the history and mirrors it on the order, so that both agree on the latest
 * step. Steps should be added through here and not by pushing to the list alone.
 */
function addStep(order: DemoWorkOrder, status: number, by: string, content: string, receiveName = ''): void {
  workOrderTasks(order.id).push({
    status,
    dealName: by,
    receiveName,
    createdTime: dayjs().format(TIME),
    content,
  })
  order.orderTaskStatus = status
  // Text given with the step wins; without it the standard text of the kind is shown.
  order.orderTask = content || STEP_TEXT[status] || ''
  // An older record that lacked this field has a value from now on, so replies include it.
  order.absent = order.absent?.filter((field) => field !== 'orderTaskStatus')
}

/**
 * Sets the time on dispatch and transfer as well as on taking, so sorting by takenTime follows
 * when the present holder got the order.
 */
function hand(order: DemoWorkOrder, to: { id: string; name: string; phone: string }): void {
  Object.assign(order, {
    dealId: to.id,
    dealName: to.name,
    dealPhone: to.phone,
    takenTime: dayjs().format(TIME),
  })
}

const isRepairOrder = (order: DemoWorkOrder) => isRepair(order.orderType)

/**
 * One step on an order, as the park applies it: the step must fit the order's status and the account's
 * part in it. Answers the refusal's message, or nothing when the order has moved on.
 */
export function dealWorkOrder(body: Record<string, unknown>, account: DemoAccount): string | undefined {
  const order = findWorkOrder(textOf(body.workOrderId))
  if (!order) return '工单不存在'
  const me = { id: textOf(account.user.id), name: textOf(account.user.realName), phone: account.phone }
  // Holder and status are read once, before anything changes. In each case below the refusals come
  // before the first write, so a refused step leaves the order as it was.
  const mine = order.dealId === me.id
  const free = !order.dealId
  const status = order.dealStatus
  const content = textOf(body.content)
  // A function, because only dispatch and transfer need a receiver.
  const receiver = () => handlerOf(order.communityId, textOf(body.receiveId))
  switch (textOf(body.dealType)) {
    case '1':
      if (status !== '0') return NOT_NOW
      // A free order may be taken by whoever asks, a dispatched one only by the person it was
      // given to.
      if (!free && !mine) return NOT_YOURS
      hand(order, me)
      order.dealStatus = '1'
      order.isOpen = false
      // The void turns the call into undefined, which is how this function reports success; a
      // returned string would be read as a refusal.
      return void addStep(order, 0, me.name, '')
    case '2':
    case '3': {
      const transfer = textOf(body.dealType) === '3'
      if (status !== '0') return NOT_NOW
      // Transfer needs the present holder and an order that is still open; dispatch needs an order
      // nobody holds.
      if (transfer ? !mine || !order.isOpen : !free) return NOT_YOURS
      const to = receiver()
      if (!to) return '请选择分派人'
      hand(order, to)
      // A transferred order goes no further than its second holder.
      order.isOpen = !transfer
      // Puts the order on this account's "transferred" list, where it stays whoever holds it
      // later. The status remains "0", so the receiver still has to take it.
      if (transfer) order.transferredBy.push(me.id)
      return void addStep(order, transfer ? 2 : 1, me.name, '', to.name)
    }
    case '4':
      if (status !== '1') return NOT_NOW
      if (!mine) return NOT_YOURS
      Object.assign(order, { dealStatus: '2', feedbackStatus: '0' })
      return void addStep(order, 3, me.name, '')
    case '5': {
      if (status !== '2') return NOT_NOW
      if (!mine) return NOT_YOURS
      if (isRepairOrder(order)) {
        // Tests for missing text, so a fee of 0 is accepted. Orders that are not repairs skip this
        // block and complete without any fee.
        if (!textOf(body.manualFee)) return '人工费不能为空'
        // A missing or unreadable material fee counts as 0: '30' and '12.5' give 42.5, '30' alone
        // gives 30. If the labour fee is not a number, the stored fee becomes 0.
        const fee = Number(body.manualFee) + (Number(body.materialFee) || 0)
        const ids = textOf(body.pictureIds)
        // The handler's pictures are added after the reporter's instead of replacing them.
        Object.assign(order, {
          fee: Number.isFinite(fee) ? fee : 0,
          payType: 0,
          payStatus: textOf(body.payStatus),
          pictures: [...order.pictures, ...(ids ? ids.split(',').map((id) => ({ id, url: '' })) : [])],
        })
      }
      order.dealStatus = '3'
      return void addStep(order, 5, me.name, content)
    }
    case '6':
      // Settling by agreement is possible only before handling starts. It ends the order, since no
      // step here accepts status "4".
      if (status !== '0' && status !== '1') return NOT_NOW
      order.dealStatus = '4'
      return void addStep(order, 6, me.name, content)
    case '7': {
      if (status !== '1' && status !== '2') return NOT_NOW
      // The type can be changed once, by the holder, and only on a repair that did not come from
      // on-site staff (source "5").
      if (!mine || !isRepairOrder(order) || order.source === '5' || order.newOrderType !== null)
        return NOT_YOURS
      const type = textOf(body.orderType)
      if (!isRepair(type)) return '报修类型不正确'
      const from = orderTypeFilter(order.orderType)
      // orderType is left alone, so the record keeps both types and the step's text can name the
      // old and the new one.
      order.newOrderType = type
      return void addStep(order, 4, me.name, `报修类型由${from}修改为${orderTypeFilter(type)}：${content}`)
    }
    case '8':
      if (status !== '2') return NOT_NOW
      if (!mine) return NOT_YOURS
      // The status stays "2", so feedback can be given repeatedly; each one adds another step of
      // kind 3.
      order.feedbackStatus = '1'
      return void addStep(order, 3, me.name, content)
    case '9':
      if (status !== '3') return NOT_NOW
      Object.assign(order, {
        dealStatus: '5',
        serveQuality: Number(body.serveQuality) || 0,
        serveSpeed: Number(body.serveSpeed) || 0,
        evaluateContent: content,
      })
      addStep(order, 7, me.name, content)
      // addStep takes no ratings, so they are added afterwards to the step it has just appended.
      // Run before addStep, this would mark the step before it.
      return void Object.assign(workOrderTasks(order.id).at(-1)!, {
        serveQuality: order.serveQuality,
        serveSpeed: order.serveSpeed,
      })
    case '10':
      if (status !== '5') return NOT_NOW
      if (!mine) return NOT_YOURS
      // The reply is the last step: no case accepts status "6".
      Object.assign(order, { dealStatus: '6', replyContent: content })
      return void addStep(order, 8, me.name, content)
    default:
      return '处理类型不正确'
  }
}

// Fills the store when the module loads. It has to stay below the constants it reads, such as
// SEEDS and STEP_TEXT, which cannot be used before their declarations have run.
resetWorkOrders()
onDemoReset(resetWorkOrders)
