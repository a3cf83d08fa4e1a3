/*
 * Exercises the draft form of a seal application: loading the stored values, previewing the
 * approval flow, and then saving or submitting. Saving goes to saveOrUpdate and ignores the flow,
 * whereas submitting goes to startApproval and first demands a person for the nodes that need a
 * pick. Either success tells the list below through refreshPage, which openDraft collects in the
 * array it returns. Tests that change the loaded application register their reply before
 * openDraft, since the form reads it on opening.
 */
import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { findSeal } from '@demo/data/seal'
import { back } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { tryOpen } from '@/utils/open'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const DRAFT = 'pagesB/internalCirculation/seal/draft'
const SAVE = '/operation/officeSealController/saveOrUpdate'
const SUBMIT = '/operation/officeSealController/startApproval'
const READ = '/operation/officeSealController/selectById'
const PREVIEW = '/operation/officeSealController/getSimulationFlowElements2'

/** The draft over the history stand-in, which counts the changes it is told of. */
async function openDraft(id = 'SA-0002'): Promise<string[]> {
  signInAs('demo')
  // Leaves a person picked earlier in storage, so the first test can see that opening the draft
  // clears it.
  storage.set(StorageKeys.addressPerson, [{ accountId: 'p-003', realName: '陈静' }])
  const heard: string[] = []
  standIn('fixture/history')
  await open('/fixture/history')
  await tryOpen(buildUrl(`/${DRAFT}`, { type: 'view', id }), {
    events: { refreshPage: () => heard.push('refreshPage') },
  })
  await flush()
  return heard
}

/**
 * The reason is a textarea while the other fields are inputs, hence the two selectors.
 */
const value = (field: string) =>
  (find(`[data-test="${field}"] ${field === 'reason' ? 'textarea' : 'input'}`) as HTMLInputElement).value
/**
 * A field without an error has no message element, which reads as an empty text here.
 */
const messageOf = (field: string) =>
  findAll(`[data-test="${field}"] .van-field__error-message`)[0]?.textContent ?? ''
const names = () => findAll('[data-test="file"]').map((file) => file.textContent?.trim())

describe('the seal draft', () => {
  it('fills the form from the stored application and previews its flow', async () => {
    await openDraft()
    expect(find('.top-header__title').textContent).toBe('草稿')
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
    expect(['title', 'seal-type', 'copies', 'reason'].map(value)).toEqual([
      '租赁合同续签用印',
      '公章',
      '2',
      '续签 A 栋租赁合同。',
    ])
    expect(names()).toEqual(['泰塞尔二期物业服务合同.pdf', '营业执照扫描件.PNG', '用印清单.txt'])
    // The preview is asked once, after the load, with the stored seal type as its code "1" and
    // null for the report node that this draft lacks.
    expect(requests(PREVIEW).map((sent) => sent.body)).toEqual([
      {
        approveType: 'inside_seal_apply',
        optionalPerson: { officeSealTypeStr: '1', reportApproveNodeStr: null },
      },
    ])
    expect(findAll('[data-test="flow-node"]')).toHaveLength(3)
    expect(ui.loading).toBeNull()
  })

  it('takes a stored number of copies as its text, and words the title limit its own way', async () => {
    // The reply gives copies as the number 12; the field and its checks work on text, so it has to
    // become "12".
    demo(
      signedInEndpoint('get', READ, () =>
        ok({ ...findSeal('SA-0002'), copies: 12, reportApproveNode: '1', reportApproveNodeStr: '分管领导' }),
      ),
    )
    await openDraft()
    expect(value('copies')).toBe('12')
    expect(value('report-node')).toBe('分管领导')
    // One character above the limit of 20, typed key by key so that the check runs as it does for
    // a user.
    await type('[data-test="title"] input', '题'.repeat(21), { keyByKey: true })
    expect(messageOf('title')).toBe('字数不得超过 20')
    // The converted number must not raise an error on its own field.
    expect(messageOf('copies')).toBe('')
  })

  it('saves without asking the flow for persons; submitting stops until they are picked', async () => {
    // Switched on before the form opens, so the delay before going back can be stepped through
    // below.
    useFakeTimers()
    const heard = await openDraft()
    // The flow has a node without a chosen person. The submission stops at the toast and sends
    // nothing, yet the same form can still be saved.
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['审批流第1个节点请选择审批人！'])
    expect(requests(SUBMIT)).toEqual([])

    await tap('[data-test="save"]')
    // The appendix goes out as the file ids joined by commas, and copies as text.
    expect(requests(SAVE).map((sent) => sent.body)).toEqual([
      {
        id: 'SA-0002',
        title: '租赁合同续签用印',
        officeSealTypeName: '公章',
        officeSealType: '1',
        reportApproveNodeName: '',
        copies: '2',
        reasonForApplication: '续签 A 栋租赁合同。',
        orgId: '9001',
        appendix: 'seal-f-contract,seal-f-scan,seal-f-list',
      },
    ])
    expect(toasts.at(-1)).toBe('提交成功！')
    expect(heard).toEqual(['refreshPage'])
    // The list is told at once, but the form stays for 300 ms: after 299 it is still open, and one
    // more millisecond closes it.
    await advance(299)
    expect(routes()).toEqual(['fixture/history', DRAFT])
    await advance(1)
    expect(routes()).toEqual(['fixture/history'])
    expect(storage.get(StorageKeys.approverPerson)).toBe('')
  })

  it('submits a draft whose flow needs no pick with optionalPerson {}, told as "提交成功！"', async () => {
    // Seal type "3" leads to a flow in which no node asks for a pick, so submitting passes
    // straight through.
    demo(
      signedInEndpoint('get', READ, () =>
        ok({ ...findSeal('SA-0002'), officeSealType: '3', officeSealTypeStr: '财务章' }),
      ),
    )
    const heard = await openDraft()
    await tap('[data-test="submit"]')
    // Only the fields that matter are compared; optionalPerson has to be present as an empty
    // object rather than be left out.
    expect(requests(SUBMIT).map((sent) => sent.body)).toEqual([
      expect.objectContaining({ id: 'SA-0002', officeSealType: '3', optionalPerson: {} }),
    ])
    expect(toasts).toEqual(['提交成功！'])
    expect(heard).toEqual(['refreshPage'])
  })

  it('keeps what was entered after a failed save, telling nobody', async () => {
    demo(failing('post', SAVE, { code: 500, message: '草稿不存在或已提交' }))
    const heard = await openDraft()
    // Changes the stored "2", so the check below can tell kept input from a form that was loaded
    // again.
    await type('[data-test="copies"] input', '3', { keyByKey: true })
    await tap('[data-test="save"]')
    expect(toasts).toEqual(['草稿不存在或已提交'])
    expect(heard).toEqual([])
    expect(value('copies')).toBe('3')
    expect(routes()).toEqual(['fixture/history', DRAFT])
  })

  it('leaves the form empty and asks no preview when the draft does not load', async () => {
    demo(failing('get', READ, { code: 500, message: '用印申请不存在' }))
    await openDraft('gone')
    expect(toasts).toEqual(['用印申请不存在'])
    expect(['title', 'seal-type', 'copies', 'reason'].map(value)).toEqual(['', '', '', ''])
    expect(names()).toEqual([])
    // Without a loaded application there is no seal type to preview a flow for.
    expect(requests(PREVIEW)).toEqual([])
    await back()
    await flush()
    expect(routes()).toEqual(['fixture/history'])
  })
})
