import { useUploadedFiles, type UploadedFiles } from '@/components/uploadFile'

export type DecorationFileList = UploadedFiles

/**
 * One list of a decoration form's documents (any kind of file, up to 10 MB each), filled by the upload
 * screen's event `form`. Call it in the screen's setup: the subscription lives until the screen unloads,
 * whatever its steps draw meanwhile.
 */
export function useDecorationFiles(form: string): DecorationFileList {
  return useUploadedFiles({ accept: '1', size: '10', form })
}
