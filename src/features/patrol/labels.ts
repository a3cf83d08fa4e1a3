/**
 * How the patrol widgets word and colour the statuses of runs and point records, on the worker's side and
 * on the manager's. Codes are compared as texts: the server may send 20 or "20". A code outside a table
 * gets no label and no control.
 */
import {
  PatrolRecordStatus as RecordStatus,
  PatrolRunStatus as RunStatus,
  type PatrolRunDetail,
  type PatrolTime,
} from '@/api/groups/elePatrol'
import { textOf } from '@/api/read'
import { dateFormat } from '@/utils/date'

/** A colour of the patrol family, drawn by the `patrol-tone--<tone>` classes of tones.css. */
export type PatrolTone = 'grey' | 'blue' | 'orange' | 'red' | 'green' | 'mint' | 'text'

export interface PatrolLabel {
  text: string
  tone?: PatrolTone
}

const code = (status: unknown) => textOf(status)

/** A run in status 2 has not begun: it shows no arrow and cannot be opened. */
export function isRunDue(status: unknown): boolean {
  return code(status) !== RunStatus.notDue
}

/** The run's label on the right of its row. */
export function runLabel(status: unknown, manager: boolean): PatrolLabel {
  switch (code(status)) {
    case RunStatus.ended:
      return { text: '已结束', tone: 'grey' }
    case RunStatus.open:
      return manager ? { text: '执行中', tone: 'blue' } : { text: '待巡更', tone: 'blue' }
    default:
      return manager ? { text: '' } : { text: '未到', tone: 'orange' }
  }
}

const RUN_DOT: Partial<Record<string, PatrolTone>> = {
  [RunStatus.ended]: 'grey',
  [RunStatus.open]: 'blue',
  [RunStatus.notDue]: 'orange',
}

/** The dot of a run in the timeline; other codes have an uncoloured dot. */
export function runDotTone(status: unknown): PatrolTone | undefined {
  return RUN_DOT[code(status)]
}

/** The second line of a run: what is still to be done, or how it went. */
export type RunCounts = 'notDue' | 'surplus' | 'outcome'

export function runCounts(status: unknown, manager: boolean): RunCounts {
  if (code(status) === RunStatus.notDue) return 'notDue'
  if (!manager && code(status) === RunStatus.open) return 'surplus'
  return 'outcome'
}

/** The control on a point record's row: punching it, or opening what was recorded. */
export interface PointControl extends PatrolLabel {
  tone: PatrolTone
  action: 'playPoint' | 'showDetail'
  /** A filled button (the punch) or an outlined one (a record). */
  filled: boolean
}

const RECORD_CONTROLS: Partial<Record<string, PointControl>> = {
  [RecordStatus.due]: { text: '打点', tone: 'blue', action: 'playPoint', filled: true },
  [RecordStatus.overdue]: { text: '超时打点', tone: 'orange', action: 'playPoint', filled: true },
  [RecordStatus.abnormal]: { text: '异常', tone: 'red', action: 'showDetail', filled: false },
  [RecordStatus.missed]: { text: '漏巡', tone: 'red', action: 'showDetail', filled: false },
  [RecordStatus.timedOut]: { text: '超时', tone: 'orange', action: 'showDetail', filled: false },
  [RecordStatus.qualified]: { text: '合格', tone: 'green', action: 'showDetail', filled: false },
}

/** The manager only reads records: a point still to be punched has no control on that side. */
export function pointControl(status: unknown, manager: boolean): PointControl | undefined {
  const control = RECORD_CONTROLS[code(status)]
  return manager && control?.action === 'playPoint' ? undefined : control
}

const HISTORY_LABELS: Partial<Record<string, PatrolLabel>> = {
  [RecordStatus.qualified]: { text: '合格', tone: 'mint' },
  [RecordStatus.missed]: { text: '漏巡', tone: 'orange' },
  [RecordStatus.timedOut]: { text: '超时', tone: 'orange' },
  [RecordStatus.abnormal]: { text: '异常', tone: 'text' },
}

/** A row of a point's history; a missed record has nothing to open. */
export function historyRow(status: unknown): PatrolLabel & { opens: boolean } {
  return { ...(HISTORY_LABELS[code(status)] ?? { text: '' }), opens: code(status) !== RecordStatus.missed }
}

const CARD_TAGS: Partial<Record<string, PatrolLabel>> = {
  [RecordStatus.qualified]: { text: '合格', tone: 'mint' },
  [RecordStatus.missed]: { text: '漏巡', tone: 'orange' },
  [RecordStatus.timedOut]: { text: '超时', tone: 'red' },
  [RecordStatus.abnormal]: { text: '异常', tone: 'orange' },
}

/** The status tag of the worker's point card; none for a point or a record still open. */
export function pointCardTag(status: unknown): PatrolLabel | undefined {
  return CARD_TAGS[code(status)]
}

const isOne = (value: unknown) => code(value) === '1'

export const planTypeText = (planType: unknown) => (isOne(planType) ? '巡更点' : '巡更路线')
export const orderText = (isOrder: unknown) => (isOne(isOrder) ? '顺序' : '乱序')
/** The app punches by QR code only; Bluetooth is only shown. */
export const patrolTypeText = (patrolType: unknown) => (isOne(patrolType) ? '二维码' : '蓝牙')

/** What the plan card shows of a run's plan, built by the run screens from the run detail. */
export interface PatrolPlanSummary {
  planName?: string
  /** "巡更点" or "巡更路线". */
  planType?: string
  /** "顺序" or "乱序". */
  isOrder?: string
  /** "HH:mm". */
  startTime?: string
  endTime?: string
}

export function planSummaryOf(detail: PatrolRunDetail): PatrolPlanSummary {
  return {
    planName: detail.planName,
    planType: planTypeText(detail.planType),
    isOrder: orderText(detail.isOrder),
    startTime: dateFormat(detail.startTime, 'HH:mm'),
    endTime: dateFormat(detail.endTime, 'HH:mm'),
  }
}

/**
 * The plan type with its order: the worker's card always adds the order, 巡更点(顺序); the manager's
 * only after a route, so a point plan reads 巡更点 alone.
 */
export function planTypeLine(summary: PatrolPlanSummary, manager: boolean): string {
  const type = summary.planType ?? ''
  if (manager && type !== '巡更路线') return type
  return `${type}(${summary.isOrder ?? ''})`
}

/** A run's window: "08:00 至 10:00" for the worker, "08:00 至10:00" for the manager. */
export function runWindow(
  start: PatrolTime | undefined,
  end: PatrolTime | undefined,
  manager: boolean,
): string {
  return `${dateFormat(start, 'HH:mm')}${manager ? ' 至' : ' 至 '}${dateFormat(end, 'HH:mm')}`
}

/** The class that gives an element its tone (none: the colour around it). */
export function toneClass(tone: PatrolTone | undefined): string {
  return tone ? `patrol-tone--${tone}` : ''
}
