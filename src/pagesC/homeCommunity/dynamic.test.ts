/*
 * Fills in and submits the post form in the test harness, checking the error messages, the request
 * body and what stays in the form afterwards. `openForm` sets up the upload reply and opens the
 * screen, and `fill` and `addPicture` then enter data as a user would. Uploaded pictures get the
 * ids id1, id2 and so on in upload order, and the expected `dynamicPicture` strings depend on that
 * order.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pickPicture,
  requests,
  routes,
  signInAs,
  tap,
  toasts,
  type,
} from '@tests/harness'

const FORM = 'pagesC/homeCommunity/dynamic'
const ADD = '/talent-server/talent/dynamic/dynamic/add'
const UPLOAD = '/base/files/upload'

const messages = () => findAll('.van-field__error-message').map((element) => element.textContent)

async function openForm(): Promise<void> {
  // Local to each opening, so the ids start again at id1 in every test.
  let uploaded = 0
  demo(endpoint('post', UPLOAD, () => ok({ id: `id${++uploaded}`, url: '/demo-images/talent/post-1.svg' })))
  signInAs('demo')
  await open(`/${FORM}?id=1453600000000000001`)
}

async function fill(title: string, content: string): Promise<void> {
  await type('[data-test="title"] input', title, { keyByKey: true })
  await type('[data-test="content"] textarea', content, { keyByKey: true })
}

async function addPicture(name: string): Promise<void> {
  // The file is chosen before the tap, because the tap is what asks for it.
  pickPicture(name)
  await tap(find('[data-test="pictures"] .van-uploader__upload'))
}

describe('the post form', () => {
  // An empty title gives one message, not two: the length check accepts zero characters, so only
  // the required rule fails. The last case has a title of exactly 10 characters, which passes and
  // leaves just the text's message.
  it.each([
    ['an empty title and text', '', '', ['请输入活动名称', '请输入活动详情']],
    ['a title of 11 characters', '十一个字的标题多了一个', '正文', ['活动名称不能大于10个字']],
    ['an empty text', '十个字的标题正好十个', '', ['请输入活动详情']],
  ])('refuses %s and sends nothing', async (_, title, content, shown) => {
    await openForm()
    await fill(title, content)
    await tap('text=确认发布')
    expect(messages()).toEqual(shown)
    expect(requests(ADD)).toEqual([])
  })

  it('says a title is too long while it is typed', async () => {
    await openForm()
    // No submit and no blur is needed, since the length rule runs on change.
    await type('[data-test="title"] input', '十一个字的标题多了一个', { keyByKey: true })
    expect(messages()).toEqual(['活动名称不能大于10个字'])
  })

  it('sends two pictures as their ids each followed by a comma, and stays with the form after "添加成功"', async () => {
    await openForm()
    await fill('午后咖啡', '三楼茶水间见')
    await addPicture('a.png')
    await addPicture('b.png')
    expect(findAll('[data-test="pictures"] img')).toHaveLength(2)
    await tap('text=确认发布')
    const [sent] = requests(ADD)
    expect(sent?.body).toMatchObject({ dynamicTitle: '午后咖啡', dynamicContent: '三楼茶水间见' })
    expect(sent?.body).toMatchObject({ dynamicPicture: 'id1,id2,' })
    expect(toasts).toEqual(['添加成功'])
    expect(routes()).toEqual([FORM])
    expect((find('[data-test="title"] input') as HTMLInputElement).value).toBe('午后咖啡')
    // A finished post does not lock the form: the same content can be sent again.
    await tap('text=确认发布')
    expect(requests(ADD)).toHaveLength(2)
  })

  it('sends an empty text without pictures, and leaves a removed picture out', async () => {
    await openForm()
    await fill('午后咖啡', '三楼茶水间见')
    await tap('text=确认发布')
    await addPicture('a.png')
    await addPicture('b.png')
    // Removes the first picture, id1, so the second post carries 'id2,' alone. The first post was
    // sent before any upload, hence the empty string.
    await tap(findAll('.van-uploader__preview-delete')[0]!)
    await tap('text=确认发布')
    const pictures = requests(ADD).map((sent) => (sent.body as { dynamicPicture: string }).dynamicPicture)
    expect(pictures).toEqual(['', 'id2,'])
  })

  it('sends one post at a time and keeps the form when the server refuses it', async () => {
    await openForm()
    await fill('午后咖啡', '三楼茶水间见')
    // Keeps the first request unanswered, so that the second tap falls while it is still under
    // way.
    const release = holdReply('post', ADD)
    await tap('text=确认发布')
    await tap('text=确认发布')
    release()
    await flush()
    expect(requests(ADD)).toHaveLength(1)
    // Registered after the first post has finished, so just the next submit is refused; the text
    // must survive it for another try.
    demo(failing('post', ADD, { code: 500, message: '发布失败' }))
    await tap('text=确认发布')
    expect(toasts.at(-1)).toBe('发布失败')
    expect((find('[data-test="content"] textarea') as HTMLTextAreaElement).value).toBe('三楼茶水间见')
  })
})
