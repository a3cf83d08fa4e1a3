/*
 * Fills in the launch form through its own fields and pickers and judges the messages, the request
 * body and the routes. Time is faked: the clock is set to 1 June 2025, 10:30:20, and advance()
 * carries the form over its 300 ms wait for the date pickers and the 1500 ms before it goes back.
 * Hence a submission takes a tap and then 300 ms before its request can be expected.
 */
import { describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  open,
  pick,
  pickPicture,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const HOME = 'pagesC/homeCommunity/details'
const FORM = 'pagesC/homeCommunity/activityContent'
const LAUNCH = '/talent-server/activity/addActivity'
const TALENT = { id: '1453600000000000001', name: '园区光影记录者' }

const messages = () => findAll('.van-field__error-message').map((element) => element.textContent)
const messageOf = (field: string) =>
  findAll(`[data-test="${field}"] .van-field__error-message`).map((element) => element.textContent)

async function openForm(): Promise<void> {
  useFakeTimers()
  // Months count from 0, so 5 is June. The clock is set before the form opens, because start and
  // end times are judged against it.
  vi.setSystemTime(new Date(2025, 5, 1, 10, 30, 20))
  demo(
    endpoint('post', '/base/files/upload', () =>
      ok({ id: 'pic-1', url: '/demo-images/talent/activity-1.svg' }),
    ),
  )
  signInAs('demo')
  standIn(`/${HOME}`)
  // The talent home lies under the form in the route stack, so going back after a launch has a
  // screen to arrive at.
  await open(`/${HOME}?me=1`)
  await open(buildUrl(`/${FORM}`, TALENT))
}

/** Opens the field's picker and picks year, month, day, hour and minute. */
async function pickTime(field: string, ...entries: string[]): Promise<void> {
  await tap(find(`[data-test="${field}"]`))
  await pick(...entries)
}

async function addPicture(): Promise<void> {
  pickPicture('run.png')
  await tap(find('[data-test="picture"] .van-uploader__upload'))
}

/**
 * Sits on the limits: the enrolment lasts exactly seven days, from 2 June 09:00 to 9 June 09:00,
 * and the activity starts in the very minute the enrolment ends. Moving the enrolment's end by one
 * minute is enough to break it.
 */
async function fillValid(): Promise<void> {
  await type('[data-test="name"] input', '湖畔晨跑', { keyByKey: true })
  await type('[data-test="particulars"] textarea', '南门集合，环湖五公里。', { keyByKey: true })
  await addPicture()
  await pickTime('signUpStart', '2025', '06', '02', '09', '00')
  await pickTime('signUpEnd', '2025', '06', '09', '09', '00')
  await pickTime('activityStart', '2025', '06', '09', '09', '00')
  await pickTime('activityEnd', '2025', '06', '09', '12', '00')
  await type('[data-test="site"] input', '南门广场', { keyByKey: true })
  // Passes as digits within 1 to 999 and is sent as the text "007", zeros kept.
  await type('[data-test="numberLimit"] input', '007', { keyByKey: true })
  await type('[data-test="signUpConsumeIntegral"] input', '10', { keyByKey: true })
}

describe('launching a talent activity', () => {
  it('sends a valid form once, after the date checks, then says so and goes back to the talent home', async () => {
    await openForm()
    await fillValid()
    await tap('text=确认发布')
    await tap('text=确认发布')
    // The date checks look at their pickers after 300 ms, so 299 ms send nothing, and the next one
    // sends a single request for both taps.
    await advance(299)
    expect(requests(LAUNCH)).toEqual([])
    await advance(1)
    expect(requests(LAUNCH).map((sent) => sent.body)).toEqual([
      {
        activityName: '湖畔晨跑',
        activityParticulars: '南门集合，环湖五公里。',
        activityPicture: 'pic-1',
        signUpStart: '2025-06-02 09:00:00',
        signUpEnd: '2025-06-09 09:00:00',
        activityStart: '2025-06-09 09:00:00',
        activityEnd: '2025-06-09 12:00:00',
        activitySite: '南门广场',
        numberLimit: '007',
        signUpConsumeIntegral: '10',
        talentId: TALENT.id,
        talentTitle: TALENT.name,
      },
    ])
    expect(messages()).toEqual([])
    expect(toasts).toEqual(['发布成功'])
    // The success toast is up and the screen not yet left; a tap in this gap must not launch the
    // activity twice.
    await tap('text=确认发布')
    await advance(1500)
    expect(routes()).toEqual([HOME])
    expect(requests(LAUNCH)).toHaveLength(1)
  })

  // Both names have eleven characters, one over the limit, and 0 and 1000 lie just outside 1 to
  // 999. No time is advanced, as these fields have no picker to wait for.
  it.each([
    ['name', '十一个字的活动名称多一', '不能大于10个字'],
    ['site', '十一个字的活动地点多一', '不能大于10个字符'],
    ['numberLimit', '0', '只能在1到999范围内'],
    ['numberLimit', '1000', '只能在1到999范围内'],
    ['numberLimit', '12a', '只能为纯数字'],
    ['signUpConsumeIntegral', '1000', '只能在1到999范围内'],
  ])('says at once what is wrong when %s reads %j: %s', async (field, typed, message) => {
    await openForm()
    await type(`[data-test="${field}"] input`, typed, { keyByKey: true })
    expect(messageOf(field)).toEqual([message])
  })

  it('judges a date once its picker has closed, and refuses a start in the current minute', async () => {
    await openForm()
    // 10:30:00 lies 20 seconds before the faked clock. The message comes with the look at 300 ms,
    // not with the pick.
    await pickTime('signUpStart', '2025', '06', '01', '10', '30')
    expect(messageOf('signUpStart')).toEqual([])
    await advance(300)
    expect(messageOf('signUpStart')).toEqual(['开始时间不能早于当前时间'])
  })

  it('refuses an enrolment one minute longer than seven days on both its fields', async () => {
    await openForm()
    await fillValid()
    await pickTime('signUpEnd', '2025', '06', '09', '09', '01')
    await tap('text=确认发布')
    await advance(300)
    expect(messageOf('signUpStart')).toEqual(['报名的时间间隔不能超过七天'])
    expect(messageOf('signUpEnd')).toEqual(['报名的时间间隔不能超过七天'])
    // The later enrolment end, 09:01, has also passed the activity's start at 09:00, so a third
    // field fails.
    expect(messageOf('activityStart')).toEqual(['活动开始时间不能早于报名结束时间'])
    expect(requests(LAUNCH)).toEqual([])
  })

  it('checks the whole form once the picture is up, and a removed picture is missing again', async () => {
    await openForm()
    await addPicture()
    await advance(300)
    expect(messages()).toEqual([
      '请输入活动名称',
      '请输入活动详情',
      '请选择报名开始时间',
      '请选择报名结束时间',
      '请选择活动开始时间',
      '请选择活动结束时间',
      '请输入活动地点',
      '请输入报名人数限制',
      '请输入报名消耗积分',
    ])
    await tap(find('.van-uploader__preview-delete'))
    // The picture is the third field, after name and particulars, so its message moves in at index
    // 2.
    expect(messages()[2]).toBe('请上传图片')
  })

  it('keeps the form when the server refuses it, and sends again on the next tap', async () => {
    await openForm()
    await fillValid()
    demo(failing('post', LAUNCH, { code: 500, message: '活动名称重复' }, 1))
    await tap('text=确认发布')
    await advance(300)
    expect(toasts).toEqual(['活动名称重复'])
    expect((find('[data-test="name"] input') as HTMLInputElement).value).toBe('湖畔晨跑')
    await tap('text=确认发布')
    await advance(300)
    expect(requests(LAUNCH)).toHaveLength(2)
    expect(toasts.at(-1)).toBe('发布成功')
  })

  it('opens the talent’s launch records', async () => {
    await openForm()
    standIn('/pagesC/homeCommunity/record')
    await tap('text=发起记录')
    expect(top()).toEqual({ route: 'pagesC/homeCommunity/record', query: { id: TALENT.id } })
  })
})
