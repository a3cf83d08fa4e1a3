// The least sign-in page of the same kit (../shared/bench/signin-floor): the first-load budgets are its numbers.
// It is built in a temporary copy, never where it lies, with the app's own modules (same Vue, Vant and Vite).
import { spawnSync } from 'node:child_process'
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'

/** The floor project: the one given, else beside the main checkout or two levels up from a worktree. */
export function floorSource(projectDir, given) {
  return resolve(
    given ??
      ['..', '../..']
        .map((up) => join(projectDir, up, 'shared/bench/signin-floor'))
        .find((dir) => existsSync(dir)) ??
      join(projectDir, '../shared/bench/signin-floor'),
  )
}

/** Builds the floor in a temporary copy; returns the copy (its build in dist/) and how to remove it. */
export function buildFloor(projectDir, source) {
  if (!existsSync(join(source, 'package.json'))) {
    console.error(`No floor project at ${source}`)
    process.exit(1)
  }
  const copy = mkdtempSync(join(tmpdir(), 'signin-floor-'))
  cpSync(source, copy, { recursive: true, filter: (file) => !file.includes('node_modules') })
  symlinkSync(join(projectDir, 'node_modules'), join(copy, 'node_modules'), 'dir')
  const built = spawnSync(join(projectDir, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: copy,
    stdio: 'inherit',
  })
  if (built.status !== 0) {
    console.error(`The floor project did not build in ${copy}`)
    process.exit(built.status ?? 1)
  }
  return { dir: copy, remove: () => rmSync(copy, { recursive: true, force: true }) }
}
