/** The identity switch's rules: the address line, the role tag colours, the local search and the row actions. */
import type { BoundAddress } from '@/api/groups/mine'
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { StatusColour, ThemeColour } from '@/styles/status'

export type { BoundAddress }

const ROLE_COLOURS: Readonly<Record<string, string>> = {
  app: '#09CAB1',
  admin_company: '#09CAB1',
  admin_manager: '#329EC4',
  admin_home: StatusColour.warning,
  family: '#2EBC62',
  GRID: '#4DD0C6',
  merchant: '#FA6A48',
  service_provide: ThemeColour.primary,
}

/** Undefined keeps the tag's own default colour. */
export function roleColour(code: string | undefined): string | undefined {
  return code ? ROLE_COLOURS[code] : undefined
}

/** Roles bound to a room show the room right after the community. */
const ROOM_ROLES = ['admin_home', 'family']

export function addressLine(user: Partial<UserInfo>): string {
  const room = ROOM_ROLES.includes(user.roleTypes ?? '') ? (user.currentRoomName ?? '') : ''
  return `${user.assetName ?? ''}/${user.currentCommunityName ?? ''}${room}`
}

export function currentTitle(user: Partial<UserInfo>): string {
  return `${user.currentCustomerName || user.assetName || ''}（当前选择）`
}

/** Visitors (and users without a role) see only the title. */
export function showsRole(user: Partial<UserInfo>): boolean {
  return !!user.roleTypes && user.roleTypes !== 'tourists'
}

export function searchByRoom(list: BoundAddress[], text: string): BoundAddress[] {
  if (!text) return list
  return list.filter((row) => typeof row.roomName === 'string' && row.roomName.includes(text))
}

export type RowAction = 'withdraw' | 'unbind'

export function rowAction(row: BoundAddress): RowAction | undefined {
  if (!row.isAllow) return undefined
  return row.status === '0' ? 'withdraw' : 'unbind'
}

export const ACTION_TEXTS: Readonly<Record<RowAction, string>> = { withdraw: '撤回申请', unbind: '解绑关系' }

/** Every key goes, as the empty text when the row lacks it. */
export function switchQuery(row: BoundAddress): {
  companyId: string
  communityId: string
  roleId: string
  newRoleType: string
} {
  return {
    companyId: textOf(row.companyId),
    communityId: textOf(row.communityId),
    roleId: textOf(row.roleId),
    newRoleType: textOf(row.newRoleType),
  }
}
