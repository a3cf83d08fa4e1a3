/*
 * Follows the screen that opens after a device is scanned from home, in its two modes: type "0"
 * lists due tasks and completes them together by their ids, type "1" records a random inspection
 * by the device's id. `openScanned` sets up fake timers, the sign-in and a home page underneath,
 * so `advance` controls the delayed return and the route stack shows where it ends. Either mode
 * can instead hand a fault over to the repair form, unless the device was reported lately.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  findAll,
  holdReply,
  open,
  requests,
  routes,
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
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const HOME = 'pages/home/home'
const SCREEN = 'pagesA/equipmentInspection/homeInspectionDetail'
const REPAIR = 'pagesA/reportRepair/hsaRepairSubmit'
/**
 * Pairs of method and body for the completions of one type, so a single comparison covers both the
 * count and the content.
 */
const dealt = (type: string) =>
  requests(`/property/v1/inspection/detail/dealExist/${type}`).map((request) => [
    request.method,
    request.body,
  ])
const buttons = () => findAll('.feedback-box__actions button').map((button) => button.textContent?.trim())
/**
 * A button hidden by its style is still in the DOM, so it is filtered out to leave what the user
 * sees.
 */
const dialogButtons = () =>
  findAll('.van-dialog button')
    .filter((button) => button.style.display !== 'none')
    .map((button) => button.textContent?.trim())

async function openScanned(deviceId: string, type: string): Promise<void> {
  // Fake timers come first, so that a timer the screen starts is already under the test's control.
  useFakeTimers()
  signInAs('demo')
  standIn(HOME, REPAIR)
  // Home must lie under the screen, or there would be no page to go back to.
  await open(`/${HOME}`)
  await open(`/${SCREEN}?deviceId=${deviceId}&type=${type}`)
}

/** "报事报修" with tasks, "需要" on the random inspection's question without. */
async function handOverFrom(type: string): Promise<void> {
  if (type === '1') {
    await tap('[data-test="random"]')
    // Index 1 is "需要" and index 0 is "不需要", in the order the dialog shows them.
    await tap(findAll('.van-dialog button')[1]!)
  } else await tap('[data-test="report"]')
}

beforeAll(() => import('./homeInspectionDetail.vue'), 60_000)

describe('the inspection after a home scan', () => {
  it('completes all the listed tasks at once with the feedback and goes back at once', async () => {
    await openScanned('EQ-1001', '0')
    expect(requests(/detail\/home/).map((request) => request.path)).toEqual([
      '/property/v1/inspection/detail/home/EQ-1001/0',
    ])
    const rows = findAll('[data-test="row"]')
    expect(rows).toHaveLength(2)
    expect(rows[0]!.textContent).toContain('巡检类型：日常巡检')
    expect(rows[0]!.textContent).toContain('巡检周期：日检')
    expect(rows[0]!.textContent).toContain('所在位置：A栋-1层')
    expect(buttons()).toEqual(['完成巡检', '报事报修'])

    await type('textarea', '正常', { keyByKey: true })
    // The completion stays pending, so the mask can be seen and a second tap falls within the
    // first request.
    const release = holdReply('put', '/property/v1/inspection/detail/dealExist/0')
    await tap('[data-test="complete"]')
    expect(ui.loading).toMatchObject({ title: '巡检完成中..', mask: true })
    // This tap must send nothing: `dealt` below finds a single PUT, with the ids of both rows
    // joined by a comma.
    await tap('[data-test="complete"]')
    release()
    await advance(0)
    expect(dealt('0')).toEqual([['PUT', { recordContent: '正常', recordPics: '', ids: 'IN-3001,IN-3004' }]])
    expect(toasts).toEqual(['巡检完成'])
    expect(routes()).toEqual([HOME])
  })

  it('offers no completion for a device with no rows', async () => {
    demo(endpoint('get', '/property/v1/inspection/detail/home/:id/:type', () => ok([])))
    await openScanned('EQ-1001', '0')
    expect(buttons()).toEqual(['报事报修'])
  })

  it('shows a random inspection without plan time or cycle, and a tap outside its question does nothing', async () => {
    await openScanned('EQ-1003', '1')
    const [row] = findAll('[data-test="row"]')
    expect(row!.textContent).toContain('巡检类型：随机巡检')
    expect(row!.textContent).not.toMatch(/计划时间|巡检周期/)
    // The lamp has no floor.
    expect(row!.textContent).toContain('所在位置：C栋具体地址')
    expect(buttons()).toEqual(['随机巡检'])
    await tap('[data-test="random"]')
    expect(text()).toContain('有异常情况需要上报么？')
    expect(dialogButtons()).toEqual(['不需要', '需要'])
    await tap('.van-overlay')
    // Gives a delayed request or navigation half a second to appear before the test asserts that
    // none did.
    await advance(500)
    expect(requests(/dealExist|inspection\/get/)).toEqual([])
    expect(routes()).toEqual([HOME, SCREEN])
  })

  it('records a random inspection without a fault by the device and switches home 5000 ms later', async () => {
    await openScanned('EQ-1003', '1')
    // The final 1 limits the failure to one request, so the first try shows the server's message
    // and the second succeeds.
    demo(
      failing('put', '/property/v1/inspection/detail/dealExist/:type', { code: 500, message: '服务繁忙' }, 1),
    )
    await tap('[data-test="random"]')
    await tap(findAll('.van-dialog button')[0]!)
    expect(toasts).toEqual(['服务繁忙'])
    expect(ui.loading).toBeNull()
    await tap('[data-test="random"]')
    await tap(findAll('.van-dialog button')[0]!)
    // A random inspection has no task ids to send, so the body names the device instead.
    expect(dealt('1').at(-1)).toEqual(['PUT', { recordContent: '', recordPics: '', deviceId: 'EQ-1003' }])
    expect(toasts).toEqual(['服务繁忙', '巡检完成'])
    // 4999 ms is one short of the delay. The next millisecond completes the 5000 and leaves home
    // alone on the stack.
    await advance(4999)
    expect(top().route).toBe(SCREEN)
    await advance(1)
    expect(routes()).toEqual([HOME])
  })

  // The two type codes run opposite ways: the screen's type "1" is handed over as `businessType`
  // "2", and its type "0" as "1".
  it.each([
    ['a random inspection with a fault', 'EQ-1003', '1', '2', 'RD-EQ-1003'],
    ['a fault of the listed tasks', 'EQ-1001', '0', '1', 'IN-3001,IN-3004'],
  ])('hands over %s', async (_what, deviceId, type, businessType, id) => {
    await openScanned(deviceId, type)
    await handOverFrom(type)
    // Handing over a fault must not also complete the inspection.
    expect(requests(/dealExist/)).toEqual([])
    expect(top()).toEqual({ route: REPAIR, query: { deviceId, id, source: '4', businessType, delta: '2' } })
  })

  it.each([
    ['0', 'EQ-1001'],
    ['1', 'EQ-1003'],
  ])('refuses the hand-off of type %s for a device reported within 30 minutes', async (type, deviceId) => {
    // `isRecord` true stops the hand-off in both modes, so the repair form is not opened.
    demo(endpoint('get', '/property/v1/inspection/get/:id', () => ok({ isRecord: true })))
    await openScanned(deviceId, type)
    await handOverFrom(type)
    expect(toasts).toEqual(['该设备已在30分钟内报修过'])
    expect(top().route).toBe(SCREEN)
  })

  it('shows its header and the error state when the rows fail to load, and loads them from there', async () => {
    // Only the first load fails, so the retry gets the demo's rows.
    demo(
      failing(
        'get',
        '/property/v1/inspection/detail/home/:id/:type',
        { code: 500, message: '设备不存在' },
        1,
      ),
    )
    await openScanned('EQ-1001', '0')
    expect(toasts).toEqual(['设备不存在'])
    expectLoadFailed('巡检详情')
    await retryLoad()
    expect(buttons()).toContain('报事报修')
  })
})
