export { default as EnterpriseStyle } from './EnterpriseStyle.vue'
export type { EnterpriseStyleProps } from './EnterpriseStyle.vue'
export { enterpriseCard, type EnterpriseCardItem } from './enterpriseCard'
