/**
 * The demo's attendance: each account's day (its team, punches and leave) and the attendance applications.
 * A live day follows the punches and the phone's time; the fixed days show the other states of the rules.
 */
import { onDemoReset } from '../db'

export interface DemoPunch {
  /** On-duty: 0 normal, 1 late, 7 field work; off-duty: 0 normal, 2 early leave, 7 field work. */
  clockInStatus: number
  clockInFacility: '手机' | 'ATM'
  clockInTime: string
}

export interface DemoDay {
  /** The team's schedule; a live day adds the punch window from its punches and the phone's time. */
  schedule: Record<string, unknown>
  live: boolean
  morning?: DemoPunch
  afternoon?: DemoPunch
  /** [code, text], or none. */
  leave: unknown[]
}

/** The attendance point, a few dozen metres from the position the screen tests script. */
export const ATTENDANCE_POINT = { lat: 30.2702, lng: 120.1504 }

const REMARK =
  '<p><strong>考勤规则</strong></p><p>上班时间 09:00，下班时间 18:00，弹性 30 分钟。</p>' +
  '<p>请在考勤点 300 米范围内打卡；外出办公请提交外勤说明。</p><p style="color:#888">如有疑问请联系人事部。</p>'

/** The handler adds the account's id and name. */
const TEAM = {
  teamId: 'team-1',
  teamName: '运营部考勤组',
  post: '运营专员',
  clockInTime: '09:00:00',
  clockOutTime: '18:00:00',
  flexTimeLeaveEarly: 30,
  ...ATTENDANCE_POINT,
  effectiveRange: 300,
  scheduleStatus: 1,
  timeFrame: 1,
  attendanceRemark: REMARK,
}

function liveDay(schedule: Record<string, unknown>, fields: Partial<DemoDay> = {}): DemoDay {
  return { schedule, live: true, leave: [], ...fields }
}

function fixedDay(schedule: Record<string, unknown>, fields: Partial<DemoDay> = {}): DemoDay {
  return { schedule: { ...TEAM, ...schedule }, live: false, leave: [], ...fields }
}

const phone = (clockInStatus: number, clockInTime: string): DemoPunch => ({
  clockInStatus,
  clockInFacility: '手机',
  clockInTime,
})
const device = (clockInStatus: number, clockInTime: string): DemoPunch => ({
  clockInStatus,
  clockInFacility: 'ATM',
  clockInTime,
})

/** Days with fixed rules, one per state of the screen (tests put them in place with `setAttendanceDay`). */
export const attendanceDays = {
  /** workStatus "1": the on-duty punch. */
  onDuty: () => fixedDay({ workStatus: '1', advancedSetup: 1, officeHoursEnd: '23:59:59' }),
  /** workStatus "3": late. */
  late: () => fixedDay({ workStatus: '3', advancedSetup: 1, officeHoursEnd: '23:59:59' }),
  /** workStatus "2": the off-duty punch, the on-duty one made. */
  offDuty: () =>
    fixedDay(
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00' },
      { morning: phone(1, '09:12:40') },
    ),
  /** workStatus "4": early leave. */
  early: () =>
    fixedDay(
      { workStatus: '4', advancedSetup: 1, officeHoursEnd: '00:00:00' },
      { morning: phone(0, '08:51:02') },
    ),
  /** The on-duty punch missing, off duty. */
  missed: () => fixedDay({ workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00', isInMissCard: 6 }),
  /** Both punched by phone, the latest off-duty time not passed: the off-duty punch may be updated. */
  doneByPhone: () =>
    fixedDay(
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00', isHaveOutTime: 7, item: 0 },
      { morning: phone(0, '08:49:30'), afternoon: phone(2, '17:40:11') },
    ),
  /** As above, after the latest off-duty time. */
  doneLate: () =>
    fixedDay(
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00', isHaveOutTime: 7, item: 1 },
      { morning: phone(7, '08:49:30'), afternoon: phone(0, '18:03:11') },
    ),
  /** Both punched on the attendance device. */
  doneByDevice: () =>
    fixedDay(
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00', isHaveOutTime: 7, item: 1 },
      { morning: device(7, '08:55:12'), afternoon: device(0, '18:20:03') },
    ),
  notYet: () => fixedDay({ workStatus: 5, notClockState: 1 }),
  outsideWindow: () => fixedDay({ workStatus: 5, notClockState: 2 }),
  passed: () => fixedDay({ workStatus: 5, notClockState: 3 }),
  /** A day without attendance. */
  rest: () => fixedDay({ workStatus: 6 }),
  morningLeave: () =>
    fixedDay({ workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00' }, { leave: [1, '事假 上午'] }),
  afternoonLeave: () =>
    fixedDay(
      { workStatus: '1', advancedSetup: 1, officeHoursEnd: '23:59:59' },
      { leave: [2, '病假 下午'], morning: phone(0, '08:40:00') },
    ),
  wholeDayLeave: () =>
    fixedDay(
      { workStatus: '2', advancedSetup: 1, officeHoursEnd: '00:00:00' },
      { leave: [3, '年休假 全天'] },
    ),
}

function seedDays(): Map<string, DemoDay> {
  return new Map([['demo', liveDay(TEAM)]])
}

export const attendanceData = { days: seedDays() }

/** The account's day; an account without one belongs to no team. */
export function dayOf(username: string): DemoDay | undefined {
  return attendanceData.days.get(username)
}

export function setAttendanceDay(username: string, day: DemoDay): void {
  attendanceData.days.set(username, day)
}

/** The time of a "YYYY-MM-DD HH:mm:ss" text. */
const timeOf = (dateTime: string) => dateTime.slice(11, 19)

/** What the server tells the phone now: a live day opens its punch window by its punches and the time. */
export function scheduleOf(day: DemoDay, newDate: string): Record<string, unknown> {
  if (!day.live) return { ...day.schedule }
  const now = timeOf(newDate)
  const { clockInTime, clockOutTime } = day.schedule as { clockInTime: string; clockOutTime: string }
  if (!day.morning)
    return {
      ...day.schedule,
      workStatus: now > clockInTime ? '3' : '1',
      advancedSetup: 1,
      officeHoursEnd: '23:59:59',
    }
  return {
    ...day.schedule,
    workStatus: now < clockOutTime ? '4' : '2',
    advancedSetup: 1,
    officeHoursEnd: '00:00:00',
    ...(day.afternoon ? { isHaveOutTime: 7 } : {}),
    // The latest off-duty punch: 22:00.
    item: now > '22:00:00' ? 1 : 0,
  }
}

/** A phone punch; a fixed day keeps its rules, but for the off-duty punch now made. */
export function punch(day: DemoDay, status: 1 | 2, newDate: string): void {
  const { clockInTime, clockOutTime } = day.schedule as { clockInTime: string; clockOutTime: string }
  const now = timeOf(newDate)
  if (status === 1) {
    day.morning = phone(now > clockInTime ? 1 : 0, now)
    return
  }
  day.afternoon = phone(now < clockOutTime ? 2 : 0, now)
  if (!day.live) day.schedule.isHaveOutTime = 7
}

export interface DemoApplication {
  id: string
  applyForNumber: string
  applyForStatus: number
  auditStatus: string
  accountId: string
  accountNickname: string
  createdTime: string
  [field: string]: unknown
}

const pad = (n: number) => String(n).padStart(2, '0')

function daysAgo(days: number, time: string): string {
  const day = new Date()
  day.setDate(day.getDate() - days)
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())} ${time}`
}

/** The demo's attachment of its own making, where a leave names one. */
const LEAVE_NOTE = { url: '/demo-images/attendance/leave-note.svg', name: '请假说明.svg' }
const SICK_NOTE = { url: '/demo-images/attendance/sick-note.svg', name: '门诊病历及医生建议休息证明.svg' }

const KINDS: Record<number, (days: number) => Record<string, unknown>> = {
  1: (days) => ({
    improperTime: `${daysAgo(days, '09:00')}`.slice(0, 16),
    timeFrame: 1,
    improperCategory: 2,
    recordStatus: 1,
    scheduleStatus: 1,
    applyForRemark: '地铁延误，已附延误证明。',
  }),
  2: (days) => ({
    overtimeType: 1,
    startTime: daysAgo(days, '18:30:00'),
    endTime: daysAgo(days, '20:30:00'),
    overtimeHours: 2,
    operatingPost: '运营专员',
    applyForRemark: '园区活动布场。',
  }),
  3: (days) => ({
    leaveCategory: days % 2 ? '事假' : '年休假',
    startTime: daysAgo(days, '00:00:00'),
    endTime: daysAgo(days, '00:00:00'),
    onTheAfternoonStart: days % 4 === 3 ? 2 : 1,
    onTheAfternoonEnd: 2,
    leaveTime: days % 4 === 3 ? 0.5 : 1,
    operatingPost: '运营专员',
    // Every other leave has no attachment.
    ...(days % 2
      ? { accessory: LEAVE_NOTE.url, accessoryName: LEAVE_NOTE.name }
      : { accessory: '', accessoryName: '' }),
    applyForRemark: '家中有事。',
  }),
}

/** 25 applications of the demo account (three pages of ten), newest first, of each kind and state. */
function seedApplications(): DemoApplication[] {
  return [
    ...Array.from({ length: 25 }, (_, at) => {
      const applyForStatus = (at % 3) + 1
      return {
        id: `att-${pad(at + 1)}`,
        applyForNumber: `KQ2024${String(1000 + at)}`,
        applyForStatus,
        auditStatus: String((at % 3) + 1),
        accountId: '1800000000000000001',
        accountNickname: '林晓',
        orgId: '9001',
        orgName: '运营部',
        createdTime: daysAgo(at + 1, '10:15:00'),
        ...KINDS[applyForStatus]!(at + 1),
      }
    }),
    ...colleaguesApplications(),
  ]
}

/** Applications of colleagues that wait for the demo account (or have had its decision): the to-dos. */
function colleaguesApplications(): DemoApplication[] {
  const colleague = (accountId: string, accountNickname: string) => ({
    accountId,
    accountNickname,
    orgId: '9001',
    orgName: '运营部',
  })
  return [
    {
      id: APPROVER_TASKS.leave,
      applyForNumber: 'KQ20249001',
      applyForStatus: 3,
      auditStatus: '1',
      ...colleague('p-005', '赵磊'),
      createdTime: daysAgo(1, '09:30:00'),
      leaveCategory: '年休假',
      startTime: daysAgo(-3, '00:00:00'),
      endTime: daysAgo(-5, '00:00:00'),
      onTheAfternoonStart: 2,
      onTheAfternoonEnd: 2,
      leaveTime: 2.5,
      operatingPost: '',
      accessory: [LEAVE_NOTE.url, SICK_NOTE.url].join(','),
      accessoryName: [LEAVE_NOTE.name, SICK_NOTE.name].join(','),
      applyForRemark: '回老家探亲，工作已交接给陈静。',
    },
    {
      id: APPROVER_TASKS.overtime,
      applyForNumber: 'KQ20249002',
      applyForStatus: 2,
      auditStatus: '1',
      ...colleague('p-112', '梁辉'),
      createdTime: daysAgo(31, '10:30:00'),
      overtimeType: 2,
      startTime: daysAgo(33, '09:00:00'),
      endTime: daysAgo(33, '11:15:00'),
      overtimeHours: 2.25,
      operatingPost: '工程维修员',
      applyForRemark: '周末抢修东区配电房。',
    },
    {
      id: APPROVER_TASKS.abnormal,
      applyForNumber: 'KQ20249003',
      applyForStatus: 1,
      auditStatus: '2',
      ...colleague('p-101', '黄涛'),
      createdTime: daysAgo(8, '11:30:00'),
      improperTime: daysAgo(9, '18:00'),
      timeFrame: 2,
      improperCategory: 1,
      recordStatus: 2,
      scheduleStatus: 1,
      applyForRemark: '外出送检设备，提前离开。',
    },
  ]
}

/** The applications behind the demo account's attendance to-dos, by kind. */
export const APPROVER_TASKS = {
  leave: 'att-ap-leave',
  overtime: 'att-ap-overtime',
  abnormal: 'att-ap-abnormal',
} as const

/** The to-do's path of a colleague's application: its approver screen with the id. */
export function attendanceTodoPath(id: string): string {
  const screen = {
    [APPROVER_TASKS.leave]: 'leaveApprove',
    [APPROVER_TASKS.overtime]: 'workOverApprove',
    [APPROVER_TASKS.abnormal]: 'unnormalApprove',
  }[id]
  return `/pagesC/attendanceApprove/${screen ?? 'leaveApprove'}?id=${id}`
}

export const applicationData = { applications: seedApplications(), serial: 0 }

/**
 * A new application; the files of a leave are named by the upload screen's ids, which the park turns into
 * the files' addresses: the demo lists its own attachment in their place.
 */
export function addApplication(fields: Record<string, unknown>): DemoApplication {
  applicationData.serial++
  const now = new Date()
  const files = typeof fields.accessory === 'string' && fields.accessory ? fields.accessory.split(',') : []
  const application: DemoApplication = {
    ...fields,
    id: `att-new-${applicationData.serial}`,
    applyForNumber: `KQ2025${String(applicationData.serial).padStart(4, '0')}`,
    applyForStatus: Number(fields.applyForStatus),
    auditStatus: '1',
    accountId: String(fields.accountId ?? ''),
    accountNickname: String(fields.accountNickname ?? ''),
    createdTime: `${daysAgo(0, `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`)}`,
    ...(files.length
      ? {
          accessory: files.map(() => LEAVE_NOTE.url).join(','),
          accessoryName: files.map((_, at) => `附件${at + 1}.svg`).join(','),
        }
      : {}),
  }
  applicationData.applications.unshift(application)
  return application
}

/** The approval record of an application: submitted, then its approver and a copy to 陈静. */
export function recordOf(application: DemoApplication): Record<string, unknown>[] {
  const state = application.auditStatus
  const approverId =
    application.accountId === '1800000000000000001' ? '1800000000000000002' : '1800000000000000001'
  const approverName = approverId === '1800000000000000001' ? '林晓' : '王明'
  const open = state === '1'
  return [
    {
      status: open ? 'approving' : state === '2' ? 'approved' : 'reject',
      businessKey: application.id,
      taskId: `task-${application.id}`,
      taskKey: 'Activity_att1',
      operable: open && approverId === '1800000000000000001',
      currentHandlers: open ? [approverId] : [],
      hiddenAddSignTaskTypes: [],
      enableAddSignTask: true,
      isProcessed: 1,
      nodeTaskKey: 'Activity_start',
      handlerId: application.accountId,
      handler: application.accountNickname,
      taskTypeName: '发起申请',
      nodeStatus: '已提交',
      handleTime: application.createdTime,
    },
    {
      isProcessed: open ? 0 : 1,
      nodeTaskKey: 'Activity_att1',
      handlerId: approverId,
      handler: approverName,
      taskTypeName: '审批人',
      nodeStatus: open ? '审批中' : state === '2' ? '通过' : '驳回',
      ...(state === '3' ? { remark: '请补充说明材料后重新提交。' } : {}),
    },
    {
      isProcessed: open ? 0 : 1,
      nodeTaskKey: 'Activity_att2',
      handlerId: 'p-003',
      handler: '陈静',
      taskTypeName: '抄送人',
      nodeStatus: open ? '待抄送' : '已抄送',
    },
  ]
}

const approver = (taskKey: string, taskName: string, type: string) => ({
  busNodeType: 'approver',
  taskKey,
  taskName,
  type,
  curMode: '0',
  signType: 1,
  assignUserNames: type === '2' ? '' : '王明',
  resultState: null,
})
const copy = (taskKey: string, isPermission: string) => ({
  busNodeType: 'cc',
  taskKey,
  taskName: '抄送人',
  isPermission,
  assignCcIds: 'p-003',
  assignCcNames: '陈静',
})

/** The flow each kind would run: leave asks for its approver, overtime for nobody, an abnormal record for a copy. */
export const attendanceFlows: Record<string, Record<string, unknown>[]> = {
  leave_apply_for: [approver('Activity_leave1', '审批人', '2'), copy('Activity_leave2', '0')],
  overtime_apply_for: [approver('Activity_over1', '部门主管', '1'), copy('Activity_over2', '0')],
  improper_apply_for: [approver('Activity_imp1', '部门主管', '1'), copy('Activity_imp2', '1')],
}

export function resetAttendanceData(): void {
  attendanceData.days = seedDays()
  applicationData.applications = seedApplications()
  applicationData.serial = 0
}

onDemoReset(resetAttendanceData)

const WEEKDAYS = '日一二三四五六'

/**
 * The month's statistics of a team member: the summary on the first entry, then every group filled; a month
 * still to come holds the summary alone.
 */
export function monthOfAttendance(yearMonth: string, name: string): Record<string, unknown>[] {
  const [year, month] = yearMonth.split('-').map(Number) as [number, number]
  const now = new Date()
  const summary = { accountNickname: name, teamName: '运营部考勤组 09:00-18:00' }
  if (year * 12 + month > now.getFullYear() * 12 + now.getMonth() + 1) return [{ ...summary, totalDay: '' }]
  const day = (date: number) => `${yearMonth}-${pad(date)}`
  const punch = (date: number, clockInStatus: number, status: number, clockInTime: string, late = '') => ({
    clockInStatus,
    clockInDate: day(date),
    clockInWeek: WEEKDAYS[new Date(year, month - 1, date).getDay()],
    clockInTime,
    clockInStatusTime: late,
    status,
  })
  return [
    { ...summary, totalDay: 19, ...punch(4, 3, 1, '08:31:05', '29分钟') },
    punch(5, 4, 2, '19:12:40', '1小时12分钟'),
    punch(6, 1, 1, '09:12:40', '12分钟'),
    punch(12, 1, 1, '09:05:10', '5分钟'),
    punch(8, 2, 2, '17:40:11', '19分钟'),
    punch(11, 0, 1, '09:00:00'),
    punch(13, 0, 2, '18:00:00'),
    {
      clockInStatus: 5,
      startTime: day(14),
      endTime: day(15),
      onTheAfternoonStart: 1,
      onTheAfternoonEnd: 2,
      leaveTime: 2,
      leaveCount: 2.5,
    },
    {
      clockInStatus: 5,
      startTime: day(18),
      endTime: day(18),
      onTheAfternoonStart: 2,
      onTheAfternoonEnd: 2,
      leaveTime: 0.5,
    },
    {
      clockInStatus: 6,
      workOverTimeDate: day(19),
      workOverTimeStart: '18:30:00',
      workOverTimeEnd: '20:00:00',
      overTime: 1.5,
      overTimeCount: 3.5,
    },
    {
      clockInStatus: 6,
      workOverTimeDate: day(20),
      workOverTimeStart: '18:00:00',
      workOverTimeEnd: '20:00:00',
      overTime: 2,
    },
  ]
}
