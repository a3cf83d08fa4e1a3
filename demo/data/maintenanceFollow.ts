/** The demo park's maintenance follow-up tasks in the three states (kept until the demo resets). */
import { onDemoReset } from '../db'

/**
 * Which optional fields are filled depends on the state: in the seeds, overdue tasks carry
 * `allowClockIn` and followed-up ones a result with its record time.
 */
export interface DemoTask {
  id: string
  /** 50 due, 30 followed up, 20 overdue. */
  status: 50 | 30 | 20
  deviceName: string
  deviceCode: string
  buildingName: string
  floorName?: string
  deviceAddr: string
  startTime: string
  endTime: string
  dealUserName: string
  dealUserPhone: string
  /**
   * A string flag, '1' on mt-5 and '0' on mt-6. Compare it with '1', since the string '0' is
   * truthy.
   */
  allowClockIn?: string
  result?: string
  recordTime?: string
  /**
   * This and the fields below may be missing even after a follow-up: mt-4 has a result and a time
   * but no person, text or pictures.
   */
  maintenanceUserName?: string
  maintenancePhone?: string
  recordContent?: string
  pictures?: { url: string }[]
}

/**
 * Spread into each task, so every task gets its own copy of the two fields.
 */
const person = { dealUserName: '王工', dealUserPhone: '13900000011' }

/**
 * Builds new objects on each call, so edits to a task cannot leak into the next reset. The dates
 * are fixed text and the status is stored beside them, not worked out from them.
 */
function seed(): DemoTask[] {
  return [
    {
      id: 'mt-1',
      status: 50,
      deviceName: '1号电梯',
      deviceCode: 'DT-001',
      buildingName: 'A栋',
      floorName: '1F',
      deviceAddr: 'A栋大堂',
      startTime: '2026-12-20',
      endTime: '2027-01-10',
      ...person,
    },
    {
      id: 'mt-2',
      status: 50,
      deviceName: '消防水泵',
      deviceCode: 'XF-002',
      buildingName: 'B栋',
      deviceAddr: 'B栋负一层泵房',
      startTime: '2026-12-25',
      endTime: '2027-01-05',
      ...person,
    },
    {
      id: 'mt-3',
      status: 30,
      deviceName: '中央空调主机',
      deviceCode: 'KT-003',
      buildingName: 'A栋',
      floorName: '屋顶',
      deviceAddr: 'A栋屋顶机房',
      startTime: '2026-11-01',
      endTime: '2026-11-30',
      ...person,
      result: '2',
      recordTime: '2026-11-20 00:00:00',
      maintenanceUserName: '张师傅',
      maintenancePhone: '13700000022',
      recordContent: '更换滤网，清洗冷凝器',
      pictures: [{ url: '/demo-images/tile-2.svg' }, { url: '/demo-images/tile-3.svg' }],
    },
    {
      id: 'mt-4',
      status: 30,
      deviceName: '2号电梯',
      deviceCode: 'DT-004',
      buildingName: 'A栋',
      floorName: '1F',
      deviceAddr: 'A栋大堂',
      startTime: '2026-11-01',
      endTime: '2026-11-30',
      ...person,
      result: '0',
      recordTime: '2026-11-25 00:00:00',
    },
    {
      id: 'mt-5',
      status: 20,
      deviceName: '配电柜',
      deviceCode: 'PD-005',
      buildingName: 'C栋',
      floorName: 'B1',
      deviceAddr: 'C栋配电房',
      startTime: '2026-10-01',
      endTime: '2026-10-31',
      ...person,
      allowClockIn: '1',
    },
    {
      id: 'mt-6',
      status: 20,
      deviceName: '排污泵',
      deviceCode: 'PW-006',
      buildingName: 'C栋',
      deviceAddr: 'C栋负二层',
      startTime: '2026-10-01',
      endTime: '2026-10-15',
      ...person,
      allowClockIn: '0',
    },
  ]
}

/**
 * A reset replaces the whole array. Importers see the new one through the live binding, but a
 * reference saved earlier still points to the old tasks.
 */
export let tasks: DemoTask[] = seed()

onDemoReset(() => {
  tasks = seed()
})
