/**
 * The readers every reply goes through once, in its group module, so that screens get the shape they were
 * promised whatever the server sent (null, a record where a list was due, a null among the rows, a total as
 * text). Records stay as received: the readers never copy or drop fields.
 */
import type { ApprovalRecordNode, PageResult } from './types'

type AnyRecord = Record<string, unknown>

/** A record (not null, not a list). */
export function isRecord(value: unknown): value is AnyRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

/**
 * A list of records, reply or field: its records (an entry that is none, a null or a text, would break
 * whatever reads its fields), or an empty list for anything else.
 */
export function listOf<T extends object>(value: readonly T[] | null | undefined): T[]
export function listOf<T extends object>(value: unknown): T[]
export function listOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : []
}

/** The fields of a record type that hold lists of records. */
export type RecordListField<T> = keyof {
  [K in keyof T as NonNullable<T[K]> extends readonly object[] ? K : never]: T[K]
}

/**
 * A record with its named nested lists read as `listOf` reads a reply (for the lines, files or rows a screen
 * draws from it): each field the record holds is a list of records, whatever the server sent there; a field it
 * lacks stays out, so the record looks as it came.
 */
export function withListsOf<T extends object, K extends RecordListField<T>>(
  record: T,
  ...fields: K[]
): T & { [F in K]?: NonNullable<T[F]> } {
  const read = { ...record } as AnyRecord
  for (const field of fields as string[]) if (field in read) read[field] = listOf(read[field])
  return read as T & { [F in K]?: NonNullable<T[F]> }
}

/** An approval record: its nodes, each with its attachments as a list of files. */
export function approvalRecordOf(value: unknown): ApprovalRecordNode[] {
  return listOf<ApprovalRecordNode>(value).map((node) => withListsOf(node, 'attaches'))
}

/** A list of texts (picture addresses, lines): its texts, or an empty list for anything else. */
export function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []
}

/** A record reply: the record, or an empty one for anything else (so its fields read as absent). */
export function recordOf<T extends object>(value: unknown): Partial<T> {
  return isRecord(value) ? (value as Partial<T>) : {}
}

/** A record reply where "no data" means something: the record, or undefined for anything else. */
export function maybeRecordOf<T extends object>(value: unknown): Partial<T> | undefined {
  return isRecord(value) ? (value as Partial<T>) : undefined
}

/** A text field: a text as it is, a number as its text, anything else (null, absent, a record) as `fallback`. */
export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

/** A number field: a number, or a text holding one ("12"); anything else as `fallback`. */
export function numberOf(value: unknown, fallback = 0): number {
  const number = typeof value === 'string' && value.trim() ? Number(value) : value
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback
}

/**
 * A page of a list, whichever shape answered: {content, total}, {records, total} (total maybe as text) or a
 * bare list (its length is the total). The reply's other fields are kept beside the rows.
 */
export function pageOf<T extends object>(value: unknown): PageResult<T> {
  if (Array.isArray(value)) {
    const content = listOf<T>(value)
    return { content, total: content.length }
  }
  const page = recordOf<{ content: unknown; records: unknown; total: unknown }>(value)
  const content = listOf<T>(Array.isArray(page.content) ? page.content : page.records)
  return { ...page, content, total: numberOf(page.total) }
}
