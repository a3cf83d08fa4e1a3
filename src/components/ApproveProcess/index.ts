export { default as ApproveProcess } from './ApproveProcess.vue'
export type { ApproveProcessExpose, ApproveProcessProps } from './ApproveProcess.vue'
export type { FlowParams } from './flowRules'
