import type { RequestLayer } from '../request'
import { listOf, recordOf, textsOf } from '../read'

type AnyRecord = Record<string, unknown>

/** A category value of the directories (surroundings, outside services, guides). */
export interface CategoryQuery {
  type: string | number
}

/** A place around the park. */
export interface SurroundingRecord {
  id: string
  site?: string
  address?: string
  /** Plain text. */
  content?: string
  imgUrl1?: string
  /** Detail: the pictures' addresses. */
  imgUrl2Arrays?: string[]
  /** Detail only: 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

/** A service of an outside provider. */
export interface ThirdPartyServiceRecord {
  id: string
  serviceName?: string
  servicePhone?: string
  /** Two times joined by ",". */
  serviceTime?: string
  serviceDescription?: string
  imgUrl?: string
  collectionStatus?: number | string
  [field: string]: unknown
}

/** One material of a business guide; the three flags are 1 (or true) when set. */
export interface GuideMaterial {
  materialName?: string
  materialRemark?: string
  materialFileUrl?: string
  dowmLoad?: unknown
  preview?: unknown
  required?: unknown
  [field: string]: unknown
}

/** A business guide: a row of its type's list, and in the detail its texts, materials and flow chart. */
export interface BusinessGuide {
  id: string
  title?: string
  publishTime?: string | number
  typeStr?: string
  /** HTML. */
  description?: string
  materialLists?: GuideMaterial[]
  /** HTML. */
  processExplain?: string
  processFileUrl?: string
  collectionStatus?: number | string
  [field: string]: unknown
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
      listOf<ThirdPartyServiceRecord>,
    ),
  selectServiceById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/thirdPartyService/selectById', data: { id } }).then(
      recordOf<ThirdPartyServiceRecord>,
    ),
  surroundingInformation: ({ type }: CategoryQuery) =>
    myRequest({
      url: '/operation/info/surroundingInformation/selectAppSurroundingInformation',
      data: { type },
    }).then(listOf<SurroundingRecord>),
  selectPreById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/info/surroundingInformation/selectById', data: { id } }).then((reply) => {
      const place = recordOf<SurroundingRecord>(reply)
      return { ...place, imgUrl2Arrays: textsOf(place.imgUrl2Arrays) }
    }),
  businessGuide: ({ type }: CategoryQuery) =>
    myRequest({ url: '/operation/info/InfoBusinessGuide/selectAppInfoBusinessGuide', data: { type } }).then(
      listOf<BusinessGuide>,
    ),
  selectByGuideId: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/info/InfoBusinessGuide/selectById', data: { id } }).then((reply) => {
      const guide = recordOf<BusinessGuide>(reply)
      return { ...guide, materialLists: listOf<GuideMaterial>(guide.materialLists) }
    }),
})
