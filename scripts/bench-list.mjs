// node scripts/bench-list.mjs: the notification message list grown page by page to 2,000 rows on the production-shaped
// build, in Debian's Chromium at a 4x slower CPU. Every append's long tasks are read through a
// PerformanceObserver; the budget is no task over 50 ms per append.
// Usage: node scripts/bench-list.mjs [--no-build] [--dir dist-prod] [--rows 2000] [--cpu 4]
// (--dir measures another build of the same screens, for comparison). The numbers hold on a quiet machine.
/* global window, document -- the functions handed to page.evaluate run in the page */
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { loadavg } from 'node:os'
import { join, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { chromium } from '@playwright/test'
import { serve } from './serve.mjs'

const projectDir = fileURLToPath(new URL('..', import.meta.url))
const option = (name) => {
  const at = process.argv.indexOf(`--${name}`)
  return at < 0 ? undefined : process.argv[at + 1]
}
const arg = (name, fallback) => Number(option(name) ?? fallback)
const DIR = resolve(projectDir, option('dir') ?? 'dist-prod')
const ROWS = arg('rows', 2000)
const CPU = arg('cpu', 4)
const BUDGET_MS = 50
const PARK_HOST = 'https://park.quenly.test'

if (!process.argv.includes('--no-build')) {
  const build = spawnSync(
    join(projectDir, 'node_modules/.bin/vite'),
    ['build', '--mode', 'production-park'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  )
  if (build.status !== 0) process.exit(build.status ?? 1)
}
if (!existsSync(join(DIR, 'index.html'))) {
  console.error(`${DIR}/index.html is missing: run \`npm run build:prod\` or drop --no-build.`)
  process.exit(1)
}

// A stand-in park server: the signed-in user, an empty home, one message class of ROWS messages.
const user = {
  id: 'u-bench',
  accountId: 'a-bench',
  username: 'bench',
  currentCommunityId: 'c-bench',
  currentCommunityName: '测试园区',
  assetName: '测试项目',
}
const message = (i) => ({
  id: `m${i}`,
  title: `第${i + 1}条通知`,
  content: `通知正文 ${i + 1}：请于本周五前完成园区安全检查的整改，逾期将按规定处理。`,
  createdTime: '2024-03-05 09:07:00',
  messageCustomTypeName: i % 3 ? '系统通知' : '物业通知',
  isReaded: i % 4 ? '1' : '0',
})
function answer(path, body) {
  if (path === '/user/account/current') return user
  if (path === '/user/role/mobileAppMenu') return [{ id: '1' }, { id: '2' }, { id: '5' }]
  if (path === '/base/app/api/getClassList') return [{ classId: 'k1', className: '通知', num: 3 }]
  if (path === '/base/app/api/page') {
    const { current, size } = JSON.parse(body || '{}')
    const from = (current - 1) * size
    const content = Array.from({ length: Math.max(0, Math.min(size, ROWS - from)) }, (_, i) =>
      message(from + i),
    )
    return { content, total: ROWS }
  }
  if (path.startsWith('/user/mobileConfig') || path.startsWith('/user/sys/group')) return []
  return null
}

// In-process on a free port: a server left over from another run cannot answer for another build.
const listen = () =>
  new Promise((done, fail) => {
    const server = serve(DIR, { port: 0 })
    server.on('listening', () => done(server))
    server.on('error', fail)
  })

const loadAtStart = loadavg()[0]
const server = await listen()
const app = `http://127.0.0.1:${server.address().port}/`
let browser
try {
  browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  })
  const page = await context.newPage()
  await page.route(`${PARK_HOST}/**`, (route) => {
    const request = route.request()
    const data = answer(new URL(request.url()).pathname, request.postData())
    return route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 0, data }),
    })
  })
  await page.addInitScript(
    (stored) => {
      for (const [key, value] of Object.entries(stored))
        localStorage.setItem(`quenly:${key}`, JSON.stringify(value))
      window.__longTasks = []
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration])
      }).observe({ type: 'longtask', buffered: true })
    },
    { token: 'Bearer bench', refreshToken: 'r-bench', USER_INFO: user, FIRST_APP2: true },
  )

  await page.goto(app)
  const home = page.locator('.rt-page[data-route="pages/home/home"]')
  await home.locator('[data-test="bell"]').click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/notificationList"]')
    .getByText('通知', { exact: true })
    .click()
  const list = page.locator('.rt-page[data-route="pagesB/notification/currentNotificationList"]')
  await list.getByText('第1条通知', { exact: false }).first().waitFor()

  const cdp = await context.newCDPSession(page)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU })

  // Read between appends only, so that measuring adds no work of its own to an append's tasks.
  const ROW = 'message-list__row'
  const rowCount = () => page.evaluate((name) => document.getElementsByClassName(name).length, ROW)
  const scrollTo = (fromEnd) =>
    page.evaluate((distance) => {
      const scroller = document.querySelector(
        '.rt-page[data-route="pagesB/notification/currentNotificationList"] .refresh-list__scroller',
      )
      scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - distance
    }, fromEnd)
  const appends = []
  let rows = await rowCount()
  while (rows < ROWS) {
    // As a reader does: come close to the end (no page is asked for yet), then scroll on a little,
    // which makes the list ask for the next page. Only the second step is measured.
    await scrollTo(500)
    await page.waitForTimeout(300)
    const since = await page.evaluate(() => performance.now())
    const answered = page.waitForResponse((reply) => reply.url().endsWith('/base/app/api/page'), {
      timeout: 20_000,
    })
    await scrollTo(100)
    const { data } = await (await answered).json()
    // Let the append's own work (its rows a few per task, layout, paint) finish before reading its tasks;
    // nothing is polled in the page meanwhile.
    await page.waitForTimeout(500)
    const tasks = await page.evaluate((from) => window.__longTasks.filter(([start]) => start >= from), since)
    // The list holds what the pages brought; the last rows may still be drawing.
    rows += data.content.length
    if (!data.content.length) throw new Error(`the list did not grow past ${rows} rows`)
    appends.push({
      rows,
      longest: Math.max(0, ...tasks.map(([, duration]) => duration)),
      tasks: tasks.length,
    })
  }

  // The last page is drawn.
  await list.getByText(`第${ROWS}条通知`).waitFor()

  const over = appends.filter((entry) => entry.longest > BUDGET_MS)
  const round = (ms) => Math.round(ms)
  console.log(
    `${appends.length} appends to ${rows} rows at ${CPU}x CPU (load average ${loadAtStart.toFixed(1)} → ${loadavg()[0].toFixed(1)})`,
  )
  for (let from = 0; from < rows; from += 500) {
    const band = appends.filter((entry) => entry.rows > from && entry.rows <= from + 500)
    if (!band.length) continue
    const longests = band.map((entry) => entry.longest).sort((a, b) => a - b)
    const median = longests[longests.length >> 1]
    const slow = band.filter((entry) => entry.longest > BUDGET_MS).length
    console.log(
      `  ${from + 1}-${from + 500} rows: longest task ${round(longests.at(-1))} ms (median append: ${median ? `${round(median)} ms` : 'no long task'}), ${slow} of ${band.length} appends over ${BUDGET_MS} ms`,
    )
  }
  console.log(`longest task of any append: ${round(Math.max(...appends.map((entry) => entry.longest)))} ms`)
  console.log(`appends with a task over ${BUDGET_MS} ms: ${over.length} of ${appends.length}`)
  process.exitCode = over.length ? 1 : 0
} finally {
  await browser?.close()
  server.close()
}
