/*
 * Drives the work-promotion composable through a small screen against demo endpoints, covering
 * list pages, check labels, the detail, the approval record, submissions and withdrawal. A test
 * opens the screen with openWork, calls the page object it exposes, then reads the rendered text,
 * toasts, loading mask or route stack. Endpoint overrides and held replies are set before the call
 * they should affect, and flush lets replies and rendering settle before an assertion.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failing, ok, refuse, signedInEndpoint } from '@demo/kit'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose } from '@/runtime/page'
import {
  advance,
  demo,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  routes,
  shownToast,
  signInAs,
  standIn,
  toasts,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { checkLabel, useWorkPromotion, type WorkPromotionPage } from './useWorkPromotion'

const PAGE = '/operation/workToPromote/selectPage'

// A work-promotion screen as the feature writes them: its record and detail from the page's slots.
const WorkScreen = defineComponent({
  setup() {
    // The composable has to be called during setup; exposing its result lets a test call the
    // methods from outside while the render function tracks nodes and detail.
    const page = useWorkPromotion()
    const { nodes, detail } = page
    definePageExpose({ page })
    return () =>
      h('div', [
        ...nodes.value.map((node) => h('p', { class: 'node' }, String(node.handler))),
        ...(detail.value.checkList ?? []).map((check) => h('p', { class: 'check' }, check.label)),
      ])
  },
})

/**
 * Two screens are stacked so that back(1) leaves fixture/below, which the route assertions look
 * for.
 */
async function openWork(): Promise<WorkPromotionPage> {
  signInAs('demo')
  standIn('fixture/below')
  useScreen('fixture/work', WorkScreen)
  await open('/fixture/below')
  await open('/fixture/work')
  return currentPage()!.exposed.page as WorkPromotionPage
}

const shown = (selector: string) => findAll(selector).map((item) => item.textContent)

const application = {
  title: '东门改造',
  addr: '3001',
  workToPromoteLevel: '1',
  workToPromoteType: '2',
  applyType: '1',
  applyExpense: '1000',
  orgId: '9001',
}

describe('the work-promotion page', () => {
  it('asks a page with the list page beside it under the loading mask, closed however it ends', async () => {
    const page = await openWork()
    await page.getWorkList({ current: 2, size: 10 }, { approveStatus: '1' })
    // The page number travels twice, as current and as page.num, and the filter's fields are
    // spread into the top level of the body.
    expect(requests(PAGE).map((sent) => sent.body)).toEqual([
      { current: 2, size: 10, keyWord: '', page: { num: 2, size: 10 }, approveStatus: '1' },
    ])
    expect(ui.loading).toBeNull()

    // Holding the reply keeps the request open long enough to see the mask. getWorkList handles no
    // failure itself, so the rejection reaches the caller.
    const release = holdReply('post', PAGE, () => refuse(500, '服务繁忙'))
    const failed = page.getWorkList({ current: 1, size: 10 }, { approveStatus: '' })
    await flush()
    expect(ui.loading?.title).toBe('加载中')
    release()
    await expect(failed).rejects.toBeDefined()
    expect(toasts).toEqual(['服务繁忙'])
    expect(ui.loading).toBeNull()
  })

  // Under check type 2 a stage of 1 gives "终验" even in third place; check type 1 gives it whatever
  // the stage. The eleven-stage row takes the numerals past ten.
  it.each<[string, string[], string[]]>([
    ['2', ['2', '2', '1'], ['第一次阶段验收', '第二次阶段验收', '终验']],
    ['1', ['2', '2', '1'], ['终验', '终验', '终验']],
    [
      '2',
      ['2', '2', '2', '2', '2', '2', '2', '2', '2', '2', '2'],
      [...'一二三四五六七八九', '十', '十一'].map((n) => `第${n}次阶段验收`),
    ],
  ])('labels the checks of check type %s with stages %j', async (checkType, stages, labels) => {
    // The same labels are checked twice: straight from checkLabel with positions counted from 1,
    // and as rendered once getDetail has mapped the list.
    expect(stages.map((stage, at) => checkLabel(checkType, stage, at + 1))).toEqual(labels)
    demo(
      signedInEndpoint('get', '/operation/workToPromote/getOneById', () =>
        ok({
          id: 'w1',
          checkType,
          applyProcessResult: '合格',
          checkList: stages.map((checkStage) => ({ checkStage })),
        }),
      ),
    )
    const page = await openWork()
    await expect(page.getDetail('w1')).resolves.toBe('合格')
    await flush()
    expect(shown('.check')).toEqual(labels)
  })

  it('keeps the detail and never settles when the record fails', async () => {
    const page = await openWork()
    await page.getDetail('WP-0001')
    // Set only after the first load, which must succeed to leave labels on show.
    demo(failing('get', '/operation/workToPromote/getOneById', { code: 500, message: '服务繁忙' }))
    let settled = false
    // A finally callback runs on resolve and on reject, so a flag still false shows that neither
    // happened.
    void page.getDetail('WP-0001').finally(() => (settled = true))
    await flush()
    expect(settled).toBe(false)
    expect(shown('.check')).toEqual(['第一次阶段验收', '第二次阶段验收'])
  })

  it('empties the record at once when it is asked again, and shows the latest answer', async () => {
    const page = await openWork()
    await page.getRecord({ businessKey: 'WP-0002', params: {} })
    await flush()
    expect(shown('.node')).toEqual(['林晓', '王明'])
    // The held answer separates two moments: nodes is cleared before the request goes out and
    // filled when the reply arrives.
    const release = holdReply('post', '/workflow/myApprove/record', () => ok([{ handler: '周宁' }]))
    void page.getRecord({ businessKey: 'WP-0003', params: {} })
    await flush()
    expect(shown('.node')).toEqual([])
    release()
    await flush()
    expect(shown('.node')).toEqual(['周宁'])
  })

  it('says "提交成功" and goes back 2 s later', async () => {
    // The fake clock is installed before the screen opens, so the delayed return runs on it.
    useFakeTimers()
    const page = await openWork()
    void page.initiateApply(application)
    await flush()
    expect(shownToast()).toBe('提交成功')
    // One millisecond short of the 2000 ms delay, the screen must still be there.
    await advance(1999)
    expect(routes()).toEqual(['fixture/below', 'fixture/work'])
    await advance(1)
    expect(routes()).toEqual(['fixture/below'])
  })

  it('says "提交失败" after the server\'s message and stays', async () => {
    useFakeTimers()
    demo(
      failing('post', '/operation/workToPromote/assetStorageInitiate', {
        code: 500,
        message: '上一次验收仍在审批中',
      }),
    )
    const page = await openWork()
    await page.assetStorageInitiate({
      id: 'WP-0001',
      checkStage: '2',
      amount: '1',
      applyProcessResult: '',
      optionalPerson: {},
      applyProcessResultAppendixId: '',
    })
    expect(toasts).toEqual(['上一次验收仍在审批中', '提交失败'])
    expect(shownToast()).toBe('提交失败')
    expect(ui.loading).toBeNull()
    // This outlasts the 2000 ms an accepted submission waits, so a return scheduled after a
    // failure would show here.
    await advance(3000)
    expect(routes()).toEqual(['fixture/below', 'fixture/work'])
  })

  it('says "撤回成功" and goes back 1.5 s after a withdrawal', async () => {
    useFakeTimers()
    const page = await openWork()
    await page.applyRevoke({ id: 'WP-0002' })
    expect(shownToast()).toBe('撤回成功')
    // The return comes at 1500 ms although the toast is given 2000, so the two durations are
    // independent.
    await advance(1500)
    expect(routes()).toEqual(['fixture/below'])
  })
})
