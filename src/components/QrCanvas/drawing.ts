/** How the park's QR codes are drawn (door and visitor passes): level H, dark grey on white, a side in screen units. */
import { toCanvas } from 'qrcode'
import { device } from '@/runtime/device'
import { ThemeColour } from '@/styles/status'

export const QR_DARK = ThemeColour.textBody
export const QR_LIGHT = '#FFFFFF'

/** The side in pixels of a code `size` screen units wide (750 to the window's width). */
export function sideInPixels(size: number): number {
  return Math.round((device.systemInfo().windowWidth * size) / 750)
}

export function drawQrCode(canvas: HTMLCanvasElement, text: string, side: number): Promise<void> {
  return toCanvas(canvas, text, {
    errorCorrectionLevel: 'H',
    width: side,
    margin: 1,
    color: { dark: QR_DARK, light: QR_LIGHT },
  })
}
