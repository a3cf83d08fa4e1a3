/*
 * Asks the server for an app update, with the query written into the address itself.
 */
import type { RequestLayer } from '../request'
import { toQuery } from '../get-data'
import { recordOf } from '../read'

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

/**
 * The null check runs before `recordOf`, so callers must handle null before reading fields such as
 * `url`.
 */
export const updateCenter = ({ myRequest }: RequestLayer) => ({
  /** The offer, or null when there is none. */
  update: (query: { version: string; platform: string; appId: string }) =>
    myRequest({ url: `/user/app/version/update?${toQuery(query)}` }).then((reply) =>
      reply === null || reply === undefined ? null : recordOf<VersionRecord>(reply),
    ),
})
