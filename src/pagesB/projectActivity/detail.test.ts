/*
 * Runs the project application's detail screen through its two faces: a draft is an editable form
 * with its flow and a submit button, while a pending application is read only with its approval
 * record. Each case signs in and opens the screen, from the list or directly by id, then acts on
 * the fields and compares the page with the requests sent. Replies that must differ from the demo
 * data are set before opening, since the load starts there.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { findProject } from '@demo/data/projectActivity'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed } from '@tests/firstLoad'
import { flowNodes, pickFlowApprover } from '@tests/forms'

const LIST = 'pagesB/projectActivity/list'
const DETAIL = 'pagesB/projectActivity/detail'
const SAVE = '/operation/project/record/save'
const RECORD = '/workflow/myApprove/record'
/**
 * Taken from the clock, so the launch dates lie in the future whenever the tests run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1)

/**
 * `user` replaces single facts of the signed-in user, such as a `currentCustomerId` of "0" for
 * park staff.
 */
async function openDetail(id: string, user?: Record<string, unknown>): Promise<void> {
  signInAs('demo', { user })
  await open(buildUrl(`/${DETAIL}`, { id }))
}

/** A draft as a server may write its times. */
function draftIs(fields: Record<string, unknown>): void {
  // The demo draft is cloned before fields are laid over it, so the shared data stays as it was
  // for other tests. The reply takes the id that was asked, which lets PA-9 answer without a row
  // of its own.
  demo(
    signedInEndpoint('get', '/operation/project/record/detail/:id', ({ params }) =>
      ok({ ...structuredClone(findProject('PA-0001')), id: params.id, nodes: undefined, ...fields }),
    ),
  )
}

const valueOf = (field: string) => (find(`[data-test="${field}"] input`) as HTMLInputElement).value
const submitButton = () => findAll('[data-test="submit"]')
const saved = () => requests(SAVE).map((sent) => sent.body)
/** Each read-only row as its label and value. */
const infoRows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent!.trim()))

describe('the project application detail', () => {
  it('lets a draft be completed with its flow and submits it with its id and a null draft code', async () => {
    // The return to the list comes some time after the success toast; fake timers let
    // `advance(1000)` reach it without a real wait.
    useFakeTimers()
    signInAs('demo')
    // Starting from the list puts a page beneath the detail, which the submission can go back to.
    await open(`/${LIST}`)
    await tap(findAll('[data-test="project-item"]')[0]!)
    expect(top()).toEqual({ route: DETAIL, query: { id: 'PA-0001' } })
    expect(requests(RECORD)).toEqual([])
    expect(requests(/\/isConfig\//).map((sent) => sent.path)).toEqual([
      '/workflow/app/rest/models/isConfig/3001/common_project_application',
    ])
    expect(valueOf('project-name')).toBe('园区科技周')
    expect(flowNodes()).toHaveLength(3)
    expect(findAll('[data-test="no-file"]')).toHaveLength(0)
    await type('[data-test="contact-person"] input', '王五', { keyByKey: true })
    await pickFlowApprover('王明')
    // Counted just before the submit, so the one extra request at the end is the list reloading
    // after the return.
    const pages = requests('/operation/project/record/app/getPage').length
    await tap(submitButton()[0]!)
    // The name typed and the approver picked are sent along with what the draft already held: its
    // id and its stored attachment.
    expect(saved()).toEqual([
      expect.objectContaining({
        id: 'PA-0001',
        auditStatus: null,
        contactPerson: '王五',
        attachmentId: 'project-f-plan',
        optionalPerson: expect.objectContaining({ park_review: '1800000000000000002' }),
      }),
    ])
    expect(toasts).toEqual(['提交成功！'])
    await advance(1000)
    expect(routes()).toEqual([LIST])
    expect(requests('/operation/project/record/app/getPage')).toHaveLength(pages + 1)
  })

  it('sends untouched times back in its own writing, and refuses a wrong order only on submit', async () => {
    // Two foreign writings of a time: "5/1 9:00" becomes "05-01 09:00:00" in the field, and the
    // form with a "T" loses it. The fields are the form's own values, so an untouched time is sent
    // in the same writing.
    draftIs({ launchStartTime: `${NEXT_YEAR}/5/1 9:00`, launchEndTime: `${NEXT_YEAR}-05-01T17:30:00` })
    await openDetail('PA-9')
    expect([valueOf('start-time'), valueOf('end-time')]).toEqual([
      `${NEXT_YEAR}-05-01 09:00:00`,
      `${NEXT_YEAR}-05-01 17:30:00`,
    ])
    await tap('[data-test="end-time"]')
    // An end of 08:00 lies before the 09:00 start, yet the pick is accepted without a toast; the
    // order is compared on submit, where it stops the request.
    await pick(NEXT_YEAR, '05', '01', '08', '00', '00')
    expect(toasts).toEqual([])
    expect(valueOf('end-time')).toBe(`${NEXT_YEAR}-05-01 08:00:00`)
    await tap(submitButton()[0]!)
    expect(toasts).toEqual(['开展结束时间必须大于开展起始时间！'])
    expect(saved()).toEqual([])
  })

  it("changes only a draft's enterprise name when park staff pick another enterprise", async () => {
    await openDetail('PA-0001', { currentCustomerId: '0' })
    // Park staff choose from the enterprises of the draft's project, so the list is asked with
    // community 3001.
    expect(requests('/custom/customer/allList').map((sent) => sent.query.communityId)).toEqual(['3001'])
    await tap('[data-test="customer"]')
    await pick('云帆科技有限公司')
    // The contact's name and number belong to the draft and must survive the change of enterprise.
    expect(['customer', 'contact-person', 'contact-number'].map(valueOf)).toEqual([
      '云帆科技有限公司',
      '张伟',
      '13912345678',
    ])
  })

  it('shows a pending application read only with its time on two lines, its record and "暂无附件"', async () => {
    await openDetail('PA-0005')
    expect(findAll('input, textarea')).toHaveLength(0)
    expect(submitButton()).toHaveLength(0)
    // Five rows, though the application has seven fields to show: the address and the reason are
    // multi-line and aren't drawn as info rows. The project's name is left out here, as it is
    // shown just to the approver.
    expect(infoRows()).toEqual([
      ['企业名称', '远山建筑设计事务所'],
      ['联系人', '杨帆'],
      ['联系电话', '13912351233'],
      ['开展项目名称', '企业开放日'],
      // The end stands on a line of its own.
      ['开展时间', expect.stringMatching(/^\d{4}-\d\d-\d\d 09:00:00 至\n\d{4}-\d\d-\d\d 11:00:00$/)],
    ])
    expect(find('[data-test="no-file"]').textContent).toBe('暂无附件')
    // A pending application already has a flow, so its record is asked by its id.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'PA-0005', params: {} }])
    expect(find('[data-test="flow-status"]').textContent).toBe('审批中')
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
  })

  it('opens attachments on the download screen, read only or in a draft, and uploads with accept 1 and size 50', async () => {
    standIn('pagesB/internalCirculation/seal/downLoadFile', 'pagesC/uploadFile/index')
    await openDetail('PA-0002')
    await tap(findAll('.file-list__name')[1]!)
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '活动设计方案.pdf', url: '/demo-files/seal/letter.pdf' },
    })
    // Opened afresh as a draft, whose attachment must lead to the same download screen as the
    // read-only one above.
    await openDetail('PA-0001')
    await tap(find('.file-list__name'))
    expect(top().query.name).toBe('活动设计方案.pdf')
    await openDetail('PA-0001')
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '50' } })
  })

  it('shows the error state, no empty rows, record or button, when the application fails to load', async () => {
    demo(failing('get', '/operation/project/record/detail/:id', { code: 500, message: '服务繁忙' }))
    await openDetail('PA-0002')
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('项目(活动)申请')
    expect(infoRows()).toEqual([])
    expect(findAll('.approve-detail')).toHaveLength(0)
    expect(submitButton()).toHaveLength(0)
    // The record is asked after the application arrives, so a failed detail ends the load before
    // that request.
    expect(requests(RECORD)).toEqual([])
  })
})
