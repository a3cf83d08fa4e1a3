/*
 * Runs calls of `businessVisit` and `parkToEntertain` and compares the request, not the reply.
 * Each row of the table gives a call, the expected method and address as one string, and the
 * expected body; `sentBy` builds the same pair from the last recorded request.
 */
import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { businessVisit, parkToEntertain } = $api

/** What the server got for one call (whatever the demo answered): method, path with query, body. */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  // With nothing recorded `sent` is undefined and `sent!.url` throws, so a call that sends nothing
  // fails its case.
  const [sent] = requests().slice(-1)
  // The query comes from the raw URL to keep its escapes visible: `ev&x=1` must arrive as
  // `ev%26x%3D1`, since a bare `&` would start a second parameter.
  return [`${sent?.method} ${sent?.path}${new URL(sent!.url).search}`, sent?.body]
}

describe('the enterprise service groups', () => {
  // The GET rows expect a null body, so their arguments may travel only in the address.
  it.each([
    [
      'a page of visits',
      () =>
        businessVisit.selectPageEnterpriseVisit({ current: 2, size: 10, followStatus: 1, keyword: '融资' }),
      'POST /operation/enterpriseVisit/app/selectPageEnterpriseVisit',
      { current: 2, size: 10, followStatus: 1, keyword: '融资' },
    ],
    [
      'a visit by an id that would change the query',
      () => businessVisit.selectById('ev&x=1'),
      'GET /operation/enterpriseVisit/selectById?id=ev%26x%3D1',
      null,
    ],
    [
      'a company search',
      () => businessVisit.searchBusiness({ keyWord: '星河', communityId: '3001' }),
      'GET /custom/customer/allList?keyWord=%E6%98%9F%E6%B2%B3&communityId=3001',
      null,
    ],
    ['the needs', () => businessVisit.enterpriseNeed(), 'GET /base/sysDictValue/list/enterpriseNeed', null],
    ['the visit types', () => businessVisit.followType(), 'GET /base/sysDictValue/list/followType', null],
    [
      'the levels',
      () => parkToEntertain.leadershipLevel(),
      'GET /base/sysDictValue/list/leadershipLevel',
      null,
    ],
    [
      'a page of receptions',
      () => parkToEntertain.page({ current: 1, size: 10 }),
      'GET /operation/reception/page/app?current=1&size=10',
      null,
    ],
    [
      'a reception by an id that would change the path',
      () => parkToEntertain.find('../rc?1'),
      'GET /operation/reception/find/..%2Frc%3F1',
      null,
    ],
  ])('%s', async (_, call, address, body) => {
    signInAs('demo')
    expect(await sentBy(call)).toEqual([address, body])
  })
})
