/** The shell with the entry screen: all that a start needs to draw it (main.ts); boot.ts adds the rest. */
import { createApp, type App as VueApp } from 'vue'
import App from '@/App.vue'
import EntryScreen from '@/pages/index/login.vue'
import { appService } from '@/runtime/app'
import { configureNavigation, onTopChange, relaunch } from '@/runtime/navigation'
import { entryRoute } from './entryRoute'
import { appComplete } from './ready'
import { routeDefOf } from './routeDef'

export interface ShellOptions {
  /** Mirror the top screen's path in the address (browser only). */
  mirrorAddress?: boolean
}

export function createShell(options: ShellOptions = {}): VueApp {
  configureNavigation({
    routes: [routeDefOf(entryRoute, () => Promise.resolve(EntryScreen))],
    entry: entryRoute.path,
    onQuit: () => appService.quit(),
    rest: appComplete(),
  })
  if (options.mirrorAddress) {
    onTopChange((fullPath) => history.replaceState(history.state, '', `#/${fullPath}`))
  }
  return createApp(App)
}

/** A page load is an app launch: it opens the entry screen. */
export function openEntryScreen(): Promise<void> {
  return relaunch(`/${entryRoute.path}`)
}
