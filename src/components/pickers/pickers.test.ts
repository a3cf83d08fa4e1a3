/*
 * Checks the pickers at three levels: the pure time functions, the mounted components, and
 * cascades padded to one depth. The time cases pass a fixed clock and year range, so their results
 * don't depend on the day of the run. The component cases press the kit's confirm and cancel
 * buttons and read the emitted events. The cascade cases compare picks with the caller's own
 * entries.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import OptionPicker from './OptionPicker.vue'
import { evenCascade, pickedEntries } from './pick-option'
import PickerYearMonthDay from './PickerYearMonthDay.vue'
import PickerYearMonth from './PickerYearMonth.vue'
import PickerDateTime from './PickerDateTime.vue'
import { columnOptions, pickedTime, startValues, valuesFromSelection, TIME_COLUMNS } from './picker-time'

const range = { startYear: 1950, endYear: 2050 }
/**
 * Month 6 is July, since Date counts months from 0.
 */
const now = new Date(2025, 6, 15, 9, 5, 7)

describe('picker values', () => {
  // Missing parts become the first month or day and zero time. "yyyy-mm-dd hh:MM" holds no digits,
  // so now is used. 1900 is accepted as a year, then raised to 1950; 31 February 2023 drops to the
  // 28th.
  it.each([
    ['2024-05-09 08:30', '2024-05-09 08:30:00'],
    ['2024-05', '2024-05-01 00:00:00'],
    ['2024-5-9 8:3:4', '2024-05-09 08:03:04'],
    ['', '2025-07-15 09:05:07'],
    ['yyyy-mm-dd hh:MM', '2025-07-15 09:05:07'],
    ['2023-02-31 10:00', '2023-02-28 10:00:00'],
    ['1900-01-01', '1950-01-01 00:00:00'],
  ])('opens "%s" on %s', (defaultTime, expected) => {
    const picked = pickedTime(TIME_COLUMNS, startValues(defaultTime, now, range))
    const { year, month, day, hour, minute, second } = picked
    expect(`${year}-${month}-${day} ${hour}:${minute}:${second}`).toBe(expected)
  })

  it('keeps the day inside the month picked and gives the days of that month', () => {
    const base = startValues('2024-01-31', now, range)
    const next = valuesFromSelection(['year', 'month', 'day'], ['2023', '02', '31'], base, range)
    expect(next.day).toBe(28)
    expect(columnOptions('day', next, range).at(-1)).toEqual({ text: '28', value: '28' })
    // The day column follows the year in the values passed: February has 29 days in 2024, 28 in
    // 2023.
    expect(columnOptions('day', { ...next, year: 2024 }, range)).toHaveLength(29)
  })
})

describe('pickers', () => {
  // The default time stops at the minute, so second comes out as "00"; a column that isn't shown
  // has no key in the result.
  it.each([
    [PickerYearMonthDay, undefined, { year: '2024', month: '02', day: '09' }],
    [PickerYearMonth, { year: true, month: true, day: false }, { year: '2024', month: '02' }],
    [
      PickerDateTime,
      undefined,
      { year: '2024', month: '02', day: '09', hour: '08', minute: '30', second: '00' },
    ],
  ])('confirms the default time as texts and closes (%#)', async (component, params, expected) => {
    const wrapper = mount(component, {
      props: { show: true, mode: 'time', defaultTime: '2024-02-09 08:30', params },
    })
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toEqual([[expected]])
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })

  it('closes on cancel without a result', async () => {
    const wrapper = mount(PickerYearMonthDay, { props: { show: true, defaultTime: '2024-02-09' } })
    await wrapper.find('.van-picker__cancel').trigger('click')
    expect(wrapper.emitted('confirm')).toBeUndefined()
    expect(wrapper.emitted('update:show')).toEqual([[false]])
  })
})

describe('a cascade whose branches end at different depths', () => {
  const deep = {
    text: 'A栋',
    value: 'a',
    children: [{ text: '1单元', value: 'a1', children: [{ text: '2层', value: 'f' }] }],
  }
  const shallow = { text: 'B栋', value: 'b' }

  it('switches from a deep branch to a shallow one and picks the caller entries, none below', async () => {
    const confirmed: unknown[] = []
    const wrapper = mount(OptionPicker, {
      props: { options: [deep, shallow], show: true, onConfirm: (picked) => confirmed.push(picked) },
    })
    await wrapper.findAll('.van-picker-column')[0]!.findAll('.van-picker-column__item')[1]!.trigger('click')
    await wrapper.find('.van-picker__confirm').trigger('click')
    expect(confirmed).toEqual([[shallow, undefined, undefined]])
    // toEqual would accept an equal copy; toBe demands the caller's own object.
    expect((confirmed[0] as unknown[])[0]).toBe(shallow)
  })

  // A single level is copied into a new array and even branches are rebuilt, so the contents match
  // but not the identity.
  it.each([
    ['one column', [shallow], [shallow]],
    ['even branches', [deep], [deep]],
  ])('leaves %s as they are', (_, options, columns) => {
    expect(evenCascade(options)).toEqual(columns)
  })

  it('pads a shorter branch with empty entries that pick as none', () => {
    // The deepest branch has three levels, so the shallow one gets a filler holding another
    // filler.
    const [, padded] = evenCascade([deep, shallow])
    expect(padded).toEqual({
      ...shallow,
      children: [{ text: '', value: '', children: [{ text: '', value: '' }] }],
    })
    expect(pickedEntries([padded!, padded!.children![0]!])).toEqual([shallow, undefined])
  })
})
