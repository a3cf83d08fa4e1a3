/*
 * Drives the abnormal-clock form from an opened punch to the submitted application and reads the
 * result from the screen, the recorded requests, the routes and the toast. The cases open the form
 * through `openAbnormal`, most then type an explanation and tap submit. A submission runs in two
 * steps: the check goes out first, and the application follows once the check has been accepted.
 * The cases pin both bodies, so a changed code or field name shows up here.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { abnormalClockUrl, type AbnormalClockItem } from '@/features/attendance'
import {
  advance,
  demo,
  find,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const FLOW = '/workflow/pi/simulation2/flowElements/3001/improper_apply_for'
const CHECK = '/attendance-server/attendance/apply/for/verify'
const APPLY = '/attendance-server/attendance/apply/for/abnormal/applyFor'

/**
 * The statistics page is opened first so that the form has a page below it; the submitting cases
 * expect to end on exactly that route. Fake timers are switched on before anything opens, which
 * lets `advance` control what the form schedules.
 */
async function openAbnormal(item: AbnormalClockItem): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn('/pagesC/statistics/statistics')
  await open('/pagesC/statistics/statistics')
  await open(abnormalClockUrl(item))
}

const shown = (field: string) => find(`[data-test="${field}"] .van-cell__value`).textContent?.trim()
const submitDisabled = () => find('[data-test="submit"]').hasAttribute('disabled')
const explain = (text: string) => type('[data-test="description"] textarea', text, { keyByKey: true })

describe('the abnormal-clock form', () => {
  // The half follows from the first two characters of the time: "09" is below 12 and gives 上午,
  // while "12" is not and already gives 下午. The time itself is shown as handed over, with or
  // without seconds.
  it.each<[string, string, '上午' | '下午']>([
    ['09:00:00', '2024-03-05 09:00:00', '上午'],
    ['12:00', '2024-03-05 12:00', '下午'],
    ['18:30', '2024-03-05 18:30', '下午'],
  ])('shows a punch at %s as %s in the %s', async (time, shownTime, half) => {
    await openAbnormal({ logo: 1, year: '2024-03-05', time, type: '迟到' })
    expect(shown('time')).toBe(shownTime)
    expect(shown('half')).toBe(half)
  })

  it('checks and sends a late on-duty punch with the copy receivers of the flow', async () => {
    await openAbnormal({ logo: 1, year: '2024-03-05', time: '09:00', type: '迟到' })
    expect(shown('name')).toBe('林晓')
    expect(shown('category')).toBe('迟到')
    // The flow is asked for on opening, before anything is typed, with no receivers yet. Its
    // answer supplies the `optionalPerson` entry expected in the application further down.
    expect(requests(FLOW)[0]?.body).toEqual({
      approveType: 'improper_apply_for',
      communityId: '3001',
      optionalPerson: {},
    })
    await explain('地铁延误')
    await tap('[data-test="submit"]')

    // 迟到 becomes category 2 and `logo` 1 becomes `recordStatus` 1. The explanation is not part of
    // the check.
    expect(requests(CHECK)[0]?.body).toEqual({
      applyForStatus: 1,
      recordStatus: 1,
      improperCategory: 2,
      improperTime: '2024-03-05 09:00',
    })
    expect(requests(APPLY)[0]?.body).toEqual({
      scheduleStatus: 1,
      accountId: '1800000000000000001',
      accountNickname: '林晓',
      orgId: '9001',
      orgName: '运营部',
      improperTime: '2024-03-05 09:00',
      timeFrame: 1,
      improperCategory: 2,
      applyForRemark: '地铁延误',
      applyForStatus: 1,
      recordStatus: 1,
      optionalPerson: { Activity_imp2: 'p-003' },
    })
    await advance(0)
    expect(routes()).toEqual(['pagesC/statistics/statistics'])
    expect(ui.toast?.title).toBe('提交成功')
  })

  // The category comes from the type alone: 未打卡 is 3 for the on-duty and the off-duty punch alike.
  // `timeFrame` comes from the hour, so 18:00 gives 2 and 09:00 gives 1.
  it.each<[AbnormalClockItem, { recordStatus: number; improperCategory: number; timeFrame: number }]>([
    [
      { logo: 2, year: '2024-03-05', time: '18:00', type: '早退' },
      { recordStatus: 2, improperCategory: 1, timeFrame: 2 },
    ],
    [
      { logo: 2, year: '2024-03-05', time: '18:00', type: '未打卡' },
      { recordStatus: 2, improperCategory: 3, timeFrame: 2 },
    ],
    [
      { logo: 1, year: '2024-03-05', time: '09:00', type: '未打卡' },
      { recordStatus: 1, improperCategory: 3, timeFrame: 1 },
    ],
  ])('sends %o as %o', async (item, sent) => {
    await openAbnormal(item)
    await explain('忘记打卡')
    await tap('[data-test="submit"]')
    expect(requests(APPLY)[0]?.body).toMatchObject(sent)
  })

  it('sends once: the button stays loading from the check until the submission has answered', async () => {
    await openAbnormal({ logo: 1, year: '2024-03-05', time: '09:00', type: '迟到' })
    await explain('地铁延误')
    // Only the application's reply is held back, so the check has already been answered when the
    // button is tapped again. A button that stopped loading after the check would let that second
    // tap start another round.
    const release = holdReply('post', APPLY)
    await tap('[data-test="submit"]')
    expect(find('[data-test="submit"]').classList).toContain('van-button--loading')
    await tap('[data-test="submit"]')
    expect(requests(CHECK)).toHaveLength(1)
    release()
    await advance(0)
    expect(requests(APPLY)).toHaveLength(1)
    expect(routes()).toEqual(['pagesC/statistics/statistics'])
  })

  it('enables 提交 while an explanation (blanks too) is there, and again after a refusal', async () => {
    // The refusal is limited to one reply, so the second tap at the end passes the check with the
    // same explanation still in place.
    demo(failing('post', CHECK, { code: 500, message: '该时段已提交过申请' }, 1))
    await openAbnormal({ logo: 1, year: '2024-03-05', time: '09:00', type: '迟到' })
    expect(submitDisabled()).toBe(true)
    // Three blanks are enough to enable the button: the explanation is not trimmed before it is
    // judged.
    await explain('   ')
    expect(submitDisabled()).toBe(false)
    await explain('')
    expect(submitDisabled()).toBe(true)

    await explain('地铁延误')
    await tap('[data-test="submit"]')
    expect(ui.toast?.title).toBe('该时段已提交过申请')
    expect(requests(APPLY)).toHaveLength(0)
    expect(submitDisabled()).toBe(false)
    await tap('[data-test="submit"]')
    expect(requests(APPLY)).toHaveLength(1)
  })
})
