export { default as PlateKeyboard } from './PlateKeyboard.vue'
export type { PlateKeyboardProps } from './PlateKeyboard.vue'
export * from './plate'
