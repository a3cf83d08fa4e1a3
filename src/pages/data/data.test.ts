/*
 * Drives the data tab through the test harness: sign in, open the screen, tap tiles, then look at
 * the top route or at the iframe's address. The tab bar is checked by changing the store while the
 * screen is open. Sign-in comes before opening in each test, and the last one changes storage
 * between two taps to show when the values are read.
 */
import { describe, expect, it } from 'vitest'
import { find, findAll, flush, open, signInAs, storage, tap, text, top } from '@tests/harness'
import { back } from '@/runtime/navigation'
import { useAppStore, tabsOfMenu } from '@/store'
import { StorageKeys } from '@/utils/storage-keys'

/**
 * Parses whatever follows the "?" of the frame's address, decoded. It is a function so that the
 * frame opened by the second tap is read afresh.
 */
const frameQuery = () => new URLSearchParams(find('iframe').getAttribute('src')!.split('?')[1])

describe('data tab', () => {
  it('opens the dashboard screen for each of the nine tiles with its key and title', async () => {
    signInAs('demo')
    await open('/pages/data/data')
    expect(text()).toContain('数据查看')
    expect(findAll('.top-header__back')).toHaveLength(0)
    const opened: string[] = []
    // The tiles are collected once and tapped after returning from the previous one, so the loop
    // relies on the data screen keeping its elements while another screen lies above it.
    for (const tile of findAll('.data__tile')) {
      await tap(tile)
      expect(top().route).toBe('pagesC/dataView/webView')
      opened.push(`${top().query.title} ${top().query.url}`)
      await back(1)
      await flush()
    }
    expect(opened).toEqual([
      '资产管理 assetManagement',
      '客户管理 customerManagement',
      '报表查看 reportView',
      '告警统计 alarmStatistics',
      '报事查看 reportAboutTheRepair',
      '巡更管理 inspectionManagement',
      '巡检管理 patrollingManagement',
      '维保管理 maintenanceManagement',
      '监控查看 monitorView',
    ])
  })

  it('draws the tab bar of the tabs the server allows', async () => {
    signInAs('demo')
    await open('/pages/data/data')
    useAppStore().setTabbar(tabsOfMenu([{ id: '1' }, { id: '3' }]))
    await flush()
    expect(findAll('[data-test="tab-text"]').map((item) => item.textContent)).toEqual(['首页', '数据'])
    expect(find('.tab-bar__item--on').textContent).toContain('数据')
  })

  it('hands the dashboard the token and project read at the tap: after a switch, the new ones', async () => {
    const account = signInAs('demo')
    const token = storage.get<string>(StorageKeys.token)
    await open('/pages/data/data')
    await tap('text=巡更管理')
    expect(frameQuery().get('token')).toBe(token)
    expect(frameQuery().get('communityId')).toBe('3001')

    await back(1)
    // Storage is written directly while the data screen stays open, so a token or project
    // remembered when the screen opened would show up here as the old value.
    storage.set(StorageKeys.token, 'Bearer switched-token')
    storage.set(StorageKeys.userInfo, {
      ...account.user,
      currentCommunityId: '3002',
      currentCommunityName: '二期',
    })
    await tap('text=巡更管理')
    expect(Object.fromEntries(frameQuery())).toMatchObject({
      token: 'Bearer switched-token',
      communityId: '3002',
      communityName: '二期',
    })
  })
})
