/*
 * Mounts small fixture screens through the test harness and drives them with navigation calls, to
 * check when the show hooks run and with which reason. Both tests take the same path: a hook is
 * registered in a screen's setup, the screen is opened, covered by a second one, uncovered with
 * `back`, and then the app is hidden and shown again.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { back, appHidden, appShown } from '@/runtime/navigation'
import { flush, open, useScreen } from '@tests/harness'
import { onShow, onShowAgain, type ShowReason } from './page'

describe('showing a screen again', () => {
  it('skips the first showing and runs on every later one: uncovered or back in the foreground', async () => {
    let runs = 0
    useScreen(
      'fixture/list',
      defineComponent({
        setup: () => {
          onShowAgain(() => runs++)
          return () => h('p', 'list')
        },
      }),
    )
    useScreen('fixture/detail', defineComponent({ render: () => h('p', 'detail') }))
    await open('/fixture/list')
    expect(runs).toBe(0)
    await open('/fixture/detail')
    await back()
    await flush()
    expect(runs).toBe(1)
    // The screen is not set up again here, so the `shown` flag kept by onShowAgain is still true.
    appHidden()
    appShown()
    await flush()
    expect(runs).toBe(2)
  })

  it('tells each showing why: opened, returned to from a screen above, back in the foreground', async () => {
    const reasons: ShowReason[] = []
    useScreen(
      'fixture/form',
      defineComponent({
        setup: () => {
          onShow((reason) => reasons.push(reason))
          return () => h('p', 'form')
        },
      }),
    )
    useScreen('fixture/detail', defineComponent({ render: () => h('p', 'detail') }))
    await open('/fixture/form')
    await open('/fixture/detail')
    await back()
    await flush()
    appHidden()
    appShown()
    await flush()
    expect(reasons).toEqual(['opened', 'returned', 'foreground'])
  })
})
