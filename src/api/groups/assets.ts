/**
 * Assets: the asset register under /propertyAsset/ (classes, assets, in-storage batches and their drafts,
 * asset events, borrow and receive bills, allotment, returns) and the decisions on bills and events.
 */
import { storedUser } from '@/utils/signed-in'
import { decisionPost, type ApprovalDecision } from '../decisions'
import type { RequestLayer } from '../request'
import { listOf, numberOf, pageOf, recordOf, withListsOf } from '../read'
import type { PageQuery } from '../types'

type Code = number | string
/** A class's switch: false or 0 (or absent) is a disabled class that is never offered. */
type ClassSwitch = boolean | number | string | null

/** One class of the flat list. */
export interface AssetClass {
  id: string
  name?: string
  status?: ClassSwitch
  [field: string]: unknown
}

/** One class of the tree, with the classes below it. */
export interface AssetClassNode {
  id: string
  realName?: string
  status?: ClassSwitch
  children?: AssetClassNode[] | null
  [field: string]: unknown
}

/** One asset of the register. */
export interface AssetRow {
  id: string
  name?: string
  parentClassName?: string
  /** The asset's state (0 idle … 6 scrapped). */
  status?: Code
  picture?: string
  propertyNumber?: string
  addTime?: string
  /** The asset's open event: its id, its type and its approval state; absent when there is none. */
  eventId?: string | null
  event?: Code
  eventStatus?: Code
  [field: string]: unknown
}

export interface AssetDetail extends AssetRow {
  communityName?: string
  assetClassName?: string
  sN?: string
  specifications?: string
  brand?: string
  price?: Code
  /** Who stored it, by name. */
  operator?: string
  supplier?: string
  /** The asset belongs to a bill line when this holds the line's class. */
  parentClassIds?: string[]
}

/** One in-storage batch of the register's tabs. */
export interface BatchRow {
  /** The in-storage record. */
  id: string
  /** Its in-storage event. */
  handleId?: string
  /** 0 saved, never submitted; 7 submitted and rejected. */
  currentEvent?: Code
  eventStatus?: Code
  assetClassName?: string
  count?: Code
  specifications?: string
  brand?: string
  updatedTime?: string
  [field: string]: unknown
}

/** One asset of a batch as it comes back for editing or showing. */
export interface BatchAsset {
  name?: string
  SN?: string
  pictureId?: string
  pictureUrl?: string
  [field: string]: unknown
}

/** A draft or rejected batch, loaded into the in-storage form. */
export interface BatchForEdit {
  assetClass?: string
  /** The class path as the form shows it. */
  assetClassName?: string
  specifications?: string
  brand?: string
  addTime?: string
  price?: Code
  supplier?: string
  assetList2?: BatchAsset[]
  [field: string]: unknown
}

/** A batch as its detail shows it. */
export interface BatchShown {
  parentClassName?: string
  specifications?: string
  brand?: string
  price?: Code
  supplier?: string
  operator?: string
  assetList2?: BatchAsset[]
  [field: string]: unknown
}

/** One asset row of a batch sent in: `addAsset` sends all three fields, `saveAsset` only the filled ones. */
export interface BatchItem {
  name?: string
  SN?: string
  pictureId?: string
}

/** A batch of new assets of one class, submitted or kept as a draft. */
export interface BatchSubmission {
  assetClass: string
  specifications: string
  brand: string
  addTime: string
  price: string
  supplier: string
  /** The signed-in user's id. */
  operator: string
  assetList: BatchItem[]
  /** The in-storage record sent again. */
  id?: string
  /** The project; the signed-in user's when left out. */
  communityId?: string
}

/** One asset event of a list. */
export interface AssetEventRow {
  id: string
  name?: string
  type?: Code
  approvalStatus?: Code
  /** The asset's name. */
  detailsName?: string
  createdBy?: string
  createdTime?: string
  [field: string]: unknown
}

/** One asset event as its detail answers it; an in-storage event's flow runs under `handleId`. */
export interface AssetEventRecord {
  id?: string
  type?: Code
  handleId?: string
  flowId?: string
  approvalStatus?: Code
  oldStatus?: Code
  oldStatusName?: string
  statusName?: string
  cause?: string
  days?: Code
  departmentName?: string
  startTime?: string
  endTime?: string
  createdTime?: string
  happenTime?: string
  amount?: Code
  actualAmount?: Code
  fileId?: string
  fileName?: string
  fileUrl?: string
  isImg?: string
  assetsHandleVo?: Record<string, unknown> | null
  addRecordDetailsVo?: Record<string, unknown> | null
  detailsVo?: Record<string, unknown> | null
  [field: string]: unknown
}

/** One line of a bill: a class path and how many assets of it. */
export interface AssetBillLine {
  assetClass?: string
  /** The ids of the class path from its top class down, joined with ",". */
  assetClasses?: string
  /** The names of that path joined with "/". */
  assetClassName?: string
  count?: Code
  [field: string]: unknown
}

/** A borrow (type 1) or receive (type 2) bill; approval state 0 draft, 1 pending, 2 rejected, 3 approved. */
export interface AssetBill {
  id: string
  type?: Code
  approvalStatus?: Code
  flowId?: string
  name?: string
  count?: Code
  updatedTime?: string
  communityId?: string
  operator?: string
  operatorName?: string
  relatedOwner?: string
  relatedOwnerName?: string
  departmentId?: string
  departmentName?: string
  cause?: string
  startTime?: string
  endTime?: string
  days?: Code
  isDistribution?: unknown
  billList?: AssetBillLine[]
  [field: string]: unknown
}

/** A bill as the bill form sends it. */
export interface BillSubmission {
  isAPP: 1
  type: Code
  operator: string
  relatedOwner: string
  departmentId: string
  cause: string
  startTime: string
  endTime: string
  days?: Code
  billList: { assetClass: string; assetClasses: string; count: Code }[]
  id?: string
  approvalStatus?: 2
  communityId?: string
  [field: string]: unknown
}

/** One asset the user holds through a borrow, receive or rent event (the event's id). */
export interface HeldAsset {
  id: string
  type?: Code
  assetClassName?: string
  detailsName?: string
  brand?: string
  specifications?: string
  propertyNumber?: string
  sN?: string
  picture?: string
  createdBy?: string
  startTime?: string
  endTime?: string
  days?: Code
  actualDays?: Code
  overDays?: Code
  happenTime?: string
  isOverTime?: unknown
  [field: string]: unknown
}

/** One idle asset that can be allotted to a bill. */
export interface FreeAsset {
  id: string
  name?: string
  assetClassName?: string
  brand?: string
  propertyNumber?: string
  parentClassIds?: string[]
  [field: string]: unknown
}

/** A list filter: left out at "全部", else the chosen codes. */
type Chosen = Code[]

export interface AssetListQuery extends PageQuery {
  keyword?: string
  assetClass?: Chosen
  status?: Chosen
  event?: Chosen
  communityId?: string
}

export interface BatchListQuery extends PageQuery {
  /** 0 the drafts box, 1 the submitted batches. */
  position: 0 | 1
  keyword?: string
  communityId?: string
}

export interface EventListQuery extends PageQuery {
  detailsId?: string
  createdBy?: string
  types?: Chosen
  approvalStatusList?: Chosen
  detailsName?: string
}

export interface BillListQuery extends PageQuery {
  isApp?: 1
  createdBy?: string
  approvalStatusList?: string[]
  /** 1 newest edit first, 2 oldest edit first, 3 not submitted first, 4 rejected first. */
  order?: number
  id?: string
}

export interface ApplyRecordQuery extends PageQuery {
  operator: string
  approvalStatusList: Chosen
  cause?: string
  types?: Chosen
}

export interface FreeAssetQuery extends PageQuery {
  keyword: string
  assetClass: string[]
  communityId: string
}

export interface ReturnSubmission {
  /** Left out when no user is stored, as `departmentId` when the user has no department. */
  createdBy?: string
  departmentId?: string
  happenTime: string
  handleIds: string[]
}

/** The caller's fields with the project of the signed-in user, read now; a caller's own project wins. */
function scoped<T extends { communityId?: string }>(data: T): T & { communityId: string } {
  return { ...data, communityId: data.communityId ?? storedUser()?.currentCommunityId ?? '' }
}

export const assets = (layer: RequestLayer) => {
  const { myRequest } = layer
  const post = <T = void>(url: string, data: unknown) => myRequest<T>({ url, method: 'POST', data })
  return {
    getPartAssetClass: () =>
      myRequest({ url: '/propertyAsset/classification/getAllList' }).then(listOf<AssetClass>),
    getAssetTypeTree: () =>
      myRequest({ url: '/propertyAsset/classification/treeList' }).then(listOf<AssetClassNode>),
    getAssetList: (data: AssetListQuery) =>
      post('/propertyAsset/assetsList/select', scoped(data)).then(pageOf<AssetRow>),
    getOtherAssetList: (data: BatchListQuery) =>
      post('/propertyAsset/app/notAdd/select', scoped(data)).then(pageOf<BatchRow>),
    addAsset: (data: BatchSubmission) => post('/propertyAsset/assetsList/add/submit', scoped(data)),
    saveAsset: (data: BatchSubmission) => post('/propertyAsset/assetsList/add/save', scoped(data)),
    getAssetFlowList: (data: EventListQuery) =>
      post('/propertyAsset/assetsHandle/getList', data).then(pageOf<AssetEventRow>),
    getAssetFlowDetail: (data: { id: string; type?: number }) =>
      myRequest({ url: '/propertyAsset/assetsHandle/getDetails', data }).then(recordOf<AssetEventRecord>),
    getDraftAssetDetail: (data: { addRecordId: string }) =>
      myRequest({ url: '/propertyAsset/notAdd/details', data }).then(recordOf<BatchShown>),
    getAssetListDetail: (data: { assetId: string }) =>
      myRequest({ url: '/propertyAsset/assetsList/details', data }).then(recordOf<AssetDetail>),
    echoDraftAssetDetail: (data: { addRecordId: string }) =>
      myRequest({ url: '/propertyAsset/notAdd/edit', data }).then(recordOf<BatchForEdit>),
    assetApproval: decisionPost(layer, '/propertyAsset/assetsHandle/approval'),
    saveDraft: (data: BillSubmission) => post('/propertyAsset/bill/save', data),
    updateDraft: (data: BillSubmission & { id: string }) => post('/propertyAsset/bill/update', data),
    deleteDraft: (data: { ids: string[] }) => post('/propertyAsset/bill/delete', data),
    submitDocuments: (data: BillSubmission) => post('/propertyAsset/bill/handle', data),
    /** No screen calls it: the approval screen decides on bills through `documentApprove`. */
    approveDocuments: (data: ApprovalDecision) => post<unknown>('/propertyAsset/bill/approve', data),
    getFreeAssets: (data: FreeAssetQuery) =>
      post('/propertyAsset/assetsList/getFreeDetails', data).then(pageOf<FreeAsset>),
    disposeAssetsDocumnet: (data: { id: string; detailsIds: string[] }) =>
      post('/propertyAsset/bill/handleBill', data),
    getCanReturnAssets: (data: { types: Code[]; keyword: string; createdBy?: string }) =>
      post('/propertyAsset/assetsHandle/getHandleList', data).then(listOf<HeldAsset>),
    submitReturn: (data: ReturnSubmission) => post('/propertyAsset/assetsHandle/returnDetail', data),
    getReturnPage: (data: PageQuery) =>
      post('/propertyAsset/assetsHandle/getReturnHandle', data).then(pageOf<HeldAsset>),
    getDocumentsPage: (data: BillListQuery) =>
      post('/propertyAsset/bill/getList', data).then(pageOf<AssetBill>),
    /** `type` the bill's type, the empty text, or 9 for a return event. */
    getDocumentDetail: (data: { id: string; type: Code }) =>
      myRequest({ url: '/propertyAsset/bill/getHandleDetail', data }).then((reply) =>
        withListsOf(recordOf<AssetBill>(reply), 'billList'),
      ),
    getApplyRecords: (data: ApplyRecordQuery) =>
      post('/propertyAsset/bill/getApplicationRecord', data).then(pageOf<AssetBill>),
    documentApprove: decisionPost(layer, '/propertyAsset/bill/approve'),
    getAssetDetail: (data: { assetId: string }) =>
      myRequest({ url: '/propertyAsset/assetsList/details', data }).then(recordOf<AssetDetail>),
    /** The asset's open borrow, receive or rent holding; an empty record (no `id`) when it is not out. */
    getEventInfoByAssetId: (data: { detailId: string }) =>
      myRequest({ url: '/propertyAsset/assetsHandle/getHandleDetailForScanCode', data }).then(
        recordOf<HeldAsset>,
      ),
    getAssetClassCanBorrowCount: (data: { communityId: string; assetClass: string }) =>
      myRequest({ url: '/propertyAsset/assetsList/detailsCount', data }).then((count) => numberOf(count)),
  }
}
