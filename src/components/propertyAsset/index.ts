/** What the ledger's screens and the stock-take correction share: display rules and the facts cards. */
export { default as AssetFacts } from './AssetFacts.vue'
export {
  detailGroups,
  informationalLabel,
  itemStateBadge,
  LedgerColour,
  ledgerLines,
  ledgerStateColour,
  NO_VALUE,
  OPERATIONS,
  operationHeading,
  shownValue,
  type FactGroup,
  type FactLine,
  type StateBadge,
} from './ledger'
