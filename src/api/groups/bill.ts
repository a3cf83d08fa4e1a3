import type { RequestLayer } from '../request'
import { path } from '../path'
import type { PageResult } from '../types'

/** The body of the list and statistic calls. */
export interface BillQuery {
  /** From 1; -1 with size -1 in the statistic call. */
  current: number
  size: number
  /** "11" all bills, "12" contract bills, "13" other bills. */
  type: string
  /** "YYYY-MM-DD": today, or the first day of a picked month. */
  planDateMonth: string
  customerId: string
  communityId: string
}

/** One bill: a row of the list and the detail. */
export interface BillRecord {
  id: string
  /** "1" contract bill, "2" other bill. */
  typeName?: string
  paymentNo?: string
  costTypeName?: string
  planAmount?: number | string
  planDate?: string
  /** "0" not paid, "1" paid. */
  isPayed?: string
  contractNumber?: string
  contractId?: string
  startDate?: string
  endDate?: string
  remark?: string
  [field: string]: unknown
}

/** `x2`: the amount due, in yuan. */
export interface BillStatistic {
  x2?: number | string
  [field: string]: unknown
}

/** `endDate`: the contract's end, in ms since the epoch. */
export interface ContractRecord {
  endDate?: number | string
  [field: string]: unknown
}

export const bill = ({ myRequest }: RequestLayer) => ({
  getBillList: (data: BillQuery) =>
    myRequest<PageResult<BillRecord>>({ url: '/bill/bill/billInfo/page', method: 'POST', data }),
  getStatistics: (data: BillQuery) =>
    myRequest<BillStatistic>({ url: '/bill/bill/billInfo/statistic', method: 'POST', data }),
  getBillDetail: (id: string) => myRequest<BillRecord>({ url: path`/bill/bill/billInfo/${id}` }),
  getContractDetail: (id: string) =>
    myRequest<ContractRecord>({ url: path`/contract/contract/no/token/${id}` }),
})
