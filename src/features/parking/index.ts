/** What the parking applications and their reviews share: codes and labels, money text, packages, the bill state. */
export { default as PaymentSatus } from './PaymentSatus.vue'
export type { PaymentSatusProps } from './PaymentSatus.vue'
export * from './constants'
export * from './packageRules'
