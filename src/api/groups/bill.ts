import type { RequestLayer } from '../request'
import { path } from '../path'
import { pageOf, recordOf } from '../read'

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
    myRequest({ url: '/bill/bill/billInfo/page', method: 'POST', data }).then(pageOf<BillRecord>),
  getStatistics: (data: BillQuery) =>
    myRequest({ url: '/bill/bill/billInfo/statistic', method: 'POST', data }).then(recordOf<BillStatistic>),
  getBillDetail: (id: string) =>
    myRequest({ url: path`/bill/bill/billInfo/${id}` }).then(recordOf<BillRecord>),
  getContractDetail: (id: string) =>
    myRequest({ url: path`/contract/contract/no/token/${id}` }).then(recordOf<ContractRecord>),
})
