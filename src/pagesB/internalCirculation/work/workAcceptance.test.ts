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
  holdReply,
  modal,
  open,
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
import { flowNodes } from '@tests/forms'

const FORM = 'pagesB/internalCirculation/work/workAcceptance'
const SUBMIT = '/operation/workToPromote/assetStorageInitiate'
/**
 * A pattern rather than a path, because the last two segments vary; previews() reads them back
 * from the address.
 */
const PREVIEW = /\/workflow\/pi\/simulation2\/flowElements\//

/**
 * Of 1000.00 there are 600.00 already paid, so 400 is the largest amount the tests below can send.
 */
const application = (fields: Record<string, unknown> = {}) => ({
  id: 'w1',
  title: '修路',
  applyType: '1',
  checkType: '2',
  applyExpense: '1000.00',
  amount: '600.00',
  approveStatus: '2',
  acceptanceStatus: '1',
  approveRejectStr: '验收通过',
  ...fields,
})
const serve = (record: Record<string, unknown>) =>
  demo(
    signedInEndpoint('get', '/operation/workToPromote/getOneById', () => ok(record)),
    signedInEndpoint('post', SUBMIT, () => ok()),
  )

async function openForm(record = application()): Promise<void> {
  serve(record)
  signInAs('demo')
  // Approvers left from an earlier form. Opening must clear them, which the first test checks.
  storage.set(StorageKeys.approverPerson, { 0: [{ accountId: 'p-1' }] })
  standIn('fixture/list')
  await open('/fixture/list')
  await open(`/${FORM}?id=${String(record.id)}`)
  await flush()
}

const AMOUNT = '[data-test="amount"] input'
const amountShown = () => (find(AMOUNT) as HTMLInputElement).value
const stages = () => findAll('[data-test="stage"] button').map((button) => button.textContent?.trim())
/**
 * Pairs the address after "flowElements/" with the body, so one comparison covers both the flow
 * asked for and its inputs.
 */
const previews = () => requests(PREVIEW).map((sent) => [sent.url.split('flowElements/')[1], sent.body])

/**
 * Typing alone asks for no preview; the blur does. The flush then lets its reply arrive, so a
 * following submit finds the flow ready.
 */
async function leaveAmount(amount: string): Promise<void> {
  await type(AMOUNT, amount, { keyByKey: true })
  find(AMOUNT).dispatchEvent(new FocusEvent('blur'))
  await flush()
}
async function fill(amount: string, result = '已完成'): Promise<void> {
  await leaveAmount(amount)
  await type('[data-test="result"] textarea', result, { keyByKey: true })
}
const submitted = () => requests(SUBMIT).map((sent) => sent.body)

describe('the acceptance form', () => {
  it('offers a one-time acceptance only the final stage, with the whole expense and its flow at once', async () => {
    // An undefined amount means nothing was paid yet, which the form shows as 0.00.
    await openForm(application({ checkType: '1', applyExpense: '1500.00', amount: undefined }))
    expect(stages()).toEqual(['终验'])
    expect(amountShown()).toBe('1500')
    expect(find('[data-test="paid"]').textContent).toContain('0.00 / 1500.00 元')
    // The amount is known from the start, so the preview goes out without a blur.
    expect(previews()).toEqual([
      ['3001/inside_workflow_advance_check', { checkStage: '1', amount: '1500', applyExpense: '1500.00' }],
    ])
    expect(flowNodes()).toHaveLength(1)
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
  })

  it('starts a staged acceptance empty and previews once the amount is left, cleaned to whole yuan', async () => {
    await openForm()
    expect(stages()).toEqual(['终验', '阶段验收'])
    expect(amountShown()).toBe('')
    await tap(findAll('[data-test="stage"] button')[1]!)
    // Choosing a stage while the amount is empty asks for nothing.
    expect(previews()).toEqual([])
    // The point is dropped and the digits join up, so 12.5 is previewed as 125.
    await leaveAmount('12.5')
    expect(amountShown()).toBe('125')
    expect(previews()).toEqual([
      ['3001/inside_workflow_advance_check', { checkStage: '2', amount: '125', applyExpense: '1000.00' }],
    ])
    expect(flowNodes()).toHaveLength(1)
  })

  // The rows follow the order of the checks. A result of one space counts as missing, and 401
  // exceeds 1000 - 600 = 400 by one.
  it.each([
    [{ amount: '', result: '' }, '请输入付款金额'],
    [{ amount: '400', result: ' ' }, '请输入处理结果'],
    [{ amount: '401', result: '完成' }, '付款金额不得大于总金额减已付金额'],
  ])('refuses %o with "%s" and sends nothing', async ({ amount, result }, message) => {
    await openForm()
    // The first row skips filling, because its amount must stay untouched.
    if (amount) await fill(amount, result)
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe(message)
    expect(modal()).toBeUndefined()
    expect(submitted()).toEqual([])
  })

  it('sends nothing, silently, while the preview is not in', async () => {
    await openForm()
    // Set up after opening and before the amount is left, since that blur sends the request to be
    // held.
    const release = holdReply('post', '/workflow/pi/simulation2/flowElements/:c/:k', () => ok([]))
    await fill('400')
    await tap('[data-test="submit"]')
    expect(toasts).toEqual([])
    expect(modal()).toBeUndefined()
    // Lets the held reply go so that no request stays pending when the test ends.
    release()
  })

  it('sends the remainder exactly, once, after the confirmation, and goes back 2 s later', async () => {
    useFakeTimers()
    await openForm()
    // Exactly the remainder, 1000 - 600: the limit itself is allowed.
    await fill('400', '二期完成')
    await tap('[data-test="submit"]')
    expect(modal()).toEqual(expect.objectContaining({ title: '提交', content: '确定提交审批?' }))
    await answer(true)
    // The amount goes as a cleaned string and the stage is the default final one. Without files
    // the appendix id is an empty string.
    expect(submitted()).toEqual([
      {
        id: 'w1',
        checkStage: '1',
        amount: '400',
        applyProcessResult: '二期完成',
        optionalPerson: {},
        applyProcessResultAppendixId: '',
      },
    ])
    expect(toasts.at(-1)).toBe('提交成功')
    // A second tap before the screen goes would send a second acceptance.
    expect(find('[data-test="submit"]').hasAttribute('disabled')).toBe(true)
    await tap('[data-test="submit"]')
    expect(modal()).toBeUndefined()
    // Stopping one millisecond short and then adding it pins the delay at exactly 2000 ms.
    await advance(1999)
    expect(top().route).toBe(FORM)
    await advance(1)
    expect(routes()).toEqual(['fixture/list'])
    expect(submitted()).toHaveLength(1)
  })

  it('keeps the form for another try after a refused submission', async () => {
    await openForm()
    demo(failing('post', SUBMIT, { code: 500, message: '上一次验收仍在审批中' }))
    await fill('400', '二期完成')
    await tap('[data-test="submit"]')
    await answer(true)
    // The server's own message comes first, followed by the form's general one.
    expect(toasts.slice(-2)).toEqual(['上一次验收仍在审批中', '提交失败'])
    expect(find('[data-test="submit"]').hasAttribute('disabled')).toBe(false)
    expect(amountShown()).toBe('400')
    // The values were kept, so a second submit needs no new input and asks for confirmation again.
    await tap('[data-test="submit"]')
    await answer(true)
    expect(submitted()).toHaveLength(2)
  })

  it('cancels at the confirmation without sending', async () => {
    await openForm()
    await fill('10')
    await tap('[data-test="submit"]')
    await answer(false)
    expect(submitted()).toEqual([])
  })

  it('sends the files uploaded, less the one removed', async () => {
    standIn('pagesC/uploadFile/index')
    await openForm()
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '50' } })
    // The uploads arrive while the upload screen is on top, so the form beneath has to keep
    // listening and collect each one.
    for (const id of ['f1', 'f2', 'f3']) events.emit('uploadWorkFile', { name: `${id}.pdf`, id })
    await back()
    await flush()
    // Index 1 is f2, leaving f1 and f3 in the order they were uploaded.
    await tap(findAll('[data-test="remove-file"]')[1]!)
    expect(modal()).toEqual(expect.objectContaining({ title: '', content: '确认删除该附件？' }))
    await answer(true)
    expect(findAll('[data-test="file"]').map((file) => file.textContent?.trim())).toEqual([
      'f1.pdf',
      'f3.pdf',
    ])
    await fill('1')
    await tap('[data-test="submit"]')
    await answer(true)
    expect(submitted()).toEqual([expect.objectContaining({ applyProcessResultAppendixId: 'f1,f3' })])
  })

  it('shows only the latest preview when an earlier one answers last', async () => {
    // Holds each reply under its amount, so the test decides when and in which order they arrive.
    const held = new Map<string, () => void>()
    demo(
      signedInEndpoint('post', '/workflow/pi/simulation2/flowElements/:c/:k', async ({ body }) => {
        const { amount } = (await body()) as { amount: string }
        await new Promise<void>((resolve) => held.set(amount, resolve))
        // The node's name contains the amount, which shows which reply was drawn.
        return ok([{ taskKey: `k${amount}`, taskName: `节点${amount}`, busNodeType: 'approver', type: '1' }])
      }),
    )
    await openForm()
    await leaveAmount('1')
    await leaveAmount('2')
    // The answer for 1 arrives while 2 is still pending. It is out of date, so no node may appear.
    held.get('1')?.()
    await flush()
    expect(flowNodes()).toHaveLength(0)
    held.get('2')?.()
    await flush()
    expect(flowNodes().map((node) => node.textContent)).toEqual([expect.stringContaining('节点2')])
  })
})
