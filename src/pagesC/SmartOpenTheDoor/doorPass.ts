/** What the door pass shows: from the door service's reply online, or from the cached card number offline. */
import type { DoorPassInfo } from '@/api/groups/smartOpenTheDoor'
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { buildUrl } from '@/runtime/url'
import { buildOfflineDoorCode, type PassClock } from './offlineDoorCode'

export const NO_ACCESS_TEXT = '对不起，您没有相关门禁的权限~'
export const DEFAULT_TITLE = '智能开门'

/** Under the code: the prompt, the failed refresh or the done one. */
export type RefreshLabel = 'prompt' | 'failed' | 'refreshed'

export type PassOutcome =
  { kind: 'pass'; text: string; orgName: string; faceOpen: boolean } | { kind: 'noAccess'; faceOpen: boolean }

/** Only the configured community's users ever get a pass built on the phone. */
export function mayPassOffline(user: Partial<UserInfo> | undefined, offlineCommunityId: string): boolean {
  const community = textOf(user?.currentCommunityId)
  return !!offlineCommunityId && community === offlineCommunityId
}

/** The online pass is the card number exactly as received; an empty one means no door access. */
export function onlinePass(reply: Partial<DoorPassInfo>): PassOutcome {
  const faceOpen = textOf(reply.open) === '1'
  const cardNo = textOf(reply.cardNo)
  if (!cardNo) return { kind: 'noAccess', faceOpen }
  return { kind: 'pass', text: cardNo, orgName: textOf(reply.orgName), faceOpen }
}

/** The pass built from the cached card number; none cached, or none that makes a pass, is no access. */
export function offlinePass(
  cachedCard: unknown,
  user: Partial<UserInfo> | undefined,
  mask: string,
  clock?: PassClock,
): PassOutcome {
  const text = buildOfflineDoorCode(textOf(cachedCard), mask, clock)
  if (!text) return { kind: 'noAccess', faceOpen: false }
  return { kind: 'pass', text, orgName: textOf(user?.currentCustomerName), faceOpen: false }
}

/** The header link: the user's face photo and switch, or the introduction for a user without a photo. */
export function facePassageUrl(user: Partial<UserInfo> | undefined, faceOpen: boolean): string {
  if (!textOf(user?.facePicUrl)) return '/pagesC/SmartOpenTheDoor/passageByFace'
  return buildUrl('/pagesC/SmartOpenTheDoor/hasPassageByFace', { isOpen: String(faceOpen) })
}
