/*
 * Tests the pure rules behind the record lists without mounting a screen: how filters and search
 * text become a request, which lines a bill's card shows, and which screen a record opens. The
 * card and opening rules both depend on the bill's `type`, so their tables go through its values.
 */
import { describe, expect, it } from 'vitest'
import { billRecordOpening, billRecordQuery, billRecordRows, eventRecordQuery } from './applyRecords'

describe('a page of application records', () => {
  // An empty list stands for "全部": the states fall back to 1, 2 and 3, while `types` is left out.
  it.each([
    ['no filter', {}, { approvalStatusList: [1, 2, 3] }],
    ['"全部" everywhere', { types: [], approvalStatusList: [] }, { approvalStatusList: [1, 2, 3] }],
    ['only rejected', { approvalStatusList: [2] }, { approvalStatusList: [2] }],
    ['borrows and returns', { types: [1, 9] }, { approvalStatusList: [1, 2, 3], types: [1, 9] }],
  ])('with %s', (_, filters, sent) => {
    expect(billRecordQuery({ current: 2, size: 10 }, 'acc-1', '', filters)).toEqual({
      current: 2,
      size: 10,
      operator: 'acc-1',
      ...sent,
    })
  })

  it('searches each list by its own key', () => {
    // With an empty page object the query falls back to page 1 of 10.
    expect(billRecordQuery({}, 'acc-1', '出差', {})).toMatchObject({ current: 1, size: 10, cause: '出差' })
    expect(eventRecordQuery({}, 'acc-1', '笔记本', {})).toMatchObject({
      createdBy: 'acc-1',
      detailsName: '笔记本',
    })
  })
})

describe('a bill record card', () => {
  // Start, end and happening times all differ, so the last row shows which of them a type uses.
  const base = { id: 'r1', cause: '出差', count: 2, startTime: '2026-02-01 09:00:00', endTime: '2026-02-10' }
  // Types 1 and 3 show a range, type 2 only its start, and types 4 and 9 take `happenTime` and
  // head the cause "备注" instead of "用途". Times are cut to the date, so "2026-03-05 10:00:00" shows
  // as "2026-03-05".
  it.each([
    [1, ['用途', '包含资产数量', '借用时间'], '2026-02-01 至 2026-02-10'],
    [2, ['用途', '包含资产数量', '领用时间'], '2026-02-01'],
    [3, ['用途', '包含资产数量', '租用时间'], '2026-02-01 至 2026-02-10'],
    [4, ['备注', '包含资产数量', '丢失时间'], '2026-03-05'],
    [9, ['备注', '包含资产数量', '归还时间'], '2026-03-05'],
  ])('of type %s', (type, labels, last) => {
    const rows = billRecordRows({ ...base, type, happenTime: '2026-03-05 10:00:00' })
    expect(rows.map((row) => row.label)).toEqual(labels)
    expect(rows.at(-1)?.value).toBe(last)
  })

  // For a return (type 9) `oldStatus` decides: 1 opens the return's own detail, 3 the general
  // asset detail. That general screen takes the id as `handleId` with a fixed type "1", whatever
  // the bill's own type.
  it.each([
    [
      { type: 1 },
      '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail',
      { id: 'r1', type: '1' },
    ],
    [
      { type: 2 },
      '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail',
      { id: 'r1', type: '2' },
    ],
    [
      { type: 3 },
      '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index',
      { handleId: 'r1', type: '1' },
    ],
    [
      { type: 9, oldStatus: 1 },
      '/pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnDetail',
      { id: 'r1' },
    ],
    [
      { type: 9, oldStatus: 3 },
      '/pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index',
      { handleId: 'r1', type: '1' },
    ],
  ])('%o opens %s', (record, url, query) => {
    expect(billRecordOpening({ id: 'r1', ...record })).toEqual({ url, query })
  })
})
