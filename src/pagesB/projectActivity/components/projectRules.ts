/**
 * What a project application's fields mean: its status, who applies as park staff, the field rules, the
 * launch times and the body that saves it.
 */
import type { FieldRule } from 'vant'
import type { ProjectApplication, ProjectSaveBody } from '@/api/groups/projectActivity'
import { listOf, textOf } from '@/api/read'
import type { FileRecord, UserInfo } from '@/api/types'
import {
  atMost,
  FIELD_TRIGGER,
  orgIdsOf,
  type ChipTone,
  type ReadOnlyField,
} from '@/features/internalCirculation'
import type { PickedTime } from '@/components/pickers'
import { dateFormat, parseDate } from '@/utils/date'

export interface ProjectStatus {
  label: '草稿' | '审批中' | '已驳回' | '审批结束'
  tone: ChipTone
}

const STATUS: Readonly<Record<string, ProjectStatus>> = {
  '1': { label: '草稿', tone: 'draft' },
  '2': { label: '审批中', tone: 'warning' },
  '3': { label: '已驳回', tone: 'danger' },
  '4': { label: '审批结束', tone: 'success' },
}

/** By the exact text code: a number, or any other code, has no status. */
export function projectStatus(auditStatus: unknown): ProjectStatus | undefined {
  return typeof auditStatus === 'string' && Object.hasOwn(STATUS, auditStatus)
    ? STATUS[auditStatus]
    : undefined
}

/** Only a draft (the text "1") can be completed and submitted; every other status is read only. */
export const isProjectDraft = (application: Pick<ProjectApplication, 'auditStatus'>) =>
  application.auditStatus === '1'

/** Park staff belong to no single enterprise and apply for one picked from the project's. */
export const isParkStaff = (user: UserInfo | undefined) => user?.currentCustomerId === '0'

/**
 * The mobile prefixes project applications accept (not the app's general phone rule): 130-139, 145, 147,
 * 149, 150-153, 155-159, 166, 170, 171, 173, 175-178, 180-189, 198 and 199, then eight digits.
 */
export const PROJECT_PHONE = /^(13[0-9]|14[579]|15[0-35-9]|166|17[0135678]|18[0-9]|19[89])\d{8}$/

function required(message: string, trigger: FieldRule['trigger'] = FIELD_TRIGGER): FieldRule {
  return { required: true, message, trigger }
}

function limited(limit: number): FieldRule {
  return { validator: atMost(limit), message: `字数不得超过 ${limit}`, trigger: FIELD_TRIGGER }
}

export type ProjectField =
  | 'customerName'
  | 'contactPerson'
  | 'contactNumber'
  | 'launchProjectName'
  | 'launchAddress'
  | 'launchStartTime'
  | 'launchEndTime'
  | 'launchReason'

/** The rules of each field, in the order they run; the phone's and the times' required rules wait for a submit. */
export const projectRules: Readonly<Record<ProjectField, FieldRule[]>> = {
  customerName: [required('请输入企业名称'), limited(50)],
  contactPerson: [required('请输入联系人姓名'), limited(20)],
  contactNumber: [
    required('请输入联系电话', 'onSubmit'),
    { pattern: PROJECT_PHONE, validateEmpty: false, message: '号码格式不正确', trigger: FIELD_TRIGGER },
  ],
  launchProjectName: [required('请输入开展项目名称'), limited(20)],
  launchAddress: [required('请输入开展地址'), limited(200)],
  launchStartTime: [required('请选择开展开始时间', 'onSubmit')],
  launchEndTime: [required('请选择开展结束时间', 'onSubmit')],
  launchReason: [required('请输入开展原因'), limited(200)],
}

export const LAUNCH_TIME = 'YYYY-MM-DD HH:mm:ss'

/** The picker's year to second as the form holds and sends a launch time. */
export function launchTime({ year, month, day, hour, minute, second }: PickedTime): string {
  return dateFormat(`${year}-${month}-${day} ${hour}:${minute}:${second}`, LAUNCH_TIME)
}

/** Whether the start comes strictly before the end, both read as local times; true while either is missing. */
export function startsBeforeEnd(start: string, end: string): boolean {
  const from = parseDate(start)
  const to = parseDate(end)
  return !from || !to || from.getTime() < to.getTime()
}

/** The fields the form holds (and sends), all texts; `id` and the project only for a stored draft. */
export interface ProjectForm extends Record<ProjectField, string> {
  id: string
  communityId: string
  communityName: string
}

/** A new application: the user's project; the user's own enterprise unless they are park staff. */
export function newProjectForm(user: UserInfo | undefined): ProjectForm {
  return {
    id: '',
    communityId: textOf(user?.currentCommunityId),
    communityName: '',
    customerName: isParkStaff(user) ? '' : textOf(user?.currentCustomerName),
    contactPerson: '',
    contactNumber: '',
    launchProjectName: '',
    launchAddress: '',
    launchStartTime: '',
    launchEndTime: '',
    launchReason: '',
  }
}

/** A stored application as the form holds it: its times rewritten in the form's own writing. */
export function projectFormOf(application: Partial<ProjectApplication>): ProjectForm {
  return {
    id: textOf(application.id),
    communityId: textOf(application.communityId),
    communityName: textOf(application.communityName),
    customerName: textOf(application.customerName),
    contactPerson: textOf(application.contactPerson),
    contactNumber: textOf(application.contactNumber),
    launchProjectName: textOf(application.launchProjectName),
    launchAddress: textOf(application.launchAddress),
    launchStartTime: dateFormat(application.launchStartTime, LAUNCH_TIME),
    launchEndTime: dateFormat(application.launchEndTime, LAUNCH_TIME),
    launchReason: textOf(application.launchReason),
  }
}

/** The start, " 至" and, on the next line, the end; nothing while neither is known. */
export function launchPeriod(application: Partial<ProjectApplication>): string {
  const start = dateFormat(application.launchStartTime, LAUNCH_TIME)
  const end = dateFormat(application.launchEndTime, LAUNCH_TIME)
  return start || end ? `${start} 至\n${end}` : ''
}

/** What the read-only screens show of an application; the approver also sees its project. */
export function projectFields(
  application: Partial<ProjectApplication>,
  { withCommunity = false } = {},
): ReadOnlyField[] {
  const text = (field: keyof ProjectApplication) => textOf(application[field])
  return [
    ...(withCommunity ? [{ label: '所属项目', value: text('communityName') }] : []),
    { label: '企业名称', value: text('customerName') },
    { label: '联系人', value: text('contactPerson') },
    { label: '联系电话', value: text('contactNumber') },
    { label: '开展项目名称', value: text('launchProjectName') },
    { label: '开展地址', value: text('launchAddress'), multiline: true, test: 'address' },
    { label: '开展时间', value: launchPeriod(application) },
    { label: '开展原因', value: text('launchReason'), multiline: true, test: 'reason' },
  ]
}

/** The application's attachments as {id, name, url}; none when the list is absent. */
export function projectFiles(application: Partial<ProjectApplication>): FileRecord[] {
  return listOf<FileRecord>(application.attachmentFileDtoList).map(({ id, name, url }) => ({ id, name, url }))
}

/** The body of a submission: the form, the applicant's organisations, the attachment ids and the picks. */
export function projectBody(
  form: ProjectForm,
  files: readonly FileRecord[],
  user: UserInfo | undefined,
  optionalPerson: Record<string, string>,
): ProjectSaveBody {
  const { id, ...fields } = form
  return {
    ...(id ? { id } : {}),
    ...fields,
    orgId: orgIdsOf(user),
    attachmentId: files.map((file) => file.id).join(','),
    optionalPerson,
  }
}
