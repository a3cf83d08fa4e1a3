/** The parking vocabulary every parking screen shares: flow kinds, statuses, bill states, money and dates. */
import { ThemeColour } from '@/styles/status'
import { dateFormat, type DateInput } from '@/utils/date'

/** The functions of `applyForPakingMoney` that load one application of a kind. */
export type DetailApi =
  'spaceCheck' | 'renewCheck' | 'refundCheck' | 'modifyCheck' | 'subsidiaryCheck' | 'rewardQualification'

export interface FlowKind {
  name: string
  /** The server's approval type. */
  key: string
  /** The kind of step, and the first path argument of the detail call. */
  value: 'flow' | 'event'
  detailApi: DetailApi
}

export const filterList: readonly FlowKind[] = [
  { name: '车位申请', key: 'parking_space_apply', value: 'flow', detailApi: 'spaceCheck' },
  { name: '车位续租', key: 'parking_space_renew', value: 'flow', detailApi: 'renewCheck' },
  { name: '车位退租', key: 'parking_space_refund', value: 'flow', detailApi: 'refundCheck' },
  { name: '车辆信息变更', key: 'parking_car_modify', value: 'flow', detailApi: 'modifyCheck' },
  { name: '附属车申请', key: 'parking_subsidiary_car_apply', value: 'flow', detailApi: 'subsidiaryCheck' },
  {
    name: '奖励车位资格申请',
    key: 'parking_forward_qualification_apply',
    value: 'flow',
    detailApi: 'rewardQualification',
  },
  {
    name: '车位申请经办人确认',
    key: 'parking_space_apply_handler_confirm',
    value: 'event',
    detailApi: 'spaceCheck',
  },
  {
    name: '车位续租经办人确认',
    key: 'parking_space_renew_handler_confirm',
    value: 'event',
    detailApi: 'renewCheck',
  },
  {
    name: '车位退租经办人确认',
    key: 'parking_space_refund_handler_confirm',
    value: 'event',
    detailApi: 'refundCheck',
  },
  {
    name: '车辆信息变更经办人确认',
    key: 'parking_car_modify_handler_confirm',
    value: 'event',
    detailApi: 'modifyCheck',
  },
  {
    name: '附属车申请经办人确认',
    key: 'parking_subsidiary_car_handler_confirm',
    value: 'event',
    detailApi: 'subsidiaryCheck',
  },
]

export function flowKindOf(key: unknown): FlowKind | undefined {
  return filterList.find((kind) => kind.key === key)
}

export interface TagStyle {
  name: string
  key: string
  /** Text colour. */
  color: string
  background: string
}

export interface ApplicationStatus extends TagStyle {
  value: number
}

/** The `status` of an application; there is no value 2. */
export const stausList: readonly ApplicationStatus[] = [
  { name: '审批中', key: 'approving', value: 0, color: '#FAAD14', background: 'rgba(250, 173, 20, 0.15)' },
  { name: '已通过', key: 'approved', value: 1, color: '#2DC888', background: 'rgba(45, 200, 136, 0.15)' },
  { name: '已驳回', key: 'reject', value: 3, color: '#FA5F5F', background: 'rgba(250, 95, 95, 0.15)' },
  {
    name: '已撤回',
    key: 'cancel',
    value: 4,
    color: ThemeColour.textSecondary,
    background: 'rgba(247, 248, 249, 1)',
  },
]

export interface BillState extends TagStyle {
  icon: 'waiting' | 'paid' | 'refunding' | 'refunded'
}

/** The `transactionStatus` of a parking bill. */
export const transactionStatusList: readonly BillState[] = [
  {
    name: '待付款',
    key: 'WAIT_PAY',
    color: '#FAAD14',
    background: 'rgba(250, 173, 20, 0.15)',
    icon: 'waiting',
  },
  {
    name: '已付款',
    key: 'PAID',
    color: 'var(--q-primary)',
    background: 'rgba(44, 141, 244, 0.15)',
    icon: 'paid',
  },
  {
    name: '退款中',
    key: 'REFUNDING',
    color: '#FAAD14',
    background: 'rgba(250, 173, 20, 0.15)',
    icon: 'refunding',
  },
  {
    name: '部分退款',
    key: 'REFUND_PART',
    color: '#FAAD14',
    background: 'rgba(250, 173, 20, 0.15)',
    icon: 'refunding',
  },
  {
    name: '已退款',
    key: 'REFUNDED',
    color: ThemeColour.textSecondary,
    background: 'rgba(247, 248, 249, 0.15)',
    icon: 'refunded',
  },
]

/** A bill's state entry; none for a state outside the list. */
export function billStateOf(key: unknown): BillState | undefined {
  return transactionStatusList.find((state) => state.key === key)
}

export interface Option<Code extends string = string> {
  label: string
  code: Code
}

export const educationList: readonly Option[] = [
  { label: '初中及以下', code: '0' },
  { label: '中专', code: '1' },
  { label: '高中', code: '2' },
  { label: '大专', code: '3' },
  { label: '本科', code: '4' },
  { label: '硕士', code: '5' },
  { label: '博士', code: '6' },
  { label: '留学', code: '7' },
]

export const cardTypeList: readonly Option<'0' | '1' | '2'>[] = [
  { label: '身份证', code: '0' },
  { label: '港澳台通行证', code: '1' },
  { label: '护照', code: '2' },
]

export const genderList: readonly Option<'M' | 'F'>[] = [
  { label: '男', code: 'M' },
  { label: '女', code: 'F' },
]

export const attributionList: readonly Option<'public' | 'private'>[] = [
  { label: '公车', code: 'public' },
  { label: '私车', code: 'private' },
]

export const BANK_ACCOUNT_TYPES: readonly Option<'PRIVATE' | 'PUBLIC'>[] = [
  { label: '私人账户', code: 'PRIVATE' },
  { label: '对公账户', code: 'PUBLIC' },
]

/** The label of a code (given as number or text); the empty text when the code is empty or unknown. */
export function labelOf(list: readonly Option[], code: unknown): string {
  if (code === null || code === undefined || code === '') return ''
  return list.find((option) => option.code === String(code))?.label ?? ''
}

/** The label of the applicant's document kind: "证件" for an empty or unknown code. */
export function cardNameOf(cardType: unknown): string {
  return labelOf(cardTypeList, cardType) || '证件'
}

export function codeOf(list: readonly Option[], label: string): string {
  return list.find((option) => option.label === label)?.code ?? ''
}

const NUMERALS = ['零', '壹', '贰', '叁', '肆', '伍', '陆', '柒', '捌', '玖']
const PLACE_UNITS = ['', '拾', '佰', '仟']
const GROUP_UNITS = ['', '万', '亿', '兆']
const DECIMAL_UNITS = ['角', '分', '毫', '厘']
const LIMIT = 1e15

/** An amount as its Chinese upper-case money text ("陆拾元 ", "壹元伍分"). */
export function convertCurrency(amount: unknown): string {
  if (amount === '' || amount === 0) return ''
  const number = parseFloat(String(amount))
  if (number >= LIMIT) return '超出最大处理数字'
  if (number === 0) return '零元 '
  const [whole = '', fraction] = String(number).split('.')
  const decimals = fraction?.slice(0, 4) ?? ''
  let out = ''
  if (parseInt(whole, 10) > 0) {
    let zeros = 0
    for (let i = 0; i < whole.length; i++) {
      const digit = whole[i]!
      const power = whole.length - i - 1
      if (digit === '0') zeros++
      else {
        if (zeros > 0) out += NUMERALS[0]
        zeros = 0
        out += NUMERALS[Number(digit)]! + PLACE_UNITS[power % 4]!
      }
      if (power % 4 === 0 && zeros < 4) out += GROUP_UNITS[Math.floor(power / 4)]!
    }
    out += '元'
  }
  for (let i = 0; i < decimals.length; i++) {
    const digit = decimals[i]!
    if (digit !== '0') out += NUMERALS[Number(digit)]! + DECIMAL_UNITS[i]!
  }
  if (!out) return '零元'
  return fraction === undefined ? `${out} ` : out
}

/** A date text or a time stamp in ms, in the phone's time zone; an empty value gives the empty text. */
export function formatDate(value: DateInput, format = 'YYYY-MM-DD'): string {
  if (value === undefined || value === null || value === '' || value === 0) return ''
  return dateFormat(value, format)
}

/** An exit's start day as the server takes it. */
export const exitStartTime = (day: string) => `${day} 00:00:00`
