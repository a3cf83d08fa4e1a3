/*
 * Checks the two pure functions behind the cache row: the size label at the edges of its units,
 * and the filter that picks the keys a clearing removes.
 */
import { describe, expect, it } from 'vitest'
import { RUNTIME_STATS_KEY } from '@/runtime/storage'
import { cacheSizeLabel, keysToClear } from './cache'

describe('cacheSizeLabel', () => {
  // Values just under a step show the truncation: 1535 * 100 / 1024 is 149.9, floored to 149, so
  // "1.49 KB" where rounding would give 1.5.
  it.each([
    [0, '0 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1535, '1.49 KB'],
    [1536, '1.5 KB'],
    [2048, '2 KB'],
    [1048575, '1023.99 KB'],
    [1048576, '1 M'],
    [1572864, '1.5 M'],
    [5 * 1048576 - 1, '4.99 M'],
  ])('%i bytes → %s', (bytes, label) => {
    expect(cacheSizeLabel(bytes)).toBe(label)
  })
})

describe('keysToClear', () => {
  it('keeps the sign-in, the user record, the statistics and the server; everything else goes', () => {
    // An unknown key goes too, since the filter lists what stays; the rest keep their order.
    const keys = [
      'token',
      'refreshToken',
      'USER_INFO',
      RUNTIME_STATS_KEY,
      'envIndex',
      'FIRST_APP2',
      'AppMenuFirstLevel',
      'cardNum',
      'quickEntryList',
      'customer',
      'approverPerson',
      'somethingUnknown',
    ]
    expect(keysToClear(keys)).toEqual([
      'FIRST_APP2',
      'AppMenuFirstLevel',
      'cardNum',
      'quickEntryList',
      'customer',
      'approverPerson',
      'somethingUnknown',
    ])
  })
})
