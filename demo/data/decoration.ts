/**
 * The demo park's decoration applications of every status (with and without an acceptance), the notice of
 * each community, the enterprises' addresses and the approval records (kept until the demo resets).
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'
import { companies } from './companies'

type Fields = Record<string, unknown>

export interface DemoDecoration {
  id: string
  communityId: string
  orderNo: string
  customerId: string
  customerName: string
  trimType: string
  /** "1" to "6"; the demo also keeps a code the app does not know and an empty one. */
  auditStatus: string
  checkId: string | null
  startDate: string
  endDate: string
  applyTime: string
  address: string
  linkMan: string
  linkPhone: string
  /** The submission as sent, for an application filed in the demo. */
  submission?: Fields
  /** The completion documents of the latest acceptance. */
  checkFileIds?: string[]
}

/** A notice per community: 一期 has to be read for 5 s, 二期 may be closed at once; the others have none. */
export const decorationNotices: Readonly<Record<string, Fields>> = {
  '3001': {
    content:
      '<p>一、装修前须提交装修申请，审批通过后方可进场施工。</p><p>二、施工时间为工作日 8:00-12:00、14:00-18:00，不得影响其他企业办公。</p><p>三、严禁改动建筑主体结构及消防设施，装修垃圾须按指定时间、路线清运。</p>',
    isClosed: '1',
    limitTime: 5,
  },
  '3002': {
    content: '<p>装修施工须遵守园区管理规定，施工人员凭证出入，完工后申请验收。</p>',
    isClosed: '0',
    limitTime: 10,
  },
}

/** Where each enterprise sits: its floor and room in the park. */
export function enterAddressOf(customerId: string): string | undefined {
  const at = companies.findIndex((company) => company.id === customerId)
  if (at < 0) return undefined
  const building = 'ABCD'[at % 4]
  const floor = 2 + (at % 12)
  return `泰塞尔一期${building}栋${floor}层${floor}0${1 + (at % 5)}室`
}

const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD')
const time = (daysBefore: number) =>
  dayjs().startOf('day').subtract(daysBefore, 'day').add(10, 'hour').format('YYYY-MM-DD HH:mm:ss')

function application(n: number, auditStatus: string, fields: Partial<DemoDecoration> = {}): DemoDecoration {
  const company = companies[n % companies.length]!
  return {
    id: `dc-${100 + n}`,
    communityId: '3001',
    orderNo: `ZX2026${String(1000 + n)}`,
    customerId: company.id,
    customerName: company.customerName,
    trimType: n % 3 === 2 ? '2' : '1',
    auditStatus,
    checkId: null,
    startDate: day(10 - n * 5),
    endDate: day(40 - n * 5),
    applyTime: time(n * 5 + 3),
    address: enterAddressOf(company.id) ?? '',
    linkMan: '林晓',
    linkPhone: '13800000001',
    ...fields,
  }
}

function seed(): DemoDecoration[] {
  return [
    application(1, '1'),
    application(2, '2'),
    application(3, '3'),
    application(4, '4', { checkId: 'dck-104' }),
    application(5, '5', { checkId: 'dck-105' }),
    application(6, '6', { checkId: 'dck-106' }),
    // A code the app does not know, and none at all.
    application(7, '7', { checkId: 'dck-107' }),
    application(8, ''),
    application(9, '2', { trimType: '' }),
    application(10, '1'),
    application(11, '5', { checkId: 'dck-111' }),
    application(12, '3'),
    application(13, '2'),
    application(14, '5', { checkId: 'dck-114' }),
    application(15, '1', { communityId: '3002' }),
  ]
}

export const decorationData = { applications: seed(), filed: 0 }

export function decorationsOf(communityId: string): DemoDecoration[] {
  return decorationData.applications.filter((item) => item.communityId === communityId)
}

export function findDecoration(id: unknown): DemoDecoration | undefined {
  return decorationData.applications.find((item) => item.id === id)
}

export function findByCheck(checkId: unknown): DemoDecoration | undefined {
  return decorationData.applications.find((item) => !!checkId && item.checkId === checkId)
}

/** The flow's state on its first node, by the application's status. */
const applicationFlow: Readonly<Record<string, string>> = {
  '1': 'approving',
  '3': 'reject',
}
const acceptanceFlow: Readonly<Record<string, string>> = {
  '4': 'approving',
  '5': 'approved',
}

/** The approval record of an application (by its id) or of its acceptance (by its check id). */
export function decorationNodes(businessKey: unknown): Fields[] | undefined {
  const byId = findDecoration(businessKey)
  const item = byId ?? findByCheck(businessKey)
  if (!item) return undefined
  const status = byId
    ? (applicationFlow[item.auditStatus] ?? 'approved')
    : (acceptanceFlow[item.auditStatus] ?? 'reject')
  const open = status === 'approving'
  const task = byId ? '装修申请审批' : '装修验收审批'
  return [
    {
      status,
      flowId: `flow-${String(businessKey)}`,
      businessKey,
      taskId: open ? `task-${String(businessKey)}` : null,
      taskKey: 'property_review',
      operable: false,
      urgeStatus: open ? 'ENABLE' : null,
      nodeTaskKey: 'start',
      taskTypeName: '发起申请',
      handler: item.linkMan,
      handlerId: 'p-001',
      isProcessed: 1,
      nodeStatus: '发起',
      handleTime: item.applyTime,
    },
    {
      nodeTaskKey: 'property_review',
      taskTypeName: task,
      handler: '王明',
      handlerId: 'p-002',
      isProcessed: open ? 0 : 1,
      nodeStatus: open ? '审批中' : status === 'reject' ? '驳回' : '通过',
      remark: status === 'reject' ? '材料不全，请补充后重新提交' : null,
      handleTime: open ? null : item.applyTime.replace(/ .*/, ' 16:20:00'),
    },
  ]
}

/** Files an application from the step form's body: under approval, first in the list. */
export function fileDecoration(body: Fields): DemoDecoration {
  decorationData.filed += 1
  const n = decorationData.filed
  const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '')
  const item: DemoDecoration = {
    id: `dc-new-${n}`,
    communityId: text('communityId'),
    orderNo: `ZX${dayjs().format('YYYYMMDD')}${String(n).padStart(3, '0')}`,
    customerId: text('customerId'),
    customerName: text('enterpriseName'),
    trimType: String(body.dcType ?? ''),
    auditStatus: '1',
    checkId: null,
    startDate: text('dcStartDate'),
    endDate: text('dcEndDate'),
    applyTime: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    address: text('address'),
    linkMan: text('linkMan'),
    linkPhone: text('linkTel'),
    submission: body,
  }
  decorationData.applications.unshift(item)
  return item
}

/** Sends an acceptance: under approval, with a check id of its own. */
export function askAcceptance(item: DemoDecoration, fileIds: string[]): void {
  decorationData.filed += 1
  item.auditStatus = '4'
  item.checkId = `dck-new-${decorationData.filed}`
  item.checkFileIds = fileIds
}

onDemoReset(() => Object.assign(decorationData, { applications: seed(), filed: 0 }))
