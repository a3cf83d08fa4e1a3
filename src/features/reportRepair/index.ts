/** What the screens that report a repair share: the form's rules, the repair areas, the place rows and the order's creation. */
export { default as RepairPlaceRows } from './RepairPlaceRows.vue'
export type { RepairPlaceRowsEmits, RepairPlaceRowsProps } from './RepairPlaceRows.vue'
export * from './repairAreas'
export * from './repairForm'
export * from './useWorkOrderCreate'
