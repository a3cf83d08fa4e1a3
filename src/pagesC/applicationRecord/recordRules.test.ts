import { describe, expect, it } from 'vitest'
import type { AttendanceApplication } from '@/api/groups/apply'
import { detailOf, detailRows } from './recordRules'

const listed: Partial<AttendanceApplication> = {
  applyForNumber: 'KQ1',
  accountNickname: '林晓',
  orgName: '运营部',
  createdTime: '2024-03-05 10:15:00',
}

const rowsOf = (row: Partial<AttendanceApplication>) =>
  detailRows(detailOf(row)).map(({ title, value }) => `${title}=${value}`)

describe('the rows of an application in detail', () => {
  it.each<[string, Partial<AttendanceApplication>, string[]]>([
    [
      'a leave from an afternoon',
      {
        applyForStatus: 3,
        operatingPost: '运营专员',
        leaveCategory: '事假',
        startTime: '2024-03-04 00:00:00',
        endTime: '2024-03-05 00:00:00',
        onTheAfternoonStart: 2,
        onTheAfternoonEnd: '1',
        leaveTime: 1,
      },
      [
        '申请单号=KQ1',
        '申请类型=请假申请',
        '申请人=林晓',
        '申请时间=2024-03-05 10:15:00',
        '部门=运营部',
        '岗位=运营专员',
        '请假类别=事假',
        '开始时间=2024-03-04  下午',
        '结束时间=2024-03-05  上午',
        '时长(天)=1',
      ],
    ],
    [
      'an overtime',
      {
        applyForStatus: '2',
        operatingPost: '',
        overtimeType: 2,
        startTime: '2024-03-02 09:00:00',
        endTime: '2024-03-02 11:15:00',
        overtimeHours: 2.25,
      },
      [
        '申请单号=KQ1',
        '申请类型=加班申请',
        '申请人=林晓',
        '申请时间=2024-03-05 10:15:00',
        '部门=运营部',
        '岗位=',
        '时间类型=双休日',
        '开始时间=2024-03-02  09:00:00',
        '结束时间=2024-03-02  11:15:00',
        '时长(小时)=2.25',
      ],
    ],
    [
      'an abnormal punch',
      { applyForStatus: 1, improperTime: '2024-03-05 09:00', timeFrame: 1, improperCategory: '2' },
      [
        '申请单号=KQ1',
        '申请类型=不正常打卡申请',
        '申请人=林晓',
        '申请时间=2024-03-05 10:15:00',
        '时间=2024-03-05',
        '时段=上午',
        '类别=迟打',
      ],
    ],
    [
      'an application of another kind, without a time',
      { applyForStatus: 7, createdTime: '' },
      ['申请单号=KQ1', '申请类型=', '申请人=林晓'],
    ],
  ])('shows %s', (_, fields, rows) => {
    expect(rowsOf({ ...listed, ...fields })).toEqual(rows)
  })

  it.each<[number | string | undefined, number | string | undefined, string]>([
    [undefined, 3, '3'],
    ['', 4.5, '4.5'],
    [1.5, 3, '1.5'],
  ])('takes the length from the hours %o, else from the days %o', (overtimeHours, leaveTime, shown) => {
    const rows = rowsOf({ ...listed, applyForStatus: 3, overtimeHours, leaveTime })
    expect(rows.at(-1)).toBe(`时长(天)=${shown}`)
  })
})
