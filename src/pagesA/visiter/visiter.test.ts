/*
 * Fills in the visitor invitation form as a user does and checks the body posted to the
 * appointment endpoint, the toasts and the screen reached afterwards. `openForm` stands in for the
 * records screen, where a successful invitation leads; going back from there shows what the form
 * has kept. The plate rows are read by their position, so removing a row renumbers those after it.
 */
import { describe, expect, it, vi } from 'vitest'
import { $common } from '@/services/common'
import { uiState } from '@/runtime/ui'
import { back } from '@/runtime/navigation'
import { failing } from '@demo/kit'
import {
  demo,
  find,
  flush,
  findAll,
  holdReply,
  open,
  pick,
  requests,
  script,
  signInAs,
  standIn,
  tap,
  text,
  toasts,
  top,
  type,
} from '@tests/harness'

const FORM = '/pagesA/visiter/visiter'
const APPOINTMENT = '/communityApp/v1/door/appointment'

async function openForm(): Promise<void> {
  signInAs('demo')
  standIn('pagesA/visiter/visitorRecord/visitorRecord')
  await open(FORM)
}

/**
 * Leaves the sex and the plate rows alone, so a test can set them before or after this call. The
 * day is given as year, month and day texts: '2020', '03', '07' is sent as `2020-03-07`.
 */
async function fill(name: string, phone: string, day: [string, string, string]): Promise<void> {
  await type('[data-test="name"]', name, { keyByKey: true })
  await type('[data-test="phone"]', phone, { keyByKey: true })
  await tap('[data-test="day"]')
  await pick(...day)
}

/**
 * The province keys must already be showing, so tap a row's prefix first. They stay open after a
 * key, which lets a test press several in turn.
 */
async function typeKey(label: string): Promise<void> {
  const key = findAll('[data-test="plate-provinces"] button').find(
    (button) => button.textContent?.trim() === label,
  )
  await tap(key!)
}

/**
 * One entry for each plate row, in order, so the length also tells how many rows there are.
 */
const prefixes = () => findAll('[data-test^="prefix-"]').map((prefix) => prefix.textContent?.trim())
const sentInvitations = () => requests(APPOINTMENT).map((request) => request.body)

describe('visitor invitation form', () => {
  it('shows the visiting company and enables the button only with name, phone and day', async () => {
    await openForm()
    expect(text()).toContain('访客申请')
    expect(find('[data-test="company"]').textContent).toBe('星河软件有限公司')
    await tap('[data-test="submit"]')
    await type('[data-test="name"]', '陈静', { keyByKey: true })
    await tap('[data-test="day"]')
    // Name and day are now set and only the phone is missing, which must still keep the button
    // disabled.
    await pick('2030', '01', '05')
    expect(find('[data-test="submit"]').getAttribute('aria-disabled')).toBe('true')
    await tap('[data-test="submit"]')
    expect(sentInvitations()).toEqual([])
  })

  it('sends a ten-digit phone and a past day as typed, with the hint under the field', async () => {
    await openForm()
    await fill('陈静', '1390000123', ['2020', '03', '07'])
    // The hint does not block: ten digits show it, yet the invitation below is sent with that
    // number.
    expect(find('[data-test="error"]').textContent).toBe('手机号码不正确')
    await tap('[data-test="sex-女"]')
    await tap('[data-test="submit"]')
    // `licensePlates` is empty although the form starts with a row, because that row has a prefix
    // but no number.
    expect(sentInvitations()).toEqual([
      {
        visitorName: '陈静',
        visitorPhone: '1390000123',
        visitorSex: 'F',
        visitorVisitTime: '2020-03-07',
        licensePlates: [],
      },
    ])
  })

  it('drops rows without a number, keeps the second row when the first goes, and backspace gives 浙', async () => {
    await openForm()
    await tap('[data-test="add-plate"]')
    await tap('[data-test="prefix-1"]')
    await typeKey('沪')
    // A second key replaces the first, so the row ends as 京 and not 沪京.
    await typeKey('京')
    expect(prefixes()).toEqual(['浙', '京'])
    await type('[data-test="plate-1"]', 'B12345', { keyByKey: true })
    await fill('陈静', '13900001234', ['2030', '01', '05'])
    await tap('[data-test="submit"]')
    // Row 0 holds only its prefix 浙 and is dropped; row 1 is joined to 京B12345.
    expect(sentInvitations().at(-1)).toMatchObject({ licensePlates: ['京B12345'] })

    await back(1)
    await tap('[data-test="add-plate"]')
    await tap('[data-test="prefix-1"]')
    for (const key of ['苏', '鲁', '豫']) await typeKey(key)
    // Backspace does not step back to the key before: after 苏, 鲁, 豫 the row returns to 浙.
    await tap('[data-test="plate-backspace"]')
    expect(prefixes()).toEqual(['浙', '浙'])
    await tap('[data-test="prefix-1"]')
    await typeKey('粤')
    await type('[data-test="plate-1"]', 'C7', { keyByKey: true })
    await tap('[data-test="remove-0"]')
    expect(prefixes()).toEqual(['粤'])
    // The remaining row moves from index 1 to 0 and brings both its prefix 粤 and its number C7.
    expect((find('[data-test="plate-0"]') as HTMLInputElement).value).toBe('C7')
  })

  it('on success asks for the subscription, toasts for 2000 ms, opens the records and clears the form but the sex', async () => {
    // A spy still runs the real function, so the toast and the subscription request take place as
    // usual.
    const subscribe = vi.spyOn($common, 'requestMessage')
    const toast = vi.spyOn($common, 'showToast')
    await openForm()
    await fill('陈静', '13900001234', ['2030', '01', '05'])
    await tap('[data-test="sex-女"]')
    // Adds a second row so that the single 浙 row found after coming back shows the rows were
    // reset.
    await tap('[data-test="add-plate"]')
    const release = holdReply('post', APPOINTMENT)
    await tap('[data-test="submit"]')
    expect(uiState.loading).toEqual({ title: '申请中', mask: true })
    // Sent while the first invitation is unanswered; the single request counted below shows it was
    // dropped.
    await tap('[data-test="submit"]')
    // The subscription is asked for only after the server has accepted the invitation.
    expect(subscribe).not.toHaveBeenCalled()
    release()
    await flush()
    expect(requests(APPOINTMENT)).toHaveLength(1)
    expect(subscribe).toHaveBeenCalledTimes(1)
    expect(subscribe).toHaveBeenCalledWith(['demo-visitor-invite', 'demo-visitor-result'])
    expect(toast).toHaveBeenCalledWith('申请成功', { duration: 2000 })
    expect(uiState.loading).toBeNull()
    expect(top().route).toBe('pagesA/visiter/visitorRecord/visitorRecord')

    await back(1)
    expect(prefixes()).toEqual(['浙'])
    expect((find('[data-test="plate-0"]') as HTMLInputElement).value).toBe('')
    expect((find('[data-test="name"]') as HTMLInputElement).value).toBe('')
    expect((find('[data-test="day"]') as HTMLInputElement).value).toBe('')
    expect(find('.visiter__sex--chosen').textContent?.trim()).toBe('女')
  })

  it('keeps every value after a refused invitation, so it can be sent again', async () => {
    // The last argument limits the failure to one reply, so the second submit succeeds with the
    // same values.
    demo(failing('post', APPOINTMENT, { code: 500, message: '访客已存在' }, 1))
    await openForm()
    await fill('陈静', '13900001234', ['2030', '01', '05'])
    await tap('[data-test="submit"]')
    expect(toasts.at(-1)).toBe('访客已存在')
    expect(top().route).toBe('pagesA/visiter/visiter')
    await tap('[data-test="submit"]')
    expect(requests(APPOINTMENT)).toHaveLength(2)
    expect(top().route).toBe('pagesA/visiter/visitorRecord/visitorRecord')
  })

  // The picked number loses its country code, spaces and dashes: `+86 139-0000-5678` becomes
  // `13900005678`. For the cancelled case the expected toast is `undefined`, which is what
  // `at(-1)` gives on an empty list.
  it.each([
    [
      'a picked contact fills name and number',
      { name: '孙悦', phone: '+86 139-0000-5678' },
      '获取联系人成功',
      ['孙悦', '13900005678'],
    ],
    [
      'no picker shows why',
      { errMsg: 'chooseContact:fail not supported' },
      '获取通讯录对象失败:chooseContact:fail not supported',
      ['', ''],
    ],
    ['a cancel shows nothing', { errMsg: 'chooseContact:fail cancel' }, undefined, ['', '']],
  ])('contacts: %s', async (_, contact, toast, fields) => {
    script.contact = contact
    await openForm()
    await tap('[data-test="contacts"]')
    expect(toasts.at(-1)).toBe(toast)
    expect(
      [find('[data-test="name"]'), find('[data-test="phone"]')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(fields)
  })
})
