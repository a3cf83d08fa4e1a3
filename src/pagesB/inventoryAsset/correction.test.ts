/*
 * Checks what a line correction sends on save and how the place picker's columns are built and
 * read back, using plain objects and no screen. A form is made by `startCorrection` from the line,
 * changed, and passed to `correctionBody` together with that same line.
 */
import { describe, expect, it } from 'vitest'
import { correctionBody, pickedPlace, placeColumns, startCorrection, type Correction } from './correction'

const withPhoto = { id: 'l-1', imgUrl: '/p/old.png', fileId: 'f-old' }
/**
 * The change is spread last, so a photo taken over from the line stays unless the case overrides
 * it.
 */
const form = (item: object, change: Partial<Correction> = {}) => ({ ...startCorrection(item), ...change })

describe('the line correction', () => {
  it.each<[string, object, Partial<Correction>, object]>([
    [
      'an untouched line with a photo sends the photo alone',
      withPhoto,
      {},
      { imgUrl: '/p/old.png', fileId: 'f-old' },
    ],
    ['an untouched line without a photo sends nothing', { id: 'l-2' }, {}, {}],
    ['a removed photo is sent empty', withPhoto, { imgUrl: '', fileId: '' }, { imgUrl: '', fileId: '' }],
    ['a photo added then removed was never there', { id: 'l-2' }, { imgUrl: '', fileId: '' }, {}],
    [
      'the filled fields go, the empty ones stay out',
      { id: 'l-2' },
      {
        assetSn: 'SN-9',
        remark: '',
        building: '6001',
        position: 'A栋',
        responsibleId: 'p-3',
        responsible: '陈静',
      },
      { assetSn: 'SN-9', building: '6001', position: 'A栋', responsibleId: 'p-3', responsible: '陈静' },
    ],
  ])('%s', (_, item, change, body) => {
    // The line is passed again because an emptied photo is ambiguous in the form alone: the same
    // change sends two empty texts for `withPhoto` and nothing for `l-2`.
    expect(correctionBody(form(item, change), item)).toEqual(body)
  })

  it('takes the place tree down to the floor, a level a place lacks left out', () => {
    const tree = [
      {
        id: 'b1',
        name: 'A栋',
        child: [
          { id: 'u1', name: '1单元', child: [{ id: 'f1', name: '2层', child: [{ id: 'r1', name: '201' }] }] },
        ],
      },
      { id: 'b2', name: null as unknown as string, child: [] },
    ]
    // Depth counts 0, 1, 2 for building, unit and floor, so room r1 is not walked; f1 and b2 end
    // up with no `children` key at all.
    expect(placeColumns(tree)).toEqual([
      {
        text: 'A栋',
        value: 'b1',
        children: [{ text: '1单元', value: 'u1', children: [{ text: '2层', value: 'f1' }] }],
      },
      { text: '', value: 'b2' },
    ])
  })

  it.each([
    [
      'three levels',
      [
        { text: 'A栋', value: 'b1' },
        { text: '1单元', value: 'u1' },
        { text: '2层', value: 'f1' },
      ],
      { building: 'b1', unit: 'u1', floor: 'f1', position: 'A栋/1单元/2层' },
    ],
    [
      'a building alone',
      [{ text: 'B栋', value: 'b2' }],
      { building: 'b2', unit: '', floor: '', position: 'B栋' },
    ],
  ])('takes %s', (_, picked, place) => {
    expect(pickedPlace(picked)).toEqual(place)
  })
})
