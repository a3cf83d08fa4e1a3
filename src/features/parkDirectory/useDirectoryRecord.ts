import { ref } from 'vue'
import { textOf } from '@/api/read'
import { useFirstLoad } from '@/composables/useFirstLoad'
import { onHandOver } from '@/composables/useHandOver'

/**
 * A directory detail's first load: the id its card hands over (`itemId`), then `read`, which reads the
 * record by it (the star reads it again after a change). Until the record is read the screen draws its
 * header alone (no lines, no star); a failed read shows the error state. Call it in setup.
 */
export function useDirectoryRecord(read: () => Promise<void>) {
  const itemId = ref('')
  const handed = new Promise<string>((resolve) => onHandOver((id) => resolve(textOf(id))))
  const { phase, retry } = useFirstLoad(async () => {
    itemId.value = await handed
    await read()
  })
  return { itemId, phase, retry }
}
