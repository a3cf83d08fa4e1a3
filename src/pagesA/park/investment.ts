/** What the investment screens decide from the letting record and its rooms. */
import type { CommunityMerchant, CommunityMerchants, MerchantRoom } from '@/api/groups/parkInverst'
import { numberOf, textOf, textsOf } from '@/api/read'

const STATUS_LABELS: Record<number, string> = { 1: '即将招租', 2: '火热招租中', 3: '已满' }

/** The letting status label; no text for a status the park does not know. */
export function merchantStatusLabel(status: unknown): string {
  return STATUS_LABELS[numberOf(status, -1)] ?? ''
}

/** Building, floor and room, each part that is set followed by "-", the room last. */
export function roomAddress(room: Pick<MerchantRoom, 'buildingName' | 'flooName' | 'roomName'>): string {
  const building = textOf(room.buildingName)
  const floor = textOf(room.flooName)
  return `${building ? `${building}-` : ''}${floor ? `${floor}-` : ''}${textOf(room.roomName)}`
}

/** The top block needs both the contact person and the park's name. */
export function showsTopBlock(merchant: CommunityMerchant | undefined): merchant is CommunityMerchant {
  return !!merchant && !!textOf(merchant.contactPerson) && !!textOf(merchant.communityName)
}

/** "Nothing yet" only when the park sent both lists and both are empty. */
export function parkIsEmpty(reply: CommunityMerchants): boolean {
  return reply.communityMerchant?.merchantsImgs?.length === 0 && reply.communityMerchantList?.length === 0
}

/** The VR screen shows the first address, and only a web page: other schemes never reach the web view. */
export function tourAddress(addresses: unknown): string {
  const first = textsOf(addresses)[0]?.trim() ?? ''
  return /^https?:\/\/[^/]/i.test(first) ? first : ''
}
