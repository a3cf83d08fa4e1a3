/*
 * Opens the my-assets screen as the demo user and checks its counts, its rows, its tabs and where
 * its taps lead. Each test starts with openMine, which ends once the first load has run, then
 * reads the recorded requests, the drawn rows or the top route. After a tap that loads something,
 * advance(0) has to run before the next assertion.
 */
import { describe, expect, it } from 'vitest'
import {
  advance,
  find,
  findAll,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const MY_ASSETS = '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/index'
const FORM = 'pagesD/AssetManagement/AssetBorrowAdoption/Add'
const HELD = '/propertyAsset/assetsHandle/getHandleList'
const DRAFTS = '/propertyAsset/bill/getList'

async function openMine(query = ''): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(FORM)
  await open(`${MY_ASSETS}${query}`)
  await advance(0)
}

const held = () => findAll('[data-test="held"]')
const tab = (name: string) => findAll('.van-tab').find((entry) => entry.textContent?.trim() === name)!

describe('my assets', () => {
  it("counts the user's borrowed and received assets with the overdue ones", async () => {
    await openMine()
    // Comparing the whole list also proves that a single request fetches both types.
    expect(requests(HELD).map((sent) => sent.body)).toEqual([
      { types: [1, 2], keyword: '', createdBy: '1700000000000000001' },
    ])
    expect(find('[data-test="held-count"]').textContent).toBe('3')
    expect(find('[data-test="overdue-count"]').textContent).toBe('1')
    // The arrow is stripped so that just the state word is compared; row order is left open.
    expect(
      held().map((row) =>
        row.querySelector('[data-test="held-state"]')?.textContent?.replace('›', '').trim(),
      ),
    ).toEqual(expect.arrayContaining(['逾期', '正常', '正常']))
  })

  it('opens a held asset with what the list holds of it', async () => {
    await openMine()
    const overdue = held().find((row) => row.textContent?.includes('逾期'))!
    await tap(overdue.querySelector<HTMLElement>('[data-test="held-state"]')!)
    await advance(0)
    expect(top().route).toBe('pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/MyAssetDetail')
    expect(text()).toContain('人体工学椅')
    expect(text()).toContain('借用时间')
    expect(text()).toContain('逾期天数')
    expect(text()).toContain('3天')
  })

  it('shows a received asset with its day only', async () => {
    await openMine()
    const received = held().find((row) => row.textContent?.includes('电脑'))!
    await tap(received.querySelector<HTMLElement>('[data-test="held-state"]')!)
    await advance(0)
    expect(text()).toContain('领用时间')
    expect(text()).not.toContain('计划借用')
  })

  // The empty HELD list shows that the hidden tab loads nothing. Going to the other tab and back
  // then brings a second drafts request, one per build of the tab.
  it('starts on the drafts with tabCur 1 and builds each tab anew', async () => {
    await openMine('?tabCur=1')
    expect(requests(DRAFTS)).toHaveLength(1)
    expect(requests(HELD)).toEqual([])
    await tap(tab('资产清单'))
    await advance(0)
    await tap(tab('草稿箱'))
    await advance(0)
    expect(requests(DRAFTS)).toHaveLength(2)
  })

  it('always writes a borrow bill from "我要借用"', async () => {
    await openMine()
    await tap('[data-test="borrow"]')
    expect(top()).toEqual({ route: FORM, query: { type: '1' } })
  })
})
