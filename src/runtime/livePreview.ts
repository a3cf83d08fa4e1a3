/**
 * The live camera preview with snapshot, and the camera opening it shares with the code scanner. In the
 * browser a `<video>` shows the stream and a canvas takes the snapshot; cameras need https or localhost.
 */
import { fileHandle, type FileHandle } from './files'
import { swappable } from './service'

/** The state code of a preview whose stream plays. */
export const PREVIEW_PLAYING = 1007
/** The state code of a preview whose stream ended, failed or was refused. */
export const PREVIEW_ENDED = -1301

export interface LivePreviewOptions {
  devicePosition: 'front' | 'back'
  /** Settings of a phone's pusher ("FHD", beauty, whiteness, bitrate, audio): a browser has none of them. */
  [setting: string]: unknown
}

export interface LivePreview {
  /** Opens the camera; a start while one is under way or playing does nothing. */
  start(): void
  /** Resolves once the camera is closed. */
  stop(): Promise<void>
  /** The current frame as a picture; rejects {errMsg} while nothing plays. */
  snapshot(): Promise<FileHandle>
  /** Closes the camera for good (the screen is left). */
  destroy(): void
}

export interface LivePreviewService {
  create(video: HTMLVideoElement, options: LivePreviewOptions, onState: (code: number) => void): LivePreview
}

/** A camera stream; rejects where the page may not use one (no getUserMedia outside https or localhost). */
export function openCamera(
  facing: 'user' | 'environment',
  size = { width: 1280, height: 720 },
): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera'))
  return navigator.mediaDevices.getUserMedia({
    audio: false,
    video: { facingMode: { ideal: facing }, width: { ideal: size.width }, height: { ideal: size.height } },
  })
}

function frameOf(video: HTMLVideoElement): Promise<Blob | null> {
  const canvas = document.createElement('canvas')
  canvas.width = video.videoWidth
  canvas.height = video.videoHeight
  const context = canvas.getContext('2d')
  if (!context) return Promise.resolve(null)
  context.drawImage(video, 0, 0, canvas.width, canvas.height)
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92))
}

export function browserLivePreview(): LivePreviewService {
  return {
    create(video, options, onState) {
      let stream: MediaStream | null = null
      let opening = false
      let closed = false
      video.muted = true
      video.playsInline = true

      function close(): void {
        stream?.getTracks().forEach((track) => track.stop())
        stream = null
        video.srcObject = null
      }

      function ended(): void {
        close()
        onState(PREVIEW_ENDED)
      }

      video.onplaying = () => onState(PREVIEW_PLAYING)

      return {
        start() {
          if (opening || stream || closed) return
          opening = true
          openCamera(options.devicePosition === 'front' ? 'user' : 'environment').then(
            (opened) => {
              opening = false
              if (closed) return opened.getTracks().forEach((track) => track.stop())
              stream = opened
              opened.getVideoTracks().forEach((track) => (track.onended = ended))
              video.srcObject = opened
              video.play().catch(ended)
            },
            () => {
              opening = false
              if (!closed) onState(PREVIEW_ENDED)
            },
          )
        },
        async stop() {
          close()
        },
        async snapshot() {
          if (!stream || !video.videoWidth) throw { errMsg: 'snapshot:fail not playing' }
          const blob = await frameOf(video)
          if (!blob) throw { errMsg: 'snapshot:fail' }
          return fileHandle(blob, `face-${Date.now()}.jpg`)
        },
        destroy() {
          closed = true
          close()
        },
      }
    },
  }
}

const preview$ = swappable<LivePreviewService>(browserLivePreview())
export const livePreview = preview$.service
export const useLivePreview = preview$.use
