export { default as PatrolMonthCalendar } from './PatrolMonthCalendar.vue'
export type { PatrolMonthCalendarProps } from './PatrolMonthCalendar.vue'
export { WEEKDAY_NAMES } from './months'
