/*
 * Covers the plate from its rule up to the keyboard. The first groups call the pure functions: the
 * rule on whole plates, key presses and backspace on the three parts, then splitting and joining.
 * The last group mounts two keyboards in one form and checks that taps reach only the field they
 * belong to. Every edit yields the parts to use next, so cases chain results instead of changing a
 * shared object.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, reactive } from 'vue'
import { mount } from '@vue/test-utils'
import PlateKeyboard from './PlateKeyboard.vue'
import { backspace, emptyPlate, isPlate, joinPlate, pressKey, splitPlate, type PlateParts } from './plate'

describe('the plate rule', () => {
  // Seven characters pass with a letter or digit third; eight pass only when the third is a
  // letter, as in 浙AD12345. The last place may also hold a suffix character.
  it.each([
    '浙A12345',
    '浙AD12345',
    '浙AB12345',
    '浙A1B234',
    '浙A1234学',
    '浙AB1234警',
    '浙AD1234挂',
    '新A12345',
    '使A12345',
    '领A1234领',
  ])('accepts %s', (plate) => expect(isPlate(plate)).toBe(true))

  it.each([
    ['浙A1234', 'six characters'],
    ['浙A246813', 'eight characters with a digit third'],
    ['浙AI2345', 'an I'],
    ['浙A12O45', 'an O'],
    ['浙a12345', 'lower case'],
    ['浙1A2345', 'a digit second'],
    ['京A123456学', 'a suffix after seven'],
    ['x浙A12345', 'anything before'],
  ])('rejects %s (%s)', (plate) => expect(isPlate(plate)).toBe(false))
})

const parts = (body: string, suffix = ''): PlateParts => ({ province: '浙', body, suffix })

describe('the character keyboard', () => {
  // The limit is seven body characters without a suffix and five with one, tested before the key
  // is looked at. A12345 has six, so 警 still goes in; A1234 with 学 is already full, so even
  // another suffix key does nothing.
  it.each([
    ['a full body with a suffix ignores every key', parts('A1234', '学'), ['港', '5'], parts('A1234', '学')],
    ['a full body without suffix ignores every key', parts('A246813'), ['警', '1'], parts('A246813')],
    ['a suffix key after six characters sets the suffix', parts('A12345'), ['警'], parts('A12345', '警')],
    ['a suffix key replaces the suffix', parts('A123', '学'), ['港'], parts('A123', '港')],
    ['letters and digits append', parts(''), ['A', '1', 'B'], parts('A1B')],
    ['the body stops at seven', parts('A12345'), ['6', '7', '8'], parts('A123456')],
  ])('%s', (_, start, keys, end) => {
    // `reduce` feeds each result into the next press; the index and array it also passes are
    // ignored by `pressKey`.
    expect(keys.reduce(pressKey, start)).toEqual(end)
  })

  it('backspace clears the suffix first, then the body from its end, and stops at empty', () => {
    const once = backspace(parts('A123', '学'))
    expect(once).toEqual(parts('A123'))
    expect(backspace(once)).toEqual(parts('A12'))
    expect(backspace(parts(''))).toEqual(parts(''))
  })
})

describe('join and split', () => {
  // 使 can be both province and suffix: only the last character is tested as a suffix, and only
  // when it isn't also the first.
  it.each([
    ['浙A1234学', parts('A1234', '学')],
    ['浙AD12345', parts('AD12345')],
    ['使A1234使', { province: '使', body: 'A1234', suffix: '使' }],
  ])('splits %s and joins it back', (plate, expected) => {
    expect(splitPlate(plate, emptyPlate())).toEqual(expected)
    expect(joinPlate(expected)).toBe(plate)
  })

  it.each([[''], [null], [undefined]])('leaves the field as it is for %j', (plate) => {
    const current = parts('A1')
    // `toBe` checks identity: the very same object comes back, not an equal copy.
    expect(splitPlate(plate, current)).toBe(current)
  })
})

describe('PlateKeyboard', () => {
  // The form's two fields, main and subsidiary, as the space application has them.
  const Form = defineComponent({
    setup() {
      // Each field gets its own `emptyPlate()`, and an update replaces the whole object, so
      // neither field can change the other.
      const plates = reactive({ main: emptyPlate(), extra: emptyPlate() })
      return () =>
        h('div', [
          h('div', { class: 'main' }, [
            h(PlateKeyboard, {
              modelValue: plates.main,
              'onUpdate:modelValue': (v: PlateParts) => (plates.main = v),
            }),
          ]),
          h('div', { class: 'extra' }, [
            h(PlateKeyboard, {
              modelValue: plates.extra,
              'onUpdate:modelValue': (v: PlateParts) => (plates.extra = v),
            }),
          ]),
          h('p', { class: 'joined' }, `${joinPlate(plates.main)}|${joinPlate(plates.extra)}`),
        ])
    },
  })

  const keyButton = (wrapper: ReturnType<typeof mount>, scope: string, label: string) =>
    wrapper.findAll(`${scope} button`).find((button) => button.text() === label)!

  it('types into the field it was opened from, and a province chosen for the subsidiary field stays there', async () => {
    // Attached to the document because `isVisible` is reliable only for elements that are in it.
    const wrapper = mount(Form, { attachTo: document.body })
    await wrapper.find('.extra [data-test="plate-province"]').trigger('click')
    const provinces = wrapper.findAll('.extra [data-test="plate-provinces"] button').map((key) => key.text())
    expect(provinces).toHaveLength(30)
    expect(provinces).not.toContain('新')
    await keyButton(wrapper, '.extra', '沪').trigger('click')
    expect(wrapper.find('.extra [data-test="plate-provinces"]').isVisible()).toBe(false)

    await wrapper.find('.main [data-test="plate-body"]').trigger('click')
    const keys = wrapper.findAll('.main [data-test="plate-keys"] button').map((key) => key.text())
    expect(keys.slice(0, 8)).toEqual(['挂', '港', '澳', '学', '警', '领', '使', 'Q'])
    // 7 suffixes, 24 letters and 10 digits make 41 keys; the backspace is the 42nd button.
    expect(keys).toHaveLength(42)
    // After these taps the body is A1234 with suffix 学, which is full. The backspace removes 学 and
    // lifts the limit to seven, so the 5 that follows is accepted.
    for (const key of ['A', '1', '2', '3', '4', '学']) await keyButton(wrapper, '.main', key).trigger('click')
    await wrapper.find('.main [data-test="plate-backspace"]').trigger('click')
    await keyButton(wrapper, '.main', '5').trigger('click')
    expect(wrapper.find('.main [data-test="plate-keys"]').isVisible()).toBe(true)
    expect(wrapper.find('.joined').text()).toBe('浙A12345|沪')
    expect(wrapper.find('.main [data-test="plate-body"]').text()).toBe('A12345')
    // Takes the attached form out of the document again, so that it doesn't stay there for later
    // tests.
    wrapper.unmount()
  })
})
