/** What the ledger's screens and the stock-take correction share: display rules and the facts cards. */
export { default as AssetFacts } from './AssetFacts.vue'
export {
  detailGroups,
  factLine,
  informationalLabel,
  itemStateBadge,
  LedgerColour,
  ledgerLines,
  ledgerStateColour,
  OPERATIONS,
  operationHeading,
  type FactGroup,
  type FactLine,
  type StateBadge,
} from './ledger'
