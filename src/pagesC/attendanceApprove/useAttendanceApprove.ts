/**
 * An attendance approver screen: the signed-in user, the application and its approval record, loaded
 * together once, and the hand-over of the task to the approval screen.
 */
import { computed, ref } from 'vue'
import { $api } from '@/api'
import type { ApplyForStatus, AttendanceApplication } from '@/api/groups/apply'
import { numberOf } from '@/api/read'
import type { ApprovalRecordNode, UserInfo } from '@/api/types'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { buildHandOver, openApproval } from '@/composables/useApprovalHandOver'
import { onLoad } from '@/runtime/page'
import { ignoreNavigationFailure, ignoreToldByRequestLayer } from '@/utils/ignore'
import { holdsTask } from './approveRules'

/** `kind` is the screen's own kind of application, handed over when the application could not be read. */
export function useAttendanceApprove(kind: ApplyForStatus) {
  // The menu routing appends a title, which these screens do not read: their titles are fixed.
  const query = useRouteQuery({ id: '' })
  const user = ref<Partial<UserInfo>>({})
  const application = ref<Partial<AttendanceApplication>>({})
  const record = ref<ApprovalRecordNode[]>([])

  // Each part comes when it comes; a failed one stays empty.
  onLoad(() => {
    $api.apply.getCurrent().then((reply) => (user.value = reply), ignoreToldByRequestLayer)
    $api.apply
      .getApproveDetail(query.id)
      .then((reply) => (application.value = reply), ignoreToldByRequestLayer)
    $api.apply
      .getApproveNodes({ businessKey: query.id, params: {} })
      .then((reply) => (record.value = reply), ignoreToldByRequestLayer)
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
  /** The viewer holds the task and the record still has an open node to hand over. */
  const approvable = computed(() => holdsTask(record.value, user.value.accountId) && handOff().nodeOpen)

  function goApprove(): void {
    if (!approvable.value) return
    openApproval({ type: 'apply', api: 'attendanceApprove' }, handOff().handOver).catch(
      ignoreNavigationFailure,
    )
  }

  return { application, record, approvable, goApprove }
}
