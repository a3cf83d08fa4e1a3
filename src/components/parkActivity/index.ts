export { default as ParkActivity } from './parkActivity.vue'
export type { ParkActivityItem } from './parkActivity.vue'
