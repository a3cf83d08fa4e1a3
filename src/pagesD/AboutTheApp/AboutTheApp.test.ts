/*
 * Opens the about screen, taps its update entry and checks where the version endpoint's answer
 * leads: a toast, an address opened outside the app, or the update centre. Each scenario fixes the
 * platform and the answer before opening the screen. The outcome is then read from the recorded
 * toasts, the `openURL` calls and the top route.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  find,
  open,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  unbuilt,
} from '@tests/harness'

const ABOUT = '/pagesD/AboutTheApp/AboutTheApp'
const UPDATE = '/user/app/version/update'
const CENTRE = '/pages/updateCenter/updateCenter'

/**
 * Answers the version request with the given record; null stands for a server that has nothing to
 * offer.
 */
const offers = (record: unknown) => demo(endpoint('get', UPDATE, () => ok(record)))
/**
 * Keeps just the first argument of each `openURL` call, the address, so an empty list proves
 * nothing left the app.
 */
const openedOutside = () => script.calls.filter((call) => call.what === 'openURL').map((call) => call.args[0])

describe('about', () => {
  it('shows the menu title, else its own, with the name and the resource version', async () => {
    signInAs('demo')
    await open(ABOUT)
    expect(find('.top-header__title').textContent).toBe('关于软件')
    expect(text()).toContain('Quenly')
    expect(find('[data-test="version"]').textContent).toBe('v1.7.10')
    await open(`${ABOUT}?title=${encodeURIComponent('关于我们')}`)
    expect(find('.top-header__title').textContent).toBe('关于我们')
  })

  it.each([
    ['no offer', null, 'android', '暂无更新'],
    ['an offer without an address', { appType: 'wgt', url: '' }, 'android', '暂无更新'],
    [
      'an iOS page whose scheme may not leave the app',
      { appType: 'apk', url: 'javascript:alert(1)' },
      'ios',
      '资源包地址有误',
    ],
  ])('%s toasts and opens nothing', async (_case, record, platform, toast) => {
    signInAs('demo')
    // `it.each` widens the table's strings, hence the cast to the two platforms.
    script.platform = platform as 'ios' | 'android'
    offers(record)
    await open(ABOUT)
    await tap('text=版本更新')
    // Comparing the whole list also rules out a second toast. The wgt row has an empty `url` and
    // ends as no offer; the iOS row has an address but a scheme that is not allowed, so it is
    // refused instead.
    expect(toasts).toEqual([toast])
    expect(openedOutside()).toEqual([])
    expect(top().route).toBe('pagesD/AboutTheApp/AboutTheApp')
  })

  it('hands an iOS full package to the phone, without the update centre', async () => {
    signInAs('demo')
    script.platform = 'ios'
    offers({ appType: 'ipa', url: 'https://apps.example.com/quenly' })
    await open(ABOUT)
    await tap('text=版本更新')
    expect(openedOutside()).toEqual(['https://apps.example.com/quenly'])
    expect(top().route).toBe('pagesD/AboutTheApp/AboutTheApp')
    // The query spells the platform `Ios`, unlike the `ios` set on the script above.
    expect(requests(UPDATE)[0]?.query).toMatchObject({ platform: 'Ios', version: '1.7.10' })
  })

  // Neither half of the rule is enough alone: wgt on iOS and apk on Android both stay inside the
  // app, and only a non-wgt offer on iOS goes outside.
  it.each([
    ['a resource package on iOS', 'ios', 'wgt'],
    ['a full package on Android', 'android', 'apk'],
  ])('opens the update centre for %s', async (_case, platform, appType) => {
    signInAs('demo')
    script.platform = platform as 'ios' | 'android'
    offers({ appType, url: 'https://files.example.com/p' })
    standIn(CENTRE)
    await open(ABOUT)
    await tap('text=版本更新')
    expect(top().route).toBe('pages/updateCenter/updateCenter')
    expect(openedOutside()).toEqual([])
  })

  it('toasts "跳转更新失败" when the update centre cannot open', async () => {
    signInAs('demo')
    offers({ appType: 'wgt', url: 'https://files.example.com/p' })
    unbuilt(CENTRE)
    await open(ABOUT)
    await tap('text=版本更新')
    expect(toasts).toEqual(['跳转更新失败'])
  })

  it('leaves a failed check to the request layer', async () => {
    signInAs('demo')
    demo(failing('get', UPDATE, { code: 500, message: '版本服务不可用' }))
    await open(ABOUT)
    await tap('text=版本更新')
    // One toast with the server's own message: the screen must not add another, such as the one
    // for no update.
    expect(toasts).toEqual(['版本服务不可用'])
  })
})
