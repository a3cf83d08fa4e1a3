/*
 * Walks through the project application form as a user would: from the list into the form, filling
 * it, choosing approvers and submitting. Two kinds of user matter, since park staff pick an
 * enterprise while an enterprise user has its own filled in. The project decides whether an
 * approval flow must be completed before saving. The tests compare messages, toasts and the body
 * of the save request, and check that the list reloads after success and that input survives a
 * failure.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pick,
  pickerColumns,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'
import { flowNodes, pickFlowApprover } from '@tests/forms'

const LIST = 'pagesB/projectActivity/list'
const ADD = 'pagesB/projectActivity/add'
const SAVE = '/operation/project/record/save'
/**
 * Keeps the picked times in the future, whatever the day of the run.
 */
const NEXT_YEAR = String(new Date().getFullYear() + 1)

/** From the list's "申请", as the user gets there. */
async function openForm(user?: Record<string, unknown>): Promise<void> {
  signInAs('demo', { user })
  // Leaves an approver pick from earlier in storage, so that tests can prove the form clears it
  // and does not carry it into a new application.
  storage.set(StorageKeys.approverPerson, { 0: [{ accountId: 'p-003', realName: '陈静' }] })
  await open(`/${LIST}`)
  await tap('[data-test="apply"]')
  expect(top().route).toBe(ADD)
}

/** 泰塞尔二期 configures no flow for project applications. */
const withoutFlow = { currentCommunityId: '3002' }
/**
 * A customer id of "0" marks a user without an enterprise of their own, which makes the form offer
 * the enterprise picker.
 */
const staff = { currentCustomerId: '0', currentCustomerName: '' }

/**
 * Address and reason are text areas and the other fields are inputs, so the selector has to differ
 * by field.
 */
const input = (field: string) =>
  `[data-test="${field}"] ${field === 'address' || field === 'reason' ? 'textarea' : 'input'}`
const valueOf = (field: string) => (find(input(field)) as HTMLInputElement).value
/** The message under a field, or "" while it passes. */
const messageOf = (field: string) =>
  findAll(`[data-test="${field}"] .van-field__error-message`)[0]?.textContent ?? ''

/** Picks a time of next year in the field's picker: month, day and hour, on the full minute. */
async function pickTime(field: 'start-time' | 'end-time', month: string, day: string, hour: string) {
  // The picker takes its values from year down to second. Both times are set through it, so they
  // end on ":00:00".
  await tap(`[data-test="${field}"]`)
  await pick(NEXT_YEAR, month, day, hour, '00', '00')
}

/**
 * Fills only what the form does not know by itself. Enterprise and contact are left out because an
 * enterprise user gets them from the lookup; park staff would still have to pick an enterprise.
 */
async function fill(): Promise<void> {
  await type(input('project-name'), '园区开放日', { keyByKey: true })
  await type(input('address'), 'A栋大堂', { keyByKey: true })
  await type(input('reason'), '展示企业风采', { keyByKey: true })
  // Start comes before end, and the end is later, so neither pick is refused.
  await pickTime('start-time', '05', '01', '09')
  await pickTime('end-time', '05', '01', '17')
}

const saved = () => requests(SAVE).map((sent) => sent.body)

describe('the project application form', () => {
  it('lets park staff pick the enterprise, whose legal person becomes the contact over what was typed', async () => {
    await openForm(staff)
    expect(find(input('customer')).getAttribute('placeholder')).toBe('请选择企业 >')
    expect(requests('/custom/customer/allList').map((sent) => sent.query)).toEqual([
      { keyword: '', communityId: '3001', size: '-1', current: '-1', status: '2' },
    ])
    // Staff have no enterprise, so opening the form must not look one up.
    expect(requests(/\/custom\/customer\/info\//)).toEqual([])
    // Typed before the pick to show that the picked enterprise's legal person replaces it.
    await type(input('contact-person'), '随便写', { keyByKey: true })
    await tap('[data-test="customer"]')
    expect(find('.van-picker__title').textContent).toBe('选择企业')
    expect(pickerColumns()[0]).toContain('星河软件有限公司')
    await pick('云帆科技有限公司')
    expect(['customer', 'contact-person', 'contact-number'].map(valueOf)).toEqual([
      '云帆科技有限公司',
      '李娜',
      '13912346789',
    ])
  })

  it("fills an enterprise user's own enterprise, and its contact whenever the lookup answers", async () => {
    // Holds the answer back until the contact has been typed by hand. That fixes the order: the
    // user types first, the lookup answers later, and its values win.
    const release = holdReply('get', '/custom/customer/info/:id', () =>
      ok({ legal: '张伟', legalPhone: '13912345678' }),
    )
    await openForm()
    expect(valueOf('customer')).toBe('星河软件有限公司')
    expect(find(input('customer')).hasAttribute('readonly')).toBe(true)
    expect(requests('/custom/customer/info/5001')).toHaveLength(1)
    await type(input('contact-person'), '林晓', { keyByKey: true })
    await type(input('contact-number'), '13800000001', { keyByKey: true })
    release()
    await flush()
    expect([valueOf('contact-person'), valueOf('contact-number')]).toEqual(['张伟', '13912345678'])
  })

  it('judges the phone by the prefixes of project applications as it is typed', async () => {
    await openForm()
    // Each number is typed into the same field, so the message must also disappear when a valid
    // number follows an invalid one. The empty text passes here, because a missing number is
    // reported only on submission.
    for (const [phone, message] of [
      ['15412345678', '号码格式不正确'],
      ['14612345678', '号码格式不正确'],
      ['16712345678', '号码格式不正确'],
      ['12912345678', '号码格式不正确'],
      ['1391234567', '号码格式不正确'],
      ['139123456789', '号码格式不正确'],
      // The comma of the prefix list is no digit.
      ['15,12345678', '号码格式不正确'],
      ['16612345678', ''],
      ['19912345678', ''],
      ['13912345678', ''],
      ['14512345678', ''],
      ['', ''],
    ]) {
      await type(input('contact-number'), phone!, { keyByKey: true })
      // The phone is part of the compared pair, so a failing case names its number.
      expect([phone, messageOf('contact-number')]).toEqual([phone, message])
    }
  })

  it('shows every message under its field on an empty submission and sends nothing', async () => {
    await openForm(staff)
    // 21 characters are one more than allowed, and the message appears before any submission. It
    // must stay afterwards, as the field is filled but still too long.
    await type(input('project-name'), '项'.repeat(21), { keyByKey: true })
    expect(messageOf('project-name')).toBe('字数不得超过 20')
    await tap('[data-test="submit"]')
    expect(
      [
        'customer',
        'contact-person',
        'contact-number',
        'project-name',
        'address',
        'start-time',
        'end-time',
        'reason',
      ].map(messageOf),
    ).toEqual([
      '请输入企业名称',
      '请输入联系人姓名',
      '请输入联系电话',
      '字数不得超过 20',
      '请输入开展地址',
      '请选择开展开始时间',
      '请选择开展结束时间',
      '请输入开展原因',
    ])
    // Once submitted, a pick judges the form again: the enterprise's messages go.
    await tap('[data-test="customer"]')
    await pick('星河软件有限公司')
    expect(['customer', 'contact-person', 'contact-number'].map(messageOf)).toEqual(['', '', ''])
    expect(saved()).toEqual([])
  })

  it('refuses an end not after the start as it is picked and keeps the former end', async () => {
    await openForm()
    // The end is set first. A start at 18:00 would then lie after the end at 17:00, so it is
    // refused and the start stays empty.
    await pickTime('end-time', '05', '01', '17')
    await pickTime('start-time', '05', '01', '18')
    expect(toasts).toEqual(['开展结束时间必须大于开展起始时间！'])
    expect(valueOf('start-time')).toBe('')
    await pickTime('start-time', '05', '01', '09')
    // An equal time counts as not after the start: 09:00 against 09:00 is refused, and the end
    // returns to the 17:00 picked before.
    await pickTime('end-time', '05', '01', '09')
    expect(toasts).toHaveLength(2)
    expect([valueOf('start-time'), valueOf('end-time')]).toEqual([
      `${NEXT_YEAR}-05-01 09:00:00`,
      `${NEXT_YEAR}-05-01 17:00:00`,
    ])
  })

  it('asks the flow of the project, stops at a node without its approver and sends the picks by task key', async () => {
    await openForm()
    expect(requests(/\/isConfig\//).map((sent) => sent.path)).toEqual([
      '/workflow/app/rest/models/isConfig/3001/common_project_application',
    ])
    // The pick left in storage by `openForm` must be gone, or the first node would seem to have
    // its approver already.
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
    expect(flowNodes()).toHaveLength(3)
    await fill()
    await tap('[data-test="submit"]')
    // The form itself is complete at this point, so only the missing approver can stop the
    // submission.
    expect(toasts).toEqual(['审批流第1个节点请选择审批人！'])
    expect(saved()).toEqual([])
    await pickFlowApprover('王明')
    await tap('[data-test="submit"]')
    // The picks are sent under the task key of their node. `cc` stays empty and does not block
    // saving, so not every node demands a choice.
    expect(saved()).toEqual([
      {
        communityId: '3001',
        communityName: '',
        customerName: '星河软件有限公司',
        contactPerson: '张伟',
        contactNumber: '13912345678',
        launchProjectName: '园区开放日',
        launchAddress: 'A栋大堂',
        launchStartTime: `${NEXT_YEAR}-05-01 09:00:00`,
        launchEndTime: `${NEXT_YEAR}-05-01 17:00:00`,
        launchReason: '展示企业风采',
        orgId: '9001',
        attachmentId: '',
        optionalPerson: { park_review: '1800000000000000002', cc: '' },
      },
    ])
  })

  it('submits, tells the list to reload and goes back 1000 ms later, the person picks gone', async () => {
    // Installed before the form opens, so that the 1000 ms wait before going back can be stepped
    // through.
    useFakeTimers()
    await openForm(withoutFlow)
    await fill()
    // Counted before submitting, so the later check measures only the one reload that the
    // submission causes.
    const pages = requests('/operation/project/record/app/getPage').length
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['提交成功！'])
    // A project without a flow still sends `optionalPerson`, as an empty object.
    expect(saved()).toEqual([expect.objectContaining({ optionalPerson: {} })])
    expect(saved()[0]).not.toHaveProperty('auditStatus')
    // The form stays on screen for the full second so that the success toast can be read; at 999
    // ms it is still there.
    await advance(999)
    expect(top().route).toBe(ADD)
    await advance(1)
    expect(routes()).toEqual([LIST])
    expect(requests('/operation/project/record/app/getPage')).toHaveLength(pages + 1)
    expect(find('[data-test="project-item"]').textContent).toContain('园区开放日')
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
  })

  it('keeps what was filled in after a failed submission', async () => {
    // Only the save request fails, so the form opens and fills as usual. After the failure the
    // user must still be on it with the input intact, ready to submit again.
    demo(failing('post', SAVE, { code: 500, message: '项目已截止申请' }))
    await openForm(withoutFlow)
    await fill()
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['项目已截止申请'])
    expect(top().route).toBe(ADD)
    expect(valueOf('project-name')).toBe('园区开放日')
  })

  it('takes files from the upload screen and removes the second of three once confirmed', async () => {
    standIn('pagesC/uploadFile/index')
    await openForm(withoutFlow)
    expect(find('.attachment-field').textContent).toContain('提示：请上传盖章申请表，活动设计方案等附件')
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '0', size: '100' } })
    // The test plays the part of the upload screen and emits one event per file. The form lies
    // beneath it and must collect the files, in order, while it is not showing.
    for (const [at, name] of ['申请表.pdf', '方案.docx', '场地.png'].entries())
      events.emit('uploadWorkFile', { name, id: `f${at}` })
    await back()
    await flush()
    const names = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())
    // Removing asks first: declining leaves all three files, and confirming takes out just the one
    // whose button was tapped.
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(false)
    expect(names()).toEqual(['申请表.pdf', '方案.docx', '场地.png'])
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(true)
    expect(names()).toEqual(['申请表.pdf', '场地.png'])
    await fill()
    await tap('[data-test="submit"]')
    // The ids of the remaining files are joined by commas in their order. With f1 removed, f0 and
    // f2 are left.
    expect(saved()).toEqual([expect.objectContaining({ attachmentId: 'f0,f2' })])
  })
})
