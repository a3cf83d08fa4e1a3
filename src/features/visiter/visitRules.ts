/** The visitor feature's rules: status labels and buttons, where a pass opens, the filters, the invitation. */
import type { AccountSummary } from '@/api/groups/mine'
import type { VisitorAppointment, VisitorInvitation, VisitStatusOption } from '@/api/groups/visit'
import { textOf } from '@/api/read'
import type { PickedTime } from '@/components/pickers'
import { dateFormat } from '@/utils/date'
import { isMobile } from '@/utils/validators'

/** The park's name, as the shared invitation describes it. */
export const PARK_NAME = 'Ostrevale'

export const PASS_SCREEN = '/pagesA/visiter/visitCode/visitCode'
export const NO_PASS_SCREEN = '/pagesB/mine/myVisit/visitOutTime'
export const RECORDS_SCREEN = '/pagesA/visiter/visitorRecord/visitorRecord'
export const SHARE_SCREEN = '/pagesA/visiter/visitSharePage/visitSharePage'

/** Both visit lists: twenty rows a page, without the list's own to-top button and empty layout. */
export const VISIT_PAGING = Object.freeze({
  toTop: { src: '' },
  empty: { use: false },
  page: { num: 0, size: 20 },
})

export type Tone = 'red' | 'green' | 'grey' | 'orange' | 'blue'

export interface StatusTag {
  label: string
  tone: Tone
}

const STATUS_TAGS: Record<string, StatusTag> = {
  '1': { label: '未拜访', tone: 'red' },
  '2': { label: '已拜访', tone: 'green' },
  '3': { label: '逾期失效', tone: 'grey' },
  '4': { label: '申请失败', tone: 'orange' },
  '5': { label: '审核中', tone: 'green' },
}

const statusKey = (status: unknown) => textOf(status)

/** The card's tag; none for a code outside the table. */
export function statusTag(status: unknown): StatusTag | undefined {
  return STATUS_TAGS[statusKey(status)]
}

export interface VisitAction {
  text: string
  tone: Tone
  /** What the card raises on a tap. */
  event: 'toVisitCode' | 'resetQr'
  /** The kit's icon before the text, if any. */
  icon?: string
}

/** The card's button: under review waits, a failed visit re-applies, every other visit shows its pass. */
export function visitAction(status: unknown): VisitAction {
  const key = statusKey(status)
  if (key === '5')
    return { text: '通行证申请中，请稍后', tone: 'green', event: 'toVisitCode', icon: 'photo-o' }
  if (key === '4') return { text: '重新申请', tone: 'grey', event: 'resetQr' }
  return { text: '查看通行证', tone: 'blue', event: 'toVisitCode', icon: 'qr' }
}

/** Today as the lists compare it: the phone's local date. */
export function todayText(now: Date = new Date()): string {
  return dateFormat(now, 'YYYY-MM-DD')
}

/**
 * The pass screen a tap opens: a visit not yet made shows its QR pass on its day only; visited and
 * expired visits, and not-yet-made ones on another day, show the no-pass screen; others open nothing.
 */
export function passScreen(visit: VisitorAppointment, today: string): string | undefined {
  const key = statusKey(visit.visitorStatus)
  if (key === '2' || key === '3') return NO_PASS_SCREEN
  if (key !== '1') return undefined
  return dateFormat(visit.visitorVisitTime, 'YYYY-MM-DD') === today ? PASS_SCREEN : NO_PASS_SCREEN
}

/** The record list's filter: the chosen codes in option order, none when nothing is chosen. */
export function chosenStatusFilter(options: readonly (VisitStatusOption & { chosen: boolean })[]) {
  const codes = options.filter((option) => option.chosen).map((option) => option.code)
  return codes.length ? JSON.stringify({ visitorStatus: codes }) : undefined
}

/** My visitors' filter: the selected tab's code itself. */
export function tabStatusFilter(option: VisitStatusOption): string {
  return JSON.stringify({ visitorStatus: option.code })
}

/** "尊敬的" with the name and the form of address. */
export function salutation(visit: Pick<VisitorAppointment, 'visitorName' | 'gender'>): string {
  return `尊敬的${visit.visitorName ?? ''}${visit.gender === 'F' ? '女士' : '先生'}`
}

/** Whether the visit day is still to come, by the phone's local calendar. */
export function isAhead(visitDay: unknown, now: Date): boolean {
  const day = dateFormat(textOf(visitDay), 'YYYY-MM-DD')
  return !!day && day > todayText(now)
}

/** What a host that shares pages takes from a screen; nothing in the app shows or sends it. */
export interface ShareData {
  title: string
  path: string
  imageUrl: string
  content: string
  desc: string
}

export function passShareData(visit: VisitorAppointment): ShareData {
  return {
    title: '访客通行邀请',
    path: `${SHARE_SCREEN}?id=${visit.id}`,
    imageUrl: '',
    content: `${salutation(visit)},欢迎使用访客出入通行码`,
    desc: '',
  }
}

export const MY_VISIT_SHARE: ShareData = Object.freeze({
  title: '访客通行邀请',
  path: `${PASS_SCREEN}?id=`,
  imageUrl: '',
  content: '',
  desc: PARK_NAME,
})

// The invitation form.

/** A day of the date pickers, "YYYY-MM-DD". */
export const pickedDay = (time: PickedTime): string => `${time.year}-${time.month}-${time.day}`

export const DEFAULT_PREFIX = '浙'

export interface PlateRow {
  prefix: string
  number: string
}

export const newPlateRow = (): PlateRow => ({ prefix: DEFAULT_PREFIX, number: '' })

/** A row's plate is its prefix and number; a row without a number is left out. */
export function platesOf(rows: readonly PlateRow[]): string[] {
  return rows.filter((row) => row.number.trim()).map((row) => row.prefix + row.number.trim())
}

export function withoutRow(rows: readonly PlateRow[], index: number): PlateRow[] {
  const left = rows.filter((_, at) => at !== index)
  return left.length ? left : [newPlateRow()]
}

export type Sex = '男' | '女'

export interface InvitationForm {
  visitorName: string
  visitorPhone: string
  sex: Sex
  visitDay: string
  plates: PlateRow[]
}

/** The phone is sent as typed: its rule only shows under the field. */
export function invitationOf(form: InvitationForm): VisitorInvitation {
  return {
    visitorName: form.visitorName,
    visitorPhone: form.visitorPhone,
    visitorSex: form.sex === '男' ? 'M' : 'F',
    visitorVisitTime: form.visitDay,
    licensePlates: platesOf(form.plates),
  }
}

export const canInvite = (form: InvitationForm): boolean =>
  !!form.visitorName && !!form.visitorPhone && !!form.visitDay

export function phoneError(phone: string): string {
  return isMobile(phone) ? '' : '手机号码不正确'
}

/** The visiting company: the park organisation's name for its own accounts, else the enterprise's. */
export function visitingCompany(summary: Partial<AccountSummary>): string {
  const own = textOf(summary.type) === '0'
  return (own ? summary.orgInfo?.orgName : summary.currentCompany?.companyName) ?? ''
}

/** A picked contact's number as the field takes it: digits only, without the country code. */
export function contactPhone(tel: string): string {
  const digits = tel.replace(/\D/g, '')
  return digits.length > 11 && digits.startsWith('86') ? digits.slice(2) : digits
}
