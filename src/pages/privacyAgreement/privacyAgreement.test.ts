/*
 * Opens the consent card over the sign-in screen and checks its text, its two document links and
 * its two answers. The stored firstApp flag ties the tests together: it decides whether the card
 * is drawn, and agreeing is what sets it.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok, parkUrl } from '@demo/kit'
import {
  advance,
  demo,
  findAll,
  open,
  received,
  requests,
  routes,
  script,
  standIn,
  storage,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'
import { StorageKeys } from '@/utils/storage-keys'

const PRIVACY = 'pages/privacyAgreement/privacyAgreement'

/**
 * Fake timers come first because agreeing leads to a step that runs after a delay. The sign-in
 * screen is opened underneath so that the card has somewhere to return to.
 */
async function openConsent(): Promise<void> {
  useFakeTimers()
  standIn('pages/index/login', 'pagesA/webView/webView')
  await open('/pages/index/login')
  await open(`/${PRIVACY}`)
}

describe('the privacy consent card', () => {
  it('shows the consent while FIRST_APP2 is absent', async () => {
    await openConsent()
    const blocks = findAll('.privacy__card > *').map((block) =>
      block.textContent?.replace(/\s+/g, ' ').trim(),
    )
    // The fourth block is left open here because it holds the buttons, whose labels are compared
    // separately.
    expect(blocks).toEqual([
      '隐私政策',
      '我们非常重视您的隐私和个人信息保护',
      '请仔细阅读《用户协议》和《隐私政策》，点击同意表示您已阅读并同意全部条款。',
      expect.anything(),
    ])
    expect(findAll('button').map((button) => button.textContent)).toEqual(['拒绝', '同意'])
  })

  it('stays empty once the user has agreed', async () => {
    // The flag has to be stored before the screen opens, as the card decides from it what to draw.
    storage.set(StorageKeys.firstApp, true)
    await openConsent()
    expect(text()).toBe('')
  })

  it.each([
    ['《用户协议》', '/docs/tvl-service.html'],
    ['《隐私政策》', '/docs/tvl-privacy.html'],
  ])('%s opens the H5 document in the web view without the sign-in keys', async (link, path) => {
    await openConsent()
    await tap(`text=${link}`)
    expect(top().route).toBe('pagesA/webView/webView')
    // The document path becomes an absolute address on the page's own host, and needAuth "0" is
    // what keeps the sign-in keys out.
    expect(received()).toEqual([
      {
        mobileDevType: 'H5',
        mobilePath: `${location.protocol}//${location.host}${path}`,
        needAuth: '0',
      },
    ])
  })

  it('"同意" stores the consent, returns and runs the version check, which opens the update centre', async () => {
    demo(
      endpoint('get', '/user/app/version/update', () => ok({ url: parkUrl('/pkg/a.wgt'), silentUpdate: 0 })),
    )
    await openConsent()
    await tap('text=同意')
    expect(storage.get(StorageKeys.firstApp)).toBe(true)
    // At this moment the version request has been answered, but the update centre is not open yet;
    // it appears within the 1500 ms advanced below.
    expect(routes()).toEqual(['pages/index/login'])
    expect(requests('/user/app/version/update')).toHaveLength(1)
    await advance(1500)
    expect(routes()).toEqual(['pages/index/login', 'pages/updateCenter/updateCenter'])
  })

  it('"拒绝" quits the app and stores nothing', async () => {
    await openConsent()
    await tap('text=拒绝')
    expect(script.calls.filter((call) => call.what === 'quit')).toHaveLength(1)
    // An absent key reads as an empty string, so this means that nothing was stored.
    expect(storage.get(StorageKeys.firstApp)).toBe('')
    expect(requests('/user/app/version/update')).toHaveLength(0)
  })
})
