/**
 * The door pass that the park's door readers accept without the server: the card bytes and a 40-minute
 * validity window, masked with a key made new for every pass, closed by a checksum, written as Base64.
 */

/** The phone's clock and a uniform fraction in [0, 1); tests fix both. */
export interface PassClock {
  now(): number
  random(): number
}

const systemClock: PassClock = { now: () => Date.now(), random: () => Math.random() }

const VALID_BEFORE_MS = 30 * 60 * 1000
const VALID_AFTER_MS = 10 * 60 * 1000
const HEADER = [0x2a, 0x2b, 0x11]
const MARKER = 0x10
const MASK_BYTES = 4

/** Hexadecimal text, two digits a byte, first pair first; null for anything else (odd length, other signs, empty). */
export function hexBytes(text: string): number[] | null {
  const hex = text.trim()
  if (!/^(?:[0-9a-f]{2})+$/i.test(hex)) return null
  const bytes: number[] = []
  for (let at = 0; at < hex.length; at += 2) bytes.push(parseInt(hex.slice(at, at + 2), 16))
  return bytes
}

/** yyMMddHHmm of the local time, each pair of digits one byte (BCD: "24" is 0x24). */
function bcdTime(ms: number): number[] {
  const at = new Date(ms)
  const pairs = [at.getFullYear() % 100, at.getMonth() + 1, at.getDate(), at.getHours(), at.getMinutes()]
  return pairs.map((pair) => (Math.floor(pair / 10) << 4) | (pair % 10))
}

/** A whole number from 0 to 99 from one uniform draw. */
function randomByte(random: () => number): number {
  const drawn = Math.floor(100 * random())
  return Math.min(99, Math.max(0, Number.isFinite(drawn) ? drawn : 0))
}

function base64(bytes: number[]): string {
  return btoa(String.fromCharCode(...bytes))
}

/**
 * The offline pass text of a card number under the mask shared with the door readers (four bytes as eight
 * hexadecimal digits). Null when either is not such hexadecimal text: there is then no pass to show.
 */
export function buildOfflineDoorCode(
  cardNo: string,
  mask: string,
  clock: PassClock = systemClock,
): string | null {
  const card = hexBytes(cardNo)
  const maskBytes = hexBytes(mask)
  if (!card || maskBytes?.length !== MASK_BYTES) return null
  const r0 = randomByte(clock.random)
  const r1 = randomByte(clock.random)
  const now = clock.now()
  const key = [maskBytes[0]! ^ r0, maskBytes[1]! ^ r0, maskBytes[2]! ^ r1, maskBytes[3]! ^ r1]
  const plain = [MARKER, ...card, ...bcdTime(now - VALID_BEFORE_MS), ...bcdTime(now + VALID_AFTER_MS)]
  const masked = plain.map((byte, index) => (byte ^ key[index % MASK_BYTES]!) & 0xff)
  const checksum = masked.reduce((sum, byte) => sum + byte, r0 + r1) & 0xff
  return base64([...HEADER, r0, r1, ...masked, checksum])
}
