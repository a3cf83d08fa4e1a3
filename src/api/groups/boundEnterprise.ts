import type { RequestLayer } from '../request'
import { path } from '../path'
import type { PageResult, TokenGrant } from '../types'

export const boundEnterprise = ({ myRequest }: RequestLayer) => ({
  getCommAllTenantId: () =>
    myRequest<{ communityId: string; communityName: string }[]>({
      url: '/user/user_center/selectSysAllCommunity',
    }),
  communityIdBind: (communityId: string) =>
    myRequest<TokenGrant>({ url: path`/user/communityIdBindAndGetTokenV2/${communityId}`, method: 'POST' }),
  getCustomerByCommunityId: (query: Record<string, unknown>) =>
    myRequest<PageResult>({ url: '/user/user_center/selectCommunityCompany', data: query }),
  companyIdBindApply: (data: unknown) => myRequest({ url: '/user/apply/community', method: 'POST', data }),
  getFloors: (id: string) => myRequest({ url: path`/communityApp/v1/customer/getFloors/${id}` }),
  bindApplyFamily: (data: unknown) => myRequest({ url: '/user/family/apply/mobile', method: 'POST', data }),
  getRoomsByCommunityId: (data: unknown) =>
    myRequest({ url: '/user/family/apply/mobile/getRoomsByCommunityId', method: 'POST', data }),
  getCityByPosition: (query: { city: string }) =>
    myRequest<Record<string, unknown>>({ url: '/asset/asset/getCityByPosition', data: query }),
  getIndexList: () => myRequest({ url: '/asset/asset/getCityInitial' }),
  getAllCity: () => myRequest<Record<string, unknown>[]>({ url: '/asset/asset/getAllCity' }),
  getCommunityByName: (query: { keyWord: string }) =>
    myRequest<Record<string, unknown>[]>({ url: '/asset/asset/community/getCommunityByName', data: query }),
  getByCommunityId: (query: { communityId: string }) =>
    myRequest<{ id: string; name: string }[]>({ url: '/asset/asset/unit/getByCommunityId', data: query }),
  getRoomsByCommunityIdV2: (data: { communityId: string; unitId: string; spaceName: string }) =>
    myRequest<Record<string, unknown>[]>({
      url: '/user/family/apply/mobile/getRoomsByCommunityIdV2',
      method: 'POST',
      data,
    }),
  addRoleApplyV2: (data: Record<string, unknown>) =>
    myRequest({ url: '/user/family/apply/mobile/addRoleApplyV2', method: 'POST', data }),
})
