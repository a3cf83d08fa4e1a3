/*
 * Drives the article screens through the harness: each test signs in, sets up replies where it
 * needs its own, opens a route, then checks the drawn text, the follow icon and the recorded
 * requests. Following is a round trip: a tap sends the cancel or add call, the article is read
 * again, and the icon's label changes. The last tests cover a follow type that can't be found,
 * where a tap must send nothing.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  tap,
  text,
  ui,
} from '@tests/harness'

const FLASH = '/pagesA/news/partMain/partMain'
const PARTY = '/pagesA/partBuild/partMain/partMain'
const TYPES = '/communityApp/v1/info/follow/type'

/**
 * Queried afresh on each call, so every label check and tap uses the icon as it is drawn at that
 * moment.
 */
const icon = () => find('[data-test="follow-icon"]')

describe('older articles and their follow icon', () => {
  it('shows nothing but the header until the flash is read, then its text and an empty date line', async () => {
    signInAs('demo')
    // The reply stays pending until release() is called, which keeps the screen in its unread
    // state long enough to be checked. The empty createTime is what later gives the blank date
    // line.
    const release = holdReply('get', '/communityApp/v1/info/news/:id', () =>
      ok({ id: 'nf-9', title: '食堂新菜单', createdTime: '', content: '<p>今日推出</p>', status: 1 }),
    )
    await open(`${FLASH}?id=nf-9`)
    expect(text()).toBe('')
    expect(findAll('[data-test="follow-icon"]')).toEqual([])
    release()
    await flush()
    expect(text()).toBe('食堂新菜单今日推出')
    expect(find('[data-test="article-date"]').textContent?.trim()).toBe('')
  })

  it.each([
    [
      FLASH,
      'f1-1',
      '/communityApp/v1/info/follow/1',
      '/communityApp/v1/info/news/f1-1',
      '一期南门道路维修通告',
    ],
    [PARTY, 'f2-2', '/communityApp/v1/info/follow/2', '/communityApp/v1/info/party/f2-2', '主题党日活动回顾'],
  ])(
    '%s unfollows and follows again by its type, reading the article after each',
    async (screen, id, follow, read, title) => {
      signInAs('demo')
      await open(`${screen}?id=${id}`)
      expect(text()).toContain(title)
      // The article starts out followed, so the first tap cancels and the second adds.
      expect(icon().getAttribute('aria-label')).toBe('取消关注')
      await tap(icon())
      expect(requests(`${follow}/cancel/${id}`)).toMatchObject([{ method: 'PUT', body: null }])
      expect(ui.toast?.title).toBe('您已取消关注')
      expect(ui.loading).toBeNull()
      expect(icon().getAttribute('aria-label')).toBe('关注')
      await tap(icon())
      expect(requests(`${follow}/add/${id}`)).toHaveLength(1)
      expect(ui.toast?.title).toBe('关注成功')
      // One read on opening, one after the cancel and one after the add make 3.
      expect(requests(read)).toHaveLength(3)
      expect(icon().getAttribute('aria-label')).toBe('取消关注')
    },
  )

  it.each([
    ['no such type in the follow store', () => ok([{ id: '9', typeName: '政策解读' }])],
    ['the follow types not read', () => new Promise<Response>(() => {})],
  ])('sends nothing with %s', async (_, reply) => {
    signInAs('demo')
    // The second case's promise never settles, so the types are still unread when the icon is
    // tapped.
    demo(endpoint('get', TYPES, reply))
    await open(`${FLASH}?id=nf-7`)
    await tap(icon())
    // The pattern needs a segment between follow/ and add or cancel, so reading the types
    // themselves doesn't match it.
    expect(requests(/\/info\/follow\/.+\/(add|cancel)\//)).toEqual([])
  })
})
