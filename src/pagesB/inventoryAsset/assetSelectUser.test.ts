/*
 * Drives the person picker from a small host page, because the choice goes back through the
 * `comfirmSelect` event to the page that opened it. `openPicker` opens the host, hands the picker
 * an id and returns the array that the event fills; `names` and `chosen` then read the rendered
 * rows. The tests cover the first list, the delayed search, the answer and a failed load.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { failing } from '@demo/kit'
import { handOver } from '@/utils/open'
import {
  advance,
  demo,
  findAll,
  flush,
  open,
  requests,
  routes,
  signInAs,
  tap,
  type,
  ui,
  useFakeTimers,
  useScreen,
} from '@tests/harness'

const PICKER = '/pagesB/inventoryAsset/assetSelectUser'
const HOST = 'fixture/correction'

/** The picker over a host that keeps what it answers. */
async function openPicker(id: string): Promise<unknown[]> {
  // The same array is returned before a person is tapped and filled by the handler afterwards, so
  // a test can read it after the tap.
  const answers: unknown[] = []
  useScreen(HOST, defineComponent({ setup: () => () => h('p', 'correction') }))
  signInAs('demo')
  await open(`/${HOST}`)
  await handOver(PICKER, { id }, 'sendSelectUser', {
    events: { comfirmSelect: (user) => answers.push(user) },
  })
  await flush()
  return answers
}

const names = () => findAll('[data-test="org-user"] .select-user__name').map((name) => name.textContent)
const chosen = () =>
  findAll('[data-test="chosen"]').map((mark) => mark.closest('[data-test="org-user"]')?.textContent)

describe('the responsible person picker', () => {
  it('asks for everyone once and marks the handed person', async () => {
    await openPicker('p-004')
    expect(requests('/user/company/0/user/page').map((sent) => sent.query)).toEqual([
      { current: '-1', size: '-1' },
    ])
    expect(names()).toHaveLength(32)
    expect(chosen()).toEqual([expect.stringContaining('周宁')])
    expect(findAll('[data-test="org-user"]')[0]!.textContent).toBe('运营部林晓')
  })

  it('narrows the list 800 ms after the last key, the chosen person still ticked', async () => {
    await openPicker('p-004')
    useFakeTimers()
    // The second typing at 500 ms restarts the wait, so the list narrows at 500 + 800 = 1300 ms:
    // it is still whole at 1299 and filtered one millisecond later.
    await type('.van-search input', '周', { keyByKey: true })
    await advance(500)
    await type('.van-search input', '周宁', { keyByKey: true })
    await advance(799)
    expect(names()).toHaveLength(32)
    await advance(1)
    expect(names()).toEqual(['周宁'])
    expect(chosen()).toEqual([expect.stringContaining('周宁')])
    await type('.van-search input', '', { keyByKey: true })
    await advance(800)
    expect(names()).toHaveLength(32)
  })

  it('answers the tapped person and goes back', async () => {
    const answers = await openPicker('')
    expect(chosen()).toEqual([])
    await tap(findAll('[data-test="org-user"]').find((row) => row.textContent?.includes('赵磊'))!)
    expect(answers).toEqual([{ accountId: 'p-005', realName: '赵磊', org: '财务部' }])
    // With the host alone on the stack, the picker is known to have closed itself after answering.
    expect(routes()).toEqual([HOST])
  })

  it('shows the empty state when the people fail to load', async () => {
    demo(failing('get', '/user/company/0/user/page', { code: 500 }))
    await openPicker('p-004')
    expect(ui.loading).toBeNull()
    expect(findAll('.empty')).toHaveLength(1)
  })
})
