/*
 * Checks the pure functions that turn a user record into the personal information rows: the
 * real-name tag and mode, the filled-in copy of the user and the gender label. The cases lean on
 * absent, empty and unexpected values.
 */
import { describe, expect, it } from 'vitest'
import { genderLabel, profileOf, realNameRow } from './profile'

describe('realNameRow', () => {
  // "7" has no label, so its tag is empty, yet it falls through to mode "3" like a verified user.
  it.each([
    ['absent', undefined, '未实名', '1'],
    ['null', null, '未实名', '1'],
    ['under review', '0', '审核中', '2'],
    ['verified: no tag', '1', '', '3'],
    ['rejected: the form again', '2', '审核拒绝', '1'],
    ['outside the table: no tag', '7', '', '3'],
  ])('%s', (_case, status, tag, type) => {
    expect(realNameRow(status)).toEqual({ tag, type })
  })
})

describe('profileOf', () => {
  it('counts the default face as missing even with a picture address', () => {
    const copy = profileOf({
      facePic: 'f-default',
      defaultFace: 'f-default',
      facePicUrl: 'https://x/face.png',
    })
    // facePic equals defaultFace, so the address is dropped although one is given.
    expect(copy.facePicUrl).toBe('')
    expect(
      profileOf({ facePic: 'f-1', defaultFace: 'f-default', facePicUrl: 'https://x/1.png' }).facePicUrl,
    ).toBe('https://x/1.png')
  })

  it('fills absent names and e-mail with the empty text and keeps every other field', () => {
    expect(profileOf({ username: 'demo', extra: 1 })).toMatchObject({
      username: 'demo',
      extra: 1,
      nickname: '',
      realName: '',
      email: '',
    })
  })
})

describe('genderLabel', () => {
  // Only "M" gives "男"; any other non-empty value, such as "X", gives "女".
  it.each([
    ['M', '男'],
    ['F', '女'],
    ['X', '女'],
    ['', ''],
    [undefined, ''],
  ])('%s → %s', (gender, label) => {
    expect(genderLabel(gender)).toBe(label)
  })
})
