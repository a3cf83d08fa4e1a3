/*
 * Fills in the two visit forms as a user would, through the company picker, address book, action
 * sheets, date picker and uploader, and compares the saved body field by field. `openForm` always
 * goes through the list, so leaving a form has a page to return to. The small helpers each set one
 * field, and `sent` collects the bodies of the save requests. Timers are faked because a form
 * stays open for 3000 ms after a save. Refused saves and unreadable visits are covered too.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { StorageKeys } from '@/utils/storage-keys'
import { button, isEnabled } from '@tests/forms'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  findAll,
  holdReply,
  open,
  pick,
  pickPicture,
  requests,
  routes,
  signInAs,
  standIn,
  storage,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const LIST = 'pagesC/businessVisit/businessVisit'
const RECORD = 'pagesC/businessVisit/addBusinessVisit'
const FOLLOW_UP = 'pagesC/businessVisit/NotDealBusinessVisit'
const SAVE = '/operation/enterpriseVisit/saveOrUpdate'
const UPLOAD = '/base/files/upload'

const shownIn = (field: string) => find(`[data-test="${field}"] .van-cell__value`).textContent?.trim()
/**
 * Bodies of all saves so far, oldest first; an empty list proves that nothing was sent.
 */
const sent = () => requests(SAVE).map((request) => request.body as Record<string, unknown>)

async function openForm(form: string): Promise<void> {
  // Has to precede the opening of the form, so that the delay before going back runs on the clock
  // that `advance` moves.
  useFakeTimers()
  // Counts per opened form, so the first picture is `pic1` in each test and the ids in
  // `followImgs` can be foretold.
  let uploaded = 0
  demo(
    endpoint('post', UPLOAD, () =>
      ok({ id: `pic${++uploaded}`, url: `/demo-images/businessVisit/visit-1.svg` }),
    ),
  )
  signInAs('demo')
  await open(`/${LIST}`)
  if (form === RECORD) await tap('text=添加走访记录')
  else await tap(findAll('[data-test="visit"]').find((row) => row.textContent?.includes('星河软件有限公司'))!)
  // The list must lie under the form: the tests that save successfully expect to land on it again.
  expect(routes()).toEqual([LIST, form])
}

async function pickCompany(name: string): Promise<void> {
  await tap('[data-test="enterprise"]')
  await tap(`text=${name}`)
}

/** Opens the address book, adds these persons of the operations team and comes back. */
async function pickCoVisitors(...accountIds: string[]): Promise<void> {
  await tap('[data-test="co-visitors"]')
  await tap('[aria-label="添加"]')
  await tap(findAll('[data-test="department"]').find((row) => row.textContent?.startsWith('运营部'))!)
  // The hyphen closes the id in the prefix match: `p-003-` cannot match a row whose id merely
  // starts with `p-003`.
  for (const id of accountIds) await tap(`.user-selector__row[data-id^="${id}-"] .van-checkbox`)
  await tap('.user-selector__confirm')
  await tap('.top-header__back')
}

/**
 * `index` is the place in the sheet from 0, not the code that is sent. Index 0 of the follow type
 * is sent as "1", while index 1 of the status is sent as "1".
 */
async function choose(field: string, index: number): Promise<void> {
  await tap(`[data-test="${field}"]`)
  await chooseSheetItem(index)
}

/**
 * Sets everything `followUpFilled` asks for: type, date, status and note. The record form still
 * needs its enterprise and need besides.
 */
async function fillFollowUp(note: string): Promise<void> {
  await choose('follow-type', 0)
  await tap('[data-test="follow-date"]')
  await pick('2025', '05', '06', '09', '30', '15')
  await choose('follow-status', 1)
  await type('[data-test="follow-record"] textarea', note, { keyByKey: true })
}

async function addPicture(): Promise<void> {
  pickPicture()
  await tap(find('[data-test="pictures"] .van-uploader__upload'))
}

// The 60,000 ms belong to this hook, so loading both forms does not use up the time limit of the
// first test.
beforeAll(() => Promise.all([import('./addBusinessVisit.vue'), import('./NotDealBusinessVisit.vue')]), 60_000)

describe('the visit record form', () => {
  it('saves only with the six fields set, sends the visit once, and goes back 3000 ms after "添加走访记录成功"', async () => {
    await openForm(RECORD)
    expect(shownIn('follow-name')).toBe('林晓')
    await pickCompany('云帆科技有限公司')
    expect(shownIn('enterprise')).toBe('云帆科技有限公司')
    await tap('[data-test="need"]')
    expect(ui.sheet?.itemList).toEqual([
      '知识产权',
      '融资服务',
      '人才招聘',
      '政策申报',
      '场地扩租',
      '法律咨询',
    ])
    await chooseSheetItem(1)
    await type('[data-test="need-description"] textarea', '计划融资', { keyByKey: true })
    await pickCoVisitors('1800000000000000002', 'p-004')
    expect(shownIn('co-visitors')).toBe('已选择2人')
    await choose('follow-type', 0)
    await tap('[data-test="follow-date"]')
    await pick('2025', '05', '06', '09', '30', '15')
    await choose('follow-status', 1)
    // The note is the one required field still empty, so this shows that the button waits for it
    // even with all the others set.
    expect(isEnabled()).toBe(false)
    await tap(button())
    expect(sent()).toEqual([])

    await type('[data-test="follow-record"] textarea', '了解融资需求', { keyByKey: true })
    await addPicture()
    await addPicture()
    expect(isEnabled()).toBe(true)
    // With the reply held back, the second tap falls while the first save is still under way; it
    // must not send another.
    const release = holdReply('post', SAVE)
    await tap(button())
    await tap(button())
    release()
    // Lets the released reply be handled without moving the clock, so the 3000 ms are still whole
    // below.
    await advance(0)
    // Compared with `toEqual`, so a surplus field would fail as well. The picked parts 2025, 05,
    // 06, 09, 30, 15 become "2025-05-06 09:30:15", and the two uploads become "pic1,pic2".
    expect(sent()).toEqual([
      {
        enterpriseName: '云帆科技有限公司',
        enterpriseId: '5002',
        enterpriseNeed: '2',
        enterpriseNeedText: '融资服务',
        enterpriseNeedDescription: '计划融资',
        followNameId: '1800000000000000001',
        followName: '林晓',
        followTogetherNameIds: ['1800000000000000002', 'p-004'],
        followType: '1',
        followText: '上门走访',
        followDate: '2025-05-06 09:30:15',
        followStatus: '1',
        followStatusText: '进行中',
        followRecord: '了解融资需求',
        followImgs: 'pic1,pic2',
        communityId: '3001',
      },
    ])
    expect(toasts).toEqual(['添加走访记录成功'])
    // A successful save forgets the pick, so the next form does not start with these co-visitors.
    expect(storage.get(StorageKeys.addressPerson)).toBe('')
    // Locked until it has gone back.
    expect(isEnabled()).toBe(false)
    await tap(button())
    // Together with the 1 ms below this pins the delay exactly: still on the form at 2999, back on
    // the list at 3000.
    await advance(2999)
    expect(routes()).toEqual([LIST, RECORD])
    await advance(1)
    expect(routes()).toEqual([LIST])
    expect(sent()).toHaveLength(1)
  })

  it('keeps the enterprise when the picker is left without a pick, and a second pick replaces it', async () => {
    await openForm(RECORD)
    await pickCompany('星河软件有限公司')
    // Opening the picker and leaving by its back button must not clear what was chosen before.
    await tap('[data-test="enterprise"]')
    await tap('.top-header__back')
    expect(shownIn('enterprise')).toBe('星河软件有限公司')
    await pickCompany('蓝鲸数据科技有限公司')
    expect(shownIn('enterprise')).toBe('蓝鲸数据科技有限公司')
  })

  it('takes no 201st character, no fourth picture, and drops a removed picture’s id', async () => {
    await openForm(RECORD)
    const long = '访'.repeat(201)
    await type('[data-test="need-description"] textarea', long)
    await type('[data-test="follow-record"] textarea', long)
    for (const field of ['need-description', 'follow-record']) {
      expect((find(`[data-test="${field}"] textarea`) as HTMLTextAreaElement).value).toHaveLength(200)
      // The counter has no-break spaces around the slash; `trim` strips only the ends, so they
      // have to be written out here.
      expect(find(`[data-test="${field}"] [data-test="count"]`).textContent?.trim()).toBe(
        '200\u00a0/\u00a0200',
      )
    }
    for (let i = 0; i < 3; i++) await addPicture()
    // At three pictures the upload tile is hidden by style but stays in the page, which is why
    // `find` still returns it.
    expect(find('[data-test="pictures"] .van-uploader__upload').style.display).toBe('none')
    // Removes the second of three, `pic2`; the body must then carry "pic1,pic3" with the order
    // kept.
    await tap(findAll('[data-test="pictures"] .van-uploader__preview-delete')[1]!)
    await pickCompany('星河软件有限公司')
    await choose('need', 0)
    await fillFollowUp('当面沟通')
    await tap(button())
    expect(sent()[0]).toMatchObject({ followImgs: 'pic1,pic3', followRecord: '当面沟通' })
  })

  it('sends no co-visitor once every one was removed, and starts without the last pick when opened again', async () => {
    await openForm(RECORD)
    await pickCoVisitors('p-003')
    await tap('[data-test="co-visitors"]')
    await tap('[aria-label="移除陈静"]')
    await tap('.top-header__back')
    // This form uses the same text for "never picked" and "emptied", so only the body below proves
    // that the removed person is gone.
    expect(shownIn('co-visitors')).toBe('请选择')
    await pickCompany('星河软件有限公司')
    await choose('need', 0)
    await fillFollowUp('电话沟通')
    demo(failing('post', SAVE, { code: 500, message: '保存失败' }, 1))
    await tap(button())
    expect(toasts).toEqual(['保存失败'])
    expect(sent()[0]).toMatchObject({ followTogetherNameIds: [] })
    // A refused save leaves the form to be sent again.
    expect(isEnabled()).toBe(true)

    // Leaves a fresh pick behind without saving. No successful save has cleared it, so the
    // reopened form must forget it as it loads.
    await pickCoVisitors('p-003')
    await tap('.top-header__back')
    await tap('text=添加走访记录')
    expect(shownIn('co-visitors')).toBe('请选择')
  })
})

describe('the follow-up form', () => {
  it('starts from the visit with an empty note and date, shows "暂无需求说明" but sends the description as received', async () => {
    await openForm(FOLLOW_UP)
    expect(top().query).toEqual({ id: 'ev-001' })
    expect(shownIn('enterprise')).toBe('星河软件有限公司')
    expect(shownIn('need')).toBe('知识产权')
    // The record's own follow fields are filled in; note and date are not.
    expect(shownIn('follow-type')).toBe('上门走访')
    expect(shownIn('follow-status')).toBe('待解决')
    expect(shownIn('follow-date')).toBe('请选择')
    expect((find('[data-test="follow-record"] textarea') as HTMLTextAreaElement).value).toBe('')
    // The text before any visit to the address book; it differs from the one shown once a list has
    // been emptied there.
    expect(shownIn('co-visitors')).toBe('请选择同访人员')
    expect(isEnabled()).toBe(false)
  })

  it('sends the visit back with the new follow-up and goes back 3000 ms after "添加跟进记录成功"', async () => {
    useFakeTimers()
    signInAs('demo')
    await open(`/${LIST}`)
    await tap('text=蓝鲸数据科技有限公司')
    expect((find('[data-test="need-description"] textarea') as HTMLTextAreaElement).value).toBe(
      '暂无需求说明',
    )
    // Picking and then removing makes the address book write an empty list, which is not the same
    // as never having opened it.
    await pickCoVisitors('p-004')
    await tap('[data-test="co-visitors"]')
    await tap('[aria-label="移除周宁"]')
    await tap('.top-header__back')
    expect(shownIn('co-visitors')).toBe('暂无同访人员')
    await tap('[data-test="follow-date"]')
    await pick('2025', '06', '01', '14', '00', '00')
    await choose('follow-status', 2)
    await type('[data-test="follow-record"] textarea', '已对接银行', { keyByKey: true })
    await tap(button())
    const [body] = sent()
    // Follow type "2" comes from the fetched visit, as the test never chooses one. The description
    // goes out empty although the field showed a text, and the earlier `scheduleDtos` travel back
    // with the visit.
    expect(body).toMatchObject({
      id: 'ev-004',
      enterpriseName: '蓝鲸数据科技有限公司',
      enterpriseNeedDescription: '',
      followNameId: '1800000000000000001',
      followName: '林晓',
      followType: '2',
      followText: '电话回访',
      followStatus: '2',
      followStatusText: '已解决',
      followDate: '2025-06-01 14:00:00',
      followRecord: '已对接银行',
      followTogether: [],
      followTogetherNameIds: [],
      scheduleDtos: [expect.objectContaining({ followStatusStr: '待解决' })],
    })
    expect(body).not.toHaveProperty('createdTime')
    expect(toasts).toEqual(['添加跟进记录成功'])
    // Going back shows the list again, and it fetches its tab anew; the row could not vanish
    // otherwise.
    await advance(3000)
    expect(routes()).toEqual([LIST])
    // Solved now: it has left the tab of visits to be solved.
    expect(text()).not.toContain('蓝鲸数据科技有限公司')
  })

  it('closes the mask and offers nothing to save when the visit cannot be read', async () => {
    demo(failing('get', '/operation/enterpriseVisit/selectById', { code: 500, message: '走访记录不存在' }))
    signInAs('demo')
    await open(`/${FOLLOW_UP}?id=ev-404`)
    expect(ui.loading).toBeNull()
    expect(toasts).toEqual(['走访记录不存在'])
    // Saved now, the visit would go back without its enterprise.
    expect(findAll('[data-test="submit"]')).toEqual([])
    expect(find('[data-test="load-failed"]')).toBeTruthy()
  })

  it('opens the time line of its visit from the header', async () => {
    standIn('pagesC/businessVisit/followUpRecords')
    await openForm(FOLLOW_UP)
    await tap('[data-test="records"]')
    expect(top()).toEqual({ route: 'pagesC/businessVisit/followUpRecords', query: { id: 'ev-001' } })
  })
})
