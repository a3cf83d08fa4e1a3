/*
 * Pins down what the work-promotion rules decide from a record, using tables of partial records
 * and expected results. The functions depend on their arguments alone, so the cases call them
 * directly, with no screen or server. The card's two buttons share one table because they read the
 * same record but follow different fields.
 */
import { describe, expect, it } from 'vitest'
import type { WorkPromotionRecord } from '@/api/groups/workPromotion'
import {
  acceptanceButton,
  acceptanceRecordQuery,
  canRecall,
  flowDetailPath,
  rangeError,
  statusTone,
} from './rules'

type Row = Partial<WorkPromotionRecord>

describe('the card buttons', () => {
  // An acceptance under way disables the button, except when it is staged and its current stage is
  // not in approval: check type 2 with stage status 0 gives enabled, with 1 disabled. An
  // acceptanceStatus other than 0 or 1 removes the button whatever the approval.
  it.each<[Row, string, string]>([
    [{ approveStatus: '2', acceptanceStatus: '0', checkType: '1' }, 'enabled', 'workApplyDetail'],
    [{ approveStatus: '2', acceptanceStatus: '1', checkType: '1' }, 'disabled', 'viewAcceptanceDetail'],
    [
      { approveStatus: '2', acceptanceStatus: '1', checkType: '2', stageAcceptanceStatus: '1' },
      'disabled',
      'viewAcceptanceDetail',
    ],
    [
      { approveStatus: '2', acceptanceStatus: '1', checkType: '2', stageAcceptanceStatus: '0' },
      'enabled',
      'viewAcceptanceDetail',
    ],
    [{ approveStatus: '2', acceptanceStatus: '2' }, 'absent', 'viewAcceptanceDetail'],
    [{ approveStatus: '1', acceptanceStatus: '0' }, 'absent', 'workApplyDetail'],
    [{ approveStatus: '1', acceptanceStatus: '' }, 'absent', 'viewAcceptanceDetail'],
    // Codes compare as texts.
    [{ approveStatus: 2, acceptanceStatus: '0' } as unknown as Row, 'absent', 'workApplyDetail'],
  ])('%o: "推进验收" %s, "审批流程" opens %s', (row, button, screen) => {
    expect(acceptanceButton(row)).toBe(button)
    expect(flowDetailPath({ ...row, id: 'w1' })).toBe(`/pagesB/internalCirculation/work/${screen}?id=w1`)
  })
})

describe('the recall gate', () => {
  // approveStatus picks the field that decides: with 2 the stage status must be 1 and
  // acceptanceStatus not 0; otherwise acceptanceStatus must be 0.
  it.each<[Row, boolean]>([
    [{ approveStatus: '1', acceptanceStatus: '0' }, true],
    [{ approveStatus: '2', acceptanceStatus: '0' }, false],
    [{ approveStatus: '2', acceptanceStatus: '1', stageAcceptanceStatus: '1' }, true],
    [{ approveStatus: '2', acceptanceStatus: '1', stageAcceptanceStatus: '0' }, false],
    [{ approveStatus: '1', acceptanceStatus: '1' }, false],
  ])('%o: %s', (row, shown) => {
    expect(canRecall(row)).toBe(shown)
  })
})

describe('the acceptance approver record', () => {
  // For a staged acceptance the last submission, c2, supplies the key; an empty or absent list
  // falls back to the application's id and flow.
  it.each<[Row, string, string]>([
    [{ checkType: '1', checkList: [{ id: 'c1' }] }, 'w1', 'inside_workflow_advance_check'],
    [{ checkType: '2', checkList: [{ id: 'c1' }, { id: 'c2' }] }, 'c2', 'inside_workflow_advance_check'],
    [{ checkType: '2', checkList: [] }, 'w1', 'inside_workflow_advance_apply'],
    [{ checkType: '2' }, 'w1', 'inside_workflow_advance_apply'],
  ])('%o asks %s under %s', (record, businessKey, approveType) => {
    expect(acceptanceRecordQuery('w1', record)).toEqual({ businessKey, params: {}, approveType })
  })
})

// The toString case guards the own-property lookup: plain indexing would find the inherited method
// and return it as a tone.
it.each<[unknown, string | undefined]>([
  ['申请通过', 'resolve'],
  ['验收审批中', 'pending'],
  ['未发起', 'pending'],
  ['已撤回', 'reject'],
  ['草稿', undefined],
  [0, undefined],
  ['toString', undefined],
])('the badge of %o is %s', (status, tone) => {
  expect(statusTone(status)).toBe(tone)
})

// An empty bound counts as 0, so 5 to empty compares 5 with 0 and fails; equal bounds pass because
// the difference must exceed 0.
it.each<[string, string, string | undefined]>([
  ['5', '', '金额的最小值应小于最大值'],
  ['', '5', undefined],
  ['5', '5', undefined],
  ['6', '5', '金额的最小值应小于最大值'],
])('the range %s-%s', (min, max, message) => {
  expect(rangeError(min, max)).toBe(message)
})
