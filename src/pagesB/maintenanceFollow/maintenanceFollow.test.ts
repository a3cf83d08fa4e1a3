/*
 * Runs the maintenance task list and its record screens through the harness, checking both what is
 * rendered and which requests go out. The list tests follow the tabs, the search text and a failed
 * load; the entry tests start from a task on the list, choose a result, fill the fields and
 * submit. The helpers at the top find cards, tabs and calendar days. Requests pile up within a
 * test, so the latest is read with `at(-1)` and the first by index or destructuring.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  chooseSheetItem,
  demo,
  find,
  findAll,
  open,
  pickPicture,
  requests,
  routes,
  signInAs,
  script,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const LIST = '/pagesB/maintenanceFollow/maintenanceFollow'
const ENTRY = '/pagesB/maintenanceFollow/maintenanceFollowDetail'
const TASKS = '/property/v1/maintenance/record/list'
const COMMIT = '/property/v1/maintenance/record/commit/mt-1'

const cards = () => findAll('.follow-list__card')
const tabNamed = (label: string) => findAll('.van-tab').find((tab) => tab.textContent === label)!
/**
 * The button reports its state through `aria-disabled`, so the attribute's text is compared rather
 * than a `disabled` property.
 */
const enabled = () => find('[data-test="submit"]').getAttribute('aria-disabled') === 'false'

/** A calendar cell's date, `offset` days from today, as the grid writes it. */
function cell(offset: number): string {
  const at = new Date()
  // `setDate` rolls over the end of a month, so an offset of 1 on 31 January gives 1 February.
  at.setDate(at.getDate() + offset)
  // The month is padded and the day is not: 6 March 2025 becomes "2025-03-6".
  const month = at.getMonth() + 1
  return `${at.getFullYear()}-${month < 10 ? `0${month}` : month}-${at.getDate()}`
}

async function tapDay(offset: number): Promise<void> {
  await tap('[data-test="day"]')
  // Both spellings of the month are accepted, "2025-03-6" and "2025-3-6". The pattern needs a dash
  // on either side of the digits, so it can match the month but not the day.
  const cells = findAll('[data-date]')
  // The grid writes the middle month without its leading zero.
  const wanted = cells.find((c) =>
    [cell(offset), cell(offset).replace(/-0(\d)-/, '-$1-')].includes(c.dataset.date!),
  )!
  await tap(wanted.querySelector<HTMLElement>('.month-calendar__day')!)
}

/**
 * `result` is the position in the action sheet; for 0 and 2 the tests below show that the same
 * number is sent as `result`.
 */
async function entryFor(result: number): Promise<void> {
  signInAs('demo')
  await open(LIST)
  await tap('text=开始跟进')
  await tap('[data-test="result"]')
  await chooseSheetItem(result)
}

// Importing the two screens up front, with a limit of 60 seconds, keeps their load time out of the
// first test's own timeout.
beforeAll(
  () => Promise.all([import('./maintenanceFollow.vue'), import('./maintenanceFollowDetail.vue')]),
  60_000,
)

describe('maintenance task list', () => {
  it('sends the typed search text with a tab change, and shows each tab its rows and buttons', async () => {
    signInAs('demo')
    await open(`${LIST}?title=维保任务`)
    expect(find('.top-header__title').textContent).toBe('维保任务')
    expect(requests(TASKS)[0]!.query).toEqual({ current: '1', size: '10', keyWord: '', status: '50' })
    expect(findAll('text=开始跟进')).toHaveLength(2)
    expect(text()).toContain('所在位置：A栋 - 1F')
    expect(text()).toContain('所在位置：B栋具体地址')

    // Nothing waits after the typing, so the tab's request has to carry the text by itself.
    await type('.van-search input', '配电', { keyByKey: true })
    await tap(tabNamed('超时未跟进'))
    expect(requests(TASKS).at(-1)!.query).toMatchObject({ current: '1', keyWord: '配电', status: '20' })
    expect(findAll('text=补卡跟进')).toHaveLength(1)
    expect(cards()).toHaveLength(1)
  })

  it('drops the old tab’s rows when the new tab cannot be loaded, and loads it from the error state', async () => {
    signInAs('demo')
    await open(LIST)
    expect(cards()).toHaveLength(2)
    // The failure is registered after the first load, so that the old tab has two cards to lose;
    // its count of 1 lets the reload succeed.
    demo(failing('get', TASKS, { code: 500, message: '服务繁忙' }, 1))
    await tap(tabNamed('超时未跟进'))
    expect(cards()).toEqual([])
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    await tap('text=重新加载')
    expect(requests(TASKS).at(-1)!.query).toMatchObject({ current: '1', status: '20' })
    expect(findAll('text=补卡跟进')).toHaveLength(1)
    expect(findAll('[data-test="load-failed"]')).toEqual([])
  })

  it('opens the record of a followed-up task on a card tap, and nothing on the other tabs', async () => {
    signInAs('demo')
    await open(LIST)
    await tap(cards()[0]!)
    // One route on the stack means that the tap on an unfollowed task opened nothing.
    expect(routes()).toHaveLength(1)
    await tap(tabNamed('已跟进'))
    expect(text()).toContain('维保结果：正常')
    expect(text()).toContain('维保结果：未检测')
    expect(text()).toContain('维保时间：2026-11-20 00:00:00')
    await tap(cards()[1]!)
    expect(top()).toEqual({ route: 'pagesB/maintenanceFollow/maintenanceDetail', query: { id: 'mt-4' } })
    // Untested: only the plan rows and the follow-up person.
    expect(text()).toContain('所在位置：A栋-1F')
    expect(text()).not.toContain('维保人员：')
    // Emptying the recorded calls first ties the phone call found below to this tap.
    script.calls.length = 0
    await tap('[data-test="deal-user"]')
    expect(script.calls).toContainEqual({ what: 'call', args: ['13900000011'] })
  })
})

describe('maintenance record entry', () => {
  it('with "未检测" hides the fields, enables "提交" at once and sends result 0 with empty texts', async () => {
    // The clock is faked before the list opens, because the return to it after a submit is reached
    // with `advance(1000)`.
    useFakeTimers()
    signInAs('demo')
    await open(LIST)
    await tap('text=开始跟进')
    expect(enabled()).toBe(false)
    await tap('[data-test="result"]')
    await chooseSheetItem(2)
    // These texts are entered under another result before switching to "未检测", so the empty fields
    // in the body show that hidden input is not sent.
    await type('[data-test="person"]', '张师傅', { keyByKey: true })
    await type('[data-test="phone"]', '123', { keyByKey: true })
    await tap('[data-test="result"]')
    await chooseSheetItem(0)
    expect(findAll('[data-test="person"]')).toHaveLength(0)
    expect(enabled()).toBe(true)
    await tap('[data-test="submit"]')
    // The second tap comes before the screen has closed; the exact list of one request below
    // proves that it sends nothing more.
    await tap('[data-test="submit"]')
    expect(requests(COMMIT).map((request) => [request.method, request.body])).toEqual([
      [
        'PUT',
        {
          res: '未检测',
          result: 0,
          maintenanceUserName: '',
          maintenancePhone: '',
          recordTime: '',
          recordContent: '',
          recordPics: '',
        },
      ],
    ])
    expect(toasts).toContain('提交成功')
    await advance(1000)
    // Routes are kept without the leading slash that `LIST` has.
    expect(top().route).toBe(LIST.slice(1))
    // Back on the list: page 1 again under the mask, and the task has left the tab.
    expect(requests(TASKS).at(-1)!.query).toMatchObject({ current: '1', status: '50' })
    // The list began with two such buttons, so one left means the submitted task is gone.
    expect(findAll('text=开始跟进')).toHaveLength(1)
  })

  it('refuses today as the day, takes tomorrow, and refuses a phone outside the pattern', async () => {
    await entryFor(2)
    // A day is taken at 00:00:00, so today already lies behind the clock; the field then keeps its
    // placeholder.
    await tapDay(0)
    expect(ui.toast).toMatchObject({ title: '维保时间必须大于当前时间', icon: 'none' })
    expect(find('[data-test="day"]').textContent).toContain('请选择')
    await tapDay(1)
    const tomorrow = new Date(Date.now() + 86_400_000)
    expect(find('[data-test="day"]').textContent).toContain(`${tomorrow.getFullYear()}-`)
    // The day is matched without padding, as in "-6 00:00:00", and the month is left unchecked.
    expect(find('[data-test="day"]').textContent).toMatch(new RegExp(`-${tomorrow.getDate()} 00:00:00`))
    await type('[data-test="person"]', '张师傅', { keyByKey: true })
    await type('[data-test="phone"]', '14200000000', { keyByKey: true })
    // Person, phone and day are set, but the content is still missing, so the button stays
    // disabled.
    expect(enabled()).toBe(false)
    await type('[data-test="content"] textarea', '换件', { keyByKey: true })
    // The bad phone does not hold the button back: the button asks for filled fields, and the
    // pattern is tested on the tap.
    expect(enabled()).toBe(true)
    await tap('[data-test="submit"]')
    expect(ui.toast).toMatchObject({ title: '手机验证失败', icon: 'error' })
    expect(requests(COMMIT)).toHaveLength(0)

    await type('[data-test="phone"]', '16600000000', { keyByKey: true })
    await tap('[data-test="submit"]')
    // The refused tap sent no request, so the first body recorded belongs to the corrected phone.
    const [body] = requests(COMMIT).map((request) => request.body as Record<string, unknown>)
    expect(body).toMatchObject({
      res: '正常',
      result: 2,
      maintenancePhone: '16600000000',
      recordContent: '换件',
    })
    expect(body!.recordTime).toMatch(/^\d{4}-\d{1,2}-\d{1,2} 00:00:00$/)
  })

  it('sends the ids of the pictures left in the grid after a removal', async () => {
    await entryFor(1)
    for (const name of ['a.png', 'b.png', 'c.png']) {
      // The picture has to be lined up before the tap that asks for one.
      pickPicture(name)
      await tap('.van-uploader__upload')
    }
    expect(requests('/base/files/upload')).toHaveLength(3)
    // Index 1 is the delete mark of b.png, the middle picture, so a mix-up with the first or last
    // would show in the ids.
    await tap(findAll('.van-uploader__preview-delete')[1]!)
    await type('[data-test="person"]', '张师傅', { keyByKey: true })
    await type('[data-test="phone"]', '13800138000', { keyByKey: true })
    await tapDay(1)
    await type('[data-test="content"] textarea', '检修', { keyByKey: true })
    await tap('[data-test="submit"]')
    const [body] = requests(COMMIT).map((request) => request.body as { recordPics: string })
    // The second upload's id is gone; the first and the third stay in grid order.
    expect(body!.recordPics).toMatch(/^file-[a-z0-9]+-\d+,file-[a-z0-9]+-\d+$/)
    // Each id ends in a number that rises with the uploads. Ends such as 7 and 9 differ by 2,
    // which places the removed upload between them; losing the first or last would leave a gap of
    // 1.
    const [first, third] = body!.recordPics.split(',').map((id) => Number(id.split('-').at(-1)))
    expect(third! - first!).toBe(2)
  })

  // Both screens get an id that no task has, so the server's own message must appear along with
  // the error state.
  it.each([
    [ENTRY, '维保跟进'],
    ['/pagesB/maintenanceFollow/maintenanceDetail', '维保详情'],
  ])(
    '%s shows its header and the error state when the task cannot be loaded, the mask gone',
    async (screen, title) => {
      signInAs('demo')
      await open(`${screen}?id=none`)
      expect(toasts).toContain('维保任务不存在')
      expect(ui.loading).toBeNull()
      expectLoadFailed(title)
    },
  )

  it('loads the task again from the error state', async () => {
    signInAs('demo')
    // The `:id` pattern covers the request for mt-1, and the count of 1 uses the failure up before
    // the retry.
    demo(failing('get', '/property/v1/maintenance/record/:id', { code: 500, message: '服务繁忙' }, 1))
    await open(`${ENTRY}?id=mt-1`)
    await retryLoad()
    // The submit button stands for the whole form, which is back once the task has loaded.
    expect(findAll('[data-test="submit"]')).toHaveLength(1)
  })
})
