/**
 * The older decoration application: the form as the user record starts it, the checks of each step in the
 * order of its fields, the shown texts (letter name, range) and the body that is sent.
 */
import type { RenovationApplication } from '@/api/groups/follow'
import { textOf } from '@/api/read'
import type { UserInfo } from '@/api/types'
import { dateFormat } from '@/utils/date'
import { shortName } from '@/utils/text'
import { isIdCard, isMobile } from '@/utils/validators'

/** The body's fields, and beside them what is only shown. */
export interface RenovationForm extends Omit<RenovationApplication, 'qaType'> {
  communityName: string
  customerName: string
  /** The decoration type's label. */
  dType: string
  /** The range as shown: first day, " - ", last day. */
  dTime: string
  /** The letter's name as shown. */
  application: string
  /** The qualification documents' names, at the places of their ids in `qaFileIds`. */
  applications: string[]
  /** The level's label, '' until one is chosen. */
  qaType: string
}

export const DECORATION_TYPES = ['室内装修', '户外广告装修'] as const
export const QUALIFICATION_LEVELS = ['一级', '二级', '三级'] as const

/** An enterprise user's company is their own: the picker does not open for them. */
export function companyFixed(user: UserInfo | undefined): boolean {
  return textOf(user?.type) === '1'
}

export function startForm(user: UserInfo | undefined): RenovationForm {
  const company = user?.currentCompany
  return {
    applyType: 1,
    communityId: textOf(user?.currentCommunity?.communityId),
    communityName: textOf(user?.currentCommunity?.communityName),
    customerId: textOf(company?.companyId),
    customerName: textOf(company?.companyName),
    linkMan: textOf(user?.realName),
    linkTel: textOf(user?.phone),
    dType: '',
    trimType: '',
    address: textOf(company?.buildingFloorName),
    dTime: '',
    dcStartDate: '',
    dcEndDate: '',
    application: '',
    fileId: '',
    remark: '',
    coName: '',
    businessLicense: '',
    coLinkMan: '',
    coLinkTel: '',
    idCard: '',
    workerCount: '',
    recordNum: '',
    qaType: '',
    qaLevel: '',
    situation: '',
    applications: [],
    qaFileIds: [],
    buildFiles: '',
    licenseFiles: '',
    qaFiles: '',
    idCardFiles: '',
    electricianFiles: '',
  }
}

/** A letter's name as the field shows it: its first 7 characters and "..." when longer. */
export function letterName(name: string): string {
  return shortName(name, 7)
}

/** A confirmed range: the two days sent and the text shown. */
export function rangeFields([first, last]: readonly [Date, Date]): Pick<
  RenovationForm,
  'dcStartDate' | 'dcEndDate' | 'dTime'
> {
  const dcStartDate = dateFormat(first, 'YYYY-MM-DD')
  const dcEndDate = dateFormat(last, 'YYYY-MM-DD')
  return { dcStartDate, dcEndDate, dTime: `${dcStartDate} - ${dcEndDate}` }
}

type Check = [field: keyof RenovationForm, refusal: string, passes?: (value: string) => boolean]

/** The marked fields of each step, in the order shown. */
const STEP_CHECKS: Readonly<Record<1 | 2 | 3, readonly Check[]>> = {
  1: [
    ['customerId', '请选择企业名称'],
    ['linkMan', '请输入联系人'],
    ['linkTel', '请输入联系电话'],
    ['linkTel', '请输入正确的联系电话', isMobile],
    ['trimType', '请选择装修类型'],
    ['address', '请输入装修地址'],
    ['dcStartDate', '请选择装修时间'],
    ['fileId', '请上传申请书'],
  ],
  2: [
    ['coName', '请输入装修公司名称'],
    ['businessLicense', '请输入营业执照号码'],
    ['coLinkMan', '请输入负责人姓名'],
    ['coLinkTel', '请输入联系电话'],
    ['idCard', '请输入身份证号码'],
    ['idCard', '请输入正确的身份证号码', isIdCard],
    ['workerCount', '请输入施工人数'],
    ['recordNum', '请输入备案证号'],
    ['qaType', '请选择资质等级'],
  ],
  3: [],
}

const filled = (value: string) => value.trim() !== ''

/** The first refusal of the step's checks, '' when the step may be left forward. */
export function stepRefusal(step: 1 | 2 | 3, form: RenovationForm): string {
  for (const [field, refusal, passes = filled] of STEP_CHECKS[step]) {
    if (!passes(textOf(form[field]))) return refusal
  }
  return ''
}

/** The body: the form without what is only shown, and without a level's label while none is chosen. */
export function submission(form: RenovationForm): RenovationApplication {
  const {
    communityName: _community,
    customerName: _customer,
    application: _letter,
    applications: _documents,
    dTime: _range,
    dType: _type,
    qaType,
    ...body
  } = form
  return qaType ? { ...body, qaType } : body
}
