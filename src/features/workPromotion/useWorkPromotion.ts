/**
 * What every work-promotion screen takes in: the pages of its list of applications, the application on show
 * with its acceptance labels, the approval record, the project levels, whether a flow is configured, and the
 * submission and withdrawal that behave the same on every screen. Call it during a screen's setup.
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { $api } from '@/api'
import type { ApproveType } from '@/api/groups/internalPublic'
import type {
  AcceptanceCheck,
  AcceptanceSubmission,
  RecordQuery,
  WorkApplication,
  WorkListQuery,
  WorkPromotionRecord,
} from '@/api/groups/workPromotion'
import type { ApprovalRecordNode, DictValue, FlowPreviewNode, PageQuery, PageResult } from '@/api/types'
import { back } from '@/runtime/navigation'
import { showToast } from '@/utils/feedback'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { chineseNumeral } from '@/utils/text'
import { useGuardedSubmit, type SubmitSteps } from '@/composables/useGuardedSubmit'
import { withLoading } from '@/composables/withLoading'

/** How long the feature's toasts stay. */
const TOAST_MS = 2000

/**
 * "终验" for an application accepted at once, and for the final stage of a staged one; else "第", the
 * submission's position (from 1) in Chinese numerals, and "次阶段验收".
 */
export function checkLabel(checkType: unknown, checkStage: unknown, position: number): string {
  const type = String(checkType ?? '')
  if (type === '1' || (type === '2' && String(checkStage ?? '') === '1')) return '终验'
  return `第${chineseNumeral(position)}次阶段验收`
}

/** The record with each acceptance submission labelled. */
export function withCheckLabels(record: Partial<WorkPromotionRecord>): Partial<WorkPromotionRecord> {
  if (!record.checkList) return record
  const checkList = record.checkList.map((check: AcceptanceCheck, at): AcceptanceCheck => ({
    ...check,
    label: checkLabel(record.checkType, check.checkStage, at + 1),
  }))
  return { ...record, checkList }
}

/** What a list sends beside the page: its tab's review state, or the filter panel's fields. */
export type WorkListFilter = Omit<WorkListQuery, 'current' | 'size' | 'page' | 'keyWord'>

export interface WorkPromotionPage {
  /** The approval record on show. */
  nodes: ShallowRef<ApprovalRecordNode[]>
  /** The application on show, its acceptance submissions labelled. */
  detail: ShallowRef<Partial<WorkPromotionRecord>>
  workToPromoteLevelList: ShallowRef<DictValue[]>
  /** Whether a flow of the kind asked is configured. */
  isApprove: Ref<boolean>
  /** A page of `getWorkList` under the loading mask, for the screen's PagedList. */
  getWorkList(query: PageQuery, filter: WorkListFilter): Promise<PageResult<WorkPromotionRecord>>
  /** Empties `nodes` at once, then shows the record of the latest call. */
  getRecord(query: RecordQuery): Promise<void>
  getWorkToPromoteLevel(): Promise<void>
  /** Submits an application: "提交成功" and back one screen 2 s later, or "提交失败". */
  initiateApply(application: WorkApplication): Promise<void>
  /**
   * Loads `detail`; resolves with the record's `applyProcessResult`. After a failure it never settles, so
   * nothing that waits for it runs.
   */
  getDetail(id: string): Promise<string | undefined>
  isConfigApprove(flowKind: ApproveType): Promise<void>
  /** Withdraws an application or an acceptance: "撤回成功" and back one screen 1.5 s later. */
  applyRevoke(body: { id: string }): Promise<void>
  /** Submits an acceptance, as `initiateApply` does. */
  assetStorageInitiate(submission: AcceptanceSubmission): Promise<void>
  /** On while a submission is out, and after an accepted one until the screen goes: a form locks its button. */
  submitting: Readonly<Ref<boolean>>
  /** The simulated flow of a kind for an expense (none: null). */
  selectApprove(approveType: ApproveType, applyExpense?: string | number): Promise<FlowPreviewNode[]>
}

export function useWorkPromotion(): WorkPromotionPage {
  const nodes = shallowRef<ApprovalRecordNode[]>([])
  const detail = shallowRef<Partial<WorkPromotionRecord>>({})
  const workToPromoteLevelList = shallowRef<DictValue[]>([])
  const isApprove = ref(false)
  const { submit, submitting } = useGuardedSubmit()
  const api = $api.workPromotion

  function getWorkList({ current, size }: PageQuery, filter: WorkListFilter) {
    // The park takes the list's own page beside the page query.
    const query: WorkListQuery = { current, size, keyWord: '', page: { num: current, size }, ...filter }
    return withLoading(() => api.getWorkList(query), { title: '加载中' })
  }

  // A reply to an earlier call lands on nothing: the record asked last is the one shown.
  let recordAsked = 0
  function getRecord(query: RecordQuery): Promise<void> {
    const asked = ++recordAsked
    nodes.value = []
    return api.getRecord(query).then((reply) => {
      if (asked === recordAsked) nodes.value = reply
    }, ignoreToldByRequestLayer)
  }

  function getWorkToPromoteLevel(): Promise<void> {
    return api
      .getWorkToPromoteLevel()
      .then((levels) => void (workToPromoteLevelList.value = levels), ignoreToldByRequestLayer)
  }

  const submitSteps: SubmitSteps = {
    loading: '提交中',
    mask: true,
    toast: { title: '提交成功', duration: TOAST_MS },
    next: { after: TOAST_MS, go: () => back(1) },
    // After the request layer's own message.
    failed: () => showToast('提交失败', { duration: TOAST_MS }),
  }

  async function initiateApply(application: WorkApplication): Promise<void> {
    await submit(() => api.initiateApply(application), submitSteps)
  }

  async function assetStorageInitiate(submission: AcceptanceSubmission): Promise<void> {
    await submit(() => api.assetStorageInitiate(submission), submitSteps)
  }

  function getDetail(id: string): Promise<string | undefined> {
    return new Promise((resolve) => {
      api.getDetailById({ id }).then((record) => {
        detail.value = withCheckLabels(record)
        resolve(record.applyProcessResult)
      }, ignoreToldByRequestLayer)
    })
  }

  function isConfigApprove(flowKind: ApproveType): Promise<void> {
    return $api.internalPublic
      .isConfigApprove(flowKind)
      .then((configured) => void (isApprove.value = configured), ignoreToldByRequestLayer)
  }

  async function applyRevoke(body: { id: string }): Promise<void> {
    await submit(() => api.applyRevoke(body), {
      toast: { title: '撤回成功', duration: TOAST_MS },
      next: { after: 1500, go: () => back(1) },
    })
  }

  function selectApprove(approveType: ApproveType, applyExpense?: string | number) {
    return $api.internalPublic.selectApprove({
      approveType,
      optionalPerson: { applyExpense: applyExpense ?? null },
    })
  }

  return {
    nodes,
    detail,
    workToPromoteLevelList,
    isApprove,
    getWorkList,
    getRecord,
    getWorkToPromoteLevel,
    initiateApply,
    getDetail,
    isConfigApprove,
    applyRevoke,
    assetStorageInitiate,
    submitting,
    selectApprove,
  }
}
