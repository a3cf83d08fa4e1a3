import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { PageQuery, TokenGrant } from '../types'

/** A community of a project: the id that the bind and the address chain take. */
export interface CommunityEntry {
  id: string
  name: string
  [field: string]: unknown
}

export interface ProjectEntry {
  assetName: string
  children?: CommunityEntry[] | null
  [field: string]: unknown
}

/** The park's project tree as the asset service sends it: cities, their projects, their communities. */
export interface CityEntry {
  city: string
  /** The city's initial letter, the key of the index list. */
  type: string
  children?: ProjectEntry[] | null
  [field: string]: unknown
}

export interface UnitEntry {
  id: string
  name: string
  [field: string]: unknown
}

export interface SpaceEntry {
  spaceId: string
  spaceName: string
  spaceType?: string | null
  customerId?: string | null
  customerName?: string | null
  [field: string]: unknown
}

export interface FloorEntry {
  floorName: string
  associatedSpaceDtos?: SpaceEntry[] | null
  [field: string]: unknown
}

/** The role a user claims for a space, sent for review. */
export interface RoleApplicationBody {
  rooms: string
  applyCommunity: string
  customerId: string
  applyRole: string
  applyRoleName: string
  /** The proof picture's file id, or the empty text. */
  provePic: string
}

/** A company of the current project (`companyName` in the older list). */
export interface CompanyRow {
  id?: string
  customerName?: string
  companyId?: string
  companyName?: string
  [field: string]: unknown
}

export const boundEnterprise = ({ myRequest }: RequestLayer) => ({
  getCommAllTenantId: () =>
    myRequest({ url: '/user/user_center/selectSysAllCommunity' }).then(
      listOf<{ communityId: string; communityName: string }>,
    ),
  communityIdBind: (communityId: string) =>
    myRequest<TokenGrant>({ url: path`/user/communityIdBindAndGetTokenV2/${communityId}`, method: 'POST' }),
  getCustomerByCommunityId: (query: PageQuery) =>
    myRequest({ url: '/user/user_center/selectCommunityCompany', data: query }).then(pageOf<CompanyRow>),
  companyIdBindApply: (data: unknown) =>
    myRequest<void>({ url: '/user/apply/community', method: 'POST', data }),
  getFloors: (id: string) => myRequest<void>({ url: path`/communityApp/v1/customer/getFloors/${id}` }),
  bindApplyFamily: (data: unknown) =>
    myRequest<void>({ url: '/user/family/apply/mobile', method: 'POST', data }),
  getRoomsByCommunityId: (data: unknown) =>
    myRequest<void>({ url: '/user/family/apply/mobile/getRoomsByCommunityId', method: 'POST', data }),
  getCityByPosition: (query: { city: string }) =>
    myRequest({ url: '/asset/asset/getCityByPosition', data: query }).then(recordOf<CityEntry>),
  getIndexList: () => myRequest<void>({ url: '/asset/asset/getCityInitial' }),
  getAllCity: () => myRequest({ url: '/asset/asset/getAllCity' }).then(listOf<CityEntry>),
  getCommunityByName: (query: { keyWord: string }) =>
    myRequest({ url: '/asset/asset/community/getCommunityByName', data: query }).then(listOf<CityEntry>),
  getByCommunityId: (query: { communityId: string }) =>
    myRequest({ url: '/asset/asset/unit/getByCommunityId', data: query }).then(listOf<UnitEntry>),
  getRoomsByCommunityIdV2: (data: { communityId: string; unitId: string; spaceName: string }) =>
    myRequest({
      url: '/user/family/apply/mobile/getRoomsByCommunityIdV2',
      method: 'POST',
      data,
    }).then(listOf<FloorEntry>),
  addRoleApplyV2: (data: RoleApplicationBody) =>
    myRequest<void>({ url: '/user/family/apply/mobile/addRoleApplyV2', method: 'POST', data }),
})
