import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import type { PickedTime, PickOption } from '@/components/pickers'
import { find, findAll, open, pick, pickerColumns, tap, useScreen } from '@tests/harness'
import { PickerRow, type PickerKind, type PickerRowProps } from '.'

const PLACES: PickOption[] = [
  { text: 'A栋', value: 'a' },
  { text: 'B栋', value: 'b' },
]

/** How a screen shows each kind's pick. */
const shownOf = (picked: unknown): string =>
  Array.isArray(picked)
    ? (picked as (PickOption | undefined)[]).map((entry) => entry?.text ?? '').join('/')
    : Object.values(picked as PickedTime).join('-')

async function openRow(
  props: Partial<PickerRowProps<PickerKind>>,
  start = '',
): Promise<{ picks: unknown[] }> {
  const value = ref(start)
  const picks: unknown[] = []
  useScreen(
    'fixture/picker-row',
    defineComponent({
      render: () =>
        h(PickerRow, {
          label: '开始时间',
          value: value.value,
          'data-test': 'row',
          ...props,
          onPick: (picked: unknown) => {
            picks.push(picked)
            value.value = shownOf(picked)
          },
        }),
    }),
  )
  await open('/fixture/picker-row')
  return { picks }
}

const input = () => find('[data-test="row"] input') as HTMLInputElement
const shownPicker = () => pickerColumns().length > 0

describe('a picker row', () => {
  it.each([
    ['options', { options: PLACES }, ['B栋'], [PLACES[1]], 'B栋'],
    ['day', {}, ['2024', '02', '29'], { year: '2024', month: '02', day: '29' }, '2024-02-29'],
    ['month', {}, ['2023', '11'], { year: '2023', month: '11' }, '2023-11'],
    [
      'time',
      { params: { year: true, month: true, day: true, hour: true, minute: true } },
      ['2024', '05', '09', '08', '30'],
      { year: '2024', month: '05', day: '09', hour: '08', minute: '30' },
      '2024-05-09-08-30',
    ],
  ] as const)(
    'opens its %s picker and shows the value picked',
    async (picker, props, entries, picked, shown) => {
      const { picks } = await openRow({ picker, ...props })
      expect(input().placeholder).toBe('请选择')
      expect(input().value).toBe('')
      await tap('[data-test="row"]')
      await pick(...entries)
      expect(picks).toEqual([picked])
      expect(input().value).toBe(shown)
      expect(shownPicker()).toBe(false)
    },
  )

  it('opens a time picker at the value shown, and a cancel keeps it', async () => {
    const { picks } = await openRow({ picker: 'day' }, '2021-07-15')
    await tap('[data-test="row"]')
    await tap('.van-picker__cancel')
    expect(picks).toEqual([])
    expect(input().value).toBe('2021-07-15')
    await tap('[data-test="row"]')
    await pick()
    expect(picks).toEqual([{ year: '2021', month: '07', day: '15' }])
  })

  it('marks a required row and opens nothing while locked', async () => {
    await openRow({ picker: 'options', options: PLACES, required: true, locked: true })
    expect(find('.van-field__label--required').textContent).toBe('开始时间')
    expect(findAll('.van-cell__right-icon')).toHaveLength(0)
    await tap('[data-test="row"]')
    expect(shownPicker()).toBe(false)
  })

  it('drawn as a cell, shows "请选择" as its value, then the pick, with the required mark', async () => {
    const { picks } = await openRow({ picker: 'options', options: PLACES, look: 'cell', required: true })
    const value = () => find('[data-test="row"] .van-cell__value').textContent
    expect(findAll('[data-test="row"] input')).toHaveLength(0)
    expect(find('[data-test="row"].van-cell--required .van-cell__title').textContent).toBe('开始时间')
    expect(value()).toBe('请选择')
    await tap('[data-test="row"]')
    await pick('B栋')
    expect(picks).toEqual([[PLACES[1]]])
    expect(value()).toBe('B栋')
  })

  it('opens only once its screen lets it', async () => {
    let allowed = false
    await openRow({ picker: 'options', options: PLACES, beforeOpen: async () => allowed })
    await tap('[data-test="row"]')
    expect(shownPicker()).toBe(false)
    allowed = true
    await tap('[data-test="row"]')
    expect(pickerColumns()).toEqual([['A栋', 'B栋']])
  })
})
