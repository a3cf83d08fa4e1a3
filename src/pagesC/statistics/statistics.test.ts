/*
 * Opens the monthly attendance statistics and checks how one flat reply is sorted into seven
 * groups with their figures and lines. The first load asks for the current month, so
 * `openStatistics` fixes the clock before the page opens. Tests use the demo's month or give a
 * reply of their own, where the summary fields travel on the first entry. The month shown changes
 * when its figures arrive, not when it is picked.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  pick,
  pickerColumns,
  received,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const STATISTICS = '/attendance-server/monthly/summary/getMonthRecordLintApp'
const SCREEN = '/pagesC/statistics/statistics'

async function openStatistics(reply?: unknown): Promise<void> {
  useFakeTimers()
  // Months count from 0 here, so 2 is March and the first query asks for 2024-03.
  vi.setSystemTime(new Date(2024, 2, 20, 10, 0, 0))
  signInAs('demo')
  // Compared with undefined, so that any other reply, be it a bare 1 or an array, replaces the
  // demo's data.
  if (reply !== undefined) demo(endpoint('get', STATISTICS, () => ok(reply)))
  await open(SCREEN)
}

const group = (title: string) =>
  findAll('[data-test="group"]').find(
    (item) => item.querySelector('.van-cell__title')?.textContent === title,
  )!
const head = (title: string) => group(title).querySelector('.van-cell')!
const figure = (title: string) => head(title).querySelector('.van-cell__value')!
const lines = (title: string) =>
  [...group(title).querySelectorAll<HTMLElement>('[data-test="line"]')].map((line) => line.textContent)

const summary = { accountNickname: '林晓', teamName: '运营部考勤组', totalDay: 18 }

describe('the monthly statistics', () => {
  it('loads the month of today and sorts every entry into its group', async () => {
    await openStatistics()
    expect(requests(STATISTICS)[0]?.query).toEqual({ YearMonth: '2024-03' })
    expect(find('[data-test="summary"]').textContent).toContain('林晓班次：运营部考勤组 09:00-18:00')
    expect(find('[data-test="month"]').textContent).toBe('2024年03月')
    expect(find('[data-test="days"]').textContent).toContain('19天')
    // Late arrivals count entries, two lines for 2次, while leave adds up amounts: the two leaves
    // listed below make 2 + 0.5 = 2.5 days.
    expect(
      findAll('[data-test="group"]').map((item) => item.querySelector('.van-cell')?.textContent),
    ).toEqual(['早到1次', '迟走1次', '迟到2次', '早退1次', '未打卡2次', '请假2.5天', '加班3.5小时'])
    // Closed at first; one open at a time.
    expect(text()).not.toContain('上班迟到')
    await tap(head('迟到'))
    expect(lines('迟到')).toEqual([
      '2024.03.06 (星期三) 打卡时间09:12:40上班迟到 12分钟',
      '2024.03.12 (星期二) 打卡时间09:05:10上班迟到 5分钟',
    ])
    // Opening another group closes the first one, whose wrapper stays in the page and is hidden by
    // its style.
    await tap(head('请假'))
    expect(group('迟到').querySelector('.van-collapse-item__wrapper')?.getAttribute('style')).toContain(
      'none',
    )
    expect(lines('请假')).toEqual([
      '2024.03.14 上午 - 2024.03.15 下午请假 2天',
      '2024.03.18 下午 - 2024.03.18 下午请假 0.5天',
    ])
  })

  it('colours the late arrivals and early leaves, not the other counts', async () => {
    await openStatistics()
    expect(figure('迟到').className).toContain('statistics__figure--alarming')
    expect(figure('早退').className).toContain('statistics__figure--alarming')
    expect(figure('未打卡').className).not.toContain('statistics__figure--alarming')
  })

  it.each([1, '1'])('shows only "您不在考勤组内" and the tab bar for a reply of %o', async (reply) => {
    // The reply is a bare 1, as number or text, in place of a list; the exact text match proves
    // that no month, summary or group is drawn.
    await openStatistics(reply)
    expect(text()).toBe('考勤打卡您不在考勤组内考勤统计申请记录')
  })

  it('counts 0 for a month of the summary alone with an empty totalDay', async () => {
    // An empty `totalDay` has to read as 0 days, and an entry with nothing but summary fields must
    // not be counted in a group.
    await openStatistics([{ ...summary, totalDay: '' }])
    expect(find('[data-test="days"]').textContent).toContain('0天')
    expect(
      findAll('[data-test="group"]').map((item) => item.querySelector('.van-cell')?.textContent),
    ).toEqual(['早到0次', '迟走0次', '迟到0次', '早退0次', '未打卡0次', '请假0天', '加班0小时'])
  })

  it('hands a missed on-duty punch to the abnormal-clock form, and opens nothing for an early arrival', async () => {
    standIn('/pagesC/attendanceApply/unnormalClock')
    // The entry with `clockInStatus` 3 lands in 早到, the one with 0 in 未打卡.
    await openStatistics([
      {
        ...summary,
        clockInStatus: 3,
        clockInDate: '2024-03-04',
        clockInWeek: '一',
        clockInTime: '08:30:00',
        status: 1,
      },
      { clockInStatus: 0, clockInDate: '2024-03-05', clockInWeek: '二', clockInTime: '09:00:00', status: 1 },
    ])
    await tap(head('早到'))
    await tap(group('早到').querySelector<HTMLElement>('[data-test="line"]')!)
    expect(top().route).toBe('pagesC/statistics/statistics')

    await tap(head('未打卡'))
    expect(lines('未打卡')).toEqual(['2024.03.05 (星期二) 上班'])
    await tap(group('未打卡').querySelector<HTMLElement>('[data-test="line"]')!)
    expect(top().route).toBe('pagesC/attendanceApply/unnormalClock')
    // The time loses its seconds, '09:00:00' to '09:00'. The record goes in the address as JSON,
    // not through the hand-over, which is why `received()` is empty.
    expect(JSON.parse(top().query.item!)).toEqual({
      type: '未打卡',
      logo: 1,
      time: '09:00',
      year: '2024-03-05',
    })
    expect(received()).toEqual([])
  })

  it('shows an overtime with three blanks before its hours', async () => {
    await openStatistics([
      {
        ...summary,
        clockInStatus: 6,
        workOverTimeDate: '2024-03-05',
        workOverTimeStart: '18:30:00',
        workOverTimeEnd: '20:00:00',
        overTime: 1.5,
        overTimeCount: 1.5,
      },
    ])
    await tap(head('加班'))
    expect(group('加班').querySelector('.statistics__first')?.textContent).toBe('2024.03.05   18:30-20:00')
  })

  it('loads a picked month from 2020 on and labels it once its figures are in', async () => {
    await openStatistics()
    await tap('[data-test="summary"]')
    expect(pickerColumns()[0]?.[0]).toBe('2020')
    // The reply is held back to see the state in between: the request is already sent, but the old
    // month's label still stands.
    const release = holdReply('get', STATISTICS, () => ok([summary]))
    await pick('2023', '07')
    expect(requests(STATISTICS).at(-1)?.query).toEqual({ YearMonth: '2023-07' })
    expect(find('[data-test="month"]').textContent).toBe('2024年03月')
    release()
    await advance(0)
    expect(find('[data-test="month"]').textContent).toBe('2023年07月')
    expect(find('[data-test="days"]').textContent).toContain('18天')
  })

  it('keeps the month shown when a picked month fails', async () => {
    await openStatistics()
    // Set after the first load, so that it is the picked month that fails and March has figures to
    // keep.
    demo(failing('get', STATISTICS, { code: 500, message: '统计生成中' }))
    await tap('[data-test="summary"]')
    await pick('2023', '07')
    expect(find('[data-test="month"]').textContent).toBe('2024年03月')
    expect(find('[data-test="days"]').textContent).toContain('19天')
  })

  it('shows only the header and the tab bar until the first month has come', async () => {
    useFakeTimers()
    signInAs('demo')
    // The failure is set before the page opens, so not even the first month comes in.
    demo(failing('get', STATISTICS, { code: 500, message: '统计生成中' }))
    await open(SCREEN)
    expect(text()).toBe('考勤打卡考勤统计申请记录')
  })
})
