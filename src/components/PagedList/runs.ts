/** Rows per run: one page of most lists. */
export const RUN_SIZE = 10

/**
 * Runs per block: blocks far from the screen are skipped whole, so the browser lays out, walks and
 * observes a box per hundred rows, not one per run.
 */
export const RUNS_PER_BLOCK = 10

/** Rows of an appended page drawn per task: a page of heavy rows (swipe cells) then holds no long task. */
export const ROWS_PER_TASK = 4

let perTask = ROWS_PER_TASK

export function rowsPerTask(): number {
  return perTask
}

/** Screen tests draw every row at once (happy-dom has no frames to spread them over). */
export function setRowsPerTask(count: number): void {
  perTask = count
}

/**
 * The rows cut into runs of `size`. A run whose rows are the same records as before keeps its list, so
 * the run is not drawn again; only the runs an append touched are new.
 */
export function cutIntoRuns<Row>(rows: readonly Row[], before: readonly Row[][], size = RUN_SIZE): Row[][] {
  const runs: Row[][] = []
  for (let start = 0, at = 0; start < rows.length; start += size, at++) {
    const end = Math.min(start + size, rows.length)
    const old = before[at]
    const same = old?.length === end - start && old.every((row, i) => row === rows[start + i])
    runs.push(same ? old : rows.slice(start, end))
  }
  return runs
}
