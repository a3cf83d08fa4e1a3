import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { useApp } from '@/runtime/app'
import { find, findAll, open, type, useScreen } from '@tests/harness'
import { DescriptionField, type DescriptionFieldProps } from '.'

async function openField(props: Partial<DescriptionFieldProps> = {}): Promise<void> {
  const text = ref('')
  useScreen(
    'fixture/description',
    defineComponent({
      render: () =>
        h(DescriptionField, {
          maxlength: 10,
          ...props,
          class: 'screen-own',
          modelValue: text.value,
          'onUpdate:modelValue': (next: string) => (text.value = next),
        }),
    }),
  )
  await open('/fixture/description')
}

describe('the description field', () => {
  it('takes the class its screen gives it', async () => {
    await openField()
    expect(find('.screen-own textarea')).toBeTruthy()
  })

  it.each([
    ['WeChat', 'weixin', {}, ['2 / 10']],
    ['another provider', '', {}, []],
    ['another provider, always counted', '', { alwaysCounted: true }, ['2 / 10']],
  ])('counts under %s', async (_case, provider, props, counts) => {
    useApp({ oauthProviders: () => (provider ? [provider] : []) })
    await openField(props)
    await type('textarea', '正常', { keyByKey: true })
    expect(findAll('[data-test="count"]').map((count) => count.textContent?.replace(/\u00a0/g, ' '))).toEqual(
      counts,
    )
  })
})
