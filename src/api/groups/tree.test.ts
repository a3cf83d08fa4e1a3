/*
 * Checks the path and query of the organisation tree and its two user page calls, reading the
 * first logged request of each row.
 */
import { describe, expect, it } from 'vitest'
import { requests, whateverAnswered } from '@tests/harness'
import { $api } from '..'

describe('tree group', () => {
  it.each([
    ['GetTree without an id', () => $api.tree.GetTree(), '/user/org/0/tree', {}],
    ['GetTree with an id holding a "/"', () => $api.tree.GetTree('9/../1'), '/user/org/9%2F..%2F1/tree', {}],
    [
      'GetPersonNum',
      () => $api.tree.GetPersonNum('d 1'),
      '/user/company/0/user/page',
      { current: '-1', size: '10', status: '1', orgId: 'd 1' },
    ],
    [
      'AllGetPersonNum',
      () => $api.tree.AllGetPersonNum('d1'),
      '/user/company/0/user/page',
      { current: '-1', size: '-1', status: '1', orgId: 'd1' },
    ],
  ])('%s', async (_case, call, path, query) => {
    await whateverAnswered(call)
    const [sent] = requests()
    expect(sent?.path).toBe(path)
    // Query values are read back as texts, so the number -1 is expected as '-1'; the tree calls
    // must send no query at all.
    expect(sent?.query).toEqual(query)
  })
})
