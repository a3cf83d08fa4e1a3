/** The demo's visits (every status, on yesterday, today and tomorrow) and the gate passages with two cars. */
import { onDemoReset } from '../db'

export interface DemoVisit {
  id: string
  visitorName: string
  visitorPhone: string
  gender: 'M' | 'F'
  /**
   * One of the codes in visitStatusGroups, 1 to 5.
   */
  visitorStatus: number
  visitorVisitTime: string
  licensePlate: string
  enterpriseName: string
  userName: string
  userPhone: string
  communityName: string
  qrCode: string
}

export const visitStatusGroups = [
  {
    name: '访客状态',
    category: 'visitorStatus',
    types: [
      { name: '未拜访', code: 1 },
      { name: '已拜访', code: 2 },
      { name: '逾期失效', code: 3 },
      { name: '申请失败', code: 4 },
      { name: '审核中', code: 5 },
    ],
  },
]

export const COMMUNITY = '泰塞尔一期'
export const ENTERPRISE = '星河软件有限公司'

/** The local calendar day `offset` days from now, "YYYY-MM-DD". */
export function dayFromToday(offset: number, now = new Date()): string {
  // The Date constructor carries a day outside the month into the neighbouring one: on the 1st,
  // offset -1 becomes day 0, the last day of the previous month.
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset)
  const two = (n: number) => String(n).padStart(2, '0')
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`
}

/**
 * One name for each row of the plan in seed(), taken by position; the `!` there would hide a
 * missing one if the plan grew.
 */
const NAMES = ['陈静', '周航', '吴倩', '郑凯', '孙悦', '钱磊', '冯雪', '蒋涛', '韩梅', '杨帆', '朱琳', '秦川']

function seed(): DemoVisit[] {
  // [status, day offset]: status 1 on all three days, the others on a day where they occur.
  const plan: [number, number][] = [
    [1, 0],
    [1, 1],
    [1, -1],
    [2, 0],
    [2, -1],
    [3, -1],
    [3, 0],
    [4, 1],
    [4, 0],
    [5, 1],
    [5, 0],
    [2, -1],
  ]
  // The position drives the variation: at = 3 gives v4, gender M and the plate number 12348, since
  // 3 % 3 is 0.
  return plan.map(([status, offset], at) => ({
    id: `v${at + 1}`,
    visitorName: NAMES[at]!,
    visitorPhone: `1390000${String(at + 1).padStart(4, '0')}`,
    gender: at % 2 ? 'M' : 'F',
    visitorStatus: status,
    visitorVisitTime: dayFromToday(offset),
    licensePlate: at % 3 === 0 ? `浙A${String(12345 + at)}` : '',
    enterpriseName: ENTERPRISE,
    userName: '林晓',
    userPhone: '13800000001',
    communityName: COMMUNITY,
    qrCode: `VISIT-PASS-v${at + 1}`,
  }))
}

let visits = seed()
// The days are computed again on reset, so the visits move along with today's date.
onDemoReset(() => (visits = seed()))

/** Newest first, as the park lists them. */
export function allVisits(): DemoVisit[] {
  return visits
}

export function addVisit(visit: Omit<DemoVisit, 'id' | 'qrCode'>): DemoVisit {
  // Counts on no visit being removed: the 12 seeds are followed by v13, then v14, and removing one
  // would let an id repeat.
  const id = `v${visits.length + 1}`
  const added = { ...visit, id, qrCode: `VISIT-PASS-${id}` }
  // A new array replaces the old one, so a list taken earlier from allVisits() doesn't gain the
  // visit.
  visits = [added, ...visits]
  return added
}

export function findVisit(id: string): DemoVisit | undefined {
  return visits.find((visit) => visit.id === id)
}

export interface DemoPassage {
  carNo: string
  /**
   * 0 for an exit, 1 for an entry; convert it before comparing, because one row holds the text
   * '0'.
   */
  entryExitType: number | string
  entryExitTime: number
  entryExitPlace: string
  picFileDto: { url: string }
}

const PLACES = ['南门入口', '北门出口', '地下车库B1', '东门岗亭']
const PLATES = ['浙A12345', '浙B6K888', '沪C90210', '浙AD12345', '苏E55667']

/** Fourteen passages a day over the last three days, the newest first; one exit carries its type as text. */
function passages(now = new Date()): DemoPassage[] {
  const rows: DemoPassage[] = []
  // 42 rows, 100 minutes apart, reach back 41 * 100 = 4100 minutes, a little over 68 hours.
  for (let i = 0; i < 42; i++) {
    const exit = i % 2 === 0
    rows.push({
      carNo: PLATES[i % PLATES.length]!,
      entryExitType: exit ? (i === 4 ? '0' : 0) : 1,
      entryExitTime: now.getTime() - i * 100 * 60 * 1000,
      entryExitPlace: PLACES[i % PLACES.length]!,
      picFileDto: { url: '/demo-images/gate-camera.svg' },
    })
  }
  return rows
}

export function allPassages(): DemoPassage[] {
  // Built anew at each call, so the times follow the clock and no reset is needed.
  return passages()
}

/**
 * Keyed by the car's own id. c2 has no orders field and an empty spaceNo, so a reader must cope
 * with both.
 */
export const cars: Record<string, Record<string, unknown>> = {
  c1: {
    id: 'c1',
    licensePlate: '浙A12345',
    customerName: ENTERPRISE,
    accountName: '林晓',
    spaceNo: 'B1-086',
    accountId: '1800000000000000001',
    carModel: '小型轿车',
    feeRule: '月租 300元/月',
    orders: [
      { orderTime: '2025-05-01 10:12:00', feeType: '月租', fee: 300 },
      { orderTime: '2025-04-01 09:40:00', feeType: '月租', fee: 300 },
      { orderTime: '2025-03-18 18:05:00', feeType: '临停', fee: 15.5 },
    ],
  },
  c2: {
    id: 'c2',
    licensePlate: '浙B6K888',
    customerName: ENTERPRISE,
    accountName: '王明',
    spaceNo: '',
    accountId: '1800000000000000002',
    carModel: '新能源汽车',
    feeRule: '临停 5元/小时',
  },
}
