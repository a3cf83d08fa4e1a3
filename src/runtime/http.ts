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
  /** The longest wait for data (the reply, then each next chunk), not for the whole file. */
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

/**
 * Runs one exchange, reading the whole body, under the time-out and the caller's abort signal:
 * a reply whose body stalls fails too, and a stop cancels the transfer and its body reader. With
 * `idle`, the time-out counts from the last data received instead (a long transfer that keeps flowing
 * goes on); `read` reports each arrival through `alive`.
 */
function exchange<T>(
  request: Request,
  options: { timeout: number; signal?: AbortSignal; kind: string; idle?: boolean },
  read: (
    response: Response,
    reader: ReadableStreamDefaultReader<Uint8Array> | undefined,
    alive: () => void,
  ) => Promise<T>,
): Promise<T> {
  const { timeout, signal, kind, idle = false } = options
  return new Promise<T>((resolve, reject) => {
    const stop = new AbortController()
    let reader: ReadableStreamDefaultReader<Uint8Array> | undefined
    let done = false
    const finish = (fn: () => void) => {
      if (done) return
      done = true
      clearTimeout(timer)
      signal?.removeEventListener('abort', onAbort)
      fn()
    }
    const halt = (why: 'timeout' | 'abort') =>
      finish(() => {
        stop.abort()
        reader?.cancel().catch(() => undefined)
        reject(failure(`${kind}:fail ${why}`))
      })
    const onAbort = () => halt('abort')
    let timer = setTimeout(() => halt('timeout'), timeout)
    const alive = () => {
      if (!idle || done) return
      clearTimeout(timer)
      timer = setTimeout(() => halt('timeout'), timeout)
    }
    if (signal?.aborted) return onAbort()
    signal?.addEventListener('abort', onAbort)
    let sent: Request
    try {
      sent = new Request(request, { signal: stop.signal })
    } catch {
      sent = request
    }
    transport(sent)
      .then((response) => {
        if (done) {
          response.body?.cancel().catch(() => undefined)
          return undefined
        }
        alive()
        reader = response.body?.getReader()
        return read(response, reader, alive).then((value) => finish(() => resolve(value)))
      })
      .catch((error: unknown) =>
        finish(() => reject(failure(`${kind}:fail ${(error as Error)?.message ?? ''}`.trim()))),
      )
  })
}

/** Every chunk of the body, in order. */
async function readChunks(
  reader: ReadableStreamDefaultReader<Uint8Array> | undefined,
  onChunk?: (chunk: Uint8Array) => void,
): Promise<Uint8Array[]> {
  const chunks: Uint8Array[] = []
  if (!reader) return chunks
  for (;;) {
    const { done, value } = await reader.read()
    if (done) return chunks
    chunks.push(value)
    onChunk?.(value)
  }
}

async function readText(reader: ReadableStreamDefaultReader<Uint8Array> | undefined): Promise<string> {
  return new Blob((await readChunks(reader)) as BlobPart[]).text()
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
  return exchange(
    req,
    { timeout: options.timeout ?? defaultTimeout, signal: options.signal, kind: 'request' },
    async (response, reader) => ({
      statusCode: response.status,
      data: parseBody(await readText(reader)) as T,
      header: headersOf(response),
    }),
  )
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
  return exchange(
    req,
    { timeout: options.timeout ?? defaultTimeout, signal: options.signal, kind: 'request' },
    async (response, reader) => {
      const text = await readText(reader)
      options.onProgress?.({
        progress: 100,
        totalBytesWritten: options.file.size,
        totalBytesExpectedToWrite: options.file.size,
      })
      return { statusCode: response.status, data: text, header: headersOf(response) }
    },
  )
}

export async function download(options: DownloadOptions): Promise<{ statusCode: number; file: FileHandle }> {
  const headers = new Headers(options.header ?? {})
  const req = new Request(options.url, { method: 'GET', headers })
  return exchange(
    req,
    { timeout: options.timeout ?? defaultTimeout, signal: options.signal, kind: 'downloadFile', idle: true },
    async (response, reader, alive) => {
      const total = Number(response.headers.get('content-length') ?? 0)
      let written = 0
      const chunks = await readChunks(reader, (chunk) => {
        alive()
        written += chunk.length
        options.onProgress?.({
          progress: total ? Math.floor((written / total) * 100) : 0,
          totalBytesWritten: written,
          totalBytesExpectedToWrite: total,
        })
      })
      const type = response.headers.get('content-type') ?? ''
      const name = decodeURIComponent(
        new URL(options.url, 'http://local/').pathname.split('/').pop() || 'download',
      )
      return {
        statusCode: response.status,
        file: fileHandle(new Blob(chunks as BlobPart[], { type }), name),
      }
    },
  )
}

export const http = { request, upload, download }
