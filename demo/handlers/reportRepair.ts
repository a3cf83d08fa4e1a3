/** Work orders: creating one, the place tree, the device record and the filter sheets. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { addWorkOrder, devices, filterSheets, floorTree, reportedLately } from '../data/reportRepair'

function isRecordBody(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && !Array.isArray(value)
}

const filled = (value: unknown) =>
  typeof value === 'string' ? value !== '' : value !== undefined && value !== null

export const handlers = [
  signedInEndpoint('post', '/property/v1/workOrder/add', async ({ body, account }) => {
    const sent = await body()
    if (!isRecordBody(sent)) return refuse(500, '参数错误')
    if (!filled(sent.orderType)) return refuse(500, '工单类型不能为空')
    if (!filled(sent.description)) return refuse(500, '描述不能为空')
    return ok(addWorkOrder(sent, account))
  }),
  signedInEndpoint('get', '/property/v1/workOrder/floorTree', () => ok(floorTree)),
  signedInEndpoint('get', '/property/v1/inspection/get/:id', ({ params }) => {
    const device = devices.find((item) => item.id === params.id)
    if (!device) return refuse(500, '设备不存在')
    return ok({ ...device, isRecord: reportedLately(device.id) })
  }),
  signedInEndpoint('get', '/property/v1/workOrder/filter/:kind', ({ params }) =>
    ok(filterSheets[String(params.kind)] ?? []),
  ),
]
