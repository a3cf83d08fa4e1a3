/*
 * Checks the address of the reminder letter page, first from the pure function and then as the
 * iframe source of the opened screen, where the token comes from storage and the notice id from
 * the query.
 */
import { describe, expect, it } from 'vitest'
import { BASE_URL } from '@/api/request'
import { pictureHost } from '@/app/settings'
import { StorageKeys } from '@/utils/storage-keys'
import { advance, find, open, storage, text, toasts, ui, useFakeTimers } from '@tests/harness'
import { reminderLetterAddress } from './reminderLetterAddress'

const page = '/fe/fe-tvl-mobile-reminderLetters/daily/0.0.1/#/ReminderLetters'

describe('reminderLetterAddress', () => {
  it.each([
    ['https://park.quenly.test', 'https'],
    ['http://10.0.0.5:8080/api', 'http'],
    ['http://https-proxy.local', 'http'],
  ])('with the server at %s loads over %s', (baseUrl, scheme) => {
    const address = reminderLetterAddress({
      baseUrl,
      pictureHost: 'pic.quenly.test',
      token: 'Bearer t',
      callNoticeId: 'n1',
    })
    expect(address).toBe(
      `${scheme}://pic.quenly.test${page}?token=Bearer%20t&callNoticeId=n1&baseURL=${encodeURIComponent(baseUrl)}`,
    )
  })
})

describe('reminder-letter screen', () => {
  it('shows the letter of the id under its own title, with "加载中" for 1500 ms', async () => {
    useFakeTimers()
    storage.set(StorageKeys.token, 'Bearer r-1')
    await open('/pagesD/ReminderLetters/ReminderLetters?id=CN%267&title=%E5%BF%BD%E7%95%A5')
    const src = find('iframe').getAttribute('src')!
    expect(src.startsWith(`http://${pictureHost}${page}?`)).toBe(true)
    // The parameters stand behind the # of the address, where URL.searchParams would not find
    // them, so they are cut out by hand. The id CN&7 comes back whole only if its & was escaped.
    const query = new URLSearchParams(src.slice(src.indexOf('?') + 1))
    expect(Object.fromEntries(query)).toEqual({
      token: 'Bearer r-1',
      callNoticeId: 'CN&7',
      baseURL: BASE_URL,
    })
    expect(text()).toContain('缴款通知单')
    expect(toasts).toEqual(['加载中'])
    expect(ui.toast).toMatchObject({ icon: 'loading', mask: false })
    await advance(1499)
    expect(ui.toast).not.toBeNull()
    await advance(1)
    expect(ui.toast).toBeNull()
  })
})
