/**
 * The parking applications the demo account reviews as the park's handler and approver: a space application
 * at the handler's step and one at the approval step, a renewal at the handler's step, exits at both steps
 * (a car's, an enterprise space's, one without the handler's data) and a reward qualification, with their
 * approval records and the to-dos that open them.
 */
import { onDemoReset } from '../db'
import { plateReviews } from './plateReviews'

/**
 * Values are `unknown`, so whoever reads a field has to narrow or cast it first.
 */
type Fields = Record<string, unknown>

/**
 * The address comes from `id` alone and ends in .png even where the name says otherwise: 车位确认单.pdf
 * with id rv-cf-1 points to rv-cf-1.png.
 */
const picture = (name: string, id: string) => ({ id, name, url: `/demo-files/${id}.png` })
/**
 * Marks the task that belongs to the demo account; `task` puts it on the first of its two open
 * tasks.
 */
const DEMO_ID = '1800000000000000001'

/**
 * One review with all that its screen needs: where the to-do leads, the application with the
 * handler's proposal, and the approval nodes.
 */
export interface DemoReview {
  id: string
  kind: string
  /** The path piece of the kind's detail and confirmation. */
  piece: string
  /** The flow key the to-do opens the screen with. */
  approveType: string
  /**
   * The last path segment of the to-do's address, as put together by `reviewTodoPath`.
   */
  screen: string
  title: string
  /**
   * `confirmInfo` is null when the handler's data is still to come (RV-EXIT-04) and absent on the
   * reward qualification, so both must be handled.
   */
  record: Fields & { status: string; confirmInfo?: Fields | null }
  /** The approval record's nodes; the first node's `operable` follows the to-do. */
  nodes: Fields[]
  /** The reward qualification's own reply. */
  reward?: Fields
  /** What a handler confirmation keeps of its body, when not the body as sent. */
  confirmed?: (decision: Fields) => Fields
}

/**
 * Every `spaceInfo` result refers to this same object, and a reset does not rebuild it. Treat it
 * as read-only and spread it into a new object to vary a field.
 */
const CHEN_JING = {
  organName: '星河软件有限公司',
  ownerName: '陈静',
  phone: '13800000003',
  gender: '女',
  education: '本科',
  cardType: '0',
  identityCardNumber: '110101199205067775',
  licensePlateNumber: '浙A2B345',
  subsidiaryLicensePlateNumber: '',
  carAttribution: 'public',
  identityCardCopy: [picture('身份证人面像', 'rv-id-1')],
  drivingLicenseCopy: [picture('行驶证主页', 'rv-dl-1'), picture('行驶证副页', 'rv-dl-2')],
  driverLicenseCopy: [],
  attachment: [],
  remark: '',
  darivuzivPoint: 650,
  darivuzivPointAttachment: [picture('钱江分截图', 'rv-pt-1')],
}

/**
 * Builds a new application around the shared applicant. The renewal starts from the same fields
 * and overrides its type, package, amount and dates, so a field added here turns up there too.
 */
const spaceInfo = (id: string, no: string) => ({
  recordId: id,
  approveType: 'parking_space_apply',
  approveTypeName: '车位申请',
  applicationNo: no,
  parkingSpaceType: '1',
  parkingSpaceTypeName: '固定车位',
  chargingRule: 'season',
  chargingPackageName: '季度套餐',
  amountPractical: 900,
  begTime: '2027-01-01',
  endTime: '2027-03-31',
  applyInfo: CHEN_JING,
})

/**
 * Repeats the amount and period of `spaceInfo`, with the dates widened to whole days, so change
 * the two together. RV-SPACE-01 uses this very object, while RV-SPACE-02 spreads it and adds the
 * handler's decision.
 */
const handlerProposal = {
  materialCommitStatus: '1',
  amountPractical: 900,
  begTime: '2027-01-01 00:00:00',
  endTime: '2027-03-31 23:59:59',
  approveAttachments: [],
  approveRemark: '',
}

/**
 * The finished step that opens each approval record. It has no field in common with `firstNode`,
 * so the two can be spread into one node in either order.
 */
const started = (handler: string) => ({
  nodeTaskKey: 'start',
  taskTypeName: '发起申请',
  handler,
  handlerId: 'p-003',
  isProcessed: 1,
  nodeStatus: '发起',
  handleTime: '2026-11-20 09:30:00',
})

/** The demo account's task: open, with 周宁's open task of the same node beside it. */
const task = (id: string, nodeTaskKey: string, taskTypeName: string) => [
  {
    nodeTaskKey,
    taskTypeName,
    handler: '林晓',
    handlerId: DEMO_ID,
    isProcessed: 0,
    nodeStatus: '审批中',
    taskId: `task-${id}`,
    taskKey: nodeTaskKey,
  },
  { nodeTaskKey, taskTypeName, handler: '周宁', handlerId: 'p-004', isProcessed: 0, nodeStatus: '审批中' },
]

/**
 * Details of the whole flow, carried by the first node although they name the open task. `taskId`
 * equals the one `task` builds for the same id, `taskKey` matches the 'review' its callers pass,
 * and `flowId` has the form `reviewTodoPath` puts in the query.
 */
const firstNode = (id: string) => ({
  status: 'approving',
  flowId: `flow-${id}`,
  businessKey: id,
  taskId: `task-${id}`,
  taskKey: 'review',
  hiddenAddSignTaskTypes: [1],
  enableAddSignTask: true,
  urgeStatus: 'ENABLE',
})

/**
 * Defaults for an exit of a fixed space paid back to a private account; `fields` is spread last,
 * so it wins. The amount works out at 10 a day with both end dates counted: 1 January to 30 June
 * 2027 is 181 days, hence 1810. Keep to that when changing a date.
 */
const exitInfo = (id: string, no: string, fields: Fields) => ({
  recordId: id,
  approveType: 'parking_space_refund',
  approveTypeName: '车位退租',
  applicationNo: no,
  parkingSpaceType: '1',
  parkingSpaceTypeName: '固定车位',
  // Cars of the demo's my-cars list, so that the estimates count the days to their validity's end.
  carId: 'car-1105',
  parkingSpaceId: null,
  subsidiaryLicensePlateNumber: null,
  subsidiaryOwner: '',
  subsidiaryPhone: '',
  refundBegTime: '2027-01-01',
  refundEndTime: '2027-06-30',
  refundAmount: 1810,
  bankAccountType: 'PRIVATE',
  bankOfDeposit: '招商银行杭州分行',
  refundAccount: '6225880012345678',
  bankNumber: '308331012345',
  applyInfo: { ownerName: '陈静', phone: '13800000003', licensePlateNumber: '浙A2B345' },
  refundApplyInfo: {
    attachmentList: [picture('公司搬迁通知', 'rv-ex-1')],
    remark: '公司搬迁，车位不再使用',
  },
  ...fields,
})

/** The handler's proposal: the application's refund, as the server copies it. */
const refundProposal = (info: Fields, fields: Fields = {}) => ({
  refundBegTime: info.refundBegTime,
  refundEndTime: info.refundEndTime,
  refundAmount: info.refundAmount,
  bankAccountType: info.bankAccountType,
  bankOfDeposit: info.bankOfDeposit,
  refundAccount: info.refundAccount,
  bankNumber: info.bankNumber,
  approveAttachments: [],
  approveRemark: '',
  ...fields,
})

/**
 * Each application is built before the list because it is used twice: as `approveInfo` and as the
 * source of the proposal that `refundProposal` copies.
 */
function exitReviews(): DemoReview[] {
  const car = exitInfo('RV-EXIT-01', 'TZ202611210001', {})
  // Starts a month later than the default, leaving 150 days and so 1500.
  const space = exitInfo('RV-EXIT-02', 'TZ202611210002', {
    parkingSpaceType: '2',
    parkingSpaceTypeName: '企业车位',
    carId: 'car-1103',
    parkingSpaceId: 'space-2001',
    subsidiaryLicensePlateNumber: '浙B66666',
    subsidiaryOwner: '林晓',
    subsidiaryPhone: '13800000001',
    refundBegTime: '2027-02-01',
    refundAmount: 1500,
    // Refunded the way it was paid: no account.
    bankAccountType: null,
    bankOfDeposit: '',
    refundAccount: '',
    bankNumber: '',
    refundApplyInfo: { attachmentList: [], remark: '' },
  })
  // The application keeps the default dates and 1810. Its proposal further down starts on 5
  // January, which leaves 177 days and 1770, so the approver sees values that differ from those
  // applied for.
  const approved = exitInfo('RV-EXIT-03', 'TZ202611160003', {})
  const bare = exitInfo('RV-EXIT-04', 'TZ202611220004', {})
  // The ending of `approveType` chooses the label of the open task: with '_handler_confirm' it is
  // the handler's confirmation, otherwise the property approval.
  const exit = (id: string, title: string, approveType: string, record: DemoReview['record']) => ({
    id,
    kind: 'parking_space_refund',
    piece: 'refund',
    approveType,
    screen: 'exitApplication',
    title,
    record,
    nodes: [
      { ...firstNode(id), ...started('陈静') },
      ...task(id, 'review', approveType.endsWith('_handler_confirm') ? '经办人确认' : '物业审批'),
    ],
  })
  // The ending matters, since `exit` tests for it.
  const handlerStep = 'parking_space_refund_handler_confirm'
  // RV-EXIT-02 sets `bankAccountType` to undefined in the proposal, while its application holds
  // null. The key stays on the object but disappears when it is written as JSON, so a reader may
  // meet either form of "no account".
  return [
    exit('RV-EXIT-01', '陈静退租固定车位（经办人确认）', handlerStep, {
      status: 'approving',
      approveInfo: car,
      confirmInfo: refundProposal(car),
    }),
    exit('RV-EXIT-02', '星河软件有限公司退租企业车位（经办人确认）', handlerStep, {
      status: 'approving',
      approveInfo: space,
      confirmInfo: refundProposal(space, { bankAccountType: undefined }),
    }),
    exit('RV-EXIT-03', '陈静退租固定车位（审批）', 'parking_space_refund', {
      status: 'approving',
      approveInfo: approved,
      confirmInfo: refundProposal(approved, {
        eventStatus: 'approved',
        refundBegTime: '2027-01-05',
        refundAmount: 1770,
        approveRemark: '车位已腾空，同意退租',
        approveAttachments: [picture('车位交接单.pdf', 'rv-ex-2')],
      }),
    }),
    exit('RV-EXIT-04', '陈静退租固定车位（待补办理信息）', handlerStep, {
      status: 'approving',
      approveInfo: bare,
      confirmInfo: null,
    }),
  ]
}

/**
 * Builds new review objects on each call, so changes made to one set do not carry over to the
 * next. Ids must be unique across this list, the exits and the plate reviews, because `findReview`
 * stops at the first match. The plate reviews receive this module's builders as arguments and so
 * share its node and picture formats.
 */
function seedReviews(): DemoReview[] {
  return [
    {
      id: 'RV-SPACE-01',
      kind: 'parking_space_apply',
      piece: 'space',
      approveType: 'parking_space_apply_handler_confirm',
      screen: 'applyForParking',
      title: '陈静申请固定车位（经办人确认）',
      record: {
        status: 'approving',
        approveInfo: spaceInfo('RV-SPACE-01', 'CW202611200001'),
        confirmInfo: handlerProposal,
        parkingBillDto: null,
      },
      nodes: [{ ...firstNode('RV-SPACE-01'), ...started('陈静') }],
    },
    {
      id: 'RV-SPACE-02',
      kind: 'parking_space_apply',
      piece: 'space',
      approveType: 'parking_space_apply',
      screen: 'applyForParking',
      title: '陈静申请固定车位（审批）',
      record: {
        status: 'approving',
        approveInfo: spaceInfo('RV-SPACE-02', 'CW202611180002'),
        confirmInfo: {
          ...handlerProposal,
          eventStatus: 'approved',
          approveRemark: '材料齐全，同意',
          approveAttachments: [picture('车位确认单.pdf', 'rv-cf-1')],
        },
        parkingBillDto: null,
      },
      nodes: [
        { ...firstNode('RV-SPACE-02'), ...started('陈静') },
        ...task('RV-SPACE-02', 'review', '物业审批'),
        {
          nodeTaskKey: 'finance',
          taskTypeName: '财务审批',
          handler: '赵磊',
          handlerId: 'p-005',
          isProcessed: 0,
          nodeStatus: '待审批',
        },
      ],
    },
    {
      id: 'RV-RENEW-01',
      kind: 'parking_space_renew',
      piece: 'renew',
      approveType: 'parking_space_renew_handler_confirm',
      screen: 'renewalApplication',
      title: '陈静续租固定车位（经办人确认）',
      record: {
        status: 'approving',
        approveInfo: {
          ...spaceInfo('RV-RENEW-01', 'XZ202611190001'),
          approveType: 'parking_space_renew',
          approveTypeName: '车位续租',
          chargingRule: 'half_year',
          chargingPackageName: '半年套餐',
          amountPractical: 1800,
          begTime: '2027-04-01',
          endTime: '2027-09-30',
          renewApplyInfo: {
            attachmentList: [picture('原停车协议', 'rv-rn-1')],
            remark: '继续使用原车位',
            darivuzivPoint: 0,
          },
        },
        confirmInfo: {
          amountPractical: 1800,
          begTime: '2027-04-01',
          endTime: '2027-09-30',
          approveAttachments: [],
          approveRemark: '',
        },
        parkingBillDto: null,
      },
      nodes: [
        { ...firstNode('RV-RENEW-01'), ...started('陈静') },
        ...task('RV-RENEW-01', 'review', '经办人确认'),
      ],
    },
    {
      id: 'RV-REWARD-01',
      kind: 'parking_forward_qualification_apply',
      piece: 'rewardQualification',
      approveType: 'parking_forward_qualification_apply',
      screen: 'rewardParking',
      title: '星河软件有限公司奖励车位资格申请',
      record: { status: 'approving' },
      reward: {
        applicationNo: 'JL202611150003',
        approveTypeName: '奖励车位资格申请',
        applyCount: 3,
        conditions: [
          { name: '国家高新技术企业', amount: 2 },
          { name: '年度纳税百强', amount: 1 },
        ],
        anotherReason: '',
        attachments: [picture('高新技术企业证书副本（2026年度复审通过版本扫描件）.pdf', 'rv-rq-1')],
      },
      nodes: [
        { ...firstNode('RV-REWARD-01'), ...started('陈静') },
        ...task('RV-REWARD-01', 'review', '资格审批'),
      ],
    },
    ...exitReviews(),
    ...plateReviews({ picture, started, task, firstNode }),
  ]
}

/**
 * Runs while the module loads, so it has to stay below the `const` helpers that `seedReviews`
 * uses; higher up, they would not be initialised yet. The object stays the same across resets and
 * only its `reviews` array is replaced.
 */
export const reviewData = { reviews: seedReviews() }

/**
 * Accepts an unchecked value. The comparison is strict, so a missing id or one of another type
 * gives undefined instead of an error.
 */
export function findReview(id: unknown): DemoReview | undefined {
  return reviewData.reviews.find((review) => review.id === id)
}

/** The to-do of a review: the screen with the query the park's path carries. */
export function reviewTodoPath(review: DemoReview): string {
  // The values go into the query unescaped, so ids and flow keys must keep to characters that need
  // no encoding. RV-EXIT-03 opens exitApplication with flowId=flow-RV-EXIT-03, the same flow id
  // its first node carries.
  return `/pagesC/applyForParkingCheck/${review.screen}?approveType=${review.approveType}&id=${review.id}&flowId=flow-${review.id}`
}

// Reviews obtained before a reset are no longer in the list afterwards, so look them up again by
// id.
onDemoReset(() => (reviewData.reviews = seedReviews()))
