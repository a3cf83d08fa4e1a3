import type { App } from 'vue'
import { $api } from '@/api'
import { $common } from '@/services/common'
import { filters } from '@/utils/filters'

/** `$api`, `$common` and the status label filters are available to every screen and component. */
export function installPlugins(app: App): void {
  app.config.globalProperties.$api = $api
  app.config.globalProperties.$common = $common
  for (const [name, filter] of Object.entries(filters)) {
    app.config.globalProperties[name] = filter
  }
}

type Filters = typeof filters

declare module 'vue' {
  interface ComponentCustomProperties extends Filters {
    $api: typeof $api
    $common: typeof $common
  }
}
