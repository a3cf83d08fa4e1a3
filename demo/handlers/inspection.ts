/** Device inspections: the worker's tasks, a task's record and completion, and the calls after a home scan. */
import { ok, refuse, signedInEndpoint } from '../kit'
import { completeTask, currentTasks, findTask, listTasks, recordRandom, taskRecord } from '../data/inspection'
import { devices } from '../data/reportRepair'

/** Demo pictures live on the page's own host. */
const onHostOf = (request: Request) => (path: string) => new URL(path, request.url).href

const bodyOf = async (body: () => Promise<unknown>) => {
  const sent = await body()
  return sent && typeof sent === 'object' && !Array.isArray(sent) ? (sent as Record<string, unknown>) : null
}
const text = (value: unknown) => (typeof value === 'string' ? value : '')

// Worker functions.
const workerHandlers = [
  signedInEndpoint('get', '/property/v1/inspection/page', ({ query, request }) => {
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    const tasks = listTasks(Number(query.get('status')), query.get('keyWord') ?? '')
    const content = tasks
      .slice((current - 1) * size, current * size)
      .map((task) => taskRecord(task, onHostOf(request)))
    return ok({ content, total: tasks.length })
  }),
  signedInEndpoint('get', '/property/v1/inspection/detail/home/:deviceId/:type', ({ params, request }) => {
    const device = devices.find((item) => item.id === params.deviceId)
    if (!device) return refuse(500, '设备不存在')
    if (params.type === '0')
      return ok(currentTasks(device.id).map((task) => taskRecord(task, onHostOf(request))))
    // No task now: the device itself, for a random inspection.
    return ok([{ ...device, id: `RD-${device.id}`, deviceId: device.id, recordType: 2 }])
  }),
  signedInEndpoint('put', '/property/v1/inspection/detail/dealExist/:type', async ({ params, body }) => {
    const sent = await bodyOf(body)
    if (!sent) return refuse(500, '参数错误')
    if (params.type === '0') {
      const ids = text(sent.ids).split(',').filter(Boolean)
      for (const id of ids) {
        const task = findTask(id)
        if (task) completeTask(task, text(sent.recordContent), text(sent.recordPics))
      }
      return ok()
    }
    const deviceId = text(sent.deviceId)
    if (!devices.some((item) => item.id === deviceId)) return refuse(500, '设备不存在')
    recordRandom(deviceId, text(sent.recordContent))
    return ok()
  }),
]

// Last: their `:id` would take every other one-segment path of the group.
const taskHandlers = [
  signedInEndpoint('get', '/property/v1/inspection/:id', ({ params, request }) => {
    const task = findTask(String(params.id))
    return task ? ok(taskRecord(task, onHostOf(request))) : refuse(500, '巡检任务不存在')
  }),
  signedInEndpoint('put', '/property/v1/inspection/:id', async ({ params, body }) => {
    const task = findTask(String(params.id))
    if (!task) return refuse(500, '巡检任务不存在')
    const sent = await bodyOf(body)
    if (!sent) return refuse(500, '参数错误')
    completeTask(task, text(sent.recordContent), text(sent.recordPic))
    return ok()
  }),
]

export const handlers = [...workerHandlers, ...taskHandlers]
