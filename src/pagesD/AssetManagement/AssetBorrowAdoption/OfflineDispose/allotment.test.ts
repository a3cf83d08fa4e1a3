/*
 * Checks the allotment rules as plain functions, without a screen: sharing a list pick among the
 * bill lines, refusing or adding a scanned asset, and ticking rows. The assets and lines are small
 * literals, and allottedIds flattens an allotment in line order so that results compare as id
 * lists.
 */
import { describe, expect, it } from 'vitest'
import { toggled } from '@/features/assets/register'
import {
  allotmentOfPick,
  allottedIds,
  emptyAllotment,
  scanRefusal,
  withScanned,
  type Allotment,
} from './allotment'

const lines = [
  { assetClass: 'laptop', count: 3 },
  { assetClass: 'chair', count: 1 },
]
/**
 * Each asset carries "office" beside its own class, as an asset lists its parent classes too. No
 * line asks for "office", so the match rests on the other id.
 */
const asset = (id: string, ...classes: string[]) => ({ id, parentClassIds: ['office', ...classes] })

describe('a pick from the list', () => {
  it('keeps the first assets of each line in pick order and drops what fits no line', () => {
    const picked = [
      asset('a1', 'laptop'),
      asset('c1', 'chair'),
      asset('a2', 'laptop'),
      asset('x1', 'printer'),
      asset('a3', 'laptop'),
      asset('a4', 'laptop'),
      asset('c2', 'chair'),
      asset('a5', 'laptop'),
    ]
    // Laptops a1, a2 and a3 fill the line of 3, so a4 and a5 are dropped; c1 fills the line of 1,
    // so c2 is dropped; x1 matches no line. c1 comes last because ids are read line by line.
    const allotment = allotmentOfPick(lines, picked)
    expect(allottedIds(lines, allotment)).toEqual(['a1', 'a2', 'a3', 'c1'])
  })

  it('clears every line on an empty pick', () => {
    expect(allotmentOfPick(lines, [])).toEqual(emptyAllotment(lines))
  })
})

describe('a scanned asset', () => {
  // The printer is also out, yet gives "offBill": class is checked before state. An eventStatus of
  // 1 blocks an idle asset, 3 does not.
  it.each([
    ['of a class not on the bill, even when out', { ...asset('p1', 'printer'), status: 1 }, 'offBill'],
    ['borrowed', { ...asset('a1', 'laptop'), status: 1 }, '资产处于非空闲或审批状态，不可进行分配'],
    [
      'idle with an event in approval',
      { ...asset('a1', 'laptop'), status: 0, eventStatus: 1 },
      '资产处于非空闲或审批状态，不可进行分配',
    ],
    ['idle', { ...asset('a1', 'laptop'), status: 0, eventStatus: 3 }, null],
  ])('%s', (_, scanned, refusal) => {
    expect(scanRefusal(lines, scanned)).toBe(refusal)
  })

  it('is added to its line once and never past the line count', () => {
    let allotment: Allotment = emptyAllotment(lines)
    const added = withScanned(lines, allotment, asset('c1', 'chair'))
    expect(added).toHaveProperty('allotment')
    // withScanned returns a new allotment and leaves its argument alone, so the result has to be
    // carried over for the next calls.
    if ('allotment' in added) allotment = added.allotment
    expect(withScanned(lines, allotment, asset('c1', 'chair'))).toEqual({ refusal: '资产已添加' })
    expect(withScanned(lines, allotment, asset('c2', 'chair'))).toEqual({
      refusal: '资产已添加至资产类型的最大数量',
    })
    expect(allottedIds(lines, allotment)).toEqual(['c1'])
  })
})

describe('ticking picker rows', () => {
  it('keeps tick order and unticks in place', () => {
    const [r1, r2, r3] = [{ id: 'r1' }, { id: 'r2' }, { id: 'r3' }]
    const selected = toggled(toggled(toggled([], r3), r1), r2)
    expect(toggled(selected, r1).map((row) => row.id)).toEqual(['r3', 'r2'])
  })
})
