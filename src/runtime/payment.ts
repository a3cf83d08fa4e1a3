/** Payment through a named provider. A browser has none: every payment fails as unsupported. */
import { swappable } from './service'

export type PaymentProvider = 'alipay' | 'wxpay'
/** On success, `result` is what the provider reported. */
export type PaymentOutcome =
  { status: 'success'; result: unknown } | { status: 'cancel' } | { status: 'fail'; errMsg: string }

export interface PaymentService {
  providers(): Promise<PaymentProvider[]>
  pay(provider: PaymentProvider, orderInfo: string | Record<string, unknown>): Promise<PaymentOutcome>
}

const payment$ = swappable<PaymentService>({
  providers: () => Promise.resolve([]),
  pay: () => Promise.resolve({ status: 'fail', errMsg: 'requestPayment:fail not supported' }),
})
export const payment = payment$.service
export const usePayment = payment$.use
