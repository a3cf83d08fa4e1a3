/**
 * The demo's business visits: to be solved (long enough to page, one name too long for a row), in progress
 * and solved, with follow-ups by co-visitors with and without departments and with pictures; the two
 * dictionaries of the forms.
 */
import { onDemoReset } from '../db'
import { demoTime } from './seal'
import { orgTree } from './workflow'

type Fields = Record<string, unknown>

/**
 * `orgs` is empty for a person without a department, such as the outside visitor below.
 */
export interface DemoCoVisitor {
  realName: string
  orgs: string[]
}

export interface DemoFollowUp {
  followStatus: string
  followStatusStr: string
  createdTime: string
  followDate: string
  followType: string
  followTypeStr: string
  followRecord: string
  followName: string
  followTogetherPojo: DemoCoVisitor[]
  followImgsList: { url: string }[]
}

/**
 * The follow-up fields at this level are copies of `scheduleDtos[0]`, taken once when the visit is
 * built. Code that puts a new follow-up at the front must update them too, or the two will
 * disagree.
 */
export interface DemoVisit {
  id: string
  enterpriseName: string
  enterpriseId: string | null
  enterpriseNeed: string
  enterpriseNeedStr: string
  enterpriseNeedDescription: string
  /** The latest follow-up's fields, which the follow-up form starts from. */
  followStatus: string
  followStatusText: string
  followType: string
  followText: string
  followDate: string
  communityId: string
  createdTime: string
  /** Newest first: the time line draws the first as the current one. */
  scheduleDtos: DemoFollowUp[]
}

export const enterpriseNeeds = [
  { key: '知识产权', value: '1' },
  { key: '融资服务', value: '2' },
  { key: '人才招聘', value: '3' },
  { key: '政策申报', value: '4' },
  { key: '场地扩租', value: '5' },
  { key: '法律咨询', value: '6' },
]

export const followTypes = [
  { key: '上门走访', value: '1' },
  { key: '电话回访', value: '2' },
  { key: '线上会议', value: '3' },
]

export const FOLLOW_STATUS_LABELS: Readonly<Record<string, string>> = {
  '0': '待解决',
  '1': '进行中',
  '2': '已解决',
}

const PICTURES = '/demo-images/businessVisit'
export const visitPictures = [1, 2, 3].map((n) => `${PICTURES}/visit-${n}.svg`)

/**
 * In these lists `key` holds the text shown and `value` the stored code, so the lookup goes from
 * `value` to `key`. An unlisted code gives an empty text.
 */
const labelOf = (list: { key: string; value: string }[], value: string) =>
  list.find((entry) => entry.value === value)?.key ?? ''

/** Where the person sits in the organisation tree: the name and every department holding the id. */
export function coVisitorOf(accountId: string): DemoCoVisitor | undefined {
  // Stays undefined until a person matches, which keeps "not in the tree" apart from "found, but
  // in no department".
  let realName: string | undefined
  const orgs: string[] = []
  // Passes down only the nearest department's name, not the whole path. The search goes on after a
  // match, so a person listed under two departments collects both names.
  const walk = (nodes: readonly Fields[], department?: string) => {
    for (const node of nodes) {
      if (node.isOrg) walk((node.children as Fields[]) ?? [], String(node.name))
      else if (node.id === accountId) {
        realName = String(node.name)
        if (department) orgs.push(department)
      }
    }
  }
  walk(orgTree as unknown as Fields[])
  return realName === undefined ? undefined : { realName, orgs }
}

/**
 * Looked up while the module loads, so both ids must exist in `orgTree`. The same objects are
 * shared by several follow-ups and reused on every reset: treat them as read-only, since a change
 * to one would show in other visits and survive a reset.
 */
const zhou = coVisitorOf('p-004')!
const sun = coVisitorOf('p-006')!
const outsider: DemoCoVisitor = { realName: '刘律师', orgs: [] }

function followUp(
  status: string,
  days: number,
  type: string,
  record: string,
  together: DemoCoVisitor[] = [],
  pictures: string[] = [],
): DemoFollowUp {
  return {
    followStatus: status,
    followStatusStr: FOLLOW_STATUS_LABELS[status] ?? '',
    createdTime: demoTime(days, '17:20:05'),
    followDate: demoTime(days, '10:30:00'),
    followType: type,
    followTypeStr: labelOf(followTypes, type),
    followRecord: record,
    followName: '林晓',
    followTogetherPojo: together,
    followImgsList: pictures.map((url) => ({ url })),
  }
}

function visit(
  serial: number,
  enterpriseName: string,
  need: string,
  description: string,
  scheduleDtos: DemoFollowUp[],
): DemoVisit {
  // Nothing is sorted here: callers pass at least one follow-up, newest first. Visit 21 thus takes
  // its status "1" from the first entry (2 days) and its `createdTime` from the last (9 days).
  const latest = scheduleDtos[0]!
  return {
    id: `ev-${String(serial).padStart(3, '0')}`,
    enterpriseName,
    enterpriseId: String(5000 + serial),
    enterpriseNeed: need,
    enterpriseNeedStr: labelOf(enterpriseNeeds, need),
    enterpriseNeedDescription: description,
    followStatus: latest.followStatus,
    followStatusText: latest.followStatusStr,
    followType: latest.followType,
    followText: latest.followTypeStr,
    followDate: latest.followDate,
    communityId: '3001',
    createdTime: scheduleDtos.at(-1)!.createdTime,
    scheduleDtos,
  }
}

const WAITING = [
  ['星河软件有限公司', '1', '两项软件著作权待登记，希望园区推荐代理机构。'],
  // Longer than a row shows.
  ['泰塞尔科技园东区一站式综合服务有限公司', '4', '咨询今年高新技术企业认定的申报时间。'],
  ['云帆科技有限公司', '3', '急需三名嵌入式开发工程师。'],
  ['蓝鲸数据科技有限公司', '2', ''],
  ['青禾生物医药有限公司', '5', '实验室面积不足，希望扩租两百平方米。'],
  ['远山建筑设计事务所', '6', '合同纠纷需要法律意见。'],
  ['启明教育咨询有限公司', '4', '了解人才公寓补贴政策。'],
  ['北辰智能制造有限公司', '2', '设备贷款贴息的申请材料。'],
  ['松果文化传媒有限公司', '1', '商标被抢注，需要维权指导。'],
  ['海纳供应链管理有限公司', '5', '仓储场地到期后续租。'],
  ['极光网络科技有限公司', '3', '校园招聘宣讲场地。'],
  ['万象新能源有限公司', '4', '申报省级专精特新企业。'],
  ['木棉花餐饮管理有限公司', '6', '员工劳动合同模板。'],
] as const

function seedVisits(): DemoVisit[] {
  // The index sets serial, day offset and follow-up type together: the fourth row (i = 3) becomes
  // `ev-004` with 4 days and type "2". Its empty description stays empty on the visit, and only
  // the follow-up record gets the substitute text. These rows use serials 1 to 13; growing past 20
  // would repeat the ids of the visits below.
  const waiting = WAITING.map(([name, need, description], i) =>
    visit(i + 1, name, need, description, [
      followUp('0', i + 1, i % 2 ? '2' : '1', `已了解企业诉求：${description || '待企业补充需求说明'}`),
    ]),
  )
  const going = [
    visit(21, '鲲鹏信息技术有限公司', '2', '计划下半年启动A轮融资，需要对接投资机构。', [
      followUp(
        '1',
        2,
        '3',
        '已推荐三家投资机构，约定下周线上路演。',
        [zhou, outsider],
        visitPictures.slice(0, 2),
      ),
      followUp('0', 9, '1', '上门了解融资需求与财务情况。', [sun]),
    ]),
    visit(22, '晨曦医疗器械有限公司', '4', '', [
      followUp('1', 4, '1', '协助整理医疗器械注册证的补贴材料。', [], [visitPictures[2]!]),
    ]),
    visit(23, '天枢航空科技有限公司', '5', '需要一间带洁净区的厂房。', [
      followUp('1', 1, '2', '电话确认了厂房面积与层高要求。', [outsider]),
      followUp('0', 6, '1', '实地查看现有场地。', [zhou, sun], visitPictures),
    ]),
  ]
  const solved = [
    visit(31, '知行律师事务所', '3', '招聘两名实习律师。', [
      followUp('2', 3, '2', '两名实习律师已入职，需求解决。', [sun], [visitPictures[0]!]),
      followUp('1', 12, '1', '推送园区人才市场的招聘会信息。'),
    ]),
    visit(32, '恒信会计师事务所', '6', '', [
      followUp('2', 5, '3', '律师已线上答复，企业表示满意。', [outsider]),
    ]),
  ]
  return [...waiting, ...going, ...solved]
}

/**
 * A reset replaces the array inside this object, so read `visitData.visits` each time instead of
 * keeping the array.
 */
export const visitData = { visits: seedVisits() }

onDemoReset(() => (visitData.visits = seedVisits()))

/**
 * The comparison is strict, so a missing or numeric id finds nothing. The result is the stored
 * visit itself, and edits to it last until the next reset.
 */
export function findVisit(id: unknown): DemoVisit | undefined {
  return visitData.visits.find((item) => item.id === id)
}

export { labelOf }
