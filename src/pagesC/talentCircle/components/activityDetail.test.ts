/*
 * Exercises the talent circle's activity detail: its texts and tab counts, the enrolment button in
 * its states, the comment bar and the like in the header. The activity comes from the `item` query
 * parameter, while comments and enrolled people are loaded from the server as the screen opens, so
 * replies that replace the demo's must be set before `openDetail`. Comment cases then open the bar
 * with `startComment`, type and send, and tell a reload of the list by the number of recorded
 * comment requests.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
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
  type,
} from '@tests/harness'

const DETAIL = '/pagesC/talentCircle/components/activityDetail'
const COMMENTS = '/talent-server/activity/comment/findCommentList'
const SIGN_UPS = '/talent-server/activity/signUp/info'
const COMMENT = '/talent-server/activity/comment/writeComment'
const LIKE = '/talent-server/activity/goodOrCancel'

// The demo's first activity, with 120 comments.
const ACTIVITY = {
  activityId: '1453658521418895301',
  activityName: '湖畔晨跑打卡（第1期）',
  activityParticulars: '每周三早上七点南门集合，环湖五公里，跑完一起吃早餐。',
  activityPicture: '/demo-images/talent/activity-1.svg',
  activityState: 1,
  signUpConsumeIntegral: 5,
  releaseTime: '2025-06-05 10:00:00',
  signUpStart: '2025-06-07 09:00:00',
  signUpEnd: '2025-06-10 18:00:00',
  activityStart: '2025-06-12 09:00:00',
  activityEnd: '2025-06-12 12:00:00',
  activitySite: '南门广场',
  talentTitle: '园区光影记录者',
  talentType: '摄影达人',
  accountNickname: '林晓',
  fabulousIsDeleted: null,
}

/**
 * The labels include the counts in brackets, so they show both whether a list has loaded and what
 * total it gave.
 */
const tabs = () => findAll('.van-tab').map((tab) => tab.textContent?.trim())
const input = '[data-test="comment-input"]'

/**
 * Overrides are laid over `ACTIVITY`, which is in state 1 and not yet liked.
 */
async function openDetail(fields: Record<string, unknown> = {}): Promise<void> {
  signInAs('demo')
  await open(buildUrl(DETAIL, { item: JSON.stringify({ ...ACTIVITY, ...fields }) }))
}

/**
 * The input is not on the screen until "评论" is tapped, so this has to come before typing or
 * sending.
 */
async function startComment(): Promise<void> {
  await tap('text=评论')
}

describe('the activity detail', () => {
  it('shows the activity with its dates, 100 of its 120 comments and the enrolled people', async () => {
    await openDetail()
    // Only the date part of each time is shown: 09:00 and 12:00 on 2025-06-12 both become
    // "2025-06-12", so a one-day activity names the same day twice.
    expect(text()).toContain('活动时间：2025-06-12 至 2025-06-12')
    expect(text()).toContain('报名时间：2025-06-07 至 2025-06-10')
    expect(text()).toContain('活动地点：南门广场')
    expect(text()).toContain('报名消耗积分：5')
    expect(text()).toContain(ACTIVITY.activityName)
    // One page of 100 is asked on opening, with the numbers as texts in the query.
    expect(requests(COMMENTS).map((sent) => sent.query)).toEqual([
      { activityId: ACTIVITY.activityId, current: '1', size: '100' },
    ])
    // The count is the server's total, 120, not the 100 rows that were loaded.
    expect(tabs()).toEqual(['评论(120条)', '报名人数(2名)'])
    expect(findAll('[data-test="comment"]')).toHaveLength(100)
    await tap(findAll('.van-tab')[1]!)
    expect(findAll('[data-test="enrolled"]')).toHaveLength(2)
  })

  // In state 6 there is no button at all, hence the undefined label and the empty list expected
  // for it. State 2 says "报名" but is disabled like the rest.
  it.each([
    [1, '报名未开始'],
    [2, '报名'],
    [3, '报名已结束'],
    [5, '报名已结束'],
    [6, undefined],
  ])('in state %i shows the enrolment button %j, always disabled', async (activityState, label) => {
    await openDetail({ activityState })
    const buttons = findAll('[data-test="enrol"]')
    expect(buttons.map((button) => button.textContent?.trim())).toEqual(label ? [label] : [])
    for (const button of buttons) {
      expect(button.hasAttribute('disabled')).toBe(true)
      await tap(button)
    }
    // The two list reads made on opening are excluded by the lookahead, so any other activity
    // request, such as an enrolment caused by the tap, would show up here.
    expect(requests(/^\/talent-server\/activity\/(?!comment\/findCommentList|signUp\/info)/)).toEqual([])
  })

  it('leaves a tab without its count when its list fails', async () => {
    // Both lists load on opening, so these failures must be in place before the detail opens.
    demo(
      failing('get', COMMENTS, { code: 500, message: '服务繁忙' }),
      failing('get', SIGN_UPS, { code: 500, message: '服务繁忙' }),
    )
    await openDetail()
    expect(tabs()).toEqual(['评论', '报名人数'])
    expect(findAll('[data-test="comment"]')).toEqual([])
  })

  it('takes at most 50 characters, and "发送" with nothing typed sends nothing', async () => {
    await openDetail()
    await startComment()
    // Sent before anything is typed, while the input is still empty.
    await tap('text=发送')
    expect(requests(COMMENT)).toEqual([])
    // Of 51 characters typed, the last is dropped and 50 remain.
    await type(input, '好'.repeat(51), { keyByKey: true })
    expect((find(input) as HTMLInputElement).value).toBe('好'.repeat(50))
  })

  it('sends a comment, empties the bar, brings back the buttons and reads the comments again', async () => {
    await openDetail()
    await startComment()
    await type(input, '周三见！', { keyByKey: true })
    await tap('text=发送')
    expect(requests(COMMENT).map((sent) => sent.body)).toEqual([
      { activityId: ACTIVITY.activityId, commentContent: '周三见！' },
    ])
    expect(findAll(input)).toEqual([])
    // The enrolment button is back now that the bar has closed.
    expect(findAll('[data-test="enrol"]')).toHaveLength(1)
    // One read from opening and one after sending, which is where the total of 120 + 1 = 121 and
    // the new first row come from.
    expect(requests(COMMENTS)).toHaveLength(2)
    expect(tabs()[0]).toBe('评论(121条)')
    expect(findAll('[data-test="comment"]')[0]!.textContent).toContain('周三见！')
    // Reopening the bar shows that the sent text was cleared and not merely hidden.
    await startComment()
    expect((find(input) as HTMLInputElement).value).toBe('')
  })

  it('ends the spinner of a failed comment and keeps the bar with its text', async () => {
    await openDetail()
    await startComment()
    await type(input, '周三见！', { keyByKey: true })
    // Holding the reply keeps the request pending, so the spinner can be observed before `release`
    // lets the answer through. The answer has HTTP status 200 and fails by the code 500 in its
    // body.
    const release = holdReply('post', COMMENT, () =>
      Response.json({ code: 500, message: '评论失败', data: null }),
    )
    await tap('text=发送')
    expect(find('.comment-bar__send').classList).toContain('van-button--loading')
    release()
    // Lets the screen handle the released reply before the spinner is checked again.
    await flush()
    expect(find('.comment-bar__send').classList).not.toContain('van-button--loading')
    expect((find(input) as HTMLInputElement).value).toBe('周三见！')
    // Still just the read from opening: a failed comment does not reload the list.
    expect(requests(COMMENTS)).toHaveLength(1)
  })

  // The state sent is the opposite of the present one: 0 likes an activity that is not liked, 1
  // takes back a like.
  it.each([
    ['not liked', null, 0, 'liked'],
    ['liked', '0', 1, 'unliked'],
  ])(
    'toggles the header’s like of an activity %s with state %i',
    async (_, fabulousIsDeleted, state, after) => {
      demo(endpoint('post', LIKE, () => ok()))
      await openDetail({ fabulousIsDeleted })
      await tap(find('[data-test="like"]'))
      expect(requests(LIKE).map((sent) => sent.body)).toEqual([{ activityId: ACTIVITY.activityId, state }])
      expect(find('[data-test="like"]').dataset.state).toBe(after)
    },
  )

  // A broken `item` yields no activity, so there is no id to ask comments for; only the title in
  // the header remains.
  it('shows nothing but the header without an activity', async () => {
    signInAs('demo')
    await open(buildUrl(DETAIL, { item: '{not json' }))
    expect(text()).toContain('活动详情')
    expect(requests(COMMENTS)).toEqual([])
  })
})
