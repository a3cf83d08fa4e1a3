/** The rules the park's category directories and business guides share. */
import type { DictValue } from '@/api/types'
import { textOf } from '@/api/read'
import { dateFormat, type DateInput } from '@/utils/date'
import { shortName } from '@/utils/text'

/** The dictionary each directory takes its categories from. */
export const DIRECTORY_DICTIONARIES = {
  surroundings: 'surroundingInformationType',
  services: 'thirdPartyServiceType',
  disclosures: 'InformationDisclosure',
  shops: 'convenientStore',
  guides: 'businessGuideType',
} as const

/** A service time as the server joins its two times ("08:00,18:00"), shown with its first "," as "-". */
export function serviceTimeShown(time: unknown): string {
  return textOf(time).replace(',', '-')
}

/** The shop type asked for: the selected entry's code, 1 while there is no entry at that place. */
export function storeTypeOf(entries: readonly DictValue[], index: number): string | number {
  return entries[index]?.value ?? 1
}

/** A shop's opening hours, "08:00 - 21:30". */
export function openingHours(start: DateInput, end: DateInput): string {
  return `${dateFormat(start, 'HH:mm')} - ${dateFormat(end, 'HH:mm')}`
}

/** A guide's or material's flag: set when the server sends 1 or true (as text or not). */
export function flagSet(flag: unknown): boolean {
  return flag === true || textOf(flag) === '1' || flag === 'true'
}

export const guideTitleShown = (title: unknown): string => shortName(title, 15)
export const materialNameShown = (name: unknown): string => shortName(name, 9)
