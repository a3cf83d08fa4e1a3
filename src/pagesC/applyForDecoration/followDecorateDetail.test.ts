/*
 * Covers a follow-up visit from entry to record: the form with its state, text and photos, the
 * post that stores it, and the time line of earlier visits. The form tests mostly start from
 * openForm, which freezes the clock and puts the wait list beneath, because an accepted visit goes
 * back there. Record tests run on real timers and reach their screen through the form's link.
 * Reading and storing visits share one path, so the helpers tell them apart by method. Photos
 * travel as ids handed out by the upload endpoint.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { tabsOfMenu, useAppStore } from '@/store'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  mountShell,
  open,
  pickPicture,
  requests,
  routes,
  script,
  shownToast,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { drawnColour } from '@tests/theme'

const WAIT_LIST = 'pagesC/applyForDecoration/followDecorate'
const FORM = 'pagesC/applyForDecoration/followDecorateDetail'
const RECORDS = 'pagesC/applyForDecoration/followDecorateDetailList'
const RECORD = '/property/property/trim/application/record'
const UPLOAD = '/base/files/upload'

/** The form over the wait list, as a tap on the card of dc-102 opens it. */
async function openForm(): Promise<void> {
  useFakeTimers()
  // Months count from 0, so 4 is May. The single-digit parts make the expected "2026-05-06
  // 09:05:07" prove the zero padding.
  vi.setSystemTime(new Date(2026, 4, 6, 9, 5, 7))
  signInAs('demo')
  await open(`/${WAIT_LIST}?title=装修跟进`)
  await open(buildUrl(`/${FORM}`, { id: 'dc-102' }))
}

/** Uploads answer ids p-1, p-2… in order. */
function numberedUploads(): void {
  // The serial counts uploads and is not reused after a removal, so an id identifies one photo for
  // the whole test.
  let serial = 0
  demo(endpoint('post', UPLOAD, () => ok({ id: `p-${++serial}`, url: `/p${serial}.png` })))
}

/**
 * The picture has to be chosen before the tap, since the tap is what picks it up. Adding them one
 * by one ties id p-1 to the first photo, p-2 to the second.
 */
async function addPhotos(count: number): Promise<void> {
  for (let n = 0; n < count; n++) {
    pickPicture(`${n}.png`)
    await tap('.van-uploader__upload')
  }
}

/**
 * The add cell stays in the document when the limit is reached and is merely hidden, so its style
 * is checked instead of its presence.
 */
const addCellShown = () => find('.van-uploader__upload').style.display !== 'none'
/**
 * The same path also answers the GET of the records list, which must not be counted as a visit.
 */
const sentRecords = () =>
  requests(RECORD)
    .filter((sent) => sent.method === 'POST')
    .map((sent) => sent.body)
/**
 * Pairs each button's text with aria-pressed, so one comparison shows both the choice made and
 * that the other is released.
 */
const states = () =>
  findAll('[data-test="state"]').map((button) => [
    button.textContent?.trim(),
    button.getAttribute('aria-pressed'),
  ])

describe('the follow-up form', () => {
  it('shows the decoration, starts at "正常", and sends the visit once, with its photos in order', async () => {
    numberedUploads()
    await openForm()
    expect(find('.top-header__title').textContent).toBe('装修更进')
    expect(find('[data-test="decoration"]').textContent).toContain('申请单号：ZX20261002')
    expect(states()).toEqual([
      ['正常', 'true'],
      ['异常', 'false'],
    ])
    expect(find('[data-test="description"] textarea').getAttribute('placeholder')).toBe('请描述具体内容')

    // The second button is "异常", which is sent as '0'; the untouched default "正常" goes out as '1'.
    await tap(findAll('[data-test="state"]')[1]!)
    await type('[data-test="description"] textarea', '楼道堆放装修垃圾', { keyByKey: true })
    await addPhotos(2)
    // While the reply is held the form is busy, and the second tap on submit must not store the
    // visit twice.
    const release = holdReply('post', RECORD)
    await tap('[data-test="submit"]')
    expect(ui.loading).toEqual({ title: '提交中', mask: true })
    await tap('[data-test="submit"]')
    release()
    await advance(0)
    // Photo ids are joined by commas in the order they were added, and the time is the frozen
    // clock's.
    expect(sentRecords()).toEqual([
      {
        applicationId: 'dc-102',
        isNormal: '0',
        info: '楼道堆放装修垃圾',
        pics: 'p-1,p-2',
        time: '2026-05-06 09:05:07',
        man: '1800000000000000001',
      },
    ])
    expect(shownToast()).toBe('提交成功')
    // Accepted: still locked while the toast shows, until the form has gone back.
    await tap('[data-test="submit"]')
    // The form stays for 2500 ms after acceptance: it is still on top at 2499 and gone one step
    // later. The final count of one record shows that the tap during the toast sent nothing.
    await advance(2499)
    expect(shownToast()).toBe('提交成功')
    expect(top().route).toBe(FORM)
    await advance(1)
    expect(routes()).toEqual([WAIT_LIST])
    expect(sentRecords()).toHaveLength(1)
  })

  it('offers no visit to send for an application that failed to load; a retry shows the form', async () => {
    // The failure must be in place before the form opens, because the application is requested on
    // opening. It covers one request, so the retry gets the ordinary answer.
    demo(
      failing('get', '/property/property/trim/app/application/dc-102', { code: 500, message: '服务繁忙' }, 1),
    )
    await openForm()
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('装修更进')
    // Without a loaded application there is neither a state to choose nor a submit button, so no
    // visit can be sent for it.
    expect(findAll('[data-test="submit"], [data-test="state"]')).toEqual([])
    await retryLoad()
    await tap('[data-test="submit"]')
    expect(sentRecords()).toEqual([expect.objectContaining({ applicationId: 'dc-102' })])
  })

  it('sends an empty text and no photos as they are, and may send again after a failure', async () => {
    await openForm()
    // One failed post is enough: the form stays open, its lock is released, and the second tap
    // sends the same body again.
    demo(failing('post', RECORD, { code: 500, message: '服务繁忙' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['服务繁忙'])
    expect(top().route).toBe(FORM)
    await tap('[data-test="submit"]')
    // Empty fields go out as empty text rather than being left out or refused.
    expect(sentRecords()).toEqual([
      expect.objectContaining({ isNormal: '1', info: '', pics: '' }),
      expect.objectContaining({ isNormal: '1', info: '', pics: '' }),
    ])
  })

  it('hides the add cell with three photos, and drops the id of the one removed', async () => {
    numberedUploads()
    await openForm()
    await addPhotos(3)
    expect(findAll('.van-uploader__preview')).toHaveLength(3)
    expect(addCellShown()).toBe(false)
    // Removing the middle photo leaves two, below the limit of three, so the add cell returns. The
    // ids sent must be p-1 and p-3: dropping by the wrong position would keep p-2.
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    expect(addCellShown()).toBe(true)
    await tap('[data-test="submit"]')
    expect(sentRecords()).toEqual([expect.objectContaining({ pics: 'p-1,p-3' })])
  })

  it('is opened by the home scanner for a decoration code, its id one path segment', async () => {
    await mountShell()
    const account = signInAs('demo')
    // The tab bar is filled from the signed-in account's tabs before the home page opens.
    useAppStore().setTabbar(tabsOfMenu(account.tabs.map((id) => ({ id }))))
    demo(endpoint('get', '/user/role/mobileAppMenu', () => ok([{ id: '21' }])))
    await open('/pages/home/home')
    // The id holds a slash, dots and a question mark. Put into the path unescaped, it would climb
    // one level and begin a query, and so address something else.
    script.scan = { result: '{"type":"trim","codeNo":"ZX1","applicationId":"../1?x=2"}' }
    await tap('[data-test="scan"]')
    // The route carries the id unchanged, and escaping happens where the request path is built:
    // "/" becomes %2F, "?" becomes %3F and "=" becomes %3D.
    expect(top()).toEqual({ route: FORM, query: { id: '../1?x=2' } })
    expect(requests(/trim\/app\/application/).map((sent) => sent.path)).toEqual([
      '/property/property/trim/app/application/..%2F1%3Fx%3D2',
    ])
    // The escaped id matches no application, so the screen shows the failed load and none of the
    // form's questions.
    expect(toasts).toEqual(['装修申请不存在'])
    expect(text()).toContain('加载失败')
    expect(text()).not.toContain('是否异常')
  })
})

describe('the follow-up records', () => {
  // Opens the form directly, with no wait list beneath, and goes on through its records link, so
  // the id has to be handed from one screen to the next.
  async function openRecords(id = 'dc-102'): Promise<void> {
    signInAs('demo')
    await open(buildUrl(`/${FORM}`, { id }))
    await tap('[data-test="records"]')
  }

  it('asks for one page of 1000 and draws a time line, the state in its colour, a missing text as "暂无信息"', async () => {
    await openRecords()
    expect(top()).toEqual({ route: RECORDS, query: { id: 'dc-102' } })
    expect(find('.top-header__title').textContent).toBe('跟进记录')
    // A single request is expected: the screen takes up to 1000 records at once and does not page.
    expect(requests(RECORD).map((sent) => sent.query)).toEqual([
      { current: '1', size: '1000', applicationId: 'dc-102' },
    ])
    const items = findAll('[data-test="record"]')
    expect(items).toHaveLength(3)
    expect(items[0]!.className).toContain('van-step--process')
    // The pattern is anchored at both ends, so an extra line would fail it. The visit time is left
    // open as any run of characters without blanks.
    expect(items[0]!.textContent?.replace(/\s+/g, '')).toMatch(
      /^跟进时间：\S+状态：正常装修跟进：吊顶龙骨安装完成，施工规范。跟进人员：林晓$/,
    )
    const colours = findAll('[data-test="state"]').map((state) => [
      state.textContent,
      drawnColour(state.style.color),
    ])
    expect(colours).toEqual([
      ['正常', '#27B279'],
      ['异常', '#FE9C5B'],
      ['正常', '#27B279'],
    ])
    // The second record has no text of its own, and its line must still be drawn with the fallback
    // words.
    expect(findAll('[data-test="info"]')[1]!.textContent).toBe('装修跟进：暂无信息')
  })

  it('previews the photos of one record from the one tapped', async () => {
    await openRecords()
    // The second picture is tapped, so current is 1, counted from 0. The urls hold the two photos
    // of that record, which lets the viewer swipe within the visit.
    await tap(findAll('[data-test="picture"]')[1]!)
    expect(script.calls.find((call) => call.what === 'previewImage')?.args).toEqual([
      {
        urls: ['/demo-images/decoration/site-ceiling.svg', '/demo-images/decoration/site-wall.svg'],
        current: 1,
      },
    ])
  })

  it('shows "暂无跟进记录" without records, and stays usable while they load', async () => {
    // The reply is held before the screen opens, since the request starts on opening. The loading
    // sign has no mask here, unlike the one during submission, so taps still get through.
    const release = holdReply('get', RECORD, () => ok({ content: [], total: 0 }))
    await openRecords('dc-106')
    expect(ui.loading).toEqual({ title: '加载中', mask: false })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(text()).toContain('暂无跟进记录')
  })
})
