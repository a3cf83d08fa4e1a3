/*
 * Small hand-built flows go through the approver-choice test, and each row says whether the form
 * has to ask for people. The rows vary a node's position, its exact name and whether its code is a
 * number or a text.
 */
import { describe, expect, it } from 'vitest'
import type { FlowPreviewNode } from '@/api/types'
import { asksApproverChoice } from './approverChoice'

// The server may send the codes as numbers.
const approver = (taskName: string, type: string | number = '1') =>
  ({ busNodeType: 'approver', taskName, type }) as FlowPreviewNode
/**
 * Has no `type`, so only `isPermission` can make this node ask.
 */
const copy = (isPermission: string | number) =>
  ({ busNodeType: 'cc', taskName: '抄送人', isPermission }) as FlowPreviewNode

describe('the approver-choice test', () => {
  // The false rows with a pick of type 2 end in copy('0') on purpose: as the last node, that pick
  // would count whatever its name.
  it.each<[string, FlowPreviewNode[], boolean]>([
    ['an empty preview', [], false],
    ['a last copy node open to additions', [approver('主管'), copy('1')], true],
    ['a last copy node open to additions, as a number', [approver('主管'), copy(1)], true],
    ['a last copy node without additions', [approver('主管'), copy('0')], false],
    [
      'an applicant pick in the middle under another name',
      [approver('部门'), approver('经理', '2'), copy('0')],
      false,
    ],
    [
      'an applicant pick named 审批人 in the middle',
      [approver('审批人', 2), approver('经理'), copy('0')],
      true,
    ],
    [
      'several nodes named 审批人, the second asking',
      [approver('审批人'), approver('审批人', '2'), copy('0')],
      true,
    ],
    ['a last applicant pick', [approver('经理', '2')], true],
    ['a name that only contains 审批人', [approver('审批人1', '2'), copy('0')], false],
  ])('%s', (_, nodes, asks) => {
    expect(asksApproverChoice(nodes)).toBe(asks)
  })
})
