/** The applicant's application records: the filter's chips and result, the list URL, and how a row is drawn. */
import { withQuery } from '@/api/get-data'
import { path } from '@/api/path'
import type { ParkingApplicationRow } from '@/api/groups/applyForPakingMoney'
import type { PageQuery } from '@/api/types'
import { StatusColour } from '@/styles/status'
import { filterList } from '@/features/parking'

/** One chip of the records' filter sheet; `select` lives on the screen's own list. */
export interface FilterChip {
  name: string
  key: string
  select: boolean
}

/** The kinds the records filter by, in the sheet's order: the applicant's flow kinds. */
export const RECORD_KINDS: readonly Omit<FilterChip, 'select'>[] = filterList
  .filter((kind) => kind.value === 'flow')
  .map(({ name, key }) => ({ name, key }))

/** Here `approved` reads "审批通过". */
export const RECORD_STATUSES: readonly Omit<FilterChip, 'select'>[] = [
  { name: '审批中', key: 'approving' },
  { name: '审批通过', key: 'approved' },
  { name: '已驳回', key: 'reject' },
  { name: '已撤回', key: 'cancel' },
]

export function chipsOf(list: readonly Omit<FilterChip, 'select'>[]): FilterChip[] {
  return list.map((chip) => ({ ...chip, select: false }))
}

const CHIP_CHARS = 6

export function chipLabel(name: string): string {
  const chars = [...name]
  return chars.length > CHIP_CHARS ? `${chars.slice(0, CHIP_CHARS).join('')}..` : name
}

/** At most one status: a tap on the chosen one clears it, on another moves the choice there. */
export function chooseStatus(statuses: FilterChip[], tapped: FilterChip): void {
  const wasChosen = tapped.select
  for (const chip of statuses) chip.select = false
  tapped.select = !wasChosen
}

export interface RecordFilter {
  /** The chosen kinds' keys in list order, joined by ",". */
  type?: string
  status?: string
}

export function filterOf(kinds: readonly FilterChip[], statuses: readonly FilterChip[]): RecordFilter {
  const type = kinds
    .filter((chip) => chip.select)
    .map((chip) => chip.key)
    .join(',')
  const status = statuses.find((chip) => chip.select)?.key
  return { ...(type ? { type } : {}), ...(status ? { status } : {}) }
}

/** One page of the records, its parameters in the order size, current, approveType, status. */
export function recordsUrl(communityId: string, page: PageQuery, filter: RecordFilter): string {
  return withQuery(path`/property/parking/parkingSpaceApply/mobile/${communityId}`, {
    size: page.size,
    current: page.current,
    approveType: filter.type,
    status: filter.status,
  })
}

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  审批中: StatusColour.warning,
  审批通过: StatusColour.success,
  已撤回: 'var(--q-text-grey)',
  已驳回: StatusColour.danger,
}

/** The row's status text and its colour, both by the server's label (an empty one reads "已撤回" in grey). */
export function rowStatus(statusName: unknown): { text: string; color: string } {
  const name = typeof statusName === 'string' ? statusName : ''
  return { text: name || '已撤回', color: STATUS_COLOURS[name] ?? 'var(--q-text-secondary)' }
}

export type RowBody = 'lease' | 'modify' | 'subsidiary' | 'refund'

const BODY_TESTS: readonly (readonly [RowBody, readonly string[]])[] = [
  ['lease', ['车位申请', '车位续租']],
  ['modify', ['车辆信息']],
  ['subsidiary', ['附属车']],
  ['refund', ['退租']],
]

/** The body groups a row draws, by what its kind's name contains; every matching group is drawn. */
export function rowBodies(approveTypeName: unknown): RowBody[] {
  const name = typeof approveTypeName === 'string' ? approveTypeName : ''
  return BODY_TESTS.filter(([, words]) => words.some((word) => name.includes(word))).map(([body]) => body)
}

export interface RowLine {
  label: string
  value: string
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : ''

function bodyLines(body: RowBody, row: ParkingApplicationRow): RowLine[] {
  const line = (label: string, value: unknown): RowLine => ({ label, value: shown(value) })
  const period = (label: string) => line(label, `${shown(row.begTime)} 至 ${shown(row.endTime)}`)
  const subsidiary = !!row.subsidiaryLicensePlateNumber
  const subsidiaryCar = [
    line('附属车牌号：', row.subsidiaryLicensePlateNumber),
    line('附属车使用人：', row.subsidiaryOwnerName),
    line('附属车手机号：', row.subsidiaryPhone),
  ]
  switch (body) {
    case 'lease':
      return [
        line('车牌号：', row.licensePlateNumber),
        ...(subsidiary ? [line('附属车牌号：', row.subsidiaryLicensePlateNumber)] : []),
        period('有效期：'),
      ]
    case 'modify':
      return [
        line('原车牌号：', row.historyLicensePlateNumber),
        line('现车牌号：', row.licensePlateNumber),
        ...(subsidiary
          ? [
              line('原附属车牌号：', row.historySubsidiaryLicensePlateNumber),
              line('现附属车牌号：', row.subsidiaryLicensePlateNumber),
            ]
          : []),
      ]
    case 'subsidiary':
      return [line('现车牌号：', row.licensePlateNumber), ...subsidiaryCar]
    case 'refund':
      return [
        line('现车牌号：', row.licensePlateNumber),
        ...(subsidiary ? subsidiaryCar : []),
        period('退租期限：'),
      ]
  }
}

/** The row's body: per matching group the kind, owner and phone, then the group's own lines. */
export function rowLines(row: ParkingApplicationRow): RowLine[][] {
  return rowBodies(row.approveTypeName).map((body) => [
    { label: '申请类型：', value: shown(row.approveTypeName) },
    { label: '车主姓名：', value: shown(row.ownerName) },
    { label: '手机号：', value: shown(row.phone) },
    ...bodyLines(body, row),
  ])
}
