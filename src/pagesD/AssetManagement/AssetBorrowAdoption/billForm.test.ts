/*
 * Exercises the borrow and receive form rules without a screen: counting days, limiting counts,
 * refusing a bill and building the body that is sent. The form helper yields a borrow bill that
 * passes each check at NOW, and a case patches just the fields it is about. Type 1 is a borrow and
 * type 2 a receive bill, and several rules differ between them.
 */
import { describe, expect, it } from 'vitest'
import {
  billBody,
  billDays,
  countDisabled,
  countPlaceholder,
  emptyLine,
  lineLimit,
  ownerOf,
  saveRefusal,
  submitRefusal,
  type BillForm,
  type BillLine,
} from './billForm'

/**
 * Months count from 0, so this is 10 June 2026, 15:30 local time. The helper's period starts on
 * that day.
 */
const NOW = new Date(2026, 5, 10, 15, 30)

/**
 * Takes the class path from the top down; "A,B" gives the class B. Leaving out maxCount means the
 * limit is unknown, and then the count is not checked against one.
 */
const line = (assetClasses: string, count = '1', maxCount?: number): BillLine => ({
  assetClassName: assetClasses,
  assetClass: assetClasses.split(',').at(-1) ?? '',
  assetClasses,
  count,
  maxCount,
})

const form = (patch: Partial<BillForm> = {}): BillForm => ({
  operatorName: '张三',
  operatorId: 'u1',
  relatedOwnerName: '星河科技',
  relatedOwnerId: 'c1',
  departmentName: '',
  departmentId: '',
  cause: '出差',
  startTime: '2026-06-10',
  endTime: '2026-06-12',
  saveAssetLists: [line('A,B')],
  ...patch,
})

describe('the borrow period', () => {
  // Both ends count: 10 to 12 June is 2 days apart, plus 1. Where the clocks change on 29 March
  // the distance is 47 hours, about 1.96 days, which rounds to 2 and still gives 3. Backwards, 12
  // to 10 June gives -1 and so null.
  it.each([
    ['2026-06-10', '2026-06-10', 1],
    ['2026-06-10', '2026-06-12', 3],
    // across the change to summer time
    ['2026-03-28', '2026-03-30', 3],
    ['2026-06-12', '2026-06-10', null],
    ['', '2026-06-10', null],
  ])('%s to %s is %s days', (start, end, days) => {
    expect(billDays(start, end)).toBe(days)
  })
})

describe('the count field of a line', () => {
  it.each([
    [undefined, '请输入', false],
    [250, '最多可借 99', false],
    [5, '最多可借 5', false],
    [0, '最多可借 0，不可输入', true],
  ])('with %s free shows "%s"', (free, placeholder, disabled) => {
    // An unknown limit stays undefined, which leaves the field open; a limit of 0 locks it. 250
    // free assets are capped at 99.
    const max = free === undefined ? undefined : lineLimit(free)
    expect(countPlaceholder(max)).toBe(placeholder)
    expect(countDisabled(max)).toBe(disabled)
  })
})

describe('checks before submitting', () => {
  // The first failing check decides the message, so the order matters. A start of 9 June, taken at
  // midnight, lies before NOW less 24 hours, which is 9 June 15:30. The classless second line has
  // a count of 0 too, but its class is checked first. Depth is compared per top class: A,B and A,C
  // both have 2 steps and pass, A,C,D has 3 and clashes, while E,F,G has a top of its own.
  it.each<[string, Partial<BillForm>, number, string | null]>([
    ['a borrow starting today', {}, 1, null],
    ['an empty purpose', { cause: ' ' }, 1, '用途不能为空'],
    ['no start', { startTime: '' }, 1, '借用开始时间不能为空'],
    ['a start of yesterday', { startTime: '2026-06-09' }, 1, '借用开始时间从今天开始选'],
    ['a receive bill without its day', { startTime: '', endTime: '' }, 2, '领用时间不能为空'],
    ['a receive bill without an end', { endTime: '' }, 2, null],
    ['no end', { endTime: '' }, 1, '借用结束时间不能为空'],
    [
      'an end before the start',
      { startTime: '2026-06-12', endTime: '2026-06-11' },
      1,
      '借用开始时间不得大于借用结束时间',
    ],
    ['no lines', { saveAssetLists: [] }, 1, '资产类型不能为空'],
    [
      'a second line without a class',
      { saveAssetLists: [line('A,B'), { ...emptyLine(), count: '0' }] },
      1,
      '资产类型不能为空',
    ],
    ['a line at a free count of 0', { saveAssetLists: [line('A,B', '', 0)] }, 1, '资产数量不能为空'],
    ['a count of 0', { saveAssetLists: [line('A,B', '0')] }, 1, '资产类型的资产数量请输入正整数'],
    [
      'a borrow over the limit',
      { saveAssetLists: [line('A,B', '4', 3)] },
      1,
      '资产类型的资产数量超过最多可借用数量',
    ],
    [
      'a receive over the limit',
      { saveAssetLists: [line('A,B', '4', 3)] },
      2,
      '资产类型的资产数量超过最多可领用数量',
    ],
    ['a loaded line without a limit', { saveAssetLists: [line('A,B', '400')] }, 1, null],
    ['the same class twice', { saveAssetLists: [line('A,B'), line('A,B')] }, 1, '资产类型配置重复'],
    ['A/B with A/C', { saveAssetLists: [line('A,B'), line('A,C')] }, 1, null],
    [
      'A/B with A/C/D',
      { saveAssetLists: [line('A,B'), line('A,C,D')] },
      1,
      '父级资产类型与子级资产类型不能同时配置',
    ],
    ['A with A/B', { saveAssetLists: [line('A'), line('A,B')] }, 1, '父级资产类型与子级资产类型不能同时配置'],
    ['A/B with E/F/G', { saveAssetLists: [line('A,B'), line('E,F,G')] }, 1, null],
  ])('%s', (_, patch, type, refusal) => {
    // NOW is passed in so that the outcome does not depend on the day the tests run.
    expect(submitRefusal(form(patch), type, NOW)).toBe(refusal)
  })

  // A save skips the required fields and compares the two days if both are set, so a blank period
  // gets through.
  it('lets a save through with nothing filled in but stops a backwards period', () => {
    const blank = form({ cause: '', startTime: '', endTime: '', saveAssetLists: [emptyLine()] })
    expect(saveRefusal(blank, 1)).toBeNull()
    const backwards = form({ startTime: '2026-06-12', endTime: '2026-06-11' })
    expect(saveRefusal(backwards, 1)).toBe('借用开始时间不得大于借用结束时间')
  })
})

describe('the bill sent', () => {
  it('saves a blank draft without its empty line or days', () => {
    // communityId is filled in to show that a save leaves it out; a submit sends it.
    const blank = form({ startTime: '', endTime: '', saveAssetLists: [emptyLine()], communityId: 'p1' })
    const body = billBody(blank, { type: 1, isReEdit: false, submit: false })
    expect(body.billList).toEqual([])
    expect(body).not.toHaveProperty('days')
    expect(body).not.toHaveProperty('communityId')
  })

  it('submits a borrow bill with its days, project and lines in order', () => {
    const body = billBody(
      form({ communityId: 'p1', saveAssetLists: [line('A,B', '2', 5), line('E', '1')] }),
      {
        type: 1,
        isReEdit: false,
        submit: true,
      },
    )
    // The full comparison also shows that assetClassName and maxCount stay behind and that count
    // goes out as a string.
    expect(body).toEqual({
      isAPP: 1,
      type: 1,
      communityId: 'p1',
      operator: 'u1',
      relatedOwner: 'c1',
      departmentId: '',
      cause: '出差',
      startTime: '2026-06-10',
      endTime: '2026-06-12',
      days: 3,
      billList: [
        { assetClass: 'B', assetClasses: 'A,B', count: '2' },
        { assetClass: 'E', assetClasses: 'E', count: '1' },
      ],
    })
  })

  // Both days are set on this form, so the missing day count is due to type 2. The re-edit adds
  // approvalStatus 2.
  it('sends no days on a receive bill and marks a re-edit', () => {
    const body = billBody(form(), { type: 2, id: 'bl-1', isReEdit: true, submit: false })
    expect(body).toMatchObject({ type: 2, id: 'bl-1', approvalStatus: 2 })
    expect(body).not.toHaveProperty('days')
  })
})

describe('the related owner of a new bill', () => {
  // A customer id of "0" counts as no enterprise, so the first department steps in: its name
  // serves as the owner's name, while relatedOwnerId stays empty. With no departments either, the
  // fields are blank.
  it.each([
    [
      { currentCustomerId: 'c1', currentCustomerName: '星河科技' },
      { relatedOwnerId: 'c1', relatedOwnerName: '星河科技', departmentName: '' },
    ],
    [
      { currentCustomerId: '0', currentOrgs: [{ id: 'd1', name: '行政部' }] },
      { relatedOwnerId: '', relatedOwnerName: '行政部', departmentId: 'd1', departmentName: '行政部' },
    ],
    [{ currentOrgs: [] }, { relatedOwnerId: '', relatedOwnerName: '', departmentId: '' }],
  ])('%o', (user, owner) => {
    expect(ownerOf(user)).toMatchObject(owner)
  })
})
