/*
 * Drives the activity screen from its first read through enrolling, the list of enrolled persons
 * and saving. The recurring question is when the detail is read again: after a settled enrolment,
 * a tab tap or a successful save, but not after a refused or failed one. Tests therefore count
 * requests to the detail path, starting from the one sent on opening. Replies and spies that the
 * opening needs must be in place before `openActivity`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { http as mswHttp } from 'msw'
import { endpoint, failing, ok, parkUrl } from '@demo/kit'
import { activityTemplateIds } from '@/app/settings'
import { $common } from '@/services/common'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  signInAs,
  tap,
  text,
  toasts,
  ui,
  useFakeTimers,
} from '@tests/harness'

const DETAIL = '/operation/info/activity/app/detail/:id'
const ENROLLED = '/operation/info/activity/enroll/findPage'
/**
 * The real address of one activity, used to count its requests; `DETAIL` is the pattern that
 * replies are registered under.
 */
const detailPath = (id: string) => `/operation/info/activity/app/detail/${id}`

const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
/**
 * Undefined when the button is absent, which the status table below relies on.
 */
const button = () => findAll('.activity__enrol .van-button')[0]
const star = () => find('[data-test="saving-star"]') as HTMLButtonElement

/** The detail of p-201 (enrolling, the demo account not enrolled) with these fields instead. */
function activityWith(fields: Record<string, unknown>) {
  // The given fields are spread last, so they win over the defaults, and a null passed in really
  // is sent as null.
  demo(
    endpoint('get', DETAIL, () =>
      ok({
        id: 'p-201',
        title: '园区春季健步走',
        publishStatus: 2,
        applicantStatus: 0,
        applicantNum: 3,
        collectionStatus: 0,
        ...fields,
      }),
    ),
  )
}

/**
 * Sends the first read, so call `activityWith` or `failing` before it when that read should be
 * affected.
 */
async function openActivity(id = 'p-201'): Promise<void> {
  signInAs('demo')
  await open(`/pagesA/parkActivity/activityContent?parkItem=${id}`)
}

// One test spies on the shared `$common`; without this its mock would stay in place for the tests
// after it.
afterEach(() => vi.restoreAllMocks())

describe('activity detail', () => {
  it('reads the activity under the mask and shows it, its site cut at 12 and the enrolled count on the tab', async () => {
    signInAs('demo')
    const release = holdReply('get', DETAIL, () =>
      ok({
        title: '羽毛球友谊赛',
        waitDays: '距报名截止3天',
        site: '泰塞尔科技园二期体育中心三号馆',
        enrollStartTime: '2025-06-01 09:00:00',
        enrollEndTime: '2025-06-20 18:00:00',
        startTime: '2025-07-01 14:00:00',
        endTime: '2025-07-01 17:30:00',
        publishName: '园区运营中心',
        publishTime: '2025-05-30 10:00:00',
        content: '<p>欢迎参加</p>',
        publishStatus: 2,
        applicantStatus: 0,
        applicantNum: 6,
        collectionStatus: 0,
      }),
    )
    // The reply is still held here, so the mask, the bare header and the disabled star can be
    // checked before `release`.
    await open('/pagesA/parkActivity/activityContent?parkItem=p-205')
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    expect(text()).toBe('活动内容')
    expect(star().disabled).toBe(true)
    release()
    await flush()
    expect(requests(detailPath('p-205'))).toHaveLength(1)
    expect(ui.loading).toBeNull()
    expect(text()).toContain('报名时间：2025-06-01 09:00 - 2025-06-20 18:00')
    expect(text()).toContain('活动时间：2025-07-01 14:00 - 2025-07-01 17:30')
    // The site has 15 characters; the first 12 end at "中心", and "三号馆" gives way to "...".
    expect(text()).toContain('活动地点：泰塞尔科技园二期体育中心...')
    expect(text()).toContain('发布于：2025-05-30')
    // A countdown such as "距报名截止3天" is plain text; the test on a cancelled activity below covers
    // the tag.
    expect(find('[data-test="wait-days"]').classList.contains('van-tag')).toBe(false)
    expect(tabs()).toEqual(['详情', '报名(6)'])
    expect(text()).toContain('欢迎参加')
    expect(star().disabled).toBe(false)
  })

  // Null as enrolment is neither 0 nor 1: at status 2 the area is drawn but holds no button.
  // Statuses 3, 5, 6 and 7 drop the area itself, even when, as at 6, the account is enrolled.
  it.each([
    [4, 0, '立即报名', false],
    [2, 1, '已报名', true],
    [2, null, null, null],
    [3, 0, undefined, null],
    [5, 0, undefined, null],
    [6, 1, undefined, null],
    [7, 0, undefined, null],
  ])('status %j with enrolment %j shows %j', async (publishStatus, applicantStatus, label, disabled) => {
    activityWith({ publishStatus, applicantStatus })
    await openActivity()
    // undefined: no button area at all; null: an empty one.
    const area = findAll('.activity__enrol')[0]
    // Keeps the two cases apart: no area gives undefined, an area without a button gives null.
    expect(area ? (button()?.textContent?.trim() ?? null) : undefined).toBe(label)
    // Rows with null here have no button to look at.
    if (disabled !== null) expect((button() as HTMLButtonElement).disabled).toBe(disabled)
  })

  it('draws an ended or cancelled waitDays as a tag', async () => {
    activityWith({ waitDays: '已取消', publishStatus: 6 })
    await openActivity()
    expect(find('[data-test="wait-days"]').classList.contains('van-tag')).toBe(true)
  })

  it('enrols: the tab counts the reply at once, the button turns once the subscription request settled and the activity is read again', async () => {
    // Assigned only when the screen asks for the subscription, so `answer` may be called only
    // after the tap on the button.
    let answer!: () => void
    const asked = vi
      .spyOn($common, 'requestMessage')
      .mockImplementation(() => new Promise<void>((resolve) => (answer = resolve)))
    await openActivity('p-209')
    expect(button()!.textContent?.trim()).toBe('立即报名')
    expect(tabs()[1]).toBe('报名(0)')
    await tap(button()!)
    expect(requests('/operation/info/activity/app/enroll/p-209')).toHaveLength(1)
    // The count goes from 0 to 1 before any second read; the check two lines on still finds a
    // single detail request.
    expect(tabs()[1]).toBe('报名(1)')
    expect(asked).toHaveBeenCalledWith(activityTemplateIds)
    expect(requests(detailPath('p-209'))).toHaveLength(1)
    // The label comes from the detail, which is not read again until the subscription request
    // settles, so it is still the old one.
    expect(button()!.textContent?.trim()).toBe('立即报名')
    answer()
    await flush()
    expect(requests(detailPath('p-209'))).toHaveLength(2)
    expect(button()!.textContent?.trim()).toBe('已报名')
    // Enrolling refreshes the activity but does not load the list of enrolled persons.
    expect(requests(ENROLLED)).toEqual([])
    expect(toasts).toEqual([])
  })

  it('leaves the button enabled after a refused enrolment and reads nothing again', async () => {
    await openActivity()
    // Only the enrolment is refused; the detail was already read, so the button is there to tap.
    demo(failing('get', '/operation/info/activity/app/enroll/:id', { code: 500, message: '名额已满' }))
    await tap(button()!)
    expect(toasts).toEqual(['名额已满'])
    expect((button() as HTMLButtonElement).disabled).toBe(false)
    expect(requests(detailPath('p-201'))).toHaveLength(1)
  })

  it('shows the enrolled persons only once a tab is tapped, reading the activity again', async () => {
    await openActivity('p-202')
    const page = () => findAll('.van-tab__panel')[1]!
    // The panel is in the document before its tab is opened, but no list has been requested, so it
    // shows the empty text.
    expect(page().textContent).toContain('空空如也')
    await tap(findAll('.van-tab')[1]!)
    expect(requests(ENROLLED).map((sent) => sent.body)).toEqual([
      { activityId: 'p-202', current: -1, size: -1 },
    ])
    // One read from opening and one from the tap, which also brings the count on the tab up to
    // date.
    expect(requests(detailPath('p-202'))).toHaveLength(2)
    expect(page().querySelectorAll('[data-test="enrolled"]').length).toBeGreaterThan(0)
    expect(page().textContent).toContain('林晓')
  })

  it('shows only the header and its star when the first read fails', async () => {
    demo(failing('get', DETAIL, { code: 500, message: '活动不存在' }))
    await openActivity()
    expect(toasts).toEqual(['活动不存在'])
    // With nothing read there is nothing to save, so the star stays disabled.
    expect(star().disabled).toBe(true)
    expect(findAll('.activity__body')).toEqual([])
  })
})

describe('saving an activity', () => {
  it('sends nothing while the activity is not read yet', async () => {
    signInAs('demo')
    // No reply is given and nothing releases it, so the activity stays unread for the whole test.
    holdReply('get', DETAIL)
    await open('/pagesA/parkActivity/activityContent?parkItem=p-201')
    const loading = ui.loading
    // Enabled by hand so the tap gets past the disabled attribute and reaches the screen's own
    // check.
    star().disabled = false
    await tap(star())
    expect(requests(/MyCollection/)).toEqual([])
    // Compares identity: a save that put up its own mask would leave a different object here.
    expect(ui.loading).toBe(loading)
  })

  it('saves under the mask, reads again, and says so 300 ms after the reply; a second tap removes it', async () => {
    useFakeTimers()
    await openActivity()
    // The handler returns nothing, so msw passes the request on to the next matching handler. That
    // lets the test record the mask while the save is under way without replacing the reply.
    let mask: unknown
    // Looks at the mask as the save arrives, and lets the demo answer it.
    demo(mswHttp.post(parkUrl('/operation/MyCollection/save'), () => void (mask = ui.loading)))
    await tap(star())
    expect(mask).toEqual({ title: '加载中..', mask: true })
    expect(requests('/operation/MyCollection/save').map((sent) => sent.body)).toEqual([
      { collectionId: 'p-201', type: '3' },
    ])
    // The second read is already sent before the message appears, so the delay holds back only the
    // toast.
    expect(requests(detailPath('p-201'))).toHaveLength(2)
    // Checked on both sides of the limit: nothing at 299 ms, the message at 300 ms.
    await advance(299)
    expect(toasts).toEqual([])
    await advance(1)
    expect(ui.toast?.title).toBe('已收藏')
    expect(star().getAttribute('aria-pressed')).toBe('true')

    await tap(star())
    const [removal] = requests('/operation/MyCollection/delete/p-201')
    // Removal carries the id in its path and sends no body, unlike the save, which posts the id
    // with a type.
    expect(removal).toMatchObject({ method: 'DELETE', body: null })
    await advance(300)
    expect(ui.toast?.title).toBe('已取消')
    expect(star().getAttribute('aria-pressed')).toBe('false')
  })

  it('reads nothing again after a failed save, and lets the star be tapped again', async () => {
    await openActivity()
    // Fails the save only, after the activity is read, so the star is enabled when tapped.
    demo(failing('post', '/operation/MyCollection/save', { code: 500, message: '收藏失败' }, 1))
    await tap(star())
    expect(toasts).toEqual(['收藏失败'])
    // The mask has to come down on failure too, otherwise the star could not be reached for
    // another try.
    expect(ui.loading).toBeNull()
    expect(requests(detailPath('p-201'))).toHaveLength(1)
    expect(star().disabled).toBe(false)
  })
})
