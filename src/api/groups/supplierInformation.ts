import type { RequestLayer } from '../request'
import { pageOf } from '../read'

/** One supplier of the current project. */
export interface SupplierRecord {
  name?: string
  linkMan?: string
  linkTel?: string
  /** The service period, shown as it comes. */
  startDate?: string
  endDate?: string
  supplierDesc?: string
  [field: string]: unknown
}

export interface SupplierQuery {
  current: number
  size: number
  communityId: string
}

export const supplierInformation = ({ myRequest }: RequestLayer) => ({
  supplierList: (data: SupplierQuery) =>
    myRequest({ url: '/communityApp/v1/supplier/temple/list', method: 'POST', data }).then(
      pageOf<SupplierRecord>,
    ),
})
