/** The talent circle's shared rules: card texts, counts, likes, follows and activity states. */
import { numberOf } from '@/api/read'
import type { ActivityLikeState, TalentActivity, TalentPost } from '@/api/groups/homeCircle'
import { StatusColour } from '@/styles/status'
import { shortName } from '@/utils/text'

/** A count as received (a number or a text of digits), as a number not below 0. */
export function countOf(value: unknown): number {
  return Math.abs(numberOf(value))
}

/** 0 and 1 of the server, as numbers or texts; anything else is neither. */
function flagOf(value: unknown): 0 | 1 | undefined {
  const flag = numberOf(value, NaN)
  return flag === 0 || flag === 1 ? flag : undefined
}

export type LikeIcon = 'liked' | 'unliked' | 'none'

/** A post's like icon: liked for 1, unliked for 0, none for another value. */
export function postLikeIcon(isFabulous: unknown): LikeIcon {
  const flag = flagOf(isFabulous)
  return flag === 1 ? 'liked' : flag === 0 ? 'unliked' : 'none'
}

/** What a successful like toggle makes of a post: an unliked post becomes liked with one like more. */
export function toggledPostLike(post: Pick<TalentPost, 'isFabulous' | 'fabulousCount'>) {
  const count = countOf(post.fabulousCount)
  return flagOf(post.isFabulous) === 0
    ? { isFabulous: 1, fabulousCount: count + 1 }
    : // A count of 0 on a liked post (the server's own mismatch) stays 0.
      { isFabulous: 0, fabulousCount: Math.max(0, count - 1) }
}

/** A card with a picture shows its title and text cut; without one, whole. */
export function postCardTexts(post: Pick<TalentPost, 'dynamicTitle' | 'dynamicContent' | 'dynamicPicture'>) {
  if (!post.dynamicPicture) return { title: post.dynamicTitle ?? '', content: post.dynamicContent ?? '' }
  return { title: shortName(post.dynamicTitle, 10), content: shortName(post.dynamicContent, 25) }
}

/** "#" + type + "#", as every card shows the talent's type; nothing without a type (a lone "##" says nothing). */
export function typeTag(talentType: string | null | undefined): string {
  return talentType?.trim() ? `#${talentType}#` : ''
}

/** Whether the follow button shows "取消关注" (1) rather than "关注" (0 or anything else). */
export function isFollowed(isFollow: unknown): boolean {
  return flagOf(isFollow) === 1
}

/** What a successful follow toggle makes of `isFollow`. */
export function toggledFollow(isFollow: unknown): 0 | 1 {
  return isFollowed(isFollow) ? 0 : 1
}

/** The signed-in user's own talent record (no follow button). */
export function isOwnTalent(isMy: unknown): boolean {
  return flagOf(isMy) === 1
}

export interface ActivityState {
  label: string
  /** A CSS colour for the frame and the text. */
  colour: string
}

/** The label of each activity state, the same on every screen that shows an activity. */
export const ACTIVITY_STATES: Readonly<Record<number, ActivityState>> = {
  1: { label: '未开始', colour: StatusColour.danger },
  // Teal and slate are this label's own.
  2: { label: '报名中', colour: '#09cab1' },
  3: { label: '待开始', colour: StatusColour.warning },
  4: { label: '进行中', colour: 'var(--q-action)' },
  5: { label: '已结束', colour: '#8f9bb3' },
}

/** The state's label, or none for a value outside 1 to 5. */
export function activityStateOf(state: unknown): ActivityState | undefined {
  return ACTIVITY_STATES[numberOf(state, NaN)]
}

/** On the talent home page and the sign-in screen an activity is liked when `fabulousIsDeleted` is 0 (number or text). */
export function isActivityLikedByZero(fabulousIsDeleted: unknown): boolean {
  return flagOf(fabulousIsDeleted) === 0
}

/** The talent home page's like call for an activity: 1 withdraws the like of a liked one, 0 likes any other. */
export function activityLikeState(activity: Pick<TalentActivity, 'fabulousIsDeleted'>): ActivityLikeState {
  return isActivityLikedByZero(activity.fabulousIsDeleted) ? 1 : 0
}

type LikedRow = Pick<TalentActivity, 'fabulousIsDeleted' | 'fabulousCount'>

/**
 * The row once the call with `state` succeeded. The call names its direction, so the row takes it as the
 * server does: a second like of a liked row (two quick taps) changes nothing more.
 */
function rowAfterLike(
  activity: LikedRow,
  state: ActivityLikeState,
  liked: boolean,
  likedValue: 0 | '0',
): LikedRow {
  const count = countOf(activity.fabulousCount)
  if (state === 0 && !liked) return { fabulousIsDeleted: likedValue, fabulousCount: count + 1 }
  // A count of 0 on a liked row (the server's own mismatch) stays 0.
  if (state === 1 && liked) return { fabulousIsDeleted: null, fabulousCount: Math.max(0, count - 1) }
  return { fabulousIsDeleted: activity.fabulousIsDeleted, fabulousCount: activity.fabulousCount }
}

/** What a talent home page row becomes once the call with `state` succeeded. */
export function afterActivityLike(activity: LikedRow, state: ActivityLikeState): LikedRow {
  return rowAfterLike(activity, state, isActivityLikedByZero(activity.fabulousIsDeleted), 0)
}

/** In the activity hall, my talent activities and the detail, an activity is liked while `fabulousIsDeleted` holds a value. */
export function isActivityLiked(fabulousIsDeleted: unknown): boolean {
  return fabulousIsDeleted !== null && fabulousIsDeleted !== undefined
}

/** Their like call: 1 withdraws the like of a liked activity, 0 likes any other. */
export function listLikeState(activity: Pick<TalentActivity, 'fabulousIsDeleted'>): ActivityLikeState {
  return isActivityLiked(activity.fabulousIsDeleted) ? 1 : 0
}

/** What their row becomes once the call with `state` succeeded: liked as "0", else null. */
export function afterListLike(activity: LikedRow, state: ActivityLikeState): LikedRow {
  return rowAfterLike(activity, state, isActivityLiked(activity.fabulousIsDeleted), '0')
}

/** The sign-in screen's like icon: liked for 0 (number or text), not liked for none, neither for another value. */
export function signInLikeIcon(fabulousIsDeleted: unknown): LikeIcon {
  if (fabulousIsDeleted === null || fabulousIsDeleted === undefined) return 'unliked'
  return isActivityLikedByZero(fabulousIsDeleted) ? 'liked' : 'none'
}

/** The detail's enrolment button, by state; none outside 1 to 5. It is never enabled. */
export function enrolmentLabel(state: unknown): string | undefined {
  const shown = numberOf(state, NaN)
  if (shown === 1) return '报名未开始'
  if (shown === 2) return '报名'
  if (shown >= 3 && shown <= 5 && Number.isInteger(shown)) return '报名已结束'
  return undefined
}

/** The detail's date lines show the date only ("YYYY-MM-DD"). */
export function dayOf(dateTime: string | undefined): string {
  return (dateTime ?? '').slice(0, 10)
}
