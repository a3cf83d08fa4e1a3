/*
 * Drives the alarm screens through the test harness: the open and handled lists, the handling form
 * and the detail of a handled alarm. Screens pass an alarm to each other through storage rather
 * than the query, so a test either taps a card or writes the key itself before opening the next
 * screen. The handling screen reads `delEqAlarmData` and the detail `eqAlarmData`, and both leave
 * the key empty after taking it. Assertions look at the rendered text, the recorded requests, the
 * toasts and the route on top, which shows whether a screen went back.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { dateFormat } from '@/utils/date'
import { StorageKeys } from '@/utils/storage-keys'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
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
import type { EquipmentAlarm } from './alarmRules'

const OPEN = '/pagesB/equipmentAlarm/equipmentAlarm'
const DEAL = '/pagesB/equipmentAlarm/DealequipmentAlarm'
const DETAIL = '/pagesB/equipmentAlarm/equipmentAlarmDetail'
/**
 * Both lists ask this one address; `dealStatus` "0" selects the open alarms and "1" the handled
 * ones.
 */
const LIST = '/property/v1/detect/alarm/page'

/**
 * The `type` text alone makes this a warranty alarm; `num` comes back on the handling screen as
 * the count of devices of the same kind and batch.
 */
const expiryAlarm: EquipmentAlarm = {
  id: 'al-3',
  type: '过保告警',
  deviceType: '电梯',
  deviceName: '1号电梯',
  buildingName: 'A栋',
  deviceAddr: '大堂',
  overInsuredDate: '2026-10-31 00:00:00',
  num: 3,
}
/**
 * Has neither a building nor a floor and an empty content, so a test that needs a position spreads
 * its own fields over it.
 */
const offline: EquipmentAlarm = {
  id: 'al-1',
  type: '离线告警',
  deviceType: '门禁',
  deviceName: '东门',
  alarmContent: '',
}

const cards = () => findAll('.alarm-list__card')
const submitButton = '[data-test="submit"]'
/**
 * Reads the state from `aria-disabled`, so a button without that attribute counts as not enabled.
 */
const enabled = () => find(submitButton).getAttribute('aria-disabled') === 'false'

/** Opens the handling screen over a stand-in list with this alarm stored, as the list hands it over. */
async function handle(alarm: unknown): Promise<void> {
  // The order matters: the list must lie below the handling screen for going back to land on
  // "fixture/list", and the alarm must be stored before the screen opens, because it takes the key
  // on opening.
  signInAs('demo')
  standIn('fixture/list')
  await open('/fixture/list')
  storage.set(StorageKeys.delEqAlarmData, alarm)
  await open(DEAL)
}

/**
 * The day `offset` days from now as the three values the date picker takes. `setDate` rolls over
 * month ends: on 31 January an offset of 1 gives "02" and "01". Joined with "-" the parts are the
 * date the form shows and sends.
 */
function day(offset: number): string[] {
  const at = new Date()
  at.setDate(at.getDate() + offset)
  return [dateFormat(at, 'YYYY'), dateFormat(at, 'MM'), dateFormat(at, 'DD')]
}

// Loads the two heavier screens up front with a minute's allowance, so their first import does not
// eat into the time limit of a single test.
beforeAll(() => Promise.all([import('./equipmentAlarm.vue'), import('./DealequipmentAlarm.vue')]), 60_000)

describe('alarm lists', () => {
  it('asks open alarms by tab, labels the field by kind and hands a tapped alarm on once it is stored', async () => {
    signInAs('demo')
    await open(OPEN)
    expect(find('.top-header__title').textContent).toBe('设备告警')
    // Compares the whole list of requests, so a second load on opening would fail here as well as
    // a wrong query.
    expect(requests(LIST).map((request) => request.query)).toEqual([
      { current: '1', size: '10', dealStatus: '0', type: '0' },
    ])
    expect(text()).toContain('设备类型：门禁')
    expect(text()).toContain('设备类型：配电柜')
    expect(text()).not.toContain('过保时间：')

    // The tab's label maps to `type` 1, and the new tab starts over from page 1.
    await tap(findAll('.van-tab').find((tab) => tab.textContent === '过保告警')!)
    expect(requests(LIST).at(-1)!.query).toMatchObject({ current: '1', dealStatus: '0', type: '1' })
    expect(text()).toContain('设备品类：监控摄像头')
    expect(text()).toContain('过保时间：2026-11-30')
    expect(text()).not.toContain('设备类型：')

    // If the screen were opened before the alarm was stored, it would find nothing to show and the
    // camera's name below would be missing.
    await tap(cards()[0]!)
    expect(top().route).toBe(DEAL.slice(1))
    // The handling screen took the key on opening.
    expect(text()).toContain('停车场摄像头03')
    expect(storage.get(StorageKeys.delEqAlarmData)).toBe('')
  })

  it('takes its title from the query and opens the handled list, which asks dealStatus 1 with a fixed title', async () => {
    signInAs('demo')
    await open(`${OPEN}?anotherTitle=告警`)
    expect(find('.top-header__title').textContent).toBe('告警')
    standIn(DETAIL)
    await tap('text=已处理告警')
    expect(top().route).toBe('pagesB/equipmentAlarm/hasDealEquipmentAlarm')
    expect(text()).toContain('告警列表')
    // The handled list has no link to itself.
    expect(findAll('text=已处理告警')).toHaveLength(0)
    expect(requests(LIST).at(-1)!.query).toMatchObject({ dealStatus: '1', type: '0' })
    await tap(findAll('.alarm-list__card').at(-2)!)
    expect(storage.get<EquipmentAlarm>(StorageKeys.eqAlarmData)).toMatchObject({
      id: 'al-4',
      dealStatus: '已处理',
    })
    expect(top().route).toBe(DETAIL.slice(1))
  })

  it('reloads page 1 under the mask when shown again, the mask going however the load ends', async () => {
    signInAs('demo')
    // Gives full pages of 10 out of 25, with the page number in each id, so there is always a
    // further page and a reload has to ask for page 1 again explicitly.
    demo(
      endpoint('get', LIST, ({ query }) =>
        ok({
          content: Array.from({ length: 10 }, (_, i) => ({
            id: `${query.get('current')}-${i}`,
            type: '离线告警',
          })),
          total: 25,
        }),
      ),
    )
    standIn(DEAL)
    await open(OPEN)
    await tap(cards()[0]!)
    // Held only after the first load is done, so the reload caused by going back is the one that
    // waits and the mask can be seen meanwhile.
    const release = holdReply('get', LIST)
    await back()
    await flush()
    expect(ui.loading?.title).toBe('加载中..')
    expect(requests(LIST).at(-1)!.query).toMatchObject({ current: '1', dealStatus: '0' })
    release()
    await flush()
    expect(ui.loading).toBeNull()
  })
})

describe('alarm handling', () => {
  // An empty record is not the same as no record: `{}` sends the user back, while a missing key,
  // in the next test, leaves the screen open with empty rows.
  it('goes back at once when the stored alarm has no fields', async () => {
    await handle({})
    await flush()
    expect(top().route).toBe('fixture/list')
  })

  it('without a stored alarm shows empty rows, counts as abnormal and waits for a text', async () => {
    signInAs('demo')
    await open(DEAL)
    expect(text()).toContain('暂无告警内容')
    // The reset date belongs to warranty alarms; an alarm without a kind is not one, so it gets
    // the text field instead.
    expect(text()).not.toContain('重置过保时间')
    expect(enabled()).toBe(false)
    await type('textarea', '已处理', { keyByKey: true })
    expect(enabled()).toBe(true)
    // The counter follows the three characters typed above.
    expect(text()).toContain('3 / 200')
  })

  it('sends an abnormal handling once, without pictures as an empty imgUrl, and goes back after 1000 ms', async () => {
    // Set before the screen opens, so that the delay before going back runs on the fake clock.
    useFakeTimers()
    await handle({ ...offline, buildingName: 'A栋', floorName: '2F' })
    expect(text()).toContain('A栋-2F')
    await type('textarea', '重启', { keyByKey: true })
    await tap(submitButton)
    // The second tap comes while the first handling is done or under way and must not send another
    // request; the exact list below would show two bodies.
    await tap(submitButton)
    const sent = requests('/property/v1/detect/alarm/offline/deal')
    expect(sent.map((request) => request.body)).toEqual([{ id: 'al-1', imgUrl: '', handleDetail: '重启' }])
    expect(toasts).toContain('处理完成')
    // 999 ms still shows the form and one more leaves it, which fixes the delay at exactly 1000
    // ms.
    await advance(999)
    expect(top().route).toBe(DEAL.slice(1))
    await advance(1)
    expect(top().route).toBe('fixture/list')
  })

  it('sends the ids of the uploaded pictures joined with ","', async () => {
    await handle(offline)
    pickPicture('a.png')
    await tap('.van-uploader__upload')
    pickPicture('b.png')
    await tap('.van-uploader__upload')
    await type('textarea', '好', { keyByKey: true })
    await tap(submitButton)
    const [body] = requests('/property/v1/detect/alarm/offline/deal').map((request) => request.body)
    // The ids are given by the upload, so only the form is checked: two non-empty parts with a
    // single comma between them.
    expect((body as { imgUrl: string }).imgUrl).toMatch(/^[^,]+,[^,]+$/)
  })

  it('refuses today as the new date, takes tomorrow, and waits for notified persons', async () => {
    await handle(expiryAlarm)
    expect(text()).toContain('相同品类相同批次的过保设备数量3')
    expect(text()).toContain('2026-10-31 00:00:00')
    await tap('[data-test="date"]')
    // The new date must be strictly later than today, so offset 0 is refused with a toast and the
    // row keeps its prompt.
    await pick(...day(0))
    expect(toasts).toContain('重置过保时间必须大于当前时间')
    expect(find('[data-test="date"]').textContent).toContain('请选择')
    await tap('[data-test="date"]')
    await pick(...day(1))
    expect(find('[data-test="date"]').textContent).toContain(day(1).join('-'))
    // A valid date is not enough; the button also waits for at least one person.
    expect(enabled()).toBe(false)
  })

  it('reads addressPerson on every showing; none left disables the button', async () => {
    await handle(expiryAlarm)
    // Only the hand-over through storage is of interest, so the test writes `addressPerson` itself
    // as the address book would and then goes back.
    standIn('pagesB/addressBook/addressBook')
    await tap('[data-test="persons"]')
    storage.set(StorageKeys.addressPerson, [{ accountId: 'p1', realName: '甲' }])
    await back()
    await tap('[data-test="date"]')
    await pick(...day(1))
    expect(text()).toContain('已选择1人')
    expect(enabled()).toBe(true)
    await tap('[data-test="persons"]')
    // An empty list replaces the earlier pick instead of being taken as no change; the date is
    // still set, so the persons alone disable the button.
    storage.set(StorageKeys.addressPerson, [])
    await back()
    expect(text()).toContain('已选择0人')
    expect(enabled()).toBe(false)
  })

  it.each([
    [true, '1'],
    [false, '0'],
  ])(
    'with batch %s sends batch "%s", then removes addressPerson and goes back after 1200 ms',
    async (tick, batch) => {
      useFakeTimers()
      // Stored before the handling screen opens: it reads the key on its first showing too, so no
      // visit to the address book is needed.
      storage.set(StorageKeys.addressPerson, [{ accountId: 'p1' }, { accountId: 'p2' }])
      await handle(expiryAlarm)
      await tap('[data-test="date"]')
      await pick(...day(2))
      if (tick) await tap('text=批量处理')
      await tap(submitButton)
      expect(requests('/property/v1/detect/alarm/maintenance/deal').map((request) => request.body)).toEqual([
        { id: 'al-3', date: day(2).join('-'), batch, accountIds: ['p1', 'p2'] },
      ])
      // One millisecond short of the delay the handling screen is still among the routes; the next
      // one closes it.
      await advance(1199)
      expect(routes()).toContain(DEAL.slice(1))
      await advance(1)
      expect(top().route).toBe('fixture/list')
      expect(storage.get(StorageKeys.addressPerson)).toBe('')
    },
  )
})

describe('handled alarm', () => {
  it('shows the handling text and previews the attachments from the tapped one', async () => {
    signInAs('demo')
    // The time of day in `alarmTime` must be dropped by the detail, so "09:00" is checked to be
    // absent.
    storage.set(StorageKeys.eqAlarmData, {
      ...offline,
      alarmTime: '2026-12-10 09:00:00',
      content: '设备离线',
      handleDetail: '已重启',
      attachments: [{ url: 'https://park.example/1.png' }, { url: 'https://park.example/2.png' }],
    })
    await open(DETAIL)
    expect(text()).toContain('2026-12-10')
    expect(text()).not.toContain('09:00')
    expect((find('[data-test="handle-detail"]') as HTMLTextAreaElement).value).toBe('已重启')
    expect(storage.get(StorageKeys.eqAlarmData)).toBe('')
    expect(findAll('.alarm-detail__image')).toHaveLength(2)
  })

  it("shows a warranty alarm's new date and no picture row", async () => {
    signInAs('demo')
    // With no `attachments` at all the detail must not draw an image; the text checks read label
    // and value run together.
    storage.set(StorageKeys.eqAlarmData, { ...expiryAlarm, newOverInsuredDate: '2027-10-31' })
    await open(DETAIL)
    expect(text()).toContain('最新过保时间2027-10-31')
    expect(text()).toContain('设备品类电梯')
    expect(findAll('.alarm-detail__image')).toHaveLength(0)
  })
})
