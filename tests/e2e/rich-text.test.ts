/*
 * A notification whose HTML carries inline event handlers is opened through the bell, the class
 * list and the message list, with the park's server answered by the test. Two traces are kept on
 * window: the content policy's reports and the number of a handler that ran. Both must be empty
 * once the article has been rendered and hovered over.
 */
import { expect, test } from '@playwright/test'
import { answerPark, pageErrorsOf, parkApp } from './steps'

// An article as a hostile editor could save it: four handlers the sanitiser removes.
const HOSTILE_ARTICLE = [
  '<p>停电通知正文</p>',
  '<img src="/none.png" onerror="window.ran = 1">',
  '<svg onload="window.ran = 2"></svg>',
  '<a href="#" onclick="window.ran = 3">详情</a>',
  '<div onmouseover="window.ran = 4">落款</div>',
].join('')

test('a hostile article renders under the policy without one report', async ({ page }) => {
  const errors = pageErrorsOf(page)
  // Init scripts run before the page's own, so the token is already stored when the app starts and
  // no policy report comes before its listener.
  await page.addInitScript(() => {
    localStorage.setItem('quenly:token', JSON.stringify('Bearer e2e-token'))
    const reports: string[] = []
    ;(window as { reports?: string[] }).reports = reports
    document.addEventListener('securitypolicyviolation', (event) => reports.push(event.effectiveDirective))
  })
  // Only the three message paths get data; any other path is answered with null.
  await answerPark(page, (path) => {
    if (path === '/base/app/api/getClassList') return [{ classId: 'c1', className: '系统消息', num: 1 }]
    if (path === '/base/app/api/page')
      return { records: [{ id: 'm1', title: '停电通知', content: '明日停电' }], total: 1 }
    if (path === '/base/app/api/getMessageFile/m1')
      return { messageId: 'm1', title: '停电通知', content: HOSTILE_ARTICLE }
    return null
  })
  await page.goto(parkApp)

  await page.locator('.rt-page[data-route="pages/home/home"] [data-test="bell"]').click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/notificationList"]')
    .getByText('系统消息')
    .click()
  await page
    .locator('.rt-page[data-route="pagesB/notification/currentNotificationList"]')
    .getByText('停电通知')
    .click()
  const article = page.locator('.rt-page[data-route="pagesB/notification/notificationDetail"] .rich-text')
  await expect(article).toContainText('停电通知正文')
  await expect(article).toContainText('落款')
  // The hover would set off the mouseover handler if it were still there.
  await article.getByText('落款').hover()
  // Nothing visible marks the absence of a report, so a short pause lets late image errors and
  // policy events arrive.
  await page.waitForTimeout(300)

  const outcome = await page.evaluate(() => {
    const state = window as { reports?: string[]; ran?: number }
    // ran is never set when no handler ran, hence the 0. A value of 1 to 4 would tell which one
    // ran last.
    return { reports: state.reports ?? [], ran: state.ran ?? 0 }
  })
  expect(outcome).toEqual({ reports: [], ran: 0 })
  expect(errors).toEqual([])
})
