/**
 * The two reviews whose handler corrects licence plates: the subsidiary car and the plate change. Their plate
 * fields start empty (no default province), their checks run in a fixed order, on a reject as on a pass.
 */
import type { ParkingApplication, ParkingApproveInfo } from '@/api/groups/applyForPakingMoney'
import { textOf } from '@/api/read'
import { emptyPlate, isPlate, joinPlate, splitPlate, type PlateParts } from '@/components/PlateKeyboard'
import type { InfoRow } from './components/InfoRows.vue'
import { applicantRows } from './reviewRules'

/** A stored plate in the keyboard's three parts; nothing stored leaves them all empty. */
export function reviewPlate(plate: unknown): PlateParts {
  return splitPlate(plate, emptyPlate(''))
}

/** Characters other than blanks. */
export function hasText(value: unknown): boolean {
  return typeof value === 'string' && value.trim() !== ''
}

// The subsidiary car.

export const subsidiaryApplyRows = (info: ParkingApproveInfo): InfoRow[] => applicantRows(info, '手机号')

/** The plate's format first, then that it is not the main car's. */
export function subsidiaryRefusal(plate: PlateParts, info: ParkingApproveInfo): string | undefined {
  const joined = joinPlate(plate)
  if (!isPlate(joined)) return '车牌号格式不正确'
  if (joined === textOf(info.applyInfo?.licensePlateNumber)) return '附属车车牌号不能与主车牌号重复'
  return undefined
}

/** The user and phone go back as loaded: the handler does not change them. */
export function subsidiaryFields(plate: PlateParts, detail: Partial<ParkingApplication>) {
  const confirm = detail.confirmInfo ?? {}
  return { licensePlateNumber: joinPlate(plate), owner: textOf(confirm.owner), phone: textOf(confirm.phone) }
}

// The plate change.

export interface ModifyPlates {
  main: PlateParts
  extra: PlateParts
}

/** The new plates from the handler's confirmation when there is one, else from the application. */
export function modifyPlatesOf(detail: Partial<ParkingApplication>): ModifyPlates {
  const from = detail.confirmInfo ?? detail.approveInfo ?? {}
  return {
    main: reviewPlate(from.currentLicensePlateNumber),
    extra: reviewPlate(from.currentSubsidiaryLicensePlateNumber),
  }
}

/** A car without a subsidiary car (old plate null): no row, no checks of that plate, no key. */
const hasOldSubsidiary = (info: ParkingApproveInfo) =>
  info.historySubsidiaryLicensePlateNumber !== null && info.historySubsidiaryLicensePlateNumber !== undefined

export function modifyApplyRows(info: ParkingApproveInfo): InfoRow[] {
  const rows = applicantRows(info, '手机号')
  if (hasOldSubsidiary(info))
    rows.push({ label: '附属车牌号', value: textOf(info.historySubsidiaryLicensePlateNumber) })
  return rows
}

export function modifyRefusal(plates: ModifyPlates, info: ParkingApproveInfo): string | undefined {
  const main = joinPlate(plates.main)
  const extra = joinPlate(plates.extra)
  if (!isPlate(main)) return '现车牌号格式不正确'
  if (!hasOldSubsidiary(info)) return undefined
  if (main === extra) return '现车牌号格式不能与现附属车牌号一致'
  if (main === textOf(info.historySubsidiaryLicensePlateNumber)) return '现车牌号格式不能与原附属车牌号一致'
  if (extra && textOf(info.applyInfo?.licensePlateNumber) === extra)
    return '现附属车车牌号不能与原主车牌号一致'
  if (hasText(info.currentSubsidiaryLicensePlateNumber) && !isPlate(extra)) return '现附属车车牌号格式不正确'
  return undefined
}

/**
 * The server tells a removed subsidiary plate (null) from a car without one (no key): the key is left out
 * when the car had none, and null when the applicant removes it.
 */
export function modifyFields(plates: ModifyPlates, info: ParkingApproveInfo): Record<string, unknown> {
  const fields: Record<string, unknown> = { licensePlateNumber: joinPlate(plates.main) }
  if (hasOldSubsidiary(info))
    fields.subsidiaryLicensePlateNumber = hasText(info.currentSubsidiaryLicensePlateNumber)
      ? joinPlate(plates.extra)
      : null
  return fields
}
