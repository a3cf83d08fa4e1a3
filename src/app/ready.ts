// A start draws the entry screen from the main bundle first; the rest of the app (the store, the API registry,
// the whole route table) is installed on the shell once that is drawn (main.ts).
let complete!: () => void
const completed = new Promise<void>((resolve) => (complete = resolve))

/** Settles once the rest of the app is installed; at once in tests, which build the whole app (boot.ts). */
export function appComplete(): Promise<void> {
  return completed
}

export function markAppComplete(): void {
  complete()
}
