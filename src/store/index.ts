/** The state store: the tab list the tab screens draw, the five fixed tabs, the seal hand-off. */
import { defineStore } from 'pinia'
import { computed, ref } from 'vue'
import { $api } from '@/api'
import { storage } from '@/runtime/storage'
import { StorageKeys } from '@/utils/storage-keys'

/**
 * `id` is what a menu entry is matched on, so it must stay a string. `count` is optional; of the
 * fixed tabs only the workbench starts with one.
 */
export interface TabDefinition {
  pagePath: string
  iconPath: string
  selectedIconPath: string
  text: string
  id: string
  count?: number
}

/** The five possible tabs, in their fixed order (the workbench stands before the data tab). */
export const tabbarAll: readonly TabDefinition[] = Object.freeze([
  {
    id: '1',
    text: '首页',
    pagePath: '/pages/home/home',
    iconPath: '/static/images/home_h.png',
    selectedIconPath: '/static/images/home.png',
  },
  {
    id: '2',
    text: '应用',
    pagePath: '/pages/aplication/aplication',
    iconPath: '/static/images/aplication_h.png',
    selectedIconPath: '/static/images/aplication.png',
  },
  {
    id: '4',
    text: '工作台',
    pagePath: '/pages/workbench/workbench',
    iconPath: '/static/images/workspace_h.png',
    selectedIconPath: '/static/images/workspace.png',
    count: 0,
  },
  {
    id: '3',
    text: '数据',
    pagePath: '/pages/data/data',
    iconPath: '/static/images/data_h.png',
    selectedIconPath: '/static/images/data.png',
  },
  {
    id: '5',
    text: '我的',
    pagePath: '/pages/mine/mine',
    iconPath: '/static/images/mine_h.png',
    selectedIconPath: '/static/images/mine.png',
  },
])

/** The tabs whose id (as text, exactly) occurs in the menu, in the order of `tabbarAll`. */
export function tabsOfMenu(menu: readonly { id?: unknown }[]): TabDefinition[] {
  // Entries whose id is not a string are dropped here: a menu of 1 and '5' gives the set {'5'} and
  // so only the last tab.
  const ids = new Set(menu.map((item) => item.id).filter((id): id is string => typeof id === 'string'))
  // Filtering the fixed list, not the menu, sets the order and removes duplicates: ids '5', '1',
  // '1' give tabs '1', '5'. Each tab is copied because `Object.freeze` on the list is shallow, so
  // changing a returned tab would otherwise change the shared definition.
  return tabbarAll.filter((tab) => ids.has(tab.id)).map((tab) => ({ ...tab }))
}

export const useAppStore = defineStore('app', () => {
  const tabbarList = ref<TabDefinition[]>([])
  const provider = ref('')
  const tempSealData = ref<{ form?: unknown }>({})

  // Being a computed value, `tabbar` can't be assigned by screens; a new list has to go through
  // `setTabbar`.
  const tabbar = computed(() => tabbarList.value)

  // Replaces the list in memory only. A caller that wants it to outlast the session must also
  // write it to storage, as `findMyAppMenuFirstLevel` does.
  function setTabbar(list: TabDefinition[]): void {
    tabbarList.value = list
  }
  function setProvider(name: string): void {
    provider.value = name
  }
  function setTempSealData(record: { form?: unknown }): void {
    tempSealData.value = record
  }

  // The request is awaited before anything is written, so a rejection reaches the caller with the
  // shown tabs and the stored copy both untouched.
  async function findMyAppMenuFirstLevel(): Promise<void> {
    const list = tabsOfMenu(await $api.menus.findMyAppMenuFirstLevel())
    setTabbar(list)
    storage.set(StorageKeys.appMenuFirstLevel, list)
  }

  return {
    tabbarAll,
    tabbar,
    provider,
    tempSealData,
    setTabbar,
    setProvider,
    setTempSealData,
    findMyAppMenuFirstLevel,
  }
})
