/**
 * The talent circle's service: talents and follows, posts with likes and comments, talent activities with
 * their comments, enrolments and sign-in codes.
 */
import QRCode from 'qrcode'
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import type { DemoAccount } from '../db'
import {
  circle,
  countIn,
  setOf,
  talentGate,
  talentTypes,
  type DemoActivity,
  type DemoPost,
  type DemoTalent,
} from '../data/homeCircle'
import { uploadedFileUrl } from './files'

const SERVICE = '/talent-server'

/**
 * Cuts one page, 10 being the default size handed to `pageSlice`, and counts the rows before the
 * cut. Callers must therefore filter first and pass the whole result.
 */
function page<T>(rows: T[], query: URLSearchParams): Response {
  return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
}

/**
 * Undefined for an account that is no talent, which the posting and launching handlers refuse.
 */
function ownTalent(account: DemoAccount): DemoTalent | undefined {
  return circle.talents.find((talent) => talent.accountId === account.user.accountId)
}

/**
 * An absent id becomes an empty text and a numeric one its digits, so callers can pass a body
 * field unchecked and test the result for undefined.
 */
function talentById(id: unknown): DemoTalent | undefined {
  return circle.talents.find((talent) => talent.id === String(id ?? ''))
}

/** A talent as the account sees it. */
function talentView(talent: DemoTalent, account: DemoAccount) {
  // `baseFans` is taken out so that it is not sent; the answer carries the sum instead. A base of
  // 120 with 2 follows counted in the demo shows 122.
  const { baseFans, ...record } = talent
  return {
    ...record,
    numberFans: baseFans + countIn(circle.follows, talent.id),
    isFollow: setOf(circle.follows, account.username).has(talent.id) ? 1 : 0,
    isMy: talent.accountId === account.user.accountId ? 1 : 0,
  }
}

function postView(post: DemoPost, account: DemoAccount) {
  // The author's id and the starting number of likes stay inside; the view sends the author's
  // names and the summed count in their place.
  const { authorId, baseLikes, ...record } = post
  // Every post must name an existing talent. The assertion is not checked at run time, so a post
  // without its author would throw on the next lines and fail the whole list.
  const author = talentById(authorId)!
  return {
    ...record,
    talentTitle: author.talentTitle,
    talentType: author.talentType,
    accountNickname: author.accountNickname,
    isFabulous: setOf(circle.postLikes, account.username).has(post.id) ? 1 : 0,
    // The server counts in texts.
    fabulousCount: String(baseLikes + countIn(circle.postLikes, post.id)),
    dynamicCount: circle.comments.filter((comment) => comment.dynamicId === post.id).length,
  }
}

function activityView(activity: DemoActivity, account: DemoAccount) {
  const { authorId, baseLikes, ...record } = activity
  // The same rule as for posts: an activity whose author is not among the talents breaks each list
  // that shows it.
  const author = talentById(authorId)!
  return {
    ...record,
    activityId: activity.id,
    talentTitle: author.talentTitle,
    talentType: author.talentType,
    accountNickname: author.accountNickname,
    fabulousIsDeleted: setOf(circle.activityLikes, account.username).has(activity.id) ? '0' : null,
    fabulousCount: baseLikes + countIn(circle.activityLikes, activity.id),
    commentCount: circle.activityComments.filter((comment) => comment.activityId === activity.id).length,
  }
}

/**
 * Used by the handlers that need the activity itself; undefined means the id is unknown and the
 * caller has to refuse.
 */
function activityById(id: unknown): DemoActivity | undefined {
  return circle.activities.find((activity) => activity.id === String(id ?? ''))
}

/**
 * Enrolments are tied to the username, while talents are matched by `accountId`. The first match
 * is returned, or undefined for someone not enrolled.
 */
function signUpOf(activityId: string, account: DemoAccount) {
  return circle.signUps.find(
    (signUp) => signUp.activityId === activityId && signUp.username === account.username,
  )
}

/**
 * All of these are required at launch. `as const` keeps the names as literal types, so the record
 * built from them below is typed by field.
 */
const LAUNCH_FIELDS = [
  'activityName',
  'activityParticulars',
  'activityPicture',
  'signUpStart',
  'signUpEnd',
  'activityStart',
  'activityEnd',
  'activitySite',
  'numberLimit',
  'signUpConsumeIntegral',
] as const

/** Where a launched activity stands now, from its times (the server moves it on as they pass). */
function stateAt(
  activity: Pick<DemoActivity, 'signUpStart' | 'signUpEnd' | 'activityStart' | 'activityEnd'>,
): number {
  // Times are compared as texts, which works only while both sides have the zero-padded form that
  // `now` returns. The tests rely on their order, and both end times are inclusive. With sign-up
  // from 08:00:00 to 10:00:00 and the activity from 14:00:00 to 16:00:00 on one day, 12:00:00
  // gives 3, 16:00:00 still gives 4 and 16:00:01 gives 5.
  const at = now()
  if (at < activity.signUpStart) return 1
  if (at <= activity.signUpEnd) return 2
  if (at < activity.activityStart) return 3
  if (at <= activity.activityEnd) return 4
  return 5
}

/**
 * The local time as year-month-day hours:minutes:seconds. It serves both as a displayed time and
 * as the comparison value in `stateAt`, so a change of format affects both.
 */
function now(): string {
  const at = new Date()
  // Without padding the text order would break: "9" sorts after "10", but "09" before it.
  const two = (n: number) => String(n).padStart(2, '0')
  // `getMonth` counts from 0, hence the added 1.
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`
}

/**
 * Trims as well, so a comment or title made only of spaces counts as empty. A number also becomes
 * empty and is not converted.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

export const handlers = [
  signedInEndpoint('get', `${SERVICE}/talent/verify`, ({ account }) => ok(talentGate[account.username] ?? 0)),
  signedInEndpoint('get', `${SERVICE}/talentType/list`, () => ok(talentTypes)),

  signedInEndpoint('get', `${SERVICE}/talent/find/all`, ({ account, query }) =>
    page(
      circle.talents.map((talent) => talentView(talent, account)),
      query,
    ),
  ),
  signedInEndpoint('get', `${SERVICE}/talent/my/follow`, ({ account, query }) => {
    const followed = setOf(circle.follows, account.username)
    // Filtering the talents by the set keeps their stored order, not the order in which they were
    // followed.
    const rows = circle.talents.filter((talent) => followed.has(talent.id))
    return page(
      rows.map((talent) => talentView(talent, account)),
      query,
    )
  }),
  signedInEndpoint('post', `${SERVICE}/talent/follow/switch`, async ({ account, body }) => {
    const talent = talentById(fieldsOf(await body()).talentId)
    if (!talent) return refuse(500, '达人不存在')
    // Both sides come from stored data and the session, so the body cannot get round this by
    // naming another account.
    if (talent.accountId === account.user.accountId) return refuse(500, '不能关注自己')
    const followed = setOf(circle.follows, account.username)
    // `delete` returns whether the id was in the set, so one line toggles: a followed talent is
    // removed, another is added. Sending the same call twice restores the first state.
    if (!followed.delete(talent.id)) followed.add(talent.id)
    return ok()
  }),
  signedInEndpoint('get', `${SERVICE}/talent/find/one`, ({ account, query }) => {
    const id = query.get('id')
    // One address serves two screens: with an id it finds that talent, without one the caller's
    // own. The refusal below words its message by the same distinction.
    const talent = id ? talentById(id) : ownTalent(account)
    if (!talent) return refuse(500, id ? '达人不存在' : '您还不是达人')
    return ok(talentView(talent, account))
  }),

  signedInEndpoint('get', `${SERVICE}/talent/dynamic/find/all`, ({ account, query }) =>
    page(
      circle.posts.map((post) => postView(post, account)),
      query,
    ),
  ),
  signedInEndpoint('get', `${SERVICE}/talent/dynamic/find/byTalent/accountId`, ({ account, query }) => {
    const author = circle.talents.find((talent) => talent.accountId === query.get('accountId'))
    // If no talent has the account, `author?.id` is undefined and equals no post's author, so the
    // answer is an empty page and not a refusal.
    const rows = circle.posts.filter((post) => post.authorId === author?.id)
    return page(
      rows.map((post) => postView(post, account)),
      query,
    )
  }),
  signedInEndpoint('post', `${SERVICE}/talent/dynamic/dynamic/fabulous`, async ({ account, body }) => {
    const id = String(fieldsOf(await body()).id ?? '')
    // Checked before the toggle, so that no like is stored for a post that does not exist.
    if (!circle.posts.some((post) => post.id === id)) return refuse(500, '动态不存在')
    const liked = setOf(circle.postLikes, account.username)
    // The same toggle as for follows: the call carries no wanted state, and the stored set
    // decides.
    if (!liked.delete(id)) liked.add(id)
    return ok()
  }),
  signedInEndpoint('get', `${SERVICE}/talent/dynamic/find/comment`, ({ query }) => {
    const list = circle.comments.filter((comment) => comment.dynamicId === query.get('id'))
    // The whole list goes out unpaged, each comment without its `dynamicId`, which the caller
    // already knows.
    return ok({ list: list.map(({ dynamicId: _, ...comment }) => comment), commentCount: list.length })
  }),
  signedInEndpoint('post', `${SERVICE}/talent/dynamic/comment/add`, async ({ account, body }) => {
    const { dynamicId, commentContent } = fieldsOf(await body())
    const content = text(commentContent)
    if (!circle.posts.some((post) => post.id === String(dynamicId ?? ''))) return refuse(500, '动态不存在')
    if (!content) return refuse(500, '评论内容不能为空')
    // Appended, so a post's comments read from oldest to newest, unlike those of an activity. An
    // account that is no talent has no avatar of its own and gets the sample picture.
    circle.comments.push({
      dynamicId: String(dynamicId),
      accountAvatar: ownTalent(account)?.accountAvatar ?? '/demo-images/talent/avatar-1.svg',
      accountNickname: String(account.user.nickname ?? account.username),
      createdTime: now(),
      commentContent: content,
    })
    return ok()
  }),
  signedInEndpoint('post', `${SERVICE}/talent/dynamic/dynamic/add`, async ({ account, body }) => {
    const talent = ownTalent(account)
    // Only talents may post, as `postView` needs an author among the talents.
    if (!talent) return refuse(500, '您还不是达人')
    const { dynamicTitle, dynamicContent, dynamicPicture } = fieldsOf(await body())
    const title = text(dynamicTitle)
    const content = text(dynamicContent)
    if (!title || !content) return refuse(500, '请填写动态标题和内容')
    // The post shows its first picture.
    const [firstId] = text(dynamicPicture).split(',').filter(Boolean)
    // The counter is shared with launched activities. The numbers in either kind of id may have
    // gaps, but none repeats while the counter keeps rising.
    circle.serial++
    // Placed first, so the new post opens the list. The picture is stored as an address, not an
    // id; an unknown or absent id leaves it empty.
    circle.posts.unshift({
      id: `post-new-${circle.serial}`,
      authorId: talent.id,
      dynamicTitle: title,
      dynamicContent: content,
      dynamicPicture: (firstId && uploadedFileUrl(firstId)) || '',
      createdTime: now(),
      baseLikes: 0,
    })
    return ok()
  }),

  // The hall, or one talent's activities with `talentId`.
  signedInEndpoint('get', `${SERVICE}/activity/findActivityById`, ({ account, query }) => {
    const talentId = query.get('talentId')
    // Without `talentId` every activity passes the filter, which gives the hall.
    const rows = circle.activities.filter((activity) => !talentId || activity.authorId === talentId)
    return page(
      rows.map((activity) => activityView(activity, account)),
      query,
    )
  }),
  signedInEndpoint('get', `${SERVICE}/activity/findActivityApplyForById`, ({ account, query }) => {
    // Here the talent is required: an absent parameter is null, matches no author and gives an
    // empty page.
    const rows = circle.activities.filter((activity) => activity.authorId === query.get('talentId'))
    return page(
      rows.map((activity) => activityView(activity, account)),
      query,
    )
  }),
  signedInEndpoint('post', `${SERVICE}/activity/goodOrCancel`, async ({ account, body }) => {
    const { activityId, state } = fieldsOf(await body())
    const id = String(activityId ?? '')
    if (!circle.activities.some((activity) => activity.id === id)) return refuse(500, '活动不存在')
    const liked = setOf(circle.activityLikes, account.username)
    // Unlike the post's like this sets a state and does not toggle: 0 likes and any other number
    // removes, so a repeated call changes nothing. `activityView` reports a like in the same
    // sense, with "0".
    if (Number(state) === 0) liked.add(id)
    else liked.delete(id)
    return ok()
  }),
  signedInEndpoint('post', `${SERVICE}/activity/addActivity`, async ({ account, body }) => {
    const talent = ownTalent(account)
    if (!talent) return refuse(500, '您还不是达人')
    const fields = fieldsOf(await body())
    // Copies only the listed names, so other fields of the body, such as an id or a like count,
    // never reach the stored activity. Each value passes through `text`, so a limit sent as the
    // number 30 becomes empty and is refused below, while the text "0" is accepted.
    const launch = Object.fromEntries(LAUNCH_FIELDS.map((name) => [name, text(fields[name])])) as Record<
      (typeof LAUNCH_FIELDS)[number],
      string
    >
    if (LAUNCH_FIELDS.some((name) => !launch[name])) return refuse(500, '请完整填写活动信息')
    circle.serial++
    // The spread comes first so that `activityPicture`, sent as a file id, is overwritten by the
    // uploaded file's address. `activityState` is worked out once from the launch times and
    // stored.
    circle.activities.unshift({
      ...launch,
      id: `activity-new-${circle.serial}`,
      authorId: talent.id,
      activityPicture: uploadedFileUrl(launch.activityPicture) ?? '',
      activityState: stateAt(launch),
      releaseTime: now(),
      baseLikes: 0,
    })
    return ok()
  }),
  // The activities the account has enrolled in.
  signedInEndpoint('get', `${SERVICE}/activity/findActivityByAccountId`, ({ account, query }) => {
    // `signUpOf` returns the enrolment or undefined, which the filter reads as yes or no.
    const rows = circle.activities.filter((activity) => signUpOf(activity.id, account))
    return page(
      rows.map((activity) => activityView(activity, account)),
      query,
    )
  }),
  signedInEndpoint('get', `${SERVICE}/activity/comment/findCommentList`, ({ query }) => {
    const rows = circle.activityComments.filter((comment) => comment.activityId === query.get('activityId'))
    // The activity's id is dropped from each row before paging; the total is unaffected.
    return page(
      rows.map(({ activityId: _, ...comment }) => comment),
      query,
    )
  }),
  signedInEndpoint('post', `${SERVICE}/activity/comment/writeComment`, async ({ account, body }) => {
    const { activityId, commentContent } = fieldsOf(await body())
    // The activity found supplies the stored id, so the new comment gets it as text even if the
    // body sent a number.
    const activity = activityById(activityId)
    const content = text(commentContent)
    if (!activity) return refuse(500, '活动不存在')
    if (!content) return refuse(500, '评论内容不能为空')
    // Newest first, so that the comment shows among the first rows of the detail.
    circle.activityComments.unshift({
      activityId: activity.id,
      accountAvatar: ownTalent(account)?.accountAvatar ?? '/demo-images/talent/avatar-1.svg',
      accountNickname: String(account.user.nickname ?? account.username),
      createdTime: now(),
      commentContent: content,
    })
    return ok()
  }),
  signedInEndpoint('get', `${SERVICE}/activity/signUp/info`, ({ query }) => {
    const rows = circle.signUps.filter((signUp) => signUp.activityId === query.get('activityId'))
    // Only avatar, nickname and time are copied, so the username of an enrolment is not sent. The
    // count covers all enrolments, as this list is not paged.
    return ok({
      signUpPerson: rows.map(({ accountAvatar, accountNickname, signUpTime }) => ({
        accountAvatar,
        accountNickname,
        signUpTime,
      })),
      numberOfApplicants: rows.length,
    })
  }),
  // The code's text names the activity, as the sign-in screen reads it.
  signedInEndpoint('get', `${SERVICE}/signIn/qrCode`, async ({ query }) => {
    const activity = activityById(query.get('activityId'))
    if (!activity) return refuse(500, '活动不存在')
    // The picture is drawn as SVG text with a quiet margin of two modules, which helps scanners
    // find the code's edge.
    const svg = await QRCode.toString(JSON.stringify({ activityId: activity.id }), { type: 'svg', margin: 2 })
    // The markup has to be percent-encoded: a bare "#", as in a colour value, would start the
    // fragment and cut the data URL short.
    return ok(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`)
  }),
  signedInEndpoint('get', `${SERVICE}/signIn/scanResult`, ({ account, query }) => {
    const activity = activityById(query.get('activityId'))
    if (!activity) return refuse(500, '活动不存在')
    const signUp = signUpOf(activity.id, account)
    // An unknown activity and a missing enrolment are refused separately, so the person scanning
    // learns which of the two applies.
    if (!signUp) return refuse(500, '您未报名该活动')
    // The answer is composed from the enrolment and the current time. Nothing is stored, so
    // scanning again succeeds and shows a later `signInTime`.
    return ok({
      activityId: activity.id,
      activityName: activity.activityName,
      accountNickname: signUp.accountNickname,
      signUpState: '已报名',
      signInTime: now(),
    })
  }),
  signedInEndpoint('post', `${SERVICE}/signIn/qrCode/phone`, () => ok()),
]
