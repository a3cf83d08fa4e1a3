// What the screens of internal circulation (seals, projects…) share: chips, footers, attachments, flow previews.
export { default as AttachmentLinks } from './AttachmentLinks.vue'
export type { AttachmentLinksProps } from './AttachmentLinks.vue'
export { default as AttachmentsField } from './AttachmentsField.vue'
export type { AttachmentsFieldEmits, AttachmentsFieldProps } from './AttachmentsField.vue'
export { default as FooterBar } from './FooterBar.vue'
export { default as StatusChip } from './StatusChip.vue'
export type { ChipTone, StatusChipProps } from './StatusChip.vue'
export { useFlowPreview, type FlowCalls } from './useFlowPreview'
