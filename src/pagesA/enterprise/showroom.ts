/** What the showroom screens decide: counts, local searches, the field applied, the talents' texts. */
import { showroomFieldOf, type ShowroomEnterprise, type ShowroomField } from '@/api/groups/parkInverst'
import { numberOf, recordOf, textOf } from '@/api/read'
import { jsonObjectOf } from '@/utils/json'

/** The enterprises of every field together. */
export function enterpriseCount(groups: readonly ShowroomField[]): number {
  return groups.reduce((sum, group) => sum + numberOf(group.total), 0)
}

/** The groups whose field name holds the text (names of enterprises are not searched); all for no text. */
export function fieldsMatching(groups: readonly ShowroomField[], text: string): ShowroomField[] {
  return text ? groups.filter((group) => textOf(group.field).includes(text)) : [...groups]
}

/** The enterprises whose name holds the text; all for no text. */
export function enterprisesNamed(base: readonly ShowroomEnterprise[], text: string): ShowroomEnterprise[] {
  return text ? base.filter((enterprise) => textOf(enterprise.enterpriseName).includes(text)) : [...base]
}

/** The enterprises of the chosen field; none when no field is chosen or no group has it. */
export function enterprisesOfField(groups: readonly ShowroomField[], field: string): ShowroomEnterprise[] {
  if (!field) return []
  return [...(groups.find((group) => textOf(group.field) === field)?.dtos ?? [])]
}

const TALENT_INTRODUCTION_LENGTH = 55

/** A talent's introduction: whole up to 55 characters, else its first 55 and "...更多". */
export function talentIntroduction(text: unknown): string {
  const characters = [...textOf(text)]
  if (characters.length <= TALENT_INTRODUCTION_LENGTH) return characters.join('')
  return `${characters.slice(0, TALENT_INTRODUCTION_LENGTH).join('')}...更多`
}

/** The field group handed over as JSON; undefined for a bad one. */
export function handedField(option: unknown): ShowroomField | undefined {
  const record = jsonObjectOf(option)
  return record && showroomFieldOf(record)
}

/** The enterprise handed over as JSON; undefined for a bad one. */
export function handedEnterprise(showItem: unknown): ShowroomEnterprise | undefined {
  const record = jsonObjectOf(showItem)
  return record && recordOf<ShowroomEnterprise>(record)
}
