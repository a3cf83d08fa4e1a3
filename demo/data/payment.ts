/** The demo's payment service: receiving accounts, the console's test orders and their trade orders. */
import { onDemoReset } from '../db'

export interface DemoAccountOfPayment {
  id: string
  accountName: string
  /** The method paying into it: 0 Alipay, 1 WeChat Pay. */
  method: number
  methodName: string
}

export interface DemoTrade {
  /** Also the trade order's id. */
  id: string
  communityId: string
  orderTitle: string
  orderAmount: number
  actualAmount: number
  residueAmount: number
  /** 0 not paid; 1 paid. */
  orderStatus: number
  orderPaymentTime: string
  buyerPhone: string
  buyerName: string
  businessOrderNo: string
  paymentMethod: number
  orderDescribe: string
  sourceId: string
  sourceName: string
  costType: string
  createdTime: string
  /** Status calls answered so far: the first answers 0, a later one confirms the payment. */
  polls: number
}

export const paymentAccounts: readonly DemoAccountOfPayment[] = [
  { id: 'acc-alipay', accountName: '园区支付宝收款账户', method: 0, methodName: '支付宝APP支付' },
  { id: 'acc-wechat', accountName: '园区微信收款账户', method: 1, methodName: '微信APP支付' },
]

const COMMUNITY = '3001'
const SOURCES = ['车辆管理', '场地租用', '手机租用', '物业费', '水电费']

const pad = (n: number) => String(n).padStart(2, '0')

export function stamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  )
}

function seedTrade(serial: number, paid: boolean): DemoTrade {
  const label = SOURCES[(serial - 1) % SOURCES.length]!
  const created = new Date(Date.now() - serial * 3_600_000)
  return {
    id: `T${1000 + serial}`,
    communityId: COMMUNITY,
    orderTitle: `${label}测试订单${serial}`,
    orderAmount: 0.01,
    actualAmount: 0.01,
    residueAmount: paid ? 0.01 : 0,
    orderStatus: paid ? 1 : 0,
    orderPaymentTime: paid ? stamp(created) : '',
    buyerPhone: paid ? '13800000001' : '',
    buyerName: paid ? '林晓' : '',
    businessOrderNo: `BO${1000 + serial}`,
    paymentMethod: serial % 2,
    orderDescribe: `${label}的订单描述`,
    sourceId: `demo${serial}`,
    sourceName: label,
    costType: label,
    createdTime: stamp(created),
    polls: 0,
  }
}

/** Twelve unpaid orders (two pages) and three paid ones that can be refunded. */
function seedTrades(): DemoTrade[] {
  return [
    ...Array.from({ length: 12 }, (_, i) => seedTrade(i + 1, false)),
    ...Array.from({ length: 3 }, (_, i) => seedTrade(i + 13, true)),
  ]
}

export const paymentData = { trades: seedTrades(), serial: 100 }

onDemoReset(() => {
  paymentData.trades = seedTrades()
  paymentData.serial = 100
})

export function findTrade(id: unknown): DemoTrade | undefined {
  return paymentData.trades.find((trade) => trade.id === id)
}

export function tradeOfBusinessOrder(businessOrderNo: unknown): DemoTrade | undefined {
  return paymentData.trades.find((trade) => trade.businessOrderNo === businessOrderNo)
}

export function newTrade(fields: Partial<DemoTrade>): DemoTrade {
  paymentData.serial++
  const serial = paymentData.serial
  const trade: DemoTrade = {
    ...seedTrade(serial, false),
    orderTitle: '',
    orderDescribe: '',
    sourceId: '',
    sourceName: '',
    costType: '',
    createdTime: stamp(new Date()),
    businessOrderNo: `BO${Date.now()}${serial}`,
    ...fields,
    id: `T${1000 + serial}`,
    orderStatus: 0,
    residueAmount: 0,
    polls: 0,
  }
  paymentData.trades.push(trade)
  return trade
}

/** The payment comes through: the order is paid in full by the demo user. */
export function settle(trade: DemoTrade, paymentMethod = trade.paymentMethod): void {
  trade.orderStatus = 1
  trade.residueAmount = trade.actualAmount
  trade.paymentMethod = paymentMethod
  trade.orderPaymentTime = stamp(new Date())
  trade.buyerPhone = '13800000001'
  trade.buyerName = '林晓'
}
