/** What a stock-take sheet lets the counter do, and what its confirmations send. */
import type {
  ConfirmAssetBody,
  StockTake,
  StockTakeFilter,
  StockTakeItemState,
} from '@/api/groups/inventoryAsset'
import { textOf } from '@/api/read'

/** The stock-take's scope screen, opened from its header card with `checkId`. */
export const STOCK_TAKE_SCOPE = '/pagesB/inventoryAsset/assetScope'

/** The tabs of a sheet: a tab's index is the item state it lists. */
export const SHEET_TABS = [
  { state: 0, title: '应盘点', count: 'uncheck' },
  { state: 1, title: '正常', count: 'checkNormal' },
  { state: 2, title: '盘亏', count: 'checkLose' },
] as const satisfies readonly { state: StockTakeItemState; title: string; count: keyof StockTake }[]

/** A tab's title with its count in brackets, "应盘点(3)". */
export function tabTitle(stockTake: Partial<StockTake>, state: StockTakeItemState): string {
  const tab = SHEET_TABS[state]
  return `${tab.title}(${textOf(stockTake[tab.count], '0')})`
}

/** Only a stock-take in progress is counted, ticked, opened row by row and submitted. */
export function inProgress(stockTake: Partial<StockTake> | undefined): boolean {
  return textOf(stockTake?.checkState) === '0'
}

/** Rows carry tick marks (and the tab its bottom bar) while in progress, except on "正常". */
export function ticksShown(stockTake: Partial<StockTake> | undefined, tab: StockTakeItemState): boolean {
  return inProgress(stockTake) && tab !== 1
}

export interface SheetAction {
  text: string
  checkOpr: ConfirmAssetBody['checkOpr']
}

/** The bottom bar's buttons by tab. */
export const TAB_ACTIONS: Readonly<Record<StockTakeItemState, readonly SheetAction[]>> = {
  0: [
    { text: '确认盘亏', checkOpr: 2 },
    { text: '确认盘点', checkOpr: 1 },
  ],
  1: [],
  2: [{ text: '找回', checkOpr: 0 }],
}

/** The ticks of the tab's list: the count on the buttons and the select-all switch. */
export interface Ticks {
  count: number
  all: boolean
}

export const NO_TICKS: Readonly<Ticks> = { count: 0, all: false }

/** One row ticked (`ticked` true) or unticked; ticking the last one of `total` turns select-all on. */
export function tickRow(ticks: Ticks, ticked: boolean, total: number): Ticks {
  if (!ticked) return { count: ticks.count - 1, all: false }
  const count = ticks.count + 1
  return { count, all: ticks.all || count === total }
}

/**
 * Select-all flipped. It counts the whole tab (`total`), unless a search word is set: then only the rows the
 * search shows and that are loaded, since a confirmation carries no search word.
 */
export function flipAll(ticks: Ticks, total: number, loaded: number, searching: boolean): Ticks {
  if (ticks.all) return { count: 0, all: false }
  return { count: searching ? loaded : total, all: true }
}

/** A further page arrived while select-all is on: under a search its rows are counted as they come. */
export function rowsArrived(ticks: Ticks, received: number, searching: boolean): Ticks {
  return ticks.all && searching ? { ...ticks, count: ticks.count + received } : ticks
}

export interface Confirmation {
  ticks: Ticks
  searching: boolean
  filter: StockTakeFilter
  checkOpr: ConfirmAssetBody['checkOpr']
  /** The tab the items leave. */
  tab: StockTakeItemState
  /** The ticked rows among those loaded. */
  tickedIds: string[]
}

/** The confirmation: the whole tab under the filter while select-all is on without a search, else the ticked rows. */
export function confirmBody({
  ticks,
  searching,
  filter,
  checkOpr,
  tab,
  tickedIds,
}: Confirmation): ConfirmAssetBody {
  const whole = ticks.all && !searching
  return {
    ...filter,
    isAll: whole ? 1 : 0,
    checkOpr,
    originState: tab === 2 ? 2 : 0,
    ...(whole ? {} : { idList: tickedIds }),
  }
}

// Word characters, "-" or "." only between them, and a domain holding at least one dot.
const EMAIL = /^\w+((-\w+)|(\.\w+))*@[A-Za-z0-9]+((\.|-)[A-Za-z0-9]+)*\.[A-Za-z0-9]+$/

/** Whether the submission's address is one the park sends to. */
export function isSubmitEmail(text: string): boolean {
  return EMAIL.test(text)
}
