/*
 * Checks the showroom's counting, searching, shortening and hand-over functions directly, with no
 * screen and no request. Most tables run on the same two groups, which the functions must leave
 * unchanged, since the cases share them.
 */
import { describe, expect, it } from 'vitest'
import {
  enterpriseCount,
  enterprisesNamed,
  enterprisesOfField,
  fieldsMatching,
  handedEnterprise,
  handedField,
  talentIntroduction,
} from './showroom'

const software = {
  field: '软件信息',
  total: 2,
  dtos: [{ enterpriseName: '星河软件' }, { enterpriseName: '云帆数据' }],
}
/**
 * `total` is a text here and a number in the group above, so the sum works only if both are read
 * as numbers.
 */
const medicine = { field: '生物医药', total: '3', dtos: [{ enterpriseName: '康宁生物' }] }
const groups = [software, medicine]

describe('showroom rules', () => {
  it('adds up the totals, texts and missing ones included', () => {
    // 2 + "3" + a missing total = 5. The totals are added, not the rows in `dtos`, which would
    // give 3.
    expect(enterpriseCount([...groups, { dtos: [] }])).toBe(5)
    expect(enterpriseCount([])).toBe(0)
  })

  // The text is matched as typed: the trailing space in the last case is not trimmed, so nothing
  // is found.
  it.each([
    ['', ['软件信息', '生物医药']],
    ['医药', ['生物医药']],
    // An enterprise's name is no field's name.
    ['星河', []],
    ['软件 ', []],
  ])('fields matching %j: %j', (text, fields) => {
    expect(fieldsMatching(groups, text).map((group) => group.field)).toEqual(fields)
  })

  it.each([
    ['', ['星河软件', '云帆数据']],
    ['云', ['云帆数据']],
    ['康宁', []],
  ])('enterprises named %j: %j', (text, names) => {
    expect(enterprisesNamed(software.dtos, text).map((row) => row.enterpriseName)).toEqual(names)
  })

  it.each([
    ['生物医药', ['康宁生物']],
    ['', []],
    ['不存在', []],
  ])('the field %j shows %j', (field, names) => {
    expect(enterprisesOfField(groups, field).map((row) => row.enterpriseName)).toEqual(names)
  })

  // 55 characters is the longest text shown whole. At 56 the last one is dropped and the suffix
  // added.
  it.each([
    ['一'.repeat(55), '一'.repeat(55)],
    ['一'.repeat(56), `${'一'.repeat(55)}...更多`],
    [undefined, ''],
  ])('a talent introduction of %j reads %j', (text, shown) => {
    expect(talentIntroduction(text)).toBe(shown)
  })

  // A missing `dtos` becomes an empty list and a null row is dropped, while an array is refused
  // like broken JSON.
  it.each([
    [JSON.stringify({ field: '软件信息', total: 2 }), { field: '软件信息', total: 2, dtos: [] }],
    [JSON.stringify({ field: 'x', dtos: [null, { id: 'e1' }] }), { field: 'x', dtos: [{ id: 'e1' }] }],
    ['{bad', undefined],
    ['[]', undefined],
    ['', undefined],
  ])('the handed field %j reads as %j', (option, field) => {
    expect(handedField(option)).toEqual(field)
  })

  // 'null' parses as JSON but is no object, so it reads as undefined too.
  it.each([
    [JSON.stringify({ id: 'e1', enterpriseName: '星河软件' }), { id: 'e1', enterpriseName: '星河软件' }],
    ['null', undefined],
    ['%7B', undefined],
  ])('the handed enterprise %j reads as %j', (showItem, enterprise) => {
    expect(handedEnterprise(showItem)).toEqual(enterprise)
  })
})
