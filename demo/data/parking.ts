/**
 * The demo park's parking: space types, reward quota, the apply notice, enterprise persons, saved step-1
 * records, packages, cars, the applicant's applications of every kind and status with their bills, and the
 * receiving accounts.
 */
import dayjs from 'dayjs'
import { onDemoReset } from '../db'

/** Accounts that may not apply, with the park's reason. */
export const applyRefusals: Readonly<Record<string, string>> = {
  staff: '物业工作人员不可申请车位，请联系停车管理员',
}

/**
 * Codes are strings and also key chargingPackages, so a new type needs an entry in both.
 * submitSpaceApplication turns the form's value into a string before comparing, so 2 and '2' both
 * find the enterprise space.
 */
export const spaceTypes: readonly { name: string; code: string }[] = [
  { name: '固定车位', code: '1' },
  { name: '企业车位', code: '2' },
  { name: '奖励车位', code: '3' },
]

/** Enterprises whose reward-space quota is used up (or never applied for). */
export const enterprisesWithoutRewardQuota: readonly string[] = ['5001']

export const applyNotice = { id: 'notice-1', name: '车位申请须知.pdf', path: '/docs/parking-notice.pdf' }

/**
 * Spreading the string gives one entry per character, 30 in all, and enterprisePersons indexes it
 * without wrapping. Raising the number of persons needs more characters here, or the names would
 * contain "undefined".
 */
const SURNAMES = [...'王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗梁宋郑谢韩唐冯于董萧']
/**
 * The 15 entries are used in turn through a modulo: the 16th person takes the first one again, and
 * the names still differ because no surname repeats.
 */
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超']

/** A mainland card number with its check character, so that the form's card rule accepts it. */
function cardNumber(first17: string): string {
  // One weight per position, so the argument must have exactly 17 digits. An 18th would meet an
  // undefined weight and turn the sum into NaN, while a shorter one would pass unnoticed with a
  // wrong check character.
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2]
  const sum = [...first17].reduce((total, digit, i) => total + Number(digit) * weights[i]!, 0)
  // The remainder is the index into the string, and remainder 2 gives the letter X. For the first
  // person, 33010619900101100 sums to 164, 164 % 11 is 10, and index 10 gives '2'.
  return first17 + '10X98765432'[sum % 11]
}

export interface DemoPerson {
  accountId: string
  realName: string
  phone: string
  education: string
  /**
   * Kept as stored, possibly with blanks: the generated ones have one on each side, 20 characters
   * in all, so trim before checking or comparing.
   */
  cardNo: string
  gender: 'M' | 'F'
}

/** The 30 accounts of the enterprise 5001. */
export const enterprisePersons: readonly DemoPerson[] = Array.from({ length: 30 }, (_, i) => ({
  accountId: `18100000000000${String(i + 1).padStart(4, '0')}`,
  realName: `${SURNAMES[i]}${GIVEN[i % GIVEN.length]}`,
  phone: `1391000${String(i + 1).padStart(4, '0')}`,
  education: String(i % 8),
  // The park stores some numbers with blanks around them.
  cardNo: ` ${cardNumber(`3301061990${String(101 + i).padStart(4, '0')}${String(100 + i).slice(-3)}`)} `,
  gender: i % 2 ? 'F' : 'M',
}))

export function personsOf(customerId: string): readonly DemoPerson[] {
  // The caller gets the shared list itself, not a copy. Any other customer gets an empty list
  // rather than undefined.
  return customerId === '5001' ? enterprisePersons : []
}

/**
 * Step 1 of an application, before a package is chosen. The customer is the one of the first save;
 * later saves replace only basicInfo.
 */
export interface SavedApplication {
  /**
   * Also the id of the finished application, because submitSpaceApplication carries it over.
   */
  id: string
  customerId: string
  username: string
  basicInfo: Record<string, unknown>
}

const saved = new Map<string, SavedApplication>()
let serial = 0

/** Saves step 1: a known `id` updates that record, anything else makes a new one. */
export function saveBasicInfo(username: string, customerId: string, body: Record<string, unknown>): string {
  // The body comes untyped, so an id that is not a string counts as none.
  const known = typeof body.id === 'string' ? saved.get(body.id) : undefined
  // An id held by another user does not update that user's record: the call falls through and
  // stores a new one under a fresh id.
  if (known && known.username === username) {
    // This replaces the whole body and merges nothing, so a field left out of the later save is
    // gone. The id stays in basicInfo because the body was found by it.
    known.basicInfo = body
    return known.id
  }
  // Counting up before use makes the first id PSA000001. Padding only fills up to six digits, so
  // larger numbers grow longer and stay unique.
  serial += 1
  const id = `PSA${String(serial).padStart(6, '0')}`
  // The new id is spread in last so that it wins over an unknown id sent in the body; the key, the
  // record and basicInfo then agree.
  saved.set(id, { id, customerId, username, basicInfo: { ...body, id } })
  return id
}

export function savedApplication(id: string): SavedApplication | undefined {
  // Looks up by id alone. The record carries its username, for a caller that needs to compare the
  // owner.
  return saved.get(id)
}

// Both are reset together: restarting the serial with records still in the map would hand out
// PSA000001 again and overwrite the old one.
onDemoReset(() => {
  saved.clear()
  serial = 0
})

/**
 * discountedUnitPrice is per month, discountedAmount covers the whole period. Without a discount,
 * hasDiscount is 0, discountKind is empty and discountVal is 100, so the unit price equals the
 * list price.
 */
export interface DemoPackage {
  id: string
  name: string
  chargingRule: string
  hasDiscount: number
  discountKind: string
  /**
   * The percentage still to be paid, not the part taken off: 95 means 95% of the price.
   */
  discountVal: number
  discountedUnitPrice: number
  discountedAmount: number
}

/**
 * The amount is the already rounded monthly price times the months, rounded to cents again. The
 * half-year package gives 300 at 85% = 255, times 6 = 1530; the seeded applications repeat such
 * amounts as literals, so a price changed here must be changed there too.
 */
const pkg = (
  id: string,
  name: string,
  chargingRule: string,
  months: number,
  unit: number,
  discount?: { kind: string; value: number },
): DemoPackage => {
  // Unit times percentage is already the price in hundredths, so rounding it and dividing by 100
  // leaves whole cents: 200 * 85.5 = 17100 gives 171.
  const price = discount ? Math.round(unit * discount.value) / 100 : unit
  return {
    id,
    name,
    chargingRule,
    hasDiscount: discount ? 1 : 0,
    discountKind: discount?.kind ?? '',
    discountVal: discount?.value ?? 100,
    discountedUnitPrice: price,
    discountedAmount: Math.round(price * months * 100) / 100,
  }
}

/** The packages of each space type; the reward space has none. */
export const chargingPackages: Readonly<Record<string, readonly DemoPackage[]>> = {
  '1': [
    pkg('pkg-month', '月租套餐', 'month', 1, 300),
    pkg('pkg-season', '季度套餐', 'season', 3, 300, { kind: '2', value: 95 }),
    pkg('pkg-half', '钱江分半年套餐', 'half_year', 6, 300, { kind: '1', value: 85 }),
    pkg('pkg-year', '年度套餐', 'year', 12, 300, { kind: '2', value: 80 }),
  ],
  '2': [
    pkg('pkg-ent-month', '企业月租', 'month', 1, 200),
    pkg('pkg-ent-year', '企业年租', 'year', 12, 200, { kind: '2', value: 85.5 }),
  ],
  '3': [],
}

/**
 * Searches the packages of all space types at once, so package ids must be unique across types and
 * the result does not tell which type it came from. The comparison is strict: an id that is not a
 * string finds nothing.
 */
export function findPackage(id: unknown): DemoPackage | undefined {
  return Object.values(chargingPackages)
    .flat()
    .find((item) => item.id === id)
}

/** The days by which a start must lie after today, per community. */
export function earlyApplyDays(communityId: string): number {
  // submitSpaceApplication does not apply this limit; it takes the start it is given.
  return communityId === '3001' ? 3 : 0
}

/**
 * Has to agree with the months passed to pkg for the same rule, since a package does not keep its
 * months. The price covers those months, while the end date is worked out from these.
 */
const PERIOD_MONTHS: Readonly<Record<string, number>> = { month: 1, season: 3, half_year: 6, year: 12 }

/** The applicant's cars, each with its id as the single-car reply carries it. */
export const demoCars: readonly Record<string, unknown>[] = [
  {
    id: 'car-1001',
    carId: 'car-1001',
    licensePlateNumber: '浙A12345',
    subsidiaryLicensePlateNumber: '浙B12345',
    ownerName: '林晓',
    phone: '13800000001',
    subsidiaryOwnerName: '周敏',
    subsidiaryPhone: '13910000005',
    parkingSpaceType: '1',
    parkingSpaceTypeName: '固定车位',
    parkingSpaceId: null,
    begTime: '2025-01-01 00:00:00',
    endTime: '2025-12-31 23:59:59',
    isReward: false,
    isConfirm: '1',
    currentApproveTips: null,
  },
  {
    id: 'car-1002',
    carId: 'car-1002',
    licensePlateNumber: '浙A88888',
    subsidiaryLicensePlateNumber: '',
    ownerName: '林晓',
    phone: '13800000001',
    parkingSpaceType: '2',
    parkingSpaceTypeName: '企业车位',
    parkingSpaceId: null,
    begTime: '2025-03-01 00:00:00',
    endTime: '2025-08-31 23:59:59',
    isReward: false,
    isConfirm: '0',
    currentApproveTips: null,
  },
]

export function findCar(carId: unknown): Record<string, unknown> | undefined {
  // Searches only the two cars above, whereas findListedCar goes through the longer list that
  // starts with them. The result is the shared object, so a change to it shows in both.
  return demoCars.find((car) => car.carId === carId)
}

/** Pictures are kept as paths of the demo's own images; the handlers put the app's host in front. */
const picture = (name: string, file: 'card' | 'licence' | 'proof', id = name) => ({
  id,
  name: `${name}.svg`,
  url: `/demo-images/parking/${file}.svg`,
})

type Fields = Record<string, unknown>

interface KindEntry {
  name: string
  /** The path piece of the kind's detail. */
  piece: string
  /** The kind's own applicant record. */
  sub?: string
}

/**
 * Keyed by the approveType. Every seed's kind must be a key here, because applicationOf reads the
 * entry unchecked and would throw while the module loads. An entry without sub gets no applicant
 * record of its own, and a seed's sub fields would then be dropped.
 */
export const KINDS: Readonly<Record<string, KindEntry>> = {
  parking_space_apply: { name: '车位申请', piece: 'space' },
  parking_space_renew: { name: '车位续租', piece: 'renew', sub: 'renewApplyInfo' },
  parking_space_refund: { name: '车位退租', piece: 'refund', sub: 'refundApplyInfo' },
  parking_car_modify: { name: '车辆信息变更', piece: 'modify', sub: 'modifyApplyInfo' },
  parking_subsidiary_car_apply: { name: '附属车申请', piece: 'subsidiary', sub: 'subsidiaryApplyInfo' },
  parking_forward_qualification_apply: { name: '奖励车位资格申请', piece: 'rewardQualification' },
}

const STATUS_NAMES: Readonly<Record<string, string>> = {
  approving: '审批中',
  approved: '审批通过',
  reject: '已驳回',
  cancel: '已撤回',
}

export interface DemoBill {
  id: string
  transactionStatus: string
  /**
   * Independent of transactionStatus: a bill paid offline stays WAIT_PAY with this set to true
   * until the park writes it off.
   */
  havePaid: boolean
  ownerAccount: string
  /** The online payment's order at the payment service. */
  businessOrderNo: string
  /**
   * The amount of the bill itself, not of a refund: EX-0303 has a bill of 1200 and a confirmed
   * refund of 380.
   */
  amount: number
}

/** One application as the detail calls answer it, with what the records list shows of it. */
export interface DemoApplication {
  id: string
  username: string
  communityId: string
  approveType: string
  /** The server's status label; an empty one is kept empty. */
  statusName: string
  /**
   * The bill is null for an application without one, and the key is absent from the reward
   * qualification, whose record has a shape of its own.
   */
  record: Fields & { status: string; parkingBillDto?: DemoBill | null }
}

/**
 * Default applicant details, which a seed's apply fields override one by one. The copy is shallow,
 * so the picture lists are shared by the applications that keep them: replace such a list instead
 * of changing it in place, or the change shows in the others and outlives a reset.
 */
const LIN_XIAO = {
  organName: '星河软件有限公司',
  ownerName: '林晓',
  phone: '13800000001',
  gender: 'F',
  education: '4',
  cardType: '0',
  identityCardNumber: '110101199003077774',
  licensePlateNumber: '浙A12345',
  subsidiaryLicensePlateNumber: '',
  carAttribution: 'private',
  identityCardCopy: [
    picture('身份证人面像', 'card', 'pic-id-1'),
    picture('身份证国徽面', 'card', 'pic-id-2'),
  ],
  drivingLicenseCopy: [
    picture('行驶证主页', 'licence', 'pic-dl-1'),
    picture('行驶证副页', 'licence', 'pic-dl-2'),
  ],
  driverLicenseCopy: [
    picture('驾驶证主页', 'licence', 'pic-dr-1'),
    picture('驾驶证副页', 'licence', 'pic-dr-2'),
  ],
  attachment: [],
  remark: '',
}

/**
 * The short form of an application, which applicationOf expands. Flags left out become false, and
 * a bill or confirm left out becomes null.
 */
interface Seed {
  id: string
  kind: string
  no: string
  status: string
  /**
   * Needed only where the label differs from that of the status. An empty string is kept, as in
   * MD-0402, because only null and undefined fall back to STATUS_NAMES.
   */
  statusName?: string
  carId?: string
  enableCancel?: boolean
  enablePay?: boolean
  /**
   * Spread last into approveInfo, so a field here would override the common ones such as carId or
   * applyInfo.
   */
  info?: Fields
  apply?: Fields
  sub?: Fields
  confirm?: Fields | null
  bill?: Pick<DemoBill, 'transactionStatus' | 'havePaid' | 'amount'>
  /** An approver's rejection in the approval record. */
  rejectedBy?: string
}

/**
 * The argument is the reason itself and appears as the remark of the review step. A rejection by
 * the handler is shown through confirm instead: compare RN-0202, rejected here, with PA-0104.
 */
const approvalRecord = (rejectedBy?: string) => [
  { nodeTaskKey: 'start', nodeStatus: '发起', remark: '', handlerName: '林晓' },
  rejectedBy
    ? { nodeTaskKey: 'review', nodeStatus: '驳回', remark: rejectedBy, handlerName: '王伟' }
    : { nodeTaskKey: 'review', nodeStatus: '审批中', remark: '', handlerName: '王伟' },
]

function applicationOf(seed: Seed, username: string, communityId: string): DemoApplication {
  const kind = KINDS[seed.kind]!
  // Only the state, the paid flag and the amount come from the seed. The ids derive from the
  // application, so PA-0102 gets bill-PA-0102 and the order number PB followed by its application
  // number.
  const bill: DemoBill | null = seed.bill
    ? {
        id: `bill-${seed.id}`,
        ownerAccount: '1800000000000000001',
        businessOrderNo: `PB${seed.no}`,
        ...seed.bill,
      }
    : null
  // The order of the spreads matters: seeded apply fields win over the default applicant, and sub
  // fields win over the empty attachment list and remark.
  const approveInfo: Fields = {
    recordId: seed.id,
    approveType: seed.kind,
    approveTypeName: kind.name,
    applicationNo: seed.no,
    carId: seed.carId,
    applyInfo: { ...LIN_XIAO, ...seed.apply },
    ...(kind.sub ? { [kind.sub]: { attachmentList: [], remark: '', ...seed.sub } } : {}),
    ...seed.info,
  }
  return {
    id: seed.id,
    username,
    communityId,
    approveType: seed.kind,
    statusName: seed.statusName ?? STATUS_NAMES[seed.status] ?? '',
    record: {
      status: seed.status,
      enableCancel: seed.enableCancel ?? false,
      enablePay: seed.enablePay ?? false,
      carId: seed.carId,
      approveInfo,
      confirmInfo: seed.confirm ?? null,
      approveRecordList: approvalRecord(seed.rejectedBy),
      parkingBillDto: bill,
    },
  }
}

/**
 * One month of the monthly package at 300, the base that other seeds spread and then override.
 */
const fixedSpace = {
  parkingSpaceType: '1',
  parkingSpaceTypeName: '固定车位',
  chargingRule: 'month',
  chargingPackageName: '月租套餐',
  amountPractical: 300,
  begTime: '2025-06-01',
  endTime: '2025-06-30',
}
/**
 * What the handler confirmed may differ from what was applied for: PA-0102 applied with 1530 and
 * was confirmed with 1500, which is also the amount of its bill. The object goes into the record
 * uncopied, so replace confirmInfo rather than write into it.
 */
const handlerApproved = (fields: Fields = {}) => ({
  eventStatus: 'approved',
  materialCommitStatus: '1',
  approveRemark: '材料齐全，同意',
  approveAttachments: [],
  ...fields,
})

/** The demo applicant's applications, newest first: every kind, every status, bills in every state. */
const SEEDS: readonly Seed[] = [
  {
    id: 'PA-0101',
    kind: 'parking_space_apply',
    no: 'CW202506010001',
    status: 'approving',
    enableCancel: true,
    info: fixedSpace,
  },
  {
    id: 'PA-0102',
    kind: 'parking_space_apply',
    no: 'CW202505200002',
    status: 'approved',
    enablePay: true,
    info: {
      ...fixedSpace,
      chargingRule: 'half_year',
      chargingPackageName: '钱江分半年套餐',
      amountPractical: 1530,
      begTime: '2025-06-01',
      endTime: '2025-11-30',
    },
    apply: { darivuzivPoint: '120', darivuzivPointAttachment: [picture('钱江分证明', 'proof', 'pic-pt-1')] },
    confirm: handlerApproved({ amountPractical: 1500, begTime: '2025-06-05', endTime: '2025-12-04' }),
    bill: { transactionStatus: 'WAIT_PAY', havePaid: false, amount: 1500 },
  },
  {
    id: 'PA-0103',
    kind: 'parking_space_apply',
    no: 'CW202505100003',
    status: 'approved',
    info: fixedSpace,
    confirm: handlerApproved({ amountPractical: 300, begTime: '2025-06-01', endTime: '2025-06-30' }),
    // Paid offline, waiting for the park to write it off.
    bill: { transactionStatus: 'WAIT_PAY', havePaid: true, amount: 300 },
  },
  {
    id: 'PA-0104',
    kind: 'parking_space_apply',
    no: 'CW202505050004',
    status: 'reject',
    carId: 'car-1001',
    info: fixedSpace,
    confirm: {
      eventStatus: 'reject',
      materialCommitStatus: '0',
      approveRemark: '行驶证照片不清晰，请重新上传',
    },
  },
  {
    id: 'PA-0105',
    kind: 'parking_space_apply',
    no: 'CW202504280005',
    status: 'cancel',
    carId: 'car-1002',
    info: { ...fixedSpace, parkingSpaceType: '2', parkingSpaceTypeName: '企业车位' },
    apply: { licensePlateNumber: '浙A88888', cardType: '1', identityCardNumber: 'C7205918' },
  },
  {
    id: 'RN-0201',
    kind: 'parking_space_renew',
    no: 'XZ202504200001',
    status: 'approved',
    carId: 'car-1001',
    info: {
      ...fixedSpace,
      chargingRule: 'year',
      chargingPackageName: '年度套餐',
      amountPractical: 2880,
      begTime: '2025-01-01',
      endTime: '2025-12-31',
    },
    sub: { remark: '续租一年', attachmentList: [picture('续租说明', 'proof', 'pic-rn-1')] },
    confirm: handlerApproved({ amountPractical: 2880, begTime: '2025-01-01', endTime: '2025-12-31' }),
    bill: { transactionStatus: 'PAID', havePaid: true, amount: 2880 },
  },
  {
    id: 'RN-0202',
    kind: 'parking_space_renew',
    no: 'XZ202504150002',
    status: 'reject',
    carId: 'car-1001',
    info: { ...fixedSpace, chargingRule: 'season', chargingPackageName: '季度套餐', amountPractical: 855 },
    sub: { remark: '续租一季度' },
    rejectedBy: '续租期间存在未缴停车费，请先缴清',
  },
  {
    id: 'EX-0301',
    kind: 'parking_space_refund',
    no: 'TZ202504100001',
    status: 'approved',
    carId: 'car-1001',
    info: {
      refundBegTime: '2025-05-01',
      refundEndTime: '2025-12-31',
      refundAmount: 2000,
      bankAccountType: 'PRIVATE',
      bankOfDeposit: '招商银行杭州分行',
      refundAccount: '6225 8800 1234 5678',
      bankNumber: '308331012345',
    },
    sub: { remark: '工作调动' },
    confirm: handlerApproved({ refundAmount: 1960, bankNumber: '308331012345' }),
    bill: { transactionStatus: 'REFUNDED', havePaid: true, amount: 2880 },
  },
  {
    id: 'EX-0302',
    kind: 'parking_space_refund',
    no: 'TZ202504050002',
    status: 'approving',
    carId: 'car-1002',
    enableCancel: true,
    info: {
      refundBegTime: '2025-05-01',
      refundEndTime: '2025-08-31',
      refundAmount: 800,
      bankAccountType: 'PUBLIC',
      bankOfDeposit: '工商银行杭州分行',
      refundAccount: '1202 0210 0900 1234',
      bankNumber: '102331000123',
    },
    bill: { transactionStatus: 'REFUNDING', havePaid: true, amount: 1200 },
  },
  {
    id: 'EX-0303',
    kind: 'parking_space_refund',
    no: 'TZ202503300003',
    status: 'approved',
    carId: 'car-1002',
    info: {
      refundBegTime: '2025-04-01',
      refundEndTime: '2025-05-31',
      refundAmount: 400,
      bankAccountType: 'PRIVATE',
      bankOfDeposit: '建设银行杭州分行',
      refundAccount: '6217 0000 1111 2222',
    },
    confirm: handlerApproved({ refundAmount: 380 }),
    bill: { transactionStatus: 'REFUND_PART', havePaid: true, amount: 1200 },
  },
  {
    id: 'MD-0401',
    kind: 'parking_car_modify',
    no: 'BG202503200001',
    status: 'approved',
    carId: 'car-1001',
    info: {
      historyLicensePlateNumber: '浙A11111',
      currentLicensePlateNumber: '浙A12345',
      historySubsidiaryLicensePlateNumber: '浙B11111',
      currentSubsidiaryLicensePlateNumber: '浙B12345',
    },
    sub: {
      remark: '换新车',
      drivingLicenseAttachmentList: [picture('新车行驶证', 'licence', 'pic-md-1')],
      subsidiaryDrivingLicenseAttachmentList: [picture('附属车行驶证', 'licence', 'pic-md-2')],
    },
    confirm: handlerApproved({ currentLicensePlateNumber: '浙A12345' }),
  },
  {
    id: 'SB-0501',
    kind: 'parking_subsidiary_car_apply',
    no: 'FS202503100001',
    status: 'approved',
    carId: 'car-1001',
    info: {
      licensePlateNumber: '浙B12345',
      subsidiaryLicensePlateNumber: '浙B12345',
      subsidiaryOwner: '周敏',
      subsidiaryPhone: '13910000005',
    },
    sub: {
      remark: '家属用车',
      drivingLicenseAttachmentList: [picture('附属车行驶证', 'licence', 'pic-sb-1')],
    },
    confirm: handlerApproved({ licensePlateNumber: '浙B12345', owner: '周敏', phone: '13910000005' }),
  },
  {
    id: 'MD-0402',
    kind: 'parking_car_modify',
    no: 'BG202503010002',
    status: '',
    statusName: '',
    carId: 'car-1002',
    info: { historyLicensePlateNumber: '浙A66666', currentLicensePlateNumber: '浙A88888' },
    // A bill state the app does not know shows no tag.
    bill: { transactionStatus: 'CLOSED', havePaid: false, amount: 0 },
  },
]

/** The reward qualification of the demo applicant's enterprise: a shape of its own. */
const REWARD_SEED = {
  id: 'RQ-0601',
  no: 'JL202502200001',
  record: {
    applicationNo: 'JL202502200001',
    approveTypeName: '奖励车位资格申请',
    status: 'approving',
    enableCancel: true,
    applyCount: 2,
    conditions: [
      { name: '国家高新技术企业', amount: 1 },
      { name: '年度纳税百强', amount: 1 },
    ],
    anotherReason: '',
    attachments: [picture('高新技术企业证书', 'proof', 'pic-rq-1')],
    approveRecordList: approvalRecord(),
  },
}

/**
 * The insertion order of the map is the order of the applications; no date is compared anywhere.
 */
const applications = new Map<string, DemoApplication>()
let applicationSerial = 0

/** Kept oldest first: the newest application is listed first. */
function seedApplications(): void {
  // Drops what was submitted since the last seeding. It also keeps the order right, since setting
  // an existing key would leave it at its old place.
  applications.clear()
  // Inserted first and therefore listed last. The record is cloned so that a change to the stored
  // one, a withdrawal for instance, does not reach the seed and survive a reset.
  applications.set(REWARD_SEED.id, {
    id: REWARD_SEED.id,
    username: 'demo',
    communityId: '3001',
    approveType: 'parking_forward_qualification_apply',
    statusName: '审批中',
    record: structuredClone(REWARD_SEED.record),
  })
  // Reversing a copy leaves SEEDS as written. Reversed in place, the list would change direction
  // with each reset.
  for (const seed of [...SEEDS].reverse()) applications.set(seed.id, applicationOf(seed, 'demo', '3001'))
}
// Fills the map on load, before any reset has happened. It has to stay below the map and the
// seeds, which cannot be read before their declarations have run.
seedApplications()
onDemoReset(() => {
  seedApplications()
  applicationSerial = 0
})

export function applicationsOf(username: string, communityId: string): DemoApplication[] {
  // The array is new, so reversing it does not disturb the map, but its items are the stored
  // applications themselves: a change to one is kept until the next reset. A newly submitted
  // application comes out ahead of PA-0101.
  return [...applications.values()]
    .filter((item) => item.username === username && item.communityId === communityId)
    .reverse()
}

export function findApplication(username: string, id: unknown): DemoApplication | undefined {
  const found = typeof id === 'string' ? applications.get(id) : undefined
  // An application of another user gives undefined, exactly like an unknown id, so the caller
  // cannot tell the two apart.
  return found?.username === username ? found : undefined
}

/** A saved step 1 completed with its package: the application goes to the handler and approvers. */
export function submitSpaceApplication(
  username: string,
  basic: SavedApplication,
  choice: { item: DemoPackage; begTime: string; points?: unknown; proof: string[] },
  owner: { realName?: unknown; phone?: unknown; organName: string },
): DemoApplication {
  applicationSerial += 1
  // Step 1 as the form sent it, with untyped values; hence the conversions and fallbacks below.
  // The price does not come from here but from the chosen package.
  const info = basic.basicInfo
  const type = spaceTypes.find((option) => option.code === String(info.parkingSpaceType))
  // A rule without an entry counts as one month.
  const months = PERIOD_MONTHS[choice.item.chargingRule] ?? 1
  // Taking a second off a start at midnight makes the end the day before: from 5 June, six months
  // reach 5 December and end on 4 December. A month too short for the day is cut to its last day
  // first, so one month from 31 January ends on 27 February in a common year.
  const endTime = dayjs(choice.begTime).add(months, 'month').subtract(1, 'second').format('YYYY-MM-DD')
  // Turns uploaded file ids into picture entries; anything but a list gives an empty one. The
  // image depends only on the file kind, so each id of a kind shows the same demo picture.
  const idsToFiles = (ids: unknown, file: 'card' | 'licence' | 'proof') =>
    (Array.isArray(ids) ? ids : []).map((id) => picture(String(id), file, String(id)))
  // The apply part below sets every field of the default applicant, even to undefined, so that
  // none of the seeded person's details show through. A field added to those defaults has to be
  // added here too.
  const application = applicationOf(
    {
      id: basic.id,
      kind: 'parking_space_apply',
      no: `CW${dayjs().format('YYYYMMDD')}${String(900 + applicationSerial)}`,
      status: 'approving',
      enableCancel: true,
      carId: typeof info.carId === 'string' ? info.carId : undefined,
      info: {
        parkingSpaceType: info.parkingSpaceType,
        parkingSpaceTypeName: type?.name ?? '',
        chargingRule: choice.item.chargingRule,
        chargingPackageName: choice.item.name,
        amountPractical: choice.item.discountedAmount,
        begTime: choice.begTime,
        endTime,
      },
      apply: {
        ownerName: owner.realName,
        phone: owner.phone,
        organName: owner.organName,
        gender: info.gender,
        education: info.education,
        cardType: info.cardType,
        identityCardNumber: info.identityCardNumber,
        licensePlateNumber: info.licensePlateNumber,
        subsidiaryLicensePlateNumber: info.subsidiaryLicensePlateNumber ?? '',
        carAttribution: info.carAttribution,
        identityCardCopy: idsToFiles(info.identityCardCopy, 'card'),
        drivingLicenseCopy: idsToFiles(info.drivingLicenseCopy, 'licence'),
        driverLicenseCopy: idsToFiles(info.driverLicenseCopy, 'licence'),
        attachment: idsToFiles(info.attachment, 'proof'),
        remark: info.remark ?? '',
        ...(choice.points ? { darivuzivPoint: choice.points } : {}),
        darivuzivPointAttachment: choice.proof.map((id) => picture(id, 'proof', id)),
      },
    },
    username,
    String(info.communityId ?? ''),
  )
  // Submitting the same saved record again replaces its application under the same id, and the map
  // keeps the earlier place in the order.
  applications.set(application.id, application)
  return application
}

export interface DemoPaymentAccount {
  /** The payment service's account of an online one. */
  id: string
  /**
   * '0' is an online account, '1' an offline one. For an online account the bank field holds the
   * payment service's name.
   */
  paymentType: '0' | '1'
  paymentCompany: string
  paymentBank: string
  paymentBankAccount: string
}

/** The receiving accounts per community: both kinds, offline only, or none at all. */
const PAYMENT_ACCOUNTS: Readonly<Record<string, readonly DemoPaymentAccount[]>> = {
  '3001': [
    {
      id: 'pay-off-1',
      paymentType: '1',
      paymentCompany: '泰塞尔停车管理有限公司',
      paymentBank: '招商银行杭州高新支行',
      paymentBankAccount: '5719 0888 1234 0001',
    },
    {
      id: 'acc-alipay',
      paymentType: '0',
      paymentCompany: '泰塞尔停车管理有限公司',
      paymentBank: '支付宝',
      paymentBankAccount: 'parking@tessavel.demo',
    },
    {
      id: 'pay-off-2',
      paymentType: '1',
      paymentCompany: '泰塞尔物业服务有限公司',
      paymentBank: '工商银行杭州滨江支行',
      paymentBankAccount: '1202 0210 0900 0002',
    },
    {
      id: 'acc-wechat',
      paymentType: '0',
      paymentCompany: '泰塞尔停车管理有限公司',
      paymentBank: '微信支付',
      paymentBankAccount: 'wx-tessavel-parking',
    },
  ],
  '3003': [
    {
      id: 'pay-off-3',
      paymentType: '1',
      paymentCompany: '西溪创意园运营有限公司',
      paymentBank: '建设银行杭州西溪支行',
      paymentBankAccount: '3305 0161 0000 0003',
    },
  ],
}

export function paymentAccountsOf(communityId: string): readonly DemoPaymentAccount[] {
  // A community without an entry has no accounts and gets an empty list. The kinds come mixed in
  // the order written, so pick by paymentType, not by position.
  return PAYMENT_ACCOUNTS[communityId] ?? []
}

/**
 * The status and its label are stored separately, and nothing here keeps them in step: code that
 * changes record.status has to set statusName as well, and finds the label here.
 */
export { STATUS_NAMES }
