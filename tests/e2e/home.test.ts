/*
 * Signs in to the demo app and checks that the home tab fills its header and blocks, that
 * scrolling recolours the header, and that an app tapped on the apps tab opens its own screen.
 * Each step starts from the screen the step before left showing.
 */
import { expect, test } from '@playwright/test'
import { pageErrorsOf, signInToHome } from './steps'

test('after the demo sign-in the home tab shows its header and blocks, and the apps tab opens an app', async ({
  page,
}) => {
  const pageErrors = pageErrorsOf(page)
  const home = await signInToHome(page)
  await expect(home.locator('.home-header__place')).toHaveText('泰塞尔科技园-泰塞尔一期')
  await expect(home.locator('.home-header__name')).toHaveText('星河软件有限公司')
  await expect(home.getByText('搜索应用')).toBeVisible()
  await expect(home.locator('[data-test="banner"]').first()).toBeVisible()
  await expect(home.getByText('常用应用')).toBeVisible()
  // the app-group block fills its grid from the first group
  await expect(home.locator('.group-tabs__tab--on')).toHaveText('办公服务')

  // scrolling the list past 30 turns the header white
  await home.locator('.refresh-list__scroller').evaluate((element) => {
    // Setting the position makes the browser send its own scroll event later; the one dispatched
    // here reaches the page's listeners before the evaluate call returns.
    element.scrollTop = 200
    element.dispatchEvent(new Event('scroll'))
  })
  await expect(home.locator('.home-header')).toHaveClass(/home-header--white/)

  await home.locator('.tab-bar__item', { hasText: '应用' }).click()
  const apps = page.locator('.rt-page[data-route="pages/aplication/aplication"]')
  await expect(apps).toBeVisible()
  await apps.getByText('会议室预约').first().click()
  await expect(
    page.locator('.rt-page[data-route="pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint"]'),
  ).toBeVisible()

  expect(pageErrors).toEqual([])
})
