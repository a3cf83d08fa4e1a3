/** The home header's talent gate: what the verify reply lets the user do as a talent. */
import { numberOf } from '@/api/read'

/** A talent (1), someone who may apply (0), or neither (any other value, no reply yet, a failed one). */
export type Gate = 'talent' | 'applicant' | 'none'

export function gateOf(reply: unknown): Gate {
  const value = typeof reply === 'string' || typeof reply === 'number' ? numberOf(reply, NaN) : NaN
  if (value === 1) return 'talent'
  if (value === 0) return 'applicant'
  return 'none'
}

/** The header label: empty until a reply has come (and after a failed one). */
export function gateLabel(reply: { value: unknown } | undefined): string {
  if (!reply) return ''
  return gateOf(reply.value) === 'talent' ? '我的达人圈' : '成为达人'
}

export const OWN_HOME = '/pagesC/homeCommunity/details'
export const CONVENTION = '/pagesC/homeAttention/index'
export const REAL_NAME_FORM = '/pagesB/mine/setting/userInfo/realNameAuthentication'
