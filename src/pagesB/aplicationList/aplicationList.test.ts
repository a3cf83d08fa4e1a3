/*
 * Checks the screen of one app group: it loads the group named by configId in its URL, shows the
 * title from the same URL and lays the apps out as a grid. A tap on an app opens the path its
 * entry carries.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, find, findAll, open, requests, signInAs, tap, top } from '@tests/harness'

const labels = () => findAll('.app-grid__label').map((label) => label.textContent!.trim())

describe('app group', () => {
  it('shows the title unchanged and the apps of the group', async () => {
    signInAs('demo')
    await open('/pagesB/aplicationList/aplicationList?configId=g-life&title=生活服务 · 全部')
    expect(requests(/\/user\/sys\/group\/V2\/mobile\/group\//).map((item) => item.path)).toEqual([
      '/user/sys/group/V2/mobile/group/g-life',
    ])
    expect(find('.top-header__title').textContent).toBe('生活服务 · 全部')
    expect(find('.top-header__back')).toBeTruthy()
    // The comparison covers the whole grid in order, so a dropped, added or moved app fails it.
    expect(labels()).toEqual([
      '园区活动',
      '园区资讯',
      '停车缴费',
      '智能通行',
      '食堂菜单',
      '班车时刻',
      '快递代收',
      '健身房预约',
      '失物招领',
      '便民电话',
      '达人圈',
      '达人关注',
      '达人活动',
      '活动签到码',
    ])
  })

  it('opens an app through the menu router', async () => {
    signInAs('demo')
    // Registered before the screen opens, because the group is requested on opening.
    demo(
      endpoint('get', '/user/sys/group/V2/mobile/group/:configId', () =>
        ok([
          {
            configId: 's',
            name: '应用搜索页',
            mobileDevType: '原生',
            mobilePath: '/pagesC/aplication/searchAplication',
          },
        ]),
      ),
    )
    await open('/pagesB/aplicationList/aplicationList?configId=g-x&title=x')
    await tap('text=应用搜索页')
    // The title in the new query is the name of the tapped entry and not the "x" the group screen
    // was opened with.
    expect(top()).toEqual({ route: 'pagesC/aplication/searchAplication', query: { title: '应用搜索页' } })
  })
})
