import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { demo, requests, signInAs, toasts, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { parkActivity, parkInverst, hotLine, newsConsultation, convenientMerchants, informationDisclosure } =
  $api

/** What the server got for one call (whatever the demo answered): method, path with query, body. */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const [sent] = requests().slice(-1)
  return [`${sent?.method} ${sent?.path}${new URL(sent!.url).search}`, sent?.body]
}

describe('the park content groups', () => {
  it.each([
    [
      'a removal by the bare id',
      () => parkActivity.cancelCollection(42),
      'DELETE /operation/MyCollection/delete/42',
    ],
    ['a follow', () => parkInverst.toCollect({ type: 1, id: 7 }), 'PUT /communityApp/v1/info/follow/1/add/7'],
    [
      'an unfollow of an id that would change the path',
      () => parkInverst.toCancelCollect({ type: '2', id: '../x?y' }),
      'PUT /communityApp/v1/info/follow/2/cancel/..%2Fx%3Fy',
    ],
    [
      'the hotlines, dropping a page query',
      () => (hotLine.hotLineList as (query: unknown) => Promise<unknown>)({ current: 1, size: 10 }),
      'GET /operation/customerServiceHotlineController/selectAppCustomerServiceHotline',
    ],
    [
      'an enrolment',
      () => parkActivity.enroll({ activityId: 'p 1' }),
      'GET /operation/info/activity/app/enroll/p%201',
    ],
    [
      'an activity',
      () => parkActivity.activityDetail({ id: 'p-201' }),
      'GET /operation/info/activity/app/detail/p-201',
    ],
    [
      'a news article',
      () => newsConsultation.appNewsFindById('n/1'),
      'GET /operation/info/news/appFindById/n%2F1',
    ],
    ['a dictionary', () => newsConsultation.dictList('newsType'), 'GET /base/sysDictValue/list/newsType'],
    ['a news flash', () => parkInverst.news({ id: 'f1-1' }), 'GET /communityApp/v1/info/news/f1-1'],
    [
      'a policy page without type or search',
      () => parkInverst.policyList({ current: 1, size: 20, type: '', keyWord: '' }),
      'GET /communityApp/v1/policy/policyList?current=1&size=20',
    ],
    [
      'an industrial service by its id',
      () => parkInverst.selectByServiceId({ id: 's-1' }),
      'GET /operation/industrialService/selectById?id=s-1',
    ],
    [
      'a page of shops of one type',
      () => convenientMerchants.surroundingInformation({ current: 2, size: 10, storeType: '3' }),
      'GET /operation/convenientStore/selectAppPage?current=2&size=10&storeType=3',
    ],
    [
      'a disclosure by an id that would change the query',
      () => informationDisclosure.selectById({ id: 'd&type=1' }),
      'GET /operation/informationDisclosure/selectById?id=d%26type%3D1',
    ],
    [
      'the disclosures of one type',
      () => informationDisclosure.selectAppInformationDisclosure({ type: 2 }),
      'GET /operation/informationDisclosure/selectAppInformationDisclosure?type=2',
    ],
  ])('%s', async (_, call, sent) => {
    signInAs('demo')
    expect(await sentBy(call)).toEqual([sent, null])
  })

  it.each([
    [
      'saves with the id and the type code',
      () => parkActivity.saveCollection({ collectionId: 'p-201', type: '3' }),
      'POST /operation/MyCollection/save',
      { collectionId: 'p-201', type: '3' },
    ],
    [
      'asks for a page of activities',
      () => parkActivity.page({ current: 2, size: 10 }),
      'POST /operation/info/activity/app/detail/find',
      { current: 2, size: 10 },
    ],
    [
      'asks for every enrolled person',
      () => parkActivity.enrollTable({ activityId: 'p-201', current: -1, size: -1 }),
      'POST /operation/info/activity/enroll/findPage',
      { activityId: 'p-201', current: -1, size: -1 },
    ],
  ])('%s', async (_, call, sent, body) => {
    signInAs('demo')
    expect(await sentBy(call)).toEqual([sent, body])
  })

  it('sends one request for the same party page whichever of its two names is called', async () => {
    signInAs('demo')
    const query = { current: 1, size: 20, type: '1' }
    expect(await sentBy(() => parkInverst.page(query))).toEqual(
      await sentBy(() => parkInverst.partPage(query)),
    )
  })

  it('rejects with the envelope when the server refuses, after the layer has shown its message', async () => {
    signInAs('demo')
    demo(failing('get', '/operation/info/activity/app/enroll/:id', { code: 500, message: '名额已满' }))
    await expect(parkActivity.enroll({ activityId: 'p-201' })).rejects.toMatchObject({ code: 500 })
    expect(toasts).toEqual(['名额已满'])
  })
})
