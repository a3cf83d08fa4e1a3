/** What both parking pickers share: their working copy of the form's list, and one picture picked and uploaded. */
import { ref, watch, type Ref } from 'vue'
import type { FileRecord } from '@/api/types'
import { uploadFile } from '@/components/UploadGrid'
import { releaseFile, type FileHandle } from '@/runtime/files'
import { media } from '@/runtime/media'
import { withLoading } from '@/composables/withLoading'
import { $common } from '@/services/common'
import { ignoreCancel } from '@/utils/ignore'

/** An emptied slot of `ChooseImage`: an entry without id. */
export type PictureEntry = Partial<FileRecord>

/**
 * The picker's own copy of the form's list, taken again whenever the form hands in a new one; `report`
 * replaces it and emits `input` and `change` with it (the form's own list object is never written into).
 */
export function useWorkingList<T>(
  source: () => T[],
  copy: (list: T[]) => T[],
  emit: (event: 'input' | 'change', list: T[]) => void,
): { list: Ref<T[]>; report: (next: T[]) => void } {
  const list = ref(copy(source())) as Ref<T[]>
  watch(source, (next) => (list.value = copy(next)))
  function report(next: T[]): void {
    list.value = next
    emit('input', next)
    emit('change', next)
  }
  return { list, report }
}

// One picture is picked and uploaded at a time, whichever picker asked.
let busy = false

/**
 * Lets the user pick one picture and uploads it under the loading mask. Resolves {id, url}, or nothing
 * when a pick is already under way, the pick was cancelled, `accept` refused the file or the upload failed.
 */
export async function pickAndUpload(accept?: (file: FileHandle) => boolean): Promise<FileRecord | undefined> {
  if (busy) return undefined
  busy = true
  try {
    const file = await media
      .chooseImage({ count: 1, sourceType: ['album', 'camera'] })
      .then(([first]) => first, ignoreCancel)
    if (!file || (accept && !accept(file))) return undefined
    return await upload(file)
  } finally {
    busy = false
  }
}

async function upload(file: FileHandle): Promise<FileRecord | undefined> {
  try {
    return await withLoading(async () => {
      try {
        const record = await uploadFile(file)
        return { id: record.id, url: record.url }
      } catch {
        $common.showToast('上传失败')
        return undefined
      }
    })
  } finally {
    releaseFile(file)
  }
}
