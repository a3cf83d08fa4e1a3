/*
 * Runs the scan flow from a scripted scanner result to the screen it opens, with a spy for the
 * navigation and demo endpoints for the server. A case registers its server answer first, then
 * calls `scan`, which returns the opened urls, the toasts and the mask left at the end. The table
 * covers codes that decide at once and codes that need a server check, and the later tests cover
 * failure and cancellation.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, flush, requests, script, toasts, ui } from '@tests/harness'
import { useHomeScan } from './useHomeScan'

const INSPECTION = '/property/v1/inspection/detail/isExistInspection/:id'
const PATROL = '/property/v1/patrol/point/dotCheck/:id'
/**
 * Matches both check paths, so one count shows that a code asked its own check and not the other
 * one as well.
 */
const CHECKS = /isExistInspection|dotCheck/

/** Scans `result` and tells what the flow opened and showed; `go` stands in for the navigation. */
async function scan(result: string | { errMsg: string }) {
  // A string stands for a successful scan; an object is handed over as it is, which lets a case
  // script a failure such as a cancel.
  script.scan = typeof result === 'string' ? { result } : result
  const go = vi.fn()
  await useHomeScan(go).toScan()
  await flush()
  return { opened: go.mock.calls.map(([url]) => url), toasts: [...toasts], mask: ui.loading }
}

interface Case {
  code: string
  /** The check the server is asked, and its answer. */
  check?: { path: string; answer: boolean }
  /**
   * Leaving out `opened` or `toast` is itself an expectation: the case then demands an empty list.
   */
  opened?: string
  toast?: string
}

describe('the home scan flow without the header', () => {
  it.each<[string, Case]>([
    ['text that is no JSON', { code: 'D-1', opened: '/pagesA/scan/noScan' }],
    [
      'a device with a task',
      {
        code: '{"type":"INSPECTION","id":"D 1"}',
        check: { path: INSPECTION, answer: true },
        opened: '/pagesA/equipmentInspection/homeInspectionDetail?deviceId=D%201&type=0',
      },
    ],
    [
      'a device without one',
      {
        code: '{"type":"INSPECTION","id":7}',
        check: { path: INSPECTION, answer: false },
        opened: '/pagesA/equipmentInspection/homeInspectionDetail?deviceId=7&type=1',
      },
    ],
    [
      'a patrol point that may be punched',
      {
        code: '{"type":"PATROL","id":"P-1"}',
        check: { path: PATROL, answer: true },
        opened: '/pagesB/electronicPatrol/patrolManageHome/patrolManageHome?id=P-1',
      },
    ],
    [
      'a patrol point punched lately',
      {
        code: '{"type":"PATROL","id":"P-1"}',
        check: { path: PATROL, answer: false },
        toast: '半小时内已报修',
      },
    ],
    [
      'a decoration code',
      {
        code: '{"type":"trim","applicationId":"A&1"}',
        opened: '/pagesC/applyForDecoration/followDecorateDetail?id=A%261',
      },
    ],
    [
      'a code of another kind',
      { code: '{"type":"ASSET","id":"1"}', toast: '只可扫设备巡检码或巡更码或装修码' },
    ],
  ])('%s', async (_, { code, check, opened, toast }) => {
    const masks: unknown[] = []
    if (check) {
      demo(
        endpoint('get', check.path, () => {
          // The mask is sampled while the server is answering, because by the time `scan` returns
          // it is null again in every case.
          masks.push(ui.loading)
          return ok(check.answer)
        }),
      )
    }
    expect(await scan(code)).toEqual({
      opened: opened ? [opened] : [],
      toasts: toast ? [toast] : [],
      mask: null,
    })
    // A code without a check, such as "trim", must lead to its screen or toast with no check
    // request.
    expect(requests(CHECKS)).toHaveLength(check ? 1 : 0)
    // Only the device check runs under the loading mask.
    expect(masks).toEqual(check ? [check.path === INSPECTION ? { title: '加载中..', mask: true } : null] : [])
  })

  it.each([
    ['device', '{"type":"INSPECTION","id":"1"}', INSPECTION],
    ['patrol point', '{"type":"PATROL","id":"1"}', PATROL],
  ])('a failed %s check opens nothing, adds no message and leaves no mask', async (_, code, path) => {
    // toScan swallows the error and returns, so the single expected toast is the server's own
    // message; a second one would mean the flow had reported the failure again.
    demo(failing('get', path, { code: 500, message: '设备不存在' }))
    expect(await scan(code)).toEqual({ opened: [], toasts: ['设备不存在'], mask: null })
  })

  it('a cancelled scan asks nothing and opens nothing', async () => {
    expect(await scan({ errMsg: 'scanCode:fail cancel' })).toEqual({ opened: [], toasts: [], mask: null })
    // Called without a pattern, so no request of whatever path may have gone out.
    expect(requests()).toEqual([])
  })

  it('opens the door pass at once, titled "智能通行"', () => {
    const go = vi.fn()
    // Nothing is awaited here: the door pass calls `go` synchronously, without a scan or a
    // request.
    useHomeScan(go).toSmartOpenTheDoor()
    expect(go.mock.calls).toEqual([
      [`/pagesC/SmartOpenTheDoor/SmartOpenTheDoor?title=${encodeURIComponent('智能通行')}`],
    ])
  })
})
