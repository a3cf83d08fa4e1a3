/** The theme file's tokens in tests: what a token draws, and where a file spells a token colour by hand. */

const THEME = '/src/styles/theme.css'
const themeText =
  import.meta.glob<string>('/src/styles/theme.css', { query: '?raw', import: 'default', eager: true })[
    THEME
  ] ?? ''

/** The app's tokens of a style sheet: "--q-primary" → "#2c8df4". */
export function readTokens(css: string): Map<string, string> {
  const tokens = new Map<string, string>()
  for (const match of css.matchAll(/(--q-[\w-]+)\s*:\s*([^;]+);/g)) tokens.set(match[1]!, match[2]!.trim())
  return tokens
}

export const themeTokens = readTokens(themeText)

/** The colour a style value draws, with a token resolved: "var(--q-action)" → "#3E82FF". */
export function drawnColour(value: string): string {
  const token = /^var\((--q-[\w-]+)\)$/.exec(value.trim())?.[1]
  return (token ? (themeTokens.get(token) ?? value) : value).toUpperCase()
}

type Rgba = readonly [number, number, number, number]

/** A hex or rgb()/rgba() colour as numbers; anything else is not a colour here. */
export function parseColour(text: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text)?.[1]
  if (hex) {
    const pairs = hex.length <= 4 ? [...hex].map((digit) => digit + digit) : (hex.match(/../g) ?? [])
    const [r = 0, g = 0, b = 0, a = 255] = pairs.map((pair) => parseInt(pair, 16))
    return [r, g, b, Math.round((a / 255) * 100) / 100]
  }
  const rgb = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(text)
  if (rgb) return [Number(rgb[1]), Number(rgb[2]), Number(rgb[3]), rgb[4] === undefined ? 1 : Number(rgb[4])]
  return undefined
}

export interface FindingOptions {
  /** The icon renderer is the one file that may draw an <svg>. */
  svgAllowed?: boolean
}

/** Where a screen or widget file leaves the theme: a token colour spelled by hand, inline SVG, an unknown token. */
export function themeFindings(
  source: string,
  tokens: ReadonlyMap<string, string> = themeTokens,
  options: FindingOptions = {},
): string[] {
  const byColour = new Map<string, string>()
  for (const [name, value] of tokens) {
    const colour = parseColour(value)
    if (colour) byColour.set(colour.join(), name)
  }
  const findings: string[] = []
  source.split('\n').forEach((text, index) => {
    const line = index + 1
    for (const [literal] of text.matchAll(/#[0-9a-f]{3,8}\b|rgba?\([^)]*\)/gi)) {
      const token = byColour.get(parseColour(literal)?.join() ?? '')
      if (token) findings.push(`${line}: ${literal} is var(${token})`)
    }
    for (const [, name] of text.matchAll(/var\((--q-[\w-]+)/g)) {
      if (!tokens.has(name!)) findings.push(`${line}: no token ${name}`)
    }
    if (!options.svgAllowed && /<svg\b/.test(text)) findings.push(`${line}: inline <svg>, use AppIcon`)
  })
  // The white card's spacing and corners, written by hand in one rule.
  for (const rule of source.matchAll(/\{[^{}]*\}/g)) {
    if (/\bmargin:\s*20rpx 24rpx\b/.test(rule[0]) && /border-radius:\s*16rpx/.test(rule[0])) {
      const line = source.slice(0, rule.index).split('\n').length
      findings.push(`${line}: a white card, use .q-card or the --q-card tokens`)
    }
  }
  return findings
}
