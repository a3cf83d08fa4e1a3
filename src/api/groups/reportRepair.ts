/**
 * Work orders: repair reports, complaints, suggestions and praise, from their creation to their closing.
 * The server keeps every order and applies every step; codes arrive as texts ("0", "1", …), and their
 * labels come from the status label filters of utils/filters.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, withListsOf } from '../read'
import type { FileRecord } from '../types'

/** Handling status (`dealStatusFilter`), in the order a work order goes through it. */
export const DealStatus = {
  waiting: '0',
  taken: '1',
  handling: '2',
  handled: '3',
  closed: '4',
  evaluated: '5',
  finished: '6',
} as const
export type DealStatusCode = (typeof DealStatus)[keyof typeof DealStatus]

/** Kind of report (`orderTypeFilter`); "0" and "1" are repairs. */
export const OrderType = {
  indoor: '0',
  publicArea: '1',
  complaint: '2',
  suggestion: '3',
  praise: '4',
} as const
export type OrderTypeCode = (typeof OrderType)[keyof typeof OrderType]

/** Where an order came from (`sourceFilter`). */
export const WorkOrderSource = {
  park: '0',
  app: '1',
  patrol: '2',
  enterprise: '3',
  inspection: '4',
  onSite: '5',
} as const
export type WorkOrderSourceCode = (typeof WorkOrderSource)[keyof typeof WorkOrderSource]

/** The steps of `dealOrder`. */
export const DealType = {
  take: 1,
  dispatch: 2,
  transfer: 3,
  start: 4,
  complete: 5,
  close: 6,
  changeType: 7,
  feedback: 8,
  evaluate: 9,
  reply: 10,
} as const

/** One work order, as the detail gives it and the list rows carry it. */
export interface WorkOrderRecord {
  id: string
  orderNumber?: string
  dealStatus?: string
  source?: string
  orderType?: string
  /** Set by the one-time type change; null (but present) while the type was never changed. */
  newOrderType?: string | null
  feedbackStatus?: string
  createdTime?: string | number
  description?: string
  serverAddress?: string
  address?: string
  pictures?: FileRecord[]
  companyName?: string
  sponsorId?: string
  sponsorName?: string
  sponsorPhone?: string
  /** The current handler; empty while nobody holds the order. */
  dealId?: string
  dealName?: string
  dealPhone?: string
  isOpen?: boolean
  communityId?: string
  fee?: number
  payType?: string | number
  payStatus?: string
  orderTaskStatus?: string | number | null
  orderTask?: string
  serveQuality?: number
  serveSpeed?: number
  evaluateContent?: string
  replyContent?: string
  [field: string]: unknown
}

/** The body that creates a work order; each creator sends its own subset (and the device form more). */
export interface WorkOrderSubmission {
  orderType: string | number
  description: string
  pictureIds: string
  repairType?: string
  buildingId?: string
  unitId?: string
  floorId?: string
  address?: string
  sponsorPhone?: string
  source?: string | number
  businessType?: string | number
  businessId?: string
  inspectionId?: string
  receiveId?: string
  [field: string]: unknown
}

/** One step on an order: `dealType` 1 to 10 (the dispatch screen forwards "2" or "3" as received). */
export interface WorkOrderDeal {
  workOrderId: string
  dealType: number | '2' | '3'
  receiveId?: string
  communityId?: string
  manualFee?: string
  materialFee?: string
  payType?: number
  payStatus?: '0' | '1'
  payStatusExplain?: string
  content?: string
  pictureIds?: string
  orderType?: string
  type?: '1' | '2'
  serveQuality?: number
  serveSpeed?: number
}

/** One step of an order's history. */
export interface WorkOrderTask {
  status?: number
  dealName?: string
  receiveName?: string
  createdTime?: string | number
  content?: string
  serveQuality?: number
  serveSpeed?: number
  [field: string]: unknown
}

/** A person offered for dispatch or transfer. */
export interface WorkOrderAssignee {
  id: string
  dealName?: string
  companyName?: string
  phone?: string
  orderNum?: number
  [field: string]: unknown
}

export interface WorkOrderMonthStat {
  total?: number
  num0?: number
  num1?: number
  num2?: number
  num3?: number
  [field: string]: unknown
}

/** The place tree: buildings, their units, their floors. */
export interface FloorNode {
  id: string
  name: string
  child?: FloorNode[] | null
  [field: string]: unknown
}

/** A device as its record gives it; the device repair form passes the whole record on. */
export interface DeviceRecord {
  id?: string
  /** A repair of this device was reported within the last 30 minutes. */
  isRecord?: boolean
  orderType?: string
  buildingName?: string
  floorName?: string
  deviceAddr?: string
  deviceName?: string
  [field: string]: unknown
}

/** One group of a work-order filter sheet: chips of `name` and `code`, chosen ones sent under `category`. */
export interface WorkOrderFilterGroup {
  name: string
  category: string
  types: { name: string; code: string | number; [field: string]: unknown }[]
  [field: string]: unknown
}

/** `type`: "1" mine, "2" transferred by me, "" search, "4" my service tickets, "10" the month's reports. */
export interface WorkOrderListQuery {
  current: number
  size: number
  type: '1' | '2' | '' | '4' | '10'
  keyWord?: string
  /** 0 overall, 1 by order time, 2 by taking time. */
  sort?: 0 | 1 | 2
  /** The chosen filter's JSON text, "{}" when nothing is chosen. */
  filter?: string
}

/** The filter kinds: "4" my orders and tickets, "2" transferred, "10" the month's reports. */
export type WorkOrderFilterKind = '2' | '4' | '10'

/** The place tree with the places below each place read as a list at every level. */
function placeTreeOf(value: unknown): FloorNode[] {
  return listOf<FloorNode>(value).map((place) =>
    'child' in place ? { ...place, child: placeTreeOf(place.child) } : place,
  )
}

export const reportRepair = ({ myRequest }: RequestLayer) => ({
  addWorkOrder: (data: WorkOrderSubmission) =>
    myRequest({ url: '/property/v1/workOrder/add', method: 'POST', data }).then(recordOf<WorkOrderRecord>),
  getFloorTree: () => myRequest({ url: '/property/v1/workOrder/floorTree' }).then(placeTreeOf),
  getRecord: (deviceId: string) =>
    myRequest({ url: path`/property/v1/inspection/get/${deviceId}` }).then(recordOf<DeviceRecord>),
  getStat: (data: { year: number | string; month: number | string }) =>
    myRequest({ url: '/communityApp/v1/workOrder/stat', data }).then(recordOf<WorkOrderMonthStat>),
  getOrderList: (data: WorkOrderListQuery) =>
    myRequest({ url: '/property/v1/workOrder/list', data }).then(pageOf<WorkOrderRecord>),
  getFilter: (kind: WorkOrderFilterKind) =>
    myRequest({ url: path`/property/v1/workOrder/filter/${kind}` }).then((reply) =>
      listOf<WorkOrderFilterGroup>(reply).map((group) => withListsOf(group, 'types')),
    ),
  getOrderDetail: (id: string) =>
    myRequest({ url: path`/property/v1/workOrder/detail/${id}` }).then((reply) =>
      withListsOf(recordOf<WorkOrderRecord>(reply), 'pictures'),
    ),
  dealOrder: (data: WorkOrderDeal) =>
    myRequest<void>({ url: '/property/v1/workOrder/deal', method: 'POST', data }),
  getTaskList: (id: string) =>
    myRequest({ url: path`/property/v1/workOrder/taskList/${id}` }).then(listOf<WorkOrderTask>),
  getAssigneeList: (communityId: string) =>
    myRequest({ url: path`/property/v1/workOrder/assigneeList/${communityId}` }).then(
      listOf<WorkOrderAssignee>,
    ),
})
