/*
 * Walks from the room list through the booking page to the confirmation and submits the order
 * there. The order reaches the confirmation by way of the booking page, so openConfirmation fills
 * in the real form, and a change to that form can fail these cases too. One case follows a
 * successful submission, with its loading state, repeated taps and return to the list; the other
 * follows a refusal and a retry.
 */
import { describe, expect, it, vi } from 'vitest'
import { meetingTemplateIds } from '@/app/settings'
import { buildUrl } from '@/runtime/url'
import { $common } from '@/services/common'
import { failing } from '@demo/kit'
import {
  advance,
  demo,
  find,
  findAll,
  holdReply,
  open,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const LIST = 'pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint'
const CONFIRM = 'pagesB/conferenceRoom/conRoomConfirmOrder/conRoomConfirmOrder'
const MEETING = '/communityApp/v1/meeting'
/**
 * Rule 3 charges per half day, so the four half days booked below cost 4 * 300 = 1200.00.
 */
const ROOM = { id: 'mr3', name: '云杉室203', feeRule: 3, price: 300, capacity: 20 }

/** The room list, the booking page of 云杉室203 for Monday forenoon to Tuesday afternoon, and its confirmation. */
async function openConfirmation(): Promise<void> {
  useFakeTimers()
  vi.setSystemTime(new Date(2024, 4, 10, 9))
  signInAs('demo')
  await open(`/${LIST}`)
  const item = ['2024年05月13日 上午', '2024年05月14日 下午']
  await open(
    buildUrl('/pagesB/conferenceRoom/conRoomApplice/conRoomApplice', {
      room: JSON.stringify(ROOM),
      item: JSON.stringify(item),
    }),
  )
  await type('[data-test="theme"] input', '季度会', { keyByKey: true })
  await type('[data-test="count"] input', '12', { keyByKey: true })
  await tap('text=否')
  await type('[data-test="remark"] textarea', '需要白板', { keyByKey: true })
  await tap('[data-test="book"]')
}

/**
 * Joins the cells of a row with a bar, so label and value are compared together and in order.
 */
const cardRows = () =>
  findAll('.con-room-order__row').map((row) =>
    [...row.children].map((cell) => cell.textContent?.trim()).join('|'),
  )

describe('the order confirmation', () => {
  it('shows the booking with its day texts and sends it once, with YYYY-MM-DD days, then lands on the room list', async () => {
    await openConfirmation()
    expect(routes().at(-1)).toBe(CONFIRM)
    expect(cardRows()).toEqual([
      '会议室|云杉室203',
      '计费标准|￥300/半天',
      '开始时间|2024年05月13日 上午',
      '结束时间|2024年05月14日 下午',
      '时长(天)|2.0天',
      '会议主题|季度会',
      '参会人数|12人',
      '投影设备|无',
    ])
    expect(find('[data-test="remark"]').textContent).toBe('需要白板')
    expect(find('[data-test="fee"]').textContent).toBe('￥1200.00')
    expect(text()).toContain('订单审核通过后，可通过扫脸打开会议室门禁')

    const subscribe = vi.spyOn($common, 'requestMessage')
    const pagesBefore = requests('/communityApp/v1/meeting/page').length
    // Holding the reply keeps the request open, which lets the loading state be seen and the
    // second tap fall inside it.
    const release = holdReply('post', MEETING)
    await tap('[data-test="submit"]')
    expect(ui.loading).toEqual({ title: '提交订单中', mask: true })
    await tap('[data-test="submit"]')
    release()
    await advance(0)
    const posts = requests(MEETING)
    expect(posts).toHaveLength(1)
    expect(posts[0]).toMatchObject({ method: 'POST' })
    // The day texts are rewritten for the request: 2024年05月13日 goes out as 2024-05-13, while the
    // half day stays a separate field.
    expect(posts[0]!.body).toEqual({
      orderType: 2,
      resourceId: 'mr3',
      resourceName: '云杉室203',
      orderFee: '1200.00',
      meetingTheme: '季度会',
      reserveNum: '12',
      startDate: '2024-05-13',
      startPeriod: '上午',
      endDate: '2024-05-14',
      endPeriod: '下午',
      remark: '需要白板',
      isProjection: 0,
      source: 'YondelAPP',
      name: '云杉室203',
      price: '￥300/半天',
      day: '2.0天',
    })
    expect(toasts).toEqual(['提交成功'])

    // The follow-up runs 500 ms after success: at 499 nothing has been asked, and the next
    // millisecond sets it off.
    await advance(499)
    expect(subscribe).not.toHaveBeenCalled()
    // Still held while the subscription is asked for: a tap now sends nothing.
    await tap('[data-test="submit"]')
    await advance(1)
    expect(subscribe).toHaveBeenCalledWith(meetingTemplateIds)
    // Both the booking page and the confirmation have left the stack; the list, shown again,
    // reloads exactly once.
    expect(routes()).toEqual([LIST])
    expect(requests(MEETING)).toHaveLength(1)
    expect(requests('/communityApp/v1/meeting/page').length).toBe(pagesBefore + 1)
  })

  it('stays with its booking after a refusal, and sends it again', async () => {
    await openConfirmation()
    demo(failing('post', MEETING, { code: 500, message: '所选时段已被预约' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['所选时段已被预约'])
    expect(ui.loading).toBeNull()
    expect(routes().at(-1)).toBe(CONFIRM)
    await tap('[data-test="submit"]')
    // A refusal has to release the hold on submitting, or this second tap would send nothing.
    expect(requests(MEETING)).toHaveLength(2)
    expect(toasts.at(-1)).toBe('提交成功')
  })
})
