// The rules of registration, password recovery, the first-login password and family registration.
import { checkPassword } from '@/utils/password'
import { PHONE_RULE } from '@/utils/validators'

/** Registration and recovery tell an empty phone apart from a wrong one. */
export function typedPhoneError(phone: string): string {
  if (!phone) return '请输入手机号'
  return PHONE_RULE.test(phone) ? '' : '请输入正确手机号码'
}

export interface RegistrationForm {
  phone: string
  phoneError: string
  password: string
  passwordError: string
  code: string
  agreed: boolean
}

export function canRegister(form: RegistrationForm): boolean {
  return (
    form.agreed &&
    !!form.phone &&
    !form.phoneError &&
    form.password.length >= 6 &&
    !form.passwordError &&
    !!form.code
  )
}

export interface RecoveryForm {
  phone: string
  phoneError: string
  code: string
  imgCode: string
}

export function canRecover(form: RecoveryForm): boolean {
  return !!form.phone && !form.phoneError && !!form.code && !!form.imgCode
}

/** The first failing check of the first-login form, field by field, or "" when it may be saved. */
export function firstLoginRefusal(newPwd: string, newPwdVerify: string): string {
  if (!newPwd) return '请输入新密码'
  const rule = checkPassword(newPwd, 'firstLogin')
  if (rule) return rule
  if (!newPwdVerify) return '请再次输入新密码'
  if (newPwdVerify !== newPwd) return '两次输入的新密码不一致'
  return ''
}

export interface FamilyForm {
  realName: string
  phone: string
  phoneError: string
  password: string
  code: string
  agreed: boolean
}

export function canRegisterFamily(form: FamilyForm): boolean {
  return form.agreed && !!form.realName && !!form.phone && !form.phoneError && !!form.password && !!form.code
}
