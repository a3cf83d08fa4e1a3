/**
 * The app's own drawings, the one source of icons besides the kit's. Lines and shapes drawn in
 * `currentColor` take the colour of the text around them, so screens colour them with a theme token;
 * pictures keep their own tints. Each drawing is a named export, so a screen's chunk carries only its own.
 */

/** One path: a line in the icon's colour unless it says otherwise. */
export interface DrawingPart {
  d: string
  /** Fill colour ('currentColor' for the icon's colour); lines are not filled. */
  fill?: string
  /** Line colour; the icon's colour for a line, none for a filled shape. */
  stroke?: string
  width?: number
}

export interface Drawing {
  /** Width and height of the drawing's own coordinates. */
  box: readonly [number, number]
  /** Line width, unless a part sets its own. */
  weight?: number
  parts: readonly DrawingPart[]
}

/** The header bar's back arrow. */
export const back: Drawing = { box: [44, 44], weight: 3.2, parts: [{ d: 'M27 10 15 22l12 12' }] }

/** Clearing a list: messages of a class, the search history. */
export const bin: Drawing = {
  box: [32, 32],
  weight: 2,
  parts: [{ d: 'M6 9h20M13 9V6h6v3M9 9l1.4 17h11.2L23 9M14 14v8M18 14v8' }],
}

export const edit: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [{ d: 'M9 27.5 25.5 11l3.5 3.5L12.5 31H9z' }, { d: 'M9 34h22' }],
}

export const search: Drawing = {
  box: [40, 40],
  weight: 2.4,
  parts: [{ d: 'M8 18a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z' }, { d: 'm25.5 25.5 7 7' }],
}

const eyeParts: DrawingPart[] = [
  { d: 'M2 12s3.6-6 10-6 10 6 10 6-3.6 6-10 6S2 12 2 12Z' },
  { d: 'M9 12a3 3 0 1 0 6 0a3 3 0 1 0-6 0Z' },
]

/** A shown password. */
export const eye: Drawing = { box: [24, 24], weight: 1.6, parts: eyeParts }

/** A hidden password. */
export const eyeOff: Drawing = { box: [24, 24], weight: 1.6, parts: [...eyeParts, { d: 'M4 20 20 4' }] }

/** A filled disc with a white "i". */
export const info: Drawing = {
  box: [24, 24],
  parts: [
    { d: 'M2 12a10 10 0 1 0 20 0a10 10 0 1 0-20 0Z', fill: 'currentColor' },
    { d: 'M12 10.5v6M12 7.2v.2', stroke: '#fff', width: 2.2 },
  ],
}

/** An attached document. */
export const file: Drawing = {
  box: [32, 32],
  weight: 1.6,
  parts: [
    { d: 'M8 3h11l7 7v19H8z', fill: '#e8effb', stroke: '#6e8fd0' },
    { d: 'M19 3v7h7', stroke: '#6e8fd0' },
  ],
}

function emptyPicture(sheet: string): Drawing {
  return {
    box: [240, 180],
    parts: [
      { d: 'M30 160a90 10 0 1 0 180 0a90 10 0 1 0-180 0Z', fill: '#eef1f6' },
      {
        d: 'M74 40h92a12 12 0 0 1 12 12v80a12 12 0 0 1-12 12H74a12 12 0 0 1-12-12V52a12 12 0 0 1 12-12Z',
        fill: sheet,
      },
      { d: 'M87 64h66a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#c9d6ee' },
      { d: 'M87 86h46a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#d8e2f3' },
      { d: 'M87 108h56a5 5 0 0 1 0 10H87a5 5 0 0 1 0-10Z', fill: '#d8e2f3' },
      { d: 'M158 44a18 18 0 1 0 36 0a18 18 0 1 0-36 0Z', fill: '#d3e3ff' },
    ],
  }
}

/** The empty state's picture, and the lighter one of its plain variant. */
export const empty = emptyPicture('#e8effb')
export const emptyPlain = emptyPicture('#f1f5fb')
