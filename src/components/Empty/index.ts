export { default as Empty } from './Empty.vue'
export type { EmptyProps } from './Empty.vue'
