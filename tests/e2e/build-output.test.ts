import { existsSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { expect, test } from '@playwright/test'

// What the two builds write, read from their folders (no browser needed).

const builds = ['dist', 'dist-prod'] as const
const root = (build: string) => fileURLToPath(new URL(`../../${build}/`, import.meta.url))
const read = (build: string, path: string) => readFileSync(root(build) + path.replace(/^\//, ''), 'utf8')
const written = (build: string, path: string) => existsSync(root(build) + path.replace(/^\//, ''))

for (const build of builds) {
  test.describe(build, () => {
    test("the home tab's preload names only files the build writes", () => {
      const script = /<script async src="([^"]+preload-home[^"]+)"/.exec(read(build, 'index.html'))?.[1]
      expect(script).toBeDefined()
      const named = [...read(build, script!).matchAll(/"(\/assets\/[^"]+)"/g)].map(([, path]) => path!)
      expect(named.some((path) => /\/assets\/home-[\w-]+\.js$/.test(path))).toBe(true)
      expect(named.filter((path) => !written(build, path))).toEqual([])
    })
  })
}
