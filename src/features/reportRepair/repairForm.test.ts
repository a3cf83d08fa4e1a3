/*
 * Covers the repair form's pure rules: turning the place tree into cascade options, accepting a
 * picked place, and reporting the first missing field. The picks are taken from the built options,
 * so the two cascade steps are tested together.
 */
import { describe, expect, it } from 'vitest'
import { emptyRows, pickedPlace, placeOptions, repairFormError, type RepairForm } from './repairForm'

describe('the place cascade', () => {
  // B栋 has a null child list, which must become an empty column instead of failing.
  const options = placeOptions([
    { id: 'b1', name: 'A栋', child: [{ id: 'u1', name: '1单元', child: [{ id: 'f1', name: '1层' }] }] },
    { id: 'b2', name: 'B栋', child: null },
  ])

  it('gives each building its units and each unit its floors, and floors no column after them', () => {
    expect(options).toEqual([
      {
        text: 'A栋',
        value: 'b1',
        children: [{ text: '1单元', value: 'u1', children: [{ text: '1层', value: 'f1' }] }],
      },
      { text: 'B栋', value: 'b2', children: [] },
    ])
  })

  it('takes a place only with an entry in each column', () => {
    const [a, b] = options
    const unit = a!.children![0]!
    expect(pickedPlace([a, unit, unit.children![0]])).toEqual({
      buildingId: 'b1',
      unitId: 'u1',
      floorId: 'f1',
      buildingFloor: 'A栋-1单元-1层',
    })
    // A building without units leaves the later columns undefined, so no partial place is
    // returned.
    expect(pickedPlace([b, undefined, undefined])).toBeNull()
  })
})

describe('repairFormError', () => {
  const full: RepairForm = {
    ...emptyRows(),
    orderName: '室内报修',
    orderType: '0',
    repairName: '水电维修',
    repairType: '1',
    buildingId: 'b1',
    unitId: 'u1',
    floorId: 'f1',
    buildingFloor: 'A栋-1单元-1层',
    address: '',
    description: '漏水',
    pictureIds: '',
  }
  // The first two cases blank several fields at once to prove the order: with type and description
  // both empty, the type is asked for first.
  it.each([
    [
      'everything empty',
      { ...full, orderName: '', repairName: '', buildingFloor: '', description: '' },
      '请选择报修区域',
    ],
    ['no repair type', { ...full, repairName: '', description: '' }, '请选择报修类型'],
    ['no place', { ...full, buildingFloor: '' }, '请选择服务地点'],
    ['no description', { ...full, description: '' }, '请描述具体内容'],
    ['no address, which is optional', full, ''],
  ])('%s', (_case, form, error) => {
    expect(repairFormError(form)).toBe(error)
  })
})
