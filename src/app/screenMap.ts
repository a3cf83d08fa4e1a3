/**
 * Every screen file mapped to its lazily loaded chunk. The map (each loader names the chunks to fetch beside its
 * screen) lives in a chunk of its own, fetched when a screen outside the shell first opens, so that the shell
 * every first visit stores does not grow with the screens.
 */
import type { Component } from 'vue'

export type ScreenModule = { default: Component }
export type ScreenLoader = () => Promise<ScreenModule>

// Screen files; feature widgets in components/ folders are not screens (a few routes there are listed apart).
const screens = import.meta.glob<ScreenModule>([
  '../pages/**/*.vue',
  '../pagesA/**/*.vue',
  '../pagesB/**/*.vue',
  '../pagesC/**/*.vue',
  '../pagesD/**/*.vue',
  '!**/components/**',
])
const routedWidgets = import.meta.glob<ScreenModule>([
  '../pagesC/talentCircle/components/*.vue',
  '../pagesC/talentActivity/components/*.vue',
])

export const loaders: Record<string, ScreenLoader> = { ...screens, ...routedWidgets }

export function screenFiles(): string[] {
  return Object.keys(loaders).map((file) => file.replace(/^\.\.\//, '').replace(/\.vue$/, ''))
}
