export { default as FeedbackBox } from './FeedbackBox.vue'
export type { FeedbackBoxProps } from './FeedbackBox.vue'
