/*
 * Checks how a status code selects the flow to ask for and its heading, and when a handled step
 * counts as passed.
 */
import { describe, expect, it } from 'vitest'
import { flowHeadOf, nodePassed } from './processRules'

describe('the head of an application’s flow', () => {
  // Flow and status are decided separately: '7' is above 3 and so asks flow 2, yet has no status.
  // '' counts as 0 and 'x' as not a number, so both stay with flow 1.
  it.each([
    ['1', 1, '装修申请', { label: '装修申请审批中', tone: 'approving' }],
    ['2', 1, '装修申请', { label: '装修申请通过', tone: 'passed' }],
    ['3', 1, '装修申请', { label: '装修申请驳回', tone: 'rejected' }],
    ['4', 2, '验收申请', { label: '验收申请审批中', tone: 'approving' }],
    [5, 2, '验收申请', { label: '验收申请通过', tone: 'passed' }],
    ['6', 2, '验收申请', { label: '验收申请驳回', tone: 'rejected' }],
    ['7', 2, '验收申请', null],
    ['', 1, '装修申请', null],
    ['x', 1, '装修申请', null],
  ])('status %j asks flow %j as %s', (auditStatus, applyType, title, status) => {
    expect(flowHeadOf(auditStatus)).toEqual({ applyType, title, status })
  })
})

describe('a handled step', () => {
  it.each([
    [1, true],
    ['1', true],
    [2, false],
    ['0', false],
    [null, false],
    [undefined, false],
  ])('status %j passed: %j', (status, passed) => {
    expect(nodePassed({ status })).toBe(passed)
  })
})
