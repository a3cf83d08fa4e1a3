/*
 * Checks which request the supplier, signature and housekeeper calls put on the wire, and how the
 * signature reply is read. In the first table each row's call goes through `sentBy`, which returns
 * the last request as a pair of line and body to compare; the second replaces the demo's answer
 * and looks at the returned value.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { electronicSignature, housekeeper, supplierInformation } = $api

async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  // The search text comes from the raw URL, so 0 must survive as "?butlerScore=0". With no request
  // logged, `new URL` throws and the row fails.
  return [`${sent?.method} ${sent?.path}${new URL(sent!.url).search}`, sent?.body]
}

describe('the supplier, signature and housekeeper groups', () => {
  it.each([
    [
      'the suppliers of a project',
      () => supplierInformation.supplierList({ current: 1, size: 40, communityId: '3001' }),
      'POST /communityApp/v1/supplier/temple/list',
      { current: 1, size: 40, communityId: '3001' },
    ],
    ['the signature', () => electronicSignature.getSignature(), 'GET /user/configure/getSignature', null],
    [
      'a new signature by a file id that would change the path',
      () => electronicSignature.updateSignature('../f?1'),
      'PUT /user/configure/updateSignature/..%2Ff%3F1',
      null,
    ],
    [
      'a rating, the score in the query',
      () => housekeeper.Rate('b 1', 0),
      'PUT /propertyFee/callButler/addScore/b%201?butlerScore=0',
      null,
    ],
  ])('%s', async (_, call, sent, body) => {
    signInAs('demo')
    expect(await sentBy(call)).toEqual([sent, body])
  })

  it.each([
    [null, ''],
    ['/s.png', '/s.png'],
  ])('reads the signature %j as %j', async (reply, address) => {
    signInAs('demo')
    // The answer has to be in place before the call; a null reply must then come back as an empty
    // text.
    demo(endpoint('get', '/user/configure/getSignature', () => ok(reply)))
    expect(await electronicSignature.getSignature()).toBe(address)
  })
})
