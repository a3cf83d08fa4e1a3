/**
 * The account's credentials: the first-login password, e-mail codes, the phone, e-mail and password
 * changes, and the account cancellation with its SMS code check.
 */
import { checkPassword } from '@/utils/password'
import { isEmail, isMobile } from '@/utils/validators'
import { endpoint, ok, refuse, signedInEndpoint, signedOut } from '../kit'
import { accountOf, findAccount } from '../db'
import { DEMO_SMS_CODE } from './login'

/** The code every demo e-mail carries. */
export const DEMO_EMAIL_CODE = '654321'
const CODE_REFUSED = '验证码不存在或已过期'

function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'string' ? value : ''
}

/** E-mail codes that go to the typed address; the others go to the signed-in user's bound one. */
const TO_TYPED_ADDRESS = ['bindMail', 'forgotPassword']
const TO_BOUND_ADDRESS = ['bindPhone', 'unbindMail']

/** What the server says to a new password and its repetition, or "" when it takes them. */
function newPasswordRefusal(form: unknown): string {
  const newPwd = field(form, 'newPwd')
  if (newPwd !== field(form, 'newPwdVerify')) return '两次输入的新密码不一致'
  return checkPassword(newPwd, 'firstLogin')
}

/** The code each way of the phone change is proven with. */
const PHONE_CHANGE_CODES: Record<string, string> = { phone: DEMO_SMS_CODE, email: DEMO_EMAIL_CODE }

export const handlers = [
  signedInEndpoint('post', '/user/account/pwd/replacePassword', async ({ account, body }) => {
    const form = await body()
    const refusal = newPasswordRefusal(form)
    if (refusal) return refuse(500, refusal)
    account.password = field(form, 'newPwd')
    account.user.isFirst = false
    return ok()
  }),
  signedInEndpoint('post', '/user/account/pwd/change', async ({ account, body }) => {
    const form = await body()
    if (field(form, 'oldPwd') !== account.password) return refuse(500, '旧密码错误')
    const refusal = newPasswordRefusal(form)
    if (refusal) return refuse(500, refusal)
    account.password = field(form, 'newPwd')
    return ok()
  }),
  signedInEndpoint('post', '/user/account/phone/change/:way', async ({ account, params, body }) => {
    const form = await body()
    const code = PHONE_CHANGE_CODES[String(params.way)]
    if (!code) return refuse(500, '验证方式错误')
    if (params.way === 'email' && !account.user.email) return refuse(500, '当前账号未绑定邮箱')
    if (field(form, 'verificationCode') !== code) return refuse(500, CODE_REFUSED)
    const newPhone = field(form, 'newPhone')
    if (!isMobile(newPhone)) return refuse(500, '手机号格式错误')
    if (findAccount(newPhone)) return refuse(500, '该手机号已被绑定')
    account.phone = newPhone
    account.user.phone = newPhone
    return ok()
  }),
  endpoint('post', '/user/email/sendCode', async ({ token, body }) => {
    const form = await body()
    const businessType = field(form, 'businessType')
    if (TO_TYPED_ADDRESS.includes(businessType)) {
      return isEmail(field(form, 'email')) ? ok() : refuse(500, '邮箱格式不正确')
    }
    if (!TO_BOUND_ADDRESS.includes(businessType)) return refuse(500, '业务类型错误')
    const account = accountOf(token)
    if (!account) return signedOut()
    return account.user.email ? ok() : refuse(500, '当前账号未绑定邮箱')
  }),
  signedInEndpoint('post', '/user/email/user/:kind', async ({ account, params, body }) => {
    const form = await body()
    if (params.kind === 'bindMail') {
      const email = field(form, 'email')
      if (!isEmail(email)) return refuse(500, '邮箱格式不正确')
      if (field(form, 'code') !== DEMO_EMAIL_CODE) return refuse(500, CODE_REFUSED)
      account.user.email = email
      return ok()
    }
    if (params.kind !== 'unbindMail') return refuse(500, '业务类型错误')
    if (!account.user.email) return refuse(500, '当前账号未绑定邮箱')
    if (field(form, 'code') !== DEMO_EMAIL_CODE) return refuse(500, CODE_REFUSED)
    account.user.email = ''
    return ok()
  }),
  signedInEndpoint('get', '/user/account/mobile/verificationCode', ({ query }) =>
    query.get('code') === DEMO_SMS_CODE ? ok() : refuse(500, CODE_REFUSED),
  ),
  // The park keeps a cancelled account for 24 hours and withdraws the cancellation at the next sign-in.
  signedInEndpoint('get', '/user/account/cancellationAccount', ({ query }) =>
    query.get('code') === DEMO_SMS_CODE ? ok() : refuse(500, CODE_REFUSED),
  ),
]
