/*
 * Pins the ledger's display rules as tables of raw values and the text or colour each one gives.
 * Codes may arrive as numbers or as text, so the tables mix both and add empty, missing and
 * out-of-range values.
 */
import { describe, expect, it } from 'vitest'
import {
  detailGroups,
  informationalLabel,
  itemStateBadge,
  ledgerLines,
  ledgerStateColour,
  operationHeading,
} from './ledger'

describe('the ledger display rules', () => {
  // Codes are compared as text, so 0 finds the first colour while "" and null find none;
  // converting with `Number` would turn both into 0.
  it.each<[unknown, string | undefined]>([
    [0, '#3FCF7C'],
    ['1', '#F2853D'],
    [2, '#F93E3F'],
    [3, '#5C5F73'],
    [4, '#ABAEBD'],
    [5, 'var(--q-chosen)'],
    [6, undefined],
    [-1, undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('colours the state %j', (state, colour) => {
    expect(ledgerStateColour(state)).toBe(colour)
  })

  // "7.5" equals no whole code as text, so it gets the bare heading and is not rounded to
  // operation 7.
  it.each<[unknown, string]>([
    [0, '资产新增'],
    [7, '资产批量调拨'],
    ['10', '资产批量新增'],
    [11, '资产'],
    [-1, '资产'],
    [undefined, '资产'],
    ['', '资产'],
    ['7.5', '资产'],
  ])('heads the record of operation %j "%s"', (operateType, heading) => {
    expect(operationHeading(operateType)).toBe(heading)
  })

  it('fills the card lines with "/" where the row has nothing', () => {
    expect(
      ledgerLines({ id: 'a', responsibleName: '林晓', assetTypeName: '', communityName: undefined }),
    ).toEqual(['责任人：林晓', '资产类别：/', '存放区域：/'])
  })

  // Only 0 and the empty text give "否"; null and undefined count as not said and give "是".
  it.each<[unknown, string]>([
    [0, '否'],
    ['0', '否'],
    ['', '否'],
    [1, '是'],
    [undefined, '是'],
    [null, '是'],
  ])('reads informatised %j as "%s"', (value, label) => {
    expect(informationalLabel(value)).toBe(label)
  })

  it('takes the responsible department where the department is empty', () => {
    // The skipped first group holds the asset's identity; the department line is in the second.
    const [, place] = detailGroups({ departmentName: '', responsibleDeptName: '财务部' })
    expect(place!.find((fact) => fact.label === '责任部门')!.value).toBe('财务部')
    const [, own] = detailGroups({ departmentName: '运营部', responsibleDeptName: '财务部' })
    expect(own!.find((fact) => fact.label === '责任部门')!.value).toBe('运营部')
  })

  it.each<[unknown, string | undefined]>([
    [0, '待盘点'],
    ['1', '正常'],
    [2, '盘亏'],
    [3, undefined],
    [undefined, undefined],
  ])('labels the line state %j', (state, label) => {
    expect(itemStateBadge(state)?.label).toBe(label)
  })
})
