import type { RequestLayer } from '../request'
import { path } from '../path'
import type { DictValue, PageQuery, PageResult, TokenGrant } from '../types'

export const mine = ({ myRequest }: RequestLayer) => ({
  MyCollection: (data: { type: string }) =>
    myRequest<unknown[]>({ url: '/operation/MyCollection/selectList', data }),
  appMyActivity: (query: PageQuery) =>
    myRequest<PageResult>({ url: '/operation/info/activity/neighbour/appMyActivity', data: query }),
  follwType: () =>
    myRequest<{ id: string; typeName: string }[]>({ url: '/communityApp/v1/info/follow/type' }),
  followDetail: (data: { current: number; size: number; type?: string }) =>
    myRequest<Record<string, unknown>[]>({ url: '/communityApp/v1/info/follow/page', data }),
  my_order_menus: () => myRequest<{ name: string }[]>({ url: '/communityApp/v1/my_order_menus' }),
  userInfo: () => myRequest<Record<string, unknown>>({ url: '/user/account/getCurrentAccountInfo' }),
  updateUserInfo: (data: Record<string, string>) =>
    myRequest({ url: '/user/account/mobile/edit', method: 'POST', data }),
  phoneChange: (way: 'phone' | 'email', data: { newPhone: string; verificationCode: string }) =>
    myRequest({ url: path`/user/account/phone/change/${way}`, method: 'POST', data }),
  changePassword: (data: { oldPwd: string; newPwd: string; newPwdVerify: string }) =>
    myRequest({ url: '/user/account/pwd/change', method: 'POST', data }),
  getBindCompanyList: () => myRequest<Record<string, unknown>[]>({ url: '/user/account/queryCompanyList' }),
  cancelApply: (
    companyId: string,
    data: { applyStatus: '3' | '4'; roleType: string; communityId?: string },
  ) => myRequest({ url: path`/user/mobile/approved/pass/${companyId}`, data }),
  companyIdBind: (data: { companyId: string; communityId: string; roleId: string; newRoleType: string }) =>
    myRequest<TokenGrant>({ url: '/user/account/setMainCompanyV2', data }),
  judgeHasOnlyRole: (data: unknown) =>
    myRequest({ url: '/user/account/judgeHasOnlyRole', method: 'POST', data }),
  auditRealName: (data: Record<string, unknown>) =>
    myRequest({ url: '/user/realName/audit', method: 'POST', data }),
  getAuditRealName: () => myRequest<Record<string, unknown>>({ url: '/user/realName/audit' }),
  discoveryPageActivityMore: (data: unknown) =>
    myRequest({ url: '/operation/discoveryPageController/discoveryPageActivityMore', data }),
  discoveryPageNewsMore: (data: unknown) =>
    myRequest({ url: '/operation/discoveryPageController/discoveryPageNewsMore', data }),
  getActivityById: (id: string) => myRequest({ url: path`/operation/info/activity/app/detail/${id}` }),
  getNewsById: (id: string) => myRequest({ url: path`/operation/info/news/appFindById/${id}` }),
  discoveryPage: () => myRequest({ url: '/operation/discoveryPageController/discoveryPage' }),
  dictList: (dictCode: string) => myRequest<DictValue[]>({ url: path`/base/sysDictValue/list/${dictCode}` }),
  verificationCode: (data: { code: string }) =>
    myRequest({ url: '/user/account/mobile/verificationCode', data }),
  cancellationAccount: (data: { code: string }) =>
    myRequest({ url: '/user/account/cancellationAccount', data }),
  addOpinion: (data: { feedType: string; feedDescription: string }) =>
    myRequest({ url: '/user/feedback/mobile/addOpinion', method: 'POST', data }),
  sendCodeToEmail: (data: { email: string; businessType: string }) =>
    myRequest({ url: '/user/email/sendCode', method: 'POST', data }),
  emailChange: (kind: 'bindMail' | 'unbindMail', data: { code: string; email: string | null }) =>
    myRequest({ url: path`/user/email/user/${kind}`, method: 'POST', data }),
})
