/*
 * A questionnaire is taken from the search in the list, through its answers and the prize draw,
 * back to the list. Each screen leads to the next, so the steps only work in this order: the draw
 * opens after the confirmed submission, and the prize record exists after the draw.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

const screen = (name: string) => `.rt-page[data-route="pagesC/questionnaireInvestigation/${name}"]`

test('a questionnaire with prizes is answered, submitted and drawn, and "完成" returns to the list', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '问卷调查', '个人服务')
  const list = page.locator(screen('questionnaireInvestigationList'))
  await expect(list.locator('.top-header__title')).toHaveText('问卷调查')
  await list.locator('[data-test="questionnaire-search"] input').pressSequentially('餐厅')
  await expect(list.locator('[data-test="questionnaire"]')).toHaveCount(1)
  await list.locator('[data-test="questionnaire"]', { hasText: '园区餐厅就餐体验问卷' }).click()

  const details = page.locator(screen('questionnaireDetails'))
  await expect(details.locator('.top-header__title')).toHaveText('园区餐厅就餐体验问卷')
  // Submitting with nothing filled in must name subjects 1 and 2 but not 3, which shows that the
  // third is optional.
  await details.getByRole('button', { name: '提交' }).click()
  await expect(page.locator('.rt-ui__toast')).toHaveText('必填题1,2未填写')
  await details.locator('[data-subject="1"]').getByText('1~3年').click()
  await details.locator('[data-subject="2"]').getByText('班车').click()
  // nth counts from 0, so this gives four stars.
  await details.locator('[data-subject="3"] .van-rate__item').nth(3).click()
  await details.getByRole('button', { name: '提交' }).click()
  await page.locator('.rt-ui__modal-confirm').click()

  const draw = page.locator(screen('luckDraw'))
  await expect(draw.locator('[data-test="prize-block"]')).toHaveCount(8)
  await expect(draw.getByText('携带工牌到A栋一楼服务台兑奖')).toBeVisible()
  await draw.getByRole('button', { name: '抽奖' }).click()
  await expect(draw.locator('[data-test="result"]')).toHaveText('中奖内容：[保温杯]*1', { timeout: 10_000 })
  // The lit block has to agree with the result text; either could be wrong alone.
  await expect(draw.locator('.luck-draw__block--lit')).toContainText('保温杯')
  await draw.getByText('完成', { exact: true }).click()

  // The route alone could also match a list kept beneath, so the locator takes the one that isn't
  // hidden.
  const again = page.locator(`${screen('questionnaireInvestigationList')}[aria-hidden="false"]`)
  await expect(again).toBeVisible()
  await expect(
    again.locator('[data-test="questionnaire"]', { hasText: '园区餐厅就餐体验问卷' }),
  ).toContainText('已提交')
  await again.locator('.van-tab', { hasText: '中奖记录' }).click()
  await expect(again.locator('[data-test="prize"]').first()).toContainText('中奖内容：保温杯')
  expect(pageErrors).toEqual([])
})
