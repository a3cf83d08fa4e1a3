/*
 * Checks the GET requests that the `elePatrol` calls send and how their replies are read. A table
 * drives `sentBy`, which signs in, runs one call and reports what was recorded. The other two
 * tests look at the returned values instead, one with replies set up through `demo`, the other
 * with the demo project's own points.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { $api } from '@/api'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'

const { elePatrol } = $api
const M = '/property/v1/patrolManager'

/**
 * Returns every recorded request, not just the last, so a case that expects one entry also fails
 * when its call sends a second.
 */
async function sentBy(call: () => Promise<unknown>) {
  signInAs('demo')
  await whateverAnswered(call)
  return requests().map(({ method, path, query }) => ({ method, path, query }))
}

describe("the patrol manager's calls", () => {
  // An id must stay one path segment: `PD/1` is expected as `PD%2F1`. Query values are compared as
  // texts, so a `size` of 20 is expected as '20'.
  it.each([
    [
      'monthly sends year and month in the path only',
      () => elePatrol.monthly({ year: '2024', month: '06', extra: 1 } as never),
      `${M}/monthly/2024/06`,
      {},
    ],
    ['dailyList', () => elePatrol.dailyList({ date: '2024-06-05' }), `${M}/daily`, { date: '2024-06-05' }],
    ['planList', () => elePatrol.planList({ id: 'PD/1' }), `${M}/plan/detail/PD%2F1`, {}],
    [
      'records',
      () => elePatrol.records({ id: 'PD-1', current: 2, size: 20 }),
      `${M}/plan/records/PD-1`,
      { current: '2', size: '20' },
    ],
    ['recordInfoMan', () => elePatrol.recordInfoMan({ id: 'PR?1' }), `${M}/record/info/PR%3F1`, {}],
    [
      'pointPageList with an empty keyWord still sends it',
      () => elePatrol.pointPageList({ current: 1, size: 20, keyWord: '' }),
      `${M}/point/page`,
      { current: '1', size: '20', keyWord: '' },
    ],
    [
      'poinDetailList',
      () => elePatrol.poinDetailList('PT#1', { pointAddr: 'A栋 & 大堂', pointName: '大堂=1' }),
      `${M}/point/detail/PT%231`,
      { pointAddr: 'A栋 & 大堂', pointName: '大堂=1' },
    ],
  ])('%s', async (_name, call, path, query) => {
    expect(await sentBy(call)).toEqual([{ method: 'GET', path, query }])
  })

  it('reads a point history that is no list as empty, and a day without plans as one', async () => {
    signInAs('demo')
    demo(
      endpoint('get', `${M}/point/detail/:id`, () => ok(null)),
      endpoint('get', `${M}/daily`, () => ok({ statistics: { all: 0 } })),
    )
    expect(await elePatrol.poinDetailList('PT-1', { pointAddr: '', pointName: '' })).toEqual([])
    expect(await elePatrol.dailyList({ date: '2024-06-05' })).toEqual({ plans: [], statistics: { all: 0 } })
  })

  it('pages every point of the demo project, more than one page of 20', async () => {
    signInAs('demo')
    const first = await elePatrol.pointPageList({ current: 1, size: 20, keyWord: '' })
    const second = await elePatrol.pointPageList({ current: 2, size: 20, keyWord: '' })
    expect(first.content).toHaveLength(20)
    // Holds for a total of 20 to 40 points, as a page has at most 20 rows.
    expect(second.content.length).toBe(first.total - 20)
    // A point that came on both pages would make the set smaller than the total.
    expect(new Set([...first.content, ...second.content].map((row) => row.pointId)).size).toBe(first.total)
  })
})
