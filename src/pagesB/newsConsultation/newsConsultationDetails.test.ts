/*
 * Checks the news article screen from the waiting state to the article, then its saving star and a
 * failed read. Replies are held or replaced so that the state before and after the read can be
 * looked at separately. The star depends on the article: it shows whether the article is saved,
 * and is disabled when the read fails.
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
  signInAs,
  tap,
  text,
  toasts,
  ui,
  useFakeTimers,
} from '@tests/harness'

const READ = '/operation/info/news/appFindById/n-101'
const star = () => find('[data-test="saving-star"]') as HTMLButtonElement

describe('news article', () => {
  it('shows its header alone until the article is read, then the article', async () => {
    signInAs('demo')
    // The reply waits for release, which gives the case time to look at the screen before the
    // article is there.
    const release = holdReply('get', '/operation/info/news/appFindById/:id', () =>
      ok({
        title: '园区获评示范单位',
        newsType: '园区动态',
        time: '2025-06-03 10:00:00',
        content: '<p>详情请<a href="tel:057188880000">致电</a><img src="x" onerror="alert(1)"></p>',
        collectionStatus: 0,
      }),
    )
    await open('/pagesB/newsConsultation/newsConsultationDetails?NewsItem=n-101')
    // The whole text is compared, so an empty label or a placeholder showing early would fail.
    expect(text()).toBe('新闻资讯')
    release()
    await flush()
    expect(find('.news-article__title').textContent).toBe('园区获评示范单位')
    expect(text()).toContain('新闻类型：园区动态')
    // The time 2025-06-03 10:00:00 is cut to its day and written as 2025年06月03日.
    expect(text()).toContain('发布时间：2025年06月03日')
    // The article's markup is rendered with its phone link kept, while the onerror attribute on
    // the picture is dropped.
    expect(findAll('.rich-text a[href="tel:057188880000"]')).toHaveLength(1)
    expect(findAll('.rich-text [onerror]')).toEqual([])
  })

  it('removes a saved article with its id, reads it again and says "已取消" after 300 ms', async () => {
    useFakeTimers()
    signInAs('demo')
    await open('/pagesB/newsConsultation/newsConsultationDetails?NewsItem=n-101')
    expect(star().getAttribute('aria-pressed')).toBe('true')
    await tap(star())
    expect(requests('/operation/MyCollection/delete/n-101')).toHaveLength(1)
    // One read from opening and one after the removal; the star takes its new state from the
    // second.
    expect(requests(READ)).toHaveLength(2)
    expect(star().getAttribute('aria-pressed')).toBe('false')
    // The toast comes 300 ms after the removal, so the faked clock has to move before it can be
    // read.
    await advance(300)
    expect(ui.toast?.title).toBe('已取消')
  })

  it('stays without its article when the read fails', async () => {
    signInAs('demo')
    demo(failing('get', '/operation/info/news/appFindById/:id', { code: 500, message: '资讯不存在' }))
    await open('/pagesB/newsConsultation/newsConsultationDetails?NewsItem=x')
    expect(toasts).toEqual(['资讯不存在'])
    expect(findAll('.news-article__body')).toEqual([])
    expect(star().disabled).toBe(true)
  })
})
