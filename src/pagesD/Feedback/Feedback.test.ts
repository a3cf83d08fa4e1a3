/*
 * Fills in the feedback form by taps and typing, submits it, and checks the toasts, the requests
 * and the screen stack. Every case starts from `openFeedback`, which puts the form above the
 * settings screen. Replies are held or made to fail before the submit they are meant for.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { opinions } from '@demo/handlers/mine'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  tap,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const FEEDBACK = '/pagesD/Feedback/Feedback'
const ADD = '/user/feedback/mobile/addOpinion'
const TEXT = '[data-test="description"] textarea'

/**
 * Returns all highlighted chips, not the first, so a second one left on would fail the comparison.
 */
const chosen = () => findAll('.feedback__type--on').map((chip) => chip.textContent?.trim())

/** The feedback screen over the settings screen, as the settings row opens it. */
async function openFeedback(): Promise<void> {
  signInAs('demo')
  // Opened first, so the form has a screen to return to after a successful submit.
  await open('/pagesB/mine/setting/setting')
  await open(FEEDBACK)
}

describe('feedback', () => {
  it('asks for the type before the text and sends nothing until both are given', async () => {
    await openFeedback()
    await tap('[data-test="submit"]')
    await type(TEXT, '页面卡顿', { keyByKey: true })
    await tap('[data-test="submit"]')
    await type(TEXT, '')
    await tap('text=投诉')
    await tap('[data-test="submit"]')
    // One toast per attempt: nothing given, text without a type, type without text. The type is
    // checked first, which is why the second attempt repeats the first message.
    expect(toasts).toEqual(['您还没有选择反馈类型', '您还没有选择反馈类型', '您还没有填写反馈详情'])
    expect(requests(ADD)).toEqual([])
  })

  it('chooses one type at a time, and a tap on the chosen one unchooses it', async () => {
    await openFeedback()
    expect(findAll('[data-test="type"]').map((chip) => chip.textContent?.trim())).toEqual([
      '优化建议',
      'BUG反馈',
      '投诉',
      '其他',
    ])
    await tap('text=BUG反馈')
    expect(chosen()).toEqual(['BUG反馈'])
    await tap('text=其他')
    expect(chosen()).toEqual(['其他'])
    await tap('text=其他')
    expect(chosen()).toEqual([])
  })

  it('sends a text of blanks with the chosen code, once for two quick taps, and returns 1500 ms later', async () => {
    await openFeedback()
    await tap('text=优化建议')
    await type(TEXT, '   ', { keyByKey: true })
    // Keeps the first request unanswered, so the second tap falls within the running submit.
    const release = holdReply('post', ADD)
    // Has to precede the submit, or the delay before the return would run on the real clock.
    useFakeTimers()
    await tap('[data-test="submit"]')
    expect(ui.loading).toEqual({ title: '提交中..', mask: false })
    await tap('[data-test="submit"]')
    release()
    await advance(0)
    expect(requests(ADD)).toMatchObject([
      { method: 'POST', body: { feedType: 'optimize', feedDescription: '   ' } },
    ])
    expect(toasts).toEqual(['提交成功'])
    // 1499 ms and then 1 more pin the delay to exactly 1500.
    await advance(1499)
    expect(routes()).toEqual(['pagesB/mine/setting/setting', 'pagesD/Feedback/Feedback'])
    await advance(1)
    expect(routes()).toEqual(['pagesB/mine/setting/setting'])
  })

  it('keeps its values after a refusal, and sends them again', async () => {
    await openFeedback()
    // The final 1 limits the refusal to one request; the second submit gets through.
    demo(failing('post', ADD, { code: 500, message: '提交太频繁' }, 1))
    await tap('text=BUG反馈')
    await type(TEXT, '闪退', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['提交太频繁'])
    expect(chosen()).toEqual(['BUG反馈'])
    expect((find(TEXT) as HTMLTextAreaElement).value).toBe('闪退')
    await tap('[data-test="submit"]')
    // The demo's own store holds one entry, so the refused attempt saved nothing.
    expect(opinions).toEqual([{ username: 'demo', feedType: 'bug', feedDescription: '闪退' }])
  })
})
