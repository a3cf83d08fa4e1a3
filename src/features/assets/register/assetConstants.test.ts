/*
 * Runs getStatusLabel over asset, event, approval and unknown kinds, with numeric text matching
 * like its number and codes missing from the list giving an empty label.
 */
import { describe, expect, it } from 'vitest'
import { getStatusLabel } from './assetConstants'

describe('getStatusLabel', () => {
  it.each<[string, unknown, string]>([
    ['asset', '4', '丢失'],
    ['asset', 0, '空闲'],
    ['event', 7, '入库流程'],
    ['event', 8, ''],
    ['approval', 0, ''],
    ['approval', '2', '已驳回'],
    ['other', 2, '已驳回'],
    ['asset', undefined, ''],
    ['event', null, ''],
    ['asset', '', ''],
    ['asset', 'x', ''],
  ])('(%s, %j) gives %j', (kind, value, label) => {
    expect(getStatusLabel(kind, value)).toBe(label)
  })
})
