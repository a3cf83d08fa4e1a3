/** What a circulation's fields mean on the list, the detail and the reader list. */
import type { CirculatedDocument, CirculatedFilter } from '@/api/groups/document'
import { numberOf, textOf, textsOf } from '@/api/read'
import type { ChipTone } from '@/features/internalCirculation'
import { buildUrl } from '@/runtime/url'
import { shortName } from '@/utils/text'

type Kind = Pick<CirculatedDocument, 'circulateDocumentsType'>

/** A plain circulation: its readers confirm receipt. */
export const isPlain = (document: Kind) => numberOf(document.circulateDocumentsType, NaN) === 1
/** A registered circulation: it runs an approval flow. */
export const isRegistered = (document: Kind) => numberOf(document.circulateDocumentsType, NaN) === 2

/** "普通传阅" or "登记传阅"; nothing before a circulation is loaded. */
export function typeLabel(document: Kind): string {
  if (isPlain(document)) return '普通传阅'
  return textOf(document.circulateDocumentsType) ? '登记传阅' : ''
}

const RATIO_TONES: Readonly<Record<string, ChipTone>> = {
  审批中: 'warning',
  审批通过: 'success',
  已驳回: 'danger',
}

/** The flow's states in their colours; any other text (a plain circulation's progress) keeps its own. */
export const ratioTone = (ratio: unknown): ChipTone | undefined =>
  typeof ratio === 'string' ? RATIO_TONES[ratio] : undefined

export interface Chip {
  label: string
  tone?: ChipTone
}

/**
 * The detail's status: a reader of a plain circulation sees whether they confirmed; everyone else the
 * server's status text. Nothing while there is no text.
 */
export function detailChip(
  document: CirculatedDocument | Partial<CirculatedDocument>,
  sender: boolean,
  operable: boolean,
): Chip | undefined {
  if (!sender && isPlain(document))
    return operable ? { label: '未确认', tone: 'warning' } : { label: '已确认', tone: 'success' }
  const label = textOf(document.confirmedRatio)
  return label ? { label, tone: ratioTone(label) } : undefined
}

/** The list card's status: a plain circulation's progress line, or a registered one's chip (none among drafts). */
export function cardStatus(row: Partial<CirculatedDocument>, tab: number): { line?: string; chip?: Chip } {
  const ratio = textOf(row.confirmedRatio)
  if (isPlain(row)) return { line: `状态：${ratio}` }
  if (isRegistered(row) && tab !== DRAFT_TAB && ratio)
    return { chip: { label: ratio, tone: ratioTone(ratio) } }
  return {}
}

/** A reader's tile: the last two characters in the badge, the name under it (cut to four and "..." unless whole). */
export function nameTile(name: string, whole = false): { badge: string; label: string } {
  return { badge: [...name].slice(-2).join(''), label: whole ? name : shortName(name, 4) }
}

/** The detail shows four readers of a group; more stand behind "查看更多". */
export const TILES_SHOWN = 4

export interface ReaderNames {
  confirmed: string[]
  unconfirmed: string[]
}

export function readerNamesOf(document: Partial<CirculatedDocument>): ReaderNames {
  return {
    confirmed: textsOf(document.targetAccountNameConfirmTrueList),
    unconfirmed: textsOf(document.targetAccountConfirmFalseNameList),
  }
}

export interface DocumentTab {
  title: string
  circulated: CirculatedFilter
}

export const DOCUMENT_TABS: readonly DocumentTab[] = [
  { title: '文件传阅发起', circulated: '1' },
  { title: '完成传阅', circulated: '2' },
  { title: '草稿', circulated: '0' },
]
export const DRAFT_TAB = 2

/** The tab a query names (0, 1 or 2); the first for anything else. */
export function tabOf(value: unknown): number {
  const tab = numberOf(value, 0)
  return Number.isInteger(tab) && tab >= 0 && tab < DOCUMENT_TABS.length ? tab : 0
}

const FORM = '/pagesB/internalCirculation/document/add'
const DETAIL = '/pagesB/internalCirculation/document/detail'

/** A draft opens on the form again; any other row on the sender's detail. */
export const rowUrl = (id: string, tab: number) =>
  tab === DRAFT_TAB ? buildUrl(FORM, { id }) : buildUrl(DETAIL, { type: 'view', id })
