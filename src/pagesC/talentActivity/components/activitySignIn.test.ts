/*
 * Drives the talent activity sign-in screen and the QR code screen through the test harness, from
 * a signed-in demo user to the requests sent, the routes opened, the toasts and the DOM. The
 * activity reaches the sign-in screen as JSON in the `item` query parameter, so a case sets the
 * starting state by overriding fields of one shared activity. A scan is played by filling
 * `script.scan` before the button is tapped, and server replies are set with `demo` before the
 * step that asks for them.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  open,
  requests,
  routes,
  script,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
} from '@tests/harness'

const SIGN_IN = 'pagesC/talentActivity/components/activitySignIn'
const RESULT = 'pagesC/talentActivity/components/scanResult'
const SCAN_RESULT = '/talent-server/signIn/scanResult'
const COMMENTS = '/talent-server/activity/comment/findCommentList'
const COMMENT = '/talent-server/activity/comment/writeComment'
const LIKE = '/talent-server/activity/goodOrCancel'
const QR = '/talent-server/signIn/qrCode'

// One of the demo account's own talent activities, running now.
const ACTIVITY = {
  activityId: '1453658521418895361',
  activityName: '园区夜跑嘉年华',
  activityParticulars: '环湖夜跑五公里。',
  activityState: 4,
  activityStart: '2025-06-28 19:00:00',
  activityEnd: '2025-06-28 21:00:00',
  fabulousIsDeleted: null,
}

/**
 * Fields passed in win over those of `ACTIVITY`, so `{ activityState: 1 }` opens the same activity
 * in state 1; without any, it is in state 4.
 */
async function openSignIn(fields: Record<string, unknown> = {}): Promise<void> {
  signInAs('demo')
  await open(buildUrl(`/${SIGN_IN}`, { item: JSON.stringify({ ...ACTIVITY, ...fields }) }))
}

/**
 * A function rather than a stored element, so each use looks the button up in the DOM as it is
 * then.
 */
const signInButton = () => find('[data-test="sign-in"]')
const input = '[data-test="comment-input"]'

describe('signing in to a talent activity by scan', () => {
  // The scanned id decides, not the shown activity: in the second row the screen shows the
  // activity ending in 361 while the code names the one ending in 302, and 302 is asked. In the
  // third row the JSON number 42 leaves as the text "42".
  it.each([
    ['the shown activity’s code', JSON.stringify({ activityId: ACTIVITY.activityId }), ACTIVITY.activityId],
    ['another activity’s code', JSON.stringify({ activityId: '1453658521418895302' }), '1453658521418895302'],
    ['a code with a number for its id', '{"activityId":42}', '42'],
  ])('asks the sign-in result of %s and opens the result with it', async (_, code, asked) => {
    demo(endpoint('get', SCAN_RESULT, () => ok({ activityId: asked, signUpState: '已报名' })))
    await openSignIn()
    script.scan = { result: code }
    await tap(signInButton())
    // Comparing the whole list also proves that one scan sends exactly one request.
    expect(requests(SCAN_RESULT).map((sent) => sent.query)).toEqual([{ activityId: asked }])
    expect(routes()).toEqual([SIGN_IN, RESULT])
    // The result screen gets the server's reply data, not the scanned text, as JSON in its own
    // `item`.
    expect(JSON.parse(top().query.item!)).toEqual({ activityId: asked, signUpState: '已报名' })
    expect(text()).toContain('报名状态')
    expect(text()).toContain('已报名')
  })

  // `signInActivityOf` yields undefined for these rows. The link does carry an `activityId` in its
  // query, but the text is not JSON, so it counts as no code; the list is valid JSON but not an
  // object.
  it.each([
    ['a code without activityId', '{"type":"PATROL","id":"p1"}'],
    ['a code with an empty activityId', '{"activityId":""}'],
    ['a text that is no JSON', 'https://example.com/sign?activityId=1'],
    ['a JSON list', '[{"activityId":"1"}]'],
  ])('toasts "未获取到签到信息" for %s and asks nothing', async (_, code) => {
    await openSignIn()
    script.scan = { result: code }
    await tap(signInButton())
    expect(toasts).toEqual(['未获取到签到信息'])
    expect(requests(SCAN_RESULT)).toEqual([])
    expect(routes()).toEqual([SIGN_IN])
  })

  it('scans from the camera only, and a cancelled scan does nothing', async () => {
    await openSignIn()
    // A scan that ends without a result carries only `errMsg`.
    script.scan = { errMsg: 'scanCode:fail cancel' }
    await tap(signInButton())
    expect(script.calls.filter((call) => call.what === 'scanCode').map((call) => call.args[0])).toEqual([
      { onlyFromCamera: true, scanType: ['qrCode'] },
    ])
    // Cancelling stays silent, unlike a code that was read but names no activity, which toasts.
    expect(toasts).toEqual([])
    expect(requests(SCAN_RESULT)).toEqual([])
  })

  // The scan itself succeeds here, so the request goes out; the refusal's own message is toasted
  // and the result screen is not opened.
  it('stays when the server refuses the sign-in', async () => {
    demo(failing('get', SCAN_RESULT, { code: 500, message: '您未报名该活动' }))
    await openSignIn()
    script.scan = { result: JSON.stringify({ activityId: ACTIVITY.activityId }) }
    await tap(signInButton())
    expect(toasts).toEqual(['您未报名该活动'])
    expect(routes()).toEqual([SIGN_IN])
  })

  // State 4 is missing from the list because it is the default of `ACTIVITY`, which the scan cases
  // above already use.
  it.each([1, 2, 3, 5, 6])(
    'offers "签到" in state %i, also when the activity has ended',
    async (activityState) => {
      await openSignIn({ activityState })
      expect(signInButton().textContent?.trim()).toBe('签到')
      expect(signInButton().hasAttribute('disabled')).toBe(false)
      expect(findAll('[data-test="enrol"]')).toEqual([])
    },
  )
})

describe('the sign-in screen’s own detail', () => {
  // The state sent follows from what is shown: only "liked" sends 1, which takes the like back,
  // while "unliked" and "none" send 0, which sets it. So "1" draws its own look at first, yet a
  // tap on it likes the activity just as for null. The number 0 and the text "0" read alike.
  it.each([
    ['null', null, 'unliked', 0, 'liked'],
    ['"0"', '0', 'liked', 1, 'unliked'],
    ['0', 0, 'liked', 1, 'unliked'],
    ['"1"', '1', 'none', 0, 'liked'],
  ])(
    'with fabulousIsDeleted %s shows %s and sends state %i',
    async (_, fabulousIsDeleted, shown, state, after) => {
      demo(endpoint('post', LIKE, () => ok()))
      await openSignIn({ fabulousIsDeleted })
      expect(find('[data-test="like"]').dataset.state).toBe(shown)
      await tap(find('[data-test="like"]'))
      expect(requests(LIKE).map((sent) => sent.body)).toEqual([{ activityId: ACTIVITY.activityId, state }])
      expect(find('[data-test="like"]').dataset.state).toBe(after)
    },
  )

  // The text is 2 × 30 = 60 characters, past the 50 at which the activity detail's comment bar
  // stops, so a limit added here by sharing that bar's rule would fail this case.
  it('sends a comment of any length and keeps its text, the list left as it was', async () => {
    await openSignIn()
    await tap('text=评论')
    const long = '夜跑'.repeat(30)
    await type(input, long, { keyByKey: true })
    await tap('text=发送')
    expect(requests(COMMENT).map((sent) => sent.body)).toEqual([
      { activityId: ACTIVITY.activityId, commentContent: long },
    ])
    // The bar closes once the comment is sent.
    expect(findAll(input)).toEqual([])
    // The one read is that of opening the screen; sending adds none.
    expect(requests(COMMENTS)).toHaveLength(1)
    // Opening the bar again shows that the sent text is still in the input, where the activity
    // detail would start empty.
    await tap('text=评论')
    expect((find(input) as HTMLInputElement).value).toBe(long)
  })
})

describe('the sign-in code', () => {
  // The page is opened without any query, and the id it asks with is that of `ACTIVITY`. The reply
  // has to be set before `open`, since the request goes out while the page loads.
  it('shows the code the server draws for its activity', async () => {
    demo(endpoint('get', QR, () => ok('/demo-images/talent/sign-in.svg')))
    signInAs('demo')
    await open('/pagesC/talentActivity/components/QRcode')
    expect(requests(QR).map((sent) => sent.query)).toEqual([{ activityId: '1453658521418895361' }])
    expect(find('[data-test="code"]').getAttribute('src')).toBe('/demo-images/talent/sign-in.svg')
    expect(text()).toContain('此二维码只可用于该活动签到')
  })

  it('leaves the picture empty when the call fails', async () => {
    demo(failing('get', QR, { code: 500, message: '活动不存在' }))
    signInAs('demo')
    await open('/pagesC/talentActivity/components/QRcode')
    // The picture element is left out altogether rather than drawn without a source.
    expect(findAll('[data-test="code"]')).toEqual([])
  })
})
