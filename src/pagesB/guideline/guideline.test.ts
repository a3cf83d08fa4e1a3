/*
 * Checks the business guide screens: the list, the detail with its materials and process panes,
 * the flow chart and a fixed sample guide. The detail gets an id in the query and loads the guide
 * itself, whereas the flow chart gets the whole guide as JSON in its query and asks nothing. Tests
 * replace the guide's endpoint with their own fields, then read the pane shown and the platform
 * calls recorded in `script.calls`. That record is how a test tells a disabled action from one
 * that previews or opens a file.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { endpoint, failing, ok } from '@demo/kit'
import { http } from '@/runtime/http'
import { fileHandle } from '@/runtime/files'
import { buildUrl } from '@/runtime/url'
import {
  demo,
  find,
  findAll,
  flush,
  holdReply,
  open,
  requests,
  script,
  signInAs,
  tap,
  text,
  top,
  ui,
} from '@tests/harness'
import { expectLoadFailed, retryLoad } from '@tests/firstLoad'

const DETAIL = '/pagesB/guideline/guidelineDetail'
const READ = '/operation/info/InfoBusinessGuide/selectById'

const pane = () => find('[data-test="pane"]')
const tab = (name: string) => findAll('.van-tab').find((element) => element.textContent?.trim() === name)!
const action = (card: HTMLElement, name: string) =>
  [...card.querySelectorAll<HTMLElement>('.material__action')].find(
    (element) => element.textContent === name,
  )!

/** Opens the detail of a guide the server answers with these fields. */
async function openGuide(fields: Record<string, unknown>): Promise<void> {
  // The given fields are spread last, so they override these defaults; the endpoint must be in
  // place before the detail opens, as it loads at once.
  demo(endpoint('get', READ, () => ok({ id: 'g-9', typeStr: '入驻办理', collectionStatus: 0, ...fields })))
  signInAs('demo')
  await open(`${DETAIL}?guideItemId=g-9`)
}

// Puts back the real `http.download`, which one test replaces; otherwise the replacement would
// leak into the tests after it.
afterEach(() => vi.restoreAllMocks())

describe('business guides', () => {
  it('lists the guides of a type with their time, and opens one by its id under the mask', async () => {
    signInAs('demo')
    await open('/pagesB/guideline/index?title=办事指南')
    expect(findAll('[data-test="guide"] > div').map((line) => line.textContent)).toEqual([
      '园区企业入驻申请及工商注册办理指南',
      '2025-05-06 09:30',
      '入驻企业退租办理指南',
      '2025-04-18 14:00',
    ])
    // Held before the tap, so the detail stays in its loading state and the mask, and the absence
    // of half-drawn fields, can be checked before `release`.
    const release = holdReply('get', READ, () => ok({ id: 'g-1', typeStr: '入驻办理', collectionStatus: 0 }))
    await tap(findAll('[data-test="guide"]')[0]!)
    expect(top()).toEqual({ route: 'pagesB/guideline/guidelineDetail', query: { guideItemId: 'g-1' } })
    expect(requests(READ)[0]!.query).toEqual({ id: 'g-1' })
    expect(ui.loading?.title).toBe('加载中..')
    expect(text()).not.toContain('指南标题：')
    release()
    await flush()
    expect(ui.loading).toBeNull()
    expect(text()).toContain('指南类型：入驻办理')
  })

  it('draws no empty guide and no star when the guide fails, but the error state; a retry shows it', async () => {
    signInAs('demo')
    // The last argument limits the failure to one reply, so the retry below gets the guide.
    demo(failing('get', READ, { code: 500, message: '指南不存在' }, 1))
    await open('/pagesB/guideline/guidelineDetail?guideItemId=g-1')
    expectLoadFailed('办事指南')
    // Without a loaded guide there is nothing to save or to switch between, so neither the star
    // nor the tabs may appear.
    expect(findAll('[data-test="saving-star"], .van-tab')).toEqual([])
    await retryLoad()
    expect(text()).toContain('指南类型：入驻办理')
    expect(findAll('[data-test="saving-star"]')).toHaveLength(1)
  })

  // The limit is 15 characters: the first title has 16, so it is cut to 15 plus "...", and the
  // second has exactly 15 and stays whole.
  it.each([
    ['一二三四五六七八九十一二三四五六', '指南标题：一二三四五六七八九十一二三四五...'],
    ['一二三四五六七八九十一二三四五', '指南标题：一二三四五六七八九十一二三四五'],
  ])('shows the title %s as %s', async (title, shown) => {
    await openGuide({ title })
    expect(text()).toContain(shown)
  })

  it('offers only the actions a material allows; a PNG of any case previews, a PDF downloads and opens', async () => {
    // Answers each download with a small blob, so nothing is fetched and the requested address can
    // be checked.
    const download = vi
      .spyOn(http, 'download')
      .mockResolvedValue({ statusCode: 200, file: fileHandle(new Blob(['x']), 'f') })
    // The first material allows only the download and the last only the preview, so each action is
    // seen both allowed and refused.
    await openGuide({
      materialLists: [
        {
          materialName: '入驻申请表',
          materialFileUrl: 'https://files.test/form.pdf?v=2',
          dowmLoad: 1,
          preview: 0,
          required: 1,
        },
        { materialName: '' },
        {
          materialName: '场地平面示意图',
          materialFileUrl: 'https://files.test/plan.PNG',
          dowmLoad: 0,
          preview: 1,
        },
      ],
    })
    await tap(tab('材料清单'))
    const cards = [...pane().children] as HTMLElement[]
    // A material without a name keeps its place as an empty state rather than being left out, so
    // the cards line up with the list.
    expect(cards.map((card) => card.className.split(' ')[0])).toEqual(['material', 'empty', 'material'])
    expect(cards[0]!.textContent).toContain('必要')
    // The last material gives no `required` at all, which counts as not required.
    expect(cards[2]!.querySelector('.material__label')!.textContent?.trim()).toBe('非必要')

    const [form, , plan] = cards
    // A refused action is still drawn, just without the "--on" class, and tapping it must neither
    // preview nor download.
    expect(action(form!, '预览').className).not.toContain('--on')
    await tap(action(form!, '预览'))
    await tap(action(plan!, '下载'))
    expect(script.calls).toEqual([])
    expect(download).not.toHaveBeenCalled()

    // The extension is compared without regard to case, as "plan.PNG" is previewed as a picture.
    await tap(action(plan!, '预览'))
    expect(script.calls.map((call) => call.what)).toEqual(['previewImage'])
    await tap(action(form!, '下载'))
    expect(download).toHaveBeenCalledWith({ url: 'https://files.test/form.pdf?v=2' })
    // Stored under the name its address gives, without the query.
    expect(script.calls.at(-1)).toEqual({ what: 'openDocument', args: ['form.pdf'] })
  })

  it.each([
    [{ processFileUrl: '/demo-images/directory/flow-chart.svg' }, '流程说明 查看流程图'],
    [{ processExplain: '<p>线上提交</p>' }, '流程说明线上提交'],
    [{}, '空空如也'],
  ])('shows the process pane of %j as %j', async (fields, shown) => {
    // Both process fields start empty and the case's own field wins, so the last case has neither
    // and falls to the empty state.
    await openGuide({ processExplain: '', processFileUrl: '', ...fields })
    await tap(tab('办事流程'))
    // Runs of white space are folded into one space, so the template's line breaks do not matter
    // to the comparison.
    expect(pane().textContent?.replace(/\s+/g, ' ').trim()).toBe(shown)
  })

  it('opens the flow chart with the whole guide, and shows the empty state for a hand-off that is none', async () => {
    await openGuide({ title: '退租指南', processFileUrl: '/demo-images/directory/flow-chart.svg' })
    await tap(tab('办事流程'))
    await tap('text=查看流程图')
    expect(top().route).toBe('pagesB/guideline/processImg')
    expect(JSON.parse(top().query.guideItem!)).toMatchObject({ id: 'g-9', title: '退租指南' })
    expect(find('.process-chart__picture').getAttribute('src')).toBe('/demo-images/directory/flow-chart.svg')

    // The JSON breaks off after the key, so it cannot be parsed; the screen must show its empty
    // state instead of failing.
    await open(buildUrl('/pagesB/guideline/processImg', { guideItem: '{"processFileUrl":' }))
    expect(text()).toBe('办事指南空空如也')
  })

  it('saves a guide under "1" with its id', async () => {
    await openGuide({ title: '退租指南' })
    await tap('[data-test="saving-star"]')
    // The star sends the guide's id as `collectionId`; "1" is the collection type for guides.
    expect(requests('/operation/MyCollection/save')[0]!.body).toEqual({ collectionId: 'g-9', type: '1' })
  })

  it('shows the fixed sample guide without asking anything', async () => {
    signInAs('demo')
    await open('/pagesB/businessGuide/index')
    await flush()
    expect(text()).toBe('办公指南指南标题：入驻申请指南类型：党群服务指南企业简介企业成果重点人才')
    await tap(tab('企业成果'))
    expect(findAll('.material')).toHaveLength(3)
    await tap(findAll('.material__action')[0]!)
    // The sample's materials show their actions, but a tap on one leads to no platform call, and
    // the whole visit sends no request.
    expect(script.calls).toEqual([])
    expect(requests()).toEqual([])
  })
})
