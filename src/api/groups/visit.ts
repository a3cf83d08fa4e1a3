/**
 * Visitors: invitations, the visit lists with their status filter, the pass of one visit, re-applying and
 * the SMS invitation, and the vehicle passages at the park's gates with one car's detail.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'

/** One invited visitor for one day, as the lists and the pass carry it. */
export interface VisitorAppointment {
  id: string
  visitorName?: string
  /** "F" for a woman; any other value is addressed as a man. */
  gender?: string
  /** 1 not visited, 2 visited, 3 expired, 4 failed, 5 under review; as a number or its text. */
  visitorStatus?: number | string
  /** The visit day, "YYYY-MM-DD". */
  visitorVisitTime?: string
  /** The plate or plates as one text; empty without a vehicle. */
  licensePlate?: string
  enterpriseName?: string
  userName?: string
  userPhone?: string
  communityName?: string
  /** The pass text drawn as a QR code; the app never reads inside it. */
  qrCode?: string
  [field: string]: unknown
}

/** What an invitation sends; its names differ from the reply's. */
export interface VisitorInvitation {
  visitorName: string
  visitorPhone: string
  visitorSex: 'M' | 'F'
  visitorVisitTime: string
  /** 0, 1 or 2 plates, each the prefix followed by the number. */
  licensePlates: string[]
}

export interface VisitListQuery {
  current: number
  size: number
  /** False on the application records, true on the personal centre's list. */
  isMy: boolean
  keyWord?: string
  /** The JSON text of {visitorStatus}. */
  filter?: string
}

export interface VisitStatusOption {
  name: string
  code: number | string
  [field: string]: unknown
}

export interface VisitFilterGroup {
  name?: string
  category?: string
  types: VisitStatusOption[]
  [field: string]: unknown
}

/** One passage of a vehicle through a gate. */
export interface VehicleAccessRecord {
  carNo?: string
  /** 0 (or "0") an exit; anything else an entry. */
  entryExitType?: number | string
  entryExitTime?: number | string
  entryExitPlace?: string
  picFileDto?: { url?: string } | null
  [field: string]: unknown
}

export interface ParkRecordQuery {
  current: number
  size: number
  keyword: string
  /** 0 exits, 1 entries. */
  entryExitType: number
  /** "YYYY-MM-DD 00:00:00", or empty. */
  entryExitTimeStart: string
  /** "YYYY-MM-DD 23:59:59", or empty. */
  entryExitTimeEnd: string
}

export interface CarPayment {
  orderTime?: number | string
  feeType?: string
  /** Yuan. */
  fee?: number | string
  [field: string]: unknown
}

export interface CarDetail {
  licensePlate?: string
  customerName?: string
  accountName?: string
  spaceNo?: string
  accountId?: string
  carModel?: string
  feeRule?: string
  orders?: CarPayment[] | null
  [field: string]: unknown
}

/** The filter groups, each with a list of options whatever the server sent. */
function filterGroupsOf(value: unknown): VisitFilterGroup[] {
  return listOf<Record<string, unknown>>(value).map((group) => ({
    ...recordOf<VisitFilterGroup>(group),
    types: listOf<VisitStatusOption>(recordOf<VisitFilterGroup>(group).types),
  }))
}

function carDetailOf(value: unknown): Partial<CarDetail> {
  const detail = recordOf<CarDetail>(value)
  return { ...detail, orders: listOf<CarPayment>(detail.orders) }
}

export const visit = ({ myRequest }: RequestLayer) => ({
  appointment: (data: VisitorInvitation) =>
    myRequest<void>({
      url: '/communityApp/v1/door/appointment',
      method: 'POST',
      data,
      header: { 'Content-Type': 'application/json' },
    }),
  list: (data: VisitListQuery) =>
    myRequest({ url: '/communityApp/v1/door/visitor/list', data }).then(pageOf<VisitorAppointment>),
  filter: ({ type }: { type: number | string }) =>
    myRequest({ url: path`/communityApp/v1/door/filter/${type}` }).then(filterGroupsOf),
  getQrCode: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/door/qrCode/${id}` }).then(recordOf<VisitorAppointment>),
  sendMsg2: (id: string) => myRequest<void>({ url: path`/communityApp/v1/door/sendMsg/${id}` }),
  reApply: ({ id }: { id: string }) => myRequest<void>({ url: path`/communityApp/v1/door/reApply/${id}` }),
  parkRecords: (data: ParkRecordQuery) =>
    myRequest({ url: '/property/parkingAccessRecord/getPage', data }).then(pageOf<VehicleAccessRecord>),
  carDetail: (id: string) =>
    myRequest({ url: path`/communityApp/v1/parking/car/detail/${id}` }).then(carDetailOf),
  sendMsg: (data: Record<string, unknown>) =>
    myRequest<void>({ url: '/communityApp/v1/messageServer/sms/send', method: 'POST', data }),
  floorTree: () => myRequest<unknown>({ url: '/communityApp/v1/asset/floorTree' }),
})
