import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'
import type { PageQuery } from '../types'

/** An application to be bound with a role, as a row of the list and as the detail record. */
export interface RoleApplication {
  id?: string
  /** "0" under review, "1" passed, "2" rejected, "3" withdrawn, "4" unbound. */
  applyStatus?: string
  realName?: string
  createdTime?: string | number
  gender?: string
  phone?: string
  applyCommunityName?: string
  facePicUrl?: string
  /** "1": can be decided on the phone. */
  isNew?: string
  [field: string]: unknown
}

export interface ReviewQuery extends PageQuery {
  /** Left out while no name was typed. */
  realName?: string
  applyStatuss: string[]
}

export const staffReview = ({ myRequest }: RequestLayer) => ({
  appCompanyAuditAccountList: (body: ReviewQuery) =>
    myRequest({ url: '/user/pc/apply/getRecordV2', method: 'POST', data: body }).then(
      pageOf<RoleApplication>,
    ),
  appCompanyAuditAccountDetail: (id: string) =>
    myRequest({ url: path`/user/mobile/approved/getUserCompanyInfo/${id}` }).then(recordOf<RoleApplication>),
  companyAuditAccount: (id: string, body: { applyStatus: '1' | '2' }) =>
    myRequest<void>({ url: path`/user/family/apply/pc/auditRoleApply/${id}`, method: 'POST', data: body }),
})
