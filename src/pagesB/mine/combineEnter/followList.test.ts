/*
 * Checks the paging of the older company list and how a tapped row is handed back, through storage
 * and a return to the previous screen. The test calls the paging engine directly instead of
 * scrolling.
 */
import { describe, expect, it } from 'vitest'
import { pagingEngineOf } from '@/components/RefreshList'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, ok } from '@demo/kit'
import { demo, find, findAll, flush, open, requests, storage, tap, top } from '@tests/harness'

/** A bare list without a total: 12 companies, the ones holding the keyword. */
function companies() {
  const all = Array.from({ length: 12 }, (_, i) => ({ id: `c${i + 1}`, companyName: `公司${i + 1}` }))
  return endpoint('get', '/user/user_center/selectCommunityCompany', ({ query }) => {
    const size = Number(query.get('size'))
    // Pages count from 1: page 2 with size 10 starts at index 10 and returns only c11 and c12.
    const from = (Number(query.get('current')) - 1) * size
    const found = all.filter((row) => row.companyName.includes(query.get('keyWord') ?? ''))
    return ok(found.slice(from, from + size))
  })
}

describe('older company list', () => {
  it('pages with current, size and keyWord until a short page, and hands the tapped row back', async () => {
    demo(companies())
    // Opened first so that there is a screen to return to after the tap.
    await open('/pagesB/mine/combineEnter/searchVillage')
    await open('/pagesB/mine/combineEnter/followList')
    expect(find('.top-header__title').textContent).toBe('选择所在公司')
    pagingEngineOf(find('[data-refresh-list]'))!.reachedEnd()
    await flush()
    // The second page held 2 rows of 10, which marks the end, so this call must not request page
    // 3.
    pagingEngineOf(find('[data-refresh-list]'))!.reachedEnd()
    await flush()
    expect(requests('/user/user_center/selectCommunityCompany').map((r) => r.query)).toEqual([
      { current: '1', size: '10', keyWord: '' },
      { current: '2', size: '10', keyWord: '' },
    ])
    expect(findAll('.follow-list__row')).toHaveLength(12)

    await tap('text=公司11')
    // The complete row is stored, not just its id, and it comes from the second page.
    expect(storage.get(StorageKeys.company)).toEqual({ id: 'c11', companyName: '公司11' })
    expect(top().route).toBe('pagesB/mine/combineEnter/searchVillage')
  })
})
