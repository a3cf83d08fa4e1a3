/*
 * Exercises the work-promotion list through its filter panel, paging, retry and return from the
 * form, judging it mainly by the page requests it sends. Since asked grows with every request,
 * tests note its length before an action and compare only what came after. openList signs in and
 * waits for the first page, so special replies must be registered before it.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
} from '@tests/harness'

const LIST = 'pagesB/internalCirculation/work/workList'
const PAGE = '/operation/workToPromote/selectPage'

/**
 * The title is passed in the query, encoded because it is Chinese text, and the page shows it in
 * its header.
 */
async function openList(): Promise<void> {
  signInAs('demo')
  await open(`/${LIST}?title=${encodeURIComponent('工作推进')}`)
  await flush()
}

const asked = () => requests(PAGE).map((sent) => sent.body as Record<string, unknown>)

/**
 * The amount fields belong to the filter panel, so the panel is opened first. An empty string
 * leaves that bound open.
 */
async function searchRange(min: string, max: string): Promise<void> {
  await tap('[data-test="filter"]')
  await type('[data-test="min"] input', min, { keyByKey: true })
  await type('[data-test="max"] input', max, { keyByKey: true })
  await tap('[data-test="search"]')
}

describe('the work-promotion list', () => {
  it('pages the applications under the menu title', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('工作推进')
    expect(asked()[0]).toEqual(
      expect.objectContaining({
        current: 1,
        approveStatus: '',
        keyWord: '',
        workToPromoteLevel: '',
        workToPromoteType: '',
        applyExpenseMin: '',
        applyExpenseMax: '',
      }),
    )
    expect(findAll('[data-test="row"]').length).toBeGreaterThan(0)
  })

  it('pages on under the loading mask with the filter of the last search', async () => {
    await openList()
    await searchRange('1', '')
    // Counted after the search, so the comparison covers only the request caused by reaching the
    // end.
    const before = asked().length
    await reachEnd()
    // The page number and size are sent twice, flat and inside page, and both forms must agree.
    expect(asked().slice(before)).toEqual([
      expect.objectContaining({ current: 2, size: 10, page: { num: 2, size: 10 }, applyExpenseMin: '1' }),
    ])
    expect(ui.loading).toBeNull()
  })

  it('offers "重新加载" when its first page fails, and shows the rows it brings', async () => {
    // Fails just the first request, so that the reload further down gets real rows.
    demo(failing('post', PAGE, { code: 500, message: '服务繁忙' }, 1))
    await openList()
    expect(toasts).toEqual(['服务繁忙'])
    expect(findAll('[data-test="row"]')).toEqual([])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    // A failed load must not pass for an empty list, hence the check that the empty-list text is
    // absent.
    expect(text()).not.toContain('空空如也')
    await tap('text=重新加载')
    // The retry asks for page 1 again.
    expect(asked().at(-1)).toEqual(expect.objectContaining({ current: 1, approveStatus: '' }))
    expect(findAll('[data-test="row"]').length).toBeGreaterThan(0)
    expect(findAll('[data-test="load-failed"]')).toEqual([])
  })

  it.each([
    ['5', '', '金额的最小值应小于最大值'],
    ['', '5', undefined],
    ['5', '5', undefined],
  ])('a range of %s to %s', async (min, max, refused) => {
    await openList()
    // A refused range must leave this count unchanged. An accepted one adds a single request that
    // starts again at page 1 and carries both bounds as typed; equal bounds such as 5 and 5 are
    // accepted.
    const before = asked().length
    await searchRange(min, max)
    if (refused) {
      expect(toasts.at(-1)).toBe(refused)
      expect(asked()).toHaveLength(before)
    } else {
      expect(asked().slice(before)).toEqual([
        expect.objectContaining({ current: 1, applyExpenseMin: min, applyExpenseMax: max }),
      ])
    }
  })

  it('filters by level and type, and "重置" clears the filter without reloading', async () => {
    await openList()
    await tap('[data-test="filter"]')
    await tap(findAll('[data-test="levels"] button')[1]!)
    await tap(findAll('[data-test="types"] button')[1]!)
    const before = asked().length
    await tap('[data-test="reset"]')
    // Resetting only empties the panel; the next request waits for the search button.
    expect(asked()).toHaveLength(before)
    expect(findAll('[data-test="levels"] .van-button--primary')).toHaveLength(0)
    // Only the type is chosen again. The empty level in the request below then proves that the
    // reset cleared the value as well as the highlight.
    await tap(findAll('[data-test="types"] button')[1]!)
    await tap('[data-test="search"]')
    expect(asked().at(-1)).toEqual(
      expect.objectContaining({ workToPromoteLevel: '', workToPromoteType: '1' }),
    )
    // Type "1" is a purchase, so no row may still be labelled as work.
    expect(
      findAll('[data-test="row"] .application-card__line').some(
        (l) => l.textContent === '推进类型：工作推进',
      ),
    ).toBe(false)
  })

  it('reloads page 1 when shown again after the form', async () => {
    standIn('pagesB/internalCirculation/work/workApply')
    await openList()
    await tap('[data-test="apply"]')
    expect(top().route).toBe('pagesB/internalCirculation/work/workApply')
    const before = asked().length
    await back()
    await flush()
    expect(asked().slice(before)).toEqual([expect.objectContaining({ current: 1 })])
  })
})
