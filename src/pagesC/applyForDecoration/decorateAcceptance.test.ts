/*
 * Drives the acceptance submission through mounted screens: from the list into the form, through
 * uploaded documents and their removal, to the post and the page stack it leaves. Every test
 * begins with openAcceptance, so the list lies beneath the form and the clock is under the test's
 * control. Documents arrive as "decorate" events on the shared bus instead of through the upload
 * screen's own controls. Their ids then show up in the body that is sent.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { events } from '@/runtime/events'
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
  routes,
  shownToast,
  signInAs,
  tap,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const LIST = 'pagesC/applyForDecoration/applyForDecoration'
const ACCEPTANCE = 'pagesC/applyForDecoration/decorateAcceptance'
const CHECK = '/property/property/trim/application/check'

const names = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())

/** From the list, "验收申请" on the passed application dc-102. */
async function openAcceptance(): Promise<void> {
  // The clock is replaced before anything opens, so that toast timers started later obey
  // advance().
  useFakeTimers()
  signInAs('demo')
  await open(`/${LIST}?title=装修申请`)
  // The card is found by its order number rather than its place, so the demo list may be reordered
  // without breaking the tests.
  const card = findAll('[data-test="decoration"]').find((row) => row.textContent?.includes('ZX20261002'))!
  await tap(card.querySelector('[data-test="acceptance"]')!)
  expect(top()).toEqual({ route: ACCEPTANCE, query: { id: 'dc-102' } })
}

/**
 * Ids follow the position within one call: f-1, f-2 and so on. A second call in the same test
 * would start again at f-1.
 */
async function uploaded(...files: string[]): Promise<void> {
  for (const [at, name] of files.entries()) events.emit('decorate', { name, id: `f-${at + 1}` })
  await flush()
}

describe('the acceptance submission', () => {
  it('opens the upload screen for "decorate" and lists what it announces', async () => {
    await openAcceptance()
    expect(text()).toContain('申请通过')
    expect(text()).toContain('装修验收')
    expect(text()).toContain('竣工材料')
    await tap('[data-test="upload"]')
    expect(top()).toEqual({
      route: 'pagesC/uploadFile/index',
      query: { accept: '1', size: '10', form: 'decorate' },
    })
    // The event fires while the upload screen is on top, so the form beneath has to be listening
    // still.
    await uploaded('竣工图.pdf')
    await back(1)
    expect(names()).toEqual(['竣工图.pdf'])
  })

  it('asks for a document first, for 3000 ms, and sends nothing', async () => {
    await openAcceptance()
    await tap('[data-test="submit"]')
    expect(shownToast()).toBe('请上传竣工材料')
    // The two steps enclose the limit: the toast stands at 2999 ms and is gone at 3000.
    await advance(2999)
    expect(shownToast()).toBe('请上传竣工材料')
    await advance(1)
    expect(shownToast()).toBe('')
    expect(requests(CHECK)).toEqual([])
  })

  it('removes exactly the document confirmed, and nothing when cancelled', async () => {
    await openAcceptance()
    await uploaded('一.pdf', '二.pdf', '三.pdf')
    // The middle one of three is chosen, so that dropping the first or the last instead would show
    // in the names.
    await tap(findAll('[data-test="remove-file"]')[1]!)
    expect(modal()).toMatchObject({ title: '', content: '确认删除该附件？', cancelText: '取消' })
    await answer(false)
    expect(names()).toEqual(['一.pdf', '二.pdf', '三.pdf'])
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(true)
    expect(names()).toEqual(['一.pdf', '三.pdf'])
  })

  it('sends the ids once, then a fresh list without title replaces it; back shows the earlier list', async () => {
    await openAcceptance()
    await uploaded('一.pdf', '二.pdf')
    // Holding the reply keeps the first post pending, so the second tap lands during the request
    // and must add no post.
    const release = holdReply('post', CHECK)
    await tap('[data-test="submit"]')
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    await tap('[data-test="submit"]')
    release()
    await advance(0)
    expect(requests(CHECK).map((sent) => sent.body)).toEqual([{ id: 'dc-102', fileIds: ['f-1', 'f-2'] }])
    expect(ui.loading).toBeNull()
    // Two list entries mean the form was replaced, not stacked: a fresh list on top and the one
    // first opened below. Their headers tell them apart, blank for the new and titled for the old.
    expect(routes()).toEqual([LIST, LIST])
    expect(top().query).toEqual({})
    expect(find('.top-header__title').textContent).toBe('')
    await back(1)
    expect(find('.top-header__title').textContent).toBe('装修申请')
  })

  it('keeps the documents after a failure and lets them be sent again', async () => {
    await openAcceptance()
    await uploaded('一.pdf')
    // The failure is set for one post, so the same tap repeated afterwards goes through with the
    // documents still held by the form.
    demo(failing('post', CHECK, { code: 500, message: '当前状态不可申请验收' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('当前状态不可申请验收')
    expect(top().route).toBe(ACCEPTANCE)
    expect(names()).toEqual(['一.pdf'])
    await tap('[data-test="submit"]')
    await advance(0)
    expect(requests(CHECK)).toHaveLength(2)
    expect(routes()).toEqual([LIST, LIST])
  })

  // The documents belong to one opening of the form. Going back without sending drops them, so
  // they cannot end up in a later submission.
  it('starts empty when opened again from the list', async () => {
    await openAcceptance()
    await uploaded('一.pdf')
    await back(1)
    const card = findAll('[data-test="decoration"]').find((row) => row.textContent?.includes('ZX20261002'))!
    await tap(card.querySelector('[data-test="acceptance"]')!)
    expect(names()).toEqual([])
  })
})
