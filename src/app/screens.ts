/** Every route of the table mapped to a lazily loaded chunk of its screen file. */
import type { Component } from 'vue'
import type { RouteDef } from '@/runtime/navigation'
import { routeDefOf } from './routeDef'
import { appConfig, routes } from './routes'

type Loader = () => Promise<{ default: Component }>

// Screen files; feature widgets in components/ folders are not screens (a few routes there are listed apart).
const screens = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '../pagesA/**/*.vue',
  '../pagesB/**/*.vue',
  '../pagesC/**/*.vue',
  '../pagesD/**/*.vue',
  '!**/components/**',
])
const routedWidgets = import.meta.glob<{ default: Component }>([
  '../pagesC/talentCircle/components/*.vue',
  '../pagesC/talentActivity/components/*.vue',
])

const loaders: Record<string, Loader> = { ...screens, ...routedWidgets }

export function screenFiles(): string[] {
  return Object.keys(loaders).map((file) => file.replace(/^\.\.\//, '').replace(/\.vue$/, ''))
}

export const routeDefs: RouteDef[] = routes.map((entry) => routeDefOf(entry, loaders[`../${entry.path}.vue`]))

export const entryPagePath = appConfig.entryPagePath
