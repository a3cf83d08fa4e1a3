/** The rest of the app, installed on the shell: the store, the API registry and its filters, the route table. */
import type { App as VueApp } from 'vue'
import { createPinia } from 'pinia'
import { configureNavigation } from '@/runtime/navigation'
import { appService, setAppVersions } from '@/runtime/app'
import { setDefaultTimeout } from '@/runtime/http'
import { ensureStatsKey } from '@/runtime/storage'
import { device } from '@/runtime/device'
import { installPlugins } from './plugins'
import { markAppComplete } from './ready'
import { appConfig } from './routes'
import { entryPagePath, routeDefs } from './screens'
import { appId, resourceVersion } from './settings'
import { createShell, type ShellOptions } from './shell'

/** Once the entry screen is drawn (main.ts): what the shell did not need for it. */
export function completeApp(app: VueApp): void {
  setDefaultTimeout(appConfig.networkTimeout.request)
  setAppVersions({
    appId,
    appVersion: appConfig.versionName,
    wgtVersion: resourceVersion,
    platform: device.systemInfo().platform,
  })
  ensureStatsKey()
  app.use(createPinia())
  installPlugins(app)
  configureNavigation({ routes: routeDefs, entry: entryPagePath, onQuit: () => appService.quit() })
  markAppComplete()
}

/** The whole app at once (the test harness). */
export function createQuenly(options: ShellOptions = {}): VueApp {
  const app = createShell(options)
  completeApp(app)
  return app
}
