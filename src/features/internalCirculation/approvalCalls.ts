/** What the seal and document screens ask alike: an application's approval record, the applicant's organisations. */
import { $api } from '@/api'
import { listOf } from '@/api/read'
import type { UserInfo } from '@/api/types'

/** The record goes by the application's own id. */
export const loadApprovalRecord = (id: string) =>
  $api.internalPublic.getApproveNodes({ businessKey: id, params: {} })

/** The ids of the applicant's current organisations joined with ","; empty without any. */
export const orgIdsOf = (user: UserInfo | undefined): string =>
  listOf<{ id: string }>(user?.currentOrgs)
    .map((org) => org.id)
    .join(',')
