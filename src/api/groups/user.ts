import { isRecord, type RequestLayer } from '../request'
import type { PageQuery, PageResult, UserInfo } from '../types'

export const user = ({ myRequest }: RequestLayer) => ({
  // A reply without a record is a failed load: USER_INFO is never replaced by null.
  getUserDetail: () => myRequest<UserInfo>({ url: '/user/account/current', accept: isRecord }),
  getBirthdayDetail: () => myRequest({ url: '/communityApp/v1/employee/birth/birthWishes' }),
  getOrgUser: (query: PageQuery) => myRequest<PageResult>({ url: '/user/company/0/user/page', data: query }),
  getFamilyList: () =>
    myRequest<Record<string, unknown>[]>({ url: '/user/family/apply/mobile/getFamilyList' }),
  updateUserFace: (data: { accountId: string; facePic: string }) =>
    myRequest({ url: '/user/family/apply/mobile/updateUserFace', method: 'POST', data }),
  getQrCoder: () => myRequest<{ url: string }>({ url: '/user/family/apply/mobile/getQrCoder' }),
  removeFamily: (row: Record<string, unknown>) =>
    myRequest({ url: '/user/family/apply/mobile/removeFamily', method: 'POST', data: row }),
  replacePassword: (data: { newPwd: string; newPwdVerify: string }) =>
    myRequest({ url: '/user/account/pwd/replacePassword', method: 'POST', data }),
  getUserCardNum: (data: { communityId: string; accountId: string }) =>
    myRequest<string>({ url: '/property/v1/door/person/cardNum', data }),
})
