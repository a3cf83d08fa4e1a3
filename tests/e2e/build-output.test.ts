/*
 * Checks the finished `dist` and `dist-prod` folders by reading their HTML, service worker and
 * manifest as text. The file names found there are compared with each other, with the route table
 * and with what is on disk, so both builds must exist before the tests run. Two further tests
 * weigh the production precache and the sign-in screen's first load.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { routes } from '../../src/app/routes'

// What the two builds write, read from their folders (no browser needed).

const builds = ['dist', 'dist-prod'] as const
const root = (build: string) => fileURLToPath(new URL(`../../${build}/`, import.meta.url))
/**
 * One leading slash is dropped, so "/assets/a.js" and "assets/a.js" read the same file.
 */
const read = (build: string, path: string) => readFileSync(root(build) + path.replace(/^\//, ''), 'utf8')
const written = (build: string, path: string) => existsSync(root(build) + path.replace(/^\//, ''))

// What the production build's service worker downloads at the first visit (README, "Without network").
const PRECACHE_BUDGET = 600 * 1000
const DOOR_PASS = 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor'
const TAB_SCREENS = routes.filter((route) => route.flags?.isTabBar).map((route) => route.path)

/** The files the worker stores when it is installed. */
function precacheOf(build: string): string[] {
  const worker = read(build, 'sw.js')
  // The closing "])" is searched from the call onwards, so an earlier one in the worker cannot cut
  // the list short.
  const list = worker.slice(
    worker.indexOf('precacheAndRoute(['),
    worker.indexOf('])', worker.indexOf('precacheAndRoute([')),
  )
  return [...list.matchAll(/\burl:"([^"]+)"/g)].map(([, url]) => url!)
}

/** The chunk of each screen, from the build's manifest. */
function screenChunks(build: string): Map<string, string> {
  const manifest = JSON.parse(read(build, '.vite/manifest.json')) as Record<string, { file: string }>
  // A screen without a manifest entry gets an empty string, which matches no precached file
  // because the url pattern needs at least one character.
  return new Map(routes.map((route) => [route.path, manifest[`src/${route.path}.vue`]?.file ?? '']))
}

for (const build of builds) {
  test.describe(build, () => {
    test("the home tab's preload names only files the build writes", () => {
      const script = /<script async src="([^"]+preload-home[^"]+)"/.exec(read(build, 'index.html'))?.[1]
      expect(script).toBeDefined()
      const named = [...read(build, script!).matchAll(/"(\/assets\/[^"]+)"/g)].map(([, path]) => path!)
      // Proves the list is not empty, since the next check would also pass on no names at all.
      expect(named.some((path) => /\/assets\/home-[\w-]+\.js$/.test(path))).toBe(true)
      expect(named.filter((path) => !written(build, path))).toEqual([])
    })

    test('the worker stores the shell, the tab screens and the door pass, and no other screen', () => {
      const precache = precacheOf(build)
      expect(precache.filter((file) => !written(build, file))).toEqual([])
      const page = read(build, 'index.html')
      // The slash stays outside the capture, so the names compare directly with the precache
      // entries.
      const named = [...page.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+)"/g)].map(
        ([, file]) => file!,
      )
      expect(named.filter((file) => !precache.includes(file))).toEqual([])
      expect(precache).toContain('index.html')
      const chunks = screenChunks(build)
      const stored = new Set([...TAB_SCREENS, DOOR_PASS])
      for (const path of stored) expect(precache, path).toContain(chunks.get(path))
      // The login screen is exempt both ways: neither required in the precache nor forbidden.
      const others = [...chunks].filter(([path]) => !stored.has(path) && path !== 'pages/index/login')
      expect(others.filter(([, file]) => precache.includes(file)).map(([path]) => path)).toEqual([])
    })
  })
}

test('the production build’s precache stays within its budget', () => {
  const bytes = precacheOf('dist-prod').reduce(
    (sum, file) => sum + statSync(root('dist-prod') + file).size,
    0,
  )
  expect(bytes).toBeLessThanOrEqual(PRECACHE_BUDGET)
})

// The least sign-in page of the same kit, beside the main checkout or two levels up from a worktree.
const projectDir = fileURLToPath(new URL('../../', import.meta.url))
/**
 * The nearer folder wins; with neither present this is undefined and the test below skips.
 */
const floorProject = ['..', '../..']
  .map((up) => join(projectDir, up, 'shared/bench/signin-floor'))
  .find((dir) => existsSync(join(dir, 'package.json')))

test('the sign-in screen’s first load stays within that of the least sign-in page of the kit', () => {
  test.skip(!floorProject, 'no floor project beside this checkout')
  const size = spawnSync(process.execPath, ['scripts/size.mjs', '--no-build', floorProject!], {
    cwd: projectDir,
    encoding: 'utf8',
  })
  // The script's exit code is the verdict, and its output becomes the failure message.
  expect(size.status, `${size.stdout}${size.stderr}`).toBe(0)
})
