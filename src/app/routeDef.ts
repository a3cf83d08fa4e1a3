import type { RouteDef } from '@/runtime/navigation'
import type { RouteEntry } from './routes'

/** A route of the table as the page stack takes it. */
export function routeDefOf(entry: RouteEntry, load: RouteDef['load']): RouteDef {
  return {
    path: entry.path,
    isQuit: entry.flags?.isQuit === true,
    isTabBar: entry.flags?.isTabBar === true,
    style: entry.style,
    load,
  }
}
