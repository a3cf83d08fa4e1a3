/** The about screen's manual update check: what an offer leads to. */
import type { VersionRecord } from '@/api/groups/updateCenter'
import { isAllowedScheme } from '@/app/settings'
import { readOffer } from '@/features/updateCenter'

export type UpdateStep =
  /** No offer: "暂无更新". */
  | { kind: 'none' }
  /** A full package on iOS: its page opens outside the app. */
  | { kind: 'outside'; url: string }
  /** An iOS page whose scheme the app may not hand out: "资源包地址有误", as in the update centre. */
  | { kind: 'refused' }
  | { kind: 'updateCentre' }

export function updateStep(record: VersionRecord | null | undefined, platform: string): UpdateStep {
  const offer = readOffer(record)
  if (!offer.url) return { kind: 'none' }
  if (!offer.wgt && platform === 'ios') {
    return isAllowedScheme(offer.url) ? { kind: 'outside', url: offer.url } : { kind: 'refused' }
  }
  return { kind: 'updateCentre' }
}
