/*
 * Pins how an incubation period and the server's file entries become display values, calling the
 * two pure functions directly without a screen.
 */
import { describe, expect, it } from 'vitest'
import { incubationFiles, periodText } from './incubationRules'

describe('the incubation application’s period and files', () => {
  it.each([
    ['2024-07-01 00:00:00', '2025-06-30 23:59:59', '2024-07-01 至 2025-06-30'],
    ['2024-07-01', '', '2024-07-01 至 '],
    [null, undefined, ''],
  ])('reads %s to %s as "%s"', (start, end, shown) => {
    expect(periodText(start, end)).toBe(shown)
  })

  it('takes the server’s file entries as name and address, and no list as none', () => {
    // The empty entry is kept with blank strings, so two entries in give two records out.
    expect(incubationFiles([{ fileId: 'f1', fileName: 'a.pdf', fileUrl: '/a.pdf' }, {}])).toEqual([
      { id: 'f1', name: 'a.pdf', url: '/a.pdf' },
      { id: '', name: '', url: '' },
    ])
    expect(incubationFiles(null)).toEqual([])
  })
})
