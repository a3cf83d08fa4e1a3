/*
 * Passes only if opening a screen that makes Vue warn fails its case.
 */
import { describe, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { open, useScreen } from '@tests/harness'

describe('the unit run', () => {
  it.fails('fails a case in which Vue warned', async () => {
    // With two root nodes, Vue has no single element to take the class, so it warns.
    const TwoRoots = defineComponent({ render: () => [h('p', 'a'), h('p', 'b')] })
    useScreen('fixture/warned', defineComponent({ render: () => h(TwoRoots, { class: 'lost' }) }))
    await open('/fixture/warned')
  })
})
