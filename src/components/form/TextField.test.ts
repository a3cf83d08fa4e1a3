import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { find, flush, open, type, useScreen } from '@tests/harness'
import { TextField } from '.'

const value = ref('')
const inputs: string[] = []

function openField(trim: boolean, maxlength?: number): Promise<void> {
  value.value = ''
  inputs.splice(0)
  const Host = defineComponent({
    render: () =>
      h(TextField, {
        trim,
        maxlength,
        modelValue: value.value,
        'onUpdate:modelValue': (next: string) => (value.value = next),
        onInput: (next: string) => inputs.push(next),
        'data-test': 'field',
      }),
  })
  useScreen('fixture/field', Host)
  return open('/fixture/field')
}

const shown = () => (find('[data-test="field"]') as HTMLInputElement).value

describe('the text field', () => {
  it.each([
    [true, ' a b ', 'a b'],
    [false, ' a b ', ' a b '],
  ])('trim %s: typed key by key "%s" stays on screen and gives "%s"', async (trim, typed, given) => {
    await openField(trim)
    await type('[data-test="field"]', typed, { keyByKey: true })
    expect(shown()).toBe(typed)
    expect(value.value).toBe(given)
    expect(inputs).toHaveLength([...typed].length)
  })

  it.each([
    [true, ' 13800000009 ', ' 13800000009 ', '13800000009'],
    [true, '138000000091', '13800000009', '13800000009'],
    [false, ' 13800000009', ' 1380000000', ' 1380000000'],
  ])(
    'trim %s with a limit of 11: a paste of "%s" shows "%s" and gives "%s"',
    async (trim, pasted, kept, given) => {
      await openField(trim, 11)
      await type('[data-test="field"]', pasted)
      expect(shown()).toBe(kept)
      expect(value.value).toBe(given)
    },
  )

  it('shows a value the screen sets in place of what was typed', async () => {
    await openField(true)
    await type('[data-test="field"]', 'ab ', { keyByKey: true })
    value.value = '13700000000'
    await flush()
    expect(shown()).toBe('13700000000')
    value.value = ''
    await flush()
    expect(shown()).toBe('')
  })
})
