/*
 * Opens a small fixture screen by URL and checks what `useRouteQuery` has filled in. The screen
 * exposes the live query together with copies taken inside its own `onLoad`, so a test can check
 * both the values and the moment they arrived.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { currentPage } from '@/runtime/navigation'
import { definePageExpose, onLoad } from '@/runtime/page'
import { buildUrl } from '@/runtime/url'
import { open, useScreen } from '@tests/harness'
import { useRouteQuery } from './useRouteQuery'

const QueryScreen = defineComponent({
  setup() {
    const query = useRouteQuery({ word: '', flag: undefined as string | undefined, size: 10 })
    const seenOnLoad: unknown[] = []
    // The spread copies the values at this moment; pushing `query` itself would show whatever it
    // holds later and prove nothing about the order.
    onLoad(() => seenOnLoad.push({ ...query }))
    definePageExpose({ query, seenOnLoad })
    return () => h('p', query.word)
  },
})

async function openWith(url: string) {
  useScreen('fixture/query', QueryScreen)
  await open(url)
  return currentPage()!.exposed as { query: Record<string, unknown>; seenOnLoad: unknown[] }
}

describe('the route query of a screen', () => {
  it.each([
    ['a "+", a blank and a "%" as typed', { word: 'a+b c%', size: '20' }, { word: 'a+b c%', size: 20 }],
    ['an escape sent as text ("%41"), not decoded twice', { word: '%41' }, { word: '%41', size: 10 }],
    [
      'a size that is no number, which keeps the default',
      { size: 'many', flag: '2' },
      { flag: '2', size: 10 },
    ],
  ])('reads %s', async (_, sent, read) => {
    // `other` has no default, so `toEqual` fails if it reaches the query.
    const { query } = await openWith(buildUrl('/fixture/query', { ...sent, other: 'x' }))
    expect(query).toEqual({ word: '', flag: undefined, ...read })
  })

  it("is filled before the screen's own onLoad and survives a malformed escape", async () => {
    // The lone "%" in `word` must stay as typed while `flag` in the same URL still decodes to "二".
    const { query, seenOnLoad } = await openWith('/fixture/query?word=100%&flag=%E4%BA%8C')
    expect(seenOnLoad).toEqual([{ word: '100%', flag: '二', size: 10 }])
    expect(query.word).toBe('100%')
  })
})
