/*
 * Checks the supplier screen: the first read, the call button, the search and the reload by
 * pulling. The search works on the rows already loaded, so its test counts requests to show that
 * typing sends none. Pulls ask for page 1 with 20 more rows. `openWith` swaps in a short fixed
 * list, where matches can be read off by eye, while the other tests use the demo's suppliers or a
 * held reply.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, fieldsOf, ok } from '@demo/kit'
import { suppliers } from '@demo/data/publicService'
import {
  demo,
  findAll,
  holdReply,
  list,
  open,
  pullDown,
  requests,
  script,
  signInAs,
  tap,
  text,
  type,
} from '@tests/harness'

const SCREEN = '/pagesA/supplierInformation/supplierInformation'
const LIST = '/communityApp/v1/supplier/temple/list'

const names = () => findAll('.supplier__name').map((name) => name.textContent?.trim())
const sizes = () => requests(LIST).map((sent) => fieldsOf(sent.body).size)

/**
 * "张" stands in the contact of the first row and in the name of the second, and the third has no
 * contact, so a search must cope with a missing field.
 */
const few = [
  {
    name: '绿源保洁有限公司',
    linkMan: '张伟',
    linkTel: '139001',
    startDate: '2026-01-01',
    endDate: '2026-12-31',
    supplierDesc: '日常保洁',
  },
  { name: '张记餐饮', linkMan: '李娜', linkTel: '139002' },
  { name: '恒信电梯', linkMan: undefined, linkTel: '139003' },
]

async function openWith(rows: unknown[]): Promise<void> {
  signInAs('demo')
  demo(endpoint('post', LIST, () => ok({ content: rows, total: rows.length })))
  await open(SCREEN)
}

describe('suppliers', () => {
  it("reads page 1 of the user's project and shows each card", async () => {
    signInAs('demo')
    await open(SCREEN)
    expect(text()).toContain('供应商信息')
    expect(requests(LIST).map((sent) => sent.body)).toEqual([{ current: 1, size: 20, communityId: '3001' }])
    expect(names()).toEqual(suppliers.slice(0, 20).map((row) => row.name))
    const first = suppliers[0]!
    // White space is removed first, so the check depends on the order of labels and values, not on
    // the layout.
    expect(findAll('[data-test="supplier"]')[0]!.textContent?.replace(/\s+/g, '')).toContain(
      `联系人：${first.linkMan}服务期限：${first.startDate}-${first.endDate}供应商描述：${first.supplierDesc}联系方式：${first.linkTel}`,
    )
    await tap(findAll('[data-test="supplier-call"]')[0]!)
    expect(script.calls.filter((call) => call.what === 'call').map((call) => call.args[0])).toEqual([
      first.linkTel,
    ])
  })

  it('searches the rows loaded, by contact or name, without asking the server', async () => {
    await openWith(few)
    await type('.van-search input', '李娜', { keyByKey: true })
    expect(names()).toEqual(['张记餐饮'])
    // Going from "李娜" to "张" widens the result from one row to two, which works only if the search
    // starts from all loaded rows, not from the last result.
    await type('.van-search input', '张', { keyByKey: true })
    expect(names()).toEqual(['绿源保洁有限公司', '张记餐饮'])
    await type('.van-search input', '恒信', { keyByKey: true })
    expect(names()).toEqual(['恒信电梯'])
    await type('.van-search input', '', { keyByKey: true })
    expect(names()).toHaveLength(3)
    await type('.van-search input', '无此人', { keyByKey: true })
    expect(text()).toContain('暂无记录')
    expect(requests(LIST)).toHaveLength(1)
  })

  it('asks 20 rows more at each pull, replacing rows and kept copy', async () => {
    signInAs('demo')
    await open(SCREEN)
    await pullDown()
    await pullDown()
    expect(sizes()).toEqual([20, 40, 60])
    // Replaced, not appended: adding up replies of 20, 40 and 60 would repeat suppliers.
    expect(names()).toHaveLength(suppliers.length)
    expect(list().state.down).not.toBe('loading')
  })

  it('ends the pull indicator after a failed reload and keeps the rows', async () => {
    await openWith(few)
    // Set after opening, so the three rows are there before the reload fails.
    demo(failing('post', LIST, { code: 500, message: '服务繁忙' }))
    await pullDown()
    expect(list().state.down).not.toBe('loading')
    expect(list().state.busy).toBeNull()
    expect(names()).toHaveLength(3)
  })

  it('shows the empty state only once the list has answered', async () => {
    signInAs('demo')
    const release = holdReply('post', LIST, () => ok({ content: [], total: 0 }))
    await open(SCREEN)
    // No rows yet, but no answer either: an unanswered list must not pass for an empty one.
    expect(text()).not.toContain('暂无记录')
    release()
    await pullDown()
    // The pull sends a request of its own, whose held reply needs its own release.
    release()
    expect(text()).toContain('暂无记录')
  })
})
