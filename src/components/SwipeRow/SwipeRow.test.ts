/*
 * Drives swipe rows with synthetic touches and clicks, then reads the outcome from the track's
 * inline transform and from a log of the handlers that ran. The gesture state (current drag, open
 * row, click flag, listened document) lives in module variables, so it is shared by all rows and
 * outlasts an unmounted list. A touch starting on another row closes a row left open, which lets
 * each test begin with a fresh gesture.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount, type VueWrapper } from '@vue/test-utils'
import { SwipeRow } from '.'

/**
 * With this width the 15% share is 12px: a closed row opens beyond 12px, and an open one closes
 * once 12px or more are covered again.
 */
const ACTIONS_WIDTH = 80
const taps: string[] = []
let mounted: VueWrapper | undefined

// Rows as a list draws them: content that opens something, and a delete action.
function mountRows(count = 2): HTMLElement[] {
  const List = defineComponent({
    setup: () => () =>
      Array.from({ length: count }, (_, i) =>
        h(SwipeRow, null, {
          default: () => h('div', { class: 'content', onClick: () => taps.push(`open ${i}`) }, `行${i}`),
          right: () => h('button', { class: 'delete', onClick: () => taps.push(`delete ${i}`) }, '删除'),
        }),
      ),
  })
  // Attached to the body because the gesture listeners sit on the document, which events in a
  // detached tree do not reach.
  mounted = mount(List, { attachTo: document.body })
  const rows = [...document.querySelectorAll<HTMLElement>('.swipe-row')]
  // happy-dom lays nothing out: the actions get the width a phone would give them.
  for (const actions of document.querySelectorAll('.swipe-row__actions'))
    Object.defineProperty(actions, 'offsetWidth', { value: ACTIONS_WIDTH })
  return rows
}

/**
 * The gesture code reads just `clientX` and `clientY` of the first touch, so a plain event with
 * the lists assigned will do. A `touchend` has empty lists, as no finger is left.
 */
function touch(target: Element, type: string, x: number, y = 0): void {
  const touches = type === 'touchend' ? [] : [{ clientX: x, clientY: y, target }]
  const event = new Event(type, { bubbles: true, cancelable: true })
  Object.assign(event, { touches, changedTouches: touches })
  target.dispatchEvent(event)
}

/** A finger from (x0, 0) through the given points, lifted at the last. */
async function drag(target: Element, x0: number, ...points: Array<[number, number]>): Promise<void> {
  touch(target, 'touchstart', x0)
  for (const [x, y] of points) touch(target, 'touchmove', x, y)
  touch(target, 'touchend', 0)
  await nextTick()
}

/** A finger's tap: down, up, then the click the browser makes of it. */
async function tap(target: HTMLElement): Promise<void> {
  // Without a move between down and up the drag has no offset, so the click flag stays cleared and
  // the click counts as a tap.
  touch(target, 'touchstart', 100)
  touch(target, 'touchend', 0)
  target.click()
  await nextTick()
}

/**
 * A closed row gives an empty string, since offset 0 clears the transform instead of writing a
 * zero translation.
 */
const offsetOf = (row: HTMLElement) => row.querySelector<HTMLElement>('.swipe-row__track')!.style.transform

afterEach(() => {
  mounted?.unmount()
  mounted = undefined
  taps.length = 0
})

describe('SwipeRow', () => {
  // Each drag starts at x = 200. Moving to 192 is 8px, under the 10px lock, so no swipe begins.
  // Moving to 190 does begin one, but 10/80 = 12.5% is too little to open; 180 gives 25% and
  // opens. At (185, 40) the vertical distance is larger, so the gesture is left to scrolling.
  it.each([
    ['a short pull (under the lock distance) leaves it closed', [[192, 0]], ''],
    ['a pull past 15% of the actions opens it fully', [[180, 0]], `translateX(-${ACTIONS_WIDTH}px)`],
    ['a pull under 15% springs back', [[190, 0]], ''],
    ['a pull to the right does nothing', [[260, 0]], ''],
    ['a mostly vertical move is a scroll, not a swipe', [[185, 40]], ''],
  ] as Array<[string, Array<[number, number]>, string]>)('%s', async (_, points, transform) => {
    const [row] = mountRows(1)
    await drag(row!.querySelector('.content')!, 200, ...points)
    expect(offsetOf(row!)).toBe(transform)
  })

  // The row opens at -80. Pulling back 11px leaves -69, or 86% shown, which is above the 85% limit
  // and snaps open again; 15px leaves -65, or 81%, and closes it.
  it('closes an open row on a pull back past 15%, and keeps it open on a smaller one', async () => {
    const [row] = mountRows(1)
    const content = row!.querySelector('.content')!
    await drag(content, 200, [150, 0])
    await drag(content, 200, [211, 0])
    expect(offsetOf(row!)).toBe(`translateX(-${ACTIONS_WIDTH}px)`)
    await drag(content, 200, [215, 0])
    expect(offsetOf(row!)).toBe('')
  })

  it('takes the click that ends a drag as no tap; a plain tap opens the content', async () => {
    const [row] = mountRows(1)
    const content = row!.querySelector<HTMLElement>('.content')!
    // `drag` waits only for a microtask, so the zero-delay timer that clears the click flag has
    // not run when the next click comes.
    await drag(content, 200, [150, 0])
    // A mouse (through the touch emulator) clicks where the drag ended.
    content.click()
    expect(taps).toEqual([])
    // The row is open: a tap on it does its work and closes the row, as the kit's swipe cell did.
    await tap(content)
    expect(taps).toEqual(['open 0'])
    expect(offsetOf(row!)).toBe('')
  })

  it('takes a later click as a tap: a mouse used after a finger swiped the row open', async () => {
    const [row] = mountRows(1)
    await drag(row!.querySelector('.content')!, 200, [150, 0])
    // The timer set at `touchend` was queued earlier with the same delay, so the flag is cleared
    // before this one resolves.
    await new Promise((resolve) => setTimeout(resolve, 0))
    row!.querySelector<HTMLElement>('.delete')!.click()
    expect(taps).toEqual(['delete 0'])
  })

  it('runs an action from an open row, then closes it', async () => {
    const [row] = mountRows(1)
    await drag(row!.querySelector('.content')!, 200, [150, 0])
    await tap(row!.querySelector<HTMLElement>('.delete')!)
    // The document's capture listener sees the click first and closes the row, but lets the event
    // go on to the button.
    expect(taps).toEqual(['delete 0'])
    expect(offsetOf(row!)).toBe('')
  })

  it('keeps one row open at a time and closes it on a touch elsewhere', async () => {
    const [first, second] = mountRows(2)
    await drag(first!.querySelector('.content')!, 200, [150, 0])
    await drag(second!.querySelector('.content')!, 200, [150, 0])
    expect([offsetOf(first!), offsetOf(second!)]).toEqual(['', `translateX(-${ACTIONS_WIDTH}px)`])
    // The body lies in no row, so this touch matches no track and closes the open one.
    touch(document.body, 'touchstart', 5)
    await nextTick()
    expect(offsetOf(second!)).toBe('')
  })

  it('listens on the document once, however many rows a list draws', async () => {
    // This first mount makes sure the document already has its listeners, even when the test runs
    // alone; unmounting does not remove them. The spy set up afterwards should then see no call
    // from fifty more rows.
    mountRows(1)
    mounted!.unmount()
    const add = vi.spyOn(document, 'addEventListener')
    mountRows(50)
    expect(add).not.toHaveBeenCalled()
    add.mockRestore()
  })
})
