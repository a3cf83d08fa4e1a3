/** Stock-taking: stock-takes and their lines, counting, submission, scope, line correction and the form trees. */
import { path } from '../path'
import type { RequestLayer } from '../request'
import { listOf, pageOf, recordOf, withListsOf } from '../read'
import type { PageQuery } from '../types'
import type { AssetDetailInfo, AssetPicture } from './propertyAsset'

type Code = number | string

/** One stock-take. `checkState` 0 in progress ("未提交"), 1 submitted ("已提交"). */
export interface StockTake {
  id: string
  checkName?: string
  checkState?: Code
  /** Lines due (state 0). */
  uncheck?: Code
  /** Lines counted present (state 1). */
  checkNormal?: Code
  /** Lines missing (state 2). */
  checkLose?: Code
  createdBy?: string
  createdTime?: string
  /** Set when created with a scope; otherwise the stock-take covers every asset. */
  checkScope?: unknown
  [field: string]: unknown
}

/** A line's counting state: 0 due, 1 normal, 2 missing. */
export type StockTakeItemState = 0 | 1 | 2

/** One asset line of a stock-take. */
export interface StockTakeItem {
  id: string
  checkId?: string
  assetNo?: string
  assetName?: string
  assetSn?: string
  price?: Code
  spec?: string
  communityName?: string
  position?: string
  responsibleName?: string
  departmentName?: string
  openTime?: string
  imgList?: AssetPicture[] | null
  [field: string]: unknown
}

/** A stock-take line's details: the asset's, with the line's id, state and current photo. */
export interface StockTakeItemDetail extends AssetDetailInfo {
  id?: string
  checkState?: Code
  imgUrl?: string
  fileId?: string
}

export interface StockTakeScope {
  startTime?: string
  endTime?: string
  typeName?: string
  position?: string
  departmentName?: string
  [field: string]: unknown
}

/** The sheet's filter, sent as flat fields: a class with its path label, a place's label with its chosen ids. */
export interface StockTakeFilter {
  assetType?: string
  assetName?: string
  position?: string
  building?: string
  unit?: string
  floor?: string
  room?: string
}

const FILTER_KEYS = ['assetType', 'assetName', 'position', 'building', 'unit', 'floor', 'room'] as const

/** The filter's set fields only: an empty filter sends nothing. */
export function filterFields(filter: StockTakeFilter | undefined): StockTakeFilter {
  const fields: StockTakeFilter = {}
  for (const key of FILTER_KEYS) {
    const value = filter?.[key]
    if (value !== undefined && value !== null && value !== '') fields[key] = value
  }
  return fields
}

export interface AssetClassTreeNode {
  id: string
  typeName?: string
  children?: AssetClassTreeNode[] | null
  [field: string]: unknown
}

export interface RoomTreeRoom {
  roomId: string
  roomName?: string
  [field: string]: unknown
}

export interface RoomTreeFloor {
  floorId: string
  floorName?: string
  rooms?: RoomTreeRoom[] | null
  [field: string]: unknown
}

export interface RoomTreeUnit {
  unitId: string
  unitName?: string
  floors?: RoomTreeFloor[] | null
  [field: string]: unknown
}

export interface RoomTreeBuilding {
  buildingId: string
  buildingName?: string
  units?: RoomTreeUnit[] | null
  [field: string]: unknown
}

export interface DepartmentTreeNode {
  id: string
  name?: string
  childList?: DepartmentTreeNode[] | null
  [field: string]: unknown
}

export interface StockTakePageQuery extends PageQuery {
  keyWord?: string
}

export interface StockTakeItemQuery extends PageQuery, StockTakeFilter {
  state: StockTakeItemState
  keyWord?: string
}

/**
 * Moving lines: `checkOpr` 1 counted, 2 missing (both from `originState` 0), 0 found again (from 2);
 * `isAll` 1 takes every line in `originState` matching the filter, 0 only `idList`.
 */
export interface ConfirmAssetBody extends StockTakeFilter {
  isAll: 0 | 1
  checkOpr: 0 | 1 | 2
  originState: 0 | 2
  idList?: string[]
}

export const inventoryAsset = ({ myRequest }: RequestLayer) => ({
  checkPage: ({ keyWord, ...page }: StockTakePageQuery) =>
    myRequest({
      url: '/property/app/property/asset/check/checkPage',
      data: { ...page, keyWord: keyWord ?? '' },
    }).then(pageOf<StockTake>),
  /** True when the ledger holds at least one asset: only then can a stock-take be created. */
  assetExist: () =>
    myRequest({ url: '/property/app/property/asset/allExist' }).then((exists) => exists === true),
  assetTypeTree: () =>
    myRequest({ url: '/property/app/property/asset/type/tree' }).then(listOf<AssetClassTreeNode>),
  assetRoomTree: (communityId: string) =>
    myRequest({ url: path`/asset/asset/room/getRoomTree/${communityId}` }).then(listOf<RoomTreeBuilding>),
  addCheck: (body: Record<string, unknown>) =>
    myRequest<void>({ url: '/property/app/property/asset/check', method: 'POST', data: body }),
  checkInfo: (id: string, filter?: StockTakeFilter) =>
    myRequest({ url: path`/property/app/property/asset/check/info/${id}`, data: filterFields(filter) }).then(
      recordOf<StockTake>,
    ),
  checkDetailPage: (id: string, { current, size, state, keyWord, ...filter }: StockTakeItemQuery) =>
    myRequest({
      url: path`/property/app/property/asset/check/detailPage/${id}`,
      data: { current, size, state, keyWord: keyWord ?? '', ...filterFields(filter) },
    }).then((reply) => {
      const page = pageOf<StockTakeItem>(reply)
      return { ...page, content: page.content.map((line) => withListsOf(line, 'imgList')) }
    }),
  submitCheck: (id: string, body: { email: string }) =>
    myRequest<void>({
      url: path`/property/app/property/asset/check/submitCheck/${id}`,
      method: 'POST',
      data: body,
    }),
  confirmAsset: (id: string, { isAll, checkOpr, originState, idList, ...filter }: ConfirmAssetBody) =>
    myRequest<void>({
      url: path`/property/app/property/asset/check/confirmAsset/${id}`,
      method: 'POST',
      data: {
        ...filterFields(filter),
        isAll,
        checkOpr,
        originState,
        ...(isAll === 0 ? { idList: idList ?? [] } : {}),
      },
    }),
  checkScope: (id: string) =>
    myRequest({ url: path`/property/app/property/asset/check/checkScope/${id}` }).then(
      recordOf<StockTakeScope>,
    ),
  checkDetailInfo: (query: { checkId: string; assetNo: string }) =>
    myRequest({ url: '/property/app/property/asset/check/detailInfo', data: query }).then((reply) =>
      withListsOf(recordOf<StockTakeItemDetail>(reply), 'imgList', 'annexList'),
    ),
  /** `id` is the line's id. */
  updateDetailInfo: (id: string, body: Record<string, unknown>) =>
    myRequest<void>({
      url: path`/property/app/property/asset/check/detailInfo/${id}`,
      method: 'PUT',
      data: body,
    }),
  getOrgTree: () => myRequest({ url: '/user/org/0/tree' }).then(listOf<DepartmentTreeNode>),
})
