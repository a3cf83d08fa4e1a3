/*
 * Checks the event rules as plain functions, from the choice of flow block to the attachment and
 * flow keys, without mounting a component. Many cases are tables that pair a bare record with the
 * result expected of it, mixing numeric and string codes because the rules take either. Layout
 * cases go through `rows`, which picks the block from the record and then reads its rows by label,
 * so they cover that choice as well as the texts. The two return suites build their records with
 * `rentBack` and `borrowBack`, varying mainly the dates around a fixed start of 2026-02-01.
 */
import { describe, expect, it } from 'vitest'
import type { AssetEventRecord } from '@/api/groups/assets'
import { AssetColour } from '@/features/assets/register'
import {
  attachmentOf,
  bannerOf,
  borrowReturnFigures,
  eventSummary,
  flowBlockOf,
  flowKeysOf,
  flowLayout,
  rentReturnFigures,
} from './eventRules'

/**
 * Keyed by label, so a case can look up one row without depending on row order. The record needs a
 * type that has a block: for an undefined block, `flowLayout` would find no layout function and
 * throw.
 */
const rows = (record: AssetEventRecord) => Object.fromEntries(flowLayout(flowBlockOf(record)!, record).rows)

describe('the flow block of an event', () => {
  // The old status counts only for type 9. There 1, 2 and 3 choose the return block and any other
  // value gives none, while types 1 to 7 are looked up directly.
  it.each<[unknown, unknown, string | undefined]>([
    [1, undefined, 'BorrowFlow'],
    ['2', undefined, 'ReceiveFlow'],
    [3, undefined, 'RentFlow'],
    [4, undefined, 'LoseFlow'],
    [5, undefined, 'SellFlow'],
    [6, undefined, 'ScrapFlow'],
    [7, undefined, 'InStorageFlow'],
    [8, undefined, undefined],
    [9, 1, 'BorrowReturnFlow'],
    [9, '2', 'ReceiveReturnFlow'],
    [9, 3, 'RentReturnFlow'],
    [9, 0, undefined],
    [9, 4, undefined],
    [9, undefined, undefined],
    [10, undefined, undefined],
    [undefined, undefined, undefined],
  ])('type %j, old status %j: %j', (type, oldStatus, block) => {
    expect(flowBlockOf({ type, oldStatus } as AssetEventRecord)).toBe(block)
  })
})

describe('the approval banner', () => {
  // `objectContaining` leaves the icon out of the comparison. State 0 gives no banner, just as a
  // missing state does, because the rule takes 0 as "no state".
  it.each<[unknown, ReturnType<typeof bannerOf>]>([
    [1, expect.objectContaining({ label: '审核中', colour: AssetColour.orange })],
    ['2', expect.objectContaining({ label: '已驳回', colour: AssetColour.red })],
    [3, expect.objectContaining({ label: '已通过', colour: AssetColour.green })],
    [0, undefined],
    [undefined, undefined],
  ])('approval state %j', (state, banner) => {
    expect(bannerOf(state)).toEqual(banner)
  })
})

/**
 * The default amount replaces only `undefined`, so a case can pass null and have it reach the
 * layout as null.
 */
const rentBack = (endTime: string, happenTime: string, amount: unknown = 600): AssetEventRecord => ({
  type: 9,
  oldStatus: 3,
  happenTime,
  actualAmount: 300,
  assetsHandleVo: { startTime: '2026-02-01', endTime, days: 10, amount },
})

describe('a rent back', () => {
  // The last column is the number of days overdue, or false when the return is not late. Lateness
  // counts whole days: 12:00 to 11:59:59 the next day is still 0, while 02-10 to 02-12 09:00 is 2.
  it.each<[string, string, string, number | false]>([
    ['on its planned end day', '2026-02-10', '2026-02-10 18:00:00', false],
    ['within 24 hours after its planned end time', '2026-02-10 12:00:00', '2026-02-11 11:59:59', false],
    ['two full days late', '2026-02-10', '2026-02-12 09:00:00', 2],
    ['early', '2026-02-10', '2026-02-05', false],
  ])('%s', (_, end, happen, overdue) => {
    const record = rentBack(end, happen)
    expect(rentReturnFigures(record).isOverdue).toBe(overdue !== false)
    const shown = rows(record)
    if (overdue === false) {
      // Both rows must be absent, not merely empty, since the layout adds them only for an overdue
      // return.
      expect(shown).not.toHaveProperty('逾期天数')
      expect(shown).not.toHaveProperty('实际发生金额')
    } else expect(shown).toMatchObject({ 逾期天数: `${overdue}天`, 实际发生金额: '300元' })
    // The actual period ends on the day of return, whether that is before or after the planned
    // end.
    expect(shown['实际租期']).toBe(`2026-02-01~${happen.slice(0, 10)}`)
  })

  // A rent amount of 0 reads as empty here because its row asks for `zeroEmpty`; the sale value
  // further down does not and shows 0元.
  it.each<[unknown, string]>([
    [600, '600元'],
    [0, ''],
    [null, ''],
  ])('shows a rent amount of %j as %j', (amount, shown) => {
    expect(rows(rentBack('2026-02-10', '2026-02-10', amount))['租用金额']).toBe(shown)
  })
})

describe('a borrow back', () => {
  const borrowBack = (happenTime?: string, cause = ''): AssetEventRecord => ({
    type: 9,
    oldStatus: 1,
    happenTime,
    cause,
    assetsHandleVo: { startTime: '2026-02-01', endTime: '2026-02-05', days: 5 },
  })

  // Held days count the start day too: 02-01 to 02-08 is 7 whole days, shown as 8天, and 3 days
  // past the planned end of 02-05. Without a return date neither figure can be worked out, so the
  // held row is empty and the late row is left out.
  it.each<[string | undefined, string, string | undefined]>([
    ['2026-02-01 17:00:00', '1天', undefined],
    ['2026-02-05 23:00:00', '5天', undefined],
    ['2026-02-08 10:00:00', '8天', '3天'],
    [undefined, '', undefined],
  ])('returned %j counts %j held, %j late', (happen, held, late) => {
    const shown = rows(borrowBack(happen))
    expect(shown['实际借用时间']).toBe(held)
    expect(shown['逾期时间']).toBe(late)
  })

  it('figures nothing without the planned period', () => {
    // `toEqual` treats an undefined property as missing, so `realLeaseTerm` has to be absent or
    // undefined here.
    expect(borrowReturnFigures({ happenTime: '2026-02-01' })).toEqual({ isOverdue: false, overdueDays: 0 })
  })

  it('shows its remark only when there is one', () => {
    const boxes = (cause: string) => flowLayout('BorrowReturnFlow', borrowBack('2026-02-02', cause)).boxes
    expect(boxes('')).toEqual([])
    expect(boxes('晚还一天')).toEqual([['备注', '晚还一天']])
  })
})

describe('the other blocks’ rows', () => {
  // Only the listed labels are compared. The borrow has no end time, which leaves its period
  // ending in "~".
  it.each<[string, AssetEventRecord, Record<string, string>]>([
    [
      'a borrow',
      { type: 1, departmentName: '市场部', startTime: '2026-02-02 00:00:00', days: 5 },
      { 借用部门: '市场部', 借用时间: '2026-02-02~', 借用期限: '5' },
    ],
    [
      'a sale for nothing',
      { type: 5, amount: 0, createdTime: '2026-01-09 11:00:00' },
      { 资产变卖值: '0元', 变卖日期: '2026-01-09' },
    ],
    ['a sale without amount', { type: 5 }, { 资产变卖值: '', 变卖日期: '' }],
    ['a scrapping', { type: 6, amount: 50 }, { 资产残值: '50' }],
    [
      'an in-storage',
      { type: 7, addRecordDetailsVo: { addTime: '2026-01-06 10:00:00', operator: '林晓' } },
      { 入库时间: '2026-01-06', 发起人员: '林晓' },
    ],
  ])('%s', (_, record, shown) => {
    expect(rows(record)).toMatchObject(shown)
  })
})

describe('the attachment', () => {
  // Only the string "0" makes a file; the number 0 or a missing flag gives a picture. An empty or
  // missing `fileId` means no attachment, even when a file name is there.
  it.each<[Partial<AssetEventRecord>, ReturnType<typeof attachmentOf>]>([
    [
      { fileId: 'f1', isImg: '0', fileName: '协议.pdf', fileUrl: '/a.pdf' },
      { kind: 'file', name: '协议.pdf' },
    ],
    [
      { fileId: 'f1', isImg: '1', fileUrl: '/a.png' },
      { kind: 'picture', url: '/a.png' },
    ],
    [
      { fileId: 'f1', isImg: 0 as unknown as string, fileUrl: '/a.png' },
      { kind: 'picture', url: '/a.png' },
    ],
    [
      { fileId: 'f1', fileUrl: '/a.png' },
      { kind: 'picture', url: '/a.png' },
    ],
    [{ fileId: '', isImg: '0', fileName: '协议.pdf' }, undefined],
    [{ fileName: '协议.pdf' }, undefined],
  ])('%j', (record, attachment) => {
    expect(attachmentOf(record)).toEqual(attachment)
  })
})

describe('what the screens build from an event', () => {
  const asset = { assetClassName: '打印机', name: '前台打印机', sN: 'SN1', picture: '/p.svg', brand: '惠普' }
  const batch = { assetClassName: '办公椅', assetList2: [{ name: 'a' }, { name: 'b' }] }

  // `toMatchObject` ignores extra fields of the summary but compares arrays by length, so
  // `assetList2: []` proves that no row was added. With `assetRow` on, the in-storage batch still
  // keeps its own two rows.
  it.each<[string, AssetEventRecord, boolean, object]>([
    [
      'a borrow: its asset as the one row',
      { id: 'e1', type: 1, approvalStatus: 1, detailsVo: asset },
      true,
      {
        parentClassName: '打印机',
        brand: '惠普',
        approvalStatus: 1,
        assetList2: [{ SN: 'SN1', name: '前台打印机', pictureUrl: '/p.svg' }],
      },
    ],
    [
      'a borrow as a record: no row added',
      { id: 'e1', type: 1, approvalStatus: 2, detailsVo: asset },
      false,
      { parentClassName: '打印机', approvalStatus: 2, assetList2: [] },
    ],
    [
      'an in-storage: the batch with its rows',
      { id: 'e7', type: 7, handleId: 'h7', addRecordDetailsVo: batch },
      true,
      { parentClassName: '办公椅', assetList2: batch.assetList2 },
    ],
    ['an event without its asset', { id: 'e1', type: 4 }, false, {}],
  ])('%s', (_, record, assetRow, summary) => {
    expect(eventSummary(record, { assetRow })).toMatchObject(summary)
  })

  // Approval state 1 stays 1, while 3 and a missing state both become 2. Type 7 is keyed by
  // `handleId`; the others use `id` even when a `handleId` is present.
  it.each<[AssetEventRecord, ReturnType<typeof flowKeysOf>]>([
    [
      { id: 'e7', handleId: 'h7', type: 7, flowId: 'f', approvalStatus: 1 },
      { businessKey: 'h7', flowId: 'f', approvalStatus: 1 },
    ],
    [
      { id: 'e1', handleId: 'h1', type: '1', flowId: 'f', approvalStatus: 3 },
      { businessKey: 'e1', flowId: 'f', approvalStatus: 2 },
    ],
    [
      { id: 'e9', type: 9 },
      { businessKey: 'e9', flowId: '', approvalStatus: 2 },
    ],
  ])('the flow keys of %j', (record, keys) => {
    expect(flowKeysOf(record)).toEqual(keys)
  })
})
