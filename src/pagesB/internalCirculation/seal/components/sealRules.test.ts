/*
 * Pins how a seal application's flags become a status chip, a draft decision, an approval section
 * and a recall right. The tables mix numbers, texts of digits and absent flags, because sealStatus
 * and canRecall compare by numeric value while isDraft and showsApproval accept one exact text.
 */
import { describe, expect, it } from 'vitest'
import { canRecall, isDraft, sealStatus, showsApproval } from './sealRules'

describe('sealStatus', () => {
  // The flags are read in a fixed order: submitForApproval, then approvalIsOver, and approveReject
  // counts only once the flow is over. So { '1', 1, 0 } passes the first two and ends as 已驳回. The
  // empty text needs its own row because Number('') is 0 and would otherwise read as a running
  // flow.
  it.each([
    ['submitted and running', { submitForApproval: 1, approvalIsOver: 0 }, '审批中', 'warning'],
    [
      'running, flags as texts',
      { submitForApproval: '1', approvalIsOver: '0', approveReject: 1 },
      '审批中',
      'warning',
    ],
    [
      'over and approved',
      { submitForApproval: '1', approvalIsOver: 1, approveReject: '1' },
      '审批结束',
      'success',
    ],
    [
      'over, approveReject 0',
      { submitForApproval: '1', approvalIsOver: 1, approveReject: 0 },
      '已驳回',
      'danger',
    ],
    ['over, approveReject absent', { submitForApproval: 1, approvalIsOver: '1' }, '已驳回', 'danger'],
    [
      'over, approveReject 2',
      { submitForApproval: 1, approvalIsOver: 1, approveReject: 2 },
      '已驳回',
      'danger',
    ],
    [
      'saved only, whatever the others say',
      { submitForApproval: '0', approvalIsOver: 1, approveReject: 1 },
      '草稿',
      'draft',
    ],
    ['submitForApproval absent', { approvalIsOver: 0 }, '草稿', 'draft'],
    ['submitted, approvalIsOver absent', { submitForApproval: 1 }, '草稿', 'draft'],
    ['an empty text is no 0', { submitForApproval: 1, approvalIsOver: '' }, '草稿', 'draft'],
  ])('%s', (_, row, label, tone) => {
    expect(sealStatus(row)).toEqual({ label, tone })
  })

  it('gives nothing without a row', () => {
    expect(sealStatus(undefined)).toBeUndefined()
  })
})

describe('what a row opens and what the detail offers', () => {
  // The numbers 0 and 1 give false for both rules, since each compares strictly with a text.
  it.each([
    [{ submitForApproval: '0' }, true, false],
    [{ submitForApproval: 0 }, false, false],
    [{}, false, false],
    [{ submitForApproval: '1' }, false, true],
    [{ submitForApproval: 1 }, false, false],
  ])('%j: draft %j, approval shown %j', (row, draft, approval) => {
    expect(isDraft(row)).toBe(draft)
    expect(showsApproval(row)).toBe(approval)
  })

  // An absent approvalIsOver is not 0, so the last row refuses the recall although the application
  // was submitted.
  it.each([
    ['view', { submitForApproval: '1', approvalIsOver: 0 }, true],
    ['view', { submitForApproval: 1, approvalIsOver: '0' }, true],
    ['', { submitForApproval: '1', approvalIsOver: 0 }, false],
    ['view', { submitForApproval: '1', approvalIsOver: 1 }, false],
    ['view', { submitForApproval: '0', approvalIsOver: 0 }, false],
    ['view', { submitForApproval: '1' }, false],
  ])('recall for type %j and %j: %j', (type, application, allowed) => {
    expect(canRecall(type, application)).toBe(allowed)
  })
})
