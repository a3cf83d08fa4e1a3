import { shallowRef } from 'vue'
import { $api } from '@/api'
import { useFirstLoad } from '@/composables/useFirstLoad'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { withLoading } from '@/composables/withLoading'
import type { MaintenanceTask } from './maintenanceRules'

/** The task of the query's `id`, loaded under the mask; none until it came (the screen shows its header only). */
export function useTask() {
  const query = useRouteQuery({ id: '' })
  const task = shallowRef<Partial<MaintenanceTask>>()
  const { phase, retry } = useFirstLoad(async () => {
    task.value = await withLoading(() => $api.maintenanceFollow.GetmaintenanceFollowDetail(query.id))
  })
  return { query, task, phase, retry }
}
