/*
 * Pins the URLs that the parking group builds: which arguments become path segments, which go into
 * the query, and how reserved characters in either are escaped. `sentBy` runs one call and returns
 * the last request in parts, with the query both raw and parsed. The handler-step test also ties
 * the group to the parking feature's table of kinds, which picks the method by name.
 */
import { describe, expect, it } from 'vitest'
import { flowKindOf } from '@/features/parking'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const parking = $api.applyForPakingMoney

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  // `search` keeps the escapes as sent, while `query` holds the decoded values; a wrongly split
  // value shows up in the second.
  return { method: sent?.method, path: sent?.path, search: new URL(sent!.url).search, query: sent?.query }
}

describe('the parking group', () => {
  // Identifiers hold "&", "?" or "/" to prove the escaping: "p/2" must stay one segment, "p%2F2".
  // A renewal is a POST whose query is built separately from its body, and without a record id it
  // still sends an empty `recordId=`.
  it.each([
    [
      'the apply notice',
      () => parking.applyTips('c&1'),
      'GET /property/parking/applyTips?current=1&size=1&communityId=c%261',
    ],
    [
      'one car',
      () => parking.mobileCarInfo('c1', 'car?1'),
      'GET /property/parking/car/flow/mobile/c1?carId=car%3F1',
    ],
    [
      'a renewal without record id',
      () => parking.renew({ carId: 'car1', chargingPackageId: 'p/2' }),
      'POST /property/parking/car/flow/apply/renew/car1/p%2F2?recordId=',
    ],
    [
      'a renewal with record id',
      () => parking.renew({ carId: 'car1', chargingPackageId: 'p2', recordId: 'r 3' }),
      'POST /property/parking/car/flow/apply/renew/car1/p2?recordId=r%203',
    ],
    [
      'the refund amount',
      () => parking.refundAmount('car1', '2024-06-01 00:00:00'),
      'GET /property/parking/car/flow/apply/refund/refundAmount/car1?refundTime=2024-06-01%2000%3A00%3A00',
    ],
    [
      'the enterprise space refund amount',
      () => parking.selectRefundAmount('s1', '2024-06-01 00:00:00'),
      'GET /property/parkingSpace/selectRefundAmount?parkingSpaceId=s1&refundDate=2024-06-01%2000%3A00%3A00',
    ],
    [
      'the package choice, on the body’s id',
      () =>
        parking.chargingPackage({
          chargingPackageId: 'p1',
          begTime: '2024-06-01',
          id: 'rec1',
          darivuzivPonitAttachids: '',
          darivuzivPoint: '',
        }),
      'POST /property/parking/parkingSpaceApply/flow/space/chargingPackage/rec1/false',
    ],
    [
      'the handler’s rejection',
      () => parking.handlerConfirmCheck('rec1', 2, { approveAttachIds: '', approveRemark: '不符' }),
      'POST /property/parking/car/flow/apply/handlerConfirm/space/rec1/2',
    ],
  ])('%s', async (_, call, expected) => {
    signInAs('demo')
    const sent = await sentBy(call)
    expect(`${sent.method} ${sent.path}${sent.search}`).toBe(expected)
  })

  it('loads a handler step through the event path of its kind’s detail function', async () => {
    signInAs('demo')
    const kind = flowKindOf('parking_space_apply_handler_confirm')!
    // The kind supplies both the method name and the step passed first, so a renamed detail method
    // or a changed step breaks this test. The slash in "rec/1" must not add a segment.
    const sent = await sentBy(() => parking[kind.detailApi](kind.value, 'rec/1'))
    expect(sent.path).toBe('/property/parking/car/flow/apply/space/event/rec%2F1')
  })

  it('sends a typed search holding "&" as one value, in the parameters’ order', async () => {
    signInAs('demo')
    const sent = await sentBy(() =>
      parking.getAccountPageByCustomerId({ customerId: 'e1', current: 1, size: 10, keyWord: '张&size=99' }),
    )
    // Left unescaped, the "&" would cut the search text short after its first character and add a
    // second `size` of 99.
    expect(sent.search).toBe('?customerId=e1&current=1&size=10&keyWord=%E5%BC%A0%26size%3D99')
    // Numbers come back as text, since a query carries only strings.
    expect(sent.query).toEqual({ customerId: 'e1', current: '1', size: '10', keyWord: '张&size=99' })
  })
})
