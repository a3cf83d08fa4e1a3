import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, find, findAll, open, requests, signInAs, tap, text, top, useFakeTimers } from '@tests/harness'

const LIST = '/attendance-server/attendance/apply/for/list'
const RECORD = '/workflow/myApprove/record'

const leave = {
  id: 'att-9',
  applyForNumber: 'KQ9',
  applyForStatus: 3,
  auditStatus: '1',
  accountNickname: '林晓',
  orgName: '运营部',
  createdTime: '2024-03-05 10:15:00',
  leaveCategory: '事假',
  startTime: '2024-03-04 00:00:00',
  endTime: '2024-03-05 00:00:00',
  onTheAfternoonStart: 2,
  onTheAfternoonEnd: 2,
  leaveTime: 1.5,
  applyForRemark: '家中有事。',
  accessory: '/files/note.svg,https://files.park.test/a?b=1&c=2',
  accessoryName: `请假条.svg,${'长'.repeat(41)}.pdf`,
}

const RECORD_NODES = [
  { status: 'approving', isProcessed: 1, handler: '林晓', taskTypeName: '发起申请' },
  { isProcessed: 0, handler: '王明', taskTypeName: '审批人', nodeStatus: '审批中' },
]

/** The detail of the row, opened from the list as a user does. */
async function openDetail(row: Record<string, unknown>, { recordFails = false } = {}): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  demo(
    endpoint('get', LIST, () => ok({ content: [row], total: 1 })),
    recordFails
      ? failing('post', RECORD, { code: 500, message: '流程不存在' })
      : endpoint('post', RECORD, () => ok(RECORD_NODES)),
  )
  await open('/pagesC/applicationRecord/applicationRecord')
  await tap('[data-test="record"]')
}

const lines = () => findAll('[data-test="attachment"]').map((line) => line.textContent?.trim())

describe('the application in detail', () => {
  it('shows the row handed over with its record, and opens an attachment by its name and address', async () => {
    await openDetail(leave)
    expect(top()).toMatchObject({ route: 'pagesC/applicationRecord/details', query: { id: 'att-9' } })
    expect(requests(RECORD).at(-1)?.body).toEqual({ businessKey: 'att-9', params: {} })
    expect(find('[data-test="heading"]').textContent).toBe('林晓发起的请假申请所在组织:运营部')
    const value = (title: string) =>
      findAll('[data-test="row"]')
        .find((row) => row.querySelector('.van-cell__title')?.textContent === title)
        ?.querySelector('.van-cell__value')?.textContent
    expect(value('开始时间')).toBe('2024-03-04  下午')
    expect(text()).toContain('请假原因家中有事。')
    expect(text()).toContain('审批人：王明')
    expect(lines()).toEqual(['请假条.svg', `${'长'.repeat(40)}...`])

    await tap(findAll('[data-test="attachment"]')[1]!)
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: `${'长'.repeat(41)}.pdf`, url: 'https://files.park.test/a?b=1&c=2' },
    })
  })

  it('says "暂无附件" for a leave without files, and shows no attachments for other kinds', async () => {
    await openDetail({ ...leave, accessory: '', accessoryName: '' })
    expect(text()).toContain('附件暂无附件')

    await openDetail({ ...leave, applyForStatus: 2, overtimeType: 1 })
    expect(text()).not.toContain('附件')
    expect(text()).toContain('加班原因')
  })

  it('keeps the fields when the record fails', async () => {
    await openDetail(leave, { recordFails: true })
    expect(text()).toContain('申请单号KQ9')
    expect(text()).not.toContain('王明')
  })

  it('shows the header and the record alone when opened by its path', async () => {
    useFakeTimers()
    signInAs('demo')
    await open('/pagesC/applicationRecord/details?id=att-01')
    expect(findAll('[data-test="heading"]')).toHaveLength(0)
    expect(findAll('[data-test="row"]')).toHaveLength(0)
    expect(requests(RECORD)[0]?.body).toEqual({ businessKey: 'att-01', params: {} })
    expect(text()).toContain('审批信息')
  })
})
