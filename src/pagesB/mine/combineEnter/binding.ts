/** What a tap on a community does, and the queries along the address chain community → unit → space. */
import type { FloorEntry, SpaceEntry, UnitEntry } from '@/api/groups/boundEnterprise'
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { buildUrl } from '@/runtime/url'

export type { FloorEntry, SpaceEntry, UnitEntry }

export const UNIT_LIST = '/pagesB/mine/combineEnter/selectBuildUnit'
export const SPACE_LIST = '/pagesB/mine/combineEnter/selectObject'
export const ROLE_APPLY = '/pagesB/mine/combineEnter/createArea'

/**
 * `firstBind`: bind at once, then ask whether to add an address; `addAddress`: go down the chain without
 * binding; `switch`: bind and restart at the home tab.
 */
export type BindingChoice = 'firstBind' | 'addAddress' | 'switch'

export function bindingChoice(
  user: Partial<UserInfo> | null | undefined,
  flag: string | undefined,
): BindingChoice {
  if (user?.isFirstMobile) return 'firstBind'
  if (flag !== '2' && user?.currentCommunityId) return 'addAddress'
  return 'switch'
}

export function unitListUrl(city: string, project: string, community: { id: string; name: string }): string {
  return buildUrl(UNIT_LIST, { str: [city, project, community.name].join('/'), communityId: community.id })
}

export function spaceListUrl(breadcrumb: string, communityId: string, unit: UnitEntry): string {
  return buildUrl(SPACE_LIST, { str: `${breadcrumb}/${unit.name}`, communityId, unitId: unit.id })
}

/** Plain substring test, case as typed; the empty text keeps every unit. */
export function filterUnits(units: UnitEntry[], text: string): UnitEntry[] {
  return text ? units.filter((unit) => textOf(unit.name).includes(text)) : units
}

export function spaceLabel(space: SpaceEntry): string {
  return space.customerName ? `${space.spaceName}（${space.customerName}）` : space.spaceName
}

export function roleApplyUrl(breadcrumb: string, communityId: string, space: SpaceEntry): string {
  return buildUrl(ROLE_APPLY, {
    str1: `${breadcrumb}/${space.spaceName}`,
    str2: space.customerName || space.spaceName,
    communityId,
    rooms: space.spaceId,
    // A missing value travels as "null", like one the server sent as null (the role screen reads it so).
    spaceType: textOf(space.spaceType, 'null'),
    customerId: textOf(space.customerId, 'null'),
  })
}
