/*
 * Checks the decision handlers through the app's own API client: a decision must take its to-do
 * off the signed-in user's open work list, and a refused one must leave the list alone. Both tests
 * start from a fresh sign-in, share one decision body and compare the list before or after the
 * call.
 */
import { describe, expect, it } from 'vitest'
import { $api } from '@/api'
import type { ApprovalDecision } from '@/api/decisions'
import { signInAs, toasts } from '@tests/harness'

const decision: ApprovalDecision = {
  taskId: 'task-1',
  businessKey: 'SA-0102',
  content: '',
  teacher: '',
  addSignReson: '',
  transmitReason: '',
  state: 1,
  suggestion: '',
  attachIds: '',
  optionalPerson: {},
}

/**
 * Reads one page of 50 rows, so a to-do beyond the fiftieth would look handled.
 */
const dealing = async () =>
  (await $api.workbench.getWorkList({ current: 1, size: 50, status: 'dealing' })).content.map((row) => row.id)

describe('the demo decisions', () => {
  it('a decision marks the to-do of its business key handled', async () => {
    signInAs('demo')
    // Without this check the last expectation would also pass if the row had never been listed.
    expect(await dealing()).toContain('SA-0102')
    await $api.seal.approvalSeal(decision)
    expect(await dealing()).not.toContain('SA-0102')
  })

  it('refuses a decision without task', async () => {
    signInAs('demo')
    // The spread makes a copy, so the shared decision keeps its task for other tests.
    await expect($api.seal.approvalSeal({ ...decision, taskId: undefined })).rejects.toBeTruthy()
    expect(toasts).toEqual(['任务不存在或已处理'])
    expect(await dealing()).toContain('SA-0102')
  })
})
