import { expect, test, type Locator, type Page } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

/**
 * The demo's pictures, walked screen by screen as the demo account: every picture a screen draws has loaded,
 * and no file the page asked for (pictures in style sheets and frames included) answered an error.
 */

const screenOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const topScreen = (page: Page) => page.locator('.rt-page[aria-hidden="false"]').last()
const apps = (page: Page) => screenOf(page, 'pages/aplication/aplication')

/** Every file the page asked for that failed or answered an error, from now on. */
function failedFilesOf(page: Page): string[] {
  const failed: string[] = []
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`)
  })
  page.on('requestfailed', (request) => failed.push(`${request.failure()?.errorText} ${request.url()}`))
  return failed
}

/** The screen's pictures once they have stopped changing and finished: how many, and those that show nothing. */
async function picturesOf(screen: Locator): Promise<{ drawn: number; broken: string[] }> {
  return screen.evaluate(async (root) => {
    const settled = async (): Promise<HTMLImageElement[]> => {
      // Unchanged over three looks 200 ms apart.
      const looks: string[] = []
      for (let round = 0; round < 50; round++) {
        const pictures = [...root.querySelectorAll('img')]
        looks.push(
          pictures.map((img) => `${img.currentSrc || img.getAttribute('src')}|${img.complete}`).join(),
        )
        const [a, b, c] = looks.slice(-3)
        if (looks.length >= 3 && a === b && b === c && pictures.every((img) => img.complete)) return pictures
        await new Promise((resolve) => setTimeout(resolve, 200))
      }
      return [...root.querySelectorAll('img')]
    }
    const pictures = await settled()
    return {
      drawn: pictures.length,
      broken: pictures
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.getAttribute('src') || '(no address)'),
    }
  })
}

/** The screen on top has drawn at least `least` pictures, and each of them shows; how many it drew. */
async function expectPicturesShown(page: Page, least = 0): Promise<number> {
  const screen = topScreen(page)
  const route = await screen.getAttribute('data-route')
  if (least)
    await expect
      .poll(() => screen.locator('img').count(), { message: `${route}` })
      .toBeGreaterThanOrEqual(least)
  const { drawn, broken } = await picturesOf(screen)
  expect(broken, `pictures of ${route} that show nothing`).toEqual([])
  return drawn
}

/** Taps `target` until a screen other than `from` is on top: a tap during the return to it may go unheard. */
async function leaveBy(page: Page, from: string, target: Locator, what: string): Promise<void> {
  await expect(async () => {
    if ((await topScreen(page).getAttribute('data-route')) === from) await target.click()
    await expect(topScreen(page)).not.toHaveAttribute('data-route', from, { timeout: 1_000 })
  }, what).toPass({ timeout: 10_000 })
}

async function openApp(page: Page, group: string, name: string): Promise<void> {
  const cell = apps(page).locator('.aplication__group', { hasText: group }).getByText(name, { exact: true })
  // Right after the tab was tapped the apps tab may not be on top yet: leaving it needs it there first.
  await expect(topScreen(page)).toHaveAttribute('data-route', 'pages/aplication/aplication')
  await leaveBy(page, 'pages/aplication/aplication', cell, name)
}

/** Back (the browser's back key) to the tab the walk started from. */
async function backToTabs(page: Page): Promise<void> {
  const onTab = () => page.locator('.tab-bar__item:visible').count()
  for (let step = 0; step < 6 && !(await onTab()); step++) {
    const route = await topScreen(page).getAttribute('data-route')
    await page.goBack()
    // A web page may take the first back key for its own history.
    await expect(topScreen(page))
      .not.toHaveAttribute('data-route', route ?? '', { timeout: 2_000 })
      .catch(() => undefined)
  }
  await expect(page.locator('.tab-bar__item:visible').first()).toBeVisible()
}

/** Signs in, runs the walk and expects no failed file and no page error or refused content. */
function walk(title: string, steps: (page: Page) => Promise<void>): void {
  test(title, async ({ page }) => {
    test.setTimeout(90_000)
    const failed = failedFilesOf(page)
    const errors = pageErrorsOf(page)
    await signInToHome(page)
    await steps(page)
    expect(failed).toEqual([])
    expect(errors).toEqual([])
  })
}

walk('the tabs draw their pictures', async (page) => {
  await expectPicturesShown(page, 10)
  for (const tab of ['应用', '工作台', '数据', '我的']) {
    await page.locator('.tab-bar__item:visible', { hasText: tab }).click()
    await expectPicturesShown(page, 1)
  }
})

/** Apps whose first screen draws pictures of the demo's records: cards with their type icon, rooms. */
const drawsRecords: Record<string, number> = {
  会议室预约: 1,
  我的工单: 1,
  工单搜索: 1,
  我的服务: 1,
  报事查看: 1,
  周边信息: 1,
  第三方服务: 1,
  便民商家: 1,
}

// Every app of these groups, opened from the apps tab (the door group's screens need a camera).
for (const group of [
  '办公服务',
  '生活服务',
  '工单服务',
  '物业服务',
  '停车服务',
  '访客与车辆',
  '个人服务',
  '园区资讯与活动',
]) {
  walk(`the apps of ${group} draw their pictures`, async (page) => {
    await page.locator('.tab-bar__item:visible', { hasText: '应用' }).click()
    const labels = apps(page).locator('.aplication__group', { hasText: group }).locator('.app-grid__label')
    await expect(labels.first()).toBeVisible()
    const names = (await labels.allTextContents()).map((name) => name.trim())
    await expectPicturesShown(page, names.length)
    for (const name of names) {
      await openApp(page, group, name)
      await expectPicturesShown(page, drawsRecords[name])
      await backToTabs(page)
    }
  })
}

walk('the patrol and inspection records draw their pictures', async (page) => {
  // The worker's first run of today has ended; A栋大堂 was punched with a picture.
  await page.locator('.tab-bar__item:visible', { hasText: '应用' }).click()
  await openApp(page, '物业服务', '电子巡更')
  const dayView = screenOf(page, 'pagesB/electronicPatrol/elecPatrol/elecPatrol')
  await dayView.locator('[data-test="plan-page"]').first().locator('[data-test="run"]').first().click()
  const run = screenOf(page, 'pagesB/electronicPatrol/patrolView/patrolView')
  await run.locator('[data-test="point-row"]', { hasText: 'A栋大堂' }).getByText('合格').click()
  await expect(screenOf(page, 'pagesB/electronicPatrol/patrolManage/patrolManage')).toBeVisible()
  await expectPicturesShown(page, 1)
  await backToTabs(page)

  // The manager's point history reaches the records stored before the picture host moved.
  await openApp(page, '物业服务', '巡更管理')
  await screenOf(page, 'pagesB/elePatCam/elecPatrol/elecPatrol').locator('[data-test="point-search"]').click()
  await screenOf(page, 'pagesB/elePatCam/pointRecord/pointRecord')
    .locator('.plan-layout', { hasText: 'A栋大堂' })
    .click()
  const history = screenOf(page, 'pagesB/elePatCam/patrolRecord/patrolRecord')
  await history.locator('[data-test="history-row"]', { hasText: '合格' }).last().click()
  await expect(screenOf(page, 'pagesB/elePatCam/patrolManage/patrolManage')).toBeVisible()
  await expectPicturesShown(page, 1)
  await backToTabs(page)

  // The manager's inspection record with its pictures, and the device's repairs with their type icons.
  await openApp(page, '物业服务', '巡检管理')
  await screenOf(page, 'pagesA/inspectionManage/inspectionManage')
    .locator('[data-test="plan-device"]')
    .first()
    .click()
  const device = screenOf(page, 'pagesA/inspectionManage/inspectionDetail')
  await device.locator('[data-test="task-row"]', { hasText: '正常' }).first().click()
  await expect(screenOf(page, 'pagesA/inspectionManage/recordDetail')).toBeVisible()
  await expectPicturesShown(page, 2)
  await page.goBack()
  await leaveBy(page, 'pagesA/inspectionManage/inspectionDetail', device.getByText('报修记录'), '报修记录')
  await expect(
    screenOf(page, 'pagesA/inspectionManage/repairRecord').locator('[data-test="order"]').first(),
  ).toBeVisible()
  await expectPicturesShown(page, 2)
  await backToTabs(page)

  // The inspector's done task.
  await openApp(page, '物业服务', '设备巡检')
  const tasks = screenOf(page, 'pagesA/equipmentInspection/equipmentList')
  await tasks.locator('.van-tab', { hasText: '已完成' }).click()
  await tasks.locator('[data-test="task"]').first().click()
  await expect(topScreen(page)).not.toHaveAttribute('data-route', 'pagesA/equipmentInspection/equipmentList')
  await expectPicturesShown(page, 1)
})

walk('every parking review draws its pictures', async (page) => {
  await page.locator('.tab-bar__item:visible', { hasText: '工作台' }).click()
  const workbench = screenOf(page, 'pages/workbench/workbench')
  await workbench.locator('[data-test="filter"]').click()
  await workbench.locator('[data-test="chip"]', { hasText: '车位申请' }).click()
  await workbench.locator('.filter-dialog__confirm').click()
  const cards = workbench.locator('[data-test="task"]')
  await expect(cards.first()).toBeVisible()
  /** The card at `at`, paging the list on to it; none past the last. */
  const cardAt = async (at: number): Promise<Locator | null> => {
    for (let shown = await cards.count(); shown <= at; shown = await cards.count()) {
      await cards.last().scrollIntoViewIfNeeded()
      await workbench.locator('.workbench__list').evaluate((list) => list.scrollBy(0, 10_000))
      try {
        await expect(cards).not.toHaveCount(shown, { timeout: 2_000 })
      } catch {
        return null
      }
    }
    return cards.nth(at)
  }
  let drawn = 0
  for (let at = 0, card = await cardAt(0); card; card = await cardAt(++at)) {
    const title = (await card.locator('.workbench__title').textContent()) ?? ''
    await leaveBy(page, 'pages/workbench/workbench', card, title)
    drawn += await expectPicturesShown(page)
    await backToTabs(page)
  }
  expect(drawn, 'pictures of the reviews').toBeGreaterThan(0)
})
