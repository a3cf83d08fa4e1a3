import DOMPurify, { type Config } from 'dompurify'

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
  // Inline styles stay: editors write colours, sizes and alignment that way.
  FORBID_ATTR: ['formaction', 'srcdoc'],
}

let purifier: ReturnType<typeof DOMPurify> | undefined

function instance(): ReturnType<typeof DOMPurify> {
  // An instance of our own, so the rules here never leak into another use of the library.
  purifier ??= DOMPurify(window)
  return purifier
}

/** Server HTML made safe to render: no scripts, handlers, script or data links, frames, objects or forms. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return instance().sanitize(String(html), CONFIG)
}
