export { default as RefreshList } from './RefreshList.vue'
export {
  createPagingEngine,
  pagingEngineOf,
  resolvePagingOptions,
  LIST_SETTINGS,
  PAGING_TEXTS,
  REFRESH_LIST_DEFAULT_UP,
  type PagingEngine,
  type PagingOptions,
  type PagingState,
  type RefreshListExpose,
  type ResolvedPagingOptions,
} from './engine'
export { PULL_STEP, usePullToGrow } from './pullToGrow'
