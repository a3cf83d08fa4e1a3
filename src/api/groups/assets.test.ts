/*
 * Checks what the assets group puts on the wire and how it reads replies. The first two tests run
 * a call through `sentBy`, which ignores the outcome and returns the last recorded request as a
 * method, path and query line plus a body. The last test replaces the demo's answers and checks
 * the parsed page instead. A sign-in precedes each test, because list and batch calls take their
 * project from the stored user at call time.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, mountShell, requests, signInAs, whateverAnswered } from '@tests/harness'
import { switchCommunity } from '@/services/community'
import { $api } from '..'

/**
 * Can be built before any sign-in, since `scoped` reads the stored user on each call, not when the
 * group is created.
 */
const assets = $api.assets

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  // Takes the newest request, so a call that sends several is judged by its last one; the `!`
  // assumes at least one was recorded.
  const sent = requests().at(-1)!
  // `search` keeps the percent-encoding and is empty without a query, so a plain GET yields just
  // method and path.
  return { line: `${sent.method} ${sent.path}${new URL(sent.url).search}`, body: sent.body }
}

/**
 * Names no `communityId`, so the '3001' expected in the draft row can only come from `scoped`.
 */
const batch = {
  assetClass: 'cl-12',
  specifications: 'M1',
  brand: 'HP',
  addTime: '2026-01-02',
  price: '10.00',
  supplier: 'S',
  operator: 'u1',
  assetList: [{ name: 'a', SN: 's', pictureId: 'p' }],
}

describe('the assets group', () => {
  beforeEach(() => {
    signInAs('demo')
  })

  // Each row holds a title, the call, the expected request line and the expected body, null for a
  // GET. In the encoding row, a raw "ab&1" would split into `addRecordId=ab` and a second
  // parameter, hence `ab%261`.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    ['the class tree', () => assets.getAssetTypeTree(), 'GET /propertyAsset/classification/treeList', null],
    [
      'a page of assets, scoped to the signed-in project',
      () => assets.getAssetList({ current: 2, size: 10, status: [1, 2] }),
      'POST /propertyAsset/assetsList/select',
      { current: 2, size: 10, status: [1, 2], communityId: '3001' },
    ],
    [
      'the drafts box',
      () => assets.getOtherAssetList({ current: 1, size: 10, position: 0 }),
      'POST /propertyAsset/app/notAdd/select',
      { current: 1, size: 10, position: 0, communityId: '3001' },
    ],
    [
      'a batch kept as a draft',
      () => assets.saveAsset({ ...batch, id: 'ab-4' }),
      'POST /propertyAsset/assetsList/add/save',
      { ...batch, id: 'ab-4', communityId: '3001' },
    ],
    [
      'a batch for editing, its id encoded in the query',
      () => assets.echoDraftAssetDetail({ addRecordId: 'ab&1' }),
      'GET /propertyAsset/notAdd/edit?addRecordId=ab%261',
      null,
    ],
    [
      'an event for the approver',
      () => assets.getAssetFlowDetail({ id: 'ev-1', type: 7 }),
      'GET /propertyAsset/assetsHandle/getDetails?id=ev-1&type=7',
      null,
    ],
    [
      'bill drafts, unscoped',
      () =>
        assets.getDocumentsPage({
          current: 1,
          size: 10,
          isApp: 1,
          createdBy: 'u1',
          approvalStatusList: ['0', '2'],
          order: 4,
        }),
      'POST /propertyAsset/bill/getList',
      { current: 1, size: 10, isApp: 1, createdBy: 'u1', approvalStatusList: ['0', '2'], order: 4 },
    ],
    [
      'deleting bill drafts',
      () => assets.deleteDraft({ ids: ['b1', 'b2'] }),
      'POST /propertyAsset/bill/delete',
      { ids: ['b1', 'b2'] },
    ],
    [
      'the idle count of a class',
      () => assets.getAssetClassCanBorrowCount({ communityId: '3001', assetClass: 'cl-1' }),
      'GET /propertyAsset/assetsList/detailsCount?communityId=3001&assetClass=cl-1',
      null,
    ],
    [
      'the unused decision on a bill, on the path of documentApprove',
      () =>
        assets.approveDocuments({
          state: 1,
          suggestion: '',
          content: '',
          teacher: '',
          addSignReson: '',
          transmitReason: '',
          attachIds: '',
          optionalPerson: {},
        }),
      'POST /propertyAsset/bill/approve',
      expect.objectContaining({ state: 1 }),
    ],
  ])('%s', async (_, call, line, body) => {
    const sent = await sentBy(call)
    expect(sent.line).toBe(line)
    // `toEqual` rejects extra defined fields, so an unscoped row fails if a `communityId` slips
    // in.
    expect(sent.body).toEqual(body)
  })

  it('scopes the asset list to the project switched to, unless the caller names one', async () => {
    await mountShell()
    await switchCommunity('3002')
    const switched = await sentBy(() => assets.getAssetList({ current: 1, size: 10 }))
    expect(switched.body).toEqual({ current: 1, size: 10, communityId: '3002' })

    // '3101' wins over the stored '3002' because `??` falls back only on null or undefined.
    const named = await sentBy(() => assets.getAssetList({ current: 1, size: 10, communityId: '3101' }))
    expect(named.body).toEqual({ current: 1, size: 10, communityId: '3101' })
  })

  it('reads an empty first page and a total sent as text', async () => {
    demo(endpoint('post', '/propertyAsset/assetsList/select', () => ok(null)))
    expect(await assets.getAssetList({ current: 1, size: 10 })).toMatchObject({ content: [], total: 0 })
    demo(
      endpoint('post', '/propertyAsset/app/notAdd/select', () => ok({ content: [{ id: 'b' }], total: '21' })),
    )
    expect(await assets.getOtherAssetList({ current: 1, size: 10, position: 1 })).toMatchObject({ total: 21 })
  })
})
