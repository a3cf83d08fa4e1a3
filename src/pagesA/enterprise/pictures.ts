/** The showroom's own icon: a field tile's office buildings. */
import type { Drawing } from '@/components/AppIcon'

export const iconField: Drawing = {
  box: [24, 24],
  weight: 1.6,
  parts: [
    { d: 'M3.5 21V7.5l7-3.5V21M10.5 21V10l10 3.5V21M2 21h20' },
    { d: 'M6 9.5h2M6 13h2M6 16.5h2M13.5 15h1.5M17 15h1.5M13.5 18h1.5M17 18h1.5' },
  ],
}
