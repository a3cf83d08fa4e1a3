/*
 * Drives the questionnaire page through answering, saving, submitting, leaving and reading back,
 * and checks the requests sent, the dialogs and the page stack. Tests that leave the page open the
 * list first, so that there is a page to return to. `FIXTURE` is served where the exact subjects
 * matter; the other tests read the demo's own questionnaires. A required subject left open blocks
 * a submit and changes what the exit dialog offers, and a submit's reply with prizes leads to the
 * draw instead of the list.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { appHidden, appShown, back } from '@/runtime/navigation'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  received,
  requests,
  routes,
  shownToast,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesC/questionnaireInvestigation/questionnaireInvestigationList'
const DETAILS = '/pagesC/questionnaireInvestigation/questionnaireDetails'
const DRAW = 'pagesC/questionnaireInvestigation/luckDraw'
/**
 * The path holds `q-fx`, the reply's `questionnaireId`, while the page is opened with `qp-fx`:
 * saving must use the id of the loaded questionnaire, not the one in the address. Status 1
 * submits, 0 saves for later.
 */
const saved = (status: 0 | 1) => requests(`/operation/questionnaire/person/save/q-fx/${status}`)

/** Five subjects: 1 chosen already, 2 and 5 required and open, 3 and 4 free. */
const FIXTURE = {
  questionnaireId: 'q-fx',
  name: '一二三四五六七八九十甲乙',
  questionnaireExplain: '请如实填写',
  publishTime: '2026-12-01 09:00:00',
  closingTime: '2027-01-31 18:00:00',
  subjects: [
    {
      id: 'a',
      sorted: 1,
      name: '是否在园区工作',
      type: 'single',
      isMustAnswer: 1,
      options: [
        { id: '1', name: '是', selected: 1 },
        { id: '2', name: '否', selected: 0 },
      ],
    },
    { id: 'b', sorted: 2, name: '保洁满意度', type: 'magnitude', isMustAnswer: 1, answer: 0, options: [] },
    {
      id: 'c',
      sorted: 3,
      name: '常用服务',
      type: 'multiple',
      isMustAnswer: 0,
      options: [
        { id: '11', name: '食堂' },
        { id: '12', name: '班车' },
        { id: '13', name: '快递' },
      ],
    },
    {
      id: 'd',
      sorted: 4,
      name: '其他',
      type: 'brief',
      isMustAnswer: 0,
      hasAnswerTips: 1,
      answerTips: '可不填',
      options: [],
    },
    { id: 'e', sorted: 5, name: '建议', type: 'brief', isMustAnswer: 1, answer: '', options: [] },
  ],
}

/**
 * The default reply has an empty `prize`, which sends a submit back to the list; a test that wants
 * the draw passes its own reply. A save with status 0 gets null.
 */
function serveFixture(submitReply: unknown = { id: 'draw-fx', prize: [] }): void {
  demo(
    endpoint('get', '/operation/questionnaire/person/questionnaireInfo/:id', () => ok(FIXTURE)),
    endpoint('post', '/operation/questionnaire/person/save/:id/:status', ({ params }) =>
      ok(params.status === '1' ? submitReply : null),
    ),
  )
}

/** The list, then the questionnaire above it, as the user gets there. */
async function openFromList(id: string, status: string): Promise<void> {
  signInAs('demo')
  await open(LIST)
  await open(`${DETAILS}?id=${id}&status=${status}`)
}

const subject = (sorted: number) => find(`[data-subject="${sorted}"]`)

/**
 * Answers subjects 2 and 5, the two required ones the fixture leaves open. The third star, index
 * 2, gives the answer 3.
 */
async function answerOpenRequired(): Promise<void> {
  await tap(subject(2).querySelectorAll('.van-rate__item')[2]!)
  await type('[data-subject="5"] textarea', '好', { keyByKey: true })
}

const buttons = () => findAll('.questionnaire__button').map((button) => button.textContent?.trim())

describe('answering a questionnaire', () => {
  it('refuses a submit with required subjects open, then sends every answer in order', async () => {
    useFakeTimers()
    serveFixture()
    await openFromList('qp-fx', '0')
    // The name has twelve characters; the header keeps the first ten and adds dots.
    expect(find('.top-header__title').textContent).toBe('一二三四五六七八九十...')
    await tap('text=提交')
    // Subject 2 holds the answer 0 and still counts as open, while subject 1 has an option
    // selected and is not named. The refusal comes before the confirmation, so no dialog opens.
    expect(toasts).toEqual(['必填题2,5未填写'])
    expect(modal()).toBeUndefined()

    await answerOpenRequired()
    const [canteen, , parcel] = subject(3).querySelectorAll('.van-checkbox')
    await tap(canteen!)
    await tap(parcel!)
    await tap('text=提交')
    expect(modal()?.content).toBe('确定要提交这张问卷吗？问卷提交后，无法被再次修改，请确认是否提交！')
    await answer(true)
    // A single choice goes out as its option's id, a rating as a number, and ticks as ids joined
    // by commas: options 11 and 13 give '11,13'. The untouched subject 4 keeps its place in the
    // list but carries no answer.
    expect(saved(1).map((request) => request.body)).toEqual([
      [
        { id: 'a', answer: '1' },
        { id: 'b', answer: 3 },
        { id: 'c', answer: '11,13' },
        { id: 'd' },
        { id: 'e', answer: '好' },
      ],
    ])
    await advance(0)
    expect(shownToast()).toBe('提交成功')
    // No prizes: back to the list.
    expect(routes()).toEqual(['pagesC/questionnaireInvestigation/questionnaireInvestigationList'])
  })

  it('takes a multiple-choice subject whose ticks are all taken back as open again', async () => {
    serveFixture()
    await openFromList('qp-fx', '0')
    await answerOpenRequired()
    const box = subject(3).querySelector<HTMLElement>('.van-checkbox')!
    const answeredOnSheet = () =>
      find('[data-sheet="3"]').classList.contains('answer-sheet__number--answered')
    await tap(box)
    await tap('text=答题详情')
    expect(answeredOnSheet()).toBe(true)
    await tap(box)
    expect(answeredOnSheet()).toBe(false)
    // Subject 3 is free, so its being open again does not hold up the submit; its entry goes out
    // with no answer rather than an empty text.
    await tap('text=提交')
    await answer(true)
    expect((saved(1)[0]!.body as unknown[])[2]).toEqual({ id: 'c' })
  })

  it.each([
    ['1', ['问卷已到期']],
    ['2', []],
  ])('opens state %s read-only', async (status, told) => {
    signInAs('demo')
    await open(`${DETAILS}?id=qp-5&status=${status}`)
    expect(text()).toContain('2026年企业需求调研')
    // The state comes from the address: 1 tells the user that the questionnaire has expired, 2
    // says nothing, and both take the buttons away.
    expect(toasts).toEqual(told)
    expect(buttons()).toEqual([])
    expect(findAll('.van-radio--disabled, .van-radio__icon--disabled').length).toBeGreaterThan(0)
    expect(findAll('.van-checkbox__icon--disabled').length).toBeGreaterThan(0)
    expect(find('textarea').hasAttribute('disabled')).toBe(true)
    // The saved answers show as sent.
    expect(subject(4).querySelector('textarea')!.value).toBe('希望增加园区夜间班车。')
    // The answer sheet opens all the same.
    await tap('text=答题详情')
    expect(find('[data-test="answer-sheet"]').textContent).toContain('答题情况')
  })

  it('shows a hint under the header for 2300 ms', async () => {
    useFakeTimers()
    serveFixture()
    await openFromList('qp-fx', '0')
    await tap(subject(4).querySelector('.subject__tip')!)
    expect(find('[data-test="tip"]').textContent).toBe('可不填')
    // Checked on both sides of the limit: the hint still stands at 2299 ms and is gone at 2300 ms.
    await advance(2299)
    expect(findAll('[data-test="tip"]')).toHaveLength(1)
    await advance(1)
    expect(findAll('[data-test="tip"]')).toHaveLength(0)
  })

  it('keeps answers not saved while the app is hidden, and the load is not repeated', async () => {
    serveFixture()
    await openFromList('qp-fx', '0')
    await answerOpenRequired()
    // Counted before the app is hidden, so the check is that coming back adds no load; a reload
    // would bring the fixture's empty answer again.
    const loads = requests(/questionnaireInfo\/qp-fx$/).length
    appHidden()
    appShown()
    await flush()
    expect(requests(/questionnaireInfo\/qp-fx$/)).toHaveLength(loads)
    // Typed text lives in a textarea's `value`; its `textContent` is the child text and stays
    // empty.
    expect(find('[data-subject="5"] textarea').textContent ?? '').toBe('')
    expect((find('[data-subject="5"] textarea') as HTMLTextAreaElement).value).toBe('好')
  })

  it('shows the error state when the questionnaire cannot be loaded', async () => {
    demo(failing('get', '/operation/questionnaire/person/questionnaireInfo/:id', { code: 500 }, 1))
    signInAs('demo')
    await open(`${DETAILS}?id=qp-1&status=0`)
    expectLoadFailed('')
    await retryLoad()
    expect(text()).toContain('2026年度园区服务满意度调查')
  })
})

describe('leaving a questionnaire', () => {
  it('offers saving while a required subject is open; the saved answers come back', async () => {
    useFakeTimers()
    await openFromList('qp-3', '0')
    await tap('text=退出问卷')
    expect(modal()).toMatchObject({ confirmText: '保存后退出', cancelText: '不保存，直接退出' })
    expect(modal()?.content).toBe(
      '是否要保存本次答题内容？您还未全部答完必答题，选择保存本次答题内容，下次可在本次答题基础上继续完成问卷。',
    )
    // Typed while the dialog is already open, and still there after reopening: the answers have to
    // be gathered when saving is confirmed, not when the dialog appears.
    await type('[data-subject="4"] textarea', '车位紧张', { keyByKey: true })
    await answer(true)
    await advance(0)
    expect(requests('/operation/questionnaire/person/save/q-3/0')).toHaveLength(1)
    expect(toasts).toContain('保存成功')
    expect(routes()).toHaveLength(1)

    await open(`${DETAILS}?id=qp-3&status=0`)
    expect((find('[data-subject="4"] textarea') as HTMLTextAreaElement).value).toBe('车位紧张')
  })

  it('offers only submitting or leaving once every required subject is answered', async () => {
    serveFixture()
    await openFromList('qp-fx', '0')
    await answerOpenRequired()
    await tap('text=退出问卷')
    expect(modal()).toMatchObject({
      content: '退出前是否要提交这张问卷？您已全部答完必答题，退出前可选择提交问卷。',
      confirmText: '提交后退出',
      cancelText: '不提交，直接退出',
    })
    await answer(false)
    // The pattern matches the paths of both saving and submitting, so neither may have been sent.
    expect(requests(/\/save\//)).toEqual([])
    expect(routes()).toHaveLength(1)
  })
})

describe('after submitting', () => {
  it('hands the whole reply to the draw, and stays read-only when the draw goes back', async () => {
    const reply = {
      id: 'draw-9',
      prize: [{ name: '水杯', pictureUrl: '/cup.svg' }],
      cashingInstructions: '到前台',
    }
    useFakeTimers()
    serveFixture(reply)
    standIn(DRAW)
    await openFromList('qp-fx', '0')
    await answerOpenRequired()
    // Submitting from the exit dialog has to end as the submit button does: this reply's prize
    // list is not empty, so the draw opens.
    await tap('text=退出问卷')
    await answer(true)
    await advance(0)
    expect(saved(1)).toHaveLength(1)
    expect(top().route).toBe(DRAW)
    expect(received()).toEqual([{ cashingInstructions: reply }])

    // The page under the draw is shown again and its address still says status 0; having submitted
    // must make it read-only, or the same questionnaire could be sent twice.
    await back(1)
    await flush()
    expect(buttons()).toEqual([])
    expect(find('[data-subject="5"] textarea').hasAttribute('disabled')).toBe(true)
  })
})

describe('the answer sheet', () => {
  it('pages 45 subjects by 30 and goes to a subject picked there', async () => {
    // Replaced to record the call: `mock.contexts` holds the element it was made on, which tells
    // where the page went.
    const scrolled = vi.spyOn(HTMLElement.prototype, 'scrollIntoView').mockImplementation(() => {})
    await openFromList('qp-1', '0')
    await tap('text=答题详情')
    const sheet = () => find('[data-test="answer-sheet"]')
    expect([...sheet().querySelectorAll('.answer-sheet__tab')].map((tab) => tab.textContent)).toEqual([
      '1~30',
      '31~60',
    ])
    await tap(sheet().querySelectorAll<HTMLElement>('.answer-sheet__tab')[1]!)
    const numbers = [...sheet().querySelectorAll('[data-sheet]')].map((item) =>
      item.getAttribute('data-sheet'),
    )
    // 45 subjects leave 45 - 30 = 15 for the second page, numbers 31 to 45, although its tab is
    // labelled up to 60.
    expect(numbers).toEqual(Array.from({ length: 15 }, (_, i) => String(31 + i)))
    // Every third is required, none answered yet.
    expect(sheet().querySelector('[data-sheet="32"]')!.textContent).toBe('32*')
    expect(sheet().querySelectorAll('.answer-sheet__number--answered')).toHaveLength(0)

    await tap(sheet().querySelector<HTMLElement>('[data-sheet="33"]')!)
    expect(scrolled.mock.contexts).toEqual([subject(33)])
    expect(sheet().style.display).toBe('none')
    scrolled.mockRestore()
  })
})
