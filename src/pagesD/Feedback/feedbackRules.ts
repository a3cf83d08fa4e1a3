/** The feedback form: its types and the order in which it is checked. */

export const FEEDBACK_TYPES = [
  { label: '优化建议', value: 'optimize' },
  { label: 'BUG反馈', value: 'bug' },
  { label: '投诉', value: 'complaint' },
  { label: '其他', value: 'other' },
] as const

export type FeedType = (typeof FEEDBACK_TYPES)[number]['value']

/** A tap on the chosen chip unchooses it; on another, chooses that one alone. */
export function toggleType(chosen: FeedType | '', tapped: FeedType): FeedType | '' {
  return chosen === tapped ? '' : tapped
}

/** The first thing missing, or '' when the form can go. A text of blanks counts as written. */
export function feedbackRefusal(feedType: FeedType | '', text: string): string {
  if (!feedType) return '您还没有选择反馈类型'
  if (!text) return '您还没有填写反馈详情'
  return ''
}
