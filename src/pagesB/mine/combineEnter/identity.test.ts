/*
 * Pins the rules of the identity switch as plain functions, without opening a screen. Tables of
 * rows cover the address line, tag colours and row actions, with the fallbacks for absent fields
 * among them. The last two tests fix how the room search and the switch query treat missing
 * values.
 */
import { describe, expect, it } from 'vitest'
import { addressLine, roleColour, rowAction, searchByRoom, switchQuery } from './identity'

describe('identity rules', () => {
  it.each([
    [
      { assetName: '园区', currentCommunityName: '一期', roleTypes: 'app', currentRoomName: 'A101' },
      '园区/一期',
    ],
    [
      { assetName: '园区', currentCommunityName: '一期', roleTypes: 'admin_home', currentRoomName: 'A101' },
      '园区/一期A101',
    ],
    [
      { assetName: '园区', currentCommunityName: '一期', roleTypes: 'family', currentRoomName: '' },
      '园区/一期',
    ],
    [{ assetName: '园区', currentCommunityName: '一期', roleTypes: 'family' }, '园区/一期'],
  ])('address line of %j is %s', (user, line) => {
    // The room is dropped for 'app' although the record carries A101; for the room roles an empty
    // and an absent room name give the same line.
    expect(addressLine(user)).toBe(line)
  })

  it.each([
    ['app', '#09CAB1'],
    ['admin_company', '#09CAB1'],
    ['admin_manager', '#329EC4'],
    ['admin_home', '#FE9854'],
    ['family', '#2EBC62'],
    ['GRID', '#4DD0C6'],
    ['merchant', '#FA6A48'],
    ['service_provide', '#2C8DF4'],
    ['tourists', undefined],
    ['unknown', undefined],
  ])('role %s has the tag colour %s', (code, colour) => {
    // The colours are written out here, so a change to the shared palette behind admin_home or
    // service_provide fails this table.
    expect(roleColour(code)).toBe(colour)
  })

  it.each([
    [{ status: '0', isAllow: true }, 'withdraw'],
    [{ status: '1', isAllow: true }, 'unbind'],
    [{ status: '0', isAllow: false }, undefined],
    [{ status: '1' }, undefined],
  ])('row %j offers %s', (row, action) => {
    // isAllow decides first: without it a row offers nothing, whatever its status.
    expect(rowAction(row)).toBe(action)
  })

  it('searches only the room line; a row without one never matches', () => {
    const rows = [
      { companyName: '星河软件', roomName: '一期A栋' },
      { companyName: 'A栋物业', roomName: '二期C栋' },
      { companyName: '无地址A栋' },
    ]
    // The second row has the text only in its company name, and the third has no roomName, so just
    // the first may match.
    expect(searchByRoom(rows, 'A栋')).toEqual([rows[0]])
    // toBe demands the very same array: an empty search returns its input, not a copy.
    expect(searchByRoom(rows, '')).toBe(rows)
  })

  it('sends every switch key, as the empty text when the row lacks it', () => {
    // The cast lets null past the declared type, because null must become the empty text just as
    // an absent key does.
    expect(switchQuery({ companyId: '5001', roleId: null as unknown as string })).toEqual({
      companyId: '5001',
      communityId: '',
      roleId: '',
      newRoleType: '',
    })
  })
})
