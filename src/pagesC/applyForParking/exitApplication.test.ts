/*
 * Opens the exit form with a car or a re-edited application, answers its requests from demo
 * endpoints, and checks inputs, toasts, request bodies and the page it lands on. Each screen test
 * first calls onFirstOfJuly, which fixes the clock and a lead of seven days, so the earliest start
 * is 2024-07-08. That must precede openFollowUp, because opening the form already asks for the
 * configuration and an estimate. Tests that need a failing or late reply register it between those
 * two steps. The bank rule alone is tested without the screen.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { carList } from '@demo/data/parkingCars'
import { endpoint, failing, ok } from '@demo/kit'
import { bodies, landing, MY_CARS, openFollowUp, RECORDS } from '@tests/followUps'
import {
  chooseSheetItem,
  demo,
  find,
  flush,
  holdReply,
  pick,
  requests,
  tap,
  text,
  toasts,
  type,
  useFakeTimers,
} from '@tests/harness'
import { needsBank } from './exitRules'

const FORM = 'exitApplication'
const CONFIG = '/property/parking/handlerConfig/detail/:communityId'
const ESTIMATE = '/property/parking/car/flow/apply/refund/refundAmount/:carId'
/** Paid by a method that needs an account; valid 2024-06-01 to 2024-12-31. */
const car = {
  ...carList[0]!,
  begTime: '2024-06-01 00:00:00',
  endTime: '2024-12-31 23:59:59',
  paymentMethod: '1',
  refundType: '1',
}
/**
 * Both alternatives are needed: the car's path has refundAmount, the space's has a capital R after
 * select, and the match is case-sensitive.
 */
const estimates = () => requests(/refundAmount|selectRefundAmount/).map((sent) => sent.query)
const shown = (selector: string) => (find(`${selector} input`) as HTMLInputElement).value

/** Ten yuan per day of the month the exit starts on. */
const byDay = (time: string | null) => Number(time?.slice(8, 10)) * 10

/** Seven days' lead on 2024-07-01; the estimates by the day. */
function onFirstOfJuly(): void {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 6, 1, 9, 0))
  // An estimate thus tells which day it was asked for: 2024-07-08 gives 80 and 2024-07-10 gives
  // 100. The car endpoint reads refundTime, the space endpoint refundDate.
  demo(
    endpoint('get', CONFIG, () => ok({ earlyApplyDays: 7 })),
    endpoint('get', ESTIMATE, ({ query }) => ok(byDay(query.get('refundTime')))),
    endpoint('get', '/property/parkingSpace/selectRefundAmount', ({ query }) =>
      ok(byDay(query.get('refundDate'))),
    ),
  )
}

async function pickStart(month: string, day: string, year = '2024'): Promise<void> {
  await tap('[data-test="start"]')
  await pick(year, month, day)
}

async function fillBank(): Promise<void> {
  await tap('[data-test="bank-type"]')
  await chooseSheetItem(1)
  await type('[data-test="bank"] input', '杭州银行')
  await type('[data-test="account"] input', '6222000011112222')
}

// Loads the screen once ahead of the tests, with up to a minute allowed, so that the first one
// does not spend its own time limit on the import.
beforeAll(() => import('./exitApplication.vue'), 60_000)

describe('bank details', () => {
  // Only a payment method of 2 or 3 together with refund type 2 lifts the need. The numeric 2
  // checks that types compare as text, and the undefined pair that missing values still require an
  // account.
  it.each([
    ['1', '2', true],
    ['2', '2', false],
    ['3', 2, false],
    ['2', '1', true],
    [undefined, undefined, true],
  ])('paymentMethod %s with refundType %s needs them: %s', (paymentMethod, refundType, needed) => {
    expect(needsBank({ paymentMethod, refundType })).toBe(needed)
  })
})

describe('exit application', () => {
  it('starts on the earliest day with its estimate, refuses days outside the validity or the lead, and sends the refund', async () => {
    onFirstOfJuly()
    await openFollowUp(FORM, car)
    expect(shown('[data-test="start"]')).toBe('2024-07-08')
    expect(estimates()).toEqual([{ refundTime: '2024-07-08 00:00:00' }])
    expect(find('[data-test="estimate"]').textContent).toBe('80')
    expect(shown('[data-test="end"]')).toBe('2024-12-31')

    // The fifth of July falls before the lead, the first of January after the validity's end. Each
    // refusal also empties the start day, which the submissions below rely on.
    for (const [month, day, year, toast] of [
      ['07', '05', '2024', '开始时间必须大于等于2024-07-08'],
      ['01', '01', '2025', '开始时间不能大于结束时间'],
    ] as const) {
      await pickStart(month, day, year)
      expect(toasts.at(-1)).toBe(toast)
      expect(shown('[data-test="start"]')).toBe('')
    }
    expect(find('[data-test="estimate"]').textContent).toBe('80')
    // The start day is empty all along, yet its toast comes last, because exitError checks the
    // three bank fields first.
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请选择银行账户类型')
    await tap('[data-test="bank-type"]')
    await chooseSheetItem(1)
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请填写开户行')
    await type('[data-test="bank"] input', '杭州银行')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请填退费账户')
    await type('[data-test="account"] input', '6222000011112222')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请选择开始时间')

    // The last day of validity is accepted: the pick counts as midnight, which is before the end
    // at 23:59:59.
    await pickStart('12', '31')
    expect(estimates().at(-1)).toEqual({ refundTime: '2024-12-31 00:00:00' })
    await tap('[data-test="submit"]')
    expect(requests(/\/apply\/refund\/car/).map((sent) => [sent.path, sent.body])).toEqual([
      [
        '/property/parking/car/flow/apply/refund/car-1001',
        {
          bankOfDeposit: '杭州银行',
          refundAccount: '6222000011112222',
          bankNumber: '',
          remark: '',
          attachIds: '',
          bankAccountType: 'PUBLIC',
          begTime: '2024-12-31 00:00:00',
          id: '',
        },
      ],
    ])
    expect(await landing()).toEqual(['fixture/opener', RECORDS])
  })

  it('refuses the day of the validity’s start, which counts from its own hour', async () => {
    onFirstOfJuly()
    // Midnight of 2024-08-01 lies before 08:00 that day. The day is well past the earliest start,
    // so only the validity check can refuse it.
    await openFollowUp(FORM, { ...car, begTime: '2024-08-01 08:00:00' })
    await pickStart('08', '01')
    expect(toasts.at(-1)).toBe('开始时间必须大于续费开始时间')
  })

  it('lets an enterprise car refunded the way it paid leave the bank empty, sending the estimate shown', async () => {
    onFirstOfJuly()
    // The space id makes this an enterprise car, so estimate and submission go by space instead of
    // by car, and the form leaves for my cars instead of the records.
    await openFollowUp(FORM, { ...car, parkingSpaceId: 'space-2001', paymentMethod: '2', refundType: '2' })
    expect(estimates()).toEqual([{ parkingSpaceId: 'space-2001', refundDate: '2024-07-08 00:00:00' }])
    expect(find('[data-test="bank"]').className).not.toContain('van-field--required')
    await tap('[data-test="submit"]')
    expect(bodies(/unBindEnterprise/)).toEqual([
      {
        parkingSpaceId: 'space-2001',
        bankOfDeposit: '',
        refundAccount: '',
        bankNumber: '',
        remark: '',
        attachIds: '',
        bankAccountType: '',
        refundTime: '2024-07-08 00:00:00',
        refundAmount: 80,
      },
    ])
    expect(await landing()).toEqual(['fixture/opener', MY_CARS])
  })

  it('submits with the default day even for a car ending before it, and a car record without times', async () => {
    onFirstOfJuly()
    // The default of 2024-07-08 lies after this car's end. A pick of that day would be refused,
    // but exitError only asks that a start day is present.
    await openFollowUp(FORM, { ...car, endTime: '2024-07-03 23:59:59' })
    await fillBank()
    await tap('[data-test="submit"]')
    expect(bodies(/\/apply\/refund\/car/)).toEqual([
      expect.objectContaining({ begTime: '2024-07-08 00:00:00' }),
    ])

    // The detail found no car: only the lead is checked.
    await openFollowUp(FORM, {}, { carId: 'car-1001', approveInfo: { recordId: 'EX-0302' } })
    await pickStart('07', '20')
    expect(shown('[data-test="start"]')).toBe('2024-07-20')
  })

  it('leaves the start day empty and asks no estimate when the configuration fails', async () => {
    onFirstOfJuly()
    demo(failing('get', CONFIG, { code: 500 }))
    await openFollowUp(FORM, car)
    expect(shown('[data-test="start"]')).toBe('')
    expect(estimates()).toEqual([])
    // Picks are then held to today.
    await pickStart('07', '02')
    // With the seven days' lead in force this day would have been refused, so its staying shows
    // that the fallback applies.
    expect(shown('[data-test="start"]')).toBe('2024-07-02')
  })

  it('drops the estimate of a day no longer chosen', async () => {
    onFirstOfJuly()
    let releaseFirst: (() => void) | undefined
    // The first request, made on opening, stays pending and stores its release function; later
    // ones see that function and are answered at once.
    demo(
      endpoint('get', ESTIMATE, ({ query }) =>
        releaseFirst
          ? ok(byDay(query.get('refundTime')))
          : new Promise<Response>((resolve) => (releaseFirst = () => resolve(ok(999)))),
      ),
    )
    await openFollowUp(FORM, car)
    await pickStart('07', '10')
    expect(find('[data-test="estimate"]').textContent).toBe('100')
    // The late 999 belongs to 2024-07-08. The flush lets it arrive, as otherwise the last check
    // would pass without testing anything.
    releaseFirst!()
    await flush()
    expect(find('[data-test="estimate"]').textContent).toBe('100')
  })

  it.each([
    ['a valid pick made before the configuration stays', '10', '2024-07-10'],
    ['an earlier pick gives way to the earliest day', '03', '2024-07-08'],
  ])('%s', async (_case, day, startDay) => {
    onFirstOfJuly()
    // The reply must be held before the form opens. Until it is released picks are only held to
    // today, so even the third of July is taken at first.
    const config = holdReply('get', CONFIG, () => ok({ earlyApplyDays: 7 }))
    await openFollowUp(FORM, car)
    await pickStart('07', day)
    config()
    await flush()
    expect(shown('[data-test="start"]')).toBe(startDay)
    expect(estimates().at(-1)).toEqual({ refundTime: `${startDay} 00:00:00` })
  })

  it('keeps a re-edit’s bank details, account type and record, and starts again on the earliest day', async () => {
    onFirstOfJuly()
    // The earlier refundBegTime of 2024-09-01 is given to show that it is not restored, unlike the
    // bank fields and the remark.
    await openFollowUp(FORM, car, {
      carId: 'car-1001',
      approveInfo: {
        recordId: 'EX-0302',
        bankOfDeposit: '招商银行',
        refundAccount: '6214000000000001',
        bankNumber: '308331012345',
        bankAccountType: 'PRIVATE',
        refundBegTime: '2024-09-01 00:00:00',
        refundApplyInfo: { remark: '搬离园区' },
      },
    })
    expect(shown('[data-test="bank-type"]')).toBe('私人账户')
    expect(shown('[data-test="start"]')).toBe('2024-07-08')
    expect(text()).toContain('浙A12345')
    await tap('[data-test="submit"]')
    expect(bodies(/\/apply\/refund\/car/)).toEqual([
      expect.objectContaining({
        id: 'EX-0302',
        bankOfDeposit: '招商银行',
        refundAccount: '6214000000000001',
        bankNumber: '308331012345',
        bankAccountType: 'PRIVATE',
        remark: '搬离园区',
      }),
    ])
  })
})
