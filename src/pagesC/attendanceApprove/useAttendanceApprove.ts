/**
 * An attendance approver screen: the signed-in user, the application and its approval record, loaded
 * together once, and the hand-over of the task to the approval screen.
 */
import { computed, ref } from 'vue'
import { $api } from '@/api'
import type { ApplyForStatus, AttendanceApplication } from '@/api/groups/apply'
import { numberOf } from '@/api/read'
import type { ApprovalRecordNode, UserInfo } from '@/api/types'
import { buildHandOver, openApproval } from '@/composables/useApprovalHandOver'
import { useFirstLoad } from '@/composables/useFirstLoad'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { ignoreNavigationFailure, ignoreToldByRequestLayer } from '@/utils/ignore'
import { holdsTask } from './approveRules'

/** `kind` is the screen's own kind of application, handed over when the application names none. */
export function useAttendanceApprove(kind: ApplyForStatus) {
  // The menu routing appends a title, which these screens do not read: their titles are fixed.
  const query = useRouteQuery({ id: '' })
  const user = ref<Partial<UserInfo>>({})
  const application = ref<Partial<AttendanceApplication>>({})
  const record = ref<ApprovalRecordNode[]>([])

  // All three at once; the content waits for the application, a failed user or record leaves no "去审批".
  const { phase, retry } = useFirstLoad(async () => {
    $api.apply.getCurrent().then((reply) => (user.value = reply), ignoreToldByRequestLayer)
    const reply = $api.apply.getApproveDetail(query.id)
    $api.apply
      .getApproveNodes({ businessKey: query.id, params: {} })
      .then((nodes) => (record.value = nodes), ignoreToldByRequestLayer)
    application.value = await reply
  })

  const handOff = () => {
    const built = buildHandOver<'acceptanceAudit'>(record.value, {
      id: query.id,
      applyForStatus: numberOf(application.value.applyForStatus, kind),
    })
    // The attendance hand-over carries the task and the kind, nothing of the node's business data.
    delete built.handOver.enableHandleBusinessData
    return built
  }
  /** The application has been read, the viewer holds the task and the record still has an open node to hand over. */
  const approvable = computed(
    () => phase.value === 'shown' && holdsTask(record.value, user.value.accountId) && handOff().nodeOpen,
  )

  function goApprove(): void {
    if (!approvable.value) return
    openApproval({ type: 'apply', api: 'attendanceApprove' }, handOff().handOver).catch(
      ignoreNavigationFailure,
    )
  }

  return { application, record, phase, retry, approvable, goApprove }
}
