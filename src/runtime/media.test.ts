/*
 * Exercises the browser's media service: which files open in a tab and which are saved, when a
 * picture pick goes straight to a camera, and what a QR scan returns. Spies on `createObjectURL`,
 * `window.open` and the element clicks record what the browser was asked, while the scan cases set
 * `script.scan` and read `script.calls` from the harness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { script } from '@tests/harness'
import { fileHandle } from './files'
import { browserMedia, scanQrText } from './media'

afterEach(() => vi.restoreAllMocks())

/** Opens a file through the browser's media and tells what the browser was asked to do with it. */
async function open(name: string, serverType: string, tabOpens = true) {
  const blobs = new Map<string, Blob>()
  let next = 0
  // The counter gives each blob an address of its own, so the retyped copy cannot be mistaken for
  // the original.
  vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
    const url = `blob:http://app.test/${++next}`
    blobs.set(url, blob as Blob)
    return url
  })
  // Starts as an object, so a null afterwards proves that `openDocument` cleared it.
  const tab = { opener: {} as unknown }
  const windowOpen = vi.spyOn(window, 'open').mockImplementation(() => (tabOpens ? (tab as Window) : null))
  const saved: { name: string; type: string }[] = []
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    if (this.hasAttribute('download')) saved.push({ name: this.download, type: blobs.get(this.href)!.type })
  })
  const file = fileHandle(new Blob(['<script>top.leak = localStorage</script>'], { type: serverType }), name)
  await browserMedia().openDocument(file)
  // A blocked `window.open` is recorded as a call too, hence the empty list below when no tab
  // opened.
  const shown = windowOpen.mock.calls.map(([url]) => blobs.get(String(url))!.type)
  return { shown: tabOpens ? shown : [], saved, tabOpener: tab.opener }
}

describe('opening a document in the browser', () => {
  // None of these endings is in `VIEWABLE_TYPES`, and README has no dot at all, so the original
  // blob is saved with the server's type untouched.
  it.each([
    ['an HTML file', 'notice.html', 'text/html'],
    ['an SVG picture', 'plan.svg', 'image/svg+xml'],
    ['an XML file', 'data.xml', 'application/xml'],
    ['an office document', 'form.docx', 'application/octet-stream'],
    ['a file without a type', 'README', ''],
  ])('saves %s as a download', async (_case, name, serverType) => {
    const { shown, saved } = await open(name, serverType)
    expect(shown).toEqual([])
    expect(saved).toEqual([{ name, type: serverType }])
  })

  // The name's ending picks the type, whatever its case: PDF is looked up as pdf, and guide.txt
  // becomes plain text though the server said HTML.
  it.each([
    ['a PDF', 'guide.PDF', 'application/pdf', 'application/pdf'],
    ['a text file the server calls HTML', 'guide.txt', 'text/html', 'text/plain;charset=utf-8'],
    ['a picture', 'plan.png', 'text/html', 'image/png'],
  ])('shows %s in a tab, as a type that runs no script', async (_case, name, serverType, type) => {
    const { shown, saved, tabOpener } = await open(name, serverType)
    expect(shown).toEqual([type])
    expect(saved).toEqual([])
    expect(tabOpener).toBeNull()
  })

  it('saves the file when the tab is blocked', async () => {
    const { saved } = await open('guide.pdf', 'application/pdf', false)
    expect(saved).toEqual([{ name: 'guide.pdf', type: 'application/pdf' }])
  })
})

describe('choosing a picture in the browser', () => {
  // Two sources leave `capture` unset, so `getAttribute` gives null even though the front camera
  // was named.
  it.each([
    ['a camera-only pick of the front camera', { sourceType: ['camera'], camera: 'front' }, 'user'],
    ['a camera-only pick', { sourceType: ['camera'] }, 'environment'],
    ['a pick from album or camera', { sourceType: ['album', 'camera'], camera: 'front' }, null],
  ] as const)('asks %s for capture %s', async (_case, options, capture) => {
    let asked: string | null | undefined
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      asked = this.getAttribute('capture')
      // No real dialog opens here; without this event the pick's promise would never settle and
      // the test would hang.
      this.dispatchEvent(new Event('cancel'))
    })
    await browserMedia()
      .chooseImage({ ...options, sourceType: [...options.sourceType] })
      .catch(() => undefined)
    expect(asked).toBe(capture)
  })
})

describe('scanning a QR code for its text', () => {
  // An empty text must come back as '' and not as null, which stands for a scan that gave no
  // result.
  it.each([
    ['a scanned code', { result: '{"type":"PATROL"}' }, '{"type":"PATROL"}'],
    ['a code holding no text', { result: '' }, ''],
    ['a cancelled scan', { errMsg: 'scanCode:fail cancel' }, null],
    ['a camera that cannot open', { errMsg: 'scanCode:fail no camera' }, null],
  ])('%s', async (_case, answer, text) => {
    script.scan = answer
    expect(await scanQrText()).toBe(text)
  })

  it('asks for QR codes from the camera, and from the album too when allowed', async () => {
    await scanQrText()
    await scanQrText({ onlyFromCamera: false })
    expect(script.calls.filter((call) => call.what === 'scanCode').map((call) => call.args[0])).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
      { onlyFromCamera: false, scanType: ['qrCode'] },
    ])
  })
})
