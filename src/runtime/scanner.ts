/**
 * Browser code scanning: a full-screen camera view that reads codes as they come into sight, with a picture
 * from the album as the other way in. The browser's BarcodeDetector reads where it exists (with the formats
 * asked for); elsewhere jsQR, loaded on first use, reads QR codes.
 */
import { openCamera as openStream } from './livePreview'
import type { ScanOptions } from './media'

/**
 * These are the values jsQR takes as `inversionAttempts`, so they must keep its spelling.
 */
type Inversion = 'dontInvert' | 'onlyInvert' | 'attemptBoth' | 'invertFirst'
type ScanType = NonNullable<ScanOptions['scanType']>[number]
type Outcome = { result: string } | { errMsg: string }

interface DetectedCode {
  rawValue: string
}
/**
 * Declares just the parts of the browser's BarcodeDetector used here.
 */
interface BarcodeDetectorInstance {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorInstance
  getSupportedFormats(): Promise<string[]>
}

const QR_FORMAT = 'qr_code'
const BAR_FORMATS = ['ean_13', 'ean_8', 'upc_a', 'upc_e', 'code_128', 'code_39', 'code_93', 'codabar', 'itf']

/**
 * Holds the promise, not the module, so that calls made while jsQR is still loading share one
 * import.
 */
let jsQR: Promise<typeof import('jsqr').default> | undefined

/** Reads a QR code from RGBA pixels; null when there is none. */
export async function decodeImageData(
  data: Uint8ClampedArray,
  width: number,
  height: number,
  inversion: Inversion = 'attemptBoth',
): Promise<string | null> {
  jsQR ??= import('jsqr').then((module) => module.default)
  const decode = await jsQR
  const code = decode(data, width, height, { inversionAttempts: inversion })
  return code ? code.data : null
}

/**
 * The detector formats for the asked code kinds (both when none are named); empty when the detector cannot
 * read QR codes that were asked for, so that jsQR reads them instead.
 */
export function detectorFormats(scanType: ScanType[] | undefined, supported: string[]): string[] {
  // An empty list counts as none named, like undefined.
  const kinds = scanType?.length ? scanType : (['qrCode', 'barCode'] as ScanType[])
  const wantsQr = kinds.includes('qrCode')
  if (wantsQr && !supported.includes(QR_FORMAT)) return []
  const wanted = [...(wantsQr ? [QR_FORMAT] : []), ...(kinds.includes('barCode') ? BAR_FORMATS : [])]
  // Keeps the order of `wanted`: bar codes asked for with ['aztec', 'code_128', 'ean_13']
  // supported give ['ean_13', 'code_128'].
  return wanted.filter((format) => supported.includes(format))
}

/**
 * Resolves null when no code is found. `live` tells a camera frame from a chosen picture; the
 * detector's reader uses only `source`, while jsQR's needs the sizes to scale the drawing.
 */
type Read = (
  source: CanvasImageSource,
  width: number,
  height: number,
  live: boolean,
) => Promise<string | null>

/**
 * Chooses the reading method once for a scan. No detector, no usable format or an error while
 * starting all lead to the jsQR reader.
 */
async function createReader(scanType: ScanType[] | undefined): Promise<Read> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector
  try {
    const formats = Detector ? detectorFormats(scanType, await Detector.getSupportedFormats()) : []
    if (Detector && formats.length) {
      const detector = new Detector({ formats })
      // When several codes are in sight, the first one the detector lists is taken.
      return async (source) => (await detector.detect(source))[0]?.rawValue ?? null
    }
  } catch {
    // a detector that fails to start leaves the reading to jsQR
  }
  // One canvas serves every read of this reader; setting its size below also clears the previous
  // frame.
  const canvas = document.createElement('canvas')
  return async (source, width, height, live) => {
    // Live frames are read small and fast; a chosen picture gets a closer look.
    const scale = Math.min(1, (live ? 640 : 1600) / Math.max(width, height))
    // A live 1920x1080 frame has scale 640 / 1920 and is drawn at 640x360; a 4000x3000 picture is
    // drawn at 1600x1200. Small sources are never enlarged, and the floor of 1 keeps a very narrow
    // one from rounding to 0, which getImageData refuses.
    canvas.width = Math.max(1, Math.round(width * scale))
    canvas.height = Math.max(1, Math.round(height * scale))
    const context = canvas.getContext('2d', { willReadFrequently: true })
    if (!context) return null
    context.drawImage(source, 0, 0, canvas.width, canvas.height)
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height)
    // Trying both polarities costs a second pass, so with jsQR a light code on a dark ground is
    // read from a picture but not from a live frame.
    return decodeImageData(pixels.data, pixels.width, pixels.height, live ? 'dontInvert' : 'attemptBoth')
  }
}

/**
 * The object URL keeps the file's data reachable until revoked, so both outcomes revoke it.
 */
function loadPicture(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const image = new Image()
    image.onload = () => {
      URL.revokeObjectURL(url)
      resolve(image)
    }
    image.onerror = () => {
      URL.revokeObjectURL(url)
      reject(new Error('not a picture'))
    }
    image.src = url
  })
}

/**
 * Refused access is told apart from everything else; an unknown error, or one without a name,
 * counts as no camera.
 */
function cameraFailure(error: unknown): string {
  const name = (error as { name?: string } | null)?.name
  return name === 'NotAllowedError' || name === 'SecurityError'
    ? 'scanCode:fail camera denied'
    : 'scanCode:fail no camera'
}

const STYLE_ID = 'rt-scanner-style'
const STYLE = `
.rt-scanner{position:fixed;inset:0;z-index:1100;background:#000;color:#fff;overflow:hidden;font-size:14px}
.rt-scanner video{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.rt-scanner__frame{position:absolute;left:50%;top:42%;width:min(64vw,300px);aspect-ratio:1;transform:translate(-50%,-50%);
  box-shadow:0 0 0 100vmax rgba(0,0,0,.45);border:1px solid rgba(255,255,255,.35);overflow:hidden}
.rt-scanner__line{position:absolute;left:6%;right:6%;top:0;height:2px;background:#2c8df4;box-shadow:0 0 8px #2c8df4;
  animation:rt-scanner-sweep 2.2s ease-in-out infinite}
@keyframes rt-scanner-sweep{from{top:4%}to{top:94%}}
.rt-scanner__hint{position:absolute;left:0;right:0;top:calc(42% + min(32vw,150px) + 16px);margin:0;padding:0 24px;
  text-align:center;line-height:1.5;color:rgba(255,255,255,.85)}
.rt-scanner__bar{position:absolute;left:0;right:0;bottom:0;display:flex;justify-content:space-between;
  padding:16px 24px calc(16px + env(safe-area-inset-bottom))}
.rt-scanner__bar button{min-width:72px;padding:8px 16px;border:0;border-radius:18px;background:rgba(255,255,255,.16);
  color:#fff;font-size:15px}
.rt-scanner__bar button:only-child{margin:0 auto}
`

/**
 * The id makes this run once per document; the style stays in place after the scanner closes.
 */
function ensureStyle(): void {
  if (document.getElementById(STYLE_ID)) return
  const style = document.createElement('style')
  style.id = STYLE_ID
  style.textContent = STYLE
  document.head.appendChild(style)
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag)
  if (className) node.className = className
  if (text) node.textContent = text
  return node
}

/**
 * Builds the nodes without attaching them. The picker is always made, but only the album button
 * opens it.
 */
function buildOverlay(withAlbum: boolean) {
  ensureStyle()
  const overlay = element('div', 'rt-scanner')
  overlay.setAttribute('role', 'dialog')
  overlay.setAttribute('aria-label', '扫码')
  const video = element('video', '')
  // Browsers block unmuted video from starting by itself, and iOS opens it in its own full-screen
  // player unless it is marked to play inline.
  video.muted = true
  video.playsInline = true
  video.setAttribute('playsinline', '')
  const frame = element('div', 'rt-scanner__frame')
  frame.appendChild(element('i', 'rt-scanner__line'))
  const hint = element('p', 'rt-scanner__hint', '正在打开相机…')
  const bar = element('div', 'rt-scanner__bar')
  const cancel = element('button', 'rt-scanner__cancel', '取消')
  cancel.type = 'button'
  bar.appendChild(cancel)
  const picker = element('input', '')
  picker.type = 'file'
  picker.accept = 'image/*'
  picker.hidden = true
  if (withAlbum) {
    const album = element('button', 'rt-scanner__album', '相册')
    album.type = 'button'
    album.onclick = () => picker.click()
    bar.appendChild(album)
  }
  overlay.append(video, frame, hint, bar, picker)
  return { overlay, video, frame, hint, cancel, picker }
}

/**
 * Shared by all calls: set when a scan starts and cleared only in `finish`, so every way out must
 * go through there.
 */
let scanning = false

/** Opens the scanner; resolves the code's text, rejects {errMsg} when cancelled or when nothing can be read. */
export function scan(options: ScanOptions): Promise<{ result: string }> {
  if (scanning) return Promise.reject({ errMsg: 'scanCode:fail busy' })
  scanning = true
  return new Promise<{ result: string }>((resolve, reject) => {
    const withAlbum = !options.onlyFromCamera
    const aimText =
      options.scanType?.length === 1 && options.scanType[0] === 'qrCode' ? '二维码' : '二维码/条码'
    const aimHint = `将${aimText}放入框内，即可自动扫描`

    const { overlay, video, frame, hint, cancel, picker } = buildOverlay(withAlbum)
    document.body.appendChild(overlay)

    // Not awaited, so the detector is set up while the camera opens; the live loop and the picker
    // await this same promise.
    const reader = createReader(options.scanType)
    let stream: MediaStream | null = null
    let cameraError = ''
    let done = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let frameRequest = 0
    let hintTimer: ReturnType<typeof setTimeout> | undefined
    let restingHint = aimHint

    // The single way out. `done` makes later calls do nothing, so a code found in the same moment
    // as a cancel cannot settle the scan twice.
    function finish(outcome: Outcome): void {
      if (done) return
      done = true
      scanning = false
      clearTimeout(timer)
      clearTimeout(hintTimer)
      // The loop waits first in a timer and then in an animation frame, so both are cancelled.
      cancelAnimationFrame(frameRequest)
      stream?.getTracks().forEach((track) => track.stop())
      video.srcObject = null
      document.removeEventListener('keydown', onKey)
      overlay.remove()
      if ('result' in outcome) resolve(outcome)
      else reject(outcome)
    }

    // With `ms` the text is shown for that time and then gives way to the resting hint; without
    // it, the text becomes the resting hint.
    function showHint(text: string, ms?: number): void {
      clearTimeout(hintTimer)
      hint.textContent = text
      if (ms) hintTimer = setTimeout(() => (hint.textContent = restingHint), ms)
      else restingHint = text
    }

    function onKey(event: KeyboardEvent): void {
      // Going through the button gives Escape the same outcome as a tap on cancel.
      if (event.key === 'Escape') cancel.click()
    }

    cancel.onclick = () => finish({ errMsg: cameraError || 'scanCode:fail cancel' })
    document.addEventListener('keydown', onKey)

    picker.onchange = async () => {
      const file = picker.files?.[0]
      // Emptying the input lets the same file be chosen again, which would otherwise raise no
      // change event. The file is taken out first.
      picker.value = ''
      if (!file || done) return
      let text: string | null
      try {
        const [read, picture] = await Promise.all([reader, loadPicture(file)])
        text = await read(picture, picture.naturalWidth, picture.naturalHeight, false)
      } catch {
        text = null
      }
      // The live loop may have found a code, or the user may have cancelled, while the picture was
      // being read.
      if (done) return
      if (text !== null) finish({ result: text })
      else showHint(`未识别到${aimText}`, 2000)
    }

    // Reads one frame and then schedules the next look. The next is set only after the read ends,
    // so slow reads never overlap.
    async function look(): Promise<void> {
      if (done) return
      // From readyState 2 on there is a current frame to draw; before that the read is skipped and
      // tried again later.
      if (video.readyState >= 2 && video.videoWidth) {
        const read = await reader
        // A frame that fails to read counts as one without a code, and the loop goes on.
        const text = await read(video, video.videoWidth, video.videoHeight, true).catch(() => null)
        if (done) return
        if (text !== null) return finish({ result: text })
      }
      timer = setTimeout(() => (frameRequest = requestAnimationFrame(() => void look())), 120)
    }

    async function openCamera(): Promise<void> {
      try {
        const opened = await openStream('environment')
        // The scan ended while the camera was opening. `finish` had no stream to stop then, so the
        // late one is stopped here or the camera would stay on.
        if (done) return opened.getTracks().forEach((track) => track.stop())
        stream = opened
        video.srcObject = opened
        await video.play().catch(() => {})
        showHint(aimHint)
        void look()
      } catch (error) {
        if (done) return
        // Kept for the cancel button: leaving without a picture then reports why the camera
        // failed.
        cameraError = cameraFailure(error)
        // Without the album there is no other way in, so the scan ends at once.
        if (!withAlbum) return finish({ errMsg: cameraError })
        frame.hidden = true
        showHint('无法使用相机，请从相册选择图片')
      }
    }

    void openCamera()
  })
}
