/**
 * The flow preview's rules: how each simulated node is shown, what the applicant may choose at it, and the
 * chosen persons the form sends (or the first node still lacking a choice).
 */
import type { FlowPreviewNode } from '@/api/types'
import type { ChosenPerson } from '@/components/UserSelectorPopup'
import { chineseNumeral } from '@/utils/text'

/** A person of a node; preset copy receivers are `isAppoint` and cannot be removed. */
export interface PreviewPerson extends ChosenPerson {
  isAppoint?: boolean
}

export interface PreviewNode extends FlowPreviewNode {
  busNodeType: 'approver' | 'cc'
  title: string
  /** The node takes persons from the applicant. */
  isShowAdd: boolean
  showAddBtn: boolean
  /** Copy nodes: the preset receivers. */
  copyNames: PreviewPerson[]
  /** Nodes that take persons: their persons; other nodes: the text shown. */
  names: PreviewPerson[] | string
  assignTips1: string
  assignTips2: string
}

export interface SelectorLimits {
  limitCount: number
  limitRange?: string[]
  disabledRange: string[]
}

const split = (text: unknown): string[] => (typeof text === 'string' && text ? text.split(',') : [])

export function leaderLabel(level: unknown): string {
  const n = typeof level === 'string' && level.trim() ? Number(level) : level
  return typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= 20
    ? `第${chineseNumeral(n)}级主管`
    : '直属主管'
}

const PREVIOUS_NODE_NAMES = '由上一节点最后一位审批人指定'

/** The two parts of a node's tip by `resultState`; a role tip names `assignRoleNames`. */
export function tipsOf(node: FlowPreviewNode): [string, string] {
  const role = `[${node.assignRoleNames ?? ''}]角色为空`
  const tips: Record<number, [string, string]> = {
    3: ['审批状态不一致', ''],
    4: [role, ',已自动转交给审批管理员'],
    5: ['未找到审批人', ',已自动转交给审批管理员'],
    6: ['已转交', ',已自动转交给审批管理员'],
    7: ['审批人异常', ',将自动转交给审批管理员'],
    8: [role, ',将自动转交给审批管理员'],
    9: ['已转交', ',将自动通过'],
    10: ['角色为空', ',将自动通过'],
    11: ['审批人异常', ',已自动通过'],
    12: [role, ',已自动通过'],
  }
  const state = node.resultState === null || node.resultState === '' ? NaN : Number(node.resultState)
  return tips[state] ?? ['', '']
}

function titleOf(node: FlowPreviewNode, approver: boolean): string {
  const name = node.taskName ?? ''
  const showsSign =
    approver && ((node.type === '0' && split(node.assignRoleIds).length > 1) || node.type === '1')
  const sign = Number(node.signType)
  if (!showsSign) return name
  return sign === 1 ? `${name}(或签)` : sign === 2 ? `${name}(会签)` : name
}

function approverNames(node: FlowPreviewNode): string {
  return (node.assignUserNames || node.teacherNames || node.assignRoleNames || '').replace(/,/g, '、')
}

function prepare(node: FlowPreviewNode & { busNodeType: 'approver' | 'cc' }): PreviewNode {
  const approver = node.busNodeType === 'approver'
  const isShowAdd = node.type === '2' || node.isPermission === '1'
  const prepared: PreviewNode = {
    ...node,
    title: titleOf(node, approver),
    isShowAdd,
    showAddBtn: isShowAdd,
    copyNames: [],
    names: [],
    assignTips1: '',
    assignTips2: '',
  }
  if (approver && node.type !== '2') {
    ;[prepared.assignTips1, prepared.assignTips2] = tipsOf(node)
    if (node.type === '3') {
      prepared.assignTips2 = PREVIOUS_NODE_NAMES
      prepared.names = ''
    } else {
      prepared.names = node.type === '4' ? leaderLabel(node.leaderLevel) : approverNames(node)
    }
  }
  if (!approver) {
    const names = split(node.assignCcNames)
    prepared.copyNames = split(node.assignCcIds).map((accountId, i) => ({
      accountId,
      realName: names[i] ?? '',
      isAppoint: true,
    }))
    prepared.names =
      node.isPermission === '1'
        ? [...prepared.copyNames]
        : prepared.copyNames.map((person) => person.realName).join('、')
  }
  return prepared
}

/** Only approval and copy nodes are shown; their place in this list is the node index everywhere. */
export function prepareNodes(nodes: readonly FlowPreviewNode[]): PreviewNode[] {
  return nodes
    .filter(
      (node): node is FlowPreviewNode & { busNodeType: 'approver' | 'cc' } =>
        !!node && (node.busNodeType === 'approver' || node.busNodeType === 'cc'),
    )
    .map(prepare)
}

/** Whether the node shows persons (else its names as text). */
export const takesPersons = (node: PreviewNode): node is PreviewNode & { names: PreviewPerson[] } =>
  Array.isArray(node.names)

export function personsOfNode(node: PreviewNode): PreviewPerson[] {
  return takesPersons(node) ? node.names : []
}

/** What the drawer and the address book may offer at a node. */
export function selectorLimits(node: PreviewNode, ownAccountId: string | undefined): SelectorLimits {
  const approver = node.busNodeType === 'approver'
  const disabledRange = split(node.assignCcIds)
  if (approver && ownAccountId) disabledRange.push(ownAccountId)
  return {
    limitCount: approver && node.curMode === '0' ? 1 : 20,
    limitRange: approver && node.curRange === '1' ? split(node.assignRoleIds) : undefined,
    disabledRange,
  }
}

/** A choice from the drawer or the address book: copy nodes keep their preset receivers first. */
export function applyChosen(node: PreviewNode, chosen: readonly ChosenPerson[]): void {
  if (node.busNodeType === 'cc') {
    const preset = new Set(node.copyNames.map((person) => person.accountId))
    node.names = [...node.copyNames, ...chosen.filter((person) => !preset.has(person.accountId))]
    return
  }
  node.names = [...chosen]
  node.showAddBtn = !(node.curMode === '0' && chosen.length > 0)
}

export function removePerson(node: PreviewNode, index: number): PreviewPerson | undefined {
  if (node.busNodeType === 'approver' && node.curMode === '0') node.showAddBtn = true
  return Array.isArray(node.names) ? node.names.splice(index, 1)[0] : undefined
}

export type FlowParams = Record<string, string> | { error: string }

/** The chosen persons by task key, or the message of the first node that still needs one. */
export function flowParams(nodes: readonly PreviewNode[]): FlowParams {
  const chosen: Record<string, string> = {}
  for (const [index, node] of nodes.entries()) {
    const ids = personsOfNode(node)
      .map((person) => person.accountId)
      .join(',')
    if (node.busNodeType === 'approver' && node.type === '2') {
      if ((node.curMode === '0' || node.curMode === '1') && !ids)
        return { error: `审批流第${index + 1}个节点请选择审批人！` }
      chosen[node.taskKey ?? ''] = ids
    } else if (node.busNodeType === 'cc' && node.isPermission === '1') {
      chosen[node.taskKey ?? ''] = ids
    }
  }
  return chosen
}

/** A person's badge: the last two characters of the name. */
export const badgeText = (name: string) => name.slice(-2)
