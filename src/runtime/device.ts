/** System information, network, clipboard, calls, position, permissions and outside URLs. */
import { swappable } from './service'

export interface SystemInfo {
  /**
   * The plain string in the union lets other runtimes report further names, so code must not
   * assume just these two.
   */
  platform: 'ios' | 'android' | string
  windowWidth: number
  windowHeight: number
  statusBarHeight: number
}

export type NetworkType = 'none' | 'wifi' | '2g' | '3g' | '4g' | '5g' | 'unknown' | string

export interface Position {
  latitude: number
  longitude: number
  accuracy?: number
}

export interface Contact {
  name: string
  phone: string
}

export interface DeviceService {
  systemInfo(): SystemInfo
  networkType(): Promise<NetworkType>
  /**
   * Returns the function that ends the subscription.
   */
  onNetworkChange(listener: (type: NetworkType) => void): () => void
  setClipboard(text: string): Promise<void>
  makePhoneCall(phone: string): Promise<void>
  setBrightness(value: number): Promise<void>
  getBrightness(): Promise<number>
  /** WGS84; rejects {errMsg} when refused or unavailable. */
  position(): Promise<Position>
  pickContact(): Promise<Contact>
  /** Android asks; iOS checks. Resolves true when granted. */
  permission(id: string): Promise<boolean>
  openAppSettings(): void
  /** Hands a URL to the system; the caller has checked it against the allow-list. */
  openURL(url: string): void
}

/**
 * The part of the browser's Contact Picker API used here; it gives names and numbers as lists,
 * even for a single contact.
 */
interface ContactPicker {
  select(properties: string[], options: { multiple: boolean }): Promise<{ name?: string[]; tel?: string[] }[]>
}

/** The browser's contact picker, where there is one: one contact, never the whole book. */
function pickOneContact(): Promise<Contact> | undefined {
  const picker = (navigator as Navigator & { contacts?: ContactPicker }).contacts
  // Returns undefined instead of a rejected promise, so the caller can supply its own fallback
  // with "??".
  if (typeof picker?.select !== 'function') return undefined
  // The picker resolves to a list even with multiple off. An empty list means nothing was chosen
  // and is turned into a "cancel" rejection; a missing name or number becomes an empty string.
  return picker.select(['name', 'tel'], { multiple: false }).then(
    ([picked]) =>
      picked
        ? { name: picked.name?.[0] ?? '', phone: picked.tel?.[0] ?? '' }
        : Promise.reject({ errMsg: 'chooseContact:fail cancel' }),
    (error: unknown) =>
      Promise.reject({
        errMsg: `chooseContact:fail ${error instanceof Error ? error.message : String(error)}`,
      }),
  )
}

/** iPadOS Safari sends a desktop Mac agent by default; only touch tells it from a Mac. */
export function platformFromAgent(agent: string, maxTouchPoints: number): 'ios' | 'android' {
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  // An agent naming a Mac with 5 touch points is an iPad; with 0 or 1 it falls through to
  // "android", as does every other agent.
  return /macintosh/i.test(agent) && maxTouchPoints > 1 ? 'ios' : 'android'
}

function browserDevice(): DeviceService {
  // Rejects with the same {errMsg} shape as the other failures here, so callers handle both alike.
  const unsupported = (what: string) => Promise.reject({ errMsg: `${what}:fail not supported` })
  return {
    // Read afresh on each call, so the window size is current. Without a window the size falls
    // back to 375 by 667.
    systemInfo: () => ({
      platform:
        typeof navigator === 'undefined'
          ? 'android'
          : platformFromAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0),
      windowWidth: typeof window === 'undefined' ? 375 : window.innerWidth,
      windowHeight: typeof window === 'undefined' ? 667 : window.innerHeight,
      statusBarHeight: 0,
    }),
    // The browser only tells offline from online, so the result is "none" or "unknown" and never a
    // type such as "wifi".
    networkType: () =>
      Promise.resolve(typeof navigator !== 'undefined' && navigator.onLine === false ? 'none' : 'unknown'),
    onNetworkChange(listener) {
      // Kept in constants because removal needs the very same functions that were added.
      const on = () => listener('unknown')
      const off = () => listener('none')
      window.addEventListener('online', on)
      window.addEventListener('offline', off)
      return () => {
        window.removeEventListener('online', on)
        window.removeEventListener('offline', off)
      }
    },
    // Where the browser offers no clipboard, the optional chain yields undefined and the rejection
    // takes over.
    setClipboard: (text) => navigator.clipboard?.writeText(text) ?? unsupported('setClipboardData'),
    // Resolves as soon as the link is handed over, without knowing whether a call was made.
    makePhoneCall(phone) {
      window.location.href = `tel:${encodeURIComponent(phone)}`
      return Promise.resolve()
    },
    setBrightness: () => unsupported('setScreenBrightness'),
    getBrightness: () => unsupported('getScreenBrightness'),
    position: () =>
      new Promise((resolve, reject) => {
        // Without this check the call below would throw, and the promise would reject with a
        // TypeError instead of an {errMsg}.
        if (!navigator.geolocation) return reject({ errMsg: 'getLocation:fail not supported' })
        // The wait for a position is limited to 15 seconds; a timeout arrives through the same
        // error callback as a refusal.
        navigator.geolocation.getCurrentPosition(
          (at) =>
            resolve({
              latitude: at.coords.latitude,
              longitude: at.coords.longitude,
              accuracy: at.coords.accuracy,
            }),
          (error) => reject({ errMsg: `getLocation:fail ${error.message}` }),
          { timeout: 15000 },
        )
      }),
    pickContact: () => pickOneContact() ?? unsupported('chooseContact'),
    // Answers true whatever the id, without asking; the browser puts its own question when a
    // feature is used.
    permission: () => Promise.resolve(true),
    // A page cannot open the phone's settings; nothing happens.
    openAppSettings: () => {},
    openURL(url) {
      // With "noopener" the opened page gets no reference back to this window.
      window.open(url, '_blank', 'noopener')
    },
  }
}

/**
 * Creating the service touches neither window nor navigator; they are read only inside its
 * methods, so this module can also be imported where they do not exist.
 */
const device$ = swappable<DeviceService>(browserDevice())
export const device = device$.service
export const useDevice = device$.use
