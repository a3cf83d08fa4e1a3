export { default as AppGrid } from './AppGrid.vue'
export type { AppGridProps } from './AppGrid.vue'
