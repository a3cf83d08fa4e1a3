/** The creation form's rules: who may choose which department, the dates of the scope, and what is sent. */
import type { DepartmentTreeNode } from '@/api/groups/inventoryAsset'
import type { UserInfo } from '@/api/types'
import type { PlaceIds } from './choices'

/** 0 any department of the organisation, 1 one of the user's own, 2 fixed. */
export type RoleDepType = 0 | 1 | 2

const ADMIN_ROLES = ['ADMIN', 'PROPERTY_ADMIN']

export function roleDepType(user: UserInfo | undefined): RoleDepType {
  if (user?.roles?.some((role) => ADMIN_ROLES.includes(role?.code))) return 0
  return (user?.currentOrgs?.length ?? 0) > 1 ? 1 : 2
}

/** The form's record, sent whole; fields the user has not chosen stay absent. */
export interface StockTakeForm extends PlaceIds {
  checkName: string
  departmentName: string
  departmentId: string
  checkPerson: string
  isInformational?: '1' | '0'
  remark: string
  startTime?: string
  /** Seconds while editing, milliseconds in the body; 0 without a date. */
  startTimestamp: number
  endTime?: string
  endTimestamp: number
  assetType?: string
  assetName: string
  position: string
}

export const NAME_LIMIT = 30

export function initialForm(user: UserInfo | undefined): StockTakeForm {
  const first = user?.currentOrgs?.[0]
  return {
    checkName: '',
    departmentName: first?.name ?? '',
    departmentId: first?.id ?? '',
    checkPerson: user?.nickname || user?.realName || '',
    remark: '',
    startTimestamp: 0,
    endTimestamp: 0,
    assetName: '',
    position: '',
  }
}

/** The user's own departments as the chooser's tree. */
export function ownDepartments(user: UserInfo | undefined): DepartmentTreeNode[] {
  return (user?.currentOrgs ?? []) as DepartmentTreeNode[]
}

export interface PickedDay {
  /** "YYYY-MM-DD". */
  text: string
  /** Seconds. */
  timestamp: number
}

/** A picked day: its text, and the timestamp of its start in seconds. */
export function pickedDay(year: string, month: string, day: string): PickedDay {
  return {
    text: `${year}-${month}-${day}`,
    timestamp: Math.floor(new Date(Number(year), Number(month) - 1, Number(day)).getTime() / 1000),
  }
}

/** Why a picked start or end is refused, or nothing when it is taken. The texts compare, so one day is refused. */
export function refusedDay(form: StockTakeForm, edge: 'start' | 'end', day: string): string | undefined {
  if (edge === 'start') {
    return !form.endTime || day < form.endTime ? undefined : '开始时间不能晚于结束时间'
  }
  return !form.startTime || day > form.startTime ? undefined : '结束时间不能早于开始时间'
}

/** Why the form cannot be saved, or nothing; only the name is required. */
export function refusedForm(form: StockTakeForm): string | undefined {
  return form.checkName ? undefined : '盘点单名称不能为空'
}

/** The body of the creation: a copy with the timestamps in milliseconds. */
export function creationBody(form: StockTakeForm): StockTakeForm {
  const body = { ...form }
  if (body.startTimestamp > 0) body.startTimestamp *= 1000
  if (body.endTimestamp !== 0) body.endTimestamp *= 1000
  return body
}
