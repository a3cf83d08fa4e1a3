/** The mailbox's letters: the form's limits and checks, what a letter sends, and how a letter reads. */
import type { LetterForm, MailboxRecord } from '@/api/groups/mailbox'
import { maybeRecordOf, textOf } from '@/api/read'
import type { FileRecord } from '@/api/types'
import { jsonObjectOf } from '@/utils/json'

export const NAME_LIMIT = 30
export const PHONE_LIMIT = 50
export const TITLE_LIMIT = 30
export const CONTENT_LIMIT = 200
/** Pictures, and attachments, a letter takes at most. */
export const FILES_MAX = 9

/** The query's `feedbackStatus` that opens the letter screen for writing. */
export const WRITING = '3'
/** A sent letter's `feedbackStatus` once the committee answered. */
export const ANSWERED = '1'

export const answered = (status: unknown): boolean => textOf(status) === ANSWERED

/** The letter's addressee, copied from the chosen mailbox (or from the sent letter). */
export interface Addressee {
  addresseeName: string
  addressee: string
  phone: string
  mailbox: string
}

export function addresseeOf(record: Partial<MailboxRecord> | undefined): Addressee {
  const from = record ?? {}
  return {
    addresseeName: textOf(from.addresseeName),
    addressee: textOf(from.addressee),
    phone: textOf(from.phone),
    mailbox: textOf(from.mailbox),
  }
}

/** The mailbox handed over in the query as JSON text; none for anything else. */
export function handedMailbox(showItem: unknown): Partial<MailboxRecord> | undefined {
  return maybeRecordOf<MailboxRecord>(jsonObjectOf(showItem))
}

export interface LetterFields {
  senderName: string
  senderPhone: string
  title: string
  content: string
}

/** The first thing missing, in form order, or '' when the letter can go. A text of blanks counts as written. */
export function letterRefusal({ senderName, title, content }: LetterFields): string {
  if (!senderName) return '您还没有填写姓名'
  if (!title) return '您还没有填写标题'
  if (!content) return '您还没有填写内容详情'
  return ''
}

const idsOf = (files: readonly FileRecord[]): string[] => files.map((file) => file.id)

export function letterForm(
  to: Addressee,
  fields: LetterFields,
  pictures: readonly FileRecord[],
  attachments: readonly FileRecord[],
): LetterForm {
  return {
    mailbox: to.mailbox,
    addressee: to.addressee,
    addresseeName: to.addresseeName,
    phone: to.phone,
    senderName: fields.senderName,
    senderPhone: fields.senderPhone,
    title: fields.title,
    content: fields.content,
    contentAppendixIdList: idsOf(pictures),
    appendixIdList: idsOf(attachments),
    feedbackContent: '',
  }
}

/** A letter's time with its first "T" as a blank. */
export const createdTimeShown = (time: unknown): string => textOf(time).replace('T', ' ')
