/** Attendance and venue orders: the approval decisions. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'

export const apply = (layer: RequestLayer) => ({
  attendanceApprove: decisionPost(layer, '/attendance-server/attendance/apply/for/audit'),
  orderApprove: decisionPost(layer, '/place-server/place/order/audit'),
})
