/**
 * The asset class tree as the columns of a cascade picker, and what a confirmed pick means. Below the first
 * column every column starts with "-" (stop at the class chosen before); a class without sub-classes is
 * followed by one blank entry, so the columns stay in place while the user moves through the tree.
 */
import type { AssetClassNode } from '@/api/groups/assets'
import { listOf, textOf } from '@/api/read'
import type { PickOption } from '@/components/pickers'

export const STOP_ENTRY = { text: '-', value: '-1' } as const satisfies PickOption
export const BLANK_ENTRY = { text: '', value: '' } as const satisfies PickOption

/** A class is offered only while its switch is on: false, 0, "0" and an absent switch are off. */
export function classEnabled(status: unknown): boolean {
  if (typeof status === 'string') return status !== '' && status !== '0' && status !== 'false'
  return status === true || (typeof status === 'number' && status !== 0)
}

function optionOf(node: AssetClassNode): PickOption {
  const below = listOf<AssetClassNode>(node.children).filter((child) => classEnabled(child.status))
  return {
    text: textOf(node.realName),
    value: textOf(node.id),
    children: below.length ? [{ ...STOP_ENTRY }, ...below.map(optionOf)] : [{ ...BLANK_ENTRY }],
  }
}

/** The picker's first column with the enabled classes below each entry (a disabled class hides its branch). */
export function classOptions(tree: readonly AssetClassNode[]): PickOption[] {
  return tree.filter((node) => classEnabled(node.status)).map(optionOf)
}

export interface PickedClass {
  /** The names of the chosen path joined with "/"; empty when nothing was chosen. */
  name: string
  /** The id of the last class chosen. */
  id: string
  /** The ids of the path from its top class down. */
  ids: string[]
}

/** The class path of a confirmed pick, leaving out the "-" and blank entries. */
export function pickedClass(picked: readonly (PickOption | undefined)[]): PickedClass {
  const path = picked.filter(
    (entry): entry is PickOption =>
      !!entry && entry.value !== STOP_ENTRY.value && entry.value !== BLANK_ENTRY.value,
  )
  const ids = path.map((entry) => entry.value)
  return { name: path.map((entry) => entry.text).join('/'), id: ids.at(-1) ?? '', ids }
}
