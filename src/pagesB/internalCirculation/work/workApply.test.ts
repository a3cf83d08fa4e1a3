import { describe, expect, it } from 'vitest'
import { ok, signedInEndpoint } from '@demo/kit'
import { events } from '@/runtime/events'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
  type,
} from '@tests/harness'
import { flowNodes } from '@tests/forms'

const APPLY = 'pagesB/internalCirculation/work/workApply'
const PICKER = 'pagesB/internalCirculation/work/sealProcessSelector'
const SUBMIT = '/operation/workToPromote/initiateApply'
const PREVIEW = /\/workflow\/pi\/simulation2\/flowElements\//

/**
 * A person pick is stored before the form opens, so that the first test can see the form clear it.
 * The list is opened first to give the form a page beneath it.
 */
async function openForm(): Promise<void> {
  signInAs('demo')
  storage.set(StorageKeys.addressPerson, [{ accountId: 'p-1' }])
  standIn('fixture/list')
  await open('/fixture/list')
  await open(`/${APPLY}`)
}

const input = (field: string) => `[data-test="${field}"] ${field === 'description' ? 'textarea' : 'input'}`
/**
 * Maps a button's label to the data-test name of its group; two labels share each group. A new
 * label must be added here before toggle can find it.
 */
const TOGGLES: Record<string, string> = {
  工作推进: 'promotion-type',
  采购申请: 'promotion-type',
  流程审批: 'apply-type',
  关联盖章申请: 'apply-type',
  一次验收: 'check-type',
  分期验收: 'check-type',
}
/**
 * Searches only the label's own group and compares the trimmed text exactly. The label has to be
 * on offer at that moment: 分期验收, for instance, is absent while a purchase is chosen.
 */
function toggle(label: string): Promise<void> {
  const buttons = findAll(`[data-test="${TOGGLES[label]}"] button`)
  return tap(buttons.find((button) => button.textContent?.trim() === label)!)
}
/**
 * The blur is dispatched by hand because the clean-up and the preview request both hang on leaving
 * the field. The flushes let the preview's answer arrive and be drawn before a test looks at it.
 */
async function leaveCost(cost: string): Promise<void> {
  await type(input('cost'), cost, { keyByKey: true })
  find(input('cost')).dispatchEvent(new FocusEvent('blur'))
  await flush()
  await flush()
}

/**
 * Leaves a form that applicationError accepts: the place is prefilled, and the level, application
 * way and acceptance way keep their defaults. It taps 工作推进 itself, so a test that wants a purchase
 * must toggle that after calling it.
 */
async function fill({ title = '换空调', cost = '12.50' } = {}): Promise<void> {
  await type(input('title'), title, { keyByKey: true })
  await toggle('工作推进')
  await leaveCost(cost)
  await type(input('description'), '旧的坏了', { keyByKey: true })
}

async function submit(): Promise<void> {
  await tap('[data-test="submit"]')
}
/**
 * Bodies of the applications sent so far, in order; an empty list shows that nothing went out.
 */
const submitted = () => requests(SUBMIT).map((sent) => sent.body as Record<string, unknown>)

describe('the work-promotion application form', () => {
  it('clears the person picks on opening and asks no preview until a field asks for it', async () => {
    await openForm()
    // The key is set to an empty string, not left with the stored pick.
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
    expect(requests(PREVIEW)).toEqual([])
    expect((find(input('place')) as HTMLInputElement).value).toBeTruthy()
  })

  it('cleans the cost on leaving it and previews the flow of the cost, way and acceptance', async () => {
    await openForm()
    // The space and comma are dropped and the digits close up, so "1 2,5" becomes 125, not 12.5.
    await leaveCost('1 2,5')
    expect((find(input('cost')) as HTMLInputElement).value).toBe('125')
    await leaveCost('12.50')
    expect((find(input('cost')) as HTMLInputElement).value).toBe('12.50')
    // The cost travels as text, which keeps the trailing zero of 12.50. Both ways are "1" because
    // the form starts with them, and the preview is asked although no promotion type has been
    // chosen yet.
    expect(requests(PREVIEW).map((sent) => [sent.url.split('flowElements/')[1], sent.body])).toEqual([
      ['3001/inside_workflow_advance_apply', { applyExpense: '125', applyType: '1', checkType: '1' }],
      ['3001/inside_workflow_advance_apply', { applyExpense: '12.50', applyType: '1', checkType: '1' }],
    ])
    expect(flowNodes()).toHaveLength(1)
  })

  // Each row spoils one field of an otherwise valid form, so the message can only come from that
  // field: 10000000 is above 9999999.99, and 21 characters is one over the limit.
  it.each([
    [{ cost: '10000000' }, '总费用应在0-9999999.99之间'],
    [{ title: '一'.repeat(21) }, '标题字数不超过20字'],
  ])('refuses %o with its message and sends nothing', async (fields, message) => {
    await openForm()
    await fill(fields)
    await submit()
    expect(toasts.at(-1)).toBe(message)
    expect(submitted()).toEqual([])
  })

  it('drops staged acceptance when a purchase is chosen', async () => {
    await openForm()
    await toggle('工作推进')
    await toggle('分期验收')
    await toggle('采购申请')
    expect(findAll('[data-test="check-type"] button').map((b) => b.textContent?.trim())).toEqual(['一次验收'])
    // This switches back to work, where staged acceptance is on offer again, and the next line
    // returns to a purchase. The checkType "1" sent at the end shows that the staged choice was
    // really dropped, not just hidden.
    await fill()
    await toggle('采购申请')
    await submit()
    await answer(true)
    expect(submitted()).toEqual([expect.objectContaining({ workToPromoteType: '1', checkType: '1' })])
  })

  it('sends the picks of the shown preview (none on a preset flow) after the confirmation', async () => {
    await openForm()
    await fill()
    expect(flowNodes()).toHaveLength(1)
    await submit()
    expect(modal()).toEqual(expect.objectContaining({ title: '提交', content: '确定提交审批?' }))
    await answer(true)
    // A preview without picks sends an empty object for the persons, unlike the null of a seal
    // application. With no files, the joined ids give an empty string.
    expect(submitted()).toEqual([
      expect.objectContaining({ title: '换空调', applyExpense: '12.50', optionalPerson: {}, appendix: '' }),
    ])
  })

  it('on a seal application shows no preview, sends no persons and appends its files at each pick', async () => {
    await openForm()
    await fill()
    await toggle('关联盖章申请')
    expect(flowNodes()).toHaveLength(0)
    await submit()
    // The linked flow is checked before the cost and description, and is required only for
    // applyType "2".
    expect(toasts.at(-1)).toBe('请选择关联流程')
    // The same seal application is picked twice, to tell appending from replacing.
    for (let at = 0; at < 2; at += 1) {
      await tap('[data-test="seal-flow"]')
      expect(top().route).toBe(PICKER)
      await tap(findAll('[data-test="seal"]')[0]!)
      expect(top().route).toBe(APPLY)
    }
    const seal = requests('/operation/officeSealController/selectApprovalApplicationPage')
    expect(seal[0]!.body).toEqual({
      current: 1,
      size: 10,
      approvalIsOver: 1,
      submitForApproval: 1,
      approveReject: 1,
      title: '',
    })
    const names = findAll('[data-test="file"]').map((file) => file.textContent?.trim())
    expect(names.length).toBeGreaterThan(0)
    // Two equal halves mean that the second pick added the same files again. With one file per
    // pick, the two names split into one and one.
    expect(names.slice(0, names.length / 2)).toEqual(names.slice(names.length / 2))
    // The pick overwrites the description typed by fill with that of the seal application.
    expect((find(input('description')) as HTMLTextAreaElement).value).not.toBe('旧的坏了')
    await submit()
    await answer(true)
    expect(submitted()).toEqual([
      expect.objectContaining({
        applyType: '2',
        sealWorkFlowId: 'SA-0003',
        sealWorkFlowTitle: '营业执照复印件用印',
        description: '银行开户材料。',
        optionalPerson: null,
        appendix: 'seal-f-scan,seal-f-scan',
      }),
    ])
  })

  it('takes two uploaded files as two attachments', async () => {
    standIn('pagesC/uploadFile/index')
    await openForm()
    await tap('[data-test="upload"]')
    expect(top()).toEqual({ route: 'pagesC/uploadFile/index', query: { accept: '1', size: '50' } })
    // Both events fire while the upload page is still on top, so the form has to be listening
    // while it is covered. Each event carries one file.
    events.emit('uploadWorkFile', { name: 'a.pdf', id: 'f1' })
    events.emit('uploadWorkFile', { name: 'b.pdf', id: 'f2' })
    await back()
    await flush()
    expect(findAll('[data-test="file"]')).toHaveLength(2)
  })

  it('shows only the latest preview when an earlier one answers last', async () => {
    let slow: (() => void) | undefined
    demo(
      signedInEndpoint('post', '/workflow/pi/simulation2/flowElements/:c/:k', async ({ body }) => {
        const { applyExpense } = (await body()) as { applyExpense: string }
        // Only the answer for cost 1 is held back, until slow is called; cost 2 is answered at
        // once. That makes the earlier request finish last.
        if (applyExpense === '1') await new Promise<void>((resolve) => (slow = resolve))
        return ok([
          {
            taskKey: `k${applyExpense}`,
            taskName: `节点${applyExpense}`,
            busNodeType: 'approver',
            type: '1',
          },
        ])
      }),
    )
    await openForm()
    await leaveCost('1')
    await leaveCost('2')
    // Releases the outdated answer once the newer preview is in place; the flushes give it the
    // chance to overwrite that preview.
    slow?.()
    await flush()
    await flush()
    expect(find('.work-apply__flow').textContent).toContain('节点2')
    expect(find('.work-apply__flow').textContent).not.toContain('节点1')
  })
})
