/** Family management: the room line, how a member is shown and handed to the face edit. */
import type { FamilyMember } from '@/api/groups/user'
import type { UserInfo } from '@/api/types'
import { buildUrl } from '@/runtime/url'

export const FAMILY_EDIT = '/pagesC/familyManage/familyEdit'

/** The community directly followed by the room (nothing when there is none). */
export function roomLine(user: Partial<UserInfo>): string {
  return `${user.currentCommunityName ?? ''}${user.currentRoomName ?? ''}`
}

/** A member without a photo travels as "null", as the face edit expects. */
export function familyEditUrl(member: FamilyMember): string {
  return buildUrl(FAMILY_EDIT, {
    accountId: member.accountId ?? '',
    facePicUrl: member.facePicUrl || 'null',
    realName: member.realName ?? '',
  })
}
