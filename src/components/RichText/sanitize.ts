import DOMPurify, { type Config } from 'dompurify'
import { withoutHandlerAttributes } from './handlerAttributes'

// Controls and embedded documents have no place in read-only content; <style> would restyle the whole app.
const FORBID_TAGS = [
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'form',
  'input',
  'button',
  'select',
  'option',
  'optgroup',
  'datalist',
  'textarea',
]

const CONFIG: Config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS,
  // A class would pick up the app's own rules (its overlays and bars are fixed layers).
  FORBID_ATTR: ['formaction', 'srcdoc', 'class'],
}

// Inline styles stay for what editors write (colours, fonts, alignment, spacing, sizes); positioning,
// layering and transforms could lay content over the app's own bars, so they go.
const STYLE_PROPERTIES = new Set(
  [
    'color',
    'background',
    'background-color',
    'opacity',
    'font',
    'font-family',
    'font-size',
    'font-style',
    'font-variant',
    'font-weight',
    'text-align',
    'text-decoration',
    'text-decoration-color',
    'text-decoration-line',
    'text-decoration-style',
    'text-indent',
    'text-shadow',
    'text-transform',
    'line-height',
    'letter-spacing',
    'word-spacing',
    'white-space',
    'word-break',
    'word-wrap',
    'overflow-wrap',
    'vertical-align',
    'direction',
    'display',
    'float',
    'clear',
    'box-sizing',
    'list-style',
    'list-style-type',
    'list-style-position',
    'table-layout',
    'border-collapse',
    'border-spacing',
    'width',
    'height',
    'min-width',
    'min-height',
    'max-width',
    'max-height',
  ].concat(
    ['margin', 'padding', 'border'].flatMap((box) =>
      ['', '-top', '-right', '-bottom', '-left'].map((side) => `${box}${side}`),
    ),
    ['width', 'style', 'color', 'radius'].map((part) => `border-${part}`),
  ),
)

// Sizes in viewport units cover the screen whatever the content's box; escapes and comments could hide either.
const UNSAFE_VALUE = /\\|\/\*|\d(?:[sld]?v(?:w|h|i|b|min|max))\b/i

/** Splits declarations at ";" outside brackets and quotes (a data: URL holds ";"). */
function declarations(style: string): string[] {
  const parts: string[] = []
  let depth = 0
  let quote = ''
  let start = 0
  for (let i = 0; i < style.length; i++) {
    const char = style[i]
    if (quote) {
      if (char === quote) quote = ''
    } else if (char === '"' || char === "'") quote = char
    else if (char === '(') depth++
    else if (char === ')') depth = Math.max(0, depth - 1)
    else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, i))
      start = i + 1
    }
  }
  parts.push(style.slice(start))
  return parts
}

export function filterStyle(style: string): string {
  const kept: string[] = []
  for (const declaration of declarations(style)) {
    const colon = declaration.indexOf(':')
    if (colon < 0) continue
    const name = declaration.slice(0, colon).trim().toLowerCase()
    const value = declaration.slice(colon + 1).trim()
    if (!value || !STYLE_PROPERTIES.has(name) || UNSAFE_VALUE.test(value)) continue
    kept.push(`${name}: ${value}`)
  }
  return kept.join('; ')
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function instance(): ReturnType<typeof DOMPurify> {
  // An instance of our own, so the rules here never leak into another use of the library.
  if (!purifier) {
    purifier = DOMPurify(window)
    purifier.addHook('uponSanitizeAttribute', (_node, data) => {
      if (data.attrName !== 'style') return
      data.attrValue = filterStyle(data.attrValue)
      if (!data.attrValue) data.keepAttr = false
    })
  }
  return purifier
}

/** Server HTML made safe to render: no scripts, handlers, script or data links, frames, objects or forms. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return instance().sanitize(withoutHandlerAttributes(String(html)), CONFIG)
}
