/*
 * Reads the organisation tree and pages of an organisation's users; both page calls share one
 * address and differ only in `size`.
 */
import type { RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf } from '../read'
import type { OrgTreeNode } from '../types'

// Registered for the organisation screens; the person selector reads `getOrgUserTree` of publicApi.
export const tree = ({ myRequest }: RequestLayer) => ({
  // The default covers a missing id only: `GetTree()` asks for "/user/org/0/tree".
  GetTree: (orgId: string | number = 0) =>
    myRequest({ url: path`/user/org/${orgId}/tree` }).then(listOf<OrgTreeNode>),
  GetPersonNum: (orgId: string | number) =>
    myRequest({
      url: '/user/company/0/user/page',
      data: { current: -1, size: 10, status: 1, orgId },
    }).then(pageOf<Record<string, unknown>>),
  // Same query as `GetPersonNum` but with `size` -1, so a change to one usually concerns both.
  AllGetPersonNum: (orgId: string | number) =>
    myRequest({
      url: '/user/company/0/user/page',
      data: { current: -1, size: -1, status: 1, orgId },
    }).then(pageOf<Record<string, unknown>>),
})
