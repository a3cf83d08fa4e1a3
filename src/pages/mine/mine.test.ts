/*
 * Checks a tab that draws a menu fetched from the server before a fixed card, along with the
 * signed-in user's name and company row. A test signs in as the demo account, adjusts that account
 * or the menu endpoint where needed, and only then opens the tab, which loads its data when shown.
 * Changes made after opening become visible through showAgain.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { findAccount } from '@demo/db'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
} from '@tests/harness'

const MINE = '/pages/mine/mine'
const MENU = '/user/role/mobileAppMenu'

/**
 * Gives one list of titles per card, so a card without entries appears as an empty list and can be
 * told from a missing card.
 */
const cards = () =>
  findAll('[data-test="menu"]').map((card) =>
    [...card.querySelectorAll('.van-cell__title')].map((title) => title.textContent?.trim()),
  )

/** Another screen over the tab and back: the tab is shown again. */
async function showAgain(): Promise<void> {
  standIn('/pagesB/mine/setting/personalInfo')
  await tap('[data-test="user"]')
  await back(1)
  // Returning starts a new menu request; without this wait the assertions would still see the
  // earlier cards.
  await flush()
}

describe('mine tab: the menu', () => {
  it('puts the personal menu before the fixed card, and a later showing replaces it', async () => {
    signInAs('demo')
    await open(MINE)
    expect(cards()).toEqual([
      ['我的收藏', '家庭管理', '员工审核', '家人审核', '我的订单'],
      ['系统设置', '关于软件'],
    ])

    // Registered after the first opening, so the first showing gets the default menu and the next
    // one gets this single entry.
    demo(
      endpoint('get', MENU, () =>
        ok([{ id: '9', name: '我的访客', mobileDevType: '原生', mobilePath: '/x' }]),
      ),
    )
    await showAgain()
    expect(cards()).toEqual([['我的访客'], ['系统设置', '关于软件']])

    // A failed menu leaves the cards as they were.
    demo(failing('get', MENU, { code: 500, message: '菜单加载失败' }))
    await showAgain()
    expect(cards()).toEqual([['我的访客'], ['系统设置', '关于软件']])
    expect(toasts).toEqual(['菜单加载失败'])
  })

  it('shows an empty first card for an empty menu', async () => {
    signInAs('demo')
    demo(endpoint('get', MENU, () => ok([])))
    await open(MINE)
    // The empty list in front shows that the first card is still drawn when the server sends no
    // entries.
    expect(cards()).toEqual([[], ['系统设置', '关于软件']])
  })

  // The fields are spread into the entry. With none, the general message appears; with a path
  // alone, the message names the empty mobileDevType. Neither case may leave the tab.
  it.each([
    ['neither a way of opening nor a path', {}, '该功能暂未接入，敬请期待'],
    [
      'a path but no way of opening',
      { mobilePath: '/pagesD/Feedback/Feedback' },
      '当前【跳转方式】配置的mobileDevType为空',
    ],
  ])('an entry with %s toasts', async (_case, fields, toast) => {
    signInAs('demo')
    demo(endpoint('get', MENU, () => ok([{ id: '9', name: '待接入', ...fields }])))
    await open(MINE)
    await tap('text=待接入')
    expect(toasts).toEqual([toast])
    expect(top().route).toBe('pages/mine/mine')
  })

  it('opens a fixed entry through the menu router, with its name as title', async () => {
    signInAs('demo')
    standIn('/pagesB/mine/setting/setting')
    await open(MINE)
    await tap('text=系统设置')
    expect(top()).toEqual({ route: 'pagesB/mine/setting/setting', query: { title: '系统设置' } })
  })
})

describe('mine tab: the user card', () => {
  it('shows the server record, stores it, and opens personal information', async () => {
    signInAs('demo', { user: { nickname: '旧昵称' } })
    // The account changes after signing in with the old nickname, so the new one on screen must
    // come from the server's record.
    findAccount('demo')!.user.nickname = '新昵称'
    standIn('/pagesB/mine/setting/personalInfo')
    await open(MINE)
    expect(find('[data-test="user"]').textContent).toContain('新昵称')
    expect(storage.get<Record<string, unknown>>(StorageKeys.userInfo)).toMatchObject({ nickname: '新昵称' })
    await tap('[data-test="user"]')
    expect(top().route).toBe('pagesB/mine/setting/personalInfo')
  })

  it('falls back to the account name without a nickname', async () => {
    signInAs('demo')
    findAccount('demo')!.user.nickname = ''
    await open(MINE)
    expect(find('[data-test="user"]').textContent?.trim()).toBe('demo')
  })

  // The string "0" and null both count as not bound and show the same invitation. "1" and "2" show
  // the company name with a different ending, and in every case the row stays tappable.
  it.each([
    ['"0"', '0', '关联企业'],
    ['null', null, '关联企业'],
    ['"1"', '1', '星河软件有限公司审核中'],
    ['"2"', '2', '星河软件有限公司员工'],
  ])('bindStatus %s: the row, which opens the identity screen', async (_case, bindStatus, shown) => {
    signInAs('demo')
    findAccount('demo')!.user.bindStatus = bindStatus
    standIn('/pagesB/mine/combineEnter/combineEnter')
    await open(MINE)
    // White space is removed before comparing, so the layout between the parts of the row does not
    // matter.
    expect(find('[data-test="company"]').textContent?.replace(/\s+/g, '')).toBe(shown)
    await tap('[data-test="company"]')
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
  })
})
