/** The on-site work-order form's rules: who may dispatch, the check order, the bodies, the stored order. */
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { WorkOrderSource, type WorkOrderSubmission } from '@/api/groups/reportRepair'
import { type RepairForm, repairFormError, repairSubmission } from '@/features/reportRepair'
import { jsonObjectOf } from '@/utils/json'
import { isMobile } from '@/utils/validators'

export interface OnSiteForm extends RepairForm {
  /** The reporter's phone, typed by staff. */
  sponsorPhone: string
}

const DISPATCHING_ROLES = ['ADMIN', 'PROPERTY_MANAGER']

/** "工单分派" is offered to admins and property managers; a missing role list counts as none. */
export function canDispatch(user: Pick<UserInfo, 'currentRoleNameDtos'> | undefined): boolean {
  const roles = user?.currentRoleNameDtos
  return Array.isArray(roles) && roles.some((role) => DISPATCHING_ROLES.includes(role?.code))
}

/** The phone's two rules, also checked as the field changes and loses focus. */
export function phoneError(phone: string): string {
  if (!phone) return '请输入手机号'
  return isMobile(phone) ? '' : '手机号码不正确'
}

/** Both buttons' checks in screen order: the phone first, then the repair rows. */
export function onSiteFormError(form: OnSiteForm): string {
  return phoneError(form.sponsorPhone) || repairFormError(form)
}

/** The order as both ways on send it: source "5", the display fields left behind. */
export function onSiteSubmission(form: OnSiteForm): WorkOrderSubmission {
  return { sponsorPhone: form.sponsorPhone, ...repairSubmission(form), source: WorkOrderSource.onSite }
}

/**
 * What the dispatch screen sends: the order "工单分派" stored, the on-site source and the assignee; nothing
 * when no order (or something else) is stored.
 */
export function dispatchBody(stored: unknown, receiveId: string): WorkOrderSubmission | undefined {
  const order = jsonObjectOf(stored)
  if (!order) return undefined
  return {
    ...order,
    orderType: textOf(order.orderType),
    description: textOf(order.description),
    pictureIds: textOf(order.pictureIds),
    source: WorkOrderSource.onSite,
    businessType: '1',
    receiveId,
  }
}
