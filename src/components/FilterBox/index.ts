export { default as FilterBox } from './FilterBox.vue'
export {
  filterResult,
  type FilterBoxExpose,
  type FilterChip,
  type FilterGroup,
  type FilterResult,
} from './types'
