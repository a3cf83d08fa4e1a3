/** The data view's work-order calls; the registry carries them though no screen calls them. */
import type { RequestLayer } from '../request'
import { recordOf } from '../read'
import { reportRepair, type WorkOrderMonthStat } from './reportRepair'

export const dataView = (layer: RequestLayer) => {
  // The same endpoints as the work-order group's.
  const { getOrderList, getFilter } = reportRepair(layer)
  return {
    getOrderList,
    getFilter,
    stat: (year: number | string, month: number | string) =>
      layer
        .myRequest({ url: '/property/v1/workOrder/stat', data: { year, month } })
        .then(recordOf<WorkOrderMonthStat>),
  }
}
