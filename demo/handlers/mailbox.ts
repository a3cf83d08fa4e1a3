/** The disciplinary mailbox: the mailboxes page by page, and the signed-in user's letters, read and written. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { attachmentOf } from '../data/attachments'
import { demoTime } from '../data/seal'
import { FEEDBACK_LABELS, mailboxData, mailboxes, type DemoLetter } from '../data/mailbox'
import { uploadedFileUrl } from './files'

/**
 * Strings and numbers come through as text; null, objects, lists and booleans become ''. The
 * checks in refusal and the stored letter both use it, so they agree on what counts as empty.
 */
const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
/**
 * Anything that is not a list gives an empty list, and entries without usable text are dropped:
 * [12, null, 'a'] becomes ['12', 'a'].
 */
const ids = (value: unknown) => (Array.isArray(value) ? value.map(text).filter(Boolean) : [])

/** Absolute addresses on the app's own host, as a file store answers; a picture uploaded here keeps its own. */
function fileOf(id: string, origin: string) {
  const file = attachmentOf(id)
  // The address of an uploaded file wins over the one in the attachment record; the record's other
  // fields are kept either way.
  const url = uploadedFileUrl(id) ?? file.url
  return { ...file, url: url.startsWith('/') ? `${origin}${url}` : url }
}

function rowOf(letter: DemoLetter) {
  // Picks the list's fields by name, so the letter's content and account id stay out of the rows.
  // A status without a label gives an empty feedbackStr.
  const { id, title, feedbackStatus, createdTime } = letter
  return { id, title, feedbackStatus, feedbackStr: FEEDBACK_LABELS[feedbackStatus] ?? '', createdTime }
}

/** What the form must have sent; the message of the first thing missing. */
function refusal(body: Record<string, unknown>): string | undefined {
  // The order of the checks decides which message is shown when several fields are missing. The
  // addressee must also equal that of an existing mailbox; the other fields need only be
  // non-empty, and a single space passes.
  if (!mailboxes.some((box) => box.addressee === text(body.addressee))) return '收件人不存在'
  if (!text(body.senderName)) return '姓名不能为空'
  if (!text(body.title)) return '标题不能为空'
  if (!text(body.content)) return '内容详情不能为空'
  return undefined
}

export const handlers = [
  signedInEndpoint('get', '/party/disciplinaryCommitteeMailbox/selectAppPage', ({ query }) =>
    ok({
      content: pageSlice(mailboxes, query.get('current'), query.get('size'), 10),
      total: mailboxes.length,
    }),
  ),
  signedInEndpoint('get', '/party/disciplinaryCommitteeMailbox/selectById', ({ query }) => {
    const found = mailboxes.find((box) => box.id === query.get('id'))
    return found ? ok(found) : refuse(500, '信箱不存在')
  }),
  signedInEndpoint('get', '/party/disciplinaryCommitteeLetter/historyLetter', ({ query, account }) => {
    // Filtered by owner before paging, so total counts the user's own letters and not the whole
    // store.
    const own = mailboxData.letters.filter((letter) => letter.accountId === text(account.user.accountId))
    return ok({
      content: pageSlice(own, query.get('current'), query.get('size'), 10).map(rowOf),
      total: own.length,
    })
  }),
  signedInEndpoint('get', '/party/disciplinaryCommitteeLetter/selectById', ({ query, account, request }) => {
    // The id and the owner must both match, so another account's letter gets the same answer as an
    // id that does not exist.
    const letter = mailboxData.letters.find(
      (item) => item.id === query.get('id') && item.accountId === text(account.user.accountId),
    )
    if (!letter) return refuse(500, '信件不存在')
    const origin = new URL(request.url).origin
    // Takes the two id lists out of the copy, because the answer carries the resolved files under
    // other names in their place.
    const { appendixIdList, contentAppendixIdList, ...fields } = letter
    return ok({
      ...fields,
      feedbackStr: FEEDBACK_LABELS[letter.feedbackStatus] ?? '',
      appendixIdJsonArray: appendixIdList.map((id) => fileOf(id, origin)),
      contentAppendixJsonArray: contentAppendixIdList.map((id) => fileOf(id, origin)),
    })
  }),
  signedInEndpoint('post', '/party/disciplinaryCommitteeLetter/save', async ({ body, account }) => {
    const fields = fieldsOf(await body())
    const refused = refusal(fields)
    if (refused) return refuse(500, refused)
    // Raised before the id is built, so ids do not repeat while the serial only grows. Serial 7
    // gives lt-007; padStart never shortens, so 1000 gives lt-1000.
    mailboxData.serial += 1
    // Put at the front, so a new letter opens the first page of the history. It starts with status
    // '0' and no feedback, and the first space in demoTime's text becomes a "T".
    mailboxData.letters.unshift({
      id: `lt-${String(mailboxData.serial).padStart(3, '0')}`,
      accountId: text(account.user.accountId),
      mailbox: text(fields.mailbox),
      addressee: text(fields.addressee),
      addresseeName: text(fields.addresseeName),
      phone: text(fields.phone),
      senderName: text(fields.senderName),
      senderPhone: text(fields.senderPhone),
      title: text(fields.title),
      content: text(fields.content),
      feedbackStatus: '0',
      feedbackContent: '',
      createdTime: demoTime().replace(' ', 'T'),
      appendixIdList: ids(fields.appendixIdList),
      contentAppendixIdList: ids(fields.contentAppendixIdList),
    })
    return ok()
  }),
]
