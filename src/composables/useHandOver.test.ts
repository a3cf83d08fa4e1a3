/*
 * Checks both directions of the channel between an opener and the screen it opens. Records go
 * forward through `handOver` and `onHandOver`, including one that waits for a listener mounted
 * later, and answers come back through `replyToOpener`. Screens are registered as fixtures and
 * opened through the navigation, so a failed opening can be checked too.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose } from '@/runtime/page'
import { flush, open, standIn, tap, top, useScreen } from '@tests/harness'
import { handOver, onHandOver, replyToOpener } from './useHandOver'

interface Item {
  id: string
}

// Asks for the hand-over only when it is drawn, after the opener has long sent it.
const LateWidget = defineComponent({
  setup() {
    const got = ref<Item[]>([])
    onHandOver<Item>((item) => got.value.push(item))
    return () => h('p', { class: 'late' }, got.value.map((item) => item.id).join(','))
  },
})

const Receiver = defineComponent({
  setup() {
    const early = ref<Item[]>([])
    const showLate = ref(false)
    // Listening under 'carInfo' alone leaves the record sent under the default event unclaimed
    // until `LateWidget` is mounted.
    onHandOver<Item>((item) => early.value.push(item), 'carInfo')
    definePageExpose({ early })
    return () => [
      h('button', { class: 'show', onClick: () => (showLate.value = true) }),
      showLate.value ? h(LateWidget) : null,
    ]
  },
})

describe('handing a record to an opened screen', () => {
  it('arrives once, for a listener from the start and for one that asks late', async () => {
    useScreen('fixture/receiver', Receiver)
    standIn('fixture/opener')
    await open('/fixture/opener')
    const channel = await handOver('/fixture/receiver', { id: 'r1' })
    // `handOver` resolves with the channel, over which the opener can send further events after
    // the first record.
    channel.emit('carInfo', { id: 'c1' })
    await flush()
    expect(currentPage()!.exposed.early).toEqual([{ id: 'c1' }])
    await tap('.show')
    await tap('.show')
    expect(top().route).toBe('fixture/receiver')
    expect(currentPage()!.exposed.early).toEqual([{ id: 'c1' }])
    // A record delivered twice would read "r1,r1" here.
    expect(document.querySelector('.late')?.textContent).toBe('r1')
  })

  it('hears what the opened screen replies, from a tap long after its setup', async () => {
    useScreen(
      'fixture/picker',
      defineComponent({
        setup() {
          // The channel is looked up during setup and kept by the returned function, so the tap
          // can reply when no setup is running.
          const reply = replyToOpener<Item>('picked')
          return () => h('button', { class: 'pick', onClick: () => reply({ id: 'p1' }) })
        },
      }),
    )
    standIn('fixture/opener')
    await open('/fixture/opener')
    const heard: unknown[] = []
    // The opener listens under 'picked', the same name the picker replies with; under another name
    // `heard` would stay empty.
    await handOver('/fixture/picker', { id: 'r1' }, undefined, {
      events: { picked: (item: Item) => heard.push(item) },
    })
    await flush()
    await tap('.pick')
    expect(heard).toEqual([{ id: 'p1' }])
  })

  it('fails as the navigation does and hands nothing over', async () => {
    standIn('fixture/opener')
    await open('/fixture/opener')
    await expect(handOver('/fixture/missing', { id: 'x' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('not found'),
    })
    // The failed navigation leaves the opener on top of the stack.
    expect(top().route).toBe('fixture/opener')
  })
})
