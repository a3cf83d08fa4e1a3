// Benchmark: the largest contentful paint of the production build's sign-in screen beside the least
// sign-in page of the same kit, in one Chromium run at a 4x slower CPU, cold cache, loads alternating.
// Usage: node scripts/bench-paint.mjs [floor project] [--rounds N] [--no-build]
// The floor project (default: ../shared/bench/signin-floor) is built in a temporary copy, never here.
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { buildFloor, floorSource } from './floor.mjs'
import { serve } from './serve.mjs'

const CPU_SLOWDOWN = 4
const BUDGET = 1.2
const projectDir = fileURLToPath(new URL('..', import.meta.url))
const vite = join(projectDir, 'node_modules/.bin/vite')

const args = process.argv.slice(2)
const option = (name) => {
  const at = args.indexOf(name)
  return at >= 0 ? args.splice(at, 2)[1] : undefined
}
const rounds = Number(option('--rounds') ?? 15)
const noBuild = args.includes('--no-build')
const floorArg = args.find((arg) => !arg.startsWith('--'))

function run(command, commandArgs, cwd) {
  const result = spawnSync(command, commandArgs, { cwd, stdio: 'inherit' })
  if (result.status !== 0) {
    console.error(`${command} ${commandArgs.join(' ')} failed in ${cwd}`)
    process.exit(result.status ?? 1)
  }
}

/** The park host of the production build, whose calls the benchmark answers with empty replies. */
function parkHost() {
  const env = readFileSync(join(projectDir, '.env.production-park'), 'utf8')
  return /^VITE_BASE_URL=(.*)$/m.exec(env)?.[1]?.trim() ?? ''
}

const listen = (dir) =>
  new Promise((done, fail) => {
    const server = serve(dir, { port: 0 })
    server.on('listening', () => done(server))
    server.on('error', fail)
  })

/** One cold load: its largest contentful paint, and when each script and style sheet was asked for and came. */
async function measure(browser, url, apiHost) {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, isMobile: true })
  if (apiHost) {
    await context.route(`${apiHost}/**`, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify({ code: 0, data: null }),
      }),
    )
  }
  await context.addInitScript(() => {
    // The browser's stand-in for the native splash would be the largest paint: it is hidden before it is
    // drawn, so that the sign-in screen under it counts (the app removes the splash in the task that draws
    // that screen, so this is the paint the user sees).
    const { document, MutationObserver } = globalThis
    const hideSplash = new MutationObserver(() => {
      const splash = document.getElementById('splash')
      if (!splash) return
      splash.style.display = 'none'
      hideSplash.disconnect()
    })
    hideSplash.observe(document, { childList: true, subtree: true })
    globalThis.__lcp = { time: 0, element: '' }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        const element = entry.element
        globalThis.__lcp = {
          time: entry.startTime,
          element: element
            ? `${element.tagName.toLowerCase()} "${(element.textContent ?? '').trim().slice(0, 20)}"`
            : '',
        }
      }
    }).observe({ type: 'largest-contentful-paint', buffered: true })
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  await page.goto(url, { waitUntil: 'load' })
  await page.waitForLoadState('networkidle')
  await page.waitForTimeout(500)
  const result = await page.evaluate(() => {
    const scripts = performance.getEntriesByType('resource').filter((entry) => /\.(js|css)$/.test(entry.name))
    return {
      lcp: globalThis.__lcp,
      scripts: scripts.map((entry) => ({
        name: new URL(entry.name).pathname,
        start: entry.startTime,
        end: entry.responseEnd,
      })),
    }
  })
  await context.close()
  return result
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}
const ms = (value) => `${value.toFixed(0)} ms`.padStart(8)

if (!noBuild) run(vite, ['build', '--mode', 'production-park', '--logLevel', 'warn'], projectDir)
const appDir = join(projectDir, 'dist-prod')
if (!existsSync(join(appDir, 'index.html'))) {
  console.error('dist-prod/index.html is missing: run `npm run build:prod` or drop --no-build.')
  process.exit(1)
}
const floorBuild = buildFloor(projectDir, floorSource(projectDir, floorArg))
const servers = [await listen(appDir), await listen(join(floorBuild.dir, 'dist'))]
const [appUrl, floorUrl] = servers.map((server) => `http://127.0.0.1:${server.address().port}/`)
const browser = await chromium.launch({
  // Debian's Chromium, as in the browser tests; never a downloaded one.
  executablePath:
    process.env.CHROMIUM_PATH ||
    spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser']).stdout.toString().trim(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
})

const apiHost = parkHost()
const samples = { app: [], floor: [] }
let lastApp
try {
  // Warm the browser itself, then alternate, so that both pages see the same machine load.
  await measure(browser, floorUrl)
  for (let round = 0; round < rounds; round++) {
    lastApp = await measure(browser, appUrl, apiHost)
    samples.app.push(lastApp.lcp.time)
    samples.floor.push((await measure(browser, floorUrl)).lcp.time)
  }
} finally {
  await browser.close()
  for (const server of servers) server.close()
  floorBuild.remove()
}

const app = median(samples.app)
const floor = median(samples.floor)
console.log(`Largest contentful paint at ${CPU_SLOWDOWN}x CPU, median of ${rounds} cold loads each:`)
console.log(`  app (dist-prod, sign-in screen) ${ms(app)}   ${lastApp.lcp.element}`)
console.log(`  least sign-in page              ${ms(floor)}`)
console.log(`  samples app   ${samples.app.map((v) => v.toFixed(0)).join(' ')}`)
console.log(`  samples floor ${samples.floor.map((v) => v.toFixed(0)).join(' ')}`)
console.log(`  ratio ${(app / floor).toFixed(2)} (budget ${BUDGET})`)
console.log('Scripts and style sheets of the last app load (asked for → arrived):')
for (const file of lastApp.scripts)
  console.log(`  ${file.name.padEnd(44)} ${ms(file.start)} → ${ms(file.end)}`)
if (app > floor * BUDGET) process.exitCode = 1
