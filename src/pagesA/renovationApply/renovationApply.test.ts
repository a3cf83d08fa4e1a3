/*
 * Drives the older application form through the test harness, from its notice to the filed
 * request. `openForm` sets the clock, the notice's answer and the user, then reaches the form
 * through the list, so the list lies beneath it in the page stack. The `fillStep` helpers supply
 * the fields that the start values leave empty, and `fillAll` chains them up to the last step.
 * Submitting is then followed through the toast, the lock, the move to the list and the way back.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import {
  advance,
  answer,
  chooseSheetItem,
  demo,
  find,
  findAll,
  modal,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const FORM = 'pagesA/renovationApply/renovationApply'
const LIST = 'pagesA/renovationApply/renovationList'
const NOTICE = '/communityApp/v1/trimApp/notice'
const ADD = '/communityApp/v1/trimApp/application'

/**
 * A closed popup may remain in the document with display none, so its style is read and not its
 * mere presence. Without a popup the answer is false as well.
 */
const noticeShown = () => findAll('[data-test="notice"]').some((popup) => popup.style.display !== 'none')
const value = (field: string) => find(`[data-test="${field}"] input`) as HTMLInputElement

/**
 * The default notice has empty content and so puts no popup over the form; cases about the notice
 * pass their own. `user` overrides fields of the signed-in record.
 */
async function openForm({
  notice = { content: '' },
  user = {},
}: { notice?: Record<string, unknown>; user?: Record<string, unknown> } = {}): Promise<void> {
  useFakeTimers()
  // The calendar is opened on this faked day, and the picked days "1" and "31" are later expected
  // as 2024-05-01 and 2024-05-31.
  vi.setSystemTime(new Date(2024, 4, 1, 9))
  demo(endpoint('get', NOTICE, () => ok(notice)))
  signInAs('demo', { user })
  await open(`/${LIST}`)
  await tap('[data-test="apply"]')
}

/** The web view this form opened announces the letter; back on the form. */
async function uploadLetter(name: string): Promise<void> {
  await tap('[data-test="upload"]')
  expect(top().route).toBe('pagesA/renovationApply/webView')
  // The id is made from the name's length, so the nine characters of "装修申请书.pdf" give the 'f-9'
  // that the submitted body is checked for.
  events.emit('updateOnlyFile', { name, id: `f-${name.length}` })
  await back()
  await advance(0)
}

async function pickRange(first: string, last: string): Promise<void> {
  await tap('[data-test="range"]')
  const month = find('.van-calendar__month')
  // Matches by the start of the text and takes the first hit: "1" also begins 10 to 19, but day 1
  // comes before them in the month.
  const day = (text: string) =>
    [...month.querySelectorAll<HTMLElement>('.van-calendar__day')].find((cell) =>
      cell.textContent?.trim().startsWith(text),
    )!
  await tap(day(first))
  await tap(day(last))
  await tap('.van-calendar__confirm')
}

async function fillStepOne(): Promise<void> {
  await tap('[data-test="type"]')
  // Sheet items count from 0, so 1 is the second type, sent as `trimType` 2. In step 2 item 2
  // likewise becomes `qaLevel` 3 with the label 三级.
  await chooseSheetItem(1)
  await pickRange('1', '31')
  await uploadLetter('装修申请书.pdf')
}

async function fillStepTwo(): Promise<void> {
  for (const [field, typed] of [
    ['coName', '匠心装修'],
    ['businessLicense', '91110000'],
    ['coLinkMan', '张工'],
    ['coLinkTel', '13900000011'],
    ['idCard', '110101199003077774'],
    ['workerCount', '12'],
    ['recordNum', 'BA-1'],
  ] as const)
    await type(`[data-test="${field}"] input`, typed, { keyByKey: true })
  await tap('[data-test="level"]')
  await chooseSheetItem(2)
}

describe('the notice', () => {
  it('with empty content opens no popup', async () => {
    await openForm()
    expect(noticeShown()).toBe(false)
    expect(text()).toContain('企业名称')
  })

  // With `isClosed` 1 only the count-down closes the popup: taps on the overlay and the bar change
  // nothing. With `limitTime` 5 the bar reads 1s after 4000 ms, and the popup goes at 5000 ms.
  it('that may not be closed stays until its count-down ends', async () => {
    await openForm({ notice: { content: '<p>须知<b>正文</b></p>', isClosed: 1, limitTime: 5 } })
    expect(find('[data-test="notice"]').textContent).toContain('装修须知须知正文5s后关闭')
    expect(findAll('.van-popup__close-icon')).toEqual([])
    await tap('.van-overlay')
    await tap('[data-test="notice-bar"]')
    await advance(4000)
    expect(find('[data-test="notice-bar"]').textContent?.trim()).toBe('1s后关闭')
    expect(noticeShown()).toBe(true)
    await advance(1000)
    expect(noticeShown()).toBe(false)
  })

  // The clock is not advanced here, so the tap itself closes the popup and not the ten-second
  // count-down. `isClosed` comes as text '0' this time.
  it.each([['.van-popup__close-icon'], ['.van-overlay'], ['[data-test="notice-bar"]']])(
    'that may be closed closes on %s',
    async (control) => {
      await openForm({ notice: { content: '<p>须知</p>', isClosed: '0', limitTime: 10 } })
      await tap(control)
      expect(noticeShown()).toBe(false)
    },
  )

  // Content alone is not enough: a value of `isClosed` other than 0 or 1 keeps the popup away even
  // though there is text to show.
  it('of another isClosed shows nothing', async () => {
    await openForm({ notice: { content: '<p>须知</p>', isClosed: 2, limitTime: 10 } })
    expect(noticeShown()).toBe(false)
  })
})

describe('step 1', () => {
  it('takes the user’s company and contact; an enterprise user cannot change the company', async () => {
    await openForm()
    expect(value('company').value).toBe('星河软件有限公司')
    expect(value('address').value).toBe('A栋12层')
    expect(value('linkMan').value).toBe('林晓')
    // The tap must lead nowhere: the route is still the form and not the company picker.
    await tap('[data-test="company"]')
    expect(top().route).toBe(FORM)
  })

  // Type '2' opens the picker, and the null company leaves both fields empty, so the name seen
  // afterwards can only come from the picked row.
  it('lets another user without a company pick it', async () => {
    await openForm({ user: { type: '2', currentCompany: null } })
    expect(value('company').value).toBe('')
    expect(value('address').value).toBe('')
    await tap('[data-test="company"]')
    expect(top().route).toBe('pagesA/renovationApply/List/companyList')
    await tap(findAll('[data-test="pick-row"]')[1]!)
    expect(top().route).toBe(FORM)
    expect(value('company').value).toBe('云帆科技有限公司')
  })

  // The upload button and the letter's name replace each other, so one letter is held at a time.
  // Cancelling the question must leave the name in place.
  it.each([
    ['七个字的申请书', '七个字的申请书'],
    ['八个字的申请书啊', '八个字的申请书...'],
  ])('shows the letter %j as %j, and deletes it only once confirmed', async (name, shown) => {
    await openForm()
    await uploadLetter(name)
    expect(find('[data-test="letter-name"]').textContent).toBe(shown)
    expect(findAll('[data-test="upload"]')).toEqual([])
    await tap('[data-test="remove"]')
    expect(modal()).toMatchObject({ title: '', content: '是否删除该文件？', cancelText: '取消' })
    await answer(false)
    expect(find('[data-test="letter-name"]').textContent).toBe(shown)
    await tap('[data-test="remove"]')
    await answer(true)
    expect(findAll('[data-test="letter-name"]')).toEqual([])
    expect(find('[data-test="upload"]').textContent).toBe('上传申请书')
  })

  it('is not left while a marked field is empty', async () => {
    await openForm()
    await tap('[data-test="next"]')
    // Company, contact and phone come filled from the user record, so the type is the first check
    // of step 1 that can fail.
    expect(toasts).toEqual(['请选择装修类型'])
    expect(text()).toContain('上传申请书')
    // The fields of step 2 are in the document from the start and only hidden, so finding `coName`
    // proves nothing; the style of its group does.
    expect(find('[data-test="coName"]').closest('.van-cell-group')!.getAttribute('style')).toContain('none')
  })
})

describe('submitting', () => {
  async function fillAll(): Promise<void> {
    await openForm()
    await fillStepOne()
    expect(value('range').value).toBe('2024-05-01 - 2024-05-31')
    await tap('[data-test="next"]')
    // The first tap leaves step 1, the second is refused by step 2. Exactly one toast shows that
    // step 1 itself was accepted.
    await tap('[data-test="next"]')
    expect(toasts).toEqual(['请输入装修公司名称'])
    await fillStepTwo()
    await tap('[data-test="next"]')
    await type('[data-test="buildFiles"] input', '平面图A-1', { keyByKey: true })
  }

  it('sends what the steps hold, then opens the list over the form, locked until it has', async () => {
    await fillAll()
    await tap('[data-test="submit"]')
    expect(requests(ADD).map((sent) => sent.body)).toEqual([
      expect.objectContaining({
        applyType: 1,
        communityId: '3001',
        customerId: '5001',
        trimType: 2,
        dcStartDate: '2024-05-01',
        dcEndDate: '2024-05-31',
        fileId: 'f-9',
        qaLevel: 3,
        qaType: '三级',
        coName: '匠心装修',
        buildFiles: '平面图A-1',
        qaFileIds: [],
      }),
    ])
    // `objectContaining` lets extra keys pass, so the absence of a field that is only shown needs
    // its own check.
    expect(Object.keys(requests(ADD)[0]!.body as object)).not.toContain('customerName')
    expect(toasts).toContain('装修申请已提交，审批中...')
    expect(find('.van-steps .van-step--finish, .van-steps .van-step--process').textContent).toBe('装修申请')
    // A second tap while the toast is up must send nothing; the single request counted below
    // proves it.
    await tap('[data-test="submit"]')
    expect(find('[data-test="submit"]').hasAttribute('disabled')).toBe(true)
    await advance(2000)
    // The list is opened on top and the form stays beneath it, which is why going back finds the
    // typed drawing number and an unlocked button.
    expect(routes()).toEqual([LIST, FORM, LIST])
    expect(requests(ADD)).toHaveLength(1)
    // The list shows what was filed, first.
    expect(find('[data-test="renovation"]').textContent).toContain('装修申请审批中')
    await back()
    await advance(0)
    expect(value('buildFiles').value).toBe('平面图A-1')
    expect(find('[data-test="submit"]').hasAttribute('disabled')).toBe(false)
  })

  // A refusal must release the lock at once, without the two-second wait of a success, and leave
  // the step mark on 装修申请. The second tap then sends a second request.
  it('keeps the form and its mark after a refusal, and may send again', async () => {
    await fillAll()
    demo(failing('post', ADD, { code: 500, message: '申请信息不完整' }, 1))
    await tap('[data-test="submit"]')
    expect(find('[data-test="submit"]').hasAttribute('disabled')).toBe(false)
    expect(find('.van-steps .van-step--process').textContent).toBe('装修申请')
    await tap('[data-test="submit"]')
    expect(requests(ADD)).toHaveLength(2)
  })
})
