/**
 * HTTP for the app: JSON requests, multipart uploads and downloads over one transport.
 * The transport is `fetch` in production and the in-process demo platform otherwise.
 */
import { fileHandle, type FileHandle } from './files'

export type Transport = (request: Request) => Promise<Response>

export interface HttpRequestOptions {
  url: string
  method?: string
  /** A record is sent as JSON; text and form data as they are. GET data must already be in the url. */
  data?: unknown
  header?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
}

export interface HttpReply<T = unknown> {
  statusCode: number
  data: T
  header: Record<string, string>
}

export interface HttpFailure {
  errMsg: string
}

export interface Progress {
  progress: number
  totalBytesWritten: number
  totalBytesExpectedToWrite: number
}

export interface UploadOptions {
  url: string
  file: FileHandle
  name?: string
  header?: Record<string, string>
  formData?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
  onProgress?: (progress: Progress) => void
}

export interface DownloadOptions {
  url: string
  header?: Record<string, string>
  timeout?: number
  signal?: AbortSignal
  onProgress?: (progress: Progress) => void
}

let transport: Transport = (request) => fetch(request)
let defaultTimeout = 60000

export function useTransport(next: Transport): void {
  transport = next
}

export function setDefaultTimeout(ms: number): void {
  defaultTimeout = ms
}

function failure(errMsg: string): HttpFailure {
  return { errMsg }
}

/** Runs one exchange with the time-out and the caller's abort signal. */
async function exchange(request: Request, timeout: number, signal?: AbortSignal): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    let done = false
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      signal?.removeEventListener('abort', onAbort)
      fn()
    }
    const onAbort = () => finish(() => reject(failure('request:fail abort')))
    const timer = setTimeout(() => finish(() => reject(failure('request:fail timeout'))), timeout)
    if (signal?.aborted) return onAbort()
    signal?.addEventListener('abort', onAbort)
    transport(request).then(
      (response) => finish(() => resolve(response)),
      (error: unknown) =>
        finish(() => reject(failure(`request:fail ${(error as Error)?.message ?? ''}`.trim()))),
    )
  })
}

function headersOf(response: Response): Record<string, string> {
  const header: Record<string, string> = {}
  response.headers.forEach((value, key) => (header[key] = value))
  return header
}

function parseBody(text: string): unknown {
  if (text === '') return ''
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

export async function request<T = unknown>(options: HttpRequestOptions): Promise<HttpReply<T>> {
  const method = (options.method ?? 'GET').toUpperCase()
  const headers = new Headers()
  for (const [key, value] of Object.entries(options.header ?? {})) headers.set(key, value)
  let body: BodyInit | undefined
  if (method !== 'GET' && method !== 'HEAD' && options.data !== undefined) {
    if (
      typeof options.data === 'string' ||
      options.data instanceof FormData ||
      options.data instanceof Blob
    ) {
      body = options.data
    } else {
      body = JSON.stringify(options.data)
      if (!headers.has('content-type')) headers.set('content-type', 'application/json')
    }
  }
  let req: Request
  try {
    req = new Request(options.url, { method, headers, body })
  } catch (error) {
    throw failure(`request:fail ${(error as Error).message}`)
  }
  const response = await exchange(req, options.timeout ?? defaultTimeout, options.signal)
  const text = await response.text()
  return { statusCode: response.status, data: parseBody(text) as T, header: headersOf(response) }
}

/** Multipart upload of one file; the reply body is handed over as text, as the server sent it. */
export async function upload(options: UploadOptions): Promise<HttpReply<string>> {
  const form = new FormData()
  for (const [key, value] of Object.entries(options.formData ?? {})) form.append(key, value)
  // A File keeps its name in every environment; a plain Blob can lose it.
  const blob = options.file.blob
  const file = blob instanceof File ? blob : new File([blob], options.file.name, { type: blob.type })
  form.append(options.name ?? 'file', file, options.file.name)
  const headers = new Headers()
  for (const [key, value] of Object.entries(options.header ?? {})) {
    // The multipart boundary is set by the form itself.
    if (key.toLowerCase() !== 'content-type') headers.set(key, value)
  }
  const req = new Request(options.url, { method: 'POST', headers, body: form })
  const response = await exchange(req, options.timeout ?? defaultTimeout, options.signal)
  const text = await response.text()
  options.onProgress?.({
    progress: 100,
    totalBytesWritten: options.file.size,
    totalBytesExpectedToWrite: options.file.size,
  })
  return { statusCode: response.status, data: text, header: headersOf(response) }
}

export async function download(options: DownloadOptions): Promise<{ statusCode: number; file: FileHandle }> {
  const headers = new Headers(options.header ?? {})
  const req = new Request(options.url, { method: 'GET', headers })
  const response = await exchange(req, options.timeout ?? defaultTimeout, options.signal)
  const total = Number(response.headers.get('content-length') ?? 0)
  const chunks: Uint8Array[] = []
  let written = 0
  const reader = response.body?.getReader()
  if (reader) {
    for (;;) {
      if (options.signal?.aborted) throw failure('downloadFile:fail abort')
      const { done, value } = await reader.read()
      if (done) break
      chunks.push(value)
      written += value.length
      options.onProgress?.({
        progress: total ? Math.floor((written / total) * 100) : 0,
        totalBytesWritten: written,
        totalBytesExpectedToWrite: total,
      })
    }
  }
  const type = response.headers.get('content-type') ?? ''
  const name = decodeURIComponent(
    new URL(options.url, 'http://local/').pathname.split('/').pop() || 'download',
  )
  return { statusCode: response.status, file: fileHandle(new Blob(chunks as BlobPart[], { type }), name) }
}

export const http = { request, upload, download }
