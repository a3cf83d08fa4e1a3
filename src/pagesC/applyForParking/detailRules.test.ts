/*
 * Checks the rules that turn an application record into what its detail page shows: the bottom
 * bar, the rows, the copy for a new attempt and the receiving accounts. The functions are called
 * directly on plain objects, with no page mounted. What is shown depends on the approve type, the
 * status, and whether a handler's `confirmInfo` holds a decision. Where handler and applicant both
 * give a value, the handler's is expected.
 */
import { describe, expect, it } from 'vitest'
import type { ParkingApplication, ParkingApplyInfo } from '@/api/groups/applyForPakingMoney'
import { cardNameOf } from '@/features/parking'
import {
  detailBar,
  detailRows,
  resubmission,
  rewardAsApplication,
  splitAccounts,
  type DetailRow,
} from './detailRules'

const SPACE = 'parking_space_apply'
const labels = (rows: DetailRow[]) => rows.map((row) => row.label)
/**
 * Gives an array so that a missing row shows as `[]`. A row that carries no `value` is represented
 * by its kind.
 */
const valueOf = (rows: DetailRow[], label: string) =>
  rows.filter((row) => row.label === label).map((row) => ('value' in row ? row.value : row.kind))

describe('the bottom bar', () => {
  // The two arguments are independent: WAIT_PAY with `havePaid` true is a payment still awaiting
  // write-off, while WAIT_PAY with false shows nothing.
  const bill = (transactionStatus: string, havePaid: boolean) => ({ id: 'b1', transactionStatus, havePaid })
  const withCar = { id: 'car-1', licensePlateNumber: '浙A12345' }

  // Columns are case name, application, approve type, car and expected bar text. Several rows fix
  // precedence: a paid bill hides the pay button even with `enablePay` set, a rejected renewal
  // offers a new attempt despite its paid bill, and a withdrawn space application with a paid bill
  // shows the payment. A car blocks the new attempt for a rejected space application, but not for
  // a withdrawn one or a rejected renewal.
  it.each<[string, ParkingApplication, string, object, string]>([
    ['approving, may withdraw', { status: 'approving', enableCancel: true }, SPACE, {}, '撤回'],
    [
      'may withdraw and pay',
      { status: 'approved', enableCancel: true, enablePay: true },
      SPACE,
      {},
      '撤回 支付',
    ],
    [
      'paid awaiting write-off',
      { status: 'approved', enablePay: true, parkingBillDto: bill('WAIT_PAY', true) },
      SPACE,
      {},
      '已付款(待核销)',
    ],
    ['paid', { status: 'approved', parkingBillDto: bill('PAID', true) }, 'parking_space_renew', {}, '已付款'],
    [
      'an exit’s paid bill',
      { status: 'approved', parkingBillDto: bill('PAID', true) },
      'parking_space_refund',
      {},
      '',
    ],
    [
      'a rejected one’s paid bill',
      { status: 'reject', parkingBillDto: bill('WAIT_PAY', true) },
      'parking_space_renew',
      {},
      '重新发起',
    ],
    ['a rejected space application with its car', { status: 'reject' }, SPACE, withCar, ''],
    ['a rejected renewal with its car', { status: 'reject' }, 'parking_space_renew', withCar, '重新发起'],
    ['a withdrawn space application with its car', { status: 'cancel' }, SPACE, withCar, '重新发起'],
    ['no status', { status: '' }, 'parking_car_modify', {}, '重新发起'],
    [
      'withdrawn, its bill paid',
      { status: 'cancel', parkingBillDto: bill('PAID', true) },
      SPACE,
      {},
      '已付款',
    ],
    ['an unpaid bill', { status: 'approved', parkingBillDto: bill('WAIT_PAY', false) }, SPACE, {}, ''],
    ['a withdrawn reward qualification', { status: 'cancel' }, 'parking_forward_qualification_apply', {}, ''],
    ['approved, nothing to do', { status: 'approved' }, SPACE, {}, ''],
  ])('%s: "%s"', (_case, detail, kind, car, shown) => {
    // The car comes before the approve type here, the reverse of the table's columns.
    const bar = detailBar(detail, car, kind)
    // All four texts are built before one is looked up by kind, so those reading `cancel`, `pay`
    // or `text` must first check the kind themselves. Filtering drops a missing button, leaving
    // "撤回" without a stray space.
    const text = {
      none: '',
      resubmit: '重新发起',
      actions:
        bar.kind === 'actions' ? [bar.cancel && '撤回', bar.pay && '支付'].filter(Boolean).join(' ') : '',
      paid: bar.kind === 'paid' ? bar.text : '',
    }[bar.kind]
    expect(text).toBe(shown)
  })
})

describe('the re-submission copy', () => {
  // Only a rejected application loses its record id. An empty id becomes undefined in
  // `withResubmission`, and `applyBody` then leaves `id` out of the save; a withdrawn one keeps
  // R-9 and is saved under it.
  it.each([
    ['reject', ''],
    ['cancel', 'R-9'],
    ['', 'R-9'],
  ])('status "%s" sends record id "%s"', (status, recordId) => {
    const detail = { status, approveInfo: { recordId: 'R-9', approveType: 'parking_space_renew' } }
    const copy = resubmission(detail)
    expect(copy.approveInfo?.recordId).toBe(recordId)
    // The copy must not write through to the nested `approveInfo` of the record it was made from.
    expect(detail.approveInfo.recordId).toBe('R-9')
  })
})

describe('the body', () => {
  // Gender and education are stored as codes, F and 4, which the rows must turn into 女 and 本科.
  const applyInfo: ParkingApplyInfo = {
    organName: '星河软件有限公司',
    ownerName: '林晓',
    phone: '13800000001',
    gender: 'F',
    education: '4',
    identityCardNumber: 'C7205918',
    licensePlateNumber: '浙A12345',
    identityCardCopy: [{ id: 'f1', name: 'a.png', url: 'https://pic/a.png' }],
    remark: '白色轿车',
  }
  // `change` sets top-level members and `info` sets members of `approveInfo`. The latter is
  // written after `change`, so an `approveInfo` passed in `change` would be overwritten.
  const space = (change: Partial<ParkingApplication> = {}, info: Record<string, unknown> = {}) => ({
    status: 'approving',
    ...change,
    approveInfo: {
      approveType: SPACE,
      approveTypeName: '车位申请',
      applicationNo: 'SQ001',
      parkingSpaceTypeName: '固定车位',
      chargingRule: 'month',
      chargingPackageName: '月租套餐',
      amountPractical: 300,
      begTime: '2024-05-04',
      endTime: '2024-06-03',
      applyInfo,
      ...info,
    },
  })

  it.each([
    ['0', '身份证'],
    ['1', '港澳台通行证'],
    ['2', '护照'],
    ['', '证件'],
    ['9', '证件'],
  ])('card type "%s" is named %s in the number and copy rows', (cardType, name) => {
    // An empty or unknown code falls back to the general word 证件, so the labels never end up
    // without a name.
    expect(cardNameOf(cardType)).toBe(name)
    const rows = detailRows(space(), {}, cardNameOf(cardType))
    expect(labels(rows)).toEqual(expect.arrayContaining([`${name}号码`, `${name}复印件`]))
  })

  it('lays out an undecided space application with labels for its codes', () => {
    // An unknown status such as "limbo" is displayed as 已撤回.
    const rows = detailRows(space({ status: 'limbo' }), {}, '港澳台通行证')
    expect(rows[0]).toMatchObject({ kind: 'status', value: 'SQ001', status: { name: '已撤回' } })
    // The exact list fixes the order and also the absences: no subsidiary plate row appears, since
    // the application has none.
    expect(labels(rows)).toEqual([
      '申请单号',
      '租赁车位类型',
      '车辆归属',
      '申请类型',
      '企业名称',
      '车主姓名',
      '联系电话',
      '性别',
      '学历',
      '证件类型',
      '港澳台通行证号码',
      '车牌号',
      '港澳台通行证复印件',
      '备注',
      '套餐类型',
      '有效期',
      '应付金额',
    ])
    expect(valueOf(rows, '性别')).toEqual(['女'])
    expect(valueOf(rows, '学历')).toEqual(['本科'])
    expect(valueOf(rows, '套餐类型')).toEqual(['1个月 300元 月租套餐'])
    expect(valueOf(rows, '应付金额')).toEqual(['300 元'])
  })

  it('shows the handler’s result once decided, and the handler’s values first before', () => {
    // A filled `eventStatus` is what marks the application as decided; the amounts and dates
    // differ from the applicant's to show whose are used.
    const confirmInfo = {
      eventStatus: 'approved',
      materialCommitStatus: '1',
      amountPractical: 280,
      begTime: '2024-05-06',
      endTime: '2024-06-05',
    }
    const decided = detailRows(space({ confirmInfo }), {}, '身份证')
    // The handler's five rows close the list, with the validity now after the fees.
    expect(labels(decided).slice(-5)).toEqual([
      '办理情况',
      '材料提交情况',
      '应缴费用(元)',
      '应缴费用(大写)',
      '有效期',
    ])
    expect(valueOf(decided, '材料提交情况')).toEqual(['齐全'])
    // The amount is the handler's 280, not the applicant's 300, and the expected text in capitals
    // ends with a space.
    expect(valueOf(decided, '应缴费用(大写)')).toEqual(['贰佰捌拾元 '])
    expect(valueOf(decided, '有效期')).toEqual(['2024-05-06 至 2024-06-05'])

    // With an empty `eventStatus` nothing is decided yet, but values already entered count one by
    // one: the start is the handler's 2024-05-08, while the missing end falls back to the
    // applicant's 2024-06-03.
    const pending = detailRows(
      space({ confirmInfo: { eventStatus: '', begTime: '2024-05-08' } }),
      {},
      '身份证',
    )
    expect(valueOf(pending, '有效期')).toEqual(['2024-05-08 至 2024-06-03'])
    expect(labels(pending)).not.toContain('办理情况')
  })

  // Two separate reasons hide these rows: an empty charging rule, and an approve type without a
  // package, even though its record names a rule.
  it.each([
    ['no charging rule', space({}, { chargingRule: '' })],
    [
      'a subsidiary car',
      {
        approveInfo: {
          approveType: 'parking_subsidiary_car_apply',
          approveTypeName: '附属车申请',
          chargingRule: 'month',
        },
      },
    ],
  ])('%s shows no package, validity or fee', (_case, detail) => {
    // The single pattern inside `arrayContaining` matches if any label fits it, so the negation
    // demands that none of the four labels appears.
    expect(labels(detailRows(detail, {}, '身份证'))).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/套餐类型|有效期|应付金额|应缴费用/)]),
    )
  })

  // The reason is looked for first in the handler's remark, then in the approval records, where
  // the remark of a passed step (同意) is skipped. An empty reason yields no row at all, hence the
  // `[]`.
  it.each([
    [
      'the handler’s reason wins',
      { eventStatus: 'reject', approveRemark: '材料不齐全' },
      [{ nodeStatus: '驳回', remark: '不符合条件' }],
      ['材料不齐全'],
    ],
    [
      'an approver’s reason',
      { eventStatus: 'approved' },
      [
        { nodeStatus: '通过', remark: '同意' },
        { nodeStatus: '驳回', remark: '不符合条件' },
      ],
      ['不符合条件'],
    ],
    ['an empty reason', null, [{ nodeStatus: '驳回', remark: '' }], []],
  ])('rejected: %s', (_case, confirmInfo, approveRecordList, reason) => {
    const rows = detailRows(space({ status: 'reject', confirmInfo, approveRecordList }), {}, '身份证')
    expect(valueOf(rows, '驳回意见')).toEqual(reason)
  })

  it('shows an exit’s bank number only from the handler', () => {
    const exit = (confirmInfo: Record<string, unknown> | null) => ({
      confirmInfo,
      approveInfo: {
        approveType: 'parking_space_refund',
        approveTypeName: '车位退租',
        refundBegTime: '2024-06-01',
        refundEndTime: '2024-06-30',
        refundAmount: 150,
        bankAccountType: 'PRIVATE',
        bankNumber: '102331000',
      },
    })
    // The applicant's record does hold a bank number, 102331000, yet no row may show it before the
    // handler supplies one.
    const asked = detailRows(exit(null), { licensePlateNumber: '浙A12345' }, '证件')
    expect(labels(asked)).not.toContain('联行号')
    expect(labels(asked)).not.toContain('办理情况')
    expect(valueOf(asked, '退租时段')).toEqual(['2024-06-01至2024-06-30'])
    expect(valueOf(asked, '银行账户类型')).toEqual(['私人账户'])
    const approved = detailRows(
      exit({ eventStatus: 'approved', refundAmount: 120, bankNumber: '103' }),
      {},
      '证件',
    )
    // Once approved, the handler's 103 and 120 appear, the latter in place of the 150 asked for.
    expect(valueOf(approved, '联行号')).toEqual(['103'])
    expect(valueOf(approved, '预计退款')).toEqual(['120元'])
    expect(valueOf(approved, '退款金额(大写)')).toEqual(['壹佰贰拾元 '])
  })

  it('shows a plate change’s current subsidiary plate without a former one it lacks', () => {
    const change = {
      approveInfo: {
        approveType: 'parking_car_modify',
        approveTypeName: '车辆信息变更',
        historyLicensePlateNumber: '浙A00001',
        currentLicensePlateNumber: '浙A12345',
        currentSubsidiaryLicensePlateNumber: '浙B12345',
      },
      confirmInfo: { currentLicensePlateNumber: '浙A54321' },
    }
    const rows = detailRows(
      change,
      { licensePlateNumber: '浙A00001', subsidiaryLicensePlateNumber: '浙B1' },
      '证件',
    )
    // The handler changed only the main plate, so 浙A54321 replaces the applicant's 浙A12345 while
    // the subsidiary plate stays as applied for.
    expect(valueOf(rows, '现车牌号')).toEqual(['浙A54321'])
    expect(valueOf(rows, '现附属车牌号')).toEqual(['浙B12345'])
    expect(labels(rows)).not.toContain('原附属车牌号')
    // This plate comes from the car passed as second argument, not from the change itself.
    expect(valueOf(rows, '附属车牌号')).toEqual(['浙B1'])
  })

  it('shows a reward qualification’s own fields', () => {
    // The second argument becomes the record id, which the reward data does not carry.
    const reward = rewardAsApplication(
      {
        applicationNo: 'JL001',
        approveTypeName: '奖励车位资格申请',
        status: 'approving',
        applyCount: 2,
        conditions: [{ name: '高新技术企业', amount: 1 }],
        anotherReason: '',
      },
      'RW-1',
    )
    expect(reward.approveInfo?.recordId).toBe('RW-1')
    const rows = detailRows(reward, {}, '证件')
    // Each condition's name serves as a row label, and the empty `anotherReason` adds no row.
    expect(labels(rows)).toEqual(['申请单号', '申请类型', '本年度新申请奖励车位数量', '高新技术企业'])
  })
})

describe('the receiving accounts', () => {
  it('splits them by type and drops other types', () => {
    const { offline, online } = splitAccounts([
      { paymentType: '1', paymentCompany: 'A' },
      { paymentType: '0', paymentCompany: 'B' },
      { paymentType: '2', paymentCompany: 'C' },
      { paymentType: '1', paymentCompany: 'D' },
    ])
    // Type 1 is offline and type 0 online; type 2 lands in neither list. Accounts keep their given
    // order, so A stays before D.
    expect(offline.map((account) => account.paymentCompany)).toEqual(['A', 'D'])
    expect(online.map((account) => account.paymentCompany)).toEqual(['B'])
  })
})
