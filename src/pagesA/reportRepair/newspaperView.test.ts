/*
 * Tests the monthly overview, which combines two independent reads: the counts of a chosen month
 * and a searchable list of work orders. The small readers at the top collect the queries sent and
 * the counts shown, and each case compares them before and after an action. openOverview fixes the
 * clock before opening, because the month first asked for comes from the current time. Picking a
 * month touches the counts alone; searching and filtering send new list queries.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { appHidden, appShown } from '@/runtime/navigation'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pick,
  pickerColumns,
  requests,
  routes,
  search,
  signInAs,
  tap,
  text,
  toasts,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = 'pagesA/reportRepair/newspaperView'
/**
 * Holds the queries of the whole test so far in sending order, so the latest one is read with
 * at(-1).
 */
const statQueries = () => requests('/communityApp/v1/workOrder/stat').map((sent) => sent.query)
const listQueries = () => requests('/property/v1/workOrder/list').map((sent) => sent.query)
const counts = () => findAll('[data-test="count"]').map((count) => count.textContent?.replace(/\s+/g, ''))
const total = () => find('[data-test="total"]').textContent?.replace(/\s+/g, '')
/**
 * The four counts add up to 6 while the total is 9, so a screen that summed them instead of
 * showing the received total would fail.
 */
const MAY = { total: 9, num0: 2, num1: 3, num2: 1, num3: 0 }

async function openOverview(): Promise<void> {
  useFakeTimers()
  // Month indexes start at 0, so 4 is May; the screen has to pad it to "05" in both the label and
  // the query.
  vi.setSystemTime(new Date(2024, 4, 9, 8, 30))
  signInAs('demo')
  await open(`/${SCREEN}`)
}

describe('the monthly overview', () => {
  it('asks for the current month, the "10" filter and page 1 of type "10" without sort', async () => {
    // Holding the reply keeps the screen in its state before the first answer, where the captions
    // stand without numbers. It has to be set before opening, as the counts are asked for then.
    const release = holdReply('get', '/communityApp/v1/workOrder/stat', () =>
      Response.json({ code: 0, data: MAY }),
    )
    await openOverview()
    expect(text()).toContain('报事查看')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2024年05月')
    expect(statQueries()).toEqual([{ year: '2024', month: '05' }])
    expect(requests(/workOrder\/filter/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/filter/10',
    ])
    expect(listQueries()).toEqual([{ current: '1', size: '10', type: '10', filter: '{}', keyWord: '' }])
    expect(findAll('.dt-dropdown')).toEqual([])
    // Blank until the first answer.
    expect(total()).toBe('报事报修数量：次')
    expect(counts()).toEqual(['室内报修', '公共报修', '投诉', '建议'])
    release()
    await flush()
    expect(total()).toBe('报事报修数量：9次')
    expect(counts()).toEqual(['2室内报修', '3公共报修', '1投诉', '0建议'])
  })

  it('asks only for the counts of a picked month; a failed answer keeps the counts shown', async () => {
    demo(endpoint('get', '/communityApp/v1/workOrder/stat', () => ok(MAY)))
    await openOverview()
    // The number of list queries is taken before the pick and must be the same after it: the list
    // does not depend on the month.
    const rows = listQueries().length
    await tap('[data-test="month"]')
    expect(pickerColumns()[1]).toContain('03')
    await pick('2023', '03')
    expect(find('[data-test="month"]').textContent?.trim()).toBe('2023年03月')
    expect(statQueries().at(-1)).toEqual({ year: '2023', month: '03' })
    expect(listQueries()).toHaveLength(rows)

    // The later override replaces the successful one. The 9 still shown afterwards is the answer
    // for March, as April's request brought none.
    demo(failing('get', '/communityApp/v1/workOrder/stat', { code: 500, message: '统计失败' }))
    await tap('[data-test="month"]')
    await pick('2023', '04')
    expect(toasts.at(-1)).toBe('统计失败')
    expect(total()).toBe('报事报修数量：9次')
  })

  // Each search goes back to page 1, since a page number reached under another word would mean
  // nothing for the new results.
  it('searches by word from page 1, shows "暂无报事报修" for no match, and reloads all with an empty word', async () => {
    await openOverview()
    await search('没有这个工单')
    expect(listQueries().at(-1)).toEqual({
      current: '1',
      size: '10',
      type: '10',
      filter: '{}',
      keyWord: '没有这个工单',
    })
    expect(text()).toContain('暂无报事报修')
    await search('')
    expect(listQueries().at(-1)).toMatchObject({ current: '1', keyWord: '' })
    expect(findAll('[data-test="order-card"]').length).toBeGreaterThan(0)

    await tap('[data-test="filter"]')
    await tap(findAll('.filter-box__chip').find((chip) => chip.textContent?.trim() === '现场工单')!)
    await tap('text=确定')
    // The chosen chip travels as JSON text inside one query value, with a list per field; without
    // a choice that text is "{}".
    expect(JSON.parse(listQueries().at(-1)!.filter!)).toEqual({ source: ['5'] })
  })

  // The request count is taken before the tap, so the final comparison covers the tap as well as
  // hiding and showing the app.
  it('opens nothing on a tap and reloads nothing when shown again', async () => {
    await openOverview()
    const asked = requests().length
    await advance(1)
    await tap(findAll('[data-test="order-card"]')[0]!)
    expect(routes()).toEqual([SCREEN])
    appHidden()
    appShown()
    await flush()
    expect(requests()).toHaveLength(asked)
  })
})
