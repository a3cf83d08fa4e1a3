/*
 * Drives the featured enterprises screen through the test harness, with demo answers for the one
 * list endpoint. Each test signs in, sets up a special answer if it needs one, and only then opens
 * the screen, because the list is read on opening. The checks then look at the rendered text, the
 * recorded requests or the route on top.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { featuredEnterprises } from '@demo/data/showroom'
import { demo, findAll, flush, holdReply, open, requests, signInAs, tap, text, top } from '@tests/harness'

const SCREEN = '/pagesA/enterprise/famousEnterPrise/famousEnterPrise'
const FEATURED = '/operation/onlineShowroom/app/selectOnlieShowroom'

describe('featured enterprises', () => {
  it('shows "暂无企业" until the enterprises come, then one block each that opens its introduction', async () => {
    signInAs('demo')
    // The held reply keeps the read pending, so the empty text can be checked before any row
    // arrives.
    const release = holdReply('get', FEATURED, () => ok(featuredEnterprises))
    await open(`${SCREEN}?title=企业展厅`)
    expect(text()).toContain('暂无企业')
    release()
    await flush()
    expect(requests(FEATURED).at(-1)!.query).toEqual({})
    const blocks = findAll('[data-test="enterprise"]')
    expect(blocks.map((block) => block.textContent)).toEqual(
      featuredEnterprises.map((row) => row.enterpriseName),
    )
    await tap(blocks[1]!)
    expect(top().route).toBe('pagesA/enterprise/enterpriseIntroduction/enterpriseIntroduction')
    // The whole record travels as JSON in `showItem`. Tapping index 1 proves that the tapped row
    // is sent and not just the first.
    expect(JSON.parse(top().query.showItem!)).toEqual(featuredEnterprises[1])
  })

  it.each([
    ['an empty list', () => demo(endpoint('get', FEATURED, () => ok([])))],
    ['a failed read', () => demo(failing('get', FEATURED, { code: 500 }))],
  ])('stays on "暂无企业" after %s', async (_, answer) => {
    signInAs('demo')
    answer()
    await open(SCREEN)
    expect(findAll('[data-test="enterprise"]')).toHaveLength(0)
    expect(text()).toContain('暂无企业')
  })

  it('opens the field overview from "更多企业"', async () => {
    signInAs('demo')
    await open(SCREEN)
    await tap('text=更多企业')
    expect(top().route).toBe('pagesA/enterprise/enterpriseCor/enterpriseCor')
  })
})
