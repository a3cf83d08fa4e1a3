/*
 * Runs the my cars page against demo replies and checks what it shows, requests and hands on, then
 * checks carRow directly. Most page cases start with openMyCars and read the cards, the sheet, the
 * mask, the toasts and the recorded requests. A case that needs other replies registers them
 * before the page is opened or shown again, because each showing loads the list anew. showAgain
 * gives that second showing by leaving for the records and coming back, and fails if the records
 * page is not reached.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { http, HttpResponse } from 'msw'
import { back } from '@/runtime/navigation'
import { getOpenerEventChannel } from '@/runtime/page'
import { carList } from '@demo/data/parkingCars'
import { failing, ok, parkUrl } from '@demo/kit'
import {
  chooseSheetItem,
  demo,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  signInAs,
  tap,
  text,
  toasts,
  standIn,
  top,
  ui,
  useScreen,
} from '@tests/harness'
import { carRow } from './myCarRules'

const MY_CARS = '/pagesC/applyForParking/myCar'
const LIST = '/property/parking/car/flow/mobile/:communityId/list'

const cars = () => findAll('[data-test="car"]')
/**
 * Picks the first card whose text contains the plate. The assertion hides a miss from the type
 * checker, so a plate that is not on the loaded page shows up as a TypeError at the following
 * querySelector.
 */
const carOf = (plate: string) => cars().find((element) => element.textContent?.includes(plate))!

/** Answers the list with these cars, whatever page is asked for. */
function onlyCars(...rows: Record<string, unknown>[]): void {
  // The total equals the number of rows, so the reply describes a complete list. Called without
  // arguments it answers with no rows and a total of 0, which is the empty case.
  demo(
    http.get(parkUrl(LIST), () =>
      HttpResponse.json({ code: 0, data: { content: rows, total: rows.length } }),
    ),
  )
}

async function openMyCars(): Promise<void> {
  signInAs('demo')
  // showAgain travels to this route, so it is prepared before the page opens.
  standIn('pagesC/applyForParking/applyForRecord')
  await open(MY_CARS)
  await flush()
}

/** To the records by the header link and back: my cars is shown again. */
async function showAgain(): Promise<void> {
  await tap('[data-test="records"]')
  // Proves that the page was really left. If the tap went nowhere, back would act on my cars
  // itself and the reload checks would mean nothing.
  expect(top().route).toBe('pagesC/applyForParking/applyForRecord')
  await back(1)
  await flush()
}

// Loading the page here, with a limit of 60 seconds, keeps the import time out of the first case's
// own timeout.
beforeAll(() => import('./myCar.vue'), 60_000)

describe('my cars', () => {
  it('loads ten cars under the mask, the next five at the end, and page 1 again on the next showing', async () => {
    await openMyCars()
    expect(ui.loading).toBeNull()
    expect(cars()).toHaveLength(10)
    await reachEnd()
    expect(cars()).toHaveLength(15)
    // Read before showAgain, as the reload would add a third request. Of 15 cars at size 10, page
    // 1 brings ten and page 2 the remaining five.
    expect(requests(/\/car\/flow\/mobile\/3001\/list/).map((sent) => sent.query)).toEqual([
      { current: '1', size: '10' },
      { current: '2', size: '10' },
    ])
    await showAgain()
    // Ten rather than 15 or 25: the new page 1 replaces the rows that were there.
    expect(cars()).toHaveLength(10)
    expect(text()).toContain('林晓')
    expect(text()).toContain('13800000001')
  })

  // The labels are compared in order, which is the order of the array in followUpsOf. For 浙A60001
  // the reward drops the renewal and the missing confirmation drops the exit, leaving two. For
  // 浙A60005 the number 1 passes because isConfirm is compared as a string.
  it.each([
    ['a subsidiary plate, no reward, confirmed', '浙A12345', ['续费申请', '车辆信息变更申请', '退租申请']],
    ['no subsidiary plate, not confirmed', '浙A88888', ['续费申请', '车辆信息变更申请', '附属车申请']],
    ['a reward car, not confirmed', '浙A60001', ['车辆信息变更申请', '附属车申请']],
    [
      'isConfirm given as the number 1',
      '浙A60005',
      ['续费申请', '车辆信息变更申请', '附属车申请', '退租申请'],
    ],
  ])('%s: the sheet offers its follow-ups', async (_case, plate, offered) => {
    await openMyCars()
    await tap(carOf(plate).querySelector('[data-test="apply"]')!)
    expect(ui.sheet?.itemList).toEqual(offered)
  })

  it('opens nothing for a car with an application under way, and greys its "申请"', async () => {
    await openMyCars()
    const underWay = carOf('浙A60002').querySelector('[data-test="apply"]')!
    expect(underWay.className).toContain('my-car__apply--blocked')
    await tap(underWay)
    expect(ui.sheet).toBeNull()
    // An absent field counts as under way too.
    onlyCars({ ...carList[1], currentApproveTips: undefined })
    // JSON omits a key whose value is undefined, so the row arrives without the field, and
    // undefined is not null in followUpsOf. The page has to open again for its list request to
    // meet the new reply.
    await openMyCars()
    await tap('[data-test="apply"]')
    expect(ui.sheet).toBeNull()
  })

  it('hands the chosen form a copy of the row with its added fields; a cancelled sheet opens nothing', async () => {
    const got: unknown[] = []
    useScreen(
      'pagesC/applyForParking/exitApplication',
      defineComponent({
        setup() {
          // Subscribes during setup, so the listener exists as soon as the form is created.
          getOpenerEventChannel().on('carInfo', (car: unknown) => got.push(car))
          return () => h('p', 'exit')
        },
      }),
    )
    await openMyCars()
    await tap(carOf('浙A12345').querySelector('[data-test="apply"]')!)
    await chooseSheetItem(null)
    expect(top().route).toBe('pagesC/applyForParking/myCar')
    await tap(carOf('浙A12345').querySelector('[data-test="apply"]')!)
    // The index counts the offered entries, not all four follow-ups. This car has a subsidiary
    // plate, so that entry is left out and index 2 is the exit application.
    await chooseSheetItem(2)
    expect(top().route).toBe('pagesC/applyForParking/exitApplication')
    // A single entry is expected, which also shows that the cancelled sheet handed nothing over.
    expect(got).toEqual([
      { ...carList[0], hasExtraCar: true, hasError: false, time: '2025-01-01 至 2025-12-31' },
    ])
  })

  it('shows "区域名称" only for an enterprise space, and the warning by calendar day', async () => {
    onlyCars(
      { ...carList[0], carId: 'a', begTime: '2024-03-01 00:00:00', applicationNoTime: '2024-03-05 10:00:00' },
      {
        ...carList[0],
        carId: 'b',
        licensePlateNumber: '浙A00002',
        begTime: '2024-03-01 08:00:00',
        applicationNoTime: '2024-03-01 23:00:00',
      },
      { ...carList[4] },
    )
    await openMyCars()
    // Cards come in the order of the reply. The first starts on 1 March and was issued on 5 March,
    // so it warns; the second starts 15 hours before its issue but on the same day, so it does
    // not.
    const [early, sameDay, enterprise] = cars()
    expect(early!.querySelector('[data-test="validity-warning"]')).not.toBeNull()
    expect(sameDay!.querySelector('[data-test="validity-warning"]')).toBeNull()
    expect(early!.textContent).not.toContain('区域名称')
    expect(enterprise!.textContent).toContain('区域名称B区地下一层')
    expect(early!.textContent).toContain('2024-03-01 至 2025-12-31')
    await tap(early!.querySelector('[data-test="validity-warning"]')!)
    expect(toasts.at(-1)).toBe('下发有效期可能与订单有效期存在出入')
  })

  it('shows "暂无车辆" without cars, and the owner and list again when cars come', async () => {
    onlyCars()
    await openMyCars()
    expect(text()).toContain('暂无车辆')
    expect(findAll('[data-test="owner"]')).toHaveLength(0)
    // The reply is held until release is called, which leaves time to see the mask while the
    // request is pending.
    const release = holdReply('get', LIST, () => ok({ content: carList.slice(0, 2), total: 2 }))
    await showAgain()
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    release()
    await flush()
    expect(text()).not.toContain('暂无车辆')
    expect(findAll('[data-test="owner"]')).toHaveLength(1)
    expect(cars()).toHaveLength(2)
  })

  it('keeps the rows when a load fails', async () => {
    await openMyCars()
    // Registered after the first load, so the ten rows are already there when the reload fails.
    demo(failing('get', LIST, { code: 500 }))
    await showAgain()
    expect(cars()).toHaveLength(10)
    expect(ui.loading).toBeNull()
  })
})

describe('car rows', () => {
  it.each([
    ['an earlier day', '2024-03-01 00:00:00', '2024-03-05 10:00:00', true],
    ['the same day', '2024-03-05 00:00:00', '2024-03-05 10:00:00', false],
    ['no issuing time', '2024-03-01 00:00:00', null, false],
    ['no validity', null, '2024-03-05 10:00:00', false],
  ])('%s gives hasError %s', (_case, begTime, applicationNoTime, hasError) => {
    // The cast lets a partial car through. A missing time becomes an empty day, and carRow
    // requires both days: without that check, an empty start would sort before 2024-03-05 and
    // wrongly give true.
    expect(carRow({ carId: 'c', begTime, applicationNoTime } as never).hasError).toBe(hasError)
  })
})
