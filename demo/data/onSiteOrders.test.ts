/*
 * Signs in as the demo user, files work orders through the app's API and reads each one back by
 * the id it returned. The detail shows who holds the order and at what status, and the task list
 * shows the step recorded for it. The two cases differ only in the extra field sent with the
 * shared body.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import { signInAs } from '@tests/harness'

const { reportRepair } = $api
const body = {
  orderType: '1',
  description: '闸机卡顿',
  pictureIds: '',
  sponsorPhone: '13912345678',
  source: '5',
}

describe('on-site orders in the demo park', () => {
  it('gives a self-handled order to its creator, ready to start, at the top of my work orders', async () => {
    signInAs('demo')
    const { id = '' } = await reportRepair.addWorkOrder({ ...body, businessType: '1' })
    expect(await reportRepair.getOrderDetail(id)).toMatchObject({
      dealStatus: '1',
      dealId: '1700000000000000001',
      sponsorPhone: '13912345678',
      orderTaskStatus: 0,
    })
    expect(await reportRepair.getTaskList(id)).toMatchObject([
      { status: 0, dealName: '林晓', receiveName: '' },
    ])
    // The new order must come first, so this also checks the sort order.
    const mine = await reportRepair.getOrderList({ current: 1, size: 50, type: '1', sort: 1 })
    expect(mine.content[0]?.id).toBe(id)
  })

  it('gives a dispatched order to the assignee, waiting to be taken', async () => {
    signInAs('demo')
    const { id = '' } = await reportRepair.addWorkOrder({ ...body, receiveId: '1700000000000000101' })
    expect(await reportRepair.getOrderDetail(id)).toMatchObject({
      dealStatus: '0',
      dealName: '张强',
      orderTaskStatus: 1,
    })
    expect(await reportRepair.getTaskList(id)).toMatchObject([
      { status: 1, dealName: '林晓', receiveName: '张强' },
    ])
  })
})
