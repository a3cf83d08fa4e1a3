/** Stock-taking's shared widgets and rules: the line card, the header card, the bottom bar and their rules. */
export { default as AssertSubmit } from './AssertSubmit.vue'
export { default as AssetDetailItem } from './AssetDetailItem.vue'
export type { AssetDetailItemProps, TickedItem } from './AssetDetailItem.vue'
export { default as CountBar } from './CountBar.vue'
export {
  confirmBody,
  flipAll,
  inProgress,
  isSubmitEmail,
  NO_TICKS,
  rowsArrived,
  SHEET_TABS,
  STOCK_TAKE_SCOPE,
  TAB_ACTIONS,
  tabTitle,
  tickRow,
  ticksShown,
  type Confirmation,
  type SheetAction,
  type Ticks,
} from './sheetRules'
export { shownOrSlash } from './shown'
