/** A picker row ticked or unticked: removed when selected, else appended, so the selection keeps tick order. */
export function toggled<T extends { id: string }>(selected: readonly T[], row: T): T[] {
  return selected.some((entry) => entry.id === row.id)
    ? selected.filter((entry) => entry.id !== row.id)
    : [...selected, row]
}
