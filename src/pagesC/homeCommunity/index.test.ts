/*
 * Checks the talent rows in two places: as tabs of the talent circle page and as a screen of its
 * own for followed talents. `openTab` signs in, opens the circle page and taps the named tab,
 * after which the tests scroll, follow or open rows. Rows are looked up anew on each call, so an
 * index refers to what is shown at that moment.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { demo, findAll, flush, open, reachEnd, requests, signInAs, standIn, tap, top } from '@tests/harness'

const HOME = '/pagesC/talentCircle/index'
const FOLLOWED_SCREEN = '/pagesC/homeCommunity/index'
const ALL = '/talent-server/talent/find/all'
const FOLLOWED = '/talent-server/talent/my/follow'
const SWITCH = '/talent-server/talent/follow/switch'

const rows = () => findAll('[data-test="talent"]')
const names = () => rows().map((row) => row.querySelector('.community__name')?.textContent)
/**
 * Null for a row without the button, as on the signed-in user's own talent.
 */
const followOf = (row: HTMLElement) => row.querySelector<HTMLElement>('[data-test="follow"]')

async function openTab(title: '社区达人' | '我的关注'): Promise<void> {
  signInAs('demo')
  await open(HOME)
  await tap(findAll('.van-tab').find((tab) => tab.textContent?.trim() === title)!)
}

describe('the talents', () => {
  it('lists every talent with flag "2", page by page in order, the own one without a follow button', async () => {
    await openTab('社区达人')
    await reachEnd()
    await reachEnd()
    // Opening the tab asks for page 1 and each `reachEnd` for one more. Pages of 10, 10 and 4 make
    // the 24 rows, and the names from index 20 on are the third page.
    expect(requests(ALL).map((sent) => sent.query)).toEqual([
      { current: '1', size: '10' },
      { current: '2', size: '10' },
      { current: '3', size: '10' },
    ])
    expect(rows()).toHaveLength(24)
    expect(names().slice(0, 3)).toEqual(['林晓', '陈一鸣', '苏晴'])
    expect(names().slice(20)).toEqual(['沈星', '魏然', '叶子', '程橙'])
    expect(followOf(rows()[0]!)).toBeNull()
    expect(followOf(rows()[1]!)?.textContent?.trim()).toBe('取消关注')
    expect(followOf(rows()[5]!)?.textContent?.trim()).toBe('关注')
    expect(rows()[1]!.textContent).toContain('粉丝')
  })

  it('keeps an unfollowed talent in "我的关注", now with "关注" and the same fans count', async () => {
    await openTab('我的关注')
    expect(requests(FOLLOWED)).toHaveLength(1)
    // The full list stays unread while its tab has not been chosen.
    expect(requests(ALL)).toEqual([])
    expect(names()).toEqual(['陈一鸣', '苏晴', '王可', '赵小满'])
    const fans = rows()[0]!.querySelector('.community__fans')!.textContent
    await tap(followOf(rows()[0]!)!)
    expect(requests(SWITCH).map((sent) => sent.body)).toEqual([{ talentId: '1453600000000000002' }])
    // The row stays although its talent is no longer followed; the list is not read again and just
    // the button changes.
    expect(names()).toHaveLength(4)
    expect(followOf(rows()[0]!)?.textContent?.trim()).toBe('关注')
    expect(rows()[0]!.querySelector('.community__fans')!.textContent).toBe(fans)
    expect(top().route).toBe('pagesC/talentCircle/index')
  })

  it('leaves the button as it was when the follow fails', async () => {
    await openTab('我的关注')
    // Set after the tab has loaded, so the rows are there and the follow request alone fails.
    demo(failing('post', SWITCH, { code: 500, message: '操作失败' }))
    await tap(followOf(rows()[0]!)!)
    expect(followOf(rows()[0]!)?.textContent?.trim()).toBe('取消关注')
  })

  it('opens a talent with its id, follow state and own flag as the row shows them then', async () => {
    standIn('/pagesC/homeCommunity/details')
    await openTab('社区达人')
    // Following first turns this row from "关注" to followed. The `isFollow: '1'` expected below
    // therefore proves that the query takes the row's current state, not the one it was loaded
    // with.
    await tap(followOf(rows()[5]!)!)
    await tap(rows()[5]!)
    expect(top()).toEqual({
      route: 'pagesC/homeCommunity/details',
      query: { id: '1453600000000000006', isFollow: '1', isMy: '0' },
    })
  })

  it('as a screen of its own lists the followed talents and reads them again each time it shows again', async () => {
    standIn('/pagesC/homeCommunity/details')
    signInAs('demo')
    await open(FOLLOWED_SCREEN)
    expect(rows()).toHaveLength(4)
    await tap(rows()[0]!)
    await back()
    await flush()
    // Both requests ask for page 1: coming back starts the list over instead of loading a further
    // page.
    expect(requests(FOLLOWED).map((sent) => sent.query.current)).toEqual(['1', '1'])
  })
})
