/**
 * The park's own QR codes: a JSON object with a `type`, an `id` and keys of its kind. The text comes from
 * outside, so reading it never throws; a code of another shape reads as none.
 */
import { jsonObjectOf } from './json'

export interface ParkCode {
  /** "PATROL", "INSPECTION", "trim"… as the code carries it. */
  type: unknown
  /** The point's or the device's id as the code carries it: read it with `idOf`. */
  id: unknown
  /** A patrol point's name ("巡更点名称"), when the code holds one as text or number. */
  pointName?: string
  /** A device's number ("设备编码"), likewise. */
  deviceNumber?: string
  /** The whole object, for the keys of other kinds. */
  fields: Record<string, unknown>
}

/** An id as a code carries it: a non-empty text or a number; anything else is no id. */
export function idOf(value: unknown): string | null {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value === 'string' && value !== '') return value
  return null
}

const textOf = (value: unknown) => idOf(value) ?? undefined

/** The code a scanned text holds, or undefined when it is no JSON object. */
export function parkCodeOf(text: unknown): ParkCode | undefined {
  const fields = jsonObjectOf(text)
  if (!fields) return undefined
  return {
    type: fields.type,
    id: fields.id,
    pointName: textOf(fields['巡更点名称']),
    deviceNumber: textOf(fields['设备编码']),
    fields,
  }
}
