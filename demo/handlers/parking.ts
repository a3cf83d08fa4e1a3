/**
 * Parking space applications: the gates, space types, the apply notice, step 1 and the enterprise's persons;
 * the packages and step 2, the applicant's records and details, the cars, withdrawal and the bills' payment.
 */
import { ok, refuse, signedInEndpoint, type DemoRequest } from '../kit'
import type { DemoAccount } from '../db'
import { newTrade, tradeOfBusinessOrder } from '../data/payment'
import {
  applicationsOf,
  applyNotice,
  applyRefusals,
  chargingPackages,
  earlyApplyDays,
  enterprisePersons,
  enterprisesWithoutRewardQuota,
  findApplication,
  findCar,
  findPackage,
  KINDS,
  paymentAccountsOf,
  personsOf,
  saveBasicInfo,
  savedApplication,
  spaceTypes,
  submitSpaceApplication,
  type DemoApplication,
} from '../data/parking'

/**
 * The order matters: the step 1 check names the first of these that is missing, so a body lacking
 * all four is refused for `communityId`.
 */
const REQUIRED = ['communityId', 'parkingSpaceType', 'ownerAccount', 'licensePlateNumber'] as const

/**
 * The three builders spread in at the end are function declarations, so they can be called here,
 * above their own text. `pageNumber` is a const further down; it works because it is read when a
 * request arrives, not while this list is built.
 */
export const handlers = [
  signedInEndpoint(
    'get',
    '/property/parking/parkingSpaceApply/enableApplyParkingSpace/:communityId',
    ({ account }) => ok(applyRefusals[account.username] ?? null),
  ),
  signedInEndpoint('get', '/property/parking/parkingSpaceType/:communityId', () => ok(spaceTypes)),
  signedInEndpoint('get', '/property/parking/applyTips', ({ query, request }) => {
    if (!query.get('communityId')) return refuse(500, '项目不能为空')
    const { origin } = new URL(request.url)
    // The url is put on a copy of the notice, so the shared `applyNotice` does not take on one
    // request's origin.
    const content = [{ id: 'tip-1', attachment: [{ ...applyNotice, url: `${origin}${applyNotice.path}` }] }]
    return ok({ content, total: content.length })
  }),
  signedInEndpoint(
    'get',
    '/property/parking/parkingSpaceApply/enableApplyRewardParkingSpace/:communityId/:customerId',
    ({ params }) => ok(!enterprisesWithoutRewardQuota.includes(String(params.customerId))),
  ),
  signedInEndpoint(
    'post',
    '/property/parking/parkingSpaceApply/flow/space/basicInfo/:customerId',
    async ({ account, params, body }) => {
      // An empty body becomes {}, so it is refused for its first required field instead of
      // throwing.
      const data = ((await body()) ?? {}) as Record<string, unknown>
      // The test is for falsy values: '', 0 and null count as missing just like an absent field.
      const missing = REQUIRED.find((field) => !data[field])
      if (missing) return refuse(500, `${missing}不能为空`)
      return ok(saveBasicInfo(account.username, String(params.customerId), data))
    },
  ),
  signedInEndpoint('get', '/user/user/acccount/getAccountPageByCustomerId', ({ query }) => {
    // Absent, zero and non-numeric values fall to the default through `||`, and `Math.max` lifts
    // negative ones: 'abc' gives page 1, and so does '-3'.
    const current = Math.max(1, Number(query.get('current')) || 1)
    const size = Math.max(1, Number(query.get('size')) || 10)
    // Every string includes '', so without a keyword all the customer's persons are listed.
    const keyWord = query.get('keyWord') ?? ''
    const rows = personsOf(query.get('customerId') ?? '').filter((person) =>
      person.realName.includes(keyWord),
    )
    // Pages count from 1: `current` 2 with `size` 10 slices rows 10 to 19. `total` is taken before
    // slicing, so a page past the end is empty but still tells the full count.
    return ok({ content: rows.slice((current - 1) * size, current * size), total: rows.length })
  }),

  ...packageStep(),
  ...records(),
  ...bills(),
]

type Body = Record<string, unknown>

async function bodyOf(body: () => Promise<unknown>): Promise<Body> {
  const data = await body()
  // Arrays, plain values and null become {}, so the handlers can read fields without checking the
  // body's shape first.
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Body) : {}
}

/** The demo's pictures are kept as paths; the reply carries them on the app's own host. */
function served(data: unknown, request: Request): unknown {
  const { origin } = new URL(request.url)
  // Going through JSON text makes a deep copy, so the stored record keeps its relative paths. The
  // search relies on `JSON.stringify` writing no space after the colon, and touches `url` keys
  // alone; a path under another key stays relative.
  return JSON.parse(JSON.stringify(data).replaceAll('"url":"/demo-images/', `"url":"${origin}/demo-images/`))
}

/** A bill paid online at the payment service counts as paid from then on. */
function settleOnlinePayment(application: DemoApplication): void {
  const bill = application.record.parkingBillDto
  // An application without a bill, or with one already paid, is left as it is, so calling this on
  // every read does no harm.
  if (!bill || bill.havePaid) return
  // A bill that was never sent to payment has no trade; the optional chain then gives undefined,
  // which differs from 1, and the bill stays open.
  if (tradeOfBusinessOrder(bill.businessOrderNo)?.orderStatus !== 1) return
  bill.transactionStatus = 'PAID'
  bill.havePaid = true
  // Has to change together with `havePaid`, otherwise the record would still offer payment for a
  // settled bill.
  application.record.enablePay = false
}

function packageStep() {
  return [
    signedInEndpoint('get', '/property/parking/handlerConfig/detail/:communityId', ({ params }) =>
      ok({ earlyApplyDays: earlyApplyDays(String(params.communityId)) }),
    ),
    signedInEndpoint('get', '/property/parking/chargingCondition/:communityId/:type', ({ params }) =>
      ok(chargingPackages[String(params.type)] ?? []),
    ),
    signedInEndpoint(
      'post',
      '/property/parking/parkingSpaceApply/flow/space/chargingPackage/:id/false',
      async ({ account, params, body }) => {
        const data = await bodyOf(body)
        // Step 2 builds on the record kept at step 1 and finds it by the id in the path.
        const basic = savedApplication(String(params.id))
        // The record must exist, belong to the signed-in user and have the id that the body
        // repeats. The three failures share one message, so another user's id is answered like an
        // unknown one.
        if (!basic || basic.username !== account.username || data.id !== basic.id)
          return refuse(500, '申请不存在')
        const item = findPackage(data.chargingPackageId)
        if (!item) return refuse(500, '请选择套餐类型')
        if (typeof data.begTime !== 'string' || !data.begTime) return refuse(500, '开始时间不能为空')
        // Splits the comma-separated ids and drops empty parts: 'a1,,a2' gives two proofs, while
        // an absent field gives none instead of one empty id.
        const proof = String(data.darivuzivPonitAttachids ?? '')
          .split(',')
          .filter(Boolean)
        // Applies just to packages whose discount is of kind '1'; these need both the points and
        // at least one proof. Points of 0 are falsy and count as not given. `hasDiscount` is
        // compared as a number and `discountKind` as a string.
        if (item.hasDiscount === 1 && item.discountKind === '1' && (!data.darivuzivPoint || !proof.length))
          return refuse(500, '请填写钱江分并上传证明材料')
        // Reached once all the checks have passed, so a refused request leaves the applications
        // unchanged.
        submitSpaceApplication(
          account.username,
          basic,
          { item, begTime: data.begTime, points: data.darivuzivPoint, proof },
          ownerOf(account, basic.basicInfo.ownerAccount),
        )
        return ok()
      },
    ),
  ]
}

/** The owner the step-1 record names: the signed-in user or a person of the enterprise. */
function ownerOf(account: DemoAccount, ownerAccount: unknown) {
  // An id that matches no enterprise person leaves this undefined, and the name and phone then
  // come from the signed-in user.
  const person = enterprisePersons.find((item) => item.accountId === ownerAccount)
  const user = account.user
  // The organisation is taken from the signed-in user even when the owner is another person.
  return {
    realName: person?.realName ?? user.realName,
    phone: person?.phone ?? user.phone,
    organName: String(user.currentCustomerName ?? ''),
  }
}

/** What a row of the records shows of an application, by its kind. */
function rowOf(application: DemoApplication): Body {
  const record = application.record
  // Each level falls back to {}, so a record without approval details still gives a row, with the
  // fields it lacks undefined, instead of throwing.
  const info = (record.approveInfo ?? {}) as Body
  const apply = (info.applyInfo ?? {}) as Body
  const car = findCar(record.carId) ?? {}
  // Shared by all kinds. The application number in `approveInfo` wins over the one on the record
  // itself.
  const common = {
    id: application.id,
    approveType: application.approveType,
    approveTypeName: KINDS[application.approveType]?.name ?? '',
    applicationNo: info.applicationNo ?? record.applicationNo,
    statusName: application.statusName,
    transactionStatus: record.parkingBillDto?.transactionStatus,
    ownerName: apply.ownerName,
    phone: apply.phone,
  }
  // Each kind keeps its plates elsewhere: in the apply details, in the approval details or on the
  // car. The cases bring them under the same row fields.
  switch (application.approveType) {
    case 'parking_space_apply':
    case 'parking_space_renew':
      return {
        ...common,
        licensePlateNumber: apply.licensePlateNumber,
        subsidiaryLicensePlateNumber: apply.subsidiaryLicensePlateNumber,
        begTime: info.begTime,
        endTime: info.endTime,
      }
    case 'parking_car_modify':
      // Here the row's `licensePlateNumber` is the new plate, and the one being replaced goes
      // under `historyLicensePlateNumber`.
      return {
        ...common,
        historyLicensePlateNumber: info.historyLicensePlateNumber,
        licensePlateNumber: info.currentLicensePlateNumber,
        historySubsidiaryLicensePlateNumber: info.historySubsidiaryLicensePlateNumber,
        subsidiaryLicensePlateNumber: info.currentSubsidiaryLicensePlateNumber,
      }
    case 'parking_subsidiary_car_apply':
      // The main plate is read from the car, because the application itself supplies the
      // subsidiary one.
      return {
        ...common,
        licensePlateNumber: car.licensePlateNumber,
        subsidiaryLicensePlateNumber: info.subsidiaryLicensePlateNumber,
        subsidiaryOwnerName: info.subsidiaryOwner,
        subsidiaryPhone: info.subsidiaryPhone,
      }
    case 'parking_space_refund':
      // The plates and the subsidiary owner come from the car, and the row's period is the
      // refunded one, not the whole rental.
      return {
        ...common,
        licensePlateNumber: car.licensePlateNumber,
        subsidiaryLicensePlateNumber: car.subsidiaryLicensePlateNumber,
        subsidiaryOwnerName: car.subsidiaryOwnerName,
        subsidiaryPhone: car.subsidiaryPhone,
        begTime: info.refundBegTime,
        endTime: info.refundEndTime,
      }
    default:
      // Other kinds blank the owner and phone set in `common`; as undefined values they vanish
      // from the JSON reply.
      return { ...common, ownerName: undefined, phone: undefined }
  }
}

/**
 * '0', '' and 'abc' give the fallback, '-3' gives 1 and '4' gives 4, so the slices below do not
 * start before the list.
 */
const pageNumber = (value: string | null, fallback: number) => Math.max(1, Number(value) || fallback)

/** The application of the signed-in user that a detail path names, if it is of the path's kind. */
function applicationFor({ account, params }: DemoRequest & { account: DemoAccount }, kind: string) {
  const application = findApplication(account.username, params.id)
  // An id that exists but is of another kind counts as not found, so one kind's path cannot answer
  // another kind's record.
  return application && application.approveType === kind ? application : undefined
}

function records() {
  // Builds two paths for each kind, one with 'flow' and one with 'event', both answering the same
  // record. The kind filtered out has no step in its path and gets its own handler below.
  const details = Object.entries(KINDS)
    .filter(([kind]) => kind !== 'parking_forward_qualification_apply')
    .flatMap(([kind, { piece }]) =>
      ['flow', 'event'].map((step) =>
        signedInEndpoint('get', `/property/parking/car/flow/apply/${piece}/${step}/:id`, (req) => {
          const application = applicationFor(req, kind)
          if (!application) return refuse(500, '申请不存在')
          // Must run before the reply is built, so that a payment completed since the last read
          // already shows in this one.
          settleOnlinePayment(application)
          return ok(served(application.record, req.request))
        }),
      ),
    )
  return [
    signedInEndpoint(
      'get',
      '/property/parking/parkingSpaceApply/mobile/:communityId',
      ({ account, params, query }) => {
        const current = pageNumber(query.get('current'), 1)
        const size = pageNumber(query.get('size'), 10)
        // 'a,b' becomes a list that matches either kind; an absent or empty parameter gives an
        // empty list, which the filter below takes as no restriction.
        const kinds = (query.get('approveType') ?? '').split(',').filter(Boolean)
        const status = query.get('status')
        // The status is compared with the record's code, not with the displayed `statusName`.
        const rows = applicationsOf(account.username, String(params.communityId))
          .filter((item) => !kinds.length || kinds.includes(item.approveType))
          .filter((item) => !status || item.record.status === status)
        // Runs before `rowOf`, which copies the transaction status. Filtering first is fine, as
        // settling changes the bill and `enablePay` but not the status filtered on.
        rows.forEach(settleOnlinePayment)
        return ok({
          content: rows.slice((current - 1) * size, current * size).map(rowOf),
          total: rows.length,
        })
      },
    ),
    ...details,
    signedInEndpoint('get', '/property/parking/car/flow/apply/rewardQualification/:id', (req) => {
      // This kind is answered without the settling step the other details go through.
      const application = applicationFor(req, 'parking_forward_qualification_apply')
      return application ? ok(served(application.record, req.request)) : refuse(500, '申请不存在')
    }),
    signedInEndpoint('get', '/property/parking/car/flow/mobile/:communityId', ({ query }) =>
      ok(findCar(query.get('carId')) ?? null),
    ),
    signedInEndpoint(
      'post',
      '/property/parking/parkingSpaceApply/flow/space/cancel/:approveType/:id',
      ({ account, params }) => {
        // The lookup is by username as well as id, and the kind in the path must also agree.
        const application = findApplication(account.username, params.id)
        if (!application || application.approveType !== params.approveType) return refuse(500, '申请不存在')
        // Withdrawal depends on the record's own flag, not on its status.
        if (!application.record.enableCancel) return refuse(500, '当前申请不可撤回')
        // Clearing `enableCancel` makes a second withdrawal fail the check above, and clearing
        // `enablePay` stops the record from offering payment.
        Object.assign(application.record, { status: 'cancel', enableCancel: false, enablePay: false })
        // The displayed name is stored apart from the status code, so both have to change together
        // or the list would show the old state.
        application.statusName = '已撤回'
        return ok()
      },
    ),
  ]
}

/** The signed-in user's application whose bill the path names. */
function billOwner(account: DemoAccount, billId: unknown): DemoApplication | undefined {
  // The search covers the user's current community, so a bill from another community is reported
  // as not existing until the user switches there.
  const communityId = String(account.user.currentCommunityId ?? '')
  return applicationsOf(account.username, communityId).find(
    (item) => item.record.parkingBillDto?.id === billId,
  )
}

function bills() {
  return [
    signedInEndpoint('get', '/property/parkingPayment/listByCondition', ({ query }) => {
      const communityId = query.get('communityId') ?? ''
      if (!communityId) return refuse(500, '项目不能为空')
      // The ids are left out of this list; `onlinePayment` below is what hands out account ids.
      return ok(paymentAccountsOf(communityId).map(({ id: _id, ...account }) => account))
    }),
    signedInEndpoint('post', '/property/parkingBill/onlinePayment/:billId', ({ account, params }) => {
      const application = billOwner(account, params.billId)
      const bill = application?.record.parkingBillDto
      if (!application || !bill) return refuse(500, '账单不存在')
      // Checked before any trade is created, so a settled bill is not sent to payment again. An
      // unpaid bill may come here repeatedly: its existing trade is found by order number and
      // reused.
      if (bill.havePaid) return refuse(500, '账单已支付')
      // The payment service learns of the bill the first time it is paid online.
      if (!tradeOfBusinessOrder(bill.businessOrderNo))
        newTrade({
          businessOrderNo: bill.businessOrderNo,
          communityId: application.communityId,
          orderTitle: '车位费',
          orderDescribe: `车位费 ${String((application.record.approveInfo as Body | undefined)?.applicationNo ?? '')}`,
          orderAmount: bill.amount,
          actualAmount: bill.amount,
          sourceName: '车辆管理',
        })
      // Keeps the accounts of type '0' and passes their ids on as one comma-separated string,
      // which is empty when there are none.
      const online = paymentAccountsOf(application.communityId).filter((item) => item.paymentType === '0')
      // Nothing is marked as paid here. The bill changes when the records are next read and
      // `settleOnlinePayment` finds its trade with status 1.
      return ok({
        businessOrderNo: bill.businessOrderNo,
        paymentAccountIds: online.map((item) => item.id).join(','),
      })
    }),
    signedInEndpoint(
      'post',
      '/property/parkingBill/offlinePayment/:billId',
      async ({ account, params, body }) => {
        const data = await bodyOf(body)
        const application = billOwner(account, params.billId)
        const bill = application?.record.parkingBillDto
        if (!application || !bill) return refuse(500, '账单不存在')
        // Both the account name and the bank account are needed, and this is tested before whether
        // the bill is already paid.
        if (!data.beneficiaryAccountName || !data.beneficiaryBankAccount)
          return refuse(500, '收款账户不能为空')
        if (bill.havePaid) return refuse(500, '账单已支付')
        // Declared: paid for the applicant, awaiting the park's write-off.
        bill.havePaid = true
        // Unlike the online path, `transactionStatus` keeps its value. As `havePaid` is now true,
        // `settleOnlinePayment` will skip this bill afterwards.
        application.record.enablePay = false
        return ok()
      },
    ),
  ]
}
