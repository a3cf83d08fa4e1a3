import { spawnSync } from 'node:child_process'
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'
import { routes } from '../../src/app/routes'

// What the two builds write, read from their folders (no browser needed).

const builds = ['dist', 'dist-prod'] as const
const root = (build: string) => fileURLToPath(new URL(`../../${build}/`, import.meta.url))
const read = (build: string, path: string) => readFileSync(root(build) + path.replace(/^\//, ''), 'utf8')
const written = (build: string, path: string) => existsSync(root(build) + path.replace(/^\//, ''))

// What the production build's service worker downloads at the first visit (README, "Without network").
const PRECACHE_BUDGET = 600 * 1000
const DOOR_PASS = 'pagesC/SmartOpenTheDoor/SmartOpenTheDoor'
const TAB_SCREENS = routes.filter((route) => route.flags?.isTabBar).map((route) => route.path)

/** The files the worker stores when it is installed. */
function precacheOf(build: string): string[] {
  const worker = read(build, 'sw.js')
  const list = worker.slice(
    worker.indexOf('precacheAndRoute(['),
    worker.indexOf('])', worker.indexOf('precacheAndRoute([')),
  )
  return [...list.matchAll(/\burl:"([^"]+)"/g)].map(([, url]) => url!)
}

const screenChunk = (path: string) => new RegExp(`^assets/${path.split('/').pop()}-[\\w-]{8}\\.js$`)

for (const build of builds) {
  test.describe(build, () => {
    test("the home tab's preload names only files the build writes", () => {
      const script = /<script async src="([^"]+preload-home[^"]+)"/.exec(read(build, 'index.html'))?.[1]
      expect(script).toBeDefined()
      const named = [...read(build, script!).matchAll(/"(\/assets\/[^"]+)"/g)].map(([, path]) => path!)
      expect(named.some((path) => /\/assets\/home-[\w-]+\.js$/.test(path))).toBe(true)
      expect(named.filter((path) => !written(build, path))).toEqual([])
    })

    test('the worker stores the shell, the tab screens and the door pass, and no other screen', () => {
      const precache = precacheOf(build)
      expect(precache.filter((file) => !written(build, file))).toEqual([])
      const page = read(build, 'index.html')
      const named = [...page.matchAll(/<(?:script|link)\b[^>]*\b(?:src|href)="\/([^"]+)"/g)].map(
        ([, file]) => file!,
      )
      expect(named.filter((file) => !precache.includes(file))).toEqual([])
      expect(precache).toContain('index.html')
      for (const path of [...TAB_SCREENS, DOOR_PASS]) {
        expect(
          precache.filter((file) => screenChunk(path).test(file)),
          path,
        ).toHaveLength(1)
      }
      // Screen chunks are named after their file; those named "index" look like the main bundle.
      const stored = new Set([...TAB_SCREENS, DOOR_PASS, 'pages/index/login'])
      const others = routes
        .map((route) => route.path)
        .filter((path) => !stored.has(path) && !path.endsWith('/index'))
      expect(others.filter((path) => precache.some((file) => screenChunk(path).test(file)))).toEqual([])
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
const floorProject = ['..', '../..']
  .map((up) => join(projectDir, up, 'shared/bench/signin-floor'))
  .find((dir) => existsSync(join(dir, 'package.json')))

test('the sign-in screen’s first load stays within that of the least sign-in page of the kit', () => {
  test.skip(!floorProject, 'no floor project beside this checkout')
  const size = spawnSync(process.execPath, ['scripts/size.mjs', '--no-build', floorProject!], {
    cwd: projectDir,
    encoding: 'utf8',
  })
  expect(size.status, `${size.stdout}${size.stderr}`).toBe(0)
})
