/** The real-name application: what each `type` shows, the checks in their order, and the body sent. */
import type { RealNameRecord } from '@/api/groups/mine'
import { isChinese, isIdCard } from '@/utils/validators'

export interface RealNameForm {
  cardType: string
  cardName: string
  cardNo: string
  realName: string
  cardPositivePic: string
  cardFrontId: string
  cardReversePic: string
  cardBackId: string
}

/** The certificate types offered, with the code each sends. */
export const CARD_TYPES: readonly { name: string; value: string }[] = [{ name: '身份证', value: '0' }]

export function emptyRealNameForm(): RealNameForm {
  return {
    cardType: '0',
    cardName: '身份证',
    cardNo: '',
    realName: '',
    cardPositivePic: '',
    cardFrontId: '',
    cardReversePic: '',
    cardBackId: '',
  }
}

/** What the screen shows for its `type`: "1" the form, "2" under review, "3" verified. */
export interface RealNameView {
  /** Fields, card type and photos can be changed, and "确定提交" is offered. */
  editable: boolean
  /** The record is fetched on load (every type but the form). */
  loadsRecord: boolean
  /** The card type row and the two photo boxes. */
  showsCard: boolean
  showsIntro: boolean
  /** "审核中" in place of the button. */
  underReview: boolean
  verified: boolean
}

export function realNameView(type: string | undefined): RealNameView {
  return {
    editable: type === '1',
    loadsRecord: type !== '1',
    showsCard: type === '1' || type === '2',
    showsIntro: type !== '3',
    underReview: type === '2',
    verified: type === '3',
  }
}

const RECORD_FIELDS = [
  'cardNo',
  'realName',
  'cardPositivePic',
  'cardFrontId',
  'cardReversePic',
  'cardBackId',
] as const satisfies readonly (keyof RealNameForm & keyof RealNameRecord)[]

/** The record's fields laid over the form; a field the record lacks keeps the form's value. */
export function withRecord(form: RealNameForm, record: RealNameRecord): RealNameForm {
  const next = { ...form }
  for (const field of RECORD_FIELDS) {
    const value = record[field]
    if (value !== undefined && value !== null) next[field] = String(value)
  }
  return next
}

/** The first check the form fails, in the screen's order, or the empty text. */
export function realNameRefusal(form: RealNameForm): string {
  if (!form.cardName) return '请选择证件类型'
  if (!form.cardNo) return '请输入证件号码'
  if (!isIdCard(form.cardNo)) return '请输入正确的证件号码'
  if (!form.realName) return '请输入姓名'
  if (!isChinese(form.realName)) return '请输入汉字'
  if (!form.cardPositivePic) return '请上传身份证正面照片'
  if (!form.cardReversePic) return '请上传身份证反面照片'
  return ''
}

/** The application without the certificate type, which the server does not take. */
export function auditBody(form: RealNameForm): RealNameRecord {
  const { cardNo, realName, cardPositivePic, cardFrontId, cardReversePic, cardBackId } = form
  return { cardNo, realName, cardPositivePic, cardFrontId, cardReversePic, cardBackId }
}
