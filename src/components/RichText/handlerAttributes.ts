// Chromium checks the page's Content-Security-Policy whenever it parses an event handler attribute, into any
// document the page creates (DOMParser, <template>, createHTMLDocument and the Sanitizer API alike): each one
// raises a `script-src-attr` report although nothing runs. So the handlers go before the markup is parsed at
// all. This follows the HTML tokenizer far enough to find the attributes of start tags; the sanitiser after
// it stays what makes the markup safe, a handler missed here is only reported.

const WHITESPACE = /[\t\n\f\r ]/
const LETTER = /[A-Za-z]/
// Elements whose content is text up to their end tag (outside svg and math).
const TEXT_ELEMENTS = new Set([
  'title',
  'textarea',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'script',
])
const FOREIGN_ROOTS = new Set(['svg', 'math'])

interface Tag {
  name: string
  end: number
  selfClosing: boolean
  /** [from, to) of every attribute to drop. */
  dropped: [number, number][]
}

/** Reads a start or end tag from `start` (just after "<" or "</") to just after its ">", if it has one. */
function readTag(html: string, start: number): Tag | undefined {
  let at = start
  while (at < html.length && !WHITESPACE.test(html[at]!) && html[at] !== '/' && html[at] !== '>') at++
  const tag: Tag = { name: html.slice(start, at).toLowerCase(), end: -1, selfClosing: false, dropped: [] }
  while (at < html.length) {
    const char = html[at]!
    if (WHITESPACE.test(char)) {
      at++
      continue
    }
    if (char === '>') {
      tag.end = at + 1
      return tag
    }
    if (char === '/') {
      tag.selfClosing = html[at + 1] === '>'
      at++
      continue
    }
    // An attribute: its name (which may begin with "="), then an optional value.
    const from = at
    at++
    while (at < html.length && !/[\t\n\f\r />=]/.test(html[at]!)) at++
    const name = html.slice(from, at).toLowerCase()
    let after = at
    while (after < html.length && WHITESPACE.test(html[after]!)) after++
    if (html[after] === '=') {
      at = after + 1
      while (at < html.length && WHITESPACE.test(html[at]!)) at++
      const quote = html[at]
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, at + 1)
        if (close < 0) return undefined
        at = close + 1
      } else {
        while (at < html.length && !WHITESPACE.test(html[at]!) && html[at] !== '>') at++
      }
    }
    if (name.startsWith('on')) tag.dropped.push([from, at])
  }
  return undefined
}

/** Where the markup goes on after the comment, doctype or other declaration that starts at `at` ("<!", "<?"). */
function declarationEnd(html: string, at: number, foreign: boolean): number {
  const after = (end: number, length: number) => (end < 0 ? html.length : end + length)
  if (html.startsWith('<!--', at)) {
    if (html.startsWith('<!-->', at)) return at + 5
    if (html.startsWith('<!--->', at)) return at + 6
    const ends = [html.indexOf('-->', at + 4), html.indexOf('--!>', at + 4)].filter((end) => end >= 0)
    const end = ends.length ? Math.min(...ends) : -1
    return after(end, html.startsWith('-->', end) ? 3 : 4)
  }
  if (foreign && html.startsWith('<![CDATA[', at)) return after(html.indexOf(']]>', at + 9), 3)
  return after(html.indexOf('>', at + 2), 1)
}

/** The markup with every `on…` attribute of its start tags removed; everything else is kept as written. */
export function withoutHandlerAttributes(html: string): string {
  let out = ''
  let copied = 0
  let at = 0
  // Inside svg or math, style and script hold markup, not text.
  let foreign = 0
  while (at < html.length) {
    const open = html.indexOf('<', at)
    if (open < 0) break
    const next = html[open + 1] ?? ''
    const closing = next === '/'
    const nameStart = open + (closing ? 2 : 1)
    if (next === '!' || next === '?' || (closing && !LETTER.test(html[nameStart] ?? ''))) {
      at = declarationEnd(html, open, foreign > 0)
      continue
    }
    if (!LETTER.test(html[nameStart] ?? '')) {
      at = open + 1
      continue
    }
    const tag = readTag(html, nameStart)
    // A tag the input ends in is dropped by the parser, with its attributes.
    if (!tag) break
    at = tag.end
    if (closing) {
      if (FOREIGN_ROOTS.has(tag.name) && foreign > 0) foreign--
      continue
    }
    for (const [from, to] of tag.dropped) {
      out += html.slice(copied, from)
      copied = to
    }
    if (FOREIGN_ROOTS.has(tag.name)) {
      if (!tag.selfClosing) foreign++
    } else if (!foreign && tag.name === 'plaintext') {
      break
    } else if (!foreign && TEXT_ELEMENTS.has(tag.name)) {
      const end = new RegExp(`</${tag.name}[\\t\\n\\f\\r />]`, 'i').exec(html.slice(at))
      at = end ? at + end.index : html.length
    }
  }
  return out + html.slice(copied)
}
