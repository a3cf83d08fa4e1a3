/*
 * Drives the role application form, opened with the query that the space list hands on. A submit
 * first checks the role and its proof, then loads the user for the real-name gate, then sends the
 * application, and afterwards reloads user and menu before going home. The tests stop this chain
 * at its different steps and check what was sent and where the user ends up.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { StorageKeys } from '@/utils/storage-keys'
import { endpoint, failing, ok } from '@demo/kit'
import { findAccount } from '@demo/db'
import {
  answer,
  chooseSheetItem,
  demo,
  findAll,
  flush,
  holdReply,
  modal,
  open,
  pickPicture,
  requests,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  ui,
} from '@tests/harness'

const APPLY = '/user/family/apply/mobile/addRoleApplyV2'
const USER = '/user/account/current'

/** The space list's query for a space of unit 6101 (the demo's A栋1单元). */
function roleApply(space: string, spaceType: string, customerId = 'null'): string {
  // `customerId` defaults to the text `null`, the same form `roleApplyUrl` gives a missing value.
  return buildUrl('/pagesB/mine/combineEnter/createArea', {
    str1: `杭州市/泰塞尔科技园/泰塞尔一期/A栋1单元/01-${space}`,
    str2: `01-${space}`,
    communityId: '3001',
    rooms: `6101-${space}`,
    spaceType,
    customerId,
  })
}

async function chooseRole(label: string): Promise<void> {
  // The sheet has to be open before its items can be read. A label that is not offered gives index
  // -1, so callers must pass one that fits the space type.
  await tap('[data-test="role"]')
  await chooseSheetItem(ui.sheet!.itemList.indexOf(label))
}

async function uploadProof(): Promise<void> {
  // The picture is set up before the tap, because the tap is what asks for it.
  pickPicture('deed.png')
  await tap('.van-uploader__upload')
}

/** The demo server's record of the account, as the submit loads it. */
function serverUser(username: string, fields: Record<string, unknown>): void {
  Object.assign(signInAs(username).user, fields)
}

describe('role application: roles and proof', () => {
  it('offers the roles of the space type and asks the owner alone for proof', async () => {
    signInAs('demo')
    await open(roleApply('201', '1'))
    expect(text()).toContain('01-201')
    await tap('[data-test="role"]')
    expect(ui.sheet?.itemList).toEqual(['业主', '家属'])
    await chooseSheetItem(0)
    expect(findAll('[data-test="proof"]')).toHaveLength(1)
    await tap('text=确认提交')
    expect(toasts.at(-1)).toBe('请上传证明材料')
    await chooseRole('家属')
    // Changing the role hides the proof field again, so the requirement follows the current role
    // and not the first one chosen.
    expect(findAll('[data-test="proof"]')).toEqual([])
  })

  it('asks for the role first, and offers an employee space nothing but "员工"', async () => {
    signInAs('demo')
    await open(roleApply('101', '2', '5001'))
    await tap('text=确认提交')
    expect(toasts.at(-1)).toBe('请选择您的身份')
    await tap('[data-test="role"]')
    expect(ui.sheet?.itemList).toEqual(['员工'])
  })
})

describe('role application: the real-name gate', () => {
  it('tells an owner whose real name is under review to wait, and stays', async () => {
    // `0` means the check is under way and only gives a message, whereas null, in the next test,
    // means never applied and leads to the form.
    serverUser('demo', { isRealAuthed: '0' })
    await open(roleApply('202', 'null'))
    await chooseRole('业主')
    await uploadProof()
    await tap('text=确认提交')
    expect(toasts.at(-1)).toBe('您的实名认证正在审核中，请耐心等待')
    expect(requests(APPLY)).toEqual([])
    // The guard is released: the next tap loads the user again.
    await tap('text=确认提交')
    expect(requests(USER)).toHaveLength(2)
  })

  it('sends an owner who never applied to the real-name form after the dialog', async () => {
    standIn('/pagesB/mine/setting/userInfo/realNameAuthentication')
    serverUser('demo', { isRealAuthed: null })
    await open(roleApply('203', '0'))
    await chooseRole('业主')
    await uploadProof()
    await tap('text=确认提交')
    expect(modal()).toMatchObject({
      title: '提示',
      content: '您还未进行实名认证，请先进行实名认证后，再绑定房号？',
      confirmText: '去认证',
    })
    await answer(true)
    // The exact comparison covers the query too: the owner's way carries `type`, while the
    // employee's way to the name screen carries nothing.
    expect(top()).toEqual({
      route: 'pagesB/mine/setting/userInfo/realNameAuthentication',
      query: { type: '1' },
    })
  })

  it('sends an employee without a real name to the name screen, without a query', async () => {
    standIn('/pagesB/mine/setting/userInfo/realNameChange')
    serverUser('demo', { realName: '' })
    await open(roleApply('102', '3', '5002'))
    await chooseRole('员工')
    await tap('text=确认提交')
    expect(top()).toEqual({ route: 'pagesB/mine/setting/userInfo/realNameChange', query: {} })
    expect(requests(APPLY)).toEqual([])
  })

  it('does nothing on a second tap while the user record loads', async () => {
    signInAs('demo')
    await open(roleApply('102', '3', '5002'))
    await chooseRole('员工')
    // Holding the user reply keeps the first submit unfinished, so the second tap falls inside it.
    const release = holdReply('get', USER, () => ok(findAccount('demo')!.user))
    await tap('text=确认提交')
    await tap('text=确认提交')
    release()
    await flush()
    // One check of the user, one application (the user is loaded again after it), without proof.
    expect(requests(APPLY).map((request) => request.body)).toEqual([
      expect.objectContaining({ applyRole: 'app', applyRoleName: '员工', provePic: '' }),
    ])
    // Index 1 means that exactly one request came before the application. A second tap that got
    // through would have added another user load and moved it to 2.
    expect(requests().findIndex((request) => request.path === APPLY)).toBe(1)
  })
})

describe('role application: sending', () => {
  it('sends the application, reloads the user and the menu, and opens the home tab', async () => {
    signInAs('demo')
    await open(roleApply('201', '1'))
    await chooseRole('业主')
    await uploadProof()
    // The proof stays with the other role.
    await chooseRole('家属')
    await tap('text=确认提交')
    // The whole body is compared: 家属 needs no proof, yet the picture uploaded as 业主 is still sent,
    // and the missing customer goes out as the text `null`.
    expect(requests(APPLY)[0]?.body).toEqual({
      rooms: '6101-201',
      applyCommunity: '3001',
      customerId: 'null',
      applyRole: 'family',
      applyRoleName: '家属',
      provePic: expect.stringMatching(/^file-/),
    })
    // Then the user and the tab menu are loaded again, in this order.
    const paths = requests().map(
      (request) => request.path + (request.query.pid ? `?pid=${request.query.pid}` : ''),
    )
    // Cutting at the application drops the user load of the real-name gate, so the `USER` entry
    // found here is the reload.
    const after = paths.slice(paths.indexOf(APPLY))
    expect(after.slice(0, 3)).toEqual([APPLY, USER, '/user/role/mobileAppMenu'])
    expect(storage.get(StorageKeys.userInfo)).toMatchObject({ username: 'demo' })
    expect(toasts.at(-1)).toBe('提交成功')
    expect(top().route).toBe('pages/home/home')
  })

  it('leaves the form once the application is accepted, though the user reload after it fails', async () => {
    signInAs('demo')
    demo(
      endpoint('post', APPLY, () => {
        // The failure is installed while the application is being answered. Set up earlier, it
        // would already stop the user load before the submit, and nothing would be sent.
        demo(failing('get', USER, { status: 500 }))
        return ok()
      }),
    )
    await open(roleApply('102', '3', '5002'))
    await chooseRole('员工')
    await tap('text=确认提交')
    expect(requests(APPLY)).toHaveLength(1)
    expect(toasts.at(-1)).toBe('提交成功')
    expect(top().route).toBe('pages/home/home')
  })

  it('keeps the form when the application is refused', async () => {
    demo(failing('post', APPLY, { code: 500, message: '该地址已申请' }))
    signInAs('demo')
    await open(roleApply('102', '3', '5002'))
    await chooseRole('员工')
    await tap('text=确认提交')
    expect(toasts.at(-1)).toBe('该地址已申请')
    // The route and the chosen role both survive, so the user can correct the application without
    // starting over.
    expect(top().route).toBe('pagesB/mine/combineEnter/createArea')
    expect(text()).toContain('员工')
  })
})
