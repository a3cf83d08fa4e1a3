/**
 * A drawing of the app's own, the one source of icons besides the kit's. Lines and shapes drawn in
 * `currentColor` take the colour of the text around them, so screens colour them with a theme token;
 * pictures keep their own tints. Each drawing has a module of its own under drawings/, written as plain
 * literals (no calls, no spreads), so that a chunk carries only the drawings it uses.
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
