import { shallowRef } from 'vue'
import { $api } from '@/api'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { withLoading } from '@/composables/withLoading'
import { onLoad } from '@/runtime/page'
import type { MaintenanceTask } from './maintenanceRules'

/** The task of the query's `id`, loaded once under the mask; none until it came (the screen stays blank). */
export function useTask() {
  const query = useRouteQuery({ id: '' })
  const task = shallowRef<Partial<MaintenanceTask>>()
  onLoad(async () => {
    try {
      task.value = await withLoading(() => $api.maintenanceFollow.GetmaintenanceFollowDetail(query.id))
    } catch {
      // The request layer has told the user.
    }
  })
  return { query, task }
}
