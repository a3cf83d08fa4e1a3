/** The tree chooser's nodes, levels and answers, shared by the creation form and the sheet's filter. */
import type {
  AssetClassTreeNode,
  DepartmentTreeNode,
  RoomTreeBuilding,
  StockTakeFilter,
} from '@/api/groups/inventoryAsset'
import { textOf } from '@/api/read'

export const CHOOSER = '/pagesB/inventoryAsset/chooseAssetType'
/** The event that hands the chooser its level. */
export const LEVEL_EVENT = 'fromData'

/** One node of a level the chooser shows. */
export interface ChoiceNode {
  label: string
  value: string
  /** Ticked on its level. */
  check: boolean
  children: ChoiceNode[]
  more: boolean
}

/** 1 asset class, 2 place, 3 department. */
export type ChoiceMode = 1 | 2 | 3

/** What one chooser screen is handed. */
export interface ChoiceLevel {
  list: ChoiceNode[]
  /** 1 for the top level. */
  step: number
  type: ChoiceMode
  /** Labels of the path so far; the levels of one choice share the list. */
  names: string[]
  /** Values of the path so far, shared as `names` is. */
  ids: string[]
  /** The header; "创建盘点单" when absent. */
  title?: string
}

type Node = Record<string, unknown>

/** Where a tree level keeps its name, id and children. */
interface TreeLevel {
  name: string
  id: string
  children?: string
}

/** `levels` from the top down; a tree of one shape throughout gives one level, used at every depth. */
function choicesOf(nodes: readonly unknown[], levels: readonly TreeLevel[]): ChoiceNode[] {
  const [level, ...below] = levels
  if (!level) return []
  const deeper = levels.length === 1 && level.children ? levels : below
  return (
    nodes
      .filter((node): node is Node => !!node && typeof node === 'object')
      // A node without an id cannot be answered; its subtree goes with it.
      .filter((node) => node[level.id] !== null && node[level.id] !== undefined)
      .map((node) => {
        const kids = level.children ? node[level.children] : undefined
        const children = Array.isArray(kids) ? choicesOf(kids, deeper) : []
        return {
          label: textOf(node[level.name]),
          value: textOf(node[level.id]),
          check: false,
          children,
          more: children.length > 0,
        }
      })
  )
}

export const classChoices = (tree: readonly AssetClassTreeNode[]) =>
  choicesOf(tree, [{ name: 'typeName', id: 'id', children: 'children' }])

export const departmentChoices = (tree: readonly DepartmentTreeNode[]) =>
  choicesOf(tree, [{ name: 'name', id: 'id', children: 'childList' }])

export const placeChoices = (tree: readonly RoomTreeBuilding[]) =>
  choicesOf(tree, [
    { name: 'buildingName', id: 'buildingId', children: 'units' },
    { name: 'unitName', id: 'unitId', children: 'floors' },
    { name: 'floorName', id: 'floorId', children: 'rooms' },
    { name: 'roomName', id: 'roomId' },
  ])

const CLASS_LEVELS = ['一级分类', '二级分类', '三级分类']
const PLACE_LEVELS = ['楼宇', '单元', '楼层', '房间(空间)']

/** The path row of a level: the names themselves for departments, else the level names down to this one. */
export function pathRow({ type, step, names }: Pick<ChoiceLevel, 'type' | 'step' | 'names'>): string[] {
  if (type === 3) return [...names]
  return (type === 1 ? CLASS_LEVELS : PLACE_LEVELS).slice(0, step)
}

export const ANSWER_EVENTS: Readonly<Record<ChoiceMode, string>> = {
  1: 'comfirmAsset',
  2: 'comfirmRooms',
  3: 'comfirmDepartment',
}

/** A chosen class: `name` is its path joined with "-". */
export type AssetAnswer = ChoiceNode & { name: string }
/** A chosen place: `name` is its path joined with "/", `ids` its values from the building down. */
export type RoomsAnswer = ChoiceNode & { name: string; ids: string[] }
export type DepartmentAnswer = ChoiceNode

/** What "确定" sends app-wide for the ticked node, once its label and value closed the path. */
export function answerOf(
  type: ChoiceMode,
  node: ChoiceNode,
  names: readonly string[],
  ids: readonly string[],
) {
  const fields = { ...node }
  if (type === 1) return { ...fields, name: names.join('-') } satisfies AssetAnswer
  if (type === 2) return { ...fields, name: names.join('/'), ids: [...ids] } satisfies RoomsAnswer
  return fields satisfies DepartmentAnswer
}

export const PLACE_KEYS = ['building', 'unit', 'floor', 'room'] as const
export type PlaceIds = Partial<Record<(typeof PLACE_KEYS)[number], string>>

/** A place's ids from the building down; a level not chosen stays unset. */
export function placeIds(ids: readonly unknown[] | undefined): PlaceIds {
  const place: PlaceIds = {}
  PLACE_KEYS.forEach((key, at) => {
    const id = ids?.[at]
    if (id !== undefined && id !== null && id !== '') place[key] = textOf(id)
  })
  return place
}

/** What the filter screen edits: the sheet's filter with both labels as texts. */
export type FilterDraft = StockTakeFilter & { assetName: string; position: string }

/** The filter being edited: the given one over an empty one. */
export function draftOf(filter: StockTakeFilter | undefined): FilterDraft {
  return { ...filter, assetName: filter?.assetName ?? '', position: filter?.position ?? '' }
}

/** The filter "确定" sends: the class only with its label, the place only with its label. */
export function filterOf(draft: FilterDraft): StockTakeFilter {
  const filter: StockTakeFilter = {}
  if (draft.assetName) {
    filter.assetType = draft.assetType
    filter.assetName = draft.assetName
  }
  if (draft.position) {
    filter.position = draft.position
    for (const key of PLACE_KEYS) if (draft[key]) filter[key] = draft[key]
  }
  return filter
}
