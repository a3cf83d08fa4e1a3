/*
 * Opens one showroom field from the JSON in `option` and checks the name search, the field
 * drop-down and the step to an enterprise. Two sources meet here: the opening field comes with the
 * query, while the drop-down's fields are read from the server. The total and the search stay tied
 * to the opening field even after another one is applied. Within the drop-down a radio chooses and
 * applies a field, whereas a tap on the row applies whatever was chosen before.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { showroomFields } from '@demo/data/showroom'
import { buildUrl } from '@/runtime/url'
import { demo, find, findAll, open, signInAs, tap, text, top, type } from '@tests/harness'

const SCREEN = '/pagesA/enterprise/enterpriseStyle/enterpriseStyle'
const FIELDS = '/operation/onlineShowroom/selectAppOnlieShowroomMore'
const [software] = showroomFields

/**
 * Extra query values such as `id` or `keyWord` are added beside the field itself.
 */
const openField = (query: Record<string, string> = {}) =>
  open(buildUrl(SCREEN, { option: JSON.stringify(software), ...query }))
const cards = () => findAll('[data-test="enterprise-card"]').map((card) => card.textContent)
const count = () => find('[data-test="count"]').textContent
/**
 * Finds a row by its text; a name that is not listed gives undefined despite the `!`, and the tap
 * on it would fail.
 */
const row = (field: string) =>
  findAll('[data-test="field-row"]').find((cell) => cell.textContent?.includes(field))!
// Open while its content shows and is not on its way out.
const dropdownOpen = () =>
  findAll('.van-dropdown-item__content').some(
    (content) => content.style.display !== 'none' && !/-leave-/.test(content.className),
  )

describe('showroom field', () => {
  it('shows the opening field and searches its enterprises by name', async () => {
    signInAs('demo')
    await openField()
    expect(text()).toContain('企业展厅')
    expect(count()).toBe('共3家入驻企业')
    expect(cards()).toEqual(['星河软件科技有限公司', '云帆数据', '蓝鲸智能信息技术股份有限公司'])
    await type('[data-test="search"] input', '云', { keyByKey: true })
    expect(cards()).toEqual(['云帆数据'])
    // Emptying the search brings back all three enterprises of the opening field.
    await type('[data-test="search"] input', '')
    expect(cards()).toHaveLength(3)
  })

  it('applies a chosen field, keeping the opening count and search base', async () => {
    signInAs('demo')
    await openField()
    expect(dropdownOpen()).toBe(false)
    await tap('[data-test="filter"]')
    expect(dropdownOpen()).toBe(true)
    expect(findAll('[data-test="field-row"]').map((cell) => cell.textContent)).toEqual([
      '软件信息',
      '生物医药',
      '智能制造',
      '现代服务',
    ])
    await tap(row('生物医药').querySelector('[data-test="field-radio"]')!)
    expect(cards()).toEqual(['康宁生物医药', '华信医疗器械'])
    // Two cards are shown now, but the total still counts the opening field's three.
    expect(count()).toBe('共3家入驻企业')
    expect(dropdownOpen()).toBe(false)
    // A later search filters the opening field's enterprises.
    await type('[data-test="search"] input', '星河', { keyByKey: true })
    expect(cards()).toEqual(['星河软件科技有限公司'])
  })

  it('empties the list on a row tapped before any radio, and re-applies the chosen field after', async () => {
    signInAs('demo')
    await openField()
    await tap('[data-test="filter"]')
    // No radio has been chosen yet, so the row has no field to apply and the list goes empty.
    await tap(row('智能制造'))
    expect(cards()).toEqual([])
    expect(text()).toContain('空空如也')
    await tap(row('生物医药').querySelector('[data-test="field-radio"]')!)
    await tap('[data-test="filter"]')
    // The tapped row is "智能制造", yet the cards are those of "生物医药", the field its radio chose
    // before.
    await tap(row('智能制造'))
    expect(cards()).toEqual(['康宁生物医药', '华信医疗器械'])
  })

  // With an `id` the keyword is dropped and that field's radio is set; with a keyword alone no
  // radio is. Either way all three opening enterprises stay listed.
  it.each([
    ['an id: that field is chosen, the search empty', { id: '现代服务', keyWord: '星河' }, '', '现代服务'],
    ['a keyword: it stands in the search and filters nothing yet', { keyWord: '星河' }, '星河', undefined],
  ])('opened with %s', async (_, query, typed, checked) => {
    signInAs('demo')
    await openField(query)
    expect((find('[data-test="search"] input') as HTMLInputElement).value).toBe(typed)
    expect(cards()).toHaveLength(3)
    await tap('[data-test="filter"]')
    const checkedRows = findAll('[data-test="field-row"]').filter((cell) =>
      cell.querySelector('.van-radio__icon--checked'),
    )
    expect(checkedRows.map((cell) => cell.textContent)).toEqual(checked ? [checked] : [])
  })

  it('opens an enterprise with its whole record', async () => {
    signInAs('demo')
    await openField()
    await tap(findAll('[data-test="enterprise-card"]')[1]!)
    expect(top().route).toBe('pagesA/enterprise/enterpriseIntroduction/enterpriseIntroduction')
    // The second card hands over the second entry of `dtos` complete, which is all the
    // introduction page has to work with.
    expect(JSON.parse(top().query.showItem!)).toEqual(software!.dtos[1])
  })

  it('keeps the opening enterprises and an empty drop-down after a failed read', async () => {
    signInAs('demo')
    demo(failing('get', FIELDS, { code: 500 }))
    await openField()
    // These three come from the query, so the failed read costs only the drop-down its rows.
    expect(cards()).toHaveLength(3)
    await tap('[data-test="filter"]')
    expect(findAll('[data-test="field-row"]')).toHaveLength(0)
  })

  it('shows the empty state for a bad field', async () => {
    signInAs('demo')
    // The field's JSON is cut off; the screen treats it as a field without enterprises and shows a
    // total of 0.
    await open(buildUrl(SCREEN, { option: '{"field":' }))
    expect(count()).toBe('共0家入驻企业')
    expect(text()).toContain('空空如也')
  })
})
