import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import { requests, signInAs, whateverAnswered } from '@tests/harness'

const { reportRepair, dataView } = $api

describe('the work-order groups', () => {
  it.each([
    [
      'addWorkOrder',
      () => reportRepair.addWorkOrder({ orderType: 4, description: 'd', pictureIds: '' }),
      'POST',
      '/property/v1/workOrder/add',
      {},
    ],
    ['getFloorTree', () => reportRepair.getFloorTree(), 'GET', '/property/v1/workOrder/floorTree', {}],
    [
      'getRecord',
      () => reportRepair.getRecord('EQ/1?x'),
      'GET',
      '/property/v1/inspection/get/EQ%2F1%3Fx',
      {},
    ],
    [
      'getStat',
      () => reportRepair.getStat({ year: 2024, month: 6 }),
      'GET',
      '/communityApp/v1/workOrder/stat',
      { year: '2024', month: '6' },
    ],
    [
      'getOrderList',
      () => reportRepair.getOrderList({ current: 1, size: 10, type: '', keyWord: 'A栋' }),
      'GET',
      '/property/v1/workOrder/list',
      { current: '1', size: '10', type: '', keyWord: 'A栋' },
    ],
    ['getFilter', () => reportRepair.getFilter('10'), 'GET', '/property/v1/workOrder/filter/10', {}],
    [
      'getOrderDetail',
      () => reportRepair.getOrderDetail('wo-1'),
      'GET',
      '/property/v1/workOrder/detail/wo-1',
      {},
    ],
    [
      'dealOrder',
      () => reportRepair.dealOrder({ workOrderId: 'wo-1', dealType: 1 }),
      'POST',
      '/property/v1/workOrder/deal',
      {},
    ],
    [
      'getTaskList',
      () => reportRepair.getTaskList('wo-1'),
      'GET',
      '/property/v1/workOrder/taskList/wo-1',
      {},
    ],
    [
      'getAssigneeList',
      () => reportRepair.getAssigneeList('3001'),
      'GET',
      '/property/v1/workOrder/assigneeList/3001',
      {},
    ],
    [
      'dataView.stat',
      () => dataView.stat(2024, 12),
      'GET',
      '/property/v1/workOrder/stat',
      { year: '2024', month: '12' },
    ],
    [
      'dataView.getOrderList',
      () => dataView.getOrderList({ current: 2, size: 10, type: '10', filter: '{}' }),
      'GET',
      '/property/v1/workOrder/list',
      { current: '2', size: '10', type: '10', filter: '{}' },
    ],
  ])('%s', async (_name, call, method, path, query) => {
    signInAs('demo')
    await whateverAnswered(call)
    expect(requests().map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method, path, query },
    ])
  })
})
