export { default as AppIcon } from './AppIcon.vue'
export type { AppIconProps } from './AppIcon.vue'
export * as drawings from './drawings'
export type { Drawing, DrawingPart } from './drawings'
