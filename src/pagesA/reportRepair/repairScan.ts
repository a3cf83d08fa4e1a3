/** Where a code scanned on the repair form leads. The text comes from outside: it is read defensively. */
import { buildUrl } from '@/runtime/url'
import { jsonObjectOf } from '@/utils/json'
import { idOf } from '@/utils/park-code'

export const NO_SCAN_ROUTE = '/pagesA/scan/noScan'
export const HAS_REPAIR_ROUTE = '/pagesA/reportRepair/hasRepair'
export const WRONG_CODE_TOAST = '只可扫设备巡检码'

export type RepairScanDecision = { kind: 'noScan' } | { kind: 'wrongCode' } | { kind: 'device'; id: string }

function parsed(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** An id as the code carries it: a non-empty text or a number; anything else is none. */
export function decideRepairScan(text: string): RepairScanDecision {
  // A list is JSON of an object kind: it is a wrong code, not an unreadable one.
  if (Array.isArray(parsed(text))) return { kind: 'wrongCode' }
  const code = jsonObjectOf(text)
  if (!code) return { kind: 'noScan' }
  if (code.type !== 'INSPECTION') return { kind: 'wrongCode' }
  // A device code without its id cannot be looked up: it is none of the park's codes.
  const id = idOf(code.id)
  return id === null ? { kind: 'noScan' } : { kind: 'device', id }
}

/** The device repair form, opened from the repair form's scan. */
export function deviceRepairUrl(deviceId: string): string {
  return buildUrl('/pagesA/reportRepair/hsaRepairSubmit', { deviceId, source: '1', delta: '2' })
}
