// What the send control of the code field may do, and which request each kind of code goes out with.
import { isEmail, isMobile } from '@/utils/validators'

export interface SendTarget {
  /** "phone" sends an SMS code; anything else an e-mail code. */
  type?: string
  phone?: string
  messageType?: string
  email?: string
  businessType?: string
  imgCode?: string
  deviceId?: number
}

/** The SMS kinds that go to a typed phone number. */
const PHONE_KINDS = ['1', '3', '4']
/** The SMS kinds an image code guards. */
const IMAGE_KINDS = ['1', '4']
/** The e-mail kinds that go to a typed address. */
const ADDRESS_KINDS = ['bindMail', 'forgotPassword']

export const isSms = (target: SendTarget): boolean => target.type === 'phone'

export const guardedByImageCode = (target: SendTarget): boolean =>
  isSms(target) && IMAGE_KINDS.includes(target.messageType ?? '')

/** Whether the first look of the control is active: the kind has what it needs to be filled in. */
export function canOffer(target: SendTarget): boolean {
  if (isSms(target)) return !PHONE_KINDS.includes(target.messageType ?? '') || !!target.phone
  return !ADDRESS_KINDS.includes(target.businessType ?? '') || !!target.email
}

/** The first failing check's message, or "" when the send may go out. */
export function sendRefusal(target: SendTarget): string {
  if (isSms(target)) {
    const kind = target.messageType ?? ''
    if (PHONE_KINDS.includes(kind) && !isMobile(target.phone ?? '')) return '请输入正确的手机号'
    if (IMAGE_KINDS.includes(kind) && !target.imgCode) return '请输入图形验证码'
    return ''
  }
  if (ADDRESS_KINDS.includes(target.businessType ?? '') && !isEmail(target.email ?? '')) {
    return '请输入正确的邮箱地址'
  }
  return ''
}

export type SendRequest =
  | { group: 'login'; name: 'getVerificationCodeV2'; data: SmsV2Data }
  | { group: 'login'; name: 'getVerificationCodeSignIn'; data: { messageType: string; phone: string } }
  | { group: 'login'; name: 'getVerificationCodeNoPhone'; data: { messageType: string } }
  | { group: 'mine'; name: 'sendCodeToEmail'; data: { email: string; businessType: string } }

interface SmsV2Data {
  messageType: string
  phone: string
  deviceId: number
  verCode: string
}

export function sendRequestOf(target: SendTarget): SendRequest {
  const messageType = target.messageType ?? ''
  if (!isSms(target)) {
    return {
      group: 'mine',
      name: 'sendCodeToEmail',
      data: { email: target.email ?? '', businessType: target.businessType ?? '' },
    }
  }
  if (IMAGE_KINDS.includes(messageType)) {
    return {
      group: 'login',
      name: 'getVerificationCodeV2',
      data: {
        messageType,
        phone: target.phone ?? '',
        deviceId: target.deviceId ?? 0,
        verCode: target.imgCode ?? '',
      },
    }
  }
  if (messageType === '3') {
    return {
      group: 'login',
      name: 'getVerificationCodeSignIn',
      data: { messageType, phone: target.phone ?? '' },
    }
  }
  return { group: 'login', name: 'getVerificationCodeNoPhone', data: { messageType } }
}

/** Registration codes are sent only to a phone that has no account yet. */
export const checksDuplicate = (target: SendTarget): boolean => isSms(target) && target.messageType === '3'

export const COUNTDOWN_SECONDS = 60

/** The control's text: before the first send, while counting down, and once the wait is over. */
export function sendLabel(sent: boolean, countdown: number | null): string {
  if (!sent) return '发送验证码'
  if (countdown === null) return '重新发送'
  return `${String(countdown).padStart(2, '0')}秒 后重新发送`
}
