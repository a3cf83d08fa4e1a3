/** Rules of the home blocks: which types are drawn, the tile layouts, the activity labels, banner paths. */
import type { HomeBlock, HomeBlockItem } from '@/api/groups/menus'
import { listOf } from '@/api/read'
import { buildUrl } from '@/runtime/url'
import { StatusColour } from '@/styles/status'
import { dateFormat } from '@/utils/date'
import { activityStatusFilter } from '@/utils/filters'

export const BLOCK_TYPES = ['1', '2', '3', '4', '5', '6', '7', '11'] as const
export type BlockType = (typeof BLOCK_TYPES)[number]

export type KnownBlock = HomeBlock & { type: BlockType }

/** The blocks drawn, in reply order: only the listed types, given as text. */
export function knownBlocks(reply: HomeBlock[]): KnownBlock[] {
  return reply.filter(
    (block): block is KnownBlock =>
      !!block &&
      typeof block === 'object' &&
      typeof block.type === 'string' &&
      (BLOCK_TYPES as readonly string[]).includes(block.type),
  )
}

export function entriesOf(block: HomeBlock): HomeBlockItem[] {
  return listOf(block.detailConfigDtos)
}

export interface TileLayout {
  /** In screen units. */
  height: number
  /** Columns from left to right, each the slots stacked from top to bottom. */
  columns: string[][]
}

export const TILE_LAYOUTS: Readonly<Record<string, TileLayout>> = Object.freeze({
  '0': { height: 300, columns: [['0'], ['1', '2']] },
  '1': { height: 300, columns: [['0', '1'], ['2']] },
  '2': { height: 300, columns: [['0'], ['1']] },
  '3': { height: 230, columns: [['0']] },
  '4': { height: 600, columns: [['0']] },
  '5': {
    height: 300,
    columns: [
      ['0', '1'],
      ['2', '3'],
    ],
  },
  '6': { height: 140, columns: [['0'], ['1']] },
})

export function tileLayout(style: unknown): TileLayout | undefined {
  return typeof style === 'string' && Object.hasOwn(TILE_LAYOUTS, style) ? TILE_LAYOUTS[style] : undefined
}

/** The entry placed in a slot; positions are compared as text. */
export function tileAt(entries: HomeBlockItem[], slot: string): HomeBlockItem | undefined {
  return entries.find((entry) => entry.position !== undefined && String(entry.position) === slot)
}

/** "03月05日 09:07"; empty when the activity has no start. */
export function actStartLabel(startDate: unknown): string {
  if (typeof startDate !== 'string' && typeof startDate !== 'number') return ''
  return dateFormat(startDate, 'MM月DD日 HH:mm')
}

const OPEN_STATUSES = ['2', '4', '7']

export function actBadge(status: unknown): { label: string; colour: string } {
  const label = activityStatusFilter(status)
  return { label, colour: OPEN_STATUSES.includes(String(status)) ? '#FF7F44' : StatusColour.closed }
}

/** A banner's path opens with "to=3" added to its query. */
export function bannerPath(path: string): string {
  return buildUrl(path, { to: 3 })
}
