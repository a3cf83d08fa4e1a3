/*
 * Drives the older decoration list: its cards, its growing page size, its buttons and a failed
 * load. Cases either use the demo's own data or call `listing` before `openList`, because the
 * first request goes out on opening. `asked` collects the query of each list request, so paging
 * and reloading are judged by what was requested and not by the rows drawn. `pull` triggers a
 * refresh without a drag.
 */
import { describe, expect, it } from 'vitest'
import type { ComponentInternalInstance } from 'vue'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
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

const LIST = '/pagesA/renovationApply/renovationList'
const PAGE = '/property/property/trim/app/application/list'

const cards = () => findAll('[data-test="renovation"]')
const asked = () => requests(PAGE).map((sent) => new URL(sent.url).search)

function listing(...rows: Record<string, unknown>[]): void {
  demo(endpoint('get', PAGE, () => ok({ content: rows, total: rows.length })))
}

const row = (fields: Record<string, unknown>) => ({
  id: 'r1',
  orderNo: 'ZXA1',
  customerName: '星河软件有限公司',
  trimType: 1,
  startDate: '2026-08-01',
  endDate: '2026-09-01',
  applyTime: '2026-07-20 10:00:00',
  auditStatus: '1',
  communityId: '3001',
  createdBy: '林晓',
  ...fields,
})

/**
 * The kit's pull-down refresh, as it reports a finished pull: happy-dom cannot drag, so the test raises the
 * kit's own refresh event (and its v-model, which it sets first).
 */
async function pull(): Promise<void> {
  const pulled = (find('.van-pull-refresh') as unknown as { __vueParentComponent: ComponentInternalInstance })
    .__vueParentComponent
  const props = pulled.vnode.props as Record<string, (value?: boolean) => void>
  // The model goes true first, as in a real pull; the page has to set it back once loading ends,
  // which the failed load below relies on.
  props['onUpdate:modelValue']!(true)
  props.onRefresh!()
  await flush()
}

async function openList(): Promise<void> {
  signInAs('demo')
  await open(LIST)
}

describe('the older decoration list', () => {
  it('lists the project’s applications, the status in its colour, acceptance only for 2 and 6', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('装修申请')
    expect(asked()).toEqual(['?current=1&size=20&communityId=3001'])
    expect(cards()).toHaveLength(20)
    // Takes the first card bearing the label, so the demo's first page must hold at least one
    // application of each status listed here.
    const byStatus = (label: string) => cards().find((card) => card.textContent?.includes(label))!
    for (const [label, tone, offered] of [
      ['装修申请审批中', 'approving', false],
      ['装修申请通过', 'passed', true],
      ['装修申请驳回', 'rejected', false],
      ['验收申请审批中', 'approving', false],
      ['验收申请通过', 'passed', false],
      ['验收申请驳回', 'rejected', true],
    ] as const) {
      const card = byStatus(label)
      expect(card.querySelector('[data-test="status"]')!.className).toContain(`--${tone}`)
      expect(!!card.querySelector('[data-test="acceptance"]'), label).toBe(offered)
      expect(card.querySelector('[data-test="process"]')!.textContent).toBe('审核流程')
    }
  })

  // All whitespace is stripped before comparing, hence "2026-07-2010:00:00". Type 3 leaves its
  // label directly followed by the next one, and status '9' draws no status element at all.
  it('draws a card’s lines; a code outside 1 to 6 has no label, an unknown type no value', async () => {
    listing(row({ trimType: 3, auditStatus: '9' }))
    await openList()
    expect(cards()[0]!.textContent?.replace(/\s+/g, '')).toBe(
      '申请单号：ZXA1企业名称：星河软件有限公司装修类型：装修时间：2026-08-01至2026-09-01申请时间：2026-07-2010:00:00审核流程',
    )
    expect(findAll('[data-test="status"]')).toEqual([])
  })

  // `current` stays 1 while `size` grows by 20, so a pull fetches the list from its start again.
  // It grows even though the answer holds a single row.
  it('asks page 1 again with 20 rows more at each pull', async () => {
    listing(row({}))
    await openList()
    await pull()
    await pull()
    await pull()
    expect(asked()).toEqual([
      '?current=1&size=20&communityId=3001',
      '?current=1&size=40&communityId=3001',
      '?current=1&size=60&communityId=3001',
      '?current=1&size=80&communityId=3001',
    ])
  })

  it('shows "暂无申请记录" without rows, with nothing to pull, and the apply button', async () => {
    listing()
    await openList()
    expect(text()).toContain('暂无申请记录')
    expect(findAll('.van-pull-refresh')).toEqual([])
    standIn('pagesA/renovationApply/renovationApply')
    await tap('[data-test="apply"]')
    expect(top().route).toBe('pagesA/renovationApply/renovationApply')
  })

  it('opens the flow and the acceptance of a row, and reloads with the present size on coming back', async () => {
    standIn('pagesA/renovationApply/seeProcess', 'pagesA/renovationApply/renovationCheck')
    // Status 6 makes the row offer both buttons. The blank in the id and the "&" in the name test
    // that the query values arrive whole, and the numeric status arrives as text.
    listing(row({ id: 'r 2', auditStatus: 6, applyTime: '2026-07-20 10:00:00', createdBy: '林晓&王明' }))
    await openList()
    await pull()
    await tap('[data-test="process"]')
    expect(top()).toEqual({
      route: 'pagesA/renovationApply/seeProcess',
      query: { id: 'r 2', auditStatus: '6', applyTime: '2026-07-20 10:00:00', createdBy: '林晓&王明' },
    })
    await back()
    await tap('[data-test="acceptance"]')
    expect(top()).toEqual({
      route: 'pagesA/renovationApply/renovationCheck',
      query: { id: 'r 2', communityId: '3001' },
    })
    await back()
    await flush()
    // Leaves out the opening request of size 20. The three left are the pull and the two returns,
    // which keep size 40 and neither grow it nor fall back to 20.
    expect(asked().slice(1)).toEqual([
      '?current=1&size=40&communityId=3001',
      '?current=1&size=40&communityId=3001',
      '?current=1&size=40&communityId=3001',
    ])
  })

  // Uses the demo's data and the real flow screen, so the filer's name has to reach the first
  // entry of the flow.
  it('opens the flow of a newer application of the demo with who filed it', async () => {
    await openList()
    const card = cards().find((row) => row.textContent?.includes('ZX20261002'))
    await tap(card!.querySelector('[data-test="process"]')!)
    expect(top().route).toBe('pagesA/renovationApply/seeProcess')
    expect(find('[data-test="flow-start"] .flow__meta').textContent).toBe('林晓')
  })

  it('keeps the rows of a failed load and toasts its message', async () => {
    listing(row({}))
    await openList()
    // Set only after the first load succeeded, so the pull alone fails and there is a row to keep.
    demo(failing('get', PAGE, { code: 500, message: '服务繁忙' }))
    await pull()
    expect(cards()).toHaveLength(1)
    expect(toasts).toContain('服务繁忙')
    // An empty head means the refresh indicator is gone; a failed load must end the pull just as a
    // successful one does.
    expect(find('.van-pull-refresh__head').textContent).toBe('')
  })
})
