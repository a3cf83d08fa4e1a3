/*
 * Checks the month view of inspection management: its month counts, its status tabs with the paged
 * plan devices, and the links to the detail and to random inspection. The counts depend on the
 * picked month, while the rows depend on tab, search text and page, and the cases verify that
 * changing one side leaves the other alone. Every case opens the screen through one helper that
 * fixes the clock at 15 May 2024 under fake timers.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  reachEnd,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  top,
  useFakeTimers,
} from '@tests/harness'

const MONTHLY = '/property/v1/inspection/detail/monthly'
const PAGE = '/property/v1/inspection/detail/page'
const pages = () => requests(PAGE).map((item) => item.query)
const rowTexts = () => findAll('[data-test="plan-device"]').map((row) => row.textContent?.replace(/\s+/g, ''))

/**
 * The clock is set before the screen opens because the screen starts on the current month. The two
 * other routes are registered up front so that taps have somewhere to lead.
 */
async function openMonthView(): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 15, 9, 30))
  signInAs('demo')
  standIn('pagesA/inspectionManage/inspectionDetail', 'pagesA/inspectionManage/randomInspection')
  await open('/pagesA/inspectionManage/inspectionManage')
}

beforeAll(() => import('./inspectionManage.vue'), 60_000)

describe('the inspection month view', () => {
  it('opens on the current month, its counts in their own order and the due plan devices', async () => {
    await openMonthView()
    expect(find('.top-header__title').textContent).toBe('巡检管理')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2024年05月')
    // The month is sent as the text "05" with its leading zero, not as a number.
    expect(requests(MONTHLY).map((item) => item.query)).toEqual([{ year: '2024', month: '05' }])
    expect(find('[data-test="device-num"]').textContent).toBe('巡检设备数量：18')
    expect(findAll('[data-test="count"]').map((count) => count.textContent?.replace(/\s+/g, ''))).toEqual([
      '12待巡检',
      '4已完成',
      '1未开始',
      '1超时未巡检',
    ])
    // The tabs put 未开始 second and 已完成 third, the reverse of the counts above, so the two lists
    // must not share one order.
    expect(findAll('.van-tab').map((tab) => tab.textContent?.trim())).toEqual([
      '待巡检',
      '未开始',
      '已完成',
      '超时未巡检',
    ])
    // Status 50 belongs to the first tab, which is active on opening.
    expect(pages()).toEqual([{ current: '1', size: '10', keyWord: '', recordType: '0', status: '50' }])
    expect(rowTexts()[0]).toBe(
      '1号消防水泵计划时间：2024-01-01至2024-12-31巡检人员：林晓,周敏巡检周期：年检巡检次数：0/4',
    )
  })

  it('reloads only the counts on a month pick, keeping the tab, the search and the rows', async () => {
    await openMonthView()
    await tap(findAll('.van-tab')[3]!)
    await search('空调')
    // Taken after the tab change and the search, so an unchanged count after the month pick proves
    // that the rows were not requested again.
    const asked = pages().length
    const before = rowTexts()
    await tap('[data-test="month"]')
    await pick('2024', '03')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2024年03月')
    expect(requests(MONTHLY).at(-1)?.query).toEqual({ year: '2024', month: '03' })
    expect(find('[data-test="device-num"]').textContent).toBe('巡检设备数量：16')
    expect(pages()).toHaveLength(asked)
    expect(rowTexts()).toEqual(before)
    expect(find('.van-tab--active').textContent?.trim()).toBe('超时未巡检')
  })

  it('shows the counts of the month picked last when an earlier month answers later', async () => {
    await openMonthView()
    // March answers 1000 ms late and April at once. Each answer carries its own month in the
    // count, which reveals whose reply is on screen.
    demo(
      endpoint('get', MONTHLY, async ({ query }) => {
        if (query.get('month') === '03') await new Promise((resolve) => setTimeout(resolve, 1000))
        return ok({ deviceNum: `${query.get('month')}月` })
      }),
    )
    await tap('[data-test="month"]')
    await pick('2024', '03')
    await tap('[data-test="month"]')
    await pick('2024', '04')
    // Lets the late March answer arrive. Without this step the assertions would run before the
    // stale reply had a chance to overwrite April.
    await advance(1000)
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2024年04月')
    expect(find('[data-test="device-num"]').textContent).toBe('巡检设备数量：04月')
  })

  it('reloads page 1 on a tab change and a search, appends later pages', async () => {
    await openMonthView()
    await reachEnd()
    expect(pages().at(-1)).toMatchObject({ current: '2', status: '50' })
    // Ten rows from page 1 plus two from page 2.
    expect(rowTexts()).toHaveLength(12)
    await tap(findAll('.van-tab')[3]!)
    expect(pages().at(-1)).toEqual({ current: '1', size: '10', keyWord: '', recordType: '0', status: '20' })
    // A single row shows that the tab change replaced the twelve loaded rows instead of adding to
    // them.
    expect(rowTexts()).toHaveLength(1)
    await tap(findAll('.van-tab')[1]!)
    await search('配电')
    expect(pages().at(-1)).toMatchObject({ current: '1', keyWord: '配电', status: '10' })
    // Clearing the search must reload with an empty keyWord and keep the tab's status 10.
    await search('')
    expect(pages().at(-1)).toMatchObject({ current: '1', keyWord: '', status: '10' })
    await tap(findAll('.van-tab')[2]!)
    await search('无此设备')
    expect(find('.inspection-manage').textContent).toContain('暂无巡检设备')
  })

  it('opens a plan device with type 1', async () => {
    await openMonthView()
    await tap(findAll('[data-test="plan-device"]')[1]!)
    expect(top()).toEqual({
      route: 'pagesA/inspectionManage/inspectionDetail',
      query: { id: 'IP-102', type: '1' },
    })
  })

  it('opens random inspection from the header link', async () => {
    await openMonthView()
    await tap('text=随机巡检')
    expect(top()).toEqual({ route: 'pagesA/inspectionManage/randomInspection', query: {} })
  })
})
