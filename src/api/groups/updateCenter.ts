import type { RequestLayer } from '../request'
import { toQuery } from '../get-data'

export interface VersionRecord {
  url?: string
  appType?: string
  silentUpdate?: number | string
  forcePublish?: number | string
  title?: string
  summary?: string
  contents?: string
  [field: string]: unknown
}

export const updateCenter = ({ myRequest }: RequestLayer) => ({
  update: (query: { version: string; platform: string; appId: string }) =>
    myRequest<VersionRecord | null>({ url: `/user/app/version/update?${toQuery(query)}` }),
})
