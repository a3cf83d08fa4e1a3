/*
 * Checks the view of a single run, which draws on two requests: the plan detail for the counts and
 * the card, and the paged records for the list. openRunView fixes the clock to the day the run's
 * id belongs to and opens the page. Cases about the list replace the records with recordsOf before
 * opening, while the detail still comes from the demo data.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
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
  reachEnd,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
  useFakeTimers,
} from '@tests/harness'

const M = '/property/v1/patrolManager'
const RECORD_VIEW = 'pagesB/elePatCam/patrolManage/patrolManage'
/** The demo's first run of the first plan today, ended: 巡更路线 in order, three points. */
const RUN = 'PD-20240605-1-1'

const counts = () => findAll('.count-columns__number').map((count) => count.textContent?.trim())
const rows = () => findAll('.point-addr')
const recordPages = () => requests(`${M}/plan/records/${RUN}`).map((request) => request.query)

async function openRunView(): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 5, 5, 12, 0))
  signInAs('demo')
  standIn(RECORD_VIEW)
  await open(buildUrl('/pagesB/elePatCam/patrolView/patrolView', { id: RUN }))
}

/** A run of `total` records, paged as asked, in the given statuses by turns. */
function recordsOf(total: number, statuses = [60]) {
  // Pages count from 1, so page 2 of size 20 is the slice from 20 to 40, and page 3 of 45 records
  // holds the last 5. Statuses repeat in turn: with six of them, record 7 would get the first
  // again.
  return endpoint('get', `${M}/plan/records/:id`, ({ query }) => {
    const current = Number(query.get('current'))
    const size = Number(query.get('size'))
    const all = Array.from({ length: total }, (_, at) => ({
      pointRecordId: `PR-${at + 1}`,
      pointId: `PT-${at + 1}`,
      pointName: `点${at + 1}`,
      pointAddr: `位置${at + 1}`,
      dealUser: '林晓',
      status: statuses[at % statuses.length],
    }))
    return ok({ content: all.slice((current - 1) * size, current * size), total })
  })
}

beforeAll(() => import('./patrolView.vue'), 60_000)

describe("the patrol manager's run view", () => {
  it('shows the run counts and plan card under "加载中", then the first page of its records', async () => {
    // Only the detail is held and replaced; the three rows checked below come from the demo's
    // records. The plan type 2 with isOrder 0 is what the card writes as 巡更路线(乱序).
    const release = holdReply('get', `${M}/plan/detail/${RUN}`, () =>
      ok({
        planName: '大堂安保巡更',
        planType: 2,
        isOrder: 0,
        startTime: '2024-06-05 08:00:00',
        endTime: '2024-06-05 10:00:00',
        statistics: { all: 3, qualified: 2, timeout: 1, missing: 0 },
      }),
    )
    await openRunView()
    expect(find('.top-header__title').textContent).toBe('电子巡更')
    expect(ui.loading?.title).toBe('加载中')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(counts()).toEqual(['3', '2', '1', '0'])
    expect(find('.plan-layout').textContent?.replace(/\s+/g, '')).toBe(
      '大堂安保巡更计划类型：巡更路线(乱序)计划时间：08:00~10:00',
    )
    expect(recordPages()).toEqual([{ current: '1', size: '20' }])
    expect(rows().map((row) => row.textContent?.replace(/\s+/g, ''))).toEqual([
      'A栋大堂合格巡更点位置：A栋一楼大堂东侧门禁旁巡更人员：林晓、王明',
      'A栋2层走廊超时巡更点位置：A栋二楼电梯厅北侧巡更人员：林晓、王明',
      'A栋2单元楼梯间合格巡更点位置：A栋2单元一楼楼梯口巡更人员：林晓、王明',
    ])
  })

  it('shows "空空如也" for a run without records', async () => {
    demo(recordsOf(0))
    await openRunView()
    expect(rows()).toHaveLength(0)
    expect(text()).toContain('空空如也')
  })

  it('opens the record view in record mode from the chips of recorded points only', async () => {
    // One record for each status, PR-1 to PR-6. The first two, 20 and 10, get no chip, so the four
    // chips belong to PR-3 to PR-6, and the ids opened below show that each chip leads to its own
    // record.
    demo(recordsOf(6, [20, 10, -1, 40, 50, 60]))
    await openRunView()
    const chips = findAll('[data-test="point-control"]')
    expect(chips.map((chip) => chip.textContent?.trim())).toEqual(['异常', '漏巡', '超时', '合格'])
    const opened: string[] = []
    for (const chip of chips) {
      await tap(chip)
      expect(top().route).toBe(RECORD_VIEW)
      opened.push(`${top().query.id}?flag=${top().query.flag}`)
      await back(1)
      await flush()
    }
    expect(opened).toEqual(['PR-3?flag=2', 'PR-4?flag=2', 'PR-5?flag=2', 'PR-6?flag=2'])
  })

  it('reloads its counts and starts over from page 1 on coming back, though more pages were loaded', async () => {
    demo(recordsOf(45))
    await openRunView()
    await reachEnd()
    expect(rows()).toHaveLength(40)
    // Each record has status 60 and therefore a chip, so index 25 is PR-26, a row that came with
    // page 2.
    await tap(findAll('[data-test="point-control"]')[25]!)
    expect(top().query).toEqual({ id: 'PR-26', flag: '2' })
    await back(1)
    await flush()
    expect(requests(`${M}/plan/detail/${RUN}`)).toHaveLength(2)
    // Coming back asks for page 1 once more, and the 20 rows replace the 40 shown before. Had they
    // been appended, 60 would be listed.
    expect(recordPages().map((page) => page.current)).toEqual(['1', '2', '1'])
    expect(rows()).toHaveLength(20)
  })
})
