import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { advance, demo, find, findAll, pickPicture, routes, tap, text, toasts, type } from '@tests/harness'
import { deals, openOverStandIn, UNDER } from '@tests/workOrders'
import { CLOSING_TEXT, feeOnLeave } from '@/features/workOrder'

const openForm = (route: string) => openOverStandIn(`${route}?workOrderId=wo-7`)

const field = (name: string) => find(`[data-test="${name}"] input`) as HTMLInputElement

/** Types into a fee field and leaves it. */
async function typeFee(name: string, value: string): Promise<void> {
  // Typing alone leaves the text as it is; the blur triggers the clean-up, and `advance(0)` lets
  // the field redraw before it is read.
  await type(`[data-test="${name}"] input`, value, { keyByKey: true })
  field(name).dispatchEvent(new FocusEvent('blur'))
  await advance(0)
}

describe('a fee as it stays once left', () => {
  // Text that is not a plain amount is emptied and not repaired: `12a` does not become 12. Only a
  // dangling point is completed, and `12.50` keeps its final zero because the fee stays text.
  it.each([
    ['0', '0'],
    ['12.50', '12.50'],
    ['', ''],
    ['12a', ''],
    ['abc', ''],
    ['12.', '12'],
    ['.5', '0.5'],
    ['.', ''],
    ['-5', ''],
    ['1.2.3', ''],
  ])('"%s" stays "%s"', (typed, kept) => expect(feeOnLeave(typed)).toBe(kept))
})

describe('the completion form', () => {
  it.each([
    ['the staff form', '/pagesA/workOrder/complete', '处理完成'],
    ['the on-site form', '/pagesB/workOrder/complete', '处理结束'],
  ])(
    '%s clears letters from a fee it leaves and checks the fee, payment and text in order',
    async (_, route, title) => {
      await openForm(route)
      expect(text()).toContain(title)
      await typeFee('manualFee', '3a')
      expect(field('manualFee').value).toBe('')
      // `3a` was emptied on leaving, so this submit stops at the missing labour fee.
      await tap('text=确认提交')
      // Zero counts as a fee that was entered, so the next refusal is about the payment status.
      await typeFee('manualFee', '0')
      await tap('text=确认提交')
      await tap('[data-test="paid"] .van-radio__icon')
      // The description starts with a closing text, so it must be emptied to reach the last check.
      await type('[data-test="description"] textarea', '', { keyByKey: true })
      await tap('text=确认提交')
      expect(toasts).toEqual(['请输入人工费', '请输选择支付状态', '请输入描述内容'])
      expect(deals()).toEqual([])
    },
  )

  it('sends the whole form, an empty material fee as "", and goes back with "提交成功"', async () => {
    await openForm('/pagesA/workOrder/complete')
    expect((find('[data-test="description"] textarea') as HTMLTextAreaElement).value).toBe(CLOSING_TEXT)
    await typeFee('manualFee', '80')
    await tap('[data-test="paid"] .van-radio__icon')
    await tap('text=确认提交')
    // The whole body is compared: fees go out as text, and the untouched material fee is sent as
    // "" and not left out.
    expect(deals()).toEqual([
      {
        dealType: 5,
        workOrderId: 'wo-7',
        manualFee: '80',
        materialFee: '',
        payType: 0,
        payStatus: '1',
        payStatusExplain: '',
        content: CLOSING_TEXT,
        pictureIds: '',
      },
    ])
    expect(toasts).toEqual(['提交成功'])
    // The return to the screen below comes after the toast, on a later timer turn.
    await advance(0)
    expect(routes()).toEqual([UNDER])
  })

  it('keeps fees typed as "12." and ".5" as the numbers they are', async () => {
    await openForm('/pagesA/workOrder/complete')
    await typeFee('manualFee', '12.')
    await typeFee('materialFee', '.5')
    expect([field('manualFee').value, field('materialFee').value]).toEqual(['12', '0.5'])
    await tap('[data-test="paid"] .van-radio__icon')
    await tap('text=确认提交')
    expect(deals()[0]).toMatchObject({ manualFee: '12', materialFee: '0.5' })
  })

  it('sends the reason for not paying only while "未支付" is chosen', async () => {
    await openForm('/pagesA/workOrder/complete')
    await typeFee('manualFee', '10')
    await tap('[data-test="unpaid"] .van-radio__icon')
    await type('[data-test="unpaid-reason"] input', '业主不在', { keyByKey: true })
    // Switching to paid after typing a reason must both hide the field and send an empty
    // `payStatusExplain`.
    await tap('[data-test="paid"] .van-radio__icon')
    expect(findAll('[data-test="unpaid-reason"]')).toEqual([])
    await tap('text=确认提交')
    expect(deals()[0]).toMatchObject({ payStatus: '1', payStatusExplain: '' })

    await openForm('/pagesA/workOrder/complete')
    await typeFee('manualFee', '10')
    await tap('[data-test="unpaid"] .van-radio__icon')
    await type('[data-test="unpaid-reason"] input', '业主不在', { keyByKey: true })
    await tap('text=确认提交')
    // The first deal is still in the log, so the newest is read from the end.
    expect(deals().at(-1)).toMatchObject({ payStatus: '0', payStatusExplain: '业主不在' })
  })

  it('sends the ids of the photos left in the grid, and takes no fourth', async () => {
    await openForm('/pagesA/workOrder/complete')
    // Each upload answers with the picture's name as its id.
    demo(
      endpoint('post', '/base/files/upload', async ({ request }) => {
        // Using the file name as id makes the order and the removal visible in `pictureIds`.
        const file = (await request.formData()).get('file')
        return ok({ id: file instanceof File ? file.name : '', url: '/photo.png' })
      }),
    )
    for (const name of ['a.png', 'b.png', 'c.png']) {
      // The picture is set up before the tap that opens the picker, and `advance(0)` lets its
      // upload finish before the next one.
      pickPicture(name)
      await tap('.van-uploader__upload')
      await advance(0)
    }
    // The upload button is hidden at three pictures, not removed, so it is still found here.
    expect(find('.van-uploader__upload').style.display).toBe('none')
    // Index 1 is `b.png`; the other two ids stay in order, joined by a comma.
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await typeFee('manualFee', '5')
    await tap('[data-test="paid"] .van-radio__icon')
    await tap('text=确认提交')
    expect(deals()[0]).toMatchObject({ pictureIds: 'a.png,c.png' })
  })
})

describe('the feedback form', () => {
  it.each(['/pagesA/workOrder/feedback', '/pagesB/workOrder/feedback'])(
    '%s asks for the target first, then the text, and sends the feedback',
    async (route) => {
      await openForm(route)
      expect(text()).toContain('处理反馈')
      await tap('text=确认提交')
      await tap('[data-test="target-owner"] .van-radio__icon')
      // The target is now chosen, so this second submit gets past the first check and stops at the
      // empty text.
      await tap('text=确认提交')
      expect(toasts).toEqual(['请选择反馈对象', '请输入具体内容'])
      await type('[data-test="description"] textarea', '已联系厂家', { keyByKey: true })
      await tap('text=确认提交')
      // Choosing the owner is sent as type '2', and the body carries none of the completion form's
      // fee or picture fields.
      expect(deals()).toEqual([{ dealType: 8, workOrderId: 'wo-7', type: '2', content: '已联系厂家' }])
      expect(toasts.at(-1)).toBe('提交成功')
      await advance(0)
      expect(routes()).toEqual([UNDER])
    },
  )
})
