/** Small phone services behind one call each: copy, call, outside links, the sign-in provider, message subscriptions. */
import { isAllowedScheme } from '@/app/settings'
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

/**
 * Hands an address from outside (a link in content) to the system, only through the scheme allow-list and
 * as it is, never with the sign-in. Resolves nothing; a refused address does nothing, as a link of RichText.
 */
export function openOutside(url: unknown): void {
  const address = typeof url === 'string' ? url.trim() : ''
  if (isAllowedScheme(address)) device.openURL(address)
}

export function requestMessage(_templateIds: string[]): Promise<void> {
  return Promise.resolve()
}

export function getProvider(): string {
  return appService.oauthProviders()[0] ?? ''
}
