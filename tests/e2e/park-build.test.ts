/*
 * Runs the production build with the park host's calls answered by the test, in two settings. One
 * provokes the content security policy and compares the refused directives; the other poses as an
 * iPad and watches which calls go out before and after the consent. In both, the answers and init
 * scripts must be in place before the page is opened.
 */
import { expect, test } from '@playwright/test'
import { answerPark, parkApp } from './steps'

// The production-shaped build against a stand-in park host.

test('the production build’s policy refuses an inline script and frames of the app’s own origin', async ({
  page,
}) => {
  await answerPark(page)
  // Init scripts run before the page's own, so refusals during the app's start are recorded too.
  await page.addInitScript(() => {
    const refused: string[] = []
    ;(window as { refused?: string[] }).refused = refused
    document.addEventListener('securitypolicyviolation', (event) => refused.push(event.effectiveDirective))
  })
  await page.goto(parkApp)
  await expect(page.locator('.rt-page[data-route="pages/index/login"]')).toBeVisible()

  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script')
    // An inline script runs as soon as it is appended, so the flag would already be set if the
    // policy let it through.
    script.textContent = 'window.inlineRan = true'
    document.head.append(script)
    const frame = document.createElement('iframe')
    frame.src = '/index.html'
    document.body.append(frame)
    // Violation events arrive after the appending code has run; the pause lets them come in.
    await new Promise((resolve) => setTimeout(resolve, 300))
    const state = window as { inlineRan?: boolean; refused?: string[] }
    return { inlineRan: state.inlineRan ?? false, refused: state.refused ?? [] }
  })
  expect(outcome.inlineRan).toBe(false)
  // Those two and nothing the app itself needed.
  expect([...outcome.refused].sort()).toEqual(['frame-src', 'script-src-elem'])
})

test.describe('on an iPad', () => {
  // iPadOS Safari's default agent is a desktop Mac's; the touch screen tells it apart.
  test.use({
    userAgent:
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  })

  test('the start asks for the privacy consent first, then checks the version as "Ios"', async ({ page }) => {
    // The getter replaces the browser's own value on the prototype, so every read in the page
    // gives 5 touch points.
    await page.addInitScript(() =>
      Object.defineProperty(Navigator.prototype, 'maxTouchPoints', { get: () => 5, configurable: true }),
    )
    const sent = await answerPark(page)
    await page.goto(parkApp)

    const consent = page.locator('.rt-page[data-route="pages/privacyAgreement/privacyAgreement"]')
    await expect(consent.getByText('我们非常重视您的隐私和个人信息保护')).toBeVisible()
    // A function, because `sent` keeps growing while the page runs and has to be filtered afresh
    // at each look.
    const versionChecks = () => sent.filter((call) => call.path === '/user/app/version/update')
    expect(versionChecks()).toEqual([])

    await consent.getByText('同意', { exact: true }).click()
    await expect.poll(() => versionChecks().length).toBe(1)
    expect(versionChecks()[0]!.query).toMatchObject({ platform: 'Ios' })
  })
})
