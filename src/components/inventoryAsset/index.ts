/** Stock-taking's shared widgets and rules: the item card and how empty values are shown. */
export { default as AssetDetailItem } from './AssetDetailItem.vue'
export type { AssetDetailItemProps, TickedItem } from './AssetDetailItem.vue'
export { shownOrSlash } from './shown'
