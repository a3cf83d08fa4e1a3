/**
 * The demo park's decoration applications of the older screens, one in every status (and one of a type the
 * app does not know), their notice per community, and what filing and asking for acceptance change. The rows
 * are listed on the same endpoint as the newer applications.
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'
import { companies } from './companies'
import type { DemoDecoration } from './decoration'

type Fields = Record<string, unknown>

/** An older application: the newer record without its fees and follow-up visits, which these screens do not keep. */
export interface DemoRenovation extends Omit<DemoDecoration, 'fees' | 'follows'> {
  /** The letter of the application, then of its acceptance. */
  fileId: string
  acceptanceFileId?: string
}

/** 一期's notice has to be read for 5 s; 二期's may be closed at once. */
export const renovationNotices: Readonly<Record<string, Fields>> = {
  '3001': {
    content:
      '<h3>装修须知</h3><p>1. 装修前须提交装修申请及申请书，审批通过后方可进场。</p><p>2. 施工时间为 <b>8:00-12:00、14:00-18:00</b>，周末不得进行产生噪音的施工。</p><p>3. 完工后请提交验收申请，验收通过前不得投入使用。</p>',
    isClosed: 1,
    limitTime: 5,
  },
  '3002': {
    content: '<p>施工人员凭证出入园区，装修垃圾须当日清运。</p>',
    isClosed: 0,
    limitTime: 8,
  },
}

const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD')
const time = (daysBefore: number) =>
  dayjs().startOf('day').subtract(daysBefore, 'day').add(9, 'hour').format('YYYY-MM-DD HH:mm:ss')

function renovation(n: number, auditStatus: string, fields: Partial<DemoRenovation> = {}): DemoRenovation {
  const company = companies[(n + 3) % companies.length]!
  return {
    id: `rn-${200 + n}`,
    communityId: '3001',
    orderNo: `ZXA2026${String(2000 + n)}`,
    customerId: company.id,
    customerName: company.customerName,
    trimType: n % 2 ? '1' : '2',
    auditStatus,
    checkId: null,
    startDate: day(12 - n * 6),
    endDate: day(42 - n * 6),
    applyTime: time(n * 5 + 5),
    address: `泰塞尔一期B栋${n + 2}层`,
    linkMan: '林晓',
    linkPhone: '13800000001',
    createdBy: '林晓',
    fileId: `demo-file-rn-${n}`,
    ...fields,
  }
}

function seed(): DemoRenovation[] {
  return [
    renovation(1, '1'),
    renovation(2, '2'),
    renovation(3, '3'),
    renovation(4, '4', { acceptanceFileId: 'demo-file-rn-4a' }),
    renovation(5, '5', { acceptanceFileId: 'demo-file-rn-5a' }),
    renovation(6, '6', { acceptanceFileId: 'demo-file-rn-6a' }),
    renovation(7, '2', { trimType: '3', createdBy: '王明' }),
  ]
}

export const renovationData = { applications: seed(), filed: 0 }

export function renovationsOf(communityId: string): DemoRenovation[] {
  return renovationData.applications.filter((item) => item.communityId === communityId)
}

export function findRenovation(id: unknown): DemoRenovation | undefined {
  return renovationData.applications.find((item) => item.id === id)
}

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

/** Files an application from the form's body: under approval, first in the list. */
export function fileRenovation(body: Fields, createdBy: string, customerName: string): DemoRenovation {
  renovationData.filed += 1
  const n = renovationData.filed
  const item: DemoRenovation = {
    id: `rn-new-${n}`,
    communityId: text(body.communityId),
    orderNo: `ZXA${dayjs().format('YYYYMMDD')}${String(n).padStart(3, '0')}`,
    customerId: text(body.customerId),
    customerName,
    trimType: text(body.trimType),
    auditStatus: '1',
    checkId: null,
    startDate: text(body.dcStartDate),
    endDate: text(body.dcEndDate),
    applyTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    address: text(body.address),
    linkMan: text(body.linkMan),
    linkPhone: text(body.linkTel),
    createdBy,
    fileId: text(body.fileId),
    submission: body,
  }
  renovationData.applications.unshift(item)
  return item
}

onDemoReset(() => Object.assign(renovationData, { applications: seed(), filed: 0 }))
