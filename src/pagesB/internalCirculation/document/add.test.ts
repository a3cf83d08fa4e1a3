/*
 * Runs the document circulation form against demo endpoints: a plain circulation (type 1) and a
 * registered one (type 2), new or opened from a draft. Each type's configuration says whether
 * readers are picked freely or come by department, and that decides the rows shown and the body
 * sent. The form talks to other screens by two routes: the address book hands picks over in
 * storage, the upload screen announces files by event while it is open. A submit passes the field
 * checks, then the readers, then the attachment, and a finished one gives the form's place to the
 * list.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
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

const ADD = 'pagesB/internalCirculation/document/add'
const LIST = 'pagesB/internalCirculation/document/list'
const BOOK = 'pagesB/addressBook/addressBook'
const CONFIG = '/operation/circulateDocumentsTargetAccountConfigController/selectByCirculateDocumentsType'
const SUBMIT = '/operation/circulateDocuments/changeCirculated'
const SAVE = '/operation/circulateDocuments/saveOrUpdate'
const PREVIEW = '/operation/officeSealController/getSimulationFlowElements2'

/**
 * Builds the `data` text of a department configuration. `avatars` keeps just the commas of the
 * ids, one empty entry per account: "p-004,p-005" gives "," and a single id or none gives "". The
 * key order counts, since the expected bodies compare this JSON as text.
 */
const groups = (...list: [string, string, string][]) =>
  JSON.stringify(
    list.map(([dept, accountIds, accountNames]) => ({
      dept,
      accountIds,
      accountNames,
      avatars: accountIds.replace(/[^,]+/g, ''),
    })),
  )
/** The reader configuration of each type for this test. */
const configIs = (byType: Record<string, unknown>) =>
  demo(
    signedInEndpoint('get', CONFIG, ({ query }) =>
      ok(byType[query.get('circulateDocumentsType') ?? ''] ?? null),
    ),
  )
/**
 * Kind 1 lets the user pick any reader; kind 2 brings departments in `data`, each with a reader
 * list of its own.
 */
const freePick = { circulateDocumentsTargetAccountKind: 1, data: '' }

/**
 * Leaves an old copy receiver in storage so a test can see the form clear it, and puts
 * "fixture/apps" below the form so the routes after a submit can be told apart. With an `id` the
 * form opens as a draft.
 */
async function openForm(id = ''): Promise<void> {
  signInAs('demo')
  storage.set(StorageKeys.ccPerson, [{ accountId: 'p-005', realName: '赵磊' }])
  standIn('fixture/apps', LIST)
  await open('/fixture/apps')
  await open(`/${ADD}${id ? `?id=${id}` : ''}`)
}

/**
 * Gives "" when the field shows no message, so comparing with "" means the field passed.
 */
const messageOf = (field: string) =>
  findAll(`[data-test="${field}"] .van-field__error-message`)[0]?.textContent ?? ''
/**
 * The remark and the content are text areas; the other fields are plain inputs.
 */
const input = (field: string) =>
  `[data-test="${field}"] ${field === 'remark' || field === 'content' ? 'textarea' : 'input'}`
/**
 * White space is taken out entirely, so label and value stand together, as in "法务部请选择".
 */
const rows = (selector: string) => findAll(selector).map((row) => row.textContent!.replace(/\s+/g, ''))
const departmentRows = () => rows('[data-test="department-row"]')
/**
 * Bodies of the submissions unless another path is given; an empty list means that nothing was
 * sent.
 */
const sent = (path = SUBMIT) => requests(path).map((request) => request.body as Record<string, unknown>)

async function chooseType(label: '普通传阅' | '登记传阅'): Promise<void> {
  await tap(findAll('[data-test="type"]').find((button) => button.textContent!.trim() === label)!)
}

/** Files the upload screen announces while it is open. */
async function upload(...names: string[]): Promise<void> {
  standIn('pagesC/uploadFile/index')
  await tap('[data-test="upload"]')
  for (const [at, name] of names.entries()) events.emit('uploadWorkFile', { name, id: `f${at + 1}` })
  await back()
  await flush()
}

/** In the real address book: adds the person of a department through the drawer, then back. */
async function addInBook(department: string, person: string): Promise<void> {
  await tap('[aria-label="添加"]')
  await tap(
    findAll('[data-test="department"]').find((row) => row.textContent!.trim().startsWith(department))!,
  )
  // Compares the whole name, whereas the department above is matched by its beginning because its
  // row may carry further text.
  const row = findAll('.user-selector__row').find(
    (item) => item.querySelector('[data-test="person"]')?.textContent === person,
  )!
  // A row offers either a choose button or a checkbox; the button is taken where there is one.
  await tap(
    row.querySelector<HTMLElement>('.user-selector__choose') ??
      row.querySelector<HTMLElement>('.van-checkbox')!,
  )
  await tap('.user-selector__confirm')
  // The form takes over the pick when it is shown again, so the updates are flushed before a test
  // reads its rows.
  await back()
  await flush()
}

describe('the document circulation form', () => {
  it('opens a plain circulation with the configured departments, the picks cleared and only "提交"', async () => {
    await openForm()
    expect(find('.top-header__title').textContent).toBe('文件传阅')
    // The receiver stored by `openForm` is gone, so a pick from an earlier form cannot slip into
    // this one.
    expect(storage.get(StorageKeys.ccPerson)).toBe('')
    expect(requests(CONFIG).map((request) => request.query)).toEqual([{ circulateDocumentsType: '1' }])
    // The flow preview is asked even for a plain circulation, which then draws no flow nodes.
    expect(sent(PREVIEW)).toEqual([
      {
        approveType: 'inside_file_circularize',
        optionalPerson: { officeSealTypeStr: null, reportApproveNodeStr: null },
      },
    ])
    // The demo configuration leaves the third department without readers, which the next tests
    // rely on.
    expect(departmentRows()).toEqual(['运营部已选择2人', '财务部已选择2人', '法务部请选择'])
    // A plain circulation shows no flow, no registered field.
    expect(findAll('[data-test="flow-node"]')).toHaveLength(0)
    expect(findAll('[data-test="code"]')).toHaveLength(0)
    expect(rows('.circulation-footer .van-button')).toEqual(['提交'])
  })

  it('checks the fields, then the first empty department, then the attachment, and allows one upload', async () => {
    await openForm()
    await tap('[data-test="submit"]')
    expect(messageOf('name')).toBe('请输入文件名称')
    // One character over the limit of 20. After the failed submit the field is judged while
    // typing, so no second tap is needed to see the message.
    await type(input('name'), '一'.repeat(21), { keyByKey: true })
    expect(messageOf('name')).toBe('不得超过 20 个字')
    await type(input('name'), '值班安排', { keyByKey: true })
    // Field errors appear at the fields only; toasts are left to the checks that come after them.
    expect(toasts).toEqual([])

    await tap('[data-test="submit"]')
    // The first two departments already have readers, so the toast names the third, and the
    // missing attachment is not mentioned yet.
    expect(toasts).toEqual(['请选择 法务部 传阅对象！'])
    await tap(findAll('[data-test="department-row"]')[2]!)
    expect(top()).toEqual({ route: BOOK, query: { pageTitle: '传阅对象' } })
    // The book starts from the department's readers: none here.
    expect(text()).toContain('已选择0人')
    await addInBook('财务部', '赵磊')
    expect(departmentRows()).toEqual(['运营部已选择2人', '财务部已选择2人', '法务部已选择1人'])

    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('请上传附件！')
    await upload('值班表.pdf')
    // With one file attached the tap gives a toast instead of opening the upload screen, so the
    // form stays on top.
    await tap('[data-test="upload"]')
    expect(toasts.at(-1)).toBe('只可上传一份附件')
    expect(top().route).toBe(ADD)
    expect(sent()).toEqual([])
  })

  it('sends a reader two departments share once, while each department keeps its own list', async () => {
    await openForm()
    await type(input('name'), '值班安排', { keyByKey: true })
    await type(input('remark'), '请查收', { keyByKey: true })
    // 运营部 gives up 周宁, whom 财务部 keeps; 法务部 takes 赵磊, whom 财务部 has too.
    await tap(findAll('[data-test="department-row"]')[0]!)
    // The address book must open with this department's own readers, not with those of another or
    // of all departments together.
    expect(text()).toContain('已选择2人')
    await tap('[aria-label="移除周宁"]')
    await back()
    await flush()
    await tap(findAll('[data-test="department-row"]')[2]!)
    await addInBook('财务部', '赵磊')
    await upload('值班表.pdf')
    await tap('[data-test="submit"]')
    // The departments hold four entries in all, 王明, 周宁, 赵磊 and 赵磊 again, but the id list has
    // three, since p-005 counts once. p-004 stays in it although 运营部 gave it up, because 财务部 still
    // has it. `data` keeps every department's list as it is, repeats included.
    expect(sent()).toEqual([
      {
        orgId: '9001',
        circulateDocumentsType: 1,
        circulateDocumentsName: '值班安排',
        circulateDocumentsTargetAccountKind: 2,
        remark: '请查收',
        targetAccountIdList: ['1800000000000000002', 'p-004', 'p-005'],
        data: groups(
          ['运营部', '1800000000000000002', '王明'],
          ['财务部', 'p-004,p-005', '周宁,赵磊'],
          ['法务部', 'p-005', '赵磊'],
        ),
        optionalPerson: {},
        appendix: 'f1',
      },
    ])
  })

  it('picks readers freely in the address book, which applies no limit', async () => {
    // Replaces the demo's department configuration, so a single reader row takes the place of the
    // department rows.
    configIs({ '1': freePick })
    await openForm()
    await type(input('name'), '通知', { keyByKey: true })
    await upload('通知.pdf')
    await tap('[data-test="submit"]')
    // The name and the file are already given, so the missing readers are all that stops this
    // submit.
    expect(toasts).toEqual(['请选择传阅对象！'])
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象请选择'])

    await tap('[data-test="reader-row"]')
    await addInBook('运营部', '陈静')
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象已选择1人'])
    // The book keeps its pick for the next opening.
    await tap('[data-test="reader-row"]')
    expect(text()).toContain('已选择1人')
    await back()
    await flush()
    await tap('[data-test="submit"]')
    expect(sent()).toEqual([
      expect.objectContaining({ circulateDocumentsTargetAccountKind: 1, targetAccountIdList: ['p-003'] }),
    ])
    // Without departments there is nothing to describe, so the key is left out instead of being
    // sent empty.
    expect(sent()[0]).not.toHaveProperty('data')
  })

  it('sends a registered circulation with its own fields, the configured readers and the flow picks', async () => {
    // The second type has a department without readers. Unlike in a plain circulation this does
    // not stop the submit: it goes out below with empty lists.
    configIs({
      '1': freePick,
      '2': {
        circulateDocumentsTargetAccountKind: 2,
        data: groups(['办公室', 'p-003,p-004', '陈静,周宁'], ['法务部', '', '']),
      },
    })
    await openForm()
    await chooseType('登记传阅')
    // The type's configuration is loaded when the type is chosen, not up front for both.
    expect(requests(CONFIG).map((request) => request.query.circulateDocumentsType)).toEqual(['1', '2'])
    // No reader is picked for a registered circulation.
    expect(findAll('[data-test="readers"]')).toHaveLength(0)
    expect(findAll('[data-test="flow-node"]')).toHaveLength(2)

    await type(input('name'), '来函', { keyByKey: true })
    // Refused for its "号" alone: the next code keeps the slash and adds a space and brackets, and
    // passes.
    await type(input('code'), 'ZJ-2025/01号', { keyByKey: true })
    expect(messageOf('code')).toBe('文件编号不可包含中文')
    await type(input('code'), 'ZJ-2025/01 (A)', { keyByKey: true })
    expect(messageOf('code')).toBe('')
    await type(input('issuer'), '住建局', { keyByKey: true })
    await type(input('content'), '道路施工', { keyByKey: true })
    await upload('来函.png')
    await tap('[data-test="submit"]')
    // All other fields are filled, so the date is the one left to complain about.
    expect(messageOf('date')).toBe('请选择文件日期')
    // Once tried, a picked date is judged at once.
    await tap('[data-test="date"]')
    await pick('2025', '04', '09')
    expect(messageOf('date')).toBe('')
    expect((find(input('date')) as HTMLInputElement).value).toBe('2025-04-09')

    await tap('[data-test="submit"]')
    // Carries the four fields of a registered circulation and no `remark`. The reader ids come
    // from the configuration, as no reader can be picked here.
    expect(sent()).toEqual([
      {
        orgId: '9001',
        circulateDocumentsType: 2,
        circulateDocumentsName: '来函',
        circulateDocumentsTargetAccountKind: 2,
        circulateDocumentsCode: 'ZJ-2025/01 (A)',
        circulateDocumentsDate: '2025-04-09',
        circulateDocumentsIssuer: '住建局',
        circulateDocumentsContent: '道路施工',
        targetAccountIdList: ['p-003', 'p-004'],
        data: groups(['办公室', 'p-003,p-004', '陈静,周宁'], ['法务部', '', '']),
        // The flow's copy receiver, preset by the flow.
        optionalPerson: { cc: 'p-005' },
        appendix: 'f1',
      },
    ])
  })

  it('reloads the configuration on a switch of type and back, and drops a reply for a type no longer chosen', async () => {
    // Replaced by the real resolver once the request for type 2 arrives, so the test decides when
    // that reply comes.
    let answerType2 = () => {}
    demo(
      signedInEndpoint('get', CONFIG, ({ query }) =>
        query.get('circulateDocumentsType') === '2'
          ? new Promise<Response>((resolve) => {
              answerType2 = () =>
                resolve(
                  ok({ circulateDocumentsTargetAccountKind: 2, data: groups(['办公室', 'p-003', '陈静']) }),
                )
            })
          : ok(freePick),
      ),
    )
    await openForm()
    // A reader is picked before the switch, so that its loss can be seen afterwards.
    await tap('[data-test="reader-row"]')
    await addInBook('运营部', '陈静')
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象已选择1人'])

    await chooseType('登记传阅')
    // A switch of type also empties the address book's pick; otherwise it would open with readers
    // of the earlier type.
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
    await chooseType('普通传阅')
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象请选择'])
    // The reply for type 2 arrives when type 1 is chosen again. Had it been applied, its
    // department would appear as a row; there is none, and the free reader row stays.
    answerType2()
    await flush()
    expect(requests(CONFIG).map((request) => request.query.circulateDocumentsType)).toEqual(['1', '2', '1'])
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象请选择'])
    expect(departmentRows()).toEqual([])
  })

  it('toasts "发起成功！" for a new circulation and gives its place to the started tab 300 ms later', async () => {
    // Must come before the form opens, so that the 300 ms wait runs on the fake clock.
    useFakeTimers()
    // The one department already has a reader, so a name and a file are enough to submit.
    configIs({ '1': { circulateDocumentsTargetAccountKind: 2, data: groups(['运营部', 'p-003', '陈静']) } })
    await openForm()
    await type(input('name'), '值班安排', { keyByKey: true })
    await upload('值班表.pdf')
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['发起成功！'])
    await advance(299)
    expect(top().route).toBe(ADD)
    await advance(1)
    // The list stands where the form was, so going back from it leads to "fixture/apps" and not to
    // a form already sent.
    expect(routes()).toEqual(['fixture/apps', LIST])
    expect(top().query).toEqual({ from: 'add', tab: '0' })
  })

  // Both buttons end alike for a draft, with the same toast and tab "2"; they differ in the
  // address the body goes to.
  it.each([
    ['保存', 'save', SAVE],
    ['提交', 'submit', SUBMIT],
  ])(
    'edits a draft with its readers and files, and its "%s" toasts "保存成功！" and opens the drafts',
    async (_, button, path) => {
      useFakeTimers()
      configIs({ '1': freePick })
      await openForm('DC-0007')
      expect((find(input('name')) as HTMLInputElement).value).toBe('员工手册更新')
      expect((find(input('remark')) as HTMLTextAreaElement).value).toBe('草稿，待补充附件说明。')
      expect(rows('[data-test="file"]')).toEqual(['园区安全生产管理制度（2025修订版）.pdf'])
      // The readers come from the draft, since the free-pick configuration brings none; loading it
      // must not wipe them.
      expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象已选择2人'])
      // The address book starts from the draft's readers.
      expect(storage.get(StorageKeys.addressPerson)).toEqual([
        { accountId: '1800000000000000002', realName: '王明' },
        { accountId: 'p-003', realName: '陈静' },
      ])
      // Saving is offered for a draft only; a new circulation shows just the submit button.
      expect(rows('.circulation-footer .van-button')).toEqual(['保存', '提交'])

      await tap(`[data-test="${button}"]`)
      // Just the id, the readers and the file are compared here; an unchanged draft must send back
      // the same ones it was loaded with.
      expect(sent(path)).toEqual([
        expect.objectContaining({
          id: 'DC-0007',
          targetAccountIdList: ['1800000000000000002', 'p-003'],
          appendix: 'doc-f-rules',
        }),
      ])
      expect(toasts).toEqual(['保存成功！'])
      await advance(300)
      expect(routes()).toEqual(['fixture/apps', LIST])
      expect(top().query).toEqual({ from: 'add', tab: '2' })
    },
  )

  it('keeps its id but loads no configuration after a failed draft load', async () => {
    // No limit is given here, unlike a failure meant for a retry, so the draft stays unloaded for
    // the whole test.
    demo(failing('get', '/operation/circulateDocuments/selectById', { code: 500, message: '传阅文件不存在' }))
    await openForm('DC-0007')
    expect(toasts).toEqual(['传阅文件不存在'])
    // The configuration is asked for after the draft has loaded; with the load failed, no request
    // for it may go out.
    expect(requests(CONFIG)).toEqual([])
    expect(rows('[data-test="reader-row"]')).toEqual(['传阅对象请选择'])
    // The id comes from the query, not from the loaded draft, so both buttons remain.
    expect(rows('.circulation-footer .van-button')).toEqual(['保存', '提交'])
  })

  it('removes the attachment only once confirmed, and opens the upload screen again', async () => {
    await openForm()
    await upload('值班表.pdf')
    await tap('[data-test="remove-file"]')
    // Declining the dialog must leave the file in place; only the second round, answered with yes,
    // removes it.
    await answer(false)
    expect(rows('[data-test="file"]')).toEqual(['值班表.pdf'])
    await tap('[data-test="remove-file"]')
    await answer(true)
    expect(rows('[data-test="file"]')).toEqual([])
    // With the file gone the limit of one attachment no longer holds the tap back, and the upload
    // screen opens with its own query.
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '20' } })
  })

  it('opens the list over itself from "历史记录"', async () => {
    await openForm()
    await tap('[data-test="history"]')
    // Here the form stays below the list, unlike after a submit, and the list gets no `from` or
    // `tab`.
    expect(routes()).toEqual(['fixture/apps', ADD, LIST])
    expect(top().query).toEqual({})
  })
})
