/*
 * Drives the message list of one class through the demo backend and checks what the user sees
 * against the requests sent. Tests sign in, replace endpoints where they need their own rows or
 * failures, and only then open the screen, because opening it already loads page 1. Taps then lead
 * to the detail screen, a menu target or a project switch, and the request log shows whether the
 * message was marked read. Deleting, clearing and reading all are checked through their request
 * bodies and the reload or emptied list that follows.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'
import type { NotificationMessage } from './notificationRules'

/**
 * Written without a leading slash because it is compared with the routes the harness reports;
 * `openClass` adds the slash for the URL.
 */
const MESSAGES = 'pagesB/notification/currentNotificationList'

async function openClass(messageClassId: string, className = '系统消息'): Promise<void> {
  await open(buildUrl(`/${MESSAGES}`, { messageClassId, businessId: 'X', className }))
}

/** The class answers these rows (page 1 only). */
function rowsAre(...rows: Partial<NotificationMessage>[]): void {
  // The given fields are spread last, so they win over the defaults. A row is therefore unread,
  // and has no menu target, unless the test says otherwise. The total equals the number of rows,
  // so one page holds them all.
  demo(
    endpoint('post', '/base/app/api/page', () =>
      ok({
        content: rows.map((row, i) => ({
          id: `r${i}`,
          title: `消息${i}`,
          content: '内容',
          isReaded: '0',
          ...row,
        })),
        total: rows.length,
      }),
    ),
  )
}

/**
 * Takes the first row whose text contains the title, so a title must be distinctive within the
 * list. The `!` only quiets the type checker: without a match the result is undefined.
 */
function rowNamed(title: string): HTMLElement {
  return findAll('.message-list__row').find((row) => row.textContent!.includes(title))!
}

/**
 * The slash at the end of the pattern matters: it leaves out the read-all request, whose path is
 * `/base/app/api/read` with no id.
 */
const readSingles = () => requests(/^\/base\/app\/api\/read\//).map((request) => request.path)

describe('message list', () => {
  it('loads the class page by page and shows unread dots, kinds, time labels and texts', async () => {
    signInAs('demo')
    await openClass('c-park', '园区动态')
    expect(text()).toContain('园区动态')
    expect(requests('/base/app/api/page').map((request) => request.body)).toEqual([
      { current: 1, size: 10, messageClassId: 'c-park' },
    ])
    expect(findAll('.message-list__row')).toHaveLength(10)
    expect(findAll('[data-test="unread"]')).toHaveLength(3)
    expect(find('.message-list__text').textContent).toBe('食堂新菜品：园区动态第 1 条：食堂新菜品')
    // Accepts "MM-DD" or "YYYY-MM-DD", since the label depends on the year in which the test runs.
    // The "HH:mm" form of a message from today would not match.
    expect(find('.message-list__time').textContent).toMatch(/^\d{2}-\d{2}$|^\d{4}-\d{2}-\d{2}$/)

    // Reaching the end must append and not replace: the 10 rows of page 1 stay and page 2 brings 4
    // more, which makes 14.
    await reachEnd()
    expect(requests('/base/app/api/page').at(-1)!.body).toEqual({
      current: 2,
      size: 10,
      messageClassId: 'c-park',
    })
    expect(findAll('.message-list__row')).toHaveLength(14)
  })

  // A menu target needs both `mobileDevType` and `mobilePath`. The second case has a kind but an
  // empty path, so it falls back to the detail screen just like a notice with neither.
  it.each([
    ['a plain notice', {}],
    ['a kind with an empty mobilePath', { mobileDevType: '原生', mobilePath: '' }],
  ])('opens %s on the detail screen and marks it read', async (_case, fields) => {
    signInAs('demo')
    rowsAre({ id: 'n-1', ...fields })
    await openClass('c-system')
    await tap('.message-list__row')
    expect(top()).toEqual({ route: 'pagesB/notification/notificationDetail', query: { messageId: 'n-1' } })
    expect(readSingles()).toEqual(['/base/app/api/read/n-1'])
  })

  // Covers both ways a message opens: n-2 goes to the detail screen and n-3 through the menu
  // router. Neither may send a read request, because `isReaded` is already "1".
  it('sends no readSingle for a message already read', async () => {
    signInAs('demo')
    rowsAre(
      { id: 'n-2', isReaded: '1' },
      { id: 'n-3', isReaded: '1', mobileDevType: '原生', mobilePath: 'pagesA/scan/noScan' },
    )
    await openClass('c-system')
    await tap(findAll('.message-list__row')[0]!)
    await back(1)
    // Lets the list finish the reload that coming back starts, before the second row is looked up
    // and tapped.
    await flush()
    await tap(findAll('.message-list__row')[1]!)
    expect(routes().at(-1)).toBe('pagesA/scan/noScan')
    expect(readSingles()).toEqual([])
  })

  it('opens a menu target through the menu router, then marks it read', async () => {
    signInAs('demo')
    await openClass('c-system')
    await tap(rowNamed('扫码帮助'))
    expect(top().route).toBe('pagesA/scan/noScan')
    expect(readSingles()).toEqual(['/base/app/api/read/m-101'])
  })

  it('opens a message of the current project without asking', async () => {
    signInAs('demo')
    // The switch flag is set, but the community is the one the demo user is already in, so
    // `openingOf` gives "route" and no dialog may appear.
    rowsAre({
      id: 'same',
      isSwitch: '1',
      communityId: '3001',
      communityName: '泰塞尔一期',
      mobileDevType: 'H5',
      mobilePath: '/demo-h5/menu.html',
    })
    await openClass('c-system')
    await tap('.message-list__row')
    expect(ui.modals).toHaveLength(0)
    expect(top().route).toBe('pagesA/webView/webView')
    expect(readSingles()).toEqual(['/base/app/api/read/same'])
  })

  it('asks before switching to another project; cancel changes nothing', async () => {
    const account = signInAs('demo')
    // Captured before the dialog so that the end of the test can show that neither the token nor
    // the stored user was touched by cancelling.
    const tokenBefore = storage.get(StorageKeys.token)
    await openClass('c-system')
    await tap(rowNamed('二期地下停车场开放'))
    expect(modal()).toMatchObject({ title: '', content: '是否前往【泰塞尔二期】项目？' })
    await answer(false)
    expect(top().route).toBe(MESSAGES)
    expect(requests(/communityIdBind/)).toEqual([])
    expect(readSingles()).toEqual([])
    expect(storage.get(StorageKeys.token)).toBe(tokenBefore)
    expect(storage.get(StorageKeys.userInfo)).toEqual(account.user)
  })

  it('switches the project on confirm, then opens the message and marks it read', async () => {
    signInAs('demo')
    const tokenBefore = storage.get(StorageKeys.token)
    await openClass('c-system')
    await tap(rowNamed('二期地下停车场开放'))
    await answer(true)
    // Confirming binds the user to project 3002, and the answer brings a new token. The token and
    // the current community must both change, and the menu is asked for again, before the message
    // counts as opened and read.
    expect(requests(/communityIdBind/).map((request) => request.path)).toEqual([
      '/user/communityIdBindAndGetTokenV2/3002',
    ])
    expect(storage.get(StorageKeys.token)).toMatch(/^Bearer demo-access-/)
    expect(storage.get(StorageKeys.token)).not.toBe(tokenBefore)
    expect((storage.get(StorageKeys.userInfo) as { currentCommunityId: string }).currentCommunityId).toBe(
      '3002',
    )
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(1)
    expect(top().route).toBe('pagesA/webView/webView')
    expect(readSingles()).toEqual(['/base/app/api/read/m-103'])
    expect(ui.loading).toBeNull()
  })

  it('stays on the list when the switch fails: nothing opens, nothing is marked read', async () => {
    signInAs('demo')
    // The bind request is the first step of the switch. When it fails, the later steps must not
    // run, so the route stays on the list and the message stays unread.
    demo(
      failing('post', '/user/communityIdBindAndGetTokenV2/:communityId', { code: 500, message: '绑定失败' }),
    )
    await openClass('c-system')
    await tap(rowNamed('二期地下停车场开放'))
    await answer(true)
    expect(toasts).toContain('绑定失败')
    expect(top().route).toBe(MESSAGES)
    expect(readSingles()).toEqual([])
  })

  it('deletes a row from its swipe button without asking, then reloads from page 1', async () => {
    signInAs('demo')
    await openClass('c-system')
    // The delete button lies outside the row element, so the search climbs to the enclosing
    // `.swipe-row` and looks down from there. This ties the button to the right message.
    const row = rowNamed('物业服务月报').closest('.swipe-row')!
    await tap(row.querySelector<HTMLElement>('.message-list__delete')!)
    expect(requests('/base/app/api/delete').map((request) => request.body)).toEqual([
      { messageClassId: 'c-system', id: 'm-105' },
    ])
    expect(toasts).toContain('删除成功')
    // Two page requests are the first load and the reload after the delete.
    expect(requests('/base/app/api/page')).toHaveLength(2)
    expect(text()).not.toContain('物业服务月报')
  })

  it('shows no success and does not reload when the delete fails', async () => {
    signInAs('demo')
    demo(failing('post', '/base/app/api/delete', { code: 500, message: '删除失败' }))
    await openClass('c-system')
    await tap(findAll('.message-list__delete')[0]!)
    // Compares the whole toast list, so a success toast beside the failure would also break the
    // test.
    expect(toasts).toEqual(['删除失败'])
    expect(requests('/base/app/api/page')).toHaveLength(1)
  })

  it('clears the class after asking', async () => {
    signInAs('demo')
    await openClass('c-system')
    await tap('.message-list__clear')
    expect(modal()?.content).toBe('是否清空当前消息？')
    await answer(false)
    expect(requests('/base/app/api/delete')).toEqual([])

    await tap('.message-list__clear')
    await answer(true)
    // The body has no `id`, unlike the delete of a single row. The class id alone makes the
    // request cover the whole class, which is why this action asks first.
    expect(requests('/base/app/api/delete').map((request) => request.body)).toEqual([
      { messageClassId: 'c-system' },
    ])
    expect(toasts).toContain('清空消息成功')
    expect(ui.loading).toBeNull()
    expect(text()).toContain('暂无数据')
  })

  it('reads all 1500 ms after the tap, behind a blocking mask, then reloads', async () => {
    // Fake timers go in before the screen opens, so that the delay started by the tap runs on the
    // clock that `advance` moves.
    useFakeTimers()
    signInAs('demo')
    await openClass('c-system')
    expect(findAll('[data-test="unread"]').length).toBeGreaterThan(0)
    await tap('text=一键全读')
    expect(ui.loading).toEqual({ title: '正在全部已读...', mask: true })
    // Checks both sides of the limit: at 1499 ms nothing has been sent, and 1 ms later the request
    // is there.
    await advance(1499)
    expect(requests('/base/app/api/read')).toEqual([])
    await advance(1)
    expect(requests('/base/app/api/read').map((request) => request.body)).toEqual([
      { messageClassId: 'c-system' },
    ])
    expect(toasts).toContain('全部已读成功')
    expect(ui.loading).toBeNull()
    expect(requests('/base/app/api/page')).toHaveLength(2)
    expect(findAll('[data-test="unread"]')).toHaveLength(0)
  })

  it('reloads from page 1 each time it shows again', async () => {
    signInAs('demo')
    await openClass('c-system')
    await tap(rowNamed('园区消防演练通知'))
    await back(1)
    await flush()
    // Both requests ask for page 1: one from opening the list and one from returning to it. The
    // reload is what removes the dot of the message that was just read.
    expect(
      requests('/base/app/api/page').map((request) => (request.body as { current: number }).current),
    ).toEqual([1, 1])
    expect(rowNamed('园区消防演练通知').querySelector('[data-test="unread"]')).toBeNull()
  })
})
