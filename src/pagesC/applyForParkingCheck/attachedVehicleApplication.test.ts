/*
 * Exercises the subsidiary vehicle review from opening to decision: what the application shows,
 * how the plate keyboard edits, which check answers first and what is sent. The plate under edit
 * comes from confirmInfo, so cases change that part with detailIs before openReview. At the
 * approval step the same screen is read-only and hands over to the approval screen, with an api
 * that depends on the parking space type.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import {
  advance,
  find,
  findAll,
  open,
  requests,
  routes,
  signInAs,
  tap,
  toasts,
  top,
  type,
  unbuilt,
  useFakeTimers,
} from '@tests/harness'
import { typePlate } from '@tests/followUps'
import {
  detailAnswers,
  infoRows,
  openOverList,
  reviewButtons,
  sentTo,
  type DemoReview,
} from '@tests/parkReviews'

const SCREEN = '/pagesC/applyForParkingCheck/attachedVehicleApplication'
const HANDLER = `${SCREEN}?approveType=parking_subsidiary_car_handler_confirm&id=RV-SUB-01&flowId=flow-RV-SUB-01`
const APPROVER = `${SCREEN}?approveType=parking_subsidiary_car_apply&id=RV-SUB-02&flowId=flow-RV-SUB-02`
const DETAIL = '/property/parking/car/flow/apply/subsidiary/:step/:id'
const CONFIRM = /^\/property\/parking\/car\/flow\/apply\/handlerConfirm\/subsidiary\//
const DOWNLOAD = 'pagesB/internalCirculation/seal/downLoadFile'

/** The demo application, changed as the case needs. */
const detailIs = (id: string, change: (review: DemoReview) => void) => detailAnswers(DETAIL, id, change)

/**
 * The download screen is passed along with the approval screen, so that a tapped picture has
 * somewhere to land.
 */
const openReview = (url = HANDLER) => openOverList(url, 'pages/approve/approveComplete', DOWNLOAD)

const plateShown = () =>
  ['plate-province', 'plate-body']
    .map((part) => find(`[data-test="subsidiary-plate"] [data-test="${part}"]`).textContent?.trim())
    .join('')
const rows = () => infoRows()
const buttons = reviewButtons
const sentBodies = () => sentTo(CONFIRM)

beforeAll(() => import('./attachedVehicleApplication.vue'), 60_000)

describe('subsidiary vehicle review', () => {
  it('shows the application, opens its pictures on the download screen and passes the corrected plate', async () => {
    useFakeTimers()
    await openReview()
    expect(rows()).toEqual([
      '申请单号:FS202611210001',
      '申请类型:附属车申请',
      '车主姓名:陈静',
      '手机号:13800000003',
      '车牌号:浙A2B345',
      '附属车牌号:浙B6M218',
    ])
    // The proofs stand below the licence copies without a title, and again in the applicant's block.
    const pictureRows = findAll('[data-test="picture-row"]').map((row) =>
      [...row.querySelectorAll('p, img')].map((cell) => cell.textContent || cell.getAttribute('alt')),
    )
    // A cell yields its text or, for an image, its alt text. The second row has no title and
    // therefore consists of the picture's name alone.
    expect(pictureRows).toEqual([
      ['附属车行驶证复印件', '附属车行驶证主页', '附属车行驶证副页'],
      ['钱江分截图'],
      ['证明材料', '钱江分截图'],
      ['附件', '购车发票'],
    ])
    await tap(find('[data-test="subsidiary-car"] img'))
    expect(top()).toEqual({
      route: DOWNLOAD,
      query: { name: '附属车行驶证主页', url: '/demo-files/RV-SUB-01-dl-1.png' },
    })
    const { back } = await import('@/runtime/navigation')
    await back()

    // Editing: no user or phone rows; the plate is typed on its keyboard.
    expect(find('[data-test="handler-section"]').textContent).not.toContain('附属车使用人')
    expect(buttons()).toEqual(['驳回', '通过', '去审批'])
    // The backspace and the 9 change only the last character, giving 浙B6M219; choosing 沪 then
    // replaces the province and leaves the body as it is.
    await tap('[data-test="plate-body"]')
    await tap('[data-test="plate-backspace"]')
    await typePlate('subsidiary-plate', '9')
    await tap('[data-test="plate-province"]')
    await tap(
      findAll('[data-test="plate-provinces"] button').find((key) => key.textContent?.trim() === '沪')!,
    )
    expect(plateShown()).toBe('沪B6M219')
    await tap('[data-test="pass"]')
    expect(toasts).toEqual(['提交成功'])
    // User and phone are sent although the editing form shows no rows for them.
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/subsidiary/RV-SUB-01/1',
        {
          licensePlateNumber: '沪B6M219',
          owner: '陈静',
          phone: '13800000003',
          approveAttachIds: '',
          approveRemark: '',
        },
      ],
    ])
    // The return comes 2000 ms after the accepted pass, so 1999 ms must not yet trigger it.
    await advance(1999)
    expect(top().route).toBe('pagesC/applyForParkingCheck/attachedVehicleApplication')
    await advance(1)
    expect(routes()).toEqual(['fixture/list'])
  })

  // Lengths count without the province. A123456 has 7 characters and is full, so neither 8 nor 挂
  // is added; A1234 with 挂 is closed by its suffix; AD1234 has 6 and still takes 警.
  it.each([
    ['a body of 7 without suffix ignores every key', '浙A123456', '8挂', '浙A123456'],
    ['a body of 5 with a suffix ignores every key', '浙A1234挂', 'B港', '浙A1234挂'],
    ['a suffix at a body of 6 is taken', '浙AD1234', '警', '浙AD1234警'],
  ])('%s', async (_case, stored, keys, shown) => {
    detailIs('RV-SUB-01', (review) => (review.confirmInfo!.licensePlateNumber = stored))
    await openReview()
    await typePlate('subsidiary-plate', keys)
    expect(plateShown()).toBe(shown)
  })

  it("refuses a plate out of rule, then the main car's plate, on a reject as on a pass, before the opinion", async () => {
    // The stored plate is one character short and fails the format. Adding 5 makes 浙A2B345, the
    // main car's plate; changing that to 浙A2B346 clears both plate checks and leaves the missing
    // opinion.
    detailIs('RV-SUB-01', (review) => (review.confirmInfo!.licensePlateNumber = '浙A2B34'))
    await openReview()
    await tap('[data-test="pass"]')
    await tap('[data-test="reject"]')
    await typePlate('subsidiary-plate', '5')
    await tap('[data-test="pass"]')
    await tap('[data-test="reject"]')
    await tap('[data-test="plate-backspace"]')
    await typePlate('subsidiary-plate', '6')
    await tap('[data-test="reject"]')
    // The toasts come in pairs, one for the pass and one for the reject, which shows that both run
    // the plate checks. The opinion is asked for only after these succeed.
    expect(toasts).toEqual([
      '车牌号格式不正确',
      '车牌号格式不正确',
      '附属车车牌号不能与主车牌号重复',
      '附属车车牌号不能与主车牌号重复',
      '请填写驳回意见',
    ])
    expect(requests(CONFIRM)).toEqual([])
    await type('[data-test="opinion"]', '行驶证不清晰')
    await tap('[data-test="reject"]')
    expect(sentBodies()).toEqual([
      [
        '/property/parking/car/flow/apply/handlerConfirm/subsidiary/RV-SUB-01/2',
        expect.objectContaining({ licensePlateNumber: '浙A2B346', approveRemark: '行驶证不清晰' }),
      ],
    ])
  })

  it('sends an empty user and phone as empty', async () => {
    // Both kinds of empty are covered: '' stays as it is, and a null phone becomes ''.
    detailIs('RV-SUB-01', (review) => Object.assign(review.confirmInfo!, { owner: '', phone: null }))
    await openReview()
    await tap('[data-test="pass"]')
    expect(sentBodies()[0]?.[1]).toMatchObject({ owner: '', phone: '' })
  })

  it('shows the handler result read-only, hiding an empty user, and taps on the plate open nothing', async () => {
    await openReview(APPROVER)
    expect(rows().slice(-1)).toEqual(['附属车手机号:13800000003'])
    expect(find('[data-test="opinion-text"]').textContent?.trim()).toBe('行驶证核对无误')
    // The read-only plate keeps its suffix as part of the body cell.
    expect(plateShown()).toBe('浙A5D09挂')
    await tap('[data-test="plate-province"]')
    await tap('[data-test="plate-body"]')
    expect(findAll('[data-test="plate-keys"], [data-test="plate-provinces"]')).toHaveLength(0)
    expect(buttons()).toEqual(['去审批'])
  })

  it('without a confirmation shows no handler section and refuses a decision for the empty plate', async () => {
    // Without a confirmation there is no plate to start from. The buttons remain, so the format
    // check is what stops both decisions, the reject even before its opinion is asked for.
    detailIs('RV-SUB-01', (review) => (review.confirmInfo = null))
    await openReview()
    expect(findAll('[data-test="handler-section"]')).toHaveLength(0)
    await tap('[data-test="pass"]')
    await tap('[data-test="reject"]')
    expect(toasts).toEqual(['车牌号格式不正确', '车牌号格式不正确'])
    expect(requests(CONFIRM)).toEqual([])
  })

  // The type may arrive as a number or as a string, and only 2 leads to the other api here. %j
  // prints the value as JSON, so the quotes of "3" stay visible in the title.
  it.each([
    [1, 'applyCheck'],
    ['3', 'applyCheck'],
    [2, 'parkingSpaceApprove'],
  ])('hands a parking space type %j over to %s', async (parkingSpaceType, api) => {
    detailIs('RV-SUB-02', (review) => Object.assign(review.approveInfo as object, { parkingSpaceType }))
    await openReview(APPROVER)
    await tap('[data-test="go-approve"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'applyForPakingMoney', api },
    })
  })

  it('says so when the download screen does not open', async () => {
    // openReview is avoided because it would supply the download screen. Here the route is marked
    // as unbuilt, so opening it fails and the review must stay on top.
    signInAs('demo')
    unbuilt(DOWNLOAD)
    await open(HANDLER)
    await tap(find('[data-test="subsidiary-car"] img'))
    expect(toasts).toEqual(['附件打开失败'])
    expect(top().route).toBe('pagesC/applyForParkingCheck/attachedVehicleApplication')
  })
})
