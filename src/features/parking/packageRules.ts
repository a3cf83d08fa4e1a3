/** A space application's package step: months and labels of a package, its discount, the start day's lead and the end day. */
import dayjs from 'dayjs'
import type { ChargingPackage } from '@/api/groups/applyForPakingMoney'
import type { FileRecord } from '@/api/types'

export const DAY_MS = 86400000
export const DAY_FORMAT = 'YYYY-MM-DD'
export const POINTS_MAX = 10
export const PROOF_MAX = 3
export const PROOF_MB = 10

const PERIODS: Readonly<Record<string, { months: number; label: string }>> = {
  month: { months: 1, label: '1个月' },
  season: { months: 3, label: '3个月' },
  half_year: { months: 6, label: '6个月' },
  year: { months: 12, label: '12个月' },
}

const periodOf = (rule: unknown) => (typeof rule === 'string' ? PERIODS[rule] : undefined)

/** The months of a charging rule; none for a rule outside the four. */
export function monthsOf(rule: unknown): number | undefined {
  return periodOf(rule)?.months
}

/** "1个月" … "12个月"; the empty text for any other rule. */
export function periodLabel(rule: unknown): string {
  return periodOf(rule)?.label ?? ''
}

/** The discount as tenths: 85 gives "8.5", 80 "8"; a fractional value keeps two decimals (85.5 gives "8.55"). */
export function discountText(value: unknown): string {
  const number = Number(value)
  if (value === null || value === undefined || value === '' || !Number.isFinite(number)) return ''
  return Number.isInteger(number) ? String(number / 10) : (number / 10).toFixed(2)
}

/** Only the number 1 and the text "1" make a package ask for credit points. */
export function asksForPoints(item: Pick<ChargingPackage, 'hasDiscount' | 'discountKind'>): boolean {
  return item.hasDiscount === 1 && item.discountKind === '1'
}

const startOfToday = (now: Date) => dayjs(now).startOf('day')

/** Today plus the lead days, as the first day a start may take. */
export function earliestStart(leadDays: number, now: Date): string {
  return startOfToday(now).add(leadDays, 'day').format(DAY_FORMAT)
}

/** Whether the start day lies fewer than the lead days after today. */
export function startTooEarly(start: string, leadDays: number, now: Date): boolean {
  return dayjs(start).valueOf() - startOfToday(now).valueOf() < leadDays * DAY_MS
}

/** The start plus the months, less one second, as its day; empty without a start or months. */
export function endDateOf(start: string, months: number | undefined): string {
  if (!start || !months) return ''
  return dayjs(start).add(months, 'month').subtract(1, 'second').format(DAY_FORMAT)
}

/** What the step holds between the applicant's choices. */
export interface PackageStep {
  packageId: string
  months?: number
  /** Shown after "￥". */
  amount: string
  pointsDiscount: boolean
  points: string
  proof: FileRecord[]
  start: string
  end: string
  leadDays: number
}

export function emptyStep(): PackageStep {
  return {
    packageId: '',
    amount: '0.00',
    pointsDiscount: false,
    points: '',
    proof: [],
    start: '',
    end: '',
    leadDays: 0,
  }
}

/** What a tap on a package tile hands over. */
export interface PackageChoice {
  amount: unknown
  rule: unknown
  id: string
  pointsDiscount: boolean
}

/** A package chosen: points and proof start over; a rule outside the four keeps the months chosen before. */
export function withPackage(step: PackageStep, choice: PackageChoice): PackageStep {
  const months = monthsOf(choice.rule) ?? step.months
  return {
    ...step,
    points: '',
    proof: [],
    amount: choice.amount === null || choice.amount === undefined ? '' : String(choice.amount),
    pointsDiscount: choice.pointsDiscount,
    months,
    end: step.start ? endDateOf(step.start, months) : step.end,
    packageId: choice.id,
  }
}

/** A start day picked: refused (the toast's text) while it lies inside the lead days, the end day kept. */
export function withStart(
  step: PackageStep,
  start: string,
  now: Date,
): { step: PackageStep; refused?: string } {
  const next = { ...step, start }
  if (startTooEarly(start, step.leadDays, now))
    return { step: next, refused: `时间不能早于${earliestStart(step.leadDays, now)}` }
  return { step: { ...next, end: endDateOf(start, step.months) } }
}

export function canSubmit(step: PackageStep, now: Date): boolean {
  return !!step.start && !!step.months && !startTooEarly(step.start, step.leadDays, now)
}

/** The submission's checks in their order: the first failing one's toast (a start before today's masks the screen). */
export function submitError(step: PackageStep, now: Date): { toast: string; mask?: true } | undefined {
  if (step.pointsDiscount && !step.points) return { toast: '请输入钱江分' }
  if (step.pointsDiscount && !step.proof.length) return { toast: '请上传证明材料' }
  if (step.start && startTooEarly(step.start, 0, now)) return { toast: '开始时间不能早于今天', mask: true }
  return undefined
}

/** The body of the package choice for the saved application. */
export function packageChoiceOf(step: PackageStep, recordId: string) {
  return {
    chargingPackageId: step.packageId,
    begTime: step.start,
    id: recordId,
    darivuzivPonitAttachids: step.proof.map((file) => file.id).join(','),
    ...(step.points ? { darivuzivPoint: step.points } : {}),
  }
}
