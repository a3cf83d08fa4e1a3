/**
 * The person selector's tree: prepared afresh from the server's organisation tree at each opening, with
 * per-entry check marks and department counts, and the selection that those marks make.
 */
import { listOf, textOf } from '@/api/read'
import type { OrgTreeNode } from '@/api/types'
import { deepCopy } from '@/utils/validators'
import { shortName } from '@/utils/text'

/** A chosen person: what the drawer confirms, the address book exchanges and the store keys hold. */
export interface ChosenPerson {
  accountId: string
  realName: string
  avatar?: string
  [field: string]: unknown
}

/** A department or a person entry of the prepared tree. */
export interface SelectorNode {
  /** Departments: their id. Persons: the account id, "-" and the department the entry sits in. */
  id: string
  /** Persons: the account id, kept beside `id` (an account id may itself hold a "-"). */
  accountId: string
  name: string
  isOrg: boolean
  avatar?: string
  children: SelectorNode[]
  /** Ancestor departments, the root first. */
  parentKeys: string[]
  parentNames: string[]
  checked: boolean
  /** Departments: person entries anywhere below. */
  personCount: number
  /** Departments: ticked entries below, kept by the counting rule. */
  selectedPersonCount: number
  /** A person who may not be chosen, or a department with such an entry below. */
  relatedDisabledRange: boolean
  [field: string]: unknown
}

export interface SelectorLimits {
  /** Account ids of the stored choice: their entries start ticked. */
  chosen: readonly string[]
  /** When non-empty, only these persons are offered (under the root). */
  limitRange?: readonly string[]
  disabledRange?: readonly string[]
}

export interface PreparedTree {
  /** The departments drilled into, the root first; empty when there is no tree. */
  stack: SelectorNode[]
  /** Every prepared node, a department after its children. */
  flat: SelectorNode[]
  selection: SelectorNode[]
}

function walk(
  nodes: unknown,
  parents: { keys: string[]; names: string[] },
  chosen: ReadonlySet<string>,
  flat: SelectorNode[],
): SelectorNode[] {
  return listOf<OrgTreeNode>(nodes).map((source) => {
    const base = {
      ...source,
      name: textOf(source.name),
      isOrg: source.isOrg === true,
      parentKeys: parents.keys,
      parentNames: parents.names,
      checked: false,
      personCount: 0,
      selectedPersonCount: 0,
      relatedDisabledRange: false,
    }
    let node: SelectorNode
    if (base.isOrg) {
      const id = textOf(source.id)
      node = { ...base, id, accountId: '', children: [] }
      node.children = walk(
        source.children,
        { keys: [...parents.keys, id], names: [...parents.names, node.name] },
        chosen,
        flat,
      )
    } else {
      const accountId = textOf(source.id)
      // One distinct entry per department the person belongs to.
      node = {
        ...base,
        id: `${accountId}-${parents.keys.at(-1) ?? ''}`,
        accountId,
        children: [],
        checked: chosen.has(accountId),
      }
    }
    flat.push(node)
    return node
  })
}

const personsBelow = (flat: readonly SelectorNode[], department: SelectorNode) =>
  flat.filter((node) => !node.isOrg && node.parentKeys.includes(department.id))

/** Prepares the kept tree for one opening of the drawer. */
export function prepareTree(tree: readonly OrgTreeNode[] | undefined, limits: SelectorLimits): PreparedTree {
  const chosen = new Set(limits.chosen)
  const flat: SelectorNode[] = []
  const tops = walk(deepCopy(tree ?? []), { keys: [], names: [] }, chosen, flat)
  const root = tops[0]
  if (!root) return { stack: [], flat, selection: [] }

  const range = new Set(limits.limitRange ?? [])
  if (range.size) {
    root.children = flat.filter((node) => !node.isOrg && range.has(node.accountId))
  } else {
    for (const node of flat) if (node.isOrg) node.personCount = personsBelow(flat, node).length
  }

  const disabled = new Set(limits.disabledRange ?? [])
  for (const node of flat) {
    if (!node.isOrg) node.relatedDisabledRange = disabled.has(node.accountId)
    else node.relatedDisabledRange = personsBelow(flat, node).some((person) => disabled.has(person.accountId))
  }

  const departments = departmentsById(flat)
  for (const node of flat) if (!node.isOrg && chosen.has(node.accountId)) count(node, 1, departments)
  return { stack: [root], flat, selection: selectionOf(root, flat) }
}

function departmentsById(flat: readonly SelectorNode[]): Map<string, SelectorNode> {
  return new Map(flat.filter((node) => node.isOrg).map((node) => [node.id, node]))
}

/** The counting rule, for a check (sign 1) or an uncheck (sign -1): only the entry's own path changes. */
function count(node: SelectorNode, sign: 1 | -1, departments: ReadonlyMap<string, SelectorNode>): void {
  const amount = node.isOrg ? node.personCount - node.selectedPersonCount : 1
  for (const key of node.parentKeys) {
    const department = departments.get(key)
    if (department) department.selectedPersonCount += sign * amount
  }
}

/** Ticks or unticks a row (multi-choice mode) and gives the new selection. */
export function checkRow(tree: PreparedTree, node: SelectorNode, checked: boolean): SelectorNode[] {
  if (node.checked === checked) return tree.selection
  node.checked = checked
  count(node, checked ? 1 : -1, departmentsById(tree.flat))
  tree.selection = selectionOf(tree.stack[0], tree.flat)
  return tree.selection
}

/** A ticked department gives every person entry below it, a ticked person itself; each account once. */
export function selectionOf(root: SelectorNode | undefined, flat: readonly SelectorNode[]): SelectorNode[] {
  const picked: SelectorNode[] = []
  const seen = new Set<string>()
  const take = (person: SelectorNode) => {
    if (seen.has(person.accountId)) return
    seen.add(person.accountId)
    picked.push({ ...person, id: person.accountId })
  }
  const visit = (node: SelectorNode) => {
    if (node.isOrg && node.checked) personsBelow(flat, node).forEach(take)
    else if (node.isOrg) node.children.forEach(visit)
    else if (node.checked) take(node)
  }
  root?.children.forEach(visit)
  return picked
}

export function chosenPersons(selection: readonly SelectorNode[]): ChosenPerson[] {
  return selection.map((entry) => ({
    accountId: entry.accountId,
    realName: entry.name,
    avatar: entry.avatar,
  }))
}

const TITLE_LENGTH = 18

export function headerTitle(stack: readonly SelectorNode[]): string {
  const top = stack.at(-1)
  if (!top) return '暂无组织数据'
  return shortName(top.name, TITLE_LENGTH)
}

export function departmentCount(department: SelectorNode): string {
  const { checked, selectedPersonCount, personCount } = department
  return !checked && selectedPersonCount !== 0
    ? `（${selectedPersonCount} / ${personCount}）`
    : `（${personCount}）`
}

/** The departments on a person entry's path below the root. */
export function departmentPath(person: SelectorNode): string {
  return person.parentNames.slice(1).join(' / ')
}

export const canOpen = (node: SelectorNode) => node.isOrg && node.children.length > 0 && !node.checked

export const checkDisabled = (node: SelectorNode) =>
  node.relatedDisabledRange || (node.isOrg && node.children.length === 0)

/** The limit as given by an opener: a positive whole number, or none (no limit). */
export function limitOf(value: unknown): number | undefined {
  const limit = typeof value === 'string' && value.trim() ? Number(value) : value
  return typeof limit === 'number' && Number.isInteger(limit) && limit > 0 ? limit : undefined
}

export function footerText(selection: readonly SelectorNode[], single: boolean): string {
  if (!single) return `已选择${selection.length}人`
  return selection[0] ? `已选择：${selection[0].name}` : '请选择1人'
}

export function confirmText(selection: readonly SelectorNode[], limitCount: number | undefined): string {
  return `确定（${selection.length} / ${limitCount ?? ''}）`
}

/** The toast when the selection is over the limit, else undefined. */
export function overLimit(
  selection: readonly SelectorNode[],
  limitCount: number | undefined,
): string | undefined {
  return limitCount !== undefined && selection.length > limitCount ? `最多选择${limitCount}人` : undefined
}
