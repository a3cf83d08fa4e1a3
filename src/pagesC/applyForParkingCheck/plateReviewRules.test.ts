/*
 * Checks the pure rules for corrected licence plates: splitting a stored plate, refusing a
 * subsidiary plate or a plate change, and building the body of the change. The plate change cases
 * share one car and two variants of it, so that the record alone decides which checks run and
 * which keys are sent.
 */
import { describe, expect, it } from 'vitest'
import type { ParkingApproveInfo } from '@/api/groups/applyForPakingMoney'
import { modifyFields, modifyRefusal, reviewPlate, subsidiaryRefusal } from './plateReviewRules'

/**
 * Builds typed plates with the same split as loaded ones; an empty string gives three empty parts.
 */
const plates = (main: string, extra: string) => ({ main: reviewPlate(main), extra: reviewPlate(extra) })

describe('the plate review rules', () => {
  it.each([
    ['浙A1234挂', { province: '浙', body: 'A1234', suffix: '挂' }],
    ['浙A12345', { province: '浙', body: 'A12345', suffix: '' }],
    [null, { province: '', body: '', suffix: '' }],
    ['', { province: '', body: '', suffix: '' }],
  ])('splits a stored plate %j, with no default province', (plate, parts) => {
    expect(reviewPlate(plate)).toEqual(parts)
  })

  it.each([
    ['浙A2B34', '车牌号格式不正确'],
    ['', '车牌号格式不正确'],
    ['浙A2B345', '附属车车牌号不能与主车牌号重复'],
    ['浙A2B346', undefined],
  ])('a subsidiary plate %j is refused with %j', (plate, refusal) => {
    expect(subsidiaryRefusal(reviewPlate(plate), { applyInfo: { licensePlateNumber: '浙A2B345' } })).toBe(
      refusal,
    )
  })

  // The car 浙A2B345 with the subsidiary car 浙B6M218.
  const car: ParkingApproveInfo = {
    applyInfo: { licensePlateNumber: '浙A2B345' },
    historySubsidiaryLicensePlateNumber: '浙B6M218',
    currentSubsidiaryLicensePlateNumber: '浙B6M281',
  }
  // The old plate is still there and the new one is null, which means removed; with both null, as
  // in the next record, there was never a subsidiary car.
  const removed = { ...car, currentSubsidiaryLicensePlateNumber: null }
  const none = {
    ...car,
    historySubsidiaryLicensePlateNumber: null,
    currentSubsidiaryLicensePlateNumber: null,
  }

  // The order of the checks shows in the texts: two equal plates are reported before either is
  // compared with an old one. In the last case the stored blank counts as no text, so the short 浙B
  // passes.
  it.each([
    ['a main plate out of rule', car, plates('浙A2B34', '浙B6M281'), '现车牌号格式不正确'],
    ['the two new plates alike', car, plates('浙B6M281', '浙B6M281'), '现车牌号格式不能与现附属车牌号一致'],
    [
      'the old subsidiary plate as main',
      car,
      plates('浙B6M218', '浙B6M281'),
      '现车牌号格式不能与原附属车牌号一致',
    ],
    [
      'the old main plate as subsidiary',
      car,
      plates('浙A2B354', '浙A2B345'),
      '现附属车车牌号不能与原主车牌号一致',
    ],
    ['a subsidiary plate out of rule', car, plates('浙A2B354', '浙B6M2'), '现附属车车牌号格式不正确'],
    [
      'a removed subsidiary plate, main as the old one',
      removed,
      plates('浙B6M218', ''),
      '现车牌号格式不能与原附属车牌号一致',
    ],
    ['a removed subsidiary plate', removed, plates('浙A2B354', ''), undefined],
    ['a car without subsidiary car, typed plates alike', none, plates('浙A2B354', '浙A2B354'), undefined],
    [
      'a blank new subsidiary plate skips its format',
      { ...car, currentSubsidiaryLicensePlateNumber: ' ' },
      plates('浙A2B354', '浙B'),
      undefined,
    ],
  ])('a plate change with %s', (_case, info, typed, refusal) => {
    expect(modifyRefusal(typed, info)).toBe(refusal)
  })

  it.each([
    [
      'keeps the subsidiary plate',
      car,
      { licensePlateNumber: '浙A2B354', subsidiaryLicensePlateNumber: '浙B6M281' },
    ],
    [
      'sends null for a removed one',
      removed,
      { licensePlateNumber: '浙A2B354', subsidiaryLicensePlateNumber: null },
    ],
    ['leaves the key out for a car without one', none, { licensePlateNumber: '浙A2B354' }],
  ])('the plate change body %s', (_case, info, fields) => {
    // toStrictEqual tells a missing key from an undefined one, which matters because null and no
    // key mean different things here.
    expect(modifyFields(plates('浙A2B354', '浙B6M281'), info)).toStrictEqual(fields)
  })
})
