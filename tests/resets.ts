/**
 * What every case starts and ends with, registered by the helpers a test file loads: a file that never
 * loads the harness (a pure rule table) does not pay for the app and the demo platform.
 */
const resets: (() => void)[] = []

/** Runs `reset` before and after every case of the file that loaded the caller. */
export function resetAroundEachCase(reset: () => void): void {
  if (!resets.includes(reset)) resets.push(reset)
}

/** Runs the registered resets; false when the file loaded none. */
export function runResets(): boolean {
  for (const reset of resets) reset()
  return resets.length > 0
}
