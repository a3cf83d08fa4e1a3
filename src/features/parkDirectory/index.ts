export {
  DIRECTORY_DICTIONARIES,
  flagSet,
  guideTitleShown,
  materialNameShown,
  openingHours,
  serviceTimeShown,
  storeTypeOf,
} from './directory'
export { useCategoryList } from './useCategoryList'
export { useDirectoryRecord } from './useDirectoryRecord'
export { default as TipSelect } from './TipSelect.vue'
export type { TipSelectProps } from './TipSelect.vue'
export { default as LazyPicture } from './LazyPicture.vue'
export { default as PhoneLine } from './PhoneLine.vue'
export { default as CategoryScreen } from './CategoryScreen.vue'
export { default as PictureCard } from './PictureCard.vue'
export { default as DirectoryDetail } from './DirectoryDetail.vue'
export { default as MaterialCard } from './MaterialCard.vue'
export type { MaterialCardProps } from './MaterialCard.vue'
export { default as GuideSheet } from './GuideSheet.vue'
export type { GuideSheetProps } from './GuideSheet.vue'
export { default as ProcessHeading } from './ProcessHeading.vue'
