/**
 * One parking review screen with a step: the detail and the record loaded together, the editing rule, the
 * handler's files and opinion with their upload listener, the handler confirmation and the bill owner's redirect.
 */
import { computed, reactive, ref, shallowRef } from 'vue'
import type {
  HandlerDecision,
  HandlerDecisionBody,
  ParkingApplication,
  ParkingFollowUpInfo,
} from '@/api/groups/applyForPakingMoney'
import { useFirstLoad } from '@/composables/useFirstLoad'
import { useGuardedSubmit } from '@/composables/useGuardedSubmit'
import { useRouteQuery } from '@/composables/useRouteQuery'
import { withLoading } from '@/composables/withLoading'
import { back } from '@/runtime/navigation'
import { onLoad } from '@/runtime/page'
import { onUploadedFile } from '@/features/uploadFile'
import { $common } from '@/services/common'
import { tryRedirect } from '@/utils/open'
import { storedUser } from '@/utils/signed-in'
import {
  billOwnerRedirect,
  checkDataOf,
  checkFields,
  isEditable,
  stepOf,
  UPLOAD_EVENT,
  type CheckData,
  type ParkingDecisionApi,
  type Step,
} from './reviewRules'
import { useReviewRecord } from './useReviewRecord'

/** The applicant's own block of a follow-up kind. */
export type ExtrasKey = 'renewApplyInfo' | 'refundApplyInfo' | 'modifyApplyInfo' | 'subsidiaryApplyInfo'

export interface ParkingReviewOptions {
  detail: (step: Step, id: string) => Promise<Partial<ParkingApplication>>
  confirm: (id: string, result: HandlerDecision, body: HandlerDecisionBody) => Promise<void>
  /** The decision function of the hand-off, once the detail is known; none when the detail cannot tell. */
  api: (detail: Partial<ParkingApplication>) => ParkingDecisionApi | undefined
  extras?: ExtrasKey
  /** "加载中" over the screen until the detail answers. */
  mask?: boolean
  /** The content waits for the detail, and the owner of a bill to pay is sent to the applicant's detail. */
  billCheck?: boolean
  /** The screen's own working copy, filled from the detail before the content shows. */
  onDetail?: (detail: Partial<ParkingApplication>) => void
}

const NO_EXTRAS: ParkingFollowUpInfo = {}

export function useParkingReview(options: ParkingReviewOptions) {
  const query = useRouteQuery({ approveType: '', id: '', flowId: '' })
  const step = computed(() => stepOf(query.approveType))
  const detail = shallowRef<Partial<ParkingApplication>>({})
  /** Whether the detail has answered: until then the screen shows empty rows and opens no decision. */
  const loaded = ref(false)
  const status = computed(() => detail.value.status ?? '')
  const confirmInfo = computed(() => detail.value.confirmInfo ?? null)
  const attementRemarkData = computed(
    () => (options.extras && detail.value.approveInfo?.[options.extras]) || NO_EXTRAS,
  )
  const propsCheckData = reactive<CheckData>({ attachmentList: [], remark: '' })
  const editable = computed(() => isEditable(status.value, step.value))
  const { record, approvable, loadRecord, goApprove } = useReviewRecord(query, () =>
    loaded.value ? options.api(detail.value) : undefined,
  )
  /** Without a step the screen cannot tell which side it serves: it offers no decision at all. */
  const canGoApprove = computed(() => !!step.value && approvable.value)
  const { submit } = useGuardedSubmit()

  /** Takes the detail, unless its bill sends the viewer away. */
  function accept(next: Partial<ParkingApplication>): boolean {
    if (options.billCheck) {
      const redirect = billOwnerRedirect(next.parkingBillDto, next.approveInfo, storedUser()?.accountId)
      if (redirect) {
        void tryRedirect(redirect)
        return false
      }
    }
    Object.assign(propsCheckData, checkDataOf(next.confirmInfo))
    options.onDetail?.(next)
    detail.value = next
    loaded.value = true
    return true
  }

  // A failed detail opens no decision (the request layer has said why); content that waits for it gives way to
  // the error state.
  const { phase, retry } = useFirstLoad(async () => {
    const kind: Step | undefined = step.value
    // The detail's path needs the step: a key outside the table loads none.
    if (!kind) return false
    const reply = () => options.detail(kind, query.id)
    return accept(await (options.mask ? withLoading(reply, { title: '加载中' }) : reply()))
  })
  /** Whether the content may show: at once, or after the detail and its bill check. */
  const shown = computed(() => !options.billCheck || phase.value === 'shown')
  onLoad(() => loadRecord())
  onUploadedFile(UPLOAD_EVENT, (file) => propsCheckData.attachmentList.push(file))

  function removeFile(index: number): void {
    propsCheckData.attachmentList.splice(index, 1)
  }

  /** The screen's first refusal stops it; then a reject needs an opinion. Back one screen after acceptance. */
  function approval(
    result: HandlerDecision,
    own: { refusal?: string; fields?: Record<string, unknown> },
  ): void {
    const refusal = own.refusal ?? (result === 2 && !propsCheckData.remark ? '请填写驳回意见' : undefined)
    if (refusal) return $common.showToast(refusal)
    const body: HandlerDecisionBody = { ...own.fields, ...checkFields(propsCheckData) }
    void submit(() => options.confirm(query.id, result, body), {
      loading: '提交中',
      mask: true,
      toast: { title: '提交成功', mask: true },
      next: { after: 2000, go: () => back(1) },
    })
  }

  return {
    query,
    step,
    detail,
    status,
    confirmInfo,
    attementRemarkData,
    propsCheckData,
    shown,
    phase,
    retry,
    editable,
    record,
    canGoApprove,
    goApprove,
    removeFile,
    approval,
  }
}
