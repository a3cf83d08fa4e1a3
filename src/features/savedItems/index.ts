export { default as SavingStar } from './SavingStar.vue'
export type { SavingStarProps } from './SavingStar.vue'
export { default as FollowIcon } from './FollowIcon.vue'
export type { FollowIconProps } from './FollowIcon.vue'
export { useFollowType } from './useFollowType'
export {
  COLLECTION_TYPES,
  collectionOpening,
  followTypeIdOf,
  isFollowed,
  savedState,
  type CollectionOpening,
} from './savedItems'
