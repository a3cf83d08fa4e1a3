/*
 * Runs the subsidiary vehicle form from a handed-over car to the request it sends and the screens
 * left behind it. Most steps go through the shared helpers, which open the form for a car, fill in
 * the plate and licence pages, and collect toasts and request bodies for the assertions. Plates
 * are typed without their province: B12345 goes out as 浙B12345. The same form has two save paths,
 * one for an ordinary car and one for an enterprise space.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { carList } from '@demo/data/parkingCars'
import { bodies, landing, MY_CARS, openFollowUp, RECORDS, typePlate, uploadPages } from '@tests/followUps'
import { find, open, requests, signInAs, tap, text, toasts, type, ui } from '@tests/harness'

const FORM = 'attachedVehicleApplication'
/** 浙A88888 without a subsidiary car. */
const car = carList[1]!
/**
 * Matches the save path of an ordinary car only; the enterprise save goes to another address and
 * is matched separately below.
 */
const SUBSIDIARY = /\/apply\/subsidiary\//

// Loading the page here, with up to 60 seconds, keeps the slow first import out of the first
// case's own time limit.
beforeAll(() => import('./attachedVehicleApplication.vue'), 60_000)

describe('subsidiary vehicle application', () => {
  // Each submit stops at the first failing check, so every step mends one fault and leaves the
  // next.
  it('checks the licence, then the plate, then the plate against the main one', async () => {
    await openFollowUp(FORM, car)
    await typePlate('extra-plate', 'B12345')
    await uploadPages('extra-licence', 1)
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传附属车行驶证复印件')
    // The second page completes the licence, so later submits get as far as the plate checks.
    await uploadPages('extra-licence', 1)
    await typePlate('extra-plate', '')
    // Six taps clear the six characters of B12345. An empty plate is refused here, whereas the
    // space application treats its subsidiary plate as optional.
    for (let i = 0; i < 6; i++) await tap('[data-test="extra-plate"] [data-test="plate-backspace"]')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('车牌号格式不正确')
    // Well formed, but with its province it equals the car's main plate 浙A88888, so only the
    // comparison can refuse it.
    await typePlate('extra-plate', 'A88888')
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('附属车车牌号不能与主车牌号一致')
    expect(bodies(SUBSIDIARY)).toEqual([])
  })

  it('sends the edited owner name with the car’s phone, and lands on the records', async () => {
    await openFollowUp(FORM, car)
    expect(text()).not.toContain('区域名称')
    await type('[data-test="owner"]', '周敏', { keyByKey: true })
    expect(find('[data-test="user"]').textContent).toContain('周敏')
    await typePlate('extra-plate', 'B12345')
    await uploadPages('extra-licence')
    await type('[data-test="remark"] textarea', '家用第二辆')
    await tap('[data-test="submit"]')
    // The phone was never typed, so it comes from the car, as does the id in the path. A first
    // application sends an empty `id`, and unused attachments go as empty text.
    expect(requests(SUBSIDIARY).map((sent) => [sent.path, sent.body])).toEqual([
      [
        '/property/parking/car/flow/apply/subsidiary/car-1002',
        {
          ownerName: '周敏',
          licensePlateNumber: '浙B12345',
          phone: '13800000001',
          id: '',
          remark: '家用第二辆',
          attachIds: '',
          drivingLicenseAttachIds: expect.stringMatching(/^file-[\w-]+,file-[\w-]+$/),
        },
      ],
    ])
    // The form is absent from the expected list: the records stand directly above the opener.
    expect(await landing()).toEqual(['fixture/opener', RECORDS])
  })

  it('sends an enterprise space only the plate and licence, and lands on my cars', async () => {
    await openFollowUp(FORM, { ...car, parkingSpaceId: 'space-2001', regionName: 'B区地下一层' })
    expect(text()).toContain('区域名称B区地下一层')
    await typePlate('extra-plate', 'B12345')
    await uploadPages('extra-licence')
    await tap('[data-test="submit"]')
    // The exact match also guards against owner name, phone, remark or record id slipping into the
    // enterprise body.
    expect(bodies(/parkingSpaceEnterpriseSubsidiaryInfo/)).toEqual([
      {
        parkingSpaceId: 'space-2001',
        affiliatedLicensePlate: '浙B12345',
        drivingLicenseAttachIds: expect.stringMatching(/^file-[\w-]+,file-[\w-]+$/),
      },
    ])
    expect(await landing()).toEqual(['fixture/opener', MY_CARS])
  })

  it('masks the screen until the car comes, and takes a re-edit’s plate, licence and record', async () => {
    signInAs('demo')
    // Opened without a car being handed over, so the mask has to stay up.
    await open('/pagesC/applyForParking/attachedVehicleApplication')
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    const pages = [
      { id: 'l1', url: '/l1.png' },
      { id: 'l2', url: '/l2.png' },
    ]
    await openFollowUp(FORM, car, {
      carId: 'car-1002',
      approveInfo: {
        recordId: 'SB-0501',
        licensePlateNumber: '浙B1234学',
        subsidiaryApplyInfo: { drivingLicenseAttachmentList: pages },
      },
    })
    expect(ui.loading).toBeNull()
    expect(find('[data-test="extra-plate"] [data-test="plate-body"]').textContent).toBe('B1234学')
    // Nothing is typed or uploaded before this tap: the handed-back plate and two pages must pass
    // the checks on their own, and the page ids go out joined as "l1,l2".
    await tap('[data-test="submit"]')
    expect(bodies(SUBSIDIARY)).toEqual([
      expect.objectContaining({
        id: 'SB-0501',
        licensePlateNumber: '浙B1234学',
        drivingLicenseAttachIds: 'l1,l2',
      }),
    ])
  })
})
