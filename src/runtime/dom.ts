/** Measuring the current screen only: every open screen stays mounted, so ids repeat across screens. */
import { currentPage } from './navigation'

export interface DomInfo {
  width: number
  height: number
  top: number
  left: number
  right: number
  bottom: number
  scrollTop: number
  scrollLeft: number
}

export function screenRoot(): HTMLElement | null {
  const top = currentPage()
  if (!top || typeof document === 'undefined') return null
  return document.querySelector(`[data-page-id="${top.id}"]`)
}

export function query(selector: string): Element | null {
  return screenRoot()?.querySelector(selector) ?? null
}

export function getDomInfo(selector: string): Promise<DomInfo> {
  const element = query(selector)
  if (!element) return Promise.reject(new Error(`no element ${selector} on this screen`))
  const rect = element.getBoundingClientRect()
  return Promise.resolve({
    width: rect.width,
    height: rect.height,
    top: rect.top,
    left: rect.left,
    right: rect.right,
    bottom: rect.bottom,
    scrollTop: (element as HTMLElement).scrollTop ?? 0,
    scrollLeft: (element as HTMLElement).scrollLeft ?? 0,
  })
}

export function canvas(selector: string): HTMLCanvasElement | null {
  const element = query(selector)
  return element instanceof HTMLCanvasElement ? element : (element?.querySelector('canvas') ?? null)
}

/** A canvas of its own, outside the screen (an export at another size draws onto one). */
export function blankCanvas(width: number, height: number): HTMLCanvasElement {
  const made = document.createElement('canvas')
  made.width = width
  made.height = height
  return made
}
