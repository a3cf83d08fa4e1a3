import type { RequestLayer } from '../request'
import { listOf, maybeRecordOf, numberOf, pageOf, recordOf, textOf } from '../read'
import type { PageQuery } from '../types'
import type { RealNameRecord } from './mine'

/** Ids arrive as numbers or texts (long ids as texts). */
export type TalentId = string | number

/** One talent of the circle. */
export interface TalentRecord {
  /** Sent as `talentId` to the follow call and the activity lists. */
  id?: TalentId
  /** Lists the talent's posts. */
  accountId?: TalentId
  accountAvatar?: string
  accountNickname?: string
  talentTitle?: string
  /** The name of the talent's type. */
  talentType?: string
  talentPicture?: string
  skillsToDescribe?: string
  selfIntroduction?: string
  numberFans?: number | string
  /** 0 not followed, 1 followed (numbers or texts). */
  isFollow?: number | string
  /** 1: the signed-in user's own talent record. */
  isMy?: number | string
  [field: string]: unknown
}

/** One post of a talent. */
export interface TalentPost {
  id?: TalentId
  dynamicTitle?: string
  dynamicContent?: string
  /** One picture address; empty without a picture. */
  dynamicPicture?: string
  talentTitle?: string
  talentType?: string
  accountNickname?: string
  createdTime?: string
  /** 0 not liked by the user, 1 liked. */
  isFabulous?: number | string
  /** Likes, as a number or a text of digits. */
  fabulousCount?: number | string
  /** Comments. */
  dynamicCount?: number | string
  [field: string]: unknown
}

/** One comment of a post (activity comments have the same fields). */
export interface PostComment {
  accountAvatar?: string
  accountNickname?: string
  createdTime?: string
  commentContent?: string
  [field: string]: unknown
}

/** One talent activity. */
export interface TalentActivity {
  /** The id the activity lists send; the talent home page's rows are sent by their `id`. */
  activityId?: TalentId
  id?: TalentId
  activityName?: string
  activityParticulars?: string
  activityPicture?: string
  /** 1 not started, 2 enrolment open, 3 waiting to start, 4 running, 5 ended. */
  activityState?: number | string
  signUpConsumeIntegral?: number | string
  releaseTime?: string
  /** 0 or "0": liked by the user; null: not (the lists read it each in their own way). */
  fabulousIsDeleted?: number | string | null
  fabulousCount?: number | string
  commentCount?: number | string
  talentTitle?: string
  talentType?: string
  accountNickname?: string
  signUpStart?: string
  signUpEnd?: string
  activityStart?: string
  activityEnd?: string
  activitySite?: string
  [field: string]: unknown
}

export interface TalentType {
  /** What a talent record carries as `talentType`. */
  typeName?: string
  [field: string]: unknown
}

export interface PostComments {
  list: PostComment[]
  commentCount: number
  [field: string]: unknown
}

/** One person enrolled in an activity. */
export interface ActivityEnrolment {
  accountAvatar?: string
  accountNickname?: string
  signUpTime?: string
  [field: string]: unknown
}

export interface ActivitySignUps {
  signUpPerson: ActivityEnrolment[]
  numberOfApplicants: number
  [field: string]: unknown
}

/** The launch form's fields as they stand (texts), with the launching talent. */
export interface ActivityLaunch {
  activityName: string
  activityParticulars: string
  activityPicture: string
  signUpStart: string
  signUpEnd: string
  activityStart: string
  activityEnd: string
  activitySite: string
  numberLimit: string
  signUpConsumeIntegral: string
  talentId: string
  talentTitle: string
}

export interface PostDraft {
  dynamicTitle: string
  dynamicContent: string
  /** Each picture's file id followed by ",". */
  dynamicPicture: string
}

/** 0 likes the activity, 1 withdraws the like. */
export type ActivityLikeState = 0 | 1

type Page = Partial<Pick<PageQuery, 'current' | 'size'>>
/** What the calls without a caller send: their argument unchanged. */
type Passed = Record<string, unknown>

const SERVICE = '/talent-server'

const readComments = (value: unknown): PostComments => {
  const reply = recordOf<PostComments>(value)
  return { ...reply, list: listOf<PostComment>(reply.list), commentCount: numberOf(reply.commentCount) }
}

const readSignUps = (value: unknown): ActivitySignUps => {
  const reply = recordOf<ActivitySignUps>(value)
  return {
    ...reply,
    signUpPerson: listOf<ActivityEnrolment>(reply.signUpPerson),
    numberOfApplicants: numberOf(reply.numberOfApplicants),
  }
}

/**
 * The talent circle. Every call takes one optional record (the request layer sends an empty one when it
 * is left out): query parameters for GET, the JSON body for POST.
 */
export const homeCircle = ({ myRequest }: RequestLayer) => {
  const get = (url: string, data?: object) => myRequest({ url: SERVICE + url, data })
  const post = (url: string, data?: object) => myRequest<void>({ url: SERVICE + url, method: 'POST', data })
  return {
    // The server names this path with a trailing blank, which every URL parser drops: it is left out here.
    getUser: (data?: Passed) =>
      myRequest({ url: '/user/realName/audit', data }).then(maybeRecordOf<RealNameRecord>),
    getTypeList: (data?: Passed) => get('/talentType/list', data).then(listOf<TalentType>),
    getTypeAdd: (data?: Passed) => post('/talentType/addOrDel', data),
    getTablent: (data?: Page) => get('/talent/find/all', data).then(pageOf<TalentRecord>),
    postSwitch: (data?: { talentId: TalentId }) => post('/talent/follow/switch', data),
    postFabulous: (data?: { id: TalentId }) => post('/talent/dynamic/dynamic/fabulous', data),
    postGood: (data?: { activityId: TalentId; state: ActivityLikeState }) =>
      post('/activity/goodOrCancel', data),
    getFollow: (data?: Page) => get('/talent/my/follow', data).then(pageOf<TalentRecord>),
    /** Without `id`: the signed-in user's own talent record. */
    getFindOne: (data?: { id?: TalentId }) => get('/talent/find/one', data).then(recordOf<TalentRecord>),
    getFindList: (data?: Page & { accountId: TalentId }) =>
      get('/talent/dynamic/find/byTalent/accountId', data).then(pageOf<TalentPost>),
    getActivityList: (data?: Page & { talentId: TalentId }) =>
      get('/activity/findActivityById', data).then(pageOf<TalentActivity>),
    getVerify: (data?: Passed) => get('/talent/verify', data),
    getDynamic: (data?: Page) => get('/talent/dynamic/find/all', data).then(pageOf<TalentPost>),
    dynamicComment: (data?: { id: TalentId }) => get('/talent/dynamic/find/comment', data).then(readComments),
    getActivity: (data?: Page) => get('/activity/findActivityById', data).then(pageOf<TalentActivity>),
    /** No screen shows the reply, whose shape is not fixed. */
    getActivityRecord: (data?: Page & { talentId: TalentId }) =>
      get('/activity/findActivityApplyForById', data),
    commentActivity: (data?: { activityId: TalentId; commentContent: string }) =>
      post('/activity/comment/writeComment', data),
    activitySignIn: (data?: Passed) => post('/signIn/qrCode/phone', data),
    getDynamicAdd: (data?: PostDraft) => post('/talent/dynamic/dynamic/add', data),
    postAddActivity: (data?: ActivityLaunch) => post('/activity/addActivity', data),
    PostApplyAdd: (data?: Passed) => post('/talent/apply/for/add', data),
    /** 1 when the user is a talent, 0 when not; kept as it came (a number or a text). */
    getTablentVerify: (data?: Passed) => get('/talent/verify', data),
    getMyActivity: (data?: Page) =>
      get('/activity/findActivityByAccountId', data).then(pageOf<TalentActivity>),
    activityLike: (data?: { activityId: TalentId; state: ActivityLikeState }) =>
      post('/activity/goodOrCancel', data),
    dynamicLike: (data?: { id: TalentId }) => post('/talent/dynamic/dynamic/fabulous', data),
    addDynamicComment: (data?: { dynamicId: TalentId; commentContent: string }) =>
      post('/talent/dynamic/comment/add', data),
    activityComment: (data?: Page & { activityId: TalentId }) =>
      get('/activity/comment/findCommentList', data).then(pageOf<PostComment>),
    activitySignup: (data?: { activityId: TalentId }) => get('/activity/signUp/info', data).then(readSignUps),
    /** The address of the activity's sign-in QR picture. */
    getQRcode: (data?: { activityId: TalentId }) => get('/signIn/qrCode', data).then((url) => textOf(url)),
    /** The sign-in result, handed on whole. */
    getSignIn: (data?: { activityId: TalentId }) => get('/signIn/scanResult', data),
  }
}
