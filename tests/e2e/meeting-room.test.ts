/*
 * Books the forenoon and afternoon of one day in a free meeting room, from the calendar through
 * the booking form to the confirmation. The slot values read from the calendar tie the steps
 * together: they pick the chips, are expected as start and end, and find the same chips again
 * afterwards. The day is searched for at run time, so no date is fixed.
 */
import { expect, test } from '@playwright/test'
import { openApp, pageErrorsOf, signInToHome } from './steps'

test('the demo account books two half days of a free meeting room and lands back on the room list', async ({
  page,
}) => {
  const errors = pageErrorsOf(page)
  await signInToHome(page)
  await openApp(page, '会议室预约', '办公服务')

  const list = page.locator(
    '.rt-page[data-route="pagesB/conferenceRoom/conferenceRoomAppoint/conferenceRoomAppoint"]',
  )
  const free = list.locator('[data-test="room"]').filter({ hasText: '免费' }).first()
  await free.getByRole('button', { name: '立即预订' }).click()
  const calendar = list.locator('.half-day-calendar')
  await expect(calendar).toBeVisible()

  // Next month is bookable on most days; take a day whose forenoon and afternoon are both free.
  await calendar.locator('[data-test="next-month"]').click()
  // The sibling selector needs two bookable halves side by side in one cell.
  const day = calendar
    .locator('.half-day-calendar__cell')
    .filter({ has: page.locator('[data-state="bookable"] + [data-state="bookable"]') })
    .first()
  // The values are read out now because picking a half changes its state: the filter behind `day`
  // would then skip this cell and could land on another day.
  const [forenoon, afternoon] = await day
    .locator('[data-slot]')
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-slot') ?? ''))
  const chip = (slot: string) => calendar.locator(`[data-slot="${slot}"]`)
  // The later half is picked first, yet the booking below must still start with the forenoon.
  await chip(afternoon!).click()
  await expect(chip(afternoon!)).toHaveAttribute('data-state', 'picked')
  await chip(forenoon!).click()

  const booking = page.locator('.rt-page[data-route="pagesB/conferenceRoom/conRoomApplice/conRoomApplice"]')
  await expect(booking.locator('[data-test="start"]')).toHaveText(forenoon!)
  await expect(booking.locator('[data-test="end"]')).toHaveText(afternoon!)
  // Two half days of 0.5 each.
  await expect(booking.locator('[data-test="duration"]')).toHaveText('1.0天')
  await booking.locator('[data-test="theme"] input').pressSequentially('项目周会')
  await booking.locator('[data-test="count"] input').pressSequentially('6')
  await booking.getByRole('button', { name: '立即预订' }).click()

  const confirm = page.locator(
    '.rt-page[data-route="pagesB/conferenceRoom/conRoomConfirmOrder/conRoomConfirmOrder"]',
  )
  await expect(confirm.getByText('项目周会')).toBeVisible()
  await confirm.getByRole('button', { name: '提交' }).click()
  await expect(page.getByText('提交成功')).toBeVisible()

  await expect(list).toBeVisible()
  // Zero matches means both screens have left the page stack, not merely been hidden.
  await expect(booking).toHaveCount(0)
  await expect(confirm).toHaveCount(0)
  // The calendar keeps its month; the half days just booked now show as booked.
  await free.getByRole('button', { name: '立即预订' }).click()
  await expect(chip(forenoon!)).toHaveAttribute('data-state', 'booked')
  expect(errors).toEqual([])
})
