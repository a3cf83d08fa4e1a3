import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { back, appHidden, appShown } from '@/runtime/navigation'
import { flush, open, useScreen } from '@tests/harness'
import { onShowAgain } from './page'

describe('onShowAgain', () => {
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
    appHidden()
    appShown()
    await flush()
    expect(runs).toBe(2)
  })
})
