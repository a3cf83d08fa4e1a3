/*
 * Pins the pure rules behind the maintenance follow-up screens by calling them with literal
 * values, with no screen mounted and no request sent. A record is first judged complete, then
 * turned into either a request body or a refusal. The task card's button and position text are
 * checked apart from that.
 */
import { describe, expect, it } from 'vitest'
import {
  canSubmit,
  emptyRecord,
  followButton,
  isMaintenancePhone,
  listPosition,
  submission,
} from './maintenanceRules'

describe('maintenance phone', () => {
  // The refused rows carry prefixes the pattern leaves out, except `1400000000`: its prefix 140 is
  // allowed, but only seven digits follow instead of eight.
  it.each([
    ['12800000000', false],
    ['14200000000', false],
    ['15400000000', false],
    ['16000000000', false],
    ['17900000000', false],
    ['19400000000', false],
    ['1400000000', false],
    ['14000000000', true],
    ['16600000000', true],
    ['19900000000', true],
    ['13800138000', true],
  ])('%s passes: %s', (phone, passes) => expect(isMaintenancePhone(phone)).toBe(passes))
})

describe('follow-up record', () => {
  const filled = {
    ...emptyRecord(),
    res: '正常',
    maintenanceUserName: '张',
    maintenancePhone: '13800138000',
    recordTime: '2027/1/5 00:00:00',
    recordContent: '换件',
  }

  it('is complete with untested at once, or with every field of another result', () => {
    expect(canSubmit(emptyRecord())).toBe(false)
    expect(canSubmit({ ...emptyRecord(), res: '未检测' })).toBe(true)
    expect(canSubmit(filled)).toBe(true)
    // Blanking one field at a time shows that each is required on its own. `recordPics` stays
    // empty in `filled`, so pictures are optional.
    for (const field of ['maintenanceUserName', 'maintenancePhone', 'recordTime', 'recordContent'] as const)
      expect(canSubmit({ ...filled, [field]: '' })).toBe(false)
  })

  it('sends untested with result 0 and none of the hidden values', () => {
    // The phone `123` would be refused for another result, so getting a body shows that untested
    // returns before the phone check.
    expect(submission({ ...filled, res: '未检测', maintenancePhone: '123' })).toEqual({
      body: { ...emptyRecord(), res: '未检测', result: 0 },
    })
  })

  it('checks the phone of another result and writes the day with dashes', () => {
    expect(submission({ ...filled, maintenancePhone: '12800000000' })).toEqual({ refused: '手机验证失败' })
    // The code is the index in `RESULTS`, so 异常 gives 1. Only the slashes change: 2027/1/5 becomes
    // 2027-1-5, without zero padding.
    expect(submission({ ...filled, res: '异常' })).toEqual({
      body: { ...filled, res: '异常', result: 1, recordTime: '2027-1-5 00:00:00' },
    })
  })
})

describe('task card', () => {
  it.each([
    [{}, 50, '开始跟进'],
    [{ allowClockIn: '1' }, 20, '补卡跟进'],
    [{ allowClockIn: '0' }, 20, ''],
    [{}, 30, ''],
  ])('%o on %s shows "%s"', (task, status, button) => expect(followButton(task, status)).toBe(button))

  it('writes the floor after " - " only when there is one', () => {
    expect(listPosition({ buildingName: 'A栋' })).toBe('A栋')
    expect(listPosition({ buildingName: 'A栋', floorName: '3F' })).toBe('A栋 - 3F')
  })
})
