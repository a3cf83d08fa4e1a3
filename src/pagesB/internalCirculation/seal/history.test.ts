/*
 * Covers the list of seal applications: paging, the status chip on each card, which screen a tap
 * opens, reloading after a change, and where the back button leads. openHistory signs in and puts
 * an apps screen underneath, so the list has somewhere to return to. The tests watch the bodies
 * sent to the page endpoint, since their number and page show whether the list loaded further,
 * started over or did nothing.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back, currentPage } from '@/runtime/navigation'
import {
  demo,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  top,
} from '@tests/harness'

const HISTORY = 'pagesB/internalCirculation/seal/history'
const PAGE = '/operation/officeSealController/selectApprovalApplicationPage'

const cards = () => findAll('[data-test="seal-item"]')
/**
 * Takes the first card whose text contains the title, so a title used here has to be unique in the
 * list.
 */
const card = (title: string) => cards().find((item) => item.textContent!.includes(title))!
const chipOf = (item: HTMLElement) => item.querySelector<HTMLElement>('[data-test="status"]')
const pageBodies = () => requests(PAGE).map((sent) => sent.body)

async function openHistory(from = ''): Promise<void> {
  signInAs('demo')
  standIn('fixture/apps')
  await open('/fixture/apps')
  await open(`/${HISTORY}${from ? `?from=${from}` : ''}`)
}

describe('the seal history', () => {
  it('pages the applications without filters, each card with its number, status, type, time and applicant', async () => {
    await openHistory()
    expect(pageBodies()).toEqual([{ current: 1, size: 10 }])
    expect(cards()).toHaveLength(10)
    const running = card('物业服务合同用印')
    expect(running.textContent).toMatch(/申请单号：YY\d{11}/)
    expect(running.textContent).toContain('印章类型：合同章')
    expect(running.textContent).toMatch(/申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/)
    expect(running.textContent).toContain('提交人：林晓')
    // Label and class are compared together, as the class ends in the tone that sealStatus
    // returns.
    expect(
      ['物业服务合同用印', '营业执照复印件用印', '授权委托书用印', '租赁合同续签用印'].map((title) => [
        chipOf(card(title))!.textContent,
        chipOf(card(title))!.className,
      ]),
    ).toEqual([
      ['审批中', 'status-chip status-chip--warning'],
      ['审批结束', 'status-chip status-chip--success'],
      ['已驳回', 'status-chip status-chip--danger'],
      ['草稿', 'status-chip status-chip--draft'],
    ])
    await reachEnd()
    expect(pageBodies().at(-1)).toEqual({ current: 2, size: 10 })
    // The second page brings 5 more, added below the first 10 rather than replacing them.
    expect(cards()).toHaveLength(15)
  })

  it('opens a draft in the draft form and any other row in the detail, with type "view"', async () => {
    standIn('pagesB/internalCirculation/seal/draft', 'pagesB/internalCirculation/seal/detail')
    await openHistory()
    await tap(card('租赁合同续签用印'))
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/draft',
      query: { type: 'view', id: 'SA-0002' },
    })
    await back()
    await flush()
    await tap(card('营业执照复印件用印'))
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/detail',
      query: { type: 'view', id: 'SA-0003' },
    })
  })

  // The two rules differ on purpose of their inputs: sealStatus falls back to "草稿" when the flag
  // is absent, while isDraft wants the text "0". The chip therefore does not predict the screen.
  it('opens the detail for a row whose draft flag is absent, though it shows "草稿"', async () => {
    standIn('pagesB/internalCirculation/seal/detail')
    demo(endpoint('post', PAGE, () => ok({ content: [{ id: 'x1', title: '旧数据' }], total: 1 })))
    await openHistory()
    expect(chipOf(card('旧数据'))!.textContent).toBe('草稿')
    await tap(card('旧数据'))
    expect(top().route).toBe('pagesB/internalCirculation/seal/detail')
  })

  it('reloads page 1 when the opened screen reports a change, and not when merely shown again', async () => {
    standIn('pagesB/internalCirculation/seal/draft')
    await openHistory()
    await tap(card('租赁合同续签用印'))
    // Coming back without an event must not load again; the count stays at the one request made on
    // opening.
    await back()
    await flush()
    expect(pageBodies()).toHaveLength(1)
    await tap(card('租赁合同续签用印'))
    // The current page is the opened draft screen, and its channel leads to the list that opened
    // it.
    currentPage()!.channel.emit('refreshPage')
    await flush()
    // The second request asks for page 1 again and not for page 2, so the list starts over.
    expect(pageBodies()).toEqual([
      { current: 1, size: 10 },
      { current: 1, size: 10 },
    ])
  })

  it('shows "暂无记录" for an empty first page once it has answered, never while it runs', async () => {
    // The reply is held before the list opens, which keeps the first request pending until release
    // is called.
    const release = holdReply('post', PAGE, () => ok({ content: [], total: 0 }))
    await openHistory()
    expect(text()).not.toContain('暂无记录')
    release()
    await flush()
    expect(text()).toContain('暂无记录')
  })

  // The stack is home, apps, history. With from=add the back button drops two screens and leaves
  // home; without it only the history goes.
  it.each([
    ['after a submission, back leaves the form’s opener too', 'add', ['fixture/home']],
    ['opened from the form, back returns to it', '', ['fixture/home', 'fixture/apps']],
  ])('%s', async (_, from, left) => {
    signInAs('demo')
    standIn('fixture/home', 'fixture/apps')
    await open('/fixture/home')
    await open('/fixture/apps')
    await open(`/${HISTORY}${from ? `?from=${from}` : ''}`)
    await tap('.top-header__back')
    expect(routes()).toEqual(left)
  })
})
