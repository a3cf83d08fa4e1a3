import { describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  return { line: `${sent?.method} ${sent?.path}${new URL(sent!.url).search}`, body: sent?.body }
}

describe('the incubation and address groups', () => {
  it.each([
    [
      'an incubation application by its id in the path',
      () => $api.incubation.getIncubationDetail('a/../b'),
      'GET /custom/incubate/getIncubateById/a%2F..%2Fb',
      null,
    ],
    [
      'the flow configuration under the project and the kind',
      () => $api.incubation.isConfigApprove({ communityId: 'c/1', approveType: 'incubate' }),
      'GET /workflow/app/rest/models/isConfig/c%2F1/incubate',
      null,
    ],
    [
      'the flow preview, with the fields beside the path’s as the body',
      () => $api.incubation.selectApprove({ communityId: '3001', approveType: 'incubate', area: 20 }),
      'POST /workflow/pi/simulation2/flowElements/3001/incubate',
      { area: 20 },
    ],
    [
      'an address application by the query',
      () => $api.address.getAddressDetailById({ id: 'A&1' }),
      'GET /custom/address/flow/getAddressFlow?id=A%261',
      null,
    ],
  ])('sends %s', async (_, call, line, body) => {
    signInAs('demo')
    const sent = await sentBy(call)
    expect(sent.line).toBe(line)
    if (body) expect(sent.body).toEqual(body)
  })
})
