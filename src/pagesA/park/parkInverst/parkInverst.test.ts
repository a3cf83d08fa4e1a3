/*
 * Opens the investment screen with demo replies and checks what it draws from the letting record
 * and the rooms, and what its taps do. Each test signs in, sets a reply if the default will not
 * do, and only then opens the screen, because the read is sent on opening. Calls to the device,
 * such as dialling, previewing and copying, are collected in `script.calls` and compared there in
 * order.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const SCREEN = '/pagesA/park/parkInverst/parkInverst'
const MERCHANTS = '/operation/informationRelease/communityMerchants/appSelectListCommunityMerchants'

/**
 * A complete letting record: with both the contact person and the park's name set, the top block
 * is drawn. Tests spread it and override the single field they are about.
 */
const letting = {
  communityName: '泰塞尔科技园',
  merchantsStatus: 2,
  merchantsImgs: ['/p1.svg', '/p2.svg'],
  contactPerson: '林晓岚',
  contactPhone: '0571-86880001',
}

/**
 * Replaces the whole reply, so a list left out here is missing for the screen too. Call it before
 * `open`.
 */
function parkWith(reply: Record<string, unknown>) {
  demo(endpoint('get', MERCHANTS, () => ok(reply)))
}

/**
 * Bubbling lets a handler on a parent element hear the event as well.
 */
const press = (target: HTMLElement, event: string) =>
  target.dispatchEvent(new Event(event, { bubbles: true }))

describe('investment promotion', () => {
  // Uses the demo's own park, which has 25 rooms. One request for 20 means the remaining 5 are not
  // fetched on opening.
  it('asks for one page of 20 and shows the top block with 20 of the 25 rooms', async () => {
    signInAs('demo')
    await open(`${SCREEN}?title=招商引资`)
    expect(requests(MERCHANTS).map((sent) => sent.query)).toEqual([{ current: '1', size: '20' }])
    expect(text()).toContain('招商引资')
    expect(find('[data-test="top-block"]').textContent).toMatch(
      /泰塞尔科技园\s*火热招租中.*联系人：林晓岚.*招商热线：0571-86880001/,
    )
    expect(findAll('[data-test="room"]')).toHaveLength(20)
    expect(text()).not.toContain('园区数据暂时为空')
  })

  // A status without a label still draws its element, just with no text, so `find` succeeds for 0
  // and 4.
  it.each([
    [0, ''],
    [4, ''],
    [1, '即将招租'],
  ])('labels the status %j as %j', async (merchantsStatus, label) => {
    signInAs('demo')
    parkWith({ communityMerchant: { ...letting, merchantsStatus }, communityMerchantList: [] })
    await open(SCREEN)
    expect(find('[data-test="status"]').textContent).toBe(label)
  })

  it('previews every picture from the one tapped', async () => {
    signInAs('demo')
    parkWith({ communityMerchant: letting, communityMerchantList: [] })
    await open(SCREEN)
    await tap(findAll('[data-test="picture"]')[1]!)
    // The index counts from 0, so tapping the second picture gives `current: 1`, with both
    // addresses passed along.
    expect(script.calls).toEqual([
      { what: 'previewImage', args: [{ urls: ['/p1.svg', '/p2.svg'], current: 1 }] },
    ])
  })

  it('calls on a tap of the hotline text or its icon, and only copies on a long press', async () => {
    // Fake timers are installed before the screen opens, so the press can be held for 600 ms
    // without waiting.
    useFakeTimers()
    signInAs('demo')
    parkWith({ communityMerchant: letting, communityMerchantList: [] })
    await open(SCREEN)
    await tap('[data-test="hotline-text"]')
    await tap('[data-test="hotline-icon"]')
    expect(script.calls).toEqual([
      { what: 'call', args: ['0571-86880001'] },
      { what: 'call', args: ['0571-86880001'] },
    ])
    // Emptied in place, so the two calls made above do not count towards the long press.
    script.calls.length = 0
    const hotline = find('[data-test="hotline-text"]')
    // Both the pointer and the touch event are sent, as a finger on a touch screen produces both.
    press(hotline, 'pointerdown')
    press(hotline, 'touchstart')
    await advance(600)
    press(hotline, 'touchend')
    // The tap that ends the long press.
    await tap(hotline)
    // Only the copy is recorded: the tap that follows the release must not dial as well.
    expect(script.calls).toEqual([{ what: 'clipboard', args: ['0571-86880001'] }])
    // The next tap calls again.
    press(hotline, 'pointerdown')
    // Suppressing that one tap must not outlast the press. After a new pointerdown, the same text
    // dials again.
    await tap(hotline)
    expect(script.calls.at(-1)).toEqual({ what: 'call', args: ['0571-86880001'] })
  })

  it.each([
    ['pictures and no rooms', ['/p1.svg'], false],
    ['no pictures and no rooms', [], true],
  ])('a park with %s shows the empty state: %s', async (_, merchantsImgs, empty) => {
    signInAs('demo')
    parkWith({ communityMerchant: { ...letting, merchantsImgs }, communityMerchantList: [] })
    await open(SCREEN)
    // The top block depends on the contact person and the name, not on pictures, so both rows draw
    // it.
    expect(findAll('[data-test="top-block"]')).toHaveLength(1)
    // The pattern also fixes the order: the empty message comes after the hotline and does not
    // replace the top block.
    if (empty) expect(text()).toMatch(/招商热线：0571-86880001.*园区数据暂时为空,快去后台添加吧~/)
    else expect(text()).not.toContain('园区数据暂时为空')
  })

  // An empty contact person is enough to drop the top block, although the park's name is still
  // set. The rooms arrive as r2, r1 and must stay so, which sorting by id would break.
  it('draws no top block without a contact person, and rooms in the reply order', async () => {
    signInAs('demo')
    parkWith({
      communityMerchant: { ...letting, contactPerson: '' },
      communityMerchantList: [
        {
          id: 'r2',
          buildingName: 'B栋',
          roomName: '201',
          roomArea: 120,
          decorationStandardStr: '精装修',
          remark: '近电梯',
        },
        { id: 'r1', buildingName: 'A栋', flooName: '3层', roomVrImgs: [] },
      ],
    })
    await open(SCREEN)
    expect(findAll('[data-test="top-block"]')).toHaveLength(0)
    const [first, second] = findAll('[data-test="room"]')
    expect(first!.textContent).toMatch(/B栋-201\s*面积：120m²\s*装修标准：精装修\s*备注：近电梯/)
    expect(second!.textContent).toContain('A栋-3层-')
    // One room has no tour list and the other has an empty one; neither may offer a tour.
    expect(findAll('[data-test="vr"]')).toHaveLength(0)
  })

  // Two addresses are sent to show that the second is ignored and that the tap asks for no choice.
  it('opens the first of two tours in the web view, without a header', async () => {
    signInAs('demo')
    parkWith({
      communityMerchant: letting,
      communityMerchantList: [
        {
          id: 'r1',
          roomName: '301',
          roomVrImgs: ['https://vr.example.com/one', 'https://vr.example.com/two'],
        },
      ],
    })
    await open(SCREEN)
    await tap('[data-test="vr"]')
    expect(top().route).toBe('pagesA/park/parkVR/parkVR')
    expect(find('iframe').getAttribute('src')).toBe('https://vr.example.com/one')
    expect(findAll('.top-header')).toHaveLength(0)
  })

  it('keeps the header and shows the error state after a failed read; a retry shows the park', async () => {
    signInAs('demo')
    // The failure must be used up by the first read, since nothing changes the reply before the
    // retry.
    demo(failing('get', MERCHANTS, { code: 500, message: '服务异常' }, 1))
    await open(`${SCREEN}?title=招商引资`)
    expectLoadFailed('招商引资')
    await retryLoad()
    expect(findAll('.investment__body')).toHaveLength(1)
  })
})
