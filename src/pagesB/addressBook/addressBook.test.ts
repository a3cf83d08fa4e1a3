/*
 * Checks the address book the way an opener uses it: a query names the kind of node, an event
 * channel carries the limits in, and the chosen people come back on the same channel. The tiles
 * start from the people stored for that kind of node, and a change is both stored and reported.
 * openBook() returns the array that gathers the reports. The last group tests limitsOf() alone,
 * without a screen.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { push } from '@/runtime/navigation'
import { buildUrl } from '@/runtime/url'
import { StorageKeys } from '@/utils/storage-keys'
import { find, findAll, flush, open, signInAs, standIn, storage, tap, text } from '@tests/harness'
import { limitsOf } from './addressBook'

const BOOK = '/pagesB/addressBook/addressBook'
const zhou = { accountId: 'p-004', realName: '周宁', avatar: '' }
/**
 * Five characters, one more than a tile label keeps, so the tile reads "欧阳明月...".
 */
const ouyang = { accountId: 'p-008', realName: '欧阳明月晴', avatar: '' }

/** Opens the book from a screen below, as an opener does; what comes back on its channel is kept. */
async function openBook(query: Record<string, string>, params?: unknown) {
  signInAs('demo')
  standIn('fixture/opener')
  await open('/fixture/opener')
  // Returned while still empty; the channel handler adds to this same array later, so a case reads
  // it after its taps.
  const accepted: unknown[] = []
  const navigation = push(buildUrl(BOOK, query), {
    events: { acceptSelectedUsers: (payload: unknown) => accepted.push(payload) },
  })
  await flush()
  const { eventChannel } = await navigation
  // Left out for undefined, so a case can see the book with its own limits.
  if (params !== undefined) eventChannel.emit('sendSelectUserParams', params)
  await flush()
  return accepted
}

/**
 * Removes blanks and every capital X before comparing, so a fixture name must not contain that
 * letter.
 */
const tiles = () => findAll('[data-test="tile"]').map((tile) => tile.textContent!.replace(/\s|X/g, ''))

// The screen's first load compiles it and the kit's parts: done once here, not inside the first case's time.
beforeAll(() => Promise.all([import('./addressBook.vue')]), 60_000)

describe('address book', () => {
  it('without a query is "通知人" over addressPerson with room for 999', async () => {
    storage.set(StorageKeys.addressPerson, [zhou, ouyang])
    await openBook({})
    expect(find('.top-header__title').textContent).toBe('通知人')
    expect(text()).toContain('已选择2人')
    expect(tiles()).toEqual(['周宁', '欧阳明月...'])
    await tap('[aria-label="添加"]')
    // 欧阳明月晴 is in no department of the tree, so the drawer cannot preselect that entry.
    expect(find('.user-selector__confirm').textContent!.trim()).toBe('确定（1 / 999）')
  })

  it('reports each removal and stores it; removing the last tile reports an empty list', async () => {
    storage.set(StorageKeys.ccPerson, [zhou, ouyang])
    const accepted = await openBook({ pageTitle: '选择抄送人', busNodeType: 'cc', nodeIndex: '1' })
    await tap('[aria-label="移除周宁"]')
    await tap('[aria-label="移除欧阳明月晴"]')
    // A report carries the people who remain and not the one removed: first the list without 周宁,
    // then an empty one.
    expect(accepted).toEqual([{ data: [ouyang] }, { data: [] }])
    expect(storage.get(StorageKeys.ccPerson)).toEqual([])
    expect(tiles()).toEqual([])
  })

  it('shows no tiles for an approver node without a stored member, and takes the limits the opener sends', async () => {
    // Approvers are stored per node index, unlike the flat list of the other kinds used here. Node
    // 0 has a member and the book opens for node 1, so no tile may appear, and the later save must
    // leave node 0 alone.
    storage.set(StorageKeys.approverPerson, { 0: [zhou] })
    const accepted = await openBook(
      { pageTitle: '选择审批人', busNodeType: 'approver', nodeIndex: '1' },
      { limitCount: 1, disabledRange: ['1800000000000000001'], other: 'ignored' },
    )
    expect(tiles()).toEqual([])
    await tap('[aria-label="添加"]')
    await tap(findAll('[data-test="department"]')[0]!)
    // The signed-in approver is not offered.
    expect(findAll('.user-selector__choose')).toHaveLength(3)
    await tap(findAll('.user-selector__choose')[0]!)
    await tap('.user-selector__confirm')
    const wang = { accountId: '1800000000000000002', realName: '王明', avatar: '' }
    expect(accepted).toEqual([{ data: [wang] }])
    expect(storage.get(StorageKeys.approverPerson)).toEqual({ 0: [zhou], 1: [wang] })
    // Full at one: no add tile.
    expect(tiles()).toEqual(['王明'])
    expect(findAll('[aria-label="添加"]')).toHaveLength(0)
  })
})

describe('the opener limits', () => {
  // Each row gives a payload and the limits made from it. The text "3" becomes the number 3, while
  // 0 and -1 fall back to 999. The number 2 is dropped from limitRange because only strings count
  // as ids, and a disabledRange that is no array becomes an empty one. A missing limitRange stays
  // undefined, but an empty array stays empty, so the two remain distinct.
  it.each([
    [undefined, { limitCount: 999, limitRange: undefined, disabledRange: [] }],
    [{ limitCount: 0 }, { limitCount: 999, limitRange: undefined, disabledRange: [] }],
    [
      { limitCount: '3', limitRange: ['a', 2], disabledRange: 'a' },
      { limitCount: 3, limitRange: ['a'], disabledRange: [] },
    ],
    [
      { limitCount: -1, limitRange: [] },
      { limitCount: 999, limitRange: [], disabledRange: [] },
    ],
  ])('%j gives %j', (payload, limits) => {
    expect(limitsOf(payload)).toEqual(limits)
  })
})
