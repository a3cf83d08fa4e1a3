/*
 * Drives request, upload and download with no network: each test installs its own transport
 * through useTransport and checks what comes back or how it fails. The installed transport is
 * module state and stays in place afterwards, so a new test must install one before it sends
 * anything. The first group covers replies that finish or never come; the second covers bodies
 * that stall or trickle after the headers have arrived. Expected failures are caught into plain
 * values, which lets a test move the clock or abort first and compare the result later.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fileHandle } from './files'
import { download, request, upload, useTransport } from './http'

// Fake timers left on would freeze the clock for whichever test runs next.
afterEach(() => vi.useRealTimers())

describe('http', () => {
  it('parses a JSON reply, keeps any other text, and hands over the status and headers', async () => {
    useTransport(async (req) =>
      req.url.endsWith('/json')
        ? new Response('{"code":0,"data":[1]}', { headers: { 'x-trace': 't1' } })
        : new Response('plain text', { status: 502 }),
    )
    expect(await request({ url: 'http://h/json' })).toMatchObject({
      statusCode: 200,
      data: { code: 0, data: [1] },
      header: { 'x-trace': 't1' },
    })
    // A 502 still resolves: the status is left to the caller, and text that JSON.parse refuses
    // comes back unchanged.
    expect(await request({ url: 'http://h/text' })).toMatchObject({ statusCode: 502, data: 'plain text' })
  })

  it('fails with "request:fail timeout" after the time-out and "request:fail abort" when aborted', async () => {
    vi.useFakeTimers()
    // This transport never settles, so only the timer or the abort signal can end the exchange.
    useTransport(() => new Promise<Response>(() => {}))
    // The catch is attached before the clock moves; otherwise the rejection would occur during the
    // advance with no handler and count as unhandled.
    const slow = request({ url: 'http://h/slow', timeout: 1000 }).catch((e: unknown) => e)
    await vi.advanceTimersByTimeAsync(1000)
    expect(await slow).toEqual({ errMsg: 'request:fail timeout' })
    const controller = new AbortController()
    // No timeout is given, so the default applies, but the fake clock stands still here and only
    // the abort can end this one.
    const aborted = request({ url: 'http://h/slow', signal: controller.signal }).catch((e: unknown) => e)
    controller.abort()
    expect(await aborted).toEqual({ errMsg: 'request:fail abort' })
  })

  it('sends one file as multipart under its field name, without the caller’s content type', async () => {
    let seen: Request | undefined
    useTransport(async (req) => {
      seen = req
      return new Response('{"code":0,"data":{"id":"f1","url":"u"}}')
    })
    const reply = await upload({
      url: 'http://h/base/files/upload',
      file: fileHandle(new Blob(['png'], { type: 'image/png' }), 'a.png'),
      header: { Authorization: 'Bearer t', 'Content-Type': 'multipart/form-data' },
    })
    // Unlike request, upload hands the body over unparsed, so this compares with the JSON text
    // itself.
    expect(reply.data).toBe('{"code":0,"data":{"id":"f1","url":"u"}}')
    expect(seen!.headers.get('authorization')).toBe('Bearer t')
    // The boundary shows that the form set this header. The caller's value has none, and a server
    // could not split the body with it.
    expect(seen!.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/)
    const form = await seen!.formData()
    // The field is "file" because no name option was given, and the file name comes from the
    // handle, as a plain Blob carries none.
    expect((form.get('file') as File).name).toBe('a.png')
  })

  it('reports download progress from the reply stream', async () => {
    // The sizes add up to the content-length of 10: floor(3 / 10 * 100) gives 30 after the first
    // chunk, and 10 / 10 gives 100 after the second.
    const chunks = [new Uint8Array(3), new Uint8Array(7)]
    useTransport(
      async () =>
        new Response(
          new ReadableStream({
            start(controller) {
              for (const chunk of chunks) controller.enqueue(chunk)
              controller.close()
            },
          }),
          { headers: { 'content-length': '10', 'content-type': 'application/octet-stream' } },
        ),
    )
    const seen: number[] = []
    const { statusCode, file } = await download({
      url: 'http://h/pkg/app.wgt',
      onProgress: (p) => seen.push(p.progress),
    })
    expect(statusCode).toBe(200)
    expect(file.size).toBe(10)
    // The name is the last segment of the url's path.
    expect(file.name).toBe('app.wgt')
    expect(seen).toEqual([30, 100])
  })
})

describe('a reply whose body stalls', () => {
  // One chunk, then nothing: the headers have arrived, the body never ends.
  function stalledTransport() {
    const seen = { cancelled: false, signal: undefined as AbortSignal | undefined }
    useTransport(async (req) => {
      // This is the signal of the exchange's own controller, not the caller's, so its aborted flag
      // shows whether a stop reached the transport.
      seen.signal = req.signal
      return new Response(
        new ReadableStream({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('{"code":0,'))
          },
          cancel() {
            seen.cancelled = true
          },
        }),
        { headers: { 'content-length': '100' } },
      )
    })
    return seen
  }

  const file = fileHandle(new Blob(['x']), 'a.txt')
  // Each send is wrapped in a function so that it starts only after the fake timers and the
  // stalled transport are in place.
  it.each([
    ['a request', () => request({ url: 'http://h/slow', timeout: 1000 }), 'request:fail timeout'],
    ['an upload', () => upload({ url: 'http://h/up', file, timeout: 1000 }), 'request:fail timeout'],
    ['a download', () => download({ url: 'http://h/pkg.wgt', timeout: 1000 }), 'downloadFile:fail timeout'],
  ])('times out %s and stops reading it', async (_case, send, errMsg) => {
    vi.useFakeTimers()
    const seen = stalledTransport()
    const outcome = send().catch((e: unknown) => e)
    // The download restarts its timer when the reply and the chunk arrive, but no clock time has
    // passed by then, so 1000 ms is enough for all three.
    await vi.advanceTimersByTimeAsync(1000)
    expect(await outcome).toEqual({ errMsg })
    expect(seen.cancelled).toBe(true)
    expect(seen.signal?.aborted).toBe(true)
  })

  it('lets a download run past its time-out while data flows, and stops it once data stops for that long', async () => {
    vi.useFakeTimers()
    // Holding the stream's controller lets the test push each chunk at a chosen moment.
    let feed: ReadableStreamDefaultController<Uint8Array> | undefined
    useTransport(
      async () =>
        new Response(new ReadableStream<Uint8Array>({ start: (controller) => void (feed = controller) }), {
          headers: { 'content-length': '9000' },
        }),
    )
    const written: number[] = []
    let outcome: unknown
    void download({
      url: 'http://h/pkg.wgt',
      timeout: 1000,
      onProgress: (p) => written.push(p.totalBytesWritten),
    })
      .catch((e: unknown) => e)
      .then((value) => (outcome = value))
    // Four gaps of 900 ms make 3600 ms in total, well past the 1000 ms time-out, yet each chunk
    // restarts the timer before it fires.
    for (let chunk = 0; chunk < 4; chunk++) {
      await vi.advanceTimersByTimeAsync(900)
      feed!.enqueue(new Uint8Array(1000))
    }
    // The last chunk came at 3600 ms, so the timer is due at 4600 ms: at 4599 the download is
    // still pending, and the final millisecond ends it.
    await vi.advanceTimersByTimeAsync(999)
    expect(written).toEqual([1000, 2000, 3000, 4000])
    expect(outcome).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(outcome).toEqual({ errMsg: 'downloadFile:fail timeout' })
  })

  it('ends a download when it is aborted during the transfer', async () => {
    const seen = stalledTransport()
    const controller = new AbortController()
    const progress: number[] = []
    const outcome = download({
      url: 'http://h/pkg.wgt',
      signal: controller.signal,
      // Aborting from inside the callback stops the exchange in the middle of its read loop. The
      // cancelled reader then reports its end, but the outcome is already settled as an abort, so
      // the partial file is not returned.
      onProgress: (p) => {
        progress.push(p.totalBytesWritten)
        controller.abort()
      },
    }).catch((e: unknown) => e)
    expect(await outcome).toEqual({ errMsg: 'downloadFile:fail abort' })
    // The single chunk is 10 bytes long, and no progress follows the abort.
    expect(progress).toEqual([10])
    expect(seen.cancelled).toBe(true)
    expect(seen.signal?.aborted).toBe(true)
  })
})
