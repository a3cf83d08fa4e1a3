/*
 * Tests the form's pure rules directly, without mounting a page: the order and limits of the
 * checks, the cost clean-up and the acceptance ways on offer.
 */
import { describe, expect, it } from 'vitest'
import { acceptanceWays, applicationError, cleanCost, emptyForm, type WorkApplyForm } from './workApplyForm'

/**
 * Passes every check as it stands, so a message can be put down to the patch, which is spread
 * last.
 */
const valid = (patch: Partial<WorkApplyForm> = {}): WorkApplyForm => ({
  ...emptyForm('c1', '一号园区'),
  title: '换空调',
  workToPromoteType: '2',
  applyExpense: '12.50',
  description: '旧的坏了',
  ...patch,
})

describe('the application checks', () => {
  // The values 1.2.3 and a lone point hold only characters that cleanCost keeps, so the number
  // pattern has to refuse them. Zero passes, because the cost is tested as text and "0" is not
  // empty.
  it.each<[Partial<WorkApplyForm>, string | undefined]>([
    [{}, undefined],
    [{ title: '' }, '请输入标题'],
    [{ title: '一'.repeat(20) }, undefined],
    [{ title: '一'.repeat(21) }, '标题字数不超过20字'],
    [{ addr: '' }, '请输入使用地点'],
    [{ workToPromoteLevel: '' }, '请选择项目级别'],
    [{ workToPromoteType: '' }, '请选择推进类型'],
    [{ applyType: '2' }, '请选择关联流程'],
    [{ applyType: '2', sealWorkFlowId: 's1' }, undefined],
    [{ applyExpense: '' }, '请输入申请总费用'],
    [{ applyExpense: '0' }, undefined],
    [{ applyExpense: '9999999.99' }, undefined],
    [{ applyExpense: '10000000' }, '总费用应在0-9999999.99之间'],
    [{ applyExpense: '1.2.3' }, '总费用应在0-9999999.99之间'],
    [{ applyExpense: '.' }, '总费用应在0-9999999.99之间'],
    [{ description: '' }, '请输入情况描述'],
    // The first failure in field order is the one told.
    [{ title: '', description: '' }, '请输入标题'],
  ])('%o gives %s', (patch, message) => {
    expect(applicationError(valid(patch))).toBe(message)
  })
})

describe('the cost clean-up', () => {
  it.each([
    ['1 2,5', '125'],
    ['12.50', '12.50'],
    ['¥3,000元', '3000'],
  ])('%s becomes %s', (typed, kept) => {
    expect(cleanCost(typed)).toBe(kept)
  })
})

// An unchosen type, "", is treated like a purchase and gets the single way.
it('offers staged acceptance for work only', () => {
  expect(acceptanceWays('2').map((way) => way.value)).toEqual(['1', '2'])
  expect(acceptanceWays('1').map((way) => way.value)).toEqual(['1'])
  expect(acceptanceWays('').map((way) => way.value)).toEqual(['1'])
})
