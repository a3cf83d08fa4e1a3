/*
 * Drives the seal application detail against demo endpoints, from opening it over a list screen to
 * recalling the application and going back. openDetail signs in, opens the list, then the detail,
 * and returns the array that collects each refreshPage event, so a test can tell whether the list
 * was told. Replies that differ from the demo data have to be registered before openDetail,
 * because the detail sends its reads while it opens. The small readers below it query the page
 * anew at each call and therefore reflect the state after the last tap.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { findSeal } from '@demo/data/seal'
import { buildUrl } from '@/runtime/url'
import { tryOpen } from '@/utils/open'
import {
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = 'pagesB/internalCirculation/seal/detail'
const READ = '/operation/officeSealController/selectById'
const RECORD = '/workflow/myApprove/record'
const RECALL = '/operation/officeSealController/approvalUndo'

/** The detail over a list screen that counts the changes it is told of. */
async function openDetail(id: string, type = 'view'): Promise<string[]> {
  signInAs('demo')
  const heard: string[] = []
  // The download screen is registered as well, so that a tap on an attachment has a route to land
  // on.
  standIn('fixture/history', 'pagesB/internalCirculation/seal/downLoadFile')
  await open('/fixture/history')
  // The listener is handed over at opening; what the detail emits as refreshPage ends up in the
  // returned array.
  await tryOpen(buildUrl(`/${DETAIL}`, { type, id }), {
    events: { refreshPage: () => heard.push('refreshPage') },
  })
  await flush()
  return heard
}

/**
 * Joins the cells of a row with a colon, so label and value are compared as one text such as
 * "份数:2".
 */
const rows = () =>
  findAll('[data-test="info-row"]').map((row) => [...row.children].map((cell) => cell.textContent).join(':'))
const files = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())
const status = () => findAll('.seal-view [data-test="status"]').map((chip) => chip.textContent)
const recallButton = () => findAll('[data-test="recall"]')

describe('the seal application detail', () => {
  it('shows a running application with its record status, fields, attachments, record and "撤回"', async () => {
    await openDetail('SA-0001')
    expect(find('.top-header__title').textContent).toBe('用印申请')
    expect(find('[data-test="title"]').textContent).toBe('物业服务合同用印')
    expect(find('.seal-view').textContent).toContain('所在组织：运营部')
    expect(status()).toEqual(['审批中'])
    expect(rows()).toEqual([
      `申请单号:${findSeal('SA-0001')!.approvalCode}`,
      '印章类型:合同章',
      '份数:2',
      `申请时间:${findSeal('SA-0001')!.createdTime}`,
    ])
    expect(find('[data-test="reason"]').textContent?.trim()).toBe('对外签约需加盖印章。')
    expect(findAll('[data-test="record-node"]')).toHaveLength(2)
    // One request only, keyed by the application's id as businessKey.
    expect(requests(RECORD).map((sent) => sent.body)).toEqual([{ businessKey: 'SA-0001', params: {} }])
    expect(recallButton()).toHaveLength(1)
    expect(ui.loading).toBeNull()
  })

  /** A file name of `length` characters: "合合…合.pdf". */
  const nameOf = (length: number) => `${'合'.repeat(length - 4)}.pdf`
  // The limit is 28 characters with the extension counted. nameOf(29) is 25 times "合" plus ".pdf";
  // its first 28 characters end in ".pd", and "..." follows.
  it.each([
    ['28 characters is shown whole', nameOf(28), nameOf(28)],
    ['29 characters shows its first 28 and "..."', nameOf(29), `${'合'.repeat(25)}.pd...`],
  ])('an attachment name of %s, and a tap opens it on the download screen', async (_, name, shown) => {
    // The address carries its own "?" and "&", so it arrives whole only if it is encoded when put
    // into the query of the download route.
    const url = 'https://files.park.example/f?id=1&t=2'
    demo(
      signedInEndpoint('get', READ, () =>
        ok({
          id: 's1',
          submitForApproval: '1',
          approvalIsOver: 1,
          appedixJsonArray: [{ id: 'f', name, url }],
        }),
      ),
    )
    await openDetail('s1')
    expect(files()).toEqual([shown])
    await tap('.file-list__name')
    // The query holds the full name, not the shortened one on display.
    expect(top()).toEqual({ route: 'pagesB/internalCirculation/seal/downLoadFile', query: { name, url } })
  })

  it.each([
    ['opened without type "view"', 'SA-0001', ''],
    ['an ended flow', 'SA-0003', 'view'],
  ])('offers no "撤回" when %s', async (_, id, type) => {
    await openDetail(id, type)
    // The status chip is still there, so the missing button comes from the recall rule and not
    // from a detail that failed to load.
    expect(status()).toHaveLength(1)
    expect(recallButton()).toHaveLength(0)
  })

  it('shows a draft without status, record or "撤回", and asks for no record', async () => {
    await openDetail('SA-0002')
    expect(status()).toEqual([])
    expect(findAll('.approve-detail')).toHaveLength(0)
    expect(recallButton()).toHaveLength(0)
    // The record belongs to a submitted application; a draft must not even send the request.
    expect(requests(RECORD)).toEqual([])
    expect(files()).toEqual(['泰塞尔二期物业服务合同.pdf', '营业执照扫描件.PNG', '用印清单.txt'])
  })

  it('shows the error state after a failed load, no empty rows, record or button; a retry shows it', async () => {
    // The last argument limits the failure to one call, which lets the retry further down succeed.
    demo(failing('get', READ, { code: 500, message: '服务繁忙' }, 1))
    await openDetail('SA-0001')
    expect(toasts).toEqual(['服务繁忙'])
    expectLoadFailed('用印申请')
    expect(rows()).toEqual([])
    // One selector for both: neither the "no file" hint nor the record section may appear, as a
    // failed load says nothing about either.
    expect(findAll('[data-test="no-file"], .approve-detail')).toEqual([])
    expect(recallButton()).toHaveLength(0)
    expect(ui.loading).toBeNull()
    await retryLoad()
    expect(rows()).toContain('申请单号:YY20261229001')
  })

  it('keeps the record empty when it fails: no status, a record without nodes', async () => {
    demo(failing('post', RECORD, { code: 500, message: '流程服务异常' }))
    await openDetail('SA-0001')
    // The application itself loaded with its flags, yet no chip shows: the status hangs on the
    // record's reply, while the record section stays in place without nodes.
    expect(status()).toEqual([])
    expect(findAll('.approve-detail')).toHaveLength(1)
    expect(findAll('[data-test="record-node"]')).toHaveLength(0)
  })

  it('recalls after the confirmation: "撤回成功！", the list told, and back at once', async () => {
    const heard = await openDetail('SA-0001')
    await tap(recallButton()[0]!)
    expect(modal()).toMatchObject({
      title: '',
      content: '申请已在审批中，撤回后需要重新发起，是否继续？',
      confirmText: '撤回',
      cancelText: '取消',
    })
    // Declining has to leave everything untouched, so neither a request nor a change of route may
    // follow.
    await answer(false)
    expect(requests(RECALL)).toEqual([])
    expect(routes()).toEqual(['fixture/history', DETAIL])

    await tap(recallButton()[0]!)
    await answer(true)
    expect(requests(RECALL).map((sent) => sent.body)).toEqual([{ id: 'SA-0001' }])
    expect(toasts).toEqual(['撤回成功！'])
    // The list hears of the change exactly once, and the detail is already gone without any timer
    // being advanced.
    expect(heard).toEqual(['refreshPage'])
    expect(routes()).toEqual(['fixture/history'])
    // The demo data now holds the text "0", the value that isDraft takes for a draft.
    expect(findSeal('SA-0001')!.submitForApproval).toBe('0')
  })

  it('stays as it was after a failed recall, telling nobody', async () => {
    demo(failing('post', RECALL, { code: 500, message: '审批已结束，无法撤回' }))
    const heard = await openDetail('SA-0001')
    await tap(recallButton()[0]!)
    await answer(true)
    expect(toasts).toEqual(['审批已结束，无法撤回'])
    expect(heard).toEqual([])
    expect(routes()).toEqual(['fixture/history', DETAIL])
    // The button stays and the loading state is cleared, so the recall can be tried again.
    expect(recallButton()).toHaveLength(1)
    expect(ui.loading).toBeNull()
  })
})
