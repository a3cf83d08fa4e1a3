/*
 * Two pictures of a sheet with text bars, built from shared filled parts and differing only in the
 * sheet's tint.
 */
import type { Drawing } from '../types'

const shadow = { d: 'M30 160a90 10 0 1 0 180 0a90 10 0 1 0-180 0Z', fill: '#eef1f6' }
/**
 * Kept as a bare path because each picture gives it its own fill.
 */
const sheet = 'M74 40h92a12 12 0 0 1 12 12v80a12 12 0 0 1-12 12H74a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z'
const line1 = { d: 'M87 64h66a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#c9d6ee' }
const line2 = { d: 'M87 86h46a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#d8e2f3' }
const line3 = { d: 'M87 108h56a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#d8e2f3' }
/**
 * Centred on 176,44, so it overlaps the sheet's top right corner.
 */
const dot = { d: 'M158 44a18 18 0 1 0 36 0a18 18 0 1 0-36 0Z', fill: '#d3e3ff' }

/** The empty state's picture, and the lighter one of its plain variant. */
export const pictureEmpty: Drawing = {
  box: [240, 180],
  parts: [shadow, { d: sheet, fill: '#e8effb' }, line1, line2, line3, dot],
}
export const pictureEmptyPlain: Drawing = {
  box: [240, 180],
  parts: [shadow, { d: sheet, fill: '#f1f5fb' }, line1, line2, line3, dot],
}
