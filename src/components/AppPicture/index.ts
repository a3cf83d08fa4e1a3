export { default as AppPicture } from './AppPicture.vue'
export type { AppPictureProps } from './AppPicture.vue'
export { defaultAvatarPicture } from './defaultAvatar'
