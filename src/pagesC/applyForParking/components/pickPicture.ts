/** One picture picked and sent to the upload address, as both parking pickers do it. */
import type { FileRecord } from '@/api/types'
import { uploadFile } from '@/components/UploadGrid'
import { releaseFile, type FileHandle } from '@/runtime/files'
import { media } from '@/runtime/media'
import { ui } from '@/runtime/ui'
import { $common } from '@/utils/common'

/** An emptied slot of `ChooseImage`: an entry without id. */
export type PictureEntry = Partial<FileRecord>

/**
 * Lets the user pick one picture and uploads it under the loading mask. Resolves {id, url}, or nothing
 * when the pick was cancelled, `accept` refused the file, or the upload failed.
 */
export async function pickAndUpload(accept?: (file: FileHandle) => boolean): Promise<FileRecord | undefined> {
  let file: FileHandle | undefined
  try {
    ;[file] = await media.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  } catch {
    return undefined // cancelled
  }
  if (!file || (accept && !accept(file))) return undefined
  ui.showLoading({ title: '加载中..', mask: true })
  try {
    const record = await uploadFile(file)
    return { id: record.id, url: record.url }
  } catch {
    $common.showToast('上传失败')
    return undefined
  } finally {
    ui.hideLoading()
    releaseFile(file)
  }
}
