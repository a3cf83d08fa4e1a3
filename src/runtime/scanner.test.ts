/*
 * Checks code scanning from pure decoding up to the whole overlay. The decoding tests draw real QR
 * codes into pixel arrays and read them back, and the format tests feed lists straight to the
 * chooser, so neither needs a camera. The scan tests replace `navigator.mediaDevices`, click the
 * overlay's buttons and look at the rejection and at what is left in the document. Scans share one
 * module-wide busy flag, so each test has to bring its scan to an end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import QRCode from 'qrcode'
import { decodeImageData, detectorFormats, scan } from './scanner'

/** Draws a QR code into RGBA pixels: `scale` pixels per module, a quiet zone of 4 modules. */
function qrPixels(text: string, { scale = 4, inverted = false } = {}) {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const quiet = 4
  // The quiet zone lies on both sides: a code of 21 modules at scale 4 is (21 + 8) * 4 = 116
  // pixels wide.
  const width = (modules.size + 2 * quiet) * scale
  const data = new Uint8ClampedArray(width * width * 4)
  for (let y = 0; y < width; y++) {
    for (let x = 0; x < width; x++) {
      // Pixels of the quiet zone fall outside the code: y = 0 gives row -4, and y = 16 gives row
      // 0.
      const row = Math.floor(y / scale) - quiet
      const col = Math.floor(x / scale) - quiet
      const inside = row >= 0 && col >= 0 && row < modules.size && col < modules.size
      const dark = inside && modules.get(row, col) === 1
      // Inverting turns the quiet zone black as well, since it counts as not dark.
      const value = dark !== inverted ? 0 : 255
      data.set([value, value, value, 255], (y * width + x) * 4)
    }
  }
  return { data, width, height: width }
}

describe('decodeImageData', () => {
  it.each([
    ['plain text', 'https://park.example/scan?id=42'],
    ['a park code with Chinese keys', JSON.stringify({ type: 'INSPECTION', id: '1001', 设备编码: 'SB-07' })],
    ['a quoted text', '"ZX2024001"'],
    ['a long code', JSON.stringify({ type: 'trim', applicationId: 'a'.repeat(300) })],
  ])('reads %s', async (_case, text) => {
    const { data, width, height } = qrPixels(text)
    expect(await decodeImageData(data, width, height)).toBe(text)
  })

  it('reads a light code on a dark ground', async () => {
    const { data, width, height } = qrPixels('PATROL-7', { inverted: true })
    expect(await decodeImageData(data, width, height)).toBe('PATROL-7')
    // The same pixels give null without inversion, so the read above succeeded through the default
    // "attemptBoth".
    expect(await decodeImageData(data, width, height, 'dontInvert')).toBeNull()
  })

  it('finds nothing in a blank picture', async () => {
    const data = new Uint8ClampedArray(120 * 80 * 4).fill(255)
    expect(await decodeImageData(data, 120, 80)).toBeNull()
  })
})

describe('detectorFormats', () => {
  const everything = ['qr_code', 'ean_13', 'code_128', 'aztec']
  // In the fourth row the detector could read bar codes, yet the list is empty: a missing QR
  // format hands the whole scan to jsQR.
  it.each([
    ['QR only', ['qrCode'], everything, ['qr_code']],
    ['bar codes only', ['barCode'], everything, ['ean_13', 'code_128']],
    ['both when none are named', undefined, everything, ['qr_code', 'ean_13', 'code_128']],
    ['nothing when QR is asked for but not read', ['qrCode', 'barCode'], ['ean_13'], []],
    ['nothing for a detector without formats', ['qrCode'], [], []],
  ] as const)('%s', (_case, scanType, supported, formats) => {
    expect(detectorFormats(scanType ? [...scanType] : undefined, [...supported])).toEqual(formats)
  })
})

describe('scan', () => {
  // Undefined when navigator has no such property of its own; deleting the stub then brings back
  // whatever the prototype offers.
  const media = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices')
  afterEach(() => {
    if (media) Object.defineProperty(navigator, 'mediaDevices', media)
    else delete (navigator as { mediaDevices?: unknown }).mediaDevices
    // An overlay left by a failed test would otherwise answer the next test's queries.
    document.querySelector('.rt-scanner')?.remove()
  })

  function withCamera(getUserMedia: () => Promise<MediaStream>): void {
    // Without `configurable` the cleanup could neither redefine nor delete the stub.
    Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  }

  const button = (text: string) =>
    [...document.querySelectorAll<HTMLButtonElement>('.rt-scanner button')].find(
      (node) => node.textContent === text,
    )

  it('fails at once without a camera when only the camera may be used', async () => {
    withCamera(() => Promise.reject(Object.assign(new Error('denied'), { name: 'NotAllowedError' })))
    await expect(scan({ onlyFromCamera: true, scanType: ['qrCode'] })).rejects.toEqual({
      errMsg: 'scanCode:fail camera denied',
    })
    expect(document.querySelector('.rt-scanner')).toBeNull()
  })

  it('offers the album without a camera, and fails when the user leaves without a picture', async () => {
    withCamera(() => Promise.reject(Object.assign(new Error('none'), { name: 'NotFoundError' })))
    const scanned = scan({ scanType: ['qrCode'] })
    await vi.waitFor(() =>
      expect(document.querySelector('.rt-scanner__hint')?.textContent).toBe('无法使用相机，请从相册选择图片'),
    )
    expect(button('相册')).toBeDefined()
    button('取消')!.click()
    // Cancel reports the stored camera error here, not a cancel, because the camera had already
    // failed.
    await expect(scanned).rejects.toEqual({ errMsg: 'scanCode:fail no camera' })
    expect(document.querySelector('.rt-scanner')).toBeNull()
  })

  it('cancels, turns the camera off and takes the next scan', async () => {
    const track = { stop: vi.fn() } as unknown as MediaStreamTrack
    withCamera(async () => {
      // happy-dom's MediaStream has no getTracks
      return Object.assign(new MediaStream(), { getTracks: () => [track] })
    })
    const scanned = scan({ onlyFromCamera: true, scanType: ['qrCode'] })
    // The overlay is built before `scan` returns, so this needs no waiting.
    expect(button('相册')).toBeUndefined()
    await expect(scan({})).rejects.toEqual({ errMsg: 'scanCode:fail busy' })
    // The aiming hint appears only after the stream is stored, so the cancel below has a track to
    // stop.
    await vi.waitFor(() =>
      expect(document.querySelector('.rt-scanner__hint')?.textContent).toBe('将二维码放入框内，即可自动扫描'),
    )
    button('取消')!.click()
    await expect(scanned).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
    expect(track.stop).toHaveBeenCalled()
    expect(document.querySelector('.rt-scanner')).toBeNull()

    // This scan starts only if the cancel released the busy flag. Escape arrives before the camera
    // has opened, so it also covers ending a scan without a stream.
    const next = scan({ onlyFromCamera: true })
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))
    await expect(next).rejects.toEqual({ errMsg: 'scanCode:fail cancel' })
  })
})
