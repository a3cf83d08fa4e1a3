import { beforeEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  tap,
  text,
  toasts,
} from '@tests/harness'

/** A canvas that records what is drawn on it: happy-dom draws nothing. */
function fakeCanvas(width = 0, height = 0) {
  const drawn: [string, ...unknown[]][] = []
  const context = new Proxy({} as Record<string, unknown>, {
    get: (target, key: string) =>
      key in target ? target[key] : (...args: unknown[]) => void drawn.push([key, ...args]),
    set: (target, key: string, value) => {
      target[key] = value
      drawn.push([`${key}=`, value])
      return true
    },
  })
  const element = {
    width,
    height,
    drawn,
    getContext: () => context,
    getBoundingClientRect: () => ({ left: 0, top: 50, width: 375, height: 190 }),
    setPointerCapture: () => undefined,
    toBlob: (done: (blob: Blob | null) => void, type: string) =>
      done(pad.blob === false ? null : new Blob(['jpg'], { type })),
  }
  return element
}

const pad = vi.hoisted(() => ({
  screen: [] as ReturnType<typeof fakeCanvas>[],
  exports: [] as ReturnType<typeof fakeCanvas>[],
  blob: true,
}))

vi.mock('@/runtime/dom', async (actual) => ({
  ...(await actual<typeof import('@/runtime/dom')>()),
  canvas: () => {
    const made = fakeCanvas()
    pad.screen.push(made)
    return made
  },
  blankCanvas: (width: number, height: number) => {
    const made = fakeCanvas(width, height)
    pad.exports.push(made)
    return made
  },
}))

const SCREEN = '/pagesD/ElectronicSignature/ElectronicSignature'
const GET = '/user/configure/getSignature'

const save = () => find('.van-button') as HTMLButtonElement
const clearAction = () => find('text=清除')
const shownCanvas = () => pad.screen[pad.screen.length - 1]!

async function touch(x: number, y: number, moves: [number, number][] = []): Promise<void> {
  const element = find('#mycanvas')
  element.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, bubbles: true }))
  for (const [mx, my] of moves)
    element.dispatchEvent(new PointerEvent('pointermove', { clientX: mx, clientY: my, bubbles: true }))
  element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }))
  await flush()
}

beforeEach(() => {
  pad.screen.splice(0)
  pad.exports.splice(0)
  pad.blob = true
})

describe('electronic signature', () => {
  it('shows nothing, not even the header, until the signature has been read', async () => {
    signInAs('demo')
    const release = holdReply('get', GET, () => ok(''))
    await open(SCREEN)
    expect(text()).toBe('')
    release()
    await flush()
    expect(text()).toContain('电子签名')
  })

  it('draws with the round pen of width 4, segment by segment, and "保存" waits for a touch', async () => {
    signInAs('demo')
    await open(buildUrl(SCREEN, { title: '我的签名' }))
    expect(text()).toContain('我的签名')
    expect(save().disabled).toBe(true)
    expect(clearAction().classList.contains('signature__action--on')).toBe(false)
    await touch(10, 60)
    // A touch without a move draws nothing but counts.
    expect(save().disabled).toBe(false)
    expect(clearAction().classList.contains('signature__action--on')).toBe(true)
    const drawn = shownCanvas().drawn
    expect(drawn).toEqual(
      expect.arrayContaining([
        ['lineWidth=', 4],
        ['lineCap=', 'round'],
        ['lineJoin=', 'round'],
      ]),
    )
    drawn.splice(0)
    await touch(10, 60, [
      [20, 70],
      [30, 90],
    ])
    expect(drawn.filter(([name]) => ['moveTo', 'lineTo', 'stroke'].includes(name))).toEqual([
      ['moveTo', 10, 10],
      ['lineTo', 20, 20],
      ['stroke'],
      ['moveTo', 20, 20],
      ['lineTo', 30, 40],
      ['stroke'],
    ])
    await tap(clearAction())
    expect(drawn.some(([name]) => name === 'clearRect')).toBe(true)
    expect(save().disabled).toBe(true)
  })

  it('exports 167 px high on white, uploads it, stores the file and shows the new signature with "修改"', async () => {
    signInAs('demo')
    await open(SCREEN)
    const source = shownCanvas()
    await touch(10, 60, [[40, 80]])
    await tap(save())
    const [out] = pad.exports
    expect(out!.height).toBe(167)
    expect(out!.width).toBe(Math.round((source.width * 167) / source.height))
    const steps = out!.drawn.map(([name, value]) => (name === 'fillStyle=' ? `fill ${value}` : name))
    expect(steps.slice(0, 3)).toEqual(['fill #fff', 'fillRect', 'drawImage'])
    const [upload] = requests('/base/files/upload')
    expect(upload?.method).toBe('POST')
    const [stored] = requests(/updateSignature/)
    expect(stored?.method).toBe('PUT')
    expect(stored?.path).toMatch(/^\/user\/configure\/updateSignature\/file-/)
    expect(toasts).toContain('上传成功')
    expect(find('[data-test="signature-picture"]').getAttribute('src')).toMatch(/^data:image\/jpeg/)
    expect(text()).toContain('修改')
    // Editing presents an empty canvas, not the stored picture.
    await tap('text=修改')
    expect(findAll('[data-test="signature-picture"]')).toHaveLength(0)
    expect(shownCanvas()).not.toBe(source)
    expect(shownCanvas().drawn.some(([name]) => name === 'drawImage')).toBe(false)
    expect(save().disabled).toBe(true)
  })

  it('opens a stored signature on the picture with "修改"', async () => {
    signInAs('staff')
    await open(SCREEN)
    expect(find('[data-test="signature-picture"]').getAttribute('src')).toBe(
      '/demo-images/publicService/signature.svg',
    )
    expect(text()).toContain('修改')
    expect(findAll('#mycanvas')).toHaveLength(0)
  })

  it.each([
    [
      'the upload is refused',
      () => demo(failing('post', '/base/files/upload', { code: 500, message: '存储已满' })),
      ['上传失败'],
    ],
    ['the upload gets no reply', () => demo(failing('post', '/base/files/upload', 'no-reply')), ['上传失败']],
    [
      'the file is not taken as signature',
      () => demo(failing('put', '/user/configure/updateSignature/:id', { code: 500, message: '文件无效' })),
      ['文件无效', '上传失败'],
    ],
    [
      'the signature cannot be read again',
      () => demo(failing('get', GET, { code: 500, message: '服务繁忙' }, Infinity)),
      ['上传成功', '服务繁忙', '上传失败'],
    ],
  ])('tells "上传失败" when %s and keeps the drawing', async (_, fail, told) => {
    signInAs('demo')
    demo(endpoint('get', GET, () => ok('')))
    await open(SCREEN)
    await touch(10, 60, [[40, 80]])
    fail()
    await tap(save())
    expect(toasts.slice(-told.length)).toEqual(told)
    expect(findAll('#mycanvas')).toHaveLength(1)
    expect(save().disabled).toBe(false)
  })

  it('uploads and stores one drawing for taps on "保存" while a save is under way', async () => {
    signInAs('demo')
    demo(endpoint('get', GET, () => ok('')))
    await open(SCREEN)
    await touch(10, 60, [[40, 80]])
    const reread = holdReply('get', GET, () => ok(''))
    // A double tap: the second comes while the first is still exporting the canvas.
    save().click()
    save().click()
    await flush()
    expect(requests('/base/files/upload')).toHaveLength(1)
    // And one while the stored signature is being read again.
    await tap(save())
    reread()
    await flush()
    expect(requests('/base/files/upload')).toHaveLength(1)
    expect(requests(/updateSignature/)).toHaveLength(1)
    expect(toasts).toEqual(['上传成功'])
    await tap(save())
    expect(requests('/base/files/upload')).toHaveLength(2)
  })

  it('does nothing when the export fails', async () => {
    signInAs('demo')
    await open(SCREEN)
    await touch(10, 60)
    pad.blob = false
    await tap(save())
    expect(requests('/base/files/upload')).toHaveLength(0)
    expect(toasts).toEqual([])
  })
})
