/** Every route of the table mapped to a lazily loaded chunk of its screen file. */
import type { RouteDef } from '@/runtime/navigation'
import { routeDefOf } from './routeDef'
import { appConfig, routes } from './routes'
import type { ScreenLoader, ScreenModule } from './screenMap'

// The tab screens and the door pass load straight from the shell: an offline start and the offline pass need
// nothing else.
const shellScreens = import.meta.glob<ScreenModule>([
  '../pages/home/home.vue',
  '../pages/aplication/aplication.vue',
  '../pages/workbench/workbench.vue',
  '../pages/data/data.vue',
  '../pages/mine/mine.vue',
  '../pagesC/SmartOpenTheDoor/SmartOpenTheDoor.vue',
])

/** A screen outside the shell: the screen map first (once), then the screen's own chunk. */
function throughScreenMap(file: string): ScreenLoader {
  return () =>
    import('./screenMap').then(({ loaders }) => {
      const load = loaders[file]
      if (!load) throw new Error(`no screen file for ${file}`)
      return load()
    })
}

export const routeDefs: RouteDef[] = routes.map((entry) => {
  const file = `../${entry.path}.vue`
  return routeDefOf(entry, shellScreens[file] ?? throughScreenMap(file))
})

export const entryPagePath = appConfig.entryPagePath
