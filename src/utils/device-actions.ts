/** Small phone services behind one call each: copy, call, the sign-in provider, message subscriptions. */
import { appService } from '@/runtime/app'
import { device } from '@/runtime/device'
import { ignoreUnavailable } from './ignore'

// No message of its own, whether the clipboard took the text or not.
export function copy(text: string): void {
  device.setClipboard(text).catch(ignoreUnavailable)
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
