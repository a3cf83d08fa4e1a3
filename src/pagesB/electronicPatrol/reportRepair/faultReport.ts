/** The patrol fault report: the point it is made at, and the work order it becomes. */
import { patrolPointOf, type PatrolPoint } from '@/api/groups/elePatrol'
import type { WorkOrderSubmission } from '@/api/groups/reportRepair'
import { textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** The point handed over as JSON text; an unreadable one is an empty point, so the form still opens. */
export function handedPoint(text: string): PatrolPoint {
  return patrolPointOf(jsonObjectOf(text) ?? {})
}

export interface FaultReport {
  pointId: string
  point: PatrolPoint
  repairType: string
  description: string
  /** In the order their uploads finished. */
  pictureIds: readonly string[]
}

export const NO_TYPE_TOAST = '请选择报修类型'

/** A public-area repair of the patrol source at the point. */
export function faultOrder({
  pointId,
  point,
  repairType,
  description,
  pictureIds,
}: FaultReport): WorkOrderSubmission {
  return {
    orderType: 1,
    repairType,
    buildingId: textOf(point.buildingId),
    floorId: textOf(point.floorId),
    unitId: textOf(point.unitId),
    address: textOf(point.pointAddr),
    description,
    pictureIds: pictureIds.join(','),
    source: 2,
    businessId: pointId,
    businessType: 2,
  }
}
