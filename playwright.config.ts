import { accessSync, constants, readdirSync } from 'node:fs'
import { delimiter, join } from 'node:path'
import { defineConfig, type Project } from '@playwright/test'
import { cameraArgsOf } from './tests/e2e/camera'

// Debian's Chromium drives the tests; Playwright's own browsers are never downloaded here.
function chromiumPath(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of (process.env.PATH ?? '').split(delimiter).filter(Boolean)) {
      try {
        accessSync(join(dir, name), constants.X_OK)
        return join(dir, name)
      } catch {
        // not in this folder
      }
    }
  }
  return undefined
}

// E2E_PORT moves both servers (the demo on it, the production build on the next one), so that two
// checkouts can run their browser tests side by side without reusing each other's server.
const demoPort = Number(process.env.E2E_PORT) || 4173
const servers = [
  { dir: 'dist', port: demoPort },
  { dir: 'dist-prod', port: demoPort + 1 },
]

const CAMERA_TESTS = 'scan-*.test.ts'
const cameraTests = readdirSync(new URL('./tests/e2e/', import.meta.url)).filter((name) =>
  /^scan-.*\.test\.ts$/.test(name),
)

function phone(extraArgs: string[] = []): Project['use'] {
  return {
    browserName: 'chromium',
    headless: true,
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...extraArgs,
      ],
    },
  }
}

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '*.test.ts',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  retries: 0,
  workers: 2,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  projects: [
    { name: 'phone', testIgnore: CAMERA_TESTS, use: phone() },
    // A fake camera per test file, showing what the test writes into its file before the browser starts.
    ...cameraTests.map((name) => ({
      name: `camera ${name}`,
      testMatch: name,
      use: phone(cameraArgsOf(name)),
    })),
  ],
  webServer: servers.map(({ dir, port }) => ({
    command: `node scripts/serve.mjs ${dir} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 10_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
})
