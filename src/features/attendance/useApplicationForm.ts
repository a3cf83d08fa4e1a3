/**
 * What the leave, overtime and abnormal-clock forms share: the user and the flow preview loaded when the form
 * is mounted, the approver-choice test, the submission sequence (the flow's picks, the server's check, the
 * submission, "提交成功" and back) and the person picks forgotten when the form is left.
 */
import { computed, onMounted, ref, type Ref, type ShallowRef } from 'vue'
import { $api } from '@/api'
import type { ApplicationCheck, AttendanceApplication, AttendanceApproveType } from '@/api/groups/apply'
import { textOf } from '@/api/read'
import type { FlowPreviewNode, UserInfo } from '@/api/types'
import type { ApproveProcessExpose } from '@/components/ApproveProcess'
import { clearPersonPicks } from '@/components/UserSelectorPopup'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { back } from '@/runtime/navigation'
import { onUnload } from '@/runtime/page'
import { showToast } from '@/utils/feedback'
import { asksApproverChoice } from './approverChoice'

export interface ApplicationFormOptions {
  approveType: AttendanceApproveType
  /** Sent with the flow query besides its kind and project (the abnormal-clock form adds `optionalPerson` {}). */
  flowExtras?: { optionalPerson?: Record<string, string> }
  /** The form's `ApproveProcess` (a template ref); read only while the test asks for a choice. */
  process: Readonly<ShallowRef<ApproveProcessExpose | null>>
}

export interface ApplicationForm {
  /** The `UserInfo` of `getUser`; empty until it arrives (or when it failed). */
  user: Ref<Partial<UserInfo>>
  /** The name of the user's first organisation. */
  department: Readonly<Ref<string>>
  flowNodes: Ref<FlowPreviewNode[]>
  /** Draw `ApproveProcess` over `flowNodes` while this holds. */
  showsFlow: Readonly<Ref<boolean>>
  /** The submit button's loading state. */
  submitting: Readonly<Ref<boolean>>
  /**
   * The submission sequence after the form's own checks; `application` gets the picks as `optionalPerson`.
   * Resolves true once the server took the application (the form is then on its way back).
   */
  submit: (
    check: ApplicationCheck,
    application: (optionalPerson: Record<string, string>) => AttendanceApplication,
  ) => Promise<boolean>
}

const SHORT_TOAST_MS = 1500

/** Call during a form screen's setup. */
export function useApplicationForm(options: ApplicationFormOptions): ApplicationForm {
  const user = ref<Partial<UserInfo>>({})
  const flowNodes = ref<FlowPreviewNode[]>([])
  const asksChoice = ref(false)
  const guarded = useGuardedSubmit()

  onMounted(async () => {
    try {
      user.value = await $api.apply.getUser()
      const nodes = await $api.apply.isConfig({
        approveType: options.approveType,
        communityId: textOf(user.value.currentCommunityId),
        ...options.flowExtras,
      })
      flowNodes.value = nodes
      asksChoice.value = asksApproverChoice(nodes)
    } catch {
      // The request layer has said why; the form goes on without a flow preview.
    }
  })
  onUnload(clearPersonPicks)

  /** The picks of the flow preview, {} when nobody was asked; none after telling what is missing. */
  function chosenPersons(): Record<string, string> | undefined {
    if (!asksChoice.value) return {}
    const params = options.process.value?.params() ?? {}
    if ('error' in params && typeof params.error === 'string') {
      showToast(params.error, { duration: SHORT_TOAST_MS })
      return undefined
    }
    return params as Record<string, string>
  }

  async function submit(
    check: ApplicationCheck,
    application: (optionalPerson: Record<string, string>) => AttendanceApplication,
  ): Promise<boolean> {
    if (guarded.submitting.value || !chosenPersons()) return false
    const accepted = await guarded.submit(
      async () => {
        await $api.apply.applyCheck(check)
        await $api.apply.attendanceApply(application(chosenPersons() ?? {}))
      },
      { toast: { title: '提交成功', duration: SHORT_TOAST_MS }, next: { after: 0, go: () => back(1) } },
    )
    return !!accepted
  }

  return {
    user,
    department: computed(() => textOf(user.value.orgs?.[0]?.name)),
    flowNodes,
    showsFlow: computed(() => asksChoice.value && flowNodes.value.length > 0),
    submitting: guarded.submitting,
    submit,
  }
}
