/*
 * Checks the inspection rules as plain functions: what a scanned text means for a task, which
 * button its card has and which sections its detail shows. Nothing is rendered, so each case is
 * just a task with a few fields and the expected decision.
 */
import { describe, expect, it } from 'vitest'
import type { InspectionTask } from '@/api/groups/inspection'
import { decideTaskScan, scanButtonOf, sectionsOf, type DetailScreen } from './inspectionRules'

/**
 * Fills in the id, so a case names only the fields its rule reads.
 */
const task = (fields: Partial<InspectionTask>): InspectionTask => ({ id: 'IN-1', ...fields })

describe('the scan check of a task', () => {
  const device = task({ deviceId: '1001' })
  // The checks run in order: an object at all, then its type, then its id. So '1001' is refused as
  // a code although it equals the `deviceId`, and the number 1001 does not match the text '1001'.
  it.each([
    ['a web address', 'https://park.example/d/1001', 'noScan'],
    ['a plain number', '1001', 'noScan'],
    ['null', 'null', 'noScan'],
    ['an object without type', '{"id":"1001"}', 'notDevice'],
    ['a patrol code', '{"type":"PATROL","id":"1001"}', 'notDevice'],
    ['the id as a number', '{"type":"INSPECTION","id":1001}', 'otherDevice'],
    ['another device', '{"type":"INSPECTION","id":"1002"}', 'otherDevice'],
    ['no id', '{"type":"INSPECTION"}', 'otherDevice'],
    ['the device', '{"type":"INSPECTION","id":"1001","设备编码":"PD-01"}', 'open'],
  ])('%s: %s', (_what, text, kind) => expect(decideTaskScan(text, device).kind).toBe(kind))

  // The comparison is strict but not limited to texts: 7 matches 7 because both sides have the
  // same type.
  it('matches a number id against a number deviceId', () =>
    expect(decideTaskScan('{"type":"INSPECTION","id":7}', task({ deviceId: 7 })).kind).toBe('open'))
})

describe('what a task shows', () => {
  // The flag matters only for an overdue task (20). It adds no button to one that is done (30) or
  // has not started (10).
  it.each([
    [50, '0', '扫码巡检'],
    [20, '1', '补卡巡检'],
    [20, 1, '补卡巡检'],
    [20, '0', null],
    [10, '1', null],
    [30, '1', null],
  ])('status %j with allowClockIn %j has the button %j', (status, allowClockIn, button) =>
    expect(scanButtonOf(task({ status, allowClockIn }))).toBe(button),
  )

  // [screen, status, allowClockIn] → record time, period, inspector and record, form
  it.each<[DetailScreen, number | string, string | number, boolean[]]>([
    ['detail', 50, '0', [false, true, false, true]],
    ['clock', 50, '0', [false, true, false, true]],
    ['detail', 20, '1', [false, false, true, false]],
    ['clock', 20, '1', [false, false, false, true]],
    ['clock', 20, 1, [false, false, false, true]],
    ['detail', 20, '0', [false, false, true, false]],
    ['clock', 20, '0', [false, false, true, false]],
    ['clock', '20', 0, [false, false, true, false]],
    ['detail', 30, '0', [true, true, true, false]],
    ['clock', 30, '0', [true, true, true, false]],
    ['detail', 10, '0', [false, true, false, false]],
    ['clock', 10, '1', [false, true, false, false]],
  ])('%s, status %j, allowClockIn %j', (screen, status, allowClockIn, shown) => {
    // The flags are put in the order of the table's columns, so each case can be a short list. The
    // row with status '20' and flag 0 shows that either value may come as a text or a number.
    const { recordTime, period, record, form } = sectionsOf(screen, task({ status, allowClockIn }))
    expect([recordTime, period, record, form]).toEqual(shown)
  })
})
