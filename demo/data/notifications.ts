/** The demo's notifications: message classes, their messages, the details and one special notice. */
import { onDemoReset } from '../db'

/**
 * Messages point to their class by `classId`; `businessId` is what `detailOf` hands on for a
 * message without a detail of its own.
 */
export interface DemoClass {
  classId: string
  businessId: string
  className: string
  /** A picture under /demo-images/notifications/. */
  icon: string
}

export interface DemoMessage {
  id: string
  classId: string
  title: string
  content: string
  createdTime: string
  messageCustomTypeName: string
  /**
   * A string flag, so '0' is truthy too: compare it with the literal instead of testing it as a
   * boolean.
   */
  isReaded: '0' | '1'
  /**
   * In the seeds this comes together with `communityId` and `communityName`, as on m-103.
   */
  isSwitch?: string
  communityId?: string
  communityName?: string
  /**
   * In the seeds '原生' goes with a route of this build and 'H5' with a path starting with "/".
   */
  mobileDevType?: string
  /** A route of this build, or an address on the app's own host (starting with "/"). */
  mobilePath?: string
  name?: string
  needAuth?: string
}

export interface DemoDetail {
  /**
   * The key into `specialNotices`, which is separate from the id of the message that opens the
   * detail.
   */
  messageId?: string
  businessId: string
  title: string
  typeStr: string
  content: string
  /**
   * Left empty in the `details` table, because `detailOf` overwrites it with the message's time.
   */
  publishTime: string
  /**
   * The presence of this key counts, not its value: `detailOf` fills it only where the detail
   * declares it, even as an empty string.
   */
  publishDate?: string
  /** On the app's own host. */
  fileUrl?: string
  fileName?: string
}

export interface DemoAttachment {
  name: string
  /** On the app's own host. */
  url: string
  /**
   * The seeds cover a number, a numeric string and no size at all, so a reader has to cope with
   * all three.
   */
  size?: number | string
}

export interface DemoSpecialNotice {
  levelStr: string
  organizers: string
  linkUrl: string
  attachmentVoList: DemoAttachment[]
}

/**
 * `classId` must match the one on the messages, or `detailOf` falls back to an empty business id.
 * No seeded message belongs to c-activity, which gives the case of an empty class.
 */
export const notificationClasses: readonly DemoClass[] = [
  { classId: 'c-system', businessId: 'SYSTEM_MESSAGE', className: '系统消息', icon: 'system.svg' },
  { classId: 'c-policy', businessId: 'POLICY_NOTICE', className: '政策公告', icon: 'policy.svg' },
  { classId: 'c-park', businessId: 'PARK_NEWS', className: '园区动态', icon: 'park.svg' },
  { classId: 'c-activity', businessId: 'ACTIVITY_REMIND', className: '活动提醒', icon: 'activity.svg' },
]

const pad = (n: number) => String(n).padStart(2, '0')

/** "YYYY-MM-DD HH:mm:ss" of a moment `minutes` before now. */
function ago(minutes: number): string {
  // Subtracting milliseconds lets Date handle the borrow across days, months and years; the
  // getters below then read the parts in local time.
  const d = new Date(Date.now() - minutes * 60000)
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  )
}

/**
 * In minutes, the unit `ago` takes: `ago(DAY + 90)` is 1530 minutes, or 25 and a half hours, back.
 */
const DAY = 24 * 60

/**
 * Times are worked out at the moment of the call, so each call gives messages with fresh ages.
 * Within a class the rows run from newest to oldest, an order to keep when adding one.
 */
function seedMessages(): DemoMessage[] {
  const system: DemoMessage[] = [
    {
      id: 'm-101',
      classId: 'c-system',
      title: '扫码帮助',
      content: '扫到无法识别的二维码时，看看这里的说明',
      createdTime: ago(20),
      messageCustomTypeName: '使用提示',
      isReaded: '0',
      mobileDevType: '原生',
      mobilePath: 'pagesA/scan/noScan',
      name: '扫码帮助',
    },
    {
      id: 'm-102',
      classId: 'c-system',
      title: '园区服务大厅上线',
      content: '点击进入园区服务大厅，办理入驻、报修等业务',
      createdTime: ago(130),
      messageCustomTypeName: '服务上新',
      isReaded: '0',
      mobileDevType: 'H5',
      mobilePath: '/demo-h5/menu.html',
      name: '园区服务大厅',
      needAuth: '1',
    },
    {
      id: 'm-103',
      classId: 'c-system',
      title: '二期地下停车场开放',
      content: '泰塞尔二期地下停车场本周起对入驻企业开放',
      createdTime: ago(DAY + 90),
      messageCustomTypeName: '项目通知',
      isReaded: '0',
      isSwitch: '1',
      communityId: '3002',
      communityName: '泰塞尔二期',
      mobileDevType: 'H5',
      mobilePath: '/demo-h5/menu.html',
      name: '二期停车服务',
      needAuth: '1',
    },
    {
      id: 'm-104',
      classId: 'c-system',
      title: '园区消防演练通知',
      content: '本周五下午三点进行全园区消防疏散演练',
      createdTime: ago(3 * DAY),
      messageCustomTypeName: '安全通知',
      isReaded: '0',
    },
    {
      id: 'm-105',
      classId: 'c-system',
      title: '物业服务月报',
      content: '上月物业服务报告已发布',
      createdTime: ago(40 * DAY),
      messageCustomTypeName: '物业通知',
      isReaded: '1',
    },
    {
      id: 'm-106',
      classId: 'c-system',
      title: '年度园区安全总结',
      content: '去年园区安全工作总结',
      createdTime: ago(400 * DAY),
      messageCustomTypeName: '安全通知',
      isReaded: '1',
    },
  ]
  // Both of these ids have an entry in `details`, so the texts there and here should be changed
  // together.
  const policy: DemoMessage[] = [
    {
      id: 'm-201',
      classId: 'c-policy',
      title: '关于开展企业扶持政策申报的通知',
      content: '本年度企业扶持政策申报开始',
      createdTime: ago(5 * 60),
      messageCustomTypeName: '政策公告',
      isReaded: '0',
    },
    {
      id: 'm-202',
      classId: 'c-policy',
      title: '园区日常巡检安排',
      content: '本月日常巡检安排已发布',
      createdTime: ago(6 * DAY),
      messageCustomTypeName: '日常公告',
      isReaded: '1',
    },
  ]
  const topics = ['食堂新菜品', '健身房开放时间调整', '班车线路优化', '快递柜扩容', '绿化养护', '会议室升级']
  // Gives m-301 to m-314, each a day older than the one before. The six topics repeat, so i = 6
  // takes the first topic again, and only the first three rows get '0'.
  const park: DemoMessage[] = Array.from({ length: 14 }, (_, i) => ({
    id: `m-3${pad(i + 1)}`,
    classId: 'c-park',
    title: topics[i % topics.length]!,
    content: `园区动态第 ${i + 1} 条：${topics[i % topics.length]}`,
    createdTime: ago((i + 1) * DAY + 30),
    messageCustomTypeName: '园区动态',
    isReaded: i < 3 ? '0' : '1',
  }))
  // Joined class by class and not sorted by time: the five-hour-old policy message follows one 400
  // days old.
  return [...system, ...policy, ...park]
}

/**
 * Keyed by message id. A message missing here still gets a detail, built by `detailOf` from its
 * own title and content.
 */
const details: Record<string, DemoDetail> = {
  'm-104': {
    businessId: 'SAFETY_NOTICE',
    title: '园区消防演练通知',
    typeStr: '安全通知',
    content:
      '<p>各入驻企业：</p><p>本周五<strong>下午 15:00</strong> 进行全园区消防疏散演练，请各企业组织员工按照疏散路线有序撤离。</p>' +
      '<ul><li>集合地点：中心广场</li><li>演练时长：约 30 分钟</li></ul>' +
      '<p><img src="/demo-images/notifications/entrance.png" alt="疏散指引"></p>',
    publishTime: '',
    fileUrl: '/demo-images/notifications/park-plan.png',
    fileName: '疏散路线图.png',
  },
  'm-201': {
    messageId: 'ann-9001',
    businessId: 'POLICY_NOTICE',
    title: '关于开展企业扶持政策申报的通知',
    typeStr: '政策公告',
    content:
      '为支持入驻企业发展，园区现开展年度企业扶持政策申报工作。\n请符合条件的企业在规定时间内提交申报材料。',
    publishTime: '',
    publishDate: '',
  },
  'm-202': {
    businessId: 'DAILY_NOTICE',
    title: '园区日常巡检安排',
    typeStr: '日常公告',
    content: '本月起每周三上午进行公共区域日常巡检，请各企业配合。',
    publishTime: '',
  },
}

/**
 * Keyed by `DemoDetail.messageId`: m-201 leads to ann-9001, and that leads here.
 */
const specialNotices: Record<string, DemoSpecialNotice> = {
  'ann-9001': {
    levelStr: '重要',
    organizers: '泰塞尔科技园管委会',
    linkUrl: '/demo-h5/menu.html',
    attachmentVoList: [
      { name: '园区平面图.png', url: '/demo-images/notifications/park-plan.png', size: 644 },
      { name: '申报入口指引.png', url: '/demo-images/notifications/entrance.png', size: '625' },
      { name: '申报指南.pdf', url: '/demo-images/notifications/declaration-guide.pdf', size: '2048' },
      { name: '申报汇总表.PNG', url: '/demo-images/notifications/declaration-summary.png', size: 153600 },
      { name: '填报说明.txt', url: '/demo-images/notifications/guide.txt' },
    ],
  },
}

/**
 * The array sits inside an object so that a reset can swap it. Read it through `notificationData`
 * each time, since an array kept from before a reset is no longer the current one.
 */
export const notificationData = { messages: seedMessages() }

onDemoReset(() => {
  notificationData.messages = seedMessages()
})

/** The detail behind a message: its own, or one built from the message. */
export function detailOf(message: DemoMessage): DemoDetail {
  const own = details[message.id]
  const businessId = notificationClasses.find((item) => item.classId === message.classId)?.businessId ?? ''
  const detail: DemoDetail = own ?? {
    businessId,
    title: message.title,
    typeStr: message.messageCustomTypeName,
    content: `<p>${message.content}</p>`,
    publishTime: '',
  }
  // The spread comes first so that the times below win over the table's empty ones. Cutting at 16
  // characters drops the seconds: "2025-06-01 09:30:15" becomes "2025-06-01 09:30", while
  // `publishDate` keeps the full time. Building a new object leaves the shared `details` entry
  // unchanged.
  return {
    ...detail,
    publishTime: message.createdTime.slice(0, 16),
    ...('publishDate' in detail ? { publishDate: message.createdTime } : {}),
  }
}

export function specialNoticeOf(messageId: string): DemoSpecialNotice | undefined {
  return specialNotices[messageId]
}
