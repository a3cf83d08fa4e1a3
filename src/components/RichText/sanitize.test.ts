/*
 * Feeds server-style HTML to the sanitiser and queries the elements parsed from its output: which
 * are gone, which attributes they lost, and which links, images and styles came through unchanged.
 * The inline style cases exercise the property and value filter through the whole sanitiser rather
 * than by calling it directly. The last group mounts the component, dispatches clicks and compares
 * the recorded `openURL` calls and the cancelled default action.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { script } from '@tests/harness'
import RichText from './RichText.vue'
import { sanitizeHtml } from './sanitize'

/**
 * Serves as both input and expected value, so the image source has to survive character for
 * character.
 */
const png =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='

/**
 * The markup is sanitised before it reaches `innerHTML`, and the box is not attached to the page;
 * the tests only run selectors on it.
 */
function parse(html: string): HTMLElement {
  const box = document.createElement('div')
  box.innerHTML = sanitizeHtml(html)
  return box
}

describe('sanitizeHtml', () => {
  // The last column is a selector, and a comma list matches any of its parts, so a null result
  // means that all of them are gone.
  it.each([
    ['a script tag', '<p>通知</p><script>alert(1)</script>', 'script'],
    ['a script inside svg', '<svg><script>alert(1)</script></svg>', 'script, svg'],
    ['an iframe', '<iframe name="ad"></iframe><p>正文</p>', 'iframe'],
    ['a frameset', '<frameset><frame name="ad"></frameset>', 'frame, frameset'],
    ['an object and an embed', '<object data="x.swf"></object><embed src="x.swf">', 'object, embed'],
    [
      'a form with its controls',
      '<form action="https://evil.example/"><input name="pwd"><button>提交</button></form>',
      'form, input, button',
    ],
    ['a style element', '<style>body { display: none }</style><p>正文</p>', 'style'],
    ['a base element', '<base href="https://evil.example/"><a href="x">x</a>', 'base'],
  ])('removes %s', (_case, html, forbidden) => {
    expect(parse(html).querySelector(forbidden)).toBeNull()
  })

  // Here the element has to stay and lose one attribute. The disguised link combines a leading
  // blank, mixed case and a character reference for "S", which the parser resolves before the
  // scheme is judged.
  it.each([
    ['onerror on an image', '<img src="https://img.example/a.png" onerror="alert(1)">', 'img', 'onerror'],
    ['onclick on a paragraph', '<p onclick="alert(1)">点我</p>', 'p', 'onclick'],
    ['a javascript: link', '<a href="javascript:alert(1)">链接</a>', 'a', 'href'],
    ['a disguised javascript: link', '<a href=" JaVa&#x53;cript:alert(1)">链接</a>', 'a', 'href'],
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">链接</a>', 'a', 'href'],
    ['a javascript: image', '<img src="javascript:alert(1)">', 'img', 'src'],
    [
      'a handler after a removed element',
      '<form><b>表单</b></form><img src="a.png" onerror="alert(1)">',
      'img',
      'onerror',
    ],
  ])('strips %s', (_case, html, tag, attribute) => {
    const element = parse(html).querySelector(tag)
    // Checked first, so that a sanitiser which removed the whole element fails here and not with a
    // null access on the next line.
    expect(element).not.toBeNull()
    expect(element!.hasAttribute(attribute)).toBe(false)
  })

  it.each([
    [
      'an http link',
      '<a href="http://park.example/news/1">新闻</a>',
      'a',
      'href',
      'http://park.example/news/1',
    ],
    ['an https image', '<img src="https://img.example/a.png">', 'img', 'src', 'https://img.example/a.png'],
    ['a data: image', `<img src="${png}">`, 'img', 'src', png],
    ['a tel: link', '<a href="tel:10086">电话</a>', 'a', 'href', 'tel:10086'],
    [
      'an inline style',
      '<p style="color: red; text-align: center">红字</p>',
      'p',
      'style',
      'color: red; text-align: center',
    ],
  ])('keeps %s', (_case, html, tag, attribute, value) => {
    expect(parse(html).querySelector(tag)?.getAttribute(attribute)).toBe(value)
  })

  // Kept declarations are rewritten as `name: value` and joined with "; ", so `color:red` comes
  // back as `color: red`. In the viewport case `100vw` and `100dvh` drop their declarations while
  // `20px` stays. A null result means the attribute itself is gone: the backslash in the escaped
  // unit rejects the sole declaration, the filter returns an empty string and the hook drops the
  // attribute.
  it.each([
    [
      'a fixed layer over the whole app',
      'position: fixed; inset: 0; z-index: 99999; background: #fff',
      'background: #fff',
    ],
    ['offsets of a positioned box', 'position:absolute;top:0;left:-20px;color:red', 'color: red'],
    ['a layer moved by a transform', 'transform: translateY(-200px); font-weight: bold', 'font-weight: bold'],
    ['sizes over the viewport', 'width: 100vw; min-height: calc(100dvh + 1px); height: 20px', 'height: 20px'],
    ['an escaped property name', 'po\\73 ition: fixed; color: blue', 'color: blue'],
    ['an escaped unit', 'width: 100\\76 w', null],
    [
      'what editors write',
      'color: rgb(51, 51, 51); font-size: 16px; font-family: "PingFang SC", sans-serif; text-align: justify; ' +
        'line-height: 1.8; margin: 0 0 12px; padding-left: 2em; text-indent: 2em; letter-spacing: 1px; ' +
        'width: 50%; max-width: 100%; border: 1px solid #ddd',
      'color: rgb(51, 51, 51); font-size: 16px; font-family: "PingFang SC", sans-serif; text-align: justify; ' +
        'line-height: 1.8; margin: 0 0 12px; padding-left: 2em; text-indent: 2em; letter-spacing: 1px; ' +
        'width: 50%; max-width: 100%; border: 1px solid #ddd',
    ],
  ])('filters the inline style of %s', (_case, style, kept) => {
    // Single quotes delimit the attribute because one of the styles contains a font name in double
    // quotes.
    const element = parse(`<p style='${style}'>正文</p>`).querySelector('p')!
    expect(element.getAttribute('style')).toBe(kept)
  })

  it('drops classes, which would pick up the app’s own layers', () => {
    expect(parse('<div class="van-overlay">遮罩</div>').querySelector('div')!.hasAttribute('class')).toBe(
      false,
    )
  })

  it('keeps the text and ordinary markup', () => {
    const box = parse(
      '<h3>标题</h3><p>第一段<b>加粗</b></p><ul><li>一</li></ul><table><tr><td>格</td></tr></table>',
    )
    expect(box.textContent).toBe('标题第一段加粗一格')
    // One match for each of the four selectors.
    expect(box.querySelectorAll('h3, b, li, td')).toHaveLength(4)
  })

  // Falsy input returns early, before DOMPurify is asked for anything.
  it.each([[''], [null], [undefined]])('renders %s as nothing', (html) => {
    expect(sanitizeHtml(html)).toBe('')
  })
})

describe('RichText', () => {
  // The ids have to survive rendering, since each case finds its tap target by one of them.
  const html = [
    '<a id="web" href="https://park.example/news?id=1">新闻</a>',
    '<a id="ftp" href="ftp://files.example/a.pdf">文件</a>',
    '<a id="anchor" href="#part2">第二节</a>',
    '<a id="bold" href="tel:10086"><b>电话</b></a>',
    '<p id="plain">正文</p>',
  ].join('')

  // The columns are the tapped selector, the addresses expected in `openURL`, and whether the
  // default action is cancelled. A link that opens nothing is still cancelled, so the page does
  // not navigate by itself; text outside links keeps its default.
  it.each([
    ['an allowed link', '#web', ['https://park.example/news?id=1'], true],
    ['a link of a scheme outside the allow-list', '#ftp', [], true],
    ['a link inside the page', '#anchor', [], true],
    ['a link around other markup', '#bold b', ['tel:10086'], true],
    ['text outside any link', '#plain', [], false],
  ])('a tap on %s', (_case, selector, opened, prevented) => {
    const wrapper = mount(RichText, { props: { html }, attachTo: document.body })
    // It bubbles so that a tap on the inner `b` reaches the link around it, and it is cancelable
    // because `defaultPrevented` would otherwise stay false whatever a handler did.
    const event = new MouseEvent('click', { bubbles: true, cancelable: true })
    wrapper.find(selector).element.dispatchEvent(event)
    // The whole list is compared, so an `openURL` call recorded before this tap would also fail
    // the case.
    expect(script.calls.filter((call) => call.what === 'openURL').map((call) => call.args[0])).toEqual(opened)
    expect(event.defaultPrevented).toBe(prevented)
    wrapper.unmount()
  })

  it('shows the server HTML sanitised', () => {
    const wrapper = mount(RichText, {
      props: { html: '<p>通知<img src="a.png" onerror="alert(1)"></p><script>x()</script>' },
    })
    expect(wrapper.html()).not.toMatch(/onerror|script/)
    // The script's body has to go with its tag, or `x()` would show up as text.
    expect(wrapper.text()).toBe('通知')
  })
})
