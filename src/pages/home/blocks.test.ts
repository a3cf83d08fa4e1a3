/*
 * Checks the pure rules behind the activity labels, the status badges and the banner paths with
 * tables of inputs and results.
 */
import { describe, expect, it } from 'vitest'
import { actBadge, actStartLabel, bannerPath } from './blocks'

describe('home block rules', () => {
  it.each([
    ['2024-03-05 09:07:00', '03月05日 09:07'],
    ['2024-12-31 23:59', '12月31日 23:59'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    ['not a date', ''],
  ])('activity start %s reads "%s"', (startDate, label) => {
    expect(actStartLabel(startDate)).toBe(label)
  })

  it.each([
    [2, '报名中', '#FF7F44'],
    ['3', '报名截止', '#959BA3'],
    [4, '活动中', '#FF7F44'],
    [5, '已结束', '#959BA3'],
    [6, '已取消', '#959BA3'],
    ['7', '等待报名', '#FF7F44'],
    [1, '', '#959BA3'],
  ])('activity status %s: badge "%s" in %s', (status, label, colour) => {
    // Statuses come as numbers and as texts because the colour rule compares `String(status)`.
    // Status 1 has no label and is not among the open ones '2', '4' and '7', so it gets the closed
    // colour.
    expect(actBadge(status)).toEqual({ label, colour })
  })

  it.each([
    ['pagesA/x/y', 'pagesA/x/y?to=3'],
    ['pagesA/x/y?id=1', 'pagesA/x/y?id=1&to=3'],
    ['https://h5/a?b=1&c=2', 'https://h5/a?b=1&c=2&to=3'],
  ])('banner path %s opens as %s', (path, opened) => {
    expect(bannerPath(path)).toBe(opened)
  })
})
