/** What the enterprise card draws of an organisation row or a showroom enterprise. */
import { textOf } from '@/api/read'

export interface EnterpriseCardItem {
  organizationImg?: unknown
  logo?: unknown
  organizationName?: unknown
  enterpriseName?: unknown
  [field: string]: unknown
}

const NAME_LENGTH = 14

/** The organisation's picture, else the enterprise's logo; its name cut to 14 characters, no "...". */
export function enterpriseCard(item: EnterpriseCardItem): { picture: string; name: string } {
  const name = textOf(item.organizationName) || textOf(item.enterpriseName)
  return {
    picture: textOf(item.organizationImg) || textOf(item.logo),
    name: [...name].slice(0, NAME_LENGTH).join(''),
  }
}
