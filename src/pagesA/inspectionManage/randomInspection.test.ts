/*
 * Checks the random inspection lists, where a group tab selects a set of device types and each
 * type has its own paged list. A list is requested 500 ms after the screen settles on it, so the
 * cases run on fake timers and advance them by hand. They cover group and type changes, searching,
 * rapid switching and an empty group list, mostly by comparing the queries that were sent.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  advance,
  demo,
  findAll,
  open,
  requests,
  search,
  signInAs,
  standIn,
  tap,
  text,
  top,
  useFakeTimers,
} from '@tests/harness'

const TYPES = '/property/v1/inspection/detail/types'
const DEVICES = '/property/v1/inspection/detail/devicePage'
const asked = () => requests(DEVICES).map((item) => item.query)
const labels = (selector: string) => findAll(`${selector} .van-tab`).map((tab) => tab.textContent?.trim())
/**
 * Returned as a list, so a comparison also fails when no tab or more than one tab is active.
 */
const activeType = () =>
  findAll('[data-test="type-tabs"] .van-tab--active').map((tab) => tab.textContent?.trim())
const deviceNames = () =>
  findAll('[data-test="device"] .device-card__name').map((name) => name.textContent?.trim())
/**
 * Both tab finders match the trimmed label exactly. Each searches only its own row, because the
 * two rows use the same tab class.
 */
const groupTab = (label: string) =>
  findAll('.random-inspection__groups .van-tab').find((tab) => tab.textContent?.trim() === label)!
const typeTab = (label: string) =>
  findAll('[data-test="type-tabs"] .van-tab').find((tab) => tab.textContent?.trim() === label)!

async function openRandom(): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn('pagesA/inspectionManage/inspectionDetail')
  await open('/pagesA/inspectionManage/randomInspection')
}

/**
 * The full query expected for a first page. Group name, orderType and deviceType change together:
 * 消防设备 goes with "1" and F codes, 机电设备 with "2" and E codes.
 */
const page1 = (type: string, orderType: string, deviceType: string, keyWord = '') => ({
  current: '1',
  size: '10',
  type,
  keyWord,
  orderType,
  deviceType,
})

beforeAll(() => import('./randomInspection.vue'), 60_000)

describe('the random inspection lists', () => {
  it('shows the groups and the first group’s types, and loads the first list 500 ms after it asks', async () => {
    await openRandom()
    expect(requests(TYPES).map((item) => item.query)).toEqual([{}])
    expect(labels('.random-inspection__groups')).toEqual(['消防设备', '机电设备'])
    expect(labels('[data-test="type-tabs"]')).toEqual(['消防水泵', '灭火器'])
    expect(text()).toContain('空空如也')
    // One millisecond short of the delay nothing may be sent yet; the next millisecond triggers
    // the request.
    await advance(499)
    expect(asked()).toEqual([])
    await advance(1)
    expect(asked()).toEqual([page1('消防设备', '1', 'F01')])
    expect(deviceNames()).toHaveLength(10)
    await tap(findAll('[data-test="device"]')[1]!)
    expect(top()).toEqual({
      route: 'pagesA/inspectionManage/inspectionDetail',
      query: { id: 'DV-2', type: '2' },
    })
  })

  it('resets to the first type on a group pick and reloads it with the group’s fields', async () => {
    await openRandom()
    await advance(500)
    // Moves off the first type beforehand, otherwise the reset to the first type after the group
    // change would prove nothing.
    await tap(typeTab('灭火器'))
    await advance(500)
    await tap(groupTab('机电设备'))
    expect(labels('[data-test="type-tabs"]')).toEqual(['配电柜', '电梯', '空调'])
    expect(activeType()).toEqual(['配电柜'])
    await advance(500)
    expect(asked().at(-1)).toEqual(page1('机电设备', '2', 'E01'))
    expect(deviceNames()).toEqual(['配电柜1号', '配电柜2号', '配电柜3号'])
  })

  it('reloads each list it settles on, also one loaded before; the type tab follows', async () => {
    await openRandom()
    await advance(500)
    await tap(typeTab('灭火器'))
    expect(activeType()).toEqual(['灭火器'])
    await advance(500)
    expect(asked().at(-1)).toEqual(page1('消防设备', '1', 'F02'))
    await tap(typeTab('消防水泵'))
    await advance(500)
    // The third request is for a list that had already been loaded, so earlier rows are not reused
    // in place of a new request.
    expect(asked()).toHaveLength(3)
    expect(asked().at(-1)).toEqual(page1('消防设备', '1', 'F01'))
  })

  it('searches the current list only; another list takes the text when it next loads', async () => {
    await openRandom()
    await advance(500)
    await search('2号')
    await advance(500)
    expect(asked()).toEqual([page1('消防设备', '1', 'F01'), page1('消防设备', '1', 'F01', '2号')])
    // The search matches part of a name, so 2号 finds both number 2 and number 12.
    expect(deviceNames()).toEqual(['消防水泵2号', '消防水泵12号'])
    await tap(typeTab('灭火器'))
    await advance(500)
    // The search text is shared between the types: 灭火器 was not reloaded when the search ran, but
    // picks up the text now.
    expect(asked().at(-1)).toEqual(page1('消防设备', '1', 'F02', '2号'))
  })

  it('after quick group picks asks and shows only the current type’s list', async () => {
    await openRandom()
    // Both picks happen inside the 500 ms delay, so neither the group left behind nor a duplicate
    // for the final one may reach the endpoint.
    await tap(groupTab('机电设备'))
    await tap(groupTab('消防设备'))
    await advance(500)
    expect(asked()).toEqual([page1('消防设备', '1', 'F01')])
    expect(deviceNames()).toHaveLength(10)
    expect(deviceNames()[0]).toBe('消防水泵1号')
  })

  it('leaves both tab rows and the pages empty when there are no groups', async () => {
    // The endpoint is replaced before opening because the groups are requested as the screen
    // opens.
    demo(endpoint('get', TYPES, () => ok([])))
    await openRandom()
    await advance(500)
    expect(findAll('.van-tab')).toHaveLength(0)
    expect(findAll('[data-test="type-page"]')).toHaveLength(0)
    expect(asked()).toEqual([])
  })
})
