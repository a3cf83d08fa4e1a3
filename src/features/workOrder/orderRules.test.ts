/*
 * Pins down what a work order offers the signed-in user, given its status, who holds it and which
 * variant of the detail is shown. The first group compares the buttons for staff and on site side
 * by side; the second covers the transfer link, starting from an order that qualifies and changing
 * what each case needs.
 */
import { describe, expect, it } from 'vitest'
import { canTransfer, detailButtons, type DetailVariant, type Order } from './orderRules'

const ME = 'u-me'
const parts = { free: { dealId: '' }, mine: { dealId: ME }, others: { dealId: 'u-other' } }
type Part = keyof typeof parts

/**
 * Outlined buttons are put in parentheses, so one list of texts checks label, style and order
 * together. `more` is spread last and can replace the status or the holder.
 */
const labels = (status: string, part: Part, variant: DetailVariant, more: Order = {}) =>
  detailButtons({ dealStatus: status, ...parts[part], ...more }, ME, variant).map((button) =>
    button.outlined ? `(${button.label})` : button.label,
  )

describe('the buttons of the work-order detail', () => {
  // The two variants differ only at status "0", where staff may take or assign a free order and on
  // site shows nothing. From "1" on, the buttons belong to the holder alone.
  it.each<[string, Part, string[], string[]]>([
    ['0', 'free', ['自己处理', '(工单分派)'], []],
    ['0', 'mine', ['自己处理'], []],
    ['0', 'others', [], []],
    ['1', 'mine', ['开始处理'], ['开始处理']],
    ['1', 'free', [], []],
    ['2', 'mine', ['添加处理反馈', '(处理完成)'], ['添加处理反馈', '(处理完成)']],
    ['2', 'others', [], []],
    ['5', 'mine', ['提交'], ['提交']],
    ['5', 'others', [], []],
    ['3', 'mine', [], []],
    ['4', 'mine', [], []],
    ['6', 'mine', [], []],
    ['9', 'mine', [], []],
  ])('status "%s", order held by %s: staff %j, on site %j', (status, part, staff, onSite) => {
    expect(labels(status, part, 'staff')).toEqual(staff)
    expect(labels(status, part, 'onSite')).toEqual(onSite)
  })

  it('reads codes sent as numbers, and makes nobody the handler of an order without one', () => {
    // The number 2 replaces the text '2' here, and the buttons must stay the same.
    expect(labels('2', 'mine', 'staff', { dealStatus: 2 as unknown as string })).toEqual([
      '添加处理反馈',
      '(处理完成)',
    ])
    // A user record without an id is no handler of orders nobody holds.
    expect(detailButtons({ dealStatus: '1', dealId: '' }, '', 'staff')).toEqual([])
  })
})

describe('the transfer link', () => {
  const handler: Order = { dealStatus: '0', dealId: ME, dealName: '林晓', dealPhone: '138', isOpen: true }
  // The first row changes nothing and shows the link; every other row changes a single condition,
  // which alone must hide it.
  it.each<[string, Order, DetailVariant, boolean]>([
    ['the handler of an open waiting order', {}, 'staff', true],
    ['the on-site copy', {}, 'onSite', false],
    ['an order no longer open', { isOpen: false }, 'staff', false],
    ['an order taken already', { dealStatus: '1' }, 'staff', false],
    ['someone else', { dealId: 'u-other' }, 'staff', false],
    ['a handler without phone (no handler line)', { dealPhone: '' }, 'staff', false],
    ['a handler without name (no handler line)', { dealName: '' }, 'staff', false],
  ])('%s: shown %s', (_, more, variant, shown) => {
    expect(canTransfer({ ...handler, ...more }, ME, variant)).toBe(shown)
  })
})
