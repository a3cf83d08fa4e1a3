export { default as ContractBill } from './ContractBill.vue'
export { default as OtherBill } from './OtherBill.vue'
export { default as PayedLabel } from './PayedLabel.vue'
