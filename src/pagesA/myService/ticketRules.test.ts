/*
 * Pins the ticket rules with tables of raw status and type codes, so each expectation is tied to
 * the code a ticket carries and not to an enum name. Every row builds its own input and calls one
 * rule directly, with no screen and no requests. Together the tables cover the button offered, the
 * time caption, the fee and one step of the history.
 */
import { describe, expect, it } from 'vitest'
import { showsTicketFee, ticketAction, ticketTimeCaption, timelineEntry } from './ticketRules'

describe('what a ticket offers and shows', () => {
  it.each([
    ['0', 'close'],
    ['1', 'close'],
    ['2', undefined],
    ['3', 'evaluate'],
    ['4', undefined],
    ['5', undefined],
    ['6', undefined],
    [undefined, undefined],
  ])('status %s offers %s', (dealStatus, action) => {
    expect(ticketAction({ dealStatus })).toBe(action)
  })

  // Type "9" has no time label. At status "1" that leaves the bare "：", while at status "6" the
  // table is no longer consulted and the caption falls back to "提交时间：".
  it.each([
    ['0', '0', '报修时间：'],
    ['1', '3', '提交时间：'],
    ['1', '9', '：'],
    ['3', '1', '报修时间：'],
    ['5', '4', '提交时间：'],
    ['6', '9', '提交时间：'],
  ])('status %s, type %s: the time caption is %s', (dealStatus, orderType, caption) => {
    expect(ticketTimeCaption({ dealStatus, orderType })).toBe(caption)
  })

  // The type comes first here, unlike in the two tables above. Type "2" at status "5" fails on
  // type alone, and type "1" at status "2" fails on status alone.
  it.each([
    ['0', '3', true],
    ['1', '5', true],
    ['1', '6', true],
    ['1', '2', false],
    ['0', '0', false],
    ['2', '5', false],
    ['9', '6', false],
  ])('type %s at status %s shows the fee: %s', (orderType, dealStatus, shown) => {
    expect(showsTicketFee({ orderType, dealStatus })).toBe(shown)
  })
})

describe('a step of the history', () => {
  const at = '2024-05-09 08:30:15'
  it.each([
    [{ status: 0, dealName: '王明', content: '' }, '接单：王明', '处理反馈：暂无信息'],
    [{ status: 1, dealName: '林晓', receiveName: '张强' }, '派单：林晓 - 张强', '处理反馈：暂无信息'],
    [{ status: 6, dealName: '林晓', receiveName: '', content: '已协商' }, '已关闭：林晓', '处理反馈：已协商'],
    [{ status: 8, dealName: '王明', content: '谢谢' }, '回复评价：王明', '评价回复：谢谢'],
  ])('%o reads %s / %s', (task, title, line) => {
    expect(timelineEntry({ ...task, createdTime: at })).toEqual({ title, time: at, line })
  })

  // The content is filled in on purpose: a text line would break the comparison if this step
  // produced one.
  it('shows the two ratings instead of a text on the evaluation step', () => {
    expect(
      timelineEntry({
        status: 7,
        dealName: '林晓',
        serveQuality: 4,
        serveSpeed: 5,
        content: '好',
        createdTime: at,
      }),
    ).toEqual({ title: '已评价：林晓', time: at, ratings: { quality: 4, speed: 5 } })
  })
})
