import { dateFormat } from '@/utils/date'

/** The punch button's colours: blue a normal punch, orange an abnormal one (late, early), gray none possible. */
export type PunchColour = 'blue' | 'orange' | 'gray'

/** The button's label by `textNumber`. */
export const WorkStatusMap: Readonly<Record<number, string>> = {
  0: '上班打卡',
  1: '下班打卡',
  2: '迟到打卡',
  3: '早退打卡',
  4: '无法打卡',
  5: '未知情况',
}

/** The tip under it by `tipNumber`. */
export const rangeTip: Readonly<Record<number, string>> = {
  1: '未到上班打卡时间',
  2: '已进入考勤范围内',
  3: '未进入考勤范围',
  4: '已经超过下班时间',
  5: '未到下班最早时间、已超过下班最晚时间',
}

/** The colour of a button state (1 blue, 2 orange, 3 gray); none for any other. */
export function colourOf(state: number): PunchColour | undefined {
  return state === 1 ? 'blue' : state === 2 ? 'orange' : state === 3 ? 'gray' : undefined
}

/** The result tag of a punch by its state (1, 2, 3); none before a record. */
export const morningTag: Readonly<Record<number, '正常' | '迟到' | '外勤'>> = {
  1: '正常',
  2: '迟到',
  3: '外勤',
}
export const afternoonTag: Readonly<Record<number, '正常' | '早退' | '外勤'>> = {
  1: '正常',
  2: '早退',
  3: '外勤',
}

/** Today's date for an abnormal-clock application. */
export function today(): string {
  return dateFormat(new Date(), 'YYYY-MM-DD')
}
