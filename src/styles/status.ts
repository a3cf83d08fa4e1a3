/**
 * The status and tag tokens of theme.css as values, for the rule tables whose colour a screen puts into an
 * inline style or hands on as a value; style sheets use the tokens themselves.
 */
export const StatusColour = {
  success: '#27B279',
  warning: '#FE9854',
  danger: '#F25F5F',
  info: '#2971FF',
  tagGreen: '#3FCF7C',
  tagMint: '#18C489',
  tagOrange: '#FF9F17',
  tagRed: '#F93E3F',
} as const
