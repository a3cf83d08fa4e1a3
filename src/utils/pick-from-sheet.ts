import { ui } from '@/runtime/ui'

/** Offers the items in an action sheet; the tapped one, or undefined when the sheet is cancelled. */
export async function pickFromSheet<T>(
  items: readonly T[],
  label: (item: T) => string,
): Promise<T | undefined> {
  try {
    const { tapIndex } = await ui.showActionSheet({ itemList: items.map(label) })
    return items[tapIndex]
  } catch {
    return undefined
  }
}
