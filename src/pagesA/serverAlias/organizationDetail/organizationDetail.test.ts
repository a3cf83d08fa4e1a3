/*
 * Opens the organisation detail screen against demo replies and checks what it draws, what it
 * hands to the system and what it saves. The screen reads its record on opening, so the tests that
 * need particular fields call `organizationWith` before `open`. The saving test keeps the demo's
 * own record for `o-2` and runs on fake timers, which must be switched on before the screen opens.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  toasts,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = '/pagesA/serverAlias/organizationDetail/organizationDetail'
const DETAIL = '/operation/industrialOrganization/selectById'

/**
 * `fields` is spread last, so a test may override the echoed id or the unsaved state.
 */
function organizationWith(fields: Record<string, unknown>) {
  demo(endpoint('get', DETAIL, ({ query }) => ok({ id: query.get('id'), collectionStatus: 0, ...fields })))
}

describe('organisation detail', () => {
  it('cuts a 10-character name to 9 and "...", and keeps the description as plain text', async () => {
    signInAs('demo')
    organizationWith({
      organizationName: '一二三四五六七八九十',
      officialWebsite: 'https://www.org.example.com',
      organizationDescription: '第一行<b>不是HTML</b>\n第二行',
    })
    await open(`${SCREEN}?id=o-9`)
    expect(requests(DETAIL)[0]!.query).toEqual({ id: 'o-9' })
    // Ten characters become nine plus three dots.
    expect(find('[data-test="name"]').textContent).toBe('一二三四五六七八九...')
    expect(text()).toContain('https://www.org.example.com')
    expect(text()).toContain('机构介绍')
    // Had the description been parsed as HTML, `textContent` would have lost the `<b>` tags.
    expect(find('.organization__description').textContent).toBe('第一行<b>不是HTML</b>\n第二行')
  })

  it('shows "空空如也" under "机构介绍" without a description', async () => {
    signInAs('demo')
    organizationWith({ organizationName: '知产中心', organizationDescription: '' })
    await open(`${SCREEN}?id=o-9`)
    expect(text()).toMatch(/机构介绍.*空空如也/)
  })

  // The https address gives one `openURL` call; the plain name and the `javascript:` address give
  // none, yet their text is still shown.
  it.each([
    ['https://mp.example.com/ip', [{ what: 'openURL', args: ['https://mp.example.com/ip'] }]],
    ['泰塞尔知产公众号', []],
    ['javascript:alert(1)', []],
  ])(
    'hands the official account %j to the system only through the allowed schemes',
    async (account, calls) => {
      signInAs('demo')
      organizationWith({ officialAccounts: account })
      await open(`${SCREEN}?id=o-9`)
      expect(text()).toContain(`微信公众号：${account}`)
      await tap('[data-test="account"]')
      expect(script.calls).toEqual(calls)
    },
  )

  it('saves the organisation with its type code', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(`${SCREEN}?id=o-2`)
    await tap('[data-test="saving-star"]')
    await advance(300)
    expect(requests('/operation/MyCollection/save')[0]!.body).toEqual({ collectionId: 'o-2', type: '6' })
    expect(toasts).toEqual(['已收藏'])
  })
})
