/*
 * Checks what users see of pictures, both when they load and when they fail. One test opens an
 * attachment in the full-screen preview and measures it; the others make chosen addresses answer
 * 404 and expect default avatars or nothing at all, but no broken-picture frame. Failures are set
 * up before signing in, so the pictures are refused from their first request. The shared check
 * reads the `img` elements in the page itself and is repeated until they have settled.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome, workbenchTodo } from './steps'

// Pictures the page fetches itself go through the routes below, not through the offline worker.
test.use({ serviceWorkers: 'block' })

const screenOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)
const DEFAULT_AVATAR = /\/static\/mine\/avatar\.svg$/

/** Every picture whose address matches fails to load from now on. */
async function failPictures(page: Page, ...patterns: string[]): Promise<void> {
  // A route affects requests made after it is registered, so callers must await this before
  // opening the screen. Pictures already loaded stay as they are.
  for (const pattern of patterns) await page.route(pattern, (route) => route.fulfill({ status: 404 }))
}

/**
 * The screen's pictures once all have finished: whether they have, and those drawn as the browser's
 * broken-picture frame (finished, nothing to show, and taking room on the screen).
 */
function picturesOf(screen: Locator): Promise<{ finished: boolean; broken: string[] }> {
  // A failed `img` also counts as `complete`, so it takes `naturalWidth` 0 to tell it from a
  // loaded one. An element under `display: none` has no client rects, so a failed picture that the
  // screen hides is not reported. One `evaluate` reads them all at the same moment.
  return screen.evaluate((root) => {
    const pictures = [...root.querySelectorAll('img')]
    return {
      finished: pictures.every((img) => img.complete),
      broken: pictures
        .filter((img) => img.complete && img.naturalWidth === 0 && img.getClientRects().length > 0)
        .map((img) => img.getAttribute('src') ?? '(no address)'),
    }
  })
}

async function expectNoBrokenPicture(screen: Locator): Promise<void> {
  // A screen without pictures passes at once, since `every` is true for an empty list. Callers
  // therefore wait for rows or a heading first, or the check could run before there is anything to
  // judge.
  await expect.poll(() => picturesOf(screen)).toEqual({ finished: true, broken: [] })
}

/** The picture has loaded the default avatar. */
async function expectDefaultAvatar(picture: Locator): Promise<void> {
  // The address changes after the original has failed, so the check retries; the next line then
  // makes sure the replacement has really loaded.
  await expect(picture).toHaveAttribute('src', DEFAULT_AVATAR)
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
}

test('a picture attachment opens full screen in a fresh browser, before any upload grid was drawn', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  const { card } = await workbenchTodo(page, '文件传阅', '区住建局关于道路施工的来函')
  await card.getByText('处理', { exact: true }).click()
  await screenOf(page, 'pagesB/internalCirculation/document/detail')
    .getByText('区住建局来函扫描件.png')
    .click()
  const download = screenOf(page, 'pagesB/internalCirculation/seal/downLoadFile')
  await download.getByRole('button', { name: '点击下载' }).click()

  const preview = page.locator('.van-image-preview')
  const picture = preview.locator('.van-image-preview__image img')
  await expect(picture).toBeVisible()
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // Over the whole screen, the picture across its width (the scan is wider than high).
  expect(await preview.boundingBox()).toEqual({ x: 0, y: 0, width: 375, height: 667 })
  // `boundingBox` measures once without retrying, so it comes after the wait for the loaded
  // picture. In the 375 by 667 window the picture must start at 0 and be 375 wide; the height
  // check catches one that has collapsed.
  const shown = (await picture.boundingBox())!
  expect([shown.x, shown.width]).toEqual([0, 375])
  expect(shown.height).toBeGreaterThan(200)
  await expect(preview.locator('.van-image-preview__index')).toHaveText('1 / 1')
  await preview.locator('.van-image-preview__close-icon').click()
  await expect(preview).toBeHidden()
  expect(errors).toEqual([])
})

test('the talent circle draws the default avatar for avatars that fail, and no frame for pictures that fail', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await failPictures(
    page,
    '**/demo-images/talent/avatar-*.svg',
    '**/demo-images/talent/post-*.svg',
    '**/demo-images/talent/cover-*.svg',
  )
  await signInToHome(page)
  await openApp(page, '达人圈')
  const home = screenOf(page, 'pagesC/talentCircle/index')
  await expect(home.locator('[data-test="post"]')).toHaveCount(10)
  await expectNoBrokenPicture(home)
  // Failed post pictures must be gone from the DOM, which goes further than the check above: that
  // one would also accept hidden ones.
  await expect(home.locator('.post-card__picture')).toHaveCount(0)

  // A post with comments: each commenter's avatar failed.
  await home.locator('[data-test="post"]').nth(2).click()
  const post = screenOf(page, 'pagesC/talentCircle/components/dynamicDetail')
  await expect(post.locator('[data-test="comment"]')).toHaveCount(2)
  await expectNoBrokenPicture(post)
  await expectDefaultAvatar(post.locator('[data-test="comment"] img').first())
  await page.goBack()

  await home.locator('.van-tab', { hasText: '社区达人' }).click()
  const talent = home.locator('[data-test="talent"]').first()
  await expectDefaultAvatar(talent.locator('.community__avatar'))
  await expectNoBrokenPicture(home)

  // The talent's home page: the cover stays an empty band, the avatar is the default one.
  await talent.locator('.community__name').click()
  const details = screenOf(page, 'pagesC/homeCommunity/details')
  await expectDefaultAvatar(details.locator('.talent-profile__avatar'))
  // The cover's picture has failed, yet its element must still take up room; the following check
  // makes sure that room holds no broken frame.
  await expect(details.locator('.talent-profile__cover')).toBeVisible()
  await expectNoBrokenPicture(details)
  expect(errors).toEqual([])
})

// One test is generated for each entry. `row` finds the list's entries, `tap` the part of a row to
// click, and `ready` the element that shows the detail has opened. `:not(:empty)` waits until the
// asset's name is filled in, so the pictures are not judged on a detail that is still blank.
for (const { app, failing, list, row, tap, detail, ready } of [
  {
    app: '园区活动',
    failing: ['**/demo-images/act-*.svg', '**/demo-images/family/face-*'],
    list: 'pagesA/parkActivity/parkActivity',
    row: '.park-activity',
    tap: '.park-activity__title',
    detail: 'pagesA/parkActivity/activityContent',
    ready: '.activity__title',
  },
  {
    app: '资产管理',
    failing: ['**/demo-images/assets/**'],
    list: 'pagesD/AssetManagement/index',
    row: '[data-test="asset"]',
    tap: '.asset-card__name',
    detail: 'pagesD/AssetManagement/AssetDetail/AssetListsDetail/index',
    ready: '.asset-detail__name:not(:empty)',
  },
]) {
  test(`${app}: rows and a detail whose pictures fail show no broken frame`, async ({ page }) => {
    const errors = pageErrorsOf(page)
    await failPictures(page, ...failing)
    await signInToHome(page)
    await openApp(page, app)
    const rows = screenOf(page, list)
    await expect(rows.locator(row).first()).toBeVisible()
    await expectNoBrokenPicture(rows)
    await rows.locator(row).first().locator(tap).click()
    const opened = screenOf(page, detail)
    await expect(opened.locator(ready)).toBeVisible()
    await expectNoBrokenPicture(opened)
    expect(errors).toEqual([])
  })
}
