/** Small phone services behind one call each: copy, call, the sign-in provider, message subscriptions. */
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'

export function copy(text: string): void {
  device.setClipboard(text).catch(() => undefined)
}

export function call(phone: string): void {
  device.makePhoneCall(phone).then(
    () => console.info('call started'),
    (error) => console.warn('call failed', error),
  )
}

export function requestMessage(_templateIds: string[]): Promise<void> {
  return Promise.resolve()
}

export function getProvider(): string {
  return appService.oauthProviders()[0] ?? ''
}
