import { defaultAvatar, pictureUrl } from '@/app/settings'

/** The picture of a person who has none: the park's setting, else the app's own. */
export function defaultAvatarPicture(): string {
  return defaultAvatar || pictureUrl('/static/mine/avatar.svg')
}
