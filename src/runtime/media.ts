/** Pictures, files, preview, album, documents, code scanning and the live camera. */
import { fileHandle, type FileHandle } from './files'
import { swappable } from './service'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
  sizeType?: ('original' | 'compressed')[]
  /** Which camera a camera-only pick opens; the back one unless given. */
  camera?: 'front' | 'back'
}

export interface ScanOptions {
  onlyFromCamera?: boolean
  scanType?: ('qrCode' | 'barCode')[]
}

export interface PreviewOptions {
  urls: string[]
  current?: number
  /** Actions offered on a long press; the chosen index is reported. */
  longPressActions?: { itemList: string[]; success: (index: number, url: string) => void }
}

export interface MediaService {
  chooseImage(options?: ChooseImageOptions): Promise<FileHandle[]>
  chooseFile(options?: { count?: number; extensions?: string[] }): Promise<FileHandle[]>
  previewImage(options: PreviewOptions): void
  saveToAlbum(file: FileHandle): Promise<void>
  openDocument(file: FileHandle): Promise<void>
  /** Resolves the scanned text; rejects {errMsg} when cancelled or failed. */
  scanCode(options?: ScanOptions): Promise<{ result: string }>
}

// A file shown in a tab runs with the app's origin: only types that cannot run script are shown,
// under a type of our choosing whatever the server said; everything else is saved as a download.
const VIEWABLE_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  txt: 'text/plain;charset=utf-8',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
}

function viewableType(name: string): string | undefined {
  const dot = name.lastIndexOf('.')
  return dot < 0 ? undefined : VIEWABLE_TYPES[name.slice(dot + 1).toLowerCase()]
}

function saveFile(file: FileHandle): void {
  const link = document.createElement('a')
  link.href = file.path
  link.download = file.name
  link.click()
}

function pickFiles(
  accept: string,
  multiple: boolean,
  capture?: 'user' | 'environment',
): Promise<FileHandle[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', capture)
    input.onchange = () => {
      const files = Array.from(input.files ?? [])
      if (!files.length) reject({ errMsg: 'chooseFile:fail cancel' })
      else resolve(files.map((file) => fileHandle(file, file.name)))
    }
    input.oncancel = () => reject({ errMsg: 'chooseFile:fail cancel' })
    input.click()
  })
}

function captureOf(camera: ChooseImageOptions['camera']): 'user' | 'environment' {
  return camera === 'front' ? 'user' : 'environment'
}

export function browserMedia(): MediaService {
  return {
    chooseImage: (options = {}) =>
      pickFiles(
        'image/*',
        (options.count ?? 9) > 1,
        options.sourceType?.length === 1 && options.sourceType[0] === 'camera'
          ? captureOf(options.camera)
          : undefined,
      ),
    chooseFile: (options = {}) =>
      pickFiles(
        (options.extensions ?? []).map((ext) => `.${ext.replace(/^\./, '')}`).join(','),
        (options.count ?? 1) > 1,
      ),
    previewImage(options) {
      void import('./preview').then(({ openPreview }) => openPreview(options))
    },
    // A page has no album: the picture is offered as a download.
    saveToAlbum: async (file) => saveFile(file),
    async openDocument(file) {
      const type = viewableType(file.name)
      if (!type) return saveFile(file)
      const viewed = fileHandle(new Blob([file.blob], { type }), file.name)
      const tab = window.open(viewed.path, '_blank')
      // A blocked tab still leaves the user the file.
      if (!tab) return saveFile(file)
      tab.opener = null
    },
    scanCode: async (options = {}) => (await import('./scanner')).scan(options),
  }
}

// The live camera preview with snapshot has a service of its own: its test double scripts state codes.
export { livePreview, PREVIEW_ENDED, PREVIEW_PLAYING } from './livePreview'

const media$ = swappable<MediaService>(browserMedia())
export const media = media$.service
export const useMedia = media$.use

/**
 * The text of a scanned QR code (or of the kinds `scanType` names), from the camera (and the album unless
 * `onlyFromCamera` is false); null when the scan was cancelled or could not run, which the scanning screens pass
 * over in silence.
 */
export async function scanQrText({
  onlyFromCamera = true,
  scanType = ['qrCode'],
}: Pick<ScanOptions, 'onlyFromCamera' | 'scanType'> = {}): Promise<string | null> {
  try {
    return (await media.scanCode({ onlyFromCamera, scanType })).result
  } catch {
    return null
  }
}
