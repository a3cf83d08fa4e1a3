/*
 * Drives the personal information screen from the server's user record to the rows, and from a
 * tapped row to the screen it opens. Most cases first change the demo account with serverUser,
 * then open the screen and read a row or the query handed over. The later cases count the requests
 * for the current user, to show when the record is loaded again, and follow a gender choice to the
 * server and back.
 */
import { describe, expect, it } from 'vitest'
import { findAccount } from '@demo/db'
import { back } from '@/runtime/navigation'
import { StorageKeys } from '@/utils/storage-keys'
import {
  chooseSheetItem,
  find,
  findAll,
  flush,
  open,
  requests,
  signInAs,
  standIn,
  storage,
  tap,
  top,
  ui,
} from '@tests/harness'

const INFO = '/pagesB/mine/setting/personalInfo'
const USER_INFO = '/pagesB/mine/setting/userInfo'
const CURRENT = '/user/account/current'

const value = (row: string) => find(`[data-test="${row}"] .van-cell__value`).textContent?.trim()

/** The demo account as the server holds it, changed before the screen loads it. */
function serverUser(changes: Record<string, unknown>): void {
  // The demo server's own record is changed in place, so this has to run before open(); a later
  // change would show only after the next load.
  const user = findAccount('demo')!.user
  for (const [key, next] of Object.entries(changes)) {
    // Undefined removes the field, which lets a case test an absent status rather than an empty
    // one.
    if (next === undefined) delete user[key]
    else user[key] = next
  }
}

describe('personal information: the rows', () => {
  it('counts the default face picture as missing and opens the face screen without an address', async () => {
    signInAs('staff')
    standIn(`${USER_INFO}/faceChange`)
    await open(INFO)
    expect(value('face')).toBe('未完善')
    await tap('[data-test="face"]')
    // The query still carries facePicUrl, as an empty text, so the face screen gets the same
    // parameter with or without a picture.
    expect(top()).toEqual({ route: 'pagesB/mine/setting/userInfo/faceChange', query: { facePicUrl: '' } })
  })

  it('shows a face of its own as complete and hands its address over', async () => {
    signInAs('demo')
    // A facePic other than the default makes the face count as the user's own. The blank in the
    // address must survive the trip through the query.
    serverUser({ facePic: 'face-7', facePicUrl: 'https://pics.example.com/a b.png' })
    standIn(`${USER_INFO}/faceChange`)
    await open(INFO)
    expect(value('face')).toBe('已完善')
    await tap('[data-test="face"]')
    expect(top().query).toEqual({ facePicUrl: 'https://pics.example.com/a b.png' })
  })

  // Status "1" draws no tag element, so the lookup below gives undefined. A rejected user ("2")
  // gets mode 1 again, the same as one who never applied.
  it.each([
    ['absent', undefined, '未实名', '1'],
    ['"0"', '0', '审核中', '2'],
    ['"1"', '1', undefined, '3'],
    ['"2"', '2', '审核拒绝', '1'],
  ])('real-name status %s: tag %s, the real-name screen in mode %s', async (_case, status, tag, type) => {
    signInAs('demo')
    serverUser({ isRealAuthed: status })
    standIn(`${USER_INFO}/realNameAuthentication`)
    await open(INFO)
    expect(findAll('[data-test="realNameTag"]')[0]?.textContent).toBe(tag)
    expect(value('realName')).toContain('林晓')
    await tap('[data-test="realName"]')
    expect(top()).toEqual({ route: 'pagesB/mine/setting/userInfo/realNameAuthentication', query: { type } })
  })

  it('hands the avatar and the nickname to their screens, masks the phone and shows the account', async () => {
    signInAs('demo')
    // Both values hold characters with a meaning in a query, such as "&" and "?". Unless they are
    // encoded on the way, the next screen would get them cut short.
    serverUser({ avatar: 'https://pics.example.com/me.png?size=2&v=1', nickname: '小林 & 朋友' })
    standIn(`${USER_INFO}/changeAvatar`, `${USER_INFO}/nameChange`, `${USER_INFO}/phone`)
    await open(INFO)
    expect(find('[data-test="avatar"]').getAttribute('src')).toBe(
      'https://pics.example.com/me.png?size=2&v=1',
    )
    expect(value('username')).toBe('demo')
    expect(find('.personal-info__group').textContent).toContain('138****0001')

    await tap('text=头像')
    expect(top().query).toEqual({ avatar: 'https://pics.example.com/me.png?size=2&v=1' })
    await back(1)
    await tap('[data-test="nickname"]')
    expect(top().query).toEqual({ nickname: '小林 & 朋友' })
    await back(1)
    await tap('text=手机号码')
    expect(top()).toEqual({ route: 'pagesB/mine/setting/userInfo/phone', query: {} })
  })
})

describe('personal information: loading and the gender', () => {
  it('loads once when it opens and again at every later showing, storing the record', async () => {
    // The sign-in starts with an old nickname; the stored record must hold the server's one after
    // the load.
    signInAs('demo', { user: { nickname: '旧昵称' } })
    standIn(`${USER_INFO}/nameChange`)
    await open(INFO)
    expect(requests(CURRENT)).toHaveLength(1)
    expect(storage.get<Record<string, unknown>>(StorageKeys.userInfo)).toMatchObject({ nickname: '演示用户' })
    // Opening made request 1; each trip to the nickname screen and back adds one, giving 2 and
    // then 3.
    for (const loads of [2, 3]) {
      await tap('[data-test="nickname"]')
      await back(1)
      await flush()
      expect(requests(CURRENT)).toHaveLength(loads)
    }
  })

  it('shows no gender when none is recorded; "女" sends F and shows after the reload', async () => {
    signInAs('demo')
    serverUser({ gender: '' })
    await open(INFO)
    expect(value('gender')).toBe('')
    await tap('[data-test="gender"]')
    expect(ui.sheet?.itemList).toEqual(['男', '女'])
    // Index 1 is the second entry, "女", which is sent as "F".
    await chooseSheetItem(1)
    expect(requests('/user/account/mobile/edit').map((request) => request.body)).toEqual([{ gender: 'F' }])
    // One load on opening and one after the edit; the row's new value comes with the second.
    expect(requests(CURRENT)).toHaveLength(2)
    expect(value('gender')).toBe('女')
  })

  it('sends nothing when the sheet is cancelled', async () => {
    signInAs('demo')
    await open(INFO)
    await tap('[data-test="gender"]')
    // Null stands for closing the sheet without a choice, so the demo account's own gender stays.
    await chooseSheetItem(null)
    expect(requests('/user/account/mobile/edit')).toEqual([])
    expect(value('gender')).toBe('女')
  })
})
