import { ref, type Ref } from 'vue'
import type { FileRecord } from '@/api/types'
import { ui } from '@/runtime/ui'
import { open } from '@/utils/open'
import { DEFAULT_UPLOAD_EVENT, onUploadedFile, uploadUrl } from './uploadPage'

export interface UploadedFiles {
  /** In upload order; replaced, never changed in place. */
  files: Ref<FileRecord[]>
  /** Opens the upload screen for this list. */
  upload: () => void
  /** Asks "确认删除该附件？" and, confirmed, removes the file at that place. */
  remove: (index: number) => Promise<void>
  /** The files' ids, in order, as the requests carry them. */
  ids: () => string[]
}

/**
 * A form's list of attachments, filled by the upload screen opened with `accept` and `size` and heard under
 * `form` (the upload screen's default event when not given). Call it in setup: the subscription lives until
 * the screen unloads.
 */
export function useUploadedFiles({
  accept,
  size,
  form,
}: {
  accept: string
  size: string
  form?: string
}): UploadedFiles {
  const files = ref<FileRecord[]>([])
  onUploadedFile(form ?? DEFAULT_UPLOAD_EVENT, (file) => (files.value = [...files.value, file]))

  function upload(): void {
    open(uploadUrl({ accept, size, form }))
  }

  async function remove(index: number): Promise<void> {
    const { confirm } = await ui.showModal({ content: '确认删除该附件？' })
    if (confirm) files.value = files.value.filter((_, at) => at !== index)
  }

  return { files, upload, remove, ids: () => files.value.map((file) => file.id) }
}
