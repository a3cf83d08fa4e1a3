// What the phone, e-mail and password forms need before they may be sent.
import type { VerCodeProps } from '@/components/VerCode'
import { checkPassword } from '@/utils/password'
import { isEmail, PHONE_RULE } from '@/utils/validators'

/** How the user proves the account before the phone changes: by the current phone or the bound e-mail. */
export type PhoneWay = 'phone' | 'email'

export interface PhoneWayView {
  headline: string
  /** The word before the masked value under the headline. */
  bound: string
  /** The link that switches to the other way. */
  switchText: string
  /** The code this way asks the code field for. */
  code: Pick<VerCodeProps, 'type' | 'messageType' | 'businessType'>
}

export const PHONE_WAYS: Readonly<Record<PhoneWay, PhoneWayView>> = {
  phone: {
    headline: '请先通过手机号验证身份',
    bound: '手机',
    switchText: '旧手机号无法使用？',
    code: { type: 'phone', messageType: '2' },
  },
  email: {
    headline: '请先通过邮箱验证身份',
    bound: '邮箱',
    switchText: '通过旧手机验证进行手机号换绑',
    code: { type: 'email', businessType: 'bindPhone' },
  },
}

export const otherWay = (way: PhoneWay): PhoneWay => (way === 'phone' ? 'email' : 'phone')

export const canChangePhone = (newPhone: string, code: string): boolean =>
  PHONE_RULE.test(newPhone) && code !== ''

export const canBindEmail = (email: string, code: string): boolean => isEmail(email) && code !== ''

export interface PasswordChange {
  oldPwd: string
  newPwd: string
  newPwdVerify: string
}

/** The first failing check of the password form, field by field in the form's order, or "" to send it. */
export function passwordChangeRefusal(form: PasswordChange): string {
  if (!form.oldPwd) return '请输入旧密码'
  if (!form.newPwd) return '请输入新密码'
  const rule = checkPassword(form.newPwd, 'change')
  if (rule) return rule
  if (!form.newPwdVerify) return '请验证新密码'
  if (form.newPwdVerify !== form.newPwd) return '两次输入的新密码不一致'
  return ''
}
