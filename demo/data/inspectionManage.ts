/** The manager's inspection data: plan devices in every state, their tasks, devices, repairs and type groups. */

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

export const planDevices: readonly DemoPlanDevice[] = [
  ...Array.from({ length: 12 }, (_, at): DemoPlanDevice => ({
    id: `IP-${101 + at}`,
    deviceId: `DV-${(at % 4) + 1}`,
    deviceName: `${['1号消防水泵', '2号配电柜', 'A栋电梯', '中央空调主机'][at % 4]}${at >= 4 ? `（${at + 1}）` : ''}`,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-31 23:59:59',
    dealUser: at % 2 ? '王强' : '林晓,周敏',
    inspectionPeriod: at % 5,
    recordCount: at === 0 ? 0 : at % 4,
    inspectionCount: 4,
    status: 50,
  })),
  { ...base('IP-201', 'DV-2', '2号配电柜'), status: 10, recordCount: 0, inspectionCount: 2 },
  { ...base('IP-301', 'DV-3', 'A栋电梯'), status: 30, recordCount: 4, inspectionCount: 4 },
  { ...base('IP-401', 'DV-4', '中央空调主机'), status: 20, recordCount: 1, inspectionCount: 3 },
]

function base(id: string, deviceId: string, deviceName: string) {
  return {
    id,
    deviceId,
    deviceName,
    startTime: '2024-05-01 00:00:00',
    endTime: '2024-05-31 23:59:59',
    dealUser: '王强',
    inspectionPeriod: 1,
  }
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

function task(id: string, isWork: DemoTask['isWork'], recordContent: string, recordPic = ''): DemoTask {
  return {
    id,
    dealUser: isWork ? '林晓' : '',
    inspectionUser: '周敏',
    isWork,
    startTime: '2024-05-06 00:00:00',
    endTime: '2024-05-12 23:59:59',
    recordTime: isWork ? '2024-05-08 09:30:12' : '',
    telPhone: '13800001111',
    recordContent,
    recordPic,
  }
}

export const tasks: readonly DemoTask[] = [
  task(
    'IT-1',
    '0',
    '水泵运转正常，压力表读数正常。',
    '/demo-images/apps/patrol.svg,/demo-images/apps/repair.svg',
  ),
  task('IT-2', '1', '配电柜有异响，已报修。'),
  task('IT-3', '', ''),
  task('IT-4', '0', ''),
]

export const findTask = (id: string) => tasks.find((item) => item.id === id)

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

export const repairOrders = [
  {
    orderNumber: 'WO2024050001',
    dealStatus: '0',
    orderType: '0',
    createdTime: '2024-05-08 09:40:00',
    description: '配电柜有异响',
    sponsorName: '林晓',
    dealName: '',
  },
  {
    orderNumber: 'WO2024050002',
    dealStatus: '2',
    orderType: '1',
    createdTime: '2024-05-09 14:05:00',
    description: '柜门锁损坏',
    sponsorName: '周敏',
    dealName: '张工',
  },
  {
    orderNumber: 'WO2024050003',
    dealStatus: '3',
    orderType: '1',
    createdTime: '2024-05-10 08:20:00',
    description: '指示灯不亮',
    sponsorName: '林晓',
    dealName: '张工',
  },
  {
    orderNumber: 'WO2024050004',
    dealStatus: '5',
    orderType: '0',
    createdTime: '2024-05-11 16:45:00',
    description: '线路老化',
    sponsorName: '王强',
    dealName: '李工',
  },
]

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
