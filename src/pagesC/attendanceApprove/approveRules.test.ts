/*
 * Pins what an approver reads of a leave, an overtime and an abnormal punch, and when a task
 * counts as the viewer's. The row builders are called directly with partial applications, and
 * `rowsOf` turns their rows into a title-to-value object for comparison. Codes are given both as
 * numbers and as strings, since both must read the same.
 */
import { describe, expect, it } from 'vitest'
import type { AttendanceApplication } from '@/api/groups/apply'
import type { ApprovalRecordNode } from '@/api/types'
import { abnormalRows, holdsTask, leaveRows, overtimeRows } from './approveRules'

/**
 * The object is keyed by title, so a repeated title would keep just its last value. It says
 * nothing about order, which is why the leave case compares the list of titles separately.
 */
const rowsOf = (rows: { title: string; value: string }[]) =>
  Object.fromEntries(rows.map((row) => [row.title, row.value]))

const common: Partial<AttendanceApplication> = {
  applyForNumber: 'KQ1',
  accountNickname: '赵磊',
  createdTime: '2024-03-05 09:30:12',
  orgName: '运营部',
}

describe('what an approver reads of an application', () => {
  it('shows a leave with its halves, its label and its days', () => {
    // The odd values are deliberate inputs: start half 2 reads 下午, end half "1" reads 上午, the
    // empty post becomes "--", and a `leaveTime` of -1 is shown without its sign as "1.0".
    const rows = leaveRows({
      ...common,
      applyForStatus: '3',
      operatingPost: '',
      leaveCategory: '年休假',
      startTime: '2024-03-04 00:00:00',
      endTime: '2024-03-06 00:00:00',
      onTheAfternoonStart: 2,
      onTheAfternoonEnd: '1',
      leaveTime: -1,
    })
    expect(rows.map((row) => row.title)).toEqual([
      '申请单号',
      '申请类型',
      '申请人',
      '申请时间',
      '部门',
      '岗位',
      '请假类别',
      '开始时间',
      '结束时间',
      '时长(天)',
    ])
    expect(rowsOf(rows)).toMatchObject({
      申请类型: '请假',
      申请时间: '2024-03-05 09:30',
      岗位: '--',
      请假类别: '年休假',
      开始时间: '2024-03-04 下午',
      结束时间: '2024-03-06 上午',
      '时长(天)': '1.0',
    })
  })

  // Code 2 reads 休息日 for the approver, although the form that sends it labels it 双休日. An unknown
  // code such as 4 gives an empty text and keeps its row.
  it.each<[number | string, string]>([
    [2, '休息日'],
    ['1', '工作日晚上'],
    [3, '法定节假日'],
    [4, ''],
  ])('reads overtime type %o as %o', (overtimeType, label) => {
    expect(rowsOf(overtimeRows({ ...common, overtimeType }))['加班类别']).toBe(label)
  })

  it('shows an overtime to the minute with its hours to one decimal', () => {
    const rows = rowsOf(
      overtimeRows({
        ...common,
        applyForStatus: 2,
        operatingPost: '工程维修员',
        startTime: '2024-03-02 09:00:00',
        endTime: '2024-03-02 11:15:00',
        overtimeHours: 2.25,
      }),
    )
    // 2.25 hours must come out as "2.3", so the half is rounded up. The seconds of both times are
    // dropped.
    expect(rows).toMatchObject({
      申请类型: '加班',
      岗位: '工程维修员',
      开始时间: '2024-03-02 09:00',
      结束时间: '2024-03-02 11:15',
      '时长(小时)': '2.3',
    })
  })

  // The scheduled hour is cut from the time row, and the half is read from `timeFrame`. The last
  // case gives unknown codes, which must leave empty values.
  it.each<[Partial<AttendanceApplication>, Record<string, string>]>([
    [
      { applyForStatus: 1, improperTime: '2024-03-05 18:00', timeFrame: 2, improperCategory: 1 },
      { 申请类型: '不正常打卡', 时间: '2024-03-05', 时段: '下午', 类别: '早打' },
    ],
    [
      { applyForStatus: '1', improperTime: '2024-03-05 09:00', timeFrame: '1', improperCategory: '2' },
      { 时段: '上午', 类别: '迟打' },
    ],
    [
      { applyForStatus: 9, improperTime: '2024-03-05 09:00', timeFrame: 3, improperCategory: 4 },
      { 申请类型: '', 时段: '', 类别: '' },
    ],
  ])('shows an abnormal punch %o as %o', (fields, shown) => {
    const rows = abnormalRows({ ...common, ...fields })
    expect(rows.map((row) => row.title)).not.toContain('部门')
    expect(rowsOf(rows)).toMatchObject(shown)
  })
})

describe('whose task it is', () => {
  // Handlers are compared as text, so the number 1001 matches "1001". The last case has an empty
  // handler and an empty viewer id: equal texts that still must not count as a match.
  it.each<[string, ApprovalRecordNode[], string, boolean]>([
    ['the first current handler', [{ currentHandlers: ['u-1', 'u-2'] }], 'u-1', true],
    ['the first current handler, sent as a number', [{ currentHandlers: [1001] }], '1001', true],
    ['only the second current handler', [{ currentHandlers: ['u-2', 'u-1'] }], 'u-1', false],
    ['a record without handlers', [{ currentHandlers: [] }], 'u-1', false],
    ['an empty record', [], 'u-1', false],
    ['a viewer not known yet', [{ currentHandlers: [''] }], '', false],
  ])('is the viewer’s as %s', (_, record, accountId, holds) => {
    expect(holdsTask(record, accountId)).toBe(holds)
  })
})
