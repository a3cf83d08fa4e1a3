/*
 * Pins the pure rules behind the punch screens, with no page mounted: how a scanned text is judged
 * against a row's point name, how the follow-up URLs are encoded, and which punch a point's counts
 * allow. The cases lean towards malformed input, since the scanned texts come from outside.
 */
import { describe, expect, it } from 'vitest'
import { decidePunchScan, homePunchMode, punchUrl, reportUrl } from './punchRules'

const code = (fields: Record<string, unknown>) => JSON.stringify(fields)

describe('a code scanned for a run row', () => {
  // The id is checked before the name, so a code lacking an id is unreadable even if its name
  // fits, while one lacking a name is a mismatch. Names must be equal to the character: a trailing
  // space is refused. A numeric id 7 becomes '7'.
  it.each([
    [code({ type: 'PATROL', id: 'PT-1', 巡更点名称: 'A栋大堂' }), { kind: 'punch', pointId: 'PT-1' }],
    [code({ type: 'PATROL', id: 7, 巡更点名称: 'A栋大堂' }), { kind: 'punch', pointId: '7' }],
    [code({ type: 'PATROL', id: 'PT-2', 巡更点名称: 'A栋大堂 ' }), { kind: 'mismatch' }],
    [code({ type: 'PATROL', id: 'PT-2', 巡更点名称: 'B栋入口' }), { kind: 'mismatch' }],
    [code({ type: 'PATROL', id: 'PT-2' }), { kind: 'mismatch' }],
    [code({ type: 'PATROL', 巡更点名称: 'A栋大堂' }), { kind: 'unreadable' }],
    [code({ type: 'PATROL', id: '', 巡更点名称: 'A栋大堂' }), { kind: 'unreadable' }],
    [code({ type: 'INSPECTION', id: 'EQ-1', 设备编码: 'A栋大堂' }), { kind: 'unreadable' }],
    ['https://park.example/p/1', { kind: 'unreadable' }],
    ['20240605', { kind: 'unreadable' }],
    ['', { kind: 'unreadable' }],
  ])('%s leads to %j', (text, expected) => {
    expect(decidePunchScan(text, 'A栋大堂')).toEqual(expected)
  })
})

describe('the punch screens', () => {
  it('encode the code id and the hand-over texts into their queries', () => {
    expect(punchUrl('PR-1', 'P&1 #')).toBe(
      '/pagesB/electronicPatrol/patrolManage/patrolManage?id=PR-1&flag=1&pointId=P%261%20%23',
    )
    // The base is there because URL cannot parse a bare path; searchParams then decodes the
    // values, so '&' and '%' must survive the round trip.
    const url = new URL(
      reportUrl('P1', { pointName: 'A&B', contents: [] }, { recordContent: '50%' }, '-1'),
      'http://x',
    )
    expect(Object.fromEntries(url.searchParams)).toEqual({
      pointId: 'P1',
      showItem: '{"pointName":"A&B","contents":[]}',
      dataDot: '{"recordContent":"50%"}',
      homefrom: '-1',
    })
  })

  // Counts may arrive as text: '2' is above 0 and gives mode 1. Missing, non-numeric and negative
  // counts all fall to mode 2.
  it.each([
    [{ inTime: 0, timeout: 0 }, 2],
    [{ inTime: '0', timeout: '2' }, 1],
    [{ inTime: 1, timeout: 0 }, 1],
    [{}, 2],
    [undefined, 2],
    [{ inTime: 'x', timeout: -1 }, 2],
  ])('a point counting %j is in mode %i', (statistics, mode) => {
    expect(homePunchMode(statistics)).toBe(mode)
  })
})
