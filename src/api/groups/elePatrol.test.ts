import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { $api } from '@/api'
import { demo, requests, signInAs, whateverAnswered } from '@tests/harness'
import { punchBody } from './elePatrol'

const { elePatrol } = $api

/** Feedback of 500 characters holding what a query must not take raw. */
const LONG_FEEDBACK = '消防门 & 闭门器=坏 +1 100% #3 ?\n'.padEnd(500, '巡')

async function sentBy(call: () => Promise<unknown>) {
  signInAs('demo')
  await whateverAnswered(call)
  return requests().map(({ method, path, query, body }) => ({ method, path, query, body }))
}

describe('the patrol group', () => {
  it.each([
    [
      'daily',
      () => elePatrol.daily({ date: '2024-06-03' }),
      'GET',
      '/property/v1/patrol/daily',
      { date: '2024-06-03' },
    ],
    [
      'detail',
      () => elePatrol.detail({ id: 'PD/1?x' }),
      'GET',
      '/property/v1/patrol/plan/detail/PD%2F1%3Fx',
      {},
    ],
    [
      'recordspoint',
      () => elePatrol.recordspoint({ id: 'PD-1', current: 2, size: 20 }),
      'GET',
      '/property/v1/patrol/plan/records/PD-1',
      { current: '2', size: '20' },
    ],
    [
      'recordInfo',
      () => elePatrol.recordInfo({ id: 'PR 1' }),
      'GET',
      '/property/v1/patrol/record/info/PR%201',
      {},
    ],
    [
      'pointDetail',
      () => elePatrol.pointDetail({ id: '../x' }),
      'GET',
      '/property/v1/patrol/point/detail/..%2Fx',
      {},
    ],
    ['isRecord', () => elePatrol.isRecord('PT-2001'), 'GET', '/property/v1/workOrder/isRecord/PT-2001', {}],
    [
      'isDotCheck',
      () => elePatrol.isDotCheck('PT#1'),
      'GET',
      '/property/v1/patrol/point/dotCheck/PT%231',
      {},
    ],
  ])('%s asks with its path and query', async (_name, call, method, path, query) => {
    expect(await sentBy(call)).toEqual([{ method, path, query, body: null }])
  })

  it.each([
    ['without feedback or pictures, the record alone', punchBody('', []), { pointRecordId: 'PR-1' }],
    [
      'two pictures joined in the order given',
      punchBody('', ['file-b', 'file-a']),
      { pointRecordId: 'PR-1', recordPics: 'file-b,file-a' },
    ],
    [
      '500 characters of feedback whole',
      punchBody(LONG_FEEDBACK, ['file-a']),
      { pointRecordId: 'PR-1', recordContent: LONG_FEEDBACK, recordPics: 'file-a' },
    ],
  ])('a punch sends %s in the query', async (_name, body, query) => {
    const sent = await sentBy(() => elePatrol.dot({ ...body, pointRecordId: 'PR-1' }))
    expect(sent).toEqual([{ method: 'GET', path: '/property/v1/patrol/record/dot', query, body: null }])
  })

  it('posts a random punch and a work order as JSON', async () => {
    signInAs('demo')
    await elePatrol.randomDot(punchBody('正常', []), 'PT/2001').catch(() => undefined)
    const order = {
      orderType: 1,
      description: '灯坏了',
      pictureIds: '',
      source: 2,
      businessId: 'PT-2001',
      businessType: 2,
    }
    await elePatrol.workOrderAdd(order)
    const [random, added] = requests()
    expect(random).toMatchObject({
      method: 'POST',
      path: '/property/v1/patrol/record/randomDot/PT%2F2001',
      body: { recordContent: '正常' },
    })
    expect(added).toMatchObject({ method: 'POST', path: '/property/v1/workOrder/add', body: order })
    expect(added!.headers['content-type']).toBe('application/json')
  })

  it('reads a day, a point and a record whatever lists the server leaves out', async () => {
    signInAs('demo')
    demo(
      endpoint('get', '/property/v1/patrol/daily', () =>
        ok({ plans: [{ planName: '夜巡', details: null }, null] }),
      ),
      endpoint('get', '/property/v1/patrol/point/detail/:id', () =>
        ok({ pointName: 'A栋大堂', contents: null }),
      ),
      endpoint('get', '/property/v1/patrol/record/info/:id', () => ok(null)),
    )
    expect(await elePatrol.daily({ date: '2024-06-03' })).toEqual({
      plans: [{ planName: '夜巡', details: [] }],
      statistics: {},
    })
    expect(await elePatrol.pointDetail({ id: 'PT-1' })).toEqual({ pointName: 'A栋大堂', contents: [] })
    expect(await elePatrol.recordInfo({ id: 'PR-1' })).toEqual({
      contents: [],
      recordPics: [],
      repairPics: [],
    })
  })
})
