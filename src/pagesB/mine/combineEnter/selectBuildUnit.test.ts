/*
 * Walks the two screens that lead from a community to a single space, driving them through the
 * harness as a user would. The unit screen loads its list once and filters it locally, while the
 * space screen sends its search text to the server on submit. Both carry a breadcrumb and ids in
 * their query, and the tests follow these from one screen to the next until the role application
 * opens.
 */
import { describe, expect, it } from 'vitest'
import { buildUrl } from '@/runtime/url'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, find, findAll, flush, open, requests, tap, text, toasts, top, type, ui } from '@tests/harness'

const CRUMB = '杭州市/泰塞尔科技园/泰塞尔一期'
const units = () => findAll('.build-unit__row').map((el) => el.textContent?.trim())
const spaces = () => findAll('.select-object__space').map((el) => el.textContent?.trim())

/**
 * Plays the Enter key (keyCode 13) on the search field, then flushes so that the request and
 * redraw it starts are done before the next assertion.
 */
async function submit(): Promise<void> {
  find('input').dispatchEvent(new KeyboardEvent('keypress', { keyCode: 13, bubbles: true }))
  await flush()
}

function openUnits(): Promise<void> {
  return open(buildUrl('/pagesB/mine/combineEnter/selectBuildUnit', { str: CRUMB, communityId: '3001' }))
}

describe('building units', () => {
  it('filters the units on the phone by a plain substring, case as typed', async () => {
    await openUnits()
    // Comparing the whole list of queries also proves that opening the screen asked only once.
    expect(requests('/asset/asset/unit/getByCommunityId').map((r) => r.query)).toEqual([
      { communityId: '3001' },
    ])
    expect(text()).toContain(`当前选择：${CRUMB}`)
    expect(units()).toEqual(['A栋1单元', 'A栋2单元', 'B栋1单元', 'Loft空间'])

    await type('input', '1单元')
    expect(units()).toEqual(['A栋1单元', 'B栋1单元'])
    // The unit is named 'Loft空间', so the lower-case text finds nothing.
    await type('input', 'loft')
    expect(units()).toEqual([])
    expect(find('.empty__text').textContent).toBe('空空如也')
    await type('input', '')
    expect(units()).toHaveLength(4)
    // Still the single request from opening: the three changes of text were answered from the
    // loaded list.
    expect(requests('/asset/asset/unit/getByCommunityId')).toHaveLength(1)
  })

  it('opens the spaces of a unit with the breadcrumb grown by its name', async () => {
    await openUnits()
    await tap('text=A栋2单元')
    // The id of the tapped unit travels along with its name, since the next screen needs unitId
    // for its own request.
    expect(top()).toEqual({
      route: 'pagesB/mine/combineEnter/selectObject',
      query: { str: `${CRUMB}/A栋2单元`, communityId: '3001', unitId: '6102' },
    })
  })

  it('a failed load leaves the mask to the request layer and shows the empty state', async () => {
    demo(failing('get', '/asset/asset/unit/getByCommunityId', { code: 500, message: '项目不存在' }))
    await openUnits()
    expect(toasts).toEqual(['项目不存在'])
    expect(ui.loading).toBeNull()
    expect(text()).toContain('空空如也')
  })
})

describe('spaces of a unit', () => {
  function openSpaces(): Promise<void> {
    return open(
      buildUrl('/pagesB/mine/combineEnter/selectObject', {
        str: `${CRUMB}/A栋1单元`,
        communityId: '3001',
        unitId: '6101',
      }),
    )
  }

  it('asks the server on load and on every submit, also with the empty text', async () => {
    await openSpaces()
    expect(text()).toContain(`当前选择：${CRUMB}/A栋1单元`)
    expect(findAll('.select-object__floor-name').map((el) => el.textContent)).toEqual(['1层', '2层'])
    expect(spaces()).toContain('01-101（星河软件有限公司）')
    expect(spaces()).toContain('01-202')

    await type('input', '20')
    await submit()
    await type('input', '')
    await submit()
    // Three requests for one load and two submits: typing '20' or clearing the field sends nothing
    // by itself. The emptied text goes as spaceName '', the same body as on load.
    expect(requests('/user/family/apply/mobile/getRoomsByCommunityIdV2').map((r) => r.body)).toEqual([
      { communityId: '3001', unitId: '6101', spaceName: '' },
      { communityId: '3001', unitId: '6101', spaceName: '20' },
      { communityId: '3001', unitId: '6101', spaceName: '' },
    ])
  })

  it('shows the empty state when no floor is found', async () => {
    demo(endpoint('post', '/user/family/apply/mobile/getRoomsByCommunityIdV2', () => ok([])))
    await openSpaces()
    expect(text()).toContain('空空如也')
  })

  // str2 names the customer where there is one and the space itself otherwise. Missing values
  // arrive as the text 'null', a form that rolesFor matches for spaceType when it offers the owner
  // role.
  it.each([
    [
      'with a customer',
      '01-101（星河软件有限公司）',
      { str2: '星河软件有限公司', spaceType: '2', customerId: '5001' },
    ],
    ['without a customer', '01-202', { str2: '01-202', spaceType: 'null', customerId: 'null' }],
  ])('a space %s opens the role application with its keys', async (_case, label, keys) => {
    await openSpaces()
    await tap(`text=${label}`)
    // The label is cut at the full-width bracket: '01-101（星河软件有限公司）' gives '01-101'. Dropping its
    // first three characters leaves '101', so the expected room id is '6101-101'; '01-202' has no
    // bracket and gives '6101-202'.
    const space = label.split('（')[0]
    expect(top()).toEqual({
      route: 'pagesB/mine/combineEnter/createArea',
      query: {
        str1: `${CRUMB}/A栋1单元/${space}`,
        communityId: '3001',
        rooms: `6101-${space!.slice(3)}`,
        ...keys,
      },
    })
  })
})
