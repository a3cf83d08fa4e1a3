/** The borrow and receive bill form: its day count, count limits, checks and the bill it sends. */
import type { BillSubmission } from '@/api/groups/assets'
import type { UserInfo } from '@/api/types'
import { parseDate } from '@/utils/date'

/** At most this many lines, and at most this many assets asked for per line. */
export const MAX_LINES = 99
export const MAX_COUNT = 99

export interface BillLine {
  /** The names of the chosen class path joined with "/". */
  assetClassName: string
  assetClass: string
  /** The ids of the path from its top class down, joined with ",". */
  assetClasses: string
  count: string
  /** How many the user may ask for; unknown until a class is picked. */
  maxCount?: number
}

export interface BillForm {
  communityId?: string
  operatorName: string
  operatorId: string
  relatedOwnerName: string
  relatedOwnerId: string
  departmentName: string
  departmentId: string
  cause: string
  startTime: string
  endTime: string
  saveAssetLists: BillLine[]
}

export const isBorrow = (type: number) => type === 1

/** The word of a bill type in titles and toasts. */
export const billTypeWord = (type: number) => (isBorrow(type) ? '借用' : '领用')

export const emptyLine = (): BillLine => ({ assetClassName: '', assetClass: '', assetClasses: '', count: '' })

const DAY_MS = 86_400_000

function dayStart(day: string): Date | null {
  const at = parseDate(day)
  if (!at) return null
  at.setHours(0, 0, 0, 0)
  return at
}

/** Whole days from the start day to the end day, both counted; null unless both are set and it is above 0. */
export function billDays(startTime: string, endTime: string): number | null {
  const start = dayStart(startTime)
  const end = dayStart(endTime)
  if (!start || !end) return null
  // rounded, so a day of 23 or 25 hours still counts as one
  const days = Math.round((end.getTime() - start.getTime()) / DAY_MS) + 1
  return days > 0 ? days : null
}

/** The limit of a line from the server's count of free assets of its class. */
export const lineLimit = (freeCount: number) => Math.min(freeCount, MAX_COUNT)

export function countPlaceholder(maxCount: number | undefined): string {
  if (maxCount === undefined) return '请输入'
  return `最多可借 ${maxCount}${maxCount <= 0 ? '，不可输入' : ''}`
}

export const countDisabled = (maxCount: number | undefined) => maxCount !== undefined && maxCount <= 0

function startAfterEnd(form: Pick<BillForm, 'startTime' | 'endTime'>): boolean {
  const start = dayStart(form.startTime)
  const end = dayStart(form.endTime)
  return !!start && !!end && start.getTime() > end.getTime()
}

const START_AFTER_END = '借用开始时间不得大于借用结束时间'

/** What stops a draft from being saved: only a borrow period that runs backwards. */
export function saveRefusal(form: BillForm, type: number): string | null {
  return isBorrow(type) && startAfterEnd(form) ? START_AFTER_END : null
}

function lineRefusal(line: BillLine, type: number): string | null {
  if (!line.assetClass) return '资产类型不能为空'
  if (line.count.trim() === '') return '资产数量不能为空'
  const count = Number(line.count)
  if (!(count > 0)) return '资产类型的资产数量请输入正整数'
  if (line.maxCount !== undefined && count > line.maxCount) {
    return `资产类型的资产数量超过最多可${billTypeWord(type)}数量`
  }
  return null
}

/** Lines under one top class must all stop at the same depth of the tree. */
function mixesDepths(lines: readonly BillLine[]): boolean {
  const depthByTop = new Map<string, number>()
  return lines.some((line) => {
    const path = line.assetClasses.split(',')
    const top = path[0] ?? ''
    const seen = depthByTop.get(top)
    depthByTop.set(top, path.length)
    return seen !== undefined && seen !== path.length
  })
}

/** The first reason the bill cannot be submitted, in the order the user is told; null when it may go. */
export function submitRefusal(form: BillForm, type: number, now: Date = new Date()): string | null {
  const borrow = isBorrow(type)
  if (!form.cause.trim()) return '用途不能为空'
  const start = dayStart(form.startTime)
  if (borrow && !start) return '借用开始时间不能为空'
  if (borrow && start && start.getTime() < now.getTime() - DAY_MS) return '借用开始时间从今天开始选'
  if (type === 2 && !start) return '领用时间不能为空'
  if (borrow && !dayStart(form.endTime)) return '借用结束时间不能为空'
  const today = new Date(now.getTime())
  today.setHours(0, 0, 0, 0)
  if (borrow && start && start.getTime() < today.getTime()) {
    return '借用开始时间不可早于今天'
  }
  if (borrow && startAfterEnd(form)) return START_AFTER_END
  const lines = form.saveAssetLists
  if (!lines.length) return '资产类型不能为空'
  for (const line of lines) {
    const refusal = lineRefusal(line, type)
    if (refusal) return refusal
  }
  const classes = lines.map((line) => line.assetClass)
  if (new Set(classes).size !== classes.length) return '资产类型配置重复'
  if (mixesDepths(lines)) return '父级资产类型与子级资产类型不能同时配置'
  return null
}

export interface BillSending {
  type: number
  id?: string
  isReEdit: boolean
  /** Submitting sends the project and every line; a save leaves out lines with neither class nor count. */
  submit: boolean
}

export function billBody(form: BillForm, { type, id, isReEdit, submit }: BillSending): BillSubmission {
  const lines = submit
    ? form.saveAssetLists
    : form.saveAssetLists.filter((line) => line.assetClass || line.count.trim())
  const days = isBorrow(type) ? billDays(form.startTime, form.endTime) : null
  return {
    isAPP: 1,
    type: isBorrow(type) ? 1 : 2,
    ...(submit && form.communityId !== undefined ? { communityId: form.communityId } : {}),
    operator: form.operatorId,
    relatedOwner: form.relatedOwnerId,
    departmentId: form.departmentId,
    cause: form.cause,
    startTime: form.startTime,
    endTime: form.endTime,
    ...(days !== null ? { days } : {}),
    billList: lines.map(({ assetClass, assetClasses, count }) => ({ assetClass, assetClasses, count })),
    ...(id ? { id } : {}),
    ...(isReEdit ? { approvalStatus: 2 as const } : {}),
  }
}

/** A new bill's related owner: the user's enterprise, else the first of the user's departments. */
export function ownerOf(
  user: Pick<UserInfo, 'currentCustomerId' | 'currentCustomerName' | 'currentOrgs'> | undefined,
): Pick<BillForm, 'relatedOwnerId' | 'relatedOwnerName' | 'departmentId' | 'departmentName'> {
  const none = { relatedOwnerId: '', relatedOwnerName: '', departmentId: '', departmentName: '' }
  if (user?.currentCustomerId && user.currentCustomerId !== '0') {
    return {
      ...none,
      relatedOwnerId: user.currentCustomerId,
      relatedOwnerName: user.currentCustomerName ?? '',
    }
  }
  const org = user?.currentOrgs?.[0]
  return org ? { ...none, relatedOwnerName: org.name, departmentId: org.id, departmentName: org.name } : none
}
