/** The saved-items store: what each account saved, of every type (kept until the demo resets). */
import { onDemoReset } from '../db'
import { findActivity } from './parkActivity'
import { news } from './news'
import { findOrganization, findService } from './industrialServices'
import { guides, services, shops, surroundings } from './parkDirectory'

export interface DemoCollection {
  collectionId: string
  /** "1" to "9". */
  type: string
  title: string
  /** HTML. */
  content: string
  typeStr: string
  collectionUpdatedTime: string
}

/** The server's name of each type. */
const TYPE_NAMES: Readonly<Record<string, string>> = {
  '1': '办事指南',
  '2': '新闻咨询',
  '3': '园区活动',
  '4': '政策文件',
  '5': '企业名录',
  '6': '产业联盟',
  '7': '产业服务',
  '8': '周边信息',
  '9': '第三方服务',
}

/** The title and text of a saved record: the demo's own news and activities, a stand-in for the rest. */
function savedRecord(type: string, id: string): { title: string; content: string } {
  if (type === '2') {
    const row = news.find((item) => item.id === id)
    if (row) return { title: row.newsTitle, content: `<p>${row.newsContent}</p>` }
  }
  if (type === '3') {
    const row = findActivity(id)
    if (row) return { title: row.title, content: `<p>活动地点：<b>${row.site}</b></p>` }
  }
  const organization = type === '6' ? findOrganization(id) : undefined
  if (organization)
    return { title: organization.organizationName, content: `<p>${organization.officialWebsite}</p>` }
  const service = type === '7' ? findService(id) : undefined
  if (service) return { title: service.serviceName, content: service.serviceDescription }
  const directoryTitle =
    type === '1'
      ? guides.find((row) => row.id === id)?.title
      : type === '8'
        ? // Shops are saved under the surroundings' code.
          (surroundings.find((row) => row.id === id)?.site ?? shops.find((row) => row.id === id)?.name)
        : type === '9'
          ? services.find((row) => row.id === id)?.serviceName
          : undefined
  if (directoryTitle) return { title: directoryTitle, content: '<p>园区发布的内容</p>' }
  return { title: `${TYPE_NAMES[type] ?? '收藏'}${id}`, content: '<p>园区发布的内容</p>' }
}

function entry(type: string, id: string, time: string): DemoCollection {
  return {
    collectionId: id,
    type,
    ...savedRecord(type, id),
    typeStr: TYPE_NAMES[type] ?? '',
    collectionUpdatedTime: time,
  }
}

/** One or two of every type, newest first. */
function seed(): DemoCollection[] {
  const saved: [string, string][] = [
    ['2', 'n-101'],
    ['3', 'p-203'],
    ['1', 'g-1'],
    ['6', 'o-1'],
    ['7', 's-1'],
    ['8', 'sr-1'],
    ['9', 'tp-1'],
    ['4', 'pl-1'],
    ['5', 'c-1'],
    ['2', 'n-103'],
  ]
  return saved.map(([type, id], index) =>
    entry(type, id, `2025-06-${String(20 - index).padStart(2, '0')} 1${index % 10}:30:00`),
  )
}

const stores = new Map<string, DemoCollection[]>()
onDemoReset(() => stores.clear())

/** Only the demo account has saved anything at the start. */
export function collectionsOf(username: string): DemoCollection[] {
  if (!stores.has(username)) stores.set(username, username === 'demo' ? seed() : [])
  return stores.get(username)!
}

export function isSaved(username: string, type: string, id: string): boolean {
  return collectionsOf(username).some((item) => item.type === type && item.collectionId === id)
}

export function saveItem(username: string, type: string, id: string, time: string): void {
  const store = collectionsOf(username)
  const at = store.findIndex((item) => item.type === type && item.collectionId === id)
  if (at >= 0) store.splice(at, 1)
  store.unshift(entry(type, id, time))
}

/** The path names only the id: every saved record of that id goes. */
export function removeItem(username: string, id: string): void {
  const store = collectionsOf(username)
  stores.set(
    username,
    store.filter((item) => item.collectionId !== id),
  )
}
