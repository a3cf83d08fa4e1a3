/** Where a scanned park QR code leads. The text comes from outside: it is read defensively. */
import { buildUrl } from '@/runtime/url'
import { idOf, parkCodeOf } from '@/utils/park-code'

export const NO_SCAN_ROUTE = '/pagesA/scan/noScan'
export const PATROL_PUNCHED_TOAST = '半小时内已报修'
export const WRONG_CODE_TOAST = '只可扫设备巡检码或巡更码或装修码'

export type ScanDecision =
  | { kind: 'noScan' }
  | { kind: 'inspection'; id: string }
  | { kind: 'patrol'; id: string }
  | { kind: 'trim'; applicationId: string }
  | { kind: 'otherType' }

export function decideScan(text: string): ScanDecision {
  const code = parkCodeOf(text)
  if (!code) return { kind: 'noScan' }
  if (code.type === undefined || code.type === null || code.type === '') return { kind: 'noScan' }
  // A code of a known kind without its id cannot be looked up: it is not one of the park's codes.
  switch (code.type) {
    case 'INSPECTION': {
      const id = idOf(code.id)
      return id === null ? { kind: 'noScan' } : { kind: 'inspection', id }
    }
    case 'PATROL': {
      const id = idOf(code.id)
      return id === null ? { kind: 'noScan' } : { kind: 'patrol', id }
    }
    case 'trim': {
      const applicationId = idOf(code.fields.applicationId)
      return applicationId === null ? { kind: 'noScan' } : { kind: 'trim', applicationId }
    }
    default:
      return { kind: 'otherType' }
  }
}

export function inspectionUrl(deviceId: string, hasTask: boolean): string {
  return buildUrl('/pagesA/equipmentInspection/homeInspectionDetail', { deviceId, type: hasTask ? '0' : '1' })
}

export function patrolUrl(id: string): string {
  return buildUrl('/pagesB/electronicPatrol/patrolManageHome/patrolManageHome', { id })
}

export function decorationFollowUrl(applicationId: string): string {
  return buildUrl('/pagesC/applyForDecoration/followDecorateDetail', { id: applicationId })
}

export const SMART_DOOR_URL = buildUrl('/pagesC/SmartOpenTheDoor/SmartOpenTheDoor', { title: '智能通行' })
