/**
 * The reviews whose handler corrects licence plates: a subsidiary car at the handler's step and at the approval
 * step, and three plate changes (a car with a subsidiary car, one whose subsidiary car is removed and whose
 * handler has not confirmed yet, and one without subsidiary car at the approval step).
 */
import type { DemoReview } from './parkReviews'

/**
 * Values are `unknown`, so the compiler checks neither key names nor value types in objects built
 * through it; a misspelt key in a node or in `plates` compiles.
 */
type Fields = Record<string, unknown>

/** What the parking reviews' seed shares with this one. */
export interface ReviewSeedKit {
  /**
   * Takes the display name first and the id second. Both are plain strings, so swapped arguments
   * would still compile.
   */
  picture: (name: string, id: string) => Fields
  /**
   * Its result is spread after `firstNode`, so where both set the same key, the value from here
   * wins.
   */
  started: (handler: string) => Fields
  /**
   * Returns an array, not one node, which is why both step builders spread it into their list.
   */
  task: (id: string, nodeTaskKey: string, taskTypeName: string) => Fields[]
  /**
   * Receives the review's record id, the same one passed to `task`, so both are built for the same
   * record.
   */
  firstNode: (id: string) => Fields
}

/**
 * Every record's `applyInfo` refers to this one object, so changing it through one review would
 * show in all of them. `modifyInfo` repeats its plate as a literal for the plate before the
 * change; the two have to be edited together.
 */
const MAIN_CAR = { ownerName: '陈静', phone: '13800000003', licensePlateNumber: '浙A2B345' }

/**
 * The seed helpers come in as an argument, and `DemoReview` is a type-only import, so this module
 * loads nothing from `parkReviews` at run time. Each call builds new reviews and nodes; `MAIN_CAR`
 * is the only object they share between calls.
 */
export function plateReviews({ picture, started, task, firstNode }: ReviewSeedKit): DemoReview[] {
  const handlerStep = (id: string): Fields[] => [
    { ...firstNode(id), ...started('陈静') },
    ...task(id, 'review', '经办人确认'),
  ]
  // Differs from `handlerStep` by a finished `confirm` node placed between the start and the open
  // task. The open task has the key `review` in both, so that key alone doesn't tell the two steps
  // apart; the review's `approveType` does.
  const approvalStep = (id: string): Fields[] => [
    { ...firstNode(id), ...started('陈静') },
    {
      nodeTaskKey: 'confirm',
      taskTypeName: '经办人确认',
      handler: '林晓',
      handlerId: 'p-006',
      isProcessed: 1,
    },
    ...task(id, 'review', '物业审批'),
  ]
  // `plate` is the subsidiary car's; the main car's plate sits inside `applyInfo`. Picture ids are
  // the record id plus a suffix, so RV-SUB-01 gives RV-SUB-01-dl-1, RV-SUB-01-dl-2, RV-SUB-01-pt-1
  // and RV-SUB-01-at-1, distinct as long as record ids are.
  const subsidiaryInfo = (id: string, no: string, plate: string, parkingSpaceType: string) => ({
    recordId: id,
    approveType: 'parking_subsidiary_car_apply',
    approveTypeName: '附属车申请',
    applicationNo: no,
    parkingSpaceType,
    licensePlateNumber: plate,
    applyInfo: MAIN_CAR,
    subsidiaryApplyInfo: {
      drivingLicenseAttachmentList: [
        picture('附属车行驶证主页', `${id}-dl-1`),
        picture('附属车行驶证副页', `${id}-dl-2`),
      ],
      darivuzivPoint: 620,
      darivuzivPointAttachment: [picture('钱江分截图', `${id}-pt-1`)],
      attachmentList: [picture('购车发票', `${id}-at-1`)],
      remark: '家庭第二辆车，与主车共用车位',
    },
  })
  // `plates` is spread after the old main plate and before `modifyApplyInfo`, so it could replace
  // the former but not the latter. Null has two meanings for the subsidiary plates: an old plate
  // with a null current one is a removal (RV-MOD-02), while null in both means there was no such
  // car (RV-MOD-03).
  const modifyInfo = (id: string, no: string, plates: Fields) => ({
    recordId: id,
    approveType: 'parking_car_modify',
    approveTypeName: '车辆信息变更',
    applicationNo: no,
    parkingSpaceType: '3',
    applyInfo: MAIN_CAR,
    historyLicensePlateNumber: '浙A2B345',
    ...plates,
    modifyApplyInfo: {
      drivingLicenseAttachmentList: [picture('新车行驶证主页', `${id}-dl-1`)],
      subsidiaryDrivingLicenseAttachmentList: [],
      attachmentList: [],
      remark: '更换新车',
    },
  })
  // The handler confirms the plate change's plates under the application's names.
  const modifyConfirmed = (decision: Fields): Fields => ({
    currentLicensePlateNumber: decision.licensePlateNumber,
    currentSubsidiaryLicensePlateNumber: decision.subsidiaryLicensePlateNumber,
    approveAttachIds: decision.approveAttachIds,
    approveRemark: decision.approveRemark,
  })

  // Each review repeats its id in `id`, `approveInfo` and `nodes`, and these must match. The outer
  // `approveType` ends in `_handler_confirm` at the handler's step, while the one inside
  // `approveInfo` stays equal to `kind`. Only plate changes carry `confirmed`, since their records
  // say `currentLicensePlateNumber` where a decision says `licensePlateNumber`; subsidiary records
  // already use the decision's name. `confirmInfo` may be null, as in RV-MOD-02, so readers can't
  // assume an object.
  return [
    {
      id: 'RV-SUB-01',
      kind: 'parking_subsidiary_car_apply',
      piece: 'subsidiary',
      approveType: 'parking_subsidiary_car_handler_confirm',
      screen: 'attachedVehicleApplication',
      title: '陈静申请附属车（经办人确认）',
      record: {
        status: 'approving',
        approveInfo: subsidiaryInfo('RV-SUB-01', 'FS202611210001', '浙B6M218', '1'),
        confirmInfo: {
          licensePlateNumber: '浙B6M218',
          owner: '陈静',
          phone: '13800000003',
          approveAttachments: [],
          approveRemark: '',
        },
      },
      nodes: handlerStep('RV-SUB-01'),
    },
    {
      id: 'RV-SUB-02',
      kind: 'parking_subsidiary_car_apply',
      piece: 'subsidiary',
      approveType: 'parking_subsidiary_car_apply',
      screen: 'attachedVehicleApplication',
      title: '陈静申请附属车（审批）',
      record: {
        status: 'approving',
        approveInfo: subsidiaryInfo('RV-SUB-02', 'FS202611170002', '浙A5D09挂', '2'),
        confirmInfo: {
          eventStatus: 'approved',
          licensePlateNumber: '浙A5D09挂',
          owner: '',
          phone: '13800000003',
          approveAttachments: [picture('行驶证核验记录.pdf', 'RV-SUB-02-cf-1')],
          approveRemark: '行驶证核对无误',
        },
      },
      nodes: approvalStep('RV-SUB-02'),
    },
    {
      id: 'RV-MOD-01',
      kind: 'parking_car_modify',
      piece: 'modify',
      approveType: 'parking_car_modify_handler_confirm',
      screen: 'InformationChanges',
      title: '陈静变更车牌（经办人确认）',
      record: {
        status: 'approving',
        approveInfo: modifyInfo('RV-MOD-01', 'BG202611220001', {
          currentLicensePlateNumber: '浙A2B354',
          historySubsidiaryLicensePlateNumber: '浙B6M218',
          currentSubsidiaryLicensePlateNumber: '浙B6M281',
        }),
        confirmInfo: {
          currentLicensePlateNumber: '浙A2B354',
          currentSubsidiaryLicensePlateNumber: '浙B6M281',
          approveAttachments: [],
          approveRemark: '',
        },
      },
      nodes: handlerStep('RV-MOD-01'),
      confirmed: modifyConfirmed,
    },
    {
      id: 'RV-MOD-02',
      kind: 'parking_car_modify',
      piece: 'modify',
      approveType: 'parking_car_modify_handler_confirm',
      screen: 'InformationChanges',
      title: '陈静变更车牌并删除附属车（经办人确认）',
      record: {
        status: 'approving',
        approveInfo: modifyInfo('RV-MOD-02', 'BG202611230002', {
          currentLicensePlateNumber: '浙A6N789',
          historySubsidiaryLicensePlateNumber: '浙B6M218',
          currentSubsidiaryLicensePlateNumber: null,
        }),
        confirmInfo: null,
      },
      nodes: handlerStep('RV-MOD-02'),
      confirmed: modifyConfirmed,
    },
    {
      id: 'RV-MOD-03',
      kind: 'parking_car_modify',
      piece: 'modify',
      approveType: 'parking_car_modify',
      screen: 'InformationChanges',
      title: '陈静变更车牌（审批）',
      record: {
        status: 'approving',
        approveInfo: modifyInfo('RV-MOD-03', 'BG202611160003', {
          currentLicensePlateNumber: '浙AD12345',
          historySubsidiaryLicensePlateNumber: null,
          currentSubsidiaryLicensePlateNumber: null,
        }),
        confirmInfo: {
          eventStatus: 'approved',
          currentLicensePlateNumber: '浙AD12345',
          currentSubsidiaryLicensePlateNumber: null,
          approveAttachments: [],
          approveRemark: '新能源车牌，已核对',
        },
      },
      nodes: approvalStep('RV-MOD-03'),
      confirmed: modifyConfirmed,
    },
  ]
}
