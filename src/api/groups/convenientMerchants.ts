import type { RequestLayer } from '../request'
import { pageOf, recordOf } from '../read'
import type { PageQuery } from '../types'

/** A convenience shop of the park. */
export interface ConvenientStoreRecord {
  id: string
  name?: string
  addr?: string
  img?: string
  /** HTML excerpt of the card. */
  infoContent?: string
  /** HTML body of the detail. */
  introductionContent?: string
  phone?: string
  startTime?: string | number
  endTime?: string | number
  /** Detail only: 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

export interface StorePageQuery extends PageQuery {
  storeType: string | number
}

export const convenientMerchants = ({ myRequest }: RequestLayer) => ({
  surroundingInformation: (data: StorePageQuery) =>
    myRequest({ url: '/operation/convenientStore/selectAppPage', data }).then(pageOf<ConvenientStoreRecord>),
  selectPreById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/convenientStore/selectById', data: { id } }).then(
      recordOf<ConvenientStoreRecord>,
    ),
})
