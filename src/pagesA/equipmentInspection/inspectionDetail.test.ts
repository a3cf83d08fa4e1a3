/*
 * Covers the two task detail screens, the plain one and the one reached by a scan, which show
 * different sections for an overdue task. `openTask` opens the list first and the chosen screen on
 * top of it, so a completed task has somewhere to return to. `taskOf` replaces the task the server
 * answers with, and has to run before `openTask`, because the screen reads the task on opening.
 * The later tests follow completion, feedback with pictures, the hand-over to the repair form and
 * a failed load.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  pickPicture,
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
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const LIST = 'pagesA/equipmentInspection/equipmentList'
const DETAIL = 'pagesA/equipmentInspection/inspectionDetail'
const CLOCK = 'pagesA/equipmentInspection/inspectionDetailCLock'
const REPAIR = 'pagesA/reportRepair/hsaRepairSubmit'

async function openTask(screen: string, id: string): Promise<void> {
  signInAs('demo')
  standIn(LIST, REPAIR)
  // Without the list underneath, going back after a completion could not be checked.
  await open(`/${LIST}`)
  await open(`/${screen}?id=${id}`)
}

/** A task of the given state on the demo's switchboard. */
function taskOf(fields: Record<string, unknown>): void {
  // `fields` is spread last, so a test can override any default, and the id is the one that was
  // asked for.
  demo(
    endpoint('get', '/property/v1/inspection/:id', ({ params }) =>
      ok({
        id: params.id,
        deviceId: 'EQ-1001',
        deviceName: 'A栋配电柜',
        buildingName: 'A栋',
        floorName: '',
        inspectionPeriod: 3,
        dealUser: '王巡检',
        telPhone: '13800000021',
        ...fields,
      }),
    ),
  )
}

/**
 * Reduces the screen to four flags. It is a function because the text must be read after
 * rendering, and `=== 1` also fails if a section appears twice.
 */
const shows = () => ({
  recordTime: text().includes('巡检时间：'),
  period: text().includes('巡检周期：'),
  record: findAll('[data-test="inspector"]').length === 1,
  form: findAll('[data-test="complete"]').length === 1,
})

// Both components are loaded up front, with a minute allowed, so no test pays for an import.
beforeAll(
  () => Promise.all([import('./inspectionDetail.vue'), import('./inspectionDetailCLock.vue')]),
  60_000,
)

describe('the inspection task detail', () => {
  // The screens differ only for an overdue task (20) that may be made up: the detail screen shows
  // the record, the clock screen the form. The flag counts whether it comes as the text '1' or the
  // number 1.
  it.each([
    [DETAIL, 50, '0', { recordTime: false, period: true, record: false, form: true }],
    [CLOCK, 50, '0', { recordTime: false, period: true, record: false, form: true }],
    [DETAIL, 20, '1', { recordTime: false, period: false, record: true, form: false }],
    [CLOCK, 20, 1, { recordTime: false, period: false, record: false, form: true }],
    [DETAIL, 20, '0', { recordTime: false, period: false, record: true, form: false }],
    [CLOCK, 20, '0', { recordTime: false, period: false, record: true, form: false }],
    [DETAIL, 30, '0', { recordTime: true, period: true, record: true, form: false }],
    [CLOCK, 30, '0', { recordTime: true, period: true, record: true, form: false }],
    [DETAIL, 10, '0', { recordTime: false, period: true, record: false, form: false }],
    [CLOCK, 10, '1', { recordTime: false, period: true, record: false, form: false }],
  ])('%s of status %j with allowClockIn %j', async (screen, status, allowClockIn, shown) => {
    taskOf({ status, allowClockIn, startTime: '2024-06-01 08:00:00', endTime: '2024-06-30 18:00:00' })
    await openTask(screen, 'IN-1')
    expect(find('.top-header__title').textContent).toBe('巡检详情')
    // Only the date part of the start and end times is shown.
    expect(text()).toContain('计划时间：2024-06-01 至 2024-06-30')
    // The dash stands without a floor.
    expect(text()).toContain('所在位置：A栋-')
    expect(shows()).toEqual(shown)
    if (shown.record) expect(find('[data-test="record"]').textContent).toContain('巡检情况')
  })

  it('titles an abnormal record as a fault report and previews its pictures from the tapped one', async () => {
    // `recordPic` holds both pictures in one text, separated by a comma, and `isWork` '1' gives
    // the fault report's heading.
    taskOf({ status: 30, isWork: '1', recordContent: '有异响', recordPic: 'https://p/1.png,https://p/2.png' })
    await openTask(DETAIL, 'IN-1')
    expect(find('[data-test="record"]').textContent).toContain('报事报修描述有异响')
    // The second picture is tapped, so the preview must start at index 1 of the full list.
    await tap(findAll('[data-test="picture"]')[1]!)
    expect(script.calls.find((call) => call.what === 'previewImage')?.args).toEqual([
      { urls: ['https://p/1.png', 'https://p/2.png'], current: 1 },
    ])
    await tap('[data-test="inspector"]')
    // The number called is the `telPhone` default from `taskOf`.
    expect(script.calls.find((call) => call.what === 'call')?.args).toEqual(['13800000021'])
  })

  it('completes with empty texts once under its mask and goes back 3000 ms later', async () => {
    useFakeTimers()
    await openTask(CLOCK, 'IN-3001')
    // The same path serves the read and the completion; only the PUT is held back, so the task
    // itself has loaded.
    const release = holdReply('put', '/property/v1/inspection/IN-3001')
    await tap('[data-test="complete"]')
    expect(ui.loading).toMatchObject({ title: '巡检完成中..', mask: true })
    release()
    await advance(0)
    // Taps again after the success but before the return. This must not complete the task a second
    // time.
    await tap('[data-test="complete"]')
    // Filtered by method, since reading the task is recorded under the same path.
    expect(
      requests('/property/v1/inspection/IN-3001')
        .filter((request) => request.method === 'PUT')
        .map((request) => request.body),
    ).toEqual([{ recordContent: '', recordPic: '' }])
    expect(toasts).toEqual(['巡检完成'])
    // The screen must still be there at 2999 ms and gone one millisecond later.
    await advance(2999)
    expect(top().route).toBe(CLOCK)
    await advance(1)
    expect(routes()).toEqual([LIST])
  })

  it('keeps the typed feedback after a failed completion, refuses a fifth picture and sends the grid order', async () => {
    await openTask(CLOCK, 'IN-3001')
    // Only the first completion fails, so the second tap can show that the text and pictures were
    // kept.
    demo(failing('put', '/property/v1/inspection/:id', { code: 500, message: '服务繁忙' }, 1))
    // The counter is WeChat's alone (the test runtime names no provider); the limit holds anyway.
    await type('textarea', '检'.repeat(501))
    // 501 characters go in and 500 remain.
    expect((find('textarea') as HTMLTextAreaElement).value).toHaveLength(500)
    expect(findAll('[data-test="count"]')).toEqual([])
    await type('textarea', '正常', { keyByKey: true })
    // Five pictures are picked one by one. The fifth meets the limit of four, leaving four
    // previews and one toast.
    for (const name of ['a.png', 'b.png', 'c.png', 'd.png', 'e.png']) {
      pickPicture(name)
      await tap('.van-uploader__upload')
    }
    expect(findAll('.van-uploader__preview')).toHaveLength(4)
    expect(toasts).toEqual(['最多只能上传4张图片'])
    await tap('[data-test="complete"]')
    expect(toasts.at(-1)).toBe('服务繁忙')
    expect(ui.loading).toBeNull()
    expect(top().route).toBe(CLOCK)
    const ids = (requests(/^\/base\/files\/upload/) as unknown[]).length
    // Four uploads for five picks: the refused picture was not sent.
    expect(ids).toBe(4)
    // Removes the second picture, leaving the first, third and fourth to be sent.
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await tap('[data-test="complete"]')
    const body = requests('/property/v1/inspection/IN-3001').at(-1)?.body as {
      recordContent: string
      recordPic: string
    }
    expect(body.recordContent).toBe('正常')
    // Each id ends in a number that rises with every upload. If the first is n, the deleted one
    // was n + 1 and the others are n + 2 and n + 3, so differences of 2 and 3 prove both the right
    // deletion and the order.
    const [first, third, fourth] = body.recordPic.split(',').map((id) => Number(id.split('-').at(-1)))
    expect(body.recordPic.split(',')).toHaveLength(3)
    expect([third! - first!, fourth! - first!]).toEqual([2, 3])
  })

  it.each([
    ['reported within 30 minutes', true],
    ['not reported lately', false],
  ])('hands a fault of a device %s', async (_what, lately) => {
    demo(endpoint('get', '/property/v1/inspection/get/:id', () => ok({ isRecord: lately })))
    await openTask(CLOCK, 'IN-3001')
    await tap('[data-test="report"]')
    // The check goes by the device's id, while the hand-over below passes the task's id as `id`.
    expect(requests(/inspection\/get\//).map((request) => request.path)).toEqual([
      '/property/v1/inspection/get/EQ-1001',
    ])
    expect(ui.loading).toBeNull()
    if (lately) {
      expect(toasts).toEqual(['该设备已在30分钟内报修过'])
      expect(top().route).toBe(CLOCK)
    } else
      expect(top()).toEqual({
        route: REPAIR,
        query: { deviceId: 'EQ-1001', id: 'IN-3001', source: '4', businessType: '1', delta: '2' },
      })
  })

  it('shows its header and the error state when the task fails to load, and loads it from there', async () => {
    // The working answer is set first and the single failure on top of it, so the retry falls
    // through to this task.
    taskOf({ status: 0 })
    demo(failing('get', '/property/v1/inspection/:id', { code: 500, message: '巡检任务不存在' }, 1))
    await openTask(DETAIL, 'IN-9')
    expect(toasts).toEqual(['巡检任务不存在'])
    expectLoadFailed('巡检详情')
    expect(ui.loading).toBeNull()
    await retryLoad()
    expect(text()).toContain('A栋配电柜')
  })
})
