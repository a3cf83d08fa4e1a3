import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { workOrders } from '@demo/data/reportRepair'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  findAll,
  requests,
  routes,
  script,
  shownToast,
  tap,
  text,
  toasts,
  type,
  ui,
} from '@tests/harness'
import { deals, openOverStandIn, UNDER } from '@tests/workOrders'

const openOver = (path: string, query: Record<string, string>) => openOverStandIn(buildUrl(path, query))

/**
 * communityId picks the project whose assignees are listed, and dealType is passed through to the
 * request; the defaults describe a dispatch in a project that has assignees.
 */
const openDispatch = (dealType = '2', communityId = '3001') =>
  openOver('/pagesA/workOrder/orderDispatch', { dealType, communityId, workOrderId: 'wo-7' })

const entries = () => findAll('[data-test="assignee"]')
/**
 * The brackets belong to the search text, so a name matches only as a whole and not as part of a
 * longer one.
 */
const entry = (name: string) => entries().find((element) => element.textContent?.includes(`【${name}】`))!
/**
 * Collects the names of all marked entries, so a second mark left behind by mistake would show up
 * in the comparison.
 */
const chosen = () =>
  entries()
    .filter((element) => element.querySelector('[data-test="chosen"]'))
    .map((element) => element.textContent?.match(/【(.+)】/)?.[1])

describe('dispatching an order', () => {
  it("lists the project's assignees unchosen and asks for one before sending anything", async () => {
    await openDispatch()
    expect(requests(/assigneeList/).map((sent) => sent.path)).toEqual([
      '/property/v1/workOrder/assigneeList/3001',
    ])
    expect(text()).toContain('工单分派')
    expect(entry('张强').textContent).toContain('泰塞尔物业 【张强】')
    expect(entry('张强').textContent).toContain('个工单处理中')
    expect(chosen()).toEqual([])
    await tap('text=确定分派')
    expect(toasts).toEqual(['请选择分派人'])
    expect(deals()).toEqual([])
  })

  it.each([
    ['a dispatch', '2'],
    ['a transfer', '3'],
  ])(
    'sends %s with the texts of the query and the chosen id, says "分派成功" and goes back',
    async (_, dealType) => {
      await openDispatch(dealType)
      // The choice moves from the first person to the second, and a repeated tap keeps it: tapping
      // a chosen entry does not clear it.
      await tap(entry('李娜'))
      await tap(entry('张强'))
      await tap(entry('张强'))
      expect(chosen()).toEqual(['张强'])
      await tap('text=确定分派')
      // dealType stays the text taken from the query, "2" or "3", unlike the type change below,
      // which sends the number 7.
      expect(deals()).toEqual([
        { dealType, communityId: '3001', workOrderId: 'wo-7', receiveId: '1700000000000000101' },
      ])
      expect(toasts).toEqual(['分派成功'])
      await advance(0)
      expect(routes()).toEqual([UNDER])
    },
  )

  it('leaves "分派成功" on screen for its whole time while the detail below reloads under its mask', async () => {
    // Needs an order in status "0" from the demo data, because the real detail is opened and must
    // offer the dispatch button.
    const order = workOrders().find((item) => item.dealStatus === '0')!
    await openOverStandIn(`/pagesA/workOrder/orderDetails?id=${order.id}`)
    await tap('text=工单分派')
    await tap(entry('张强'))
    await tap('text=确定分派')
    await advance(0)
    expect(routes().at(-1)).toBe('pagesA/workOrder/orderDetails')
    // One load for the first opening and one for the return, so the reload has really run while
    // the toast is up.
    expect(requests(/workOrder\/detail/)).toHaveLength(2)
    expect(shownToast()).toBe('分派成功')
    expect(toasts).toEqual(['分派成功'])
    // The toast lasts 3000 ms: still there after 2999, gone one millisecond later. A reload that
    // hid it together with its own mask would fail at the first of these checks.
    await advance(2999)
    expect(shownToast()).toBe('分派成功')
    await advance(1)
    expect(shownToast()).toBe('')
  })

  it('calls from the first line and chooses that person too', async () => {
    await openDispatch()
    // Vue skips a bubbling event no newer than its listener: the faked clock must move on first.
    await advance(1)
    // The call control lies inside the entry and its tap bubbles up, which is how one tap both
    // dials and chooses.
    await tap(entry('李娜').querySelector<HTMLElement>('[data-test="assignee-call"]')!)
    expect(script.calls).toEqual([{ what: 'call', args: ['13800000102'] }])
    expect(chosen()).toEqual(['李娜'])
  })

  it('clears the choice when the search changes, and shows the empty state without button when nobody matches', async () => {
    await openDispatch()
    await tap(entry('王明'))
    await type('[data-test="assignee-search"] input', '张', { keyByKey: true })
    expect(entries().map((element) => element.textContent?.match(/【(.+)】/)?.[1])).toEqual(['张强'])
    // The chosen person no longer matches the search. Dropping the choice keeps an assignee who is
    // out of sight from being sent.
    expect(chosen()).toEqual([])
    await tap('text=确定分派')
    expect(toasts).toEqual(['请选择分派人'])

    await type('[data-test="assignee-search"] input', '钱', { keyByKey: true })
    expect(entries()).toEqual([])
    expect(text()).toContain('空空如也')
    expect(findAll('[data-test="confirm-dispatch"]')).toEqual([])
    await type('[data-test="assignee-search"] input', '', { keyByKey: true })
    // An emptied search brings the whole list back.
    expect(entries()).toHaveLength(4)
  })

  it('keeps the choice after a refused step, so that it can be sent again', async () => {
    await openDispatch()
    // Refuses one request only, so the second tap on the button succeeds without choosing again.
    demo(
      failing(
        'post',
        '/property/v1/workOrder/deal',
        { code: 500, message: '工单状态已变更，请刷新后重试' },
        1,
      ),
    )
    await tap(entry('张强'))
    await tap('text=确定分派')
    expect(toasts).toEqual(['工单状态已变更，请刷新后重试'])
    expect(ui.loading).toBeNull()
    expect(chosen()).toEqual(['张强'])
    await tap('text=确定分派')
    // The log holds the refused attempt too, hence two requests for one successful dispatch.
    expect(deals()).toHaveLength(2)
    expect(toasts.at(-1)).toBe('分派成功')
  })

  it('shows the empty state and no button for a project without assignees', async () => {
    await openDispatch('2', '3999')
    expect(text()).toContain('空空如也')
    expect(findAll('[data-test="confirm-dispatch"]')).toEqual([])
  })
})

describe('changing the repair type', () => {
  const openTypeChange = (orderType: string) =>
    openOver('/pagesA/workOrder/modifyTicketType', { orderType, workOrderId: 'wo-7' })
  // The text of an input is not part of the page text, so the area is read from its value.
  const area = () => (find('[data-test="area"] input') as HTMLInputElement).value

  it('asks for the reason, then sends the unchanged current type and goes back', async () => {
    await openTypeChange('1')
    expect(text()).toContain('工单类型修改')
    expect(area()).toBe('公共区域报修')
    await tap('text=确认提交')
    expect(toasts).toEqual(['请输入具体内容'])
    expect(deals()).toEqual([])
    await type('[data-test="description"] textarea', '实为室内', { keyByKey: true })
    await tap('text=确认提交')
    // The type may stay as it was; only the reason is required.
    expect(deals()).toEqual([{ dealType: 7, orderType: '1', content: '实为室内', workOrderId: 'wo-7' }])
    expect(toasts.at(-1)).toBe('提交成功')
    await advance(0)
    expect(routes()).toEqual([UNDER])
  })

  it('sends the area chosen in the sheet', async () => {
    await openTypeChange('1')
    await tap('[data-test="area"]')
    expect(ui.sheet?.itemList).toEqual(['室内报修', '公共区域报修'])
    // Sheet positions match the codes sent: entry 0 is "室内报修" and gives orderType "0", replacing
    // the "1" from the query.
    await chooseSheetItem(0)
    expect(area()).toBe('室内报修')
    await type('[data-test="description"] textarea', '改室内', { keyByKey: true })
    await tap('text=确认提交')
    expect(deals()).toEqual([{ dealType: 7, orderType: '0', content: '改室内', workOrderId: 'wo-7' }])
  })
})
