export { default as PagedList } from './PagedList.vue'
export type { PagedListExpose, PagedListProps, RowKey } from './types'
export { setRowsPerTask } from './runs'
