/*
 * Loads the app in a browser with a stored token and checks the requests its fetch transport puts
 * on the wire. Each test routes the whole park host to a handler that records a request and
 * answers it, seeds localStorage, opens the app and then asserts on the recorded list. The first
 * test looks at the method, query, headers and body of two launch requests; the second plays an
 * expired token and follows the refresh and the resend. Route and init script have to be in place
 * before page.goto, because the requests under test go out during launch.
 */
import { expect, test, type Request } from '@playwright/test'
import { parkApp } from './steps'

// The production-shaped build: a real park host, no demo platform, so requests go out through fetch.
const parkHost = 'https://park.quenly.test'

interface Sent {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: string | null
}

const currentUser = {
  id: 'u-e2e',
  accountId: 'a-e2e',
  username: 'e2e',
  nickname: '端到端',
  phone: '13800000009',
  isFirst: false,
}

// An Android phone's user agent, in keeping with the platform "Android" that the version check
// below has to carry.
test.use({
  userAgent:
    'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
})

test('the fetch transport sends the launch requests to the park host as asked', async ({ page }) => {
  const sent: Sent[] = []
  // The entry is pushed only once allHeaders has resolved, so a request appears in the list
  // complete or not at all.
  const record = async (request: Request) => {
    const url = new URL(request.url())
    sent.push({
      method: request.method(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: await request.allHeaders(),
      body: request.postData(),
    })
  }
  await page.route(`${parkHost}/**`, async (route) => {
    // Recording comes before the answer, so whatever the app does in response happens with this
    // entry already in the list.
    await record(route.request())
    const path = new URL(route.request().url()).pathname
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 0, data: path === '/user/account/current' ? currentUser : null }),
    })
  })
  // Init scripts run before the page's own scripts, so the app finds the token at launch. It is
  // stored as JSON, with quotes around it, the same form the refresh test reads back.
  await page.addInitScript(() => localStorage.setItem('quenly:token', JSON.stringify('Bearer e2e-token')))

  await page.goto(parkApp)

  // Gives the first match, or undefined while nothing has been sent, which is the state the polls
  // below wait to see end.
  const sentTo = (method: string, path: string) => sent.find((s) => s.method === method && s.path === path)
  await expect.poll(() => sentTo('POST', '/base/log/addLogin'), { timeout: 10_000 }).toBeDefined()
  await expect.poll(() => sentTo('GET', '/user/app/version/update'), { timeout: 10_000 }).toBeDefined()

  const addLogin = sentTo('POST', '/base/log/addLogin')!
  expect(addLogin.headers['authorization']).toBe('Bearer e2e-token')
  expect(addLogin.headers['content-type']).toContain('application/json')
  // toEqual refuses further fields, so the version is the whole body. A missing body is parsed as
  // null and fails the comparison instead of throwing.
  expect(JSON.parse(addLogin.body ?? 'null')).toEqual({ mobileClientVersion: expect.stringMatching(/\S/) })

  const versionCheck = sentTo('GET', '/user/app/version/update')!
  expect(versionCheck.body).toBeNull()
  expect(versionCheck.query).toMatchObject({
    version: expect.stringMatching(/\S/),
    platform: 'Android',
    appId: expect.stringMatching(/\S/),
  })
})

test('a call answered 2004 is refreshed once and sent again with the new token', async ({ page }) => {
  const sent: { method: string; path: string; authorization: string; query: Record<string, string> }[] = []
  // One-shot switch: the first addLogin turns it off while being answered 2004, so the resend gets
  // code 0.
  let expired = true
  await page.route(`${parkHost}/**`, async (route) => {
    const request = route.request()
    const url = new URL(request.url())
    const headers = await request.allHeaders()
    sent.push({
      method: request.method(),
      path: url.pathname,
      authorization: headers['authorization'] ?? '',
      query: Object.fromEntries(url.searchParams),
    })
    let body: unknown = { code: 0, data: url.pathname === '/user/account/current' ? currentUser : null }
    // The expiry travels as code 2004 in a body with HTTP status 200, so the app has to read the
    // body to notice it.
    if (url.pathname === '/base/log/addLogin' && expired) {
      expired = false
      body = { code: 2004, message: 'token expired', data: null }
    }
    if (url.pathname === '/oauth/oauth/token')
      body = { code: 0, data: { token: 'fresh', refreshToken: 'r-fresh' } }
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      headers: { 'access-control-allow-origin': '*' },
      body: JSON.stringify(body),
    })
  })
  await page.addInitScript(() => {
    localStorage.setItem('quenly:token', JSON.stringify('Bearer stale'))
    localStorage.setItem('quenly:refreshToken', JSON.stringify('r-stale'))
  })

  await page.goto(parkApp)

  const logins = () => sent.filter((s) => s.method === 'POST' && s.path === '/base/log/addLogin')
  // Two logins are the refused one and its resend; the list is filtered afresh on each poll.
  await expect.poll(() => logins().length, { timeout: 10_000 }).toBe(2)
  const refreshes = sent.filter((s) => s.path === '/oauth/oauth/token')
  expect(refreshes).toHaveLength(1)
  expect(refreshes[0]!.query).toMatchObject({ refresh_token: 'r-stale', grant_type: 'refresh_token' })
  expect(refreshes[0]!.authorization).toMatch(/^Basic /)
  // The order matters: the stale token went out first, and the resend carried the one from the
  // refresh answer, "fresh" with "Bearer " in front.
  expect(logins().map((s) => s.authorization)).toEqual(['Bearer stale', 'Bearer fresh'])
  expect(await page.evaluate(() => localStorage.getItem('quenly:token'))).toBe(JSON.stringify('Bearer fresh'))
})
