/*
 * Drives the category screens, which read a dictionary, draw its entries as a selector and list
 * the records of the selected entry. The path runs from the dictionary reply to entry 0, then to a
 * list request carrying that entry's type, and again on each tap. The tests count requests as well
 * as cards, and cover late replies, empty or failed dictionaries and failed lists.
 */
import { describe, expect, it } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { directoryDictionaries } from '@demo/data/parkDirectory'
import { demo, find, findAll, flush, open, requests, signInAs, tap, text, toasts } from '@tests/harness'

const entries = () => findAll('.tip-select__entry')
const selected = () => find('.tip-select__entry--on').textContent?.trim()
/**
 * The list screens mark their rows in one of two ways, so the selector accepts either and the same
 * test can count them on every route.
 */
const cards = () => findAll('[data-test="records"] [data-test="card"], [data-test="guide"]')

/** The category screens fetched whole: route, dictionary, list path, and the type query each list sends. */
const UNPAGED = [
  [
    '/pagesB/peripheralInformation/index',
    'surroundingInformationType',
    '/operation/info/surroundingInformation/selectAppSurroundingInformation',
  ],
  [
    '/pagesB/thirdPartService/index',
    'thirdPartyServiceType',
    '/operation/thirdPartyService/selectAppThirdPartyService',
  ],
  [
    '/pagesD/InformationDisclosure/index',
    'InformationDisclosure',
    '/operation/informationDisclosure/selectAppInformationDisclosure',
  ],
  [
    '/pagesB/guideline/index',
    'businessGuideType',
    '/operation/info/InfoBusinessGuide/selectAppInfoBusinessGuide',
  ],
] as const

/**
 * The type of each list request in the order sent; the harness keeps adding to this record, so
 * later checks repeat the earlier types.
 */
const typesSent = (path: string) => requests(path).map((sent) => sent.query.type)

describe('the category screens', () => {
  it.each(UNPAGED)(
    '%s: reads %s, lists entry 0, and lists an entry again on each tap, the selected one too',
    async (screen, code, listPath) => {
      signInAs('demo')
      await open(`${screen}?title=园区指南`)
      expect(find('.top-header__title').textContent).toBe('园区指南')
      expect(requests(`/base/sysDictValue/list/${code}`)).toHaveLength(1)
      const dictionary = directoryDictionaries[code]!
      expect(entries().map((entry) => entry.textContent?.trim())).toEqual(dictionary.map((e) => e.key))
      expect(selected()).toBe(dictionary[0]!.key)
      // Opening alone has already asked for entry 0, whose type is 1.
      expect(typesSent(listPath)).toEqual(['1'])
      const first = cards().length
      expect(first).toBeGreaterThan(0)

      await tap(entries()[0]!)
      // Tapping the entry that is already selected must ask again, giving a second 1, and the rows
      // must be replaced rather than appended, so the card count stays the same.
      expect(typesSent(listPath)).toEqual(['1', '1'])
      expect(cards()).toHaveLength(first)
      await tap(entries()[2]!)
      expect(typesSent(listPath)).toEqual(['1', '1', '3'])
      expect(selected()).toBe(dictionary[2]!.key)
    },
  )

  it('shows only the list of the entry selected last when an older reply comes later', async () => {
    const LIST = '/operation/info/surroundingInformation/selectAppSurroundingInformation'
    // Assigned only when the handler below gets the first list request, so the screen must be
    // opened before it is called.
    let answerFirst!: () => void
    demo(
      endpoint('get', LIST, ({ query }) => {
        // Type 2 is answered at once, while any other type waits until answerFirst is called. That
        // lets the reply for entry 0 arrive after the one for entry 1.
        if (query.get('type') === '2') return ok([{ id: 'b', site: '地铁站' }])
        return new Promise<Response>(
          (resolve) => (answerFirst = () => resolve(ok([{ id: 'a', site: '美食' }]))),
        )
      }),
    )
    signInAs('demo')
    await open('/pagesB/peripheralInformation/index')
    expect(cards()).toEqual([])
    await tap(entries()[1]!)
    // The older reply lands now, with entry 1 already selected and listed; its 美食 row must not
    // replace 地铁站.
    answerFirst()
    await flush()
    expect(cards().map((card) => card.textContent?.trim())).toEqual(['地铁站'])
  })

  // Each reply is built by a function, so it is created inside its own test.
  it.each([
    ['an empty', () => endpoint('get', '/base/sysDictValue/list/:code', () => ok([]))],
    ['a failed', () => failing('get', '/base/sysDictValue/list/:code', { code: 500, message: '字典异常' })],
  ])(
    'asks no list after %s dictionary: the surroundings stay blank, the others say 空空如也',
    async (_, reply) => {
      demo(reply())
      signInAs('demo')
      await open('/pagesB/peripheralInformation/index')
      await open('/pagesB/thirdPartService/index')
      expect(text()).toContain('空空如也')
      await open('/pagesB/guideline/index')
      expect(text()).not.toContain('空空如也')
      // The list paths in the table above all contain selectApp, so this one check covers the
      // three screens opened here.
      expect(requests(/selectApp/)).toEqual([])
    },
  )

  it('keeps the surroundings undrawn after a failed list, and the services their rows', async () => {
    signInAs('demo')
    await open('/pagesB/thirdPartService/index')
    const shown = cards().length
    // Registered only after the screen has opened, so the first list succeeds and leaves rows for
    // the failed tap to keep.
    demo(
      failing('get', '/operation/thirdPartyService/selectAppThirdPartyService', {
        code: 500,
        message: '服务异常',
      }),
    )
    await tap(entries()[1]!)
    expect(toasts).toEqual(['服务异常'])
    expect(cards()).toHaveLength(shown)

    demo(
      failing('get', '/operation/info/surroundingInformation/selectAppSurroundingInformation', {
        code: 500,
        message: '服务异常',
      }),
    )
    // Here the very first list fails, so there are no earlier rows and the records area must hold
    // no text at all.
    await open('/pagesB/peripheralInformation/index')
    expect(find('[data-test="records"]').textContent?.trim()).toBe('')
  })
})
