/** The disciplinary committee's mailboxes, and the letters the user writes to them. */
import type { RequestLayer } from '../request'
import { listOf, pageOf, recordOf } from '../read'
import type { FileRecord, PageQuery } from '../types'

/** One mailbox the committee publishes. */
export interface MailboxRecord {
  mailboxName?: string
  office?: string
  mailboxDescription?: string
  addresseeName?: string
  /** The addressee's identifier, sent with the letter. */
  addressee?: string
  /** The addressee's work phone. */
  phone?: string
  /** The mailbox's e-mail address. */
  mailbox?: string
  [field: string]: unknown
}

/** One of the user's letters. */
export interface LetterRow {
  id: string
  title?: string
  /** "1" once the committee answered with feedback. */
  feedbackStatus?: string
  /** The server's label of that state. */
  feedbackStr?: string
  /** "YYYY-MM-DDTHH:mm:ss". */
  createdTime?: string
  [field: string]: unknown
}

/** A sent letter; its file lists always read as lists. */
export interface LetterRecord {
  addresseeName?: string
  addressee?: string
  phone?: string
  mailbox?: string
  title?: string
  content?: string
  feedbackContent?: string
  feedbackStatus?: string
  /** Attachments {id, name, url}. */
  appendixIdJsonArray: FileRecord[]
  /** Pictures, each with its `url`. */
  contentAppendixJsonArray: FileRecord[]
  [field: string]: unknown
}

/** What a new letter sends, in this order. */
export interface LetterForm {
  mailbox: string
  addressee: string
  addresseeName: string
  phone: string
  senderName: string
  senderPhone: string
  title: string
  content: string
  /** Picture file ids, in grid order. */
  contentAppendixIdList: string[]
  /** Attachment file ids, in list order. */
  appendixIdList: string[]
  /** Always empty: feedback is the committee's. */
  feedbackContent: string
}

function letterOf(reply: unknown): LetterRecord {
  const letter = recordOf<LetterRecord>(reply)
  return {
    ...letter,
    appendixIdJsonArray: listOf<FileRecord>(letter.appendixIdJsonArray),
    contentAppendixJsonArray: listOf<FileRecord>(letter.contentAppendixJsonArray),
  }
}

const page = ({ current, size }: PageQuery) => ({ current, size })

export const mailbox = ({ myRequest }: RequestLayer) => ({
  selectAppPageMailbox: (query: PageQuery) =>
    myRequest({ url: '/party/disciplinaryCommitteeMailbox/selectAppPage', data: page(query) }).then(
      pageOf<MailboxRecord>,
    ),
  selectByIdMailbox: (data: Record<string, unknown>) =>
    myRequest({ url: '/party/disciplinaryCommitteeMailbox/selectById', data }).then(recordOf<MailboxRecord>),
  historyLetter: (query: PageQuery) =>
    myRequest({ url: '/party/disciplinaryCommitteeLetter/historyLetter', data: page(query) }).then(
      pageOf<LetterRow>,
    ),
  selectById: (id: string) =>
    myRequest({ url: '/party/disciplinaryCommitteeLetter/selectById', data: { id } }).then(letterOf),
  save: (data: LetterForm) =>
    myRequest<void>({ url: '/party/disciplinaryCommitteeLetter/save', method: 'POST', data }),
})
