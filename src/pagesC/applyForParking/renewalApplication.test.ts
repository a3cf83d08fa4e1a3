/*
 * Checks the renewal's date arithmetic, then runs the form from a handed-over car to the request
 * it sends. Cases open the form with openFollowUp, choose a package tile and submit, then compare
 * the request and the pages left open. An ordinary car and an enterprise space go to different
 * endpoints with different bodies. Further cases cover the credit-points package, a free package,
 * a renewal started from an earlier application and a failed submission.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { carList } from '@demo/data/parkingCars'
import { endpoint, failing, ok } from '@demo/kit'
import { isEnabled } from '@tests/forms'
import { bodies, landing, MY_CARS, openFollowUp, RECORDS } from '@tests/followUps'
import {
  demo,
  flush,
  holdReply,
  find,
  findAll,
  pickPicture,
  requests,
  tap,
  text,
  toasts,
  type,
  ui,
} from '@tests/harness'
import { endDateOf } from '@/features/parking'
import { renewalStart } from './renewalRules'

const FORM = 'renewalApplication'
const car = carList[0]!
/**
 * Overrides the space and the end of validity. The end of June 2024 is what makes the expected
 * period start on 1 July.
 */
const enterpriseCar = { ...car, parkingSpaceId: 'space-2001', endTime: '2024-06-30 23:59:59' }
const tiles = () => findAll('[data-test="package"]')
/**
 * Reads the input's value, because what a field holds is not part of its text content.
 */
const shown = (selector: string) => (find(`${selector} input`) as HTMLInputElement).value

beforeAll(() => import('./renewalApplication.vue'), 60_000)

describe('renewal period', () => {
  // The start is the second after the old end, and the end is the last day covered. From
  // 2024-07-01 three months run to 2024-09-30, and from 2024-03-01 twelve months run to
  // 2025-02-28. Starting on 31 January, one month ends on 28 February even though 2024 is a leap
  // year.
  it.each([
    ['a season after the end of June', '2024-06-30 23:59:59', 3, '2024-07-01 00:00:00', '2024-09-30'],
    ['a month from the last day of January', '2024-01-30 23:59:59', 1, '2024-01-31 00:00:00', '2024-02-28'],
    ['a year from March', '2024-02-29 23:59:59', 12, '2024-03-01 00:00:00', '2025-02-28'],
    ['no end', '', 3, '', ''],
  ])('%s', (_case, endTime, months, start, end) => {
    expect(renewalStart(endTime)).toBe(start)
    // The start is fed back into endDateOf, as an empty end must pass through both steps and stay
    // empty. The result is a bare date without a time.
    expect(endDateOf(renewalStart(endTime), months)).toBe(end)
  })
})

describe('renewal application', () => {
  it('loads the car type’s packages under the mask, and sends the car-flow renewal, then shows the records', async () => {
    await openFollowUp(FORM, car)
    expect(requests(/chargingCondition/).map((sent) => sent.path)).toEqual([
      '/property/parking/chargingCondition/3001/1',
    ])
    expect(ui.loading).toBeNull()
    expect(text()).toContain('车辆信息')
    expect(text()).toContain('星河软件有限公司')
    // One second after the car's validity, which ends on 2025-12-31.
    expect(shown('[data-test="start"]')).toBe('2026-01-01 00:00:00')
    // Nothing can be submitted and no amount is shown until a package is chosen.
    expect(isEnabled()).toBe(false)
    expect(text()).not.toContain('应付：')

    await tap(tiles()[1]!)
    // The season package covers three months from 2026-01-01.
    expect(shown('[data-test="end"]')).toBe('2026-03-31')
    expect(find('[data-test="period"]').textContent).toContain('2026-01-01 00:00:00 至 2026-03-31')
    expect(find('[data-test="amount"]').textContent).toBe('¥855')
    await type('[data-test="remark"] textarea', '按季度续费')
    // Holding the reply keeps the submission pending, so its mask can be checked before release.
    const release = holdReply('post', '/property/parking/car/flow/apply/renew/:carId/:pkg')
    await tap('[data-test="submit"]')
    expect(ui.loading).toMatchObject({ title: '提交中', mask: true })
    release()
    await flush()
    expect(toasts.at(-1)).toBe('提交成功')
    // A new renewal sends an empty recordId both in the query and in the body, rather than leaving
    // it out.
    expect(requests(/\/apply\/renew\//).map((sent) => [sent.path, sent.query, sent.body])).toEqual([
      [
        '/property/parking/car/flow/apply/renew/car-1001/pkg-season',
        { recordId: '' },
        {
          carId: 'car-1001',
          chargingPackageId: 'pkg-season',
          recordId: '',
          remark: '按季度续费',
          attachIds: '',
          darivuzivPonitAttachids: '',
        },
      ],
    ])
    // The form is no longer among the open pages, so going back from the records leads to the
    // opener.
    expect(await landing()).toEqual(['fixture/opener', RECORDS])
  })

  it('sends an enterprise space’s renewal with the period it shows, and lands on the records', async () => {
    await openFollowUp(FORM, enterpriseCar)
    await tap(tiles()[1]!)
    await tap('[data-test="submit"]')
    // The end is sent with 23:59:59 added to the date, so the last day counts in full. Both
    // amounts carry the package's price of 855.
    expect(bodies(/parkingSpaceEnterpriseRenew/)).toEqual([
      {
        parkingSpaceId: 'space-2001',
        startTime: '2024-07-01 00:00:00',
        endTime: '2024-09-30 23:59:59',
        receivableAmount: 855,
        payAmount: 855,
        feeType: 'pkg-season',
        remark: '',
        attachIds: '',
        darivuzivPonitAttachids: '',
      },
    ])
    expect(await landing()).toEqual(['fixture/opener', RECORDS])
    // The car-flow endpoint must stay unused, or the same renewal would be filed twice.
    expect(requests(/\/apply\/renew\//)).toEqual([])
  })

  it('asks a credit-points package for points, then proof; another package clears both', async () => {
    await openFollowUp(FORM, car)
    // The third tile is the package that asks for points. The two refusals come one at a time,
    // points before proof.
    await tap(tiles()[2]!)
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请输入钱江分')
    await type('[data-test="points"]', '120', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传证明材料')
    // Neither refused attempt may have reached the server.
    expect(requests(/\/apply\/renew\//)).toEqual([])

    pickPicture('proof.png')
    await tap('[data-test="proof"] [data-test="annex-add"]')
    // Moving to another package and back is what clears the fields; the points and the proof from
    // before must not return with the package.
    await tap(tiles()[0]!)
    await tap(tiles()[2]!)
    expect((find('[data-test="points"]') as HTMLInputElement).value).toBe('')
    expect(findAll('[data-test="proof"] [data-test="annex-tile"]')).toHaveLength(0)

    await type('[data-test="points"]', '120', { keyByKey: true })
    pickPicture('proof.png')
    await tap('[data-test="proof"] [data-test="annex-add"]')
    await tap('[data-test="submit"]')
    // The points go out as the typed string, and the proof as the id its upload received.
    expect(bodies(/\/apply\/renew\//)).toEqual([
      expect.objectContaining({
        darivuzivPoint: '120',
        darivuzivPonitAttachids: expect.stringMatching(/^file-/),
      }),
    ])
  })

  it('shows no amount due for a package of 0', async () => {
    // Replaces the package list with a single one that costs 0.
    demo(
      endpoint('get', '/property/parking/chargingCondition/:communityId/:type', () =>
        ok([{ id: 'free', name: '免费', chargingRule: 'month', hasDiscount: 0, discountedAmount: 0 }]),
      ),
    )
    await openFollowUp(FORM, car)
    await tap(tiles()[0]!)
    // A free package still counts as chosen: the form can be submitted although no amount is
    // shown.
    expect(isEnabled()).toBe(true)
    expect(text()).not.toContain('应付：')
  })

  // The second value is the record handed over, the third the recordId expected in the request. An
  // emptied record must stay empty rather than fall back to another id.
  it.each([
    ['a rejected renewal (its record emptied by the detail) starts a new one', '', ''],
    ['a withdrawn renewal updates its record', 'RN-0203', 'RN-0203'],
  ])('%s', async (_case, recordId, sent) => {
    // The third argument adds the earlier application to the car, and its remark and attachment
    // prefill the form.
    await openFollowUp(FORM, car, {
      carId: 'car-1001',
      approveInfo: {
        recordId,
        parkingSpaceType: '2',
        renewApplyInfo: { attachmentList: [{ id: 'f-1', url: '/a.png' }], remark: '再次续费' },
      },
    })
    // Once per event: the application's space type, then the car's.
    expect(requests(/chargingCondition/).map((sent) => sent.path)).toEqual([
      '/property/parking/chargingCondition/3001/2',
      '/property/parking/chargingCondition/3001/1',
    ])
    // The earlier application brings no package choice, so one has to be picked again before
    // sending.
    expect(isEnabled()).toBe(false)
    expect(findAll('[data-test="attachments"] [data-test="annex-tile"]')).toHaveLength(1)
    await tap(tiles()[0]!)
    await tap('[data-test="submit"]')
    // The car record's own `id` (car-1001) never becomes the record.
    expect(requests(/\/apply\/renew\//).map((sent) => [sent.query, sent.body])).toEqual([
      [{ recordId: sent }, expect.objectContaining({ recordId: sent, remark: '再次续费', attachIds: 'f-1' })],
    ])
  })

  it('stays as it was after a failed submission, and can send again', async () => {
    // No limit on the failures is given, so the second attempt fails as well; the case needs just
    // the fact that it is sent.
    demo(
      failing('post', '/property/parking/car/flow/apply/renew/:carId/:pkg', {
        code: 500,
        message: '续费失败',
      }),
    )
    await openFollowUp(FORM, car)
    await tap(tiles()[0]!)
    await tap('[data-test="submit"]')
    // The mask has to close on failure too, or it would cover the form and block another try.
    expect(ui.loading).toBeNull()
    expect(toasts.at(-1)).toBe('续费失败')
    expect(await landing()).not.toContain(RECORDS)
    expect(await landing()).not.toContain(MY_CARS)
    await tap('[data-test="submit"]')
    // Two requests show that the failed attempt did not leave the submit button locked.
    expect(requests(/\/apply\/renew\//)).toHaveLength(2)
  })
})
