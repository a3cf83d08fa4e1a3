/** Maintenance follow-up: the task lists by state, one task, and the commit of a follow-up. */
import { fieldsOf, ok, pageSlice, refuse, signedInEndpoint } from '../kit'
import { tasks, type DemoTask } from '../data/maintenanceFollow'

/**
 * Leaves status and deviceCode out of the answers. Both remain on the stored task, where the list
 * filter needs them.
 */
const row = ({ status: _status, deviceCode: _code, ...task }: DemoTask) => task

export const handlers = [
  signedInEndpoint('get', '/property/v1/maintenance/record/list', ({ query }) => {
    const word = query.get('keyWord') ?? ''
    // The query gives text, so the numeric status is turned into a string to compare; a call
    // without a status matches nothing. The word may occur in the device's name or code, is
    // case-sensitive, and when empty does not narrow the list.
    const rows = tasks.filter(
      (task) =>
        String(task.status) === query.get('status') &&
        (!word || task.deviceName.includes(word) || task.deviceCode.includes(word)),
    )
    const page = pageSlice(rows, query.get('current'), query.get('size'), 10)
    return ok({ content: page.map(row), total: rows.length })
  }),
  signedInEndpoint('get', '/property/v1/maintenance/record/:id', ({ params }) => {
    const task = tasks.find((entry) => entry.id === params.id)
    return task ? ok(row(task)) : refuse(500, '维保任务不存在')
  }),
  signedInEndpoint('put', '/property/v1/maintenance/record/commit/:id', async ({ params, body }) => {
    const task = tasks.find((entry) => entry.id === params.id)
    // Status 30 is final here: once a follow-up is stored, a second commit is refused and cannot
    // overwrite it.
    if (!task || task.status === 30) return refuse(500, '维保任务不存在或已跟进')
    const record = fieldsOf(await body())
    const text = (value: unknown) => (typeof value === 'string' ? value : '')
    // Changes the shared task in place, so it leaves its old list and appears under status 30 at
    // once. Without a recordTime, today's date in UTC at midnight is used. Each non-empty name in
    // recordPics becomes one copy of the same demo picture: "a,,b" gives two.
    Object.assign(task, {
      status: 30,
      result: String(record.result ?? ''),
      recordTime: text(record.recordTime) || new Date().toISOString().slice(0, 10) + ' 00:00:00',
      maintenanceUserName: text(record.maintenanceUserName),
      maintenancePhone: text(record.maintenancePhone),
      recordContent: text(record.recordContent),
      pictures: text(record.recordPics)
        .split(',')
        .filter(Boolean)
        .map(() => ({ url: '/demo-images/tile-1.svg' })),
    })
    return ok()
  }),
]
