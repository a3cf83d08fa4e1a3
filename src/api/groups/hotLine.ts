import type { RequestLayer } from '../request'
import { listOf, recordOf } from '../read'

type AnyRecord = Record<string, unknown>

/** A category value of the directories (surroundings, outside services, guides). */
export interface CategoryQuery {
  type: string | number
}

/** The service hotlines: the park's consultation line and the others. */
export interface HotlineReply {
  fixHotline?: string
  fixRemark?: string
  serverDataList?: { serverName?: string; serverValue?: string; remark?: string }[]
}

/** One transit record: its two hotlines and its routes. */
export interface TransitRecord {
  advisoryPhone?: string
  advisoryRemark?: string
  urgentPhone?: string
  urgentRemark?: string
  transitsArray?: { name?: string; imgUrl?: string }[]
  [field: string]: unknown
}

export const hotLine = ({ myRequest }: RequestLayer) => ({
  // The hotlines come in one list: a page query of the caller is not sent.
  hotLineList: () =>
    myRequest({ url: '/operation/customerServiceHotlineController/selectAppCustomerServiceHotline' }).then(
      recordOf<HotlineReply>,
    ),
  transitList: (data: AnyRecord = {}) =>
    myRequest({ url: '/operation/publicTransit/selectAppPublicTransit', method: 'POST', data }).then(
      listOf<TransitRecord>,
    ),
  thirdPartyService: ({ type }: CategoryQuery) =>
    myRequest({ url: '/operation/thirdPartyService/selectAppThirdPartyService', data: { type } }).then(
      listOf<AnyRecord>,
    ),
  selectServiceById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/thirdPartyService/selectById', data: { id } }).then(recordOf<AnyRecord>),
  surroundingInformation: ({ type }: CategoryQuery) =>
    myRequest({
      url: '/operation/info/surroundingInformation/selectAppSurroundingInformation',
      data: { type },
    }).then(listOf<AnyRecord>),
  selectPreById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/info/surroundingInformation/selectById', data: { id } }).then(
      recordOf<AnyRecord>,
    ),
  businessGuide: ({ type }: CategoryQuery) =>
    myRequest({ url: '/operation/info/InfoBusinessGuide/selectAppInfoBusinessGuide', data: { type } }).then(
      listOf<AnyRecord>,
    ),
  selectByGuideId: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/info/InfoBusinessGuide/selectById', data: { id } }).then(
      recordOf<AnyRecord>,
    ),
})
