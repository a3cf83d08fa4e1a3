/*
 * Checks what the on-duty, off-duty and day-done views show for different demo days, and what they
 * hand to the abnormal-clock form. `openDay` sets the time, the user and the day before opening
 * the screen, since the refresh reads them at once. The helpers then look up one half of the day
 * by its title, so a check on one half cannot pass through text in the other. The last case
 * watches the running time on the punch button.
 */
import { describe, expect, it, vi } from 'vitest'
import { attendanceDays, setAttendanceDay, type DemoDay } from '@demo/data/attendance'
import {
  advance,
  find,
  findAll,
  open,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const PUNCH = '/attendance-server/team/schedule/addTeamSchedule'

async function openDay(day: DemoDay, at = new Date(2024, 2, 5, 15, 0, 0)): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(at)
  signInAs('demo')
  setAttendanceDay('demo', day)
  standIn('/pagesC/attendanceApply/unnormalClock')
  await open('/pagesC/clockIn/attendance')
}

/**
 * Copies the day and replaces its leave pair, which `leaveOf` reads as code and text.
 */
const withLeave = (day: DemoDay, code: number, text: string): DemoDay => ({ ...day, leave: [code, text] })
/** The punch buttons outside the update popup. */
const buttons = () => findAll('[data-test="punch"]').filter((button) => !button.closest('.update-popup'))
/**
 * Matches by contained text and takes the first half found. A title that is not shown gives
 * `undefined`, and the case then fails on the next property access.
 */
const halfOf = (title: string) => findAll('.half-line').find((half) => half.textContent!.includes(title))!
const handedItem = () => JSON.parse(top().query.item!)

async function handleAbnormal(half: string): Promise<void> {
  await tap(halfOf(half).querySelector<HTMLElement>('.abnormal-button')!)
  await tap('text=不正常打卡申请')
}

describe('the on-duty view', () => {
  // Code 1 covers the on-duty half and 3 the whole day, so neither leaves an on-duty punch to
  // make. Code 2 covers only the off-duty half and keeps the button.
  it.each([
    [1, false, '上班时间'],
    [2, true, '下班时间'],
    [3, false, '下班时间'],
  ])('with leave code %s: a button %s, the leave tag by the %s line', async (code, hasButton, by) => {
    await openDay(withLeave(attendanceDays.onDuty(), code, '事假 半天'))
    expect(find('[data-test="clockin"]')).toBeTruthy()
    expect(buttons()).toHaveLength(hasButton ? 1 : 0)
    expect(halfOf(by).querySelector('[data-test="leave"]')?.textContent).toBe('请假事假 半天')
  })
})

describe('the off-duty view', () => {
  it('shows both halves missed and no button with a day of leave', async () => {
    await openDay(withLeave(attendanceDays.offDuty(), 3, '年休假 全天'))
    expect(halfOf('上班时间').textContent).toContain('缺卡')
    expect(halfOf('下班时间').textContent).toContain('缺卡请假年休假 全天')
    expect(buttons()).toHaveLength(0)
  })

  // The off-duty view keeps its button for code 2 even though the leave covers that half; only
  // code 3 in the case above removes it.
  it('shows no leave tag but the button with an afternoon of leave', async () => {
    await openDay(withLeave(attendanceDays.offDuty(), 2, '病假 下午'))
    expect(findAll('[data-test="leave"]')).toHaveLength(0)
    expect(buttons()).toHaveLength(1)
  })

  it('shows a morning of leave as missed, and the off-duty button', async () => {
    await openDay(attendanceDays.morningLeave())
    expect(halfOf('上班时间').textContent).toBe('上班时间 09:00缺卡请假事假 上午')
    expect(buttons()[0]?.dataset.colour).toBe('blue')
  })

  it('hands a late on-duty punch to the abnormal-clock form as "迟到"', async () => {
    await openDay(attendanceDays.offDuty())
    expect(halfOf('上班时间').textContent).toContain('打卡时间09:12:40迟到')
    await handleAbnormal('上班时间')
    expect(top().route).toBe('pagesC/attendanceApply/unnormalClock')
    // The item carries the scheduled 09:00:00, not the punch at 09:12:40. `logo` 1 stands for the
    // on-duty half, and the off-duty hand-over uses 2.
    expect(handedItem()).toEqual({ logo: 1, year: '2024-03-05', time: '09:00:00', type: '迟到' })
  })

  it('hands a missed on-duty punch as "未打卡"', async () => {
    await openDay(attendanceDays.missed(), new Date(2024, 2, 5, 18, 30))
    expect(halfOf('上班时间').textContent).toContain('缺卡')
    await handleAbnormal('上班时间')
    expect(handedItem()).toMatchObject({ logo: 1, type: '未打卡' })
  })
})

describe('the day-done view', () => {
  it('punched by phone: no device button, and "更新打卡" punches the off-duty half again', async () => {
    await openDay(attendanceDays.doneByPhone())
    // `buttons` leaves out the one inside the update popup, so an empty list means no button in
    // the view itself.
    expect(buttons()).toHaveLength(0)
    expect(halfOf('下班时间').textContent).toContain('打卡时间 17:40:11早退更新打卡')

    await tap('text=更新打卡')
    const popup = find('.update-popup')
    expect(popup.textContent).toContain('下班打卡')
    expect(popup.textContent).not.toContain('更新会清除')
    await tap(popup.querySelector<HTMLElement>('.cricle__disc')!)
    // The day-done view is clock 3, which `punchStatus` maps to 2: the update is an ordinary
    // off-duty punch.
    expect(requests(PUNCH).at(-1)?.body).toMatchObject({ status: 2 })
    await advance(600)
    // The popup stays in the document after closing and is only hidden, so its style is checked
    // and not its absence. The 600 ms before leave time for it to close.
    expect(find('.update-popup').style.display).toBe('none')
  })

  it('refuses the update once the latest off-duty time has passed', async () => {
    await openDay(attendanceDays.doneLate())
    expect(text()).toContain('超过最晚打卡时间，不能更新打卡')
    // The notice takes the place of the link, so no popup can be opened from here.
    expect(findAll('text=更新打卡')).toHaveLength(0)
    expect(halfOf('上班时间').textContent).toContain('外勤')
  })

  it('hands an early off-duty punch as "早退" with the scheduled time', async () => {
    await openDay(attendanceDays.doneByPhone())
    await handleAbnormal('下班时间')
    // The off-duty time is handed over as "HH:mm", while the on-duty item above carries seconds.
    expect(handedItem()).toEqual({ logo: 2, year: '2024-03-05', time: '18:00', type: '早退' })
  })

  it('punched on the device: the device icon and its own punch button', async () => {
    await openDay(attendanceDays.doneByDevice())
    expect(findAll('[data-facility="ATM"]')).toHaveLength(2)
    expect(findAll('text=更新打卡')).toHaveLength(0)
    expect(buttons()[0]?.dataset.colour).toBe('blue')
  })
})

describe('the punch button', () => {
  it('runs its own time a second per tick, whatever the phone’s clock does', async () => {
    await openDay(attendanceDays.onDuty(), new Date(2024, 2, 5, 8, 59, 58))
    const time = () => find('[data-test="punch-time"]').textContent
    expect(time()).toBe('08:59:58')
    await advance(3000)
    expect(time()).toBe('09:00:01')
    // Moves the clock to 10:00:00 without firing a timer. The next tick still shows 09:00:02,
    // because the button adds a second to its own value and does not read the clock again.
    vi.setSystemTime(new Date(2024, 2, 5, 10, 0, 0))
    await advance(1000)
    expect(time()).toBe('09:00:02')
  })
})
