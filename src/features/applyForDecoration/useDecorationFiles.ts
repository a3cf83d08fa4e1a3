import { ref, type Ref } from 'vue'
import type { FileRecord } from '@/api/types'
import { onUploadedFile, uploadUrl } from '@/features/uploadFile'
import { ui } from '@/runtime/ui'
import { open } from '@/utils/open'

export interface DecorationFileList {
  /** In upload order; replaced, never changed in place. */
  files: Ref<FileRecord[]>
  /** Opens the upload screen for this list (any kind of file, up to 10 MB each). */
  upload: () => void
  /** Asks "确认删除该附件？" and, confirmed, removes the file at that place. */
  remove: (index: number) => Promise<void>
  /** The files' ids, in order, as the requests carry them. */
  ids: () => string[]
}

/**
 * One list of a decoration form's documents, filled by the upload screen's event `form`. Call it in the
 * screen's setup: the subscription lives until the screen unloads, whatever its steps draw meanwhile.
 */
export function useDecorationFiles(form: string): DecorationFileList {
  const files = ref<FileRecord[]>([])
  onUploadedFile(form, (file) => (files.value = [...files.value, file]))

  function upload(): void {
    open(uploadUrl({ accept: '1', size: '10', form }))
  }

  async function remove(index: number): Promise<void> {
    const { confirm } = await ui.showModal({ content: '确认删除该附件？' })
    if (confirm) files.value = files.value.filter((_, at) => at !== index)
  }

  return { files, upload, remove, ids: () => files.value.map((file) => file.id) }
}
