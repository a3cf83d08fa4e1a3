/*
 * Drives the reception form as a user would: filling fields, adding itinerary segments on a second
 * screen, uploading files and submitting. The helpers walk between the screens and check the route
 * on the way, so a test that calls them continues on the form. Time is faked, which lets the tests
 * stop just before and just after the delays that follow a successful submission. Toasts pile up
 * over a test, which is why some checks compare the whole list and others only its last entry.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import { failing } from '@demo/kit'
import { button, isEnabled } from '@tests/forms'
import {
  advance,
  answer,
  chooseSheetItem,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const FORM = 'pagesD/parkToEntertain/parkToEntertain'
const SEGMENT = 'pagesD/parkToEntertain/addEnterTainList'
const RECORDS = 'pagesD/parkToEntertain/entertainList'
const UPLOAD = 'pagesC/uploadFile/index'
const ADD = '/operation/reception/add'

/**
 * Each segment becomes one string, its paragraphs joined by a space: the place first, then the
 * time span.
 */
const segments = () =>
  findAll('[data-test="segment"]').map((row) =>
    [...row.querySelectorAll('p')].map((line) => line.textContent).join(' '),
  )
const files = (group: string) =>
  findAll(`[data-test="files-${group}"] [data-test="file"]`).map((file) => file.textContent?.trim())
const valueOf = (selector: string) => (find(selector) as HTMLInputElement).value

/**
 * The timers are faked before the form opens, so the delays it starts later move only through
 * advance().
 */
async function openForm(): Promise<void> {
  useFakeTimers()
  standIn(UPLOAD)
  signInAs('demo')
  await open(`/${FORM}`)
}

/** On the segment screen: picks the start and end minutes ("YYYY-MM-DD HH:mm"), types the place and finishes. */
async function addSegment(start: string, end: string, place: string): Promise<void> {
  await tap('[data-test="add-segment"]')
  expect(top().route).toBe(SEGMENT)
  // The start has to be picked first, because an end without a start is refused.
  await pickMinute('start', start)
  await pickMinute('end', end)
  await type('[data-test="place"] input', place, { keyByKey: true })
  await tap(button())
  expect(top().route).toBe(FORM)
}

async function pickMinute(field: 'start' | 'end', minute: string): Promise<void> {
  await tap(`[data-test="${field}"]`)
  // Splitting at hyphen, space and colon turns "2025-05-06 09:00" into the five picker values
  // 2025, 05, 06, 09 and 00.
  await pick(...minute.split(/[- :]/))
}

async function upload(group: string, buttonText: string, ...names: string[]): Promise<void> {
  await tap(`text=${buttonText}`)
  expect(top()).toEqual({ route: UPLOAD, query: { accept: '0', size: '10', form: group } })
  // Plays the part of the upload screen: each file is emitted under the group's name while that
  // screen is still on top. Ids count from one, so two files for Plan become "Plan-1" and
  // "Plan-2", the values expected in the sent body.
  names.forEach((name, at) => events.emit(group, { name, id: `${group}-${at + 1}` }))
  await back(1)
  await flush()
}

async function chooseContact(): Promise<void> {
  await tap('[data-test="contact"]')
  await tap(findAll('[data-test="department"]').find((row) => row.textContent?.startsWith('运营部'))!)
  // The row is matched by the start of its data-id only; that prefix is the account id the form
  // later sends.
  await tap('.user-selector__row[data-id^="1800000000000000002-"] .user-selector__choose')
  await tap('.user-selector__confirm')
}

async function fillFields(people: string): Promise<void> {
  await type('[data-test="object"] input', '省工信厅调研组', { keyByKey: true })
  await tap('[data-test="level"]')
  // Index 1 is the level that appears in the sent body as "厅局级".
  await chooseSheetItem(1)
  await type('[data-test="people"] input', people, { keyByKey: true })
  await type('[data-test="remark"] textarea', '调研产业发展', { keyByKey: true })
}

// Loading both screens up front, with 60 seconds allowed, keeps their import time out of the first
// test's own time limit.
beforeAll(() => Promise.all([import('./parkToEntertain.vue'), import('./addEnterTainList.vue')]), 60_000)

describe('the reception form', () => {
  it('checks in order, then sends the reception once, empties itself at 1000 ms and opens the records at 2000 ms', async () => {
    await openForm()
    expect(find('.top-header__title').textContent).toBe('园区接待')
    expect(find('[data-test="contact"] .van-cell__value').textContent?.trim()).toBe('林晓')
    // Nothing is filled in yet, but only the first failed check may speak, so exactly one toast is
    // expected.
    await tap(button())
    expect(toasts).toEqual(['您还没有输入接待对象'])

    // A leading plus is accepted by the number check and is sent on as typed, not turned into a
    // number.
    await fillFields('+3')
    await chooseContact()
    expect(find('[data-test="contact"] .van-cell__value').textContent?.trim()).toBe('王明')
    await tap(button())
    expect(toasts.at(-1)).toBe('您还没有添加行程记录')
    await addSegment('2025-05-06 09:00', '2025-05-06 10:30', '园区展厅')
    expect(segments()).toEqual(['园区展厅 2025-05-06 09:00 至 2025-05-06 10:30'])
    await tap(button())
    expect(toasts.at(-1)).toBe('您还没有上传领导名单')
    await upload('List', '上传名单', '来访领导名单.txt')
    await tap(button())
    expect(toasts.at(-1)).toBe('您还没有上传接待方案')
    await upload(
      'Plan',
      '上传方案',
      '接待方案.pdf',
      '泰塞尔科技园二期产业发展情况汇报材料及参观路线安排终稿.pdf',
    )
    // The second name has 31 characters, one over the limit of 30, so it loses its final "f" and
    // gains "...". The first is short enough to stay whole.
    expect(files('Plan')).toEqual([
      '接待方案.pdf',
      '泰塞尔科技园二期产业发展情况汇报材料及参观路线安排终稿.pd...',
    ])

    await tap(button())
    // The start gains ":00" and the end ":59", so the last chosen minute counts in full. File ids
    // are joined by commas, and the empty attachment set is sent as an empty string.
    expect(requests(ADD).map((sent) => sent.body)).toEqual([
      {
        communityId: '3001',
        accountId: '1800000000000000002',
        receptionObject: '省工信厅调研组',
        leadershipLevel: '厅局级',
        numberOfPeople: '+3',
        receptionStartTime: '2025-05-06 09:00:00',
        receptionEndTime: '2025-05-06 10:30:59',
        timeFrameDtoList: [
          { place: '园区展厅', startTime: '2025-05-06 09:00:00', endTime: '2025-05-06 10:30:59' },
        ],
        remark: '调研产业发展',
        leadingTheList: 'List-1',
        dockingSolution: 'Plan-1,Plan-2',
        accessory: '',
      },
    ])
    expect(toasts.at(-1)).toBe('添加成功')
    expect(isEnabled()).toBe(false)
    // A second tap during the wait must not send again; the request count at the end of the test
    // proves it.
    await tap(button())
    // Together with the single millisecond below, this pins the emptying to exactly 1000 ms: at
    // 999 the text is still there.
    await advance(999)
    expect(valueOf('[data-test="object"] input')).toBe('省工信厅调研组')
    await advance(1)
    expect(isEnabled()).toBe(true)
    expect(valueOf('[data-test="object"] input')).toBe('')
    expect(valueOf('[data-test="people"] input')).toBe('')
    expect(find('[data-test="level"] .van-cell__value').textContent?.trim()).toBe('请选择')
    // The contact falls back to the one shown when the form opened, not to an empty field.
    expect(find('[data-test="contact"] .van-cell__value').textContent?.trim()).toBe('林晓')
    expect(segments()).toEqual([])
    expect(files('List')).toEqual([])
    // At 1000 ms the form is empty but still the only screen; the records follow a further 1000 ms
    // later.
    expect(routes()).toEqual([FORM])
    await advance(1000)
    expect(routes()).toEqual([FORM, RECORDS])
    expect(requests(ADD)).toHaveLength(1)
    expect(text()).toContain('省工信厅调研组')
  })

  it('keeps everything after a refused reception, ready to be sent again', async () => {
    await openForm()
    await fillFields('4')
    await addSegment('2025-05-06 14:00', '2025-05-06 15:00', '会议室')
    await upload('List', '上传名单', '名单.txt')
    await upload('Plan', '上传方案', '方案.pdf')
    // The last argument limits the refusal to one request, so the second attempt below succeeds.
    demo(failing('post', ADD, { code: 500, message: '保存失败' }, 1))
    await tap(button())
    expect(toasts).toEqual(['保存失败'])
    expect(isEnabled()).toBe(true)
    // Long enough for both delays of a successful submission to have passed, so neither may have
    // been started by the refusal.
    await advance(2000)
    expect(routes()).toEqual([FORM])
    expect(valueOf('[data-test="object"] input')).toBe('省工信厅调研组')
    expect(segments()).toHaveLength(1)
    await tap(button())
    expect(requests(ADD)).toHaveLength(2)
    expect(toasts.at(-1)).toBe('添加成功')
  })

  // The number is checked before the itinerary and files, so these cases need neither. "0" and
  // "01" fail on their first digit, "2.5" on the point.
  it.each(['0', '01', '2.5'])('refuses %j people with "人数请输入正整数"', async (people) => {
    await openForm()
    await fillFields(people)
    await tap(button())
    expect(toasts).toEqual(['人数请输入正整数'])
  })

  it('checks each picked minute on the segment screen and keeps the field as it was after a refusal', async () => {
    await openForm()
    await addSegment('2025-05-06 09:00', '2025-05-06 10:30', '园区展厅')
    await tap('[data-test="add-segment"]')
    expect(button().getAttribute('aria-disabled')).toBe('true')
    // Six picks, four refusals. The end fails for want of a start; the start 10:30:00 is not after
    // the previous segment's 10:30:59, but 10:31 is. An end of 10:31 equals the start and fails,
    // 12:00 is taken, and a start of 12:00 would then equal the end.
    await pickMinute('end', '2025-05-06 11:00')
    await pickMinute('start', '2025-05-06 10:30')
    await pickMinute('start', '2025-05-06 10:31')
    await pickMinute('end', '2025-05-06 10:31')
    await pickMinute('end', '2025-05-06 12:00')
    await pickMinute('start', '2025-05-06 12:00')
    expect(toasts).toEqual([
      '请先选择开始时间',
      '本次开始时间应大于上段记录的结束时间',
      '结束时间应大于开始时间',
      '开始时间应小于结束时间',
    ])
    // Both fields hold the last accepted pick, untouched by the refusals before and after it.
    expect(find('[data-test="start"] .van-cell__value').textContent?.trim()).toBe('2025-05-06 10:31')
    expect(find('[data-test="end"] .van-cell__value').textContent?.trim()).toBe('2025-05-06 12:00')
    // Back without finishing: the form's itinerary is as it was.
    await tap('.top-header__back')
    expect(segments()).toHaveLength(1)
    expect(storage.get(StorageKeys.enterTainList)).toBe('')
  })

  it('removes a segment from the middle at once and checks the next against the one now last', async () => {
    await openForm()
    await addSegment('2025-05-06 09:00', '2025-05-06 09:59', '展厅')
    await addSegment('2025-05-06 10:00', '2025-05-06 10:59', '会议室')
    await addSegment('2025-05-06 11:00', '2025-05-06 11:59', '车间')
    // Index 1 is the middle segment, so the neighbours on both sides must survive in order.
    await tap(findAll('[data-test="remove-segment"]')[1]!)
    expect(segments()).toEqual([
      '展厅 2025-05-06 09:00 至 2025-05-06 09:59',
      '车间 2025-05-06 11:00 至 2025-05-06 11:59',
    ])
    await tap('[data-test="add-segment"]')
    // The gap left by the removed segment cannot be refilled: 10:30 is compared with the last
    // segment, which ends at 11:59:59, and not with the one ending at 09:59.
    await pickMinute('start', '2025-05-06 10:30')
    expect(toasts).toEqual(['本次开始时间应大于上段记录的结束时间'])
    await tap('.top-header__back')
    // Shown again, the form does not bring the removed segment back.
    expect(segments()).toHaveLength(2)
  })

  it('asks before removing a file, and keeps it when the question is cancelled', async () => {
    await openForm()
    await upload('Attachment', '上传附件', '一.pdf', '二.pdf')
    await tap(findAll('[data-test="files-Attachment"] [data-test="remove-file"]')[0]!)
    expect(modal()).toMatchObject({ title: '', content: '确认删除该附件？', cancelText: '取消' })
    await answer(false)
    expect(files('Attachment')).toEqual(['一.pdf', '二.pdf'])
    // The same question is raised again for the first file; this time the answer is yes, and only
    // that file goes.
    await tap(findAll('[data-test="files-Attachment"] [data-test="remove-file"]')[0]!)
    await answer(true)
    expect(files('Attachment')).toEqual(['二.pdf'])
  })
})
