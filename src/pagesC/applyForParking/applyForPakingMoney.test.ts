/*
 * Drives the second step of a parking application, where a charging package and a start day are
 * chosen and sent. Every test goes through `openStepTwo`, which fixes the clock, signs in, saves a
 * first-step record and hands it over. From there the tests tap and type on the mounted screen and
 * check the requests, toasts and routes. Time moves only through `advance`, so delays are measured
 * exactly.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { ui as runtimeUi } from '@/runtime/ui'
import { handOver } from '@/utils/open'
import { saveBasicInfo } from '@demo/data/parking'
import { failing } from '@demo/kit'
import { isEnabled } from '@tests/forms'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  pick,
  pickPicture,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  unbuilt,
  useFakeTimers,
  useScreen,
} from '@tests/harness'

const STEP_TWO = '/pagesC/applyForParking/applyForPakingMoney'
const SUBMIT = /\/parkingSpaceApply\/flow\/space\/chargingPackage\//

/** Step 1 as step 2 sees it: it saved the record, put up its blank mask and hands over the record and type. */
async function openStepTwo(carType = '1'): Promise<string> {
  // The timers must be faked before the time is set. The clock then stands at 1 May 2024, 9:30
  // (month 4 is May), and the earliest start and all end dates below follow from it.
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 1, 9, 30))
  signInAs('demo')
  useScreen('fixture/stepOne', defineComponent({ render: () => h('p', 'step one') }))
  await open('/fixture/stepOne')
  // The record has to exist before the handover, because its id travels to step 2 and returns in
  // the submission's path and body.
  const id = saveBasicInfo('demo', '5001', {
    communityId: '3001',
    parkingSpaceType: carType,
    ownerAccount: '1800000000000000001',
    licensePlateNumber: '浙A12345',
  })
  // Left up on purpose: step 2 has to take this mask down itself, which the first test checks.
  runtimeUi.showLoading({ title: '', mask: true })
  await handOver(STEP_TWO, { id, CarType: carType }, 'Data')
  await flush()
  return id
}

const tiles = () => findAll('[data-test="package"]')

/**
 * Year and month are fixed, so `day` is always a day of May 2024.
 */
async function pickStart(day: string): Promise<void> {
  await tap('[data-test="start"]')
  await pick('2024', '05', day)
}

// Imports the page ahead of the tests, with a minute's limit, so a slow first load does not fail
// the first test.
beforeAll(() => import('./applyForPakingMoney.vue'), 60_000)

describe('package step', () => {
  it('loads the type’s packages, takes step 1’s mask down, and holds the start to the lead days', async () => {
    await openStepTwo()
    expect(ui.loading).toBeNull()
    // The paths carry the community 3001 and the car type 1 from the handover, which shows that
    // both reached the requests.
    expect(requests(/chargingCondition|handlerConfig/).map((sent) => sent.path)).toEqual([
      '/property/parking/handlerConfig/detail/3001',
      '/property/parking/chargingCondition/3001/1',
    ])
    expect(tiles().map((tile) => tile.textContent?.replace(/\s+/g, ''))).toEqual([
      '1个月300元/月月租套餐',
      '3个月9.5折285元/月季度套餐',
      '6个月8.5折255元/月钱江分半年套餐',
      '12个月8折240元/月年度套餐',
    ])
    expect(find('[data-test="amount"]').textContent).toBe('￥0.00')

    // A start before a package has no end; choosing the package fills it.
    await pickStart('10')
    // The end depends on the package's length, so a start alone leaves it blank and the button
    // disabled.
    expect((find('[data-test="end"] input') as HTMLInputElement).value).toBe('')
    expect(isEnabled()).toBe(false)
    await tap(tiles()[0]!)
    // One month from 10 May would be 10 June; the end is the day before, as the start day itself
    // counts.
    expect((find('[data-test="end"] input') as HTMLInputElement).value).toBe('2024-06-09')
    expect(text()).toContain('2024-05-10 至 2024-06-09')
    expect(find('[data-test="amount"]').textContent).toBe('￥300')

    // With today on 1 May the first allowed start is 4 May, so the 3rd is refused. The button goes
    // off although the 10th had been valid, and a tap then opens no confirmation.
    await pickStart('03')
    expect(toasts.at(-1)).toBe('时间不能早于2024-05-04')
    expect(ui.toast).toMatchObject({ mask: true })
    expect(isEnabled()).toBe(false)
    await tap('[data-test="submit"]')
    expect(modal()).toBeUndefined()

    await pickStart('04')
    expect(isEnabled()).toBe(true)
    expect((find('[data-test="end"] input') as HTMLInputElement).value).toBe('2024-06-03')
  })

  it('asks a credit-points package for points, then proof; another package clears both', async () => {
    const id = await openStepTwo()
    // The third tile is the credit-points package, the one that also needs points and proof.
    // Points are asked for first, so the proof message appears only after they are typed.
    await tap(tiles()[2]!)
    await pickStart('06')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请输入钱江分')
    // Eleven digits are typed one by one and the field keeps the first ten.
    await type('[data-test="points"]', '12345678901', { keyByKey: true })
    expect((find('[data-test="points"]') as HTMLInputElement).value).toBe('1234567890')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传证明材料')

    pickPicture('proof.png')
    await tap('[data-test="proof"] [data-test="annex-add"]')
    // Leaving for another package and coming back must start over, or old points and proof could
    // be sent with a new choice.
    await tap(tiles()[1]!)
    expect(findAll('[data-test="points"]')).toHaveLength(0)
    await tap(tiles()[2]!)
    expect((find('[data-test="points"]') as HTMLInputElement).value).toBe('')
    expect(findAll('[data-test="proof"] [data-test="annex-tile"]')).toHaveLength(0)

    await type('[data-test="points"]', '120', { keyByKey: true })
    pickPicture('proof.png')
    await tap('[data-test="proof"] [data-test="annex-add"]')
    await tap('[data-test="submit"]')
    await answer(true)
    expect(requests(SUBMIT).map((sent) => [sent.path, sent.body])).toEqual([
      [
        `/property/parking/parkingSpaceApply/flow/space/chargingPackage/${id}/false`,
        {
          chargingPackageId: 'pkg-half',
          begTime: '2024-05-06',
          id,
          darivuzivPonitAttachids: expect.stringMatching(/^file-/),
          darivuzivPoint: '120',
        },
      ],
    ])
  })

  it('sends nothing when the confirmation is declined, and relaunches the records after a submission', async () => {
    const id = await openStepTwo()
    await tap(tiles()[0]!)
    await pickStart('04')
    await tap('[data-test="submit"]')
    expect(modal()?.content).toBe('车辆通行权限下发日期会根据审批通过日期动态调整！')
    // Declining sends nothing and leaves the screen as it was, so the same choices can be
    // submitted again right below.
    await answer(false)
    expect(requests(SUBMIT)).toEqual([])

    await tap('[data-test="submit"]')
    await answer(true)
    // An ordinary package sends no points, while the proof field is still there as an empty text.
    expect(requests(SUBMIT)[0]!.body).toEqual({
      chargingPackageId: 'pkg-month',
      begTime: '2024-05-04',
      id,
      darivuzivPonitAttachids: '',
    })
    expect(toasts.at(-1)).toBe('提交成功')
    // The success toast stays for 1500 ms before the move; the steps of 1499 and 1 pin that limit
    // from both sides.
    await advance(1499)
    expect(top().route).toBe('pagesC/applyForParking/applyForPakingMoney')
    await advance(1)
    // A single route remains, so the user cannot go back into the finished steps.
    expect(routes()).toEqual(['pagesC/applyForParking/applyForRecord'])
    expect(top().query).toEqual({ form: 'Mycar' })
    expect(text()).toContain('CW20240501901')
  })

  it('keeps the screen for another try when the submission fails', async () => {
    await openStepTwo()
    demo(
      failing('post', '/property/parking/parkingSpaceApply/flow/space/chargingPackage/:id/false', {
        code: 500,
        message: '套餐已下架',
      }),
    )
    await tap(tiles()[3]!)
    await pickStart('04')
    await tap('[data-test="submit"]')
    await answer(true)
    expect(toasts.at(-1)).toBe('套餐已下架')
    // Waits as long as a success would, to show that no delayed move follows a failure. The chosen
    // dates survive: twelve months from 4 May 2024 end on 3 May 2025.
    await advance(1500)
    expect(top().route).toBe('pagesC/applyForParking/applyForPakingMoney')
    expect(ui.loading).toBeNull()
    expect((find('[data-test="end"] input') as HTMLInputElement).value).toBe('2025-05-03')
  })

  it('shows "暂无优惠包" when the packages fail, and leaves my cars to fail quietly', async () => {
    // Set before the screen opens, because the packages are requested while it loads.
    demo(failing('get', '/property/parking/chargingCondition/:communityId/:type', { code: 500 }))
    unbuilt('pagesC/applyForParking/myCar')
    await openStepTwo()
    expect(text()).toContain('暂无优惠包')
    await pickStart('10')
    expect(isEnabled()).toBe(false)
    // Silences the console and records the call, since the failed navigation is reported by a
    // warning alone.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await tap('[data-test="my-cars"]')
    expect(top().route).toBe('pagesC/applyForParking/applyForPakingMoney')
    expect(warn).toHaveBeenCalledWith('/pagesC/applyForParking/myCar not opened', expect.anything())
    warn.mockRestore()
  })
})
