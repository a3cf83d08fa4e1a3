/**
 * The favourites editor of the apps tab. The marks live only on screen; the server sees nothing but
 * the `configId`s of the first favourites group when the user saves.
 */
import type { AppGroup } from '@/api/groups/menus'
import { listOf } from '@/api/read'
import type { MenuItem } from '@/api/types'
import { deepCopy } from '@/utils/validators'

export const FAVOURITES_TYPE = '1'
export const FAVOURITES_LIMIT = 10

export interface MarkedApp extends MenuItem {
  /** Listed in the favourites at load: cannot be added again. */
  isCommon?: boolean
  /** Shows the remove badge in edit mode. */
  canRemove?: boolean
  /** Shows the add badge in edit mode (unless `isCommon`). */
  canAdd?: boolean
}

export interface ScreenGroup extends AppGroup {
  clientApps: MarkedApp[]
}

function appsOf(group: AppGroup | undefined): MarkedApp[] {
  return listOf(group?.clientApps)
}

function isFavourites(group: AppGroup): boolean {
  return group.type === FAVOURITES_TYPE
}

/** The reply as it is drawn: apps of later groups that the first group already lists are marked. */
export function markLoaded(reply: AppGroup[]): ScreenGroup[] {
  const groups = reply.map((group) => ({ ...group, clientApps: appsOf(group).map((app) => ({ ...app })) }))
  const first = groups[0]
  if (groups.length < 2 || !first?.clientApps.length) return groups
  const favourite = new Set(first.clientApps.map((app) => app.configId))
  for (const group of groups.slice(1)) {
    for (const app of group.clientApps) if (favourite.has(app.configId)) app.isCommon = true
  }
  return groups
}

export function startEditing(groups: ScreenGroup[]): ScreenGroup[] {
  const copy = deepCopy(groups)
  for (const group of copy) {
    for (const app of group.clientApps) {
      if (isFavourites(group)) app.canRemove = true
      else app.canAdd = true
    }
  }
  return copy
}

export type Badge = 'remove' | 'add' | null

export function badgeOf(group: ScreenGroup, app: MarkedApp): Badge {
  if (isFavourites(group)) return app.canRemove ? 'remove' : null
  return app.canAdd && !app.isCommon ? 'add' : null
}

function without<T extends object>(app: T, mark: keyof T): T {
  const copy = { ...app }
  delete copy[mark]
  return copy
}

export type EditOutcome = { groups: ScreenGroup[]; full: boolean }

/** A tap in edit mode on the app at `index` of group `at`. */
export function tapWhileEditing(groups: ScreenGroup[], at: number, index: number): EditOutcome {
  const group = groups[at]
  const app = group?.clientApps[index]
  if (!group || !app) return { groups, full: false }
  const badge = badgeOf(group, app)
  if (badge === 'remove') return { groups: removeFavourite(groups, at, index), full: false }
  if (badge === 'add') return addFavourite(groups, at, index)
  return { groups, full: false }
}

function removeFavourite(groups: ScreenGroup[], at: number, index: number): ScreenGroup[] {
  const next = groups.map((group) => ({ ...group, clientApps: [...group.clientApps] }))
  const removed = next[at]!.clientApps[index]!
  for (const group of next) {
    if (isFavourites(group)) continue
    const slot = group.clientApps.findIndex((app) => app.configId === removed.configId)
    if (slot < 0) continue
    group.clientApps[slot] = { ...without(removed, 'canRemove'), canAdd: true }
    break
  }
  next[at]!.clientApps.splice(index, 1)
  return next
}

function addFavourite(groups: ScreenGroup[], at: number, index: number): EditOutcome {
  if (appsOf(groups[0]).length >= FAVOURITES_LIMIT) return { groups, full: true }
  const next = groups.map((group) => ({ ...group, clientApps: [...group.clientApps] }))
  const added = next[at]!.clientApps[index]!
  next[at]!.clientApps[index] = without(added, 'canAdd')
  next[0]!.clientApps.push({ ...without(added, 'canAdd'), canRemove: true })
  return { groups: next, full: false }
}

/** What "保存" posts: the apps of the first favourites group, in their order on screen. */
export function favouritesBody(groups: ScreenGroup[]): { appId: string; isGroup: false }[] {
  const favourites = groups.find(isFavourites)
  return appsOf(favourites).map((app) => ({ appId: app.configId ?? '', isGroup: false }))
}
