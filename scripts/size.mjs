// npm run size: gzipped JS and CSS of the sign-in screen's first load (shell + sign-in screen), for the demo
// build and the production build, against the budget.
// Usage: node scripts/size.mjs [--no-build]
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { gzipSync } from 'node:zlib'

const BUDGET = 110 * 1000
const SIGN_IN_SCREEN = '../pages/index/login.vue'
const projectDir = fileURLToPath(new URL('..', import.meta.url))
const builds = [
  { title: 'Demo build', dir: 'dist', args: [] },
  { title: 'Production build', dir: 'dist-prod', args: ['--mode', 'production-park'] },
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

/** The first screen: the page's scripts with their static imports, plus what index.html preloads and links. */
function firstScreenOf(dist) {
  const fileOf = (urlPath) => join(dist, urlPath.replace(/^\//, ''))
  const html = read(join(dist, 'index.html'))
  const firstScreen = new Set()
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
      else firstScreen.add(fileOf(href))
    }
  }
  for (const file of staticClosure(entries)) firstScreen.add(file)
  return firstScreen
}

/**
 * The sign-in screen as the route table loads it: in the main bundle already, or a lazy import of its chunk
 * with the files its preload lists.
 */
function signInChunk(dist, firstScreen) {
  const key = SIGN_IN_SCREEN.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')
  for (const file of firstScreen) {
    if (!file.endsWith('.js')) continue
    const code = read(file)
    if (
      new RegExp(
        `["']${key}["']\\s*:\\s*\\(\\)\\s*=>\\s*[\\w$]*\\(?\\s*\\(\\)\\s*=>\\s*Promise\\.resolve\\(\\)`,
      ).test(code)
    )
      return { inMain: true }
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
const rows = (dist, files) =>
  [...files].sort().map((file) => ({ file: relative(dist, file), bytes: gzipped(file) }))
const total = (list) => list.reduce((sum, row) => sum + row.bytes, 0)
const print = (title, list) => {
  console.log(title)
  for (const row of list) console.log(`  ${row.file.padEnd(44)} ${kB(row.bytes).padStart(10)}`)
  console.log(`  ${'total'.padEnd(44)} ${kB(total(list)).padStart(10)}`)
}

/** Prints one build's first load and returns its size, or undefined when it cannot be read. */
function report({ title, dir }) {
  const dist = join(projectDir, dir)
  console.log(`\n${title} (${dir}/)`)
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`${dir}/index.html is missing: run \`npm run build\` or drop --no-build.`)
    return undefined
  }
  const firstScreen = firstScreenOf(dist)
  const shellRows = rows(dist, firstScreen)
  print(
    'First screen (the page, its scripts, their static imports, preloads and stylesheets), gzipped:',
    shellRows,
  )

  const signIn = signInChunk(dist, firstScreen)
  let signInRows = []
  if (signIn?.inMain) {
    console.log('Sign-in screen (pages/index/login): in the main bundle.')
  } else if (signIn) {
    const own = new Set(
      [...staticClosure([signIn.chunk]), ...signIn.deps].filter((file) => !firstScreen.has(file)),
    )
    signInRows = rows(dist, own)
    print('Sign-in screen (pages/index/login) chunk and what it loads besides, gzipped:', signInRows)
  } else if (existsSync(join(projectDir, 'src/pages/index/login.vue'))) {
    console.error(`Cannot find the sign-in screen in the built entry (is ${dir}/ older than the source?).`)
    return undefined
  } else {
    console.log('Sign-in screen (pages/index/login): no screen file yet.')
  }
  const firstLoad = total(shellRows) + total(signInRows)
  const verdict = firstLoad <= BUDGET ? 'within' : 'OVER'
  console.log(
    `Sign-in screen first load: ${kB(firstLoad)} of JS and CSS, ${verdict} the ${kB(BUDGET)} budget.`,
  )
  return firstLoad
}

let failed = false
for (const build of builds) {
  if (!process.argv.includes('--no-build')) {
    const run = spawnSync(
      join(projectDir, 'node_modules/.bin/vite'),
      ['build', ...build.args, '--logLevel', 'warn'],
      { cwd: projectDir, stdio: 'inherit' },
    )
    if (run.status !== 0) process.exit(run.status ?? 1)
  }
  const firstLoad = report(build)
  if (firstLoad === undefined || firstLoad > BUDGET) failed = true
}
if (failed) process.exit(1)
