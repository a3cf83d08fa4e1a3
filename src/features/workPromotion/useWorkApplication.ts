/**
 * The first load of a screen over one work-promotion application: the screen's content waits for it, and a
 * failure shows the error state (the composable's own `getDetail` never settles then).
 */
import type { ShallowRef } from 'vue'
import { $api } from '@/api'
import type { WorkPromotionRecord } from '@/api/groups/workPromotion'
import { useFirstLoad, type FirstLoad } from '@/composables/useFirstLoad'
import { withCheckLabels } from './useWorkPromotion'

/** Reads the application of `id()` into `detail`, its acceptances labelled, then runs `loaded`. */
export function useWorkApplication(
  detail: ShallowRef<Partial<WorkPromotionRecord>>,
  id: () => string,
  loaded: () => void | Promise<void> = () => undefined,
): FirstLoad {
  return useFirstLoad(async () => {
    detail.value = withCheckLabels(await $api.workPromotion.getDetailById({ id: id() }))
    await loaded()
  })
}
