/** Where the showroom's screens open an enterprise: the introduction takes the whole record. */
import type { ShowroomEnterprise } from '@/api/groups/parkInverst'
import { buildUrl } from '@/runtime/url'
import { open } from '@/utils/open'

export function openEnterprise(enterprise: ShowroomEnterprise): void {
  open(
    buildUrl('/pagesA/enterprise/enterpriseIntroduction/enterpriseIntroduction', {
      showItem: JSON.stringify(enterprise),
    }),
  )
}
