/** Posting one picked file to the park's upload address, as every upload grid does. */
import { $api } from '@/api'
import type { ApiResponse, FileRecord } from '@/api/types'
import { uploadFallbackToken } from '@/app/settings'
import { withLoading } from '@/composables/withLoading'
import { releaseFile, type FileHandle } from '@/runtime/files'
import { http, type Progress } from '@/runtime/http'
import { media } from '@/runtime/media'
import { storedToken } from '@/utils/signed-in'

/** The stored token ("Bearer …"), else "bearer " and the fallback upload token, else the empty text. */
export function uploadAuthorization(stored: unknown, fallback: string): string {
  if (typeof stored === 'string' && stored) return stored
  return fallback ? `bearer ${fallback}` : ''
}

function parseReply(text: string): ApiResponse<FileRecord> | null {
  try {
    const body = JSON.parse(text) as unknown
    return body && typeof body === 'object' ? (body as ApiResponse<FileRecord>) : null
  } catch {
    return null
  }
}

/**
 * Resolves the stored file's FileRecord {id, url}. Rejects with the reply envelope when the server
 * refused the file, or with the runtime's failure record when no usable reply came. `address` is the
 * upload address of another registry (the face-capture screens keep their own).
 */
export async function uploadFile(
  file: FileHandle,
  onProgress?: (progress: Progress) => void,
  address: string = $api.publicApi.action,
): Promise<FileRecord> {
  const authorization = uploadAuthorization(storedToken(), uploadFallbackToken)
  const reply = await http.upload({
    url: address,
    file,
    name: 'file',
    // Without either token the header still goes, empty, as every park call does.
    header: { Authorization: authorization },
    onProgress,
  })
  const body = parseReply(reply.data)
  if (!body) throw { errMsg: `uploadFile:fail status ${reply.statusCode}` }
  const refused =
    reply.statusCode !== 200 || (body.code !== undefined && body.code !== null && body.code !== 0)
  if (refused || !body.data?.id) throw body
  return body.data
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
