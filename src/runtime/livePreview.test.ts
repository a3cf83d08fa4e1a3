/*
 * Runs the browser live preview against a fake camera and checks the state codes it reports and
 * when it lets the camera go. withCamera sets what the navigator offers and must run before start,
 * which looks the camera up at that moment. Playback and the end of a track do not happen by
 * themselves here, so the tests trigger both by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { browserLivePreview, PREVIEW_ENDED, PREVIEW_PLAYING } from './livePreview'

const devices = Object.getOwnPropertyDescriptor(navigator, 'mediaDevices')
afterEach(() => {
  // With no own property saved at load, deleting the fake is what restores the earlier state.
  if (devices) Object.defineProperty(navigator, 'mediaDevices', devices)
  else delete (navigator as { mediaDevices?: unknown }).mediaDevices
  vi.restoreAllMocks()
})

/** A camera whose one video track the test can end; happy-dom's streams have no tracks. */
function withCamera(answer: 'grant' | 'refuse' | 'none') {
  const track = { stop: vi.fn(), onended: null as (() => void) | null }
  // Both getters return the same track, so the handler set on the video track and the stop call
  // can be seen on one object.
  const stream = Object.assign(new MediaStream(), { getTracks: () => [track], getVideoTracks: () => [track] })
  const getUserMedia = vi.fn(() =>
    answer === 'grant' ? Promise.resolve(stream) : Promise.reject(new DOMException('no', 'NotAllowedError')),
  )
  // The property stays configurable so that a later test or the cleanup can replace or delete it.
  if (answer === 'none') delete (navigator as { mediaDevices?: unknown }).mediaDevices
  else Object.defineProperty(navigator, 'mediaDevices', { configurable: true, value: { getUserMedia } })
  return { track, getUserMedia }
}

function openPreview() {
  const video = document.createElement('video')
  // A rejected play counts as the end of the preview and would add a -1301 to the codes.
  vi.spyOn(video, 'play').mockResolvedValue(undefined)
  const codes: number[] = []
  const preview = browserLivePreview().create(video, { devicePosition: 'front', mode: 'FHD' }, (code) =>
    codes.push(code),
  )
  return { video, codes, preview }
}

describe('the browser live preview', () => {
  it('asks for the front camera once per start, reports 1007 when it plays and -1301 when the track ends', async () => {
    const { track, getUserMedia } = withCamera('grant')
    const { video, codes, preview } = openPreview()
    preview.start()
    // The first start is still waiting for the camera, so this one returns without asking again.
    preview.start()
    await vi.waitFor(() => expect(video.srcObject).not.toBeNull())
    expect(getUserMedia).toHaveBeenCalledTimes(1)
    expect(getUserMedia).toHaveBeenCalledWith(
      expect.objectContaining({
        audio: false,
        video: expect.objectContaining({ facingMode: { ideal: 'user' } }),
      }),
    )
    video.dispatchEvent(new Event('playing'))
    // The preview puts its own handler on the track once the camera opens; calling it closes the
    // stream before the code is reported.
    track.onended?.()
    expect(codes).toEqual([PREVIEW_PLAYING, PREVIEW_ENDED])
    expect(track.stop).toHaveBeenCalled()
    expect(video.srcObject).toBeNull()
  })

  // A refusal comes from getUserMedia and a missing camera from the check before it, but both
  // reach the same rejection handler and give one code.
  it.each(['refuse', 'none'] as const)(
    'reports -1301 when the camera is refused or missing (%s)',
    async (answer) => {
      withCamera(answer)
      const { codes, preview } = openPreview()
      preview.start()
      await vi.waitFor(() => expect(codes).toEqual([PREVIEW_ENDED]))
      await expect(preview.snapshot()).rejects.toEqual({ errMsg: 'snapshot:fail not playing' })
    },
  )

  it('closes a camera that opens after the screen was left', async () => {
    const { track } = withCamera('grant')
    const { video, codes, preview } = openPreview()
    preview.start()
    // The camera request is still pending here. When it resolves, the preview finds itself closed
    // and stops the tracks without attaching the stream.
    preview.destroy()
    await vi.waitFor(() => expect(track.stop).toHaveBeenCalled())
    expect(video.srcObject).toBeNull()
    // Leaving the screen is not reported as an ended preview.
    expect(codes).toEqual([])
  })
})
