/*
 * Checks the pure functions behind the tree chooser and the sheet's filter with small literal
 * trees and values, without opening a screen. The cases follow a choice through its stages: a
 * server tree becomes nodes, the path gets its row of labels, the ticked node becomes an answer,
 * and a filter is turned into a draft and back.
 */
import { describe, expect, it } from 'vitest'
import {
  answerOf,
  classChoices,
  departmentChoices,
  draftOf,
  filterOf,
  pathRow,
  placeChoices,
  placeIds,
  type ChoiceNode,
} from './choices'

/** A node's label with its children, "label(child,child)", to compare trees at a glance. */
const outline = (nodes: ChoiceNode[]): string[] =>
  nodes.map((node) => {
    const below = node.children.length ? `(${outline(node.children).join(',')})` : ''
    // The ">" stands for `more`, so one string such as "办公设备:c1>(电脑:c11)" checks the flag, the id
    // and the nesting together; ":c2" is a node whose name is absent.
    return `${node.label}:${node.value}${node.more ? '>' : ''}${below}`
  })

describe('trees into chooser nodes', () => {
  it('converts each tree by its own fields, dropping a node without id with its subtree', () => {
    expect(
      outline(
        classChoices([
          {
            id: 'c1',
            typeName: '办公设备',
            children: [
              { id: 'c11', typeName: '电脑' },
              { id: null!, typeName: '无号', children: [{ id: 'x', typeName: '丢' }] },
            ],
          },
          { id: 'c2', children: null },
        ]),
      ),
    ).toEqual(['办公设备:c1>(电脑:c11)', ':c2'])
    expect(
      outline(
        departmentChoices([
          { id: 'd1', name: '物业', childList: [{ id: 'd2', name: '工程组', childList: [] }] },
        ]),
      ),
    ).toEqual(['物业:d1>(工程组:d2)'])
  })

  it('walks places building, unit, floor, room by their own names and ids', () => {
    const tree = placeChoices([
      {
        buildingId: 'b1',
        buildingName: 'A栋',
        units: [
          {
            unitId: 'u1',
            unitName: '1单元',
            floors: [{ floorId: 'f1', floorName: '1层', rooms: [{ roomId: 'r1', roomName: '101' }] }],
          },
        ],
      },
      { buildingId: 'b2', buildingName: 'B栋', units: [{ unitId: undefined!, unitName: '无号' }] },
    ])
    // The unit under b2 has no id and is dropped, which leaves b2 without children and therefore
    // without the ">" mark.
    expect(outline(tree)).toEqual(['A栋:b1>(1单元:u1>(1层:f1>(101:r1)))', 'B栋:b2'])
    expect(tree[0]!.check).toBe(false)
  })
})

describe('the chooser path', () => {
  // Step 4 in mode 1 runs past the three class labels and `slice` stops at the last one; mode 3
  // ignores the step and returns the names.
  it.each([
    [1, 2, [], ['一级分类', '二级分类']],
    [1, 4, [], ['一级分类', '二级分类', '三级分类']],
    [2, 4, [], ['楼宇', '单元', '楼层', '房间(空间)']],
    [3, 2, ['园区', '物业'], ['园区', '物业']],
  ] as const)('mode %i at step %i', (type, step, names, row) => {
    expect(pathRow({ type, step, names: [...names] })).toEqual(row)
  })

  const node: ChoiceNode = { label: 'B', value: 'b', check: true, children: [], more: false }

  it('answers a class with its labels joined by "-", a place by "/" with its ids, a department with the node', () => {
    // The names passed in already end with the node's own label; `answerOf` joins them and appends
    // nothing.
    expect(answerOf(1, node, ['A', 'B'], ['a', 'b'])).toMatchObject({ value: 'b', name: 'A-B' })
    expect(answerOf(2, { ...node, label: '2' }, ['1', '2'], ['b1', 'u2'])).toMatchObject({
      name: '1/2',
      ids: ['b1', 'u2'],
    })
    expect(answerOf(3, node, ['园区', 'B'], ['b'])).toEqual(node)
  })

  it('takes a place down as far as it was chosen', () => {
    expect(placeIds(['b1'])).toEqual({ building: 'b1' })
    // The fifth entry has no matching key in `PLACE_KEYS`, so it is ignored.
    expect(placeIds(['b1', 'u1', 'f1', 'r1', 'extra'])).toEqual({
      building: 'b1',
      unit: 'u1',
      floor: 'f1',
      room: 'r1',
    })
    expect(placeIds(undefined)).toEqual({})
  })
})

describe('the sheet filter', () => {
  const chosen = { assetType: 'c1', assetName: '办公设备', position: 'A栋/1单元', building: 'b1', unit: 'u1' }

  it('sends a class and a place only with their labels', () => {
    expect(filterOf(draftOf(chosen))).toEqual(chosen)
    // The draft still holds `assetType` and `building` here; the empty labels alone keep them out
    // of the filter.
    expect(filterOf({ ...draftOf(chosen), assetName: '', position: '' })).toEqual({})
    expect(filterOf({ ...draftOf(chosen), position: '' })).toEqual({ assetType: 'c1', assetName: '办公设备' })
  })

  it('edits over an empty filter', () => {
    expect(draftOf(undefined)).toEqual({ assetName: '', position: '' })
    expect(draftOf({ room: 'r1' })).toEqual({ room: 'r1', assetName: '', position: '' })
  })
})
