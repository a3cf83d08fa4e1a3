/** Work orders: creating one, the lists, the detail and the steps, the place tree, devices and filters. */
import { isRecord } from '@/api/read'
import { ok, refuse, signedInEndpoint } from '../kit'
import {
  addWorkOrder,
  assigneeList,
  dealWorkOrder,
  devices,
  filterSheets,
  findWorkOrder,
  floorTree,
  listWorkOrders,
  reportedLately,
  workOrderRecord,
  workOrderTasks,
} from '../data/reportRepair'

/**
 * Checks and unpacks work-order requests, and leaves the order rules to the data module. Both
 * posts refuse a body that isn't a record before reading its fields, and adding, dealing and
 * listing pass the account along. The list and the detail send orders through the same
 * workOrderRecord, so they share one shape.
 */
const filled = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null

export const handlers = [
  signedInEndpoint('post', '/property/v1/workOrder/add', async ({ body, account }) => {
    const sent = await body()
    if (!isRecord(sent)) return refuse(500, '参数错误')
    // Only empty text, null and undefined count as missing, so a numeric type 0 passes.
    if (!filled(sent.orderType)) return refuse(500, '工单类型不能为空')
    if (!filled(sent.description)) return refuse(500, '描述不能为空')
    return ok(addWorkOrder(sent, account))
  }),
  signedInEndpoint('get', '/property/v1/workOrder/floorTree', () => ok(floorTree)),
  signedInEndpoint('get', '/property/v1/inspection/get/:id', ({ params }) => {
    const device = devices.find((item) => item.id === params.id)
    if (!device) return refuse(500, '设备不存在')
    // This isRecord is a field of the answer, not the imported check. It is worked out on each
    // request and comes after the spread, so it wins over a stored field of that name.
    return ok({ ...device, isRecord: reportedLately(device.id) })
  }),
  signedInEndpoint('get', '/property/v1/workOrder/filter/:kind', ({ params }) =>
    ok(filterSheets[String(params.kind)] ?? []),
  ),
  signedInEndpoint('get', '/property/v1/workOrder/list', ({ query, account }) => {
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    const type = query.get('type') ?? ''
    // The defaults step in only when a parameter is absent: an empty "sort=" is passed on as empty
    // text. The filter stays JSON text, with "{}" standing for no filter.
    const orders = listWorkOrders(
      {
        type,
        keyWord: query.get('keyWord') ?? '',
        // The reporter's tickets come newest first, so one just reported or closed stays on page 1.
        sort: query.get('sort') ?? (type === '4' ? '1' : '0'),
        filter: query.get('filter') ?? '{}',
      },
      account,
    )
    // Page 3 of size 10 takes orders 20 to 29, counted from 0. A page past the end is empty but
    // still reports the full total.
    const page = orders.slice((current - 1) * size, current * size)
    return ok({ content: page.map(workOrderRecord), total: orders.length })
  }),
  signedInEndpoint('get', '/property/v1/workOrder/detail/:id', ({ params }) => {
    const order = findWorkOrder(params.id)
    return order ? ok(workOrderRecord(order)) : refuse(500, '工单不存在')
  }),
  signedInEndpoint('get', '/property/v1/workOrder/taskList/:id', ({ params }) =>
    findWorkOrder(params.id) ? ok(workOrderTasks(String(params.id))) : refuse(500, '工单不存在'),
  ),
  signedInEndpoint('get', '/property/v1/workOrder/assigneeList/:communityId', ({ params }) =>
    ok(assigneeList(String(params.communityId))),
  ),
  signedInEndpoint('post', '/property/v1/workOrder/deal', async ({ body, account }) => {
    const sent = await body()
    if (!isRecord(sent)) return refuse(500, '参数错误')
    // The data module answers with the text of a refusal, or with nothing when the step went
    // through.
    const refusal = dealWorkOrder(sent, account)
    return refusal ? refuse(500, refusal) : ok()
  }),
]
