/** The personal centre: profile edits, one field a call, and the feedback box. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { onDemoReset } from '../db'
import { uploadedFileUrl } from './files'

/**
 * These names are written to the user record under the same key, so adding one here makes that
 * field editable, with the limit of ten characters.
 */
const TEXT_FIELDS = ['nickname', 'realName']
/** A picture goes as a file id: the record shows its address (the face photo keeps the id as well). */
const PICTURE_FIELDS: Record<string, { id?: string; address: string }> = {
  avatar: { address: 'avatar' },
  facePic: { id: 'facePic', address: 'facePicUrl' },
}
const FEED_TYPES = ['optimize', 'bug', 'complaint', 'other']

/** What the demo's users sent, newest last (kept until the demo resets). */
export const opinions: { username: string; feedType: string; feedDescription: string }[] = []
// Emptied in place: the array is an exported constant, so modules that import it go on seeing the
// same list after a reset.
onDemoReset(() => opinions.splice(0))

/**
 * Null, lists and plain values give no entries, so a malformed body ends in the callers' ordinary
 * refusals instead of an exception.
 */
function entriesOf(body: unknown): [string, unknown][] {
  return body && typeof body === 'object' && !Array.isArray(body) ? Object.entries(body) : []
}

export const handlers = [
  signedInEndpoint('post', '/user/account/mobile/edit', async ({ account, body }) => {
    const fields = entriesOf(await body())
    // Refuses an empty body as well as one with several fields: { nickname, gender } has two
    // entries and changes neither.
    if (fields.length !== 1) return refuse(500, '每次只能修改一项信息')
    const [name, value] = fields[0]!
    if (typeof value !== 'string') return refuse(500, '参数格式错误')
    if (TEXT_FIELDS.includes(name)) {
      // Ten characters pass and eleven are refused. The empty string passes too, which clears the
      // name. Length counts UTF-16 units, so many emoji count as two.
      if (value.length > 10) return refuse(500, '长度不能超过10个字符')
      account.user[name] = value
      return ok()
    }
    if (name === 'gender') {
      if (value !== 'M' && value !== 'F') return refuse(500, '性别参数错误')
      account.user.gender = value
      return ok()
    }
    const picture = PICTURE_FIELDS[name]
    if (picture) {
      // The value is a file id. It is resolved before anything is written, so an unknown id leaves
      // the current picture untouched.
      const url = uploadedFileUrl(value)
      if (!url) return refuse(500, '文件不存在')
      // For facePic the id goes to facePic and the address to facePicUrl; for avatar only the
      // address is stored, under avatar itself.
      if (picture.id) account.user[picture.id] = value
      account.user[picture.address] = url
      return ok()
    }
    return refuse(500, '不支持修改该信息')
  }),
  signedInEndpoint('post', '/user/feedback/mobile/addOpinion', async ({ account, body }) => {
    // Rebuilding an object from the entries gives a plain record even for a bad body; the missing
    // fields then read as '' and are refused below.
    const form = Object.fromEntries(entriesOf(await body()))
    const feedType = typeof form.feedType === 'string' ? form.feedType : ''
    const feedDescription = typeof form.feedDescription === 'string' ? form.feedDescription : ''
    if (!FEED_TYPES.includes(feedType)) return refuse(500, '反馈类型错误')
    if (!feedDescription) return refuse(500, '反馈详情不能为空')
    // Exactly 200 is still accepted. All checks stand before the push, so refused feedback is
    // never kept.
    if (feedDescription.length > 200) return refuse(500, '反馈详情不能超过200字')
    opinions.push({ username: account.username, feedType, feedDescription })
    return ok()
  }),
]
