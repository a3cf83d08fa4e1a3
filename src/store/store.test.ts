/*
 * Checks how a menu answer becomes the tab list: first the pure filter `tabsOfMenu`, then the
 * store action that fetches the menu through a mocked endpoint and writes store and storage. The
 * store tests activate a fresh Pinia first, since `useAppStore` needs an active one and state
 * would otherwise carry over.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { http as mswHttp, HttpResponse } from 'msw'
import { parkUrl, failing } from '@demo/kit'
import { demo, storage } from '@tests/harness'
import { StorageKeys } from '@/utils/storage-keys'
import { tabsOfMenu, useAppStore } from '.'

/**
 * The ids go into the answer with their own type, so a numeric id stays a number in the JSON.
 */
function menuOf(...ids: unknown[]) {
  return mswHttp.get(parkUrl('/user/role/mobileAppMenu'), () =>
    HttpResponse.json({ code: 0, data: ids.map((id) => ({ id, name: String(id) })) }),
  )
}

describe('tab list', () => {
  // The row with the number 1 keeps only '5', because ids match as strings; an unknown '9' yields
  // no tab.
  it.each([
    [
      ['5', '1', '3'],
      ['首页', '数据', '我的'],
    ],
    [
      ['3', '4', '2', '1', '5'],
      ['首页', '应用', '工作台', '数据', '我的'],
    ],
    [[1, '5'], ['我的']],
    [['9'], []],
  ])('keeps the tabs of menu %j in the fixed order', (ids, texts) => {
    expect(tabsOfMenu(ids.map((id) => ({ id }))).map((tab) => tab.text)).toEqual(texts)
  })

  it('loads the first-level menu into the store and under AppMenuFirstLevel', async () => {
    setActivePinia(createPinia())
    demo(menuOf('5', '1'))
    const store = useAppStore()
    await store.findMyAppMenuFirstLevel()
    expect(store.tabbar.map((tab) => tab.pagePath)).toEqual(['/pages/home/home', '/pages/mine/mine'])
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(store.tabbar)
  })

  // The list is seeded with `setTabbar`, which doesn't touch storage, so the last check shows that
  // the failed load wrote nothing there either.
  it('changes nothing when the menu fails to load', async () => {
    setActivePinia(createPinia())
    const store = useAppStore()
    store.setTabbar(tabsOfMenu([{ id: '1' }]))
    demo(failing('get', '/user/role/mobileAppMenu', { code: 500, message: '服务异常' }))
    await expect(store.findMyAppMenuFirstLevel()).rejects.toBeDefined()
    expect(store.tabbar.map((tab) => tab.id)).toEqual(['1'])
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toBe('')
  })
})
