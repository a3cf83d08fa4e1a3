/*
 * Drives the managed device detail, the task record and the repair orders through the test
 * harness, and checks what they request, display and open. A case signs in, sometimes replaces or
 * holds a demo endpoint, opens a route, and then reads the recorded requests, toasts and platform
 * calls. The system date is pinned before every case because expected rows contain dates that the
 * demo derives from today. Most text comparisons go through a helper that strips whitespace, so
 * expected strings run together.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  screen,
  script,
  signInAs,
  standIn,
  tap,
  top,
  toasts,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesA/inspectionManage/inspectionDetail'
const RECORD = 'pagesA/inspectionManage/recordDetail'
const REPAIRS = 'pagesA/inspectionManage/repairRecord'
/**
 * Removing whitespace keeps template indentation out of the comparison. A date and time therefore
 * join up: "2024-05-11 09:30:12" is expected as "2024-05-1109:30:12".
 */
const squeeze = (element: Element) => element.textContent?.replace(/\s+/g, '') ?? ''
const cardLines = () => findAll('[data-test="card-line"]').map(squeeze)
const calls = (what: string) => script.calls.filter((call) => call.what === what).map((call) => call.args)

// Importing the screens here puts their load time under the hook's 60-second limit instead of the
// first case's own timeout. Later imports of the same modules come from the module cache.
beforeAll(
  () =>
    Promise.all([
      import('./inspectionDetail.vue'),
      import('./recordDetail.vue'),
      import('./repairRecord.vue'),
    ]),
  60_000,
)

// The demo dates its plans, tasks and repairs from today: a Wednesday in mid-May 2024.
beforeEach(() => {
  // Months count from 0 in the Date constructor, so 4 is May.
  vi.setSystemTime(new Date(2024, 4, 15, 9, 30))
})

describe('the managed device detail', () => {
  // The two types read different endpoints for both the card and the records. Their repair link
  // differs as well: type 1 opened as IP-101 must link to DV-1, the device named in the loaded
  // detail, while type 2 passes on its own id, DV-2. The link's type is "2" in both rows.
  it.each([
    {
      type: '1',
      id: 'IP-101',
      detail: '/property/v1/inspection/detail/IP-101',
      records: '/property/v1/inspection/detail/record/IP-101',
      lines: ['计划时间：2024-01-01至2024-12-31', '巡检人员：林晓,周敏', '巡检周期：年检'],
      repairsOf: 'DV-1',
    },
    {
      type: '2',
      id: 'DV-2',
      detail: '/property/v1/inspection/detail/DV-2/work',
      records: '/property/v1/inspection/detail/randomRecord/DV-2',
      lines: ['设备编号：PD-0002', '所属位置：B栋-1F', '具体位置：配电室'],
      repairsOf: 'DV-2',
    },
  ])('type $type: its card, its records and the repairs of $repairsOf', async (row) => {
    signInAs('demo')
    standIn(RECORD, REPAIRS)
    await open(`${DETAIL}?id=${row.id}&type=${row.type}`)
    // Comparing the whole list, not just its last entry, also proves that the detail was requested
    // exactly once and without query parameters.
    expect(requests(row.detail).map((item) => item.query)).toEqual([{}])
    expect(requests(row.records).map((item) => item.query)).toEqual([{ current: '1', size: '10' }])
    expect(cardLines()).toEqual(row.lines)
    expect(findAll('[data-test="task-row"]').length).toBeGreaterThan(0)
    await tap('text=报修记录')
    expect(top()).toEqual({ route: REPAIRS, query: { id: row.repairsOf, type: '2' } })
  })

  it('shows a pill only on done tasks, and only they open their record', async () => {
    signInAs('demo')
    standIn(RECORD)
    await open(`${DETAIL}?id=IP-101&type=1`)
    const rows = findAll('[data-test="task-row"]')
    // The third task carries no result text, which marks it as not done. The taps below rely on
    // these positions: index 2 is the unfinished task and index 1 the faulty one.
    expect(rows.map(squeeze)).toEqual([
      '林晓2024-05-09至2024-05-15正常',
      '林晓2024-05-09至2024-05-15异常',
      '周敏2024-05-09至2024-05-15',
      '林晓2024-05-09至2024-05-15正常',
    ])
    expect(rows[0]!.querySelector('.inspection-detail__pill--normal')).not.toBeNull()
    expect(rows[1]!.querySelector('.inspection-detail__pill--fault')).not.toBeNull()
    // This tap must leave the route unchanged. It comes before the tap that does navigate, because
    // afterwards the detail would no longer be on top.
    await tap(rows[2]!)
    expect(top().route).toBe('pagesA/inspectionManage/inspectionDetail')
    await tap(rows[1]!)
    expect(top()).toEqual({ route: RECORD, query: { id: 'IT-2' } })
  })

  it('shows only its header until the detail comes, while its records load', async () => {
    signInAs('demo')
    // The detail's answer is withheld until release() is called, which makes the state between
    // request and reply observable.
    const release = holdReply('get', '/property/v1/inspection/detail/IP-101', () =>
      ok({ deviceName: '水泵' }),
    )
    await open(`${DETAIL}?id=IP-101&type=1`)
    expect(find('.top-header__title').textContent).toBe('巡检详情')
    expect(findAll('text=报修记录')).toEqual([])
    // The content is mounted but hidden by style, not left out of the page. That is why the
    // records request below can already have been sent while the detail is still pending.
    expect(find('.inspection-detail__content').style.display).toBe('none')
    expect(requests('/property/v1/inspection/detail/record/IP-101')).toHaveLength(1)
    release()
    await flush()
    expect(find('.inspection-detail__content').style.display).toBe('')
  })
})

describe('a failed first load of the device screens', () => {
  // Each row gives the URL, the endpoint that fails, the header title that must survive the
  // failure, and a piece of text that appears only after loading succeeds.
  it.each([
    [`${DETAIL}?id=IP-101&type=1`, '/property/v1/inspection/detail/:id', '巡检详情', '任务记录'],
    [
      `/${RECORD}?id=IT-1`,
      '/property/v1/inspection/detail/recordManager/:id',
      '巡检记录详情',
      '巡检人：林晓',
    ],
    [`/${REPAIRS}?id=DV-1&type=2`, '/property/v1/inspection/detail/:id/work', '报修信息', '报修次数：4'],
  ])('%s shows its header and the error state, and loads from there', async (url, path, title, content) => {
    signInAs('demo')
    // The trailing 1 limits the failure to one request, so the retry below reaches the ordinary
    // demo answer.
    demo(failing('get', path, { code: 500, message: '设备不存在' }, 1))
    await open(url)
    expect(toasts).toEqual(['设备不存在'])
    expectLoadFailed(title)
    await retryLoad()
    expect(squeeze(screen())).toContain(content)
  })
})

describe('a task record', () => {
  it('shows the feedback with its pictures, previews them and calls the inspector', async () => {
    signInAs('demo')
    await open(`/${RECORD}?id=IT-1`)
    expect(requests('/property/v1/inspection/detail/recordManager/IT-1').map((item) => item.query)).toEqual([
      {},
    ])
    expect(cardLines()).toEqual(['计划时间：2024-05-09至2024-05-15', '巡检时间：2024-05-1109:30:12'])
    expect(squeeze(find('[data-test="inspector"]'))).toBe('巡检人：林晓')
    expect(find('[data-test="note"]').textContent).toContain('巡检情况')
    const pictures = findAll('[data-test="picture"]')
    expect(pictures).toHaveLength(2)
    await tap(pictures[1]!)
    // The preview receives the addresses of both pictures, and current is a zero-based index:
    // tapping the second picture gives 1.
    expect(calls('previewImage')).toEqual([
      [{ urls: pictures.map((pic) => pic.getAttribute('src')), current: 1 }],
    ])
    await tap('[data-test="inspector"]')
    expect(calls('call')).toEqual([['13800001111']])
  })

  // The replies cover the two halves of the feedback rule. With text but a blank picture list, the
  // note appears without pictures. With two pictures but no text, neither note nor pictures appear
  // and the empty state takes their place.
  it.each([
    {
      what: 'a fault without pictures',
      reply: { isWork: '1', recordContent: '异响', recordPic: '' },
      note: '报事报修描述',
      pics: 0,
      empty: false,
    },
    {
      what: 'no feedback but pictures',
      reply: { isWork: '0', recordContent: '', recordPic: 'a.png,b.png' },
      note: '',
      pics: 0,
      empty: true,
    },
  ])('$what', async ({ reply, note, pics, empty }) => {
    signInAs('demo')
    demo(endpoint('get', '/property/v1/inspection/detail/recordManager/:id', () => ok(reply)))
    await open(`/${RECORD}?id=IT-9`)
    // An empty note in the table means that no note block may exist at all, so the expected list
    // is empty instead of holding an empty heading.
    expect(findAll('[data-test="note"]').map((item) => item.querySelector('div')?.textContent)).toEqual(
      note ? [note] : [],
    )
    expect(findAll('[data-test="picture"]')).toHaveLength(pics)
    expect(findAll('.empty')).toHaveLength(empty ? 1 : 0)
  })
})

describe('the repair records', () => {
  const LIST = '/property/v1/inspection/detail/work/page/DV-1'
  // Filter texts in the order they were sent, which lets a case check the whole history of a
  // session.
  const filters = () => requests(LIST).map((item) => item.query.filter)

  async function openRepairs(): Promise<void> {
    signInAs('demo')
    await open(`/${REPAIRS}?id=DV-1&type=2`)
  }

  it('lists the device with its orders; the handler only from status 3 with a name', async () => {
    await openRepairs()
    expect(requests('/property/v1/inspection/detail/DV-1/work').map((item) => item.query)).toEqual([{}])
    expect(requests('/property/v1/inspection/filter/inspection').map((item) => item.query)).toEqual([{}])
    // The filter travels as JSON text inside the query, so "no filter" is the string "{}" and not
    // a missing parameter.
    expect(requests(LIST).map((item) => item.query)).toEqual([
      { current: '1', size: '10', type: '2', filter: '{}' },
    ])
    expect(cardLines().at(-1)).toBe('报修次数：4')
    const orders = findAll('[data-test="order"]')
    // An order without a handler line maps to null, which keeps the positions aligned with the
    // orders. The first two have none, the last two do.
    expect(
      orders.map((order) => order.querySelector('[data-test="handler"]')?.textContent?.trim() ?? null),
    ).toEqual([null, null, '处理人：张工', '处理人：李工'])
    // The copy button's label sits between the order number and the status, so it is part of the
    // squeezed text.
    expect(squeeze(orders[1]!)).toBe(
      'WO2024050002复制处理中报事报修报修时间：2024-05-1214:05工单描述：柜门锁损坏报修人：周敏',
    )
    await tap(orders[0]!.querySelector('.repair-record__copy')!)
    expect(calls('clipboard')).toEqual([['WO2024050001']])
  })

  it('sends the chosen chips, keeps them for the next opening, and "{}" after 清空', async () => {
    await openRepairs()
    await tap('[data-test="filter"]')
    await tap('text=已完成')
    await tap('text=确定')
    expect(filters().at(-1)).toBe('{"dealStatus":["3"]}')
    expect(findAll('[data-test="order"]')).toHaveLength(1)
    await tap('[data-test="filter"]')
    expect(find('.filter-box__chip--chosen').textContent).toBe('已完成')
    await tap('text=清空')
    await tap('text=确定')
    // Three requests in total: the opening, the confirmed chip and the confirmed clearing. Opening
    // the sheet or tapping 清空 sends nothing until 确定 is tapped.
    expect(filters()).toEqual(['{}', '{"dealStatus":["3"]}', '{}'])
    expect(findAll('[data-test="order"]')).toHaveLength(4)
  })
})
