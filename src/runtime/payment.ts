/**
 * Payment through a named provider. A browser has none: it lists no provider, and every payment answers
 * "unsupported" (told apart from a cancel, which the user chose).
 */
import { swappable } from './service'

export type PaymentProvider = 'alipay' | 'wxpay'
/** On success, `result` is what the provider reported; "unsupported" when the phone has no such provider. */
export type PaymentOutcome =
  | { status: 'success'; result: unknown }
  | { status: 'cancel' }
  | { status: 'fail'; errMsg: string }
  | { status: 'unsupported' }

export interface PaymentService {
  /** The providers this runtime can pay with. */
  providers(): Promise<PaymentProvider[]>
  pay(provider: PaymentProvider, orderInfo: string | Record<string, unknown>): Promise<PaymentOutcome>
}

const payment$ = swappable<PaymentService>({
  providers: () => Promise.resolve([]),
  pay: () => Promise.resolve({ status: 'unsupported' }),
})
export const payment = payment$.service
export const usePayment = payment$.use
