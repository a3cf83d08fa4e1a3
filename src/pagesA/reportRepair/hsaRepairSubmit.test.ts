/*
 * Drives the device repair form from its address to the posted work order. The form loads the
 * device record by deviceId, shows it read-only, and takes a description and a repair type from
 * the user; the post then merges the record, the inputs and the origin given by the query.
 * openForm prepares timers, sign-in and the next screen before opening, and describeAndPick fills
 * the two inputs the checks demand. The remaining cases cover failed loading and the timed move to
 * the inspection list.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { failing } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { isEnabled } from '@tests/forms'

/**
 * The case's query is spread after the default delta, so a case could override it.
 */
async function openForm(query: Record<string, string>): Promise<void> {
  // The step after a report is a timer: a fake one ends with the test.
  useFakeTimers()
  signInAs('demo')
  standIn('pagesA/equipmentInspection/equipmentList')
  await open(buildUrl('/pagesA/reportRepair/hsaRepairSubmit', { delta: '2', ...query }))
}

/** The read-only cells, label and value. */
const cells = () =>
  findAll('.van-cell').map((cell) => [
    cell.querySelector('.van-cell__title')?.textContent?.trim() ?? '',
    cell.querySelector('.van-cell__value')?.textContent?.trim() ?? '',
  ])

/**
 * Fills exactly what deviceRepairError checks, so a submit after it goes through. The type's
 * picker choice is sent as a code: 电梯故障 becomes repairType "2".
 */
async function describeAndPick(): Promise<void> {
  await type('[data-test="description"] textarea', '空调漏水', { keyByKey: true })
  await tap('[data-test="repair-type"]')
  await pick('电梯故障')
}

describe('the device repair form', () => {
  // The area cell shows the name for the record's own orderType, while deviceRepairForm sets the
  // form's orderType to "1". That is why an indoor device is shown as 室内报修 and still sent as "1".
  it('shows the device record, indoor area included, and reports it as a public-area repair', async () => {
    await openForm({ deviceId: 'EQ-1002', source: '1' })
    expect(requests(/inspection\/get/)[0]?.path).toBe('/property/v1/inspection/get/EQ-1002')
    // The service place is built by deviceRepairForm, which joins building and floor with a dash:
    // A栋 and 12层 give A栋-12层.
    expect(cells().slice(0, 7)).toEqual([
      ['所属项目', '泰塞尔一期'],
      ['报修区域', '室内报修'],
      ['报修类型', '请选择报修类型'],
      ['设备名称', '1201会议室空调'],
      ['报修人', '林晓'],
      ['服务位置', 'A栋-12层'],
      ['具体地址', 'A栋1201室'],
    ])
    await describeAndPick()
    await tap('[data-test="submit"]')
    const body = requests('/property/v1/workOrder/add')[0]?.body
    // The record travels as received, the order's own fields on top.
    expect(body).toMatchObject({
      id: 'EQ-1002',
      deviceName: '1201会议室空调',
      deviceCode: 'KT-A-1201',
      buildingId: '6001',
      floorId: '6201',
      isRecord: false,
      orderType: '1',
      repairType: '2',
      address: 'A栋1201室',
      description: '空调漏水',
      pictureIds: '',
      source: '1',
      businessId: 'EQ-1002',
      inspectionId: '',
      businessType: '',
    })
    expect(toasts).toEqual(['提交成功'])
  })

  // The cases follow the branches for the origin. Source "4" points to the device and passes the
  // query's id on unchanged, so "a,b" stays one text for two tasks. Source "7" sends three empty
  // texts even though the query holds r-9 and "1".
  it.each([
    [
      'a random inspection of two tasks',
      { source: '4', id: 'a,b', businessType: '2' },
      'EQ-1001',
      'a,b',
      '2',
    ],
    ['a daily inspection', { source: '4', id: 'r-9', businessType: '1' }, 'EQ-1001', 'r-9', '1'],
    ['another source', { source: '7', id: 'r-9', businessType: '1' }, '', '', ''],
  ])('points back to %s', async (_case, query, businessId, inspectionId, businessType) => {
    await openForm({ deviceId: 'EQ-1001', ...query })
    await describeAndPick()
    await tap('[data-test="submit"]')
    expect(requests('/property/v1/workOrder/add')[0]?.body).toMatchObject({
      source: query.source,
      businessId,
      inspectionId,
      businessType,
    })
  })

  // The button reads as disabled, yet a tap still runs the checks and explains what is missing.
  // The first tap stops at the empty description; after typing, the second stops at the type,
  // which still holds its placeholder. Neither sends an order.
  it('asks for the description, then for the repair type, before sending', async () => {
    await openForm({ deviceId: 'EQ-1001', source: '1' })
    expect(isEnabled()).toBe(false)
    await tap('[data-test="submit"]')
    await type('[data-test="description"] textarea', '跳闸', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['请描述具体内容', '请选择保修类型'])
    expect(requests('/property/v1/workOrder/add')).toEqual([])
  })

  // With an empty floor name the dash is left out as well, so the cell reads C栋 and not "C栋-".
  it('shows only the building of a device without floor', async () => {
    await openForm({ deviceId: 'EQ-1003', source: '1' })
    expect(find('[data-test="place"] .van-cell__value').textContent?.trim()).toBe('C栋')
  })

  // The two steps add up to 3000 ms and pin the timer from both sides. A single route at the end
  // shows that the form was replaced, so going back cannot reach a report already sent.
  it('replaces itself with the inspection list 3000 ms after the report', async () => {
    await openForm({ deviceId: 'EQ-1004', source: '4', id: 'r-1', businessType: '1' })
    await describeAndPick()
    await tap('[data-test="submit"]')
    await advance(2999)
    expect(routes()).toEqual(['pagesA/reportRepair/hsaRepairSubmit'])
    await advance(1)
    expect(routes()).toEqual(['pagesA/equipmentInspection/equipmentList'])
  })

  // The failing endpoint matches any id, so the empty query ends in the same error state as the
  // unknown device.
  it.each([
    ['a refused device', { deviceId: 'EQ-9' }],
    ['no query at all', {}],
  ])('shows its header and the error state for %s', async (_case, query) => {
    demo(failing('get', '/property/v1/inspection/get/:id', { code: 500, message: '设备不存在' }))
    await openForm(query)
    expect(ui.loading).toBeNull()
    expectLoadFailed('报事报修')
    expect(findAll('[data-test="submit"]')).toEqual([])
  })

  it('loads the device record again from the error state', async () => {
    // The last argument limits the failure to one reply; the retry then gets the regular device
    // record.
    demo(failing('get', '/property/v1/inspection/get/:id', { code: 500, message: '服务繁忙' }, 1))
    await openForm({ deviceId: 'EQ-1002', source: '1' })
    await retryLoad()
    expect(cells()).toContainEqual(['设备名称', '1201会议室空调'])
  })
})
