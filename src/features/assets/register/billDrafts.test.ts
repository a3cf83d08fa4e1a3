/*
 * Fixes the order number made from the two sort indexes, and the screen that a draft opens by its
 * approval state.
 */
import { describe, expect, it } from 'vitest'
import { billDraftOpening, draftOrder } from './billDrafts'

describe('draftOrder', () => {
  it.each([
    [0, 0, 1],
    [0, 1, 2],
    [1, 0, 3],
    [1, 1, 4],
  ])('sort %i with direction %i sends %i', (sort, direction, order) => {
    expect(draftOrder(sort, direction)).toBe(order)
  })
})

// The id "b&1" must arrive as "b%261" in the URL; left unencoded, the "&" would end the id at "b"
// and start a new parameter.
describe('billDraftOpening', () => {
  it.each<[unknown, ReturnType<typeof billDraftOpening>]>([
    [0, { url: '/pagesD/AssetManagement/AssetBorrowAdoption/Add?id=b%261&type=1', reportsBack: true }],
    [
      '2',
      {
        url: '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail?id=b%261&type=1&isFromDraft=true',
        reportsBack: false,
      },
    ],
    [1, undefined],
    [undefined, undefined],
  ])('a bill in state %j', (approvalStatus, opening) => {
    expect(billDraftOpening({ id: 'b&1', type: 1, approvalStatus: approvalStatus as number })).toEqual(
      opening,
    )
  })
})
