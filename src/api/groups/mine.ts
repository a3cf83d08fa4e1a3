/*
 * Gathers the requests behind the user's own pages: saved and followed items, profile, bound
 * addresses, account security, real-name check and feedback. Each function fixes an address and
 * payload, hands them to `myRequest`, and where the reply is drawn passes it through `listOf`,
 * `pageOf` or `recordOf`. Nothing is kept between calls, so after a write the caller has to read
 * again to see the new state. Writes that depend on a choice put it in the path, as the phone and
 * e-mail changes do.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { DictValue, PageQuery, TokenGrant } from '../types'
import type { ParkActivityItem } from './parkActivity'

/** One of the user's bound addresses (a row of the identity switch). */
export interface BoundAddress {
  companyId?: string
  companyName?: string
  communityId?: string
  roleId?: string
  newRoleType?: string
  roleType?: string
  roleName?: string
  roomName?: string
  /** "0": the binding request is under review. */
  status?: string
  /**
   * Arrives as a boolean, text, number or null, so a bare truthiness test can mislead: the texts
   * "0" and "false" are both truthy.
   */
  isAllow?: boolean | string | number | null
  [field: string]: unknown
}

/** One saved item of the saved-items store. */
export interface CollectionItem {
  collectionId: string
  /** "1" to "9" (a number of the same value is the same type). */
  type?: string | number
  title?: string
  /** HTML. */
  content?: string
  typeStr?: string
  collectionUpdatedTime?: string | number
  [field: string]: unknown
}

/**
 * Its `id` is what a `FollowItem` carries as `type` and what `followDetail` can send as `type`, so
 * the tabs and the rows are matched on it.
 */
export interface FollowType {
  id: string
  typeName: string
  [field: string]: unknown
}

/** One followed content; type 3 rows carry a park activity's fields too. */
export interface FollowItem {
  id: string
  /** The id of its FollowType: 1 news flash, 2 party news, 3 park activity, 4 policy, 5 service. */
  type?: string | number
  title?: string
  content?: string
  createTime?: string | number
  [field: string]: unknown
}

/**
 * `orgInfo` and `currentCompany` may be null as well as absent; read their names with `?.`.
 */
export interface AccountSummary {
  type?: number | string
  orgInfo?: { orgName?: string } | null
  currentCompany?: { companyName?: string } | null
  [field: string]: unknown
}

/**
 * Used in both directions: `getAuditRealName` reads it and `auditRealName` sends it, so a renamed
 * field has to fit both.
 */
export interface RealNameRecord {
  cardNo?: string
  realName?: string
  cardPositivePic?: string
  cardFrontId?: string
  cardReversePic?: string
  cardBackId?: string
  [field: string]: unknown
}

/** A profile edit carries exactly one field; pictures go as the file id of their upload. */
export type ProfileEdit =
  | { avatar: string }
  | { nickname: string }
  | { realName: string }
  | { gender: 'M' | 'F' }
  | { facePic: string }

/** Binding sends the typed address; unbinding sends the key with null. */
export type EmailChange =
  | [kind: 'bindMail', data: { email: string; code: string }]
  | [kind: 'unbindMail', data: { code: string; email: null }]

export const mine = ({ myRequest }: RequestLayer) => ({
  /** `type` "" lists every type. */
  MyCollection: (data: { type: string }) =>
    myRequest({ url: '/operation/MyCollection/selectList', data }).then(listOf<CollectionItem>),
  // Rows have the type of the park activity list's rows, so the same card can draw both.
  appMyActivity: (query: PageQuery) =>
    myRequest({ url: '/operation/info/activity/neighbour/appMyActivity', data: query }).then(
      pageOf<ParkActivityItem>,
    ),
  // `collotype` of the park group reads this same address under another name; a change in how the
  // reply is read belongs in both.
  follwType: () => myRequest({ url: '/communityApp/v1/info/follow/type' }).then(listOf<FollowType>),
  // A bare list without a total: its rows are the page.
  followDetail: (data: { current: number; size: number; type?: string }) =>
    myRequest({ url: '/communityApp/v1/info/follow/page', data }).then(pageOf<FollowItem>),
  my_order_menus: () => myRequest({ url: '/communityApp/v1/my_order_menus' }).then(listOf<{ name: string }>),
  userInfo: () => myRequest({ url: '/user/account/getCurrentAccountInfo' }).then(recordOf<AccountSummary>),
  // The one-field rule of `ProfileEdit` rests on the caller too, because TypeScript accepts an
  // object literal that mixes fields of several union members. Changing the nickname and the
  // gender takes two calls.
  updateUserInfo: (data: ProfileEdit) =>
    myRequest<void>({ url: '/user/account/mobile/edit', method: 'POST', data }),
  // `way` becomes the last part of the path, so 'email' posts to
  // `/user/account/phone/change/email`; the payload has the same two fields either way.
  phoneChange: (way: 'phone' | 'email', data: { newPhone: string; verificationCode: string }) =>
    myRequest<void>({ url: path`/user/account/phone/change/${way}`, method: 'POST', data }),
  changePassword: (data: { oldPwd: string; newPwd: string; newPwdVerify: string }) =>
    myRequest<void>({ url: '/user/account/pwd/change', method: 'POST', data }),
  getBindCompanyList: () => myRequest({ url: '/user/account/queryCompanyList' }).then(listOf<BoundAddress>),
  // The company goes in the path and the rest in `data`. `applyStatus` is one of two texts, so the
  // number 3 doesn't compile.
  cancelApply: (
    companyId: string,
    data: { applyStatus: '3' | '4'; roleType: string; communityId?: string },
  ) => myRequest<void>({ url: path`/user/mobile/approved/pass/${companyId}`, data }),
  // Unlike the other writes here, it answers with something the caller has to take up: a
  // `TokenGrant`, which this function passes on without storing.
  companyIdBind: (data: { companyId: string; communityId: string; roleId: string; newRoleType: string }) =>
    myRequest<TokenGrant>({ url: '/user/account/setMainCompanyV2', data }),
  judgeHasOnlyRole: (data: unknown) =>
    myRequest<void>({ url: '/user/account/judgeHasOnlyRole', method: 'POST', data }),
  // Shares its address with `getAuditRealName`. Only `method: 'POST'` tells submitting from
  // reading, so it must not be dropped.
  auditRealName: (data: RealNameRecord) =>
    myRequest<void>({ url: '/user/realName/audit', method: 'POST', data }),
  getAuditRealName: () => myRequest({ url: '/user/realName/audit' }).then(recordOf<RealNameRecord>),
  discoveryPageActivityMore: (data: unknown) =>
    myRequest<void>({ url: '/operation/discoveryPageController/discoveryPageActivityMore', data }),
  discoveryPageNewsMore: (data: unknown) =>
    myRequest<void>({ url: '/operation/discoveryPageController/discoveryPageNewsMore', data }),
  // This and `getNewsById` ask the same addresses as `activityDetail` and `appNewsFindById` of the
  // park activity and news groups, but are typed `void`; code that needs the record should use
  // those.
  getActivityById: (id: string) => myRequest<void>({ url: path`/operation/info/activity/app/detail/${id}` }),
  getNewsById: (id: string) => myRequest<void>({ url: path`/operation/info/news/appFindById/${id}` }),
  discoveryPage: () => myRequest<void>({ url: '/operation/discoveryPageController/discoveryPage' }),
  dictList: (dictCode: string) =>
    myRequest({ url: path`/base/sysDictValue/list/${dictCode}` }).then(listOf<DictValue>),
  verificationCode: (data: { code: string }) =>
    myRequest<void>({ url: '/user/account/mobile/verificationCode', data }),
  cancellationAccount: (data: { code: string }) =>
    myRequest<void>({ url: '/user/account/cancellationAccount', data }),
  addOpinion: (data: { feedType: string; feedDescription: string }) =>
    myRequest<void>({ url: '/user/feedback/mobile/addOpinion', method: 'POST', data }),
  sendCodeToEmail: (data: { email: string; businessType: string }) =>
    myRequest<void>({ url: '/user/email/sendCode', method: 'POST', data }),
  // The rest parameter is a tuple union, so the kind decides the shape of `data`.
  // `emailChange('bindMail', { email, code })` posts to `/user/email/user/bindMail`, while
  // 'unbindMail' compiles only with `email: null`.
  emailChange: (...[kind, data]: EmailChange) =>
    myRequest<void>({ url: path`/user/email/user/${kind}`, method: 'POST', data }),
})
