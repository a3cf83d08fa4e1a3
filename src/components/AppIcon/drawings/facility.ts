import type { Drawing } from '../types'

/** A phone: punched on the phone. */
export const iconPhone: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [{ d: 'M7 2.5h10v19H7z' }, { d: 'M11 18.5h2' }],
}

/** A terminal with a screen and keys: punched on the attendance device. */
export const iconDevice: Drawing = {
  box: [24, 24],
  weight: 1.8,
  parts: [
    { d: 'M5 3h14v18H5z' },
    { d: 'M8 6h8v5H8z' },
    { d: 'M8.5 15h1M11.5 15h1M14.5 15h1M8.5 18h1M11.5 18h1M14.5 18h1' },
  ],
}
