/*
 * Drives the plate change review screen from the outside: each case opens it by URL over a list,
 * acts on rendered elements and then compares toasts, routes and the confirm requests. The query
 * selects the step and the demo application. A case that needs other data calls detailIs before
 * openReview, because the screen fills its plates from the detail answer while opening. The
 * subsidiary plate occurs as present, absent from the start or removed by the change, and the sent
 * body tells these apart by a value, a missing key or null.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { ok } from '@demo/kit'
import {
  advance,
  find,
  findAll,
  flush,
  holdReply,
  requests,
  routes,
  tap,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { typePlate } from '@tests/followUps'
import {
  demoReview,
  detailAnswers,
  openOverList,
  reviewButtons,
  sentTo,
  type DemoReview,
} from '@tests/parkReviews'

const SCREEN = '/pagesC/applyForParkingCheck/InformationChanges'
const HANDLER = `${SCREEN}?approveType=parking_car_modify_handler_confirm&id=RV-MOD-01&flowId=flow-RV-MOD-01`
/**
 * The same handler step as HANDLER, but this demo application comes without a confirmation; one
 * case below adds one through detailIs.
 */
const UNCONFIRMED = `${SCREEN}?approveType=parking_car_modify_handler_confirm&id=RV-MOD-02&flowId=flow-RV-MOD-02`
const APPROVER = `${SCREEN}?approveType=parking_car_modify&id=RV-MOD-03&flowId=flow-RV-MOD-03`
const DETAIL = '/property/parking/car/flow/apply/modify/:step/:id'
/**
 * Anchored at the start only, so it matches any application id and both endings, 1 for a pass and
 * 2 for a reject. An empty list of matching requests therefore means that no decision went out.
 */
const CONFIRM = /^\/property\/parking\/car\/flow\/apply\/handlerConfirm\/modify\//

/** The demo application, changed as the case needs. */
const detailIs = (id: string, change: (review: DemoReview) => void) => detailAnswers(DETAIL, id, change)

const openReview = (url = HANDLER) => openOverList(url, 'pages/approve/approveComplete')

/**
 * A plate is drawn as two cells, province and body, which are trimmed and joined: 浙 and A2B354
 * give 浙A2B354.
 */
const plateOf = (field: string) =>
  ['plate-province', 'plate-body']
    .map((part) => find(`[data-test="${field}"] [data-test="${part}"]`).textContent?.trim())
    .join('')
const buttons = reviewButtons
/**
 * Each entry is a pair of path and body, so sentBodies()[0]?.[1] is the first body sent.
 */
const sentBodies = () => sentTo(CONFIRM)
const keyboards = () => findAll('[data-test="plate-keys"], [data-test="plate-provinces"]')

// Importing the screen up front, with a limit of 60 seconds, keeps the cost of the first load out
// of the first case's own time limit.
beforeAll(() => import('./InformationChanges.vue'), 60_000)

describe('plate change review', () => {
  it('draws its rows at once, empty, under "加载中" until the detail arrives', async () => {
    // The reply has to be held before the screen opens, as opening sends the request. Until
    // release runs, the rows can be seen with their labels but without values.
    const release = holdReply('get', DETAIL, () => ok(demoReview('RV-MOD-01')))
    await openReview()
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    expect(find('.review-section').textContent).toContain('申请单号')
    expect(find('.review-section').textContent).not.toContain('BG202611220001')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(plateOf('main-plate')).toBe('浙A2B354')
  })

  it("takes the confirmation's plates, lets the handler correct them and passes them", async () => {
    // Fake timers are installed before the pass, so that advance can step through the delay before
    // the screen goes back.
    useFakeTimers()
    // Only confirmInfo changes, so the rows keep the application's 浙A2B345 while the editable
    // plate starts at 浙A2B358. That shows which of the two sources feeds which part.
    detailIs('RV-MOD-01', (review) =>
      Object.assign(review.confirmInfo!, {
        currentLicensePlateNumber: '浙A2B358',
        currentSubsidiaryLicensePlateNumber: '浙B6M28学',
      }),
    )
    await openReview()
    expect(findAll('[data-test="info-row"]').map((row) => row.textContent?.trim())).toEqual([
      '申请单号BG202611220001',
      '申请类型车辆信息变更',
      '车主姓名陈静',
      '手机号13800000003',
      '车牌号浙A2B345',
      '附属车牌号浙B6M218',
      '原车牌号浙A2B345',
      '原附属车车牌号浙B6M218',
    ])
    expect(plateOf('main-plate')).toBe('浙A2B358')
    expect(plateOf('extra-plate')).toBe('浙B6M28学')
    expect(findAll('[data-test="picture-row"]').map((row) => row.firstElementChild?.textContent)).toEqual([
      '主车行驶证复印件',
    ])
    // Tapping a body directs the keyboard to that plate. The backspace takes the suffix off
    // 浙B6M28学 and 1 makes 浙B6M281; in the same way 浙A2B358 becomes 浙A2B359.
    await tap('[data-test="extra-plate"] [data-test="plate-body"]')
    await tap('[data-test="extra-plate"] [data-test="plate-backspace"]')
    await typePlate('extra-plate', '1')
    await tap('[data-test="main-plate"] [data-test="plate-body"]')
    await tap('[data-test="main-plate"] [data-test="plate-backspace"]')
    await typePlate('main-plate', '9')
    expect([plateOf('main-plate'), plateOf('extra-plate')]).toEqual(['浙A2B359', '浙B6M281'])
    await tap('[data-test="pass"]')
    expect(toasts).toEqual(['提交成功'])
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/modify/RV-MOD-01/1',
        {
          licensePlateNumber: '浙A2B359',
          subsidiaryLicensePlateNumber: '浙B6M281',
          approveAttachIds: '',
          approveRemark: '',
        },
      ],
    ])
    // At 1999 ms the review is still on top; one more millisecond completes the 2000 and leaves
    // the list alone on the stack.
    await advance(1999)
    expect(top().route).toBe('pagesC/applyForParkingCheck/InformationChanges')
    await advance(1)
    expect(routes()).toEqual(['fixture/list'])
  })

  it('for a car without subsidiary car hides its rows, skips its checks and sends no subsidiary key', async () => {
    detailIs('RV-MOD-01', (review) => {
      Object.assign(review.approveInfo!, {
        historySubsidiaryLicensePlateNumber: null,
        currentSubsidiaryLicensePlateNumber: null,
      })
      // Were the subsidiary checks run, the two plates alike would be refused.
      review.confirmInfo!.currentSubsidiaryLicensePlateNumber = '浙A2B354'
    })
    await openReview()
    expect(findAll('[data-test="extra-plate"]')).toHaveLength(0)
    expect(find('.review-section').textContent).not.toContain('附属车牌号')
    await tap('[data-test="pass"]')
    expect(toasts).toEqual(['提交成功'])
    // toStrictEqual also fails on a key that is present but undefined, which toEqual would let
    // through, so the subsidiary key must really be missing.
    expect(sentBodies()[0]?.[1]).toStrictEqual({
      licensePlateNumber: '浙A2B354',
      approveAttachIds: '',
      approveRemark: '',
    })
  })

  it('for a removed subsidiary plate hides its rows, still refuses the old subsidiary plate as main, and sends null', async () => {
    // The main plate starts one character short. Typing 8 completes 浙B6M218, the old subsidiary
    // plate, which is refused; putting 9 in its place gives 浙B6M219, which gets past the plate
    // check.
    detailIs('RV-MOD-02', (review) => {
      review.confirmInfo = {
        currentLicensePlateNumber: '浙B6M21',
        currentSubsidiaryLicensePlateNumber: null,
        approveAttachments: [],
        approveRemark: '',
      }
    })
    await openReview(UNCONFIRMED)
    expect(findAll('[data-test="extra-plate"]')).toHaveLength(0)
    await typePlate('main-plate', '8')
    await tap('[data-test="pass"]')
    // The opinion is still empty here, yet the toast is about the plate: the plate check runs
    // before the opinion check.
    await tap('[data-test="reject"]')
    expect(toasts).toEqual(['现车牌号格式不能与原附属车牌号一致', '现车牌号格式不能与原附属车牌号一致'])
    await tap('[data-test="main-plate"] [data-test="plate-backspace"]')
    await typePlate('main-plate', '9')
    await tap('[data-test="reject"]')
    expect(toasts.at(-1)).toBe('请填写驳回意见')
    expect(requests(CONFIRM)).toEqual([])
    await type('[data-test="opinion"]', '新车行驶证未上传')
    await tap('[data-test="reject"]')
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/modify/RV-MOD-02/2',
        {
          licensePlateNumber: '浙B6M219',
          subsidiaryLicensePlateNumber: null,
          approveAttachIds: '',
          approveRemark: '新车行驶证未上传',
        },
      ],
    ])
  })

  it("without a confirmation shows the application's plates read-only and sends them as shown", async () => {
    await openReview(UNCONFIRMED)
    expect(find('[data-test="handler-section"]').textContent).toContain('原车牌号浙A2B345')
    expect(plateOf('main-plate')).toBe('浙A6N789')
    // Neither the editable opinion nor its read-only text may appear, hence both selectors.
    expect(
      findAll('[data-test="extra-plate"], .upload-check, [data-test="opinion"], [data-test="opinion-text"]'),
    ).toHaveLength(0)
    expect(find('[data-test="handler-section"]').textContent).not.toContain('行驶证复印件')
    await tap('[data-test="main-plate"] [data-test="plate-province"]')
    await tap('[data-test="main-plate"] [data-test="plate-body"]')
    expect(keyboards()).toHaveLength(0)
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
    await tap('[data-test="pass"]')
    // The subsidiary key is present with null, in contrast to the car without a subsidiary car,
    // whose body lacks the key.
    expect(sentBodies()[0]?.[1]).toStrictEqual({
      licensePlateNumber: '浙A6N789',
      subsidiaryLicensePlateNumber: null,
      approveAttachIds: '',
      approveRemark: '',
    })
  })

  it('shows the handler result read-only at the approval step, where taps on the plates open nothing', async () => {
    await openReview(APPROVER)
    expect(plateOf('main-plate')).toBe('浙AD12345')
    expect(find('[data-test="opinion-text"]').textContent?.trim()).toBe('新能源车牌，已核对')
    // Province and body are tapped separately because each can open a keyboard panel of its own.
    await tap('[data-test="main-plate"] [data-test="plate-province"]')
    await tap('[data-test="main-plate"] [data-test="plate-body"]')
    expect(keyboards()).toHaveLength(0)
    expect(buttons()).toEqual(['去审批'])
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'applyForPakingMoney', api: 'applyCheck' },
    })
  })
})
