import type { RequestLayer } from '../request'
import { listOf, recordOf } from '../read'
import type { CategoryQuery } from './hotLine'

/** A published disclosure: a service with its hours and phone. */
export interface DisclosureRecord {
  id: string
  serviceName?: string
  serviceDescription?: string
  /** Two times joined by ",". */
  serviceTime?: string
  servicePhone?: string
  [field: string]: unknown
}

export const informationDisclosure = ({ myRequest }: RequestLayer) => ({
  selectAppInformationDisclosure: ({ type }: CategoryQuery) =>
    myRequest({
      url: '/operation/informationDisclosure/selectAppInformationDisclosure',
      data: { type },
    }).then(listOf<DisclosureRecord>),
  selectById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/informationDisclosure/selectById', data: { id } }).then(
      recordOf<DisclosureRecord>,
    ),
})
