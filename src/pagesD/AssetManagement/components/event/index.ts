/** The asset event blocks the event, record and approval screens are built from. */
export { default as EventApprovalFlow } from './EventApprovalFlow.vue'
export type { EventApprovalFlowExpose } from './EventApprovalFlow.vue'
export { default as EventAssetLists } from './EventAssetLists.vue'
export { default as EventBasicInfo } from './EventBasicInfo.vue'
export { default as EventFooter } from './EventFooter.vue'
export { approvalColour, bannerOf, day, flowKeysOf, type EventAssetSummary } from './eventRules'
export { useEventDetail } from './useEventDetail'
