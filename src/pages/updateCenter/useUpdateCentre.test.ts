/*
 * Exercises the update centre's state without mounting a screen, with a spy as the callback that
 * closes it. The package is streamed by the mock server, so progress and cancelling pass through
 * the real request code. Loading leads to the dialog phase or straight to closed; starting the
 * update moves on to downloading and finished, after which timers drive the install and the
 * restart.
 */
import { HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { endpoint, ok, parkUrl } from '@demo/kit'
import { demoOffer } from '@demo/handlers/version'
import type { VersionRecord } from '@/api/groups/updateCenter'
import { advance, demo, flush, requests, script, toasts, ui, useFakeTimers } from '@tests/harness'
import { useUpdateCentre, type UpdateCentre } from './useUpdateCentre'

const MB = 1024 * 1024
const PACKAGE = '/packages/quenly-1.7.11.wgt'

function offer(fields: VersionRecord = {}): void {
  // The address uses the same path that servePackage answers, so the two have to change together.
  const record = { ...demoOffer(), url: parkUrl(PACKAGE), ...fields }
  demo(endpoint('get', '/user/app/version/update', () => ok(record)))
}

/** The package comes as the test sends it; `cancelled` tells whether the app stopped reading it. */
function servePackage(total: number) {
  // The stream calls start while it is being constructed, so the controller is assigned before
  // send or end can use it.
  let body!: ReadableStreamDefaultController<Uint8Array>
  // An object is shared instead of a plain boolean, so the test sees a cancel that happens after
  // this function has returned.
  const state = { cancelled: false }
  const stream = new ReadableStream<Uint8Array>({
    start: (controller) => void (body = controller),
    cancel: () => void (state.cancelled = true),
  })
  // The declared length is the total that the percentage is measured against. The stream can be
  // read only once, so one call serves one download.
  demo(
    endpoint(
      'get',
      PACKAGE,
      () => new HttpResponse(stream, { headers: { 'content-length': String(total) } }),
    ),
  )
  return {
    state,
    send: async (bytes: number) => {
      body.enqueue(new Uint8Array(bytes))
      await flush()
    },
    end: async () => {
      body.close()
      await flush()
    },
  }
}

const called = (what: string) => script.calls.filter((call) => call.what === what)

async function openCentre(): Promise<{ centre: UpdateCentre; leave: ReturnType<typeof vi.fn> }> {
  useFakeTimers()
  const leave = vi.fn()
  const centre = useUpdateCentre(leave)
  // Loading is awaited, so the phase is already decided when the caller receives the centre.
  await centre.load()
  return { centre, leave }
}

describe('the update centre without its view', () => {
  it('walks an optional resource package from the dialog through the download to the restart', async () => {
    offer({ title: '' })
    const pkg = servePackage(4 * MB)
    const { centre, leave } = await openCentre()
    expect(centre.phase.value).toBe('dialog')
    expect([centre.title.value, centre.optional.value, ui.loading]).toEqual(['版本更新', true, null])

    await centre.startUpdate()
    await flush()
    expect(requests('/user/app/version/update')).toHaveLength(2)
    expect(centre.phase.value).toBe('downloading')
    // One of four megabytes has arrived, which gives "1.00", "4.00" and 25 percent.
    await pkg.send(MB)
    expect([centre.downloadedSize.value, centre.packageSize.value, centre.percent.value]).toEqual([
      '1.00',
      '4.00',
      25,
    ])
    // The remaining 3 MB bring the sum to the declared length before the stream is closed.
    await pkg.send(3 * MB)
    await pkg.end()
    expect(centre.phase.value).toBe('finished')
    expect(centre.statusText.value).toBe('wgt包下载完成，立即重启')

    await advance(500)
    expect(called('installPackage')).toHaveLength(1)
    expect(ui.loading?.title).toBe('安装成功，正在重启……')
    await advance(1000)
    expect(called('restart')).toHaveLength(1)
    // This path ends in a restart, so the close callback must stay unused.
    expect(leave).not.toHaveBeenCalled()
  })

  const leaveBy = {
    cancel: (centre: UpdateCentre) => centre.cancelUpdate(),
    back: (centre: UpdateCentre) => void centre.backPress(),
    unload: (centre: UpdateCentre) => centre.dispose(),
  }

  // The columns are whether the transfer stops, the force flag, the action and the expected calls
  // of leave. Only the cancel button closes the screen itself; with the back key or an unload, the
  // navigation is already leaving, so calling leave as well would go back twice.
  it.each([
    ['"取消更新"', true, 0, leaveBy.cancel, 1],
    ['the back key', true, 0, leaveBy.back, 0],
    ['leaving the screen', true, 0, leaveBy.unload, 0],
    ['the back key of a forced update', false, 1, leaveBy.back, 0],
  ])('%s during the download stops the transfer: %s', async (_, stopped, forcePublish, act, leaves) => {
    offer({ forcePublish })
    const pkg = servePackage(4 * MB)
    const { centre, leave } = await openCentre()
    await centre.startUpdate()
    // One chunk is sent first, so the transfer is really under way when the action comes.
    await pkg.send(MB)

    act(centre)
    await flush()
    expect(pkg.state.cancelled).toBe(stopped)
    // True means the press is held back, as in a forced update; false lets the navigation go on.
    expect(centre.backPress()).toBe(!stopped)
    expect(leave).toHaveBeenCalledTimes(leaves)
    await advance(1000)
    expect(called('installPackage')).toHaveLength(0)
    // A stop is ours: it is no failed download.
    expect(centre.phase.value).not.toBe('failed')
  })

  it.each([
    ['can install', true, 1, ['wgt资源下次app重启生效']],
    ['cannot install (a browser)', false, 0, []],
  ])('a silent resource package where the runtime %s', async (_, canInstall, downloads, shown) => {
    // The ability to install is set before loading, because a silent offer acts on it during the
    // load. Without it the screen still closes, but no package is requested.
    script.canInstall = canInstall
    demo(endpoint('get', '/user/app/version/update', () => ok({ ...demoOffer(), silentUpdate: 1 })))
    const { centre, leave } = await openCentre()
    expect(centre.phase.value).toBe('closed')
    expect(leave).toHaveBeenCalledTimes(1)
    // The screen has been left before the package is fetched, so the download and the install
    // still need this wait.
    await flush()
    expect(requests(/\/packages\//)).toHaveLength(downloads)
    expect(called('installPackage')).toHaveLength(downloads)
    expect(toasts).toEqual(shown)
  })

  it('takes no screen back when the offer arrives after the screen is gone', async () => {
    let release!: () => void
    const gate = new Promise<void>((resolve) => (release = resolve))
    demo(
      endpoint('get', '/user/app/version/update', async () => {
        // The answer is held here until the centre has been disposed of, which fixes the order
        // that the test is about.
        await gate
        return ok(demoOffer())
      }),
    )
    useFakeTimers()
    const leave = vi.fn()
    const centre = useUpdateCentre(leave)
    // Not awaited yet, because the check cannot finish while the gate is closed.
    const loading = centre.load()
    centre.dispose()
    release()
    await loading
    expect(leave).not.toHaveBeenCalled()
    expect(centre.phase.value).toBe('closed')
    expect(ui.loading).toBeNull()
  })
})
