export { default as RichText } from './RichText.vue'
export type { RichTextProps } from './RichText.vue'
