/** The questionnaire list's filters: the drawer's form, its checks, what each tab applies and sends. */
import type { PageQuery } from '@/api/types'
import type { PrizeQuery, QuestionnaireQuery } from '@/api/groups/questionnaireInvestigation'

/** The drawer's one form, shared by both modes. */
export interface FilterForm {
  publishStartTime: string
  publishEndTime: string
  closingStartTime: string
  closingEndTime: string
  status: string
  publishProject: string
  exchangePrize: string
}

/** What the questionnaire tab applies: the drawer's form without the prize state, plus the search text. */
export type QuestionnaireForm = Omit<FilterForm, 'exchangePrize'> & { name: string }

export interface PrizeForm {
  exchangePrize: string
  questionnaireName: string
}

export type FilterMode = 'questionnaire' | 'prize'

export interface Chip {
  label: string
  value: string
}

export const STATUS_CHIPS: readonly Chip[] = [
  { label: '未提交', value: '0' },
  { label: '已过期', value: '1' },
  { label: '已提交', value: '2' },
]

export const PRIZE_CHIPS: readonly Chip[] = [
  { label: '已兑奖', value: '1' },
  { label: '未兑奖', value: '0' },
]

export const emptyFilter = (): FilterForm => ({
  publishStartTime: '',
  publishEndTime: '',
  closingStartTime: '',
  closingEndTime: '',
  status: '',
  publishProject: '',
  exchangePrize: '',
})

export const emptyQuestionnaireForm = (): QuestionnaireForm => {
  const { exchangePrize: _prize, ...rest } = emptyFilter()
  return { ...rest, name: '' }
}

export const emptyPrizeForm = (): PrizeForm => ({ exchangePrize: '', questionnaireName: '' })

/** A tap on the chosen chip clears the choice; on another chip it chooses that one. */
export function tappedChip(chosen: string, tapped: string): string {
  return chosen === tapped ? '' : tapped
}

/** A picked day as a range bound: the start at the day's first second, the end at its last. */
export function dayBound(day: string, edge: 'start' | 'end'): string {
  return `${day} ${edge === 'start' ? '00:00:00' : '23:59:59'}`
}

/** The first reason the questionnaire filter is refused, or '' when it may be applied. */
export function filterRefusal(form: FilterForm): string {
  const ranges = [
    [
      form.publishStartTime,
      form.publishEndTime,
      '请将发布起止时间补充完整！',
      '发布开始时间需早于发布结束时间！',
    ],
    [
      form.closingStartTime,
      form.closingEndTime,
      '请将截止起止时间补充完整！',
      '截止开始时间需早于截止结束时间！',
    ],
  ] as const
  for (const [start, end, incomplete, reversed] of ranges) {
    if (!start !== !end) return incomplete
    // Both bounds are "YYYY-MM-DD HH:mm:ss", whose text order is their time order.
    if (start && end && start > end) return reversed
  }
  return ''
}

/** What "查询" sends in each mode: a prize form carries `exchangePrize`, a questionnaire form never does. */
export function appliedForm(mode: 'prize', form: FilterForm): Pick<FilterForm, 'exchangePrize'>
export function appliedForm(mode: 'questionnaire', form: FilterForm): Omit<FilterForm, 'exchangePrize'>
export function appliedForm(mode: FilterMode, form: FilterForm): Partial<FilterForm>
export function appliedForm(mode: FilterMode, form: FilterForm): Partial<FilterForm> {
  const { exchangePrize, ...questionnaire } = form
  return mode === 'prize' ? { exchangePrize } : questionnaire
}

/** The form "重置" empties in each mode (the other mode's choice stays). */
export function resetForm(mode: FilterMode, form: FilterForm): FilterForm {
  return mode === 'prize'
    ? { ...form, exchangePrize: '' }
    : { ...emptyFilter(), exchangePrize: form.exchangePrize }
}

const QUESTIONNAIRE_FILTERS = [
  'status',
  'publishStartTime',
  'publishEndTime',
  'closingStartTime',
  'closingEndTime',
] as const

/** Whether the questionnaire tab's filter button shows a filter set. */
export function questionnaireFiltered(form: QuestionnaireForm): boolean {
  return QUESTIONNAIRE_FILTERS.some((key) => !!form[key])
}

export function prizeFiltered(form: PrizeForm): boolean {
  return !!form.exchangePrize
}

/**
 * Whether a closing drawer drops the choices made since it opened: it does unless a different filter
 * was applied meanwhile (then what it shows is what applies).
 */
export function dropsUnapplied(
  mode: FilterMode,
  snapshot: FilterForm,
  echo: QuestionnaireForm,
  record: PrizeForm,
): boolean {
  if (mode === 'prize') return snapshot.exchangePrize === record.exchangePrize
  return QUESTIONNAIRE_FILTERS.every((key) => snapshot[key] === echo[key])
}

export function questionnaireQuery(
  { current, size }: PageQuery,
  form: QuestionnaireForm,
  project: string,
): QuestionnaireQuery {
  return {
    current,
    size,
    name: form.name,
    publishProject: project,
    publishStartTime: form.publishStartTime,
    publishEndTime: form.publishEndTime,
    closingStartTime: form.closingStartTime,
    closingEndTime: form.closingEndTime,
    status: form.status,
  }
}

export function prizeQuery({ current, size }: PageQuery, form: PrizeForm, project: string): PrizeQuery {
  return {
    current,
    size,
    questionnaireName: form.questionnaireName,
    publishProject: project,
    exchangePrize: form.exchangePrize,
  }
}

/** The card's label colour: open, expired, or (any other state) submitted. */
export function statusTone(status: unknown): 'open' | 'expired' | 'submitted' {
  const code = String(status ?? '')
  return code === '0' ? 'open' : code === '1' ? 'expired' : 'submitted'
}
