/** Device inspections: the worker's tasks, a task's record and completion, and the calls after a home scan. */
import { ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { completeTask, currentTasks, findTask, listTasks, recordRandom, taskRecord } from '../data/inspection'
import { devices } from '../data/reportRepair'
import {
  devicesOfType,
  findDevice,
  findTask as findManagedTask,
  monthCounts,
  planDevices,
  repairFilters,
  repairOrders,
  tasks,
  typeGroups,
} from '../data/inspectionManage'

/** Demo pictures live on the page's own host. */
const onHostOf = (request: Request) => (path: string) => new URL(path, request.url).href

/**
 * Gives null for an array, a primitive or null, so callers can refuse the request before they read
 * any field from it.
 */
const bodyOf = async (body: () => Promise<unknown>) => {
  const sent = await body()
  return sent && typeof sent === 'object' && !Array.isArray(sent) ? (sent as Record<string, unknown>) : null
}
/**
 * A missing query parameter (null) or body field (undefined) becomes the empty string. Numbers are
 * not converted: they become empty too.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')

// Worker functions.
const workerHandlers = [
  signedInEndpoint('get', '/property/v1/inspection/page', ({ query, request }) => {
    // A missing, zero or unreadable page number falls back to 1 and a negative one is raised to 1,
    // so the slice below never starts before the list.
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    // This local list hides the imported tasks function inside the handler. A missing status
    // counts as 0, since Number(null) is 0.
    const tasks = listTasks(Number(query.get('status')), query.get('keyWord') ?? '')
    // Page 2 of size 10 takes indexes 10 to 19. A page past the end is empty, while total still
    // reports the full count.
    const content = tasks
      .slice((current - 1) * size, current * size)
      .map((task) => taskRecord(task, onHostOf(request)))
    return ok({ content, total: tasks.length })
  }),
  signedInEndpoint('get', '/property/v1/inspection/detail/home/:deviceId/:type', ({ params, request }) => {
    const device = devices.find((item) => item.id === params.deviceId)
    if (!device) return refuse(500, '设备不存在')
    // Type '0' answers the device's current tasks; any other type answers a single entry built
    // from the device. Both are arrays, so the caller reads one shape.
    if (params.type === '0')
      return ok(currentTasks(device.id).map((task) => taskRecord(task, onHostOf(request))))
    // No task now: the device itself, for a random inspection.
    return ok([{ ...device, id: `RD-${device.id}`, deviceId: device.id, recordType: 2 }])
  }),
  signedInEndpoint('put', '/property/v1/inspection/detail/dealExist/:type', async ({ params, body }) => {
    const sent = await bodyOf(body)
    if (!sent) return refuse(500, '参数错误')
    if (params.type === '0') {
      // Empty pieces are dropped, so 'a,,b' gives two ids, and a missing ids field gives none and
      // still answers ok.
      const ids = text(sent.ids).split(',').filter(Boolean)
      for (const id of ids) {
        const task = findTask(id)
        // An id without a task is skipped, and the remaining ones are still completed.
        if (task) completeTask(task, text(sent.recordContent), text(sent.recordPics))
      }
      return ok()
    }
    const deviceId = text(sent.deviceId)
    // The device is checked before recording, so an unknown id leaves no random record behind.
    if (!devices.some((item) => item.id === deviceId)) return refuse(500, '设备不存在')
    recordRandom(deviceId, text(sent.recordContent))
    return ok()
  }),
]

/**
 * Rows must arrive already filtered, because total is their count before the page is cut.
 */
function page<T>(rows: readonly T[], query: URLSearchParams) {
  return ok({ content: pageSlice(rows, query.get('current'), query.get('size'), 10), total: rows.length })
}

/** The chosen codes per category of a repair filter; unreadable text chooses nothing. */
function chosen(filter: string): Record<string, unknown[]> {
  try {
    // An empty filter is parsed as '{}', since JSON.parse would throw on empty text. Valid JSON
    // such as null or 5 parses without throwing, so the next line turns it into an empty choice.
    const value: unknown = JSON.parse(filter || '{}')
    return value && typeof value === 'object' ? (value as Record<string, unknown[]>) : {}
  } catch {
    return {}
  }
}

// ---- The manager's side ----
const managerHandlers = [
  signedInEndpoint('get', '/property/v1/inspection/detail/monthly', ({ query }) =>
    ok(monthCounts(text(query.get('year')), text(query.get('month')))),
  ),
  signedInEndpoint('get', '/property/v1/inspection/detail/page', ({ query }) => {
    const keyWord = text(query.get('keyWord'))
    const status = Number(query.get('status'))
    // Every string includes the empty string, so without a keyword only the status narrows the
    // rows.
    const rows = planDevices().filter((row) => row.status === status && row.deviceName.includes(keyWord))
    return page(rows, query)
  }),
  signedInEndpoint('get', '/property/v1/inspection/detail/types', () => ok(typeGroups)),
  signedInEndpoint('get', '/property/v1/inspection/detail/devicePage', ({ query }) => {
    const keyWord = text(query.get('keyWord'))
    const rows = devicesOfType(text(query.get('deviceType'))).filter(
      (row) => row.deviceName.includes(keyWord) || row.deviceCode.includes(keyWord),
    )
    return page(rows, query)
  }),
  signedInEndpoint('get', '/property/v1/inspection/detail/record/:id', ({ params, query }) =>
    page(params.id === 'IP-201' ? [] : tasks(), query),
  ),
  signedInEndpoint('get', '/property/v1/inspection/detail/randomRecord/:deviceId', ({ query }) =>
    page(tasks().slice(0, 2), query),
  ),
  signedInEndpoint('get', '/property/v1/inspection/detail/recordManager/:id', ({ params, request }) => {
    const found = findManagedTask(String(params.id))
    if (!found) return refuse(500, '巡检记录不存在')
    // The check for an empty recordPic is needed: splitting an empty string gives one empty piece,
    // which new URL would resolve to the request's own address and show as a picture.
    const pics = found.recordPic
      ? found.recordPic.split(',').map((pic) => new URL(pic, request.url).href)
      : []
    return ok({ ...found, deviceName: '1号消防水泵', recordPic: pics.join(',') })
  }),
  signedInEndpoint('get', '/property/v1/inspection/detail/work/page/:deviceId', ({ params, query }) => {
    const filter = chosen(text(query.get('filter')))
    // Codes within a category are alternatives, while the categories must all match: with two
    // codes in one category and one in another, a row needs either of the first two plus the
    // third. A category with an empty list, or a value that is no array, restricts nothing. Both
    // sides are compared as strings, so 1 matches '1'.
    const rows =
      params.deviceId === 'DV-3'
        ? []
        : repairOrders().filter((row) =>
            Object.entries(filter).every(
              ([category, codes]) =>
                !Array.isArray(codes) ||
                !codes.length ||
                codes.map(String).includes(String(row[category as keyof typeof row])),
            ),
          )
    return page(rows, query)
  }),
  signedInEndpoint('get', '/property/v1/inspection/filter/:kind', () => ok(repairFilters)),
  signedInEndpoint('get', '/property/v1/inspection/detail/:deviceId/work', ({ params }) => {
    const device = findDevice(String(params.deviceId))
    if (!device) return refuse(500, '设备不存在')
    // DV-3 reports 0 here because the work page gives it no rows; change both together, or the
    // count and the list disagree.
    return ok({ ...device, workCount: device.deviceId === 'DV-3' ? 0 : repairOrders().length })
  }),
  // Last: its one segment would also match the named paths above.
  signedInEndpoint('get', '/property/v1/inspection/detail/:id', ({ params }) => {
    const device = planDevices().find((row) => row.id === params.id)
    return device ? ok(device) : refuse(500, '巡检设备不存在')
  }),
]

// Last: their `:id` would take every other one-segment path of the group.
const taskHandlers = [
  signedInEndpoint('get', '/property/v1/inspection/:id', ({ params, request }) => {
    const task = findTask(String(params.id))
    return task ? ok(taskRecord(task, onHostOf(request))) : refuse(500, '巡检任务不存在')
  }),
  signedInEndpoint('put', '/property/v1/inspection/:id', async ({ params, body }) => {
    // The task is looked up before the body is read, so an unknown id is refused whatever was
    // sent.
    const task = findTask(String(params.id))
    if (!task) return refuse(500, '巡检任务不存在')
    const sent = await bodyOf(body)
    if (!sent) return refuse(500, '参数错误')
    // The pictures come from recordPic here, whereas dealExist reads them from recordPics.
    completeTask(task, text(sent.recordContent), text(sent.recordPic))
    return ok()
  }),
]

/**
 * MSW answers with the first handler that matches, so this order is part of the behaviour: with
 * taskHandlers first, a GET for /property/v1/inspection/page would be taken as a task with the id
 * 'page'.
 */
export const handlers = [...workerHandlers, ...managerHandlers, ...taskHandlers]
