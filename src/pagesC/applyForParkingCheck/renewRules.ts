/** The renewal review: the applicant's rows, the handler's working copy and its confirmation body. */
import type { ParkingApplication, ParkingApproveInfo } from '@/api/groups/applyForPakingMoney'
import { textOf } from '@/api/read'
import { DAY_FORMAT, DAY_MS } from '@/features/parking'
import { dateFormat } from '@/utils/date'
import type { InfoRow } from './components/InfoRows.vue'
import { applicantRows, dayOf } from './reviewRules'

export interface RenewWork {
  fee: string
  loadedFee: string
  /** As loaded: the start is not the handler's to change. */
  begin: string
  /** As loaded, or the picked day. */
  end: string
}

/** The working copy of the handler's confirmation; empty without one. */
export function renewWorkOf(detail: Partial<ParkingApplication>): RenewWork {
  const confirm = detail.confirmInfo ?? {}
  const fee = textOf(confirm.amountPractical)
  return { fee, loadedFee: fee, begin: textOf(confirm.begTime), end: textOf(confirm.endTime) }
}

export function renewApplyRows(info: ParkingApproveInfo): InfoRow[] {
  const rows = applicantRows(info, '手机号')
  const subsidiary = textOf(info.applyInfo?.subsidiaryLicensePlateNumber)
  if (subsidiary) rows.push({ label: '附属车牌号', value: subsidiary })
  return rows
}

/** A picked end before the start's day is refused. */
export function renewEndRefusal(day: string, begin: string): string | undefined {
  return day < dayOf(begin) ? '已选择的续费结束时间不能小于开始时间' : undefined
}

/** The day the end picker opens on. */
export function tomorrow(now: number): string {
  return dateFormat(now + DAY_MS, DAY_FORMAT)
}

export function renewFields(work: RenewWork): Record<string, unknown> {
  return { amountPractical: work.fee, begTime: work.begin, endTime: work.end }
}
