/** The demo enterprise's bills: contract and other bills over the months around today, and their contracts. */
import { onDemoReset } from '../db'

export interface DemoContract {
  id: string
  contractNumber: string
  /** ms since the epoch. */
  endDate: number
}

export interface DemoBill {
  id: string
  customerId: string
  communityId: string
  /** "1" contract bill, "2" other bill. */
  typeName: '1' | '2'
  paymentNo: string
  costTypeName: string
  planAmount: number
  /** YYYY-MM-DD */
  planDate: string
  isPayed: '0' | '1'
  contractNumber?: string
  contractId?: string
  startDate?: string
  endDate?: string
  remark: string
}

const DAY = 86_400_000
const CUSTOMER = '5001'
const COMMUNITY = '3001'

const pad = (n: number) => String(n).padStart(2, '0')
const day = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`

/** One ending within the week, one ended, one running for long. */
function seedContracts(now: number): DemoContract[] {
  return [
    { id: 'ct-1', contractNumber: 'HT-2024-018', endDate: now + 5 * DAY - 3_600_000 },
    { id: 'ct-2', contractNumber: 'HT-2023-006', endDate: now - 20 * DAY },
    { id: 'ct-3', contractNumber: 'HT-2025-031', endDate: now + 200 * DAY },
  ]
}

const CONTRACT_FEES = ['租金', '物业管理费', '能耗费']
const OTHER_FEES: readonly [fee: string, remark: string][] = [
  ['水费', '按月抄表'],
  ['电费', ''],
  ['停车费', '地下车位两个'],
  ['会议室使用费', ''],
]

/** A month's bills: `count` of each kind; the first of each kind unpaid, the rest paid. */
function billsOf(year: number, month: number, count: number, contracts: DemoContract[]): DemoBill[] {
  const bills: DemoBill[] = []
  const first = new Date(year, month, 1)
  const last = new Date(year, month + 1, 0)
  const key = `${year}${pad(month + 1)}`
  for (let i = 0; i < count; i++) {
    const contract = contracts[i % contracts.length]!
    bills.push({
      id: `b-${key}-c${i + 1}`,
      customerId: CUSTOMER,
      communityId: COMMUNITY,
      typeName: '1',
      paymentNo: `JK${key}${pad(i + 1)}1`,
      costTypeName: CONTRACT_FEES[i % CONTRACT_FEES.length]!,
      planAmount: 1200 + i * 350.5,
      planDate: day(new Date(year, month, Math.min(5 + i, last.getDate()))),
      isPayed: i % 3 === 0 ? '0' : '1',
      contractNumber: contract.contractNumber,
      contractId: contract.id,
      startDate: day(first),
      endDate: day(last),
      remark: '',
    })
    const [fee, remark] = OTHER_FEES[i % OTHER_FEES.length]!
    bills.push({
      id: `b-${key}-o${i + 1}`,
      customerId: CUSTOMER,
      communityId: COMMUNITY,
      typeName: '2',
      paymentNo: `JK${key}${pad(i + 1)}2`,
      costTypeName: fee,
      planAmount: 86.4 + i * 20,
      planDate: day(new Date(year, month, Math.min(10 + i, last.getDate()))),
      isPayed: i % 2 === 0 ? '0' : '1',
      remark,
    })
  }
  return bills
}

/** This month has two pages of bills; the two months before and the one after have a few each. */
function seedBills(now: number, contracts: DemoContract[]): DemoBill[] {
  const today = new Date(now)
  const month = (offset: number) => new Date(today.getFullYear(), today.getMonth() + offset, 1)
  return [-2, -1, 0, 1].flatMap((offset) => {
    const start = month(offset)
    return billsOf(start.getFullYear(), start.getMonth(), offset === 0 ? 7 : 2, contracts)
  })
}

function seed() {
  const now = Date.now()
  const contracts = seedContracts(now)
  return { contracts, bills: seedBills(now, contracts) }
}

export const billData = seed()

onDemoReset(() => Object.assign(billData, seed()))
