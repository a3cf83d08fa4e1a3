import { $api } from '@/api'
import type { WorkOrderDeal } from '@/api/groups/reportRepair'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { back } from '@/runtime/navigation'

/**
 * A step on a work order under its modal mask, one at a time. The server decides whether the step fits
 * the order; a refused step leaves the screen as it was (the request layer shows why).
 */
export function useDealStep() {
  const { submit, unlock } = useGuardedSubmit()

  /** A step the screen stays after; true once the server accepted it. */
  async function step(deal: WorkOrderDeal, loading: string): Promise<boolean> {
    const done = await submit(() => $api.reportRepair.dealOrder(deal), { loading, mask: true })
    if (done) unlock()
    return !!done
  }

  /** A step that, once accepted, says so and returns `delta` screens (the one below reloads the order). */
  function stepAndBack(deal: WorkOrderDeal, loading: string, toast: string, delta = 1): Promise<unknown> {
    return submit(() => $api.reportRepair.dealOrder(deal), {
      loading,
      mask: true,
      toast: { title: toast },
      next: { after: 0, go: () => back(delta) },
    })
  }

  return { step, stepAndBack }
}
