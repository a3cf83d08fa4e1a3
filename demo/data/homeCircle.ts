/**
 * The talent circle: talent types, 24 talents (the demo account's own among them), posts with and without
 * pictures, comments, activities with their comments and enrolled people, and what each account follows,
 * likes and has enrolled in (kept until the demo resets).
 * The demo account is a talent; staff and newbie are not (staff has no real-name record, so the gate leads
 * to the real-name form until one is sent); guest's application is still open, so the gate offers nothing.
 */
import { onDemoReset } from '../db'

export const talentTypes = ['摄影达人', '运动达人', '美食达人', '手作达人', '音乐达人', '读书达人'].map(
  (typeName, at) => ({ id: `type-${at + 1}`, typeName }),
)

/** What `talent/verify` answers each account (any other value: neither talent nor applicant). */
export const talentGate: Readonly<Record<string, number | string>> = {
  demo: 1,
  staff: 0,
  newbie: '0',
  guest: 2,
}

export interface DemoTalent {
  id: string
  accountId: string
  accountAvatar: string
  accountNickname: string
  talentTitle: string
  talentType: string
  talentPicture: string
  skillsToDescribe: string
  selfIntroduction: string
  /** Followers other than the demo accounts. */
  baseFans: number
}

export interface DemoPost {
  id: string
  authorId: string
  dynamicTitle: string
  dynamicContent: string
  dynamicPicture: string
  createdTime: string
  /** Likes of people other than the demo accounts. */
  baseLikes: number
}

export interface DemoComment {
  dynamicId: string
  accountAvatar: string
  accountNickname: string
  createdTime: string
  commentContent: string
}

export interface DemoActivity {
  id: string
  authorId: string
  activityName: string
  activityParticulars: string
  activityPicture: string
  activityState: number
  signUpConsumeIntegral: number | string
  numberLimit: number | string
  releaseTime: string
  signUpStart: string
  signUpEnd: string
  activityStart: string
  activityEnd: string
  activitySite: string
  baseLikes: number
}

export interface DemoActivityComment {
  activityId: string
  accountAvatar: string
  accountNickname: string
  createdTime: string
  commentContent: string
}

/** One person enrolled in an activity; `username` names a demo account. */
export interface DemoSignUp {
  activityId: string
  username?: string
  accountAvatar: string
  accountNickname: string
  signUpTime: string
}

/** The demo account's own talent record. */
export const OWN_TALENT_ID = '1453600000000000001'
const DEMO_ACCOUNT_ID = '1800000000000000001'

const NAMES = [
  '林晓',
  '陈一鸣',
  '苏晴',
  '王可',
  '赵小满',
  '周行',
  '吴悠',
  '郑朗',
  '孙语桐',
  '李青禾',
  '何川',
  '高远',
  '许诺',
  '马丁',
  '韩雪',
  '冯飞',
  '曹颖',
  '邓安',
  '彭湃',
  '蒋楠',
  '沈星',
  '魏然',
  '叶子',
  '程橙',
]
const TITLES = [
  '园区光影记录者',
  '晨跑领跑员',
  '咖啡手冲师',
  '木作匠人',
  '尤克里里老师',
  '读书会发起人',
  '夜跑队长',
  '烘焙小能手',
  '街拍爱好者',
  '手账达人',
  '吉他弹唱',
  '书法爱好者',
]

function pad(n: number): string {
  return String(n).padStart(2, '0')
}

function seedTalents(): DemoTalent[] {
  return NAMES.map((name, at) => {
    const serial = at + 1
    const type = talentTypes[at % talentTypes.length]!.typeName
    return {
      id: `14536000000000000${pad(serial)}`,
      accountId: serial === 1 ? DEMO_ACCOUNT_ID : `18100000000000000${pad(serial)}`,
      accountAvatar: `/demo-images/talent/avatar-${(at % 6) + 1}.svg`,
      accountNickname: name,
      talentTitle: TITLES[at % TITLES.length]!,
      talentType: type,
      talentPicture: `/demo-images/talent/cover-${(at % 3) + 1}.svg`,
      skillsToDescribe: `擅长${type.replace('达人', '')}，每周在园区组织一次交流，欢迎同好一起来玩。`,
      selfIntroduction: `大家好，我是${name}，在泰塞尔科技园工作${(at % 7) + 1}年，喜欢把生活里的小事做得有趣一点。`,
      baseFans: (serial * 37) % 180,
    }
  })
}

const POST_TOPICS: readonly (readonly [title: string, content: string])[] = [
  ['清晨的园区湖畔', '六点半的湖面起了薄雾，对岸的楼宇倒映在水里，像一幅淡墨画。'],
  ['午休手冲咖啡分享会', '这周带来了埃塞俄比亚的豆子，花香明显，欢迎来三楼茶水间一起尝尝。'],
  ['第一次完成十公里', '跟着夜跑队坚持了两个月，今晚终于跑完了十公里，配速六分半，继续加油！'],
  ['木作小凳子完工', '用了三个周末做的小板凳，榫卯结构没用一颗钉子。'],
  ['本月读书会书单', '《长安的荔枝》《人类简史》《蛤蟆先生去看心理医生》，周四晚上七点见。'],
  ['烘焙：抹茶蛋糕卷', '配方减了三成糖，口感更清爽，下次试试红丝绒。'],
  ['园区樱花开了', '南门那排樱花全开了，午饭后去走走吧，风一吹像下雪。'],
  ['尤克里里入门课', '零基础也能学，三个和弦就能弹一首完整的歌，报名请私信。'],
]

/** 26 posts, newest first; the demo account's talent has 12 (more than its home page shows). */
function seedPosts(talents: DemoTalent[]): DemoPost[] {
  const posts: DemoPost[] = []
  for (let at = 0; at < 26; at++) {
    const author = at % 2 === 0 ? talents[0]! : talents[(at % 11) + 1]!
    const [title, content] = POST_TOPICS[at % POST_TOPICS.length]!
    const withPicture = at % 3 !== 2
    posts.push({
      id: `post-${at + 1}`,
      authorId: author.id,
      // Every fourth title runs past the ten characters a card with a picture shows.
      dynamicTitle: at % 4 === 0 ? `${title}（第${at + 1}期）` : title,
      dynamicContent: content,
      dynamicPicture: withPicture ? `/demo-images/talent/post-${(at % 4) + 1}.svg` : '',
      createdTime: `2025-06-${pad(28 - at)} ${pad(8 + (at % 10))}:${pad((at * 7) % 60)}:00`,
      baseLikes: (at * 5) % 23,
    })
  }
  return posts
}

const COMMENT_TEXTS = ['拍得真好看！', '求带一个～', '下次活动我也想参加', '学到了，谢谢分享', '太厉害了👍']

function seedComments(posts: DemoPost[], talents: DemoTalent[]): DemoComment[] {
  const comments: DemoComment[] = []
  posts.forEach((post, at) => {
    for (let n = 0; n < at % 4; n++) {
      const by = talents[(at + n + 3) % talents.length]!
      comments.push({
        dynamicId: post.id,
        accountAvatar: by.accountAvatar,
        accountNickname: by.accountNickname,
        createdTime: `2025-06-${pad(28 - at)} 20:${pad(10 + n * 7)}:00`,
        commentContent: COMMENT_TEXTS[(at + n) % COMMENT_TEXTS.length]!,
      })
    }
  })
  return comments
}

const ACTIVITY_TOPICS: readonly (readonly [name: string, particulars: string, site: string])[] = [
  ['湖畔晨跑打卡', '每周三早上七点南门集合，环湖五公里，跑完一起吃早餐。', '南门广场'],
  ['手冲咖啡体验课', '从磨豆到注水，一小时学会一杯好喝的手冲咖啡，材料现场提供。', 'A栋三楼茶水间'],
  ['园区摄影大赛', '以“园区四季”为主题，作品将在一楼大厅展出，优秀作品有奖品。', '园区全域'],
  ['周末木作工坊', '亲手做一个胡桃木托盘，适合零基础，工具和木料由工坊准备。', 'C栋负一层工坊'],
  ['读书分享夜', '每人带一本最近读的书，五分钟讲讲它打动你的地方。', '图书角'],
]

/** The activity whose sign-in code the code screen shows; the demo account has enrolled in it. */
export const SIGN_IN_ACTIVITY_ID = '1453658521418895361'

/** 14 activities, newest first, in states 1 to 6 (6 is a state no screen labels). */
function seedActivities(talents: DemoTalent[]): DemoActivity[] {
  const activities: DemoActivity[] = []
  for (let at = 0; at < 13; at++) {
    const author = at < 6 ? talents[0]! : talents[at - 5]!
    const [name, particulars, site] = ACTIVITY_TOPICS[at % ACTIVITY_TOPICS.length]!
    const day = 10 + at
    activities.push({
      id: `14536585214188953${pad(at + 1)}`,
      authorId: author.id,
      // Every third name runs past the eight characters a card shows.
      activityName: at % 3 === 0 ? `${name}（第${at + 1}期）` : name,
      activityParticulars: particulars,
      activityPicture: `/demo-images/talent/activity-${(at % 3) + 1}.svg`,
      activityState: (at % 6) + 1,
      signUpConsumeIntegral: 5 + (at % 4) * 5,
      numberLimit: 30,
      releaseTime: `2025-06-${pad(day - 5)} 10:00:00`,
      signUpStart: `2025-06-${pad(day - 3)} 09:00:00`,
      signUpEnd: `2025-06-${pad(day)} 18:00:00`,
      activityStart: `2025-06-${pad(day + 2)} 09:00:00`,
      activityEnd: `2025-06-${pad(day + 2)} 12:00:00`,
      activitySite: site,
      baseLikes: (at * 4) % 15,
    })
  }
  activities.splice(1, 0, {
    id: SIGN_IN_ACTIVITY_ID,
    authorId: talents[3]!.id,
    activityName: '园区夜跑嘉年华',
    activityParticulars: '环湖夜跑五公里，终点发放纪念奖牌，到场后扫描现场的签到二维码完成签到。',
    activityPicture: '/demo-images/talent/activity-2.svg',
    activityState: 4,
    signUpConsumeIntegral: 10,
    numberLimit: 200,
    releaseTime: '2025-06-20 10:00:00',
    signUpStart: '2025-06-21 09:00:00',
    signUpEnd: '2025-06-27 18:00:00',
    activityStart: '2025-06-28 19:00:00',
    activityEnd: '2025-06-28 21:00:00',
    activitySite: '湖畔步道',
    baseLikes: 3,
  })
  return activities
}

const ACTIVITY_COMMENTS = [
  '已报名，期待！',
  '需要自带装备吗？',
  '上次参加很开心',
  '周末有空一定去',
  '能带朋友吗？',
]

/** The first activity has 120 comments (more than a detail lists), the others a few; newest first. */
function seedActivityComments(activities: DemoActivity[], talents: DemoTalent[]): DemoActivityComment[] {
  const comments: DemoActivityComment[] = []
  activities.forEach((activity, at) => {
    const count = at === 0 ? 120 : (at * 3) % 8
    for (let n = 0; n < count; n++) {
      const by = talents[(at + n + 2) % talents.length]!
      comments.push({
        activityId: activity.id,
        accountAvatar: by.accountAvatar,
        accountNickname: by.accountNickname,
        createdTime: `2025-06-${pad(28 - Math.floor(n / 10))} ${pad(21 - (n % 10))}:${pad((n * 7) % 60)}:00`,
        commentContent: `${ACTIVITY_COMMENTS[(at + n) % ACTIVITY_COMMENTS.length]!}（${count - n}楼）`,
      })
    }
  })
  return comments
}

/** A few talents in every activity; the demo account in the sign-in activity and in those of other talents. */
function seedSignUps(activities: DemoActivity[], talents: DemoTalent[]): DemoSignUp[] {
  const signUps: DemoSignUp[] = []
  activities.forEach((activity, at) => {
    for (let n = 0; n < 2 + (at % 4); n++) {
      const by = talents[(at * 2 + n + 5) % talents.length]!
      signUps.push({
        activityId: activity.id,
        accountAvatar: by.accountAvatar,
        accountNickname: by.accountNickname,
        signUpTime: `2025-06-${pad(10 + (at % 10))} ${pad(9 + n)}:30:00`,
      })
    }
    if (activity.id === SIGN_IN_ACTIVITY_ID || activity.authorId !== talents[0]!.id)
      signUps.push({
        activityId: activity.id,
        username: 'demo',
        accountAvatar: talents[0]!.accountAvatar,
        accountNickname: '演示用户',
        signUpTime: `2025-06-${pad(10 + (at % 10))} 20:00:00`,
      })
  })
  return signUps
}

export interface TalentCircleData {
  talents: DemoTalent[]
  posts: DemoPost[]
  comments: DemoComment[]
  activities: DemoActivity[]
  activityComments: DemoActivityComment[]
  signUps: DemoSignUp[]
  /** Talent ids each account follows. */
  follows: Map<string, Set<string>>
  /** Post ids each account likes. */
  postLikes: Map<string, Set<string>>
  /** Activity ids each account likes. */
  activityLikes: Map<string, Set<string>>
  serial: number
}

function seed(): TalentCircleData {
  const talents = seedTalents()
  const posts = seedPosts(talents)
  const activities = seedActivities(talents)
  return {
    talents,
    posts,
    comments: seedComments(posts, talents),
    activities,
    activityComments: seedActivityComments(activities, talents),
    signUps: seedSignUps(activities, talents),
    follows: new Map([['demo', new Set(talents.slice(1, 5).map((talent) => talent.id))]]),
    postLikes: new Map([['demo', new Set(['post-2', 'post-5'])]]),
    activityLikes: new Map([['demo', new Set([`1453658521418895302`])]]),
    serial: 0,
  }
}

export const circle: TalentCircleData = seed()

onDemoReset(() => Object.assign(circle, seed()))

/** The account's set in one of the per-account maps, made on first use. */
export function setOf(map: Map<string, Set<string>>, username: string): Set<string> {
  if (!map.has(username)) map.set(username, new Set())
  return map.get(username)!
}

/** How many demo accounts have this id in their set. */
export function countIn(map: Map<string, Set<string>>, id: string): number {
  let count = 0
  for (const ids of map.values()) if (ids.has(id)) count++
  return count
}
