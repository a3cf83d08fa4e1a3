/** The space application review: the applicant's rows, the handler's working copy and its confirmation body. */
import type { ParkingApplication, ParkingApproveInfo } from '@/api/groups/applyForPakingMoney'
import { textOf } from '@/api/read'
import { cardNameOf } from '@/features/parking'
import type { InfoRow } from './components/InfoRows.vue'
import { dayOf } from './reviewRules'

export const MATERIAL_CHOICES = [
  { value: 1, label: '齐全' },
  { value: 2, label: '不齐全' },
] as const

export interface SpaceWork {
  materialCommitStatus: number
  fee: string
  /** Put back for an entry that is no fee. */
  loadedFee: string
  begin: string
  end: string
}

/** The handler's working copy from the server's proposal; complete documents unless it says otherwise. */
export function spaceWorkOf(detail: Partial<ParkingApplication>): SpaceWork {
  const confirm = detail.confirmInfo ?? {}
  const fee = textOf(confirm.amountPractical)
  return {
    materialCommitStatus: Number(confirm.materialCommitStatus) === 2 ? 2 : 1,
    fee,
    loadedFee: fee,
    begin: dayOf(confirm.begTime),
    end: dayOf(confirm.endTime),
  }
}

/** The applicant's rows of "申请信息", top to bottom. */
export function spaceApplyRows(info: ParkingApproveInfo): InfoRow[] {
  const apply = info.applyInfo ?? {}
  const card = cardNameOf(apply.cardType)
  const rows: InfoRow[] = [
    { label: '申请单号', value: textOf(info.applicationNo) },
    { label: '租赁车位类型', value: textOf(info.parkingSpaceTypeName) },
    { label: '车辆归属', value: apply.carAttribution === 'public' ? '公车' : '私车' },
    { label: '企业名称', value: textOf(apply.organName) },
    { label: '车主姓名', value: textOf(apply.ownerName) },
    { label: '联系电话', value: textOf(apply.phone) },
    { label: '性别', value: textOf(apply.gender) },
    { label: '学历', value: textOf(apply.education) },
    { label: '证件类型', value: card },
    { label: `${card}号码`, value: textOf(apply.identityCardNumber) },
    { label: '车牌号', value: textOf(apply.licensePlateNumber) },
  ]
  const subsidiary = textOf(apply.subsidiaryLicensePlateNumber)
  if (subsidiary) rows.push({ label: '附属车牌号', value: subsidiary })
  return rows
}

/** A picked start after the end, or a picked end before the start, is refused. */
export function startRefusal(day: string, end: string): string | undefined {
  return end && day > end ? '开始时间不能大于结束时间' : undefined
}

export function endRefusal(day: string, begin: string): string | undefined {
  return begin && day < begin ? '结束时间不能小于开始时间' : undefined
}

/** The screen's own fields of the confirmation: the validity as whole days. */
export function spaceFields(work: SpaceWork): Record<string, unknown> {
  return {
    materialCommitStatus: work.materialCommitStatus,
    amountPractical: work.fee,
    begTime: `${work.begin} 00:00:00`,
    endTime: `${work.end} 23:59:59`,
  }
}
