/**
 * Tokens of theme.css as values, for the rule tables whose colour a screen puts into an inline style or hands
 * on as a value, and for what draws outside style sheets (a canvas, a drawing's fill); style sheets use the
 * tokens themselves. The theme's test holds these to theme.css.
 */
export const StatusColour = {
  success: '#27B279',
  warning: '#FE9854',
  danger: '#F25F5F',
  info: '#2971FF',
  closed: '#959BA3',
  tagGreen: '#3FCF7C',
  tagMint: '#18C489',
  tagOrange: '#FF9F17',
  tagRed: '#F93E3F',
} as const

/** The other tokens a value needs, named as the token without "--q-": `textGrey` is --q-text-grey. */
export const ThemeColour = {
  primary: '#2C8DF4',
  chosen: '#628BFF',
  textBody: '#333333',
  textSecondary: '#5C626B',
  textGrey: '#5C5F73',
} as const
