/*
 * Checks the list of project applications: what a card shows, how pages are asked, when the empty
 * text appears and where a tap leads. Most cases first replace the page endpoint with rows of
 * their own, then open the list, because the first page is asked on opening. The last one runs on
 * the demo data.
 */
import { describe, expect, it } from 'vitest'
import { ok, pageSlice, signedInEndpoint } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  signInAs,
  tap,
  text,
  top,
} from '@tests/harness'

const LIST = 'pagesB/projectActivity/list'
const PAGE = '/operation/project/record/app/getPage'

/**
 * The two times are written differently on purpose of comparison: one has a "T", the other lacks
 * seconds, and a card must show both in the same full form.
 */
const row = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  applicationNumber: `XM-${id}`,
  customerName: '星河软件有限公司',
  launchProjectName: `项目${id}`,
  launchStartTime: '2027-05-01T09:00:00',
  launchEndTime: '2027-05-01 17:00',
  launchAddress: 'A栋大堂',
  auditStatus: '2',
  ...fields,
})

/** The server's rows for the list, paged as the park pages them. */
function rowsAre(rows: Record<string, unknown>[]): void {
  // `total` counts all the rows rather than those of the page, which tells the list when it has
  // everything.
  demo(
    signedInEndpoint('get', PAGE, ({ query }) =>
      ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length }),
    ),
  )
}

async function openList(): Promise<void> {
  signInAs('demo')
  await open(`/${LIST}`)
}

const cards = () => findAll('[data-test="project-item"]')

describe('the project application list', () => {
  it('shows each card with its status by the exact text code, its times on two lines', async () => {
    // Rows 1 to 4 carry the known codes as text. Row 5 has the number 4 and row 6 the unknown text
    // "9"; neither matches a status, so both end as null below.
    rowsAre([
      row('1', { auditStatus: '1' }),
      row('2', { auditStatus: '2' }),
      row('3', { auditStatus: '3' }),
      row('4', { auditStatus: '4' }),
      row('5', { auditStatus: 4 }),
      row('6', { auditStatus: '9' }),
    ])
    await openList()
    expect(find('.top-header__title').textContent).toBe('项目(活动)申请')
    expect(requests(PAGE).map((sent) => sent.query)).toEqual([
      { current: '1', size: '10', communityId: '3001' },
    ])
    expect(
      cards().map((card) => {
        // A card without a status has no chip element at all, and the null is passed on to be
        // compared.
        const chip = card.querySelector('[data-test="status"]')
        return chip && [chip.textContent, chip.className]
      }),
    ).toEqual([
      ['草稿', 'status-chip status-chip--draft status-chip--tint'],
      ['审批中', 'status-chip status-chip--warning status-chip--tint'],
      ['已驳回', 'status-chip status-chip--danger status-chip--tint'],
      ['审批结束', 'status-chip status-chip--success status-chip--tint'],
      null,
      null,
    ])
    expect(
      [...cards()[0]!.querySelectorAll('[data-test="launch-time"] .project-item__time')].map(
        (line) => line.textContent,
      ),
    ).toEqual(['2027-05-01 09:00:00', '2027-05-01 17:00:00'])
    expect(cards()[0]!.textContent).toContain('申请单号：XM-1')
  })

  it('shows "暂无记录" only once the first page has answered empty', async () => {
    // The first reply is held back so the page can be read while the answer is still pending; an
    // empty list at that moment must not yet claim there are no records.
    const release = holdReply('get', PAGE, () => ok({ content: [], total: 0 }))
    await openList()
    expect(text()).not.toContain('暂无记录')
    release()
    await flush()
    expect(text()).toContain('暂无记录')
  })

  it('asks three pages for 25 applications and no fourth', async () => {
    // With a page size of 10, the 25 rows come as 10, 10 and 5. Opening asks page 1, the first two
    // reaches of the end ask pages 2 and 3, and the third asks nothing because all 25 are there.
    rowsAre(Array.from({ length: 25 }, (_, at) => row(String(at + 1))))
    await openList()
    await reachEnd()
    await reachEnd()
    await reachEnd()
    expect(requests(PAGE).map((sent) => sent.query.current)).toEqual(['1', '2', '3'])
    expect(cards()).toHaveLength(25)
  })

  it("opens the tapped application's detail", async () => {
    await openList()
    await tap(cards()[1]!)
    expect(top()).toEqual({ route: 'pagesB/projectActivity/detail', query: { id: 'PA-0002' } })
  })
})
