/** One handle for a local file or picture, shared by choosing, exporting, uploading, downloading and opening. */
export interface FileHandle {
  readonly blob: Blob
  readonly name: string
  /** An object URL for showing the file (created on first use). */
  readonly path: string
  readonly size: number
  readonly type: string
}

const urls = new WeakMap<Blob, string>()

export function fileHandle(blob: Blob, name: string): FileHandle {
  return {
    blob,
    name,
    size: blob.size,
    type: blob.type,
    get path() {
      let url = urls.get(blob)
      if (!url) {
        url = typeof URL.createObjectURL === 'function' ? URL.createObjectURL(blob) : `blob:${name}`
        urls.set(blob, url)
      }
      return url
    },
  }
}

export function releaseFile(file: FileHandle): void {
  const url = urls.get(file.blob)
  if (url && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(url)
  urls.delete(file.blob)
}
