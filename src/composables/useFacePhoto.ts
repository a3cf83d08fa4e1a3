import { computed, ref } from 'vue'
import { chooseAndUpload } from '@/components/UploadGrid'
import { media } from '@/runtime/media'

/** A face photo's address; null, the text "null" and "" all mean none (an empty address draws no picture). */
export function faceAddress(value: unknown): string {
  return typeof value === 'string' && value !== 'null' ? value : ''
}

/**
 * A face photo being replaced: the address it arrived with, the one shown, and the file id of a new upload.
 * Nothing reaches the server until the screen sends `facePic`.
 */
export function useFacePhoto() {
  const start = ref('')
  const shown = ref('')
  const facePic = ref('')

  function arrive(address: unknown): void {
    start.value = shown.value = faceAddress(address)
  }

  async function replace(): Promise<void> {
    const record = await chooseAndUpload()
    // A reply without the picture's address keeps the face shown before.
    if (!record?.url) return
    facePic.value = record.id
    shown.value = record.url
  }

  function preview(): void {
    if (shown.value) media.previewImage({ urls: [shown.value] })
  }

  return { shown, facePic, arrive, replace, preview, unchanged: computed(() => shown.value === start.value) }
}
