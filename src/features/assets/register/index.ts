/** The asset register's shared widgets and rules: codes, filter sheets, the bill drafts tab, the class picker's entries. */
export {
  AssetColour,
  approvalColours,
  approvalIconMap,
  approvalShowStatus,
  approvalStatus,
  assetStatus,
  assetStatusColorMap,
  eventStatus,
  getStatusLabel,
  type CodeEntry,
  type CodeKind,
} from './assetConstants'
export { default as ApplyRecordList } from './ApplyRecordList.vue'
export { default as AssetsDraft } from './AssetsDraft.vue'
export { default as LinesFooter, type LinesSend } from './LinesFooter.vue'
export {
  APPLY_RECORDS,
  BILL_DETAIL,
  BILL_FORM,
  billDraftOpening,
  billDraftState,
  DRAFT_DIRECTIONS,
  DRAFT_SORTS,
  draftOrder,
} from './billDrafts'
export {
  BLANK_ENTRY,
  classEnabled,
  classOptions,
  pickedClass,
  STOP_ENTRY,
  type PickedClass,
} from './classTree'
export { default as FilterPanel } from './FilterPanel.vue'
export type { FilterPanelEmits, FilterPanelExpose } from './FilterPanel.vue'
export {
  ALL_VALUE,
  chosenFilters,
  hasFilter,
  type ChoiceValue,
  type FilterData,
  type FilterSection,
} from './filterPanel'
export {
  billRecordOpening,
  billRecordQuery,
  billRecordRows,
  eventRecordOpening,
  eventRecordQuery,
  RECORD_FILTERS,
  RETURN_DETAIL,
  type CardRow,
  type Opening,
} from './applyRecords'
export { assetIdOfCode, scanAssetId, UNREADABLE_CODE } from './labelCode'
export { default as ScanCard, type ScanRow } from './ScanCard.vue'
export { default as SearchFilter } from './SearchFilter.vue'
export { toggled } from './selection'
export type { SearchFilterEmits, SearchFilterProps } from './SearchFilter.vue'
export { useClassOptions } from './useClassOptions'
