/*
 * Checks that lists nested inside replies reach the screens as lists of records, even when the
 * server puts nulls, texts or no list in their place. Each case plants a damaged reply on a demo
 * endpoint, calls the real `$api` function and compares what it resolves to. The first table
 * covers endpoints with their own address and shape; the second covers approval nodes, where eight
 * functions share one address and so one reply. A new function that returns nested files or
 * pictures belongs in the table that fits its address.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { endpoint, ok, type Method } from '@demo/kit'
import { demo, signInAs } from '@tests/harness'
import { $api } from '..'

/**
 * The second table plants its reply here alone, so a function moved to another address would no
 * longer receive it and its case would fail.
 */
const RECORD = '/workflow/myApprove/record'
/**
 * Serves the six calls that take approval keys. The values don't matter, as the planted reply
 * ignores what was sent.
 */
const keys = { businessKey: 'k1', params: {} }
/** What a server may put where a list of records is due: a null among them, or no list at all. */
const broken = [null, { name: 'a.pdf', url: '/a.pdf' }, 'b.pdf']
/**
 * What must remain of `broken`: the null and the bare text 'b.pdf' are dropped and the one record
 * is kept unchanged. A value that is no list at all, such as the text 'a.pdf', must become []
 * instead.
 */
const mended = [{ name: 'a.pdf', url: '/a.pdf' }]

beforeEach(() => {
  signInAs('demo')
})

describe('nested lists that screens draw', () => {
  // Columns: case name, method, address, planted reply, call, expected result. The call is wrapped
  // in a function because the table is built before any test runs, and the request must not leave
  // until its endpoint is planted.
  it.each<[string, Method, string, unknown, () => Promise<unknown>, unknown]>([
    [
      "a ledger asset's pictures and attachments",
      'get',
      '/property/app/property/asset/detailInfo/la-1',
      { assetName: '电脑', imgList: broken, annexList: 'a.pdf' },
      () => $api.propertyAsset.assetDetail('la-1'),
      { assetName: '电脑', imgList: mended, annexList: [] },
    ],
    [
      "a stock-take line's pictures and attachments",
      'get',
      '/property/app/property/asset/check/detailInfo',
      { imgList: null, annexList: broken },
      () => $api.inventoryAsset.checkDetailInfo({ checkId: 'c1', assetNo: 'n1' }),
      { imgList: [], annexList: mended },
    ],
    [
      "the pictures of each line of a stock-take's page",
      'get',
      '/property/app/property/asset/check/detailPage/c1',
      { content: [{ id: 'l1', imgList: broken }, { id: 'l2' }], total: 2 },
      () => $api.inventoryAsset.checkDetailPage('c1', { current: 1, size: 10, state: 0 }),
      {
        content: [{ id: 'l1', imgList: mended }, { id: 'l2' }],
        total: 2,
      },
    ],
    [
      'the place tree at every level',
      'get',
      '/property/v1/workOrder/floorTree',
      [
        null,
        { id: 'b1', child: [null, { id: 'u1', child: [{ id: 'f1' }, 'f2'] }] },
        { id: 'b2', child: 'u' },
      ],
      () => $api.reportRepair.getFloorTree(),
      [
        { id: 'b1', child: [{ id: 'u1', child: [{ id: 'f1' }] }] },
        { id: 'b2', child: [] },
      ],
    ],
    [
      "the chips of a work-order filter's groups",
      'get',
      '/property/v1/workOrder/filter/4',
      [
        { name: '状态', category: 'dealStatus', types: [null, { name: '待处理', code: 1 }] },
        { name: '来源' },
      ],
      () => $api.reportRepair.getFilter('4'),
      [{ name: '状态', category: 'dealStatus', types: [{ name: '待处理', code: 1 }] }, { name: '来源' }],
    ],
    [
      "the chips of the asset ledger's filter groups",
      'get',
      '/property/app/property/asset/type/page/filter',
      [{ name: '状态', category: 'assetState', types: { name: '闲置' } }],
      () => $api.propertyAsset.assetFilter(),
      [{ name: '状态', category: 'assetState', types: [] }],
    ],
    [
      "a park notice's attachments",
      'get',
      '/operation/info/infoAnnouncement/selectById/n1',
      { title: '停电通知', attachmentVoList: 'a.pdf' },
      () => $api.notification.getSpecialMessageDetail('n1'),
      { title: '停电通知', attachmentVoList: [] },
    ],
    [
      "a work order's pictures",
      'get',
      '/property/v1/workOrder/detail/o1',
      { id: 'o1', pictures: broken },
      () => $api.reportRepair.getOrderDetail('o1'),
      { id: 'o1', pictures: mended },
    ],
    [
      "the pictures of each follow-up visit of a decoration's page",
      'get',
      '/property/property/trim/application/record',
      {
        content: [
          { info: '正常', pics: 'p.png' },
          { info: '', pics: broken },
        ],
        total: 2,
      },
      () => $api.applyForDecoration.DecorationRecord({ current: 1, size: 10, applicationId: 'd1' }),
      {
        content: [
          { info: '正常', pics: [] },
          { info: '', pics: mended },
        ],
        total: 2,
      },
    ],
  ])('reads %s as lists of records', async (_case, method, path, reply, call, read) => {
    // Plant first, call second: the reply has to be in place when the request goes out.
    demo(endpoint(method, path, () => ok(reply)))
    // `toEqual` treats a key holding undefined like a missing key, so a reader may do either for a
    // list the server left out. Filling in [] would fail: the stock-take line `l2` is expected
    // without `imgList`, and the filter group '来源' without `types`. A null is different, as the
    // stock-take line's `imgList: null` must read as [].
    expect(await call()).toEqual(read)
  })

  it.each<[string, () => Promise<unknown>]>([
    ['the shared approval record', () => $api.internalPublic.getApproveNodes(keys)],
    ['the work-promotion record', () => $api.workPromotion.getRecord(keys)],
    ['the attendance record', () => $api.apply.getApproveNodes(keys)],
    ['the project record', () => $api.projectActivity.getApproveNodes(keys)],
    ['the incubation record', () => $api.incubation.getRecords(keys)],
    ['the decoration record', () => $api.applyForDecoration.DecorationOneDetailRecord(keys)],
    ['the decoration process', () => $api.applyForDecoration.DecorationProcess('d1')],
    [
      "an asset's last process",
      () => $api.propertyAsset.assetProcess({ businessKey: 'b1', flowId: 'f1', approveType: 't' }),
    ],
  ])('reads the attachments of each node of %s as files', async (_case, call) => {
    // One reply tests three things at once: a null among the nodes, a node whose `attaches` is
    // damaged, and a node without `attaches`.
    demo(
      endpoint('post', RECORD, () => ok([null, { handler: '林晓', attaches: broken }, { handler: '王明' }])),
    )
    // Three entries go in and two come out: the null node is dropped, the damaged one keeps a
    // single file, and the last stays without an `attaches` key. Order is kept, since `toEqual`
    // compares arrays position by position.
    expect(await call()).toEqual([{ handler: '林晓', attaches: mended }, { handler: '王明' }])
  })
})
