/** Attendance applications (flow preview, counts, check, submission, detail, decisions) and venue orders. */
import { decisionPost } from '../decisions'
import { path } from '../path'
import { approvalRecordOf, listOf, numberOf, recordOf } from '../read'
import type { RequestLayer } from '../request'
import type { FlowPreviewNode, UserInfo } from '../types'

/** 1 abnormal clock record, 2 overtime, 3 leave. */
export type ApplyForStatus = 1 | 2 | 3

/** The flow key of each kind of application. */
export type AttendanceApproveType = 'improper_apply_for' | 'overtime_apply_for' | 'leave_apply_for'

/** 1 morning, 2 afternoon. */
export type HalfDay = 1 | 2

/** A leave, overtime or abnormal-clock application, as the forms send it and the server lists it. */
export interface AttendanceApplication {
  accountId?: string
  accountNickname?: string
  orgId?: string
  orgName?: string
  applyForStatus?: ApplyForStatus | number | string
  applyForRemark?: string
  /** Each node's task key to the chosen account ids joined with ","; {} when nobody was asked. */
  optionalPerson?: Record<string, string>
  operatingPost?: string
  /** Leave: the leave type's label. */
  leaveCategory?: string
  startTime?: string
  endTime?: string
  onTheAfternoonStart?: HalfDay | number | string
  onTheAfternoonEnd?: HalfDay | number | string
  leaveTime?: number | string
  /** Sent: file ids joined with ","; listed: the files' addresses. */
  accessory?: string
  /** 1 weekday evening, 2 weekend, 3 public holiday, or "". */
  overtimeType?: number | string
  overtimeHours?: number | string
  scheduleStatus?: number
  /** The date and the scheduled time of the punch concerned, joined with a blank. */
  improperTime?: string
  timeFrame?: HalfDay | number | string
  /** 1 left early, 2 late, 3 no punch, or "". */
  improperCategory?: number | string
  /** 1 on-duty punch, 2 off-duty punch. */
  recordStatus?: number | string
  id?: string
  applyForNumber?: string
  createdTime?: string
  accessoryName?: string
  /** "1" under approval, "2" passed, "3" rejected. */
  auditStatus?: string
  [field: string]: unknown
}

/** What the server vetoes or allows just before a submission; the server knows the applicant from the token. */
export type ApplicationCheck =
  | {
      applyForStatus: 3
      startTime: string
      endTime: string
      leaveTime: number | string
      onTheAfternoonStart: HalfDay
      onTheAfternoonEnd: HalfDay
    }
  | { applyForStatus: 2; startTime: string; endTime: string; leaveTime: number | string }
  | { applyForStatus: 1; recordStatus: number; improperCategory: number | ''; improperTime: string }

export interface PlaceGoods {
  image?: string
  goodsName?: string
  remark?: string
  goodsSpec?: string
  goodsUnitPrice?: number | string
  goodsUnit?: string
  goodsNum?: number | string
  [field: string]: unknown
}

/** A venue booking order. */
export interface PlaceOrder {
  orgName?: string
  accountNickname?: string
  accountPhone?: string
  placeName?: string
  meetingTheme?: string
  attendance?: number | string
  needEquipment?: unknown
  equipmentList?: unknown
  layoutList?: unknown
  rentLimit?: unknown
  bookTime?: string
  bookArrivalTime?: string
  remark?: string
  totalPrice?: number | string
  payPrice?: number | string
  goodsSales?: { content?: PlaceGoods[]; [field: string]: unknown } | null
  [field: string]: unknown
}

export interface FlowQuery {
  approveType: AttendanceApproveType
  communityId: string
  optionalPerson?: Record<string, string>
}

/** A server count (days or hours): a number, or "" when the reply holds none. */
export function countOf(value: unknown): number | '' {
  const count = numberOf(value, NaN)
  return Number.isNaN(count) ? '' : count
}

const APPLY_FOR = '/attendance-server/attendance/apply/for'

export const apply = (layer: RequestLayer) => {
  const { myRequest } = layer
  const currentUser = () => myRequest({ url: '/user/account/current' }).then(recordOf<UserInfo>)
  const flowElements = (data: FlowQuery) =>
    myRequest({
      url: path`/workflow/pi/simulation2/flowElements/${data.communityId}/${data.approveType}`,
      method: 'POST',
      data,
    }).then(listOf<FlowPreviewNode>)
  return {
    getApproveNodes: (data: { businessKey: string; params: Record<string, unknown> }) =>
      myRequest({ url: '/workflow/myApprove/record', method: 'POST', data }).then(approvalRecordOf),
    getCurrent: currentUser,
    /** The flow an application of this kind would run. */
    isConfig: flowElements,
    selectApproves: flowElements,
    attendanceApply: (data: AttendanceApplication) =>
      myRequest<void>({ url: `${APPLY_FOR}/abnormal/applyFor`, method: 'POST', data }),
    attendanceApprove: decisionPost(layer, `${APPLY_FOR}/audit`),
    orderApprove: decisionPost(layer, '/place-server/place/order/audit'),
    getUser: currentUser,
    getApproveDetail: (id: string) =>
      myRequest({ url: path`/attendance-server/attendance/apply/for/find/one/${id}` }).then(
        recordOf<AttendanceApplication>,
      ),
    workTimeCount: (data: { accountId: string; startDate: string; endDate: string }) =>
      myRequest({ url: `${APPLY_FOR}/overTime/count`, method: 'POST', data }).then(countOf),
    leaveTimeCount: (data: {
      accountId: string
      onTheAfternoonStart: HalfDay
      onTheAfternoonEnd: HalfDay
      startDate: string
      endDate: string
    }) => myRequest({ url: `${APPLY_FOR}/leaveTime/Count`, method: 'POST', data }).then(countOf),
    /** Only its success counts. */
    applyCheck: (data: ApplicationCheck) =>
      myRequest<unknown>({ url: `${APPLY_FOR}/verify`, method: 'POST', data }),
    getOrderDetail: (orderId: string) =>
      myRequest({
        url: '/place-server/place/order/detail',
        data: { current: 1, size: 10000, orderId },
      }).then((reply) => {
        const order = recordOf<PlaceOrder>(reply)
        return {
          ...order,
          goodsSales: {
            ...recordOf(order.goodsSales),
            content: listOf<PlaceGoods>(order.goodsSales?.content),
          },
        }
      }),
  }
}
