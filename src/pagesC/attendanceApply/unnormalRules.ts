/** The abnormal-clock form's rules: the punch handed over and what the form sends for it. */
import type { ApplicationCheck, AttendanceApplication } from '@/api/groups/apply'
import { numberOf, textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { jsonObjectOf } from '@/utils/json'

const CATEGORY: Readonly<Record<string, 1 | 2 | 3>> = { 早退: 1, 迟到: 2, 未打卡: 3 }

/** The punch as the form shows and sends it. */
export interface AbnormalPunch {
  /** 1 the on-duty punch, 2 the off-duty punch: sent as `recordStatus`. */
  recordStatus: number
  /** "迟到", "早退", "未打卡" (or whatever the opener gave). */
  type: string
  half: '上午' | '下午'
  /** The day and the scheduled time, joined with a blank. */
  improperTime: string
  improperCategory: 1 | 2 | 3 | ''
}

/** The punch of the `item` query (the JSON of an AbnormalClockItem); empty fields for anything else. */
export function abnormalPunchOf(item: string): AbnormalPunch {
  const { logo, year, time, type } = jsonObjectOf(item) ?? {}
  const clock = textOf(time)
  const kind = textOf(type)
  return {
    recordStatus: numberOf(logo),
    type: kind,
    half: Number(clock.slice(0, 2)) < 12 ? '上午' : '下午',
    improperTime: `${textOf(year)} ${clock}`,
    improperCategory: Object.hasOwn(CATEGORY, kind) ? CATEGORY[kind]! : '',
  }
}

export function abnormalCheck(punch: AbnormalPunch): ApplicationCheck {
  return {
    applyForStatus: 1,
    recordStatus: punch.recordStatus,
    improperCategory: punch.improperCategory,
    improperTime: punch.improperTime,
  }
}

export function abnormalApplication(
  punch: AbnormalPunch,
  explanation: string,
  user: Partial<UserInfo>,
  optionalPerson: Record<string, string>,
): AttendanceApplication {
  const organisation = user.orgs?.[0]
  return {
    scheduleStatus: 1,
    accountId: textOf(user.accountId),
    accountNickname: textOf(user.realName),
    orgId: textOf(organisation?.id),
    orgName: textOf(organisation?.name),
    improperTime: punch.improperTime,
    timeFrame: punch.half === '上午' ? 1 : 2,
    improperCategory: punch.improperCategory,
    applyForRemark: explanation,
    applyForStatus: 1,
    recordStatus: punch.recordStatus,
    optionalPerson,
  }
}
