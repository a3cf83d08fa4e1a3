/*
 * Covers changing a car's plates at two levels. The first block feeds plates and licence pages
 * straight to the rules and compares the refusal. The second opens the real form through the
 * shared follow-up helpers, types and uploads as a user would, then reads the request bodies and
 * the page landed on. The demo cars supply the present plates that both blocks compare against.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { carList } from '@demo/data/parkingCars'
import { bodies, landing, MY_CARS, openFollowUp, RECORDS, typePlate, uploadPages } from '@tests/followUps'
import { find, findAll, tap, text, toasts } from '@tests/harness'
import { emptyPlate } from '@/components/PlateKeyboard'
import { plateChangeError, plateChangeOf, type PlateChangeForm } from './plateChangeRules'

const FORM = 'InformationChanges'
/** 浙A12345 with the subsidiary 浙B12345. */
const withExtra = carList[0]!
/** 浙A88888 without a subsidiary car. */
const single = carList[1]!
/**
 * Differs from `single` in nothing but the space id, yet its change goes to the enterprise request
 * and lands on my cars instead of the records.
 */
const enterpriseSingle = { ...single, parkingSpaceId: 'space-2001' }
const MODIFY = /\/apply\/modify\//

const page = { id: 'p', url: '/p.png' }
/**
 * Splits a plate as the keyboard holds it: "浙A11111" becomes province "浙" and body "A11111".
 */
const parts = (plate: string) => ({ province: plate[0]!, body: plate.slice(1), suffix: '' })

// Loads the page once beforehand with a long limit, so that the first test's own timeout is not
// spent on the import.
beforeAll(() => import('./InformationChanges.vue'), 60_000)

describe('plate change checks', () => {
  // `pages` sets how far the licences are uploaded: 0 leaves the main car with one page of two and
  // the subsidiary with none, 1 completes the main car only, 2 completes both.
  const form = (pages: number): PlateChangeForm => ({
    ...withExtra,
    carId: 'car-1001',
    id: '',
    attachmentList: [],
    remark: '',
    drivingLicenseCopyZhu: pages ? [page, page] : [page, {}],
    drivingLicenseCopyFu: pages > 1 ? [page, page] : [{}, {}],
  })
  // Each new plate is compared with the other car's present plate, then the two new ones with each
  // other. The province alone is an error for the main plate but means removal for the subsidiary,
  // so the last row needs no subsidiary licence. Plates that stay as they are need no licence,
  // even with 0 pages.
  it.each([
    ['a main plate of the province alone', '浙', '浙', 2, '现车牌号格式不正确'],
    ['a malformed subsidiary plate', '浙A11111', '浙A1', 2, '附属车车牌号格式不正确'],
    [
      'the subsidiary as the present main plate',
      '浙A11111',
      '浙A12345',
      2,
      '现附属车车牌号不能与原主车牌号一致',
    ],
    ['the main as the present subsidiary plate', '浙B12345', '浙C12345', 2, '现主车牌不能与原附属车车牌一致'],
    ['the same new plate twice', '浙A11111', '浙A11111', 2, '现主车牌不能与现附属车车牌一致'],
    ['a changed main plate with one licence page', '浙A11111', '浙C12345', 0, '请上传主车行驶证复印件'],
    ['a changed subsidiary plate without its licence', '浙A11111', '浙C12345', 1, '请上传附属车行驶证复印件'],
    ['the present plates kept, no licence', '浙A12345', '浙B12345', 0, undefined],
    ['the subsidiary removed, no subsidiary licence', '浙A11111', '浙', 1, undefined],
  ])('%s', (_case, main, extra, pages, error) => {
    // A lone province character stands for a subsidiary plate nobody typed, so it is built with
    // the keyboard's own `emptyPlate`.
    const plates = { main: parts(main), extra: extra.length > 1 ? parts(extra) : emptyPlate(extra) }
    const filled = form(pages)
    expect(plateChangeError(filled, plateChangeOf(filled, plates))).toBe(error)
  })
})

describe('plate change application', () => {
  it('removes the subsidiary when only the main plate is typed, sending its licence alone', async () => {
    await openFollowUp(FORM, withExtra)
    expect(text()).toContain('原车牌号浙A12345')
    expect(text()).toContain('原附属车车牌号浙B12345')
    expect(text()).toContain('现附属车牌号为空，表示删除此车牌号')
    // The licence upload appears only once the typed main plate differs from the present one.
    expect(findAll('[data-test="main-licence"]')).toHaveLength(0)
    await typePlate('main-plate', 'A11111')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传主车行驶证复印件')
    await uploadPages('main-licence')
    expect(findAll('[data-test="extra-licence"]')).toHaveLength(0)
    await tap('[data-test="submit"]')
    // The null subsidiary plate is what asks for the removal; the subsidiary's owner and phone
    // still go along. The pattern requires exactly two file ids joined by a comma, one for each
    // licence page.
    expect(bodies(MODIFY)).toEqual([
      {
        licensePlateNumber: '浙A11111',
        subsidiaryLicensePlateNumber: null,
        subsidiaryOwnerName: '周敏',
        subsidiaryPhone: '13910000005',
        id: '',
        remark: '',
        attachIds: '',
        drivingLicenseAttachIds: expect.stringMatching(/^file-[\w-]+,file-[\w-]+$/),
        subsidiaryDrivingLicenseAttachIds: null,
      },
    ])
    expect(toasts.at(-1)).toBe('提交成功')
    expect(await landing()).toEqual(['fixture/opener', RECORDS])
  })

  it('needs no licence for the present plate typed again, and sends no subsidiary fields for a single car', async () => {
    await openFollowUp(FORM, single)
    expect(text()).not.toContain('原附属车车牌号')
    // Typing "A88888" after the province gives the plate the car already has, so it is no change
    // and the licence stays null.
    await typePlate('main-plate', 'A88888')
    expect(findAll('[data-test="main-licence"]')).toHaveLength(0)
    await tap('[data-test="submit"]')
    expect(bodies(MODIFY)).toEqual([
      {
        licensePlateNumber: '浙A88888',
        id: '',
        remark: '',
        attachIds: '',
        drivingLicenseAttachIds: null,
        subsidiaryDrivingLicenseAttachIds: null,
      },
    ])
  })

  it('sends an enterprise car’s change with both licence pages, and lands on my cars', async () => {
    await openFollowUp(FORM, enterpriseSingle)
    await typePlate('main-plate', 'A11111')
    await uploadPages('main-licence')
    await tap('[data-test="submit"]')
    expect(bodies(/changeEnterpriseBindCar/)).toEqual([
      {
        parkingSpaceId: 'space-2001',
        licensePlateNew: '浙A11111',
        remark: '',
        attachIds: '',
        drivingLicenseAttachIds: expect.stringMatching(/^file-[\w-]+,file-[\w-]+$/),
        subsidiaryDrivingLicenseAttachIds: null,
      },
    ])
    expect(await landing()).toEqual(['fixture/opener', MY_CARS])
  })

  it('fills a re-edit’s plates, licences and record, whatever id the car record carries', async () => {
    // The earlier application wins over the car: its empty subsidiary plate leaves that keyboard
    // blank although the car still has 浙B12345.
    await openFollowUp(FORM, withExtra, {
      carId: 'car-1001',
      approveInfo: {
        recordId: 'MD-0401',
        currentLicensePlateNumber: '浙A1234学',
        currentSubsidiaryLicensePlateNumber: '',
        modifyApplyInfo: { remark: '换车', drivingLicenseAttachmentList: [page, { ...page, id: 'q' }] },
      },
    })
    const main = find('[data-test="main-plate"]')
    expect(main.querySelector('[data-test="plate-province"]')!.textContent?.trim()).toBe('浙')
    expect(main.querySelector('[data-test="plate-body"]')!.textContent).toBe('A1234学')
    expect(find('[data-test="extra-plate"] [data-test="plate-body"]').textContent).toBe('')
    await tap('[data-test="submit"]')
    // Nothing is typed or uploaded here, so these values can only come from the earlier
    // application. The id is its `recordId`, not the car's, and "p,q" are the ids of the two saved
    // pages in order.
    expect(bodies(MODIFY)).toEqual([
      expect.objectContaining({
        licensePlateNumber: '浙A1234学',
        id: 'MD-0401',
        remark: '换车',
        drivingLicenseAttachIds: 'p,q',
      }),
    ])
  })
})
