/*
 * Runs the visitor feature's pure rules over tables of literal input: where a tap on a visit
 * leads, what its card shows, and the texts, filter and phone number the feature builds. Rules
 * that depend on the date are handed a fixed day or moment, so results do not move with the clock.
 * No case relies on another having run.
 */
import { describe, expect, it } from 'vitest'
import {
  chosenStatusFilter,
  contactPhone,
  isAhead,
  NO_PASS_SCREEN,
  PASS_SCREEN,
  passScreen,
  salutation,
  statusTag,
  visitAction,
  visitingCompany,
} from './visitRules'

const TODAY = '2025-06-10'

describe('where a visit opens', () => {
  // Only status 1 looks at the date: a day early or late gives the no-pass screen, while 3 gives
  // it even on the day itself. The text '1' must act like the number, because codes are turned to
  // text before they are compared.
  it.each([
    [1, '2025-06-10', PASS_SCREEN],
    [1, '2025-06-09', NO_PASS_SCREEN],
    [1, '2025-06-11', NO_PASS_SCREEN],
    ['1', '2025-06-10', PASS_SCREEN],
    [2, '2025-06-10', NO_PASS_SCREEN],
    [3, '2025-06-10', NO_PASS_SCREEN],
    [3, '2025-06-01', NO_PASS_SCREEN],
    [4, '2025-06-10', undefined],
    [5, '2025-06-10', undefined],
    [9, '2025-06-10', undefined],
    [undefined, '2025-06-10', undefined],
  ])('status %j on %s', (visitorStatus, visitorVisitTime, screen) => {
    expect(passScreen({ id: 'v1', visitorStatus, visitorVisitTime }, TODAY)).toBe(screen)
  })
})

describe('the card', () => {
  // Code 7 has no tag yet still gets the default button. Status 5 raises toVisitCode too, but
  // passScreen returns undefined for it, so that tap opens nothing.
  it.each([
    [1, '未拜访', '查看通行证', 'toVisitCode'],
    [2, '已拜访', '查看通行证', 'toVisitCode'],
    [3, '逾期失效', '查看通行证', 'toVisitCode'],
    [4, '申请失败', '重新申请', 'resetQr'],
    [5, '审核中', '通行证申请中，请稍后', 'toVisitCode'],
    [7, undefined, '查看通行证', 'toVisitCode'],
  ])('status %j', (status, tag, button, event) => {
    expect(statusTag(status)?.label).toBe(tag)
    expect(visitAction(status)).toMatchObject({ text: button, event })
  })
})

describe('texts of a visit', () => {
  it.each([
    ['F', '尊敬的陈静女士'],
    ['M', '尊敬的陈静先生'],
    [undefined, '尊敬的陈静先生'],
  ])('addresses gender %j', (gender, text) => {
    expect(salutation({ visitorName: '陈静', gender })).toBe(text)
  })

  it('sends the chosen codes in option order, and no filter with none chosen', () => {
    const options = [1, 2, 3].map((code) => ({ name: `s${code}`, code, chosen: code !== 2 }))
    expect(chosenStatusFilter(options)).toBe('{"visitorStatus":[1,3]}')
    expect(chosenStatusFilter(options.map((option) => ({ ...option, chosen: false })))).toBeUndefined()
  })

  it.each([
    [{ type: 0, orgInfo: { orgName: '园区' }, currentCompany: { companyName: '企业' } }, '园区'],
    [{ type: '0', orgInfo: { orgName: '园区' } }, '园区'],
    [{ type: 1, orgInfo: { orgName: '园区' }, currentCompany: { companyName: '企业' } }, '企业'],
    [{ type: 1, currentCompany: null }, ''],
  ])('the visiting company of %j', (summary, company) => {
    expect(visitingCompany(summary)).toBe(company)
  })

  // The first number strips to 8613900005678, 13 digits starting with 86, so two are cut;
  // 057188886666 has 12 digits but another start and stays whole.
  it.each([
    ['+86 139-0000-5678', '13900005678'],
    ['13900005678', '13900005678'],
    ['0571 8888 6666', '057188886666'],
  ])('takes the number %s as %s', (tel, phone) => expect(contactPhone(tel)).toBe(phone))
})

describe('whether a visit is still ahead', () => {
  // The first second of the local day: east of UTC (08:00 at UTC+8) that day's 00:00 UTC is still to come.
  const earlyMorning = () => new Date(2025, 5, 10, 0, 0, 1)

  it.each([
    ['2025-06-11', true],
    ['2025-06-10', false],
    ['2025-06-09', false],
    ['', false],
  ])('%s', (day, ahead) => expect(isAhead(day, earlyMorning())).toBe(ahead))
})
