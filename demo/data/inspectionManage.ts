/**
 * The manager's inspection data: plan devices in every state, their tasks, devices, repairs and type groups.
 * Periods and times lie around today: due plan devices hold today, done and overdue ones have ended.
 */
import dayjs, { type Dayjs } from 'dayjs'

const TIME = 'YYYY-MM-DD HH:mm:ss'

export interface DemoPlanDevice {
  id: string
  deviceId: string
  deviceName: string
  startTime: string
  endTime: string
  dealUser: string
  inspectionPeriod: number
  recordCount: number
  inspectionCount: number
  status: 50 | 10 | 30 | 20
}

const today = () => dayjs().startOf('day')

/** Year, month, week and day inspections (codes 0 to 3) span their unit; a custom one (4) two weeks. */
const PERIOD_UNITS = ['year', 'month', 'week', 'day'] as const

/** The period of the given kind that holds the day. */
function periodOf(day: Dayjs, inspectionPeriod: number): { startTime: string; endTime: string } {
  const unit = PERIOD_UNITS[inspectionPeriod]
  const [start, end] = unit
    ? [day.startOf(unit), day.endOf(unit)]
    : [day.subtract(7, 'day'), day.add(6, 'day').endOf('day')]
  return { startTime: start.format(TIME), endTime: end.format(TIME) }
}

/** A plan device of 王强 whose period of its kind holds `day`. */
function plannedAround(
  id: string,
  deviceId: string,
  deviceName: string,
  inspectionPeriod: number,
  day: Dayjs,
): Omit<DemoPlanDevice, 'status' | 'recordCount' | 'inspectionCount'> {
  return { id, deviceId, deviceName, dealUser: '王强', inspectionPeriod, ...periodOf(day, inspectionPeriod) }
}

/** Due ones of every period kind, one not started (next week), one done (last month), one overdue (last week). */
export function planDevices(): DemoPlanDevice[] {
  return [
    ...Array.from({ length: 12 }, (_, at): DemoPlanDevice => ({
      id: `IP-${101 + at}`,
      deviceId: `DV-${(at % 4) + 1}`,
      deviceName: `${['1号消防水泵', '2号配电柜', 'A栋电梯', '中央空调主机'][at % 4]}${at >= 4 ? `（${at + 1}）` : ''}`,
      ...periodOf(today(), at % 5),
      dealUser: at % 2 ? '王强' : '林晓,周敏',
      inspectionPeriod: at % 5,
      recordCount: at === 0 ? 0 : at % 4,
      inspectionCount: 4,
      status: 50,
    })),
    {
      ...plannedAround('IP-201', 'DV-2', '2号配电柜', 2, today().add(1, 'week')),
      status: 10,
      recordCount: 0,
      inspectionCount: 2,
    },
    {
      ...plannedAround('IP-301', 'DV-3', 'A栋电梯', 1, today().subtract(1, 'month')),
      status: 30,
      recordCount: 4,
      inspectionCount: 4,
    },
    {
      ...plannedAround('IP-401', 'DV-4', '中央空调主机', 2, today().subtract(1, 'week')),
      status: 20,
      recordCount: 1,
      inspectionCount: 3,
    },
  ]
}

export const monthCounts = (year: string, month: string) => {
  const seed = (Number(year) * 12 + Number(month)) % 7
  return {
    deviceNum: 15 + seed,
    startDeviceNum: 12,
    finishDeviceNum: 1 + seed,
    notStartDeviceNum: 1,
    moDeviceNum: 1,
  }
}

export interface DemoTask {
  id: string
  dealUser: string
  inspectionUser: string
  isWork: '' | '0' | '1'
  startTime: string
  endTime: string
  recordTime: string
  telPhone: string
  recordContent: string
  recordPic: string
}

/** A task of the week that ends today; a done one was recorded four days ago. */
function task(id: string, isWork: DemoTask['isWork'], recordContent: string, recordPic = ''): DemoTask {
  return {
    id,
    dealUser: isWork ? '林晓' : '',
    inspectionUser: '周敏',
    isWork,
    startTime: today().subtract(6, 'day').format(TIME),
    endTime: today().endOf('day').format(TIME),
    recordTime: isWork ? today().subtract(4, 'day').hour(9).minute(30).second(12).format(TIME) : '',
    telPhone: '13800001111',
    recordContent,
    recordPic,
  }
}

export function tasks(): DemoTask[] {
  return [
    task('IT-1', '0', '水泵运转正常，压力表读数正常。', '/demo-images/tile-1.svg,/demo-images/tile-2.svg'),
    task('IT-2', '1', '配电柜有异响，已报修。'),
    task('IT-3', '', ''),
    task('IT-4', '0', ''),
  ]
}

export const findTask = (id: string) => tasks().find((item) => item.id === id)

export const devices = [
  {
    deviceId: 'DV-1',
    deviceName: '1号消防水泵',
    deviceCode: 'SB-0001',
    buildingName: 'A栋',
    floorName: 'B1',
    deviceAddr: '水泵房',
  },
  {
    deviceId: 'DV-2',
    deviceName: '2号配电柜',
    deviceCode: 'PD-0002',
    buildingName: 'B栋',
    floorName: '1F',
    deviceAddr: '配电室',
  },
  {
    deviceId: 'DV-3',
    deviceName: 'A栋电梯',
    deviceCode: 'DT-0003',
    buildingName: 'A栋',
    floorName: null,
    deviceAddr: '大堂东侧',
  },
  {
    deviceId: 'DV-4',
    deviceName: '中央空调主机',
    deviceCode: 'KT-0004',
    buildingName: 'C栋',
    floorName: '屋顶',
    deviceAddr: '机房',
  },
]

export const findDevice = (deviceId: string) => devices.find((item) => item.deviceId === deviceId)

/** The device's repairs of the last days, the first reported right after the abnormal inspection. */
export function repairOrders() {
  const order = (
    serial: number,
    daysAgo: number,
    at: string,
    fields: {
      dealStatus: string
      orderType: string
      description: string
      sponsorName: string
      dealName: string
    },
  ) => {
    const created = dayjs(`${today().subtract(daysAgo, 'day').format('YYYY-MM-DD')} ${at}`)
    return {
      orderNumber: `WO${created.format('YYYYMM')}000${serial}`,
      createdTime: created.format(TIME),
      ...fields,
    }
  }
  return [
    order(1, 4, '09:40:00', {
      dealStatus: '0',
      orderType: '0',
      description: '配电柜有异响',
      sponsorName: '林晓',
      dealName: '',
    }),
    order(2, 3, '14:05:00', {
      dealStatus: '2',
      orderType: '1',
      description: '柜门锁损坏',
      sponsorName: '周敏',
      dealName: '张工',
    }),
    order(3, 2, '08:20:00', {
      dealStatus: '3',
      orderType: '1',
      description: '指示灯不亮',
      sponsorName: '林晓',
      dealName: '张工',
    }),
    order(4, 1, '16:45:00', {
      dealStatus: '5',
      orderType: '0',
      description: '线路老化',
      sponsorName: '王强',
      dealName: '李工',
    }),
  ]
}

export const repairFilters = [
  {
    name: '处理状态',
    category: 'dealStatus',
    types: [
      { name: '待处理', code: '0' },
      { name: '处理中', code: '2' },
      { name: '已完成', code: '3' },
      { name: '已评价', code: '5' },
    ],
  },
  {
    name: '工单类型',
    category: 'orderType',
    types: [
      { name: '室内报修', code: '0' },
      { name: '公区报修', code: '1' },
    ],
  },
]

export const typeGroups = [
  {
    type: '消防设备',
    content: [
      { deviceName: '消防水泵', orderType: '1', deviceType: 'F01' },
      { deviceName: '灭火器', orderType: '1', deviceType: 'F02' },
    ],
  },
  {
    type: '机电设备',
    content: [
      { deviceName: '配电柜', orderType: '2', deviceType: 'E01' },
      { deviceName: '电梯', orderType: '2', deviceType: 'E02' },
      { deviceName: '空调', orderType: '2', deviceType: 'E03' },
    ],
  },
]

/** The devices of one device type: a dozen for the first, a few for the others. */
export function devicesOfType(deviceType: string) {
  const group = typeGroups.flatMap((item) => item.content).find((item) => item.deviceType === deviceType)
  if (!group) return []
  const count = deviceType === 'F01' ? 12 : 3
  return Array.from({ length: count }, (_, at) => {
    const device = devices[at % devices.length]!
    return { ...device, deviceName: `${group.deviceName}${at + 1}号`, deviceCode: `${deviceType}-${at + 1}` }
  })
}
