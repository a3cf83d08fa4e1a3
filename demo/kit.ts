/**
 * The shape every demo handler follows: a park path, the ApiResponse envelope, and the failure switch
 * that tests (and the demo's own console) use to make any endpoint answer badly.
 */
import { http, HttpResponse, type HttpHandler, type DefaultBodyType, type PathParams } from 'msw'
import { envList } from '@/app/settings'
import { accountOf, type DemoAccount } from './db'

export type Method = 'get' | 'post' | 'put' | 'delete'

export function parkUrl(path: string): string {
  return `${envList[0]!.BASE_URL}${path}`
}

export function ok(data: unknown = null): Response {
  return HttpResponse.json({ code: 0, message: 'success', data })
}

export function refuse(code: number, message: string, data: unknown = null): Response {
  return HttpResponse.json({ code, message, data })
}

export interface DemoRequest {
  request: Request
  params: PathParams
  query: URLSearchParams
  /** The parsed JSON body (null when there is none). */
  body: () => Promise<unknown>
  /** The signed-in demo account of the request's Authorization, if any. */
  token: string
}

type Resolver = (req: DemoRequest) => Response | Promise<Response>

/** What the park answers a call whose token is missing or no longer valid. */
export function signedOut(): Response {
  return refuse(2006, '登录已失效，请重新登录')
}

/** One park endpoint: `endpoint('get', '/user/account/current', resolver)`. */
export function endpoint(method: Method, path: string, resolver: Resolver): HttpHandler {
  return http[method]<PathParams, DefaultBodyType>(parkUrl(path), async ({ request, params }) => {
    const url = new URL(request.url)
    return resolver({
      request,
      params,
      query: url.searchParams,
      token: request.headers.get('authorization') ?? '',
      body: async () => {
        const text = await request.clone().text()
        if (!text) return null
        try {
          return JSON.parse(text)
        } catch {
          return text
        }
      },
    })
  })
}

/** An endpoint for signed-in calls only: the resolver gets the token's demo account, any other call is signed out. */
export function signedInEndpoint(
  method: Method,
  path: string,
  resolver: (req: DemoRequest & { account: DemoAccount }) => Response | Promise<Response>,
): HttpHandler {
  return endpoint(method, path, (req) => {
    const account = accountOf(req.token)
    return account ? resolver({ ...req, account }) : signedOut()
  })
}

/** The ways a test can make an endpoint fail. */
export type Failure =
  | { code: number; message?: string; data?: unknown }
  | { status: number; body?: unknown }
  | 'timeout'
  | 'no-reply'

/** An endpoint that answers the failure (put in front of the regular handlers). */
export function failing(method: Method, path: string, failure: Failure, times = Infinity): HttpHandler {
  let left = times
  return http[method](parkUrl(path), () => {
    if (left <= 0) return undefined
    left--
    if (failure === 'timeout') return new Promise<Response>(() => {})
    if (failure === 'no-reply') return HttpResponse.error()
    if ('status' in failure)
      return HttpResponse.json(failure.body ?? { status: failure.status }, { status: failure.status })
    return refuse(failure.code, failure.message ?? `demo failure ${failure.code}`, failure.data ?? null)
  })
}

function positiveWhole(value: unknown, fallback: number): number {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** One page of rows, `current` from 1 and `size` as the request sent them (query texts or body numbers). */
export function pageSlice<T>(rows: readonly T[], current: unknown, size: unknown, defaultSize: number): T[] {
  const perPage = positiveWhole(size, defaultSize)
  const from = (positiveWhole(current, 1) - 1) * perPage
  return rows.slice(from, from + perPage)
}

/** A field sent as text or as a number, read as text; anything else reads as empty. */
export function fieldText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A JSON body's fields; anything but a record reads as none. */
export function fieldsOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
}

type Fields = Record<string, unknown>

/**
 * A path several features answer (the approval record, the flow preview): `answer` gets the call's JSON body
 * and query and answers only what its feature knows; undefined passes the call on to the next handler.
 */
export function sharedEndpoint(
  method: 'get' | 'post',
  path: string,
  answer: (call: {
    body: Fields
    query: URLSearchParams
    params: PathParams
    account: DemoAccount
  }) => Response | undefined,
): HttpHandler {
  return http[method](parkUrl(path), async ({ request, params }) => {
    const body =
      method === 'post'
        ? fieldsOf(
            await request
              .clone()
              .json()
              .catch(() => null),
          )
        : {}
    const query = new URL(request.url).searchParams
    const account = accountOf(request.headers.get('authorization') ?? '')
    const probe = answer({ body, query, params, account: account ?? ({} as DemoAccount) })
    if (!probe) return undefined
    return account ? probe : signedOut()
  })
}
