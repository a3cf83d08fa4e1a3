/*
 * Guards the colour theme in three ways. `themeFindings` is first tried on a fixture with known
 * faults and then run over the app's raw sources, where it must find nothing. The colour values
 * kept in TypeScript are compared with the tokens of the style sheet, and the text tokens are
 * measured for contrast against their backgrounds.
 */
import { describe, expect, it } from 'vitest'
import { parseColour, themeFindings, themeTokens } from '@tests/theme'
import { StatusColour, ThemeColour } from './status'

/**
 * Loads the files as plain text keyed by path, eagerly so the tests can read them synchronously.
 * Test files are excluded, which keeps the faulty fixture below out of the scan.
 */
const sources = import.meta.glob<string>(
  ['/src/**/*.vue', '/src/**/*.css', '/src/**/*.ts', '!/src/**/*.test.ts'],
  {
    query: '?raw',
    import: 'default',
    eager: true,
  },
)
/**
 * Exempt because it has to spell the token colours out; the token comparison below covers it
 * instead.
 */
const TOKEN_VALUES = '/src/styles/status.ts'
// The runtime's views stand in for the phone's own dialogs and bars; they are not the app's screens.
const outsideTheTheme = (file: string) =>
  file.startsWith('/src/runtime/') || file === '/src/styles/theme.css' || file === TOKEN_VALUES
const ICON_RENDERER = '/src/components/AppIcon/AppIcon.vue'

describe('theme guard', () => {
  it('flags every spelling of a token colour, inline SVG and a misspelt token', () => {
    const fixture = [
      '<template><svg viewBox="0 0 1 1" /></template>',
      '<style scoped>',
      '.a { color: #2C8DF4; border-color: #2c8df4; }',
      '.b { background: rgba(44, 141, 244, 0.1); color: #333333; }',
      '.c { color: var(--q-primery); }',
      '.d { color: #fff; border-color: #2979ff; background: var(--q-primary) rgba(0, 0, 0, 0.5); }',
      '.e { margin: 20rpx 24rpx 0; padding: 24rpx; border-radius: 16rpx; }',
      '</style>',
    ].join('\n')
    expect(themeFindings(fixture)).toEqual([
      '1: inline <svg>, use AppIcon',
      '3: #2C8DF4 is var(--q-primary)',
      '3: #2c8df4 is var(--q-primary)',
      '4: rgba(44, 141, 244, 0.1) is var(--q-primary-soft)',
      '4: #333333 is var(--q-text-body)',
      '5: no token --q-primery',
      '7: a white card, use .q-card or the --q-card tokens',
    ])
  })

  it('finds nothing in the screens, widgets and their modules', () => {
    const files = Object.keys(sources).filter((file) => !outsideTheTheme(file))
    // These two checks keep the test from passing on an empty or wrongly filtered file list.
    expect(files).toContain(ICON_RENDERER)
    expect(files).toContain('/src/utils/filters.ts')
    const findings = files.flatMap((file) =>
      themeFindings(sources[file]!, themeTokens, { svgAllowed: file === ICON_RENDERER }).map(
        (finding) => `${file}:${finding}`,
      ),
    )
    expect(findings).toEqual([])
  })

  it('gives the rule tables the tokens’ own values', () => {
    // Turns a key into its token name: `tagGreen` becomes --q-tag-green and `textGrey`
    // --q-text-grey, while `success` gets the status prefix, --q-status-success.
    const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)
    const tokens = [
      ...Object.entries(StatusColour).map(([name, value]) => [
        name.startsWith('tag') ? `--q-${kebab(name)}` : `--q-status-${name}`,
        value,
      ]),
      ...Object.entries(ThemeColour).map(([name, value]) => [`--q-${kebab(name)}`, value]),
    ]
    // Both sides are parsed, so the comparison is by colour and not by spelling.
    for (const [token, value] of tokens)
      expect(parseColour(themeTokens.get(token!) ?? ''), token).toEqual(parseColour(value!))
  })

  it('draws every text grey and the link blue at 4.5:1 at least, on white, on the page and on the fill', () => {
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white. A text token that
    // can't be parsed counts as white and so fails the contrast check.
    const luminance = (token: string) => {
      const [r, g, b] = parseColour(themeTokens.get(token) ?? '') ?? [255, 255, 255]
      const linear = (c: number) =>
        c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b)
    }
    // The 1 is the luminance of pure white.
    const grounds = [1, luminance('--q-page'), luminance('--q-fill')]
    const texts = [
      '--q-heading',
      '--q-text',
      '--q-text-body',
      '--q-text-secondary',
      '--q-text-grey',
      '--q-text-hint',
      '--q-text-muted',
      '--q-placeholder',
      '--q-link',
    ]
    for (const token of texts) {
      const text = luminance(token)
      // The ratio puts the ground on top, so it assumes grounds lighter than the text. #333333 has
      // a luminance of about 0.033, which on white gives 1.05 / 0.083, roughly 12.6.
      for (const ground of grounds) expect((ground + 0.05) / (text + 0.05), token).toBeGreaterThanOrEqual(4.5)
    }
  })
})
