/*
 * Runs the reception list and one record's detail screen through the test harness, from sign-in to
 * what is shown. The list tests count the requests sent to the paging endpoint, so they catch a
 * missing load as well as a needless one. The detail tests reach their screen by tapping a row,
 * which also checks the id handed over.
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
  pullDown,
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'

const LIST = '/pagesD/parkToEntertain/entertainList'
const DETAIL = 'pagesD/parkToEntertain/enterTainListDetail'
const PAGE = '/operation/reception/page/app'

const rows = () => findAll('[data-test="reception"]')
const headings = () => findAll('[data-test="documents"] .documents__title').map((title) => title.textContent)

/**
 * Takes a zero-based row, while the ids count from one and are padded to three digits: row 1 must
 * open "rc-002".
 */
async function openDetail(row: number): Promise<void> {
  signInAs('demo')
  await open(LIST)
  await tap(rows()[row]!)
  expect(top()).toEqual({ route: DETAIL, query: { id: `rc-${String(row + 1).padStart(3, '0')}` } })
}

describe('the reception records', () => {
  it('pages, keeps its rows when shown again, and loads each page under the mask "加载中"', async () => {
    signInAs('demo')
    await open(LIST)
    expect(requests(PAGE).map((sent) => new URL(sent.url).search)).toEqual(['?current=1&size=10'])
    expect(rows()).toHaveLength(10)
    // The backreference \1 demands the same date on both ends, so the test holds on whatever day
    // the demo data is dated.
    expect(rows()[0]!.textContent?.replace(/\s+/g, ' ').trim()).toMatch(
      /^市发展改革委一行接待人员：王明 接待时间：(\d{4}-\d{2}-\d{2}) 09:00 至 \1 11:59$/,
    )
    await reachEnd()
    expect(requests(PAGE).at(-1)?.query).toEqual({ current: '2', size: '10' })
    expect(rows()).toHaveLength(12)

    standIn(DETAIL)
    await tap(rows()[0]!)
    await back(1)
    await flush()
    // Still the two requests from before: coming back from the detail sent no third one.
    expect(requests(PAGE)).toHaveLength(2)

    // The reply is held back so that the mask can be seen while the page is loading; once
    // released, the mask must go.
    const release = holdReply('get', PAGE)
    await pullDown()
    expect(ui.loading).toEqual({ title: '加载中', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
  })

  it('shows "暂无数据" without records, and hides the mask after a failed page', async () => {
    demo(endpoint('get', PAGE, () => ok({ content: [], total: 0 })))
    signInAs('demo')
    await open(LIST)
    expect(text()).toContain('暂无数据')
    // The first load succeeded with no rows, so the refresh is the one that fails and the only
    // source of a toast.
    demo(failing('get', PAGE, { code: 500, message: '查询失败' }))
    await pullDown()
    expect(toasts).toEqual(['查询失败'])
    expect(ui.loading).toBeNull()
  })
})

describe('a reception record', () => {
  it('shows the reception with its itinerary and opens a file on the download screen as it came', async () => {
    standIn('pagesB/internalCirculation/seal/downLoadFile')
    await openDetail(1)
    expect(findAll('[data-test="row"]').map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      '接待对象国家知识产权局专家组',
      '领导级别省部级',
      '人数3',
      '对接人陈静',
    ])
    expect(findAll('[data-test="segment"]')).toHaveLength(3)
    expect((find('[data-test="remark"] textarea') as HTMLTextAreaElement).value).toBe(
      '国家知识产权局专家组来园区调研产业发展情况，需安排参观与座谈。',
    )
    expect(headings()).toEqual(['领导名单', '接待方案', '附件'])
    expect(text()).toContain('泰塞尔科技园二期产业发展情况汇报材料及参观路线安排（终稿）...')
    await tap('text=来访领导名单.txt')
    expect(top().route).toBe('pagesB/internalCirculation/seal/downLoadFile')
    expect(top().query).toEqual({
      name: '来访领导名单.txt',
      url: expect.stringMatching(/^http.*\/demo-files\/reception\/leaders\.txt$/),
    })
  })

  // Row 0 has no third set, so its heading is missing, whereas row 1 above shows all three.
  it('leaves out the heading of a set without files', async () => {
    await openDetail(0)
    expect(headings()).toEqual(['领导名单', '接待方案'])
  })
})
