/** The face-capture screens' fixed numbers and settings, by platform variant. */
import type { LivePreviewOptions } from '@/runtime/livePreview'

export type CaptureVariant = 'android' | 'ios'

/** Android starts a camera that did not come up again at this pace. */
export const RESTART_MS = 2500
/** iOS keeps its mask this long after the upload's reply. */
export const IOS_MASK_MS = 1500
/** The toast "上传成功" shows this long before the door pass replaces the page. */
export const LEAVE_MS = 2500
/** The window height less the preview area. */
export const BAND_PX = 160

export const PREVIEW_SETTINGS: LivePreviewOptions = {
  mode: 'FHD',
  beauty: '1',
  whiteness: '0',
  aspect: '2:3',
  minBitrate: '1000',
  audioQuality: '16KHz',
  devicePosition: 'front',
  autofocus: true,
  muted: true,
  enableCamera: true,
  enableMic: false,
  enableZoom: false,
}

export const UPLOAD_LABEL: Record<CaptureVariant, string> = { android: '照片上传', ios: '上传照片' }

/** The live preview is the window's width and one and a half times as high. */
export function previewSize(windowWidth: number): { width: number; height: number } {
  return { width: windowWidth, height: windowWidth * 1.5 }
}
