export { default as TheAccountModal } from './TheAccountModal.vue'
export type { TheAccountModalEmits, TheAccountModalProps } from './TheAccountModal.vue'
