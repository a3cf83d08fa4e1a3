/*
 * Layout is checked by measuring drawn boxes in the real browser, where styles take effect. box
 * supplies the rectangles and the tests compare their edges: a label above its input, a hint that
 * moves nothing, and a card's inner margins. Each test first opens its screen as the demo user and
 * ends by expecting no page errors.
 */
import { expect, test, type Locator } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome, tapPauseOver } from './steps'

const screen = (route: string) => `.rt-page[data-route="${route}"]`

/**
 * Throws for an element that isn't drawn, so callers get plain numbers without null checks and a
 * missing element fails by name.
 */
async function box(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await locator.boundingBox()
  if (!found) throw new Error('not drawn')
  return found
}

test('the first-generation form puts the "备注" label above its box', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '旧版装修')
  await page.locator(screen('pagesA/renovationApply/renovationList')).locator('[data-test="apply"]').click()
  // Measured under the project's notice, which covers the form for its first seconds.
  const form = page.locator(screen('pagesA/renovationApply/renovationApply'))

  const remark = form.locator('[data-test="remark"]')
  const label = await box(remark.locator('.van-field__label'))
  const input = await box(remark.locator('textarea'))
  // The label's lower edge may touch the input's upper edge but not pass it. Comparing the left
  // edges as well rules out a label that stands beside its box.
  expect(label.y + label.height).toBeLessThanOrEqual(input.y)
  expect(Math.abs(label.x - input.x)).toBeLessThan(2)
  expect(pageErrors).toEqual([])
})

test('a questionnaire hint is drawn over the form: the tapped "?" stays where it was', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '问卷调查', '个人服务')
  const list = page.locator(screen('pagesC/questionnaireInvestigation/questionnaireInvestigationList'))
  await list.locator('[data-test="questionnaire"]', { hasText: '园区餐厅就餐体验问卷' }).click()
  const details = page.locator(screen('pagesC/questionnaireInvestigation/questionnaireDetails'))
  const hint = details.locator('[data-subject="2"] .subject__tip')
  await expect(hint).toBeVisible()
  // The pause after opening the screen has to pass first, or the tap on the hint could be ignored.
  await tapPauseOver(page)
  const before = await box(hint)

  await hint.click()
  const tip = details.locator('[data-test="tip"]')
  await expect(tip).toHaveText('可多选，至少选择一项')
  // A tip that took up room in the form would push the hint down and change its y.
  expect(await box(hint)).toEqual(before)
  // Just under the header, across the screen.
  const header = await box(details.locator('.top-header'))
  const shown = await box(tip)
  expect(Math.abs(shown.y - (header.y + header.height))).toBeLessThan(1)
  // With 0 digits, toBeCloseTo allows a difference of less than 0.5 px.
  expect(shown.width).toBeCloseTo(header.width, 0)
  expect(pageErrors).toEqual([])
})

test('a guide’s material cards keep their texts and label off the card’s edges', async ({ page }) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '办事指南')
  await page.locator(screen('pagesB/guideline/index')).getByText('园区企业入驻申请及工商注册办理指南').click()
  const guide = page.locator(screen('pagesB/guideline/guidelineDetail'))
  await guide.locator('.van-tab', { hasText: '材料清单' }).click()
  const card = guide.locator('[data-test="material"]').first()
  await expect(card).toBeVisible()

  const frame = await box(card)
  const name = await box(card.locator('.material__name'))
  const actions = await box(card.locator('.material__actions'))
  const label = await box(card.locator('.material__label'))
  expect(name.x - frame.x).toBeGreaterThanOrEqual(10)
  expect(name.y - frame.y).toBeGreaterThanOrEqual(8)
  expect(frame.y + frame.height - (actions.y + actions.height)).toBeGreaterThanOrEqual(8)
  // The far margins are the frame's far edge less the element's. With a frame at x 16 and 343
  // wide, and a label at x 300 and 49 wide, that is 359 - 349 = 10, which just passes.
  expect(frame.x + frame.width - (label.x + label.width)).toBeGreaterThanOrEqual(10)
  expect(label.y - frame.y).toBeGreaterThanOrEqual(8)
  expect(pageErrors).toEqual([])
})
