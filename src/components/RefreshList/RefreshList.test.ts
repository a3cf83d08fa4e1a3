/*
 * Tests the list as a screen meets it: page requests arrive as `upCallback` events, and the screen
 * answers through the exposed methods. Scrolling is imitated, and the end is reached either
 * through the engine found at the element or by a `load` event from the inner list. A page must be
 * answered before the next can go out, so most cases call `endByPage` first.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { h } from 'vue'
import RefreshList from './RefreshList.vue'
import { LIST_SETTINGS, pagingEngineOf, type PagingOptions, type RefreshListExpose } from './engine'

function mountList(up?: PagingOptions) {
  // `up` is passed only when given, so that a list without it takes the component's own default.
  const wrapper = mount(RefreshList, {
    props: up ? { up } : {},
    slots: { default: () => h('div', { class: 'row' }, '行') },
    attachTo: document.body,
  })
  const list = wrapper.vm as unknown as RefreshListExpose
  const scroll = async (top: number) => {
    const scroller = wrapper.find('.refresh-list__scroller')
    ;(scroller.element as HTMLElement).scrollTop = top
    // The event is sent by hand, after the position it is to report has been set.
    await scroller.trigger('scroll')
  }
  return { wrapper, list, scroll }
}

describe('RefreshList', () => {
  it('asks for page 1 when created and for page 1 again on triggerDownScroll, showing "加载中 ..."', async () => {
    const { wrapper, list } = mountList()
    expect(wrapper.emitted('upCallback')).toEqual([[{ num: 1, size: 10 }]])
    // Without this answer page 1 would still be out, and the reload below would only be queued.
    list.endByPage(10, 25)
    await flushPromises()
    list.triggerDownScroll()
    await flushPromises()
    expect(wrapper.emitted('upCallback')?.[1]).toEqual([{ num: 1, size: 10 }])
    expect(wrapper.text()).toContain('加载中 ...')
  })

  it('with auto off asks for nothing when created, and for page 1 on the first reload', async () => {
    const { wrapper, list } = mountList({ auto: false })
    await flushPromises()
    expect(wrapper.emitted('upCallback')).toBeUndefined()
    list.triggerDownScroll()
    expect(wrapper.emitted('upCallback')).toEqual([[{ num: 1, size: 10 }]])
  })

  it('is driven through the engine found at its element', async () => {
    const { wrapper, list } = mountList()
    list.endByPage(10, 12)
    pagingEngineOf(wrapper.element)!.reachedEnd()
    expect(wrapper.emitted('upCallback')?.[1]).toEqual([{ num: 2, size: 10 }])
    // 10 and 2 rows reach the total of 12, which is also above the least 5 rows for the end text.
    list.endByPage(2, 12)
    await flushPromises()
    expect(wrapper.text()).toContain('-- END --')
  })

  it('asks for the next page in a task after the one that reached the end, once for loads in a row', async () => {
    const { wrapper, list } = mountList()
    list.endByPage(10, 25)
    await flushPromises()
    const end = wrapper.findComponent({ name: 'van-list' })
    end.vm.$emit('load')
    end.vm.$emit('load')
    // Nothing has gone out yet: the count is still the one request from creation.
    expect(wrapper.emitted('upCallback')).toHaveLength(1)
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(wrapper.emitted('upCallback')).toEqual([[{ num: 1, size: 10 }], [{ num: 2, size: 10 }]])
  })

  // An `up` from the screen replaces the default object as a whole, so passing only `onScroll`
  // brings back the empty layout of the list settings.
  it.each([
    ["RefreshList's default", undefined, false],
    ['only onScroll', { onScroll: true }, true],
  ])("with %s an empty page 1 shows the list's own empty layout: %s", async (_, up, shown) => {
    const { wrapper, list } = mountList(up)
    list.endByPage(0, 0)
    await flushPromises()
    expect(wrapper.text().includes('~ 空空如也 ~')).toBe(shown)
    expect(wrapper.text()).not.toContain('-- END --')
  })

  it('shows the to-top button after 1000 px only when it has a picture, and raises scroll only with onScroll', async () => {
    const plain = mountList()
    await plain.scroll(1200)
    expect(plain.wrapper.find('.refresh-list__to-top').exists()).toBe(false)
    expect(plain.wrapper.emitted('scroll')).toBeUndefined()

    // Here too the default is replaced, so the button has its picture; 999 stays below the offset
    // and 1000 meets it.
    const scrolling = mountList({ onScroll: true })
    await scrolling.scroll(999)
    expect(scrolling.wrapper.find('.refresh-list__to-top').exists()).toBe(false)
    await scrolling.scroll(1000)
    expect(scrolling.wrapper.find('.refresh-list__to-top').attributes('src')).toBe(LIST_SETTINGS.toTopPicture)
    expect(scrolling.wrapper.emitted('scroll')).toEqual([[{ scrollTop: 999 }], [{ scrollTop: 1000 }]])
  })
})
