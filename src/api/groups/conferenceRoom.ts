import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { PageQuery } from '../types'

/** One meeting room as the room list shows it and hands it to the booking page whole. */
export interface MeetingRoom {
  id: string
  name?: string
  fileUrl?: string
  /** Square metres. */
  area?: number | string
  capacity?: number | string
  /** 1 free, 2 per hour, 3 per half day, 4 per day, 5 month, 6 quarter, 7 half year, 8 year. */
  feeRule?: number | string
  /** The price of one unit of the fee rule, shown as the server gives it. */
  price?: number | string
  [field: string]: unknown
}

/** One half day of a room: bookable now, booked (then with the booker), or neither (closed). */
export interface HalfDayRecord {
  enableOrder?: boolean
  ordered?: boolean
  companyName?: string
  applicantTel?: string
  [field: string]: unknown
}

export interface MeetingRoomDay {
  /** "2024年05月03日". */
  date: string
  forenoon?: HalfDayRecord
  afternoon?: HalfDayRecord
  [field: string]: unknown
}

/** The room list's filter, as the filter screen stores it. */
export interface MeetingRoomFilter {
  /** "" or "YYYY-MM-DD  上午" / "YYYY-MM-DD  下午". */
  startDate: string
  endDate: string
  isProjection: 0 | 1
  /** Only when above 0. */
  capacity?: number
  [field: string]: unknown
}

export type HalfName = '上午' | '下午'

/** A booking: the days as "YYYY年MM月DD日" while stored, "YYYY-MM-DD" when sent. */
export interface MeetingBooking {
  orderType: 2
  resourceId: string
  resourceName: string
  /** Two decimals. */
  orderFee: string
  meetingTheme: string
  reserveNum: string
  startDate: string
  startPeriod: string
  endDate: string
  endPeriod: string
  remark: string
  isProjection: 0 | 1
  source: string
  /** For the confirmation card: the room's name, fee text and duration text. */
  name: string
  price: string
  day: string
}

export interface MeetingOrder {
  id: string
  orderNum?: string
  meetingName?: string
  address?: string
  /** 1 to 11. */
  orderStatus?: number | string
  /** Milliseconds of the first and the last day. */
  startDate?: number | string
  endDate?: number | string
  startPeriod?: string
  endPeriod?: string
  feeRule?: number | string
  feePrice?: number | string
  orderFee?: number | string
  meetingTheme?: string
  reserveNum?: number | string
  isProjection?: number | string
  companyName?: string
  applicantName?: string
  applicantTel?: string
  remark?: string
  enableCancel?: boolean
  [field: string]: unknown
}

export const conferenceRoom = ({ myRequest }: RequestLayer) => ({
  page: (query: PageQuery) =>
    myRequest({ url: '/communityApp/v1/meeting/page', data: query }).then(pageOf<MeetingRoom>),
  month: (data: { meetingId: string }) =>
    myRequest({ url: '/communityApp/v1/meeting/month', data }).then(listOf<MeetingRoomDay>),
  meeting: (data: MeetingBooking) =>
    myRequest<void>({ url: '/communityApp/v1/meeting', method: 'POST', data }),
  orderPage: (data: PageQuery) =>
    myRequest({ url: '/communityApp/v1/meeting/order/page', data }).then(pageOf<MeetingOrder>),
  order: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/meeting/order/${id}` }).then(recordOf<MeetingOrder>),
  // An empty text is sent as no body at all (the layer's default would be "{}").
  orderCancel: ({ id }: { id: string }) =>
    myRequest<void>({ url: path`/communityApp/v1/meeting/order/cancel/${id}`, method: 'PUT', data: '' }),
})
