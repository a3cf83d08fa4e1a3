import { describe, expect, it } from 'vitest'
import { buildOfflineDoorCode, type PassClock } from './offlineDoorCode'

const bytesOf = (text: string) => [...atob(text)].map((char) => char.charCodeAt(0))
const hex = (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0').toUpperCase())

/** A clock at a local time whose draws come from `draws` in order. */
function clockAt(at: Date, ...draws: number[]): PassClock {
  let next = 0
  return { now: () => at.getTime(), random: () => draws[next++ % draws.length]! }
}

// With a zero mask and zero draws the key is zero: the record shows unmasked.
const plainRecord = (cardNo: string, at: Date) =>
  hex(bytesOf(buildOfflineDoorCode(cardNo, '00000000', clockAt(at, 0))!))
/** The validity start and end as yyMMddHHmm read from an unmasked record of four card bytes. */
const windowOf = (record: string[]) => [record.slice(10, 15).join(''), record.slice(15, 20).join('')]

describe('the offline door pass', () => {
  it('lays out, masks and closes the record of a card under the mask and the two drawn bytes', () => {
    // r0 = 7 and r1 = 42 make the key 5D 3B BC CB from the mask 5A 3C 96 E1.
    const text = buildOfflineDoorCode(
      'A1B2C3D4',
      '5A3C96E1',
      clockAt(new Date(2024, 5, 5, 14, 30), 0.07, 0.42),
    )!
    expect(text).toHaveLength(28)
    expect(hex(bytesOf(text)).join(' ')).toBe(
      '2A 2B 11 07 2A 4D 9A 0E 08 89 1F BA CE 49 3B 98 CD 58 2F FC CA',
    )
  })

  it('holds the marker, the card bytes and the window, unmasked again', () => {
    const record = plainRecord('0a1B2c3D', new Date(2024, 5, 5, 14, 30))
    expect(record).toHaveLength(21)
    expect(record.slice(0, 10).join(' ')).toBe('2A 2B 11 00 00 10 0A 1B 2C 3D')
    expect(windowOf(record)).toEqual(['2406051400', '2406051440'])
  })

  it.each([
    [
      'built at 00:10 starts at 23:40 the day before',
      new Date(2024, 2, 1, 0, 10),
      ['2402292340', '2403010020'],
    ],
    [
      'built at 23:55 on 31 December ends in the new year',
      new Date(2024, 11, 31, 23, 55),
      ['2412312325', '2501010005'],
    ],
  ])('%s', (_case, at, window) => {
    expect(windowOf(plainRecord('A1B2C3D4', at))).toEqual(window)
  })

  it('reads upper- and lower-case digits as the same card', () => {
    const at = new Date(2024, 5, 5, 14, 30)
    expect(buildOfflineDoorCode('a1b2c3d4', '5A3C96E1', clockAt(at, 0.5))).toBe(
      buildOfflineDoorCode('A1B2C3D4', '5a3c96e1', clockAt(at, 0.5)),
    )
  })

  it.each([0, 0.5, 0.999999999])('keeps the drawn bytes from 0 to 99 (draw %s)', (draw) => {
    const record = bytesOf(buildOfflineDoorCode('A1B2', '5A3C96E1', clockAt(new Date(), draw))!)
    expect(record[3]).toBe(Math.floor(draw * 100))
    expect(record[4]).toBeLessThanOrEqual(0x63)
  })

  it('ends with r0 + r1 + the masked bytes, modulo 256', () => {
    for (const draws of [
      [0.99, 0.99],
      [0.13, 0.57],
      [0, 0],
    ]) {
      const record = bytesOf(buildOfflineDoorCode('FFFFFFFFFFFF', 'FFFFFFFF', clockAt(new Date(), ...draws))!)
      const masked = record.slice(5, -1)
      expect(record.at(-1)).toBe((record[3]! + record[4]! + masked.reduce((a, b) => a + b, 0)) % 256)
    }
  })

  it.each([
    ['an odd number of digits', 'A1B2C', '5A3C96E1'],
    ['a sign that is no hexadecimal digit', 'A1B2C3DG', '5A3C96E1'],
    ['no card at all', '', '5A3C96E1'],
    ['a mask of three bytes', 'A1B2C3D4', '5A3C96'],
    ['an empty mask', 'A1B2C3D4', ''],
    ['a mask that is no hexadecimal text', 'A1B2C3D4', '5A3C96EZ'],
  ])('builds no pass from %s', (_case, cardNo, mask) => {
    expect(buildOfflineDoorCode(cardNo, mask)).toBeNull()
  })
})
