/** The meeting room feature's shared parts: its rules and the order card with its status, also drawn by my orders. */
export { default as Order } from './Order.vue'
export type { OrderProps } from './Order.vue'
export { default as OrderStatus } from './OrderStatus.vue'
export type { OrderStatusProps } from './OrderStatus.vue'
export * from './meetingRules'
