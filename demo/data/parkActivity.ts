/** The park's activities, who enrolled in each, and each account's enrolments (kept until the demo resets). */
import { onDemoReset } from '../db'

export interface DemoActivity {
  id: string
  title: string
  imgUrl: string
  thumbnail: string
  /** 2 enrolling, 3 closed, 4 under way, 5 ended, 6 cancelled, 7 not open yet. */
  publishStatus: number
  publishTime: string
  createTime: string
  waitDays: string
  enrollStartTime: string
  enrollEndTime: string
  startTime: string
  endTime: string
  site: string
  publishPhoto: string
  publishName: string
  content: string
}

export interface DemoEnrolment {
  userName: string
  photo: string
}

const picture = (name: string) => `/demo-images/${name}.svg`

const WAIT_DAYS: Readonly<Record<number, string>> = {
  2: '距报名截止3天',
  3: '报名已截止',
  4: '活动进行中',
  5: '已结束',
  6: '已取消',
  7: '5天后开始报名',
}

/** The home tab's activity block shows the first four. */
const SEEDS: readonly [title: string, status: number, site: string][] = [
  ['园区春季健步走', 2, '一期中心广场'],
  ['企业人才对接会', 4, '会展中心A厅'],
  ['亲子读书日', 5, '园区图书角'],
  ['端午香囊手作课堂', 7, '二期活动室'],
  ['泰塞尔科技园第三届羽毛球友谊赛暨企业联谊活动', 2, '泰塞尔科技园二期体育中心三号馆羽毛球场'],
  ['创业政策宣讲会', 3, '一期报告厅'],
  ['园区消防安全演练', 6, '三号楼前广场'],
  ['夏日露天电影之夜', 2, '中心草坪'],
  ['企业财税实务沙龙', 4, '会展中心B厅'],
  ['中秋游园会', 7, '一期中心广场'],
  ['职场摄影技巧分享会', 5, '创客空间'],
  ['园区篮球联赛', 3, '二期篮球场'],
]

const PUBLISHERS = ['园区运营中心', '党群服务中心', '招商服务部']

function activity(index: number): DemoActivity {
  const seed = SEEDS[index % SEEDS.length]!
  const round = Math.floor(index / SEEDS.length)
  const [title, publishStatus, site] = seed
  const day = String(28 - (index % 28)).padStart(2, '0')
  const month = String(6 - (index % 5)).padStart(2, '0')
  const n = (index % 3) + 1
  return {
    id: `p-${201 + index}`,
    title: round ? `${title}（第${round + 1}期）` : title,
    // Every fifth has no picture of its own and shows its thumbnail.
    imgUrl: index % 5 === 4 ? '' : picture(`act-${n}`),
    thumbnail: picture(`act-${(n % 3) + 1}`),
    publishStatus,
    // Every seventh was never published and shows its creation day.
    publishTime: index % 7 === 6 ? '' : `2025-${month}-${day} 09:00:00`,
    createTime: `2025-${month}-${day} 08:00:00`,
    waitDays: WAIT_DAYS[publishStatus]!,
    enrollStartTime: `2025-${month}-01 09:00:00`,
    enrollEndTime: `2025-${month}-${day} 18:00:00`,
    startTime: `2025-07-${day} 14:00:00`,
    endTime: `2025-07-${day} 17:30:00`,
    site,
    publishPhoto: picture(`family/face-${n}`),
    publishName: PUBLISHERS[index % PUBLISHERS.length]!,
    content:
      index % 6 === 5
        ? ''
        : `<p><strong>${title}</strong>欢迎园区各企业员工踊跃参加。</p>` +
          `<p>活动地点：${site}。请提前十分钟到场签到。</p>` +
          `<ul><li>活动前请完成报名</li><li>现场提供饮用水</li></ul>`,
  }
}

export const activities: readonly DemoActivity[] = Array.from({ length: 26 }, (_, index) => activity(index))

export function findActivity(id: string): DemoActivity | undefined {
  return activities.find((item) => item.id === id)
}

/** Statuses in which nobody can enrol. */
export const CLOSED_STATUSES: readonly number[] = [3, 5, 6, 7]

const DEMO_ENROLLED = ['p-202', 'p-203']
const NAMES = ['张伟', '李娜', '王芳', '刘洋', '陈静', '杨帆', '赵磊', '黄婷']

function seedEnrolments(): Map<string, DemoEnrolment[]> {
  const lists = new Map<string, DemoEnrolment[]>()
  activities.forEach((item, index) => {
    const count = item.publishStatus === 7 ? 0 : (index * 3) % 8
    lists.set(
      item.id,
      Array.from({ length: count }, (_, at) => ({
        userName: NAMES[(index + at) % NAMES.length]!,
        photo: picture(`family/face-${(at % 3) + 1}`),
      })),
    )
  })
  // The demo account's own enrolments (see enrolledBy).
  for (const id of DEMO_ENROLLED)
    lists.get(id)!.unshift({ userName: '林晓', photo: picture('family/face-1') })
  return lists
}

let enrolments = seedEnrolments()
/** The activity ids each account enrolled in, newest first. */
const enrolled = new Map<string, string[]>()

onDemoReset(() => {
  enrolments = seedEnrolments()
  enrolled.clear()
})

export function enrolmentsOf(activityId: string): DemoEnrolment[] {
  return enrolments.get(activityId) ?? []
}

/** The demo account starts enrolled in two activities; the others in none. */
export function enrolledBy(username: string): string[] {
  if (!enrolled.has(username)) enrolled.set(username, username === 'demo' ? [...DEMO_ENROLLED] : [])
  return enrolled.get(username)!
}

export function enrol(username: string, activityId: string, person: DemoEnrolment): number {
  enrolledBy(username).unshift(activityId)
  const list = enrolmentsOf(activityId)
  enrolments.set(activityId, [person, ...list])
  return list.length + 1
}
