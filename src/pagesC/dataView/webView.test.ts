/*
 * Opens the dashboard screen in the test harness and judges it by its iframe address, the toast
 * and the time the toast lasts. Each case signs in before opening, because the token, community id
 * and community name in the address come from the signed-in user's stored data, while the page key
 * and title come from the route.
 */
import { describe, expect, it } from 'vitest'
import { advance, find, open, signInAs, storage, toasts, ui, useFakeTimers } from '@tests/harness'
import { BASE_URL } from '@/api/request'
import { pictureHost } from '@/app/settings'
import { StorageKeys } from '@/utils/storage-keys'

const SCREEN = '/pagesC/dataView/webView?url=monitorView&title=监控查看'

describe('dashboard view', () => {
  it('loads the dashboard page of the picture host with the stored token and project', async () => {
    signInAs('demo')
    const token = storage.get<string>(StorageKeys.token)
    await open(SCREEN)
    expect(find('iframe').getAttribute('src')).toBe(
      `http://${pictureHost}/fe/fe-tvl-dataView/daily/0.0.1/index.html#/monitorView` +
        `?token=${encodeURIComponent(token)}&communityId=3001&communityName=${encodeURIComponent('泰塞尔一期')}` +
        `&baseURL=${encodeURIComponent(BASE_URL)}&title=${encodeURIComponent('监控查看')}`,
    )
  })

  it('sends a missing project as empty text', async () => {
    signInAs('demo', { user: { currentCommunityId: undefined, currentCommunityName: null } })
    await open(SCREEN)
    const query = new URLSearchParams(find('iframe').getAttribute('src')!.split('?')[1])
    expect([query.get('communityId'), query.get('communityName')]).toEqual(['', ''])
  })

  it('shows "加载中" for 1500 ms whatever the page does', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(SCREEN)
    expect(toasts).toEqual(['加载中'])
    expect(ui.toast).toMatchObject({ title: '加载中', icon: 'loading', mask: false })
    // 1499 ms plus 1 ms pins the end of the toast to 1500 ms exactly; nothing reports the page as
    // loaded in between.
    await advance(1499)
    expect(ui.toast).not.toBeNull()
    await advance(1)
    expect(ui.toast).toBeNull()
  })
})
