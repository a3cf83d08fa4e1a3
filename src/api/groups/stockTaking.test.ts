/*
 * Pins the requests of the asset ledger and stock-taking calls: method, path, raw query and, where
 * a row gives one, the body. Each row's call runs through `sentBy`, which reduces the last logged
 * request to a line and a body. The answers themselves are not examined, so the rows say nothing
 * about how replies are read.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { requests, signInAs, whateverAnswered } from '@tests/harness'
import { $api } from '..'

const { inventoryAsset, propertyAsset } = $api

/** What the server got for one call (whatever the demo answered). */
async function sentBy(call: () => Promise<unknown>) {
  await whateverAnswered(call)
  const sent = requests().at(-1)!
  // The search part is taken undecoded, so the rows also fix encoding and parameter order: `{
  // state: [0, 3] }` must appear as "%7B%22state%22%3A%5B0%2C3%5D%7D".
  return { line: `${sent.method} ${sent.path}${new URL(sent.url).search}`, body: sent.body }
}

describe('the ledger and stock-taking groups', () => {
  beforeEach(() => {
    signInAs('demo')
  })

  // A null in the last place means the body is not compared. The expected parameter order is the
  // group's own: the line page passes `building` before `position`, yet `position` is sent first.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'a ledger page with nothing chosen sends the filter as "{}"',
      () => propertyAsset.assetList({ current: 1, size: 10 }),
      'GET /property/app/property/asset/pageList?current=1&size=10&filter=%7B%7D&keyWord=',
      null,
    ],
    [
      'a ledger page with a choice and a search word',
      () => propertyAsset.assetList({ current: 2, size: 10, filter: { state: [0, 3] }, keyWord: '椅' }),
      'GET /property/app/property/asset/pageList?current=2&size=10&filter=%7B%22state%22%3A%5B0%2C3%5D%7D&keyWord=%E6%A4%85',
      null,
    ],
    [
      "an asset's record asks by its batch",
      () => propertyAsset.assetProcess({ businessKey: 'B-1', flowId: 'f-1', approveType: 'asset_add' }),
      'POST /workflow/myApprove/record',
      { businessKey: 'B-1', flowId: 'f-1', approveType: 'asset_add', params: {} },
    ],
    [
      'an empty filter sends no filter field',
      () => inventoryAsset.checkInfo('c-1', { assetType: '', position: undefined }),
      'GET /property/app/property/asset/check/info/c-1',
      null,
    ],
    [
      "a line page sends its state, search and the filter's set fields",
      () =>
        inventoryAsset.checkDetailPage('c-1', {
          current: 1,
          size: 10,
          state: 2,
          building: 'b-1',
          position: '1号楼',
        }),
      'GET /property/app/property/asset/check/detailPage/c-1?current=1&size=10&state=2&keyWord=&position=1%E5%8F%B7%E6%A5%BC&building=b-1',
      null,
    ],
    [
      'confirming everything sends no idList',
      () => inventoryAsset.confirmAsset('c-1', { isAll: 1, checkOpr: 1, originState: 0, idList: ['x'] }),
      'POST /property/app/property/asset/check/confirmAsset/c-1',
      { isAll: 1, checkOpr: 1, originState: 0 },
    ],
    [
      'confirming ticked lines sends them with the filter',
      () =>
        inventoryAsset.confirmAsset('c-1', {
          isAll: 0,
          checkOpr: 0,
          originState: 2,
          idList: ['l1'],
          room: 'r-1',
        }),
      'POST /property/app/property/asset/check/confirmAsset/c-1',
      { room: 'r-1', isAll: 0, checkOpr: 0, originState: 2, idList: ['l1'] },
    ],
    [
      'an id holding "/" stays one path segment',
      () => inventoryAsset.checkScope('a/../b'),
      'GET /property/app/property/asset/check/checkScope/a%2F..%2Fb',
      null,
    ],
    [
      "a line's correction is a PUT on the line",
      () => inventoryAsset.updateDetailInfo('l/2', { imgUrl: '', fileId: '' }),
      'PUT /property/app/property/asset/check/detailInfo/l%2F2',
      { imgUrl: '', fileId: '' },
    ],
  ])('%s', async (_name, call, line, body) => {
    const sent = await sentBy(call)
    // Exact text equality catches a stray parameter too: the empty filter case, given '' and
    // undefined, must end at "c-1" without a "?".
    expect(sent.line).toBe(line)
    // An extra field in the body fails here, so with `isAll` 1 the given `idList` of "x" must have
    // been dropped, while with `isAll` 0 it must arrive beside `room`.
    if (body !== null) expect(sent.body).toEqual(body)
  })
})
