/** Sign-in, registration, recovery, SMS and image codes, sign-out and family registration. */
import { oauthClient, tenantId } from '@/app/settings'
import { isMobile } from '@/utils/validators'
import { endpoint, ok, refuse, signedInEndpoint } from '../kit'
import { addAccount, db, findAccount, onDemoReset, openSession } from '../db'

/** The SMS code every demo text message carries. */
export const DEMO_SMS_CODE = '123456'
/** Failed password sign-ins in a row after which the account must also give an image code. */
const FAILURES_BEFORE_IMAGE_CODE = 3
const IMAGE_CODE_CHARS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789'

/**
 * Wrong password attempts in a row, keyed by the username exactly as it was sent, so names without
 * an account are counted too. A successful password sign-in removes the entry and a demo reset
 * empties the map; sign-in by SMS code neither reads nor changes it.
 */
const failures = new Map<string, number>()
onDemoReset(() => failures.clear())

/**
 * Both headers must match: the Basic value built from the configured id and secret, and x-client,
 * which must be exactly "app". The comparison is exact, so a different letter case in "Basic"
 * fails as well.
 */
function clientIsTrusted(request: Request): boolean {
  const basic = `Basic ${btoa(`${oauthClient.id}:${oauthClient.secret}`)}`
  return request.headers.get('authorization') === basic && request.headers.get('x-client') === 'app'
}

/** The demo accepts any image code of four characters that came with the screen's number. */
const imageCodeGiven = (query: URLSearchParams): boolean =>
  /^\d+$/.test(query.get('deviceId') ?? '') && (query.get('verCode') ?? '').length === 4

/**
 * Reads one form value as a string whatever the body holds. A body that is no object, a missing
 * name and null all give '', so callers can test for emptiness alone. Numbers become their digits:
 * a code sent as the number 123456 still equals DEMO_SMS_CODE.
 */
function field(body: unknown, name: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[name] : undefined
  return typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value)
}

/**
 * Draws four random characters, with repeats possible, over three noise lines and returns the SVG
 * as a data URL, so no second request is needed to show the picture.
 */
function imageCodePicture(): string {
  const chars = Array.from(
    { length: 4 },
    () => IMAGE_CODE_CHARS[Math.floor(Math.random() * IMAGE_CODE_CHARS.length)],
  )
  const letters = chars
    .map((char, i) => {
      // The tilt is a whole number of degrees from -15 to 15. Characters start at x = 14, 40, 66
      // and 92, which keeps four of them inside the width of 120. Each turns about a point near
      // its own middle: the second one, at x = 40, turns about (48, 20).
      const tilt = Math.round(Math.random() * 30 - 15)
      const x = 14 + i * 26
      return `<text x="${x}" y="29" transform="rotate(${tilt} ${x + 8} 20)">${char}</text>`
    })
    .join('')
  // Each line runs the full width, from a random height on the left edge to another on the right.
  // The lines are placed before the letters in the SVG, so the letters are painted on top.
  const noise = Array.from({ length: 3 }, () => {
    const y1 = Math.round(Math.random() * 40)
    const y2 = Math.round(Math.random() * 40)
    return `<line x1="0" y1="${y1}" x2="120" y2="${y2}" stroke="#9fb3d9" stroke-width="1"/>`
  }).join('')
  const svg =
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="40" viewBox="0 0 120 40">' +
    '<rect width="120" height="40" fill="#eef3fb"/>' +
    noise +
    `<g font-family="monospace" font-size="24" font-weight="bold" fill="#2c5aa0">${letters}</g></svg>`
  // btoa takes only characters up to code 255 and throws on others, so text added to the SVG must
  // stay within that range.
  return `data:image/svg+xml;base64,${btoa(svg)}`
}

function registered(phone: string): boolean {
  return !!findAccount(phone)
}

export const handlers = [
  endpoint('post', '/oauth/oauth/user/tokenV2', ({ request, query }) => {
    if (!clientIsTrusted(request)) return refuse(1001, '客户端认证失败')
    // The client's id and secret are expected a second time, as query parameters; the SMS sign-in
    // below checks the headers only.
    if (query.get('client_id') !== oauthClient.id || query.get('client_secret') !== oauthClient.secret) {
      return refuse(1001, '客户端认证失败')
    }
    if (query.get('grant_type') !== 'password') return refuse(500, '不支持的授权方式')
    const username = query.get('username') ?? ''
    // The count as it stood before this attempt. With a limit of 3, the third wrong password
    // already gets the answer asking for an image code, and the fourth attempt is the first that
    // must carry one.
    const failed = failures.get(username) ?? 0
    const demanded = failed >= FAILURES_BEFORE_IMAGE_CODE
    // This comes before the password check, so an attempt without the demanded image code is
    // refused even with the right password, and it does not raise the count.
    if (demanded && !imageCodeGiven(query)) return refuse(500, '请输入图形验证码', true)
    const account = findAccount(username)
    // An unknown username and a wrong password take the same path: both are counted and both get
    // the same message.
    if (!account || account.password !== (query.get('password') ?? '')) {
      failures.set(username, failed + 1)
      return failed + 1 >= FAILURES_BEFORE_IMAGE_CODE
        ? refuse(500, '账号或密码错误次数过多，请输入图形验证码', true)
        : refuse(500, '账号或密码错误')
    }
    // Success ends the row of failures, so the next wrong password counts as the first again.
    failures.delete(username)
    const session = openSession(account)
    return ok({ token: session.access, refresh: session.refresh })
  }),
  endpoint('post', '/oauth/oauth/mobile/tokenV2', ({ request, query }) => {
    if (!clientIsTrusted(request)) return refuse(1001, '客户端认证失败')
    if (query.get('type') !== 'phoneLogin') return refuse(500, '不支持的登录方式')
    if (!imageCodeGiven(query)) return refuse(500, '图形验证码错误')
    const account = findAccount(query.get('phone') ?? '')
    if (!account) return refuse(500, '该手机号未注册')
    // In this sign-in the "password" parameter carries the SMS code, not the account's password.
    if (query.get('password') !== DEMO_SMS_CODE) return refuse(500, '短信验证码错误')
    const session = openSession(account)
    return ok({ token: session.access, refresh: session.refresh })
  }),
  endpoint('get', '/oauth/oauth/user/getImgCode', ({ query }) =>
    /^\d+$/.test(query.get('deviceId') ?? '') ? ok(imageCodePicture()) : refuse(500, '缺少设备编号'),
  ),
  endpoint('get', '/user/account/phone/verificationCodeV2', ({ query }) => {
    const phone = query.get('phone') ?? ''
    // Only types 1 and 4 are served here, and both need a number that already has an account. Type
    // 3 has its own endpoint below, which checks the number's format but not whether it is
    // registered.
    if (!['1', '4'].includes(query.get('messageType') ?? '')) return refuse(500, '短信类型错误')
    if (!isMobile(phone)) return refuse(500, '手机号格式错误')
    if (!imageCodeGiven(query)) return refuse(500, '图形验证码错误')
    if (!registered(phone)) return refuse(500, '该手机号未注册')
    return ok()
  }),
  endpoint('get', '/user/account/phone/verificationCode', ({ query }) => {
    if (query.get('messageType') !== '3') return refuse(500, '短信类型错误')
    return isMobile(query.get('phone') ?? '') ? ok() : refuse(500, '手机号格式错误')
  }),
  signedInEndpoint('get', '/user/account/phone/getVerificationCodeNoPhone', ({ query }) =>
    query.get('messageType') ? ok() : refuse(500, '短信类型错误'),
  ),
  endpoint('get', '/user/account/checkRepeat', ({ query }) =>
    registered(query.get('phone') ?? '') ? refuse(500, '该手机号已注册') : ok(),
  ),
  endpoint('post', '/user/register', async ({ body }) => {
    const form = await body()
    const phone = field(form, 'phone')
    const password = field(form, 'password')
    if (!isMobile(phone) || !password || field(form, 'clientId') !== 'app') return refuse(500, '参数错误')
    if (field(form, 'code') !== DEMO_SMS_CODE) return refuse(500, '短信验证码错误')
    // Checked just before the account is added, so a repeated registration is refused rather than
    // adding a second account for the number.
    if (registered(phone)) return refuse(500, '该手机号已注册')
    addAccount({ username: phone, password, phone })
    return ok()
  }),
  endpoint('post', '/user/findPasswordV3', async ({ body }) => {
    const form = await body()
    if (field(form, 'clientId') !== 'app' || field(form, 'tenantId') !== tenantId) {
      return refuse(500, '参数错误')
    }
    // The same two conditions as imageCodeGiven, written out because here the values come from the
    // body and not from the query string.
    if (!/^\d+$/.test(field(form, 'deviceId')) || field(form, 'verCode').length !== 4) {
      return refuse(500, '图形验证码错误')
    }
    if (!registered(field(form, 'phone'))) return refuse(500, '该手机号未注册')
    if (field(form, 'code') !== DEMO_SMS_CODE) return refuse(500, '短信验证码错误')
    // A real server texts a new password; the demo keeps the old one so the account stays usable.
    return ok()
  }),
  endpoint('delete', '/oauth/oauth/logout', ({ token }) => {
    const access = token.replace(/^Bearer\s+/i, '')
    // A new array replaces the old one, so other code must read the sessions through db and not
    // hold on to the array. A token that matches no session removes nothing and is still answered
    // with success.
    db.sessions = db.sessions.filter((session) => session.access !== access)
    return ok()
  }),
  endpoint('post', '/user/family/apply/mobile/registerFamily', async ({ body }) => {
    const form = await body()
    const phone = field(form, 'phone')
    const required = ['realName', 'phone', 'code', 'password', 'communityId', 'customerId']
    // A value counts as missing when field gives ''. The customer's name and the rooms' name are
    // not in this list, so they may be stored as empty strings.
    if (required.some((name) => !field(form, name))) return refuse(500, '请完善注册信息')
    // Read directly because field would turn a list into a string. The cast holds here: had the
    // form not been an object, the required fields would have been empty and the call already
    // refused. An empty list is refused like a missing one.
    const rooms = (form as Record<string, unknown>).rooms
    if (!rooms || (Array.isArray(rooms) && !rooms.length)) return refuse(500, '邀请信息无效')
    if (!isMobile(phone)) return refuse(500, '手机号格式错误')
    if (field(form, 'code') !== DEMO_SMS_CODE) return refuse(500, '短信验证码错误')
    if (registered(phone)) return refuse(500, '该手机号已注册')
    // The phone number doubles as the username. The community, customer and room names are taken
    // from the form as sent.
    addAccount({
      username: phone,
      password: field(form, 'password'),
      phone,
      user: {
        realName: field(form, 'realName'),
        roleTypes: 'family',
        roleName: '家属',
        currentCommunityId: field(form, 'communityId'),
        currentCustomerId: field(form, 'customerId'),
        currentCustomerName: field(form, 'customerName'),
        currentRoomName: field(form, 'roomsName'),
      },
    })
    return ok()
  }),
]
