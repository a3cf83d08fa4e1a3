/** The fixed pictures of the home tab, served by the picture host. */
import { pictureUrl } from '@/app/settings'

export type HomePicture =
  'backdrop' | 'switch' | 'bell' | 'more' | 'scan' | 'door' | 'arrow' | 'pin' | 'clock' | 'search'

/** `dark` picks the variant drawn on white. */
export function homePicture(name: HomePicture, dark = false): string {
  return pictureUrl(`/static/home/${name}${dark ? '-dark' : ''}.svg`)
}
