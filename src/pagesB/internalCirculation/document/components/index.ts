export { default as DocumentListItem } from './DocumentListItem.vue'
export type { DocumentListItemProps } from './DocumentListItem.vue'
export { default as ReaderGroup } from './ReaderGroup.vue'
export type { ReaderGroupEmits, ReaderGroupProps } from './ReaderGroup.vue'
export {
  cardStatus,
  detailChip,
  DOCUMENT_TABS,
  DRAFT_TAB,
  isPlain,
  isRegistered,
  nameTile,
  ratioTone,
  readerNamesOf,
  rowUrl,
  tabOf,
  typeLabel,
  type Chip,
  type DocumentTab,
  type ReaderNames,
} from './documentRules'
export { default as ReaderRows } from './ReaderRows.vue'
export type { ReaderRowsEmits, ReaderRowsProps } from './ReaderRows.vue'
export {
  departmentPersons,
  departmentPicked,
  departmentsOf,
  idsOf,
  kindOf,
  pickedLabel,
  splitList,
  type ReaderKind,
} from './readerRules'
