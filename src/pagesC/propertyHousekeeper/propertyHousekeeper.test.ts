/*
 * Takes the housekeeper screen from reading the record to sending a score, with the server's
 * replies, the clock and the platform calls under the test's control. Replies to the read are set
 * up before the screen opens, because opening starts that read. What the record holds then decides
 * the rest: a score locks the stars, no score leaves them open, and a missing housekeeper replaces
 * the whole form with a notice.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok, refuse } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  flush,
  findAll,
  holdReply,
  open,
  requests,
  routes,
  script,
  shownToast,
  signInAs,
  standIn,
  tap,
  text,
  ui,
  useFakeTimers,
} from '@tests/harness'

const SCREEN = 'pagesC/propertyHousekeeper/propertyHousekeeper'
const GET = '/propertyFee/callButler/getButlerInfoByRoomId'

const submitButton = () => find('.butler__submit .van-button') as HTMLButtonElement
const litStars = () => findAll('.van-rate__item .van-rate__icon--full').length
/**
 * Method, path and query form one string because the score travels in the query, while the request
 * has no body.
 */
const rates = () =>
  requests(/\/addScore\//).map((sent) => `${sent.method} ${sent.path}${new URL(sent.url).search}`)

async function openAs(username: string): Promise<void> {
  signInAs(username)
  standIn('pages/aplication/aplication')
  await open('/pages/aplication/aplication')
  await open(buildUrl(`/${SCREEN}`, { title: '管家评价' }))
}

describe('housekeeper rating', () => {
  it('reads the housekeeper under the mask and dials the number', async () => {
    signInAs('demo')
    // Holding the reply keeps the read pending, so the mask can be observed before release() lets
    // it finish.
    const release = holdReply('get', GET, () => ok({ id: 'b1', butlerName: '周晓梅', butlerPhone: '139' }))
    await open(`/${SCREEN}`)
    expect(ui.loading).toEqual({ title: '数据加载中', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect((findAll('.van-field input')[0] as HTMLInputElement).value).toBe('周晓梅')
    await tap('[data-test="butler-call"]')
    expect(script.calls.filter((call) => call.what === 'call').map((call) => call.args[0])).toEqual(['139'])
  })

  it('shows a rated housekeeper with its score, its stars lit and nothing to submit', async () => {
    await openAs('staff')
    expect(text()).toContain('管家评价')
    expect(find('[data-test="score"]').textContent).toBe('4分')
    expect(litStars()).toBe(4)
    expect(submitButton().disabled).toBe(true)
    // A tap on the second star would leave two lit if the stars still took input; four must
    // remain.
    await tap(findAll('.van-rate__item')[1]!)
    expect(litStars()).toBe(4)
  })

  it('sends 0 when no star was tapped, toasts for 1500 ms and goes back at 1600 ms', async () => {
    // The clock is faked before anything opens, so the toast and the return both run on the time
    // that advance() moves.
    useFakeTimers()
    await openAs('demo')
    expect(find('[data-test="score"]').textContent).toBe('0分')
    expect(litStars()).toBe(0)
    await tap(submitButton())
    expect(rates()).toEqual(['PUT /propertyFee/callButler/addScore/butler-1?butlerScore=0'])
    expect(requests(/\/addScore\//)[0]!.body).toBeNull()
    expect(ui.toast).toMatchObject({ title: '提交成功', icon: 'none' })
    // The steps add up to 1499, 1500 and 1600 ms: the toast is still there at the first, gone at
    // the second, and the page leaves only at the third.
    await advance(1499)
    expect(shownToast()).toBe('提交成功')
    await advance(1)
    expect(shownToast()).toBe('')
    expect(routes()).toHaveLength(2)
    await advance(100)
    expect(routes()).toEqual(['pages/aplication/aplication'])
  })

  it('sends the stars tapped, and stays for another try when the rating fails', async () => {
    await openAs('demo')
    await tap(findAll('.van-rate__item')[2]!)
    expect(find('[data-test="score"]').textContent).toBe('3分')
    // Only one reply fails, so the second tap succeeds. Both requests carry 3, which shows that
    // the failure did not reset the stars.
    demo(failing('put', '/propertyFee/callButler/addScore/:id', { code: 500, message: '评分失败' }, 1))
    await tap(submitButton())
    expect(shownToast()).toBe('评分失败')
    expect(routes()).toHaveLength(2)
    await tap(submitButton())
    expect(rates()).toEqual([
      'PUT /propertyFee/callButler/addScore/butler-1?butlerScore=3',
      'PUT /propertyFee/callButler/addScore/butler-1?butlerScore=3',
    ])
  })

  // In the first case the flag must win although a name and an id are given. The other two
  // failures carry no data, which failureMeansNone reads as no housekeeper. The exact text
  // comparison also proves that no part of the form is left.
  it.each([
    [
      'no housekeeper assigned',
      () => demo(endpoint('get', GET, () => ok({ notExistButlerFlag: true, butlerName: 'x', id: 'b' }))),
    ],
    ['a refusal without data', () => demo(failing('get', GET, { code: 500, message: '房间不存在' }))],
    ['no reply', () => demo(failing('get', GET, 'no-reply'))],
  ])('shows only "还未给您配置管家，请耐心等待" for %s', async (_, answer) => {
    signInAs('demo')
    answer()
    await open(`/${SCREEN}`)
    expect(text()).toBe('还未给您配置管家，请耐心等待')
  })

  it('keeps "提交" disabled when a failed read left no record id', async () => {
    signInAs('demo')
    // This refusal carries data, so failureMeansNone gives false and the form stays; without a
    // record id, however, there is nothing to send a score for.
    demo(endpoint('get', GET, () => refuse(500, '读取失败', { reason: 'busy' })))
    await open(`/${SCREEN}`)
    expect(text()).toContain('点赞')
    expect(submitButton().disabled).toBe(true)
  })
})
