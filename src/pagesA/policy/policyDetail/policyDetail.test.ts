/*
 * Covers one policy's screen: its text and cleaned HTML, the follow switch, the source link and
 * the hand-over of an attachment. Tests that need particular fields replace the detail reply
 * before opening the screen; the others use the usual demo data. Effects are read from the sent
 * requests, the recorded platform calls or the top page.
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
  script,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'

const SCREEN = '/pagesA/policy/policyDetail/policyDetail'
const DETAIL = '/communityApp/v1/policy/app/getDetail/:id'
/**
 * Matches both directions for whatever type and id, so an empty result means that neither a follow
 * nor an unfollow was sent.
 */
const FOLLOWS = /\/communityApp\/v1\/info\/follow\/.*\/(add|cancel)\//

const icon = () => find('[data-test="follow-icon"]')

/** A policy as the server sends it, with these fields instead. */
function policyWith(fields: Record<string, unknown>) {
  // The requested id is echoed, and `fields` is spread last so that a test can replace a default
  // such as the title.
  demo(
    endpoint('get', DETAIL, ({ params }) =>
      ok({ id: params.id, title: '<b>试行办法</b>', status: 1, ...fields }),
    ),
  )
}

describe('policy detail', () => {
  it('shows the policy once read, with its facts, its HTML and its attachments', async () => {
    signInAs('demo')
    const release = holdReply('get', DETAIL, () =>
      ok({
        id: 'p-9',
        title: '<p>关于<b>人才</b>的<script>alert(1)</script>办法</p>',
        level: '省级',
        type: '人才引进',
        contact: '王老师',
        phone: '0571-1234',
        publishingUnit: '管委会',
        originalLink: '《办法》原文',
        internalLink: 'https://www.example.gov.cn/a.html',
        policyDesc: '<p>正文<img src=x onerror="alert(1)"></p>',
        attachments: [{ name: 'a.pdf', url: 'https://files.example/a.pdf' }, null],
        status: 1,
      }),
    )
    await open(`${SCREEN}?id=p-9`)
    expect(ui.loading).toEqual({ title: '加载中', mask: false })
    // The exact comparison shows that only the heading is drawn before the reply, with no labels
    // standing empty.
    expect(text()).toBe('政策原文')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    // The script's content is gone along with its tag, so "alert(1)" does not appear in the title.
    // The colons matter too: the first four facts use the half-width one, the later labels the
    // full-width one.
    expect(text()).toBe(
      '政策原文关于人才的办法政策级别:省级政策类型:人才引进联系人:王老师联系方式:0571-1234' +
        '发布单位：管委会原文链接：《办法》原文正文附件：a.pdf',
    )
    // Checked in the DOM because a surviving script handler on the image would not change the
    // text.
    expect(document.querySelector('script, [onerror]')).toBeNull()
    // The list held one attachment and a null; the null draws no row.
    expect(findAll('[data-test="attachment"]')).toHaveLength(1)
  })

  it("unfollows and follows again in the policies' follow type, reading the policy after each", async () => {
    signInAs('demo')
    await open(`${SCREEN}?id=f4-1`)
    expect(text()).toContain('高新技术企业认定指南')
    expect(icon().getAttribute('aria-label')).toBe('取消关注')
    await tap(icon())
    expect(requests(FOLLOWS).map((sent) => `${sent.method} ${sent.path}`)).toEqual([
      'PUT /communityApp/v1/info/follow/4/cancel/f4-1',
    ])
    expect(ui.toast?.title).toBe('您已取消关注')
    expect(icon().getAttribute('aria-label')).toBe('关注')
    await tap(icon())
    expect(requests(FOLLOWS)[1]!.path).toBe('/communityApp/v1/info/follow/4/add/f4-1')
    expect(ui.toast?.title).toBe('关注成功')
    expect(icon().getAttribute('aria-label')).toBe('取消关注')
    // One read on opening and one after each of the two taps make three.
    expect(requests('/communityApp/v1/policy/app/getDetail/f4-1')).toHaveLength(3)
  })

  it('sends nothing on a follow tap before the follow types have answered', async () => {
    signInAs('demo')
    // This hold is never released, so the type that belongs in the follow path stays unknown
    // throughout the test.
    holdReply('get', '/communityApp/v1/info/follow/type')
    await open(`${SCREEN}?id=pl-6`)
    await tap(icon())
    expect(requests(FOLLOWS)).toEqual([])
  })

  it.each([
    [
      'https://www.example.gov.cn/policy/a.html',
      [{ what: 'openURL', args: ['https://www.example.gov.cn/policy/a.html'] }],
    ],
    ['javascript:alert(document.cookie)', []],
    ['', []],
  ])('"原文链接：" opens %j only through the allowed schemes', async (internalLink, calls) => {
    signInAs('demo')
    policyWith({ originalLink: '原文', internalLink })
    await open(`${SCREEN}?id=p-1`)
    await tap('[data-test="source-link"]')
    expect(script.calls).toEqual(calls)
  })

  it('hands an attachment whole to the attachment screen', async () => {
    signInAs('demo')
    // The name and the address contain "&", "?" and "=", which would break up the query if the
    // item were not encoded.
    const attachment = { id: 'a1', name: 'A&B 清单?.pdf', url: 'https://files.example/get?id=1&t=2' }
    policyWith({ attachments: [attachment] })
    standIn('/pagesA/policy/policyDown/policyDown')
    await open(`${SCREEN}?id=p-1`)
    await tap('[data-test="attachment"]')
    expect(top().route).toBe('pagesA/policy/policyDown/policyDown')
    expect(JSON.parse(top().query.item!)).toEqual(attachment)
  })
})
