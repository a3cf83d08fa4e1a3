/*
 * Drives the mailbox list, the letter screen and the list of sent letters as opened screens
 * against the harness's demo replies, checking what is shown, what is requested and which routes
 * are on the stack. The letter screen is used in two modes: with feedbackStatus 3 and a mailbox as
 * JSON in the query it is a form, with an id it reads a sent letter. Cases that fill in the form
 * enter through writeToFirstMailbox, which installs fake timers before anything opens, so the
 * delay after a save can be stepped by the millisecond. A reply overridden with demo or holdReply
 * has to be in place before the request it should answer.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { events } from '@/runtime/events'
import { fileHandle } from '@/runtime/files'
import { http } from '@/runtime/http'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  pickPicture,
  pullDown,
  requests,
  routes,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed } from '@tests/firstLoad'

const LIST = 'pagesD/Mailbox/mailList'
const LETTER = 'pagesD/Mailbox/violationDiscipline'
const LETTERS = 'pagesD/Mailbox/myLetter'
const APPS = 'pages/aplication/aplication'
const UPLOAD = 'pagesC/uploadFile/index'
const MAILBOXES = '/party/disciplinaryCommitteeMailbox/selectAppPage'
const HISTORY = '/party/disciplinaryCommitteeLetter/historyLetter'
const ONE_LETTER = '/party/disciplinaryCommitteeLetter/selectById'
const SAVE = '/party/disciplinaryCommitteeLetter/save'

/**
 * The data-test hook sits on an element around the control, so the native input or textarea is
 * looked up inside it.
 */
const input = (field: string) => find(`[data-test="${field}"] input, [data-test="${field}"] textarea`)
const valueOf = (field: string) => (input(field) as HTMLInputElement).value
const disabled = (field: string) => (input(field) as HTMLInputElement).disabled
/**
 * Reads only entries inside the attachments block, in display order; a picture chosen for the
 * letter does not count.
 */
const attachmentNames = () =>
  findAll('[data-test="attachments"] [data-test="file"]').map((file) => file.textContent?.trim())

/**
 * The values in user go to signInAs before the form opens, so a case can change the profile from
 * which the sender's name and phone are filled in. The route check makes a tap that led nowhere
 * fail here, not later in a case.
 */
async function writeToFirstMailbox(user?: Record<string, unknown>): Promise<void> {
  useFakeTimers()
  signInAs('demo', { user })
  await open(`/${LIST}`)
  await tap(findAll('[data-test="write"]')[0]!)
  expect(top().route).toBe(LETTER)
}

/** The upload screen announces these files, as its page does, and the user comes back. */
async function uploadAttachments(...names: string[]): Promise<void> {
  standIn(UPLOAD)
  await tap('[data-test="upload"]')
  expect(top()).toEqual({ route: UPLOAD, query: { accept: '0', size: '50' } })
  // One event for each file, with an id made from its name: 说明.pdf becomes id-说明.pdf, which the
  // save case finds again in appendixIdList.
  for (const name of names) events.emit('uploadWorkFile', { name, id: `id-${name}` })
  await back(1)
  await flush()
}

/**
 * Passes the id alone, without feedbackStatus, which makes the letter screen read instead of
 * write.
 */
async function readLetter(id: string): Promise<void> {
  signInAs('demo')
  await open(buildUrl(`/${LETTER}`, { id }))
}

// Loads the three screens once, with 60 seconds allowed, so that compiling them does not use up
// the first case's own time limit.
beforeAll(
  () =>
    Promise.all([import('./mailList.vue'), import('./violationDiscipline.vue'), import('./myLetter.vue')]),
  60_000,
)

describe('the mailbox list', () => {
  it('loads its pages under the mask, keeps them when shown again, and back always leads to the apps', async () => {
    signInAs('demo')
    await open('/pages/home/home')
    // The reply is held until release() is called, and the opening below is not awaited before
    // that, because the loading mask can only be seen while the request is pending.
    const release = holdReply('get', MAILBOXES, () =>
      ok({
        content: [{ mailboxName: '纪委书记信箱', office: '园区纪委', mailboxDescription: '受理检举控告' }],
        total: 1,
      }),
    )
    const opening = open(`/${LIST}`)
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await opening
    expect(ui.loading).toBeNull()
    expect(requests(MAILBOXES).map((sent) => sent.query)).toEqual([{ current: '1', size: '10' }])
    expect(find('.top-header__title').textContent).toBe('纪委信箱')
    expect(
      ['.mailbox__name', '.mailbox__office', '.mailbox__description', '[data-test="write"]'].map((part) =>
        find(part).textContent?.trim(),
      ),
    ).toEqual(['纪委书记信箱', '园区纪委', '受理检举控告', '写信'])

    standIn(`/${LETTERS}`)
    await tap('[data-test="my-letters"]')
    expect(top().route).toBe(LETTERS)
    await back(1)
    await flush()
    // Coming back from the letters shows the list as it was; a reload would make this two
    // requests.
    expect(requests(MAILBOXES)).toHaveLength(1)

    // Home was opened before the list, so a plain step back would land there. That routes() holds
    // the apps screen alone shows that the whole stack was replaced.
    await tap('.top-header__back')
    expect(routes()).toEqual([APPS])
  })

  it('hands the chosen mailbox to the letter screen for writing', async () => {
    standIn(`/${LETTER}`)
    signInAs('demo')
    // A title in the query takes the place of the default 纪委信箱.
    await open(`/${LIST}?title=信箱`)
    expect(find('.top-header__title').textContent).toBe('信箱')
    // The second row is tapped, so a screen that handed over the first mailbox whatever the row
    // would fail on disc-002.
    await tap(findAll('[data-test="write"]')[1]!)
    expect(top().route).toBe(LETTER)
    expect(top().query.feedbackStatus).toBe('3')
    expect(JSON.parse(top().query.showItem!)).toMatchObject({
      mailboxName: '作风建设监督信箱',
      addresseeName: '沈清',
      addressee: 'disc-002',
    })
  })

  it('shows "暂无申请记录~" without mailboxes, and hides the mask after a failed page', async () => {
    demo(endpoint('get', MAILBOXES, () => ok({ content: [], total: 0 })))
    signInAs('demo')
    await open(`/${LIST}`)
    expect(text()).toContain('暂无申请记录~')
    // Overrides the empty reply set above, so the refresh is the request that fails; its message
    // is the only toast, and the mask must go even though no page arrived.
    demo(failing('get', MAILBOXES, { code: 500, message: '查询失败' }))
    await pullDown()
    expect(toasts).toEqual(['查询失败'])
    expect(ui.loading).toBeNull()
  })
})

describe('writing a letter', () => {
  it('checks in order, sends the letter with its files, then replaces itself by the letters after 1000 ms', async () => {
    await writeToFirstMailbox()
    expect(find('.top-header__title').textContent).toBe('违规违纪')
    // The first three values are copied from the chosen mailbox, the last two from the signed-in
    // user.
    expect(['addressee', 'phone', 'mailbox', 'sender-name', 'sender-phone'].map(valueOf)).toEqual([
      '周正',
      '0571-88860001',
      'jiwei@tessavel-park.test',
      '林晓',
      '13800000001',
    ])
    // The profile has a real name, so the field is locked; the case with an empty or absent real
    // name finds it open.
    expect(disabled('sender-name')).toBe(true)
    // Each attempt reports only the first gap. The name is already filled in, so the title is
    // asked for first and the content once the title is written.
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['您还没有填写标题'])
    await type('[data-test="title"] input', '反映办事拖延', { keyByKey: true })
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('您还没有填写内容详情')
    await type('[data-test="content"] textarea', '窗口推诿', { keyByKey: true })
    // The picture is made ready before the tap, since the tap on the uploader is what asks for it.
    pickPicture('scene.png')
    await tap(find('[data-test="pictures"] .van-uploader__upload'))
    await uploadAttachments('说明.pdf', '名单.txt')
    expect(attachmentNames()).toEqual(['说明.pdf', '名单.txt'])

    // The second tap comes while the form is still on screen, before the delayed change of route,
    // and must not save the letter twice.
    await tap('[data-test="submit"]')
    await tap('[data-test="submit"]')
    const [sent] = requests(SAVE)
    expect(requests(SAVE)).toHaveLength(1)
    // toEqual does not look at the order of keys, so the key list is compared by itself; it is the
    // order in which letterForm builds the body.
    expect(Object.keys(sent!.body as object)).toEqual([
      'mailbox',
      'addressee',
      'addresseeName',
      'phone',
      'senderName',
      'senderPhone',
      'title',
      'content',
      'contentAppendixIdList',
      'appendixIdList',
      'feedbackContent',
    ])
    // The picture's id is not chosen by this test, so only its file- prefix is matched, while the
    // attachment ids are exactly those emitted above. feedbackContent is sent as an empty string,
    // not left out.
    expect(sent!.body).toEqual({
      mailbox: 'jiwei@tessavel-park.test',
      addressee: 'disc-001',
      addresseeName: '周正',
      phone: '0571-88860001',
      senderName: '林晓',
      senderPhone: '13800000001',
      title: '反映办事拖延',
      content: '窗口推诿',
      contentAppendixIdList: [expect.stringMatching(/^file-/)],
      appendixIdList: ['id-说明.pdf', 'id-名单.txt'],
      feedbackContent: '',
    })
    expect(toasts.at(-1)).toBe('提交成功')
    // At 999 ms the form is still open, and one millisecond later the letters have taken its
    // place. The mailbox list stays beneath them, so a step back cannot return to a form already
    // sent.
    await advance(999)
    expect(routes()).toEqual([LIST, LETTER])
    await advance(1)
    expect(routes()).toEqual([LIST, LETTERS])
    expect(findAll('[data-test="letter"]')[0]?.textContent).toContain('反映办事拖延')
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('lets a user whose real name is %s type a name, asked for first', async (_, realName) => {
    // Only the name is missing from the profile, so only that field opens up. letterRefusal looks
    // at the name before title and content, which is why all three being empty gives the message
    // about the name.
    await writeToFirstMailbox({ realName })
    expect(disabled('sender-name')).toBe(false)
    expect(valueOf('sender-phone')).toBe('13800000001')
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['您还没有填写姓名'])
    await type('[data-test="sender-name"] input', '匿名', { keyByKey: true })
    await type('[data-test="title"] input', '标题', { keyByKey: true })
    await type('[data-test="content"] textarea', '内容', { keyByKey: true })
    await tap('[data-test="submit"]')
    // No picture was chosen, and its list still goes out as an empty array.
    expect(requests(SAVE)[0]?.body).toMatchObject({ senderName: '匿名', contentAppendixIdList: [] })
  })

  it('offers "上传附件" while fewer than nine are attached, and removes one only once confirmed', async () => {
    await writeToFirstMailbox()
    // Eight files leave one place below FILES_MAX, so the upload button is still there; the ninth
    // file takes it away.
    await uploadAttachments(...Array.from({ length: 8 }, (_, at) => `附件${at + 1}.pdf`))
    expect(findAll('[data-test="upload"]')).toHaveLength(1)
    await uploadAttachments('附件9.pdf')
    expect(attachmentNames()).toHaveLength(9)
    expect(findAll('[data-test="upload"]')).toHaveLength(0)

    // Index 1 is 附件2.pdf. Declining must leave all nine; confirming takes out that very entry, so
    // 附件3.pdf moves up to index 1 and, with eight left, the upload button returns.
    await tap(findAll('[data-test="remove-file"]')[1]!)
    expect(modal()).toMatchObject({ title: '', content: '确认删除该附件？', cancelText: '取消' })
    await answer(false)
    expect(attachmentNames()).toHaveLength(9)
    await tap(findAll('[data-test="remove-file"]')[1]!)
    await answer(true)
    expect(attachmentNames()).toHaveLength(8)
    expect(attachmentNames()[1]).toBe('附件3.pdf')
    expect(findAll('[data-test="upload"]')).toHaveLength(1)
  })

  it('keeps the letter after a refused save, ready to be sent again', async () => {
    await writeToFirstMailbox()
    await type('[data-test="title"] input', '标题', { keyByKey: true })
    await type('[data-test="content"] textarea', '内容', { keyByKey: true })
    // The last argument limits the failure to one request, so the second submit gets the normal
    // reply without another override.
    demo(failing('post', SAVE, { code: 500, message: '保存失败' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['保存失败'])
    // Twice the delay of a successful save, so a change of route wrongly scheduled after the
    // refusal would show up here.
    await advance(2000)
    expect(routes()).toEqual([LIST, LETTER])
    expect(valueOf('title')).toBe('标题')
    await tap('[data-test="submit"]')
    expect(requests(SAVE)).toHaveLength(2)
    expect(toasts.at(-1)).toBe('提交成功')
  })

  // The list is valid JSON, so parsing alone is not enough to accept a mailbox: it must be an
  // object. The query still asks for writing in all three cases, and a form opened with blank
  // addressee fields could send a letter to nobody, hence the empty state without a submit button.
  it.each([
    ['no JSON', '{"mailbox":'],
    ['a list', '[{"mailbox":"jiwei@tessavel-park.test"}]'],
    ['absent', undefined],
  ])('offers no letter to send when the mailbox handed over is %s', async (_, showItem) => {
    signInAs('demo')
    await open(buildUrl(`/${LETTER}`, { feedbackStatus: '3', showItem }))
    expect(find('.top-header__title').textContent).toBe('违规违纪')
    expect(text()).toContain('空空如也')
    expect(findAll('[data-test="addressee"], [data-test="submit"]')).toEqual([])
    expect(requests(SAVE)).toEqual([])
  })

  it('calls the work phone and copies the e-mail address', async () => {
    await writeToFirstMailbox()
    await tap('[data-test="phone"]')
    await tap('[data-test="mailbox"]')
    // script.calls holds the device actions in the order they were asked for, so this also ties
    // each tap to its own action.
    expect(script.calls).toEqual([
      { what: 'call', args: ['0571-88860001'] },
      { what: 'clipboard', args: ['jiwei@tessavel-park.test'] },
    ])
  })
})

describe('a sent letter', () => {
  it('with feedback shows "信件反馈" and no attachments, read only, the sender being the signed-in user', async () => {
    await readLetter('lt-002')
    expect(requests(ONE_LETTER).map((sent) => sent.query)).toEqual([{ id: 'lt-002' }])
    expect(valueOf('title')).toBe('反映招商环节收受礼品问题')
    expect(valueOf('feedback-content')).toMatch(/^来信已收悉/)
    expect(text()).toContain('信件反馈')
    expect(findAll('[data-test="attachments"]')).toHaveLength(0)
    expect(['sender-name', 'title', 'content'].map(disabled)).toEqual([true, true, true])
    expect(valueOf('sender-name')).toBe('林晓')
    expect(findAll('[data-test="submit"]')).toHaveLength(0)
  })

  it('without feedback lists its attachments and pictures, and opens a file under the base name of its address', async () => {
    // The file handle is named download, so the name later passed to openDocument cannot have come
    // from the handle.
    const download = vi
      .spyOn(http, 'download')
      .mockResolvedValue({ statusCode: 200, file: fileHandle(new Blob(['x']), 'download') })
    const files = 'https://files.park.test/letters/2024'
    // The shown name and the address differ on purpose, and the query part contains a slash.
    // Cutting at the last slash of the whole address would give b.exe, and using the shown name
    // would give 情况说明.pdf; dropping the query first gives 说明.pdf.
    demo(
      endpoint('get', ONE_LETTER, () =>
        ok({
          title: '窗口推诿',
          feedbackStatus: '0',
          appendixIdJsonArray: [{ id: 'a', name: '情况说明.pdf', url: `${files}/说明.pdf?sign=a/b.exe` }],
          contentAppendixJsonArray: [
            { id: 'p1', url: `${files}/1.png` },
            { id: 'p2', url: `${files}/2.png` },
          ],
        }),
      ),
    )
    await readLetter('lt-003')
    expect(findAll('[data-test="feedback"]')).toHaveLength(0)
    expect(attachmentNames()).toEqual(['情况说明.pdf'])
    expect(findAll('[data-test="upload"], [data-test="remove-file"]')).toHaveLength(0)

    await tap('text=情况说明.pdf')
    expect(download).toHaveBeenCalledWith({ url: `${files}/说明.pdf?sign=a/b.exe` })
    expect(script.calls).toEqual([{ what: 'openDocument', args: ['说明.pdf'] }])

    // Empties the same array in place, so the check below sees the preview alone.
    script.calls.splice(0)
    // Tapping the second picture hands over both addresses with current 1, a position counted from
    // 0, so the viewer can move between them.
    await tap(findAll('[data-test="picture"]')[1]!)
    expect(script.calls).toEqual([
      { what: 'previewImage', args: [{ urls: [`${files}/1.png`, `${files}/2.png`], current: 1 }] },
    ])
  })

  it("shows the server's message and the error state, no empty form, when the letter cannot be read", async () => {
    await readLetter('lt-404')
    expect(toasts).toEqual(['信件不存在'])
    expectLoadFailed('违规违纪')
    // The fields must be absent, not merely blank: a blank form could pass for a letter without
    // text.
    expect(findAll('[data-test="title"], [data-test="attachments"]')).toEqual([])
  })
})

describe('my letters', () => {
  it('shows each letter with its state and time, opens it, and back starts again from the mailboxes', async () => {
    // The two letters differ in feedbackStatus, so the mark for answered letters is seen both
    // present, for status 1, and absent, for status 0.
    demo(
      endpoint('get', HISTORY, () =>
        ok({
          content: [
            {
              id: 'l1',
              title: '已答复',
              feedbackStatus: '1',
              feedbackStr: '已反馈',
              createdTime: '2024-05-01T10:20:30',
            },
            {
              id: 'l2',
              title: '待答复',
              feedbackStatus: '0',
              feedbackStr: '待反馈',
              createdTime: '2024-04-30T08:00:00',
            },
          ],
          total: 2,
        }),
      ),
    )
    standIn(`/${LETTER}`)
    signInAs('demo')
    await open(`/${LIST}`)
    await open(`/${LETTERS}`)
    expect(find('.top-header__title').textContent).toBe('我的信件')
    const states = findAll('[data-test="feedback-state"]')
    expect(states.map((state) => [state.textContent, state.className.includes('answered')])).toEqual([
      ['已反馈', true],
      ['待反馈', false],
    ])
    // Only the T between date and time turns into a blank; the digits stay as the server sent
    // them, with no shift of time zone.
    expect(findAll('[data-test="created"]').map((time) => time.textContent)).toEqual([
      '2024-05-01 10:20:30',
      '2024-04-30 08:00:00',
    ])
    // The second row is tapped to prove that the id comes from the row. The query carries nothing
    // else, so the letter opens for reading.
    await tap(findAll('[data-test="letter"]')[1]!)
    expect(top()).toEqual({ route: LETTER, query: { id: 'l2' } })
    await back(1)
    await flush()
    await tap('.top-header__back')
    expect(routes()).toEqual([LIST])
  })
})
