/*
 * Drives the identity switch screen against the demo server and checks both what it shows and
 * which requests it sends. Tapping a row switches to that identity, while tapping the button
 * inside it withdraws a request or unbinds the address. Replies are overridden with `demo` or
 * delayed with `holdReply` to reach failures and states in between. Tests that follow a switch use
 * fake timers, because the home tab opens only after a delay.
 */
import { describe, expect, it } from 'vitest'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  requests,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SWITCH = '/pagesB/mine/combineEnter/combineEnter'
const SET_MAIN = '/user/account/setMainCompanyV2'

const current = () => find('[data-test="current"]')
const rows = () => findAll('[data-test="row"]')
/**
 * Matches the whole title, not a part of it. The `!` only quiets the type checker: a title that is
 * not listed gives undefined, and the test fails where the row is used.
 */
const row = (company: string) =>
  rows().find((el) => el.querySelector('.identity__title')?.textContent === company)!
const titles = () => rows().map((el) => el.querySelector('.identity__title')?.textContent)

describe('identity switch: the current identity', () => {
  it('shows the title, the role tag in its colour and the address line', async () => {
    signInAs('demo', { user: { roleTypes: 'admin_home', roleName: '业主', currentRoomName: 'C栋201' } })
    await open(SWITCH)
    expect(current().querySelector('.identity__title')?.textContent).toBe('星河软件有限公司（当前选择）')
    const tag = current().querySelector<HTMLElement>('.van-tag')!
    expect(tag.textContent?.trim()).toBe('业主')
    // Accepts both notations of one colour, since a DOM may write the hex value back as rgb: fe,
    // 98, 54 are 254, 152, 84.
    expect(tag.getAttribute('style')?.toLowerCase()).toMatch(/#fe9854|rgb\(254, 152, 84\)/)
    expect(current().querySelector('.identity__address')?.textContent).toBe('泰塞尔科技园/泰塞尔一期C栋201')
  })

  it.each([
    ['a visitor', 'guest', {}, '（当前选择）'],
    ['a tourists role', 'demo', { roleTypes: 'tourists' }, '星河软件有限公司（当前选择）'],
    ['no role', 'demo', { roleTypes: '' }, '星河软件有限公司（当前选择）'],
    ['no customer', 'demo', { roleTypes: '', currentCustomerName: '' }, '泰塞尔科技园（当前选择）'],
  ])('%s sees only the title', async (_case, username, changes, title) => {
    signInAs(username, { user: changes })
    await open(SWITCH)
    // Comparing the text of the whole block, not just the title element, also proves that no role
    // tag or address line is rendered. Without a customer the title falls back to the park name;
    // the visitor has neither, so only the suffix remains.
    expect(current().textContent?.trim()).toBe(title)
  })
})

describe('identity switch: the other addresses', () => {
  it('shows review state, role and the allowed action of each row', async () => {
    signInAs('demo')
    await open(SWITCH)
    const shown = rows().map((el) => ({
      title: el.querySelector('.identity__title')?.textContent,
      pending: !!el.querySelector('.identity__pending'),
      role: el.querySelector('.van-tag')?.textContent?.trim(),
      action: el.querySelector('.identity__action')?.textContent?.trim(),
    }))
    // An `undefined` action means the row has no button at all. Being under review is not enough
    // for one: 云帆科技有限公司 can be withdrawn, 王家 cannot. The array comparison also fixes the row
    // order.
    expect(shown).toEqual([
      { title: '林晓的家', pending: false, role: '业主', action: '解绑关系' },
      { title: '云帆科技有限公司', pending: true, role: '员工', action: '撤回申请' },
      { title: '泰塞尔物业服务中心', pending: false, role: '管理员', action: undefined },
      { title: '王家', pending: true, role: '家庭成员', action: undefined },
      { title: '泰塞尔便利店', pending: false, role: '商户', action: '解绑关系' },
      { title: '西溪网格站', pending: false, role: '网格员', action: undefined },
      { title: '匠心装修服务', pending: false, role: '服务商', action: '解绑关系' },
    ])
    expect(row('王家').textContent).toContain('审核中')
  })

  it('searches only the room line, on the phone', async () => {
    signInAs('demo')
    await open(SWITCH)
    await type('input', '泰塞尔二期')
    expect(titles()).toEqual(['林晓的家', '泰塞尔便利店'])
    // 云帆 is part of a listed title, so the empty result shows that titles are not searched.
    await type('input', '云帆')
    expect(titles()).toEqual([])
    expect(text()).toContain('空空如也')
    await type('input', '')
    expect(titles()).toHaveLength(7)
    // The one request is the load on opening; typing and clearing filter the rows already held.
    expect(requests('/user/account/queryCompanyList')).toHaveLength(1)
  })

  it('shows the empty state for a user without other addresses', async () => {
    signInAs('guest')
    await open(SWITCH)
    expect(rows()).toEqual([])
    expect(text()).toContain('空空如也')
  })

  it('opens the picker to switch ("查看更多地区") or to add an address ("新增关联地址")', async () => {
    signInAs('demo')
    await open(SWITCH)
    await tap('text=查看更多地区')
    // `2` is the flag value for which `bindingChoice` never answers `addAddress`, so a user who
    // already has a community switches instead.
    expect(top()).toMatchObject({ route: 'pagesB/mine/combineEnter/selectProject', query: { flag: '2' } })
    await open(SWITCH)
    await tap('text=新增关联地址')
    expect(top()).toMatchObject({ route: 'pagesB/mine/combineEnter/selectProject', query: {} })
  })
})

describe('identity switch: withdraw and unbind', () => {
  it('withdraws a pending request without switching, and refreshes list and record', async () => {
    signInAs('demo')
    await open(SWITCH)
    await tap(row('云帆科技有限公司').querySelector<HTMLElement>('.identity__action')!)
    expect(requests('/user/mobile/approved/pass/5002').map((r) => r.query)).toEqual([
      { applyStatus: '3', roleType: 'app' },
    ])
    // The button sits inside a row that is itself tappable. If its tap also reached the row, a
    // switch request would show up here.
    expect(requests(SET_MAIN)).toEqual([])
    expect(toasts).toEqual(['撤回申请成功'])
    expect(requests('/user/account/current')).toHaveLength(1)
    expect(titles()).not.toContain('云帆科技有限公司')
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
  })

  it('asks before unbinding; cancel sends nothing, confirm unbinds without switching', async () => {
    signInAs('demo')
    await open(SWITCH)
    const action = row('林晓的家').querySelector<HTMLElement>('.identity__action')!
    await tap(action)
    expect(modal()).toMatchObject({ title: '', content: '是否确认要解除和林晓的家的绑定关系？' })
    await answer(false)
    // The pattern leaves out the id, so it catches a request for any row, not just this one.
    expect(requests(/approved\/pass/)).toEqual([])

    // The same element can be tapped again because cancelling neither reloads nor redraws the
    // list.
    await tap(action)
    await answer(true)
    // Unbinding sends status 4 with the row's own role and community, whereas the withdrawal above
    // sends status 3 and no community.
    expect(requests('/user/mobile/approved/pass/8001').map((r) => r.query)).toEqual([
      { applyStatus: '4', roleType: 'admin_home', communityId: '3002' },
    ])
    expect(requests(SET_MAIN)).toEqual([])
    expect(toasts).toEqual(['解绑关系成功'])
    expect(titles()).not.toContain('林晓的家')
  })

  it('keeps "撤回申请中.." over the refresh until the list comes back', async () => {
    signInAs('demo')
    await open(SWITCH)
    // The hold is set after opening, so the first load goes through and only the refresh waits.
    const releaseList = holdReply('get', '/user/account/queryCompanyList', () => ok([]))
    // This reply is never released. The loading mask still has to close below, so it may depend on
    // the list but not on the user record.
    holdReply('get', '/user/account/current')
    await tap(row('云帆科技有限公司').querySelector<HTMLElement>('.identity__action')!)
    expect(requests('/user/mobile/approved/pass/5002')).toHaveLength(1)
    expect(ui.loading).toMatchObject({ title: '撤回申请中..', mask: true })
    releaseList()
    await flush()
    expect(ui.loading).toBeNull()
    // The released reply is an empty list, which proves that the rows come from the refresh and
    // are not just the old ones minus one.
    expect(titles()).toEqual([])
  })

  it('a refused withdrawal leaves the list as it was', async () => {
    signInAs('demo')
    demo(failing('get', '/user/mobile/approved/pass/:id', { code: 500, message: '该申请已审核，无法撤回' }))
    await open(SWITCH)
    await tap(row('云帆科技有限公司').querySelector<HTMLElement>('.identity__action')!)
    expect(toasts).toEqual(['该申请已审核，无法撤回'])
    expect(titles()).toContain('云帆科技有限公司')
    // Only the load on opening is counted, so a refusal must not trigger a refresh.
    expect(requests('/user/account/queryCompanyList')).toHaveLength(1)
  })
})

describe('identity switch: switching', () => {
  it('switches, stores the new tokens and record, then opens home 1500 ms after "切换地址成功"', async () => {
    // Installed before the screen opens, so that the delay before the home tab runs on the fake
    // clock.
    useFakeTimers()
    signInAs('demo')
    const token = storage.get(StorageKeys.token)
    await open(SWITCH)
    await tap(row('林晓的家'))
    // All four values come from the tapped row; the current identity contributes nothing to the
    // query.
    expect(requests(SET_MAIN).map((r) => r.query)).toEqual([
      { companyId: '8001', communityId: '3002', roleId: 'role-admin_home-8001', newRoleType: 'admin_home' },
    ])
    expect(storage.get(StorageKeys.token)).not.toBe(token)
    expect(storage.get(StorageKeys.refreshToken)).toMatch(/^demo-refresh-demo-/)
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({
      currentCustomerName: '林晓的家',
      roleTypes: 'admin_home',
    })
    expect(current().querySelector('.identity__title')?.textContent).toBe('林晓的家（当前选择）')
    expect(current().querySelector('.identity__address')?.textContent).toBe('泰塞尔科技园/泰塞尔二期C栋201')
    // The identity just left now appears among the other addresses, so the list was loaded again
    // after the switch.
    expect(titles()).toContain('星河软件有限公司')
    expect(toasts).toEqual(['切换地址成功'])

    // Stepping 1499 ms and then 1 ms pins the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    await advance(1499)
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
    await advance(1)
    expect(top().route).toBe('pages/home/home')
  })

  it('sends the switch for a row under review too; a refusal keeps the tokens', async () => {
    useFakeTimers()
    signInAs('demo')
    const token = storage.get(StorageKeys.token)
    await open(SWITCH)
    await tap(row('云帆科技有限公司'))
    // The screen does not block the row itself. The refusal is the server's, and its message is
    // shown as it came.
    expect(requests(SET_MAIN)).toHaveLength(1)
    expect(toasts).toEqual(['该地址审核中，暂不能切换'])
    expect(storage.get(StorageKeys.token)).toBe(token)
    await advance(3000)
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
  })

  // A grant counts only when both tokens are present and not empty. Storing half of one would pair
  // a new token with an old one, so the stored pair must stay as it was.
  it.each([
    ['no refresh token', { token: 'new-token' }],
    ['an empty access token', { token: '', refreshToken: 'new-refresh' }],
    ['no data', null],
  ])('a grant with %s is refused: tokens kept, no reload, no home', async (_case, grant) => {
    useFakeTimers()
    signInAs('demo')
    const stored = [storage.get(StorageKeys.token), storage.get(StorageKeys.refreshToken)]
    demo(endpoint('get', SET_MAIN, () => ok(grant)))
    await open(SWITCH)
    await tap(row('林晓的家'))
    expect([storage.get(StorageKeys.token), storage.get(StorageKeys.refreshToken)]).toEqual(stored)
    expect(toasts).toEqual(['当前网络异常，请稍后重试！'])
    expect(ui.loading).toBeNull()
    expect(requests('/user/account/current')).toEqual([])
    // Twice the 1500 ms delay, so a home jump scheduled by mistake would have happened by now.
    await advance(3000)
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
  })

  it('a failed user reload after the switch keeps the new tokens and stays on the screen', async () => {
    useFakeTimers()
    signInAs('demo')
    const token = storage.get(StorageKeys.token)
    demo(failing('get', '/user/account/current', { code: 500, message: '服务繁忙' }))
    await open(SWITCH)
    await tap(row('林晓的家'))
    // The new tokens are stored before the user is reloaded, so a failure of that later step does
    // not bring the old ones back.
    expect(storage.get(StorageKeys.token)).not.toBe(token)
    expect(toasts).toEqual(['服务繁忙'])
    await advance(3000)
    expect(top().route).toBe('pagesB/mine/combineEnter/combineEnter')
  })
})
