/*
 * Drives the examine list from its paged request to the screens its cards lead to. rows() and
 * failing() change the demo's answer, asked() reads back the request bodies in order, and tests
 * that call neither run on the demo's own rows. Target screens are stood in before the tap that
 * opens them, so a test checks only the route and query.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
} from '@tests/harness'

const EXAMINE = 'pagesB/internalCirculation/work/examineList'
const PAGE = '/operation/workToPromote/selectPage'
const WORK = 'pagesB/internalCirculation/work'

async function openList(): Promise<void> {
  signInAs('demo')
  await open(`/${EXAMINE}`)
  await flush()
}
const asked = () => requests(PAGE).map((sent) => sent.body as Record<string, unknown>)
/**
 * The total equals the rows served, which tells the list that its first page is also the last.
 */
const rows = (...content: Record<string, unknown>[]) =>
  demo(signedInEndpoint('post', PAGE, () => ok({ content, total: content.length })))
/**
 * The defaults leave the title blank and give no application time or review label, so the
 * fallbacks show unless a test fills them in. Status 2 with acceptance 0 is the combination that
 * enables "推进验收".
 */
const card = (fields: Record<string, unknown> = {}) => ({
  id: 'w1',
  applicationCode: 'GZ1',
  title: '',
  workToPromoteLevelStr: '一般项目',
  workToPromoteTypeStr: '工作推进',
  applyExpense: '100',
  approveStatus: '2',
  acceptanceStatus: '0',
  checkType: '1',
  ...fields,
})

describe('the examine list', () => {
  it('asks each tab by its review state, from page 1', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('工作推进')
    expect(asked()).toEqual([expect.objectContaining({ current: 1, approveStatus: '1', keyWord: '' })])
    await tap(findAll('.van-tab')[1]!)
    await flush()
    // The first request belongs to the tab shown on opening, so it is cut off before the second
    // tab is compared.
    expect(asked().slice(1)).toEqual([expect.objectContaining({ current: 1, approveStatus: '2' })])
    expect(asked().every((query, at) => at === 0 || query.approveStatus === '2')).toBe(true)
  })

  it('says "暂无记录~" without rows', async () => {
    rows()
    await openList()
    expect(text()).toContain('暂无记录~')
    // An empty reply is a success: it must not be drawn as a failed load.
    expect(findAll('[data-test="load-failed"]')).toEqual([])
  })

  it('offers "重新加载" when the first page of a tab fails, and asks that tab again', async () => {
    await openList()
    expect(findAll('[data-test="row"]').length).toBeGreaterThan(0)
    // Registered after the first tab has loaded, and limited to one failure so that the retry
    // below gets rows again.
    demo(failing('post', PAGE, { code: 500, message: '服务繁忙' }, 1))
    await tap(findAll('.van-tab')[1]!)
    expect(toasts).toEqual(['服务繁忙'])
    // The previous tab's rows must go even though nothing replaces them, or they would stand under
    // the wrong tab.
    expect(findAll('[data-test="row"]')).toEqual([])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    expect(text()).not.toContain('暂无记录~')
    await tap('text=重新加载')
    expect(asked().at(-1)).toEqual(expect.objectContaining({ current: 1, approveStatus: '2' }))
    expect(findAll('[data-test="load-failed"]')).toEqual([])
  })

  it('draws the card: title fallback, no date line, no badge for an unknown label', async () => {
    // The first card has no title and shows its type label instead. "草稿" gets no badge, while
    // "申请通过" on the second card does.
    rows(card({ approveRejectStr: '草稿' }), card({ id: 'w2', title: '修路', approveRejectStr: '申请通过' }))
    await openList()
    const [first, second] = findAll('[data-test="row"]')
    expect(first!.textContent).toContain('工作推进')
    expect(first!.textContent).toContain('申请总费用(元)：100元')
    expect(first!.textContent).not.toContain('申请时间：')
    expect(first!.querySelector('[data-test="status"]')).toBeNull()
    expect(second!.querySelector('[data-test="status"]')?.textContent).toBe('申请通过')
  })

  // Only "0" leads to the application detail; an empty status goes the same way as "1".
  it.each([
    [{ acceptanceStatus: '0' }, 'workApplyDetail'],
    [{ acceptanceStatus: '1' }, 'viewAcceptanceDetail'],
    [{ acceptanceStatus: '' }, 'viewAcceptanceDetail'],
  ])('"审批流程" of %o opens %s', async (fields, screen) => {
    standIn(`${WORK}/${screen}`)
    rows(card(fields))
    await openList()
    await tap('[data-test="flow"]')
    expect(top()).toEqual({ route: `${WORK}/${screen}`, query: { id: 'w1' } })
  })

  it('opens the acceptance form from an enabled "推进验收" only', async () => {
    standIn(`${WORK}/workAcceptance`)
    // Both cards have checkType 1; w9 is disabled by its acceptance status 1, while w8 keeps the
    // default 0.
    rows(card({ id: 'w9', acceptanceStatus: '1', checkType: '1' }), card({ id: 'w8' }))
    await openList()
    const [disabled, enabled] = findAll('[data-test="acceptance"]')
    expect(disabled!.hasAttribute('disabled')).toBe(true)
    // Tapping the disabled button must leave the list on top, so the attribute is backed by
    // behaviour.
    await tap(disabled!)
    expect(top().route).toBe(EXAMINE)
    await tap(enabled!)
    expect(top()).toEqual({ route: `${WORK}/workAcceptance`, query: { id: 'w8' } })
  })
})
