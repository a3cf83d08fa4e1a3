/*
 * Tests the detail screen of a talent circle post: its content, its comments, the like in the
 * header, the comment input and the long-press sheet. The post itself is handed over as JSON in
 * the `item` parameter, and only its comments are read from the server, once on opening and again
 * after each comment sent. Cases therefore count the comment requests to tell whether a reload
 * took place, and hold or fail single replies to look at the states in between.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { defaultAvatarPicture } from '@/components/AppPicture'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  chooseSheetItem,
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
  ui,
  useFakeTimers,
} from '@tests/harness'

const DETAIL = '/pagesC/talentCircle/components/dynamicDetail'
const COMMENTS = '/talent-server/talent/dynamic/find/comment'
const ADD = '/talent-server/talent/dynamic/comment/add'
const LIKE = '/talent-server/talent/dynamic/dynamic/fabulous'

/**
 * Starts out liked (`isFabulous` 1) and with a count of 6, which the like case relies on.
 */
const POST = {
  id: 'post-2',
  dynamicTitle: '午休手冲咖啡分享会',
  dynamicContent: '这周带来了埃塞俄比亚的豆子，花香明显，欢迎来三楼茶水间一起尝尝。',
  dynamicPicture: '/demo-images/talent/post-2.svg',
  talentTitle: '晨跑领跑员',
  talentType: '运动达人',
  accountNickname: '陈一鸣',
  createdTime: '2025-06-27 09:07:00',
  isFabulous: 1,
  fabulousCount: '6',
}

const heading = () => find('[data-test="comment-heading"]').textContent
const input = '[data-test="comment-input"]'

/**
 * A text goes into `item` as it is, so a case can pass broken JSON; anything else is turned into
 * JSON first.
 */
async function openPost(post: unknown = POST): Promise<void> {
  signInAs('demo')
  await open(buildUrl(DETAIL, { item: typeof post === 'string' ? post : JSON.stringify(post) }))
}

describe('the post screen', () => {
  it('shows the post whole with its comments, read once from the server', async () => {
    await openPost()
    expect(text()).toContain('动态详情')
    expect(text()).toContain(POST.dynamicContent)
    expect(text()).toContain('#运动达人#')
    expect(find('.dynamic-detail__picture').getAttribute('src')).toBe(POST.dynamicPicture)
    expect(requests(COMMENTS).map((sent) => sent.query)).toEqual([{ id: 'post-2' }])
    // The demo server holds one comment for this post, the base for the count of 2 after one is
    // sent.
    expect(heading()).toBe('评论(1条)')
    expect(findAll('[data-test="comment"]')).toHaveLength(1)
  })

  // The list parses without an error, so this row shows that valid JSON is not enough: `item` has
  // to hold an object.
  it.each([
    ['no JSON', '{"id":'],
    ['a list', '[1,2]'],
    ['nothing', ''],
  ])('shows the empty state for an item of %s and asks nothing', async (_, item) => {
    await openPost(item)
    expect(text()).toContain('空空如也')
    expect(requests(COMMENTS)).toEqual([])
  })

  it('toggles the like in the header and shows no count', async () => {
    await openPost()
    // Looked up anew on every use, so the state after a tap is read from the current DOM.
    const like = () => find('[data-test="like"]')
    expect(like().dataset.state).toBe('liked')
    // The post carries a count of 6, yet the header draws the heart without any number.
    expect(like().textContent?.trim()).toBe('')
    await tap(like())
    // The body holds only the post's id and no state, so the same request serves for liking and
    // for taking the like back.
    expect(requests(LIKE).map((sent) => sent.body)).toEqual([{ id: 'post-2' }])
    expect(like().dataset.state).toBe('unliked')
    // Set after the first tap has succeeded, so only the second one fails; the like then stays as
    // the first tap left it.
    demo(failing('post', LIKE, { code: 500, message: '点赞失败' }))
    await tap(like())
    expect(like().dataset.state).toBe('unliked')
  })

  it('sends a comment, empties the input at once and reads the comments again', async () => {
    await openPost()
    await type(input, '周四见！', { keyByKey: true })
    // Installed after opening, so it holds only the second read of the comments. While that is
    // pending, the input can be seen to be empty already.
    const release = holdReply('get', COMMENTS, () => ok({ list: [], commentCount: 0 }))
    await tap('text=发送')
    expect(requests(ADD).map((sent) => sent.body)).toEqual([
      { dynamicId: 'post-2', commentContent: '周四见！' },
    ])
    expect((find(input) as HTMLInputElement).value).toBe('')
    release()
    await flush()
    // The heading takes the total from the new reply, here 0, rather than adding one to the old
    // count.
    expect(heading()).toBe('评论(0条)')
  })

  it('lists the new comment and its total after a comment is sent', async () => {
    await openPost()
    await type(input, '周四见！', { keyByKey: true })
    await tap('text=发送')
    // One comment from the demo plus the new one; here the new comment stands last, whereas the
    // activity detail lists it first.
    expect(heading()).toBe('评论(2条)')
    expect(findAll('[data-test="comment"]').at(-1)?.textContent).toContain('周四见！')
  })

  it('sends nothing for an empty input, takes at most 50 characters, and keeps a comment that failed', async () => {
    await openPost()
    await tap('text=发送')
    expect(requests(ADD)).toEqual([])
    // 51 characters are typed and 50 stay, the same limit as in the activity detail.
    await type(input, '好'.repeat(51), { keyByKey: true })
    expect((find(input) as HTMLInputElement).value).toBe('好'.repeat(50))
    demo(failing('post', ADD, { code: 500, message: '评论失败' }))
    await tap('text=发送')
    expect((find(input) as HTMLInputElement).value).toBe('好'.repeat(50))
    // Only the read from opening: a failed comment neither clears the input nor reloads the list.
    expect(requests(COMMENTS)).toHaveLength(1)
  })

  it('draws the default avatar for a commenter without one, and hides a post picture that fails to load', async () => {
    // Has no avatar field, which is what brings up the default picture.
    const comment = { accountNickname: '林晓', createdTime: '2025-06-27 10:00:00', commentContent: '好' }
    demo(endpoint('get', COMMENTS, () => ok({ list: [comment], commentCount: 1 })))
    await openPost()
    expect(find('[data-test="comment"] img').getAttribute('src')).toBe(defaultAvatarPicture())
    // The error event plays a picture that could not be loaded; the element is then removed while
    // the text stays.
    find('.dynamic-detail__picture').dispatchEvent(new Event('error'))
    await flush()
    expect(findAll('.dynamic-detail__picture')).toHaveLength(0)
    expect(text()).toContain(POST.dynamicContent)
  })

  it('offers "点赞", "分享" and "评论" on a long press of a comment; a choice only closes the sheet', async () => {
    // Must come before the press, whose delay would otherwise run on the real clock.
    useFakeTimers()
    await openPost()
    const comment = find('[data-test="comment"]')
    comment.dispatchEvent(new Event('touchstart'))
    // The sheet opens after 600 ms: at 599 there is none yet, and one more millisecond brings it
    // up.
    await advance(599)
    expect(ui.sheet).toBeNull()
    await advance(1)
    expect(ui.sheet?.itemList).toEqual(['点赞', '分享', '评论'])
    // The browser's own long-press menu of the same press opens no second sheet.
    comment.dispatchEvent(new Event('contextmenu', { cancelable: true }))
    // Index 0 is "点赞", and still no like is sent: the choice has no effect beyond closing the
    // sheet.
    await chooseSheetItem(0)
    expect(ui.sheet).toBeNull()
    expect(requests(LIKE)).toEqual([])
    expect(requests(ADD)).toEqual([])
  })
})
