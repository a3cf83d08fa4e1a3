/*
 * Walks through the three-step decoration application, entered from the list as a user would, on a
 * fixed date. The first tests cover the notice that may cover the form and its timer; the rest
 * cover the form itself. Uploads are simulated by emitting the events the upload screen would
 * send, while the company is picked on the real picker. The fill helpers build on each other, so a
 * test can start at the step it is about and go on to back navigation, refusals or sending.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { back, pressBack } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  chooseSheetItem,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pick,
  requests,
  routes,
  shownToast,
  signInAs,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const LIST = 'pagesC/applyForDecoration/applyForDecoration'
const STEP = 'pagesC/applyForDecoration/applyForDecorationStep'
const NOTICE = '/property/property/trim/app/notice'
const APPLY = '/property/property/trim/application/apply'
/**
 * A reply with no content, which lets the tests of the form start typing without dealing with a
 * notice first.
 */
const NO_NOTICE = { content: '', isClosed: '', limitTime: 0 }

/** From the list's "装修申请", on 2026-07-15; `notice` replaces the demo community's own. */
async function openForm(notice: Record<string, unknown> | null = NO_NOTICE): Promise<void> {
  // The clock has to be fixed before the form opens, because the start day is compared with the
  // current time. Months count from 0 here, so 6 is July.
  useFakeTimers()
  vi.setSystemTime(new Date(2026, 6, 15, 9, 30))
  signInAs('demo')
  // Passing null skips this replacement, and the demo community's own notice, with its waiting
  // time, is shown.
  if (notice) demo(endpoint('get', NOTICE, () => ok(notice)))
  await open(`/${LIST}?title=装修申请`)
  await tap('[data-test="apply"]')
  expect(top().route).toBe(STEP)
}

const noticeShown = () => findAll('[data-test="notice"]').length > 0
/**
 * The form is hidden by style and stays in the document, so its element can be found while the
 * notice is up.
 */
const formShown = () => find('.decoration-step__form').style.display !== 'none'
const field = (name: string) => find(`[data-test="${name}"] input`) as HTMLInputElement
const files = (group: string) =>
  findAll(`[data-test="${group}"] [data-test="file"]`).map((file) => file.textContent?.trim())

/**
 * The day is split into the three columns of the picker: "2026-07-20" picks 2026, then 07, then
 * 20.
 */
async function pickDay(name: 'start' | 'end', day: string): Promise<void> {
  await tap(`[data-test="${name}"]`)
  await pick(...day.split('-'))
}

/** The company picker's first enterprise, 星河软件有限公司. */
async function pickEnterprise(): Promise<void> {
  await tap('[data-test="enterprise"]')
  expect(top().route).toBe('pagesA/boundEnterprise/companyList')
  await tap('text=星河软件有限公司')
  expect(top().route).toBe(STEP)
}

/**
 * Contact name and phone are not filled here because the form already has them, and the address
 * comes with the picked enterprise. The start is set before the end, since an end day without a
 * start is refused.
 */
async function fillFirstStep(): Promise<void> {
  await pickEnterprise()
  await tap('text=装修类型')
  await chooseSheetItem(0)
  await pickDay('start', '2026-07-20')
  await pickDay('end', '2026-08-20')
  // Stands for a finished upload: the form takes the name for display and the id for sending.
  events.emit('uploadWorkFile', { name: '申请书.pdf', id: 'letter-1' })
  await flush()
}

/**
 * `workers` is open to the caller so that refused counts can be tried with everything else valid.
 */
async function fillSecondStep(workers = '12'): Promise<void> {
  await type('[data-test="coName"] input', '匠心装修服务有限公司', { keyByKey: true })
  await type('[data-test="coLinkMan"] input', '张工', { keyByKey: true })
  await type('[data-test="coLinkTel"] input', '13900000011', { keyByKey: true })
  await type('[data-test="idCard"] input', '110101199003077774', { keyByKey: true })
  await type('[data-test="workerCount"] input', workers, { keyByKey: true })
  await type('[data-test="description"] textarea', '办公室隔断与吊顶', { keyByKey: true })
}

async function toThirdStep(): Promise<void> {
  await fillFirstStep()
  await tap('[data-test="next"]')
  await fillSecondStep()
  await tap('[data-test="next"]')
  // Makes a refusal in either earlier step fail here and not later, in the middle of the calling
  // test.
  expect(text()).toContain('施工图纸')
}

describe('the decoration notice', () => {
  it('hides the form and cannot be closed until 5 s have run out, then closes by itself', async () => {
    await openForm(null)
    expect(ui.loading).toBeNull()
    expect(requests(NOTICE).map((sent) => sent.query)).toEqual([{ communityId: '3001' }])
    expect(noticeShown()).toBe(true)
    expect(text()).toContain('装修须知')
    expect(formShown()).toBe(false)
    // Both ways of closing are tried at once, while the time is still running; neither may take
    // effect.
    await tap('[data-test="notice-close"]')
    await tap('[data-test="notice-read"]')
    // Still shown at 5999 ms and gone at 6000, without another tap.
    await advance(5999)
    expect(noticeShown()).toBe(true)
    await advance(1)
    expect(noticeShown()).toBe(false)
    expect(formShown()).toBe(true)
    expect(text()).toContain('企业名称')
  })

  it('may be closed at once when the park allows it', async () => {
    // `isClosed` "0" is what allows closing early: the 10 in `limitTime` has not run down when the
    // tap succeeds.
    await openForm({ content: '<p>施工须知</p>', isClosed: '0', limitTime: 10 })
    expect(text()).toContain('施工须知')
    await tap('[data-test="notice-read"]')
    expect(noticeShown()).toBe(false)
    expect(formShown()).toBe(true)
  })

  it('is fetched again after the picker and the upload screen, but not shown again', async () => {
    await openForm({ content: '须知', isClosed: '0', limitTime: 10 })
    await tap('[data-test="notice-close"]')
    await pickEnterprise()
    await tap('[data-test="upload"]')
    await back(1)
    // One request on opening, one on coming back from the picker and one after the upload screen.
    // The notice stays closed although each reply has content.
    expect(requests(NOTICE)).toHaveLength(3)
    expect(noticeShown()).toBe(false)
  })

  it('stops its timer with the screen', async () => {
    await openForm(null)
    await back(1)
    // An interval left running would still be counted once every other timer has fired.
    await advance(3000)
    // Counts timers of all kinds, so the countdown must have been cleared when the screen was
    // left.
    expect(vi.getTimerCount()).toBe(0)
  })
})

describe('the decoration step form', () => {
  it('takes the picked enterprise, its address over a typed one, and keeps an address typed afterwards', async () => {
    await openForm()
    // Typed before the pick on purpose, to show that the enterprise's address replaces it.
    await type('[data-test="address"] input', '手写地址', { keyByKey: true })
    await pickEnterprise()
    expect(field('enterprise').value).toBe('星河软件有限公司')
    expect(field('address').value).toBe('泰塞尔一期A栋2层201室')
    // The picked company is taken out of storage once used. If it stayed, coming back from the
    // upload screen below could apply it again and overwrite the address typed since.
    expect(storage.get(StorageKeys.customer)).toBe('')
    await type('[data-test="address"] input', '12层东侧', { keyByKey: true })
    await tap('[data-test="upload"]')
    await back(1)
    expect(field('address').value).toBe('12层东侧')
  })

  // The clock stands at 2026-07-15, 9:30. The same day is refused as a start, while the next day
  // is taken without a message. The third row sets an end with no start chosen, which is refused
  // as well.
  it.each([
    ['start', '2026-07-15', '', '装修开始时间必须大于当前时间'],
    ['start', '2026-07-16', '2026-07-16', ''],
    ['end', '2026-08-02', '', '装修结束时间必须大于装修开始时间'],
  ])('a %s day %s shows %j (%j)', async (name, day, shown, refusal) => {
    await openForm()
    await pickDay(name as 'start' | 'end', day)
    expect(field(name).value).toBe(shown)
    expect(shownToast()).toBe(refusal)
    // A refusal is still up at 1199 ms and gone at 1200. In the accepted case there is no toast at
    // any point.
    await advance(1199)
    expect(shownToast()).toBe(refusal)
    await advance(1)
    expect(shownToast()).toBe('')
  })

  it('refuses an end on the start day, takes the next, and keeps it when the start moves past it', async () => {
    await openForm()
    await pickDay('start', '2026-07-20')
    // The comparison is strict: an end on the 20th against a start on the 20th is refused and the
    // field stays empty, while the 21st is accepted.
    await pickDay('end', '2026-07-20')
    expect(toasts.at(-1)).toBe('装修结束时间必须大于装修开始时间')
    expect(field('end').value).toBe('')
    await pickDay('end', '2026-07-21')
    await pickDay('start', '2026-07-25')
    expect([field('start').value, field('end').value]).toEqual(['2026-07-25', '2026-07-21'])
  })

  it('stops at the first failure only, then at the missing letter, and goes on with one', async () => {
    await openForm()
    await type('[data-test="linkMan"] input', '', { keyByKey: true })
    await tap('[data-test="next"]')
    // Company and contact name are both missing, but a single toast appears, since the checks stop
    // at the first failure.
    expect(toasts).toEqual(['请选择企业'])
    await fillFirstStep()
    await type('[data-test="linkMan"] input', '林晓', { keyByKey: true })
    // `fillFirstStep` has just uploaded a letter, so it is removed again, with the question
    // confirmed, to leave the letter as the one thing missing.
    await tap(findAll('[data-test="remove-file"]')[0]!)
    await answer(true)
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('请上传申请书')
    expect(text()).toContain('企业名称')
    events.emit('uploadWorkFile', { name: '申请书.pdf', id: 'letter-2' })
    await flush()
    await tap('[data-test="next"]')
    expect(text()).toContain('装修公司名称')
  })

  it('takes a whole worker count only, and checks both steps again after going back', async () => {
    await openForm()
    await fillFirstStep()
    await tap('[data-test="next"]')
    // A decimal and plain letters get the same refusal, and the form stays on the second step each
    // time.
    for (const workers of ['3.5', 'ab']) {
      await fillSecondStep(workers)
      await tap('[data-test="next"]')
      expect(toasts.at(-1)).toBe('施工人数为整数')
    }
    await type('[data-test="workerCount"] input', '12', { keyByKey: true })
    await tap('[data-test="next"]')
    expect(text()).toContain('负责人身份证')
    // The header's arrow walks back through the steps, keeping what was typed.
    await tap('.step-header__back')
    await tap('.step-header__back')
    expect(field('linkMan').value).toBe('林晓')
    // Spoils a field of a step that had already been passed. The refusal shows that going forward
    // again repeats the first step's checks.
    await type('[data-test="linkTel"] input', '123', { keyByKey: true })
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('手机号码不正确')
    await type('[data-test="linkTel"] input', '13800000001', { keyByKey: true })
    await tap('[data-test="next"]')
    expect(field('workerCount').value).toBe('12')
    // The last digit is a checksum. For 11010119900307777 the weighted sum is 250, which leaves 8
    // modulo 11 and calls for a 4, so a 5 at the end is refused although the length and date are
    // fine.
    await type('[data-test="idCard"] input', '110101199003077775', { keyByKey: true })
    await tap('[data-test="next"]')
    expect(toasts.at(-1)).toBe('身份证号码不正确')
  })

  it('walks back one step per back key, keeping each step, and leaves from the first', async () => {
    await openForm()
    await toThirdStep()
    events.emit('buildFiles', { name: '平面图.dwg', id: 'b-1' })
    await flush()
    await pressBack()
    // The back key was used up by the step change: the form is still on top of the list.
    expect(routes()).toEqual([LIST, STEP])
    expect(field('coName').value).toBe('匠心装修服务有限公司')
    await pressBack()
    expect(field('linkMan').value).toBe('林晓')
    expect(text()).toContain('申请书.pdf')
    await tap('[data-test="next"]')
    await tap('[data-test="next"]')
    // The files of the third step outlive two steps back and two forward.
    expect(files('buildFiles')).toEqual(['平面图.dwg'])
    // Three presses from the third step: to the second, to the first, and out to the list.
    await pressBack()
    await pressBack()
    await pressBack()
    expect(routes()).toEqual([LIST])
  })

  it('wants the drawings and the identity card before it sends', async () => {
    await openForm()
    await toThirdStep()
    events.emit('buildFiles', { name: '平面图.dwg', id: 'b-1' })
    await flush()
    // The drawings are there and the identity card is missing; that alone must keep the
    // application from being sent.
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传相关文件')
    expect(requests(APPLY)).toEqual([])
  })

  it('sends every step once, tells of it only once accepted, and gives way to the list 3000 ms later', async () => {
    await openForm()
    await toThirdStep()
    // The groups are mixed on purpose: each file must land in the group its event names, and the
    // second drawing is added behind the first.
    events.emit('buildFiles', { name: '平面图.dwg', id: 'b-1' })
    events.emit('idCardFiles', { name: '身份证.jpg', id: 'i-1' })
    events.emit('buildFiles', { name: '立面图.dwg', id: 'b-2' })
    await flush()
    expect(files('buildFiles')).toEqual(['平面图.dwg', '立面图.dwg'])
    // Keeps the reply pending, so the test can see that success is not announced yet and can tap a
    // second time in the meantime.
    const release = holdReply('post', APPLY)
    await tap('[data-test="submit"]')
    expect(toasts).not.toContain('装修申请已提交，审批中...')
    await tap('[data-test="submit"]')
    release()
    await flush()
    // One body in spite of two taps. Files are reduced to their ids, the type chosen from the
    // sheet is the number 1, and the text typed as the description arrives as `situation`. Fields
    // left alone go along as empty strings or lists.
    expect(requests(APPLY).map((sent) => sent.body)).toEqual([
      {
        enterpriseName: '星河软件有限公司',
        customerId: '5001',
        communityId: '3001',
        linkMan: '林晓',
        linkTel: '13800000001',
        address: '泰塞尔一期A栋2层201室',
        dcType: 1,
        dcTypeText: '室内装修',
        dcTypeShow: false,
        dcStartDate: '2026-07-20',
        dcEndDate: '2026-08-20',
        fileIds: ['letter-1'],
        remark: '',
        coName: '匠心装修服务有限公司',
        businessLicense: '',
        coLinkMan: '张工',
        idCard: '110101199003077774',
        coLinkTel: '13900000011',
        workerCount: '12',
        recordNum: '',
        situation: '办公室隔断与吊顶',
        qaLevel: '',
        qaLevelTypeText: '',
        qaLevelTypeShow: false,
        buildFiles: ['b-1', 'b-2'],
        licenseFiles: [],
        qaFiles: [],
        idCardFiles: ['i-1'],
        electricianFiles: [],
      },
    ])
    expect(shownToast()).toBe('装修申请已提交，审批中...')
    expect(ui.toast?.mask).toBe(true)
    await advance(2999)
    expect(top().route).toBe(STEP)
    // Sending stays blocked after the success too, while the toast counts down; otherwise the same
    // application could be filed twice.
    await tap('[data-test="submit"]')
    expect(requests(APPLY)).toHaveLength(1)
    await advance(1)
    // The form gives its place to a new list, above the one it was opened from. One step back
    // therefore shows the first list with its original title.
    expect(routes()).toEqual([LIST, LIST])
    expect(find('.top-header__title').textContent).toBe("'装修管理'")
    await back(1)
    expect(find('.top-header__title').textContent).toBe('装修申请')
  })

  it('stays on the third step with everything after a failure, and may send again at once', async () => {
    await openForm()
    await toThirdStep()
    events.emit('buildFiles', { name: '平面图.dwg', id: 'b-1' })
    events.emit('idCardFiles', { name: '身份证.jpg', id: 'i-1' })
    await flush()
    // Fails once, so that the second tap meets the demo's normal handling.
    demo(failing('post', APPLY, { code: 500, message: '申请信息不完整' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('申请信息不完整')
    expect(toasts).not.toContain('装修申请已提交，审批中...')
    expect(files('idCardFiles')).toEqual(['身份证.jpg'])
    await tap('[data-test="submit"]')
    // Two requests without any wait in between: a failure lifts the block on sending at once,
    // unlike a success.
    expect(requests(APPLY)).toHaveLength(2)
  })
})
