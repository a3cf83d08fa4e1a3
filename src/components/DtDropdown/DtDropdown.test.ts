/*
 * Mounts the dropdown with three sort entries and checks what it draws and emits. The helper
 * returns closures that query the DOM afresh, so a test can compare the state before and after a
 * tap. The cases pin down that the parent owns the choice: a tap emits an index, and the label
 * moves only once a new current is passed in.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DtDropdown from './DtDropdown.vue'

const list = [{ label: '默认排序' }, { label: '时间倒序' }, { label: '时间正序' }]

function dropdown(current = 0) {
  const wrapper = mount(DtDropdown, { props: { list, current } })
  const items = () => wrapper.findAll('.dt-dropdown__item')
  // Stays a function because the mask leaves the DOM on closing, so a result kept from before a
  // tap would be stale.
  const isOpen = () => wrapper.find('.dt-dropdown__mask').exists()
  return { wrapper, items, isOpen, toggle: () => wrapper.find('.dt-dropdown__current').trigger('click') }
}

describe('DtDropdown', () => {
  it('shows the label at current and marks that entry when open', async () => {
    const { wrapper, items, toggle } = dropdown(1)
    expect(wrapper.find('.dt-dropdown__label').text()).toBe('时间倒序')
    expect(wrapper.find('.van-icon-arrow-down').exists()).toBe(true)
    await toggle()
    expect(wrapper.find('.van-icon-arrow-up').exists()).toBe(true)
    const marked = items().map((item) => item.find('.van-icon-checkmark').exists())
    expect(marked).toEqual([false, true, false])
  })

  it.each([
    ['another entry', 2],
    ['the entry already chosen', 1],
  ])('a tap on %s closes the list and raises its index without changing current', async (_, index) => {
    const { wrapper, items, isOpen, toggle } = dropdown(1)
    await toggle()
    await items()[index]!.trigger('click')
    // Each emission is recorded as its argument list, so [[2]] means one event carrying just the
    // index 2. Tapping the entry already chosen emits as well.
    expect(wrapper.emitted('handlerItem')).toEqual([[index]])
    expect(isOpen()).toBe(false)
    expect(wrapper.find('.dt-dropdown__label').text()).toBe('时间倒序')
    await wrapper.setProps({ current: index })
    expect(wrapper.find('.dt-dropdown__label').text()).toBe(list[index]!.label)
  })

  it('closes on a tap of the mask and raises nothing', async () => {
    const { wrapper, isOpen, toggle } = dropdown()
    await toggle()
    await wrapper.find('.dt-dropdown__mask').trigger('click')
    expect(isOpen()).toBe(false)
    expect(wrapper.emitted('handlerItem')).toBeUndefined()
  })
})
