/*
 * Runs the meeting-room rules on plain values in two directions: from a pair of half-day slots to
 * the duration, fee, booking and sent body, and from a server order to its detail card. Bookings
 * start from Chinese day texts and orders from millisecond stamps, but both end in the same
 * half-day arithmetic. They differ in rounding: a booking shows one decimal, an order whole days.
 */
import { describe, expect, it } from 'vitest'
import type { MeetingOrder } from '@/api/groups/conferenceRoom'
import {
  bookingBody,
  bookingFee,
  buildBooking,
  cardStatus,
  detailStatus,
  orderCardOf,
  orderFeeText,
  orderTimeText,
  roomFeeText,
  slotDuration,
  slotPairOf,
  statusTone,
} from './meetingRules'

describe('half-day durations', () => {
  // Both end slots count. From the afternoon of 3 May to the forenoon of 4 May is 1 calendar day,
  // less 0.5 for the late start, plus 0.5 for the early end, so 1. An empty slot has no day
  // number, and the duration falls back to 0 instead of NaN.
  it.each([
    ['one forenoon', '2024年05月03日 上午', '2024年05月03日 上午', 0.5],
    ['one afternoon', '2024年05月03日 下午', '2024年05月03日 下午', 0.5],
    ['a forenoon to the afternoon', '2024年05月03日 上午', '2024年05月03日 下午', 1],
    ['an afternoon to the next forenoon', '2024年05月03日 下午', '2024年05月04日 上午', 1],
    ['a forenoon to the afternoon two days later', '2024年05月03日 上午', '2024年05月05日 下午', 3],
    ['across the end of a month', '2024年05月31日 上午', '2024年06月01日 下午', 2],
    ['an unreadable slot', '', '2024年05月03日 上午', 0],
  ])('%s', (_, start, end, days) => {
    expect(slotDuration(start, end)).toBe(days)
  })
})

describe('fees', () => {
  const halfDays = (rule: number, price: number | string, duration: number) =>
    bookingFee({ feeRule: rule, price }, duration)

  it('prices only the half-day rule, half days times the price', () => {
    // The price is for half a day, so 1.5 days are three units: 1.5 × 100 × 2 = 300.00.
    expect(halfDays(3, 100, 1.5)).toBe('300.00')
    expect(halfDays(3, '100', 2)).toBe('400.00')
    expect(halfDays(3, 88.5, 0.5)).toBe('88.50')
    // These rules yield 0.00 although a price of 100 is set.
    for (const rule of [1, 2, 4, 5, 6, 7, 8]) expect(halfDays(rule, 100, 2)).toBe('0.00')
  })

  it.each([
    [{ feeRule: 1, price: 0 }, '免费'],
    [{ feeRule: 3, price: 100 }, '￥100/半天'],
    [{ feeRule: '8', price: '56000' }, '￥56000/年'],
  ])('room fee text %o', (room, text) => {
    expect(roomFeeText(room)).toBe(text)
  })

  it.each([
    [{ feeRule: 1, feePrice: 0 }, '免费'],
    [{ feeRule: 2, feePrice: 80 }, '80元/小时'],
    [{ feeRule: 6, feePrice: '16000' }, '16000元/季'],
  ])('order fee text %o', (order, text) => {
    expect(orderFeeText(order)).toBe(text)
  })
})

describe('order statuses', () => {
  // Codes 0 and 12 lie just outside the label table and must give empty labels and no tone. Grey
  // is the fallback for a known code without a colour of its own, such as 5 or 10.
  it.each([
    [1, '待审核', '审核中', 'blue'],
    [2, '审核通过', '审核通过', 'green'],
    [3, '审核未通过', '审核未通过', 'red'],
    ['4', '审核超时', '审核超时', 'red'],
    [5, '待支付', '待支付', 'grey'],
    [10, '已结束', '已结束', 'grey'],
    [11, '已取消', '已取消', 'grey'],
    [0, '', '', undefined],
    [12, '', '', undefined],
  ])('code %s: card %s, detail %s, %s', (code, card, detail, tone) => {
    expect(cardStatus(code)).toBe(card)
    expect(detailStatus(code)).toBe(detail)
    expect(statusTone(code)).toBe(tone)
  })
})

describe('a booking', () => {
  // `capacity` must not turn up in the booking; the comparison of the whole object below would
  // catch it.
  const room = { id: 'mr3', name: '云杉室203', feeRule: 3, price: 100, capacity: 20 }

  it('keeps the day texts for the card and sends them as YYYY-MM-DD', () => {
    // One calendar day plus 1 for the closing afternoon makes 2 days, hence "2.0天" and a fee of 2
    // × 100 × 2 = 400.00.
    const booking = buildBooking(room, ['2024年05月03日 上午', '2024年05月04日 下午'], {
      meetingTheme: '周会',
      reserveNum: '12',
      remark: '',
      projection: false,
    })
    expect(booking).toEqual({
      orderType: 2,
      resourceId: 'mr3',
      resourceName: '云杉室203',
      orderFee: '400.00',
      meetingTheme: '周会',
      reserveNum: '12',
      startDate: '2024年05月03日',
      startPeriod: '上午',
      endDate: '2024年05月04日',
      endPeriod: '下午',
      remark: '',
      isProjection: 0,
      source: 'YondelAPP',
      name: '云杉室203',
      price: '￥100/半天',
      day: '2.0天',
    })
    // Nothing but the two days may change between the stored booking and the sent one.
    expect(bookingBody(booking)).toEqual({ ...booking, startDate: '2024-05-03', endDate: '2024-05-04' })
  })

  // Valid JSON is not enough: a list of one, a list of numbers and an object with keys 0 and 1 are
  // all refused, so a caller gets two texts or undefined.
  it.each([
    ['["2024年05月03日 上午","2024年05月03日 下午"]', ['2024年05月03日 上午', '2024年05月03日 下午']],
    ['["2024年05月03日 上午"]', undefined],
    ['[1,2]', undefined],
    ['{"0":"a","1":"b"}', undefined],
    ['not json', undefined],
    ['', undefined],
  ])('reads the handed-over pair %s', (text, pair) => {
    expect(slotPairOf(text)).toEqual(pair)
  })
})

describe('an order on its detail', () => {
  // Date counts months from 0, so 4 is May; the stamp is local midnight.
  const day = (date: number) => new Date(2024, 4, date).getTime()
  const order = (
    startDate: number,
    startPeriod: string,
    endDate: number,
    endPeriod: string,
  ): MeetingOrder => ({
    id: 'mo1',
    meetingName: '星河厅201',
    feeRule: 3,
    feePrice: 300,
    startDate: day(startDate),
    startPeriod,
    endDate: day(endDate),
    endPeriod,
  })

  // Halves go up to a whole day: one forenoon is 0 + 0.5, written "1天", and a forenoon to the next
  // forenoon is 1 + 0.5, written "2天". From the afternoon of the 3rd to the forenoon of the 6th, 3
  // − 0.5 + 0.5 stays 3.
  it.each([
    ['a half day', order(3, '上午', 3, '上午'), '1天'],
    ['one and a half days', order(3, '上午', 4, '上午'), '2天'],
    ['two days', order(3, '上午', 4, '下午'), '2天'],
    ['an afternoon to the next forenoon', order(3, '下午', 4, '上午'), '1天'],
    ['three days from an afternoon', order(3, '下午', 6, '上午'), '3天'],
  ])('writes %s as whole days', (_, given, days) => {
    expect(orderCardOf(given).day).toBe(days)
  })

  it('shows the days as YYYY-MM-DD, the room and its fee text; the card line has no blanks', () => {
    const given = order(3, '下午', 4, '上午')
    expect(orderCardOf(given)).toMatchObject({
      name: '星河厅201',
      price: '300元/半天',
      startDate: '2024-05-03',
      endDate: '2024-05-04',
    })
    // Takes the order itself, whose days are still stamps, not the card, where they are already
    // texts.
    expect(orderTimeText(given)).toBe('2024-05-03下午至2024-05-04上午')
  })
})
