export { default as ParkActivity } from './parkActivity.vue'
export type { ParkActivityItem } from '@/api/groups/parkActivity'
