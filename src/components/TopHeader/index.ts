export { default as TopHeader } from './TopHeader.vue'
export { default as StepTopHeader } from './StepTopHeader.vue'
export type { TopHeaderProps } from './TopHeader.vue'
export type { StepTopHeaderProps } from './StepTopHeader.vue'
