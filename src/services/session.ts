/** The signed-in user: loading and routing the user record, the push alias, the card number, the tabs. */
import { $api } from '@/api'
import type { UserInfo } from '@/api/types'
import { useAppStore, tabsOfMenu, type TabDefinition } from '@/store'
import { switchTab } from '@/runtime/navigation'
import { pushService } from '@/runtime/push'
import { storage } from '@/runtime/storage'
import { buildUrl } from '@/runtime/url'
import { setCache } from '@/utils/cache'
import { ignoreNavigationFailure, ignoreToldByRequestLayer } from '@/utils/ignore'
import { tryRelaunch } from '@/utils/open'
import { StorageKeys } from '@/utils/storage-keys'

/** `getUserDetail` failed after the user record was stored: the sign-in itself is still valid. */
export class MenuLoadError extends Error {
  constructor() {
    super('the first-level menu could not be loaded')
  }
}

const CARD_NUM_SECONDS = 604800
const PUSH_POLL_MS = 200
/** A push service that never gives a client id is not waited for forever. */
const PUSH_POLL_LIMIT = 600

export function getUserInfo(): Promise<UserInfo> {
  return $api.user.getUserDetail().catch(() => Promise.reject(undefined))
}

export function findMyAppMenuFirstLevel(): Promise<void> {
  return useAppStore()
    .findMyAppMenuFirstLevel()
    .catch(() => Promise.reject(undefined))
}

async function loadMenuOrFail(): Promise<void> {
  try {
    await useAppStore().findMyAppMenuFirstLevel()
  } catch {
    throw new MenuLoadError()
  }
}

export interface UserRouting {
  /** Asked before navigating: a caller whose screen has been left takes the user nowhere. */
  mayRoute?: () => boolean
}

export async function getUserDetail({ mayRoute = () => true }: UserRouting = {}): Promise<void> {
  const user = await getUserInfo()
  storage.set(StorageKeys.userInfo, user)
  if (user.isFirst) {
    await loadMenuOrFail()
    if (mayRoute()) await tryRelaunch('/pages/index/replacePassword')
    bindTGetui()
    return
  }
  if (user.currentCommunityId) {
    await loadMenuOrFail()
    if (mayRoute()) await switchTab('/pages/home/home').catch(ignoreNavigationFailure)
    bindTGetui()
    getUserCardNum(user)
    return
  }
  if (mayRoute()) await tryRelaunch(buildUrl('/pagesB/mine/combineEnter/selectProject', { flag: 1 }))
}

export function bindTGetui(): void {
  let polls = 0
  const timer = setInterval(() => {
    polls++
    const cid = pushService.clientId()
    if (cid) {
      clearInterval(timer)
      $api.notification.bindAlias({ cid }).then(
        () => console.info('push alias bound'),
        (error) => console.warn('push alias not bound', error),
      )
    } else if (pushService.status() === 'unsupported' || polls >= PUSH_POLL_LIMIT) {
      clearInterval(timer)
    }
  }, PUSH_POLL_MS)
}

function sameTabs(a: TabDefinition[], b: TabDefinition[]): boolean {
  return JSON.stringify(a) === JSON.stringify(b)
}

export async function changeTabbar(index: number): Promise<void> {
  const store = useAppStore()
  const user = await getUserInfo()
  storage.set(StorageKeys.userInfo, user)
  const menu = await $api.menus.findMyAppMenuFirstLevel()
  const next = tabsOfMenu(menu)
  const storedValue = storage.get(StorageKeys.appMenuFirstLevel)
  // After the settings screen cleared the store, the tabs on screen are the reference.
  const stored = Array.isArray(storedValue) ? (storedValue as TabDefinition[]) : store.tabbar
  if (Array.isArray(storedValue) && sameTabs(stored, next)) return
  const tapped = stored[index]
  if (tapped && !next.some((tab) => tab.id === tapped.id)) {
    void tryRelaunch('/pages/home/home')
  }
  store.setTabbar(next)
  storage.set(StorageKeys.appMenuFirstLevel, next)
}

export function getUserCardNum(user: UserInfo): void {
  $api.user
    .getUserCardNum({ communityId: user.currentCommunityId ?? '', accountId: user.accountId })
    .then((cardNum) => setCache(StorageKeys.cardNum, cardNum, CARD_NUM_SECONDS))
    .catch(ignoreToldByRequestLayer)
}
