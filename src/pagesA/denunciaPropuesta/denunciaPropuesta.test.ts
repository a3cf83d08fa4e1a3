/*
 * Fills in and submits the praise, complaint and suggestion form, then checks the posted body, the
 * button's state and the way back. The type is picked from an action sheet, and the last pick
 * decides the number sent. A submit moves the button from loading to either locked, with a timed
 * return, or usable again after a refusal. Answers other than the usual ones are set before the
 * form opens.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  flush,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

/**
 * The opener page gives the form something to go back to; without it the return after a report
 * could not be seen in the routes.
 */
async function openForm(): Promise<void> {
  // The step after a report is a timer: a fake one ends with the test.
  useFakeTimers()
  signInAs('demo')
  standIn('fixture/opener')
  await open('/fixture/opener')
  await open('/pagesA/denunciaPropuesta/denunciaPropuesta?title=投诉建议')
}

const button = () => find('[data-test="submit"]') as HTMLButtonElement
const sentBodies = () => requests('/property/v1/workOrder/add').map((sent) => sent.body)

/**
 * The index counts in the sheet's order, not in order types: 0 sends 4, 1 sends 2 and 2 sends 3.
 */
async function chooseType(index: number): Promise<void> {
  await tap('[data-test="service-type"]')
  expect(ui.sheet?.itemList).toEqual(['表扬', '投诉', '建议'])
  await chooseSheetItem(index)
}

describe('the praise, complaint and suggestion form', () => {
  it('sends an untouched form as the suggestion "3", with only its three fields', async () => {
    await openForm()
    expect(text()).toContain('投诉建议')
    expect((find('[data-test="service-type"] input') as HTMLInputElement).value).toBe('建议')
    expect(text()).toContain('24小时内')
    expect(button().disabled).toBe(true)
    // Two blanks are enough to enable the button, and they are sent untrimmed.
    await type('[data-test="description"] textarea', '  ', { keyByKey: true })
    expect(button().disabled).toBe(false)
    await tap(button())
    expect(sentBodies()).toEqual([{ description: '  ', orderType: '3', pictureIds: '' }])
  })

  // Picking 1 and then 0 sends 4, so earlier picks leave no trace. Picking "建议" by hand sends the
  // number 3, unlike the untouched form's text "3".
  it.each([
    [[1, 0], 4],
    [[2], 3],
    [[0, 1], 2],
  ])('sends the number of the last pick (%j → %i)', async (picks, orderType) => {
    await openForm()
    for (const index of picks) await chooseType(index)
    await type('[data-test="description"] textarea', '物业服务很好', { keyByKey: true })
    await tap(button())
    expect(sentBodies()).toEqual([{ description: '物业服务很好', orderType, pictureIds: '' }])
  })

  it('says so in three lines, stays locked and goes back 2000 ms later, sending one order for two taps', async () => {
    // Does nothing until the request reaches the endpoint, which puts the real resolver here; it
    // must therefore be called after the tap on submit.
    let answer: () => void = () => undefined
    demo(
      endpoint(
        'post',
        '/property/v1/workOrder/add',
        () => new Promise<Response>((resolve) => (answer = () => resolve(ok({ id: 'wo-new' })))),
      ),
    )
    await openForm()
    await type('[data-test="description"] textarea', '建议增加充电桩', { keyByKey: true })
    await tap(button())
    // Progress shows in the button itself, and no page-wide loading is opened.
    expect(button().classList).toContain('van-button--loading')
    expect(ui.loading).toBeNull()
    // This tap falls while the request is still open, and a later one after success; neither may
    // add an order.
    await tap(button())
    answer()
    await flush()
    expect(toasts).toEqual(['提交成功!\n请保持电话通畅，相关工作人员会尽快\n与您联系'])
    expect(button().classList).not.toContain('van-button--loading')
    expect(button().disabled).toBe(true)
    await tap(button())
    expect(requests('/property/v1/workOrder/add')).toHaveLength(1)
    // The form is still there at 1999 ms and leaves with the next one, at 2000 ms.
    await advance(1999)
    expect(routes()).toEqual(['fixture/opener', 'pagesA/denunciaPropuesta/denunciaPropuesta'])
    await advance(1)
    expect(routes()).toEqual(['fixture/opener'])
  })

  it('keeps the input after a refusal and takes another try', async () => {
    demo(failing('post', '/property/v1/workOrder/add', { code: 500, message: '提交失败' }, 1))
    await openForm()
    await chooseType(1)
    await type('[data-test="description"] textarea', '噪音扰民', { keyByKey: true })
    await tap(button())
    expect(toasts).toEqual(['提交失败'])
    expect(button().disabled).toBe(false)
    await tap(button())
    expect(sentBodies()).toHaveLength(2)
    // The second body carries the type and text entered before the refusal.
    expect(sentBodies()[1]).toEqual({ description: '噪音扰民', orderType: 2, pictureIds: '' })
  })
})
