/*
 * Opens the list of showroom fields and checks the total, the tiles, the search and the step to
 * one field. The fields are read once, and the search then works on what was read. Tiles follow
 * the search while the total does not, so the two are checked side by side.
 */
import { describe, expect, it } from 'vitest'
import { failing } from '@demo/kit'
import { demo, find, findAll, open, requests, signInAs, tap, text, top, type } from '@tests/harness'
import { showroomFields } from '@demo/data/showroom'

const SCREEN = '/pagesA/enterprise/enterpriseCor/enterpriseCor'
const FIELDS = '/operation/onlineShowroom/selectAppOnlieShowroomMore'

const tiles = () => findAll('[data-test="field"]').map((tile) => tile.textContent)
const count = () => find('[data-test="count"]').textContent

describe('showroom fields', () => {
  it("counts every field's enterprises and filters the tiles by field name only, keeping the count", async () => {
    signInAs('demo')
    await open(SCREEN)
    expect(requests(FIELDS)[0]!.query).toEqual({})
    expect(text()).toContain('企业风采')
    expect(find('[data-test="search"] input').getAttribute('placeholder')).toBe('请输入企业名称')
    // The total adds up the fields' own counts: 3 + 2 + 12 + 0 = 17.
    expect(count()).toBe('共17家入驻企业')
    expect(tiles()).toEqual(['软件信息 (3)', '生物医药 (2)', '智能制造 (12)', '现代服务 (0)'])

    await type('[data-test="search"] input', '医药', { keyByKey: true })
    expect(tiles()).toEqual(['生物医药 (2)'])
    // Only enterprise names hold "星河": no tile stays.
    await type('[data-test="search"] input', '星河', { keyByKey: true })
    expect(tiles()).toEqual([])
    expect(text()).toContain('空空如也')
    expect(count()).toBe('共17家入驻企业')

    await type('[data-test="search"] input', '')
    expect(tiles()).toEqual(['软件信息 (3)', '生物医药 (2)', '智能制造 (12)', '现代服务 (0)'])
    // Three changes of the search text later there is still one request, so filtering never asks
    // the server.
    expect(requests(FIELDS)).toHaveLength(1)
  })

  it('opens a field with its whole group', async () => {
    signInAs('demo')
    await open(SCREEN)
    await tap(findAll('[data-test="field"]')[1]!)
    expect(top().route).toBe('pagesA/enterprise/enterpriseStyle/enterpriseStyle')
    // The whole group travels as JSON in the query, so the next screen can show it before any
    // answer arrives.
    expect(JSON.parse(top().query.option!)).toEqual(showroomFields[1])
  })

  it('shows a count of 0 and the empty state after a failed read', async () => {
    signInAs('demo')
    // Has to be set before the screen opens, as the read starts with it.
    demo(failing('get', FIELDS, { code: 500 }))
    await open(SCREEN)
    expect(count()).toBe('共0家入驻企业')
    expect(text()).toContain('空空如也')
  })
})
