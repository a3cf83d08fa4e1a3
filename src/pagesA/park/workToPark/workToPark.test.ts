/*
 * Opens the park overview with held, incomplete and failed replies and checks which of three
 * states is drawn: the empty text, the overview or the error. The title in the address feeds the
 * header, while the overview's own title comes from the reply.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { demo, find, findAll, flush, holdReply, open, requests, signInAs, text } from '@tests/harness'
import { retryLoad } from '@tests/firstLoad'

const SCREEN = '/pagesA/park/workToPark/workToPark'
const OVERVIEW = '/operation/informationRelease/communityOverview/app/appCurrentCommmunityOverview'

describe('park overview', () => {
  it('shows "空空如也" until the overview has come, then its title over its sanitised HTML', async () => {
    signInAs('demo')
    // Held before the screen opens, so the waiting state can be looked at before `release` lets
    // the reply through.
    const release = holdReply('get', OVERVIEW, () =>
      ok({ title: '园区概况', content: '<p onclick="x()">占地<b>42万</b>平方米</p><script>bad()</script>' }),
    )
    await open(`${SCREEN}?title=园区介绍`)
    // An exact match: the header's title and the empty text are all there is.
    expect(text()).toBe('园区介绍空空如也')
    release()
    await flush()
    expect(requests(OVERVIEW)[0]!.query).toEqual({})
    expect(find('.park-overview__title').textContent).toBe('园区概况')
    // The `onclick` attribute and the whole script element are gone, while the harmless `b` tag
    // survives.
    expect(find('.rich-text').innerHTML).toBe('<p>占地<b>42万</b>平方米</p>')
  })

  it.each([
    [
      'an overview without a title',
      () => demo(endpoint('get', OVERVIEW, () => ok({ content: '<p>正文</p>' }))),
    ],
  ])('stays on "空空如也" after %s', async (_, answer) => {
    // Content alone is not enough: without a title the screen draws no HTML at all.
    signInAs('demo')
    answer()
    await open(SCREEN)
    expect(findAll('.rich-text')).toHaveLength(0)
    expect(text()).toContain('空空如也')
  })

  it('shows the error state, not "空空如也", after a failed read; a retry shows the overview', async () => {
    signInAs('demo')
    demo(failing('get', OVERVIEW, { code: 500 }, 1))
    await open(SCREEN)
    // A failed read must not look like a park that has no overview.
    expect(text()).not.toContain('空空如也')
    expect(find('[data-test="load-failed"]').textContent).toContain('加载失败')
    await retryLoad()
    expect(findAll('.park-overview__title')).toHaveLength(1)
  })
})
