/*
 * Checks the list of stock-takes: its cards, its search, the condition for creating one, and its
 * reload after a submission. The cards come from the demo data, while the existence reply is
 * replaced where a test needs a certain answer. For the hand-over, `Answering` takes the sheet's
 * place, so the test can read what was passed and send `submit` back at a chosen moment.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { endpoint, ok } from '@demo/kit'
import { back } from '@/runtime/navigation'
import { getOpenerEventChannel } from '@/runtime/page'
import {
  demo,
  find,
  findAll,
  flush,
  open,
  requests,
  routes,
  search,
  signInAs,
  standIn,
  tap,
  toasts,
  useScreen,
} from '@tests/harness'

const LIST = '/pagesB/inventoryAsset/assetList'
const FORM = 'pagesB/inventoryAsset/assetAddForm'
const SHEET = 'pagesB/inventoryAsset/assetDetailPageList'
const PAGE = '/property/app/property/asset/check/checkPage'
const EXIST = '/property/app/property/asset/allExist'

/** Keeps what its opener handed over and answers `submit` on a tap. */
const Answering = defineComponent({
  setup() {
    const channel = getOpenerEventChannel()
    // Shown as JSON in the page, because the test can read the component's state only through the
    // DOM.
    const got = ref<unknown[]>([])
    channel.on('assetModel', (model: unknown) => got.value.push(model))
    return () =>
      h('div', [
        h('p', { 'data-test': 'got' }, JSON.stringify(got.value)),
        h('button', { 'data-test': 'answer', onClick: () => channel.emit('submit', {}) }),
      ])
  },
})

/**
 * The flush lets the work that the list starts on being shown again finish before the requests are
 * counted.
 */
async function goBack(): Promise<void> {
  await back(1)
  await flush()
}

const cards = () => findAll('[data-test="stock-take"]')
const names = () => findAll('.asset-item__name').map((name) => name.textContent?.trim())

describe('the stock-take list', () => {
  it('shows each stock-take with its state and counts, titled by the menu', async () => {
    signInAs('demo')
    await open(`${LIST}?title=盘点`)
    expect(findAll('.top-header__title')[0]?.textContent).toBe('盘点')
    expect(names()).toEqual(['2026年一季度办公设备盘点', '运营部全员资产盘点', '2025年年终资产盘点'])
    // The middle card is skipped: the first is not submitted and the last is, which covers both
    // labels.
    const [first, , last] = cards()
    expect(first!.querySelector('[data-test="state"]')?.textContent).toBe('未提交')
    expect(
      ['uncheck', 'normal', 'lose'].map(
        (count) => first!.querySelector(`[data-test="${count}"]`)?.textContent,
      ),
    ).toEqual(['35', '3', '2'])
    expect(last!.querySelector('[data-test="state"]')?.textContent).toBe('已提交')
    // Without a search the keyword is sent as an empty string, not left out.
    expect(requests(PAGE)[0]!.query).toEqual({ current: '1', size: '10', keyWord: '' })
  })

  it('searches by name from page 1', async () => {
    signInAs('demo')
    await open(LIST)
    await search('年终')
    expect(requests(PAGE).at(-1)!.query).toEqual({ current: '1', size: '10', keyWord: '年终' })
    expect(names()).toEqual(['2025年年终资产盘点'])
  })

  it('creates only while the ledger holds assets', async () => {
    signInAs('demo')
    standIn(FORM)
    await open(LIST)
    // With no assets the tap ends in a message and the list stays on top. The reply is then
    // changed to true and the same button opens the form, so the check is made on each tap.
    demo(endpoint('get', EXIST, () => ok(false)))
    await tap('[data-test="create"]')
    expect(toasts).toEqual(['暂无资产，不可创建盘点单'])
    expect(routes()).toEqual([LIST.slice(1)])
    demo(endpoint('get', EXIST, () => ok(true)))
    await tap('[data-test="create"]')
    expect(routes().at(-1)).toBe(FORM)
  })

  it('hands a card to the sheet, and reloads page 1 once when shown again after a submission', async () => {
    signInAs('demo')
    useScreen(SHEET, Answering)
    standIn(FORM)
    await open(LIST)
    await tap(cards()[0]!)
    expect(routes().at(-1)).toBe(SHEET)
    // One entry means that the card was handed over once.
    expect(JSON.parse(find('[data-test="got"]').textContent!)).toEqual([
      expect.objectContaining({ id: 'st-1', checkName: '2026年一季度办公设备盘点' }),
    ])
    await tap('[data-test="answer"]')
    // Counted after the answer and before going back, so the slice below holds just what the
    // return itself requested.
    const before = requests(PAGE).length
    await goBack()
    expect(
      requests(PAGE)
        .slice(before)
        .map((sent) => sent.query),
    ).toEqual([{ current: '1', size: '10', keyWord: '' }])
    await tap('[data-test="create"]')
    await goBack()
    // A second return, this time without a submission, adds nothing: the one reload used up the
    // mark left by `submit`.
    expect(requests(PAGE).length).toBe(before + 1)
  })
})
