// What the decoration screens of both sides share: the codes' labels and the document lists of the forms.
export { default as DecorationCard } from './DecorationCard.vue'
export type { DecorationCardLine, DecorationCardProps } from './DecorationCard.vue'
export { default as DecorationFiles } from './DecorationFiles.vue'
export type { DecorationFilesEmits, DecorationFilesProps } from './DecorationFiles.vue'
export { default as FollowCard } from './FollowCard.vue'
export type { FollowCardProps } from './FollowCard.vue'
export * from './labels'
export * from './useDecorationFiles'
