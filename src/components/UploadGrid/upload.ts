/** Posting one picked file to the park's upload address, as every upload grid does. */
import { $api, type ApiRegistry } from '@/api'
import type { FileRecord } from '@/api/types'
import { withLoading } from '@/composables/withLoading'
import { releaseFile, type FileHandle } from '@/runtime/files'
import type { Progress } from '@/runtime/http'
import { media } from '@/runtime/media'

/**
 * Resolves the stored file's FileRecord {id, url}, through the request layer of `api` (the face-capture
 * screens keep their own). Rejects as any park call does, once the layer has told the user.
 */
export function uploadFile(
  file: FileHandle,
  onProgress?: (progress: Progress) => void,
  api: ApiRegistry = $api,
): Promise<FileRecord> {
  return api.publicApi.uploadFile(file, onProgress)
}

/**
 * One picture picked (album or camera) and uploaded under the loading mask "加载中..". Undefined when the pick
 * was cancelled or the upload failed: the caller then changes nothing.
 */
export async function chooseAndUpload(): Promise<FileRecord | undefined> {
  let file: FileHandle | undefined
  try {
    file = (await media.chooseImage({ count: 1 }))[0]
  } catch {
    return undefined
  }
  if (!file) return undefined
  const picked = file
  try {
    return await withLoading(() => uploadFile(picked))
  } catch {
    return undefined
  } finally {
    releaseFile(picked)
  }
}
