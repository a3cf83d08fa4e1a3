import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf, textsOf } from '../read'
import type { PageQuery } from '../types'
import type { FollowType } from './mine'

type AnyRecord = Record<string, unknown>

/** A party-building article or a news flash: a list row, or the article with its follow state. */
export interface InfoArticle {
  id: string
  title?: string
  /** The row's picture; `url` stands in when it is empty. */
  thumbnail?: string
  url?: string
  publishTime?: string | number
  createdTime?: string | number
  /** HTML: the news flash's text, or a row's excerpt. */
  content?: string
  /** HTML: the party-building article's text. */
  partyContent?: string
  /** 1: the user does not follow it; anything else: followed. */
  status?: number | string
  [field: string]: unknown
}

/** One party-building article type: its tab label and the code the page query sends. */
export interface PartyType {
  name?: string
  value?: string | number
  [field: string]: unknown
}

/** One policy type of the types screen. */
export interface PolicyType {
  id: string
  typeName?: string
  thumbnail?: string
  [field: string]: unknown
}

/** What `policyTypeList` answers: the types in its field `type`. */
export interface PolicyTypeReply {
  type: PolicyType[]
  [field: string]: unknown
}

/** One attachment of a policy. */
export interface PolicyAttachment {
  name?: string
  url?: string
  [field: string]: unknown
}

/** A policy: a list row (`content` a plain summary) or the detail (`title` and `policyDesc` HTML). */
export interface PolicyRecord {
  id: string
  title?: string
  thumbnail?: string
  createdTime?: string | number
  content?: string
  level?: string
  /** The type's name. */
  type?: string
  contact?: string
  phone?: string
  publishingUnit?: string
  /** The text shown for the link to the source. */
  originalLink?: string
  /** The address that link opens. */
  internalLink?: string
  policyDesc?: string
  attachments?: PolicyAttachment[]
  /** 1: the user does not follow it; anything else: followed. */
  status?: number | string
  [field: string]: unknown
}

/** An industrial service: a row of the service list or the detail (its texts HTML). */
export interface IndustrialService {
  id: string
  serviceName?: string
  organizationName?: string
  servicePhone?: string
  serviceDescription?: string
  serviceCondition?: string
  /** 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

/** A service organisation: a row of the organisation list or the detail. */
export interface IndustrialOrganization {
  id: string
  organizationName?: string
  organizationImg?: string
  officialWebsite?: string
  /** The WeChat official account, shown and opened as it is. */
  officialAccounts?: string
  qrCode?: string
  /** Plain text. */
  organizationDescription?: string
  /** 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

/** One room to let. */
export interface MerchantRoom {
  id: string
  buildingName?: string
  /** The floor's name, spelled so by the server. */
  flooName?: string
  roomName?: string
  roomArea?: number | string
  decorationStandardStr?: string
  remark?: string
  /** Addresses of the room's VR tour pages. */
  roomVrImgs?: string[]
  [field: string]: unknown
}

/** The park's letting record. */
export interface CommunityMerchant {
  communityName?: string
  /** 1 soon, 2 letting, 3 full. */
  merchantsStatus?: number | string
  /** Absent when the server sent none: only a list it sent empty counts as "no pictures". */
  merchantsImgs?: string[]
  contactPerson?: string
  contactPhone?: string
  [field: string]: unknown
}

/** The letting record and the rooms to let. */
export interface CommunityMerchants {
  communityMerchant?: CommunityMerchant
  /** Absent when the server sent none, as `merchantsImgs`. */
  communityMerchantList?: MerchantRoom[]
  [field: string]: unknown
}

/** The written overview of the park: `content` is HTML. */
export interface CommunityOverview {
  title?: string
  content?: string
  [field: string]: unknown
}

/** A key talent of a showroom enterprise. */
export interface KeyTalent {
  name?: string
  jobTitle?: string
  /** Plain text. */
  introduction?: string
  img?: string
  [field: string]: unknown
}

/** An enterprise of the online showroom; `introduction` and `achievement` are HTML. */
export interface ShowroomEnterprise {
  id?: string
  logo?: string
  enterpriseName?: string
  websiteAddress?: string
  officialAccounts?: string
  qrCode?: string
  introduction?: string
  achievement?: string
  keyTalentList?: KeyTalent[]
  [field: string]: unknown
}

/** The showroom's enterprises of one industry field. */
export interface ShowroomField {
  field?: string
  total?: number | string
  dtos: ShowroomEnterprise[]
  [field: string]: unknown
}

/** A showroom field group as received: its enterprises always a list. */
export function showroomFieldOf(value: unknown): ShowroomField {
  const group = recordOf<ShowroomField>(value)
  return { ...group, dtos: listOf<ShowroomEnterprise>(group.dtos) }
}

const presentList = <T extends object>(value: unknown): T[] | undefined =>
  value === undefined || value === null ? undefined : listOf<T>(value)

function communityMerchantsOf(value: unknown): CommunityMerchants {
  const reply = recordOf<CommunityMerchants>(value)
  const merchant = reply.communityMerchant && recordOf<CommunityMerchant>(reply.communityMerchant)
  const rooms = presentList<MerchantRoom>(reply.communityMerchantList)
  return {
    ...reply,
    communityMerchant: merchant && {
      ...merchant,
      merchantsImgs: merchant.merchantsImgs == null ? undefined : textsOf(merchant.merchantsImgs),
    },
    communityMerchantList: rooms?.map((room) => ({ ...room, roomVrImgs: textsOf(room.roomVrImgs) })),
  }
}

/** Which follow type, and which article: both go into the path. */
export interface FollowTarget {
  type: string | number
  id: string | number
}

const optional = (value: unknown) => (value === '' || value === null ? undefined : value)

export const parkInverst = ({ myRequest }: RequestLayer) => ({
  // Odd spellings are the server's.
  appCurrentCommmunityOverview: (data: AnyRecord = {}) =>
    myRequest({
      url: '/operation/informationRelease/communityOverview/app/appCurrentCommmunityOverview',
      data,
    }).then(recordOf<CommunityOverview>),
  appSelectListCommunityMerchants: ({ current, size }: PageQuery) =>
    myRequest({
      url: '/operation/informationRelease/communityMerchants/appSelectListCommunityMerchants',
      data: { current, size },
    }).then(communityMerchantsOf),
  selectPageIndustrialService: ({ current, size, serviceType }: PageQuery & { serviceType?: unknown }) =>
    myRequest({
      url: '/operation/industrialService/enterprise/selectPageIndustrialService',
      method: 'POST',
      data: { current, size, serviceType },
    }).then(pageOf<IndustrialService>),
  selectPageIndustrialOrganization: ({ current, size }: PageQuery) =>
    myRequest({
      url: '/operation/industrialOrganization/selectPageAppIndustrialOrganization',
      method: 'POST',
      data: { current, size },
    }).then(pageOf<IndustrialOrganization>),
  selectById: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/industrialOrganization/selectById', data: { id } }).then(
      recordOf<IndustrialOrganization>,
    ),
  selectByServiceId: ({ id }: { id: string }) =>
    myRequest({ url: '/operation/industrialService/selectById', data: { id } }).then(
      recordOf<IndustrialService>,
    ),
  selectAppOnlieShowroomMore: (data: AnyRecord = {}) =>
    myRequest({ url: '/operation/onlineShowroom/selectAppOnlieShowroomMore', data }).then((reply) =>
      listOf<ShowroomField>(reply).map(showroomFieldOf),
    ),
  selectOnlieShowroom: (data: AnyRecord = {}) =>
    myRequest({ url: '/operation/onlineShowroom/app/selectOnlieShowroom', data }).then(
      listOf<ShowroomEnterprise>,
    ),
  companyList: (data: AnyRecord = {}) => myRequest({ url: '/communityApp/v1/customer/companyList', data }),
  companyTypeList: () => myRequest({ url: '/communityApp/v1/customer/companyTypeList' }),
  companyIntro: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/customer/detail/companyIntro/${id}` }).then(recordOf<AnyRecord>),
  companyRecommend: () => myRequest({ url: '/communityApp/v1/customer/companyRecommend' }),
  page: (data: PageQuery) =>
    myRequest({ url: '/communityApp/v1/info/party/page', data }).then(pageOf<InfoArticle>),
  party: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/info/party/${id}` }).then(recordOf<InfoArticle>),
  partPage: ({ current, size, type }: PageQuery & { type?: unknown }) =>
    myRequest({ url: '/communityApp/v1/info/party/page', data: { current, size, type } }).then(
      pageOf<InfoArticle>,
    ),
  news: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/info/news/${id}` }).then(recordOf<InfoArticle>),
  newsPage: ({ current, size }: PageQuery) =>
    myRequest({ url: '/communityApp/v1/info/news/page', data: { current, size } }).then(pageOf<InfoArticle>),
  policyTypeList: () =>
    myRequest({ url: '/communityApp/v1/policy/policyTypeList' }).then((reply): PolicyTypeReply => {
      const record = recordOf<PolicyTypeReply>(reply)
      return { ...record, type: listOf<PolicyType>(record.type) }
    }),
  policyList: ({ current, size, type, keyWord }: PageQuery & { type?: unknown; keyWord?: unknown }) =>
    myRequest({
      url: '/communityApp/v1/policy/policyList',
      data: { current, size, type: optional(type), keyWord: optional(keyWord) },
    }).then(pageOf<PolicyRecord>),
  getDetail: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/policy/app/getDetail/${id}` }).then((reply) => {
      const record = recordOf<PolicyRecord>(reply)
      return { ...record, attachments: listOf<PolicyAttachment>(record.attachments) }
    }),
  serviceType: () => myRequest({ url: '/communityApp/v1/service/serviceType' }),
  findList: () => myRequest({ url: '/communityApp/v1/service/agency/findList' }),
  serviceDetail: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/service/serviceDetail/${id}` }).then(recordOf<AnyRecord>),
  agencyDetail: ({ id }: { id: string }) =>
    myRequest({ url: path`/communityApp/v1/service/agency/agencyDetail/${id}` }).then(recordOf<AnyRecord>),
  serviceList: (data: AnyRecord = {}) => myRequest({ url: '/communityApp/v1/service/serviceList', data }),
  introTec: () => myRequest({ url: '/communityApp/v1/attract/introTec' }),
  intro: () => myRequest({ url: '/communityApp/v1/attract/intro' }),
  collotype: () => myRequest({ url: '/communityApp/v1/info/follow/type' }).then(listOf<FollowType>),
  // Only the path carries the follow: no body.
  toCollect: ({ type, id }: FollowTarget) =>
    myRequest<void>({ url: path`/communityApp/v1/info/follow/${type}/add/${id}`, method: 'PUT', data: '' }),
  toCancelCollect: ({ type, id }: FollowTarget) =>
    myRequest<void>({
      url: path`/communityApp/v1/info/follow/${type}/cancel/${id}`,
      method: 'PUT',
      data: '',
    }),
  infoPartyType: () =>
    myRequest({ url: '/baseServer/sysDictValue/findSysDictValueList/infoPartyType' }).then(listOf<PartyType>),
})
