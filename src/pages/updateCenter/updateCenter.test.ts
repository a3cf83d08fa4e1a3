import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok, parkUrl } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  script,
  standIn,
  text,
  toasts,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { pressBack } from '@/runtime/navigation'
import { http, type DownloadOptions } from '@/runtime/http'
import { fileHandle } from '@/runtime/files'
import type { VersionRecord } from '@/api/groups/updateCenter'

const UPDATE = 'pages/updateCenter/updateCenter'
const packageUrl = parkUrl('/packages/quenly-1.7.11.wgt')

/**
 * Handle on one started download, listed in the order of starting. Each method flushes after
 * acting, so the screen has reacted by the time the call is awaited.
 */
interface ScriptedDownload {
  options: DownloadOptions
  /**
   * The percentage is passed on as given and not worked out from the two sizes, so the caller has
   * to keep the three consistent.
   */
  progress(written: number, total: number, percent: number): Promise<void>
  finish(statusCode?: number): Promise<void>
  fail(): Promise<void>
}

/** Downloads wait for the test to answer them. */
function scriptDownloads(): ScriptedDownload[] {
  const started: ScriptedDownload[] = []
  // The spy sits on the shared http object and would leak into later tests if it were not restored
  // after each one.
  vi.spyOn(http, 'download').mockImplementation(
    (options) =>
      new Promise((resolve, reject) => {
        // An abort rejects the promise, so the screen has to tell its own stop from a failed
        // transfer. Without this listener the promise would stay pending and that case would go
        // untested.
        options.signal?.addEventListener('abort', () => reject({ errMsg: 'downloadFile:fail abort' }))
        started.push({
          options,
          async progress(written, total, percent) {
            // Silent updates pass no progress callback, hence the optional call.
            options.onProgress?.({
              progress: percent,
              totalBytesWritten: written,
              totalBytesExpectedToWrite: total,
            })
            await flush()
          },
          async finish(statusCode = 200) {
            // Any status resolves the promise, even 404; only a failure or an abort rejects it.
            // The screen must therefore look at the status itself.
            resolve({ statusCode, file: fileHandle(new Blob(['pkg']), 'quenly-1.7.11.wgt') })
            await flush()
          },
          async fail() {
            reject({ errMsg: 'downloadFile:fail' })
            await flush()
          },
        })
      }),
  )
  return started
}

/** The version check answers these records in turn (the last one again and again). */
function offers(...records: VersionRecord[]): void {
  // The count starts anew with each call of offers. With two records the indexes run 0, 1, 1, so
  // the check on opening gets the first record and the check after the tap gets the second.
  let call = 0
  demo(endpoint('get', '/user/app/version/update', () => ok(records[Math.min(call++, records.length - 1)])))
}

/**
 * The defaults describe an optional, visible resource package; the given fields are spread last
 * and win.
 */
const wgtOffer = (fields: VersionRecord = {}): VersionRecord => ({
  url: packageUrl,
  appType: 'wgt',
  silentUpdate: 0,
  forcePublish: 0,
  title: '发现新版本',
  summary: '建议在 Wi-Fi 下更新',
  contents: '1. 修复已知问题',
  ...fields,
})

async function openUpdateCentre(): Promise<void> {
  // Timers are faked before anything opens, so that delays started by the screen obey advance.
  useFakeTimers()
  standIn('fixture/below')
  await open('/fixture/below')
  await open(`/${UPDATE}`)
}

const installs = () => script.calls.filter((call) => call.what === 'installPackage')
const called = (what: string) => script.calls.filter((call) => call.what === what)

afterEach(() => {
  vi.restoreAllMocks()
})

describe('the update dialog', () => {
  it('shows an optional offer with both buttons; "暂不更新" closes it without downloading', async () => {
    const downloads = scriptDownloads()
    // An empty title makes the dialog fall back to its own heading, which is checked below.
    offers(wgtOffer({ title: '' }))
    await openUpdateCentre()
    expect(top().route).toBe(UPDATE)
    expect(ui.loading).toBeNull()
    expect(text()).toContain('版本更新')
    expect(text()).toContain('建议在 Wi-Fi 下更新')
    expect(text()).toContain('更新说明')
    expect(text()).toContain('1. 修复已知问题')
    expect(findAll('button').map((b) => b.textContent?.trim())).toEqual(['暂不更新', '立即更新'])
    await tapText('暂不更新')
    expect(top().route).toBe('fixture/below')
    expect(downloads).toHaveLength(0)
  })

  it('closes at once when the check fails, leaving the request layer to report it', async () => {
    demo(failing('get', '/user/app/version/update', { code: 500, message: '服务异常' }))
    await openUpdateCentre()
    expect(top().route).toBe('fixture/below')
    expect(ui.loading).toBeNull()
  })

  it.each([
    ['android', 'wgt'],
    ['ios', 'wgt'],
    ['android', 'apk'],
  ])(
    'a forced update on %s (%s) downloads with progress, ignores the back key and installs',
    async (platform, appType) => {
      script.platform = platform
      const downloads = scriptDownloads()
      offers(wgtOffer({ forcePublish: 1, appType }))
      await openUpdateCentre()
      expect(findAll('button').map((b) => b.textContent?.trim())).toEqual(['立即更新'])
      // A forced update keeps the back key from closing the dialog, and the same is checked again
      // during the download.
      expect(await pressBack()).toBe('refused')

      await tapText('立即更新')
      // The tap asks for the version a second time, so the download rests on a fresh answer and
      // not on the one that opened the dialog.
      expect(requests('/user/app/version/update')).toHaveLength(2)
      expect(downloads.map((d) => d.options.url)).toEqual([packageUrl])
      // Sizes are drawn in units of 1024 * 1024 bytes: 5242880 gives 5.00 and 10485760 gives
      // 10.00.
      await downloads[0]!.progress(5242880, 10485760, 50)
      expect(text()).toContain('5.00MB/10.00MB')
      expect(text()).toContain('50%')
      expect(text()).not.toContain('取消更新')
      expect(await pressBack()).toBe('refused')

      await downloads[0]!.finish(200)
      const wgt = appType === 'wgt'
      expect(text()).toContain(wgt ? 'wgt包下载完成，立即重启' : 'app包下载完成，立即安装')
      // The end of the download alone installs nothing; the call is made within the next 500 ms.
      expect(installs()).toHaveLength(0)
      await advance(500)
      expect(installs()).toEqual([{ what: 'installPackage', args: ['quenly-1.7.11.wgt'] }])
      if (wgt) expect(ui.loading?.title).toBe('安装成功，正在重启……')
      // A resource package needs the app restarted, which follows within another 1000 ms. A full
      // package is handed to the installer and must not cause a restart.
      await advance(1000)
      expect(called('restart')).toHaveLength(wgt ? 1 : 0)
      expect(top().route).toBe(UPDATE)
    },
  )

  it('offers a forced update whose download failed a new attempt', async () => {
    const downloads = scriptDownloads()
    // The flag arrives as a string here, to be treated like the number 1.
    offers(wgtOffer({ forcePublish: '1' }))
    await openUpdateCentre()
    await tapText('立即更新')
    await downloads[0]!.progress(1048576, 10485760, 10)
    await downloads[0]!.fail()
    expect(text()).toContain('app包下载失败')
    await tapText('重新下载')
    expect(downloads).toHaveLength(2)
    // The new attempt starts from zero and does not keep the 1 MB of the failed one.
    expect(text()).toContain('0.00MB/0.00MB')
    await downloads[1]!.finish(200)
    await advance(500)
    expect(installs()).toHaveLength(1)
  })

  it('counts an answer other than 200 as a failed download', async () => {
    const downloads = scriptDownloads()
    offers(wgtOffer())
    await openUpdateCentre()
    await tapText('立即更新')
    await downloads[0]!.finish(404)
    // Waiting past the install delay proves that no install was scheduled, not merely that none
    // has happened yet.
    await advance(500)
    expect(text()).toContain('app包下载失败')
    expect(installs()).toHaveLength(0)
    expect(find('text=取消更新')).toBeTruthy()
  })

  // The back key needs its own flush, since pressBack does not wait for the screen to settle the
  // way tapText does.
  it.each([
    ['"取消更新"', () => tapText('取消更新')],
    ['the back key', () => pressBack().then(flush)],
  ])('%s aborts an optional download and leaves the screen', async (_, leave) => {
    const downloads = scriptDownloads()
    offers(wgtOffer())
    await openUpdateCentre()
    await tapText('立即更新')
    await leave()
    expect(downloads[0]!.options.signal?.aborted).toBe(true)
    expect(top().route).toBe('fixture/below')
    // The aborted promise has rejected by now, so the empty toast list shows that a stop by the
    // user is not reported as a failure.
    await advance(1000)
    expect(installs()).toHaveLength(0)
    expect(toasts).toEqual([])
  })

  it("closes the screen and shows the runtime's message when the install is refused", async () => {
    script.installResult = { errMsg: 'install:fail', message: '安装包版本低于当前版本' }
    const downloads = scriptDownloads()
    offers(wgtOffer({ forcePublish: 1 }))
    await openUpdateCentre()
    await tapText('立即更新')
    await downloads[0]!.finish(200)
    await advance(500)
    // The screen closes even though the update was forced, and the message is shown in a modal
    // over the screen below.
    expect(top().route).toBe('fixture/below')
    expect(modal()).toMatchObject({ title: '更新失败', content: '安装包版本低于当前版本', showCancel: false })
    expect(called('restart')).toHaveLength(0)
  })
})

describe('starting the update from the dialog', () => {
  it('hands a full package on iOS to the phone and keeps the dialog', async () => {
    script.platform = 'ios'
    const downloads = scriptDownloads()
    const store = 'https://apps.example.test/quenly'
    offers(wgtOffer({ appType: 'ipa', url: store }))
    await openUpdateCentre()
    await tapText('立即更新')
    expect(called('openURL')).toEqual([{ what: 'openURL', args: [store] }])
    // The address goes to the phone through openURL, so the app itself downloads nothing and the
    // dialog stays usable.
    expect(downloads).toHaveLength(0)
    expect(text()).toContain('暂不更新')
  })

  // The first offer is always good, so the dialog opens; the bad record is only met by the check
  // after the tap. This shows that the address is judged on the second answer.
  it.each([
    ['withdrawn between the checks', wgtOffer({ url: '' }), 'android'],
    ['on a host outside the park', wgtOffer({ url: 'https://mirror.example.test/quenly.wgt' }), 'android'],
    ['at a file address', wgtOffer({ url: 'file:///sdcard/quenly.wgt' }), 'android'],
    [
      'a full package for iOS with a refused scheme',
      wgtOffer({ appType: 'ipa', url: 'javascript:alert(1)' }),
      'ios',
    ],
  ])('refuses a package %s with "资源包地址有误"', async (_, second, platform) => {
    script.platform = platform
    const downloads = scriptDownloads()
    offers(wgtOffer(), second)
    await openUpdateCentre()
    await tapText('立即更新')
    expect(toasts).toEqual(['资源包地址有误'])
    expect(downloads).toHaveLength(0)
    expect(called('openURL')).toHaveLength(0)
    expect(text()).toContain('立即更新')
  })

  it('starts one download for two quick taps', async () => {
    const downloads = scriptDownloads()
    offers(wgtOffer())
    await openUpdateCentre()
    const button = find('text=立即更新')
    // Both clicks happen without a flush between them, so the second arrives before the version
    // check has been answered. Using tapText would let the first one finish too much.
    button.click()
    button.click()
    await flush()
    expect(downloads).toHaveLength(1)
  })
})

describe('silent updates', () => {
  // The columns are the download status, the install result, the expected toasts and the number of
  // install calls. The refused install still counts 1, because the runtime was asked.
  it.each([
    ['toast after a 200 answer and a good install', 200, null, ['wgt资源下次app重启生效'], 1],
    ['install nothing after a 404 answer', 404, null, [], 0],
    ['show nothing after a refused install', 200, { errMsg: 'install:fail', message: '失败' }, [], 1],
  ])(
    'close at once, download in the background and %s',
    async (_, status, installResult, shown, installed) => {
      script.installResult = installResult
      const downloads = scriptDownloads()
      offers(wgtOffer({ silentUpdate: 1 }))
      await openUpdateCentre()
      expect(top().route).toBe('fixture/below')
      expect(downloads).toHaveLength(1)
      // The screen is already closed, so there is no view to report progress to.
      expect(downloads[0]!.options.onProgress).toBeUndefined()
      await downloads[0]!.finish(status)
      // No time is advanced before this, so the silent path installs without the 500 ms wait of
      // the dialog.
      expect(installs()).toHaveLength(installed)
      expect(toasts).toEqual(shown)
      expect(modal()).toBeUndefined()
      expect(top().route).toBe('fixture/below')
    },
  )

  it('downloads nothing for a full package or a package outside the park', async () => {
    const downloads = scriptDownloads()
    offers(wgtOffer({ silentUpdate: '1', appType: 'apk' }))
    await openUpdateCentre()
    expect(top().route).toBe('fixture/below')
    // Each opening breaks one condition only: first the package type with a good address, then the
    // address with a good type.
    offers(wgtOffer({ silentUpdate: '1', url: 'https://mirror.example.test/a.wgt' }))
    await open(`/${UPDATE}`)
    expect(top().route).toBe('fixture/below')
    expect(downloads).toHaveLength(0)
  })

  it('treats "no update" as silent and closes', async () => {
    const downloads = scriptDownloads()
    // No offer is scripted, so the demo server's default answer is used.
    await openUpdateCentre()
    expect(requests('/user/app/version/update')).toHaveLength(1)
    expect(top().route).toBe('fixture/below')
    expect(downloads).toHaveLength(0)
  })
})

async function tapText(label: string): Promise<void> {
  find(`text=${label}`).click()
  await flush()
}
