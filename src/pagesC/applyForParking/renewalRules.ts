/** A renewal: the new period after the car's validity, the checks of a credit-points package and the two bodies. */
import dayjs from 'dayjs'
import { parseDate } from '@/utils/date'
import type { PackageStep } from '@/features/parking'
import { idsOf, type FollowUpForm } from './followUp'

const TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss'

/** One second after the validity ends; empty without a valid end. */
export function renewalStart(endTime: unknown): string {
  const end = typeof endTime === 'string' ? parseDate(endTime) : null
  return end ? dayjs(end).add(1, 'second').format(TIME_FORMAT) : ''
}

export function pointsError(step: PackageStep): string | undefined {
  if (!step.pointsDiscount) return undefined
  if (!step.points) return '请输入钱江分'
  if (!step.proof.length) return '请上传证明材料'
  return undefined
}

/** The amount due shows only while there is one. */
export function showsDue(amount: string): boolean {
  return amount !== '' && Number(amount) !== 0
}

function shared(form: FollowUpForm, step: PackageStep) {
  return {
    remark: form.remark,
    attachIds: idsOf(form.attachmentList),
    darivuzivPonitAttachids: idsOf(step.proof),
    ...(step.points ? { darivuzivPoint: step.points } : {}),
  }
}

export function renewBody(form: FollowUpForm, step: PackageStep) {
  return {
    carId: String(form.carId ?? ''),
    chargingPackageId: step.packageId,
    recordId: form.id,
    ...shared(form, step),
  }
}

export interface RenewalPeriod {
  start: string
  endDay: string
  /** The chosen package's amount as the package gives it. */
  amount: unknown
}

/** The new period is sent as it is shown: from the renewal start to the end day's last second. */
export function enterpriseRenewBody(form: FollowUpForm, step: PackageStep, period: RenewalPeriod) {
  return {
    parkingSpaceId: form.parkingSpaceId,
    startTime: period.start,
    endTime: `${period.endDay} 23:59:59`,
    receivableAmount: period.amount,
    payAmount: period.amount,
    feeType: step.packageId,
    ...shared(form, step),
  }
}
