/*
 * Drives the follow-up form through the harness and checks what the user sees, what is posted and
 * which routes are left on the stack. A form opened from a row gets its values from the query and
 * is then updated by the detail request; one opened from a scan has just two ids and waits for
 * that detail. Answers set with `demo` or `holdReply` have to be in place before the step that
 * triggers their request. The submit cases read back the recorded POST bodies, so they check the
 * record the form really sends.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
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
  text,
  toasts,
  top,
  type,
  useFakeTimers,
} from '@tests/harness'

const WAIT_LIST = 'pagesA/decorationFollow/followList'
const FORM = 'pagesA/decorationFollow/followDetails'
const RECORD = '/communityApp/v1/trimApp/application/record'
const UPLOAD = '/base/files/upload'
const DETAIL = '/communityApp/v1/trimApp/application/dc-102'

/**
 * The company here differs from the one the detail request answers with later, so a case can tell
 * which of the two sources is on screen.
 */
const ROW = {
  orderNo: 'ZX20261002',
  trimType: '1',
  applyTime: '2026-05-01 10:00:00',
  customerName: '行里的公司',
  startDate: '2026-05-02',
  endDate: '2026-06-01',
  address: 'A栋1201室',
  linkPhone: '13800000001',
  linkMan: '林晓',
  communityId: '3001',
  id: 'dc-102',
}

/**
 * Fake timers come first so that the step after a submit waits for `advance`. The wait list is
 * opened below the form, which makes a list opened later show up as a third route.
 */
async function openFromRow(): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  await open(`/${WAIT_LIST}`)
  await open(buildUrl(`/${FORM}`, ROW))
}

/**
 * Keeps the bodies in the order they were sent, so a refused try and its repeat can be compared by
 * position.
 */
const sent = () =>
  requests(RECORD)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body)
const choices = () =>
  findAll('[data-test="choice"]').map((button) => [
    button.textContent?.trim(),
    button.getAttribute('aria-pressed'),
  ])
const submitButton = () => find('[data-test="submit"]') as HTMLButtonElement

/**
 * The picture is set before the tap that asks for it, and each round needs the upload tile to be
 * still on offer.
 */
async function addPhotos(count: number): Promise<void> {
  for (let n = 0; n < count; n++) {
    pickPicture(`${n}.png`)
    await tap('.van-uploader__upload')
  }
}

describe('the older follow-up record', () => {
  it('sends "1" as text untouched and the record of the signed-in user, then stays locked and opens a new wait list', async () => {
    await openFromRow()
    expect(find('.top-header__title').textContent).toBe('装修跟进')
    expect(text()).toContain('是否正常*')
    expect(choices()).toEqual([
      ['是', 'true'],
      ['否', 'false'],
    ])
    await tap(submitButton())
    // `manId` is not among the row's values; it comes from the signed-in user. The empty time
    // leaves no `time` field, while empty text and no photos are sent as empty strings.
    expect(sent()).toEqual([
      {
        isNormal: '1',
        communityId: '3001',
        applicationId: 'dc-102',
        manId: '1700000000000000001',
        info: '',
        pictureIds: '',
      },
    ])
    expect(toasts).toEqual(['提交成功'])
    expect(submitButton().disabled).toBe(true)
    await tap(submitButton())
    // At 1999 ms the form must still be on top; the one further millisecond completes the 2000 ms
    // wait.
    await advance(1999)
    expect(top().route).toBe(FORM)
    await advance(1)
    // The list is opened anew above the form rather than returned to, hence three routes and not
    // one.
    expect(routes()).toEqual([WAIT_LIST, FORM, WAIT_LIST])
    expect(sent()).toHaveLength(1)
  })

  it('sends the number once a choice is tapped, and may send again after a refusal', async () => {
    await openFromRow()
    await tap(findAll('[data-test="choice"]')[1]!)
    expect(choices()).toEqual([
      ['是', 'false'],
      ['否', 'true'],
    ])
    demo(failing('post', RECORD, { code: 500, message: '服务繁忙' }, 1))
    await tap(submitButton())
    expect(toasts).toEqual(['服务繁忙'])
    expect(submitButton().disabled).toBe(false)
    await tap(findAll('[data-test="choice"]')[0]!)
    await tap(submitButton())
    // Both bodies hold numbers: the refused try sent 0, and going back to "是" gives 1, not the
    // initial text "1".
    expect(sent().map((body) => (body as { isNormal: unknown }).isNormal)).toEqual([0, 1])
  })

  it('takes 200 characters of text and no more', async () => {
    await openFromRow()
    const textarea = find('textarea') as HTMLTextAreaElement
    expect(textarea.getAttribute('placeholder')).toBe('请描述具体内容')
    await type('textarea', '好'.repeat(201))
    await tap(submitButton())
    expect((sent()[0] as { info: string }).info).toBe('好'.repeat(200))
  })

  it('sends the ids of the photos left in grid order, and offers no fifth', async () => {
    // Counts across requests, so the photos get p-1 to p-4 in the order they were uploaded.
    let serial = 0
    demo(endpoint('post', UPLOAD, () => ok({ id: `p-${++serial}`, url: `/p${serial}.png` })))
    await openFromRow()
    await addPhotos(4)
    expect(findAll('.van-uploader__preview')).toHaveLength(4)
    // With four photos the tile is hidden but still in the page, so its style is checked instead
    // of its absence.
    expect(find('.van-uploader__upload').style.display).toBe('none')
    // The last photo goes first so that index 1 still means the second one; p-1 and p-3 remain.
    await tap(findAll('.van-uploader__preview-delete')[3]!)
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await tap(submitButton())
    expect(sent()).toEqual([expect.objectContaining({ pictureIds: 'p-1,p-3' })])
  })

  it('shows the row’s values until the detail answers, and keeps them when it fails', async () => {
    signInAs('demo')
    // The reply is held back before the form opens, which leaves time to look at the row's values
    // first.
    const release = holdReply('get', DETAIL, () => ok({ id: 'dc-102', customerName: '服务器的公司' }))
    await open(buildUrl(`/${FORM}`, ROW))
    expect(find('[data-test="company"]').textContent).toBe('行里的公司')
    expect(text()).toContain('装修时间：2026-05-02至2026-06-01')
    release()
    await flush()
    expect(find('[data-test="company"]').textContent).toBe('服务器的公司')

    // A second form starts from the row again, and the failed detail leaves those values standing.
    demo(failing('get', DETAIL, { code: 500, message: '服务繁忙' }))
    await open(buildUrl(`/${FORM}`, ROW))
    expect(find('[data-test="company"]').textContent).toBe('行里的公司')
  })

  it('from a scanned code: no card until the detail of its id answers, and that id and community are sent', async () => {
    signInAs('demo')
    const release = holdReply('get', DETAIL, () => ok({ id: 'dc-102', orderNo: 'ZX20261002' }))
    await open(buildUrl(`/${FORM}`, { scanId: 'dc-102', communityId: '3001' }))
    // The query brings only the two ids, so there is nothing to draw a card from before the reply.
    expect(findAll('[data-test="decoration"]')).toHaveLength(0)
    release()
    await flush()
    expect(find('[data-test="decoration"]').textContent).toContain('申请单号：ZX20261002')
    await tap(submitButton())
    expect(sent()).toEqual([expect.objectContaining({ applicationId: 'dc-102', communityId: '3001' })])
  })
})
