/*
 * Checks the list of applications through the harness: which query each action sends, what a row
 * shows for its kind, and where the header's back leads. Most checks compare the exact query
 * string of the list request, so parameter order and encoding count as well. The filter sheet
 * keeps its chosen chips apart from the filter in force, and the first case follows both through
 * confirming, dismissing and clearing.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  signInAs,
  standIn,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'
import { back } from '@/runtime/navigation'

const RECORDS = '/pagesC/applyForParking/applyForRecord'
/**
 * The last segment is the project of the demo user.
 */
const LIST = '/property/parking/parkingSpaceApply/mobile/3001'

/**
 * Returns the raw query strings in sending order, so the length also tells how many times the list
 * was fetched.
 */
const searches = () => requests(LIST).map((sent) => new URL(sent.url).search)
const rows = () => findAll('[data-test="record"]')
const rowOf = (number: string) => rows().find((row) => row.textContent?.includes(number))!
const chip = (name: string) =>
  findAll('[data-test="record-filter"] span').find((el) => el.textContent === name)!
/**
 * Matches a part of the class name, so the check depends on the `--chosen` ending and not on the
 * block it belongs to.
 */
const chosenChips = () =>
  findAll('[data-test="record-filter"] span[class*="--chosen"]').map((element) => element.textContent)
const filterIsActive = () => find('[data-test="filter"]').className.includes('--active')

async function openRecords(query = ''): Promise<void> {
  signInAs('demo')
  await open(`${RECORDS}${query}`)
}

beforeAll(() => import('./applyForRecord.vue'), 60_000)

describe('application records', () => {
  it('filters by kinds and one status; a sheet dismissed outside applies nothing but keeps its chips', async () => {
    await openRecords()
    expect(searches()).toEqual(['?size=10&current=1'])
    expect(rows()).toHaveLength(10)

    await tap('[data-test="filter"]')
    expect(chip('奖励车位资格..')).toBeTruthy()
    // The kinds are tapped in the reverse of their order in the query: renewal first, yet
    // `parking_space_apply` is sent first. The comma between them appears encoded as %2C.
    await tap(chip('车位续租'))
    await tap(chip('车位申请'))
    await tap(chip('审批中'))
    await tap('text=确定')
    expect(searches().at(-1)).toBe(
      '?size=10&current=1&approveType=parking_space_apply%2Cparking_space_renew&status=approving',
    )
    expect(rows().map((row) => row.textContent)).toEqual([expect.stringContaining('CW202506010001')])
    expect(filterIsActive()).toBe(true)

    await tap('[data-test="filter"]')
    // Status allows a single choice, so 已驳回 replaces 审批中 while both kinds stay chosen.
    await tap(chip('已驳回'))
    await tap('.van-overlay')
    // Still two requests, the first load and the first "确定": closing by the overlay fetches
    // nothing, though the chips remain for the next opening.
    expect(searches()).toHaveLength(2)
    await tap('[data-test="filter"]')
    expect(chosenChips()).toEqual(['车位申请', '车位续租', '已驳回'])
    await tap('text=确定')
    expect(searches().at(-1)).toContain('&status=reject')
    expect(rows()).toHaveLength(2)

    await tap('[data-test="filter"]')
    // Clearing takes effect at once, without "确定", and drops both filter parameters from the
    // query.
    await tap('text=清空')
    expect(searches().at(-1)).toBe('?size=10&current=1')
    expect(filterIsActive()).toBe(false)
    await tap('[data-test="filter"]')
    expect(chosenChips()).toEqual([])
  })

  it('draws each kind’s lines, the bill tag and the status by the server’s label', async () => {
    await openRecords()
    expect(rowOf('CW202505200002').textContent).toContain('待付款')
    // White space is stripped because the layout puts labels and values in separate elements; what
    // counts is their order.
    expect(rowOf('TZ202504100001').textContent?.replace(/\s+/g, '')).toContain(
      '现车牌号：浙A12345附属车牌号：浙B12345附属车使用人：周敏附属车手机号：13910000005退租期限：2025-05-01至2025-12-31',
    )
    await reachEnd()
    expect(searches().at(-1)).toBe('?size=10&current=2')
    // The first page's 10 rows plus 4 from the second.
    expect(rows()).toHaveLength(14)

    const withdrawn = rowOf('BG202503010002')
    const status = withdrawn.querySelector<HTMLElement>('.records__status')!
    expect(status.textContent).toBe('已撤回')
    expect(status.style.color).toBe('var(--q-text-secondary)')
    expect(withdrawn.querySelector('[data-test="bill-tag"]')).toBeNull()
    expect(rowOf('BG202503200001').textContent?.replace(/\s+/g, '')).toContain(
      '原车牌号：浙A11111现车牌号：浙A12345原附属车牌号：浙B11111现附属车牌号：浙B12345',
    )
    // `toBe` on the whole row proves that a qualification has no plate lines or other details,
    // just number, status and kind.
    expect(rowOf('JL202502200001').textContent?.replace(/\s+/g, '')).toBe(
      '申请单号：JL202502200001审批中奖励车位资格申请',
    )
  })

  it('opens a row’s detail and reloads page 1 under the mask on coming back', async () => {
    standIn('pagesC/applyForParking/applyParkingDetail')
    await openRecords()
    await tap(rowOf('XZ202504150002'))
    expect(top()).toEqual({
      route: 'pagesC/applyForParking/applyParkingDetail',
      query: { id: 'RN-0202', type: 'parking_space_renew' },
    })
    // The reply is held from here on, after the first load, so the mask can be seen while the
    // reload is pending. The empty answer then shows that the old rows are replaced.
    const release = holdReply('get', LIST, () => ok({ content: [], total: 0 }))
    await back(1)
    await flush()
    expect(ui.loading).toEqual({ title: '加载中..', mask: true })
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(text()).toContain('暂无数据')
    expect(searches()).toEqual(['?size=10&current=1', '?size=10&current=1'])
  })

  // The last column is the whole expected route stack: with `form=Mycar` the form is opened above
  // the records, otherwise the records screen is left.
  it.each([
    [
      'after the package step opens the application form',
      '?form=Mycar&title=订单支付',
      ['fixture/opener', 'pagesC/applyForParking/applyForRecord', 'pagesC/applyForParking/applyForParking'],
    ],
    ['otherwise goes back', '?title=订单支付', ['fixture/opener']],
  ])('back %s', async (_case, query, stack) => {
    standIn('pagesC/applyForParking/applyForParking', 'fixture/opener')
    signInAs('demo')
    await open('/fixture/opener')
    await open(`${RECORDS}${query}`)
    // The payment's title comes in with the query, but the header keeps its own.
    expect(text()).toContain('申请记录')
    expect(text()).not.toContain('订单支付')
    await tap('.top-header__back')
    expect(routes()).toEqual(stack)
  })

  it('shows "暂无数据" for an applicant without applications', async () => {
    demo(
      endpoint('get', '/property/parking/parkingSpaceApply/mobile/:communityId', () =>
        ok({ content: [], total: 0 }),
      ),
    )
    await openRecords()
    expect(text()).toContain('暂无数据')
  })
})
