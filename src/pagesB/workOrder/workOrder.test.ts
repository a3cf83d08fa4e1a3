/*
 * Runs the on-site work order form and the dispatch screen behind it, from typed input to request
 * body, storage and route stack. The form either creates the order itself or puts it into storage
 * under dispatchData, from where the dispatch screen takes it, adds the assignee and sends it.
 * BODY is the shared expectation for both ways. The openers install fake timers before a screen
 * opens, so tests move time on with advance and let pending work settle with flush.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { failing } from '@demo/kit'
import { wxTemplateIds } from '@/app/settings'
import { appHidden, appShown, back } from '@/runtime/navigation'
import { $common } from '@/services/common'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pickerColumns,
  pickPicture,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  toasts,
  top,
  type,
  ui,
  demo,
  useFakeTimers,
  useScreen,
} from '@tests/harness'
import { fillRepairForm } from '@tests/workOrders'

const FORM = 'pagesB/workOrder/workOrder'
const DISPATCH = 'pagesB/workOrder/orderDispatch'
const added = () => requests('/property/v1/workOrder/add').map((sent) => sent.body)
const value = (selector: string) => (find(selector) as HTMLInputElement).value

async function openForm(user: Record<string, unknown> = {}): Promise<void> {
  useFakeTimers()
  signInAs('demo', { user })
  standIn('pagesB/workOrder/orderDetails')
  await open(`/${FORM}?title=现场工单`)
}

/** What the photo picker does to the screen below it. */
async function hideAndShow(): Promise<void> {
  // The app goes to the background and returns while the route stack stays as it was, unlike a
  // return from a screen above.
  appHidden()
  appShown()
  await flush()
}

/**
 * What the form sends after fillRepairForm plus the typed phone. The ids belong to the place
 * "B栋-1单元-2层", and pictureIds is empty text because no picture was uploaded.
 */
const BODY = {
  sponsorPhone: '13912345678',
  orderType: '0',
  repairType: '2',
  buildingId: '6002',
  unitId: '6103',
  floorId: '6208',
  address: 'B栋大厅',
  description: '玻璃门关不上',
  pictureIds: '',
  source: '5',
  businessType: '1',
}

/**
 * The second argument of expect names the row in a failure message; without it the loop would not
 * tell which field kept its value.
 */
function expectEmptyForm(): void {
  for (const row of ['phone', 'address']) expect(value(`[data-test="${row}"]`), row).toBe('')
  for (const row of ['area', 'repair-type', 'place'])
    expect(value(`[data-test="${row}"] input`), row).toBe('')
  expect((find('[data-test="description"] textarea') as HTMLTextAreaElement).value).toBe('')
}

describe('the on-site work order form', () => {
  // The last case leaves the role list undefined: the form must still open and offer handling the
  // order oneself.
  it.each([
    ['a property manager', [{ code: 'PROPERTY_MANAGER' }], ['自己处理', '工单分派']],
    ['an admin', [{ code: 'USER' }, { code: 'ADMIN' }], ['自己处理', '工单分派']],
    ['neither', [{ code: 'USER' }], ['自己处理']],
    ['a user without role list', undefined, ['自己处理']],
  ])('offers %s %j', async (_, roles, buttons) => {
    await openForm({ currentRoleNameDtos: roles })
    expect(findAll('.submit-button').map((button) => button.textContent?.trim())).toEqual(buttons)
  })

  it('enables the buttons without the phone, yet a press stops at "请输入手机号" or "手机号码不正确"', async () => {
    await openForm()
    // With the repair rows empty the button is disabled and a press is silent. Once they are
    // filled it is enabled despite the missing phone, and the press itself reports the phone.
    expect(find('[data-test="handle"]').getAttribute('aria-disabled')).toBe('true')
    await tap('[data-test="handle"]')
    expect(toasts).toEqual([])
    await fillRepairForm()
    expect(find('[data-test="handle"]').getAttribute('aria-disabled')).toBe('false')
    await tap('[data-test="handle"]')
    await tap('[data-test="dispatch"]')
    expect(toasts).toEqual(['请输入手机号', '请输入手机号'])
    // Ten digits, one short of a mobile number. The message then appears under the field after the
    // blur as well as in the toast of the next press.
    await type('[data-test="phone"]', '1391234567', { keyByKey: true })
    find('[data-test="phone"]').dispatchEvent(new Event('blur'))
    await flush()
    expect(findAll('[data-test="error"]').map((element) => element.textContent)).toEqual(['手机号码不正确'])
    await tap('[data-test="handle"]')
    expect(toasts.at(-1)).toBe('手机号码不正确')
    // A refused press must have no effect on either way: no order is created and none is stored
    // for dispatch.
    expect(added()).toEqual([])
    expect(storage.get(StorageKeys.dispatchData)).toBe('')
  })

  it('"自己处理" creates the on-site order, opens its on-site detail once the subscriptions settle, and starts over after', async () => {
    const requestMessage = vi.spyOn($common, 'requestMessage')
    await openForm()
    await fillRepairForm()
    await type('[data-test="phone"]', '13912345678', { keyByKey: true })
    // Holding the reply keeps the request pending, so the masked loading state can be seen before
    // release lets the creation finish.
    const release = holdReply('post', '/property/v1/workOrder/add', () =>
      Response.json({ code: 0, data: { id: 'wo-new' } }),
    )
    await tap('[data-test="handle"]')
    expect(ui.loading).toEqual({ title: '提交中..', mask: true })
    release()
    await flush()
    expect(added()).toEqual([BODY])
    expect(toasts).toEqual(['提交成功'])
    expect(requestMessage).toHaveBeenCalledWith(wxTemplateIds)
    // The detail opens from a timer, so the faked clock has to run even for a delay of zero before
    // the route stack is read.
    await advance(0)
    expect(routes()).toEqual([FORM, 'pagesB/workOrder/orderDetails'])
    expect(top().query).toEqual({ id: 'wo-new' })

    await back()
    await flush()
    expectEmptyForm()
    // The place tree stays loaded; the types wait for an area again.
    await tap('[data-test="place"]')
    // Having the columns at once, with a single floorTree request at the end, shows that emptying
    // the form keeps the loaded tree.
    expect(pickerColumns()[0]).toEqual(['A栋', 'B栋', 'C栋'])
    await tap('[data-test="repair-type"]')
    expect(toasts.at(-1)).toBe('请先选择报修区域')
    expect(requests('/property/v1/workOrder/floorTree')).toHaveLength(1)
  })

  it('keeps its input when shown again after a tap in the photo area, and empties itself otherwise', async () => {
    await openForm()
    await fillRepairForm()
    await type('[data-test="phone"]', '13912345678', { keyByKey: true })
    // The picture is set up before the tap, so the picker has something to return when the photo
    // area opens it.
    pickPicture('door.png')
    // Vue skips a bubbling event no newer than its listener: the faked clock must move on first.
    await advance(1)
    await tap('[data-test="photos"] .van-uploader__upload')
    await flush()
    await hideAndShow()
    expect(value('[data-test="phone"]')).toBe('13912345678')
    expect(value('[data-test="place"] input')).toBe('B栋-1单元-2层')
    expect(findAll('[data-test="photos"] .van-uploader__preview')).toHaveLength(1)

    // A press that passed the checks lets the next return from a screen above empty the form, pictures included.
    demo(failing('post', '/property/v1/workOrder/add', { code: 500, message: '服务繁忙' }, 1))
    // The server refuses the order, yet the press had passed the checks. The input survives the
    // refusal itself and goes when the user returns from the next screen.
    await tap('[data-test="handle"]')
    expect(toasts.at(-1)).toBe('服务繁忙')
    expect(value('[data-test="phone"]')).toBe('13912345678')
    await open('/pagesB/workOrder/orderDetails?id=wo-1')
    await back()
    await flush()
    expectEmptyForm()
    expect(findAll('[data-test="photos"] .van-uploader__preview')).toHaveLength(0)
  })

  it('keeps the whole report when the app comes back from the background', async () => {
    await openForm()
    await fillRepairForm()
    await type('[data-test="phone"]', '13912345678', { keyByKey: true })
    await type('[data-test="address"]', 'B栋大厅', { keyByKey: true })
    // No photo tap and no submitting press come before this return, so merely switching apps must
    // not cost the user the report.
    await hideAndShow()
    expect(value('[data-test="phone"]')).toBe('13912345678')
    expect(value('[data-test="address"]')).toBe('B栋大厅')
    expect(value('[data-test="place"] input')).toBe('B栋-1单元-2层')
    await tap('[data-test="handle"]')
    // The fields above show the display texts; the body proves that the ids behind them survived
    // too.
    expect(added()).toEqual([BODY])
  })

  it('"工单分派" stores the order before it opens the dispatch screen for the project read at opening', async () => {
    // An order left over from before must not reach the dispatch screen, so opening the form has
    // to clear the key.
    storage.set(StorageKeys.dispatchData, { stale: true })
    await openForm()
    expect(storage.get(StorageKeys.dispatchData)).toBe('')
    // What the dispatch screen finds stored as it opens.
    const found: unknown[] = []
    useScreen(
      DISPATCH,
      defineComponent({
        setup: () => {
          // Reading inside setup catches the value at the moment the screen is created. A check
          // after the navigation would also pass if the order were stored too late.
          found.push(storage.get(StorageKeys.dispatchData))
          return () => h('div')
        },
      }),
    )
    // Switches the stored project to 3002 while the form is open. The route must still carry 3001,
    // the project whose places the order was filled in for.
    storage.set(StorageKeys.userInfo, {
      ...storage.get<object>(StorageKeys.userInfo),
      currentCommunityId: '3002',
    })
    await fillRepairForm()
    await type('[data-test="phone"]', '13912345678', { keyByKey: true })
    await tap('[data-test="dispatch"]')
    expect(top()).toEqual({ route: DISPATCH, query: { currentCommunityId: '3001' } })
    expect(found).toEqual([BODY])
    expect(added()).toEqual([])

    await back()
    await flush()
    expectEmptyForm()
  })
})

describe('the on-site dispatch', () => {
  // The brackets are part of the match, so a name is found as the label of an entry and not as a
  // part of other text.
  const entry = (name: string) =>
    findAll('[data-test="assignee"]').find((element) => element.textContent?.includes(`【${name}】`))!
  const chosen = () => findAll('[data-test="chosen"]').length

  /** `null` stores nothing. */
  async function openDispatch(stored: unknown = BODY): Promise<void> {
    useFakeTimers()
    signInAs('demo')
    standIn('pagesA/workOrder/myOrder', 'fixture/form')
    // Storage is filled before the screen opens, as the form does it. Calling openDispatch without
    // an argument stores BODY, since the default applies to undefined and not to null.
    if (stored !== null) storage.set(StorageKeys.dispatchData, stored)
    // Puts a screen beneath the dispatch screen. The stack can then tell replacing from opening on
    // top: after success it holds two routes, and the dispatch screen is gone.
    await open('/fixture/form')
    await open(`/${DISPATCH}?currentCommunityId=3001`)
  }

  it('creates the stored order with the chosen assignee under "创建工单中..", removes the key and replaces itself with my work orders', async () => {
    const requestMessage = vi.spyOn($common, 'requestMessage')
    await openDispatch()
    expect(requests(/assigneeList/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/assigneeList/3001',
    ])
    // Without a chosen assignee the press ends in a toast, before any order is sent.
    await tap('text=确定分派')
    expect(toasts).toEqual(['请选择分派人'])
    await tap(entry('张强'))
    const release = holdReply('post', '/property/v1/workOrder/add', () =>
      Response.json({ code: 0, data: { id: 'wo-9' } }),
    )
    await tap('text=确定分派')
    expect(ui.loading).toEqual({ title: '创建工单中..', mask: true })
    release()
    await flush()
    expect(added()).toEqual([{ ...BODY, receiveId: '1700000000000000101' }])
    expect(toasts.at(-1)).toBe('创建成功')
    expect(requestMessage).toHaveBeenCalledWith(wxTemplateIds)
    await advance(0)
    // The key is removed after a successful creation, so the same order can't be dispatched a
    // second time from storage.
    expect(storage.get(StorageKeys.dispatchData)).toBe('')
    expect(routes()).toEqual(['fixture/form', 'pagesA/workOrder/myOrder'])
  })

  it('keeps the stored order and the choice after a refusal, so it can be sent again', async () => {
    await openDispatch()
    // Only the first attempt fails. The second press succeeds without choosing again, which needs
    // both the stored order and the choice to be intact.
    demo(failing('post', '/property/v1/workOrder/add', { code: 500, message: '服务繁忙' }, 1))
    await tap(entry('李娜'))
    await tap('text=确定分派')
    expect(toasts).toEqual(['服务繁忙'])
    expect(ui.loading).toBeNull()
    expect(chosen()).toBe(1)
    expect(storage.get(StorageKeys.dispatchData)).toEqual(BODY)
    await tap('text=确定分派')
    expect(added()).toHaveLength(2)
    expect(toasts.at(-1)).toBe('创建成功')
  })

  it('sends nothing without a stored order', async () => {
    await openDispatch(null)
    await tap(entry('张强'))
    await tap('text=确定分派')
    expect(toasts).toEqual(['没有待分派的工单，请返回重新填写'])
    expect(added()).toEqual([])
    // The screen stays open after the message, so the user can go back to the form from here.
    expect(routes()).toEqual(['fixture/form', DISPATCH])
  })

  it('clears the choice when the search changes', async () => {
    await openDispatch()
    await tap(entry('张强'))
    // The chosen person may not be in the new result, so typing drops the choice, and the press
    // that follows asks for an assignee again.
    await type('[data-test="assignee-search"] input', '李', { keyByKey: true })
    expect(chosen()).toBe(0)
    await tap('text=确定分派')
    expect(toasts).toEqual(['请选择分派人'])
    expect(added()).toEqual([])
  })
})
