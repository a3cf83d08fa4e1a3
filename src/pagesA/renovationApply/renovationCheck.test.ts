/*
 * Follows the older acceptance application from the missing letter to the filed request and the
 * return to the list. `openCheck` puts the screen above the list with an application id and a
 * project id in its query, both of which reappear in the body. `uploadLetter` plays the web view's
 * part by emitting the app-wide event itself while that view is on top, then going back. Cases
 * differ in which events should count and in what survives a cancelled deletion or a refusal.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'

const LIST = 'pagesA/renovationApply/renovationList'
const CHECK = 'pagesA/renovationApply/renovationCheck'
const WEB_VIEW = 'pagesA/renovationApply/webView'
const APPLY = '/communityApp/v1/trimApp/application'

async function openCheck(): Promise<void> {
  signInAs('demo')
  standIn(LIST, WEB_VIEW)
  demo(endpoint('post', APPLY, () => ok()))
  await open(`/${LIST}`)
  await open(`/${CHECK}?id=dc-106&communityId=3001`)
}

/** Opens the web view from "上传申请书", which announces `name` and is left again. */
async function uploadLetter(name: string, id = 'f-9'): Promise<void> {
  await tap('[data-test="upload"]')
  expect(top().route).toBe(WEB_VIEW)
  events.emit('updateOnlyFile', { name, id })
  await back()
  await flush()
}

/**
 * Filters by method as well as path, so only filed applications are counted.
 */
const sent = () =>
  requests(APPLY)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body)
/**
 * Pairs each step's label with whether it is the one in process, so one comparison shows the mark
 * moving from 申请通过 to 装修验收.
 */
const steps = () =>
  findAll('.van-step').map((step) => [step.textContent?.trim(), step.className.includes('--process')])
const submitButton = () => find('[data-test="submit"]') as HTMLButtonElement

describe('the older acceptance application', () => {
  it('asks for the letter first, then files the acceptance of the application and goes back to the list', async () => {
    useFakeTimers()
    await openCheck()
    expect(text()).toContain('装修申请')
    expect(steps()).toEqual([
      ['申请通过', true],
      ['装修验收', false],
    ])
    // Without a letter the tap ends in a toast, and the empty list of bodies shows that no request
    // left.
    await tap(submitButton())
    expect(toasts).toEqual(['请上传文件'])
    expect(sent()).toEqual([])

    await uploadLetter('验收申请书.pdf')
    await tap(submitButton())
    expect(sent()).toEqual([{ id: 'dc-106', fileId: 'f-9', communityId: '3001', applyType: 2 }])
    expect(toasts.at(-1)).toBe('验收申请已提交，审批中...')
    expect(steps()).toEqual([
      ['申请通过', false],
      ['装修验收', true],
    ])
    // Locked while the toast shows: a second tap would file it twice.
    expect(submitButton().disabled).toBe(true)
    await tap(submitButton())
    // One millisecond short of two seconds the screen is still there; the next one takes it off,
    // leaving the list alone in the stack.
    await advance(1999)
    expect(top().route).toBe(CHECK)
    await advance(1)
    expect(routes()).toEqual([LIST])
    expect(sent()).toHaveLength(1)
  })

  it.each([
    ['a name of 7 characters', '验收申请书.1', '验收申请书.1'],
    ['a name of 8 characters', '验收申请书.pdf', '验收申请书.p...'],
  ])('shows %s as the list shows it', async (_case, name, shown) => {
    await openCheck()
    await uploadLetter(name)
    expect(find('[data-test="letter"]').textContent).toBe(shown)
    expect(findAll('[data-test="upload"]')).toHaveLength(0)
  })

  it('removes the letter once confirmed, bringing back "上传申请书"', async () => {
    await openCheck()
    await uploadLetter('验收申请书.pdf')
    await tap('[data-test="remove"]')
    expect(modal()).toMatchObject({ title: '', content: '是否删除该文件？', cancelText: '取消' })
    await answer(false)
    expect(find('[data-test="letter"]').textContent).toBe('验收申请书.p...')
    await tap('[data-test="remove"]')
    await answer(true)
    expect(text()).toContain('上传申请书')
    // Submitting again shows that the file id went with the name: the screen asks for a file as if
    // none had been uploaded.
    await tap(submitButton())
    expect(toasts).toEqual(['请上传文件'])
  })

  // A letter counts only between opening the web view and coming back. 'x-1' is emitted before the
  // view was opened and 'x-2' after the return, so 'f-9' must be the id sent. The letter with an
  // empty id is dropped too, leaving the upload button there for the next try.
  it('takes only the letters of the web view it opened, and none without an id', async () => {
    await openCheck()
    events.emit('updateOnlyFile', { name: '别处的.pdf', id: 'x-1' })
    await flush()
    expect(findAll('[data-test="letter"]')).toHaveLength(0)
    await uploadLetter('名字而已.pdf', '')
    expect(findAll('[data-test="letter"]')).toHaveLength(0)
    await uploadLetter('验收申请书.pdf')
    events.emit('updateOnlyFile', { name: '返回之后.pdf', id: 'x-2' })
    await flush()
    await tap(submitButton())
    expect(sent()).toEqual([expect.objectContaining({ fileId: 'f-9' })])
  })

  // The letter stays through the failed request, so the second tap sends again without another
  // upload.
  it('keeps the letter and the button after a refusal, so it can be sent again', async () => {
    await openCheck()
    await uploadLetter('验收申请书.pdf')
    demo(failing('post', APPLY, { code: 500, message: '服务繁忙' }, 1))
    await tap(submitButton())
    expect(toasts).toEqual(['服务繁忙'])
    expect(submitButton().disabled).toBe(false)
    expect(find('[data-test="letter"]').textContent).toBe('验收申请书.p...')
    await tap(submitButton())
    expect(sent()).toHaveLength(2)
  })
})
