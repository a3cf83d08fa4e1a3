/*
 * Exercises the list of decoration applications and the approval flow screen it opens. Most list
 * tests replace the reply with a few made-up rows, so that each status, type or id can be tied to
 * what the card draws and where its buttons lead. Others use the demo's data for paging and for
 * the reload when the list is shown again. The last test opens the flow screen directly and makes
 * its record fail.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import { drawnColour } from '@tests/theme'

const LIST = 'pagesC/applyForDecoration/applyForDecoration'
const FLOW = 'pagesC/applyForDecoration/approvalProcess'
const PAGE = '/property/property/trim/app/application/list'
const RECORD = '/workflow/myApprove/record'

const cards = () => findAll('[data-test="decoration"]')
const buttonsOf = (card: HTMLElement) =>
  [...card.querySelectorAll('.van-button')].map((button) => button.textContent?.trim())

/**
 * The query is a parameter because the header takes its title from it; an empty query gives an
 * empty header.
 */
async function openList(query = '?title=装修申请'): Promise<void> {
  signInAs('demo')
  await open(`/${LIST}${query}`)
}

/** The list answers these rows alone. */
function listing(...rows: Record<string, unknown>[]): void {
  // `total` equals the number of rows given, so the reply describes a list that ends with them.
  demo(endpoint('get', PAGE, () => ok({ content: rows, total: rows.length })))
}

/**
 * The overrides are spread last and win over the defaults. There is no `auditStatus` among the
 * defaults, so a row without one is drawn like the null case in the status table.
 */
const row = (fields: Record<string, unknown>) => ({
  id: 'd1',
  orderNo: 'ZX1',
  customerName: '星河软件有限公司',
  trimType: '1',
  checkId: null,
  startDate: '2026-08-01',
  endDate: '2026-09-01',
  applyTime: '2026-07-20 10:00:00',
  ...fields,
})

describe('the decoration applications', () => {
  // "验收申请" is offered for 2 and 6 alone: the application has passed, or an acceptance was refused
  // and may be sent again. Status 7 has the same label as 6 but no button, and null is drawn like
  // 7.
  it.each([
    ['1', '装修申请审批中', '#FE9854', 'rgba(254, 152, 84, 0.1)', ['审核流程']],
    ['2', '装修申请通过', '#27B279', 'rgba(39, 178, 121, 0.1)', ['审核流程', '验收申请']],
    ['3', '装修申请驳回', '#F25F5F', 'rgba(242, 95, 95, 0.1)', ['审核流程']],
    ['4', '验收申请审批中', '#FE9854', 'rgba(254, 152, 84, 0.1)', ['审核流程']],
    ['5', '验收申请通过', '#27B279', 'rgba(39, 178, 121, 0.1)', ['审核流程']],
    ['6', '验收申请驳回', '#F25F5F', 'rgba(242, 95, 95, 0.1)', ['审核流程', '验收申请']],
    ['7', '验收申请驳回', '#F25F5F', 'rgba(242, 95, 95, 0.1)', ['审核流程']],
    [null, '验收申请驳回', '#F25F5F', 'rgba(242, 95, 95, 0.1)', ['审核流程']],
  ])('status %j: "%s" in %s on %s, with %j', async (auditStatus, label, colour, tint, buttons) => {
    listing(row({ auditStatus }))
    await openList()
    const chip = find('[data-test="status"]')
    expect(chip.textContent).toBe(label)
    expect(drawnColour(chip.style.color)).toBe(colour)
    expect(chip.style.background).toBe(tint)
    expect(buttonsOf(cards()[0]!)).toEqual(buttons)
  })

  it('draws a card’s lines, the type of any code but 1 as outdoor advertising', async () => {
    listing(row({ trimType: 1 }), row({ id: 'd2', trimType: '2' }), row({ id: 'd3', trimType: '' }))
    await openList()
    // Removing whitespace also joins date and time, hence "2026-07-2010:00:00".
    expect(cards()[0]!.textContent?.replace(/\s+/g, '')).toBe(
      '申请单号：ZX1验收申请驳回星河软件有限公司装修类型：室内装修' +
        '装修时间：2026-08-01至2026-09-01申请时间：2026-07-2010:00:00审核流程',
    )
    // Takes the text between the type's label and the next one. The number 1 reads as indoor,
    // while "2" and an empty code both read as outdoor advertising.
    expect(cards().map((card) => card.textContent?.match(/装修类型：(.+?)装修时间/)?.[1])).toEqual([
      '室内装修',
      '户外广告装修',
      '户外广告装修',
    ])
  })

  it('asks for the current community’s pages, keys in order, and pages on', async () => {
    await openList()
    expect(text()).toContain('装修申请')
    expect(cards()).toHaveLength(10)
    await reachEnd()
    // The raw search string is compared because a parsed query would not show the order of the
    // keys.
    expect(requests(PAGE).map((sent) => new URL(sent.url).search)).toEqual([
      '?current=1&size=10&communityId=3001',
      '?current=2&size=10&communityId=3001',
    ])
    expect(cards()).toHaveLength(20)
  })

  it('shows "暂无记录" and the apply button without applications, and an empty header without a title', async () => {
    listing()
    await openList('')
    expect(find('.top-header__title').textContent).toBe('')
    expect(text()).toContain('暂无记录')
    await tap('[data-test="apply"]')
    expect(top().route).toBe('pagesC/applyForDecoration/applyForDecorationStep')
  })

  it('opens the acceptance’s flow once one was sent, else the application’s', async () => {
    // The first row has a `checkId`, the second does not. The flow opens with dck-104 for the one
    // and falls back to the application's own id, dc-101, for the other.
    listing(
      row({ id: 'dc-104', auditStatus: '4', checkId: 'dck-104' }),
      row({ id: 'dc-101', auditStatus: '1' }),
    )
    await openList()
    await tap(cards()[0]!.querySelector('[data-test="process"]')!)
    expect(top()).toEqual({ route: FLOW, query: { id: 'dck-104' } })
    expect(text()).toContain('查看流程')
    expect(text()).toContain('审批信息')
    expect(text()).toContain('装修验收审批')
    await back(1)
    await tap(cards()[1]!.querySelector('[data-test="process"]')!)
    expect(top().query).toEqual({ id: 'dc-101' })
    expect(text()).toContain('装修申请审批')
    const sent = requests(RECORD)
    // The address ends in a bare `businessKey` without a value; the actual key travels in the
    // body.
    expect(sent.map((request) => [new URL(request.url).search, request.body])).toEqual([
      ['?businessKey', { businessKey: 'dck-104', params: {} }],
      ['?businessKey', { businessKey: 'dc-101', params: {} }],
    ])
  })

  it('opens the acceptance of a passed application with its id', async () => {
    listing(row({ id: 'dc-102', auditStatus: '2' }))
    await openList()
    await tap('[data-test="acceptance"]')
    expect(top()).toEqual({ route: 'pagesC/applyForDecoration/decorateAcceptance', query: { id: 'dc-102' } })
  })

  it('reloads page 1 under "加载中.." when shown again, and takes the mask down however it ends', async () => {
    await openList()
    await tap('[data-test="apply"]')
    // Held back only after the first load is done, so it affects just the reload caused by coming
    // back.
    const release = holdReply('get', PAGE, () => ok({ content: [row({ orderNo: 'ZX-NEW' })], total: 1 }))
    await back(1)
    expect(routes()).toEqual([LIST])
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    // The single new row replaces the ten loaded before; a reload that appended would leave eleven
    // cards.
    expect(cards().map((card) => card.textContent)).toEqual([expect.stringContaining('ZX-NEW')])
    expect(new URL(requests(PAGE).at(-1)!.url).search).toBe('?current=1&size=10&communityId=3001')
  })

  it('shows the error state, no empty heading, when the record fails; a retry shows it', async () => {
    signInAs('demo')
    // One failure, then the demo's own record, which is what the retry at the end relies on.
    demo(failing('post', RECORD, { code: 500, message: '流程不存在' }, 1))
    await open(`/${FLOW}?id=dc-101`)
    expectLoadFailed('查看流程')
    expect(text()).not.toContain('审批信息')
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(['流程不存在'])
    await retryLoad()
    expect(text()).toContain('装修申请审批')
  })
})
