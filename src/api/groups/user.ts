/*
 * Account calls for the signed-in user, the family members and the user page. Reads that go
 * through `listOf`, `pageOf` or `recordOf` shape the reply before callers see it; the others hand
 * on what `myRequest` resolves to.
 */
import { isRecord, listOf, pageOf, recordOf } from '../read'
import type { RequestLayer } from '../request'
import type { PageQuery, UserInfo } from '../types'

export interface FamilyMember {
  accountId?: string
  realName?: string
  phone?: string
  facePicUrl?: string
  [field: string]: unknown
}

export interface OrgUser {
  accountId?: string
  realName?: string
  /** The name of the user's organisation. */
  org?: string
  [field: string]: unknown
}

export const user = ({ myRequest }: RequestLayer) => ({
  // A reply without a record is a failed load: USER_INFO is never replaced by null.
  getUserDetail: () => myRequest<UserInfo>({ url: '/user/account/current', accept: isRecord }),
  getBirthdayDetail: () => myRequest<void>({ url: '/communityApp/v1/employee/birth/birthWishes' }),
  // Same address as the user page calls of the tree group, but here the caller sets the paging.
  getOrgUser: (query: PageQuery) =>
    myRequest({ url: '/user/company/0/user/page', data: query }).then(pageOf<OrgUser>),
  getFamilyList: () =>
    myRequest({ url: '/user/family/apply/mobile/getFamilyList' }).then(listOf<FamilyMember>),
  updateUserFace: (data: { accountId: string; facePic: string }) =>
    myRequest<void>({ url: '/user/family/apply/mobile/updateUserFace', method: 'POST', data }),
  getQrCoder: () =>
    myRequest({ url: '/user/family/apply/mobile/getQrCoder' }).then(recordOf<{ url: string }>),
  // The whole row is posted, including fields that only the index signature admits.
  removeFamily: (row: FamilyMember) =>
    myRequest<void>({ url: '/user/family/apply/mobile/removeFamily', method: 'POST', data: row }),
  // Both texts go out as given; nothing here compares them.
  replacePassword: (data: { newPwd: string; newPwdVerify: string }) =>
    myRequest<void>({ url: '/user/account/pwd/replacePassword', method: 'POST', data }),
  // The `string` type is only a compile-time statement, as no reader checks the reply.
  getUserCardNum: (data: { communityId: string; accountId: string }) =>
    myRequest<string>({ url: '/property/v1/door/person/cardNum', data }),
})
