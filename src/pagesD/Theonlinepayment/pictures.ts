// The payment screens' own pictures, drawn for the app (no provider artwork): two provider marks, the
// waiting and the success picture.
import type { Drawing } from '@/components/AppIcon'
import { StatusColour } from '@/styles/status'

const disc = 'M2 24a22 22 0 1 0 44 0a22 22 0 1 0-44 0Z'

/** A blue disc with a white wave. */
export const alipayMark: Drawing = {
  box: [48, 48],
  parts: [
    { d: disc, fill: '#1677ff' },
    { d: 'M13 18h22M24 12v6M16 26h16c-2 8-9 12-17 12M21 29c4 5 9 8 15 9', stroke: '#fff', width: 3 },
  ],
}

/** A green disc with two white speech bubbles. */
export const wechatPayMark: Drawing = {
  box: [48, 48],
  parts: [
    { d: disc, fill: '#09bb07' },
    {
      d: 'M9 21c0-5 5-9 11-9s11 4 11 9-5 9-11 9c-1.5 0-3-.2-4.3-.7L12 31l1-3.4C10.5 26 9 23.6 9 21Z',
      fill: '#fff',
    },
    {
      d: 'M24 30c1.5 3.6 5.6 6 10 6 1.2 0 2.4-.2 3.5-.5L41 37l-1-3c2-1.5 3-3.5 3-5.8 0-3-2-5.6-5-7',
      stroke: '#fff',
      width: 2.4,
    },
  ],
}

/** A clock over a pale disc: the payment is being confirmed. */
export const waitingPicture: Drawing = {
  box: [220, 220],
  parts: [
    { d: 'M10 110a100 100 0 1 0 200 0a100 100 0 1 0-200 0Z', fill: '#eaf3ff' },
    { d: 'M50 110a60 60 0 1 0 120 0a60 60 0 1 0-120 0Z', fill: '#fff', stroke: '#8fb8f5', width: 8 },
    { d: 'M110 76v36l24 16', stroke: '#5b93e8', width: 9 },
  ],
}

/** A green disc with a white tick: the payment is confirmed. */
export const successPicture: Drawing = {
  box: [260, 260],
  parts: [
    { d: 'M10 130a120 120 0 1 0 240 0a120 120 0 1 0-240 0Z', fill: '#e6f8ef' },
    { d: 'M55 130a75 75 0 1 0 150 0a75 75 0 1 0-150 0Z', fill: StatusColour.tagMint },
    { d: 'M95 132l25 25 48-52', stroke: '#fff', width: 14 },
  ],
}
