/*
 * Checks the tiles of service types and the two ways on from them: a tile leads to the service
 * list, the header to the organisations. Both targets are replaced through `standIn` before the
 * tap, so the checks end at the route and query handed over. The second test empties the
 * dictionary reply before opening.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, ok } from '@demo/kit'
import { serviceTypes } from '@demo/data/industrialServices'
import { demo, find, findAll, open, signInAs, standIn, tap, text, top } from '@tests/harness'

const SCREEN = '/pagesA/serverAlias/serviceAll/serviceAll'
const TYPES = '/base/sysDictValue/list/industrialServiceServiceType'

describe('service types', () => {
  it('shows a tile per type under the menu title and opens the list at the tile, handing over every type', async () => {
    signInAs('demo')
    standIn('/pagesA/serverAlias/serviceList/serviceList')
    await open(`${SCREEN}?title=产业服务`)
    expect(find('.top-header__title').textContent).toBe('产业服务')
    expect(findAll('[data-test="type-tile"]').map((tile) => tile.textContent?.trim())).toEqual(
      serviceTypes.map((type) => type.key),
    )
    await tap(findAll('[data-test="type-tile"]')[2]!)
    expect(top().route).toBe('pagesA/serverAlias/serviceList/serviceList')
    // Query values are text: the third tile, at position 2, arrives as "2", and the type list has
    // to be parsed from JSON.
    expect(top().query.index).toBe('2')
    expect(JSON.parse(top().query.showItem!)).toEqual(serviceTypes)
  })

  it('shows "空空如也" without types, and opens the organisations from the header', async () => {
    signInAs('demo')
    demo(endpoint('get', TYPES, () => ok([])))
    standIn('/pagesA/serverAlias/serviceOrganization/serviceOrganization')
    await open(SCREEN)
    expect(find('.top-header__title').textContent).toBe('')
    expect(text()).toContain('空空如也')
    await tap('text=服务机构')
    expect(top().route).toBe('pagesA/serverAlias/serviceOrganization/serviceOrganization')
  })
})
