/*
 * Tables of cases hold the two helpers to exact results: an amount turned into a text with one
 * decimal, and two comma-joined lists paired into attachment lines. Each row is one direct call,
 * with no screen or server involved.
 */
import { describe, expect, it } from 'vitest'
import { attachmentsOf, oneDecimal } from './applicationRules'

describe('a duration with one decimal', () => {
  // A plain toFixed(1) would fail the 1.15 row: the stored binary number lies just under 1.15, so
  // it would give 1.1.
  it.each<[unknown, string]>([
    [-1, '1.0'],
    [-0.5, '0.5'],
    [2, '2.0'],
    [2.25, '2.3'],
    [1.15, '1.2'],
    [2.24, '2.2'],
    ['3.5', '3.5'],
    ['', ''],
    [null, ''],
    ['半天', ''],
  ])('shows %o as %o', (value, shown) => {
    expect(oneDecimal(value)).toBe(shown)
  })
})

describe('the attachments of a leave', () => {
  it.each<[string, unknown, unknown, { name: string; url: string }[]]>([
    [
      'pairs names and addresses by position',
      '/a.png,/b.pdf',
      'a.png,b.pdf',
      [
        { name: 'a.png', url: '/a.png' },
        { name: 'b.pdf', url: '/b.pdf' },
      ],
    ],
    ['lists none without addresses', '', 'a.png', []],
    ['lists none without names', '/a.png', null, []],
    ['leaves out an address without a name', '/a.png,/b.pdf', 'a.png', [{ name: 'a.png', url: '/a.png' }]],
    ['leaves out a name without an address', '/a.png', 'a.png,b.pdf', [{ name: 'a.png', url: '/a.png' }]],
  ])('%s', (_, accessory, accessoryName, lines) => {
    expect(attachmentsOf(accessory, accessoryName)).toEqual(lines)
  })
})
