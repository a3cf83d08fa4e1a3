// The sign-in form's rules: when "登录" is enabled, the phone check, and the token request's query.
import type { PageEntry } from '@/runtime/navigation'
import { jsonObjectOf } from '@/utils/json'
import { PHONE_RULE } from '@/utils/validators'

export type SignInMode = 'password' | 'sms'

export interface SignInForm {
  mode: SignInMode
  username: string
  password: string
  phone: string
  /** The SMS code. */
  verCode: string
  imgCode: string
  phoneError: string
  agreed: boolean
  /** An image code is in play while a picture is shown. */
  picture: string
}

/** Ties an image code to one screen at the server: a whole number from 0 to 1000000, drawn on load. */
export function drawDeviceId(random: () => number = Math.random): number {
  return Math.round(random() * 1000000)
}

/**
 * The start check routes from the sign-in screen, or from the tab the launch put in its place; it never
 * closes a screen opened over them (the privacy consent, the update centre).
 */
export function startCheckMayRoute(
  stack: readonly Pick<PageEntry, 'id' | 'def'>[],
  signInId: number,
): boolean {
  const top = stack[stack.length - 1]
  return stack.length === 1 && !!top && (top.id === signInId || !!top.def.isTabBar)
}

export function phoneError(phone: string): string {
  return PHONE_RULE.test(phone) ? '' : '请输入正确手机号码'
}

export function canSignIn(form: SignInForm): boolean {
  if (!form.agreed) return false
  if (form.picture && !form.imgCode) return false
  if (form.mode === 'password') return !!form.username && !!form.password
  return !!form.phone && !form.phoneError && !!form.verCode
}

/** An account name that may be the start of a phone number goes over to the SMS form. */
export function phoneFromUsername(username: string): string | undefined {
  return /^1\d{0,10}$/.test(username) ? username : undefined
}

export interface TokenContext {
  clientId: string
  clientSecret: string
  mobileClientVersion: string
  deviceId: number
}

/** The token request's parameters, in the order the server expects them in the query. */
export function tokenParams(form: SignInForm, context: TokenContext): Record<string, string | number> {
  const params: Record<string, string | number> =
    form.mode === 'password'
      ? {
          username: form.username,
          password: form.password,
          client_id: context.clientId,
          client_secret: context.clientSecret,
          grant_type: 'password',
          mobileClientVersion: context.mobileClientVersion,
        }
      : {
          phone: form.phone,
          password: form.verCode,
          type: 'phoneLogin',
          mobileClientVersion: context.mobileClientVersion,
        }
  if (form.picture) {
    params.deviceId = context.deviceId
    params.verCode = form.imgCode
  }
  return params
}

/** A family invitation: the scanned JSON object, accepted when it names the community, customer and rooms. */
export type FamilyInvitation = Record<string, unknown> & {
  communityId: unknown
  customerId: unknown
  rooms: unknown
}

function filled(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false
  if (Array.isArray(value)) return value.length > 0
  return true
}

/** The invitation in a scanned text or a received value; anything else gives undefined, never an error. */
export function invitationOf(scanned: unknown): FamilyInvitation | undefined {
  const record = jsonObjectOf(scanned)
  return record && ['communityId', 'customerId', 'rooms'].every((key) => filled(record[key]))
    ? (record as FamilyInvitation)
    : undefined
}
