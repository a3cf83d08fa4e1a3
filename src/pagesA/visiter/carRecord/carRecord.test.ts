/*
 * Checks the vehicle records and the car detail, first the two pure rules and then the screens.
 * The rules decide what counts as an exit and how a chosen last day becomes the end of a range.
 * The screen tests follow these into the queries sent: tab, date range and page are read back from
 * each request. `base` holds the query without a range, so a test spells out only what differs.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { dayFromToday } from '@demo/data/visits'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pick,
  requests,
  signInAs,
  tap,
  text,
  toasts,
  ui,
} from '@tests/harness'
import { isExit, lastDayOf } from './carRules'

const RECORDS = '/property/parkingAccessRecord/getPage'
const queries = () => requests(RECORDS).map((request) => request.query)
/**
 * Query values arrive as text, and without a range both time fields are still sent, as empty
 * strings.
 */
const base = { current: '1', size: '10', keyword: '', entryExitTimeStart: '', entryExitTimeEnd: '' }

/**
 * Picks the picker by its title, since the start and end pickers may both be in the document.
 */
function pickerTitled(title: string): HTMLElement {
  return findAll('.van-picker').find(
    (picker) => picker.querySelector('.van-picker__title')?.textContent === title,
  )!
}

async function openRecords(): Promise<void> {
  signInAs('demo')
  await open('/pagesA/visiter/carRecord/carRecord')
}

describe('vehicle record rules', () => {
  // Only zero, as number or text, is an exit. The empty string matters because a loose comparison
  // with 0 would accept it.
  it.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('entryExitType %j is an exit: %s', (type, exit) => expect(isExit(type)).toBe(exit))

  // The last day counts to 23:59:59, so a range within one day is valid. A day before the first
  // gives an empty end and the message to show.
  it.each([
    ['2025-06-10 00:00:00', '2025-06-10', { last: '2025-06-10 23:59:59' }],
    ['2025-06-10 00:00:00', '2025-06-12', { last: '2025-06-12 23:59:59' }],
    ['2025-06-10 00:00:00', '2025-06-09', { last: '', refused: '结束时间必须大于开始时间' }],
  ])('from %s to %s', (first, day, result) => expect(lastDayOf(first, day)).toEqual(result))
})

describe('vehicle records', () => {
  it('lists exits first, an exit sent as the text "0" included, then entries on the other tab', async () => {
    await openRecords()
    expect(text()).toContain('车辆记录')
    expect(queries()).toEqual([{ ...base, entryExitType: '0' }])
    const cards = findAll('[data-test="car-record"]')
    expect(cards).toHaveLength(10)
    expect(cards.every((card) => card.textContent?.includes('出场时间：'))).toBe(true)
    expect(cards[2]!.textContent).toContain('出场位置：南门入口')

    await tap(findAll('.van-tab')[1]!)
    expect(queries().at(-1)).toEqual({ ...base, entryExitType: '1' })
    expect(find('[data-test="car-record"]').textContent).toContain('入场时间：')
  })

  // The old exits must go, or they would stand under the entries tab. The failure is limited to
  // one request, so the retry succeeds and asks for entries, not exits.
  it('drops the exits when the entries cannot be loaded, and loads them from the error state', async () => {
    await openRecords()
    expect(findAll('[data-test="car-record"]')).toHaveLength(10)
    demo(failing('get', RECORDS, { code: 500, message: '服务繁忙' }, 1))
    await tap(findAll('.van-tab')[1]!)
    expect(toasts.at(-1)).toBe('服务繁忙')
    expect(findAll('[data-test="car-record"]')).toEqual([])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    await tap('text=重新加载')
    expect(queries().at(-1)).toEqual({ ...base, entryExitType: '1' })
    expect(find('[data-test="car-record"]').textContent).toContain('入场时间：')
    expect(findAll('[data-test="load-failed"]')).toEqual([])
  })

  it('sends a one-day range whole, refuses a reversed one, and drops the range when the first picker is cancelled', async () => {
    await openRecords()
    const [year, month, day] = dayFromToday(0).split('-') as [string, string, string]
    await tap('[data-test="range"]')
    await pick(year, month, day)
    // The second pick answers the end picker; the same day twice gives a range from 00:00:00 to
    // 23:59:59.
    await pick(year, month, day)
    expect(queries().at(-1)).toEqual({
      ...base,
      entryExitType: '0',
      entryExitTimeStart: `${year}-${month}-${day} 00:00:00`,
      entryExitTimeEnd: `${year}-${month}-${day} 23:59:59`,
    })

    const sent = requests(RECORDS).length
    await tap('[data-test="range"]')
    await pick(year, month, day)
    // One year earlier puts the end before the start, so the choice is refused and no request goes
    // out.
    await pick(String(Number(year) - 1), month, day)
    expect(toasts.at(-1)).toBe('结束时间必须大于开始时间')
    expect(requests(RECORDS)).toHaveLength(sent)
    await tap(findAll('.van-tab')[1]!)
    // The refused end is dropped but the new start is kept, which shows in the next request, here
    // caused by the change of tab.
    expect(queries().at(-1)).toMatchObject({
      entryExitTimeStart: `${year}-${month}-${day} 00:00:00`,
      entryExitTimeEnd: '',
    })

    await tap('[data-test="range"]')
    // Cancelling the start picker clears the kept start and asks again at once, without a range
    // and still on the entries tab.
    await tap(pickerTitled('开始时间').querySelector<HTMLElement>('.van-picker__cancel')!)
    expect(queries().at(-1)).toEqual({ ...base, entryExitType: '1' })
  })

  it('reloads page 1 under "加载中.." when shown again, not when first shown', async () => {
    await openRecords()
    expect(ui.loading).toBeNull()
    await open('/pagesA/visiter/carRecord/carDetail?id=c2')
    // Held from before the return, so the mask can be seen while the reload is out.
    const release = holdReply('get', RECORDS, () =>
      Response.json({ code: 0, data: { content: [], total: 0 } }),
    )
    await back(1)
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    // One request from the first showing and one from the return; opening the detail in between
    // adds none.
    expect(queries()).toHaveLength(2)
    expect(queries().at(-1)).toEqual({ ...base, entryExitType: '0' })
    release()
    await flush()
    expect(ui.loading).toBeNull()
  })
})

describe('car detail', () => {
  it('shows the car and its payments, and the table header alone for a car without orders', async () => {
    signInAs('demo')
    await open('/pagesA/visiter/carRecord/carDetail?id=c1')
    // Matched by the start of the path, so a request for another car would show up here too.
    expect(requests(/\/parking\/car\/detail\//).map((request) => request.path)).toEqual([
      '/communityApp/v1/parking/car/detail/c1',
    ])
    expect(text()).toContain('所属企业：星河软件有限公司')
    expect(text()).toContain('固定车位：B1-086')
    expect(
      findAll('[data-test="order"]').map((row) => [...row.children].map((cell) => cell.textContent)),
    ).toEqual([
      ['2025-05-01', '月租', '300'],
      ['2025-04-01', '月租', '300'],
      ['2025-03-18', '临停', '15.5'],
    ])

    await open('/pagesA/visiter/carRecord/carDetail?id=c2')
    // The column heading must stay although the car has no order rows.
    expect(text()).toContain('缴费金额（元）')
    expect(findAll('[data-test="order"]')).toHaveLength(0)
  })
})
