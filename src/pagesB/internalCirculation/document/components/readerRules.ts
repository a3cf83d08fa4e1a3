/**
 * The readers of a circulation as the form holds them: the department groups of a reader configuration
 * (three lists joined with ","), the persons of a group, and what a reader row shows.
 */
import type { CirculationDepartment, ReaderConfig } from '@/api/groups/document'
import { numberOf, textOf } from '@/api/read'
import type { ChosenPerson } from '@/components/UserSelectorPopup'

/** 1 readers picked freely, 2 per configured department. */
export type ReaderKind = 1 | 2

/** The kind a configuration gives; no configuration (an empty reply) picks freely. */
export const kindOf = (config: Partial<ReaderConfig>): ReaderKind =>
  numberOf(config.circulateDocumentsTargetAccountKind) === 2 ? 2 : 1

/** The entries of a list joined with ","; an absent or empty list has none. */
export const splitList = (joined: unknown): string[] => {
  const text = textOf(joined)
  return text ? text.split(',') : []
}

/** The account ids of a group, without empty entries. */
export const idsOf = (department: CirculationDepartment): string[] =>
  splitList(department.accountIds).filter(Boolean)

/**
 * The groups of a configuration's `data`, a JSON text of a list: a bad text, a text of something else than
 * a list, or an entry that is not a record gives nothing; a missing list of a group is an empty one.
 */
export function departmentsOf(data: unknown): CirculationDepartment[] {
  let list: unknown = data
  if (typeof data === 'string') {
    try {
      list = JSON.parse(data)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list.flatMap((entry) => {
    if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return []
    const group = entry as Record<string, unknown>
    return [
      {
        dept: textOf(group.dept),
        accountIds: textOf(group.accountIds),
        accountNames: textOf(group.accountNames),
        avatars: textOf(group.avatars),
      },
    ]
  })
}

/** A group's readers as the address book starts with them: one person per position of the three lists. */
export function departmentPersons(department: CirculationDepartment): ChosenPerson[] {
  const names = splitList(department.accountNames)
  const avatars = splitList(department.avatars)
  return splitList(department.accountIds).map((accountId, at) => ({
    accountId,
    realName: names[at] ?? '',
    avatar: avatars[at] ?? '',
  }))
}

/** The group with the persons picked for it, in its place and under its name. */
export function departmentPicked(department: CirculationDepartment, persons: readonly ChosenPerson[]) {
  return {
    dept: department.dept,
    accountIds: persons.map((person) => person.accountId).join(','),
    accountNames: persons.map((person) => person.realName).join(','),
    avatars: persons.map((person) => textOf(person.avatar)).join(','),
  }
}

/** What a reader row shows on its right. */
export const pickedLabel = (count: number) => (count ? `已选择${count}人` : '请选择')
