import type { RequestLayer } from '../request'
import { path } from '../path'

// Registered for the organisation screens; the person selector reads `getOrgUserTree` of publicApi.
export const tree = ({ myRequest }: RequestLayer) => ({
  GetTree: (orgId: string | number = 0) => myRequest<unknown>({ url: path`/user/org/${orgId}/tree` }),
  GetPersonNum: (orgId: string | number) =>
    myRequest<unknown>({
      url: '/user/company/0/user/page',
      data: { current: -1, size: 10, status: 1, orgId },
    }),
  AllGetPersonNum: (orgId: string | number) =>
    myRequest<unknown>({
      url: '/user/company/0/user/page',
      data: { current: -1, size: -1, status: 1, orgId },
    }),
})
