import { ref } from 'vue'

/** The image code of a screen: one fetch in flight at most; the reply is the picture's source as sent. */
export function useImageCode(deviceId: () => number) {
  const picture = ref('')
  let free = true

  /** Settles once the fetch ended, either way (the request layer reports failures). */
  async function fetchImageCode(): Promise<void> {
    if (!free) return
    free = false
    try {
      // The API registry comes after the sign-in screen's first paint (see login.vue).
      const { $api } = await import('@/api')
      const source = await $api.login.getImgCode({ deviceId: deviceId() })
      picture.value = typeof source === 'string' ? source : ''
    } catch {
      // A picture that could not be renewed is spent: none is shown until the next fetch succeeds.
      picture.value = ''
    } finally {
      free = true
    }
  }

  function dropImageCode(): void {
    picture.value = ''
  }

  return { picture, fetchImageCode, dropImageCode }
}
