/*
 * Drives the mounted calendar from a frozen clock, so that the three months around 3 June 2024 are
 * known. Taps and the holder's date go in; headings, blanks, marked cells and emitted events are
 * read back. The holder is imitated by writing each `activeDate` update back as a prop, so a tap
 * shows as a mark only after that round trip.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { useFakeTimers } from '@tests/harness'
import PatrolMonthCalendar from './PatrolMonthCalendar.vue'

/** A calendar created on the given day; `activeDate` as its holder sets it. */
function calendarOn(now: Date, activeDate?: string) {
  useFakeTimers()
  vi.setSystemTime(now)
  const wrapper = mount(PatrolMonthCalendar, {
    props: {
      activeDate,
      'onUpdate:activeDate': (value?: string) => wrapper.setProps({ activeDate: value }),
    },
  })
  // Cells are found by the grid's own spelling: 2024-05-4 in a neighbour month, 2024-6-3 in the
  // current one.
  const day = (date: string) => wrapper.get(`[data-date="${date}"] .month-calendar__day`)
  const picked = () => wrapper.findAll('.month-calendar__day--picked').map((cell) => cell.text())
  return { wrapper, day, picked }
}

describe('PatrolMonthCalendar', () => {
  it('shows the three months with their blanks, today picked at first', () => {
    const { wrapper, day, picked } = calendarOn(new Date(2024, 5, 3, 9))
    const months = wrapper.findAll('[data-test="calendar-month"]')
    expect(months.map((month) => month.get('.month-calendar__heading').text())).toEqual([
      '2024年05月',
      '2024年6月',
      '2024年07月',
    ])
    // In 2024 the 1st of May, June and July fall on Wednesday, Saturday and Monday: 3, 6 and 1
    // blanks.
    expect(months.map((month) => month.findAll('[data-test="calendar-blank"]').length)).toEqual([3, 6, 1])
    expect(picked()).toEqual(['3'])
    expect(day('2024-6-3').attributes('style')).toBe('background: #2979ff; color: #ffffff;')
  })

  it('reports a tapped Saturday, marks it and draws today blue', async () => {
    const { wrapper, day, picked } = calendarOn(new Date(2024, 5, 3, 9))
    const saturday = wrapper.get('[data-date="2024-05-4"]')
    expect(saturday.classes()).toContain('van-haptics-feedback')
    await saturday.trigger('click')
    expect(wrapper.emitted('dayCheck')).toEqual([['2024/05/4']])
    expect(picked()).toEqual(['4'])
    expect(day('2024-6-3').classes()).toContain('month-calendar__day--today')
    await wrapper.get('[data-date="2024-6-15"]').trigger('click')
    // `emitted` keeps the whole history, so the first tap is still listed before the second.
    expect(wrapper.emitted('dayCheck')).toEqual([['2024/05/4'], ['2024/6/15']])
  })

  // The date is compared as text once "/" has become "-": 2024-06-20 matches no June cell, while
  // July needs its zero.
  it.each([
    ['2024/6/20', ['20']],
    ['2024/06/20', []],
    ['2024/07/1', ['1']],
  ])('marks the day its holder sets as %j', (activeDate, marked) => {
    expect(calendarOn(new Date(2024, 5, 3, 9), activeDate).picked()).toEqual(marked)
  })

  it('asks to close on "确定" and nowhere else', async () => {
    const { wrapper } = calendarOn(new Date(2024, 5, 3, 9))
    await wrapper.get('[data-date="2024-6-10"]').trigger('click')
    expect(wrapper.emitted('input')).toBeUndefined()
    await wrapper.get('[data-test="calendar-confirm"]').trigger('click')
    expect(wrapper.emitted('input')).toEqual([[false]])
  })
})
