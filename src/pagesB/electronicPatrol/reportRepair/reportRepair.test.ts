/*
 * Follows the patrol fault report from the point handed over in its query to the work order it
 * sends and the screen it returns to. openReport builds a stack of home, punch and report, so the
 * two return paths selected by `homefrom` leave different routes behind. The repair types come
 * from a dictionary request, and fill() enters the least that a valid order needs. Submitting is
 * checked for its order of demands, its loading mask, double taps and retries.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { buildUrl } from '@/runtime/url'
import {
  advance,
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  pick,
  pickerColumns,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  toasts,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const REPORT = '/pagesB/electronicPatrol/reportRepair/reportRepair'
const DAY_VIEW = 'pagesB/electronicPatrol/elecPatrol/elecPatrol'
const HOME = 'pagesA/scan/noScan'
const PUNCH = 'pagesB/electronicPatrol/patrolManageHome/patrolManageHome'
const ADD = '/property/v1/workOrder/add'
/**
 * The readable addresses fill the form, while the three ids and pointAddr go into the order.
 */
const POINT = {
  pointId: 'PT-2001',
  pointName: 'A栋大堂',
  buildingAddr: 'A栋-1单元-1层',
  pointAddr: 'A栋一楼大堂东侧门禁旁',
  buildingId: '6001',
  unitId: '6101',
  floorId: '6203',
  contents: [],
}

const value = (row: string) => (find(`[data-test="${row}"] input`) as HTMLInputElement).value
/**
 * Compares with the text 'false', so a button without the attribute counts as not enabled.
 */
const submitEnabled = () => find('[data-test="submit"]').getAttribute('aria-disabled') === 'false'

/**
 * The two screens below the report matter: '1' goes two back and leaves [HOME], while '-1'
 * replaces the report and leaves [HOME, PUNCH, DAY_VIEW]. A test can pass its own showItem to hand
 * over a broken point.
 */
async function openReport(homefrom: string, showItem = JSON.stringify(POINT)): Promise<void> {
  useFakeTimers()
  signInAs('demo')
  standIn(HOME, PUNCH, DAY_VIEW)
  await open(`/${HOME}`)
  await open(`/${PUNCH}`)
  await open(buildUrl(REPORT, { pointId: 'PT-2001', showItem, dataDot: '{}', homefrom }))
}

/**
 * Needs the dictionary to have loaded, since the type is picked by its label; '电梯故障' is sent as
 * its value '2'. No picture is added, so pictureIds goes out as an empty string.
 */
async function fill(): Promise<void> {
  await tap('[data-test="repair-type"]')
  await pick('电梯故障')
  await type('textarea', '电梯异响', { keyByKey: true })
}

beforeAll(() => import('./reportRepair.vue'), 60_000)

describe('the patrol fault report', () => {
  it('shows the project, the area, the reporter and the point’s places, and lists the dictionary’s types', async () => {
    await openReport('-1')
    expect(find('.top-header__title').textContent).toBe('报事报修')
    expect(['project', 'area', 'reporter', 'building', 'address'].map(value)).toEqual([
      '泰塞尔一期',
      '公共区域',
      '林晓',
      'A栋-1单元-1层',
      'A栋一楼大堂东侧门禁旁',
    ])
    expect(requests('/base/sysDictValue/list/outRepairType')).toHaveLength(1)
    await tap('[data-test="repair-type"]')
    expect(pickerColumns()).toEqual([['公共照明', '电梯故障']])
  })

  it('enables "提交" with one character, a blank too, and asks for the type first', async () => {
    await openReport('-1')
    expect(submitEnabled()).toBe(false)
    // A tap on the disabled button does nothing, not even ask for the type; that toast comes once
    // there is a description.
    await tap('[data-test="submit"]')
    expect(toasts).toEqual([])
    // The description is not trimmed before it is counted, so one blank enables the button.
    await type('textarea', ' ', { keyByKey: true })
    expect(submitEnabled()).toBe(true)
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['请选择报修类型'])
    await advance(1999)
    expect(ui.toast?.title).toBe('请选择报修类型')
    await advance(1)
    expect(ui.toast).toBeNull()
    expect(requests(ADD)).toEqual([])
  })

  it('sends a public-area work order of the patrol source under "提交报修中", then replaces itself with the day view', async () => {
    await openReport('-1')
    await fill()
    const release = holdReply('post', ADD)
    await tap('[data-test="submit"]')
    expect(ui.loading).toMatchObject({ title: '提交报修中', mask: true })
    release()
    await flush()
    expect(requests(ADD)[0]?.body).toEqual({
      orderType: 1,
      repairType: '2',
      buildingId: '6001',
      floorId: '6203',
      unitId: '6101',
      address: 'A栋一楼大堂东侧门禁旁',
      description: '电梯异响',
      pictureIds: '',
      source: 2,
      businessId: 'PT-2001',
      businessType: 2,
    })
    expect(toasts).toEqual(['提交成功'])
    // The form stays on screen for 2000 ms after success, and a further tap in that time must not
    // create a second order.
    await tap('[data-test="submit"]')
    expect(requests(ADD)).toHaveLength(1)
    await advance(1999)
    expect(routes().at(-1)).toBe(REPORT.slice(1))
    await advance(1)
    expect(routes()).toEqual([HOME, PUNCH, DAY_VIEW])
  })

  it('returns past the punch after a home scan, and the demo knows the point was reported', async () => {
    await openReport('1')
    await fill()
    await tap('[data-test="submit"]')
    await advance(2000)
    expect(routes()).toEqual([HOME])
    // Asks through the app's own API, which shows that the order changed the demo's state and not
    // just the screen: the point now counts as reported lately.
    const { $api } = await import('@/api')
    expect(await $api.elePatrol.isRecord('PT-2001')).toBe(true)
  })

  it('keeps its values after a failed order and sends them again', async () => {
    await openReport('-1')
    await fill()
    // Fails once. The second tap goes out without filling the form again, so equal descriptions
    // prove the values were kept.
    demo(failing('post', ADD, { code: 500, message: '服务繁忙' }, 1))
    await tap('[data-test="submit"]')
    expect(toasts).toEqual(['服务繁忙'])
    expect(ui.loading).toBeNull()
    await tap('[data-test="submit"]')
    expect(requests(ADD).map((request) => (request.body as { description: string }).description)).toEqual([
      '电梯异响',
      '电梯异响',
    ])
    expect(toasts.at(-1)).toBe('提交成功')
  })

  it('opens with empty places when the point handed over is unreadable', async () => {
    // Text that is not JSON becomes an empty point. businessId still holds PT-2001 because it
    // comes from the separate pointId query, not from the point.
    await openReport('-1', '{broken')
    expect(['building', 'address'].map(value)).toEqual(['', ''])
    await fill()
    await tap('[data-test="submit"]')
    expect(requests(ADD)[0]?.body).toMatchObject({ buildingId: '', address: '', businessId: 'PT-2001' })
  })

  it('cannot pick a type when the dictionary fails to load', async () => {
    // No limit is given, so the dictionary keeps failing, and it is set before opening because the
    // list is requested then. The picker has no entries to choose from.
    demo(failing('get', '/base/sysDictValue/list/:code', { code: 500, message: '服务繁忙' }))
    await openReport('-1')
    await tap('[data-test="repair-type"]')
    expect(findAll('.van-picker-column li')).toHaveLength(0)
  })
})
