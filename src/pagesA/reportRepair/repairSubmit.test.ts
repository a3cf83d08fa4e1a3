/*
 * Walks through the tenant's repair form: filling it in, sending it, and leaving it through a
 * scanned device code. The place starts from the user's current room, the repair types follow the
 * chosen area, and the photos are reduced to their upload ids. After an accepted report the form
 * waits for the subscription request and then for a timer before it gives way to the ticket list.
 * openForm sets fake timers, user and next screen before opening; overrides of endpoints or media
 * come before the step that uses them. The scan suite checks where each kind of code leads and
 * that the form survives the detour.
 */
import { describe, expect, it, vi } from 'vitest'
import { wxTemplateIds } from '@/app/settings'
import { useApp } from '@/runtime/app'
import { fileHandle } from '@/runtime/files'
import { useMedia } from '@/runtime/media'
import { $common } from '@/services/common'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  pick,
  pickerColumns,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { isEnabled } from '@tests/forms'
import { chooseRepairArea, fillRepairForm } from '@tests/workOrders'

const FORM = '/pagesA/reportRepair/repairSubmit?title=报事报修'

/**
 * The user fields passed in adjust the signed-in user before the form opens. An empty currentRoom
 * keeps the form from looking up a room, so the place then comes from the test's own choice.
 */
async function openForm(user: Record<string, unknown> = {}): Promise<void> {
  // The step after a report is a timer: a fake one ends with the test.
  useFakeTimers()
  signInAs('demo', { user })
  standIn('pagesA/myService/serviceList')
  await open(FORM)
}

/**
 * Reads the value of the row's input, which is not part of the element's text content.
 */
const shown = (row: string) => (find(`[data-test="${row}"] input`) as HTMLInputElement).value

describe('the repair form', () => {
  it('sends exactly the ten fields of a tenant report', async () => {
    await openForm({ currentRoom: '' })
    expect(text()).toContain('报事报修')
    await fillRepairForm()
    expect(shown('place')).toBe('B栋-1单元-2层')
    await tap('[data-test="submit"]')
    const [sent] = requests('/property/v1/workOrder/add')
    expect(sent?.method).toBe('POST')
    // toEqual rather than toMatchObject: an extra field in the body fails the test, not just a
    // missing or wrong one.
    expect(sent?.body).toEqual({
      orderType: '0',
      repairType: '2',
      buildingId: '6002',
      unitId: '6103',
      floorId: '6208',
      address: 'B栋大厅',
      description: '玻璃门关不上',
      pictureIds: '',
      source: '1',
      businessType: '1',
    })
    expect(toasts).toEqual(['提交成功'])
  })

  // The type list belongs to the area, so the type cannot be picked first and cannot outlive a
  // change of area. Without an area the tap gives a toast and no picker.
  it('asks for the area before the repair type, and a change of area asks for the type again', async () => {
    await openForm()
    await tap('[data-test="repair-type"]')
    expect(toasts).toEqual(['请先选择报修区域'])
    expect(pickerColumns()).toEqual([])

    await chooseRepairArea(0)
    expect(text()).toContain('提示：您选择的维修服务可能会产生相应的费用')
    await tap('[data-test="repair-type"]')
    await pick('水电维修')
    expect(shown('repair-type')).toBe('水电维修')

    // Moving from the indoor to the public area clears 水电维修, which the new list does not contain,
    // and removes the fee tip. Each area has asked for its own dictionary once by now.
    await chooseRepairArea(1)
    expect(shown('area')).toBe('公共区域报修')
    expect(shown('repair-type')).toBe('')
    expect(findAll('[data-test="fee-tip"]')).toEqual([])
    expect(requests(/sysDictValue/).map((sent) => sent.path)).toEqual([
      '/base/sysDictValue/list/inRepairType',
      '/base/sysDictValue/list/outRepairType',
    ])
    await tap('[data-test="repair-type"]')
    expect(pickerColumns()).toEqual([['公共照明', '电梯故障']])
  })

  it('starts with the place of the current room, and keeps a place picked before the room answers', async () => {
    await openForm()
    expect(requests(/asset\/room/)[0]?.path).toBe('/asset/asset/room/7001')
    expect(shown('place')).toBe('A栋-1单元-12层')

    // The handler puts the promise's resolver in here when the room is requested, which lets the
    // test choose the moment of the answer. The empty function is a placeholder until then.
    let answer: () => void = () => undefined
    demo(
      endpoint(
        'get',
        '/asset/asset/room/:id',
        () =>
          new Promise<Response>(
            (resolve) =>
              (answer = () =>
                resolve(
                  ok({
                    buildingId: '6001',
                    unitId: '6101',
                    floorId: '6201',
                    buildingName: 'A栋',
                    unitName: '1单元',
                    floorName: '12层',
                  }),
                )),
          ),
      ),
    )
    // A second form is opened, this time with the room's answer pending, so its place is still
    // empty.
    await open(FORM)
    expect(shown('place')).toBe('')
    await tap('[data-test="place"]')
    await pick('C栋', '1单元', '1层')
    // The late answer names A栋, but the user has already picked C栋. The pick must win, or the
    // order would go to a place the user did not choose.
    answer()
    await flush()
    expect(shown('place')).toBe('C栋-1单元-1层')
  })

  it('opens the place picker at the room, then at the last choice', async () => {
    await openForm()
    await tap('[data-test="place"]')
    // pick() without values confirms whatever the picker stands at, so the shown text reveals its
    // opening position: first the room's place, later the last confirmed choice.
    await pick()
    expect(shown('place')).toBe('A栋-1单元-12层')
    await tap('[data-test="place"]')
    await pick('C栋', '1单元', '1层')
    await tap('[data-test="place"]')
    await pick()
    expect(shown('place')).toBe('C栋-1单元-1层')
    // A scroll given up with "取消" is not where it opens next.
    await tap('[data-test="place"]')
    // The tap moves the building column to B栋 before the cancel. If the picker kept that scroll,
    // the next plain confirm would give B栋 instead of C栋.
    await tap(findAll('.van-picker-column li').find((item) => item.textContent?.trim() === 'B栋')!)
    await tap('.van-picker__cancel')
    await tap('[data-test="place"]')
    await pick()
    expect(shown('place')).toBe('C栋-1单元-1层')
  })

  // An empty room id must not turn into a request for a room without an id.
  it('starts with no place for a user without a current room', async () => {
    await openForm({ currentRoom: '' })
    expect(requests(/asset\/room/)).toEqual([])
    expect(shown('place')).toBe('')
  })

  it('sends the ids of the photos left in the grid, in grid order', async () => {
    // Numbers the uploads in the order they arrive, so the three photos get id1, id2 and id3.
    let serial = 0
    demo(endpoint('post', '/base/files/upload', () => ok({ id: `id${++serial}`, url: `/p${serial}.png` })))
    const picture = (name: string) =>
      fileHandle(new File([new Uint8Array(4)], name, { type: 'image/png' }), name)
    useMedia({ chooseImage: async () => [picture('1.png'), picture('2.png'), picture('3.png')] })
    await openForm()
    await fillRepairForm()
    await tap('.van-uploader__upload')
    expect(findAll('.van-uploader__preview')).toHaveLength(3)
    // Index 1 is the second photo. Its id2 has to leave the body along with the preview, while the
    // other two keep their order.
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await tap('[data-test="submit"]')
    expect(requests('/property/v1/workOrder/add')[0]?.body).toMatchObject({ pictureIds: 'id1,id3' })
  })

  // The form is complete first, which shows the button turning on; clearing the description alone
  // turns it off again. A tap on the disabled button still names the missing input and sends
  // nothing.
  it('keeps the button off while the description is empty, however much else is filled in', async () => {
    await openForm()
    await fillRepairForm()
    expect(isEnabled()).toBe(true)
    await type('[data-test="description"] textarea', '', { keyByKey: true })
    expect(isEnabled()).toBe(false)
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['请描述具体内容'])
    expect(requests('/property/v1/workOrder/add')).toEqual([])
  })

  // The text 灯不亮了 has four characters, so the counter reads 4 of 200, with non-breaking spaces
  // around the slash. Under the other provider the counter is not rendered at all, hence the empty
  // list.
  it.each([
    ['WeChat', ['weixin'], ['4\u00a0/\u00a0200']],
    ['another provider', ['apple'], []],
  ])('counts the typed characters only under %s', async (_case, providers, counter) => {
    // The provider is set before the form opens, so that the form is built under it.
    useApp({ oauthProviders: () => providers })
    await openForm()
    await type('[data-test="description"] textarea', '灯不亮了', { keyByKey: true })
    expect(findAll('[data-test="count"]').map((element) => element.textContent?.trim())).toEqual(counter)
  })

  it('replaces itself with the ticket list 3000 ms after the subscription request settles', async () => {
    // Receives the resolver of each mocked subscription request. The request stays pending until
    // the test calls that resolver, as if the user had not answered yet.
    const settle = vi.fn<(done: () => void) => void>()
    const requestMessage = vi
      .spyOn($common, 'requestMessage')
      .mockImplementation(() => new Promise<void>((resolve) => settle(resolve)))
    await openForm()
    await fillRepairForm()
    await tap('[data-test="submit"]')
    expect(requestMessage).toHaveBeenCalledWith(wxTemplateIds)
    // A second tap while the subscription is pending must not file the report twice: one order has
    // been sent after both taps.
    await tap('[data-test="submit"]')
    expect(requests('/property/v1/workOrder/add')).toHaveLength(1)
    // 5000 ms is longer than the whole delay, so staying on the form proves that the timer has not
    // started while the request is open.
    await advance(5000)
    expect(top().route).toBe('pagesA/reportRepair/repairSubmit')

    // Resolves the first request; the 3000 ms count from here, checked at 2999 and then one more.
    // The single route left shows a replacement.
    settle.mock.calls[0]![0]()
    await advance(2999)
    expect(top().route).toBe('pagesA/reportRepair/repairSubmit')
    await advance(1)
    expect(routes()).toEqual(['pagesA/myService/serviceList'])
  })

  it('keeps every input after a refused report, for another try', async () => {
    // The refusal lasts for one reply, so the second tap can succeed with the same inputs.
    demo(failing('post', '/property/v1/workOrder/add', { code: 500, message: '服务繁忙' }, 1))
    await openForm()
    await fillRepairForm()
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['服务繁忙'])
    // The loading mask has to be gone after a refusal, or it would cover the form the user needs
    // for the next try.
    expect(ui.loading).toBeNull()
    expect(shown('place')).toBe('B栋-1单元-2层')
    await tap('[data-test="submit"]')
    expect(requests('/property/v1/workOrder/add')).toHaveLength(2)
    expect(toasts.at(-1)).toBe('提交成功')
  })
})

describe('the repair form scan', () => {
  // The cases follow decideRepairScan. Text that yields no object, such as abc, 12 or null, leads
  // to the noScan screen; a list or an object of another type gives the toast. A device code
  // without an id counts as unreadable too. With an id the device is looked up, and a recent
  // report decides between the notice and the device form.
  it.each([
    ['text that is no JSON', 'abc', { route: 'pagesA/scan/noScan', query: {} }],
    ['a number', '12', { route: 'pagesA/scan/noScan', query: {} }],
    ['null', 'null', { route: 'pagesA/scan/noScan', query: {} }],
    ['quoted text', '"INSPECTION"', { route: 'pagesA/scan/noScan', query: {} }],
    ['a device code without id', '{"type":"INSPECTION"}', { route: 'pagesA/scan/noScan', query: {} }],
    ['a list', '[]', '只可扫设备巡检码'],
    ['an object without type', '{}', '只可扫设备巡检码'],
    ['a patrol code', '{"type":"PATROL","id":"PT-2001"}', '只可扫设备巡检码'],
    [
      'a device reported lately',
      '{"type":"INSPECTION","id":"EQ-1004"}',
      { route: 'pagesA/reportRepair/hasRepair', query: {} },
    ],
    [
      'a device not reported lately',
      '{"type":"INSPECTION","id":"EQ-1001"}',
      {
        route: 'pagesA/reportRepair/hsaRepairSubmit',
        query: { deviceId: 'EQ-1001', source: '1', delta: '2' },
      },
    ],
  ])('%s', async (_case, scanned, outcome) => {
    standIn('pagesA/reportRepair/hsaRepairSubmit')
    await openForm()
    // The result is scripted before the tap, because the tap starts the scan.
    script.scan = { result: scanned }
    await tap('[data-test="scan"]')
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    // A text outcome is a toast with the form still on top; an object outcome is the screen
    // opened, with its exact query.
    if (typeof outcome === 'string') {
      expect(toasts).toEqual([outcome])
      expect(top().route).toBe('pagesA/reportRepair/repairSubmit')
    } else {
      expect(top()).toEqual(outcome)
    }
  })

  it('looks the device up by its encoded id under the loading mask, and opens nothing when that fails', async () => {
    demo(failing('get', '/property/v1/inspection/get/:id', { code: 500, message: '设备不存在' }))
    await openForm()
    // The id contains slashes on purpose. Encoded, they become %2F and the id stays one path
    // segment; unencoded, the address would lead to another endpoint.
    script.scan = { result: '{"type":"INSPECTION","id":"../workOrder/add"}' }
    await tap('[data-test="scan"]')
    expect(requests(/inspection\/get/)[0]?.url).toMatch(/\/inspection\/get\/\.\.%2FworkOrder%2Fadd$/)
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(['设备不存在'])
    // A failed lookup leaves open whether the device was reported, so neither the notice nor the
    // device form may appear.
    expect(top().route).toBe('pagesA/reportRepair/repairSubmit')
  })

  // EQ-1004 counts as reported lately, so the scan opens the notice above the form. The form has
  // to stay on the stack beneath it: the area and description entered before the scan are still
  // there after the notice is closed.
  it('comes back from "30分钟内已经报修啦~" to the form as it was', async () => {
    await openForm()
    await chooseRepairArea(1)
    await type('[data-test="description"] textarea', '电梯异响', { keyByKey: true })
    script.scan = { result: '{"type":"INSPECTION","id":"EQ-1004"}' }
    await tap('[data-test="scan"]')
    expect(text()).toMatch(/^扫描结果\s*30分钟内已经报修啦~ 好的，我知道了$/)
    await tap('[data-test="ok"]')
    expect(top().route).toBe('pagesA/reportRepair/repairSubmit')
    expect(shown('area')).toBe('公共区域报修')
    expect((find('[data-test="description"] textarea') as HTMLTextAreaElement).value).toBe('电梯异响')
  })
})
