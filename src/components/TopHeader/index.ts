// StepTopHeader is imported from its own file: it draws the kit's icon, which screens with TopHeader do not load.
export { default as TopHeader } from './TopHeader.vue'
export type { TopHeaderProps } from './TopHeader.vue'
