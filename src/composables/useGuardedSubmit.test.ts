/*
 * Drives the guarded submit through a small form on a real navigation stack, with fake timers and
 * a request that stays pending until the test answers it. The form and the tests share `request`,
 * `steps` and `outcomes`: `openForm` resets all three before the form opens, and the form reads
 * them again at each tap. A typical case taps, answers or fails the request, flushes, and then
 * advances the clock to check the indicator, the lock and the delayed step.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import {
  advance,
  find,
  flush,
  mountShell,
  open,
  routes,
  tap,
  toasts,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { back, configureNavigation, resetNavigation } from '@/runtime/navigation'
import { ui as uiCalls } from '@/runtime/ui'
import { useGuardedSubmit, type SubmitSteps } from './useGuardedSubmit'

/** A request the test answers by hand. */
function held() {
  let settle: { resolve: (reply: string) => void; reject: (failure: unknown) => void } | undefined
  // The promise's executor runs as soon as `send` is called, so `settle` is filled by the time the
  // tap has sent. Answering before that does nothing, and after a second send the answer goes to
  // the newer promise.
  const send = vi.fn(() => new Promise<string>((resolve, reject) => (settle = { resolve, reject })))
  return {
    send,
    answer: (reply: string) => settle?.resolve(reply),
    fail: () => settle?.reject({ code: 500 }),
  }
}

let request = held()
let steps: SubmitSteps = { loading: '' }
let outcomes: unknown[] = []

const Form = defineComponent({
  setup() {
    const { submitting, submit, unlock } = useGuardedSubmit()
    // The result is pushed when the submit settles, so `outcomes` follows the order of settling,
    // not of tapping.
    const send = async () => outcomes.push(await submit(request.send, steps))
    return () => [
      h('button', { class: 'send', onClick: send }, submitting.value ? 'locked' : 'free'),
      h('button', { class: 'unlock', onClick: unlock }),
    ]
  },
})

async function openForm(given: SubmitSteps): Promise<void> {
  request = held()
  steps = given
  outcomes = []
  useFakeTimers()
  await mountShell()
  configureNavigation({
    routes: [
      { path: 'fixture/start', load: async () => defineComponent({ render: () => h('p', 'start') }) },
      { path: 'fixture/form', load: async () => Form },
    ],
    entry: 'fixture/start',
  })
  // The form is opened above a start screen so that `back(1)` has a screen to return to and really
  // unloads the form.
  await open('/fixture/start')
  await open('/fixture/form')
}

const state = () => find('.send').textContent

describe('the guarded submit', () => {
  it('sends one request for two taps, toasts the acceptance and takes the next step after its delay', async () => {
    const go = vi.fn(() => back(1))
    await openForm({
      loading: '注册中..',
      toast: { title: '注册成功', mask: true },
      next: { after: 500, go },
    })
    await tap('.send')
    expect(ui.loading).toEqual({ title: '注册中..', mask: false })
    await tap('.send')
    request.answer('done')
    await flush()
    expect(request.send).toHaveBeenCalledTimes(1)
    // The second tap met the lock and resolved undefined at once, while the first waited for the
    // reply; hence undefined comes first.
    expect(outcomes).toEqual([undefined, { reply: 'done' }])
    expect(toasts).toEqual(['注册成功'])
    expect(ui.toast).toMatchObject({ title: '注册成功', icon: 'none', mask: true })
    expect(ui.loading).toBeNull()
    // The request is over by now, but an acceptance keeps the lock, so this third tap sends
    // nothing either.
    await tap('.send')
    expect(request.send).toHaveBeenCalledTimes(1)
    // 499 ms and then 1 ms pin the step to exactly 500 ms after the acceptance.
    await advance(499)
    expect(go).not.toHaveBeenCalled()
    await advance(1)
    expect(go).toHaveBeenCalledTimes(1)
    expect(routes()).toEqual(['fixture/start'])
  })

  it('closes its mask after a failure, once the failure step ran, adds no message and sends again', async () => {
    const seenUnderMask: unknown[] = []
    // `failed` runs before the indicator is hidden, so what it records here is the mask still
    // showing.
    await openForm({ loading: '加载中..', mask: true, failed: () => seenUnderMask.push(ui.loading) })
    await tap('.send')
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    request.fail()
    await flush()
    expect(seenUnderMask).toEqual([{ title: '加载中..', mask: true }])
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual([])
    expect(outcomes).toEqual([undefined])
    expect(state()).toBe('free')
    // A failure releases the lock by itself, with no call to `unlock`.
    await tap('.send')
    expect(request.send).toHaveBeenCalledTimes(2)
  })

  // An empty `loading` text still shows an indicator, since just undefined suppresses it; the
  // third case therefore has a mask to close, and `maskToNext` without a `next` must not keep it.
  it.each<[string, SubmitSteps]>([
    ['without toast or next step', { loading: '加载中..', mask: true }],
    [
      'before its next step',
      { loading: '加载中..', mask: true, next: { after: 500, go: vi.fn(async () => {}) } },
    ],
    ['with no next step to leave it for', { loading: '', mask: true, maskToNext: true }],
  ])('closes its mask on an acceptance %s', async (_case, given) => {
    await openForm(given)
    await tap('.send')
    request.answer('done')
    await flush()
    // The clock has not moved, so in the case with a 500 ms step the mask is gone before that step
    // runs.
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual([])
  })

  it('leaves its mask for the screen its next step opens, and closes it when that step fails', async () => {
    const go = vi.fn(() => Promise.reject(new Error('page not found')))
    await openForm({ loading: '', mask: true, maskToNext: true, next: { after: 2000, go } })
    await tap('.send')
    request.answer('saved')
    await advance(1999)
    expect(ui.loading).toEqual({ title: '', mask: true })
    // The timer fires and `go` rejects; the kept mask has no new screen to take it down, so the
    // rejection handler must hide it.
    await advance(1)
    expect(go).toHaveBeenCalledTimes(1)
    expect(ui.loading).toBeNull()
  })

  it('leaves a mask shown since by another call alone', async () => {
    await openForm({ loading: '加载中..', mask: true })
    await tap('.send')
    // This replaces the indicator the submit had remembered. The submit compares the two before
    // hiding, finds another one, and leaves it.
    uiCalls.showLoading({ title: '保存成功，加载中..', mask: true })
    request.answer('done')
    await flush()
    expect(ui.loading).toEqual({ title: '保存成功，加载中..', mask: true })
  })

  it('stays locked after an acceptance until unlocked, and takes no next step once the screen is left', async () => {
    const go = vi.fn(() => Promise.resolve())
    await openForm({ loading: '加载中..', next: { after: 2000, go } })
    await tap('.send')
    request.answer('saved')
    await flush()
    expect(state()).toBe('locked')
    // Unlocking frees the button but does not cancel the pending step; leaving the screen on the
    // next line does that.
    await tap('.unlock')
    expect(state()).toBe('free')
    await back(1)
    await advance(2000)
    // Left while the request was out.
    await open('/fixture/form')
    await tap('.send')
    // No timer exists yet to be cleared here. The unload hook marks the form as left, and the late
    // acceptance then schedules nothing.
    await back(1)
    request.answer('saved')
    await advance(2000)
    // One send for each visit: both used the same `request`, as `openForm` ran once.
    expect(request.send).toHaveBeenCalledTimes(2)
    expect(go).not.toHaveBeenCalled()
  })

  it('takes no next step once its screen was dropped with the whole stack', async () => {
    const go = vi.fn(() => Promise.resolve())
    await openForm({ loading: '', next: { after: 1500, go } })
    await tap('.send')
    request.answer('saved')
    await flush()
    // The stack is dropped without the unload hook, so the timer still fires at 1500 ms; the check
    // of the page's phase is what stops `go`.
    resetNavigation()
    await advance(1500)
    expect(go).not.toHaveBeenCalled()
  })
})
