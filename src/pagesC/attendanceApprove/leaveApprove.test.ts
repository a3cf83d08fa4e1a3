/*
 * Checks the leave approver's attachment lines and its heading against a leave application
 * supplied by each case.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { demo, find, findAll, open, signInAs, tap, top, useFakeTimers } from '@tests/harness'

const DETAIL = '/attendance-server/attendance/apply/for/find/one/:id'

/**
 * The case's fields are spread last, so they can also replace the defaults for kind and applicant.
 */
async function openLeave(application: Record<string, unknown>): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  demo(endpoint('get', DETAIL, () => ok({ applyForStatus: 3, accountNickname: '赵磊', ...application })))
  await open('/pagesC/attendanceApprove/leaveApprove?id=att-ap-leave')
}

const lines = () => findAll('[data-test="attachment"]').map((line) => line.textContent?.trim())

describe('the leave approver', () => {
  it('lists each attachment under its own name and opens it at its own address', async () => {
    // Addresses and names are two comma-separated lists matched by position: the second name
    // belongs to the second address. 41 characters are one more than a line shows, giving 40 and
    // "...".
    await openLeave({
      accessory: '/files/a.svg,https://files.park.test/b.pdf',
      accessoryName: `病历.svg,${'证'.repeat(41)}`,
    })
    expect(lines()).toEqual(['附件:病历.svg', `附件:${'证'.repeat(40)}...`])
    await tap(findAll('[data-test="attachment"]')[1]!)
    // Shortening is for display only; the file page receives all 41 characters.
    expect(top()).toEqual({
      route: 'pagesB/internalCirculation/seal/downLoadFile',
      query: { name: '证'.repeat(41), url: 'https://files.park.test/b.pdf' },
    })
  })

  it('lists nothing under "附件" without attachments, and leaves "所在组织" alone without one', async () => {
    await openLeave({ accessory: '', accessoryName: '', orgName: '' })
    expect(lines()).toEqual([])
    expect(find('[data-test="heading"]').textContent).toBe('赵磊发起的请假申请所在组织')
  })
})
