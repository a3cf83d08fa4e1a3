/*
 * Checks both directions of the class picker: a class tree turned into nested columns, and the
 * entries picked from those columns turned back into a name path and ids. The cases centre on
 * disabled classes and on the "-" and blank entries, which fill columns but never belong to the
 * path.
 */
import { describe, expect, it } from 'vitest'
import type { AssetClassNode } from '@/api/groups/assets'
import type { PickOption } from '@/components/pickers'
import { classEnabled, classOptions, pickedClass } from './classTree'

/**
 * Both c12 and c2 are off but hold an enabled child, so their whole branches must go. The only
 * child of c3 is off. The switches mix booleans, numbers and text on purpose.
 */
const tree: AssetClassNode[] = [
  {
    id: 'c1',
    realName: '办公设备',
    status: true,
    children: [
      { id: 'c11', realName: '电脑', status: 1, children: [{ id: 'c111', realName: '笔记本', status: '1' }] },
      {
        id: 'c12',
        realName: '旧投影',
        status: false,
        children: [{ id: 'c121', realName: '幻灯', status: 1 }],
      },
      { id: 'c13', realName: '打印机', status: 1, children: null },
    ],
  },
  { id: 'c2', realName: '车辆', status: 0, children: [{ id: 'c21', realName: '货车', status: 1 }] },
  { id: 'c3', realName: '家具', status: 1, children: [{ id: 'c31', realName: '坏椅', status: 0 }] },
]

/**
 * Reduces options to nested texts: an entry with children becomes [text, children], one without
 * becomes its bare text.
 */
const labels = (options: PickOption[] = []): unknown[] =>
  options.map((option) => (option.children ? [option.text, labels(option.children)] : option.text))

describe('classOptions', () => {
  it('offers enabled classes only, "-" first below the top column and a blank after each last class', () => {
    expect(labels(classOptions(tree))).toEqual([
      ['办公设备', ['-', ['电脑', ['-', ['笔记本', ['']]]], ['打印机', ['']]]],
      // A class whose sub-classes are all disabled ends like a class without any.
      ['家具', ['']],
    ])
    // Index 1 is the first real class, because "-" takes index 0 below the top column.
    expect(classOptions(tree)[0]!.children![1]).toMatchObject({ text: '电脑', value: 'c11' })
  })

  it('gives no entries for an empty tree', () => {
    expect(classOptions([])).toEqual([])
  })

  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('takes the switch %j as %s', (status, enabled) => {
    expect(classEnabled(status)).toBe(enabled)
  })
})

// Each case lists one entry per column, and undefined stands for a column with nothing to pick.
describe('pickedClass', () => {
  const entry = (text: string, value: string): PickOption => ({ text, value })
  it.each<[string, (PickOption | undefined)[], { name: string; id: string }]>([
    ['a leaf class', [entry('甲', 'a'), entry('乙', 'b'), entry('', '')], { name: '甲/乙', id: 'b' }],
    ['a stop after the top class', [entry('甲', 'a'), entry('-', '-1')], { name: '甲', id: 'a' }],
    [
      'a path three deep',
      [entry('甲', 'a'), entry('乙', 'b'), entry('丙', 'c')],
      { name: '甲/乙/丙', id: 'c' },
    ],
    ['nothing to choose from', [undefined], { name: '', id: '' }],
    ['no column at all', [], { name: '', id: '' }],
  ])('%s', (_, picked, expected) => {
    expect(pickedClass(picked)).toMatchObject(expected)
  })

  it('keeps the ids of the whole path for bill lines', () => {
    expect(pickedClass([entry('甲', 'a'), entry('乙', 'b'), entry('-', '-1')]).ids).toEqual(['a', 'b'])
  })
})
