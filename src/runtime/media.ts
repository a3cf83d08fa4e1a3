/** Pictures, files, preview, album, documents, code scanning and the live camera. */
import { fileHandle, type FileHandle } from './files'
import { swappable } from './service'

export interface ChooseImageOptions {
  count?: number
  sourceType?: ('album' | 'camera')[]
  sizeType?: ('original' | 'compressed')[]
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

function pickFiles(accept: string, multiple: boolean, capture?: boolean): Promise<FileHandle[]> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.onchange = () => {
      const files = Array.from(input.files ?? [])
      if (!files.length) reject({ errMsg: 'chooseFile:fail cancel' })
      else resolve(files.map((file) => fileHandle(file, file.name)))
    }
    input.oncancel = () => reject({ errMsg: 'chooseFile:fail cancel' })
    input.click()
  })
}

function browserMedia(): MediaService {
  return {
    chooseImage: (options = {}) =>
      pickFiles(
        'image/*',
        (options.count ?? 9) > 1,
        options.sourceType?.length === 1 && options.sourceType[0] === 'camera',
      ),
    chooseFile: (options = {}) =>
      pickFiles(
        (options.extensions ?? []).map((ext) => `.${ext.replace(/^\./, '')}`).join(','),
        (options.count ?? 1) > 1,
      ),
    previewImage(options) {
      void import('./preview').then(({ openPreview }) => openPreview(options))
    },
    async saveToAlbum(file) {
      // A page has no album: the picture is offered as a download.
      const link = document.createElement('a')
      link.href = file.path
      link.download = file.name
      link.click()
    },
    async openDocument(file) {
      const opened = window.open(file.path, '_blank', 'noopener')
      if (opened === null && typeof window.open === 'function') throw { errMsg: 'openDocument:fail blocked' }
    },
    scanCode: async (options = {}) => (await import('./scanner')).scan(options),
  }
}

const media$ = swappable<MediaService>(browserMedia())
export const media = media$.service
export const useMedia = media$.use
