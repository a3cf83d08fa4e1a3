/*
 * Drives the two header bars through a real page stack and mounts the empty-state picture on its
 * own. The navigation tests go through openWith, which puts a header screen above another page,
 * then tapBack, and judge the result by the route list from stack or by a counter that the
 * header's event raises. Each such test opens its pages before it taps, since the arrow is looked
 * up in the live document.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { getCurrentPages } from '@/runtime/navigation'
import { flush, open, standIn, useScreen } from '@tests/harness'
import { Empty } from '@/components/Empty'
import TopHeader from './TopHeader.vue'
import StepTopHeader from './StepTopHeader.vue'

/** A stand-in below and a screen with the header on top of it. */
async function openWith(render: () => ReturnType<typeof h>): Promise<void> {
  standIn('fixture/below')
  useScreen('fixture/header', defineComponent({ setup: () => render }))
  // The page below has to be opened first: with the header screen alone there would be no earlier
  // page to return to, and stack() could not show a departure.
  await open('/fixture/below')
  await open('/fixture/header')
}

function tapBack(): Promise<void> {
  // One selector serves both headers, and the :not filter passes over pages marked hidden. If no
  // shown page has an arrow, the click below throws and the test fails there.
  const arrow = document.querySelector<HTMLElement>(
    '.rt-page:not(.rt-page--hidden) .top-header__back, .rt-page:not(.rt-page--hidden) .step-header__back',
  )!
  arrow.click()
  return flush()
}

const stack = () => getCurrentPages().map((page) => page.route)

describe('TopHeader', () => {
  it('goes back one screen, or only raises backEmit when asked to', async () => {
    let raised = 0
    await openWith(() => h(TopHeader, { title: '标题', backEmit: true, onBackEmit: () => raised++ }))
    await tapBack()
    expect(raised).toBe(1)
    // Both routes are still there, so the tap ended in the event alone and did not also navigate.
    expect(stack()).toEqual(['fixture/below', 'fixture/header'])
  })

  it('goes back without backEmit', async () => {
    await openWith(() => h(TopHeader, { title: '标题' }))
    await tapBack()
    expect(stack()).toEqual(['fixture/below'])
  })

  it('hides the arrow when isBack is false; the left slot then starts the bar', () => {
    const header = mount(TopHeader, {
      props: { isBack: false, title: '全部应用' },
      slots: { left: '<span class="cancel">取消</span>' },
    })
    expect(header.find('.top-header__back').exists()).toBe(false)
    expect(header.find('[data-test="left"]').element.firstElementChild?.className).toBe('cancel')
    expect(header.text()).toContain('全部应用')
  })
})

describe('StepTopHeader', () => {
  it('walks back through the steps before leaving: three taps from step 2', async () => {
    // The render function reads this ref, so a step written by the update handler redraws the
    // header with the new value. With a fixed number the second tap would start from 2 again.
    const step = ref(2)
    await openWith(() =>
      h(StepTopHeader, { step: step.value, 'onUpdate:step': (value: number) => (step.value = value) }),
    )
    await tapBack()
    expect(step.value).toBe(1)
    await tapBack()
    expect(step.value).toBe(0)
    expect(stack()).toEqual(['fixture/below', 'fixture/header'])
    await tapBack()
    expect(stack()).toEqual(['fixture/below'])
  })

  it('never changes the step with backEmit set', async () => {
    const step = ref(2)
    let raised = 0
    await openWith(() =>
      h(StepTopHeader, {
        step: step.value,
        backEmit: true,
        onBackEmit: () => raised++,
        'onUpdate:step': (value: number) => (step.value = value),
      }),
    )
    await tapBack()
    expect([step.value, raised]).toEqual([2, 1])
  })
})

describe('Empty', () => {
  // For undefined the prop is left out altogether, so the default text appears; an empty string is
  // passed on and must stay empty, without even a text element.
  it.each([
    [undefined, '空空如也'],
    ['暂无信息~', '暂无信息~'],
    ['', ''],
  ])('content %j shows %j under the picture', (content, shown) => {
    const empty = mount(Empty, { props: content === undefined ? {} : { content } })
    expect(empty.find('svg').exists()).toBe(true)
    expect(empty.text()).toBe(shown)
    expect(empty.find('.empty__text').exists()).toBe(shown !== '')
  })
})
