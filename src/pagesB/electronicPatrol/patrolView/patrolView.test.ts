/*
 * Checks the screen of one patrol run: its counts and plan card, its point rows, and what a tap on
 * a row's control does. A point still to be punched starts a camera scan, and the scanned code is
 * held against that row's point; a recorded point opens for viewing without a scan. Run and
 * records are separate requests, and both are sent again on coming back from the punch page. Scans
 * are scripted through script.scan, which has to be set before the tap.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const PUNCH = 'pagesB/electronicPatrol/patrolManage/patrolManage'
// The demo's today at noon: plan 1's open run, with A栋大堂 due, A栋2层走廊 overdue, the stairs due.
const OPEN_RUN = 'PD-20240605-1-2'
const DETAIL = `/property/v1/patrol/plan/detail/${OPEN_RUN}`
const RECORDS = `/property/v1/patrol/plan/records/${OPEN_RUN}`

const rows = () => findAll('[data-test="point-row"]')
const controls = () => findAll('[data-test="point-control"]').map((control) => control.textContent?.trim())
const counts = () => findAll('.count-columns__number').map((count) => count.textContent?.trim())
/**
 * Builds the text of a point's QR code. The name sits under a Chinese key, and it is the name, not
 * the id, that is matched with the row.
 */
const patrolCode = (id: string, name: string) => JSON.stringify({ type: 'PATROL', id, 巡更点名称: name })

async function openRun(id = OPEN_RUN): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(PUNCH)
  await open(`/pagesB/electronicPatrol/patrolView/patrolView?id=${id}`)
}

beforeAll(() => import('./patrolView.vue'), 60_000)

describe('the patrol run screen', () => {
  it('loads the run under "加载中" with its counts, plan card and first page of 20 records', async () => {
    // Answers with a whole response of its own, so the counts and plan card can be compared with
    // known values; the records still come from the demo.
    const release = holdReply('get', DETAIL, () =>
      Response.json({
        code: 0,
        data: {
          planName: '大堂安保巡更',
          planType: 1,
          isOrder: 0,
          startTime: '2024-06-05 11:00:00',
          endTime: '2024-06-05 13:00:00',
          statistics: { all: 3, qualified: 0, timeout: 1, missing: 2 },
        },
      }),
    )
    await openRun()
    expect(ui.loading?.title).toBe('加载中')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(find('.top-header__title').textContent).toBe('电子巡更')
    expect(counts()).toEqual(['3', '0', '1', '2'])
    // Derived from the reply above: isOrder 0 gives '(乱序)', and the two timestamps are cut to
    // hours and minutes, 11:00~13:00.
    expect(find('.plan-layout').textContent?.replace(/\s+/g, '')).toBe(
      '大堂安保巡更计划类型：巡更点(乱序)计划时间：11:00~13:00',
    )
    expect(requests(RECORDS).map((request) => request.query)).toEqual([{ current: '1', size: '20' }])
    expect(rows().map((row) => row.querySelector('.point-addr__name')?.textContent)).toEqual([
      'A栋大堂',
      'A栋2层走廊',
      'A栋2单元楼梯间',
    ])
    expect(controls()).toEqual(['打点', '超时打点', '打点'])
  })

  // The two refusals differ: a readable patrol code of another point is a mismatch, anything else
  // is unreadable. The device code carries the row's name yet fails by its type, and '2001' is
  // valid JSON but not an object.
  it.each([
    ['the row’s own point', patrolCode('PT-2001', 'A栋大堂'), 0, null],
    ['an overdue row’s own point', patrolCode('PT-2002', 'A栋2层走廊'), 1, null],
    ['another point', patrolCode('PT-2002', 'A栋2层走廊'), 0, '您扫描的当前点位与巡更点位不匹配！'],
    [
      'a device code',
      JSON.stringify({ type: 'INSPECTION', id: 'EQ-1001', 设备编码: 'A栋大堂' }),
      0,
      '无法识别此二维码',
    ],
    [
      'a patrol code without id',
      JSON.stringify({ type: 'PATROL', 巡更点名称: 'A栋大堂' }),
      0,
      '无法识别此二维码',
    ],
    ['a web address', 'https://park.example/p/PT-2001', 0, '无法识别此二维码'],
    ['a number', '2001', 0, '无法识别此二维码'],
  ])('scanning %s', async (_what, code, row, toast) => {
    await openRun()
    script.scan = { result: code }
    await tap(rows()[row]!.querySelector<HTMLElement>('[data-test="point-control"]')!)
    // The scan must use the camera, so a saved picture of a code cannot stand in for being at the
    // point.
    expect(script.calls.find((call) => call.what === 'scanCode')?.args).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    if (toast) {
      expect(toasts).toEqual([toast])
      expect(top().route).toBe('pagesB/electronicPatrol/patrolView/patrolView')
    } else {
      expect(toasts).toEqual([])
      // The run's record ids end in a number counted from 1, so row 1 belongs to
      // PR-20240605-1-2-2. The record comes from the tapped row, the pointId from the scanned
      // code.
      const recordId = `PR-20240605-1-2-${row + 1}`
      expect(top()).toEqual({
        route: PUNCH,
        query: { id: recordId, flag: '1', pointId: JSON.parse(code).id },
      })
    }
  })

  it('does nothing after a cancelled scan', async () => {
    await openRun()
    // A cancelled scan ends in an error message without a result; it must stay silent, not count
    // as an unreadable code.
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap(rows()[0]!.querySelector<HTMLElement>('[data-test="point-control"]')!)
    expect(toasts).toEqual([])
    expect(top().route).toBe('pagesB/electronicPatrol/patrolView/patrolView')
  })

  it('opens a recorded point to view and loads page 1 and the run again, unmasked, on coming back', async () => {
    await openRun('PD-20240605-1-1')
    expect(controls()).toEqual(['合格', '超时', '合格'])
    await tap(rows()[1]!.querySelector<HTMLElement>('[data-test="point-control"]')!)
    expect(top()).toEqual({ route: PUNCH, query: { id: 'PR-20240605-1-1-2', flag: '2' } })
    // Holds the reload's reply so the moment before it arrives can be observed: no loading mask
    // may cover the rows already shown.
    const release = holdReply('get', '/property/v1/patrol/plan/detail/PD-20240605-1-1')
    await back(1)
    await flush()
    expect(ui.loading).toBeNull()
    release()
    await flush()
    expect(requests('/property/v1/patrol/plan/detail/PD-20240605-1-1')).toHaveLength(2)
    // Two requests for page 1, one from opening and one from coming back; the list starts afresh
    // rather than asking for page 2.
    expect(
      requests('/property/v1/patrol/plan/records/PD-20240605-1-1').map((request) => request.query.current),
    ).toEqual(['1', '1'])
  })

  it('keeps the last counts when the run fails to load again', async () => {
    await openRun()
    const shown = counts()
    script.scan = { result: patrolCode('PT-2001', 'A栋大堂') }
    await tap(rows()[0]!.querySelector<HTMLElement>('[data-test="point-control"]')!)
    // Set after the first load, so only the reload is affected. The scan before it is there to
    // leave the screen, because coming back is what triggers the reload.
    demo(failing('get', DETAIL, { code: 500, message: '服务繁忙' }))
    await back(1)
    await flush()
    expect(toasts).toEqual(['服务繁忙'])
    expect(counts()).toEqual(shown)
    expect(rows()).toHaveLength(3)
  })
})
