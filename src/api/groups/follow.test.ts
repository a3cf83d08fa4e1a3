/*
 * Compares the address each `follow` call requests with a fixed string, then checks how the flow's
 * reply is read. The table test uses `sentBy`, which looks only at the last recorded request; the
 * last test replaces the task endpoint's answer and looks at the returned list.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs } from '@tests/harness'
import { ignoreToldByRequestLayer } from '@/utils/ignore'
import { $api } from '..'

const follow = $api.follow

async function sentBy(call: () => Promise<unknown>) {
  // A rejected call goes to the handler, because the request is recorded and compared whatever the
  // demo has for the id.
  await call().catch(ignoreToldByRequestLayer)
  const sent = requests().at(-1)!
  return `${sent.method} ${sent.path}${new URL(sent.url).search}`
}

describe('the first-generation decoration group', () => {
  // The slashes of `8/../x` must be escaped: left bare, URL parsing would resolve the `..` and
  // request `application/x` instead.
  it.each([
    [
      'the list, on the newer generation’s endpoint',
      () => follow.application({ current: 1, size: 40, communityId: '5' }),
      'GET /property/property/trim/app/application/list?current=1&size=40&communityId=5',
    ],
    [
      'the flow of an acceptance',
      () => follow.task('8', 2),
      'GET /communityApp/v1/trimApp/application/task?applicationId=8&applyType=2',
    ],
    [
      'the wait list',
      () => follow.waitList({ current: 1, size: 20, communityId: '5' }),
      'GET /communityApp/v1/trimApp/application/waitList?current=1&size=20&communityId=5',
    ],
    ['the notice', () => follow.notice('3001'), 'GET /communityApp/v1/trimApp/notice?communityId=3001'],
    ['the accounts of a community', () => follow.account('3001'), 'GET /userCenter/account/page/0?id=3001'],
    [
      'an application whose id would climb a segment',
      () => follow.getApplication('8/../x'),
      'GET /communityApp/v1/trimApp/application/8%2F..%2Fx',
    ],
  ])('%s', async (_case, call, expected) => {
    signInAs('demo')
    expect(await sentBy(call)).toBe(expected)
  })

  it('reads the flow as a plain list, dropping what is no node', async () => {
    signInAs('demo')
    // Three entries go in, a record, null and a text; only the record may come out.
    demo(
      endpoint('get', '/communityApp/v1/trimApp/application/task', () =>
        ok([{ man: '王明', status: 1 }, null, 'x']),
      ),
    )
    expect(await follow.task('8', 1)).toEqual([{ man: '王明', status: 1 }])
  })
})
