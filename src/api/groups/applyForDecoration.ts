/**
 * Decoration (the newer generation): the applicant's list, notice, company address, application and
 * acceptance, the staff's detail, materials, audit information, audits and follow-up records, and the
 * approval record of an application or of its acceptance. The records here are shared by every screen of it.
 */
import { decisionPost } from '../decisions'
import { path } from '../path'
import { approvalRecordOf, listOf, pageOf, recordOf, withListsOf } from '../read'
import type { RequestLayer } from '../request'

/** One application as the list, the wait list and the detail give it; codes come as text. */
export interface DecorationApplication {
  /** Also the business key of the application's approval flow. */
  id: string
  orderNo?: string
  customerName?: string
  /** 1 (text or number) indoor decoration; anything else outdoor advertising. */
  trimType?: string | number | null
  /** "1" to "6": application approving, passed, rejected; acceptance approving, passed, rejected. */
  auditStatus?: string | null
  /** The acceptance submission and the business key of its flow; null until one was sent. */
  checkId?: string | null
  startDate?: string
  endDate?: string
  applyTime?: string
  address?: string
  linkMan?: string
  linkPhone?: string
  [field: string]: unknown
}

export type DecorationFeeType = 'deposit' | 'rubbish_clean' | 'cost'

/** One fee of an application: charged by the application audit, refunded by the acceptance audit. */
export interface DecorationFee {
  feeType: DecorationFeeType
  /** Yuan, 0 to 9999999.99. */
  money?: number | string | null
  /** At most `money`; null until the acceptance audit has set it. */
  backMoney?: number | string | null
  [field: string]: unknown
}

/** The acceptance audit's summary of the application. */
export interface DecorationAuditBase {
  orderNo?: string
  customerName?: string
  /** The type's label, as the server words it. */
  dcTypeDesc?: string
  dcStartDate?: string
  dcEndDate?: string
  /** The clearing record, once written. */
  clearRemark?: string | null
  [field: string]: unknown
}

/** What an audit works on: its flow's business key, the fees so far and (acceptance) the summary. */
export interface DecorationAuditInfo {
  businessKey?: string
  fees: DecorationFee[]
  baseInfo: DecorationAuditBase
  [field: string]: unknown
}

export interface DecorationMaterialFile {
  fileName?: string
  fileUrl?: string
  [field: string]: unknown
}

/** The decoration company as the applicant described it. */
export interface DecorationMaterialBase {
  /** The decoration company's name. */
  customerName?: string
  businessLicense?: string
  coLinkMan?: string
  coLinkTel?: string
  idCard?: string
  workerCount?: string | number
  recordNum?: string
  qaLevelDesc?: string
  situation?: string
  [field: string]: unknown
}

/** What the applicant submitted; `fixedFiles` are the five document groups by position. */
export interface DecorationMaterial {
  baseInfo: DecorationMaterialBase
  applyFiles: { fixedFiles: { files: DecorationMaterialFile[] }[] }
  [field: string]: unknown
}

/** A follow-up visit as it is sent. */
export interface DecorationFollowEntry {
  applicationId: string
  /** "1" normal, "0" abnormal. */
  isNormal: '1' | '0'
  info: string
  /** Picture file ids joined with ",". */
  pics: string
  /** "YYYY-MM-DD HH:mm:ss". */
  time: string
  /** The staff member's accountId. */
  man: string
}

/** A follow-up visit as it is listed. */
export interface DecorationFollowRecord {
  isNormal?: string
  info?: string
  pics?: { fileUrl?: string }[] | null
  time?: string
  man?: string
  [field: string]: unknown
}

/** The park's notice for a community: shown only when all three are given. */
export interface DecorationNotice {
  content?: string | null
  /** "0": the reader may close it before the time is up. */
  isClosed?: string | null
  /** Reading time in seconds. */
  limitTime?: number | string | null
  [field: string]: unknown
}

/** The picked enterprise's record, of which its address is read. */
export interface DecorationCompany {
  enterAddress?: string | null
  [field: string]: unknown
}

/** The application as the step form sends it: its three steps' fields, the files as id lists. */
export interface DecorationSubmission {
  enterpriseName: string
  customerId: string
  communityId: string
  linkMan: string
  linkTel: string
  address: string
  /** 1 indoor, 2 outdoor advertising; '' while none is chosen. */
  dcType: number | ''
  dcTypeText: string
  dcTypeShow: boolean
  /** "YYYY-MM-DD". */
  dcStartDate: string
  dcEndDate: string
  /** The application letters' ids. */
  fileIds: string[]
  remark: string
  coName: string
  businessLicense: string
  coLinkMan: string
  idCard: string
  coLinkTel: string
  /** As typed. */
  workerCount: string
  recordNum: string
  situation: string
  /** "1" to "3", '' when none is chosen. */
  qaLevel: string
  qaLevelTypeText: string
  qaLevelTypeShow: boolean
  buildFiles: string[]
  licenseFiles: string[]
  qaFiles: string[]
  idCardFiles: string[]
  electricianFiles: string[]
}

export interface DecorationPageQuery {
  current: number
  size: number
  communityId: string
}

export interface DecorationRecordPageQuery {
  current: number
  size: number
  applicationId: string
}

/** What both approval-record calls post: the flow's business key and no parameters. */
export interface DecorationRecordQuery {
  businessKey: string
  params: Record<string, unknown>
}

function auditInfoOf(reply: unknown): DecorationAuditInfo {
  const info = recordOf<DecorationAuditInfo>(reply)
  return {
    ...info,
    fees: listOf<DecorationFee>(info.fees),
    baseInfo: recordOf<DecorationAuditBase>(info.baseInfo),
  }
}

function materialOf(reply: unknown): DecorationMaterial {
  const material = recordOf<DecorationMaterial>(reply)
  const applyFiles = recordOf<{ fixedFiles: unknown }>(material.applyFiles)
  // The groups go by position: a group that is no record stays in its place, empty.
  const groups: unknown[] = Array.isArray(applyFiles.fixedFiles) ? applyFiles.fixedFiles : []
  const fixedFiles = groups.map((entry) => {
    const group = recordOf<{ files: unknown }>(entry)
    return { ...group, files: listOf<DecorationMaterialFile>(group.files) }
  })
  return {
    ...material,
    baseInfo: recordOf<DecorationMaterialBase>(material.baseInfo),
    applyFiles: { ...applyFiles, fixedFiles },
  }
}

export const applyForDecoration = (layer: RequestLayer) => {
  const { myRequest } = layer
  const records = (url: string, data: DecorationRecordQuery) =>
    myRequest({ url, method: 'POST', data }).then(approvalRecordOf)
  const post = (url: string, data: unknown) => myRequest<unknown>({ url, method: 'POST', data })

  return {
    DecorationList: ({ current, size, communityId }: DecorationPageQuery) =>
      myRequest({
        url: '/property/property/trim/app/application/list',
        data: { current, size, communityId },
      }).then(pageOf<DecorationApplication>),
    // The bare query word is the server's own spelling.
    DecorationProcess: (id: string) =>
      records('/workflow/myApprove/record?businessKey', { businessKey: id, params: {} }),
    DecorationNotice: (communityId: string) =>
      myRequest({ url: '/property/property/trim/app/notice', data: { communityId } }).then(
        recordOf<DecorationNotice>,
      ),
    // Two slashes after /custom, as the server has it.
    DecorationCompanyFloor: (customerId: string, communityId: string) =>
      myRequest({ url: path`/custom//customer/basic/${customerId}/${communityId}` }).then(
        recordOf<DecorationCompany>,
      ),
    DecorationAdd: (data: DecorationSubmission) => post('/property/property/trim/application/apply', data),
    DecorationOneDetail: (id: string) =>
      myRequest({ url: path`/property/property/trim/app/application/${id}` }).then(
        recordOf<DecorationApplication>,
      ),
    DecorationOneDetailMaterial: (id: string) =>
      myRequest({ url: '/property/property/trim/application/material', data: { applicationId: id } }).then(
        materialOf,
      ),
    DecorationOneDetailAudit: decisionPost(layer, '/property/property/trim/application/audit'),
    DecorationOneDetailRecord: (data: DecorationRecordQuery) => records('/workflow/myApprove/record', data),
    DecorationOneDetailAuditDetail: (id: string) =>
      myRequest({ url: path`/property/property/trim/application/audit/info/${id}?type=1` }).then(auditInfoOf),
    DecorationOneDetailCheckDetail: (id: string) =>
      myRequest({ url: path`/property/property/trim/application/audit/info/${id}?type=2` }).then(auditInfoOf),
    DecorationCheck: (data: { id: string; fileIds: string[] }) =>
      post('/property/property/trim/application/check', data),
    DecorationAudit: decisionPost(layer, '/property/property/trim/application/audit'),
    DecorationWaitList: ({ current, size, communityId }: DecorationPageQuery) =>
      myRequest({
        url: '/property/property/trim/app/application/waitList',
        data: { current, size, communityId },
      }).then(pageOf<DecorationApplication>),
    DecorationRecordAdd: (data: DecorationFollowEntry) =>
      post('/property/property/trim/application/record', data),
    DecorationRecord: ({ current, size, applicationId }: DecorationRecordPageQuery) =>
      myRequest({
        url: '/property/property/trim/application/record',
        data: { current, size, applicationId },
      }).then((reply) => {
        const page = pageOf<DecorationFollowRecord>(reply)
        return { ...page, content: page.content.map((record) => withListsOf(record, 'pics')) }
      }),
  }
}
