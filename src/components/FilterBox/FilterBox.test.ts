/*
 * Mounts the filter sheet into the document, opens it through its exposed show and taps chips and
 * buttons. The choice lives in the select flags of the very list the caller passed, so the tests
 * look at both the chips and that list. Confirming emits the chosen codes per group, while
 * clearing or closing outside emits nothing.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { reactive } from 'vue'
import FilterBox from './FilterBox.vue'
import type { FilterBoxExpose, FilterGroup } from './types'

/**
 * Builds a new list on each call, because taps write select into it and a shared one would carry
 * choices from test to test.
 */
function screenGroups(): FilterGroup[] {
  return reactive<FilterGroup[]>([
    {
      name: '工单状态',
      category: 'status',
      types: [
        { name: '待接收', code: 0 },
        { name: '处理中', code: 2 },
        { name: '已完成', code: 6 },
      ],
    },
    { name: '工单类型', category: 'type', types: [{ name: '投诉', code: '2' }] },
    { name: '空组', category: 'none', types: [] },
  ])
}

async function openSheet(groups: FilterGroup[]) {
  const wrapper = mount(FilterBox, { attachTo: document.body })
  ;(wrapper.vm as unknown as FilterBoxExpose).show(groups)
  // The sheet renders after show has changed its state, so a tick must pass before chips and
  // buttons can be found.
  await wrapper.vm.$nextTick()
  const chip = (name: string) => wrapper.findAll('.filter-box__chip').find((c) => c.text() === name)!
  const button = (label: string) => wrapper.findAll('button').find((b) => b.text() === label)!
  const chosen = () => wrapper.findAll('.filter-box__chip--chosen').map((c) => c.text())
  return { wrapper, chip, button, chosen }
}

describe('FilterBox', () => {
  it('hands over the chosen codes per group in chip order, not in the order of tapping, and closes', async () => {
    const { wrapper, chip, button } = await openSheet(screenGroups())
    await chip('已完成').trigger('click')
    await chip('待接收').trigger('click')
    await chip('投诉').trigger('click')
    await chip('投诉').trigger('click')
    await button('确定').trigger('click')
    // 已完成 (6) is tapped before 待接收 (0), yet the codes follow the list as [0, 6]. The second tap on
    // 投诉 undoes the first, so its group has no key. Code 0 must be kept although it is falsy.
    expect(wrapper.emitted('confirmFilter')).toEqual([[{ status: [0, 6] }]])
    expect(wrapper.find('.van-popup').isVisible()).toBe(false)
  })

  it('confirms an empty object when nothing is chosen', async () => {
    const { wrapper, button } = await openSheet(screenGroups())
    await button('确定').trigger('click')
    const [result] = wrapper.emitted('confirmFilter')![0]!
    expect(JSON.stringify(result)).toBe('{}')
  })

  it("clears every chip of the screen's list without an event; closing outside raises nothing", async () => {
    const groups = screenGroups()
    // Set before the sheet opens, so the chip has to appear chosen without a tap.
    groups[0]!.types[1]!.select = true
    const { wrapper, chip, button, chosen } = await openSheet(groups)
    expect(chosen()).toEqual(['处理中'])
    await chip('投诉').trigger('click')
    await button('清空').trigger('click')
    expect(chosen()).toEqual([])
    expect(wrapper.find('.van-popup').isVisible()).toBe(true)
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted('confirmFilter')).toBeUndefined()
    expect(groups.flatMap((group) => group.types).some((type) => type.select)).toBe(false)
  })

  it("shows again the chips chosen before, confirmed or not, since it works on the screen's list", async () => {
    const groups = screenGroups()
    const { wrapper, chip, chosen } = await openSheet(groups)
    await chip('处理中').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    // The flag is written on the tap itself, so closing without confirming does not undo it, and
    // the next show reads it back.
    expect(groups[0]!.types[1]!.select).toBe(true)
    ;(wrapper.vm as unknown as FilterBoxExpose).show(groups)
    await wrapper.vm.$nextTick()
    expect(chosen()).toEqual(['处理中'])
  })
})
