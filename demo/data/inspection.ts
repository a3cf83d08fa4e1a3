/**
 * The demo inspector's device inspection tasks: every state, overdue ones with and without a make-up,
 * done ones normal and abnormal, on the devices the repair form knows. Completions change the store.
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'
import { devices } from './reportRepair'

const TIME = 'YYYY-MM-DD HH:mm:ss'

export interface DemoInspectionTask {
  id: string
  deviceId: string
  status: number
  inspectionPeriod: number
  recordType: number
  allowClockIn: string
  startTime: string
  endTime: string
  dealUser: string
  telPhone: string
  recordTime?: string
  isWork?: string
  recordContent?: string
  /** Paths on the demo's host. */
  recordPic?: string[]
}

interface Seed {
  id: string
  deviceId: string
  status: number
  period: number
  /** The plan's period, in days from today. */
  from: number
  to: number
  allowClockIn?: string
  /** Done `on` that day from today (never ahead), at 10:00. */
  done?: { on: number; isWork: string; content: string; pictures: string[] }
}

const SEEDS: Seed[] = [
  { id: 'IN-3001', deviceId: 'EQ-1001', status: 50, period: 3, from: 0, to: 0 },
  { id: 'IN-3002', deviceId: 'EQ-1002', status: 50, period: 2, from: -2, to: 4 },
  // Its device was reported a few minutes ago: the hand-off is refused.
  { id: 'IN-3008', deviceId: 'EQ-1004', status: 50, period: 2, from: -1, to: 5 },
  { id: 'IN-3003', deviceId: 'EQ-1003', status: 10, period: 1, from: 3, to: 30 },
  { id: 'IN-3004', deviceId: 'EQ-1001', status: 20, period: 3, from: -1, to: -1, allowClockIn: '1' },
  { id: 'IN-3005', deviceId: 'EQ-1003', status: 20, period: 2, from: -9, to: -3, allowClockIn: '0' },
  {
    id: 'IN-3006',
    deviceId: 'EQ-1002',
    status: 30,
    period: 3,
    from: -1,
    to: -1,
    done: { on: -1, isWork: '0', content: '空调运行正常，滤网已清洁', pictures: ['/demo-images/tile-1.svg'] },
  },
  {
    id: 'IN-3007',
    deviceId: 'EQ-1004',
    status: 30,
    period: 1,
    from: -20,
    to: 10,
    done: {
      on: -3,
      isWork: '1',
      content: '电梯运行有异响，已报修',
      pictures: ['/demo-images/tile-2.svg', '/demo-images/tile-3.svg'],
    },
  },
]

function seedTask(seed: Seed): DemoInspectionTask {
  const today = dayjs().startOf('day')
  const task: DemoInspectionTask = {
    id: seed.id,
    deviceId: seed.deviceId,
    status: seed.status,
    inspectionPeriod: seed.period,
    recordType: 0,
    allowClockIn: seed.allowClockIn ?? '0',
    startTime: today.add(seed.from, 'day').format(TIME),
    endTime: today.add(seed.to, 'day').endOf('day').format(TIME),
    dealUser: '王巡检',
    telPhone: '13800000021',
  }
  if (seed.done)
    Object.assign(task, {
      recordTime: today.add(seed.done.on, 'day').hour(10).format(TIME),
      isWork: seed.done.isWork,
      recordContent: seed.done.content,
      recordPic: seed.done.pictures,
    })
  return task
}

const store = { tasks: SEEDS.map(seedTask) }
onDemoReset(() => (store.tasks = SEEDS.map(seedTask)))

/** A task with its device's fields, as the park answers it. */
export function taskRecord(task: DemoInspectionTask, onHost: (path: string) => string) {
  const device = devices.find((item) => item.id === task.deviceId)
  return {
    ...task,
    deviceName: device?.deviceName ?? '',
    buildingName: device?.buildingName ?? '',
    floorName: device?.floorName ?? '',
    deviceAddr: device?.deviceAddr ?? '',
    recordPic: (task.recordPic ?? []).map(onHost).join(','),
  }
}

export function listTasks(status: number, keyWord: string): DemoInspectionTask[] {
  return store.tasks.filter((task) => {
    if (task.status !== status || task.recordType !== 0) return false
    if (!keyWord) return true
    const device = devices.find((item) => item.id === task.deviceId)
    return !!device && (device.deviceName.includes(keyWord) || device.deviceCode.includes(keyWord))
  })
}

export const findTask = (id: string) => store.tasks.find((task) => task.id === id)

/** The device's tasks that may be completed now: due ones and overdue ones open for a make-up. */
export const currentTasks = (deviceId: string) =>
  store.tasks.filter(
    (task) =>
      task.deviceId === deviceId && (task.status === 50 || (task.status === 20 && task.allowClockIn === '1')),
  )

/** Records the inspection; `recordPic` holds the uploaded ids. */
export function completeTask(task: DemoInspectionTask, content: string, pictureIds: string): void {
  Object.assign(task, {
    status: 30,
    recordTime: dayjs().format(TIME),
    isWork: '0',
    recordContent: content,
    recordPic: pictureIds ? ['/demo-images/tile-1.svg'] : [],
  })
}

/** A random inspection of a device without a fault: a done task of the kind 2. */
export function recordRandom(deviceId: string, content: string): void {
  const now = dayjs()
  store.tasks.push({
    id: `IN-R${store.tasks.length + 1}`,
    deviceId,
    status: 30,
    inspectionPeriod: 4,
    recordType: 2,
    allowClockIn: '0',
    startTime: now.format(TIME),
    endTime: now.format(TIME),
    dealUser: '王巡检',
    telPhone: '13800000021',
    recordTime: now.format(TIME),
    isWork: '0',
    recordContent: content,
  })
}
