/*
 * Drives the demo park's work orders through the app's own API client and reads each result back
 * from the order's detail. One case walks a repair from report to reply, the other checks two
 * refusals and their messages. Each call acts as whoever signed in last, so the order of sign-ins
 * is part of both cases.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import type { WorkOrderDeal } from '@/api/groups/reportRepair'
import { signInAs, toasts } from '@tests/harness'

const { reportRepair } = $api
const STAFF = '1700000000000000002'

/**
 * Signs in first, since the account decides whether the step is allowed, then reads the order
 * again so that the stored status is checked and not the reply to the step.
 */
async function statusAfter(deal: WorkOrderDeal, as: 'demo' | 'staff'): Promise<string | undefined> {
  signInAs(as)
  await reportRepair.dealOrder(deal)
  return (await reportRepair.getOrderDetail(deal.workOrderId)).dealStatus
}

describe('the demo park applying the steps of a work order', () => {
  it('takes a new repair through dispatch, taking, start, feedback, completion, evaluation and reply', async () => {
    signInAs('demo')
    const { id = '' } = await reportRepair.addWorkOrder({
      orderType: '0',
      description: '漏水',
      pictureIds: '',
    })
    const workOrderId = id
    // Dispatch names a handler but leaves the status at "0"; only taking the order moves it on.
    expect(
      await statusAfter({ workOrderId, dealType: '2', receiveId: STAFF, communityId: '3001' }, 'demo'),
    ).toBe('0')
    expect(await statusAfter({ workOrderId, dealType: 1 }, 'staff')).toBe('1')
    expect(await statusAfter({ workOrderId, dealType: 4 }, 'staff')).toBe('2')
    // Feedback adds a step without changing the status, so "2" is expected a second time.
    expect(await statusAfter({ workOrderId, dealType: 8, type: '2', content: '已派人' }, 'staff')).toBe('2')
    const completion = {
      manualFee: '30',
      materialFee: '12.5',
      payType: 0,
      payStatus: '0' as const,
      content: '好了',
    }
    expect(await statusAfter({ workOrderId, dealType: 5, ...completion }, 'staff')).toBe('3')
    expect(
      await statusAfter({ workOrderId, dealType: 9, serveQuality: 5, serveSpeed: 4, content: '快' }, 'demo'),
    ).toBe('5')
    expect(await statusAfter({ workOrderId, dealType: 10, content: '谢谢' }, 'staff')).toBe('6')
    const order = await reportRepair.getOrderDetail(workOrderId)
    // The fee is the sum of both parts, 30 + 12.5. The 8 is the kind of the last step, the reply,
    // not a status.
    expect(order).toMatchObject({ fee: 42.5, replyContent: '谢谢', dealName: '王明', orderTaskStatus: 8 })
    // Kind 3 appears twice because start and feedback are recorded under the same kind.
    expect((await reportRepair.getTaskList(workOrderId)).map((task) => task.status)).toEqual([
      1, 0, 3, 3, 5, 7, 8,
    ])
  })

  it('refuses a step out of turn and a step by someone who does not hold the order', async () => {
    signInAs('demo')
    const { id = '' } = await reportRepair.addWorkOrder({
      orderType: '2',
      description: '噪音',
      pictureIds: '',
    })
    // Starting needs status "1", and the new order is still at "0".
    await expect(reportRepair.dealOrder({ workOrderId: id, dealType: 4 })).rejects.toBeDefined()
    // The demo account takes the order itself, so the next attempt fails because of the holder and
    // no longer because of the status.
    await reportRepair.dealOrder({ workOrderId: id, dealType: 1 })
    signInAs('staff')
    await expect(reportRepair.dealOrder({ workOrderId: id, dealType: 4 })).rejects.toBeDefined()
    expect(toasts).toEqual(['工单状态已变更，请刷新后重试', '您无权处理该工单'])
    expect((await reportRepair.getOrderDetail(id)).dealStatus).toBe('1')
  })
})
