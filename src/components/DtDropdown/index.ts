export { default as DtDropdown } from './DtDropdown.vue'
export type { DropdownEntry } from './types'
