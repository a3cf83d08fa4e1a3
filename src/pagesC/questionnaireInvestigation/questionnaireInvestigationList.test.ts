/*
 * Drives the list page with its two tabs, questionnaires and prize records, and the filter drawer
 * they share, judging it mainly by the queries sent. Each tab keeps its own search text and its
 * own filter. Choices made in the drawer reach a query through 查询, and 重置 empties them and asks
 * again; closing the drawer without either restores what applies. When the page is shown again,
 * the searches are empty, the questionnaire filter stays and loading starts at page 1.
 */
import { describe, expect, it } from 'vitest'
import { appHidden, appShown, back } from '@/runtime/navigation'
import {
  find,
  findAll,
  flush,
  open,
  pick,
  reachEnd,
  requests,
  routes,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
} from '@tests/harness'

const LIST = '/pagesC/questionnaireInvestigation/questionnaireInvestigationList'
const QUESTIONNAIRES = '/operation/questionnaire/person/questionnaireInfo'
const PRIZES = '/operation/questionnaire/person/prize'

/**
 * What the first load sends: filters not set go out as empty strings instead of being left out,
 * and the page numbers arrive as text. Tests spread this object and change the fields they are
 * about, so `toEqual` also catches a filter that should not be there.
 */
const noFilter = {
  current: '1',
  size: '10',
  name: '',
  publishProject: '3001',
  publishStartTime: '',
  publishEndTime: '',
  closingStartTime: '',
  closingEndTime: '',
  status: '',
}
const lastQuery = (path = QUESTIONNAIRES) => requests(path).at(-1)?.query

async function openList(url = LIST): Promise<void> {
  signInAs('demo')
  await open(url)
}

const drawer = () => find('[data-test="filter-drawer"]')
/**
 * The drawer stays in the page when closed, so whether it is open is read from its `display`
 * style.
 */
const drawerShown = () => drawer().style.display !== 'none'

/**
 * Throws with the label, so that a missing chip is named in the failure instead of surfacing at
 * the tap.
 */
function chip(label: string): HTMLElement {
  const found = findAll('.filter-drawer__chip').find((element) => element.textContent?.trim() === label)
  if (!found) throw new Error(`no chip ${label}`)
  return found
}

const chosenChips = () =>
  findAll('.filter-drawer__chip--chosen').map((element) => element.textContent?.trim())

async function pickDay(field: string, day: string): Promise<void> {
  await tap(`[data-test="${field}"]`)
  await pick(...day.split('-'))
}

const button = (label: string) =>
  tap(findAll('.filter-drawer__button').find((b) => b.textContent?.includes(label))!)
const cards = (kind: 'questionnaire' | 'prize') => findAll(`[data-test="${kind}"]`)

describe('the questionnaire list', () => {
  it('lists the project’s questionnaires by page and asks for prize records only on their tab', async () => {
    await openList()
    expect(find('.top-header__title').textContent).toBe('问卷调查')
    expect(requests(QUESTIONNAIRES).map((request) => request.query)).toEqual([noFilter])
    expect(requests(PRIZES)).toEqual([])
    expect(cards('questionnaire')).toHaveLength(10)
    expect(cards('questionnaire')[3]!.textContent).toContain('已过期')
    expect(text()).toContain('2026-12-01 09:00:00 ~ 2027-01-31 18:00:00')
    await reachEnd('[data-test="questionnaire-list"]')
    // Ten cards from the first page and three from the second; scrolling the questionnaires must
    // not wake the prize list.
    expect(cards('questionnaire')).toHaveLength(13)
    expect(requests(PRIZES)).toEqual([])

    await tap(findAll('.van-tab')[1]!)
    expect(requests(PRIZES).map((request) => request.query)).toEqual([
      { current: '1', size: '10', questionnaireName: '', publishProject: '3001', exchangePrize: '' },
    ])
    const [first, second] = cards('prize')
    expect(first!.textContent).toContain('已兑奖')
    expect(second!.textContent).toContain('未兑奖')
    // A record without a prize name shows the label alone.
    expect(second!.querySelector('.prize-card__line')!.textContent).toBe('中奖内容：')
    await tap(second!.querySelector('.prize-card__link')!)
    expect(find('[data-test="cashing"]').textContent).toContain('携带工牌到A栋一楼服务台兑奖')
  })

  it('shows the menu’s title and opens a questionnaire with its id and state', async () => {
    await openList(`${LIST}?title=${encodeURIComponent('园区问卷')}`)
    expect(find('.top-header__title').textContent).toBe('园区问卷')
    // The fourth card is an expired one, so state 1 goes along with its id.
    await tap(cards('questionnaire')[3]!)
    expect(top()).toMatchObject({
      route: 'pagesC/questionnaireInvestigation/questionnaireDetails',
      query: { id: 'qp-4', status: '1' },
    })
  })

  it('searches each tab by its own text, key by key', async () => {
    await openList()
    await type('[data-test="questionnaire-search"] input', '停车', { keyByKey: true })
    expect(lastQuery()).toEqual({ ...noFilter, name: '停车' })
    expect(cards('questionnaire').map((card) => card.textContent)).toEqual([
      expect.stringContaining('园区停车服务调研'),
    ])
    await tap(findAll('.van-tab')[1]!)
    await type('[data-test="prize-search"] input', '咖啡', { keyByKey: true })
    expect(lastQuery(PRIZES)).toMatchObject({ questionnaireName: '咖啡' })
    // The prize search leaves the questionnaire tab's last query as it was: the two texts are
    // separate.
    expect(lastQuery()).toMatchObject({ name: '停车' })
  })
})

describe('the filter drawer', () => {
  it('refuses incomplete and reversed ranges in order, and sends a one-day range whole', async () => {
    await openList()
    await tap('[data-test="filter"]')
    // Each 查询 meets the first fault left, the publishing range before the closing one. A start
    // alone is incomplete; 05-03 00:00:00 to 05-01 23:59:59 is reversed; 05-03 for both passes,
    // since 00:00:00 sorts before 23:59:59. Then the closing range gets the same two refusals.
    await pickDay('publishStartTime', '2024-05-03')
    await button('查询')
    await pickDay('publishEndTime', '2024-05-01')
    await button('查询')
    await pickDay('publishEndTime', '2024-05-03')
    await pickDay('closingStartTime', '2024-07-02')
    await button('查询')
    await pickDay('closingEndTime', '2024-07-01')
    await button('查询')
    expect(toasts).toEqual([
      '请将发布起止时间补充完整！',
      '发布开始时间需早于发布结束时间！',
      '请将截止起止时间补充完整！',
      '截止开始时间需早于截止结束时间！',
    ])
    // The one request is the first load: a refused filter sends nothing and leaves the drawer open
    // for correction.
    expect(requests(QUESTIONNAIRES)).toHaveLength(1)
    expect(drawerShown()).toBe(true)

    await pickDay('closingEndTime', '2024-07-02')
    await button('查询')
    expect(lastQuery()).toEqual({
      ...noFilter,
      publishStartTime: '2024-05-03 00:00:00',
      publishEndTime: '2024-05-03 23:59:59',
      closingStartTime: '2024-07-02 00:00:00',
      closingEndTime: '2024-07-02 23:59:59',
    })
    expect(drawerShown()).toBe(false)
    expect(find('[data-test="filter"]').classList).toContain('questionnaires__filter--set')
  })

  it('applies nothing chosen as every bound empty, dropping the search text', async () => {
    await openList()
    await type('[data-test="questionnaire-search"] input', '园区', { keyByKey: true })
    await tap('[data-test="filter"]')
    // The drawer's form has no search text, so applying it replaces the tab's whole form and
    // `name` falls back to empty.
    await button('查询')
    expect(lastQuery()).toEqual(noFilter)
    expect((find('[data-test="questionnaire-search"] input') as HTMLInputElement).value).toBe('')
    expect(find('[data-test="filter"]').classList).not.toContain('questionnaires__filter--set')
  })

  it('drops choices not applied when it closes, and a chip takes one tap after a reset', async () => {
    await openList()
    await tap('[data-test="filter"]')
    await tap(chip('已过期'))
    await button('查询')
    expect(lastQuery()).toEqual({ ...noFilter, status: '1' })
    expect(cards('questionnaire').every((card) => card.textContent?.includes('已过期'))).toBe(true)

    await tap('[data-test="filter"]')
    await tap(chip('已提交'))
    expect(chosenChips()).toEqual(['已提交'])
    // Closing without 查询 goes back to what applies: the status was '1' when the drawer opened and
    // the applied one is still '1', so `dropsUnapplied` is true and 已提交 is discarded.
    await tap('.van-popup__close-icon')
    await tap('[data-test="filter"]')
    expect(chosenChips()).toEqual(['已过期'])

    await button('重置')
    expect(lastQuery()).toEqual(noFilter)
    await tap('[data-test="filter"]')
    expect(chosenChips()).toEqual([])
    // With the choice reset to '', one tap gives '0'. A tap on a chip still held as chosen would
    // clear it instead.
    await tap(chip('未提交'))
    expect(chosenChips()).toEqual(['未提交'])
  })

  it('keeps the prize filter of its own tab', async () => {
    await openList()
    await tap(findAll('.van-tab')[1]!)
    await tap('[data-test="filter"]')
    // The drawer shows the section for the current tab's mode, so the questionnaire's state chips
    // are absent here.
    expect(text()).toContain('兑奖状态')
    expect(text()).not.toContain('提交状态')
    await tap(chip('已兑奖'))
    await button('查询')
    expect(lastQuery(PRIZES)).toMatchObject({ exchangePrize: '1' })
    expect(cards('prize').every((card) => card.textContent?.includes('已兑奖'))).toBe(true)
    expect(find('[data-test="filter"]').classList).toContain('questionnaires__filter--set')
    // The other tab's filter is its own.
    await tap(findAll('.van-tab')[0]!)
    expect(find('[data-test="filter"]').classList).not.toContain('questionnaires__filter--set')
  })
})

describe('the list shown again', () => {
  it('has empty searches, the same filter and page 1 afresh', async () => {
    await openList()
    await tap('[data-test="filter"]')
    await tap(chip('未提交'))
    await button('查询')
    await type('[data-test="questionnaire-search"] input', '园区', { keyByKey: true })
    await tap(findAll('.van-tab')[1]!)
    await type('[data-test="prize-search"] input', '园区', { keyByKey: true })
    await tap(findAll('.van-tab')[0]!)
    await tap(cards('questionnaire')[0]!)
    expect(routes()).toHaveLength(2)
    // Counted before going back, so that slicing from here leaves just the requests caused by the
    // return.
    const asked = [requests(QUESTIONNAIRES).length, requests(PRIZES).length]

    await back(1)
    await flush()
    // One request, on page 1: the search text is gone while status '0' stays.
    expect(
      requests(QUESTIONNAIRES)
        .slice(asked[0])
        .map((request) => request.query),
    ).toEqual([{ ...noFilter, status: '0' }])
    // The prize tab is not current: its list waits.
    expect(requests(PRIZES)).toHaveLength(asked[1]!)
    expect((find('[data-test="questionnaire-search"] input') as HTMLInputElement).value).toBe('')
    expect((find('[data-test="prize-search"] input') as HTMLInputElement).value).toBe('')

    // Back from outside the app on the prize tab: both lists start again.
    await tap(findAll('.van-tab')[1]!)
    // Counted after the tab switch, so that a load the switch itself causes is left out.
    const before = [requests(QUESTIONNAIRES).length, requests(PRIZES).length]
    appHidden()
    appShown()
    await flush()
    // The questionnaire list reloads here although its tab is not current, unlike the prize list
    // on the return from a page above.
    expect(requests(QUESTIONNAIRES)).toHaveLength(before[0]! + 1)
    expect(
      requests(PRIZES)
        .slice(before[1])
        .map((request) => request.query),
    ).toEqual([
      { current: '1', size: '10', questionnaireName: '', publishProject: '3001', exchangePrize: '' },
    ])
  })
})
