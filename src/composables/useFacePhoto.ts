import { computed, ref } from 'vue'
import { $api } from '@/api'
import { chooseAndUpload } from '@/components/UploadGrid'
import { media } from '@/runtime/media'
import { back } from '@/runtime/navigation'
import { $common } from '@/services/common'
import { toastThenBack, useGuardedSubmit } from './useGuardedSubmit'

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

/**
 * "提交" of a profile face photo: asks for a photo, goes back when it is unchanged, else sends its `facePic`
 * once under the mask "提交中.." and goes back 1500 ms after "提交成功". Resolves whether it was accepted.
 */
export function useFacePhotoSubmit(face: ReturnType<typeof useFacePhoto>): () => Promise<boolean> {
  const { submit } = useGuardedSubmit()
  return async () => {
    if (!face.shown.value) {
      $common.showToast('请上传人脸后，再进行提交')
      return false
    }
    if (face.unchanged.value) {
      void back(1)
      return false
    }
    const done = await submit(
      () => $api.mine.updateUserInfo({ facePic: face.facePic.value }),
      toastThenBack('提交中..', '提交成功'),
    )
    return !!done
  }
}
