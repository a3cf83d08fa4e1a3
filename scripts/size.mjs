// npm run size: the gzipped JS and CSS of the sign-in screen's first load (the page, its scripts with their
// static imports, its preloads and style sheets; the sign-in screen comes in the main bundle), for the demo
// build and the production build. The budget is the first load of the least sign-in page of the same kit,
// measured the same way; the production build must stay within it (the demo build also starts its platform).
// Usage: node scripts/size.mjs [floor project] [--no-build]
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'
import { buildFloor, floorSource } from './floor.mjs'

// The sign-in screen's first field, as it is written in the built code.
const SIGN_IN_TEXT = '请输入手机号或账号'
const projectDir = fileURLToPath(new URL('..', import.meta.url))
const args = process.argv.slice(2)
const noBuild = args.includes('--no-build')
const floorArg = args.find((arg) => !arg.startsWith('--'))
const builds = [
  { title: 'Demo build', dir: 'dist', args: [], judged: false },
  { title: 'Production build', dir: 'dist-prod', args: ['--mode', 'production-park'], judged: true },
]

const read = (file) => readFileSync(file, 'utf8')
const attr = (tag, name) => new RegExp(`\\b${name}\\s*=\\s*["']([^"']+)["']`).exec(tag)?.[1]

/** Every JS file reached through static imports (`import … from`, `import "…"`, `export … from`) from the roots. */
function staticClosure(roots) {
  const seen = new Set()
  const pending = [...roots]
  while (pending.length) {
    const file = pending.pop()
    if (seen.has(file) || !existsSync(file)) continue
    seen.add(file)
    const code = read(file)
    const statics =
      /(?:^|[;}\s])(?:import|export)\s*(?:[\w$*{][^;'"`()]*?\bfrom\s*)?["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g
    for (const [, spec] of code.matchAll(statics)) pending.push(resolve(dirname(file), spec))
  }
  return seen
}

/** The first load: the page's scripts with their static imports, plus what index.html preloads and links. */
function firstLoadOf(dist) {
  const fileOf = (urlPath) => join(dist, urlPath.replace(/^\//, ''))
  const html = read(join(dist, 'index.html'))
  const files = new Set()
  const entries = []
  for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
    const src = attr(tag, 'src')
    if (src) entries.push(fileOf(src))
  }
  for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
    const rel = attr(tag, 'rel')
    const href = attr(tag, 'href')
    if (href && (rel === 'stylesheet' || rel === 'modulepreload')) {
      if (href.endsWith('.js')) entries.push(fileOf(href))
      else files.add(fileOf(href))
    }
  }
  for (const file of staticClosure(entries)) files.add(file)
  return files
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`
const rows = (dist, files) =>
  [...files].sort().map((file) => ({ file: relative(dist, file), bytes: gzipped(file) }))
const total = (list) => list.reduce((sum, row) => sum + row.bytes, 0)

/** Prints a build's first load and returns its size. */
function report(title, dist) {
  const list = rows(dist, firstLoadOf(dist))
  console.log(`\n${title}: first load, gzipped`)
  for (const row of list) console.log(`  ${row.file.padEnd(44)} ${kB(row.bytes).padStart(10)}`)
  console.log(`  ${'total'.padEnd(44)} ${kB(total(list)).padStart(10)}`)
  return total(list)
}

const floor = buildFloor(projectDir, floorSource(projectDir, floorArg))
let budget
try {
  budget = report('Least sign-in page of the kit (the budget)', join(floor.dir, 'dist'))
} finally {
  floor.remove()
}

let failed = false
for (const build of builds) {
  if (!noBuild) {
    const run = spawnSync(
      join(projectDir, 'node_modules/.bin/vite'),
      ['build', ...build.args, '--logLevel', 'warn'],
      { cwd: projectDir, stdio: 'inherit' },
    )
    if (run.status !== 0) process.exit(run.status ?? 1)
  }
  const dist = join(projectDir, build.dir)
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${build.dir}/index.html is missing: run \`npm run build\` or drop --no-build.`)
    failed = true
    continue
  }
  const firstLoad = report(`${build.title} (${build.dir}/)`, dist)
  const scripts = [...firstLoadOf(dist)].filter((file) => file.endsWith('.js'))
  if (!scripts.some((file) => read(file).includes(SIGN_IN_TEXT))) {
    console.error('The sign-in screen is not in the first load: src/app/shell.ts brings it with the shell.')
    failed = true
  }
  const ratio = (firstLoad / budget).toFixed(2)
  if (!build.judged) {
    console.log(`Sign-in screen first load: ${kB(firstLoad)}, ${ratio}× the least sign-in page.`)
    continue
  }
  const verdict = firstLoad <= budget ? 'within' : 'OVER'
  console.log(
    `Sign-in screen first load: ${kB(firstLoad)}, ${ratio}× the least sign-in page: ${verdict} its ${kB(budget)}.`,
  )
  if (firstLoad > budget) failed = true
}
if (failed) process.exit(1)
