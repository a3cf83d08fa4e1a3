// npm run size: gzipped JS and CSS of the first screen (shell + sign-in screen) against the budget.
// Usage: node scripts/size.mjs [--no-build]
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const BUDGET = 110 * 1000
const SIGN_IN_SCREEN = '../pages/index/login.vue'
const projectDir = fileURLToPath(new URL('..', import.meta.url))
const dist = join(projectDir, 'dist')

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(join(projectDir, 'node_modules/.bin/vite'), ['build', '--logLevel', 'warn'], {
    cwd: projectDir,
    stdio: 'inherit',
  })
  if (build.status !== 0) process.exit(build.status ?? 1)
}
if (!existsSync(join(dist, 'index.html'))) {
  console.error('dist/index.html is missing: run `npm run build` or drop --no-build.')
  process.exit(1)
}

const fileOf = (urlPath) => join(dist, urlPath.replace(/^\//, ''))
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

// The first screen: the entry script with its static imports, plus what index.html preloads and links.
const html = read(join(dist, 'index.html'))
const firstScreen = new Set()
const entries = []
for (const [tag] of html.matchAll(/<script\b[^>]*>/g)) {
  const src = attr(tag, 'src')
  if (src && /type\s*=\s*["']module["']/.test(tag)) entries.push(fileOf(src))
}
for (const [tag] of html.matchAll(/<link\b[^>]*>/g)) {
  const rel = attr(tag, 'rel')
  const href = attr(tag, 'href')
  if (href && (rel === 'stylesheet' || rel === 'modulepreload')) {
    if (href.endsWith('.js')) entries.push(fileOf(href))
    else firstScreen.add(fileOf(href))
  }
}
for (const file of staticClosure(entries)) firstScreen.add(file)

// The sign-in screen's chunk: the route table's lazy import of its file, with the files its preload lists.
function signInChunk() {
  for (const file of firstScreen) {
    if (!file.endsWith('.js')) continue
    const code = read(file)
    const key = SIGN_IN_SCREEN.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
    const lazy = new RegExp(
      `["']${key}["']\\s*:\\s*\\(\\)\\s*=>[^]{0,80}?import\\(\\s*["'\`]([^"'\`]+)["'\`]\\s*\\)(?:\\s*,\\s*__vite__mapDeps\\(\\[([\\d,\\s]*)\\]\\))?`,
    ).exec(code)
    if (!lazy) continue
    const chunk = resolve(dirname(file), lazy[1])
    const depList = /__vite__mapDeps=[^]*?m\.f=(\[[^\]]*\])/.exec(code)?.[1]
    const deps = depList && lazy[2] ? JSON.parse(depList.replaceAll('`', '"')) : []
    const indexes = lazy[2] ? lazy[2].split(',').map(Number) : []
    return { chunk, deps: indexes.map((i) => join(dist, deps[i])) }
  }
  return undefined
}

const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length
const kB = (bytes) => `${(bytes / 1000).toFixed(2)} kB`
const rows = (files) =>
  [...files].sort().map((file) => ({ file: relative(dist, file), bytes: gzipped(file) }))
const total = (list) => list.reduce((sum, row) => sum + row.bytes, 0)
const print = (title, list) => {
  console.log(title)
  for (const row of list) console.log(`  ${row.file.padEnd(44)} ${kB(row.bytes).padStart(10)}`)
  console.log(`  ${'total'.padEnd(44)} ${kB(total(list)).padStart(10)}`)
}

const shellRows = rows(firstScreen)
print('First screen (entry, its static imports, preloads and stylesheets), gzipped:', shellRows)

const signIn = signInChunk()
let signInRows = []
if (signIn) {
  const own = new Set(
    [...staticClosure([signIn.chunk]), ...signIn.deps].filter((file) => !firstScreen.has(file)),
  )
  signInRows = rows(own)
  print('Sign-in screen (pages/index/login) chunk and what it loads besides, gzipped:', signInRows)
} else if (existsSync(join(projectDir, 'src/pages/index/login.vue'))) {
  console.error('Cannot find the sign-in screen chunk in the built entry (is dist/ older than the source?).')
  process.exit(1)
} else {
  console.log('Sign-in screen (pages/index/login): no screen file yet.')
}

const firstLoad = total(shellRows) + total(signInRows)
const verdict = firstLoad <= BUDGET ? 'within' : 'OVER'
console.log(
  `\nSign-in screen first load: ${kB(firstLoad)} of JS and CSS, ${verdict} the ${kB(BUDGET)} budget.`,
)
if (firstLoad > BUDGET) process.exit(1)
