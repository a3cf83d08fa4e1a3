/**
 * The update centre's steps, apart from its view: the offer, the download with its progress and its
 * abort, the install and the restart, and the silent update that outlives the screen.
 */
import { readonly, ref, type Ref } from 'vue'
import { withLoading } from '@/composables/withLoading'
import { envList, isAllowedScheme, parkHosts } from '@/app/settings'
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import type { FileHandle } from '@/runtime/files'
import { http } from '@/runtime/http'
import { ui } from '@/runtime/ui'
import { showToast } from '@/utils/feedback'
import { checkVersion } from '@/services/version'
import { isTrustedPackageUrl, megabytes, percentOf, readOffer } from '@/features/updateCenter'

/**
 * loading → dialog → downloading → finished (installing) or failed (may download again); closed from
 * loading (silent mode, a failed check), from the dialog, from the download (optional only) or after a
 * refused install.
 */
export type UpdatePhase = 'loading' | 'dialog' | 'downloading' | 'finished' | 'failed' | 'closed'

export interface UpdateCentre {
  phase: Readonly<Ref<UpdatePhase>>
  /** The user may decline; while off, the back key is ignored. */
  optional: Readonly<Ref<boolean>>
  title: Readonly<Ref<string>>
  summary: Readonly<Ref<string>>
  contents: Readonly<Ref<string>>
  percent: Readonly<Ref<number>>
  /** Megabytes with two decimals. */
  downloadedSize: Readonly<Ref<string>>
  packageSize: Readonly<Ref<string>>
  statusText: Readonly<Ref<string>>
  /** Fetches the offer when the screen opens. */
  load(): Promise<void>
  /** "立即更新": fetches the offer again and downloads it, or hands an iOS full package to the phone. */
  startUpdate(): Promise<void>
  /** Downloads the offer again after a failed download. */
  download(): void
  /** "暂不更新". */
  decline(): void
  /** "取消更新": stops the transfer and leaves. */
  cancelUpdate(): void
  /** The back key: true refuses it (a forced update); otherwise a running download is stopped. */
  backPress(): boolean
  /** The screen is gone: stop the transfer and the pending install. */
  dispose(): void
}

/** How long "安装成功，正在重启……" shows before the restart. */
const RESTART_DELAY_MS = 1000

const trusted = (url: string) => isTrustedPackageUrl(url, parkHosts(), envList[0]?.BASE_URL ?? '')

/** Runs in the background and outlives the screen: it ends in a toast over whatever is in front. */
async function silentUpdate(url: string): Promise<void> {
  if (!trusted(url)) {
    console.warn('package address refused', url)
    return
  }
  try {
    // A runtime that cannot install would download the whole package at every start for nothing.
    if (!(await appService.canInstallPackage())) return
    const { statusCode, file } = await http.download({ url })
    if (statusCode !== 200) return
    await appService.installPackage(file, { force: false })
    showToast('wgt资源下次app重启生效', { duration: 1500, mask: true })
  } catch (error) {
    console.warn('silent update failed', error)
  }
}

/** `leave` takes the screen back one step; it is called at most once. */
export function useUpdateCentre(leave: () => void): UpdateCentre {
  const phase = ref<UpdatePhase>('loading')
  const optional = ref(true)
  const title = ref('')
  const summary = ref('')
  const contents = ref('')
  const percent = ref(0)
  const downloadedSize = ref('0.00')
  const packageSize = ref('0.00')
  const statusText = ref('资源包下载中')
  let wgt = false
  let packageUrl = ''
  let running: AbortController | undefined
  let downloaded: FileHandle | undefined
  let starting = false
  let installTimer: ReturnType<typeof setTimeout> | undefined
  /** Closed or closing: a late answer must not take another screen back. */
  let gone = false

  function close(): void {
    // Optional, so that the back block does not stop the way out.
    optional.value = true
    phase.value = 'closed'
    if (gone) return
    gone = true
    leave()
  }

  function abortDownload(): void {
    running?.abort()
    running = undefined
  }

  async function load(): Promise<void> {
    let offer: ReturnType<typeof readOffer>
    try {
      offer = readOffer(await withLoading(checkVersion, { title: '' }))
    } catch {
      // The request layer has reported the failed check.
      return close()
    }
    wgt = offer.wgt
    packageUrl = offer.url
    summary.value = offer.summary
    optional.value = offer.optional
    title.value = offer.title
    contents.value = offer.contents
    if (offer.dialog && !gone) phase.value = 'dialog'
    else close()
    if (!offer.dialog && offer.wgt && offer.url) void silentUpdate(offer.url)
  }

  function install(): void {
    if (!downloaded) return
    appService.installPackage(downloaded, { force: false }).then(
      () => {
        if (!wgt) return
        const pause = () => new Promise<void>((resolve) => setTimeout(resolve, RESTART_DELAY_MS))
        void withLoading(pause, { title: '安装成功，正在重启……' }).then(() => appService.restart())
      },
      (error: { message?: string; errMsg?: string } | undefined) => {
        close()
        void ui.showModal({
          title: '更新失败',
          content: error?.message || error?.errMsg || '',
          showCancel: false,
        })
      },
    )
  }

  function downloadFailed(): void {
    phase.value = 'failed'
    statusText.value = 'app包下载失败'
  }

  function download(): void {
    if (gone) return
    const controller = new AbortController()
    running = controller
    phase.value = 'downloading'
    statusText.value = '资源包下载中'
    percent.value = 0
    downloadedSize.value = '0.00'
    packageSize.value = '0.00'
    http
      .download({
        url: packageUrl,
        signal: controller.signal,
        onProgress: ({ progress, totalBytesWritten, totalBytesExpectedToWrite }) => {
          if (running !== controller) return
          percent.value = percentOf(progress)
          downloadedSize.value = megabytes(totalBytesWritten)
          packageSize.value = megabytes(totalBytesExpectedToWrite)
        },
      })
      .then(
        ({ statusCode, file }) => {
          if (running !== controller) return
          running = undefined
          if (statusCode !== 200) return downloadFailed()
          downloaded = file
          phase.value = 'finished'
          statusText.value = wgt ? 'wgt包下载完成，立即重启' : 'app包下载完成，立即安装'
          installTimer = setTimeout(install, 500)
        },
        () => {
          // An abort is ours: the screen is closing.
          if (running !== controller) return
          running = undefined
          downloadFailed()
        },
      )
  }

  async function startUpdate(): Promise<void> {
    if (starting || phase.value !== 'dialog') return
    starting = true
    try {
      const platform = device.systemInfo().platform
      const offer = readOffer(await checkVersion())
      wgt = offer.wgt
      packageUrl = offer.url
      if (!offer.url) return showToast('资源包地址有误')
      if (!offer.wgt && platform === 'ios') {
        // The App Store (or the park's download page) opens outside the app; the dialog stays.
        if (isAllowedScheme(offer.url)) device.openURL(offer.url)
        else showToast('资源包地址有误')
        return
      }
      if (!trusted(offer.url)) return showToast('资源包地址有误')
      download()
    } catch {
      // The request layer has reported the failed check; the dialog stays as it was.
    } finally {
      starting = false
    }
  }

  function cancelUpdate(): void {
    abortDownload()
    close()
  }

  function backPress(): boolean {
    if (!optional.value) return true
    abortDownload()
    return false
  }

  function dispose(): void {
    gone = true
    phase.value = 'closed'
    abortDownload()
    clearTimeout(installTimer)
  }

  return {
    phase: readonly(phase),
    optional: readonly(optional),
    title: readonly(title),
    summary: readonly(summary),
    contents: readonly(contents),
    percent: readonly(percent),
    downloadedSize: readonly(downloadedSize),
    packageSize: readonly(packageSize),
    statusText: readonly(statusText),
    load,
    startUpdate,
    download,
    decline: close,
    cancelUpdate,
    backPress,
    dispose,
  }
}
