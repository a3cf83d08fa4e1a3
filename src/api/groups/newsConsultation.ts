import { http } from '@/runtime/http'
import { storedToken } from '@/utils/signed-in'
import { chosenServerEntry, type RequestLayer } from '../request'
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { ApiResponse, DictValue, PageResult } from '../types'

/** One row of the news list. */
export interface NewsRow {
  id: string
  newsTitle?: string
  /** A plain summary. */
  newsContent?: string
  newsThumbnail?: string
  publishTime?: string | number
  [field: string]: unknown
}

/** One news article. */
export interface NewsArticle {
  title?: string
  /** Shown as the server gives it. */
  newsType?: string
  time?: string | number
  /** HTML. */
  content?: string
  /** 0 not saved, 1 saved. */
  collectionStatus?: number | string
  [field: string]: unknown
}

/** One page of one news type; `newsType` null asks for every type. */
export interface NewsPageQuery {
  newsType: string | number | null
  current: number
  size: number
}

export const newsConsultation = ({ myRequest }: RequestLayer) => ({
  findByPage: (data: NewsPageQuery) =>
    myRequest({ url: '/operation/info/news/findByPage', method: 'POST', data }).then(pageOf<NewsRow>),
  dictList: (code: string) =>
    myRequest({ url: path`/base/sysDictValue/list/${code}` }).then(listOf<DictValue>),
  appNewsFindById: (id: string) =>
    myRequest({ url: path`/operation/info/news/appFindById/${id}` }).then(recordOf<NewsArticle>),
})

/** What an aborted page request fails with, whether the abort caught it on the way or just after. */
export const NEWS_PAGE_ABORTED = { errMsg: 'request:fail abort' } as const

/**
 * The news list's own page request, beside the request layer so that a change of news type can abort it:
 * the server entry is worked out at each call (the stored `envIndex`, else the default entry) and the only
 * header is the token. It rejects, without any message, on an abort, a failed transfer, a status other
 * than 200 or a code other than 0; the layer's refresh and sign-out do not apply to it.
 */
export async function findNewsPage(query: NewsPageQuery, signal?: AbortSignal): Promise<PageResult<NewsRow>> {
  const reply = await http.request({
    url: `${chosenServerEntry().BASE_URL}/operation/info/news/findByPage`,
    method: 'POST',
    data: query,
    header: { Authorization: storedToken() },
    signal,
  })
  // A reply that came in as the user changed the type is as stale as one the abort caught.
  if (signal?.aborted) throw NEWS_PAGE_ABORTED
  const envelope = recordOf<ApiResponse>(reply.data)
  if (reply.statusCode !== 200 || envelope.code !== 0) throw reply.data
  return pageOf<NewsRow>(envelope.data)
}
