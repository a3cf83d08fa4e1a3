/** The activity launch form: its fields, the checks of each field in their order, and the date checks' wait. */
import type { FieldRule } from 'vant'
import { parseDate } from '@/utils/date'

export interface ActivityForm {
  activityName: string
  activityParticulars: string
  /** The uploaded picture's file id. */
  activityPicture: string
  /** "YYYY-MM-DD HH:mm:00", as the pickers write them. */
  signUpStart: string
  signUpEnd: string
  activityStart: string
  activityEnd: string
  activitySite: string
  numberLimit: string
  signUpConsumeIntegral: string
}

export type DateField = 'signUpStart' | 'signUpEnd' | 'activityStart' | 'activityEnd'

export function emptyActivity(): ActivityForm {
  return {
    activityName: '',
    activityParticulars: '',
    activityPicture: '',
    signUpStart: '',
    signUpEnd: '',
    activityStart: '',
    activityEnd: '',
    activitySite: '',
    numberLimit: '',
    signUpConsumeIntegral: '',
  }
}

const SEVEN_DAYS_MS = 604800000
/** A start must lie at least this far after now: a pick in the current minute (seconds 00) is too early. */
const AHEAD_MS = 1000

/** Local milliseconds; NaN for an empty field, so that no comparison with it finds a conflict. */
function msOf(dateTime: string): number {
  return parseDate(dateTime)?.getTime() ?? NaN
}

/** The message of the date field's first failing check, or '' when all pass; `now` in milliseconds. */
export function dateCheck(field: DateField, form: ActivityForm, now: number): string {
  const signUpStart = msOf(form.signUpStart)
  const signUpEnd = msOf(form.signUpEnd)
  const activityStart = msOf(form.activityStart)
  const activityEnd = msOf(form.activityEnd)
  const checks: Record<DateField, [failing: boolean, message: string][]> = {
    signUpStart: [
      [signUpStart < now + AHEAD_MS, '开始时间不能早于当前时间'],
      [signUpEnd - signUpStart > SEVEN_DAYS_MS, '报名的时间间隔不能超过七天'],
      [!form.signUpStart, '请选择报名开始时间'],
    ],
    signUpEnd: [
      [signUpEnd < now + AHEAD_MS, '结束时间不能早于当前时间'],
      [signUpEnd < signUpStart, '结束时间不能早于开始时间'],
      [signUpEnd - signUpStart > SEVEN_DAYS_MS, '报名的时间间隔不能超过七天'],
      [!form.signUpEnd, '请选择报名结束时间'],
    ],
    activityStart: [
      [activityStart < signUpEnd, '活动开始时间不能早于报名结束时间'],
      [activityEnd < activityStart, '结束时间不能早于开始时间'],
      [!form.activityStart, '请选择活动开始时间'],
    ],
    activityEnd: [
      [activityEnd < activityStart, '结束时间不能早于开始时间'],
      [!form.activityEnd, '请选择活动结束时间'],
    ],
  }
  return checks[field].find(([failing]) => failing)?.[1] ?? ''
}

/** How often a date check looks whether its picker has closed. */
export const PICKER_LOOK_MS = 300

/**
 * The date checks' wait: `afterClosed(field)` resolves at the first look (every 300 ms, the first 300 ms on)
 * that finds the field's picker closed. `stop()` drops every look still due, for a screen that is left.
 */
export function pickerWait(isOpen: (field: DateField) => boolean) {
  const timers = new Set<ReturnType<typeof setTimeout>>()
  function afterClosed(field: DateField): Promise<void> {
    return new Promise((resolve) => {
      const look = (timer: ReturnType<typeof setTimeout>) => {
        timers.delete(timer)
        if (isOpen(field)) lookLater()
        else resolve()
      }
      const lookLater = () => {
        const timer: ReturnType<typeof setTimeout> = setTimeout(() => look(timer), PICKER_LOOK_MS)
        timers.add(timer)
      }
      lookLater()
    })
  }
  function stop(): void {
    timers.forEach(clearTimeout)
    timers.clear()
  }
  return { afterClosed, stop }
}

const NAME_LIMIT = 10
const atMost = (limit: number) => (value: string) => [...value].length <= limit

/** Digits only, read as a whole number from 1 to 999 ("007" passes). */
function limitRules(emptyMessage: string): FieldRule[] {
  return [
    { required: true, message: emptyMessage, trigger: 'onChange' },
    { pattern: /^[0-9]+$/, message: '只能为纯数字', trigger: 'onChange' },
    {
      validator: (value: string) => Number(value) >= 1 && Number(value) <= 999,
      message: '只能在1到999范围内',
      trigger: 'onChange',
    },
  ]
}

/**
 * The kit's rules of each field. A date rule waits for its picker to close and then checks the values as they
 * stand; `now` is read at that moment.
 */
export function launchRules(
  form: ActivityForm,
  afterClosed: (field: DateField) => Promise<void>,
  now: () => number = Date.now,
): Record<keyof ActivityForm, FieldRule[]> {
  const dateRule = (field: DateField): FieldRule[] => [
    {
      validator: () => afterClosed(field).then(() => dateCheck(field, form, now()) || true),
      trigger: ['onChange', 'onBlur'],
    },
  ]
  return {
    activityName: [
      { required: true, message: '请输入活动名称', trigger: 'onBlur' },
      { validator: atMost(NAME_LIMIT), message: '不能大于10个字', trigger: 'onChange' },
    ],
    activityParticulars: [{ required: true, message: '请输入活动详情', trigger: 'onBlur' }],
    activityPicture: [{ required: true, message: '请上传图片', trigger: ['onChange', 'onBlur'] }],
    signUpStart: dateRule('signUpStart'),
    signUpEnd: dateRule('signUpEnd'),
    activityStart: dateRule('activityStart'),
    activityEnd: dateRule('activityEnd'),
    activitySite: [
      { required: true, message: '请输入活动地点', trigger: ['onChange', 'onBlur'] },
      { validator: atMost(NAME_LIMIT), message: '不能大于10个字符', trigger: 'onChange' },
    ],
    numberLimit: limitRules('请输入报名人数限制'),
    signUpConsumeIntegral: limitRules('请输入报名消耗积分'),
  }
}

/** What the picker's confirmation writes into a date field: seconds always "00". */
export function pickedDateTime(time: {
  year?: string
  month?: string
  day?: string
  hour?: string
  minute?: string
}): string {
  return `${time.year}-${time.month}-${time.day} ${time.hour}:${time.minute}:00`
}
