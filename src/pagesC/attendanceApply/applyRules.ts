/** What the leave and overtime forms share: the unchosen value, the enabling of "提交" and the handed schedule. */
import { textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** What a type, start or end shows before it is chosen. */
export const UNCHOSEN = '请选择'

export const isChosen = (value: string) => value !== '' && value !== UNCHOSEN

/** "提交" is enabled once the type, the start and the end are chosen and a reason (blanks count) is given. */
export function canSubmit(type: string, start: string, end: string, reason: string): boolean {
  return isChosen(type) && isChosen(start) && isChosen(end) && reason !== ''
}

/** The post of the day's schedule that the clock-in screen handed over as JSON; "" without one. */
export function postOf(item: string): string {
  return textOf(jsonObjectOf(item)?.post)
}
