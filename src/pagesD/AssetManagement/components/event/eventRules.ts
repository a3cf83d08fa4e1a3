/**
 * The rules of the asset event blocks: which flow block an event gets, what each block lays out, the overdue
 * figures of a return, the approval banner, and the asset summary and flow keys the screens build from an
 * event.
 */
import type { AssetEventRecord, BatchAsset, BatchShown } from '@/api/groups/assets'
import { listOf, numberOf, textOf } from '@/api/read'
import type { Drawing } from '@/components/AppIcon'
import { approvalColours, approvalIconMap, getStatusLabel } from '@/features/assets/register'
import { dateFormat, wholeDaysBetween } from '@/utils/date'

/** The assets an event concerns, as `EventAssetLists` shows them. */
export interface EventAssetSummary extends BatchShown {
  approvalStatus?: unknown
}

type Fields = Record<string, unknown>

/** A date as "YYYY-MM-DD"; nothing for none. */
export const day = (value: unknown): string =>
  dateFormat(typeof value === 'string' || typeof value === 'number' ? value : null, 'YYYY-MM-DD')

/** Start "~" end, each side empty when absent. */
export const period = (from: unknown, to: unknown): string => `${day(from)}~${day(to)}`

const present = (value: unknown) => textOf(value).trim() !== ''

/** The value and its unit; nothing when absent (and when 0, where `zeroEmpty`). */
function withUnit(value: unknown, unit: string, zeroEmpty = false): string {
  if (!present(value) || (zeroEmpty && numberOf(value, NaN) === 0)) return ''
  return `${textOf(value)}${unit}`
}

export type FlowBlockName =
  | 'BorrowFlow'
  | 'ReceiveFlow'
  | 'RentFlow'
  | 'LoseFlow'
  | 'SellFlow'
  | 'ScrapFlow'
  | 'InStorageFlow'
  | 'BorrowReturnFlow'
  | 'ReceiveReturnFlow'
  | 'RentReturnFlow'

const BY_TYPE: Readonly<Record<number, FlowBlockName>> = {
  1: 'BorrowFlow',
  2: 'ReceiveFlow',
  3: 'RentFlow',
  4: 'LoseFlow',
  5: 'SellFlow',
  6: 'ScrapFlow',
  7: 'InStorageFlow',
}
const RETURN_BY_OLD_STATUS: Readonly<Record<number, FlowBlockName>> = {
  1: 'BorrowReturnFlow',
  2: 'ReceiveReturnFlow',
  3: 'RentReturnFlow',
}

/** The block of the event's type; a return by what the asset was before; none for 8 and anything else. */
export function flowBlockOf(record: AssetEventRecord): FlowBlockName | undefined {
  const type = numberOf(record.type, NaN)
  if (type === 9) return RETURN_BY_OLD_STATUS[numberOf(record.oldStatus, NaN)]
  return BY_TYPE[type]
}

export interface ReturnFigures {
  isOverdue: boolean
  overdueDays: number
  /** Days actually held, the start day counted; none when a date is missing. */
  realLeaseTerm?: number
}

const handleOf = (record: AssetEventRecord): Fields => record.assetsHandleVo ?? {}

/** A rent back later than a whole day after its planned end is overdue by those days. */
export function rentReturnFigures(record: AssetEventRecord): ReturnFigures {
  const late = wholeDaysBetween(textOf(handleOf(record).endTime), textOf(record.happenTime))
  return late !== null && late > 0
    ? { isOverdue: true, overdueDays: late }
    : { isOverdue: false, overdueDays: 0 }
}

/** As a rent; and the days held, a return on the start day being one day. */
export function borrowReturnFigures(record: AssetEventRecord): ReturnFigures {
  const handle = handleOf(record)
  const happen = textOf(record.happenTime)
  const held = wholeDaysBetween(textOf(handle.startTime), happen)
  const late = wholeDaysBetween(textOf(handle.endTime), happen)
  if (held === null || late === null) return { isOverdue: false, overdueDays: 0 }
  return { isOverdue: late > 0, overdueDays: late > 0 ? late : 0, realLeaseTerm: held + 1 }
}

export type Row = readonly [label: string, value: string]

export interface FlowLayout {
  /** The flow's name, the heading of the card. */
  name: string
  rows: Row[]
  /** Text boxes below the card: heading and text. */
  boxes: Row[]
  attachment: boolean
}

const reason = (heading: string, record: AssetEventRecord): Row => [heading, textOf(record.cause)]
const remark = (record: AssetEventRecord): Row[] =>
  present(record.cause) ? [['备注', textOf(record.cause)]] : []

const LAYOUTS: Readonly<Record<FlowBlockName, (record: AssetEventRecord) => FlowLayout>> = {
  BorrowFlow: (r) => ({
    name: '借用流程',
    rows: [
      ['借用部门', textOf(r.departmentName)],
      ['借用时间', period(r.startTime, r.endTime)],
      ['借用期限', textOf(r.days)],
    ],
    boxes: [reason('借用原由', r)],
    attachment: true,
  }),
  ReceiveFlow: (r) => ({
    name: '领用流程',
    rows: [
      ['领用部门', textOf(r.departmentName)],
      ['领用时间', day(r.createdTime)],
    ],
    boxes: [reason('领用原由', r)],
    attachment: true,
  }),
  RentFlow: (r) => ({
    name: '租用流程',
    rows: [
      ['租用企业', textOf(r.departmentName)],
      ['租用时间', period(r.startTime, r.endTime)],
      ['计划租期', withUnit(r.days, '天')],
    ],
    boxes: [reason('租用原由', r)],
    attachment: true,
  }),
  LoseFlow: (r) => ({
    name: '丢失流程',
    rows: [
      ['丢失部门', textOf(r.departmentName)],
      ['丢失日期', day(r.startTime)],
    ],
    boxes: [reason('丢失原由', r)],
    attachment: true,
  }),
  SellFlow: (r) => ({
    name: '变卖流程',
    rows: [
      ['变卖日期', day(r.createdTime)],
      ['资产变卖值', withUnit(r.amount, '元')],
    ],
    boxes: [reason('变卖原由', r)],
    attachment: true,
  }),
  ScrapFlow: (r) => ({
    name: '报废流程',
    rows: [
      ['报废日期', day(r.createdTime)],
      ['资产残值', textOf(r.amount)],
    ],
    boxes: [reason('报废原由', r)],
    attachment: true,
  }),
  InStorageFlow: (r) => {
    const batch: Fields = r.addRecordDetailsVo ?? {}
    return {
      name: '入库流程',
      rows: [
        ['入库时间', day(batch.addTime)],
        ['发起人员', textOf(batch.operator)],
      ],
      boxes: [],
      attachment: false,
    }
  },
  BorrowReturnFlow: (r) => {
    const handle = handleOf(r)
    const { isOverdue, overdueDays, realLeaseTerm } = borrowReturnFigures(r)
    return {
      name: '归还流程',
      rows: [
        ['借用部门', textOf(handle.departmentName)],
        ['借用时间', period(handle.startTime, handle.endTime)],
        ['归还时间', day(r.happenTime)],
        ['计划借用时间', withUnit(handle.days, '天')],
        ['实际借用时间', withUnit(realLeaseTerm, '天')],
        ...(isOverdue ? [['逾期时间', `${overdueDays}天`] as const] : []),
      ],
      boxes: remark(r),
      attachment: true,
    }
  },
  ReceiveReturnFlow: (r) => ({
    name: '归还流程',
    rows: [
      ['领用部门', textOf(handleOf(r).departmentName)],
      ['领用时间', day(r.createdTime)],
      ['归还时间', day(r.happenTime)],
    ],
    boxes: [reason('领用原由', r)],
    attachment: true,
  }),
  RentReturnFlow: (r) => {
    const handle = handleOf(r)
    const { isOverdue, overdueDays } = rentReturnFigures(r)
    return {
      name: '归还流程',
      rows: [
        ['租用部门', textOf(handle.departmentName)],
        ['租用时间', period(handle.startTime, handle.endTime)],
        ['计划租期', withUnit(handle.days, '天')],
        ['归还时间', day(r.happenTime)],
        ['实际租期', period(handle.startTime, r.happenTime)],
        ['租用金额', withUnit(handle.amount, '元', true)],
        ...(isOverdue
          ? ([
              ['逾期天数', `${overdueDays}天`],
              ['实际发生金额', withUnit(r.actualAmount, '元', true)],
            ] as const)
          : []),
      ],
      boxes: [['租用原由', textOf(handle.cause)], ...remark(r)],
      attachment: true,
    }
  },
}

export function flowLayout(block: FlowBlockName, record: AssetEventRecord): FlowLayout {
  return LAYOUTS[block](record)
}

export type Attachment = { kind: 'file'; name: string } | { kind: 'picture'; url: string }

/** The event's one attachment: a file named when `isImg` is "0", else a picture; none without `fileId`. */
export function attachmentOf(record: AssetEventRecord): Attachment | undefined {
  if (!present(record.fileId)) return undefined
  return record.isImg === '0'
    ? { kind: 'file', name: textOf(record.fileName) }
    : { kind: 'picture', url: textOf(record.fileUrl) }
}

export interface Banner {
  label: string
  icon?: Drawing
  colour: string
}

/** The approval banner of a state: in review orange, rejected red, approved green; none without a state. */
export function bannerOf(approvalStatus: unknown): Banner | undefined {
  const status = numberOf(approvalStatus, 0)
  if (!status) return undefined
  return {
    label: getStatusLabel('approval', status),
    icon: approvalIconMap[status],
    colour: approvalColours[status] ?? '',
  }
}

/** The approval state's colour in a list: the banner's. */
export const approvalColour = (approvalStatus: unknown): string => bannerOf(approvalStatus)?.colour ?? ''

const isInStorage = (record: AssetEventRecord) => numberOf(record.type, NaN) === 7

/**
 * What `EventAssetLists` shows of an event: an in-storage event's batch, or the event's asset; with
 * `assetRow` the asset becomes the one row of its list (a batch keeps its own rows either way).
 */
export function eventSummary(
  record: AssetEventRecord,
  { assetRow }: { assetRow: boolean },
): EventAssetSummary {
  const taken = (isInStorage(record) ? record.addRecordDetailsVo : record.detailsVo) ?? undefined
  const base: EventAssetSummary = taken
    ? {
        ...taken,
        assetList2: listOf<BatchAsset>(taken.assetList2),
        parentClassName: textOf(taken.assetClassName),
      }
    : {}
  base.approvalStatus = record.approvalStatus
  if (assetRow && taken && !isInStorage(record))
    base.assetList2 = [{ SN: textOf(taken.sN), name: textOf(taken.name), pictureUrl: textOf(taken.picture) }]
  return base
}

export interface FlowKeys {
  businessKey: string
  flowId: string
  /** 1 while in review, else 2. */
  approvalStatus: 1 | 2
}

/** An in-storage event's flow runs under its `handleId`, every other event's under its `id`. */
export function flowKeysOf(record: AssetEventRecord): FlowKeys {
  return {
    businessKey: textOf(isInStorage(record) ? record.handleId : record.id),
    flowId: textOf(record.flowId),
    approvalStatus: numberOf(record.approvalStatus, 0) === 1 ? 1 : 2,
  }
}
