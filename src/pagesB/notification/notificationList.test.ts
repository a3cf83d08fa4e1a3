/*
 * Checks the list of notification classes: what a row shows, where it leads, and when the list
 * loads again. Most tests replace the class list with their own answer before opening the screen.
 * The reload test keeps the demo data instead, because reading a message there has to lower the
 * count that the next load returns.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { demo, find, findAll, flush, open, requests, signInAs, tap, text, top } from '@tests/harness'

const LIST = '/pagesB/notification/notificationList'

const pad = (n: number) => String(n).padStart(2, '0')
const today = new Date()
/**
 * The screen labels times against the real clock, so a time of today has to be built from the
 * current date. Local date parts are used, padded to two digits.
 */
const todayAt = `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())} 08:05:00`

/**
 * Collects the text of the innermost elements only; a parent would repeat the text of its
 * children. Empty elements are dropped and the rest joined by spaces, so "3 系统消息 08:05 标题：内容"
 * reads as badge, name, time and message.
 */
function rowTexts(): string[] {
  return findAll('.notification-list__row').map((row) =>
    [...row.querySelectorAll('span, div')]
      .filter((element) => !element.children.length && element.textContent!.trim())
      .map((element) => element.textContent!.trim())
      .join(' '),
  )
}

describe('notification class list', () => {
  it('shows each class with its badge, time label and latest message', async () => {
    signInAs('demo')
    demo(
      endpoint('get', '/base/app/api/getClassList', () =>
        ok([
          {
            classId: 'a',
            businessId: 'A',
            className: '系统消息',
            num: 3,
            time: todayAt,
            title: '标题',
            content: '内容',
          },
          {
            classId: 'b',
            businessId: 'B',
            className: '政策公告',
            num: 0,
            time: `${today.getFullYear() - 1}-03-04 10:00:00`,
            title: '',
            content: '',
          },
          { classId: 'c', businessId: 'C', className: '活动提醒', num: '0' },
        ]),
      ),
    )
    await open(LIST)
    expect(text()).toContain('消息通知')
    // A count of 0 gives no badge, whether it comes as a number or as text. A time from last year
    // shows its full date, a missing time shows nothing, and a class without title and content
    // says "暂无消息".
    expect(rowTexts()).toEqual([
      '3 系统消息 08:05 标题：内容',
      `政策公告 ${today.getFullYear() - 1}-03-04 暂无消息`,
      '活动提醒 暂无消息',
    ])
    expect(findAll('.notification-list__badge')).toHaveLength(1)
  })

  it('opens the class’s messages with its id, business key and name', async () => {
    signInAs('demo')
    // Space, "&" and "%" all have a meaning in a URL. The values must arrive unchanged in the
    // query of the next screen, which fails if they are not encoded, or are encoded twice.
    demo(
      endpoint('get', '/base/app/api/getClassList', () =>
        ok([{ classId: 'c 1', businessId: 'B&1', className: '100% 通知&公告', num: 1 }]),
      ),
    )
    await open(LIST)
    await tap('.notification-list__row')
    expect(top()).toEqual({
      route: 'pagesB/notification/currentNotificationList',
      query: { messageClassId: 'c 1', businessId: 'B&1', className: '100% 通知&公告' },
    })
    expect(text()).toContain('100% 通知&公告')
  })

  it('reloads each time it shows again, so counts drop after reading; a failed reload keeps the rows', async () => {
    signInAs('demo')
    await open(LIST)
    expect(find('.notification-list__badge').textContent).toBe('4')
    await tap('text=系统消息')
    await tap('text=园区消防演练通知：本周五下午三点进行全园区消防疏散演练')
    // Goes back over two screens, the detail and the message list, so the class list shows again
    // once. That makes two requests so far, and the badge falls from 4 to 3.
    await back(2)
    await flush()
    expect(requests('/base/app/api/getClassList')).toHaveLength(2)
    expect(find('.notification-list__badge').textContent).toBe('3')

    // Set only now, so that the earlier loads succeed and there are rows to keep when the third
    // one fails.
    demo(failing('get', '/base/app/api/getClassList', { code: 500, message: '服务繁忙' }))
    await tap('text=系统消息')
    await back(1)
    await flush()
    expect(requests('/base/app/api/getClassList')).toHaveLength(3)
    expect(rowTexts()[0]).toContain('系统消息')
  })

  it('shows the classes beside an entry that is none', async () => {
    signInAs('demo')
    demo(
      endpoint('get', '/base/app/api/getClassList', () =>
        ok([null, { classId: 'a', businessId: 'A', className: '系统消息', num: 2 }, 'x']),
      ),
    )
    await open(LIST)
    expect(text()).toContain('消息通知')
    expect(rowTexts()).toEqual(['2 系统消息 暂无消息'])
  })

  it('shows "暂无数据" without classes', async () => {
    signInAs('demo')
    demo(endpoint('get', '/base/app/api/getClassList', () => ok([])))
    await open(LIST)
    expect(text()).toContain('暂无数据')
  })
})
