/*
 * Checks the investment rules as plain functions, each with a table of inputs and the result it
 * must give. Most rows feed missing, empty or odd values, because the screens draw straight from
 * replies that may lack any field.
 */
import { describe, expect, it } from 'vitest'
import { merchantStatusLabel, parkIsEmpty, roomAddress, showsTopBlock, tourAddress } from './investment'

describe('investment rules', () => {
  // A status sent as the string "3" is labelled like the number. A missing one is read as -1,
  // which has no label.
  it.each([
    [1, '即将招租'],
    [2, '火热招租中'],
    ['3', '已满'],
    [0, ''],
    [4, ''],
    [undefined, ''],
  ])('status %j is labelled %j', (status, label) => {
    expect(merchantStatusLabel(status)).toBe(label)
  })

  // The "-" belongs to the building and the floor, not to the gap between parts, so a room without
  // a name keeps a trailing one: "A栋-3层-".
  it.each([
    [{ buildingName: 'A栋', flooName: '3层', roomName: '301' }, 'A栋-3层-301'],
    [{ buildingName: 'A栋', roomName: '301' }, 'A栋-301'],
    [{ buildingName: 'A栋', flooName: '3层' }, 'A栋-3层-'],
    [{ flooName: '', roomName: '301' }, '301'],
    [{}, ''],
  ])('the room %j is %j', (room, address) => {
    expect(roomAddress(room)).toBe(address)
  })

  it.each([
    [{ contactPerson: '林经理', communityName: '泰塞尔园区' }, true],
    [{ contactPerson: '林经理' }, false],
    [{ communityName: '泰塞尔园区', contactPerson: '' }, false],
    [undefined, false],
  ])('the letting record %j draws a top block: %s', (merchant, shown) => {
    expect(showsTopBlock(merchant)).toBe(shown)
  })

  // Both lengths must be exactly 0. A missing record or list gives undefined, which is not 0, so
  // the park does not count as empty.
  it.each([
    [
      'no pictures and no rooms',
      { communityMerchant: { merchantsImgs: [] }, communityMerchantList: [] },
      true,
    ],
    [
      'pictures and no rooms',
      { communityMerchant: { merchantsImgs: ['/a.svg'] }, communityMerchantList: [] },
      false,
    ],
    [
      'rooms and no pictures',
      { communityMerchant: { merchantsImgs: [] }, communityMerchantList: [{ id: 'r' }] },
      false,
    ],
    ['no letting record', { communityMerchantList: [] }, false],
    ['no room list sent', { communityMerchant: { merchantsImgs: [] } }, false],
  ])('%s: empty is %s', (_, reply, empty) => {
    expect(parkIsEmpty(reply)).toBe(empty)
  })

  // The address is trimmed before its scheme is tested, so a leading space does not reject it. A
  // bare string is not taken as a list of one.
  it.each([
    [['https://vr.example.com/a', 'https://vr.example.com/b'], 'https://vr.example.com/a'],
    [[' http://vr.example.com/a '], 'http://vr.example.com/a'],
    [['javascript:alert(1)'], ''],
    [['/relative/page.html'], ''],
    [[], ''],
    ['https://vr.example.com/a', ''],
  ])('the tour %j shows %j', (addresses, shown) => {
    expect(tourAddress(addresses)).toBe(shown)
  })
})
