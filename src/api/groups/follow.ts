/**
 * Decoration (the first generation): the applicant's list, application and acceptance submissions, flow and
 * notice, and the staff's wait list and follow-up records. The list reads the same endpoint as the newer
 * generation's, so both show the same rows.
 */
import { path } from '../path'
import { listOf, pageOf, recordOf } from '../read'
import type { RequestLayer } from '../request'
import type { DecorationApplication, DecorationNotice, DecorationPageQuery } from './applyForDecoration'

/** 1 the decoration application, 2 the acceptance application that follows it. */
export type RenovationApplyType = 1 | 2

/** The first generation's decoration application as the form sends it. */
export interface RenovationApplication {
  applyType: 1
  communityId: string
  /** The enterprise; its name is not sent. */
  customerId: string
  linkMan: string
  linkTel: string
  /** 1 indoor decoration, 2 outdoor advertising. */
  trimType: number | ''
  address: string
  /** "YYYY-MM-DD". */
  dcStartDate: string
  dcEndDate: string
  /** The application letter's file id. */
  fileId: string
  qaFileIds: string[]
  remark: string
  coName: string
  businessLicense: string
  coLinkMan: string
  coLinkTel: string
  idCard: string
  /** As typed. */
  workerCount: string
  recordNum: string
  /** 1 to 3, '' while none is chosen. */
  qaLevel: number | ''
  /** "一级", "二级" or "三级"; absent without a level. */
  qaType?: string
  situation: string
  buildFiles: string
  licenseFiles: string
  qaFiles: string
  idCardFiles: string
  electricianFiles: string
}

/** The acceptance application of an application. */
export interface RenovationAcceptance {
  applyType: 2
  id: string
  /** The acceptance letter's file id. */
  fileId: string
  communityId: string
}

export type RenovationSubmission = RenovationApplication | RenovationAcceptance

/** One handled step of an application's flow. */
export interface RenovationTaskNode {
  man?: string
  time?: string
  /** 1 (text or number) passed; anything else rejected. */
  status?: string | number | null
  remark?: string | null
  [field: string]: unknown
}

/** A staff member's follow-up visit as it is sent. */
export interface RenovationFollowRecord {
  /** 1 normal, 0 abnormal. */
  isNormal: number | string
  communityId: string
  applicationId: string
  /** "YYYY-MM-DD HH:mm:ss"; absent when the opener gave none. */
  time?: string
  /** The user record's id. */
  manId: string
  info: string
  /** Picture file ids joined with ",". */
  pictureIds: string
}

export const follow = ({ myRequest }: RequestLayer) => {
  const post = (url: string, data: unknown) => myRequest<unknown>({ url, method: 'POST', data })
  const page = (url: string, { current, size, communityId }: DecorationPageQuery) =>
    myRequest({ url, data: { current, size, communityId } }).then(pageOf<DecorationApplication>)

  return {
    application: (query: DecorationPageQuery) => page('/property/property/trim/app/application/list', query),
    applicationAdd: (data: RenovationSubmission) => post('/communityApp/v1/trimApp/application', data),
    task: (applicationId: string, applyType: RenovationApplyType) =>
      myRequest({
        url: '/communityApp/v1/trimApp/application/task',
        data: { applicationId, applyType },
      }).then(listOf<RenovationTaskNode>),
    record: (applicationId: string) =>
      myRequest({ url: '/communityApp/v1/trimApp/application/record', data: { applicationId } }).then(pageOf),
    recordAdd: (data: RenovationFollowRecord) => post('/communityApp/v1/trimApp/application/record', data),
    notice: (communityId: string) =>
      myRequest({ url: '/communityApp/v1/trimApp/notice', data: { communityId } }).then(
        recordOf<DecorationNotice>,
      ),
    waitList: (query: DecorationPageQuery) => page('/communityApp/v1/trimApp/application/waitList', query),
    account: (id: string) => myRequest({ url: '/userCenter/account/page/0', data: { id } }).then(pageOf),
    getApplication: (id: string) =>
      myRequest({ url: path`/communityApp/v1/trimApp/application/${id}` }).then(
        recordOf<DecorationApplication>,
      ),
  }
}
