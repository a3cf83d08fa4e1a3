/*
 * Checks the two inline style helpers, then scans the app's own sources for rpx lengths written
 * where the build does not convert them. The sources are loaded as raw text, and inlineRpx reduces
 * each one to its offending lines. A small fixture first shows what the scan catches and what it
 * passes over, so that an empty result for the real sources means something.
 */
import { describe, expect, it } from 'vitest'
import { cssUrl, rpx } from './inlineStyle'

/**
 * Test files are left out because this one holds such lengths in its fixture.
 */
const sources = import.meta.glob<string>(['/src/**/*.vue', '/src/**/*.ts', '!/src/**/*.test.ts'], {
  query: '?raw',
  import: 'default',
  eager: true,
})

/** Lines that give an rpx length outside a style sheet: in a style binding, a kit prop or script. */
function inlineRpx(source: string): string[] {
  // Only the line breaks of a style block are kept, so the lines after it keep their numbers.
  const outsideStyles = source.replace(/<style[\s\S]*?<\/style>/g, (sheet) => sheet.replace(/[^\n]/g, ''))
  return outsideStyles.split('\n').flatMap((text, index) => {
    const code = text.replace(/\/\/.*$|\/\*.*?\*\/|^\s*\*.*$/g, '')
    // A digit or a closing brace must come before the unit, which catches both "40rpx" and
    // `${size}rpx` but not a call such as rpx(900). The reported text is the original line, with
    // its comment.
    return /(?:\d|\})rpx\b/.test(code) ? [`${index + 1}: ${text.trim()}`] : []
  })
}

describe('an address in a CSS url()', () => {
  it.each([
    ['a plain address', 'https://pic.example/a.png', 'url("https://pic.example/a.png")'],
    [
      'an inlined SVG with quotes',
      "data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'%3e%3c/svg%3e",
      `url("data:image/svg+xml,%3csvg xmlns='http://www.w3.org/2000/svg'%3e%3c/svg%3e")`,
    ],
    [
      'an address that tries to end the rule',
      'https://pic.example/a.png");color:red;x:url("',
      'url("https://pic.example/a.png%22);color:red;x:url(%22")',
    ],
    ['a backslash and a line break', 'a\\b\nc', 'url("a%5Cb%0Ac")'],
  ])('%s', (_case, address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})

describe('screen units outside the style sheets', () => {
  it('are lengths the browser keeps', () => {
    expect(rpx(900)).toBe('calc(900 * var(--rpx))')
  })

  it('are found in a style binding, a kit prop and a script, not in a style sheet or a comment', () => {
    const fixture = [
      '<script setup lang="ts">',
      "const bar = { width: '40rpx' } // 40rpx wide",
      '</script>',
      '<template>',
      '  <div :style="{ height: `${size}rpx` }" />',
      '  <van-icon size="44rpx" />',
      '</template>',
      '<style scoped>',
      '.a { margin: 20rpx; }',
      '</style>',
    ].join('\n')
    expect(inlineRpx(fixture)).toEqual([
      "2: const bar = { width: '40rpx' } // 40rpx wide",
      '5: <div :style="{ height: `${size}rpx` }" />',
      '6: <van-icon size="44rpx" />',
    ])
  })

  it('are none left in the screens and widgets', () => {
    const found = Object.entries(sources).flatMap(([file, source]) =>
      inlineRpx(source).map((line) => `${file}:${line}`),
    )
    // If the glob matched nothing, the check below would pass without reading a file; a known path
    // guards against that.
    expect(Object.keys(sources)).toContain('/src/components/UserSelectorPopup/Popup.vue')
    expect(found).toEqual([])
  })
})
