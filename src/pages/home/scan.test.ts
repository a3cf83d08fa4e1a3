/*
 * Feeds raw scanned texts to decideScan and compares the whole decision, so a missing id fails a
 * case as surely as a wrong kind.
 */
import { describe, expect, it } from 'vitest'
import { decideScan } from './scan'

describe('decideScan', () => {
  // Types match by exact case: "inspection" is another type, while "INSPECTION" with the number 12
  // gives the string '12'. Empty and null types mean no code.
  it.each([
    ['', { kind: 'noScan' }],
    ['{"type":"INSPECTION"', { kind: 'noScan' }],
    ['null', { kind: 'noScan' }],
    ['true', { kind: 'noScan' }],
    ['[]', { kind: 'noScan' }],
    ['{"type":""}', { kind: 'noScan' }],
    ['{"type":null,"id":"1"}', { kind: 'noScan' }],
    // a known kind without its id cannot be looked up
    ['{"type":"INSPECTION"}', { kind: 'noScan' }],
    ['{"type":"PATROL","id":{"a":1}}', { kind: 'noScan' }],
    ['{"type":"trim","id":"1"}', { kind: 'noScan' }],
    ['{"type":"INSPECTION","id":12,"设备编码":"M-1"}', { kind: 'inspection', id: '12' }],
    ['{"type":"PATROL","id":"P-1","巡更点名称":"东门"}', { kind: 'patrol', id: 'P-1' }],
    ['{"type":"trim","applicationId":"88","codeNo":"ZX001"}', { kind: 'trim', applicationId: '88' }],
    ['{"type":"inspection","id":"1"}', { kind: 'otherType' }],
    ['{"type":5}', { kind: 'otherType' }],
  ])('%s', (text, decision) => {
    expect(decideScan(text)).toEqual(decision)
  })
})
