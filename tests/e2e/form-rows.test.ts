import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { dirname, join } from 'node:path'
import { expect, test, type Locator, type Page } from '@playwright/test'
import { demoApp, openApp, pageErrorsOf, signInToHome, workbenchTodo } from './steps'

// The fonts are served by the test's routes below: a service worker would answer them before they get there.
test.use({ serviceWorkers: 'block' })

const screenOf = (page: Page, route: string) => page.locator(`.rt-page[data-route="${route}"]`)

const FONT_DIR = dirname(
  createRequire(import.meta.url).resolve('@fontsource-variable/noto-sans-sc/package.json'),
)
const FONT_PATH = '/__phone-font/'

/**
 * Gives the page a Chinese font under the name a phone's system font has in the kit's font list: this
 * machine has none, and its stand-in glyphs are a third as wide, so no label would ever wrap here.
 */
async function usePhoneFont(page: Page): Promise<void> {
  const faces = readFileSync(join(FONT_DIR, 'index.css'), 'utf8')
    .replaceAll("'Noto Sans SC Variable'", "'PingFang SC'")
    .replaceAll('url(./files/', `url(${FONT_PATH}`)
  await page.route(`**${FONT_PATH}*`, (route) =>
    route.fulfill({
      contentType: 'font/woff2',
      body: readFileSync(
        join(FONT_DIR, 'files', new URL(route.request().url()).pathname.slice(FONT_PATH.length)),
      ),
    }),
  )
  await page.addInitScript((css) => {
    document.addEventListener('DOMContentLoaded', () => {
      const style = document.createElement('style')
      style.textContent = css
      document.head.append(style)
    })
  }, faces)
}

/** Waits until the page's Chinese text is drawn in the phone font. */
async function phoneFontDrawn(page: Page, text: string): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(async (sample) => {
        await document.fonts.load(`14px "PingFang SC"`, sample)
        return document.fonts.check(`14px "PingFang SC"`, sample)
      }, text),
    )
    .toBe(true)
}

/** How many lines each element's text takes: its content height over its line height. */
async function linesOf(elements: Locator): Promise<Record<string, number>> {
  return elements.evaluateAll((found) =>
    Object.fromEntries(
      found.map((element) => {
        const style = getComputedStyle(element)
        const content = element.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)
        return [element.textContent?.trim() ?? '', Math.round(content / parseFloat(style.lineHeight))]
      }),
    ),
  )
}

/** The label column of the form's rows titled with these texts. */
const labels = (form: Locator, texts: string[]) =>
  form.locator('.van-field__label').filter({ hasText: new RegExp(`^(${texts.join('|')})$`) })

async function expectOneLine(elements: Locator, texts: string[]): Promise<void> {
  await expect(elements).toHaveCount(texts.length)
  await phoneFontDrawn(elements.page(), texts.join(''))
  expect.soft(await linesOf(elements)).toEqual(Object.fromEntries(texts.map((text) => [text, 1])))
}

/** Starts the app again at the home tab, still signed in. */
async function backHome(page: Page): Promise<void> {
  await page.goto(demoApp)
  await expect(screenOf(page, 'pages/home/home')).toBeVisible({ timeout: 10_000 })
}

test('the forms keep every label on one line at 375 px', async ({ page }) => {
  test.setTimeout(90_000)
  const errors = pageErrorsOf(page)
  await usePhoneFont(page)
  const { card } = await workbenchTodo(page, '装修申请', '云帆科技有限公司装修申请')
  await card.getByText('处理', { exact: true }).click()
  const feeAudit = screenOf(page, 'pagesC/applyForDecoration/applyCheckDetail')
  await expectOneLine(labels(feeAudit, ['垃圾清运费\\(元\\)']), ['垃圾清运费(元)'])

  await backHome(page)
  await openApp(page, '我的资产')
  await screenOf(page, 'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/index')
    .locator('[data-test="borrow"]')
    .click()
  const bill = screenOf(page, 'pagesD/AssetManagement/AssetBorrowAdoption/Add')
  await expectOneLine(labels(bill, ['借用开始时间', '借用结束时间']), ['借用开始时间', '借用结束时间'])

  await backHome(page)
  await openApp(page, '文件传阅')
  const circulation = screenOf(page, 'pagesB/internalCirculation/document/add')
  await expectOneLine(circulation.locator('[data-test="type"]'), ['普通传阅', '登记传阅'])

  await backHome(page)
  await openApp(page, '项目申请')
  await screenOf(page, 'pagesB/projectActivity/list')
    .getByRole('button', { name: '申请', exact: true })
    .click()
  const project = screenOf(page, 'pagesB/projectActivity/add')
  const projectLabels = ['开展项目名称', '开展起始时间', '开展结束时间']
  await expectOneLine(labels(project, projectLabels), projectLabels)

  await backHome(page)
  await openApp(page, '达人圈')
  await screenOf(page, 'pagesC/talentCircle/index').getByText('我的达人圈').click()
  await screenOf(page, 'pagesC/homeCommunity/details').getByRole('button', { name: '发布活动' }).click()
  const activity = screenOf(page, 'pagesC/homeCommunity/activityContent')
  await expectOneLine(labels(activity, ['报名人数限制', '报名消耗积分']), ['报名人数限制', '报名消耗积分'])

  expect(errors).toEqual([])
})

/** Where a text of the scope starts and in which colour it is drawn (its own text node, not a row around it). */
async function drawnText(scope: Locator, text: string): Promise<{ left: number; colour: string }> {
  return scope.evaluate((root, wanted) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.textContent?.trim() !== wanted || !node.parentElement?.checkVisibility()) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      return { left: range.getBoundingClientRect().left, colour: getComputedStyle(node.parentElement).color }
    }
    throw new Error(`no text ${wanted}`)
  }, text)
}

test('a choice row draws its star, label and value as the fields beside it', async ({ page }) => {
  // The decoration notice is read for five seconds before the form shows.
  test.setTimeout(60_000)
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '装修申请')
  await screenOf(page, 'pagesC/applyForDecoration/applyForDecoration').locator('[data-test="apply"]').click()
  const form = screenOf(page, 'pagesC/applyForDecoration/applyForDecorationStep')
  await form.locator('[data-test="notice-read"]').click()
  await expect(form.locator('[data-test="notice"]')).toBeHidden({ timeout: 10_000 })

  const contact = form.locator('[data-test="linkMan"] input')
  const text = await contact.evaluate((input) => ({
    typed: getComputedStyle(input).color,
    placeholder: getComputedStyle(input, '::placeholder').color,
  }))
  const choice = form.locator('[data-test="dc-type"]')
  // Both stars stand before their labels, so the labels start at one line.
  expect.soft((await drawnText(choice, '装修类型')).left).toBe((await drawnText(form, '联系人')).left)
  expect.soft((await drawnText(choice, '请选择')).colour).toBe(text.placeholder)
  await choice.click()
  await page.locator('.rt-ui__sheet-item', { hasText: '室内装修' }).click()
  expect((await drawnText(choice, '室内装修')).colour).toBe(text.typed)
  expect(errors).toEqual([])
})
