/*
 * Checks the string-level removal of `on…` attributes by exact comparison, so leftover blanks and
 * quotes count. The first table holds markup that loses its handlers, the second markup that must
 * come back unchanged. The last test hands the result to a real parser and inspects the elements
 * it builds, which ties the string rules to what a browser would see.
 */
import { describe, expect, it } from 'vitest'
import { withoutHandlerAttributes } from './handlerAttributes'

describe('withoutHandlerAttributes', () => {
  // The cut runs from the first character of the attribute's name to the end of its value, so the
  // blank before it stays: `<p onclick = "alert(1)" id="x">` keeps two blanks before `id`.
  it.each([
    ['a quoted handler', '<img src="a.png" onerror="alert(1)">', '<img src="a.png" >'],
    ['a single-quoted one', "<p onclick='alert(1)' title=t>", '<p  title=t>'],
    ['an unquoted one', '<img src=a.png onerror=alert(1)>', '<img src=a.png >'],
    ['one without a value', '<div onmouseover>x</div>', '<div >x</div>'],
    ['one in capitals', '<a href="#" ONCLICK="alert(1)">x</a>', '<a href="#" >x</a>'],
    ['one behind a slash', '<img/onerror=alert(1)>', '<img/>'],
    ['one right after a quoted value', '<p title="t"onclick="alert(1)">x</p>', '<p title="t">x</p>'],
    ['blanks around "="', '<p onclick = "alert(1)" id="x">', '<p  id="x">'],
    ['one after a value holding ">"', '<a title="a>b" onclick="alert(1)">x</a>', '<a title="a>b" >x</a>'],
    [
      'handlers of svg',
      '<svg onload="alert(1)"><circle onclick="alert(2)"/></svg>',
      '<svg ><circle /></svg>',
    ],
    [
      'a handler behind a text element closed early',
      '<textarea><p title="</textarea><img src=x onerror=alert(1)>">',
      '<textarea><p title="</textarea><img src=x >">',
    ],
    [
      'a handler inside an svg style, which holds markup there',
      '<svg><style><img src=x onerror=alert(1)></style></svg>',
      '<svg><style><img src=x ></style></svg>',
    ],
  ])('drops %s', (_case, html, kept) => {
    expect(withoutHandlerAttributes(html)).toBe(kept)
  })

  // For the cut-off tag, the search for the closing quote fails, the scan stops there and the rest
  // is copied as it stands.
  it.each([
    ['text that names a handler', '<p>写 onclick="x" 的人</p>'],
    ['a "<" that opens no tag', '<p>1 < 2 onclick=3</p>'],
    ['a comment', '<!-- <img onerror=alert(1)> --><p>x</p>'],
    ['an end tag', '<p>x</p onclick=alert(1)>'],
    ['the text of a text element', '<textarea><img onerror=alert(1)></textarea>'],
    ['attributes that only look alike', '<p data-on="1" aria-label="onclick">x</p>'],
    ['a tag cut off by the end of the text', '<p>x</p><img src="a.png" onerror="alert(1)'],
  ])('keeps %s as written', (_case, html) => {
    expect(withoutHandlerAttributes(html)).toBe(html)
  })

  it('leaves no handler on any element the parser makes of hostile markup', () => {
    // The pieces are joined without a separator, and the svg is never closed, so what follows it
    // is scanned as foreign content.
    const hostile = [
      '<p>正文</p><img src=x onerror=alert(1)><svg/onload=alert(2)>',
      '<math><mi xlink:href="#" onfocus=alert(3)></mi></math><details open ontoggle=alert(4)>',
      '<a href="#"\nonclick\n=\nalert(5)>x</a><div\tonpointerenter="alert(6)">y</div>',
    ].join('')
    const parsed = new DOMParser().parseFromString(withoutHandlerAttributes(hostile), 'text/html')
    const names = [...parsed.querySelectorAll('*')].flatMap((element) => element.getAttributeNames())
    expect(names.filter((name) => name.startsWith('on'))).toEqual([])
    // The remaining text shows that the cuts took attributes and no content.
    expect(parsed.body.textContent).toBe('正文xy')
  })
})
