/** The park's asset ledger: the filtered list, one asset's details and the record of its last operation. */
import { path } from '../path'
import type { RequestLayer } from '../request'
import { approvalRecordOf, listOf, pageOf, recordOf, withListsOf } from '../read'
import type { FilterGroup, PageQuery } from '../types'

type Code = number | string

/** One asset of the ledger list, with its last flow. */
export interface LedgerAsset {
  id: string
  assetNo?: string
  assetName?: string
  /** 0 archived, 1 in process, 2 terminated, 3 idle, 4 scrapped, 5 disposed. */
  assetState?: Code
  assetStateDesc?: string
  responsibleName?: string
  assetTypeName?: string
  communityName?: string
  /** The last flow's business key. */
  batchNo?: string
  flowId?: string
  approveType?: string
  /** The last flow's operation, 0 "新增" … 10 "批量新增". */
  operateType?: Code
  [field: string]: unknown
}

export interface AssetPicture {
  url?: string
  [field: string]: unknown
}

export interface AssetAnnex {
  name?: string
  url?: string
  [field: string]: unknown
}

/** One asset's details, of the ledger or of a stock-take line. */
export interface AssetDetailInfo {
  assetName?: string
  assetNo?: string
  financeNo?: string
  assetSn?: string
  price?: Code
  spec?: string
  assetTypeName?: string
  /** 0: not informatised. */
  isInformational?: Code
  communityName?: string
  position?: string
  address?: string
  responsibleName?: string
  departmentName?: string
  /** Shown where `departmentName` is empty. */
  responsibleDeptName?: string
  openTime?: string
  /** Months. */
  warranty?: Code
  createdTime?: string
  supplier?: string
  remark?: string
  imgList?: AssetPicture[] | null
  annexList?: AssetAnnex[] | null
  [field: string]: unknown
}

export interface LedgerQuery extends PageQuery {
  /** The filter box's choice {category: [codes]}; nothing chosen is sent as "{}". */
  filter?: Record<string, Code[]>
  keyWord?: string
}

export interface AssetProcessQuery {
  /** The asset's `batchNo`. */
  businessKey: string
  flowId: string
  approveType: string
}

export const propertyAsset = ({ myRequest }: RequestLayer) => ({
  assetList: ({ filter, keyWord, ...page }: LedgerQuery) =>
    myRequest({
      url: '/property/app/property/asset/pageList',
      data: { ...page, filter: JSON.stringify(filter ?? {}), keyWord: keyWord ?? '' },
    }).then(pageOf<LedgerAsset>),
  assetFilter: () =>
    myRequest({ url: '/property/app/property/asset/type/page/filter', data: {} }).then((reply) =>
      listOf<FilterGroup>(reply).map((group) => withListsOf(group, 'types')),
    ),
  assetDetail: (id: string) =>
    myRequest({ url: path`/property/app/property/asset/detailInfo/${id}` }).then((reply) =>
      withListsOf(recordOf<AssetDetailInfo>(reply), 'imgList', 'annexList'),
    ),
  assetProcess: (query: AssetProcessQuery) =>
    myRequest({ url: '/workflow/myApprove/record', method: 'POST', data: { ...query, params: {} } }).then(
      approvalRecordOf,
    ),
})
