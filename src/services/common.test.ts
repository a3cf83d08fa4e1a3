import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok, parkUrl } from '@demo/kit'
import {
  advance,
  demo,
  flush,
  open,
  received,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  storage,
  toasts,
  top,
  ui,
  unbuilt,
  useFakeTimers,
} from '@tests/harness'
import { http } from '@/runtime/http'
import { fileHandle } from '@/runtime/files'
import { useMedia, type PreviewOptions } from '@/runtime/media'
import { tabsOfMenu, useAppStore } from '@/store'
import type { MenuItem } from '@/api/types'
import { getCache } from '@/utils/cache'
import { StorageKeys } from '@/utils/storage-keys'
import { $common, MenuLoadError } from './common'

afterEach(() => {
  // Puts the real `http.download` back after the tests that spy on it, so a scripted answer does
  // not reach the next test.
  vi.restoreAllMocks()
})

describe('small members', () => {
  // `configName` wins over `name` unless it is empty. Five characters are shown whole, while the
  // six of '智慧园区服务' are cut to the first four plus three dots.
  it.each([
    [{ configName: '访客预约', name: '访客' }, '访客预约'],
    [{ name: '报事报修' }, '报事报修'],
    [{ configName: '', name: '会议室预订' }, '会议室预订'],
    [{ configName: '智慧园区服务' }, '智慧园区...'],
    [{}, ''],
  ])('handleName of %j is %j', (item, label) => {
    expect($common.handleName(item)).toBe(label)
  })

  // The first three digits stay, four stars follow, then whatever comes after the seventh digit.
  // '1381234' has nothing there and ends in the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    ['', ''],
  ])('shortPhone(%j) is %j', (phone, masked) => {
    expect($common.shortPhone(phone)).toBe(masked)
  })

  // At most the first two letters before the "@" stay visible. Without any letter there, or
  // without an "@", the whole text becomes four stars, while an empty address stays empty.
  it.each([
    ['ab@park.test', 'ab***@park.test'],
    ['abcde@park.test', 'ab***e@park.test'],
    ['a@park.test', 'a***@park.test'],
    ['@park.test', '****'],
    ['no-at-sign', '****'],
    ['', ''],
  ])('shortEmail(%j) is %j', (address, masked) => {
    expect($common.shortEmail(address)).toBe(masked)
  })

  // Only the text behind the last dot counts, in lower case. A name without a dot comes back
  // whole, so 'README' gives 'readme', and a trailing dot gives an empty type.
  it.each([
    ['report.final.PDF', 'pdf'],
    ['Photo.JPG', 'jpg'],
    ['README', 'readme'],
    ['archive.', ''],
    ['', ''],
  ])('getFileType(%j) is %j', (name, type) => {
    expect($common.getFileType(name)).toBe(type)
  })

  // The "?" is there even for an empty record, null is written as an empty value, and reserved
  // characters are encoded so that 'a&b#c%d' stays one value.
  it.each([
    [{ username: 'demo', password: 'a&b#c%d' }, '?username=demo&password=a%26b%23c%25d'],
    [{ grant_type: 'password', scope: 'all', n: 3 }, '?grant_type=password&scope=all&n=3'],
    [{ name: '林 晓', empty: null }, '?name=%E6%9E%97%20%E6%99%93&empty='],
    [{}, '?'],
  ])('changeObjToStr(%j) is %j', (record, query) => {
    expect($common.changeObjToStr(record)).toBe(query)
  })

  // The two instants one second apart across midnight are different days, while a timestamp and a
  // date text can be the same day. Month index 4 is May. The last pair shares day and month, so
  // the year has to be compared as well.
  it.each([
    ['2024-05-01 00:00:00', '2024-05-01 23:59:59', true],
    ['2024-05-01 23:59:59', '2024-05-02 00:00:00', false],
    [new Date(2024, 4, 1, 8).getTime(), '2024-05-01', true],
    ['2024-05-01', '2023-05-01', false],
  ])('isSameDay(%j, %j) is %s', (a, b, same) => {
    expect($common.isSameDay(a, b)).toBe(same)
  })
})

/** Stand-ins: a start screen, native targets, the web view and the screens the sign-in routing goes to. */
async function withScreens(...missing: string[]): Promise<void> {
  // The clock is faked before the start screen opens, so timers set from then on run on test time.
  useFakeTimers()
  standIn(
    'fixture/start',
    'fixture/native',
    'fixture/other',
    'pagesA/webView/webView',
    'pages/home/home',
    'pages/index/replacePassword',
    'pagesB/mine/combineEnter/selectProject',
  )
  unbuilt(...missing)
  await open('/fixture/start')
}

describe('aplicationToRoute', () => {
  const native = (fields: MenuItem = {}): MenuItem => ({
    mobileDevType: '原生',
    mobilePath: 'fixture/native',
    name: '原生',
    ...fields,
  })

  // The second tap, at 1000 ms, falls inside the 1500 ms block. The third comes at 1600 ms, only
  // 600 ms after the second, so it also shows that a blocked tap does not start the block anew.
  it('opens only the first of two taps 1 s apart, and a tap 1.6 s after it', async () => {
    await withScreens()
    $common.aplicationToRoute(native())
    await advance(1000)
    $common.aplicationToRoute(native({ mobilePath: 'fixture/other' }))
    await flush()
    expect(routes()).toEqual(['fixture/start', 'fixture/native'])
    await advance(600)
    $common.aplicationToRoute(native({ mobilePath: 'fixture/other' }))
    await flush()
    expect(routes()).toEqual(['fixture/start', 'fixture/native', 'fixture/other'])
  })

  it('blocks the next 1500 ms after a call that ended in a configuration toast too', async () => {
    await withScreens()
    // An empty item opens nothing but still starts the block, so the valid item right after it
    // must neither open a screen nor add a toast.
    $common.aplicationToRoute({})
    $common.aplicationToRoute(native())
    await flush()
    expect(toasts).toEqual(['当前【跳转方式】配置的mobileDevType为空'])
    expect(routes()).toEqual(['fixture/start'])
  })

  // Each item lacks one setting that its way of opening needs, and the toast names that setting.
  // The last one is complete but points to a screen that does not exist, which shows only when
  // opening it fails.
  it.each([
    [{}, '当前【跳转方式】配置的mobileDevType为空'],
    [{ mobileDevType: '原生' }, '当前【原生】配置的mobilePath为空'],
    [{ mobileDevType: 'H5' }, '当前【H5】配置的mobilePath为空'],
    [
      { mobileDevType: '小程序', mobileType: '1', mobilePath: 'pages/a' },
      '当前【小程序】配置的mobileMiniId为空',
    ],
    [{ mobileDevType: '小程序', mobileType: '1', mobileMiniId: 'wx1' }, '当前【小程序】配置的mobilePath为空'],
    [{ mobileDevType: '小程序', mobileType: '2' }, '当前【小程序-方式2】配置的mobileSchemeUrl为空'],
    [{ mobileDevType: '原生', mobilePath: 'pagesZ/missing/missing' }, '请检查【原生】mobilePath配置是否正确'],
  ])('%j toasts %j for 3000 ms without icon and opens nothing', async (item, message) => {
    await withScreens()
    $common.aplicationToRoute(item)
    await flush()
    expect(toasts).toEqual([message])
    // The icon has to be passed explicitly, since `showToast` falls back to 'success'; so does the
    // time, which would otherwise be 1500 ms.
    expect(ui.toast).toMatchObject({ title: message, icon: 'none' })
    await advance(2999)
    expect(ui.toast).not.toBeNull()
    await advance(1)
    expect(ui.toast).toBeNull()
    expect(routes()).toEqual(['fixture/start'])
  })

  // The label is shortened before it becomes the title: 'A&B=C来宾' has seven characters and gives
  // 'A&B=...'. A query already in the path is kept, with the title added behind it.
  it.each([
    ['fixture/native', '会议室预订', { title: '会议室预订' }],
    ['/fixture/native', '智慧园区服务', { title: '智慧园区...' }],
    // An encoded label keeps its "&" and "=" inside the one title value.
    ['fixture/native?type=2', 'A&B=C来宾', { type: '2', title: 'A&B=...' }],
  ])('"原生" %s labelled %s opens with the query %j', async (mobilePath, name, query) => {
    await withScreens()
    $common.aplicationToRoute({ mobileDevType: '原生', mobilePath, name })
    await flush()
    expect(top()).toEqual({ route: 'fixture/native', query })
  })

  it('"H5" opens the web view and sends it the whole item under acceptDataFromOpenerPage', async () => {
    await withScreens()
    const item = {
      mobileDevType: 'H5',
      mobilePath: 'https://h5.park.test/a.html',
      name: '园区地图',
      id: '42',
    }
    $common.aplicationToRoute(item)
    await flush()
    expect(top().route).toBe('pagesA/webView/webView')
    // The item travels over the opener channel rather than in the query, so it must arrive with
    // all its fields, `id` included.
    expect(received()).toEqual([item])
  })

  // Unlike a missing native screen, which brings a toast, a missing web-view screen must leave the
  // user where they are without any message.
  it('"H5" tries the web-view screen and shows nothing when it is missing', async () => {
    await withScreens('pagesA/webView/webView')
    $common.aplicationToRoute({ mobileDevType: 'H5', mobilePath: 'https://h5.park.test/a.html' })
    await flush()
    expect(routes()).toEqual(['fixture/start'])
    expect(toasts).toEqual([])
  })

  it('opens a mini program by id and path', async () => {
    await withScreens()
    $common.aplicationToRoute({
      mobileDevType: '小程序',
      mobileType: '1',
      mobileMiniId: 'wx1',
      mobilePath: 'pages/a',
    })
    await flush()
    expect(script.calls).toContainEqual({ what: 'openMiniProgram', args: ['wx1', 'pages/a'] })
  })

  // Whether an address is handed on depends on its scheme. A refused one produces no toast either,
  // so the list of native calls is the only place where the difference shows.
  it.each([
    ['weixin://dl/business/?t=abc', true],
    ['https://park.test/app', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
  ])('hands the scheme URL %s to the system: %s', async (url, handed) => {
    await withScreens()
    $common.aplicationToRoute({ mobileDevType: '小程序', mobileType: '2', mobileSchemeUrl: url })
    await flush()
    expect(script.calls.filter((c) => c.what === 'openURL')).toEqual(
      handed ? [{ what: 'openURL', args: [url] }] : [],
    )
    expect(toasts).toEqual([])
  })

  // The path is valid here, so it is the unknown type alone that keeps the screen from opening.
  it('does nothing for an unknown mobileDevType', async () => {
    await withScreens()
    $common.aplicationToRoute({ mobileDevType: '外链', mobilePath: 'fixture/native' })
    await flush()
    expect(routes()).toEqual(['fixture/start'])
    expect(toasts).toEqual([])
  })
})

describe('getUserDetail', () => {
  // The guest has to choose a project first, so neither the menu request nor the alias binding may
  // happen for that user. The other two get both, even though the newbie lands on the password
  // screen.
  it.each([
    ['newbie', 'pages/index/replacePassword', true],
    ['demo', 'pages/home/home', true],
    ['guest', 'pagesB/mine/combineEnter/selectProject', false],
  ])('routes %s to %s (menu loaded and alias bound: %s)', async (username, route, withMenu) => {
    await withScreens()
    // The client id is ready before sign-in, so one 200 ms polling step is enough for the binding
    // to be sent.
    script.pushClientId = 'cid-1'
    script.pushStatus = 'ready'
    signInAs(username, { user: false })
    await $common.getUserDetail()
    await advance(200)
    // The list holds just the target, so the start screen must be gone from the stack and not
    // merely covered.
    expect(routes()).toEqual([route])
    expect((storage.get(StorageKeys.userInfo) as { username: string }).username).toBe(username)
    expect(requests('/user/role/mobileAppMenu')).toHaveLength(withMenu ? 1 : 0)
    expect(requests('/base/getui/bindAlias').map((r) => r.body)).toEqual(withMenu ? [{ cid: 'cid-1' }] : [])
    if (route === 'pagesB/mine/combineEnter/selectProject') expect(top().query).toEqual({ flag: '1' })
  })

  it('stores the user record whole, fields the app does not read included', async () => {
    await withScreens()
    signInAs('demo', { user: false })
    // `badge` and `tags` are there only to be kept: an implementation that copied just the fields
    // it knows would lose them and fail the comparison.
    const record = { id: '9', accountId: '19', currentCommunityId: '3001', badge: { level: 3 }, tags: ['a'] }
    demo(endpoint('get', '/user/account/current', () => ok(record)))
    await $common.getUserDetail()
    expect(storage.get(StorageKeys.userInfo)).toEqual(record)
  })

  it('caches the door card number of a user with a community for 7 days', async () => {
    await withScreens()
    signInAs('demo', { user: false })
    await $common.getUserDetail()
    await flush()
    const [cardRequest] = requests('/property/v1/door/person/cardNum')
    expect(cardRequest!.query).toEqual({ communityId: '3001', accountId: '1800000000000000001' })
    expect(getCache(StorageKeys.cardNum)).toBe('A1B2C3D4')
    // The lifetime is stored in seconds: 7 × 24 × 3600 = 604800. The stored value is JSON text
    // around the number, which is why the line above reads it through `getCache`.
    expect(JSON.parse(storage.get(StorageKeys.cardNum) as string)).toMatchObject({ expire: 604800 })
    expect(requests('/property/v1/door/person/cardNum')).toHaveLength(1)
  })

  it('fails without storing anything when the user cannot be loaded', async () => {
    await withScreens()
    signInAs('demo', { user: false })
    demo(failing('get', '/user/account/current', { code: 500, message: '服务异常' }))
    await expect($common.getUserDetail()).rejects.toBeUndefined()
    expect(storage.get(StorageKeys.userInfo)).toBe('')
    expect(routes()).toEqual(['fixture/start'])
  })

  // The order of the steps shows in what is left behind: the user is stored before the menu is
  // requested, so a menu failure leaves the new user in storage while the route stays unchanged.
  // The error class lets a caller tell this case from a failed user request, which rejects with
  // undefined.
  it('fails with MenuLoadError when the menu cannot be loaded, after storing the user', async () => {
    await withScreens()
    signInAs('demo', { user: false })
    demo(failing('get', '/user/role/mobileAppMenu', { code: 500, message: '菜单异常' }))
    await expect($common.getUserDetail()).rejects.toBeInstanceOf(MenuLoadError)
    expect((storage.get(StorageKeys.userInfo) as { username: string }).username).toBe('demo')
    expect(routes()).toEqual(['fixture/start'])
  })
})

describe('changeTabbar', () => {
  const allTabs = tabsOfMenu([{ id: '1' }, { id: '2' }, { id: '3' }, { id: '4' }, { id: '5' }])
  const staffTabs = tabsOfMenu([{ id: '1' }, { id: '3' }, { id: '5' }])

  async function tabsOf(username: string, stored: unknown): Promise<void> {
    await withScreens()
    signInAs(username, { user: false })
    // Undefined leaves the key unset, which is how the test for a cleared list gets its starting
    // state.
    if (stored !== undefined) storage.set(StorageKeys.appMenuFirstLevel, stored)
  }

  it('stores the user and stops when the tabs are unchanged', async () => {
    await tabsOf('demo', allTabs)
    await $common.changeTabbar(1)
    expect((storage.get(StorageKeys.userInfo) as { username: string }).username).toBe('demo')
    // The stored list already matches, so the work stops before the store is filled; an empty tab
    // bar here proves the early stop.
    expect(useAppStore().tabbar).toEqual([])
    expect(routes()).toEqual(['fixture/start'])
  })

  // Among the stored ids 1 to 5, index 0 is id 1, which staff keep, and index 1 is id 2, which
  // they lack. Only the second case leaves the user on a tab that no longer exists, so only it
  // goes back to home.
  it.each([
    [0, false],
    [1, true],
  ])('with the tapped tab %d gone: relaunch home %s, then the new tabs', async (index, relaunched) => {
    await tabsOf('staff', allTabs)
    await $common.changeTabbar(index)
    await flush()
    expect(routes()).toEqual(relaunched ? ['pages/home/home'] : ['fixture/start'])
    expect(useAppStore().tabbar).toEqual(staffTabs)
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(staffTabs)
  })

  it('puts the tabs back after the stored list was cleared', async () => {
    await tabsOf('staff', undefined)
    // With no stored list the new tabs must still be written, and the missing list alone must not
    // cause a relaunch.
    await $common.changeTabbar(4)
    await flush()
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(staffTabs)
    expect(routes()).toEqual(['fixture/start'])
  })

  it("stops with only the request layer's report when the menu fails", async () => {
    await tabsOf('staff', allTabs)
    demo(failing('get', '/user/role/mobileAppMenu', { code: 500, message: '菜单异常' }))
    // The rejection carries a value here, the old tabs stay stored, and the single toast shows
    // that the failure is not reported a second time.
    await expect($common.changeTabbar(1)).rejects.toBeDefined()
    expect(storage.get(StorageKeys.appMenuFirstLevel)).toEqual(allTabs)
    expect(toasts).toEqual(['菜单异常'])
  })
})

describe('downHandle', () => {
  const fileUrl = parkUrl('/files/a')

  // Replaces the network, so a test picks the status code alone. A refused status still resolves
  // with a file, and the code under test has to look at the status itself.
  function scriptDownload(statusCode = 200) {
    return vi
      .spyOn(http, 'download')
      .mockResolvedValue({ statusCode, file: fileHandle(new Blob(['x']), 'a') })
  }

  function previewed(): PreviewOptions {
    // `find` returns the first preview since the list was last emptied, so a test that previews
    // twice has to clear the calls in between.
    const call = script.calls.find((c) => c.what === 'previewImage')
    if (!call) throw new Error('no preview')
    return call.args[0] as PreviewOptions
  }

  // The flag must be the number 1: the text '1' saves the image too but shows no toast. The cast
  // in the call below only lets that text past the type check.
  it.each([
    ['Site.PNG', 1, ['保存成功']],
    ['site.jpeg', undefined, []],
    ['site.gif', '1', []],
  ])('previews %s with "保存图片", saving to the album (flag %j → %j)', async (name, flag, shown) => {
    const download = scriptDownload()
    $common.downHandle(fileUrl, name, flag as number)
    expect(previewed()).toMatchObject({ urls: [fileUrl], longPressActions: { itemList: ['保存图片'] } })
    // Showing the preview uses the URL itself; the download starts only once the long-press action
    // is chosen.
    expect(download).not.toHaveBeenCalled()
    previewed().longPressActions!.success(0, fileUrl)
    await flush()
    expect(download).toHaveBeenCalledWith({ url: fileUrl })
    expect(script.calls.filter((c) => c.what === 'saveToAlbum')).toHaveLength(1)
    expect(toasts).toEqual(shown)
  })

  it('toasts a failed save only for flag 1, and saves nothing after an answer other than 200', async () => {
    useMedia({ saveToAlbum: () => Promise.reject({ errMsg: 'saveImageToPhotosAlbum:fail' }) })
    scriptDownload()
    $common.downHandle(fileUrl, 'a.png', 1)
    previewed().longPressActions!.success(0, fileUrl)
    await flush()
    expect(toasts).toEqual(['保存失败，请稍后重试'])

    scriptDownload(404)
    // Without this, `previewed` would return the preview of 'a.png' again and its action would run
    // instead of that of 'b.png'.
    script.calls.splice(0)
    $common.downHandle(fileUrl, 'b.png', 1)
    previewed().longPressActions!.success(0, fileUrl)
    await flush()
    // Still the one toast from the first part: an answer of 404 adds none, even with flag 1.
    expect(toasts).toEqual(['保存失败，请稍后重试'])
  })

  // A webp image is not among the previewed types and goes the document way, as does a name
  // without an extension.
  it.each(['report.PDF', 'README', 'photo.webp'])(
    'downloads %s and opens it in the document viewer',
    async (name) => {
      const download = scriptDownload()
      $common.downHandle(fileUrl, name, 1)
      await flush()
      expect(download).toHaveBeenCalledWith({ url: fileUrl })
      expect(script.calls.map((c) => c.what)).toEqual(['openDocument'])
      expect(toasts).toEqual([])
    },
  )

  it('toasts "打开文件失败" when the file cannot be opened, and nothing when the download fails', async () => {
    useMedia({ openDocument: () => Promise.reject({ errMsg: 'openDocument:fail' }) })
    scriptDownload()
    $common.downHandle(fileUrl, 'a.docx', 1)
    await flush()
    expect(toasts).toEqual(['打开文件失败'])

    // Replaces the answer of the earlier spy. The toast list keeps its first entry, so an
    // unchanged list means that the failed download said nothing.
    vi.spyOn(http, 'download').mockRejectedValue({ errMsg: 'downloadFile:fail' })
    $common.downHandle(fileUrl, 'b.docx', 1)
    await flush()
    expect(toasts).toEqual(['打开文件失败'])
  })

  // Directories are cut at both "/" and "\", so a name cannot lead out of the folder it is stored
  // in. An empty name falls back to 'a', which is both the name of the scripted file and the last
  // part of the URL.
  it.each([
    ['报告.pdf', '报告.pdf'],
    ['../../系统/报告.pdf', '报告.pdf'],
    ['C:\\文件\\扫描件.png', '扫描件.png'],
    ['', 'a'],
  ])('stores and opens the file under its own base name: %j as %j', async (name, stored) => {
    scriptDownload()
    $common.downHandle(fileUrl, name)
    const preview = script.calls.find((c) => c.what === 'previewImage')
    // The image is saved only through its long-press action, while the other names open directly;
    // the check below therefore expects one native call of either kind.
    if (preview) (preview.args[0] as PreviewOptions).longPressActions!.success(0, fileUrl)
    await flush()
    expect(script.calls.filter((c) => c.what !== 'previewImage')).toEqual([
      { what: preview ? 'saveToAlbum' : 'openDocument', args: [stored] },
    ])
  })

  it('opens nothing when the download answers other than 200', async () => {
    scriptDownload(404)
    $common.downHandle(fileUrl, 'missing.pdf', 1)
    await flush()
    expect(script.calls.map((c) => c.what)).toEqual([])
    expect(toasts).toEqual([])
  })
})

describe('bindTGetui', () => {
  it('stops polling when the runtime has no push service', async () => {
    useFakeTimers()
    $common.bindTGetui()
    await advance(200)
    // No timer may be left after the first step, or the polling would go on for as long as the app
    // runs.
    expect(vi.getTimerCount()).toBe(0)
    expect(requests('/base/getui/bindAlias')).toHaveLength(0)
  })

  it('polls every 200 ms and binds the alias once the client id comes', async () => {
    useFakeTimers()
    script.pushStatus = 'pending'
    $common.bindTGetui()
    // Five polling steps pass without an id and send nothing, but the pending status must keep the
    // timer alive.
    await advance(1000)
    expect(requests('/base/getui/bindAlias')).toHaveLength(0)
    script.pushClientId = 'cid-9'
    await advance(200)
    // Five more steps after the binding: a timer that was not cleared would send the alias again,
    // and the list would hold more than one request.
    await advance(1000)
    expect(requests('/base/getui/bindAlias').map((r) => [r.method, r.body])).toEqual([
      ['POST', { cid: 'cid-9' }],
    ])
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('updated', () => {
  const offer = () =>
    demo(
      endpoint('get', '/user/app/version/update', () => ok({ url: parkUrl('/pkg/a.wgt'), silentUpdate: 0 })),
    )

  it('opens the update centre 1500 ms after a check whose reply has a url', async () => {
    await withScreens()
    offer()
    $common.updated()
    // The reply alone must not navigate: at 1499 ms the start screen is still on top, and the next
    // millisecond opens the update centre.
    await advance(1499)
    expect(top().route).toBe('fixture/start')
    await advance(1)
    expect(top().route).toBe('pages/updateCenter/updateCenter')
  })

  it.each([
    ['no offer', null],
    ['an offer without url', { url: '', silentUpdate: 0 }],
  ])('does nothing after %s', async (_, record) => {
    await withScreens()
    demo(endpoint('get', '/user/app/version/update', () => ok(record)))
    $common.updated()
    // Twice the 1500 ms delay, so a late navigation or toast would have shown by now.
    await advance(3000)
    expect(routes()).toEqual(['fixture/start'])
    expect(toasts).toEqual([])
  })

  it('toasts "跳转更新失败" when the update centre cannot be opened', async () => {
    // Only the target screen is missing; the offer is valid, so the toast must come from the
    // failed navigation and not from the check.
    await withScreens('pages/updateCenter/updateCenter')
    offer()
    $common.updated()
    await advance(1500)
    expect(toasts).toEqual(['跳转更新失败'])
  })
})
