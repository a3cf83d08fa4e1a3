/**
 * The demo's receptions of visiting leaders: more than a page, newest first, with files in each group (some
 * without further attachments), and the leadership levels.
 */
import { onDemoReset } from '../db'
import { sampleAttachment } from './attachments'
import { demoTime } from './seal'

/**
 * The seeded receptions store the key, such as '厅局级', and not the value.
 */
export const leadershipLevels = [
  { key: '省部级', value: '1' },
  { key: '厅局级', value: '2' },
  { key: '县处级', value: '3' },
  { key: '乡科级', value: '4' },
]

export interface DemoSegment {
  place: string
  startTime: string
  endTime: string
}

export interface DemoReception {
  id: string
  receptionObject: string
  leadershipLevel: string
  numberOfPeople: string
  accountId: string
  accountName: string
  receptionStartTime: string
  receptionEndTime: string
  remark: string
  timeFrameDtoList: DemoSegment[]
  /** File ids joined with ",", as the form sends them. */
  leadingTheList: string
  dockingSolution: string
  accessory: string
  communityId: string
}

const FILES = '/demo-files/reception'
/**
 * These three attachments are shared by all receptions, which refer to them by id only.
 */
const leaders = sampleAttachment('rc-f-leaders', '来访领导名单.txt', `${FILES}/leaders.txt`)
const plan = sampleAttachment('rc-f-plan', '园区接待方案（调研组）.pdf', `${FILES}/plan.pdf`)
const agenda = sampleAttachment(
  'rc-f-agenda',
  '泰塞尔科技园二期产业发展情况汇报材料及参观路线安排（终稿）.pdf',
  `${FILES}/agenda.pdf`,
)

const VISITORS = [
  ['省工业和信息化厅调研组', '厅局级', '6'],
  ['市发展改革委一行', '县处级', '4'],
  ['国家知识产权局专家组', '省部级', '3'],
  ['区招商局考察团', '乡科级', '8'],
] as const

/**
 * Three contacts against four visitors: the pairs repeat only after twelve receptions, so each
 * seeded one has its own combination.
 */
const CONTACTS = [
  ['1800000000000000001', '林晓'],
  ['1800000000000000002', '王明'],
  ['p-003', '陈静'],
] as const

function reception(serial: number): DemoReception {
  // Serials start at 1, so rc-001 takes the second visitor and the second contact, and the first
  // entries come up at serials 4 and 3.
  const [receptionObject, leadershipLevel, numberOfPeople] = VISITORS[serial % VISITORS.length]!
  const [accountId, accountName] = CONTACTS[serial % CONTACTS.length]!
  const day = demoTime(serial * 3, '').trim()
  // Segments must stay in time order, because the reception's own start and end are read from the
  // first and the last. An odd serial has two segments and ends at 11:59:59; an even one adds the
  // workshop and ends at 15:30:59.
  const segments: DemoSegment[] = [
    { place: '园区展厅', startTime: `${day} 09:00:00`, endTime: `${day} 10:29:59` },
    { place: '二号楼会议室', startTime: `${day} 10:30:00`, endTime: `${day} 11:59:59` },
    ...(serial % 2
      ? []
      : [{ place: '企业生产车间', startTime: `${day} 14:00:00`, endTime: `${day} 15:30:59` }]),
  ]
  return {
    id: `rc-${String(serial).padStart(3, '0')}`,
    receptionObject,
    leadershipLevel,
    numberOfPeople,
    accountId,
    accountName,
    receptionStartTime: segments[0]!.startTime,
    receptionEndTime: segments.at(-1)!.endTime,
    remark: `${receptionObject}来园区调研产业发展情况，需安排参观与座谈。`,
    timeFrameDtoList: segments,
    leadingTheList: leaders.id,
    dockingSolution: serial % 3 ? plan.id : `${plan.id},${agenda.id}`,
    // Every third one comes without further attachments.
    accessory: serial % 3 === 1 ? '' : agenda.id,
    communityId: '3001',
  }
}

const seed = (): DemoReception[] => Array.from({ length: 12 }, (_, i) => reception(i + 1))

/**
 * The reset below replaces the property, not the object, so callers should reach the list through
 * receptionData instead of keeping the array.
 */
export const receptionData = { receptions: seed() }

onDemoReset(() => (receptionData.receptions = seed()))
