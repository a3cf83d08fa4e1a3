/** What both visit lists do alike: a page under the mask, the status options, a pass by its rule, a re-apply. */
import { $api } from '@/api'
import type { VisitListQuery, VisitorAppointment, VisitStatusOption } from '@/api/groups/visit'
import { withLoading } from '@/composables/withLoading'
import { buildUrl } from '@/runtime/url'
import { open } from '@/utils/open'
import { passScreen, todayText } from './visitRules'

export interface VisitList {
  fetchVisits: (query: VisitListQuery) => ReturnType<typeof $api.visit.list>
  /** The first filter group's options; none when the filter cannot be read. */
  statusOptions: () => Promise<VisitStatusOption[]>
  toVisitCode: (visit: VisitorAppointment) => void
  reApply: (visit: VisitorAppointment) => Promise<void>
}

/** `reload` starts the list over from page 1 through its own engine. */
export function useVisitList(reload: () => void): VisitList {
  let reApplying = false

  const fetchVisits = (query: VisitListQuery) =>
    withLoading(() => $api.visit.list(query), { title: '加载中' })

  const statusOptions = () =>
    $api.visit.filter({ type: 1 }).then(
      (groups) => groups[0]?.types ?? [],
      () => [],
    )

  function toVisitCode(visit: VisitorAppointment): void {
    const screen = passScreen(visit, todayText())
    if (screen) open(buildUrl(screen, { id: visit.id }))
  }

  // Sent once: a second tap while it is out does nothing.
  async function reApply(visit: VisitorAppointment): Promise<void> {
    if (reApplying) return
    reApplying = true
    try {
      await $api.visit.reApply({ id: visit.id })
      reload()
    } catch {
      // the request layer has shown why; nothing changes
    } finally {
      reApplying = false
    }
  }

  return { fetchVisits, statusOptions, toVisitCode, reApply }
}
