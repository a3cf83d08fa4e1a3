import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { chooseSheetItem, find, findAll, open, tap, ui, useScreen } from '@tests/harness'
import { ChoiceRow } from '.'

const OPTIONS = [
  { label: '本科', code: '4' },
  { label: '硕士', code: '5' },
]

async function openRow(locked = false, required = false): Promise<{ chosen: string[] }> {
  const value = ref('')
  const chosen: string[] = []
  useScreen(
    'fixture/choice',
    defineComponent({
      render: () =>
        h(ChoiceRow<(typeof OPTIONS)[number]>, {
          title: '学历',
          value: value.value,
          options: OPTIONS,
          label: (option) => option.label,
          locked,
          required,
          onChoose: (option) => {
            chosen.push(option.code)
            value.value = option.label
          },
        }),
    }),
  )
  await open('/fixture/choice')
  return { chosen }
}

const shown = () => find('.van-cell__value').textContent?.trim()

describe('a choice row', () => {
  it('offers the options by their labels and shows the one tapped', async () => {
    const { chosen } = await openRow()
    expect(shown()).toBe('请选择')
    await tap('.van-cell')
    expect(ui.sheet?.itemList).toEqual(['本科', '硕士'])
    await chooseSheetItem(1)
    expect(chosen).toEqual(['5'])
    expect(shown()).toBe('硕士')
  })

  it('draws its star and value as the fields beside it: the placeholder grey, a choice in the text colour', async () => {
    await openRow(false, true)
    expect(find('.van-field__label--required').textContent).toBe('学历')
    expect(findAll('.van-cell--required')).toHaveLength(0)
    expect(find('.van-field__control .choice-row__placeholder').textContent).toBe('请选择')
    await tap('.van-cell')
    await chooseSheetItem(0)
    expect(find('.van-field__control').textContent?.trim()).toBe('本科')
    expect(findAll('.choice-row__placeholder')).toHaveLength(0)
  })

  it('keeps its value when the sheet is cancelled', async () => {
    const { chosen } = await openRow()
    await tap('.van-cell')
    await chooseSheetItem(null)
    expect(chosen).toEqual([])
    expect(shown()).toBe('请选择')
  })

  it('opens no sheet and shows no arrow while locked', async () => {
    await openRow(true)
    await tap('.van-cell')
    expect(ui.sheet).toBeFalsy()
    expect(document.querySelector('.van-cell__right-icon')).toBeNull()
  })
})
