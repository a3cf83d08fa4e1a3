/**
 * What every case starts and ends with, registered by the helpers a test file loads: a file that never
 * loads the harness (a pure rule table) does not pay for the app and the demo platform.
 */
interface CaseReset {
  before: () => void
  after: () => void
}

const resets: CaseReset[] = []

/** Runs `before` ahead of every case of the file that loaded the caller, and `after` once each has ended. */
export function resetAroundEachCase(before: () => void, after: () => void = before): void {
  if (!resets.some((reset) => reset.before === before)) resets.push({ before, after })
}

/** Runs the registered resets of this moment; false when the file loaded none. */
export function runResets(moment: keyof CaseReset): boolean {
  for (const reset of resets) reset[moment]()
  return resets.length > 0
}
