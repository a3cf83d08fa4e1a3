import type { Drawing } from '../types'

/** A packed box with its label: an asset of the ledger. */
export const iconAsset: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [
    { d: 'M6 13l14-7 14 7v15l-14 7-14-7z' },
    { d: 'M6 13l14 7 14-7M20 20v15' },
    { d: 'M13 9.5l14 7v5' },
  ],
}
