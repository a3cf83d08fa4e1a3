/** Parking spaces: applications and their gates, cars, follow-up flows, details, handler steps and bills. */
import { decisionPost } from '../decisions'
import type { RequestLayer } from '../request'
import { withQuery } from '../get-data'
import { path } from '../path'
import { listOf, numberOf, pageOf, recordOf, textOf } from '../read'
import type { FileRecord, PageResult } from '../types'

/** One car of the applicant in the current project. */
export interface ParkingCar {
  carId: string
  /** Set on the single-car reply when the car exists. */
  id?: string
  licensePlateNumber?: string
  subsidiaryLicensePlateNumber?: string | null
  ownerName?: string
  phone?: string
  subsidiaryOwnerName?: string
  subsidiaryPhone?: string
  regionName?: string
  parkingSpaceType?: string | number
  parkingSpaceTypeName?: string
  /** Set when the car uses a space bound to its enterprise. */
  parkingSpaceId?: string | null
  begTime?: string
  endTime?: string
  applicationNoTime?: string
  isReward?: boolean
  /** "1": confirmed. */
  isConfirm?: string
  /** null while no application of the car is under way. */
  currentApproveTips?: string | null
  paymentMethod?: string | number
  refundType?: string | number
  [field: string]: unknown
}

/** The applicant data of a space application (its step 1). */
export interface ParkingApplyInfo {
  ownerName?: string
  phone?: string
  organName?: string
  gender?: 'M' | 'F' | ''
  education?: string
  cardType?: string | null
  identityCardNumber?: string
  licensePlateNumber?: string
  subsidiaryLicensePlateNumber?: string | null
  carAttribution?: 'public' | 'private' | string
  identityCardCopy?: FileRecord[]
  drivingLicenseCopy?: FileRecord[]
  driverLicenseCopy?: FileRecord[]
  attachment?: FileRecord[]
  remark?: string
  darivuzivPoint?: string | number
  darivuzivPointAttachment?: FileRecord[]
  [field: string]: unknown
}

/** The applicant data of a follow-up application. */
export interface ParkingFollowUpInfo {
  attachmentList?: FileRecord[]
  remark?: string
  drivingLicenseAttachmentList?: FileRecord[]
  subsidiaryDrivingLicenseAttachmentList?: FileRecord[]
  darivuzivPoint?: string | number
  darivuzivPointAttachment?: FileRecord[]
  [field: string]: unknown
}

export interface ParkingApproveInfo {
  recordId?: string
  approveType?: string
  approveTypeName?: string
  applicationNo?: string
  parkingSpaceType?: string | number
  parkingSpaceTypeName?: string
  chargingRule?: string
  chargingPackageName?: string
  amountPractical?: string | number
  begTime?: string
  endTime?: string
  carId?: string
  parkingSpaceId?: string | null
  licensePlateNumber?: string
  subsidiaryLicensePlateNumber?: string | null
  subsidiaryOwner?: string
  subsidiaryPhone?: string
  historyLicensePlateNumber?: string
  /** null when the car has no subsidiary car. */
  historySubsidiaryLicensePlateNumber?: string | null
  currentLicensePlateNumber?: string
  /** null when there is none, or the applicant removes it. */
  currentSubsidiaryLicensePlateNumber?: string | null
  refundBegTime?: string
  refundEndTime?: string
  refundAmount?: string | number
  bankOfDeposit?: string
  refundAccount?: string
  bankNumber?: string
  bankAccountType?: string | number
  applyInfo?: ParkingApplyInfo | null
  renewApplyInfo?: ParkingFollowUpInfo | null
  refundApplyInfo?: ParkingFollowUpInfo | null
  modifyApplyInfo?: ParkingFollowUpInfo | null
  subsidiaryApplyInfo?: ParkingFollowUpInfo | null
  [field: string]: unknown
}

/** The parking handler's result; null until the handler has acted. */
export interface ParkingConfirmInfo {
  eventStatus?: 'approved' | 'reject' | string
  /** "1": the materials are complete. */
  materialCommitStatus?: string
  amountPractical?: string | number
  begTime?: string
  endTime?: string
  approveAttachments?: FileRecord[]
  approveRemark?: string
  /** An exit's refund as the handler fixes it. */
  refundBegTime?: string
  refundEndTime?: string
  refundAmount?: string | number
  /** "PRIVATE" or "PUBLIC". */
  bankAccountType?: string
  bankOfDeposit?: string
  refundAccount?: string
  bankNumber?: string
  /** The subsidiary car as the handler confirms it: its plate, user and phone. */
  licensePlateNumber?: string | null
  owner?: string | null
  phone?: string | null
  /** The plates of a plate change as the handler confirms them. */
  currentLicensePlateNumber?: string | null
  currentSubsidiaryLicensePlateNumber?: string | null
  [field: string]: unknown
}

export interface ParkingBill {
  id: string
  transactionStatus?: string
  havePaid?: boolean
  ownerAccount?: string
  [field: string]: unknown
}

/** One node of an application's approval record. */
export interface ParkingRecordNode {
  isProcessed?: number | string
  nodeTaskKey?: string
  handlerId?: string
  nodeStatus?: string
  remark?: string
  attaches?: FileRecord[]
  taskId?: string
  taskKey?: string
  operable?: boolean
  enableAddSignTask?: boolean
  hiddenAddSignTaskTypes?: (string | number)[]
  [field: string]: unknown
}

/** One application with its handler result, approval record and bill. */
export interface ParkingApplication {
  /** A status key: approving, approved, reject, cancel. */
  status?: string
  enableCancel?: boolean
  enablePay?: boolean
  carId?: string
  approveInfo?: ParkingApproveInfo | null
  confirmInfo?: ParkingConfirmInfo | null
  approveRecordList?: ParkingRecordNode[]
  parkingBillDto?: ParkingBill | null
  [field: string]: unknown
}

/** One row of the applicant's records. */
export interface ParkingApplicationRow {
  id: string
  approveType?: string
  /** The kind's name as the server words it. */
  approveTypeName?: string
  applicationNo?: string
  /** "审批中", "审批通过", "已驳回", "已撤回" or empty. */
  statusName?: string
  /** A bill state key; absent without a bill. */
  transactionStatus?: string
  ownerName?: string
  phone?: string
  licensePlateNumber?: string
  subsidiaryLicensePlateNumber?: string | null
  historyLicensePlateNumber?: string
  historySubsidiaryLicensePlateNumber?: string
  subsidiaryOwnerName?: string
  subsidiaryPhone?: string
  begTime?: string
  endTime?: string
  [field: string]: unknown
}

/** A reward-space qualification application. */
export interface RewardQualification {
  applicationNo?: string
  approveTypeName?: string
  status?: string
  /** Reward spaces newly applied for this year. */
  applyCount?: number | string
  conditions?: { name?: string; amount?: number | string }[]
  anotherReason?: string
  attachments?: FileRecord[]
  approveRecordList?: ParkingRecordNode[]
  [field: string]: unknown
}

/** One package of a space type. */
export interface ChargingPackage {
  id: string
  name: string
  /** "month", "season", "half_year", "year": 1, 3, 6, 12 months. */
  chargingRule: string
  /** 1: discounted. */
  hasDiscount?: number | string
  /** "1": the discount needs the applicant's credit points. */
  discountKind?: string
  /** A percentage of the full price. */
  discountVal?: number | string
  discountedUnitPrice?: number | string
  discountedAmount?: number | string
  [field: string]: unknown
}

export interface ParkingSpaceTypeOption {
  /** "奖励车位" is the reward space. */
  name: string
  code: string
  [field: string]: unknown
}

/** A receiving account of the project. */
export interface ParkingPaymentAccount {
  /** "0" online, "1" offline. */
  paymentType: string
  paymentCompany?: string
  paymentBank?: string
  paymentBankAccount?: string
  [field: string]: unknown
}

/** An account of the applicant's enterprise. */
export interface ParkingPerson {
  accountId: string
  realName: string
  phone?: string
  education?: string | number | null
  cardNo?: string
  gender?: 'M' | 'F' | ''
  [field: string]: unknown
}

/** A row of the project's apply notices; `attachment` holds the notice documents. */
export interface ParkingApplyTip {
  attachment: FileRecord[]
  [field: string]: unknown
}

/** A page of apply notices, each row's attachment (a record, a list or nothing) as a list of documents. */
export function applyTipsOf(reply: unknown): PageResult<ParkingApplyTip> {
  const page = pageOf<Record<string, unknown>>(reply)
  const content = page.content.map((row) => {
    const attachment = Array.isArray(row.attachment) ? row.attachment : [row.attachment]
    return {
      ...row,
      attachment: attachment.filter((file): file is FileRecord => !!file && typeof file === 'object'),
    }
  })
  return { ...page, content }
}

/** A project's handler configuration. */
export interface HandlerConfig {
  /** The days by which a start date must lie after today. */
  earlyApplyDays?: number | string
  [field: string]: unknown
}

/** What the payment screen's order is made of. */
export interface PaymentOrder {
  businessOrderNo: string
  paymentAccountIds: string
  [field: string]: unknown
}

/** Step 1 of a space application; a body with `id` updates that record. */
export interface SpaceApplyBasicInfo {
  id?: string
  cardType: string
  carId?: string
  communityId: string
  parkingSpaceType: string
  ownerAccount: string
  education: string
  gender: string
  identityCardNumber: string
  licensePlateNumber: string
  identityCardCopy: string[]
  driverLicenseCopy: string[]
  drivingLicenseCopy: string[]
  attachment: string[]
  remark: string
  subsidiaryLicensePlateNumber?: string
  carAttribution: 'public' | 'private'
  orgId?: string
}

export interface ChargingPackageChoice {
  chargingPackageId: string
  begTime: string
  id: string
  darivuzivPonitAttachids: string
  /** Left out without credit points. */
  darivuzivPoint?: string | number
}

export interface RenewRequest {
  carId: string
  chargingPackageId: string
  recordId?: string | null
  remark?: string
  attachIds?: string
  darivuzivPonitAttachids?: string
  darivuzivPoint?: string | number
}

/** The handler's files (ids joined with ",") and opinion, required for a rejection. */
export interface HandlerDecisionBody {
  approveAttachIds: string
  approveRemark: string
  [member: string]: unknown
}

/** 1 pass, 2 reject. */
export type HandlerDecision = 1 | 2

type Body = Record<string, unknown>
/** The first path argument of a detail call: the step of the application's kind. */
type Step = 'flow' | 'event'

/** null: the user may apply; any other reply is the text telling why not. */
function refusalOf(reply: unknown): string | null {
  return reply === null || reply === undefined ? null : textOf(reply)
}

/** The application kinds that have a detail and a handler step under the same path piece. */
type Kind = 'space' | 'renew' | 'refund' | 'modify' | 'subsidiary'

export const applyForPakingMoney = (layer: RequestLayer) => {
  const { myRequest } = layer
  const detail = (kind: Kind) => (step: Step, id: string) =>
    myRequest({ url: path`/property/parking/car/flow/apply/${kind}/${step}/${id}` }).then(
      recordOf<ParkingApplication>,
    )
  const handlerConfirm = (kind: Kind) => (id: string, decision: HandlerDecision, data: HandlerDecisionBody) =>
    myRequest<void>({
      url: path`/property/parking/car/flow/apply/handlerConfirm/${kind}/${id}/${decision}`,
      method: 'POST',
      data,
    })

  return {
    // The space application and its gates.
    /** null: the user may apply; otherwise the text telling why not. */
    enableApplyParkingSpace: (communityId: string) =>
      myRequest({
        url: path`/property/parking/parkingSpaceApply/enableApplyParkingSpace/${communityId}`,
      }).then(refusalOf),
    parkingSpaceType: (communityId: string) =>
      myRequest({ url: path`/property/parking/parkingSpaceType/${communityId}` }).then(
        listOf<ParkingSpaceTypeOption>,
      ),
    applyTips: (communityId: string) =>
      myRequest({ url: '/property/parking/applyTips', data: { current: 1, size: 1, communityId } }).then(
        applyTipsOf,
      ),
    /** Truthy: the enterprise may still use a reward space. */
    enableApplyRewardParkingSpace: (communityId: string, customerId: string) =>
      myRequest({
        url: path`/property/parking/parkingSpaceApply/enableApplyRewardParkingSpace/${communityId}/${customerId}`,
      }).then(Boolean),
    /** Resolves the saved application's record id. */
    parkingSpaceApply: (customerId: string, data: SpaceApplyBasicInfo) =>
      myRequest({
        url: path`/property/parking/parkingSpaceApply/flow/space/basicInfo/${customerId}`,
        method: 'POST',
        data,
      }).then((id) => textOf(id)),
    getHandlerConfig: (communityId: string) =>
      myRequest({ url: path`/property/parking/handlerConfig/detail/${communityId}` }).then(
        recordOf<HandlerConfig>,
      ),
    chargingCondition: (communityId: string, parkingSpaceType: string) =>
      myRequest({ url: path`/property/parking/chargingCondition/${communityId}/${parkingSpaceType}` }).then(
        listOf<ChargingPackage>,
      ),
    chargingPackage: (data: ChargingPackageChoice) =>
      myRequest<void>({
        url: path`/property/parking/parkingSpaceApply/flow/space/chargingPackage/${data.id}/false`,
        method: 'POST',
        data,
      }),
    getAccountPageByCustomerId: (data: {
      customerId: string
      current: number
      size: number
      keyWord: string
    }) =>
      myRequest({ url: '/user/user/acccount/getAccountPageByCustomerId', data }).then(pageOf<ParkingPerson>),
    updateAccount: (data: Body) =>
      myRequest<void>({ url: '/user/user/acccount/updateAccount', method: 'POST', data }),

    // Cars, records and withdrawal.
    mobileCarInfoList: (communityId: string, data: { current: number; size: number }) =>
      myRequest({ url: path`/property/parking/car/flow/mobile/${communityId}/list`, data }).then(
        pageOf<ParkingCar>,
      ),
    /** The car with its `id`, or an empty reply when it does not exist. */
    mobileCarInfo: (communityId: string, carId: string) =>
      myRequest({ url: path`/property/parking/car/flow/mobile/${communityId}`, data: { carId } }).then(
        recordOf<ParkingCar>,
      ),
    /** `url`: the whole relative path, its query built by the caller. */
    parkingSpaceApplyList: (url: string) => myRequest({ url }).then(pageOf<ParkingApplicationRow>),
    cancalParkingApply: (approveType: string, id: string) =>
      myRequest<void>({
        url: path`/property/parking/parkingSpaceApply/flow/space/cancel/${approveType}/${id}`,
        method: 'POST',
      }),

    // Follow-up applications of a car without an enterprise space.
    renew: (data: RenewRequest) =>
      myRequest<void>({
        url: withQuery(path`/property/parking/car/flow/apply/renew/${data.carId}/${data.chargingPackageId}`, {
          recordId: data.recordId ?? '',
        }),
        method: 'POST',
        data,
      }),
    subsidiary: (carId: string, data: Body) =>
      myRequest<void>({
        url: path`/property/parking/car/flow/apply/subsidiary/${carId}`,
        method: 'POST',
        data,
      }),
    modify: (carId: string, data: Body) =>
      myRequest<void>({ url: path`/property/parking/car/flow/apply/modify/${carId}`, method: 'POST', data }),
    refund: (carId: string, data: Body) =>
      myRequest<void>({ url: path`/property/parking/car/flow/apply/refund/${carId}`, method: 'POST', data }),
    /** `refundTime`: the exit start, "YYYY-MM-DD HH:mm:ss". */
    refundAmount: (carId: string, refundTime: string) =>
      myRequest({
        url: path`/property/parking/car/flow/apply/refund/refundAmount/${carId}`,
        data: { refundTime },
      }).then((amount) => numberOf(amount)),

    // The same applications for a car on a space bound to its enterprise.
    parkingSpaceRenew: (data: Body) =>
      myRequest<void>({ url: '/property/parkingSpace/parkingSpaceEnterpriseRenew', method: 'POST', data }),
    parkingSpaceSubsidiaryInfo: (data: Body) =>
      myRequest<void>({
        url: '/property/parkingSpace/parkingSpaceEnterpriseSubsidiaryInfo',
        method: 'POST',
        data,
      }),
    changeBindCar: (data: Body) =>
      myRequest<void>({ url: '/property/parkingSpace/changeEnterpriseBindCar', method: 'POST', data }),
    unBind: (data: Body) =>
      myRequest<void>({ url: '/property/parkingSpace/unBindEnterprise', method: 'POST', data }),
    selectRefundAmount: (parkingSpaceId: string, refundDate: string) =>
      myRequest({
        url: '/property/parkingSpace/selectRefundAmount',
        data: { parkingSpaceId, refundDate },
      }).then((amount) => numberOf(amount)),

    // One application of a kind, at its flow or its handler step.
    spaceCheck: detail('space'),
    renewCheck: detail('renew'),
    refundCheck: detail('refund'),
    modifyCheck: detail('modify'),
    subsidiaryCheck: detail('subsidiary'),
    rewardQualification: (id: string) =>
      myRequest({ url: path`/property/parking/car/flow/apply/rewardQualification/${id}` }).then(
        recordOf<RewardQualification>,
      ),

    // The parking handler's confirmations.
    handlerConfirmCheck: handlerConfirm('space'),
    handlerrenewConfirmCheck: handlerConfirm('renew'),
    handlerefundConfirm: handlerConfirm('refund'),
    handlermodifyConfirm: handlerConfirm('modify'),
    handlersubsidiaryConfirmCheck: handlerConfirm('subsidiary'),

    // Bills and payment.
    /** Every receiving account of the project: {communityId, status: 1, current: -1, size: -1}. */
    getPaymentList: (data: { communityId: string; status: number; current: number; size: number }) =>
      myRequest({ url: '/property/parkingPayment/listByCondition', data }).then(
        listOf<ParkingPaymentAccount>,
      ),
    onlinePayment: (billId: string) =>
      myRequest({ url: path`/property/parkingBill/onlinePayment/${billId}`, method: 'POST' }).then(
        recordOf<PaymentOrder>,
      ),
    offlinePayment: (
      billId: string,
      data: { beneficiaryAccountName: string; beneficiaryBank: string; beneficiaryBankAccount: string },
    ) => myRequest<void>({ url: path`/property/parkingBill/offlinePayment/${billId}`, method: 'POST', data }),

    // Decisions of the approval flow, posted by the generic approval screen.
    applyCheck: decisionPost(layer, '/property/parking/car/flow/apply/approve'),
    parkingSpaceApprove: decisionPost(layer, '/property/parkingSpace/approve'),
  }
}
