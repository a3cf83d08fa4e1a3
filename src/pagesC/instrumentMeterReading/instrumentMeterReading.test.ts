/*
 * Runs the meter list, the reading entry and the record screen in the test harness, from search
 * and scan to a saved reading. `enter` opens the list and then the entry above it, so going back
 * after a save or a failed load lands on the list. Tests that wait for a toast or a delayed return
 * switch to fake timers before opening anything, then move the clock with `advance`. The bills'
 * figures come from the demo data: mb-1 has a last reading of 100 and a last usage of 10, and mb-2
 * has no last reading.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import {
  advance,
  answer,
  demo,
  find,
  findAll,
  flush,
  modal,
  open,
  requests,
  routes,
  script,
  search,
  signInAs,
  tap,
  text,
  toasts,
  top,
  type,
  ui,
  useFakeTimers,
} from '@tests/harness'

const LIST = '/pagesC/instrumentMeterReading/instrumentMeterReading'
const ENTRY = '/pagesC/instrumentMeterReading/instrumentMeterReadingDetail'
const RECORD = '/pagesC/instrumentMeterReading/hasInstrumentMeterReadingDetail'
const PAGE = '/property/hydropower/bill/selectPageHydropowerBillMeterReading'
const SAVE = '/property/hydropower/bill/modifyHydropowerBillById'

const field = '[data-test="reading"]'
/**
 * Needs the attribute to be exactly 'false', so a button without it counts as disabled.
 */
const enabled = () => find('[data-test="save"]').getAttribute('aria-disabled') === 'false'
const shown = () => (find(field) as HTMLInputElement).value

/**
 * Fires the blur by itself, because the check against the last reading and the two-decimal format
 * are applied on leaving the field, not while typing.
 */
async function leave(): Promise<void> {
  find(field).dispatchEvent(new FocusEvent('blur'))
  await flush()
}

async function enter(id: string): Promise<void> {
  signInAs('demo', { user: { currentCommunityId: 'c-1' } })
  await open(LIST)
  await open(`${ENTRY}?id=${id}`)
}

// Imports both screens before the first test and allows 60 seconds for it, so that a slow first
// load does not use up a single test's time.
beforeAll(
  () => Promise.all([import('./instrumentMeterReading.vue'), import('./instrumentMeterReadingDetail.vue')]),
  60_000,
)

describe('meter list', () => {
  it('asks by tab with the community, searches on the search key and without text after the clear mark', async () => {
    signInAs('demo', { user: { currentCommunityId: 'c-1' } })
    await open(LIST)
    expect(requests(PAGE)[0]!.body).toEqual({
      current: 1,
      size: 10,
      isReading: '0',
      keyword: '',
      communityId: 'c-1',
      equipmentType: '0',
    })
    expect(text()).toContain('表类别：水表')
    expect(text()).toContain('安装位置：滨江园区-A栋-1F-101')
    // Of the cards listed, one carries the public-area mark; the search for "公区" below narrows the
    // list to a single card.
    expect(findAll('.meter-list__public')).toHaveLength(1)

    await search('公区')
    expect(requests(PAGE).at(-1)!.body).toMatchObject({ current: 1, keyword: '公区' })
    expect(findAll('.meter-list__card')).toHaveLength(1)
    // By default Vant shows the clear mark only while the field has focus and text, so the focus
    // has to come before the touch.
    find('.van-search input').dispatchEvent(new FocusEvent('focus'))
    await flush()
    // The kit's clear mark answers touches only.
    find('.van-field__clear').dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }))
    await flush()
    expect(requests(PAGE).at(-1)!.body).toMatchObject({ current: 1, keyword: '' })
    expect(findAll('.meter-list__card')).toHaveLength(3)

    await tap(findAll('.van-tab').find((tab) => tab.textContent === '已抄表')!)
    expect(requests(PAGE).at(-1)!.body).toMatchObject({ isReading: '1' })
    await tap(findAll('.meter-list__card')[0]!)
    expect(top()).toEqual({ route: RECORD.slice(1), query: { id: 'mb-4' } })
    expect(text()).toContain('上期示数--')
    expect(text()).toContain('上期用量--')
    expect(text()).toContain('本期示数12.5')
  })

  // The second column names the branch checked below: a toast for another kind of code, the noScan
  // page for a code without a type, a lookup that finds no meter, and a lookup that opens the
  // entry.
  it.each([
    ['{"type":"PATROL","id":"p1"}', 'toast'],
    ['{"id":"d1"}', 'noScan'],
    ['{"type":"INSPECTION","id":"d1","设备编码":"SB 1001&x"}', 'nothing'],
    ['{"type":"INSPECTION","id":"d1","设备编码":"DB-2001"}', 'entry'],
  ])('a scan of %s: %s', async (code, outcome) => {
    signInAs('demo')
    await open(LIST)
    // The scan's answer is set before the tap that starts it.
    script.scan = { result: code }
    await tap('[alt="扫码"]')
    if (outcome === 'toast') expect(toasts).toContain('只可扫仪表码')
    if (outcome === 'noScan') expect(top().route).toBe('pagesA/scan/noScan')
    if (outcome === 'nothing') {
      // The space and the "&" in the code must arrive unchanged; an unescaped "&" would split the
      // query and cut the code short.
      expect(requests('/property/hydropower/bill/getHydropowerBillInfoByDeviceCode')[0]!.query).toEqual({
        deviceCode: 'SB 1001&x',
      })
      // An unknown device leaves the list as the one open screen.
      expect(routes()).toHaveLength(1)
    }
    if (outcome === 'entry') expect(top()).toEqual({ route: ENTRY.slice(1), query: { id: 'mb-2' } })
  })
})

describe('reading entry', () => {
  it('with no last reading: leaving the empty field gives "0.00" and allows saving', async () => {
    await enter('mb-2')
    expect(find('[data-test="last"]').textContent).toBe('0')
    expect(text()).toContain('上期读数时间--')
    // Empty text cannot be saved even with a last reading of 0. Leaving the field turns it into
    // "0.00", and that can.
    expect(enabled()).toBe(false)
    await leave()
    expect(shown()).toBe('0.00')
    expect(find('[data-test="usage"]').textContent).toBe('0')
    expect(enabled()).toBe(true)
  })

  it('keeps 999999.99 and empties anything more while typing', async () => {
    await enter('mb-2')
    await type(field, '999999.99', { keyByKey: true })
    expect(shown()).toBe('999999.99')
    // The seventh digit takes the value from 100000 to 1000000, past the limit, and the whole
    // field is emptied rather than cut back.
    await type(field, '1000000', { keyByKey: true })
    expect(shown()).toBe('')
  })

  it('refuses a reading below the last one on leaving the field', async () => {
    useFakeTimers()
    await enter('mb-1')
    await type(field, '99.5', { keyByKey: true })
    // 99.5 is below the last reading of 100, so saving is already blocked while typing; the field
    // itself is emptied only on blur.
    expect(enabled()).toBe(false)
    await leave()
    expect(shown()).toBe('')
    expect(ui.toast).toMatchObject({ title: '本期示数须大于上期示数' })
    // The toast goes away after one second on the fake clock.
    await advance(1000)
    expect(ui.toast).toBeNull()
  })

  it('warns above twice the last usage; cancel sends nothing, confirm saves once and goes back', async () => {
    useFakeTimers()
    await enter('mb-1')
    await type(field, '120', { keyByKey: true })
    await leave()
    expect(find('[data-test="usage"]').textContent).toBe('20.00')
    // The warning starts above 2 × 10 = 20. A reading of 120 gives a usage of exactly 20.00, and
    // 120.01 gives 20.01, the smallest step over it.
    await type(field, '120.01', { keyByKey: true })
    expect(find('[data-test="usage"]').textContent).toBe('20.01')
    await tap('[data-test="save"]')
    expect(modal()).toMatchObject({ title: '提醒', confirmText: '确认并保存' })
    await answer(false)
    expect(requests(SAVE)).toHaveLength(0)
    await tap('[data-test="save"]')
    await answer(true)
    // A further tap after the confirmed save must not send again; the list of bodies below
    // therefore holds one entry.
    await tap('[data-test="save"]')
    expect(requests(SAVE).map((request) => request.body)).toEqual([
      expect.objectContaining({ currentReading: '120.01', id: 'mb-1', consumption: '20.01' }),
    ])
    // The time depends on when the test runs, so its format is checked instead of its value.
    expect((requests(SAVE)[0]!.body as { currentReadingTime: string }).currentReadingTime).toMatch(
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/,
    )
    expect(toasts).toContain('提交成功')
    // The return is delayed after the success toast; 1500 ms later the list is on top again.
    await advance(1500)
    expect(top().route).toBe(LIST.slice(1))
  })

  it('saves 20.00 over the last usage of 10 without a warning', async () => {
    await enter('mb-1')
    await type(field, '120', { keyByKey: true })
    await tap('[data-test="save"]')
    // A usage equal to twice the last one is still accepted, so the request goes out with no
    // question asked.
    expect(modal()).toBeUndefined()
    expect(requests(SAVE)).toHaveLength(1)
  })

  it('goes back 2000 ms after its bill failed to load', async () => {
    useFakeTimers()
    // The failure has to be registered before `enter`, as the entry screen reads its bill on
    // opening.
    demo(
      failing('get', '/property/hydropower/bill/getHydropowerBillInfoById/mb-9', {
        code: 500,
        message: '账单不存在',
      }),
    )
    await enter('mb-9')
    expect(ui.loading).toBeNull()
    // One millisecond before the limit the entry is still on top, which pins the delay to 2000 ms
    // exactly.
    await advance(1999)
    expect(top().route).toBe(ENTRY.slice(1))
    await advance(1)
    expect(top().route).toBe(LIST.slice(1))
  })
})
