export { default as Mytabbar } from './mytabbar.vue'
export type { MytabbarProps } from './mytabbar.vue'
export { default as ApplicationHeading } from './ApplicationHeading.vue'
export type { ApplicationHeadingProps } from './ApplicationHeading.vue'
export { default as ApplicationRows } from './ApplicationRows.vue'
export type { ApplicationRowsProps } from './ApplicationRows.vue'
export { default as AttachmentLines } from './AttachmentLines.vue'
export type { AttachmentLinesProps } from './AttachmentLines.vue'
export { default as TextBlock } from './TextBlock.vue'
export type { TextBlockProps } from './TextBlock.vue'
export { abnormalClockUrl, type AbnormalClockItem } from './abnormalClock'
export {
  attachmentsOf,
  codeLabel,
  halfDayOf,
  IMPROPER_CATEGORY,
  oneDecimal,
  type AttachmentLine,
  type CodeLabels,
  type InfoRow,
} from './applicationRules'
export { asksApproverChoice } from './approverChoice'
export { useApplicationForm, type ApplicationForm, type ApplicationFormOptions } from './useApplicationForm'
