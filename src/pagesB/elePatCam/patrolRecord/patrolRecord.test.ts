/*
 * Checks the point history: the request it sends, the card of the point, and the rows of its
 * records. openHistory hands the point over in the query, so the card needs no reply, while the
 * rows come from the detail request. The cases set that reply before opening, then read the rows
 * and tap them to see which ones lead to the record view.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'

const HISTORY = '/pagesB/elePatCam/patrolRecord/patrolRecord'
const DETAIL = '/property/v1/patrolManager/point/detail/:id'
const RECORD_VIEW = 'pagesB/elePatCam/patrolManage/patrolManage'

/**
 * The address holds spaces and an ampersand, which would split the query if it were not escaped.
 * The last patrol is filled in so that its absence from the card means something.
 */
const POINT = {
  pointId: 'PT-2001',
  pointName: 'A栋大堂',
  patrolType: 1,
  buildingAddr: 'A栋-1单元-1层',
  pointAddr: 'A栋一楼大堂 & 东侧',
  lastDealUser: '林晓',
  lastRecordTime: '2024-06-04 09:20:00',
}

async function openHistory(): Promise<void> {
  signInAs('demo')
  standIn(RECORD_VIEW)
  const { pointId, pointAddr, pointName } = POINT
  await open(buildUrl(HISTORY, { pointId, pointAddr, pointName, item: JSON.stringify(POINT) }))
}

const rows = () => findAll('[data-test="history-row"]')

beforeAll(() => import('./patrolRecord.vue'), 60_000)

describe("the patrol manager's point history", () => {
  it('asks for the point’s records under "加载中" and shows its card without the last patrol', async () => {
    // The four records cover one status each. The missed one, 40, has neither a name nor a time,
    // so its row is expected to read 漏巡 alone.
    const release = holdReply('get', DETAIL, () =>
      ok([
        { pointRecordId: 'R60', dealUser: '林晓', recordTime: '2024-06-04 09:20:00', status: 60 },
        { pointRecordId: 'R40', dealUser: '', recordTime: '', status: 40 },
        { pointRecordId: 'R50', dealUser: '王明', recordTime: '2024-06-03 15:02:07', status: 50 },
        { pointRecordId: 'R-1', dealUser: '王明', recordTime: '2024-06-02 08:40:00', status: -1 },
      ]),
    )
    await openHistory()
    expect(ui.loading?.title).toBe('加载中')
    release()
    await flush()
    expect(requests(/point\/detail/).map(({ path, query }) => ({ path, query }))).toEqual([
      {
        path: '/property/v1/patrolManager/point/detail/PT-2001',
        query: { pointAddr: 'A栋一楼大堂 & 东侧', pointName: 'A栋大堂' },
      },
    ])
    expect(find('.top-header__title').textContent).toBe('巡更点记录')
    expect(find('.plan-layout').textContent?.replace(/\s+/g, '')).toBe(
      'A栋大堂巡更方式：二维码巡更点位置：A栋-1单元-1层具体地址：A栋一楼大堂&东侧',
    )
    expect(text()).toContain('巡更记录')
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      '林晓2024-06-0409:20:00合格',
      '漏巡',
      '王明2024-06-0315:02:07超时',
      '王明2024-06-0208:40:00异常',
    ])
    const opened: (string | undefined)[] = []
    for (const row of rows()) {
      await tap(row)
      // The missed row does not navigate, so going back is allowed only after a row that did;
      // otherwise it would leave the history itself. That is why four rows yield three ids.
      if (top().route === RECORD_VIEW) {
        expect(top().query.flag).toBe('2')
        opened.push(top().query.id)
        await back(1)
        await flush()
      }
    }
    expect(opened).toEqual(['R60', 'R50', 'R-1'])
  })

  it('shows the card and the empty state for a point without records', async () => {
    demo(endpoint('get', DETAIL, () => ok([])))
    await openHistory()
    expect(find('.plan-layout__name').textContent).toBe('A栋大堂')
    expect(text()).toContain('空空如也')
    expect(text()).not.toContain('巡更记录')
  })
})
