/*
 * Mounts the patrol widgets with plain props and checks the texts, tones and events they give for
 * each status code, on the worker's side and on the manager's. The status wording and tones
 * expected here match the tables in the labels module, so a change there shows up as a failing
 * row. Texts are compared as one flattened string per element, which ties the tests to wording and
 * order but not to markup. Codes are given both as numbers and as strings, because the two must
 * read alike.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { PatrolPoint, PatrolPointRecord, PatrolRun } from '@/api/groups/elePatrol'
import EleFourPoint from './EleFourPoint.vue'
import EleFourPointSelf from './EleFourPointSelf.vue'
import ElePlanLayout from './ElePlanLayout.vue'
import PatrolPointAddr from './PatrolPointAddr.vue'
import Step from './Step.vue'
import step2 from './step2.vue'
import { planSummaryOf } from './labels'

/** The texts an element shows, one blank between separate pieces. */
function words(element: Element): string {
  // Text nodes come in document order; blank ones are dropped below, so whitespace in a template
  // cannot change the result.
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
  const pieces: string[] = []
  for (let node = walker.nextNode(); node; node = walker.nextNode())
    pieces.push(node.textContent?.trim() ?? '')
  return pieces.filter(Boolean).join(' ')
}

/**
 * The id carries the status, so an emitted run can be recognised by it: `run('2')` becomes PD-2.
 * Passed statistics override the defaults.
 */
const run = (status: number | string, statistics = {}): PatrolRun => ({
  planDetailId: `PD-${status}`,
  startTime: '2024-06-03 08:00:00',
  endTime: '2024-06-03 10:30:00',
  status,
  statistics: { qualified: 3, timeout: 1, missing: 2, surplus: 4, ...statistics },
})

function steps(runs: PatrolRun[], manager = false) {
  const wrapper = mount(Step, { props: { showList: runs, manager } })
  // Reads the rows on each call, pairing the flattened text with whether the row shows that it can
  // be opened.
  const rows = () =>
    wrapper.findAll('[data-test="run"]').map((row) => ({
      text: words(row.element),
      arrow: row.find('[data-test="run-arrow"]').exists(),
    }))
  return { wrapper, rows }
}

describe('Step', () => {
  it('words each run status on the worker’s side', async () => {
    // Status 7 is in no table: it takes the default label 未到, yet it still shows its counts and an
    // arrow, because only status 2 counts as not begun.
    const { wrapper, rows } = steps([run(0), run(1), run('2'), run(7)])
    expect(rows()).toEqual([
      { text: '08:00 至 10:30 合格： 3 超时： 1 漏巡： 2 已结束', arrow: true },
      { text: '08:00 至 10:30 合格： 3 还需完成 4 个 待巡更', arrow: true },
      { text: '08:00 至 10:30 未到巡更时间 未到', arrow: false },
      { text: '08:00 至 10:30 合格： 3 超时： 1 漏巡： 2 未到', arrow: true },
    ])
    // Every row is clicked, but PD-2 is absent from the events: a run that has not begun ignores
    // the tap.
    for (const row of wrapper.findAll('[data-test="run"]')) await row.trigger('click')
    expect(wrapper.emitted('pointHandle')?.map(([tapped]) => (tapped as PatrolRun).planDetailId)).toEqual([
      'PD-0',
      'PD-1',
      'PD-7',
    ])
  })

  it('words them on the manager’s side', () => {
    // An open run shows its outcome here instead of what remains to be done, and a run not yet due
    // gets an empty label, so its text ends after the second line.
    const { rows } = steps([run(0), run(1), run(2)], true)
    expect(rows()).toEqual([
      { text: '08:00 至10:30 合格： 3 超时： 1 漏巡： 2 已结束', arrow: true },
      { text: '08:00 至10:30 合格： 3 超时： 1 漏巡： 2 执行中', arrow: true },
      { text: '08:00 至10:30 未到巡更时间', arrow: false },
    ])
  })

  it('colours each run’s dot by its status', () => {
    const { wrapper } = steps([run(0), run(1), run(2), run(9)])
    // The first class is the dot's own and is cut off; status 9 has no tone, which leaves an empty
    // list.
    expect(wrapper.findAll('.run-steps__dot').map((dot) => dot.classes().slice(1))).toEqual([
      ['patrol-tone--grey'],
      ['patrol-tone--blue'],
      ['patrol-tone--orange'],
      [],
    ])
  })
})

describe('PatrolPointAddr', () => {
  const row = (status: number | string): PatrolPointRecord => ({
    pointRecordId: `PR-${status}`,
    pointName: 'A栋大堂',
    pointAddr: 'A栋一楼',
    dealUser: '林晓',
    status,
    contents: [],
    recordPics: [],
    repairPics: [],
  })

  // Each row holds the status, the worker's control text, the event name followed by its payload,
  // and the manager's control text. Punching passes the record id and the point name, opening a
  // record passes the id alone. Status 30 is in no control table, so neither side gets a control.
  it.each([
    [20, '打点', ['playPoint', 'PR-20', 'A栋大堂'], undefined],
    [10, '超时打点', ['playPoint', 'PR-10', 'A栋大堂'], undefined],
    [-1, '异常', ['showDetail', 'PR--1'], '异常'],
    ['40', '漏巡', ['showDetail', 'PR-40'], '漏巡'],
    [50, '超时', ['showDetail', 'PR-50'], '超时'],
    [60, '合格', ['showDetail', 'PR-60'], '合格'],
    [30, undefined, undefined, undefined],
  ])('status %j: the worker’s %j, the manager’s chip %j', async (status, worker, event, chip) => {
    const workers = mount(PatrolPointAddr, { props: { showObj: row(status) } })
    expect(words(workers.element)).toContain('巡更点位置：A栋一楼 巡更人员：林晓')
    const control = workers.find('[data-test="point-control"]')
    expect(control.exists() ? control.text() : undefined).toBe(worker)
    if (control.exists()) await control.trigger('click')
    // Without an expected event the name is undefined, and the comparison below then holds
    // undefined on both sides.
    const [name, ...payload] = event ?? []
    expect(name ? workers.emitted(name) : undefined).toEqual(name ? [payload] : undefined)

    const managers = mount(PatrolPointAddr, { props: { showObj: row(status), manager: true } })
    const managerControl = managers.find('[data-test="point-control"]')
    // The two punch statuses, 20 and 10, give the manager nothing, since that side only reads
    // records.
    expect(managerControl.exists() ? managerControl.text() : undefined).toBe(chip)
    if (managerControl.exists()) {
      expect(managerControl.classes()).toContain('point-addr__control--chip')
      await managerControl.trigger('click')
      expect(managers.emitted('showDetail')).toEqual([[`PR-${status}`]])
    }
  })
})

describe('step2', () => {
  it('labels each record and opens any but a missed one', async () => {
    // Status 3 has no label but still opens, as only the missed status 40 is closed. The record
    // with status 50 has no worker name, so its row must begin with the time.
    const records = [60, 40, 50, -1, 3].map((status): PatrolPointRecord => ({
      pointRecordId: `PR-${status}`,
      dealUser: status === 50 ? '' : '林晓',
      recordTime: '2024-06-03 08:12:05',
      status,
      contents: [],
      recordPics: [],
      repairPics: [],
    }))
    const wrapper = mount(step2, { props: { showList: records } })
    const rows = wrapper.findAll('[data-test="history-row"]')
    expect(rows.map((row) => [words(row.element), row.find('.van-icon-arrow').exists()])).toEqual([
      ['林晓 2024-06-03 08:12:05 合格', true],
      ['林晓 2024-06-03 08:12:05 漏巡', false],
      ['2024-06-03 08:12:05 超时', true],
      ['林晓 2024-06-03 08:12:05 异常', true],
      ['林晓 2024-06-03 08:12:05', true],
    ])
    for (const row of rows) await row.trigger('click')
    // The click on the 40 row leaves no event, so four of the five records arrive, in row order.
    expect(wrapper.emitted('pointHandle')?.map(([record]) => (record as PatrolPointRecord).status)).toEqual([
      60, 50, -1, 3,
    ])
  })
})

describe('ElePlanLayout', () => {
  // A point has no status, which is why its card has no tag.
  const point: PatrolPoint = {
    pointId: 'PT-1',
    pointName: 'A栋大堂',
    patrolType: 1,
    buildingAddr: 'A栋-1单元-1层',
    pointAddr: '大堂东侧',
    lastDealUser: '林晓',
    lastRecordTime: '2024-06-02 09:20:00',
    contents: ['门禁是否正常'],
  }
  // Patrol type "2" reads 蓝牙 because any code other than 1 does.
  const record: PatrolPointRecord = {
    pointName: 'A栋大堂',
    patrolType: '2',
    buildingAddr: 'A栋-1单元-1层',
    pointAddr: '大堂东侧',
    status: 50,
    startTime: '2024-06-03 08:00:00',
    endTime: '2024-06-03 10:00:00',
    recordTime: '2024-06-03 10:12:30',
    contents: [],
    recordPics: [],
    repairPics: [],
  }
  // Returns the wrapper for clicks and events, with the text and the tag read once right after
  // mounting.
  const card = (props: InstanceType<typeof ElePlanLayout>['$props']) => {
    const wrapper = mount(ElePlanLayout, { props })
    return { wrapper, text: words(wrapper.element), tag: wrapper.find('[data-test="point-tag"]') }
  }

  it('shows a point without tag or times on the worker’s card', () => {
    const { text, tag } = card({ showType: point })
    expect(text).toBe('A栋大堂 巡更点位置：A栋-1单元-1层 具体地址：大堂东侧 巡更方式：二维码')
    expect(tag.exists()).toBe(false)
  })

  it('shows a record’s tag, plan time and punch time on the worker’s card', () => {
    const { text, tag } = card({ showType: record })
    // The plan time is cut to minutes while the punch time keeps its seconds.
    expect(text).toBe(
      'A栋大堂 超时 巡更点位置：A栋-1单元-1层 具体地址：大堂东侧 巡更方式：蓝牙 计划时间：08:00-10:00 完成巡更时间：10:12:30',
    )
    // Timed out is red on this card, although the same status is orange on a record row's control.
    expect(tag.classes()).toContain('patrol-tone--red')
  })

  it('shows the last patrol on the manager’s card, which reports taps', async () => {
    const { wrapper, text } = card({ showType: point, manager: true })
    expect(text).toBe(
      'A栋大堂 巡更方式：二维码 巡更点位置：A栋-1单元-1层 具体地址：大堂东侧 最近巡更人：林晓 最近巡更时间：2024-06-02 09:20:00',
    )
    await wrapper.trigger('click')
    // The tap hands back the point that was passed in, not just its id.
    expect(wrapper.emitted('patrolRec')).toEqual([[point]])
    // With an empty name and no time, both last-patrol lines have to disappear, labels included.
    const neverPatrolled = card({
      showType: { ...point, lastDealUser: '', lastRecordTime: undefined },
      manager: true,
    })
    expect(neverPatrolled.text).not.toMatch(/最近巡更/)
  })

  // Only code 1 means a point plan, so an empty type reads as a route. The manager's line drops
  // the order for a point plan and keeps it for a route.
  it.each([
    ['a point plan in order', { planType: 1, isOrder: 1 }, '巡更点(顺序)', '巡更点'],
    ['a route in any order', { planType: 2, isOrder: 0 }, '巡更路线(乱序)', '巡更路线(乱序)'],
    ['a route of unknown codes', { planType: '', isOrder: '1' }, '巡更路线(顺序)', '巡更路线(顺序)'],
  ])('writes %s as %j for the worker and %j for the manager', (_name, codes, worker, manager) => {
    // The summary is built from raw codes first, as the card expects ready texts and "HH:mm"
    // times; 20:00:00 becomes 20:00.
    const summary = planSummaryOf({
      planName: '夜间巡更',
      startTime: '2024-06-03 20:00:00',
      endTime: '2024-06-03 22:00:00',
      ...codes,
    })
    expect(card({ showType: summary, variant: 'plan' }).text).toBe(
      `夜间巡更 计划类型：${worker} 计划时间：20:00~22:00`,
    )
    expect(card({ showType: summary, variant: 'plan', manager: true }).text).toBe(
      `夜间巡更 计划类型：${manager} 计划时间：20:00~22:00`,
    )
  })
})

describe('the count boxes', () => {
  // One count comes as the text "7" and `missing` is left out, so the boxes must accept a string
  // and fall back to 0.
  const statistics = { plan: 6, all: 12, qualified: '7', timeout: 2 }

  it('show the four counts, a missing one as 0, and the month box its month and plans', () => {
    expect(words(mount(EleFourPoint, { props: { statistics } }).element)).toBe(
      '12 巡更点 7 合格 2 超时 0 漏巡',
    )
    const month = mount(EleFourPointSelf, { props: { statistics, year: '2024', month: 6 } })
    // The plan count 6 appears only in the month box, ahead of the same four counts.
    expect(words(month.element)).toBe('2024年6月 巡更计划数量：6个 12 巡更点 7 合格 2 超时 0 漏巡')
  })
})
