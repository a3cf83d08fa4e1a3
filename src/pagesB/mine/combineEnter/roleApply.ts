/** The role application for an address: the roles a space offers, the checks, the real-name gate and the body. */
import type { UserInfo } from '@/api/types'

export interface Role {
  code: string
  label: string
}

export const OWNER: Role = { code: 'admin_home', label: '业主' }
const FAMILY: Role = { code: 'family', label: '家属' }
const EMPLOYEE: Role = { code: 'app', label: '员工' }

/** A home ("null", "0") is claimed by its owner; "1" also by a family member; every other space by an employee. */
export function rolesFor(spaceType: string | undefined): Role[] {
  if (spaceType === 'null' || spaceType === '0') return [OWNER]
  if (spaceType === '1') return [OWNER, FAMILY]
  return [EMPLOYEE]
}

/** Only an owner proves the claim with a picture. */
export const needsProof = (role: string): boolean => role === OWNER.code

export interface RoleApplyForm {
  rooms: string
  applyRole: string
  provePic: string
}

export function roleApplyRefusal(form: RoleApplyForm): string {
  if (!form.rooms) return '请选择您的关联对象'
  if (!form.applyRole) return '请选择您的身份'
  if (needsProof(form.applyRole) && !form.provePic) return '请上传证明材料'
  return ''
}

/** What the freshly loaded user record lets the applicant do. */
export type RealNameGate =
  { step: 'send' } | { step: 'toast'; text: string } | { step: 'verify'; text: string } | { step: 'editName' }

export function realNameGate(role: string, user: Partial<UserInfo>): RealNameGate {
  if (role !== OWNER.code) return user.realName ? { step: 'send' } : { step: 'editName' }
  const status = user.isRealAuthed
  if (status === '0') return { step: 'toast', text: '您的实名认证正在审核中，请耐心等待' }
  if (status === '1') return { step: 'send' }
  if (status) return { step: 'verify', text: '您的实名认证已被拒绝，请重新提交实名认证申请。' }
  return { step: 'verify', text: '您还未进行实名认证，请先进行实名认证后，再绑定房号？' }
}
