import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  pullDown,
  reachEnd,
  received,
  requests,
  signInAs,
  standIn,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/attendance-server/attendance/apply/for/list'
const SCREEN = '/pagesC/applicationRecord/applicationRecord'

async function openRecords(rows?: Record<string, unknown>[]): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  if (rows) demo(endpoint('get', LIST, () => ok({ content: rows, total: rows.length })))
  await open(SCREEN)
}

const cards = () => findAll('[data-test="record"]')
const pages = () => requests(LIST).map((sent) => sent.query)

describe('the application records', () => {
  it('pages 25 applications by ten, and a pull-down starts again from page 1', async () => {
    await openRecords()
    expect(cards()).toHaveLength(10)
    await reachEnd()
    await reachEnd()
    expect(cards()).toHaveLength(25)
    expect(pages()).toEqual([
      { size: '10', current: '1' },
      { size: '10', current: '2' },
      { size: '10', current: '3' },
    ])
    await pullDown()
    expect(cards()).toHaveLength(10)
    expect(pages().at(-1)).toEqual({ size: '10', current: '1' })
  })

  it('tags each state by its text code, another code as an uncoloured "驳回"', async () => {
    const row = (id: string, auditStatus: unknown) => ({ id, applyForStatus: 3, auditStatus })
    await openRecords([row('a', '1'), row('b', '2'), row('c', '3'), row('d', '4'), row('e', 1)])
    const tags = findAll('[data-test="state"]').map((tag) => [tag.textContent, tag.className.split('--')[1]])
    expect(tags).toEqual([
      ['审批中', 'approving'],
      ['已通过', 'approved'],
      ['驳回', 'rejected'],
      ['驳回', 'plain'],
      ['驳回', 'plain'],
    ])
  })

  it('shows a row with its kind and its time to the second', async () => {
    await openRecords([
      {
        id: 'x',
        applyForNumber: 'KQ1',
        applyForStatus: '2',
        auditStatus: '1',
        accountNickname: '林晓',
        createdTime: '2024-03-05T10:15:00',
      },
    ])
    expect(cards()[0]?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      '申请单号：KQ1审批中加班申请申请类型：加班申请申请人：林晓申请时间：2024-03-05 10:15:00',
    )
  })

  it('says "暂无申请记录" without applications, above the tab bar', async () => {
    await openRecords([])
    expect(text()).toBe('申请记录暂无申请记录考勤统计申请记录')
  })

  it('hands the row as listed to the detail, and reloads from page 1 on the way back', async () => {
    standIn('/pagesC/applicationRecord/details')
    await openRecords()
    await tap(cards()[0]!)
    expect(top()).toMatchObject({ route: 'pagesC/applicationRecord/details', query: { id: 'att-01' } })
    expect(received()).toEqual([expect.objectContaining({ id: 'att-01', applyForNumber: 'KQ20241000' })])
    const asked = requests(LIST).length

    await back(1)
    await flush()
    expect(requests(LIST)).toHaveLength(asked + 1)
    expect(pages().at(-1)).toEqual({ size: '10', current: '1' })
    expect(find('[data-test="record"]')).toBeTruthy()
  })
})
