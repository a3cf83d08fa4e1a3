/** The saved-items store's types and where each opens, and the saved and followed states of a record. */
import type { FollowType } from '@/api/groups/mine'
import { textOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'

/** A saved-items type with a chip of its own; `screen` opens a saved item of it. */
interface CollectionType {
  code: string
  chip: string
  screen: string
  /** The query key of the id; none: the id goes to the screen as its hand-over. */
  key?: string
}

/** In the chips' order. Types "4" and "5" have no chip and open nothing. */
export const COLLECTION_TYPES: readonly CollectionType[] = [
  { code: '1', chip: '办事指南', screen: '/pagesB/guideline/guidelineDetail', key: 'guideItemId' },
  {
    code: '2',
    chip: '新闻咨询',
    screen: '/pagesB/newsConsultation/newsConsultationDetails',
    key: 'NewsItem',
  },
  { code: '3', chip: '园区活动', screen: '/pagesA/parkActivity/activityContent', key: 'parkItem' },
  {
    code: '6',
    chip: '产业联盟',
    screen: '/pagesA/serverAlias/organizationDetail/organizationDetail',
    key: 'id',
  },
  { code: '7', chip: '产业服务', screen: '/pagesA/serverAlias/serviceDetail/serviceDetail', key: 'id' },
  { code: '8', chip: '周边信息', screen: '/pagesB/peripheralInformation/perpheraDetail' },
  { code: '9', chip: '第三方服务', screen: '/pagesB/thirdPartService/thirdDetail' },
]

/** How a saved item opens: a url with its id in the query, or a screen handed the id; null opens nothing. */
export type CollectionOpening = { url: string } | { url: string; handOver: string } | null

export function collectionOpening(item: { type?: unknown; collectionId?: unknown }): CollectionOpening {
  const type = COLLECTION_TYPES.find((entry) => entry.code === textOf(item.type))
  if (!type) return null
  const id = textOf(item.collectionId)
  return type.key ? { url: buildUrl(type.screen, { [type.key]: id }) } : { url: type.screen, handOver: id }
}

/** The saving star's state from the record's `collectionStatus`: 1 saved, 0 not, null while it tells neither. */
export function savedState(record: { collectionStatus?: unknown } | null | undefined): 0 | 1 | null {
  const status = textOf(record?.collectionStatus)
  return status === '1' ? 1 : status === '0' ? 0 : null
}

/** A record's `status`: 1 is "not followed", anything else followed. */
export const isFollowed = (status: unknown): boolean => textOf(status, '1') !== '1'

/** The id of the follow type of this name, or the empty text when the list has none. */
export function followTypeIdOf(types: readonly FollowType[], name: string): string {
  return textOf(types.find((type) => type.typeName === name)?.id)
}
