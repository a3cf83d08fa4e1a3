export { default as ApproveDetail } from './ApproveDetail.vue'
export type { ApproveDetailProps } from './ApproveDetail.vue'
export { flowStatus, type Tone } from './recordRules'
