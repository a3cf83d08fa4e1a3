/**
 * The demo park's decoration applications of every status (with and without an acceptance), the notice of
 * each community, the enterprises' addresses and the approval records (kept until the demo resets).
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'
import { attachmentsOf, sampleFiles } from './attachments'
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
  /** Who filed it, shown as it comes. */
  createdBy: string
  /** The submission as sent, for an application filed in the demo. */
  submission?: Fields
  /** The completion documents of the latest acceptance. */
  checkFileIds?: string[]
  /** Set by the application audit, refunded by the acceptance audit; empty until then. */
  fees: Fields[]
  /** The acceptance audit's clearing record, once written. */
  clearRemark?: string
  /** How many of the five document groups a seeded application holds (a filed one holds its own). */
  groups?: number
  /** The follow-up visits, the latest first. */
  follows: Fields[]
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
    createdBy: '林晓',
    fees: [],
    follows: [],
    ...fields,
  }
}

/** The three fees an application audit sets; `refunded` as an acceptance audit recorded them. */
function fees(deposit: number, refunded = false): Fields[] {
  const charged: [string, number][] = [
    ['deposit', deposit],
    ['rubbish_clean', 800],
    ['cost', 200],
  ]
  return charged.map(([feeType, money]) => ({
    feeType,
    money,
    backMoney: refunded ? (feeType === 'rubbish_clean' ? 500 : money) : null,
  }))
}

const PICTURES = '/demo-images/decoration'

/** A visit `daysBefore` days ago; the demo's pictures by name. */
function follow(
  daysBefore: number,
  isNormal: string,
  info: string,
  man: string,
  pictures: string[] = [],
): Fields {
  return {
    time: dayjs().startOf('day').subtract(daysBefore, 'day').add(15, 'hour').format('YYYY-MM-DD HH:mm:ss'),
    isNormal,
    info,
    man,
    pics: pictures.map((name) => ({ fileUrl: `${PICTURES}/${name}.svg` })),
  }
}

function seed(): DemoDecoration[] {
  return [
    // Waiting for the fee audit: no fees yet (with all five document groups).
    application(1, '1'),
    application(2, '2', {
      fees: fees(5000),
      follows: [
        follow(1, '1', '吊顶龙骨安装完成，施工规范。', '林晓', ['site-ceiling', 'site-wall']),
        follow(4, '0', '', '王明', ['site-debris']),
        follow(7, '1', '现场已进场，材料堆放整齐。', '王明'),
      ],
    }),
    application(3, '3', { fees: fees(3000) }),
    // Waiting for the acceptance audit, no refund recorded yet.
    application(4, '4', {
      checkId: 'dck-104',
      fees: fees(10000),
      follows: [follow(2, '1', '隔断墙面已完成，待验收。', '王明', ['site-wall'])],
    }),
    application(5, '5', {
      checkId: 'dck-105',
      fees: fees(5000, true),
      clearRemark: '装修垃圾已清运，现场清洁。',
    }),
    application(6, '6', { checkId: 'dck-106', fees: fees(5000) }),
    // A code the app does not know, and none at all.
    application(7, '7', { checkId: 'dck-107' }),
    application(8, ''),
    application(9, '2', { trimType: '', fees: fees(2000) }),
    // Waiting for the fee audit, the fees set at an earlier node (and three document groups only).
    application(10, '1', { fees: fees(8000), groups: 3 }),
    // Waiting for the acceptance audit at its second node: the refunds are recorded already.
    application(11, '4', {
      checkId: 'dck-111',
      fees: fees(6000, true),
      clearRemark: '现场已清理完毕，公共区域无遗留垃圾。',
    }),
    application(12, '3'),
    application(13, '2', { fees: fees(5000) }),
    application(14, '5', { checkId: 'dck-114', fees: fees(3000, true), clearRemark: '已清场。' }),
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

/**
 * The approval record of an application (by its id) or of its acceptance (by its check id). An application
 * that asked for its acceptance answers the acceptance's record by its id too: its audit asks by the id.
 * The first node may be acted on while `waiting` (the viewer holds the open task).
 */
export function decorationNodes(businessKey: unknown, waiting = false): Fields[] | undefined {
  const byId = findDecoration(businessKey)
  const item = byId ?? findByCheck(businessKey)
  if (!item) return undefined
  const acceptance = !byId || !!item.checkId
  const status = acceptance
    ? (acceptanceFlow[item.auditStatus] ?? 'reject')
    : (applicationFlow[item.auditStatus] ?? 'approved')
  const open = status === 'approving'
  const task = acceptance ? '装修验收审批' : '装修申请审批'
  // An acceptance whose refunds are recorded waits at its second node.
  const settled =
    acceptance && open && item.fees.some((fee) => fee.backMoney !== null && fee.backMoney !== undefined)
  const openTaskKey = settled ? 'property_recheck' : 'property_review'
  const decided = item.applyTime.replace(/ .*/, ' 16:20:00')
  const nodes: Fields[] = [
    {
      status,
      flowId: `flow-${String(businessKey)}`,
      businessKey,
      taskId: open ? `task-${String(businessKey)}` : null,
      taskKey: openTaskKey,
      operable: open && waiting,
      hiddenAddSignTaskTypes: [],
      enableAddSignTask: true,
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
      taskTypeName: settled ? '费用结算' : task,
      handler: '王明',
      handlerId: 'p-002',
      isProcessed: open && !settled ? 0 : 1,
      nodeStatus: open && !settled ? '审批中' : status === 'reject' ? '驳回' : '通过',
      remark: status === 'reject' ? '材料不全，请补充后重新提交' : settled ? '退还费用已核定' : null,
      handleTime: open && !settled ? null : decided,
      enableHandleBusinessData: !acceptance,
    },
  ]
  if (settled)
    nodes.push({
      nodeTaskKey: 'property_recheck',
      taskTypeName: '验收复核',
      handler: '林晓',
      handlerId: '1800000000000000001',
      isProcessed: 0,
      nodeStatus: '审批中',
      handleTime: null,
    })
  return nodes
}

/** Files an application from the step form's body: under approval, first in the list. */
export function fileDecoration(body: Fields, createdBy: string): DemoDecoration {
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
    createdBy,
    submission: body,
    fees: [],
    follows: [],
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

/** Waiting for follow-up: the work is under way (passed, up for acceptance, or its acceptance refused). */
export function waitingFor(communityId: string): DemoDecoration[] {
  return decorationsOf(communityId).filter((item) => ['2', '4', '6'].includes(item.auditStatus))
}

/** A visit recorded, the latest first; its pictures' addresses as the server lists them. */
export function addFollow(item: DemoDecoration, visit: Fields, man: string, pictureUrls: string[]): void {
  item.follows.unshift({
    time: visit.time,
    isNormal: visit.isNormal,
    info: visit.info,
    man,
    pics: pictureUrls.map((fileUrl) => ({ fileUrl })),
  })
}

/** What an audit works on: the fees so far and, for the acceptance (type "2"), the summary. */
export function auditInfoOf(item: DemoDecoration, type: string): Fields {
  const info = { businessKey: item.id, fees: structuredClone(item.fees) }
  if (type !== '2') return info
  return {
    ...info,
    baseInfo: {
      orderNo: item.orderNo,
      customerName: item.customerName,
      dcTypeDesc: item.trimType === '1' ? '室内装修' : '户外广告装修',
      dcStartDate: item.startDate,
      dcEndDate: item.endDate,
      clearRemark: item.clearRemark ?? null,
    },
  }
}

/** The seeded applications' documents, one list per group. */
const SAMPLE_GROUPS: [name: string, url: string][][] = [
  [
    ['平面布置图.pdf', sampleFiles.contract],
    ['吊顶施工图.png', sampleFiles.scan],
  ],
  [['营业执照副本.png', sampleFiles.scan]],
  [['建筑装饰工程专业承包资质证书.pdf', sampleFiles.letter]],
  [['负责人身份证.png', sampleFiles.scan]],
  [
    ['电工上岗证（王建）.png', sampleFiles.scan],
    ['电工上岗证（李强）.png', sampleFiles.scan],
  ],
]
const SUBMITTED_GROUPS = ['buildFiles', 'licenseFiles', 'qaFiles', 'idCardFiles', 'electricianFiles']

const fileRow = (fileName: string, fileUrl: string) => ({ fileName, fileUrl })

/** What the applicant submitted: a filed application's own submission, or the seed's decoration company. */
export function materialOf(item: DemoDecoration): Fields {
  const body = item.submission
  if (body) {
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '')
    const ids = (key: string) =>
      Array.isArray(body[key]) ? (body[key] as unknown[]).map(String).join(',') : ''
    return {
      baseInfo: {
        customerName: text('coName'),
        businessLicense: text('businessLicense'),
        coLinkMan: text('coLinkMan'),
        coLinkTel: text('coLinkTel'),
        idCard: text('idCard'),
        workerCount: text('workerCount'),
        recordNum: text('recordNum'),
        qaLevelDesc: text('qaLevelTypeText'),
        situation: text('situation'),
      },
      applyFiles: {
        fixedFiles: SUBMITTED_GROUPS.map((key) => ({
          files: attachmentsOf(ids(key)).map((file) => fileRow(file.name, file.url)),
        })),
      },
    }
  }
  const complete = (item.groups ?? 5) === 5
  return {
    baseInfo: {
      customerName: '匠心装修服务有限公司',
      businessLicense: complete ? '91330100MA27XK3L5Q' : '',
      coLinkMan: '张建国',
      coLinkTel: '13900000011',
      idCard: '330102198803151234',
      workerCount: 12,
      recordNum: complete ? 'ZJ-JZ-2026-0318' : '',
      qaLevelDesc: complete ? '二级' : '',
      situation: '办公区轻钢龙骨隔断、矿棉板吊顶及墙面翻新，不改动建筑主体结构及消防设施。',
    },
    applyFiles: {
      // Fewer groups leave the last of them without documents.
      fixedFiles: SAMPLE_GROUPS.slice(0, item.groups ?? 5).map((files, at, groups) => ({
        files: !complete && at === groups.length - 1 ? [] : files.map(([name, url]) => fileRow(name, url)),
      })),
    },
  }
}

const feeList = (value: unknown): Fields[] =>
  Array.isArray(value) ? value.filter((fee): fee is Fields => !!fee && typeof fee === 'object') : []

/**
 * A decision on an application's audit: the fee audit sets the fees, the acceptance audit the refunds and
 * the clearing record; a pass moves the application on, a rejection turns it back.
 */
export function decideDecoration(item: DemoDecoration, passed: boolean, decision: Fields): void {
  const sent = feeList(decision.fees)
  if (item.auditStatus === '1') {
    if (sent.length)
      item.fees = sent.map((fee) => ({ feeType: fee.feeType, money: fee.money ?? null, backMoney: null }))
    item.auditStatus = passed ? '2' : '3'
  } else if (item.auditStatus === '4') {
    item.fees = item.fees.map((fee) => {
      const refund = sent.find((entry) => entry.feeType === fee.feeType)
      return refund?.backMoney === undefined ? fee : { ...fee, backMoney: refund.backMoney }
    })
    if (typeof decision.clearRemark === 'string') item.clearRemark = decision.clearRemark
    item.auditStatus = passed ? '5' : '6'
  }
}

export type DecorationAuditScreen = 'applyCheckDetail' | 'acceptanceAuditDetail'

export interface DecorationTodo {
  /** The application: the business key a decision names. */
  id: string
  screen: DecorationAuditScreen
  status: 'dealing' | 'handled'
  days: number
  initiator: string
}

/**
 * The demo account's audits: fees to set (none yet, and set at an earlier node), acceptances to audit (no
 * refund yet, and recorded at an earlier node), and one of each already handled.
 */
export const decorationTodos: readonly DecorationTodo[] = [
  { id: 'dc-101', screen: 'applyCheckDetail', status: 'dealing', days: 2, initiator: '王明' },
  { id: 'dc-103', screen: 'applyCheckDetail', status: 'handled', days: 12, initiator: '何军' },
  { id: 'dc-110', screen: 'applyCheckDetail', status: 'dealing', days: 36, initiator: '陈静' },
  { id: 'dc-104', screen: 'acceptanceAuditDetail', status: 'dealing', days: 37, initiator: '孙悦' },
  { id: 'dc-111', screen: 'acceptanceAuditDetail', status: 'dealing', days: 38, initiator: '王明' },
  { id: 'dc-105', screen: 'acceptanceAuditDetail', status: 'handled', days: 40, initiator: '周宁' },
]

/** The to-do's title, by the application it names. */
export function decorationTodoTitle({ id, screen }: DecorationTodo): string {
  const name = findDecoration(id)?.customerName ?? ''
  return `${name}${screen === 'applyCheckDetail' ? '装修申请' : '装修验收'}`
}

/** The audit screen of a to-do, with its query as the server writes it. */
export function decorationTodoPath({ id, screen }: DecorationTodo): string {
  return `/pagesC/applyForDecoration/${screen}?id=${id}&flowId=flow-${id}`
}

onDemoReset(() => Object.assign(decorationData, { applications: seed(), filed: 0 }))
