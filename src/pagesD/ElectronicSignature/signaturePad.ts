/** Drawing a signature with a finger (or the mouse) and exporting it as the JPEG the account keeps. */
import { blankCanvas } from '@/runtime/dom'
import { fileHandle, type FileHandle } from '@/runtime/files'

/** The canvas's height in screen units (750 to the window's width). */
export const CANVAS_HEIGHT = 380
/** The exported picture's height in pixels, whatever the canvas's height on screen. */
export const EXPORT_HEIGHT = 167

export interface Point {
  x: number
  y: number
}

export function setPen(context: CanvasRenderingContext2D): void {
  context.lineWidth = 4
  context.lineCap = 'round'
  context.lineJoin = 'round'
}

/** One stroke at a time: each move adds a segment from the point before. */
export function createStroke(context: CanvasRenderingContext2D) {
  let held: Point[] = []
  return {
    start(point: Point): void {
      held = [point]
      context.beginPath()
    },
    move(point: Point): void {
      held.push(point)
      if (held.length < 2) return
      const [from, to] = held as [Point, Point]
      context.moveTo(from.x, from.y)
      context.lineTo(to.x, to.y)
      context.stroke()
      held = [to]
    },
    end(): void {
      held = []
    },
  }
}

/** Clears the whole bitmap, whatever scale the context draws at, and sets the pen again. */
export function clearPad(canvas: HTMLCanvasElement, context: CanvasRenderingContext2D): void {
  context.save()
  context.setTransform(1, 0, 0, 1, 0, 0)
  context.clearRect(0, 0, canvas.width, canvas.height)
  context.restore()
  setPen(context)
}

/**
 * The drawing as a JPEG file EXPORT_HEIGHT pixels high, in the canvas's proportions. It is laid on white
 * first: JPEG has no transparency, and browsers export transparent pixels as black.
 */
export function exportSignature(source: HTMLCanvasElement, name = 'signature.jpg'): Promise<FileHandle> {
  const width = Math.max(1, Math.round((source.width * EXPORT_HEIGHT) / Math.max(1, source.height)))
  const out = blankCanvas(width, EXPORT_HEIGHT)
  const context = out.getContext('2d')
  if (!context) return Promise.reject(new Error('no canvas context for the export'))
  context.fillStyle = '#fff'
  context.fillRect(0, 0, width, EXPORT_HEIGHT)
  context.drawImage(source, 0, 0, width, EXPORT_HEIGHT)
  return new Promise((resolve, reject) =>
    out.toBlob(
      (blob) => (blob ? resolve(fileHandle(blob, name)) : reject(new Error('the canvas gave no picture'))),
      'image/jpeg',
    ),
  )
}

/** Where a pointer event falls on the canvas, in the units the context draws in (its box's pixels). */
export function pointOf(canvas: HTMLCanvasElement, event: { clientX: number; clientY: number }): Point {
  const box = canvas.getBoundingClientRect()
  return { x: event.clientX - box.left, y: event.clientY - box.top }
}

/** Gives the bitmap the box's size at the screen's pixel density, the context drawing in box pixels. */
export function fitToBox(
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  density: number,
): void {
  const box = canvas.getBoundingClientRect()
  canvas.width = Math.max(1, Math.round(box.width * density))
  canvas.height = Math.max(1, Math.round(box.height * density))
  context.setTransform(density, 0, 0, density, 0, 0)
  setPen(context)
}
