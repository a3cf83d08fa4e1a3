/*
 * Covers the review list and the detail it opens, from the states asked for by each tab to a
 * decision and the return to the list. The list is checked mainly through the bodies of its record
 * requests, the detail through its buttons and result line. Records come from the demo data under
 * the `staff` sign-in, and failures are put in front of single routes. The decision test runs on
 * fake timers because the way back waits 1500 ms, and it starts from the list so that there is a
 * screen to return to.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  requests,
  search,
  signInAs,
  tap,
  text,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const LIST = '/pagesA/staffReview/reviewList'
const RECORDS = '/user/pc/apply/getRecordV2'

const rows = () => findAll('.review-list__row')
const bodies = () => requests(RECORDS).map((request) => request.body)

describe('staff and family review: the list', () => {
  it('asks each tab for its states and titles the rows by source', async () => {
    signInAs('staff')
    // The title travels percent-encoded and must appear decoded in the header; the row titles
    // depend on `source` alone.
    await open(`${LIST}?title=%E5%AE%B6%E4%BA%BA%E5%AE%A1%E6%A0%B8&source=1`)
    expect(find('.top-header__title').textContent).toBe('家人审核')
    expect(rows()).toHaveLength(10)
    expect(rows().every((row) => row.querySelector('.review-list__title')?.textContent === '家人审核')).toBe(
      true,
    )
    expect(rows()[0]!.textContent).toContain('申请时间：2025-05-28 09:10:00')
    expect(rows()[0]!.textContent).toContain('申请人：周雨桐')

    // Opening has already asked for "全部", so four taps make five requests, and each starts again
    // at page 1.
    for (const tab of ['待审核', '通过', '拒绝', '全部']) await tap(`text=${tab}`)
    expect(bodies()).toEqual([
      { current: 1, size: 10, applyStatuss: ['0', '1', '2'] },
      { current: 1, size: 10, applyStatuss: ['0'] },
      { current: 1, size: 10, applyStatuss: ['1'] },
      { current: 1, size: 10, applyStatuss: ['2'] },
      { current: 1, size: 10, applyStatuss: ['0', '1', '2'] },
    ])
    // Withdrawn and unbound applications are never listed.
    expect(text()).not.toMatch(/取消申请|解绑企业/)
  })

  it('labels the states in their colours, titles rows "员工审核" without a source, and searches by name', async () => {
    signInAs('staff')
    await open(LIST)
    const states = rows().map((row) => row.querySelector<HTMLElement>('.review-list__state')!)
    // Finds a state by its label instead of its row, so the order of the demo data does not
    // matter. Lower-casing keeps the comparison free of how the colour is written.
    const colourOf = (label: string) =>
      states.find((state) => state.textContent === label)?.style.color.toLowerCase()
    expect([colourOf('未审核'), colourOf('通过'), colourOf('拒绝')]).toEqual([
      '#fe9854',
      '#27b279',
      '#f25f5f',
    ])
    expect(rows()[0]!.querySelector('.review-list__title')?.textContent).toBe('员工审核')

    await search('孙')
    // The search keeps the states of the active tab and adds the name to them.
    expect(bodies().at(-1)).toEqual({ current: 1, size: 10, realName: '孙', applyStatuss: ['0', '1', '2'] })
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('孙悦')])
  })
})

describe('staff and family review: the detail', () => {
  const detail = (id: string) => open(`/pagesA/staffReview/reviewHandel?id=${id}`)
  const buttons = () => findAll('.review-handel__actions button').map((button) => button.textContent?.trim())

  // The last two columns are the buttons shown and the result line as text and colour; `undefined`
  // means no result line. A record thus offers a decision, shows a result or, when left to the
  // desk, does neither.
  it.each([
    ['pending and new', 'apply-1', ['通过', '拒绝'], undefined],
    ['pending, left to the desk', 'apply-3', [], undefined],
    ['passed', 'apply-4', [], ['通过', '#27b279']],
    ['rejected', 'apply-5', [], ['拒绝', '#f25f5f']],
  ])('%s', async (_case, id, shown, result) => {
    signInAs('staff')
    await detail(id)
    expect(buttons()).toEqual(shown)
    const line = findAll('[data-test="result"]')[0]
    // Without a line the `&&` yields `undefined`, which is what the pending cases expect.
    expect(line && [line.textContent, line.style.color.toLowerCase()]).toEqual(result)
  })

  it('shows the applicant, passes with "通过成功" and goes back 1500 ms later to a reloaded list', async () => {
    useFakeTimers()
    signInAs('staff')
    await open(LIST)
    await tap(rows()[0]!)
    expect(top()).toEqual({ route: 'pagesA/staffReview/reviewHandel', query: { id: 'apply-1' } })
    expect(text()).toContain('姓名周雨桐')
    expect(find('.review-handel__gender--on').textContent).toBe('女')
    expect(text()).toContain('所属区域泰塞尔一期')

    await tap('text=通过')
    const decision = requests(/auditRoleApply/)[0]!
    // The id goes in the path and only the new state in the body.
    expect([decision.method, decision.path, decision.body]).toEqual([
      'POST',
      '/user/family/apply/pc/auditRoleApply/apply-1',
      { applyStatus: '1' },
    ])
    expect(toasts.at(-1)).toBe('通过成功')
    // The detail was read again and shows the decision while it goes back.
    expect(requests(/getUserCompanyInfo/)).toHaveLength(2)
    expect(find('[data-test="result"]').textContent).toBe('通过')
    // 1400 ms is still short of the delay; the further 100 ms below complete the 1500.
    await advance(1400)
    expect(top().route).toBe('pagesA/staffReview/reviewHandel')
    // Counted just before the return, so the one request more can only come from showing the list
    // again.
    const listed = bodies().length
    await advance(100)
    expect(top().route).toBe('pagesA/staffReview/reviewList')
    expect(bodies()).toHaveLength(listed + 1)
  })

  it('stays with its buttons when the decision fails', async () => {
    signInAs('staff')
    await detail('apply-2')
    // Set after the detail has loaded, so only the decision fails and the record and its buttons
    // are already there.
    demo(failing('post', '/user/family/apply/pc/auditRoleApply/:id', { code: 500, message: '审核失败' }))
    await tap('text=拒绝')
    expect(toasts.at(-1)).toBe('审核失败')
    expect(buttons()).toEqual(['通过', '拒绝'])
  })

  it('keeps its header when the application cannot be read, and reads it again from the error state', async () => {
    signInAs('staff')
    demo(
      failing('get', '/user/mobile/approved/getUserCompanyInfo/:id', { code: 500, message: '服务繁忙' }, 1),
    )
    await detail('apply-1')
    expect(toasts.at(-1)).toBe('服务繁忙')
    expectLoadFailed('审核详情')
    expect(buttons()).toEqual([])
    await retryLoad()
    expect(text()).toContain('姓名周雨桐')
    expect(buttons()).toEqual(['通过', '拒绝'])
  })
})
