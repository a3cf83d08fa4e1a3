/*
 * Checks the pure rules that turn an activity's status codes, enrolment state and count into what
 * the screens show. Codes arrive as numbers or as text, and both forms must give the same result.
 */
import { describe, expect, it } from 'vitest'
import { enrolArea, enrolTabLabel, isEndTag, plainStatus, tagStatus } from './activityRules'

describe('activity status', () => {
  it.each([
    [2, '报名中', 'success', '报名中'],
    ['3', '报名截止', 'warning', '报名截止'],
    [4, '活动中', 'primary', '活动中'],
    [5, '已结束', 'default', '已结束'],
    [6, '已取消', 'default', '已取消'],
    [7, '等待报名', 'warning', null],
    [1, null, null, null],
    [undefined, null, null, null],
  ])('code %j: tag %j (%s), plain %j', (code, tag, tone, plain) => {
    expect(tagStatus(code)).toEqual(tag ? { label: tag, tone } : null)
    // A null mark and a missing label both become null here, so 7 expects a tag but no plain
    // status, and 1 expects neither.
    expect(plainStatus(code)?.label ?? null).toBe(plain)
  })
})

describe('enrolment area', () => {
  // The activity's status is judged first: 3 with enrolment 0 gives none although 0 alone would
  // offer enrolment. An undefined status blocks nothing, and an enrolment of null leaves the area
  // empty.
  it.each([
    [2, 0, 'enrol'],
    [4, '0', 'enrol'],
    [2, 1, 'enrolled'],
    [2, null, 'empty'],
    [undefined, 0, 'enrol'],
    [3, 0, 'none'],
    [5, 1, 'none'],
    ['6', 0, 'none'],
    [7, 0, 'none'],
  ])('status %j, enrolment %j: %s', (publishStatus, applicantStatus, area) => {
    expect(enrolArea(publishStatus, applicantStatus)).toBe(area)
  })

  // A count of 0 is a known count and is shown; only a missing one leaves the bare label.
  it.each([
    [undefined, '报名'],
    [0, '报名(0)'],
    ['12', '报名(12)'],
  ])('tab for count %j reads %s', (count, label) => {
    expect(enrolTabLabel(count)).toBe(label)
  })
})

describe('the detail header', () => {
  it.each([
    ['已结束', true],
    ['已取消', true],
    ['距报名截止3天', false],
    [undefined, false],
  ])('waitDays %j is a tag: %s', (waitDays, tag) => {
    expect(isEndTag(waitDays)).toBe(tag)
  })
})
