export { default as VerCode } from './VerCode.vue'
export type { VerCodeEmits, VerCodeProps } from './VerCode.vue'
export { guardedByImageCode } from './sendRules'
