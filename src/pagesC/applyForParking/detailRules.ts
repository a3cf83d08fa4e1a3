/**
 * The application detail: the body's rows per kind, the bottom bar, the re-submission copy and the
 * receiving accounts. The body is laid out here as rows, so that the widget only draws them.
 */
import type {
  ParkingApplication,
  ParkingCar,
  ParkingPaymentAccount,
  PaymentOrder,
  RewardQualification,
} from '@/api/groups/applyForPakingMoney'
import { listOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import type { PaymentOrderInformation } from '@/features/onlinePayment'
import { deepCopy } from '@/utils/validators'
import {
  type ApplicationStatus,
  convertCurrency,
  educationList,
  genderList,
  labelOf,
  periodLabel,
  stausList,
} from '@/features/parking'

/**
 * These codes are the values approveInfo.approveType carries; detailRows picks its sections by
 * them, and RESUBMIT_FORMS and detailBar use the same strings.
 */
export const SPACE = 'parking_space_apply'
export const RENEW = 'parking_space_renew'
export const REFUND = 'parking_space_refund'
export const MODIFY = 'parking_car_modify'
export const SUBSIDIARY = 'parking_subsidiary_car_apply'
export const REWARD = 'parking_forward_qualification_apply'

export type DetailRow =
  | { kind: 'text'; label: string; value: string }
  | { kind: 'status'; label: string; value: string; status: ApplicationStatus }
  | { kind: 'files'; label: string; files: FileRecord[] }
  | { kind: 'area'; label: string; value: string }
  | { kind: 'heading'; label: string }

/** The car record of the application, or an empty one. */
export type CarRecord = Partial<ParkingCar>

/**
 * Zero and false count as set, so a handler's amount of 0 is kept instead of giving way to the
 * applicant's; a plain truth test would lose it.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== ''
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''
type Fields = Record<string, unknown>

/** A status outside the list shows as withdrawn. */
export function statusEntryOf(status: unknown): ApplicationStatus {
  // The closing assertion holds only while stausList has an entry with the key cancel; without
  // that entry an unknown status would return undefined.
  return stausList.find((entry) => entry.key === status) ?? stausList.find((entry) => entry.key === 'cancel')!
}

/** The handler's opinion when the handler rejected, else the first rejecting approver's. */
export function rejectReason(detail: ParkingApplication): string {
  // The empty string makes the caller's area row vanish, so detailRows can pass the result on
  // without checking the status.
  if (detail.status !== 'reject') return ''
  const confirm = detail.confirmInfo ?? {}
  // Once the handler has rejected, the approvers are not consulted, even if the handler left no
  // remark; the result is then empty.
  if (confirm.eventStatus === 'reject') return shown(confirm.approveRemark)
  return shown(listOf(detail.approveRecordList).find((node) => node.nodeStatus === '驳回')?.remark)
}

/** A reward qualification in the shape of the other kinds, its own fields kept beside. */
export function rewardAsApplication(
  record: Partial<RewardQualification>,
  recordId: string,
): ParkingApplication {
  // The spread comes first so that the approveInfo built here replaces one the record might bring.
  // With approveType set to REWARD, kindOf and detailRows can treat the result like the other
  // applications.
  return {
    ...record,
    approveInfo: {
      approveType: REWARD,
      approveTypeName: record.approveTypeName,
      applicationNo: record.applicationNo,
      recordId,
    },
  }
}

/**
 * Collects rows in call order, so moving a call moves the row. The when flag lets detailRows stay
 * a mostly flat sequence.
 */
class Rows {
  readonly list: DetailRow[] = []
  text(label: string, value: unknown, when = true): void {
    // An empty value still gets its row, label included, unlike in files and area; callers that
    // want the row gone pass isSet(...) as when.
    if (when) this.list.push({ kind: 'text', label, value: shown(value) })
  }
  files(label: string, files: unknown, when = true): void {
    const list = listOf<FileRecord>(files)
    if (when && list.length) this.list.push({ kind: 'files', label, files: list })
  }
  area(label: string, value: unknown): void {
    if (isSet(value)) this.list.push({ kind: 'area', label, value: shown(value) })
  }
  heading(label: string, when = true): void {
    if (when) this.list.push({ kind: 'heading', label })
  }
}

function rewardRows(detail: ParkingApplication, rows: Rows): void {
  rows.text('本年度新申请奖励车位数量', detail.applyCount)
  for (const condition of listOf<Fields>(detail.conditions))
    rows.text(shown(condition.name), condition.amount)
  rows.files('附件', detail.attachments)
  rows.area('其他特殊奖励理由', detail.anotherReason)
}

/** The body of an application, top to bottom. */
export function detailRows(detail: ParkingApplication, car: CarRecord, cardName: string): DetailRow[] {
  const info = detail.approveInfo ?? {}
  const kind = info.approveType
  // At most one flag is true. A missing or unknown approveType leaves them all false and takes the
  // non-space branch below; REWARD does too, but returns before it.
  const [isSpace, isRenew, isRefund, isModify, isSubsidiary] = [SPACE, RENEW, REFUND, MODIFY, SUBSIDIARY].map(
    (key) => kind === key,
  )
  const apply: Fields = info.applyInfo ?? {}
  // Takes the first block present, in this order, whatever the kind is; with none, the empty
  // object makes the reads below give undefined instead of throwing.
  const sub: Fields =
    info.refundApplyInfo ?? info.renewApplyInfo ?? info.subsidiaryApplyInfo ?? info.modifyApplyInfo ?? {}
  const confirm: Fields = detail.confirmInfo ?? {}
  // A set value in confirmInfo beats the one in approveInfo: 250 against 300 shows 250, while an
  // empty string falls back to 300.
  const handler = (field: string) => (isSet(confirm[field]) ? confirm[field] : info[field])
  const decided = confirm.eventStatus === 'approved' || confirm.eventStatus === 'reject'
  const approved = confirm.eventStatus === 'approved'
  const rows = new Rows()

  if (isSet(info.applicationNo))
    rows.list.push({
      kind: 'status',
      label: '申请单号',
      value: shown(info.applicationNo),
      status: statusEntryOf(detail.status),
    })
  // A reward ends here, so the rejection row has to be added in this branch too; the one at the
  // bottom is not reached.
  if (kind === REWARD) {
    rows.text('申请类型', info.approveTypeName, isSet(info.approveTypeName))
    rewardRows(detail, rows)
    rows.area('驳回意见', rejectReason(detail))
    return rows.list
  }

  rows.text('租赁车位类型', info.parkingSpaceTypeName, isSpace)
  rows.text(
    '车辆归属',
    apply.carAttribution === 'public' ? '公车' : '私车',
    info.approveTypeName !== '附属车申请',
  )
  rows.text('申请类型', info.approveTypeName, isSet(info.approveTypeName))
  rows.text('企业名称', apply.organName)
  rows.text('车主姓名', apply.ownerName)
  rows.text('联系电话', apply.phone)
  if (isSpace) {
    rows.text('性别', labelOf(genderList, apply.gender) || apply.gender, isSet(apply.gender))
    rows.text('学历', labelOf(educationList, apply.education) || apply.education, isSet(apply.education))
    rows.text('证件类型', cardName, isSet(apply.identityCardNumber))
    rows.text(`${cardName}号码`, apply.identityCardNumber, isSet(apply.identityCardNumber))
    rows.text('车牌号', apply.licensePlateNumber)
    rows.text('附属车牌号', apply.subsidiaryLicensePlateNumber, isSet(apply.subsidiaryLicensePlateNumber))
    rows.files(`${cardName}复印件`, apply.identityCardCopy)
    rows.files('行驶证复印件', apply.drivingLicenseCopy)
    rows.files('驾驶证复印件', apply.driverLicenseCopy)
    rows.files('附件', apply.attachment)
    rows.area('备注', apply.remark)
  } else {
    rows.text('车牌号', car.licensePlateNumber, isSet(car.licensePlateNumber))
    rows.text(
      '附属车牌号',
      car.subsidiaryLicensePlateNumber,
      !isSubsidiary && isSet(car.subsidiaryLicensePlateNumber),
    )
    rows.text('附属车牌号', handler('licensePlateNumber'), isSubsidiary)
    rows.files('附件', sub.attachmentList)
    rows.area('备注', sub.remark)
    rows.files('附属车行驶证复印件', sub.drivingLicenseAttachmentList, isSubsidiary)
  }

  if (!isSubsidiary && isSet(info.chargingRule)) {
    const plan = [
      periodLabel(info.chargingRule),
      `${shown(info.amountPractical)}元`,
      shown(info.chargingPackageName),
    ]
    // Dropping empty parts avoids stray blanks: a period label of 月付, an amount of 300 and no
    // package name give 月付 300元.
    rows.text('套餐类型', plan.filter(Boolean).join(' '))
    if (isSpace || isRenew) {
      // Points sit in a different block per kind. The proof depends on the points, so attachments
      // without points are not shown.
      const points: Fields = (isSpace ? info.applyInfo : info.renewApplyInfo) ?? {}
      rows.text('钱江分', points.darivuzivPoint, isSet(points.darivuzivPoint))
      rows.files('证明材料', points.darivuzivPointAttachment, isSet(points.darivuzivPoint))
      // Before a decision each value falls back to the application where the handler has set none;
      // afterwards the payment rows state only what confirmInfo holds.
      if (!decided) {
        rows.text('有效期', `${shown(handler('begTime'))} 至 ${shown(handler('endTime'))}`)
        rows.text('应付金额', `${shown(handler('amountPractical'))} 元`)
      } else {
        rows.heading('办理情况')
        rows.text('材料提交情况', confirm.materialCommitStatus === '1' ? '齐全' : '不齐全', isSpace)
        rows.text('应缴费用(元)', confirm.amountPractical)
        rows.text('应缴费用(大写)', convertCurrency(confirm.amountPractical))
        rows.text('有效期', `${shown(confirm.begTime)} 至 ${shown(confirm.endTime)}`)
      }
    }
  }

  if (isSubsidiary && approved) {
    rows.heading('办理情况')
    rows.text('附属车牌号', confirm.licensePlateNumber)
    rows.text('附属车使用人', confirm.owner)
    rows.text('附属车手机号', confirm.phone)
  }
  if (isModify) {
    // The former subsidiary plate needs both plates: with only the old one set, neither row
    // appears. This check reads approveInfo, while the values shown may come from the handler.
    const currentSubsidiary = isSet(info.currentSubsidiaryLicensePlateNumber)
    rows.heading('办理情况', approved)
    rows.text('原车牌号', handler('historyLicensePlateNumber'))
    rows.text('现车牌号', handler('currentLicensePlateNumber'))
    rows.text(
      '原附属车牌号',
      handler('historySubsidiaryLicensePlateNumber'),
      currentSubsidiary && isSet(info.historySubsidiaryLicensePlateNumber),
    )
    rows.text('现附属车牌号', handler('currentSubsidiaryLicensePlateNumber'), currentSubsidiary)
    rows.files('主车行驶证复印件', sub.drivingLicenseAttachmentList)
    rows.files('附属车行驶证复印件', sub.subsidiaryDrivingLicenseAttachmentList)
  }
  if (isRefund) {
    // Only the heading and the amount in words wait for approval; the other rows already show the
    // application's own values before it.
    rows.heading('办理情况', approved)
    rows.text('退租时段', `${shown(handler('refundBegTime'))}至${shown(handler('refundEndTime'))}`)
    rows.text('预计退款', `${shown(handler('refundAmount'))}元`)
    rows.text('退款金额(大写)', convertCurrency(confirm.refundAmount), approved)
    rows.text('银行账户类型', handler('bankAccountType') === 'PRIVATE' ? '私人账户' : '对公账户')
    rows.text('开户行', handler('bankOfDeposit'))
    rows.text('退费账户', handler('refundAccount'))
    rows.text('联行号', confirm.bankNumber, isSet(confirm.bankNumber))
  }

  rows.area('驳回意见', rejectReason(detail))
  return rows.list
}

/** What the bottom bar offers. */
export type DetailBar =
  | { kind: 'none' }
  | { kind: 'resubmit' }
  | { kind: 'actions'; cancel: boolean; pay: boolean }
  | { kind: 'paid'; text: string }

/** The form a kind is started again on; a reward qualification has none. */
export const RESUBMIT_FORMS: Readonly<Record<string, string>> = {
  [SPACE]: '/pagesC/applyForParking/applyForParking',
  [RENEW]: '/pagesC/applyForParking/renewalApplication',
  [MODIFY]: '/pagesC/applyForParking/InformationChanges',
  [SUBSIDIARY]: '/pagesC/applyForParking/attachedVehicleApplication',
  [REFUND]: '/pagesC/applyForParking/exitApplication',
}

/**
 * An empty approveType also gives way to the queried kind, which ?? would not do.
 */
export function kindOf(detail: ParkingApplication, queried: string): string {
  return detail.approveInfo?.approveType || queried
}

/** A rejected space application whose car already exists cannot be started again. */
export function canReEdit(kind: string, car: CarRecord): boolean {
  return !(kind === SPACE && isSet(car.id))
}

/** The last group that qualifies is the one shown: paid over actions over re-submission. */
export function detailBar(detail: ParkingApplication, car: CarRecord, kind: string): DetailBar {
  const status = detail.status ?? ''
  let bar: DetailBar = { kind: 'none' }
  const startsAgain = !status || status === 'cancel' || (status === 'reject' && canReEdit(kind, car))
  // The lookup doubles as the check that the kind has a form, so REWARD or an unknown kind gets no
  // resubmit bar.
  if (RESUBMIT_FORMS[kind] && startsAgain) bar = { kind: 'resubmit' }
  // Later assignments overwrite earlier ones, so the order of these statements is the priority: a
  // cancelled application with enablePay set shows actions, not resubmit.
  if (detail.enableCancel || detail.enablePay)
    bar = { kind: 'actions', cancel: !!detail.enableCancel, pay: !!detail.enablePay }
  const bill = detail.parkingBillDto
  // A rejected renewal with a paid bill keeps its resubmit bar if no action is enabled, since
  // reject is excluded here; a refund never reads as paid, whatever its bill says.
  if (bill && bill.havePaid === true && kind !== REFUND && status !== 'reject')
    bar = { kind: 'paid', text: bill.transactionStatus === 'WAIT_PAY' ? '已付款(待核销)' : '已付款' }
  return bar
}

/** The bill strip shows for space applications and renewals with a bill. */
export function showsBillStrip(detail: ParkingApplication, kind: string): boolean {
  return !!detail.parkingBillDto && (kind === SPACE || kind === RENEW)
}

/** The copy a form is started again with: a rejected application goes as a new one, without its record id. */
export function resubmission(detail: ParkingApplication): ParkingApplication {
  const copy = deepCopy(detail)
  // A cancelled application keeps its recordId, so a follow-up form goes on with that record. The
  // id must be cleared on a deep copy: a shallow one would share approveInfo with the detail and
  // empty it there as well.
  if (copy.status === 'reject' && copy.approveInfo) copy.approveInfo.recordId = ''
  return copy
}

/** The project's receiving accounts by kind; other types are dropped. */
export function splitAccounts(accounts: ParkingPaymentAccount[]): {
  offline: ParkingPaymentAccount[]
  online: ParkingPaymentAccount[]
} {
  // The conversion lets a paymentType of 1 match whether it arrives as a number or as text.
  const ofType = (type: string) => accounts.filter((account) => String(account.paymentType) === type)
  return { offline: ofType('1'), online: ofType('0') }
}

/** Where the payment result leads back to: the records. */
export const PAYMENT_CALLBACK = {
  url: '/pagesC/applyForParking/applyForRecord',
  type: 'primordial',
  title: '订单支付',
} as const

/** The payment screen's order for a bill's online payment, its members in the payment service's order. */
export function paymentOrderOf(reply: Partial<PaymentOrder>): PaymentOrderInformation {
  // A missing order number becomes an empty string, while missing account ids stay undefined. The
  // callback is spread into a new object so that changing one order cannot reach the shared
  // constant.
  return {
    businessOrderNo: reply.businessOrderNo ?? '',
    paymentAccountIds: reply.paymentAccountIds,
    callback: { ...PAYMENT_CALLBACK },
  }
}
