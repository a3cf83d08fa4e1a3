/** The space application's step 1: what it starts from, its checks in their fixed order, and the body it saves. */
import type {
  ParkingApplication,
  ParkingApplyTip,
  ParkingPerson,
  SpaceApplyBasicInfo,
} from '@/api/groups/applyForPakingMoney'
import { listOf, recordOf, textOf } from '@/api/read'
import type { FileRecord, PageResult, UserInfo } from '@/api/types'
import { jsonObjectOf } from '@/utils/json'
import { isIdCard, isMobile } from '@/utils/validators'
import { emptyPlate, isPlate, joinPlate, splitPlate, type PlateParts } from '@/components/PlateKeyboard'
import { attributionList, cardTypeList, codeOf, educationList, labelOf } from '@/features/parking'
import type { PictureEntry } from './components/pickPicture'

export const MAX_ATTACHMENTS = 3
export const REMARK_MAX = 200

export interface ApplyForm {
  /** The chosen space type, by name and code. */
  spaceType: { name: string; code: string }
  /** "公车" or "私车". */
  attribution: string
  ownerName: string
  ownerAccount: string
  phone: string
  /** Only for a user without enterprise. */
  org: { id: string; name: string } | null
  gender: string
  /** A label of the education list. */
  education: string
  /** A label of the card type list. */
  cardType: string
  cardNumber: string
  mainPlate: PlateParts
  extraPlate: PlateParts
  identityCardCopy: PictureEntry[]
  drivingLicenseCopy: PictureEntry[]
  driverLicenseCopy: PictureEntry[]
  attachment: FileRecord[]
  remark: string
  /** The saved application, once there is one. */
  recordId?: string
  /** The application's car, from a re-submission. */
  carId?: string
}

/** Which of the user's own values lock their fields. */
export interface UserLocks {
  cardType: boolean
  gender: boolean
  education: boolean
}

const trimmed = (value: unknown) => textOf(value).trim()

/** "0", 0 or empty: the user belongs to no enterprise. */
export function hasNoEnterprise(customerId: unknown): boolean {
  return customerId === undefined || customerId === null || customerId === '' || String(customerId) === '0'
}

export function userLocks(user: UserInfo | undefined): UserLocks {
  return {
    cardType: labelOf(cardTypeList, user?.cardType) !== '',
    gender: !!user?.gender,
    education: labelOf(educationList, user?.education) !== '',
  }
}

/** The form as it opens for this user. */
export function startForm(user: UserInfo | undefined): ApplyForm {
  const cardType = labelOf(cardTypeList, user?.cardType)
  return {
    spaceType: { name: '', code: '' },
    attribution: '私车',
    ownerName: textOf(user?.realName),
    ownerAccount: textOf(user?.accountId),
    phone: textOf(user?.phone),
    org: null,
    gender: textOf(user?.gender),
    education: labelOf(educationList, user?.education),
    cardType: cardType || '身份证',
    cardNumber: cardType ? trimmed(user?.cardNo) : '',
    mainPlate: emptyPlate(),
    extraPlate: emptyPlate(),
    identityCardCopy: [],
    drivingLicenseCopy: [],
    driverLicenseCopy: [],
    attachment: [],
    remark: '',
  }
}

/** The person under the hand-off key: only a record {info: a person}; anything else is not ours. */
export function pickedPerson(stored: unknown): ParkingPerson | undefined {
  return jsonObjectOf(recordOf<{ info: unknown }>(stored).info) as ParkingPerson | undefined
}

export function withPerson(form: ApplyForm, person: ParkingPerson): ApplyForm {
  return {
    ...form,
    phone: textOf(person.phone),
    ownerName: textOf(person.realName),
    education: labelOf(educationList, person.education),
    cardNumber: trimmed(person.cardNo),
    gender: textOf(person.gender),
    ownerAccount: textOf(person.accountId),
  }
}

/**
 * A rejected or withdrawn application handed back for another try. A user whose record locks the card
 * keeps the card type and number of the record: the application's own would stand in read-only fields.
 */
export function withResubmission(form: ApplyForm, detail: ParkingApplication, locks: UserLocks): ApplyForm {
  const info = detail.approveInfo ?? {}
  const apply = info.applyInfo ?? {}
  const cardType = labelOf(cardTypeList, apply.cardType)
  const card = locks.cardType
    ? { cardType: form.cardType, cardNumber: form.cardNumber }
    : { cardType: cardType || form.cardType, cardNumber: textOf(apply.identityCardNumber) }
  return {
    ...form,
    spaceType: { name: textOf(info.parkingSpaceTypeName), code: textOf(info.parkingSpaceType) },
    remark: textOf(apply.remark),
    attachment: listOf<FileRecord>(apply.attachment),
    drivingLicenseCopy: listOf<FileRecord>(apply.drivingLicenseCopy),
    driverLicenseCopy: listOf<FileRecord>(apply.driverLicenseCopy),
    identityCardCopy: listOf<FileRecord>(apply.identityCardCopy),
    attribution: apply.carAttribution === 'public' ? '公车' : '私车',
    carId: detail.carId || undefined,
    recordId: info.recordId || undefined,
    mainPlate: splitPlate(apply.licensePlateNumber, form.mainPlate),
    extraPlate: splitPlate(apply.subsidiaryLicensePlateNumber, form.extraPlate),
    ...card,
  }
}

const PASS_WITH_PARENS = /^[A-Z]\d{6,10}(?:\(\w\))?$/

/** Whether a card number fits its card type (by label). */
export function isCardNumber(cardType: string, number: string): boolean {
  switch (cardType) {
    case '身份证':
      return isIdCard(number)
    case '港澳台通行证':
      return (
        PASS_WITH_PARENS.test(number) ||
        /^\d{8}$/.test(number) ||
        /^[A-Za-z0-9]{10}$/.test(number) ||
        /^\d{18}$/.test(number)
      )
    case '护照':
      return /^[A-Za-z0-9]{5,17}$/.test(number)
    default:
      return false
  }
}

const uploaded = (slots: PictureEntry[]) => slots.filter((slot) => !!slot.id).length

/** The first failing check of "下一步", in the fixed order; the empty text when all pass. */
export function nextStepError(form: ApplyForm, withoutEnterprise: boolean): string {
  const main = joinPlate(form.mainPlate)
  const extra = joinPlate(form.extraPlate)
  const checks: [failed: boolean, message: string][] = [
    [!form.spaceType.name, '请选择租赁车位类型'],
    [!form.ownerName, '请选择车主'],
    [!form.phone, '请输入联系电话'],
    [!isMobile(form.phone), '手机号码不正确'],
    [withoutEnterprise && !form.org, '请选择所属组织'],
    [!form.education, '请选择学历'],
    [!form.gender, '请选择性别'],
    [!isCardNumber(form.cardType, form.cardNumber), `${form.cardType}号码不正确`],
    [!isPlate(main), '车牌号格式不正确'],
    [!!form.extraPlate.body && !isPlate(extra), '附属车牌号格式不正确'],
    [main === extra, '附属车牌号不能与主车牌号一致'],
    [uploaded(form.identityCardCopy) < 2, `请上传${form.cardType}复印件`],
    [uploaded(form.drivingLicenseCopy) < 2, '请上传行驶证复印件'],
    [uploaded(form.driverLicenseCopy) < 2, '请上传驾驶证复印件'],
  ]
  return checks.find(([failed]) => failed)?.[1] ?? ''
}

const ids = (entries: PictureEntry[]) => entries.map((entry) => entry.id).filter((id): id is string => !!id)

/** The body of the save; members without a value are left out. */
export function applyBody(
  form: ApplyForm,
  communityId: string,
  withoutEnterprise: boolean,
): SpaceApplyBasicInfo {
  return {
    ...(form.recordId ? { id: form.recordId } : {}),
    cardType: codeOf(cardTypeList, form.cardType),
    ...(form.carId ? { carId: form.carId } : {}),
    communityId,
    parkingSpaceType: form.spaceType.code,
    ownerAccount: form.ownerAccount,
    education: codeOf(educationList, form.education),
    gender: form.gender,
    identityCardNumber: form.cardNumber,
    licensePlateNumber: joinPlate(form.mainPlate),
    identityCardCopy: ids(form.identityCardCopy),
    driverLicenseCopy: ids(form.driverLicenseCopy),
    drivingLicenseCopy: ids(form.drivingLicenseCopy),
    attachment: ids(form.attachment),
    remark: form.remark,
    ...(form.extraPlate.body ? { subsidiaryLicensePlateNumber: joinPlate(form.extraPlate) } : {}),
    carAttribution: codeOf(attributionList, form.attribution) as 'public' | 'private',
    ...(withoutEnterprise && form.org ? { orgId: form.org.id } : {}),
  }
}

/** The project's apply notice: the first document of the first row, when it has an address. */
export function applyNotice(page: PageResult<ParkingApplyTip>): FileRecord | undefined {
  const notice = page.content[0]?.attachment[0]
  return notice?.url ? notice : undefined
}

/** A file from the upload screen joins the attachments while they hold fewer than three. */
export function withUploadedFile(list: FileRecord[], file: FileRecord): FileRecord[] {
  return list.length >= MAX_ATTACHMENTS ? list : [...list, file]
}

/** The organisations of a user without enterprise, from the stored record. */
export function organisationsOf(user: UserInfo | undefined): { id: string; name: string }[] {
  return listOf(user?.currentOrgs).flatMap((org) => jsonObjectOf(org) ?? []) as { id: string; name: string }[]
}

/** The application of a `reEdit` hand-over {detailInfo}. */
export function resubmitted(payload: unknown): ParkingApplication | undefined {
  return jsonObjectOf(recordOf<{ detailInfo: unknown }>(payload).detailInfo) as ParkingApplication | undefined
}
