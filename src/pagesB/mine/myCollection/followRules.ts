/** Where a followed item leads, and the name of its follow type. */
import type { FollowItem, FollowType } from '@/api/groups/mine'
import { buildUrl } from '@/runtime/url'

export const BY_TYPE_SCREEN = '/pagesB/mine/myCollection/myCollectionByType'

/** The detail screen of each follow type, and the query key that carries the item's id. */
const DETAIL_SCREENS: Readonly<Record<string, { path: string; key: string }>> = {
  '1': { path: '/pagesA/news/partMain/partMain', key: 'id' },
  '2': { path: '/pagesA/partBuild/partMain/partMain', key: 'id' },
  '3': { path: '/pagesA/parkActivity/activityContent', key: 'parkItem' },
  '4': { path: '/pagesA/policy/policyDetail/policyDetail', key: 'id' },
  '5': { path: '/pagesA/serverAlias/serviceDetail/serviceDetail', key: 'id' },
}

/** Types are compared as values: 1 and "1" are the same type. */
const typeKey = (type: unknown): string => (type === undefined || type === null ? '' : String(type))

/** The park-activity card draws type 3; every other row is a ShowItem. */
export const isActivity = (row: FollowItem): boolean => typeKey(row.type) === '3'

/** The detail screen's address, or the empty text for a type that opens nothing. */
export function followTarget(row: FollowItem): string {
  const screen = DETAIL_SCREENS[typeKey(row.type)]
  return screen ? buildUrl(screen.path, { [screen.key]: row.id }) : ''
}

export function typeNameOf(row: FollowItem, types: readonly FollowType[]): string {
  const key = typeKey(row.type)
  return types.find((type) => typeKey(type.id) === key)?.typeName ?? ''
}

export function byTypeUrl(type: FollowType): string {
  return buildUrl(BY_TYPE_SCREEN, { title: type.typeName, type: type.id })
}
