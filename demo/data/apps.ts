/** The demo's app groups: two granted groups and each account's favourites (kept until the demo resets). */
import { onDemoReset } from '../db'

export interface DemoApp {
  configId: string
  name: string
  icon: string
  /** A route of this build ("原生"), or absent for the demo park page ("H5"). */
  route?: string
}

export interface DemoGroup {
  configId: string
  name: string
  apps: DemoApp[]
}

export const appGroups: readonly DemoGroup[] = [
  {
    configId: 'g-office',
    name: '办公服务',
    apps: [
      {
        configId: 'a-notice',
        name: '通知公告',
        icon: 'notice',
        route: 'pagesB/notification/notificationList',
      },
      { configId: 'a-bind', name: '项目绑定', icon: 'bind', route: 'pagesB/mine/combineEnter/combineEnter' },
      { configId: 'a-upload', name: '文件上传', icon: 'upload', route: 'pagesC/uploadFile/index' },
      { configId: 'a-scanhelp', name: '扫码帮助', icon: 'scan', route: 'pagesA/scan/noScan' },
      { configId: 'a-meeting', name: '会议室预约', icon: 'meeting' },
      { configId: 'a-visitor', name: '访客邀约', icon: 'visitor' },
      { configId: 'a-repair', name: '报事报修', icon: 'repair' },
      { configId: 'a-attend', name: '考勤打卡', icon: 'attend' },
      { configId: 'a-asset', name: '资产盘点', icon: 'asset' },
      { configId: 'a-flow', name: '内部流转', icon: 'flow' },
      { configId: 'a-seal', name: '用印申请', icon: 'seal' },
      { configId: 'a-enterprise', name: '企业服务中心', icon: 'enterprise' },
    ],
  },
  {
    configId: 'g-life',
    name: '生活服务',
    apps: [
      { configId: 'a-activity', name: '园区活动', icon: 'activity' },
      { configId: 'a-news', name: '园区资讯', icon: 'news' },
      { configId: 'a-parking', name: '停车缴费', icon: 'parking' },
      { configId: 'a-door', name: '智能通行', icon: 'door' },
      { configId: 'a-canteen', name: '食堂菜单', icon: 'canteen' },
      { configId: 'a-bus', name: '班车时刻', icon: 'bus' },
      { configId: 'a-express', name: '快递代收', icon: 'express' },
      { configId: 'a-gym', name: '健身房预约', icon: 'gym' },
      { configId: 'a-lost', name: '失物招领', icon: 'lost' },
      { configId: 'a-phone', name: '便民电话', icon: 'phone' },
    ],
  },
]

const firstFavourites = [
  'a-notice',
  'a-meeting',
  'a-visitor',
  'a-repair',
  'a-attend',
  'a-activity',
  'a-parking',
  'a-door',
]

/** Favourites (app ids in order) per demo account name. */
const favourites = new Map<string, string[]>()

export function favouritesOf(username: string): string[] {
  return favourites.get(username) ?? [...firstFavourites]
}

export function setFavourites(username: string, ids: string[]): void {
  favourites.set(username, ids)
}

export function findApp(configId: string): DemoApp | undefined {
  for (const group of appGroups) {
    const app = group.apps.find((item) => item.configId === configId)
    if (app) return app
  }
  return undefined
}

/** Every granted app once, in group order. */
export function allApps(): DemoApp[] {
  const seen = new Set<string>()
  return appGroups
    .flatMap((group) => group.apps)
    .filter((app) => !seen.has(app.configId) && !!seen.add(app.configId))
}

export function resetAppsData(): void {
  favourites.clear()
}

onDemoReset(resetAppsData)
