/** The account calls of the sign-in screens: the first-login password and e-mail codes. */
import { checkPassword } from '@/utils/password'
import { isEmail } from '@/utils/validators'
import { endpoint, ok, refuse, signedInEndpoint, signedOut } from '../kit'
import { accountOf } from '../db'

function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'string' ? value : ''
}

/** E-mail codes that go to the typed address; the others go to the signed-in user's bound one. */
const TO_TYPED_ADDRESS = ['bindMail', 'forgotPassword']
const TO_BOUND_ADDRESS = ['bindPhone', 'unbindMail']

export const handlers = [
  signedInEndpoint('post', '/user/account/pwd/replacePassword', async ({ account, body }) => {
    const form = await body()
    const newPwd = field(form, 'newPwd')
    if (newPwd !== field(form, 'newPwdVerify')) return refuse(500, '两次输入的新密码不一致')
    const refusal = checkPassword(newPwd, 'firstLogin')
    if (refusal) return refuse(500, refusal)
    account.password = newPwd
    account.user.isFirst = false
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
]
