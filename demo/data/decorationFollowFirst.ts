/**
 * The older decoration screens' staff side: the wait list (the approved decorations of a community and a
 * long tail of older ones, so that pulling down brings more), the handled steps of each flow and the
 * follow-up visits recorded (kept until the demo resets).
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'
import { companies } from './companies'
import { enterAddressOf, findDecoration, waitingFor, type DemoDecoration } from './decoration'

type Fields = Record<string, unknown>

/** The code posted at dc-102's site: its community as a number, as the older codes carry it. */
export const FIRST_FOLLOW_CODE = { communityId: 3001, applicationId: 'dc-102' }

const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD')

/** Older decorations under way in 一期, beyond the first 20 rows of the wait list. */
function olderRows(): DemoDecoration[] {
  return Array.from({ length: 22 }, (_, at) => {
    const company = companies[(at + 3) % companies.length]!
    return {
      id: `dcf-${201 + at}`,
      communityId: '3001',
      orderNo: `ZX2025${String(2001 + at)}`,
      customerId: company.id,
      customerName: company.customerName,
      trimType: at % 4 === 3 ? '2' : '1',
      auditStatus: '2',
      checkId: null,
      startDate: day(-40 - at),
      endDate: day(20 - at),
      applyTime: `${day(-45 - at)} 09:30:00`,
      address: enterAddressOf(company.id) ?? '',
      linkMan: '王明',
      linkPhone: `1390000${String(1000 + at)}`,
      createdBy: '王明',
      fees: [],
      follows: [],
    }
  })
}

export const firstFollowData = { older: olderRows(), records: [] as Fields[] }

export function firstWaitList(communityId: string): DemoDecoration[] {
  return [
    ...waitingFor(communityId),
    ...firstFollowData.older.filter((row) => row.communityId === communityId),
  ]
}

export function findFirstDecoration(id: unknown): DemoDecoration | undefined {
  return findDecoration(id) ?? firstFollowData.older.find((row) => row.id === id)
}

/** A row as the wait list and the detail give it. */
export function firstRow(item: DemoDecoration): Fields {
  const { id, orderNo, customerName, trimType, address, startDate, endDate, applyTime, linkMan, linkPhone } =
    item
  return {
    id,
    orderNo,
    customerName,
    trimType,
    address,
    startDate,
    endDate,
    applyTime,
    linkMan,
    linkPhone,
    communityId: item.communityId,
  }
}

const handled = (item: DemoDecoration, hour: string, status: number, remark: string, man = '王明') => ({
  man,
  time: item.applyTime.replace(/ .*/, ` ${hour}`),
  status,
  remark,
})

/**
 * The handled steps of the application's flow (1) or of its acceptance (2): none while the first step is
 * still open, a rejection where the status says so.
 */
export function firstTasks(item: DemoDecoration, applyType: string): Fields[] {
  const code = Number(item.auditStatus)
  if (applyType === '1') {
    if (code === 3) return [handled(item, '16:20:00', 2, '材料不全，请补充后重新提交')]
    if (code === 2 || (code >= 4 && code <= 6))
      return [
        handled(item, '14:05:00', 1, '资料齐全，同意进场', '林晓'),
        handled(item, '16:20:00', 1, '同意装修'),
      ]
    return []
  }
  if (code === 4) return [handled(item, '15:00:00', 1, '现场已完工，提交复核', '林晓')]
  if (code === 5)
    return [
      handled(item, '15:00:00', 1, '现场已完工，提交复核', '林晓'),
      handled(item, '17:30:00', 1, '验收合格'),
    ]
  if (code === 6) return [handled(item, '17:30:00', 2, '消防设施未恢复，请整改后重新申请')]
  return []
}

onDemoReset(() => Object.assign(firstFollowData, { older: olderRows(), records: [] }))
