/*
 * Opens the notification detail screen with prepared answers and checks its two layouts. The first
 * request fetches the message by the id in the URL, and its `businessId` decides between the plain
 * and the special layout. A special notice whose answer carries its own `messageId` needs a second
 * request for level, issuer, link and attachments. The remaining tests cover the loading mask, a
 * missing id, and a failed load followed by a retry. Answers are always registered before `open`,
 * since opening the screen starts the loading.
 */
import { describe, expect, it, vi } from 'vitest'
import { http as mswHttp, HttpResponse } from 'msw'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesB/notification/notificationDetail'

/**
 * Gives the same detail whatever id is asked for, so a test that cares about the id has to check
 * the request path itself.
 */
function detailIs(detail: Record<string, unknown>): void {
  demo(endpoint('get', '/base/app/api/getMessageFile/:id', () => ok(detail)))
}

/**
 * Picks out the recorded platform calls of one name, such as `previewImage`, so that tests can
 * check their arguments.
 */
const calls = (what: string) => script.calls.filter((call) => call.what === what)

describe('notification detail', () => {
  // Without an id the screen shows a toast and sends no request; all that remains on it is its
  // title.
  it('asks for nothing without messageId', async () => {
    await open(DETAIL)
    expect(toasts).toEqual(['messageId为空'])
    expect(requests()).toEqual([])
    expect(text()).toBe('通知详情')
  })

  it('shows a plain notice with its HTML sanitised and its attachment', async () => {
    signInAs('demo')
    // "SAFETY_NOTICE" is not among the special notice types, so this message takes the plain
    // layout and its content is rendered as HTML. The content mixes markup that must survive, the
    // bold text, with an event handler and a script that must be removed.
    detailIs({
      businessId: 'SAFETY_NOTICE',
      title: '消防演练',
      typeStr: '安全通知',
      publishTime: '2025-03-01 09:00',
      content: '<p>请<b>准时</b>参加</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
      fileUrl: 'https://pic.example/plan.png',
      fileName: '路线图.png',
    })
    await open(`${DETAIL}?messageId=m-104`)
    expect(requests('/base/app/api/getMessageFile/m-104')).toHaveLength(1)
    expect(find('[data-test="plain"]').textContent).toContain('通知类型：安全通知')
    expect(text()).toContain('发布时间：2025-03-01 09:00')
    const html = find('.rich-text')
    expect(html.querySelector('b')?.textContent).toBe('准时')
    expect(html.innerHTML).not.toMatch(/onerror|<script/)
    // The attachment is a png, so the action opens the image preview with its URL.
    await tap('text=查看附件')
    expect(calls('previewImage')[0]!.args[0]).toMatchObject({ urls: ['https://pic.example/plan.png'] })
    expect(ui.loading).toBeNull()
  })

  it('shows empty fields of a plain notice as empty, without the attachment action', async () => {
    signInAs('demo')
    detailIs({ businessId: 'OTHER' })
    await open(`${DETAIL}?messageId=x`)
    // All white space is removed, so that only the two labels remain when type and time are
    // missing. A printed "undefined" would show up here.
    expect(find('[data-test="plain"]').textContent!.replace(/\s+/g, '')).toBe('通知类型：发布时间：')
    expect(findAll('text=查看附件')).toEqual([])
  })

  it('shows a special notice with level, issuer, formatted date, plain text, link and sorted attachments', async () => {
    signInAs('demo')
    // The answer names its own id, ann-1, which differs from the m-201 in the URL; the second
    // request has to use ann-1. It also carries both a time and a date, and the date must be the
    // one shown.
    detailIs({
      messageId: 'ann-1',
      businessId: 'POLICY_NOTICE',
      title: '扶持政策申报',
      typeStr: '政策公告',
      content: '第一段 <b>不是 HTML</b>',
      publishTime: '不用',
      publishDate: '2025-03-04 05:06:07',
    })
    demo(
      endpoint('get', '/operation/info/infoAnnouncement/selectById/:id', () =>
        ok({
          levelStr: '重要',
          organizers: '管委会',
          linkUrl: 'https://www.example.com/policy?id=1',
          attachmentVoList: [
            { name: 'a.png', url: 'https://pic.example/a.png', size: 10 },
            { name: 'b.jpg', url: 'https://pic.example/b.jpg' },
            { name: 'c.gif', url: 'https://pic.example/c.gif' },
            { name: 'd.jpeg', url: 'https://pic.example/d.jpeg' },
            { name: '指南.pdf', url: 'https://pic.example/guide.pdf', size: '2048' },
            { name: '汇总.PNG', url: 'https://pic.example/sum.PNG', size: 0 },
          ],
        }),
      ),
    )
    await open(`${DETAIL}?messageId=m-201`)
    expect(requests('/operation/info/infoAnnouncement/selectById/ann-1')).toHaveLength(1)
    const body = find('[data-test="special"]')
    expect(findAll('.notice-detail__tag').map((tag) => tag.textContent)).toEqual(['政策公告', '重要'])
    expect(body.textContent).toContain('发行单位：管委会')
    expect(body.textContent).toContain('发布时间：2025-03-04 05:06:07')
    // In the special layout the content is plain text, so the tags appear literally and are not
    // turned into bold type.
    expect(find('.notice-detail__plain').textContent).toBe('第一段 <b>不是 HTML</b>')
    // Four names end in a lower-case picture extension, and three fit in a row, which gives rows
    // of 3 and 1.
    expect(findAll('.notice-detail__pictures').map((row) => row.querySelectorAll('img').length)).toEqual([
      3, 1,
    ])
    // The upper-case "PNG" is listed as a file, because the extension must match exactly. The text
    // "2048" is 2048 / 1024 = 2.0KB, while the number 0 leaves the size empty.
    expect(
      findAll('.notice-detail__file').map((file) => [
        file.querySelector('.notice-detail__file-name')!.textContent,
        file.querySelector('.notice-detail__file-size')!.textContent,
      ]),
    ).toEqual([
      ['指南.pdf', '2.0KB'],
      ['汇总.PNG', ''],
    ])

    await tap(findAll('.notice-detail__picture')[1]!)
    // The preview receives just the tapped picture, not the whole set.
    expect(calls('previewImage')[0]!.args[0]).toMatchObject({ urls: ['https://pic.example/b.jpg'] })
    demo(mswHttp.get('https://pic.example/guide.pdf', () => new HttpResponse('%PDF-1.4')))
    await tap(findAll('.notice-detail__file')[0]!)
    // The document can open only after its download, which may still be running when the tap
    // returns, so the check is repeated until it holds.
    await vi.waitFor(() => expect(calls('openDocument').map((call) => call.args)).toEqual([['指南.pdf']]))

    await tap('text=查看原文')
    expect(top().route).toBe('pagesA/webView/webView')
    expect(find('iframe').getAttribute('src')).toBe('https://www.example.com/policy?id=1')
  })

  it('shows a special notice without messageId in the special layout with only its own fields', async () => {
    signInAs('demo')
    // The type is special but the answer has no `messageId`, so there is no id for the second
    // request. The layout stays special, and the parts that request would fill must be left out
    // altogether.
    detailIs({
      businessId: 'DAILY_NOTICE',
      title: '日常巡检',
      typeStr: '日常公告',
      content: '每周三巡检',
      publishTime: '2025-05-06 10:00',
    })
    await open(`${DETAIL}?messageId=m-202`)
    expect(requests(/selectById/)).toEqual([])
    const body = find('[data-test="special"]').textContent!
    expect(body).toContain('日常巡检')
    expect(body).toContain('发布时间：2025-05-06 10:00')
    expect(body).not.toMatch(/发行单位|查看原文|附件/)
    expect(findAll('.notice-detail__tag').map((tag) => tag.textContent)).toEqual(['日常公告'])
  })

  it('shows the blocking mask "加载中.." while the detail loads', async () => {
    signInAs('demo')
    // Starts as an empty function and is replaced once the request reaches the handler, whose
    // promise stays open until `release` is called. That holds the screen in its loading state
    // long enough to check the mask.
    let release: () => void = () => {}
    demo(
      endpoint(
        'get',
        '/base/app/api/getMessageFile/:id',
        () =>
          new Promise<Response>((resolve) => (release = () => resolve(ok({ businessId: 'X', title: 'T' })))),
      ),
    )
    await open(`${DETAIL}?messageId=m-1`)
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(text()).toContain('T')
  })

  it('shows the error state when the special notice cannot be loaded, and the notice once it loads', async () => {
    signInAs('demo')
    detailIs({ messageId: 'm-7', businessId: 'DAILY_NOTICE', title: '停水通知' })
    const SPECIAL = '/operation/info/infoAnnouncement/selectById/:id'
    // The first request gets the failure and the retry gets the good answer, so one test walks
    // through both states.
    demo(
      failing('get', SPECIAL, { code: 500, message: '服务繁忙' }, 1),
      endpoint('get', SPECIAL, () => ok({ organizers: '物业服务中心' })),
    )
    await open(`${DETAIL}?messageId=m-7`)
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('通知详情')
    // Although the message itself did load, nothing of the special notice may show while its
    // second part is missing.
    expect(findAll('[data-test="special"]')).toEqual([])
    await retryLoad()
    expect(find('[data-test="special"]').textContent).toContain('发行单位：物业服务中心')
    expect(ui.loading).toBeNull()
  })
})
