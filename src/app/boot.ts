/** Wires the runtime, the route table and the shell into one app (used by main.ts and the test harness). */
import { createApp, type App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import App from '@/App.vue'
import { configureNavigation, onTopChange, relaunch } from '@/runtime/navigation'
import { appService, setAppVersions } from '@/runtime/app'
import { setDefaultTimeout } from '@/runtime/http'
import { ensureStatsKey } from '@/runtime/storage'
import { device } from '@/runtime/device'
import { appConfig } from './routes'
import { entryPagePath, routeDefs } from './screens'
import { appId, resourceVersion } from './settings'
import { installPlugins } from './plugins'

export interface BootOptions {
  /** Mirror the top screen's path in the address (browser only). */
  mirrorAddress?: boolean
}

export function createQuenly(options: BootOptions = {}): VueApp {
  setDefaultTimeout(appConfig.networkTimeout.request)
  setAppVersions({
    appId,
    appVersion: appConfig.versionName,
    wgtVersion: resourceVersion,
    platform: device.systemInfo().platform,
  })
  ensureStatsKey()
  configureNavigation({ routes: routeDefs, entry: entryPagePath, onQuit: () => appService.quit() })
  if (options.mirrorAddress) {
    onTopChange((fullPath) => history.replaceState(history.state, '', `#/${fullPath}`))
  }
  const app = createApp(App)
  app.use(createPinia())
  installPlugins(app)
  return app
}

/** A page load is an app launch: it opens the entry screen of the route table. */
export function openEntryScreen(): Promise<void> {
  return relaunch(`/${entryPagePath}`)
}
