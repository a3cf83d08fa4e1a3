/** An entry of a bottom picker: the label shown, the value kept; children make a cascade's next column. */
export interface PickOption {
  text: string
  value: string
  children?: PickOption[]
}

// The kit's linked columns fail when a branch ends above the others (it reads a column that is not there), so a
// cascade is padded with empty entries to one depth; what is picked maps back to the caller's own entries.
const callerEntry = new WeakMap<PickOption, PickOption | undefined>()

function cascadeDepth(options: readonly PickOption[]): number {
  if (!options.length) return 0
  return 1 + Math.max(...options.map((option) => cascadeDepth(option.children ?? [])))
}

function filler(depth: number): PickOption {
  const entry: PickOption = { text: '', value: '', ...(depth > 1 ? { children: [filler(depth - 1)] } : {}) }
  callerEntry.set(entry, undefined)
  return entry
}

function padded(options: readonly PickOption[], depth: number): PickOption[] {
  return options.map((option) => {
    const below = option.children?.length ? padded(option.children, depth - 1) : [filler(depth - 1)]
    const entry: PickOption = depth > 1 ? { ...option, children: below } : option
    if (entry !== option) callerEntry.set(entry, option)
    return entry
  })
}

/** The columns to give the kit's picker: every branch as deep as the deepest. */
export function evenCascade(options: readonly PickOption[]): PickOption[] {
  const depth = cascadeDepth(options)
  return depth > 1 ? padded(options, depth) : [...options]
}

/** The caller's entries of a pick made on `evenCascade` columns: none where a branch had no entry. */
export function pickedEntries(picked: readonly (PickOption | undefined)[]): (PickOption | undefined)[] {
  return picked.map((entry) => (entry && callerEntry.has(entry) ? callerEntry.get(entry) : entry))
}
