// The password rule shared by registration, the first-login password and the password change.

export type PasswordScreen = 'register' | 'firstLogin' | 'change'

export const PASSWORD_MIN = 8
export const PASSWORD_MAX = 12
export const PASSWORD_HINT = '密码长度为8-12位，至少包含数字、字母(区分大小写)、特殊字符中的2种'
export const PASSWORD_KINDS_MESSAGE = '至少包含数字、字母(区分大小写)、特殊字符中的2种'

const ALLOWED = /^[0-9A-Za-z~!@#%^$]*$/
const KINDS = [/[0-9]/, /[A-Za-z]/, /[~!@#%^$]/]

/** "" when the password passes the rule, else the message the screen shows. */
export function checkPassword(pwd: string, screen: PasswordScreen): string {
  const length = [...pwd].length
  if (length < PASSWORD_MIN) return screen === 'register' ? '密码位数限制为8-12位' : '新密码位数限制为8-12位'
  if (length > PASSWORD_MAX || !ALLOWED.test(pwd)) return PASSWORD_KINDS_MESSAGE
  const kinds = KINDS.filter((kind) => kind.test(pwd)).length
  return kinds >= 2 ? '' : PASSWORD_KINDS_MESSAGE
}
