import AxeBuilder from '@axe-core/playwright'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoApp, fillDemoSignIn, loginScreen, pageErrorsOf, signInToHome } from './steps'

/**
 * axe-core over the demo build, WCAG 2.1 A and AA: the sign-in screen, the five tabs, the settings and the first
 * screen of every app of the apps tab. Colour contrast is checked only where every colour is the app's own: the
 * apps' screens keep the colours their designs name.
 */
const WCAG = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']

interface Finding {
  screen: string
  rule: string
  targets: string[]
}

function topScreen(page: Page): Locator {
  return page.locator('.rt-page:not(.rt-page--hidden)').last()
}

/** Resolves once the page's DOM has not changed for a few frames: the screen's replies are drawn. */
async function settle(page: Page): Promise<void> {
  await expect(page.locator('.rt-ui__loading')).toHaveCount(0, { timeout: 10_000 })
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let quiet = 0
        const observer = new MutationObserver(() => (quiet = 0))
        observer.observe(document.body, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        })
        const frame = () => {
          if (++quiet >= 5) {
            observer.disconnect()
            resolve()
          } else requestAnimationFrame(frame)
        }
        requestAnimationFrame(frame)
      }),
  )
}

/**
 * Drawn in colours that the app's designs name, kept as given though under 4.5:1: the chosen tab of the tab bar
 * and the workbench's status labels in the park blue and its grey, the workbench's "处理" in the park blue.
 */
const NAMED_COLOURS = ['.tab-bar__item--on', '.workbench__status', '.workbench__handle']

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>

function findingsOf(screen: string, results: AxeResults): Finding[] {
  return results.violations.map((violation) => ({
    screen,
    rule: violation.id,
    targets: violation.nodes.map((node) => node.target.join(' ')),
  }))
}

async function audit(page: Page, screen: string, contrast: boolean): Promise<Finding[]> {
  await settle(page)
  const results = await new AxeBuilder({ page })
    .options({
      runOnly: { type: 'tag', values: WCAG },
      rules: {
        'color-contrast': { enabled: false },
        // A control's name must hold the text it shows (WCAG 2.5.3); axe keeps this rule among its experiments.
        'label-content-name-mismatch': { enabled: true },
      },
    })
    .analyze()
  const findings = findingsOf(screen, results)
  if (!contrast) return findings
  let colours = new AxeBuilder({ page }).withRules('color-contrast')
  for (const selector of NAMED_COLOURS) colours = colours.exclude(selector)
  return [...findings, ...findingsOf(screen, await colours.analyze())]
}

async function routeOf(page: Page): Promise<string> {
  return (await topScreen(page).getAttribute('data-route')) ?? ''
}

async function openTab(page: Page, text: string, route: string): Promise<void> {
  await topScreen(page).locator('.tab-bar__item', { hasText: text }).click()
  await expect(page.locator(`.rt-page[data-route="${route}"]`)).toBeVisible()
}

const APPS = 'pages/aplication/aplication'
/** The tabs after the home tab, by their labels. */
const TABS: readonly (readonly [text: string, route: string])[] = [
  ['应用', APPS],
  ['工作台', 'pages/workbench/workbench'],
  ['数据', 'pages/data/data'],
  ['我的', 'pages/mine/mine'],
]

/** Every app of the apps tab once: the favourites' group repeats apps of the other groups. */
function appsOf(page: Page): Locator {
  return page
    .locator(`.rt-page[data-route="${APPS}"] .aplication__group`)
    .filter({ hasNot: page.getByRole('heading', { name: '常用应用' }) })
    .locator('[data-test="app"]')
}

/** Opens the apps tab's app number `index`, audits the screen it opens and goes back to the apps tab. */
async function auditApp(page: Page, index: number): Promise<Finding[]> {
  const apps = page.locator(`.rt-page[data-route="${APPS}"]`)
  const app = appsOf(page).nth(index)
  const name = (await app.innerText()).trim()
  // The apps tab takes one tap per 1.5 s: the clock skips that wait.
  await page.clock.fastForward(2_000)
  await app.click()
  await expect.poll(() => routeOf(page), { message: `the app ${name} opens a screen` }).not.toBe(APPS)
  const route = await routeOf(page)
  const findings = await audit(page, `${name} (${route})`, false)
  while ((await routeOf(page)) !== APPS) {
    await page.goBack()
    await expect.poll(() => routeOf(page)).not.toBe(route)
  }
  await expect(apps).toBeVisible()
  return findings
}

function report(findings: Finding[]): string[] {
  return findings.map(({ screen, rule, targets }) => `${rule} on ${screen}: ${targets.join(' | ')}`)
}

test.describe.configure({ mode: 'parallel' })

test('the sign-in screen, the five tabs and the settings pass axe, contrast included', async ({ page }) => {
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await page.goto(demoApp)
  await expect(loginScreen(page)).toBeVisible({ timeout: 10_000 })
  const findings = await audit(page, 'sign-in', true)
  await fillDemoSignIn(page)
  await loginScreen(page).getByRole('button', { name: '登录', exact: true }).click()
  await expect(page.locator('.rt-page[data-route="pages/home/home"]')).toBeVisible({ timeout: 10_000 })
  findings.push(...(await audit(page, 'home', true)))
  for (const [text, route] of TABS) {
    await openTab(page, text, route)
    findings.push(...(await audit(page, route, true)))
  }
  await topScreen(page).getByText('系统设置').click()
  await expect(page.locator('.rt-page[data-route="pagesB/mine/setting/setting"]')).toBeVisible()
  findings.push(...(await audit(page, 'settings', true)))
  expect(report(findings)).toEqual([])
  expect(errors).toEqual([])
})

// The apps in halves, one sign-in each, so that the two workers share the walk.
for (const half of [0, 1]) {
  test(`the first screen of every app passes axe (${half ? 'second' : 'first'} half of the apps)`, async ({
    page,
  }) => {
    test.setTimeout(150_000)
    await page.clock.install()
    await signInToHome(page)
    await openTab(page, '应用', APPS)
    const apps = appsOf(page)
    await expect(apps.first()).toBeVisible()
    const count = await apps.count()
    const middle = Math.ceil(count / 2)
    const findings: Finding[] = []
    for (let index = half ? middle : 0; index < (half ? count : middle); index++)
      findings.push(...(await auditApp(page, index)))
    expect(report(findings)).toEqual([])
  })
}
