/*
 * Checks what a card of the older decoration list shows and where its buttons lead, using one
 * complete row that the cases spread and alter. The status cases run `renovationStatus` and
 * `acceptanceUrl` on the same code, which keeps label, tone and the offer of an acceptance in
 * step.
 */
import { describe, expect, it } from 'vitest'
import type { DecorationApplication } from '@/api/groups/applyForDecoration'
import { renovationStatus } from './components'
import { acceptanceUrl, cardLines, flowUrl } from './listRules'

const row: DecorationApplication = {
  id: 'r-1',
  orderNo: 'ZX1',
  customerName: '星河软件有限公司',
  trimType: 1,
  startDate: '2024-05-01 00:00:00',
  endDate: '2024-05-31',
  applyTime: '2024-04-20 10:00:00',
  auditStatus: '2',
  communityId: '3001',
  createdBy: '林晓&王明',
}

describe('a card of the older list', () => {
  // The row's `startDate` carries a time and its `endDate` none; both come out as bare days, while
  // `applyTime` is shown untouched.
  it('draws its lines, the days without time or blanks', () => {
    expect(cardLines(row)).toEqual([
      ['申请单号：', 'ZX1'],
      ['企业名称：', '星河软件有限公司'],
      ['装修类型：', '室内装修'],
      ['装修时间：', '2024-05-01至2024-05-31'],
      ['申请时间：', '2024-04-20 10:00:00'],
    ])
  })

  it.each([
    [1, '室内装修'],
    ['2', '户外广告装修'],
    [3, ''],
    [null, ''],
  ])('trimType %j reads %j', (trimType, label) => {
    expect(cardLines({ ...row, trimType })[2]).toEqual(['装修类型：', label])
  })

  // Codes arrive as text or number and must read alike. An acceptance is offered after a passed
  // application (2) and again after a rejected acceptance (6).
  it.each([
    ['1', '装修申请审批中', 'approving', false],
    [2, '装修申请通过', 'passed', true],
    ['3', '装修申请驳回', 'rejected', false],
    ['4', '验收申请审批中', 'approving', false],
    ['5', '验收申请通过', 'passed', false],
    [6, '验收申请驳回', 'rejected', true],
  ])('status %j: %s (%s), acceptance offered: %s', (auditStatus, label, tone, offered) => {
    expect(renovationStatus(auditStatus)).toEqual({ label, tone })
    expect(acceptanceUrl({ ...row, auditStatus: auditStatus as string }) !== undefined).toBe(offered)
  })

  it.each([['7'], [''], [null]])('status %j has no label', (auditStatus) => {
    expect(renovationStatus(auditStatus)).toBeUndefined()
  })

  // The "&" in `createdBy` must become %26, or the query would end the name there and start
  // another parameter.
  it('leads to the flow with the row’s values whole, and to its acceptance', () => {
    expect(flowUrl(row)).toBe(
      '/pagesA/renovationApply/seeProcess?id=r-1&auditStatus=2&applyTime=2024-04-20%2010%3A00%3A00&createdBy=%E6%9E%97%E6%99%93%26%E7%8E%8B%E6%98%8E',
    )
    expect(acceptanceUrl(row)).toBe('/pagesA/renovationApply/renovationCheck?id=r-1&communityId=3001')
  })
})
