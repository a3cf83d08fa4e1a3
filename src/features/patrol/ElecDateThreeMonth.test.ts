/*
 * Pins how the day strip behaves around a fixed clock: what it shows first, what it emits, how it
 * follows the calendar and where it scrolls. The first group mounts the component alone and reads
 * looks from class names, through helpers that query the DOM anew so they stay right after a month
 * change. The second group opens it inside a small screen with item widths stubbed, because the
 * scroll offset depends on a measured width. In both groups the clock is set before mounting,
 * since today decides the month shown and the spelling of dates.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { advance, find, findAll, open, signInAs, tap, useFakeTimers, useScreen } from '@tests/harness'
import { $common } from '@/services/common'
import ElecDateThreeMonth from './ElecDateThreeMonth.vue'

/** A worker's strip created on Saturday, 2 March 2024. */
function stripOnTheSecondOfMarch() {
  useFakeTimers()
  // Month indexes start at 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 2, 10))
  const wrapper = mount(ElecDateThreeMonth)
  const days = () => wrapper.findAll('[data-test="strip-day"]')
  const dayItem = (day: number) => days()[day - 1]!
  // Takes the word after "day-strip__item--" from each item, so index 0 is the 1st of the month.
  const looks = () => days().map((item) => /day-strip__item--(\w+)/.exec(item.classes().join(' '))?.[1])
  const calendarDay = (date: string) => wrapper.get(`[data-date="${date}"]`).trigger('click')
  const popupShown = () => wrapper.findComponent({ name: 'van-popup' }).props('show')
  return { wrapper, days, dayItem, looks, calendarDay, popupShown }
}

describe('ElecDateThreeMonth', () => {
  it('starts on today’s month with nothing selected, today blue on its Saturday', () => {
    const { wrapper, days, looks } = stripOnTheSecondOfMarch()
    expect(wrapper.get('[data-test="strip-month"]').text()).toBe('2024年3月')
    expect(days()).toHaveLength(31)
    expect(days()[0]!.text()).toBe('五1')
    expect(looks().slice(0, 4)).toEqual(['plain', 'today', 'weekend', 'plain'])
    expect(looks()).not.toContain('selected')
  })

  it('emits a tapped day, today’s month without a leading zero, another month with one', async () => {
    const { wrapper, dayItem, looks, calendarDay } = stripOnTheSecondOfMarch()
    await dayItem(5).trigger('click')
    expect(looks()[4]).toBe('selected')
    await wrapper.get('[data-test="strip-calendar"]').trigger('click')
    // The calendar pads the month in `data-date` for February but not for March, the current
    // month, so the text must be spelled as the calendar writes it.
    await calendarDay('2024-02-10')
    await dayItem(5).trigger('click')
    // The last tap gives 2024/02/5: the calendar pick had moved the strip to February, and the
    // strip pads the month but not the day.
    expect(wrapper.emitted('dayClick')).toEqual([['2024/3/5'], ['2024/02/10'], ['2024/02/5']])
  })

  it('rebuilds on a day picked in the calendar, which stays open until "确定"', async () => {
    const { wrapper, days, looks, calendarDay, popupShown } = stripOnTheSecondOfMarch()
    await wrapper.get('[data-test="strip-calendar"]').trigger('click')
    expect(popupShown()).toBe(true)
    await calendarDay('2024-02-28')
    expect(wrapper.get('[data-test="strip-month"]').text()).toBe('2024年2月')
    expect(days()).toHaveLength(29)
    expect(looks()[27]).toBe('selected')
    // No day of February is today.
    expect(looks()).not.toContain('today')
    expect(popupShown()).toBe(true)
    await wrapper.get('[data-test="calendar-confirm"]').trigger('click')
    expect(popupShown()).toBe(false)
    // Confirming only closes the popup; the day was already emitted when picked, so there is still
    // one event.
    expect(wrapper.emitted('dayClick')).toEqual([['2024/02/28']])
  })

  it('marks in the calendar the day tapped on the strip', async () => {
    const { wrapper, dayItem } = stripOnTheSecondOfMarch()
    await dayItem(20).trigger('click')
    await wrapper.get('[data-test="strip-calendar"]').trigger('click')
    const picked = wrapper.findAll('.month-calendar__day--picked')
    expect(picked.map((cell) => cell.element.closest('[data-date]')?.getAttribute('data-date'))).toEqual([
      '2024-3-20',
    ])
  })
})

describe('the strip’s scroll', () => {
  // The setter spy sits on the shared HTMLElement prototype and would carry its calls into the
  // next case.
  afterEach(() => vi.restoreAllMocks())

  const Fixture = (manager: boolean) =>
    defineComponent({ setup: () => () => h('div', [h(ElecDateThreeMonth, { manager })]) })

  /** Items 50 px wide, as a phone lays them out (happy-dom measures nothing). */
  function itemsFiftyWide(): void {
    vi.spyOn($common, 'getDomInfo').mockResolvedValue({
      width: 50,
      height: 80,
      top: 0,
      left: 0,
      right: 50,
      bottom: 80,
      scrollTop: 0,
      scrollLeft: 0,
    })
  }

  it.each([
    ['the worker’s strip right after laying out', false, 0],
    ['the manager’s strip 300 ms after it is first shown', true, 300],
  ])('puts the anchor day fourth: %s', async (_name, manager, delay) => {
    useFakeTimers()
    vi.setSystemTime(new Date(2024, 2, 20, 10))
    itemsFiftyWide()
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollLeft', 'set')
    signInAs('demo')
    useScreen('pagesB/fixture/strip', Fixture(manager))
    await open('/pagesB/fixture/strip')
    expect(findAll('[data-test="strip-day"]')).toHaveLength(31)
    if (delay) {
      expect(scrolled).not.toHaveBeenCalled()
      await advance(delay)
    }
    await flushPromises()
    // The anchor is today, the 20th: 20 - 4 = 16 items of 50 px, so 800.
    expect(scrolled).toHaveBeenLastCalledWith(50 * 16)
    await tap(find('[data-test="strip-day"]:nth-child(2)'))
    // Tapping day 2 selects it without moving the strip again.
    expect(scrolled).toHaveBeenCalledTimes(1)
  })
})
