import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  holdReply,
  modal,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const COUNT = '/attendance-server/attendance/apply/for/leaveTime/Count'
const CHECK = '/attendance-server/attendance/apply/for/verify'
const APPLY = '/attendance-server/attendance/apply/for/abnormal/applyFor'
const FLOW = '/workflow/pi/simulation2/flowElements/:communityId/:approveType'

/** The leave form over the clock-in screen, with a flow that asks for nobody unless the demo's is kept. */
async function openLeave({ demoFlow = false } = {}): Promise<void> {
  // Fake timers go in before the form opens, so that advance can control the toasts and replies
  // that follow.
  useFakeTimers()
  signInAs('demo')
  // An empty flow has no node waiting for an approver, so submission can reach the verify request.
  if (!demoFlow) demo(endpoint('post', FLOW, () => ok([])))
  standIn('/pagesC/clockIn/attendance')
  // The clock-in screen is opened first to lie beneath the form, giving the return after
  // submission somewhere to land.
  await open('/pagesC/clockIn/attendance')
  await open(buildUrl('/pagesC/attendanceApply/leaveWork', { item: JSON.stringify({ post: '运营专员' }) }))
}

/** Whether no closed popup hides the element. */
function isShown(element: HTMLElement): boolean {
  // A closed popup can stay in the document with display none on an ancestor, so the whole parent
  // chain is walked, not just the element.
  for (let at: HTMLElement | null = element; at; at = at.parentElement)
    if (at.style.display === 'none') return false
  return true
}

const shown = (field: string) => find(`[data-test="${field}"] .van-cell__value`).textContent?.trim()
const submitDisabled = () => find('[data-test="submit"]').hasAttribute('disabled')

/** The toast on show stays exactly `ms`. */
async function lasts(title: string, ms: number): Promise<void> {
  expect(ui.toast?.title).toBe(title)
  // Stopping one millisecond short and then taking the last one catches a toast that closes too
  // early as well as one that stays too long.
  await advance(ms - 1)
  expect(ui.toast?.title).toBe(title)
  await advance(1)
  expect(ui.toast).toBeNull()
}

/**
 * One choice takes two pickers in turn, the date and then the half day; the time is complete after
 * the second.
 */
async function chooseTime(which: 'start' | 'end', day: string, half: '上午' | '下午'): Promise<void> {
  const [year, month, date] = day.split('-')
  await tap(`[data-test="${which}"]`)
  await pick(year!, month!, date!)
  await pick(half)
}

/**
 * Morning to afternoon of the same day gives a duration of "1" locally, so callers need no count
 * reply before they submit.
 */
async function fill(): Promise<void> {
  await tap('[data-test="type"]')
  await pick('年休假')
  await type('[data-test="description"] textarea', '回老家', { keyByKey: true })
  await chooseTime('start', '2024-03-05', '上午')
  await chooseTime('end', '2024-03-05', '下午')
}

describe('the leave form', () => {
  it('shows the applicant and the post of the day handed over', async () => {
    await openLeave()
    expect(shown('name')).toBe('林晓')
    expect(shown('department')).toBe('运营部')
    expect((find('[data-test="post"] input') as HTMLInputElement).value).toBe('运营专员')
    expect(shown('type')).toBe('请选择')
    expect(submitDisabled()).toBe(true)
  })

  it.each<[string, [string, '上午' | '下午'], [string, '上午' | '下午'], string]>([
    ['the same morning', ['2024-03-05', '上午'], ['2024-03-05', '上午'], '0.5'],
    ['the same afternoon', ['2024-03-05', '下午'], ['2024-03-05', '下午'], '0.5'],
    ['morning to afternoon', ['2024-03-05', '上午'], ['2024-03-05', '下午'], '1'],
  ])('gives %s its own length', async (_, start, end, days) => {
    await openLeave()
    await chooseTime('start', ...start)
    await chooseTime('end', ...end)
    expect(shown('start')).toBe(`${start[0]} ${start[1]}`)
    expect(shown('end')).toBe(`${end[0]} ${end[1]}`)
    expect(shown('duration')).toBe(days)
    // No count request may go out for a single day, since its length follows from the two halves
    // alone.
    expect(requests(COUNT)).toHaveLength(0)
  })

  // The field name is part of each choice, which lets one test body pick the end before the start.
  type Choice = ['start' | 'end', string, '上午' | '下午']
  it.each<[string, Choice, Choice]>([
    [
      'an afternoon start before a morning end of that day',
      ['start', '2024-03-05', '下午'],
      ['end', '2024-03-05', '上午'],
    ],
    ['an end day before the start day', ['start', '2024-03-05', '上午'], ['end', '2024-03-04', '下午']],
    [
      'a start day after the end day, chosen last',
      ['end', '2024-03-05', '上午'],
      ['start', '2024-03-06', '上午'],
    ],
  ])('refuses %s and empties the time just chosen', async (_, first, last) => {
    await openLeave()
    await chooseTime(...first)
    await chooseTime(...last)
    await lasts('开始时间大于结束时间,请重新选择', 1000)
    // In the third case the start is chosen last, so the start is emptied and the end stays: the
    // field to clear depends on the order of choosing.
    expect(shown(last[0])).toBe('')
    expect(shown(first[0])).toBe(`${first[1]} ${first[2]}`)
    expect(shown('duration')).toBe('')
  })

  it('has the server count days across dates and shows its count', async () => {
    await openLeave()
    await chooseTime('start', '2024-03-05', '下午')
    await chooseTime('end', '2024-03-07', '上午')
    // The halves travel as numbers, 1 for morning and 2 for afternoon, while both dates are sent
    // as midnight.
    expect(requests(COUNT)[0]?.body).toEqual({
      accountId: '1800000000000000001',
      onTheAfternoonStart: 2,
      onTheAfternoonEnd: 1,
      startDate: '2024-03-05 00:00:00',
      endDate: '2024-03-07 00:00:00',
    })
    // Half of 5 March, all of 6 March and half of 7 March add up to 2 days.
    expect(shown('duration')).toBe('2')
  })

  it('keeps the duration to the times on screen: a late count is dropped, a failed one leaves none', async () => {
    await openLeave()
    // The reply is held before the times are chosen, so the count for 5 to 8 March is still
    // pending when the end changes.
    const release = holdReply('post', COUNT, () => ok(9))
    await chooseTime('start', '2024-03-05', '上午')
    await chooseTime('end', '2024-03-08', '下午')
    expect(shown('duration')).toBe('')
    await chooseTime('end', '2024-03-05', '上午')
    release()
    await advance(0)
    // The released 9 belongs to the earlier end date; the same morning twice is worth half a day,
    // and that must stay.
    expect(shown('duration')).toBe('0.5')

    demo(failing('post', COUNT, { code: 500, message: '排班未设置' }))
    await chooseTime('end', '2024-03-06', '下午')
    // The 0.5 shown before must vanish too, because it no longer fits a span that now ends on 6
    // March.
    expect(shown('duration')).toBe('')
  })

  it('leaves the earlier time when the half-day picker is cancelled', async () => {
    await openLeave()
    await chooseTime('start', '2024-03-05', '下午')
    await tap('[data-test="start"]')
    await pick('2024', '03', '08')
    // Several pickers may be in the document at once, so the cancel button is taken from the one
    // that is not hidden.
    await tap(findAll('.van-picker__cancel').find(isShown)!)
    expect(shown('start')).toBe('2024-03-05 下午')
  })

  it('enables 提交 once type, start, end and a reason are there; a reason of blanks counts, none does not', async () => {
    await openLeave()
    await type('[data-test="description"] textarea', '  ', { keyByKey: true })
    await chooseTime('start', '2024-03-05', '上午')
    await chooseTime('end', '2024-03-05', '下午')
    // The reason, start and end are given by now, so the type is the one thing still holding the
    // button back.
    expect(submitDisabled()).toBe(true)
    await tap('[data-test="type"]')
    await pick('病假')
    expect(submitDisabled()).toBe(false)

    await type('[data-test="description"] textarea', '', { keyByKey: true })
    expect(submitDisabled()).toBe(true)
  })

  it('checks, then submits the leave with its label and attachments, then "提交成功" and back', async () => {
    await openLeave()
    await fill()
    // Emitting the upload event directly takes the place of a visit to an upload screen; the ids,
    // not the names, are what is sent.
    events.emit('uploadWorkFile', { name: '请假条.pdf', id: 'f-1' })
    events.emit('uploadWorkFile', { name: '病历.png', id: 'f-2' })
    await advance(0)
    await tap('[data-test="submit"]')

    // Both times are the same midnight, so only the half-day fields tell this full day from an
    // empty span.
    expect(requests(CHECK)[0]?.body).toEqual({
      applyForStatus: 3,
      startTime: '2024-03-05 00:00:00',
      endTime: '2024-03-05 00:00:00',
      leaveTime: '1',
      onTheAfternoonStart: 1,
      onTheAfternoonEnd: 2,
    })
    expect(requests(APPLY)[0]?.body).toEqual({
      accountId: '1800000000000000001',
      accountNickname: '林晓',
      accessory: 'f-1,f-2',
      orgId: '9001',
      orgName: '运营部',
      operatingPost: '运营专员',
      leaveCategory: '年休假',
      startTime: '2024-03-05 00:00:00',
      endTime: '2024-03-05 00:00:00',
      leaveTime: '1',
      onTheAfternoonStart: 1,
      onTheAfternoonEnd: 2,
      applyForStatus: 3,
      applyForRemark: '回老家',
      optionalPerson: {},
    })
    await advance(0)
    // The form has already closed while the success toast is still up: the return does not wait
    // for its 1500 ms.
    expect(routes()).toEqual(['pagesC/clockIn/attendance'])
    await lasts('提交成功', 1500)
  })

  it('stops at a missing approver of the flow before anything is sent', async () => {
    // Keeping the demo's flow leaves a first node without an approver, and the form is otherwise
    // complete, so that node alone causes the refusal.
    await openLeave({ demoFlow: true })
    await fill()
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('审批流第1个节点请选择审批人！')
    expect(requests(CHECK)).toHaveLength(0)
  })

  it('cuts long names, removes the file confirmed, and sends "" once the last one is gone', async () => {
    // The verify request fails once, so the first submission is refused and the second can go
    // through.
    demo(failing('post', CHECK, { code: 500, message: '单次请假不可超过15天' }, 1))
    await openLeave()
    await fill()
    // 28 characters are the longest name shown whole; the 29-character one is cut to 28 and gains
    // the dots.
    const names = ['甲'.repeat(28), '乙'.repeat(29), '丙.pdf']
    names.forEach((name, at) => events.emit('uploadWorkFile', { name, id: `f-${at + 1}` }))
    await advance(0)
    expect(findAll('[data-test="file"]').map((file) => file.textContent?.trim())).toEqual([
      '甲'.repeat(28),
      `${'乙'.repeat(28)}...`,
      '丙.pdf',
    ])
    await tap(findAll('[data-test="remove-file"]')[1]!)
    expect(modal()).toMatchObject({ title: '', content: '确认删除该附件？', cancelText: '取消' })
    await answer(true)
    // The second file of three is removed, which shows that the index of the tapped icon is
    // respected and not just the first or last entry.
    expect(text()).not.toContain('乙')

    await tap('[data-test="submit"]')
    // A refused check must keep the application from being sent, yet leave the button enabled for
    // another attempt.
    expect(requests(APPLY)).toHaveLength(0)
    expect(submitDisabled()).toBe(false)
    // Two files remain, and the list moves up after each removal, so index 0 is the right target
    // both times.
    for (let left = 2; left > 0; left--) {
      await tap(findAll('[data-test="remove-file"]')[0]!)
      await answer(true)
    }
    await tap('[data-test="submit"]')
    expect(requests(APPLY)[0]?.body).toMatchObject({ accessory: '' })
  })
})
