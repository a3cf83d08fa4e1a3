/*
 * Follows one service through its detail screen: the wait for the reply, the drawn record, saving
 * and removing it, and a read that fails. Replies are held or replaced before `open`, because
 * opening the screen sends the read. The saving test uses fake timers and advances 300 ms after
 * each tap before it looks for the request.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  toasts,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = '/pagesA/serverAlias/serviceDetail/serviceDetail'
const DETAIL = '/operation/industrialService/selectById'

/**
 * Queries the page at each call, so a check made after a new read sees the element as it stands
 * then.
 */
const star = () => find('[data-test="saving-star"]') as HTMLButtonElement

describe('service detail', () => {
  it('draws the service once read, under the mask, with its two HTML pages and its phone', async () => {
    signInAs('demo')
    const release = holdReply('get', DETAIL, () =>
      ok({
        id: 'x1',
        serviceName: '专利申请代理',
        organizationName: '知产中心',
        servicePhone: '0571-1',
        serviceDescription: '<p>流程<script>alert(1)</script></p>',
        serviceCondition: '<p>条件</p>',
        collectionStatus: 0,
      }),
    )
    await open(`${SCREEN}?id=x1`)
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    // The reply is still held, so the header title is the whole text of the screen.
    expect(text()).toBe('服务详情')
    release()
    await flush()
    expect(requests(DETAIL)[0]!.query).toEqual({ id: 'x1' })
    expect(findAll('.van-tab').map((tab) => tab.textContent?.trim())).toEqual(['服务详情', '申请条件'])
    expect(text()).toContain('专利申请代理服务机构:知产中心 咨询电话:0571-1')
    expect(text()).toContain('流程')
    expect(text()).toContain('条件')
    // The script inside the description must not reach the document, while the words around it
    // still show.
    expect(document.querySelector('script')).toBeNull()
    await tap('[data-test="phone"]')
    expect(script.calls).toEqual([{ what: 'call', args: ['0571-1'] }])
  })

  it('saves the service with its type code and removes it, reading it again after each', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(`${SCREEN}?id=s-2`)
    expect(star().getAttribute('aria-pressed')).toBe('false')
    await tap(star())
    await advance(300)
    expect(requests('/operation/MyCollection/save')[0]!.body).toEqual({ collectionId: 's-2', type: '7' })
    expect(toasts).toEqual(['已收藏'])
    expect(star().getAttribute('aria-pressed')).toBe('true')
    await tap(star())
    await advance(300)
    expect(requests('/operation/MyCollection/delete/s-2')).toMatchObject([{ method: 'DELETE' }])
    expect(toasts).toEqual(['已收藏', '已取消'])
    // One read on opening, one after saving and one after removing.
    expect(requests(DETAIL)).toHaveLength(3)
  })

  it('draws none of the service when the read fails, and leaves the star untappable', async () => {
    signInAs('demo')
    demo(failing('get', DETAIL, { code: 500, message: '服务不存在' }))
    await open(`${SCREEN}?id=none`)
    expect(toasts).toEqual(['服务不存在'])
    expect(findAll('.van-tab')).toEqual([])
    // A disabled star keeps the user from saving a service that was never read.
    expect(star().disabled).toBe(true)
  })
})
