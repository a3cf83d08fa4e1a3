/** The real-name application: sending one puts it under review; the user record then says "0". */
import { isChinese, isIdCard } from '@/utils/validators'
import { ok, refuse, signedInEndpoint } from '../kit'
import { realNames, type DemoRealName } from '../data/realName'

/**
 * Checks a real-name application and keeps one for each username, which the read endpoint returns,
 * or null before the first. FIELDS decides both what must be present and what is stored, so a key
 * added here becomes required and kept at once.
 */
const FIELDS = [
  'cardNo',
  'realName',
  'cardPositivePic',
  'cardFrontId',
  'cardReversePic',
  'cardBackId',
] as const

function applicationOf(body: unknown): DemoRealName | undefined {
  if (!body || typeof body !== 'object') return undefined
  const form = body as Record<string, unknown>
  if (FIELDS.some((field) => typeof form[field] !== 'string' || !form[field])) return undefined
  // Copies only the listed keys, so extra fields in the body never reach the store.
  return Object.fromEntries(FIELDS.map((field) => [field, form[field]])) as unknown as DemoRealName
}

export const handlers = [
  signedInEndpoint('get', '/user/realName/audit', ({ account }) =>
    ok(realNames.get(account.username) ?? null),
  ),
  signedInEndpoint('post', '/user/realName/audit', async ({ account, body }) => {
    const application = applicationOf(await body())
    if (!application) return refuse(500, '实名信息不完整')
    if (!isIdCard(application.cardNo)) return refuse(500, '证件号码格式错误')
    if (!isChinese(application.realName)) return refuse(500, '姓名格式错误')
    // Only "0" blocks a new application; with any other value it replaces the stored one and sets
    // the user back to "0".
    if (account.user.isRealAuthed === '0') return refuse(500, '您的实名认证正在审核中')
    realNames.set(account.username, application)
    account.user.isRealAuthed = '0'
    return ok()
  }),
]
