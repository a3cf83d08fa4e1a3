/*
 * Drives the document detail, and the reader list behind it, through the test harness against demo
 * endpoints. A case first replaces the endpoints it cares about, then opens the page, because the
 * page loads its data on opening. It then reads the rendered elements by their test attributes and
 * compares the recorded requests, toasts and route stack. Plain circulations follow the confirm
 * and recall path, registered ones the approval path.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { findDocument } from '@demo/data/document'
import { DEMO_ACCOUNT_ID } from '@demo/data/seal'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  modal,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed } from '@tests/firstLoad'
import { handedOver, useDecisionScreen } from '@tests/decisionScreen'

const DETAIL = 'pagesB/internalCirculation/document/detail'
const MORE = 'pagesB/internalCirculation/document/morePerson'
const READ = '/operation/circulateDocuments/selectById'
const JUDGE = '/operation/circulateDocuments/selectCurrentAccountConfirmed'
const RECORD = '/workflow/myApprove/record'

/**
 * The fixture list is opened first so that the detail has a page to go back to. An empty `type` is
 * left out of the query, which gives the reader's view; "view" gives the sender's.
 */
async function openDetail(id: string, type = ''): Promise<void> {
  signInAs('demo')
  standIn('fixture/list')
  useDecisionScreen()
  await open('/fixture/list')
  await open(buildUrl(`/${DETAIL}`, type ? { type, id } : { id }))
}

/**
 * Answers any requested id with a bare document, so a case names only the fields it depends on.
 * Call it before `openDetail`.
 */
const documentIs = (fields: Record<string, unknown>) =>
  demo(signedInEndpoint('get', READ, () => ok({ id: 'd1', ...fields })))
/**
 * Collects a list, so a missing chip shows as [] instead of making the lookup fail.
 */
const chip = () => findAll('.record-summary [data-test="status"]').map((status) => status.textContent)
const buttons = () => findAll('.circulation-footer .van-button').map((button) => button.textContent!.trim())
/**
 * Joins the cells of a row with ":", as in "传阅类型:普通传阅".
 */
const infoRows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent).join(':'))
/**
 * Matches the start of the group's text, since the count and the readers' names follow the
 * heading.
 */
const groupOf = (heading: string) =>
  findAll('[data-test="reader-group"]').find((group) => group.textContent!.trim().startsWith(heading))!
/**
 * Gives each tile as badge/name, for example "麦提/努尔麦麦...".
 */
const tilesOf = (group: HTMLElement) =>
  [...group.querySelectorAll('[data-test="reader"]')].map(
    (tile) =>
      `${tile.querySelector('[data-test="badge"]')!.textContent}/${tile.querySelector('[data-test="name"]')!.textContent}`,
  )

describe('the document detail', () => {
  it('shows a plain circulation to its reader, who confirms receipt and goes back', async () => {
    await openDetail('DC-0101')
    expect(find('.top-header__title').textContent).toBe('文件传阅')
    expect(find('[data-test="title"]').textContent).toBe('周宁提交的文件传阅')
    expect(find('.record-summary').textContent).toContain('所在组织：财务部')
    // The confirmation is asked for once, with the document's id; the approval record is not
    // requested, as a plain circulation runs no flow.
    expect(requests(JUDGE).map((request) => request.query)).toEqual([{ id: 'DC-0101' }])
    expect(requests(RECORD)).toEqual([])
    expect(chip()).toEqual(['未确认'])
    expect(buttons()).toEqual(['确认接收'])
    // The whole list is compared, so an extra row or another order fails too. The number and the
    // time are read from the demo data, not repeated here.
    expect(infoRows()).toEqual([
      `申请单号:${findDocument('DC-0101')!.approvalCode}`,
      '传阅类型:普通传阅',
      '文件名称:关于五一假期值班安排的通知',
      `发起时间:${findDocument('DC-0101')!.createdTime}`,
      '发起人:周宁',
    ])
    expect(find('[data-test="remark"]').textContent!.trim()).toBe(
      '请各位同事确认值班时间，有冲突的及时联系行政。',
    )

    await tap('[data-test="act"]')
    expect(
      requests('/operation/circulateDocuments/targetAccountConfirmed').map((request) => request.body),
    ).toEqual([{ circulateDocumentsId: 'DC-0101', confirmed: 1 }])
    expect(toasts).toEqual(['确认成功！'])
    // Only the list is left on the stack: the detail was closed, not covered by a second list.
    expect(routes()).toEqual(['fixture/list'])
  })

  it('shows "已确认" and no button to a reader who has confirmed', async () => {
    // True from this endpoint means the reader has already confirmed.
    demo(signedInEndpoint('get', JUDGE, () => ok(true)))
    await openDetail('DC-0101')
    expect(chip()).toEqual(['已确认'])
    expect(buttons()).toEqual([])
  })

  // Columns are the page type, `canUndo` and the expected buttons. The last row keeps `canUndo`
  // true to show that it gives a reader no recall button.
  it.each([
    ['the sender of a recallable circulation', 'view', true, ['撤回']],
    ['the sender once it can no longer be recalled', 'view', false, []],
    ['a reader, whatever the sender may do', '', true, ['确认接收']],
  ])('offers %s what is theirs', async (_, type, canUndo, offered) => {
    documentIs({ circulateDocumentsType: 1, confirmedRatio: '已确认0/2', canUndo })
    demo(signedInEndpoint('get', JUDGE, () => ok(false)))
    await openDetail('d1', type)
    expect(buttons()).toEqual(offered)
    // The sender sees the server's progress and is never asked whether they confirmed.
    if (type === 'view') {
      expect(chip()).toEqual(['已确认0/2'])
      expect(requests(JUDGE)).toEqual([])
    }
  })

  it('recalls only once confirmed: "撤回成功" and back 300 ms later', async () => {
    // The clock is faked before the page opens, so the delay before going back can be stepped:
    // still on the detail at 299 ms, gone at 300.
    useFakeTimers()
    await openDetail('DC-0002', 'view')
    expect(find('[data-test="remark"]').textContent!.trim()).toBe('暂无文件备注')
    await tap('[data-test="recall"]')
    expect(modal()).toMatchObject({
      title: '',
      content: '是否确定撤回该传阅？',
      cancelText: '取消',
      confirmText: '确定',
    })
    // Cancelling must send nothing. The later check for exactly one undo request relies on this as
    // well.
    await answer(false)
    expect(requests(/undo/)).toEqual([])

    await tap('[data-test="recall"]')
    await answer(true)
    expect(requests(/undo/).map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PUT', path: '/operation/circulateDocuments/undo/DC-0002', body: null },
    ])
    expect(toasts).toEqual(['撤回成功'])
    await advance(299)
    expect(top().route).toBe(DETAIL)
    await advance(1)
    expect(routes()).toEqual(['fixture/list'])
  })

  it("stays after a failed recall, with the server's message", async () => {
    demo(
      failing('put', '/operation/circulateDocuments/undo/:id', {
        code: 500,
        message: '传阅已被确认，无法撤回',
      }),
    )
    await openDetail('DC-0002', 'view')
    await tap('[data-test="recall"]')
    await answer(true)
    expect(toasts).toEqual(['传阅已被确认，无法撤回'])
    expect(top().route).toBe(DETAIL)
    // The button is still offered, so the sender can try again.
    expect(buttons()).toEqual(['撤回'])
  })

  // Six confirmed readers exceed the four tiles a group shows, so "查看更多" appears; the three unread
  // ones fit and get no such link.
  it('shows six who have read in four tiles and "查看更多", which lists them all on the first tab', async () => {
    await openDetail('DC-0001', 'view')
    const read = groupOf('已接收')
    // Whitespace is stripped so that the template's line breaks do not affect the comparison.
    expect(read.querySelector('p')!.textContent!.replace(/\s/g, '')).toBe('已接收6人')
    expect(tilesOf(read)).toEqual(['王明/王明', '陈静/陈静', '周宁/周宁', '赵磊/赵磊'])
    // A five-character name is cut under its badge here, and whole on the reader list.
    const unread = groupOf('未接收')
    expect(tilesOf(unread)).toEqual(['黄涛/黄涛', '许强/许强', '麦提/努尔麦麦...'])
    expect(unread.querySelector('[data-test="more"]')).toBeNull()

    await tap(read.querySelector<HTMLElement>('[data-test="more"]')!)
    expect(top().route).toBe(MORE)
    expect(find('.top-header__title').textContent).toBe('查看更多')
    expect(find('.van-tab--active').textContent!.trim()).toBe('已确认')
    expect(text()).toContain('已确认6人')
    expect(tilesOf(groupOf('已确认'))).toEqual([
      '王明/王明',
      '陈静/陈静',
      '周宁/周宁',
      '赵磊/赵磊',
      '孙悦/孙悦',
      '明月/欧阳明月',
    ])
    // The unread names are compared only after switching tabs; here the five-character name
    // appears uncut.
    await tap(findAll('.van-tab').find((tab) => tab.textContent!.trim() === '未确认')!)
    expect(tilesOf(groupOf('未确认'))).toEqual(['黄涛/黄涛', '许强/许强', '麦提/努尔麦麦提'])
  })

  it('opens the reader list on its second tab from the unread group\'s "查看更多"', async () => {
    // Five unread names are the smallest number that brings up "查看更多". The confirmed list is
    // empty, yet its group is still rendered, without tiles.
    documentIs({
      circulateDocumentsType: 1,
      targetAccountNameConfirmTrueList: [],
      targetAccountConfirmFalseNameList: ['甲', '乙', '丙', '丁', '戊'],
    })
    await openDetail('d1', 'view')
    expect(tilesOf(groupOf('已接收'))).toEqual([])
    await tap(groupOf('未接收').querySelector<HTMLElement>('[data-test="more"]')!)
    expect(find('.van-tab--active').textContent!.trim()).toBe('未确认')
    expect(text()).toContain('未确认5人')
  })

  it("hands a registered circulation's task to the approval screen, asking no confirmation", async () => {
    await openDetail('DC-0102')
    expect(requests(JUDGE)).toEqual([])
    // The approval record is looked up with the document's id as its business key.
    expect(requests(RECORD).map((request) => request.body)).toEqual([{ businessKey: 'DC-0102', params: {} }])
    expect(chip()).toEqual(['审批中'])
    expect(infoRows()).toContain('文件编号:ZJJ-2025-031')
    expect(infoRows()).toContain('发文单位:区住房和城乡建设局')
    expect(findAll('[data-test="progress"]')).toHaveLength(0)
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)

    await tap('[data-test="act"]')
    expect(top()).toEqual({
      route: 'pages/approve/approveComplete',
      query: { type: 'document', api: 'approvalDocumentWorkflow' },
    })
    // The document's id serves as both flow and business key, while the task fields come from the
    // approval record. The query above names the API that the next screen is to use.
    expect(handedOver()).toEqual([
      {
        flowId: 'DC-0102',
        businessKey: 'DC-0102',
        taskId: 'task-DC-0102',
        taskKey: 'office',
        hiddenAddSignTaskTypes: [1],
        enableAddSignTask: true,
        handlerId: DEMO_ACCOUNT_ID,
        sameNodeTaskKeyAndUnprocesssedNodesHandlerIds: DEMO_ACCOUNT_ID,
      },
    ])
  })

  // The processed first node shared by two rows. Each of them breaks one condition for the button:
  // the first has an open node but `operable` is false, the second is operable but has every node
  // processed. The nodes are displayed either way.
  const first = { status: 'approving', taskId: 't1', taskKey: 'office', isProcessed: 1, nodeTaskKey: 'start' }
  it.each([
    ['an empty record', [], 0],
    [
      "a task that is someone else's",
      [
        { ...first, operable: false },
        { isProcessed: 0, nodeTaskKey: 'office', handlerId: 'x' },
      ],
      2,
    ],
    [
      'an operable task without an open node',
      [
        { ...first, operable: true },
        { isProcessed: 1, nodeTaskKey: 'office' },
      ],
      2,
    ],
  ])('offers no "去审批" for %s', async (_, record, shownNodes) => {
    documentIs({ circulateDocumentsType: 2, confirmedRatio: '审批中' })
    demo(signedInEndpoint('post', RECORD, () => ok(record)))
    await openDetail('d1')
    expect(findAll('[data-test="record-node"]')).toHaveLength(shownNodes)
    expect(buttons()).toEqual([])
  })

  it('shows the error state, no empty rows, after a failed load and asks nothing more', async () => {
    demo(failing('get', READ, { code: 500, message: '传阅文件不存在' }))
    await openDetail('DC-0101')
    expect(toasts).toEqual(['传阅文件不存在'])
    expectLoadFailed('文件传阅')
    expect(infoRows()).toEqual([])
    expect(findAll('[data-test="no-file"], [data-test="progress"]')).toEqual([])
    // Both follow-up requests depend on the loaded document, so a failed load must send neither.
    expect([...requests(JUDGE), ...requests(RECORD)]).toEqual([])
    expect(chip()).toEqual([])
    expect(buttons()).toEqual([])
  })
})
