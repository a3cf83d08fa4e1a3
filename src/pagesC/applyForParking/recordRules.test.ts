/*
 * Checks the pure rules behind the application records: the list URL, the filter chips, and the
 * status and lines of a row. No page is opened; the cases pass plain values in and compare the
 * results exactly. The chip case runs the whole path from fresh chips through taps to the filter,
 * which is the same shape the URL cases start from.
 */
import { describe, expect, it } from 'vitest'
import {
  chipLabel,
  chipsOf,
  chooseStatus,
  filterOf,
  RECORD_KINDS,
  RECORD_STATUSES,
  recordsUrl,
  rowLines,
  rowStatus,
} from './recordRules'

describe('the records URL', () => {
  // A filter left out adds no parameter at all. The comma between two kinds is encoded as %2C, so
  // the kinds stay one value.
  it.each([
    ['no filter', {}, '/property/parking/parkingSpaceApply/mobile/3001?size=10&current=1'],
    [
      'two kinds and a status',
      { type: 'parking_space_apply,parking_space_renew', status: 'approving' },
      '/property/parking/parkingSpaceApply/mobile/3001?size=10&current=1' +
        '&approveType=parking_space_apply%2Cparking_space_renew&status=approving',
    ],
    [
      'a status alone',
      { status: 'reject' },
      '/property/parking/parkingSpaceApply/mobile/3001?size=10&current=1&status=reject',
    ],
  ])('%s', (_case, filter, url) => {
    expect(recordsUrl('3001', { current: 1, size: 10 }, filter)).toBe(url)
  })

  it('keeps a community id from changing the path', () => {
    // The slashes become %2F, so the id stays a single path segment and its dots cannot climb.
    expect(recordsUrl('30/../01', { current: 2, size: 10 }, {})).toBe(
      '/property/parking/parkingSpaceApply/mobile/30%2F..%2F01?size=10&current=2',
    )
  })
})

describe('the filter sheet’s chips', () => {
  it('cuts names past six characters', () => {
    // Eight characters are cut to six plus two dots; the next name has exactly six and stays
    // whole.
    expect(chipLabel('奖励车位资格申请')).toBe('奖励车位资格..')
    expect(chipLabel('车辆信息变更')).toBe('车辆信息变更')
  })

  it('joins the chosen kinds in list order and keeps at most one status', () => {
    // chipsOf makes new objects, so selecting here leaves the shared constant lists untouched for
    // other cases.
    const kinds = chipsOf(RECORD_KINDS)
    const statuses = chipsOf(RECORD_STATUSES)
    // Selected in reverse on purpose: the joined type must follow the list, not the order of
    // tapping.
    kinds[1]!.select = true
    kinds[0]!.select = true
    chooseStatus(statuses, statuses[0]!)
    chooseStatus(statuses, statuses[2]!)
    expect(filterOf(kinds, statuses)).toEqual({
      type: 'parking_space_apply,parking_space_renew',
      status: 'reject',
    })
    // A second tap on the chosen status clears it, which works because chooseStatus reads the old
    // state before it resets the chips.
    chooseStatus(statuses, statuses[2]!)
    expect(statuses.some((chip) => chip.select)).toBe(false)
    kinds.forEach((chip) => (chip.select = false))
    expect(filterOf(kinds, statuses)).toEqual({})
  })
})

describe('a row', () => {
  // The last two rows reach the fallback colour: an empty label also takes the default text, while
  // "已通过" keeps its text but is not a key of the colour table. A real "已撤回" has a different grey
  // from the empty one.
  it.each([
    ['审批中', '审批中', '#FE9854'],
    ['审批通过', '审批通过', '#27B279'],
    ['已驳回', '已驳回', '#F25F5F'],
    ['已撤回', '已撤回', 'var(--q-text-grey)'],
    ['', '已撤回', 'var(--q-text-secondary)'],
    ['已通过', '已通过', 'var(--q-text-secondary)'],
  ])('status "%s" reads "%s" in %s', (statusName, text, color) => {
    expect(rowStatus(statusName)).toEqual({ text, color })
  })

  // Has a subsidiary owner and phone but no subsidiary plate. The refund case without a plate thus
  // shows that the plate alone decides whether those lines are drawn.
  const row = {
    id: 'r1',
    ownerName: '林晓',
    phone: '13800000001',
    licensePlateNumber: '浙A12345',
    historyLicensePlateNumber: '浙A00001',
    subsidiaryOwnerName: '周敏',
    subsidiaryPhone: '13900000002',
    begTime: '2024-05-01',
    endTime: '2024-05-31',
  }
  // Joins each group's labels into one string, so a missing, extra or misplaced line changes the
  // result.
  const labels = (lines: { label: string }[][]) =>
    lines.map((group) => group.map((line) => line.label).join(''))
  const common = '申请类型：车主姓名：手机号：'

  // "附属车申请" draws its subsidiary lines even without a plate, and "奖励车位资格申请" contains none of the
  // tested words, so it draws no group.
  it.each([
    ['车位申请', {}, [`${common}车牌号：有效期：`]],
    ['车位续租', { subsidiaryLicensePlateNumber: '浙B1' }, [`${common}车牌号：附属车牌号：有效期：`]],
    ['车辆信息变更', {}, [`${common}原车牌号：现车牌号：`]],
    [
      '车辆信息变更',
      { subsidiaryLicensePlateNumber: '浙B1' },
      [`${common}原车牌号：现车牌号：原附属车牌号：现附属车牌号：`],
    ],
    ['附属车申请', {}, [`${common}现车牌号：附属车牌号：附属车使用人：附属车手机号：`]],
    ['车位退租', {}, [`${common}现车牌号：退租期限：`]],
    [
      '车位退租',
      { subsidiaryLicensePlateNumber: '浙B1' },
      [`${common}现车牌号：附属车牌号：附属车使用人：附属车手机号：退租期限：`],
    ],
    ['奖励车位资格申请', {}, []],
  ])('%s %j draws its groups', (approveTypeName, change, groups) => {
    expect(labels(rowLines({ ...row, ...change, approveTypeName }))).toEqual(groups)
  })

  it('writes the period with its blanks and every group that matches', () => {
    const [lease] = rowLines({ ...row, approveTypeName: '车位申请' })
    expect(lease!.at(-1)).toEqual({ label: '有效期：', value: '2024-05-01 至 2024-05-31' })
    // This name contains both "附属车" and "退租", so it yields a subsidiary group and a refund group.
    expect(rowLines({ ...row, approveTypeName: '附属车申请退租' })).toHaveLength(2)
  })
})
