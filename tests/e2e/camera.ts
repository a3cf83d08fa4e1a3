/** A fake camera for the browser tests: Chromium plays a .y4m file that shows one QR code. */
import { writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { basename, join } from 'node:path'
import QRCode from 'qrcode'

const WIDTH = 640
const HEIGHT = 480

/**
 * Per port and per test file, so that neither two checkouts nor two camera tests running side by side
 * share a camera.
 */
export function cameraFileOf(testFile: string): string {
  const port = Number(process.env.E2E_PORT) || 4173
  return join(tmpdir(), `quenly-camera-${port}-${basename(testFile, '.test.ts')}.y4m`)
}

export const cameraArgsOf = (testFile: string) => [
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  `--use-file-for-fake-video-capture=${cameraFileOf(testFile)}`,
]

/** Writes the camera of `testFile` frames showing `text` as a QR code, dark on light, centred with a quiet zone. */
export function showToCamera(testFile: string, text: string): void {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  const scale = Math.floor(Math.min(WIDTH, HEIGHT) / (modules.size + 8))
  const left = Math.floor((WIDTH - modules.size * scale) / 2)
  const top = Math.floor((HEIGHT - modules.size * scale) / 2)
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235)
  for (let y = 0; y < modules.size * scale; y++)
    for (let x = 0; x < modules.size * scale; x++)
      if (modules.get(Math.floor(y / scale), Math.floor(x / scale))) luma[(top + y) * WIDTH + left + x] = 16
  // No colour: both chroma planes at their middle.
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2) * 2, 128)
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma])
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\n`)
  writeFileSync(cameraFileOf(testFile), Buffer.concat([header, frame, frame]))
}
