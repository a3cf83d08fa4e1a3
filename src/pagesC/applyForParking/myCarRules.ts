/** My cars: what each row adds to the car, and which follow-ups a car allows. */
import type { ParkingCar } from '@/api/groups/applyForPakingMoney'
import { formatDate } from '@/features/parking'

export interface CarRow extends ParkingCar {
  hasExtraCar: boolean
  /** The validity issued starts on an earlier day than the application that issued it. */
  hasError: boolean
  /** "YYYY-MM-DD 至 YYYY-MM-DD". */
  time: string
}

const dayOf = (time: unknown) => (typeof time === 'string' && time ? formatDate(time) : '')

export function carRow(car: ParkingCar): CarRow {
  const begDay = dayOf(car.begTime)
  const issuedDay = dayOf(car.applicationNoTime)
  return {
    ...car,
    hasExtraCar: !!car.subsidiaryLicensePlateNumber,
    // Days as "YYYY-MM-DD" compare as text.
    hasError: !!begDay && !!issuedDay && begDay < issuedDay,
    time: `${begDay} 至 ${dayOf(car.endTime)}`,
  }
}

export interface FollowUp {
  name: string
  url: string
}

export const RENEWAL: FollowUp = { name: '续费申请', url: '/pagesC/applyForParking/renewalApplication' }
export const PLATE_CHANGE: FollowUp = {
  name: '车辆信息变更申请',
  url: '/pagesC/applyForParking/InformationChanges',
}
export const SUBSIDIARY: FollowUp = {
  name: '附属车申请',
  url: '/pagesC/applyForParking/attachedVehicleApplication',
}
export const EXIT: FollowUp = { name: '退租申请', url: '/pagesC/applyForParking/exitApplication' }

/** A car under way (any tips but null, an absent field included) gets none. */
export function followUpsOf(row: CarRow): FollowUp[] {
  if (row.currentApproveTips !== null) return []
  return [RENEWAL, PLATE_CHANGE, SUBSIDIARY, EXIT].filter(
    (action) =>
      !(action === SUBSIDIARY && row.hasExtraCar) &&
      !(action === RENEWAL && row.isReward) &&
      !(action === EXIT && String(row.isConfirm) !== '1'),
  )
}
