export { default as PotacalHellItem } from './PotacalHellItem.vue'
export type { PotacalHellItemProps } from './PotacalHellItem.vue'
export { default as InfoArticleScreen } from './InfoArticleScreen.vue'
export type { InfoArticleScreenProps } from './InfoArticleScreen.vue'
