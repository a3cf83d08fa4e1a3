/*
 * Tests the rules behind the on-site work order form as plain functions: who may dispatch, which
 * error comes first, and what is sent. The cases start from one complete form and change a single
 * part, so a result can be traced to that change.
 */
import { describe, expect, it } from 'vitest'
import { emptyRows } from '@/features/reportRepair'
import { canDispatch, dispatchBody, onSiteFormError, onSiteSubmission, type OnSiteForm } from './onSiteRules'

const filled: OnSiteForm = {
  sponsorPhone: '13912345678',
  orderName: '室内报修',
  orderType: '0',
  repairName: '门窗维修',
  repairType: '3',
  buildingId: '6002',
  unitId: '6103',
  floorId: '6208',
  buildingFloor: 'B栋-1单元-2层',
  address: 'B栋大厅',
  description: '玻璃门关不上',
  pictureIds: 'f1,f2',
}

describe('who may dispatch', () => {
  // A role anywhere in the list is enough. The bare text 'ADMIN' isn't a list and grants nothing,
  // although it equals a permitted code.
  it.each([
    [[{ code: 'ADMIN' }], true],
    [[{ code: 'USER' }, { code: 'PROPERTY_MANAGER' }], true],
    [[{ code: 'USER' }], false],
    [[], false],
    [undefined, false],
    ['ADMIN', false],
  ])('roles %j: %s', (roles, allowed) => {
    expect(canDispatch({ currentRoleNameDtos: roles as never })).toBe(allowed)
  })

  it('counts a missing user as no roles', () => {
    expect(canDispatch(undefined)).toBe(false)
  })
})

describe('the on-site checks', () => {
  // The third row breaks the phone and empties the repair rows at once, which proves that the
  // phone is reported first. Clearing repairName or buildingFloor fails even though their ids are
  // still filled, while an empty address passes.
  it.each([
    [{ sponsorPhone: '' }, '请输入手机号'],
    [{ sponsorPhone: '1391234567' }, '手机号码不正确'],
    [{ sponsorPhone: '23912345678', ...emptyRows() }, '手机号码不正确'],
    [{ ...emptyRows() }, '请选择报修区域'],
    [{ repairName: '' }, '请选择报修类型'],
    [{ buildingFloor: '' }, '请选择服务地点'],
    [{ description: '' }, '请描述具体内容'],
    [{ address: '' }, ''],
    [{}, ''],
  ])('%o: "%s"', (change, error) => {
    expect(onSiteFormError({ ...filled, ...change })).toBe(error)
  })
})

describe('the on-site bodies', () => {
  const body = {
    sponsorPhone: '13912345678',
    orderType: '0',
    repairType: '3',
    buildingId: '6002',
    unitId: '6103',
    floorId: '6208',
    address: 'B栋大厅',
    description: '玻璃门关不上',
    pictureIds: 'f1,f2',
    source: '5',
    businessType: '1',
  }

  // orderName, repairName and buildingFloor serve the display and are absent from the body; source
  // and businessType are added.
  it('drops the display fields and sends source "5"', () => {
    expect(onSiteSubmission(filled)).toEqual(body)
  })

  it('dispatches the stored body with the assignee, whether stored as an object or as its text', () => {
    expect(dispatchBody(body, 'u-9')).toEqual({ ...body, receiveId: 'u-9' })
    expect(dispatchBody(JSON.stringify(body), 'u-9')).toEqual({ ...body, receiveId: 'u-9' })
  })

  // The doubled brackets pass a list holding the body as the one argument: even a list around a
  // valid order doesn't count as an order.
  it.each([[''], ['not json'], [[body]], [null], [42]])('sends nothing when %j is stored', (stored) => {
    expect(dispatchBody(stored, 'u-9')).toBeUndefined()
  })
})
