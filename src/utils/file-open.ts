/** Opening a file of the server: pictures in the previewer (long press saves them), documents in the system. */
import { textOf } from '@/api/read'
import { fileHandle, type FileHandle } from '@/runtime/files'
import { http } from '@/runtime/http'
import { media } from '@/runtime/media'
import { showToast } from './feedback'
import { ignoreSilentByRule } from './ignore'

const PICTURE_TYPES = ['gif', 'jpg', 'jpeg', 'png', 'bmp']

export function getFileType(name: string): string {
  if (!name) return ''
  const lower = name.toLowerCase()
  const dot = lower.lastIndexOf('.')
  return dot < 0 ? lower : lower.slice(dot + 1)
}

/** A name from outside names a file, never a folder: what follows its last "/" or backslash. */
export function baseName(name: string): string {
  return name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1)
}

/** The downloaded file goes by the attachment's own name where it has one (the address may name none). */
/**
 * The file name an address names, to store or open the file under: its last path segment without query or
 * fragment, never a folder ("" when the address names none).
 */
export function fileNameOf(address: unknown): string {
  const bare = textOf(address).split(/[?#]/)[0] ?? ''
  const name = bare.slice(Math.max(bare.lastIndexOf('/'), bare.lastIndexOf('\\')) + 1)
  return name === '.' || name === '..' ? '' : name
}

export function namedAfter(file: FileHandle, name: string): FileHandle {
  const own = baseName(name)
  return own ? fileHandle(file.blob, own) : file
}

/**
 * Previews the picture; its long press "保存图片" downloads it and saves it to the album, saying how that
 * went when `tell` is set. A failed download says nothing.
 */
export function previewPicture(url: string, name: string, tell: boolean): void {
  media.previewImage({
    urls: [url],
    current: 0,
    longPressActions: {
      itemList: ['保存图片'],
      success: () => {
        http.download({ url }).then(({ statusCode, file }) => {
          if (statusCode !== 200) return
          media.saveToAlbum(namedAfter(file, name)).then(
            () => tell && showToast('保存成功'),
            () => tell && showToast('保存失败，请稍后重试'),
          )
        }, ignoreSilentByRule)
      },
    },
  })
}

export function downHandle(url: string, name: string, flag?: number): void {
  if (PICTURE_TYPES.includes(getFileType(name))) {
    previewPicture(url, name, flag === 1)
    return
  }
  // A reply other than 200 is a failed download (nothing is shown), not a document to open.
  http.download({ url }).then(({ statusCode, file }) => {
    if (statusCode === 200) media.openDocument(namedAfter(file, name)).catch(() => showToast('打开文件失败'))
  }, ignoreSilentByRule)
}
