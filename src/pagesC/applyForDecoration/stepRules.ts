/**
 * The decoration application's three steps: their starting values, their checks in the order the user
 * meets them, the day rules, the notice to show and the body that is sent.
 */
import type { DecorationNotice, DecorationSubmission } from '@/api/groups/applyForDecoration'
import { numberOf, textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { isLaterThanToday } from '@/utils/date'
import { isIdCard, isMobile } from '@/utils/validators'

/** The applicant and the decoration. */
export interface ApplicantForm {
  enterpriseName: string
  customerId: string
  communityId: string
  linkMan: string
  linkTel: string
  /** 1 indoor, 2 outdoor advertising; '' until chosen. */
  dcType: number | ''
  dcTypeText: string
  address: string
  dcStartDate: string
  dcEndDate: string
  remark: string
}

/** The decoration company that does the work. */
export interface CompanyForm {
  coName: string
  businessLicense: string
  coLinkMan: string
  coLinkTel: string
  idCard: string
  workerCount: string
  recordNum: string
  /** "1" to "3"; '' until chosen. */
  qaLevel: string
  qaLevelTypeText: string
  situation: string
}

/** The document groups of the third step; each name is also its upload event. */
export const DOCUMENT_GROUPS = [
  { form: 'buildFiles', label: '施工图纸', required: true },
  { form: 'licenseFiles', label: '装修/施工单位营业执照', required: false },
  { form: 'qaFiles', label: '装修/施工单位资质证书', required: false },
  { form: 'idCardFiles', label: '负责人身份证', required: true },
  { form: 'electricianFiles', label: '电子上岗证', required: false },
] as const

export type DocumentGroup = (typeof DOCUMENT_GROUPS)[number]['form']

export const DECORATION_TYPES = [
  { label: '室内装修', value: 1 },
  { label: '户外广告装修', value: 2 },
] as const

export const QUALIFICATION_LEVELS = [
  { label: '一级', value: '1' },
  { label: '二级', value: '2' },
  { label: '三级', value: '3' },
] as const

export function applicantStart(user: UserInfo | undefined): ApplicantForm {
  return {
    enterpriseName: '',
    customerId: '',
    communityId: textOf(user?.currentCommunityId),
    linkMan: textOf(user?.realName),
    linkTel: textOf(user?.phone),
    dcType: '',
    dcTypeText: '',
    address: '',
    dcStartDate: '',
    dcEndDate: '',
    remark: '',
  }
}

export function companyStart(): CompanyForm {
  return {
    coName: '',
    businessLicense: '',
    coLinkMan: '',
    coLinkTel: '',
    idCard: '',
    workerCount: '',
    recordNum: '',
    qaLevel: '',
    qaLevelTypeText: '',
    situation: '',
  }
}

const isEmpty = (value: string) => value.trim() === ''

/** A field's checks in order: each is a test and the message when it fails. */
type Check = readonly [failed: boolean, message: string]

function firstFailure(checks: readonly Check[]): string {
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

/** The first step's first failure, field by field, then the letter; '' when it may go on. */
export function applicantRefusal(form: ApplicantForm, letters: number): string {
  return firstFailure([
    [isEmpty(form.enterpriseName), '请选择企业'],
    [isEmpty(form.linkMan), '请输入联系人'],
    [isEmpty(form.linkTel), '请输入联系方式'],
    [!isMobile(form.linkTel), '手机号码不正确'],
    [isEmpty(form.dcTypeText), '请选择装修类型'],
    [isEmpty(form.address), '请输入装修地址'],
    [isEmpty(form.dcStartDate), '请选择装修开始时间'],
    [isEmpty(form.dcEndDate), '请选择装修结束时间'],
    [letters === 0, '请上传申请书'],
  ])
}

/** The second step's first failure; the credit code, the record number and the level may stay empty. */
export function companyRefusal(form: CompanyForm): string {
  return firstFailure([
    [isEmpty(form.coName), '请输入装修公司名称'],
    [isEmpty(form.coLinkMan), '请输入负责人姓名'],
    [isEmpty(form.coLinkTel), '请输入负责人联系电话'],
    [!isMobile(form.coLinkTel), '手机号码不正确'],
    [isEmpty(form.idCard), '请输入身份证号码'],
    [!isIdCard(form.idCard), '身份证号码不正确'],
    [isEmpty(form.workerCount), '请输入施工人数'],
    [!/^\d+$/.test(form.workerCount), '施工人数为整数'],
    [isEmpty(form.situation), '请输入装修情况说明'],
  ])
}

/** The drawings and the responsible person's identity card are due; the other groups may stay empty. */
export function documentsRefusal(groups: Readonly<Record<DocumentGroup, readonly string[]>>): string {
  return groups.buildFiles.length && groups.idCardFiles.length ? '' : '请上传相关文件'
}

/** A start day must come after today. */
export function startDayRefusal(day: string, now: Date): string {
  return isLaterThanToday(day, now) ? '' : '装修开始时间必须大于当前时间'
}

/** An end day must come after the start day, which must be set ("YYYY-MM-DD" texts compare as days). */
export function endDayRefusal(day: string, start: string): string {
  return start && day > start ? '' : '装修结束时间必须大于装修开始时间'
}

export interface NoticeShowing {
  content: string
  isManual: boolean
  countdownTime: number
}

// As the server's flags were always read: an empty text or the number 0 is no value.
const given = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0

/** The notice to show, when the reply gives its text, its closing rule and its reading time. */
export function noticeToShow(reply: DecorationNotice): NoticeShowing | undefined {
  if (!given(reply.content) || !given(reply.isClosed) || !given(reply.limitTime)) return undefined
  return {
    content: textOf(reply.content),
    isManual: reply.isClosed === '0',
    // A time that is no number counts down from 0, so that a notice never stays for good.
    countdownTime: numberOf(reply.limitTime, 0),
  }
}

/** The application as sent: every field of the steps, the sheet flags, and each file list as its ids. */
export function submission(
  first: ApplicantForm,
  letters: string[],
  second: CompanyForm,
  documents: Readonly<Record<DocumentGroup, string[]>>,
): DecorationSubmission {
  return {
    enterpriseName: first.enterpriseName,
    customerId: first.customerId,
    communityId: first.communityId,
    linkMan: first.linkMan,
    linkTel: first.linkTel,
    address: first.address,
    dcType: first.dcType,
    dcTypeText: first.dcTypeText,
    dcTypeShow: false,
    dcStartDate: first.dcStartDate,
    dcEndDate: first.dcEndDate,
    fileIds: letters,
    remark: first.remark,
    coName: second.coName,
    businessLicense: second.businessLicense,
    coLinkMan: second.coLinkMan,
    idCard: second.idCard,
    coLinkTel: second.coLinkTel,
    workerCount: second.workerCount,
    recordNum: second.recordNum,
    situation: second.situation,
    qaLevel: second.qaLevel,
    qaLevelTypeText: second.qaLevelTypeText,
    qaLevelTypeShow: false,
    buildFiles: documents.buildFiles,
    licenseFiles: documents.licenseFiles,
    qaFiles: documents.qaFiles,
    idCardFiles: documents.idCardFiles,
    electricianFiles: documents.electricianFiles,
  }
}
