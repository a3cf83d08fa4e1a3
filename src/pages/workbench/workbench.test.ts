/*
 * Drives the workbench screen as a signed-in demo user and judges it by the requests it sends, the
 * tabs and cards it draws and the toasts it raises. One endpoint answers both for rows and for the
 * pending count, so the helpers split its requests by whether `current` is '-1'. Expected dates
 * are reckoned from today and the pending number from the demo data, so the cases hold on whatever
 * day they run. The first group covers loading, tabs, opening a task and reloading; the second
 * follows the filter dialog from picking to the query sent.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { approvalTypes, todosOf } from '@demo/data/workflow'
import { failing } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { resetRouteGuard } from '@/services/common'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  reachEnd,
  received,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
} from '@tests/harness'

const LIST = '/workflow/myApprove/mobile/dealing'

/** A day `days` before today, as the pickers write it. */
function day(days: number): string {
  // Local date parts are used because an ISO string would give the UTC day. `setDate` rolls over
  // month ends: on 2 March 2025, day(3) sets the date to -1 and yields 2025-02-27.
  const date = new Date()
  date.setDate(date.getDate() - days)
  const pad = (n: number) => String(n).padStart(2, '0')
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

async function openWorkbench(): Promise<void> {
  signInAs('demo')
  await open('/pages/workbench/workbench')
}

const pageQueries = () =>
  requests(LIST)
    .filter((request) => request.query.current !== '-1')
    .map((r) => r.query)
const countQueries = () =>
  requests(LIST)
    .filter((request) => request.query.current === '-1')
    .map((r) => r.query)
const tabs = () => findAll('[data-test="status-tab"]').map((tab) => tab.textContent!.trim())
const cards = () => findAll('[data-test="task"]')
/** The pending tab's label: the demo account's to-dos still waiting. */
const pendingTab = () => `待处理(${todosOf('demo').filter((todo) => todo.status === 'dealing').length})`

/** Opens the day picker of a date field and picks the year, month and day columns, like a user. */
async function pickDate(which: 'begin' | 'end', date: string): Promise<void> {
  // The split date gives column 0 the year, 1 the month and 2 the day. The columns are looked up
  // again on each round, so a day list redrawn after the month was chosen is read as it then
  // stands. The text must match exactly, which is why `day` pads to two digits.
  await tap(`[data-test="${which}"]`)
  for (const [column, value] of date.split('-').entries()) {
    const items =
      findAll('.van-picker-column')[column]!.querySelectorAll<HTMLElement>('.van-picker-column__item')
    await tap([...items].find((item) => item.textContent!.trim() === value)!)
  }
  await tap('.van-picker__confirm')
}

/**
 * Finds a chip by the label shown, so a long type name must be given in its shortened form. The
 * `!` only quiets the type checker: an unknown label still comes back undefined.
 */
const chip = (label: string) =>
  findAll('[data-test="chip"]').find((item) => item.textContent!.trim() === label)!
const confirmFilter = () => tap('.filter-dialog__confirm')

// The screen's first load compiles it and the kit's parts: done once here, not inside the first case's time.

beforeAll(() => Promise.all([import('./workbench.vue')]), 60_000)

describe('workbench tab', () => {
  it('loads page 1 of every status with the pending count, and cards with their status', async () => {
    await openWorkbench()
    expect(pageQueries()).toEqual([{ current: '1', size: '10', status: '' }])
    expect(countQueries()).toEqual([{ current: '-1', size: '-1', status: 'dealing' }])
    expect(tabs()).toEqual(['全部', pendingTab(), '已处理'])
    expect(cards()).toHaveLength(10)
    const first = cards()[0]!.textContent!.replace(/\s+/g, '')
    // All whitespace is stripped first, so the date and the time run together here.
    expect(first).toBe(
      `车位申请待处理星河软件有限公司申请地下车位B2-031发起时间${day(0)}09:30:00发起人员陈静处理`,
    )
    expect(cards()[3]!.textContent).toContain('已处理')
    // A handled task offers no "处理" button; it can only be opened from the card itself.
    expect(cards()[3]!.querySelector('.workbench__handle')).toBeNull()

    // Every page asks for the count again, whatever the tab and filter.
    await reachEnd()
    expect(pageQueries().at(-1)).toEqual({ current: '2', size: '10', status: '' })
    expect(countQueries()).toHaveLength(2)
    expect(cards()).toHaveLength(20)
  })

  it('switches the status tab with a fresh page 1 and keeps the filter across tabs', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    await tap(chip('用印申请'))
    await confirmFilter()
    await tap(findAll('[data-test="status-tab"]')[2]!)
    // `slice(1)` drops the first load. What remains is one query from confirming the filter and
    // one from the tab change, both starting at page 1 with the same type.
    expect(pageQueries().slice(1)).toEqual([
      { current: '1', size: '10', status: '', type: 'office_seal' },
      { current: '1', size: '10', status: 'handled', type: 'office_seal' },
    ])
    // The count ignores both the chosen tab and the type filter, so the pending label still covers
    // every type.
    expect(countQueries().at(-1)).toEqual({ current: '-1', size: '-1', status: 'dealing' })
    expect(cards().map((card) => card.querySelector('.workbench__title')!.textContent)).toEqual([
      '营业执照复印件用印',
    ])
  })

  it('opens a pending task from "处理" and a handled one from its card, through the menu router', async () => {
    standIn('pagesA/webView/webView')
    await openWorkbench()
    await tap(cards()[0]!.querySelector<HTMLElement>('.workbench__handle')!)
    expect(routes()).toEqual(['pages/workbench/workbench', 'pagesA/webView/webView'])
    expect(received()).toEqual([expect.objectContaining({ title: '星河软件有限公司申请地下车位B2-031' })])
    await back()
    resetRouteGuard()
    await tap(cards()[3]!)
    expect(received()).toEqual([expect.objectContaining({ title: '借用投影仪一台', status: 'handled' })])
  })

  it('reloads when it is shown again, and keeps the rows and the label when a load fails', async () => {
    standIn('fixture/approver')
    await openWorkbench()
    await open('/fixture/approver')
    // Armed after the first load and before going back, so it is the reload on return that fails.
    demo(failing('get', LIST, { code: 500, message: '服务繁忙' }))
    await back()
    expect(top().route).toBe('pages/workbench/workbench')
    // The second query proves that the reload was tried; the ten rows and the label below are
    // those of the first load.
    expect(pageQueries()).toHaveLength(2)
    expect(cards()).toHaveLength(10)
    expect(tabs()[1]).toBe(pendingTab())
  })
})

describe('workbench filter', () => {
  it('refuses a start date alone and a start after the end, sending nothing', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    expect(find('[data-test="filter"]').className).toContain('workbench__filter--on')
    await pickDate('begin', day(1))
    expect(find('[data-test="begin"]').textContent!.trim()).toBe(day(1))
    await confirmFilter()
    // The refused confirm left the dialog open with yesterday as its start. Adding an end two days
    // ago makes both dates set but out of order, which moves the refusal on to the second message.
    await pickDate('end', day(2))
    await confirmFilter()
    expect(toasts).toEqual(['请将发起时间选择完整', '开始时间需小于等于结束时间'])
    expect(pageQueries()).toHaveLength(1)
  })

  it('asks for the whole of one day picked as start and end, with the marked types', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    expect(findAll('[data-test="chip"]').map((item) => item.textContent!.trim())).toContain('装修申请审批..')
    await pickDate('begin', day(0))
    await pickDate('end', day(0))
    await tap(chip('工作推进'))
    await tap(chip('车位申请'))
    await confirmFilter()
    expect(find('[data-test="filter"]').className).not.toContain('workbench__filter--on')
    // Equal dates pass the check because only a start later than the end is refused. The two time
    // suffixes then stretch the single date over the whole day. The type string is compared
    // exactly, so the order of its codes matters.
    expect(pageQueries().at(-1)).toEqual({
      current: '1',
      size: '10',
      status: '',
      begTime: `${day(0)} 00:00:00`,
      endTime: `${day(0)} 23:59:59`,
      type: 'parking_space_apply,work_promotion',
    })
    expect(cards()).toHaveLength(1)
  })

  it('sends no filter keys at all after "清空"', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    await pickDate('begin', day(3))
    await pickDate('end', day(1))
    await tap(chip('请假申请'))
    await tap('.filter-dialog__clear')
    // Clearing leaves both dates empty, which the date check accepts just as it accepts two set
    // ones, so the confirm goes through.
    await confirmFilter()
    expect(pageQueries().at(-1)).toEqual({ current: '1', size: '10', status: '' })
  })

  it('keeps unconfirmed dates but drops unconfirmed marks when it opens again', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    // This mark is confirmed and becomes the state that the marks must return to. The date and the
    // second mark below are left unconfirmed by closing through the overlay.
    await tap(chip('资产借用'))
    await confirmFilter()
    await tap(find('[data-test="filter"]'))
    await pickDate('begin', day(5))
    await tap(chip('用印申请'))
    await tap('.van-overlay')
    expect(find('[data-test="filter"]').className).not.toContain('workbench__filter--on')

    await tap(find('[data-test="filter"]'))
    expect(find('[data-test="begin"]').textContent!.trim()).toBe(day(5))
    const marked = findAll('.filter-dialog__chip--on').map((item) => item.textContent!.trim())
    expect(marked).toEqual(['资产借用'])
  })

  it('keeps its chips when the type list fails', async () => {
    await openWorkbench()
    await tap(find('[data-test="filter"]'))
    // The type list loaded on the first opening. The failure is set up only now, so it meets the
    // request made when the dialog opens again.
    demo(failing('get', '/workflow/app/rest/models/approveTypes/all', { code: 500, message: '服务繁忙' }))
    await tap('.van-overlay')
    await tap(find('[data-test="filter"]'))
    // Lets the failed reply arrive before the chips are counted; otherwise the count could pass
    // too early.
    await flush()
    expect(findAll('[data-test="chip"]')).toHaveLength(approvalTypes.length)
  })
})
