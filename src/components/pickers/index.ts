export { default as PickerDateTime } from './PickerDateTime.vue'
export { default as PickerYearMonth } from './PickerYearMonth.vue'
export { default as PickerYearMonthDay } from './PickerYearMonthDay.vue'
export type { PickedTime, PickerParams, TimeColumn } from './picker-time'
