import { describe, expect, it } from 'vitest'
import { failing, ok, signedInEndpoint } from '@demo/kit'
import { isSaved } from '@demo/data/collections'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  reachEnd,
  requests,
  routes,
  script,
  signInAs,
  tap,
  text,
  toasts,
  ui,
} from '@tests/harness'

const LIST = '/pagesC/ConvenientMerchants/index'
const PAGE = '/operation/convenientStore/selectAppPage'
const READ = '/operation/convenientStore/selectById'

const names = () => findAll('.picture-card__title').map((title) => title.textContent?.trim())
const pagesAsked = () => requests(PAGE).map(({ query }) => [query.current, query.size, query.storeType])
const stars = () => findAll('[data-test="saving-star"]') as HTMLButtonElement[]

async function openShop(name: string): Promise<void> {
  signInAs('demo')
  await open(LIST)
  await tap(findAll('[data-test="card"]').find((card) => card.textContent?.includes(name))!)
}

describe('shop list', () => {
  it('shows the shops of type 1 before the categories arrive, entry 0 highlighted once they do', async () => {
    signInAs('demo')
    const release = holdReply('get', '/base/sysDictValue/list/:code', () =>
      ok([
        { key: '餐饮', value: '1' },
        { key: '超市', value: '2' },
      ]),
    )
    await open(`${LIST}?title=便民商家`)
    expect(pagesAsked()).toEqual([['1', '10', '1']])
    expect(names()).toHaveLength(10)
    expect(findAll('.tip-select__entry')).toEqual([])
    release()
    await flush()
    expect(find('.tip-select__entry--on').textContent?.trim()).toBe('餐饮')
    expect(pagesAsked()).toHaveLength(1)
  })

  it('pages 10 at a time, and starts over from page 1 of another entry', async () => {
    signInAs('demo')
    await open(LIST)
    const addressOf = (name: string) =>
      findAll('[data-test="card"]')
        .find((card) => card.textContent?.includes(name))!
        .querySelector('[data-test="address"]')?.textContent
    expect([addressOf('泰塞尔面馆'), addressOf('泰塞尔茶餐厅')]).toEqual(['地址：美食广场1号铺', undefined])
    await reachEnd()
    expect(names()).toHaveLength(13)
    await tap(findAll('.tip-select__entry')[1]!)
    expect(pagesAsked()).toEqual([
      ['1', '10', '1'],
      ['2', '10', '1'],
      ['1', '10', '2'],
    ])
    expect(names()).toEqual(['园区便利超市', '鲜果生鲜店'])
    await tap(findAll('.tip-select__entry')[2]!)
    expect(text()).toContain('空空如也')
  })

  it('stays hidden after a failed first page', async () => {
    demo(failing('get', PAGE, { code: 500, message: '服务异常' }))
    signInAs('demo')
    await open(LIST)
    expect(toasts).toEqual(['服务异常'])
    expect((find('.shops') as HTMLElement).style.display).toBe('none')
  })
})

describe('shop detail', () => {
  it('shows the shop read by the id it was handed, "地址：" alone when it has no address', async () => {
    await openShop('泰塞尔茶餐厅')
    expect(routes().at(-1)).toBe('pagesC/ConvenientMerchants/convenDetail')
    expect(requests(READ)[0]!.query).toEqual({ id: 'cs-2' })
    expect(find('.detail__title').textContent).toBe('泰塞尔茶餐厅')
    expect(findAll('.detail__line').map((line) => line.textContent?.trim())).toEqual([
      '地址：',
      '营业时间：08:00 - 20:30',
      '联系电话：0571-86660011',
    ])
    await tap('[data-test="phone"]')
    expect(script.calls.filter((call) => call.what === 'call').map((call) => call.args[0])).toEqual([
      '0571-86660011',
    ])
  })

  it('has no star before the shop is read; save then cancel sends one of each, toasting at once', async () => {
    signInAs('demo')
    await open(LIST)
    // The first read waits; the later ones tell the saved state the demo keeps.
    let releaseFirst!: () => void
    let reads = 0
    demo(
      signedInEndpoint('get', READ, ({ account }) => {
        const reply = ok({
          id: 'cs-1',
          name: '泰塞尔面馆',
          collectionStatus: isSaved(account.username, '8', 'cs-1') ? 1 : 0,
        })
        if (++reads > 1) return reply
        return new Promise<Response>((resolve) => (releaseFirst = () => resolve(reply)))
      }),
    )
    await tap(findAll('[data-test="card"]')[0]!)
    expect(stars()).toEqual([])
    releaseFirst()
    await flush()
    expect(stars()[0]!.getAttribute('aria-pressed')).toBe('false')

    await tap(stars()[0]!)
    expect(requests('/operation/MyCollection/save').map((sent) => sent.body)).toEqual([
      { collectionId: 'cs-1', type: '8' },
    ])
    expect(toasts).toEqual(['已收藏'])
    expect(stars()[0]!.getAttribute('aria-pressed')).toBe('true')

    await tap(stars()[0]!)
    expect(requests(/\/operation\/MyCollection\/delete\//).map((sent) => sent.path)).toEqual([
      '/operation/MyCollection/delete/cs-1',
    ])
    expect(ui.toast?.title).toBe('已取消')
    expect(stars()[0]!.getAttribute('aria-pressed')).toBe('false')
    expect(requests(READ)).toHaveLength(3)
  })
})
