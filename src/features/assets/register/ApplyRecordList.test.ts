/*
 * Drives the two application record screens from request to opened detail. Bill records and event
 * records share the card and search helpers here, but each has its own endpoint and names the user
 * and the search text by its own keys.
 */
import { describe, expect, it } from 'vitest'
import { advance, findAll, open, requests, search, signInAs, tap, top, useFakeTimers } from '@tests/harness'

const BILL_RECORDS = '/pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/ApplyRecords'
const EVENT_RECORDS = '/pagesD/AssetManagement/ApplyRecord'
const APPLICATIONS = '/propertyAsset/bill/getApplicationRecord'
const EVENTS = '/propertyAsset/assetsHandle/getList'
/**
 * Sent as `operator` for bills and as `createdBy` for events.
 */
const ACCOUNT = '1800000000000000001'

async function openRecords(url: string): Promise<void> {
  // Fake timers go in before the screen opens, so that timers it starts are under the test's
  // control; `advance(0)` then runs those already due.
  useFakeTimers()
  signInAs('demo')
  await open(url)
  await advance(0)
}

const cards = () => findAll('[data-test="record"]')
const card = (words: string) => cards().find((entry) => entry.textContent?.includes(words))!
/**
 * A section's text runs on from its title into its choices, hence `startsWith`; a choice holds
 * only its label and is matched exactly.
 */
const section = (title: string) =>
  findAll('.filter-panel__section').find((entry) => entry.textContent?.startsWith(title))!
const choice = (title: string, label: string) =>
  [...section(title).querySelectorAll<HTMLElement>('.filter-panel__choice')].find(
    (entry) => entry.textContent === label,
  )!

describe('the bill records', () => {
  it('lists submitted applications of the user and opens each kind where it belongs', async () => {
    await openRecords(BILL_RECORDS)
    // `toEqual` checks the whole body: with no search or filter, neither `cause` nor `types` has a
    // value, and the states default to 1, 2 and 3.
    expect(requests(APPLICATIONS)[0]?.body).toEqual({
      current: 1,
      size: 10,
      operator: ACCOUNT,
      approvalStatusList: [1, 2, 3],
    })
    expect(card('展会借用相机').textContent).toContain('已驳回')
    expect(card('展会借用相机').textContent).toContain('借用时间')
    await tap(card('展会借用相机'))
    expect(top()).toEqual({
      route: 'pagesD/AssetManagement/AssetBorrowAdoption/MyAssets/DocumentDetail',
      query: { id: 'bl-3', type: '1' },
    })

    // The tap left the list for a detail screen, so the list is opened again before the next card.
    await openRecords(BILL_RECORDS)
    // Label and date together pick one return.
    const borrowReturn = cards().find(
      (entry) => entry.textContent?.includes('归还时间') && entry.textContent.includes('2025-12-08'),
    )!
    expect(borrowReturn.textContent).toContain('备注')
    await tap(borrowReturn)
    expect(top()).toEqual({
      route: 'pagesD/AssetManagement/AssetBorrowAdoption/Return/ReturnDetail',
      query: { id: 'rt-1' },
    })
  })

  it('searches by purpose and filters by state and type', async () => {
    await openRecords(BILL_RECORDS)
    await search('展会')
    expect(requests(APPLICATIONS).at(-1)?.body).toMatchObject({ cause: '展会' })
    await tap('[data-test="open-filter"]')
    await tap(choice('事件状态', '审核驳回'))
    await tap('[data-test="filter-confirm"]')
    await advance(0)
    // The filter's choice narrows the states to 2 and keeps the search text entered before it.
    expect(requests(APPLICATIONS).at(-1)?.body).toMatchObject({ approvalStatusList: [2], cause: '展会' })
    // No type was picked, so the key must be missing altogether, not sent as an empty list.
    expect(requests(APPLICATIONS).at(-1)?.body).not.toHaveProperty('types')
  })
})

describe('the event records', () => {
  it("lists the user's asset events by account and opens the record detail", async () => {
    await openRecords(EVENT_RECORDS)
    expect(requests(EVENTS)[0]?.body).toEqual({
      current: 1,
      size: 10,
      createdBy: ACCOUNT,
      approvalStatusList: [1, 2, 3],
    })
    const [first] = cards()
    expect(first).toBeDefined()
    await tap(first!)
    expect(top().route).toBe('pagesD/AssetManagement/AssetDetail/OtherAssetDetail/index')
    expect(top().query.type).toBe('1')

    await openRecords(EVENT_RECORDS)
    await search('笔记本')
    expect(requests(EVENTS).at(-1)?.body).toMatchObject({ detailsName: '笔记本' })
  })
})
