/** The meter-reading rules: derived texts of a bill, the reading's checks and usage, and the scanned code. */
import type { MeterReadingBill } from '@/api/groups/instrumentMeterReading'
import { numberOf, textOf } from '@/api/read'
import { pictureUrl } from '@/app/settings'
import { dateFormat } from '@/utils/date'
import { parkCodeOf } from '@/utils/park-code'

export type { MeterReadingBill }

export const METER_PICTURE = pictureUrl('/static/upkeep/meter.svg')
export const PUBLIC_PICTURE = pictureUrl('/static/upkeep/public-area.svg')
export const SCAN_PICTURE = pictureUrl('/static/upkeep/scan.svg')

export const METER_TABS = [
  { label: '待抄表', isReading: '0' },
  { label: '已抄表', isReading: '1' },
] as const

export const READING_LIMIT = 999999.99
export const BELOW_LAST_TOAST = '本期示数须大于上期示数'

export function meterKind(bill: Partial<MeterReadingBill>): string {
  const type = textOf(bill.surfaceType)
  return type === '0' ? '水表' : type === '1' ? '电表' : '表类别错误'
}

/** The community, then "-" and each of building, floor and room that is given. */
export function installPlace(bill: Partial<MeterReadingBill>): string {
  const parts = [bill.buildingName, bill.floorName, bill.roomName].map((part) => textOf(part)).filter(Boolean)
  return [textOf(bill.communityName), ...parts].join('-')
}

export const isPublicArea = (bill: Partial<MeterReadingBill>): boolean => textOf(bill.isPublicAreas) === '1'

/** A missing last reading counts as 0. */
export const lastReadingOf = (bill: Partial<MeterReadingBill>): number => numberOf(bill.lastReading)

const valueOf = (text: string): number => (text.trim() === '' ? NaN : Number(text))

/** While typing: a value above the limit empties the field. */
export const withinLimit = (text: string): string => (valueOf(text) > READING_LIMIT ? '' : text)

/**
 * On leaving the field: the value with two decimals (empty as "0.00", no number as empty); a value below
 * the last reading empties the field and is refused.
 */
export function leftField(text: string, last: number): { text: string; refused: boolean } {
  const value = text.trim() === '' ? 0 : Number(text)
  const written = Number.isFinite(value) ? value.toFixed(2) : ''
  if ((written === '' ? 0 : value) < last) return { text: '', refused: true }
  return { text: written, refused: false }
}

const acceptable = (text: string, last: number): boolean => {
  const value = valueOf(text)
  return Number.isFinite(value) && value >= last
}

/** The usage: value minus the last reading with two decimals, or "0" for no, a zero or a refused value. */
export function usageOf(text: string, last: number): string {
  const value = valueOf(text)
  return acceptable(text, last) && value !== 0 ? (value - last).toFixed(2) : '0'
}

export const canSave = (text: string, last: number): boolean => acceptable(text, last)

/** A usage above twice the last period's, when there was one, asks for confirmation. */
export const needsWarning = (usage: string, bill: Partial<MeterReadingBill>): boolean => {
  const lastUsage = numberOf(bill.lastConsumption)
  return lastUsage > 0 && Number(usage) > lastUsage * 2
}

/** A time as "YYYY-MM-DD HH:mm:ss", or "--" without one. */
export const timeOrDash = (value: unknown): string =>
  dateFormat(value as string | number | null | undefined, 'YYYY-MM-DD HH:mm:ss') || '--'

/** A number shown as it came, or "--" when missing or 0. */
export const numberOrDash = (value: unknown): string => (numberOf(value) === 0 ? '--' : textOf(value))

export type ScanOutcome = { open: 'noScan' } | { toast: string } | { deviceCode: string }

/**
 * A scanned park code: a meter's code gives its device number ("设备编码"); another park code is refused;
 * anything else, a meter code without a number included, is no code the app reads.
 */
export function scanOutcome(text: string): ScanOutcome {
  const code = parkCodeOf(text)
  if (!code || code.type === undefined || code.type === null) return { open: 'noScan' }
  if (code.type !== 'INSPECTION') return { toast: '只可扫仪表码' }
  const deviceCode = code.deviceNumber?.trim()
  return deviceCode ? { deviceCode } : { open: 'noScan' }
}
